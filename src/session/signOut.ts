// The sign-out the user asks for on the setting screen ("退出当前账户").
//
// It is not the forced sign-out of the request channel (forcedSignOut.ts):
// - without a remembered account this one leaves the store empty, while the
//   forced one writes an empty `loginName` and `isSaveAccInfo` false back;
// - it reads and writes through the store's own functions, while the forced one
//   copies the raw stored texts;
// - it opens the sign-in page by push, while the forced one reloads the app.
// Neither calls the server.
import { platform as defaultPlatform, type Platform } from '@/platform'
import { storeClear, storeGet, storeSet } from './store'
import { REMEMBERED_PASSWORD } from '.'

export async function signOut(openLogin: (path: string) => unknown, platform: Platform = defaultPlatform): Promise<void> {
  const remembered = storeGet('isSaveAccInfo') === true
  const loginName = remembered ? storeGet<unknown>('loginName') : null

  storeClear()

  if (remembered) {
    // The sign-in page fills these in; the password stays in protected storage.
    storeSet(loginName ?? '', 'loginName')
    storeSet(true, 'isSaveAccInfo')
  } else {
    try {
      await platform.secure.remove(REMEMBERED_PASSWORD)
    } catch {
      // The sign-out must still end on the sign-in page. A password left behind
      // stays enciphered, and the sign-in page offers none without the flag.
    }
  }
  await openLogin('/login')
}

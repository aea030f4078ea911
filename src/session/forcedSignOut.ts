// The sign-out the request channel forces when the server says the sign-in is
// no longer valid (StatusCode 403 or 406). It differs from the setting screen's
// own sign-out: it works on the raw stored texts, and without a remembered
// account it leaves an empty `loginName` and `isSaveAccInfo` false behind
// instead of an empty store. It always ends in a reload from the start page.
import { platform as defaultPlatform, type Platform } from '@/platform'
import { storeClear } from './store'
import { REMEMBERED_PASSWORD } from '.'

export async function forcedSignOut(platform: Platform = defaultPlatform): Promise<void> {
  const storage = window.localStorage
  // Read as stored: the texts go back unchanged.
  const saveAccInfo = storage.getItem('isSaveAccInfo')
  const loginName = storage.getItem('loginName')

  storeClear()

  if (saveAccInfo === 'true') {
    if (loginName !== null) storage.setItem('loginName', loginName)
    storage.setItem('isSaveAccInfo', 'true')
  } else {
    // The empty text reads back as absent.
    storage.setItem('loginName', '')
    storage.setItem('isSaveAccInfo', 'false')
    try {
      await platform.secure.remove(REMEMBERED_PASSWORD)
    } catch {
      // The reload must still happen. A password left behind stays enciphered, and
      // the sign-in screen offers none while isSaveAccInfo is false.
    }
  }
  platform.app.reload()
}

// The device's own events: the back button, the return to the foreground and
// the content-update service's failed load. They are listened for from the
// platform's ready event on.
import { platform as defaultPlatform, type Platform } from '@/platform'
import { checkContentUpdate, onContentLoadFailed } from './contentUpdate'
import { showToast } from '@/services'

/** Addresses where the back button leaves the app (on a second press). */
const EXIT_ADDRESSES = ['#/', '#/index', '#/login']
/**
 * Bottom-menu roots where the back button reloads the app from its start
 * page. The order container's tab addresses are not among them: there the
 * button goes back in the history like on any other screen.
 */
const RELOAD_ADDRESSES = ['#/category', '#/personal']

/** How long the first press keeps the button armed: as long as its hint shows. */
export const EXIT_HINT_MS = 5000

export interface BackButton {
  press(hash?: string): void
}

export function createBackButton(platform: Platform, now: () => number = Date.now): BackButton {
  let armedAt: number | undefined

  return {
    press(hash = window.location.hash) {
      if (!EXIT_ADDRESSES.includes(hash)) {
        if (RELOAD_ADDRESSES.includes(hash)) platform.app.reload()
        else window.history.back()
        return
      }
      if (armedAt !== undefined && now() - armedAt < EXIT_HINT_MS) {
        armedAt = undefined
        platform.app.exit()
        return
      }
      armedAt = now()
      showToast('再次点击退出应用', 'bottom', EXIT_HINT_MS)
    },
  }
}

/** Registers at once for ready; from then on the device's events are handled. */
export function installDeviceEvents(platform: Platform = defaultPlatform): void {
  let listening = false
  platform.on('ready', () => {
    // ready may be raised again (a bridge re-announcing itself): listen once.
    if (listening) return
    listening = true
    const backButton = createBackButton(platform)
    platform.on('backbutton', () => backButton.press())
    platform.on('resume', () => void checkContentUpdate(platform))
    platform.on('loadfailed', (detail) => void onContentLoadFailed(detail, platform))
  })
}

// The entry's own handler of the platform's ready event, run after the
// device-event handlers.
import { isWebAddress, platform as defaultPlatform, type Platform } from '@/platform'
import { checkContentUpdate } from './contentUpdate'

/** The status bar at ready, by the address at that moment; other addresses keep it. */
export function applyReadyStatusBar(hash: string, platform: Platform): void {
  try {
    if (hash === '#/login') platform.statusBar.set('dark', '#FFF')
    else if (hash === '#/' || hash === '#/index') platform.statusBar.set('light', '#EA3C3E')
  } catch {
    // A status bar that cannot be coloured changes nothing for the user.
  }
}

export function onEntryReady(platform: Platform = defaultPlatform): void {
  applyReadyStatusBar(window.location.hash, platform)
  try {
    platform.push.start()
  } catch {
    // The app works without push notifications.
  }
  // Pages asking for a new window get the in-app browser instead, and only
  // with a web address: a native shell may open whatever it is handed.
  window.open = (url?: string | URL) => {
    const address = url === undefined ? '' : String(url)
    if (address !== '' && isWebAddress(address)) platform.browser.open(address)
    return null
  }
  void checkContentUpdate(platform)
}

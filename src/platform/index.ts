// The platform the app runs on. In the browser that is the stand-in of
// ./browser; a native shell's bridge implements the same interface.
import { createBrowserPlatform } from './browser'
import { createRecorder, type PlatformTestHandle } from './recorder'
import type { Platform } from './types'

export type { CameraOptions, LoadFailedDetail, Platform, PlatformEvent, ReporterOptions } from './types'
export { APP_TOO_OLD, NOTHING_TO_UPDATE } from './types'
export { PlatformError } from './browser'
export { isWebAddress } from './webAddress'

declare global {
  interface Window {
    /** Test builds only. */
    __platform?: PlatformTestHandle
  }
}

// Compared on import.meta.env itself so a normal build folds the test handle away.
const browserPlatform = createBrowserPlatform(
  import.meta.env.VITE_TEST_HOOKS === '1' ? { recorder: createRecorder() } : {},
)
if (import.meta.env.VITE_TEST_HOOKS === '1') window.__platform = browserPlatform.testHandle

export const platform: Platform = browserPlatform

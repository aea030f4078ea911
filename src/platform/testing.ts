// A recording platform for unit tests: the browser stand-in with its test
// handle, without the automatic ready, with a reload that only counts, and
// with device events of its own (raise them with handle.emit), so no test's
// listeners outlive it on the document.
import { createBrowserPlatform } from './browser'
import { createRecorder, type PlatformTestHandle } from './recorder'
import type { SecureStore } from './secureStore'
import type { Platform } from './types'

export interface TestPlatform {
  platform: Platform
  handle: PlatformTestHandle
  /** How often the app asked to be reloaded from its start page. */
  reloads: () => number
  /** Protected values by name, in memory. */
  secrets: Map<string, string>
}

export function createTestPlatform(): TestPlatform {
  const secrets = new Map<string, string>()
  const secureStore: SecureStore = {
    get: (name) => Promise.resolve(secrets.get(name) ?? null),
    set: (name, value) => Promise.resolve(void secrets.set(name, value)),
    remove: (name) => Promise.resolve(void secrets.delete(name)),
  }
  const platform = createBrowserPlatform({ recorder: createRecorder(), autoReady: false, secureStore, events: new EventTarget() })
  let reloads = 0
  platform.app.reload = () => {
    reloads += 1
  }
  return { platform, handle: platform.testHandle!, reloads: () => reloads, secrets }
}

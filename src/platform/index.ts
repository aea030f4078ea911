// placeholder until the browser implementation lands
import type { Platform } from './types'
export type { Platform } from './types'
const noop = () => undefined
export const platform: Platform = {
  on: noop,
  device: { platform: () => 'Android' },
  statusBar: { set: noop },
  push: { start: noop, setTags: noop },
  browser: { open: noop },
  update: { check: () => Promise.reject(new Error('none')), install: () => Promise.resolve(), openStore: () => Promise.resolve(false), contentVersion: () => Promise.resolve(null) },
  app: { exit: noop, reload: noop },
  secure: { get: () => Promise.resolve(null), set: () => Promise.resolve(), remove: () => Promise.resolve() },
  camera: { pick: () => Promise.reject(new Error('none')) },
  file: { download: () => Promise.resolve() },
  reporter: { setUser: noop, notify: noop },
  stats: { page: noop },
}

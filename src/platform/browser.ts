// The browser implementation of the platform, standing in for the native shell
// in Chromium. Device events are document events, as a native bridge raises
// them; the status bar shows as the page's theme colour and a mark on <html>.
import type { CameraOptions, Platform, PlatformEvent, ReporterOptions } from './types'
import { NOTHING_TO_UPDATE } from './types'
import type { PlatformTestHandle, RecordedOp, Recorder } from './recorder'
import { createSecureStore, type SecureStore } from './secureStore'
import { pickPicture } from './camera'
import { isWebAddress } from './webAddress'

export interface BrowserPlatformOptions {
  /** Present in test builds: records every call and supplies answers. */
  recorder?: Recorder
  /** Raise `ready` once the page has loaded (default true). */
  autoReady?: boolean
  secureStore?: SecureStore
  /** Where device events arrive (default the document, as a native bridge raises them). */
  events?: EventTarget
}

export interface BrowserPlatform extends Platform {
  /** Present with a recorder only. */
  testHandle?: PlatformTestHandle
}

/** The error of `update.check` and friends, told apart by its code. */
export class PlatformError extends Error {
  constructor(readonly code: string) {
    super(code)
    this.name = 'PlatformError'
  }
}

// Delay between an installed update and the reload that brings it in, so the
// app's notice about the install can still show.
const INSTALL_RELOAD_DELAY = 1000

function reloadFromStart() {
  // The index page without a route: the app opens its home (or sign-in) page.
  const { pathname, search } = window.location
  window.location.replace(pathname + search)
}

export function createBrowserPlatform(options: BrowserPlatformOptions = {}): BrowserPlatform {
  const { recorder } = options
  const record = (op: RecordedOp, ...args: unknown[]) => recorder?.record(op, args)
  const answer = (op: RecordedOp) => recorder?.next(op)
  // window.open is handed to the in-app browser at ready; keep the browser's own.
  const nativeOpen = window.open.bind(window)
  let secure: SecureStore | undefined = options.secureStore

  const events = options.events ?? document

  const readyHandlers: Array<(detail?: unknown) => void> = []
  let readyRaised = false
  function raiseReady() {
    readyRaised = true
    for (const handler of [...readyHandlers]) handler()
  }

  function on(event: PlatformEvent, handler: (detail?: unknown) => void) {
    if (event === 'ready') {
      readyHandlers.push(handler)
      // Like a native bridge: a late listener still hears that the platform is ready.
      if (readyRaised) queueMicrotask(() => handler())
      return
    }
    events.addEventListener(event, (e) => handler(e instanceof CustomEvent ? e.detail : undefined))
  }

  function emit(event: PlatformEvent, detail?: unknown) {
    if (event === 'ready') raiseReady()
    else events.dispatchEvent(detail === undefined ? new Event(event) : new CustomEvent(event, { detail }))
  }

  if (options.autoReady !== false) {
    if (document.readyState === 'complete') queueMicrotask(raiseReady)
    else window.addEventListener('load', raiseReady, { once: true })
  }

  const platform: BrowserPlatform = {
    on,
    device: {
      platform() {
        record('device.platform')
        const given = answer('device.platform')
        return given ? (given.value as string | null) : 'Android'
      },
    },
    statusBar: {
      set(style, color) {
        record('statusBar.set', style, color)
        let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
        if (!meta) {
          meta = document.createElement('meta')
          meta.name = 'theme-color'
          document.head.appendChild(meta)
        }
        meta.content = color
        document.documentElement.dataset.statusBar = style
      },
    },
    push: {
      start() {
        record('push.start')
      },
      setTags(tags) {
        record('push.setTags', tags)
      },
    },
    browser: {
      open(url) {
        record('browser.open', url)
        // Test builds only record it: a real window would leave the test's page.
        if (!recorder && isWebAddress(url)) nativeOpen(url, '_blank', 'noopener,noreferrer')
      },
    },
    update: {
      check() {
        record('update.check')
        const given = answer('update.check')
        const found = (given?.value as { found?: boolean } | undefined)?.found === true
        return found ? Promise.resolve() : Promise.reject(new PlatformError(NOTHING_TO_UPDATE))
      },
      install() {
        record('update.install')
        const given = answer('update.install')
        if (given?.value === 'error') return Promise.reject(new PlatformError('install-failed'))
        // Installed content takes effect with a reload from the start page.
        setTimeout(() => platform.app.reload(), INSTALL_RELOAD_DELAY)
        return Promise.resolve()
      },
      openStore(message) {
        record('update.openStore', message)
        // A browser has no app store to go to: the user counts as having declined.
        return Promise.resolve(answer('update.openStore')?.value === 'went')
      },
      async contentVersion() {
        try {
          const response = await fetch(new URL('content-update.json', document.baseURI))
          const config = (await response.json()) as { release?: unknown }
          return typeof config.release === 'string' ? config.release : null
        } catch {
          return null
        }
      },
    },
    app: {
      exit() {
        record('app.exit')
        // Test builds only record it: closing would end the test's page.
        if (!recorder) window.close()
      },
      reload: reloadFromStart,
    },
    secure: {
      get(name) {
        secure ??= createSecureStore()
        return secure.get(name)
      },
      set(name, value) {
        record('secure.set', name)
        secure ??= createSecureStore()
        return secure.set(name, value)
      },
      remove(name) {
        record('secure.remove', name)
        secure ??= createSecureStore()
        return secure.remove(name)
      },
    },
    camera: {
      pick(source, cameraOptions: CameraOptions) {
        record('camera.pick', source, cameraOptions)
        return pickPicture(source, cameraOptions)
      },
    },
    file: {
      download(url, name) {
        record('file.download', url, name)
        if (answer('file.download')?.value === 'error' || !isWebAddress(url)) {
          return Promise.reject(new PlatformError('download-failed'))
        }
        const link = document.createElement('a')
        link.href = url
        link.download = name
        // A link to another origin ignores `download`; a new tab keeps the app's page.
        link.target = '_blank'
        link.rel = 'noopener'
        document.body.appendChild(link)
        link.click()
        link.remove()
        return Promise.resolve()
      },
    },
    reporter: {
      start(_options: ReporterOptions) {
        // No reporting service in the browser; its console output is off anyway.
      },
      setUser(id, name, email) {
        record('reporter.setUser', id, name, email)
      },
      notify() {
        // The browser has no reporting service to send to.
      },
    },
    stats: {
      page(path) {
        record('stats.page', path)
        // The statistics loader leaves the service's command queue on window.
        const queue = (window as { _statsq?: unknown[] })._statsq
        if (Array.isArray(queue)) queue.push(['trackPageview', path])
      },
    },
  }

  if (recorder) platform.testHandle = recorder.handle(emit)
  return platform
}

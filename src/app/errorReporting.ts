// Errors that escape a screen go to the error-reporting service; the user sees
// nothing of them.
import type { App } from 'vue'
import { platform as defaultPlatform, type Platform } from '@/platform'
import { appConfig } from '@/config'

/** A picture that fails to load is the server's missing file, not an app fault. */
export function isMissingPicture(event: Event): boolean {
  return event.target instanceof HTMLImageElement
}

export function attachErrorReporter(app: App, platform: Platform = defaultPlatform): void {
  platform.reporter.start({ apiKey: appConfig.errorReporterKey, releaseStage: 'dev' })

  // Test builds let errors that the framework caught surface as page errors
  // too, so an end-to-end run fails on them; this one is not reported twice.
  let resurfacing: unknown

  app.config.errorHandler = (error) => {
    platform.reporter.notify(error)
    if (import.meta.env.VITE_TEST_HOOKS === '1') {
      setTimeout(() => {
        resurfacing = error
        throw error
      })
    }
  }

  // Capture phase: failed resources (pictures, scripts) do not bubble, and
  // reach the window as plain events instead of error events.
  window.addEventListener('error', (event: Event) => {
    if (!(event instanceof ErrorEvent)) {
      if (!isMissingPicture(event)) {
        const element = event.target instanceof Element ? event.target : null
        platform.reporter.notify(new Error(`${element?.tagName ?? 'resource'} failed to load`))
      }
      return
    }
    const error: unknown = event.error ?? event.message
    if (resurfacing !== undefined && error === resurfacing) {
      resurfacing = undefined
      return
    }
    platform.reporter.notify(error)
  }, true)

  window.addEventListener('unhandledrejection', (event) => {
    platform.reporter.notify(event.reason)
  })
}

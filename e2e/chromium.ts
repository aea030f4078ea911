// The Chromium the end-to-end tests and the list bench drive: the system's own.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

/** CHROMIUM_PATH, else chromium on PATH, else Debian's place for it. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK)
        return join(dir, name)
      } catch {
        // not in this folder
      }
    }
  }
  return '/usr/bin/chromium'
}

// Chromium's sandbox cannot start as root; everyone else keeps it.
export const isRoot = process.getuid?.() === 0

/** Nothing reaches out to the network behind the page's back. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
]

// Writes the content-update manifest beside content-update.json: every file the
// build ships, with a digest of its bytes, so the update service can tell which
// files of new content differ from the installed ones and fetch only those.
import { createHash } from 'node:crypto'
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import type { Plugin } from 'vite'

export const MANIFEST_FILE = 'content-manifest.json'

// Compressed twins are a transport detail of the server, not content.
const SKIPPED = /\.(br|gz)$/

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

export interface ManifestEntry {
  file: string
  hash: string
}

export function contentManifest(outDir: string): ManifestEntry[] {
  return walk(outDir)
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((file) => file !== MANIFEST_FILE && !SKIPPED.test(file))
    .sort()
    .map((file) => ({ file, hash: createHash('sha256').update(readFileSync(join(outDir, file))).digest('hex') }))
}

export function writeContentManifest(): Plugin {
  let outDir = 'dist'
  return {
    name: 'content-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // After the bundle and the public files are written, before anything is compressed.
    writeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        writeFileSync(join(outDir, MANIFEST_FILE), JSON.stringify(contentManifest(outDir), null, 2) + '\n')
      },
    },
  }
}

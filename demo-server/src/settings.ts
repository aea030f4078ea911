// Reads the cipher settings from the same env files the app is built with, so
// the server deciphers whatever the build enciphers. Shell variables win, as
// they do for the build.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

/** The subset of dotenv syntax the build's env files use. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/.exec(line)
    if (!match) continue
    const raw = match[2].trim()
    const quoted = /^(["'`])(.*)\1$/.exec(raw)
    // Unquoted values end at the first "#", as dotenv reads them.
    values[match[1]] = quoted ? quoted[2] : raw.replace(/#.*$/, '').trim()
  }
  return values
}

/** Env files in the order Vite reads them for one mode; later files win. */
export function readEnvFiles(mode: string, root = repoRoot): Record<string, string> {
  const files = ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`]
  const values: Record<string, string> = {}
  for (const file of files) {
    const path = resolve(root, file)
    if (existsSync(path)) Object.assign(values, parseEnvText(readFileSync(path, 'utf8')))
  }
  return values
}

export interface CipherSettings {
  keyText: string
  ivText: string
}

export function cipherSettings(mode = process.env.APP_MODE || 'production'): CipherSettings {
  const files = readEnvFiles(mode)
  const pick = (name: string) => process.env[name] ?? files[name] ?? ''
  return { keyText: pick('VITE_CIPHER_KEY'), ivText: pick('VITE_CIPHER_IV') }
}

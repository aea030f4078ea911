// The app's side of the wire, on node's crypto: what the unit and end-to-end
// tests send to the demo server without going through the app.
import type { Cipher } from './cipher'
import { bareBodyActions } from './channel'

export function requestBody(cipher: Cipher, path: string, params?: unknown): { Data: string } {
  const value = bareBodyActions.includes(path) ? params ?? null : [params ?? null]
  return { Data: cipher.encrypt(JSON.stringify(value)) }
}

/** The ID header for a user and token ("null" for none), at a whole second. */
export function idHeader(cipher: Cipher, userid: string | null, token: string | null, ms = Date.now()): string {
  const second = Math.floor(ms / 1000) * 1000
  return cipher.encrypt(`userid=${userid ?? 'null'};timestamp=${second};sign=${token ?? 'null'};`)
}

// The wire format of the application server: the enciphered request body, the
// ID header and the reply envelope.
import type { Cipher } from './cipher'

// The actions that receive the bill object itself, not wrapped in an array.
// The server keeps its own list: were it the app's, a mistake in the app's
// list would pass unseen.
export const bareBodyActions: readonly string[] = [
  '/SellOrderBill/SaveSellOrderBill',
  '/SellOrderBill/SellOrderBillForOverrunValidate',
  '/SellOrderBill/SaveSellOrderBillForTemp',
  '/ReturnGoodsBill/SaveReturnGoodsBill',
  '/ReturnGoodsBill/SetLogisticsWayBillNum',
  '/FillStockBill/SaveFillStockBill',
  '/JarLiquor/SaveJarLiquorTransferOrderBill',
  '/JarLiquor/SaveJarLiquorSellOrderBill',
  '/JarLiquor/SaveJarLiquorTakeLiquorBill',
]

/**
 * The channel writes every "+" of its Base64 as "@", in the body and the ID
 * header alike; a "+" in either means the app's cipher stopped doing so.
 */
export function plusFault(body: unknown, header: string | string[] | undefined): string | undefined {
  const data = body !== null && typeof body === 'object' ? (body as { Data?: unknown }).Data : undefined
  if (typeof data === 'string' && data.includes('+')) return 'a "+" in Data: the channel writes "@" in its place'
  const headers = Array.isArray(header) ? header : header === undefined ? [] : [header]
  if (headers.some((h) => h.includes('+'))) return 'a "+" in the ID header: the channel writes "@" in its place'
  return undefined
}

export interface ServerReply {
  StatusCode: number
  Data: unknown
}

export function envelope(data: unknown, statusCode = 200): ServerReply {
  return { StatusCode: statusCode, Data: data }
}

/** The parameters of one request, or the reason the app's body is malformed. */
// A \u escape of a code point from 0x80 up, not preceded by an escaped backslash.
const NON_ASCII_ESCAPE = /(?<!\\)(?:\\\\)*\\u(?:00[89a-f][0-9a-f]|0[1-9a-f][0-9a-f]{2}|[1-9a-f][0-9a-f]{3})/i

export type ParsedBody = { ok: true; params: unknown } | { ok: false; fault: string }

export function parseBody(path: string, body: unknown, cipher: Cipher): ParsedBody {
  if (body === null || typeof body !== 'object' || typeof (body as { Data?: unknown }).Data !== 'string') {
    return { ok: false, fault: 'body is not {"Data": cipher text}' }
  }
  let text: string
  try {
    text = cipher.decrypt((body as { Data: string }).Data)
  } catch {
    return { ok: false, fault: 'Data cannot be deciphered' }
  }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { ok: false, fault: 'deciphered Data is not JSON' }
  }
  // The app writes characters outside ASCII as themselves.
  if (NON_ASCII_ESCAPE.test(text)) {
    return { ok: false, fault: 'a character outside ASCII is written as a \\u escape' }
  }
  if (bareBodyActions.includes(path)) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { ok: false, fault: 'a bill-save action takes the bare bill object' }
    }
    return { ok: true, params: value }
  }
  if (!Array.isArray(value) || value.length !== 1) {
    return { ok: false, fault: 'parameters must be an array of one element' }
  }
  return { ok: true, params: value[0] }
}

export type Identity =
  | { kind: 'missing' }
  | { kind: 'malformed'; fault: string }
  | { kind: 'sent'; userid: string; timestamp: string; sign: string }

export function readIdHeader(header: string | string[] | undefined, cipher: Cipher): Identity {
  if (header === undefined || header === '') return { kind: 'missing' }
  if (Array.isArray(header)) return { kind: 'malformed', fault: 'more than one ID header' }
  let text: string
  try {
    text = cipher.decrypt(header)
  } catch {
    return { kind: 'malformed', fault: 'ID header cannot be deciphered' }
  }
  const match = /^userid=([^;]*);timestamp=([^;]*);sign=([^;]*);$/.exec(text)
  if (!match) return { kind: 'malformed', fault: 'ID header is not "userid=…;timestamp=…;sign=…;"' }
  return { kind: 'sent', userid: match[1], timestamp: match[2], sign: match[3] }
}

/** The request time goes in milliseconds, truncated to the whole second. */
export function isWholeSecond(timestamp: string): boolean {
  return /^\d*000$/.test(timestamp)
}

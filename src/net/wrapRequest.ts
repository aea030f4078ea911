// Turns a request function's parameters into the enciphered request body.
import { billSaveUrls, employeeBlankUrls } from './actionLists'
import { encryptText } from './cipher'
import { session } from '@/session'

/** The body every action receives: the enciphered JSON text of its parameters. */
export interface RequestEnvelope {
  Data: string
}

export interface RequestDescription {
  url: string
  method: 'post'
  data?: RequestEnvelope
}

function envelope(value: unknown): RequestEnvelope {
  // JSON.stringify keeps the caller's member order, leaves out members without
  // a value and writes non-ASCII characters as themselves.
  return { Data: encryptText(JSON.stringify(value ?? null)) }
}

export function wrapRequest(desc: RequestDescription, params?: unknown): RequestDescription {
  if (desc.method !== 'post') return desc
  if (billSaveUrls.includes(desc.url)) return { ...desc, data: envelope(params) }

  let body = params
  if (employeeBlankUrls.includes(desc.url) && session.isManager()) {
    // A manager reads these across all dealers: the dealer code goes out empty.
    // The caller's own object is changed, as the screens expect.
    if (body !== null && typeof body === 'object') (body as Record<string, unknown>).cCusCode = ''
    else body = { cCusCode: '' }
  }
  // Every other action takes an array of one element: [null] without parameters.
  return { ...desc, data: envelope([body ?? null]) }
}

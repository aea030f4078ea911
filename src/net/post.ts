// The one typed entry of the request road: request functions call post(),
// which builds the enciphered body and sends it through the shared client.
import type { RequestDescription } from './wrapRequest'

type Channel = typeof import('./channel')

let channel: Channel | undefined
let loading: Promise<Channel> | undefined

function loadChannel(): Promise<Channel> {
  loading ??= import('./channel').then(
    (ch) => (channel = ch),
    (error: unknown) => {
      // A failed fetch of the chunk (a dropped connection) is tried again by the next request.
      loading = undefined
      throw error
    },
  )
  return loading
}

function send<T>(ch: Channel, url: string, params: unknown): Promise<T> {
  try {
    return ch.httpClient(ch.wrapRequest({ url, method: 'post' }, params)) as Promise<T>
  } catch (error) {
    // Building the body can throw (a misconfigured key, a circular value);
    // callers only ever handle a rejection.
    return Promise.reject(error)
  }
}

export function post<T = unknown>(url: string, params?: unknown): Promise<T> {
  if (channel) return send<T>(channel, url, params)
  // Until the channel's chunk is in, the body is taken as it stands now, so a
  // caller changing its object after the call cannot change what is sent.
  let frozen: unknown
  try {
    frozen = params === undefined ? undefined : JSON.parse(JSON.stringify(params))
  } catch (error) {
    return Promise.reject(error)
  }
  return loadChannel().then((ch) => send<T>(ch, url, frozen))
}

/** The client for `$http`: loads the channel like post() does. */
export function lazyHttpClient(desc: RequestDescription): Promise<unknown> {
  return loadChannel().then((ch) => ch.httpClient(desc))
}

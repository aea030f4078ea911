// placeholder until the channel lands
import type { RequestDescription } from './wrapRequest'
export function httpClient(desc: RequestDescription): Promise<unknown> {
  return Promise.reject(desc)
}

// The one typed entry of the request road: request functions call post(),
// which builds the enciphered body and sends it through the shared client.
import { wrapRequest } from './wrapRequest'
import { httpClient } from './httpClient'

export function post<T = unknown>(url: string, params?: unknown): Promise<T> {
  try {
    return httpClient(wrapRequest({ url, method: 'post' }, params)) as Promise<T>
  } catch (error) {
    // Building the body can throw (a misconfigured key, a circular value);
    // callers only ever handle a rejection.
    return Promise.reject(error)
  }
}

/** `Data` of an action that answers rows. */
export type RowsReply<Row> = Row[]

/** `Data` of an action that answers one document. */
export type BillReply<Main = Record<string, unknown>, Detail = Record<string, unknown>> = {
  Main: Main[]
  Detail: Detail[]
} & Record<string, unknown>

export interface PageInfo {
  iTotalRow: number
  iTotalPage: number
}

/** `Data` of a paged list. */
export interface PagedReply<Row> {
  Main: Row[]
  Page: PageInfo[]
}

/** A row that reports an outcome. */
export interface ResultRow {
  cState?: 'OK' | 'Err' | string
  cInfo?: string
  [member: string]: unknown
}

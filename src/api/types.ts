// Shapes shared by the request modules: what the screens send and what the
// server answers in `Data`.
export type { ServerReply } from '@/net/httpClient'

/** Parameters of an action, members in the order the caller builds them. */
export type Params = object

/** What the bill-save actions receive unwrapped: the header row and the lines. */
export interface BillSaveBody {
  Main: object[]
  /** The jar order's owners of each line, between its header and its lines. */
  CellarOwner?: object[]
  Detail?: object[]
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
  // Any text the server writes; these two are the ones the screens compare.
  cState?: 'OK' | 'Err' | (string & {})
  cInfo?: string
  [member: string]: unknown
}

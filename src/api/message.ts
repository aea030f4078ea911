// MessageApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { PagedReply, ResultRow, RowsReply } from './types'

/** A notice or policy (`Message`). */
export interface Message {
  cMessageID: string
  cMessageTitle: string
  /** A short text shown under the title. */
  cMessageTheme?: string
  /** Markup written on the server. */
  cContent?: string
  /** "001" policy, "002" and "003" notices. */
  cTypeCode?: string
  dCreateDate?: string
  iClickNum?: number
  cDataSource?: string
  /** 0 unread by this user, otherwise read. */
  iIsRead?: number
  iIsMustRead?: number
}

/**
 * Filters of /Message/QueryMessage; every member is a text. `iIsRead` and
 * `iIsMustRead` take "0", "1" or "2" (both); `cTypeCode` a list like "002,003".
 * Members go out in the order the caller builds them.
 */
export interface MessageQuery {
  cMessageID: string
  cMessageTheme: string
  cCusCode: string
  cPersonCode?: string
  iIsRead: string
  cMessageTitle: string
  iIsMustRead: string
  cTypeCode: string
  cDataSource: string
  cKeyword: string
  dBeginDate: string
  dEndDate: string
  iPageIndex: string
  iPageSize: string
}

/** The reader's party: a manager's `cPersonCode`, everyone else's `cCusCode`, the other empty. */
export interface ReaderCodes {
  cCusCode: string
  cPersonCode: string
}

export interface SetMessageReadParams extends ReaderCodes {
  cMessageID: string
}

/** A downloadable document (`FileDownload`). */
export interface FileDownload {
  cDownloadID: string
  cTitle: string
  /** Markup written on the server. */
  cContent?: string
  cTypeName?: string
  dCreateDate?: string
  iClickNum?: number
  cDataSource?: string
}

/** Filters of /FileDownload/QueryFileDownload; every member is a text. */
export interface FileDownloadQuery {
  cDownloadID: string
  cTitle: string
  cTypeName: string
  cKeyword: string
  dBeginDate: string
  dEndDate: string
  iPageIndex: string
  iPageSize: string
}

/** An attachment of a document (`FileAttachment`). */
export interface FileAttachment {
  cFileID: string
  /** Download address. */
  cFilePath: string
  cFileName: string
}

export interface FileClickParams extends ReaderCodes {
  cDownloadID: string
}

export function QueryMessage<T = PagedReply<Message>>(params: MessageQuery) {
  return post<T>('/Message/QueryMessage', params)
}

export function SetMessageRead<T = RowsReply<ResultRow>>(params: SetMessageReadParams) {
  return post<T>('/Message/SetMessageRead', params)
}

export function QueryFileDownload<T = PagedReply<FileDownload>>(params: FileDownloadQuery) {
  return post<T>('/FileDownload/QueryFileDownload', params)
}

export function SetFileDownloadForClickNum<T = RowsReply<ResultRow>>(params: FileClickParams) {
  return post<T>('/FileDownload/SetFileDownloadForClickNum', params)
}

export function GetFileDownloadForList<T = RowsReply<FileAttachment>>(params: { cDownloadID: string }) {
  return post<T>('/FileDownload/GetFileDownloadForList', params)
}

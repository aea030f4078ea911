// FeedbackApi: the help centre's common questions and the users' own messages
// to the maker's staff. Two paths are configured with a trailing blank; the
// request road drops it, so the server sees /Feedback/SaveFeedback.
import { post } from '@/net/post'
import type { PagedReply, ResultRow, RowsReply } from './types'

export interface FeedbackTypeParams {
  cFeedbackTypeCode: string
  cFeedbackTypeName: string
}

/** A message type; top-level types have the parent code "0". */
export interface FeedbackType {
  cFeedbackTypeCode: string
  cFeedbackTypeName: string
  cParentCode: string
}

export function GetFeedbackType<T = RowsReply<FeedbackType>>(params: FeedbackTypeParams) {
  return post<T>('/Feedback/GetFeedbackType', params)
}

/**
 * The query of the question and message lists, members in the order they go
 * out. `cFeedbacktCode` is spelt so on the server. A list asks with
 * `iGoodSelected` 1 (common questions) or 0 (own messages) and a page; one
 * message is read by its id with "2", empty paging and no type member.
 */
export interface FeedbackQuery {
  cCusCode: string
  cFeedbacktCode: string
  cFeedbackID: string
  cTitle: string
  iGoodSelected: number | '2'
  cContent: string
  dBeginDate: string
  dEndDate: string
  iPageIndex: number | ''
  iPageSize: number | ''
  cFeedbackTypeCode?: string
}

/** A common question or a message; slots 1 to 5 hold its pictures. */
export interface FeedbackMessage {
  cFeedbackID: string
  cTitle?: string | null
  cFeedbackTypeCode?: string | null
  cFeedbackTypeName?: string | null
  cContent?: string | null
  dCreateDate?: string | null
  /** 0 not answered yet (may be edited and deleted), 1 answered. */
  iState?: number | string | null
  cReturnContent?: string | null
  /** Time of the reply; the server spells it so. */
  dDisposeData?: string | null
  cImageURL1?: string | null
  cImageURL2?: string | null
  cImageURL3?: string | null
  cImageURL4?: string | null
  cImageURL5?: string | null
  cUploadFileID1?: string | null
  cUploadFileID2?: string | null
  cUploadFileID3?: string | null
  cUploadFileID4?: string | null
  cUploadFileID5?: string | null
  [member: string]: unknown
}

export function QueryFeedback<T = PagedReply<FeedbackMessage>>(params: FeedbackQuery) {
  return post<T>('/Feedback/QueryFeedback', params)
}

/**
 * A new or edited message: `cImageURL1`... first, one per picture, each
 * holding the picture's upload id; then `cFeedbackID` (editing only),
 * `cFeedbackTypeCode`, `cCusCode` (empty: the server knows the writer) and `cContent`.
 */
export type SaveFeedbackBody = Record<string, string>

export function SaveFeedback<T = RowsReply<ResultRow>>(params: SaveFeedbackBody) {
  return post<T>('/Feedback/SaveFeedback ', params)
}

export function DeleteFeedback<T = RowsReply<ResultRow>>(params: { cFeedbackID: string }) {
  return post<T>('/Feedback/DeleteFeedback ', params)
}

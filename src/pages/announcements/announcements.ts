// Request bodies and small rules of the announcement list and detail.
import type { FileClickParams, FileDownloadQuery, MessageQuery, ReaderCodes, SetMessageReadParams } from '@/api/message'
import { session } from '@/session'
import { fileDownloadQuery, messageQuery } from '@/api/messageQuery'

/** The list's tabs in their order; the route parameter names them. */
export type AnnouncementTab = 'message' | 'policy' | 'file'

export const TAB_LABELS: Record<AnnouncementTab, string> = {
  message: '通知公告',
  policy: '公司政策',
  file: '相关下载',
}

/** "message" and "policy" as they are; any other parameter means the downloads. */
export function tabOf(type: unknown): AnnouncementTab {
  return type === 'message' || type === 'policy' ? type : 'file'
}

/** The whole list of one tab in one answer: "002,003" notices, "001" policies. */
export function messageListQuery(tab: 'message' | 'policy'): MessageQuery {
  return messageQuery({ cTypeCode: tab === 'message' ? '002,003' : '001' })
}

export function oneMessageQuery(id: string): MessageQuery {
  return messageQuery({ cMessageID: id })
}

export function fileQuery(id = ''): FileDownloadQuery {
  return fileDownloadQuery({ cDownloadID: id })
}

/** Who opened it: a manager by `cPersonCode`, everyone else by `cCusCode`. */
export function readerCodes(): ReaderCodes {
  if (session.isManager()) return { cCusCode: '', cPersonCode: session.personCode() }
  return { cCusCode: session.dealerCode(), cPersonCode: '' }
}

export function messageReadParams(cMessageID: string): SetMessageReadParams {
  return { ...readerCodes(), cMessageID }
}

export function fileClickParams(cDownloadID: string): FileClickParams {
  return { ...readerCodes(), cDownloadID }
}

/**
 * The date of a server time text as "YYYY-MM-DD", read off the text itself
 * (no time-zone shift); "" when the text holds no date.
 */
export function dateOf(text: string | null | undefined): string {
  const match = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(text ?? '')
  if (!match) return ''
  const [, year = '', month = '', day = ''] = match
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}

const NBSP3 = '\u00a0\u00a0\u00a0'

/** The detail's line under the title; the no-break spaces keep its parts apart where plain blanks would fold. */
export function detailLine(date: string, clicks: number | string | null | undefined, source: string | null | undefined): string {
  return `更新时间：${date}${NBSP3} 点击次数：${clicks ?? ''}${NBSP3} 来源：${source ?? ''}`
}

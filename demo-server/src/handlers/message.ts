// Notices, policies and downloadable documents. The reader is the caller of
// the identity header; a party code in the body must be the caller's own.
import { errRow, okRow, type Ctx, type HandlerModule } from '../types'
import type { FileDownloadRecord, MessageRecord } from '../seed/messages'
import { callerAccount, textParam } from './common'

/**
 * Answers message and download queries from the tables in ctx.db, and records clicks and read
 * marks there. For the message actions and the download click, readerOf runs first and gives
 * either the caller's code or a ready refusal row, told apart by `'refused' in who`. The two
 * queries filter, copy and sort the rows and only then call paged, so its totals count the matches
 * of all filters. Read marks are pairs of reader and message id in messageReads, so iIsRead is
 * worked out for the caller of the moment.
 */
function readerOf(params: unknown, ctx: Ctx): { reader: string } | { refused: unknown } {
  const account = callerAccount(ctx)
  if (!account) return { refused: errRow('未找到当前用户') }
  // Both codes are optional: a blank one is skipped, while a filled one must equal account.code
  // whatever the caller's role.
  for (const name of ['cCusCode', 'cPersonCode']) {
    const code = textParam(params, name).trim()
    if (code && code !== account.code) return { refused: errRow('无权查看其他用户的消息') }
  }
  return { reader: account.code }
}

/** 1-based page of `rows` when a page size is given (an empty index counts as 1), else all. */
function paged<T>(rows: T[], params: unknown) {
  // A blank page size becomes Number('') = 0, which the test below treats as a request for the
  // whole list.
  const size = Number(textParam(params, 'iPageSize').trim())
  const indexText = textParam(params, 'iPageIndex').trim()
  const index = indexText === '' ? 1 : Number(indexText)
  // A size or index that is no positive whole number, such as 2.5 or 0, gives the whole list as
  // one page instead of an error; an empty list reports 0 pages.
  if (!Number.isInteger(size) || size <= 0 || !Number.isInteger(index) || index < 1) {
    return { Main: rows, Page: [{ iTotalRow: rows.length, iTotalPage: rows.length > 0 ? 1 : 0 }] }
  }
  // With 25 rows, size 10 and index 3, slice(20, 30) gives the last 5 rows and ceil(2.5) gives 3
  // pages. An index past the end gives an empty Main with the same totals.
  return {
    Main: rows.slice((index - 1) * size, index * size),
    Page: [{ iTotalRow: rows.length, iTotalPage: Math.ceil(rows.length / size) }],
  }
}

/**
 * A blank filter matches every text, so callers can pass optional parameters straight in. The
 * comparison is case-sensitive.
 */
function contains(text: string, part: string): boolean {
  return part.trim() === '' || text.includes(part.trim())
}

/** Server dates are "YYYY-M-D" or "YYYY-MM-DD" texts; compared as day numbers. */
function dayNumber(text: string): number | null {
  // The pattern is not anchored at the end, so a time after the date is ignored. "2026-3-5"
  // becomes 20260000 + 300 + 5 = 20260305, the same number as "2026-03-05".
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim())
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : null
}

/**
 * Both ends are inclusive, and a bound that is blank or unreadable leaves its side open. A row
 * whose own date can't be read passes only when neither bound is set.
 */
function inDateRange(date: string, params: unknown): boolean {
  const day = dayNumber(date)
  const begin = dayNumber(textParam(params, 'dBeginDate'))
  const end = dayNumber(textParam(params, 'dEndDate'))
  if (day === null) return begin === null && end === null
  return (begin === null || day >= begin) && (end === null || day <= end)
}

/**
 * The swapped operands give descending order; rows with equal dates keep their table order because
 * the sort is stable.
 */
function newestFirst<T extends { dCreateDate: string }>(a: T, b: T): number {
  return b.dCreateDate.localeCompare(a.dCreateDate)
}

function isRead(ctx: Ctx, reader: string, id: string): boolean {
  return ctx.db.messageReads.some((r) => r.reader === reader && r.cMessageID === id)
}

function queryMessage(params: unknown, ctx: Ctx) {
  const who = readerOf(params, ctx)
  if ('refused' in who) return who.refused
  const id = textParam(params, 'cMessageID').trim()
  // "01, 02,," becomes ['01', '02']. Dropping the empty parts matters: a blank parameter must give
  // an empty list, which means no type filter.
  const types = textParam(params, 'cTypeCode').split(',').map((t) => t.trim()).filter(Boolean)
  // "0" and "1" pick one side, "2" (or nothing) both.
  const read = textParam(params, 'iIsRead').trim()
  const mustRead = textParam(params, 'iIsMustRead').trim()
  const keyword = textParam(params, 'cKeyword')

  // The map must come before the iIsRead filter, which tests the value computed for this reader.
  // It also copies each row, so the answer holds no stored object, and the sort works on the new
  // array and leaves ctx.db.messages in its order.
  const rows = ctx.db.messages
    .filter((m) => id === '' || m.cMessageID === id)
    .filter((m) => types.length === 0 || types.includes(m.cTypeCode))
    .filter((m) => mustRead !== '0' && mustRead !== '1' ? true : m.iIsMustRead === Number(mustRead))
    .filter((m) => contains(m.cMessageTitle, textParam(params, 'cMessageTitle')) && contains(m.cMessageTheme, textParam(params, 'cMessageTheme')))
    .filter((m) => contains(m.cDataSource, textParam(params, 'cDataSource')))
    .filter((m) => contains(m.cMessageTitle + m.cMessageTheme + m.cContent, keyword))
    .filter((m) => inDateRange(m.dCreateDate, params))
    .map((m: MessageRecord) => ({ ...m, iIsRead: isRead(ctx, who.reader, m.cMessageID) ? 1 : 0 }))
    .filter((m) => read !== '0' && read !== '1' ? true : m.iIsRead === Number(read))
    .sort(newestFirst)
  return paged(rows, params)
}

function queryFileDownload(params: unknown, ctx: Ctx) {
  const id = textParam(params, 'cDownloadID').trim()
  const keyword = textParam(params, 'cKeyword')
  // Same order of steps as for messages, without a read state; the sort reorders the filtered
  // copies and not the table.
  const rows = ctx.db.fileDownloads
    .filter((f) => id === '' || f.cDownloadID === id)
    .filter((f) => contains(f.cTitle, textParam(params, 'cTitle')) && contains(f.cTypeName, textParam(params, 'cTypeName')))
    .filter((f) => contains(f.cTitle + f.cContent, keyword))
    .filter((f) => inDateRange(f.dCreateDate, params))
    .map((f: FileDownloadRecord) => ({ ...f }))
    .sort(newestFirst)
  return paged(rows, params)
}

export const messageHandlers: HandlerModule = {
  controller: 'Message',
  actions: {
    QueryMessage: queryMessage,

    // Opening a message counts a click and marks it read for the caller.
    SetMessageRead(params, ctx) {
      const who = readerOf(params, ctx)
      if ('refused' in who) return who.refused
      const id = textParam(params, 'cMessageID').trim()
      const found = ctx.db.messages.find((m) => m.cMessageID === id)
      if (!found) return errRow('未找到该消息')
      // The click count rises on every call, but the read mark is added only once for a reader and
      // message, so opening a message again adds no second pair.
      found.iClickNum += 1
      if (!isRead(ctx, who.reader, id)) ctx.db.messageReads.push({ reader: who.reader, cMessageID: id })
      return okRow()
    },
  },
}

export const fileDownloadHandlers: HandlerModule = {
  controller: 'FileDownload',
  actions: {
    QueryFileDownload: queryFileDownload,

    // Only three fields of each attachment are passed on. An id with no attachments gives an empty
    // list and not an error row.
    GetFileDownloadForList(params, ctx) {
      const id = textParam(params, 'cDownloadID').trim()
      return ctx.db.fileAttachments
        .filter((a) => a.cDownloadID === id)
        .map(({ cFileID, cFilePath, cFileName }) => ({ cFileID, cFilePath, cFileName }))
    },

    SetFileDownloadForClickNum(params, ctx) {
      const who = readerOf(params, ctx)
      if ('refused' in who) return who.refused
      // find returns the stored record itself, so raising iClickNum below changes the table and
      // shows up in the next query.
      const found = ctx.db.fileDownloads.find((f) => f.cDownloadID === textParam(params, 'cDownloadID').trim())
      if (!found) return errRow('未找到该文件')
      found.iClickNum += 1
      return okRow()
    },
  },
}

// Notices and policies, and who has read which. The reader is the caller of
// the identity header; a party code in the body must be the caller's own.
import { ownParty } from '../access'
import { contains, inDateRange, newestFirst } from '../filters'
import { pageOf } from '../paging'
import type { MessageRecord } from '../seed/announcements'
import { errRow, okRow, type Actions, type Ctx } from '../types'

function isRead(ctx: Ctx, reader: string, id: string): boolean {
  return ctx.db.messageReads.some((r) => r.reader === reader && r.cMessageID === id)
}

export const actions = {
  QueryMessage(params, ctx) {
    const reader = ownParty(ctx, params.trimmed('cCusCode'), params.trimmed('cPersonCode'))
    if (reader === undefined) return errRow('无权查看其他用户的消息')
    const id = params.trimmed('cMessageID')
    const types = params.text('cTypeCode').split(',').map((t) => t.trim()).filter(Boolean)
    // "0" and "1" pick one side, "2" (or nothing) both.
    const read = params.trimmed('iIsRead')
    const mustRead = params.trimmed('iIsMustRead')
    const keyword = params.text('cKeyword')

    const rows = ctx.db.messages
      .filter((m) => id === '' || m.cMessageID === id)
      .filter((m) => types.length === 0 || types.includes(m.cTypeCode))
      .filter((m) => mustRead !== '0' && mustRead !== '1' ? true : m.iIsMustRead === Number(mustRead))
      .filter((m) => contains(m.cMessageTitle, params.text('cMessageTitle')) && contains(m.cMessageTheme, params.text('cMessageTheme')))
      .filter((m) => contains(m.cDataSource, params.text('cDataSource')))
      .filter((m) => contains(m.cMessageTitle + m.cMessageTheme + m.cContent, keyword))
      .filter((m) => inDateRange(m.dCreateDate, params))
      .map((m: MessageRecord) => ({ ...m, iIsRead: isRead(ctx, reader, m.cMessageID) ? 1 : 0 }))
      .filter((m) => read !== '0' && read !== '1' ? true : m.iIsRead === Number(read))
      .sort(newestFirst)
    return pageOf(rows, params)
  },

  // Opening a message counts a click and marks it read for the caller.
  SetMessageRead(params, ctx) {
    const reader = ownParty(ctx, params.trimmed('cCusCode'), params.trimmed('cPersonCode'))
    if (reader === undefined) return errRow('无权查看其他用户的消息')
    const id = params.trimmed('cMessageID')
    const found = ctx.db.messages.find((m) => m.cMessageID === id)
    if (!found) return errRow('未找到该消息')
    found.iClickNum += 1
    if (!isRead(ctx, reader, id)) ctx.db.messageReads.push({ reader: reader, cMessageID: id })
    return okRow()
  },
} satisfies Actions

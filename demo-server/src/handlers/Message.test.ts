// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seed } from '../seed'
import { ctxFor as contextFor, run } from '../testing'
import type { Ctx } from '../types'
import * as AccountCheckBill from './AccountCheckBill'
import * as FileDownload from './FileDownload'
import * as Message from './Message'
import * as SellOrderBill from './SellOrderBill'

/**
 * The default seed() is evaluated on each call, so two contexts share clicks and reads only when a
 * test passes them the same db.
 */
const ctxFor = (mobile: string, db = seed()) => contextFor(mobile, { db })

type Page = { Main: Array<Record<string, unknown>>; Page: Array<{ iTotalRow: number }> }
/**
 * These values narrow nothing: QueryMessage acts on iIsRead and iIsMustRead only when they are "0"
 * or "1", and an empty cTypeCode splits into an empty list of types.
 */
const blank = {
  cMessageID: '', cMessageTheme: '', cCusCode: '', cPersonCode: '', iIsRead: '2', cMessageTitle: '', iIsMustRead: '2',
  cTypeCode: '', cDataSource: '', cKeyword: '', dBeginDate: '', dEndDate: '', iPageIndex: '', iPageSize: '',
}
const query = (ctx: Ctx, params: object): Page => run(Message.actions.QueryMessage, { ...blank, ...params }, ctx)

describe('messages of the demo server', () => {
  it('gates the demo dealer with two unread must-read notices; other accounts have read them', () => {
    // The codes are split at the comma, and a message passes when it has either one.
    const gate = { iIsMustRead: '1', cTypeCode: '002,003' }
    expect(query(ctxFor('13800000001'), gate).Main.map((m) => m.iIsRead)).toEqual([0, 0, 1])
    for (const mobile of ['13800000002', '13800000003']) {
      expect(query(ctxFor(mobile), gate).Main.every((m) => m.iIsRead === 1)).toBe(true)
    }
  })

  it('marks a message read for the caller only, and later answers follow', () => {
    const db = seed()
    const dealer = ctxFor('13800000001', db)
    // A function, not a value, so each call queries again and sees what has been marked read in
    // between. The handler works out iIsRead first and filters on it afterwards.
    const unread = () => query(dealer, { iIsRead: '0', iIsMustRead: '1', cTypeCode: '002,003' }).Main.map((m) => m.cMessageID)
    expect(unread()).toEqual(['M0001', 'M0002'])
    // Taken as a number before the click. QueryMessage adds no clicks itself, so the later check
    // can expect exactly before + 1.
    const before = query(dealer, { cMessageID: 'M0001' }).Main[0].iClickNum as number

    expect(run(Message.actions.SetMessageRead, { cCusCode: '', cPersonCode: '', cMessageID: 'M0001' }, dealer)).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(unread()).toEqual(['M0002'])
    expect(query(dealer, { cMessageID: 'M0001' }).Main[0]).toMatchObject({ iIsRead: 1, iClickNum: before + 1 })
    // These accounts use the same db as the dealer, but a read is matched on reader and message id
    // together, so each flag comes from that account's own rows.
    expect(query(ctxFor('13800000004', db), { cMessageID: 'M0001' }).Main[0].iIsRead).toBe(1)
    expect(query(ctxFor('13800000005', db), { cMessageID: 'M0004' }).Main[0].iIsRead).toBe(0)
  })

  it("refuses another party's code", () => {
    const dealer = ctxFor('13800000001')
    // A refusal is a bare array holding one error row, although query is typed to return a Page.
    expect(query(dealer, { cCusCode: 'C0002' })).toEqual([{ cState: 'Err', cInfo: '无权查看其他用户的消息' }])
    expect(run(Message.actions.SetMessageRead, { cCusCode: '', cPersonCode: 'P0001', cMessageID: 'M0001' }, dealer)).toMatchObject([{ cState: 'Err' }])
  })

  it('pages the ticker query and answers the latest first', () => {
    // Four notices match and a page holds three, so Main stops at three while iTotalRow still
    // counts all four.
    const page = query(ctxFor('13800000001'), { cTypeCode: '001', iPageIndex: '1', iPageSize: '3' })
    expect(page.Main.map((m) => m.cMessageID)).toEqual(['M0102', 'M0101', 'M0103'])
    expect(page.Page[0].iTotalRow).toBe(4)
  })

  it('serves documents, their attachments and click counts', () => {
    const ctx = ctxFor('13800000001')
    const files = run(FileDownload.actions.QueryFileDownload, { iPageIndex: '', iPageSize: '3' }, ctx) as Page
    expect(files.Main.map((f) => f.cDownloadID)).toEqual(['F0001', 'F0002', 'F0003'])
    expect(run(FileDownload.actions.GetFileDownloadForList, { cDownloadID: 'F0002' }, ctx)).toHaveLength(2)
    // The click and the query after it share ctx, so the count is read from the state the click
    // left.
    run(FileDownload.actions.SetFileDownloadForClickNum, { cCusCode: 'C0001', cPersonCode: '', cDownloadID: 'F0003' }, ctx)
    const one = run(FileDownload.actions.QueryFileDownload, { cDownloadID: 'F0003' }, ctx) as Page
    expect(one.Main[0].iClickNum).toBe(22)
  })
})

describe('home badge figures of the demo server', () => {
  it.each([
    { mobile: '13800000001', code: 'C0001', orders: 3, exist: 1 },
    { mobile: '13800000002', code: '', orders: 3, exist: 0 },
  ])('answer $mobile by its own party', ({ mobile, code, orders, exist }) => {
    const ctx = ctxFor(mobile)
    expect(run(SellOrderBill.actions.SellOrderBillForNoFinish, { cCusCode: code }, ctx)).toEqual([{ iBillNum: orders }])
    // This body names the dealer CusCode, without the leading c that the call above uses.
    expect(run(AccountCheckBill.actions.IsExistAccountCheckBillForNotCheckBill, { CusCode: code }, ctx)).toEqual([{ iIsExist: exist }])
  })
})

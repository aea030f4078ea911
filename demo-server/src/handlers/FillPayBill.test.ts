// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, run } from '../testing'
import type { Ctx } from '../types'
import * as FillPayBill from './FillPayBill'

/**
 * Runs the query and delete handlers for payment vouchers against a seeded context and compares
 * whole answers. ctxFor makes a context for the account of a mobile number, run calls a handler in
 * it, and page and codes shorten the list checks to bill codes in order. A context keeps its
 * changes, so the deletion test shares one between its steps, while other checks take a new one.
 * The expectations lean on the seed, where DEALER reaches C0001, MANAGER reaches C0001 and C0002,
 * and OTHER_MANAGER reaches C0004.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OTHER_MANAGER = '13800000005'
const OWNER = '13800000003'

const { QueryFillPayBill, DeleteFillPayBill } = FillPayBill.actions

/**
 * The shape of a successful answer. A refusal is an array with one row instead, so the refusal
 * tests compare the reply as a whole and don't read Main.
 */
type Page = { Main: Array<Record<string, unknown>>; Page: [{ iTotalRow: number; iTotalPage: number }] }
/**
 * State '3' lets every state through. With four to a page, the ten vouchers of C0001 fill pages of
 * 4, 4 and 2, which leaves page 4 empty.
 */
const filter = { cCusCode: 'C0001', iBillState: '3', cBillCode: '', dBeginDate: '', dEndDate: '', iPageSize: 4, iPageIndex: 1 }
const page = (ctx: Ctx, more: object = {}): Page => run(QueryFillPayBill, { ...filter, ...more }, ctx)
const codes = (reply: Page) => reply.Main.map((r) => r.cBillCode)

describe('the voucher list', () => {
  it('answers the latest entries first in pages of four, then an empty page', () => {
    const ctx = ctxFor(DEALER)
    expect(codes(page(ctx))).toEqual(['FK202612010', 'FK202612009', 'FK202612008', 'FK202612007'])
    expect(codes(page(ctx, { iPageIndex: 2 }))).toEqual(['FK202611006', 'FK202611005', 'FK202611004', 'FK202610003'])
    expect(codes(page(ctx, { iPageIndex: 3 }))).toEqual(['FK202610002', 'FK202610001'])
    expect(page(ctx, { iPageIndex: 4 }).Main).toEqual([])
  })

  // The range is held against the day of payment and not against the month inside the bill code:
  // FK202612008 is expected for November although its code says December.
  it.each([
    { name: 'one state', more: { iBillState: '2' }, want: ['FK202612009', 'FK202611004'] },
    { name: 'a state sent as a number', more: { iBillState: 0 }, want: ['FK202612010', 'FK202611005', 'FK202610002'] },
    { name: 'part of a number', more: { cBillCode: '2610' }, want: ['FK202610003', 'FK202610002', 'FK202610001'] },
    // A voucher without a day falls outside every range.
    { name: 'a first day alone', more: { dBeginDate: '2026-12-15' }, want: ['FK202612010', 'FK202612009', 'FK202612007'] },
    { name: 'a last day alone', more: { dEndDate: '2026-10-10', iBillState: '3' }, want: ['FK202610002', 'FK202610001'] },
    { name: 'state and days together', more: { iBillState: '1', dBeginDate: '2026-11-01', dEndDate: '2026-11-30' }, want: ['FK202612008', 'FK202611006'] },
  ])('filters by $name', ({ more, want }) => {
    // Twenty to a page is more than the dealer's ten vouchers, so a wrong extra match would show
    // up here and not hide on a second page.
    expect(codes(page(ctxFor(DEALER), { iPageSize: 20, ...more }))).toEqual(want)
  })

  it('gives a manager the vouchers of its dealers and no one else’s', () => {
    expect(codes(page(ctxFor(MANAGER), { cCusCode: 'C0002' }))).toEqual(['FK202612013', 'FK202611012', 'FK202610011'])
    // No dealer is overridden here, so the filter's own C0001 applies and the manager gets a full
    // first page of that dealer.
    expect(page(ctxFor(MANAGER)).Main).toHaveLength(4)
    expect(codes(page(ctxFor(OTHER_MANAGER), { cCusCode: 'C0004' }))).toEqual(['FK202612014'])
  })

  it.each([
    { who: 'a dealer naming another dealer', mobile: DEALER, more: { cCusCode: 'C0002' }, info: '无权查看该经销商的支付凭证' },
    { who: 'a manager naming a dealer of another', mobile: MANAGER, more: { cCusCode: 'C0004' }, info: '无权查看该经销商的支付凭证' },
    { who: 'a cellar owner', mobile: OWNER, more: {}, info: '当前账号没有支付凭证' },
  ])('refuses $who', ({ mobile, more, info }) => {
    expect(page(ctxFor(mobile), more)).toEqual([{ cState: 'Err', cInfo: info }])
  })
})

describe('one voucher', () => {
  // Sends the body without the list filter and in a new context, so the answer depends on the id
  // and the optional dealer code alone.
  const byId = (mobile: string, body: object) => run(QueryFillPayBill, body, ctxFor(mobile))

  it('answers the whole record by its id, with or without the dealer', () => {
    const reply = byId(DEALER, { cCusCode: 'C0001', cFillPayBillID: 'FPB0006' }) as Page
    expect(reply.Main).toHaveLength(1)
    expect(reply.Main[0]).toMatchObject({
      cBillCode: 'FK202611006', iIsReplacePay: 1, cReplaceCusCode: 'C0003',
      cImagPath1: '/vouchers/receipt-1.svg', cImagPath3: '/vouchers/receipt-3.svg', cImagPath4: '',
      cReplacePayImagPathID1: 'FPB0006-A', cReplacePayImagPath2: '/vouchers/licence.svg',
    })
    // Without a dealer code the manager's scope takes in C0002 as well, so the id alone is enough.
    expect((byId(MANAGER, { cFillPayBillID: 'FPB0012' }) as Page).Main[0]).toMatchObject({ cCusCode: 'C0002', iBillState: 2 })
  })

  // In the third case the manager may see both dealers, but FPB0001 isn't a voucher of the named
  // C0002. All four cases get the same answer, so a voucher out of reach looks like one that does
  // not exist.
  it.each([
    { who: 'another manager’s dealer', mobile: MANAGER, body: { cCusCode: '', cFillPayBillID: 'FPB0014' } },
    { who: 'another dealer', mobile: DEALER, body: { cCusCode: 'C0001', cFillPayBillID: 'FPB0011' } },
    { who: 'a dealer code that is not the voucher’s', mobile: MANAGER, body: { cCusCode: 'C0002', cFillPayBillID: 'FPB0001' } },
    { who: 'an unknown id', mobile: DEALER, body: { cCusCode: 'C0001', cFillPayBillID: 'FPB9999' } },
  ])('is not found for $who', ({ mobile, body }) => {
    expect(byId(mobile, body)).toEqual([{ cState: 'Err', cInfo: '未找到该支付凭证' }])
  })
})

describe('deleting a voucher', () => {
  it('deletes a rejected voucher of the caller’s dealers, and only that', () => {
    // One context for all steps: the last two checks only hold if the deletion before them is
    // still in effect.
    const ctx = ctxFor(DEALER)
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0010' }, ctx)).toEqual([{ cState: 'Err', cInfo: '只能删除审核未通过的支付凭证' }])
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0007' }, ctx)).toEqual([{ cState: 'Err', cInfo: '只能删除审核未通过的支付凭证' }])
    // FPB0012 is rejected but belongs to C0002, so ownership must be tested before the state.
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0012' }, ctx)).toEqual([{ cState: 'Err', cInfo: '未找到该支付凭证' }])
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0009' }, ctx)).toMatchObject([{ cState: 'OK' }])
    expect(codes(page(ctx, { iBillState: '2' }))).toEqual(['FK202611004'])
    // The second deletion of the same id finds nothing, which shows the record has left the table.
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0009' }, ctx)).toEqual([{ cState: 'Err', cInfo: '未找到该支付凭证' }])
  })

  it('lets a manager delete for its dealers, never for another manager’s, and a cellar owner not at all', () => {
    const ctx = ctxFor(MANAGER)
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0014' }, ctx)).toEqual([{ cState: 'Err', cInfo: '未找到该支付凭证' }])
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0012' }, ctx)).toMatchObject([{ cState: 'OK' }])
    expect(run(DeleteFillPayBill, { cFillPayBillID: 'FPB0004' }, ctxFor(OWNER))).toEqual([{ cState: 'Err', cInfo: '当前账号没有支付凭证' }])
  })
})

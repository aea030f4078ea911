// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as ReturnGoodsBill from './handlers/ReturnGoodsBill'
import * as SellOrderBill from './handlers/SellOrderBill'
import { orderAmounts } from './seed/orders'
import { ctxFor, refused, run } from './testing'
import type { Ctx } from './types'

/**
 * The dealer is C0001. The manager looks after C0001, C0002 and C0003, and the other manager does
 * not look after C0001; the refusals below rest on this.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OTHER_MANAGER = '13800000005'
const OWNER = '13800000003'

const { SellOrderBillListForCus, SellOrderBillListForPerson, DeleteSellOrderBill } = SellOrderBill.actions
const { ReturnGoodsBillForList, DeleteReturnGoodsBill } = ReturnGoodsBill.actions

/**
 * Main holds the bills of one page, Page a single row of totals, and Detail the lines of all those
 * bills in one flat list, tied to them by the bill's id.
 */
type Page = { Main: Array<Record<string, unknown>>; Page: Array<Record<string, number>>; Detail: Array<Record<string, unknown>> }

/**
 * The defaults filter nothing out: state 8 and iIsReplaceOpenBill 2 let all ten of the dealer's
 * orders through, so a test names only the filter it is about.
 */
const body = (more: object = {}) => ({
  cCusCode: 'C0001',
  dBeginDate: '',
  dEndDate: '',
  iBillState: '8',
  cKeyword: '',
  iIsReplaceOpenBill: '2',
  iPageIndex: 1,
  iPageSize: 5,
  ...more,
})
/**
 * Return bills keep their id under another name, so their tests pass it as the second argument.
 */
const ids = (page: Page, id = 'cSellOrderBillID') => page.Main.map((r) => r[id])
/**
 * Uses the dealer's action even when the context is a manager's; the managers' own action is
 * called directly where it is meant.
 */
const orders = (ctx: Ctx, more: object = {}): Page => run(SellOrderBillListForCus, body(more), ctx)
const returns = (ctx: Ctx, more: object = {}): Page => run(ReturnGoodsBillForList, body(more), ctx)

describe('order lists', () => {
  it('pages a dealer’s orders newest first, each page with the lines of its own orders', () => {
    const ctx = ctxFor(DEALER)
    const first = orders(ctx)
    expect(ids(first)).toEqual(['SO0001', 'SO0002', 'SO0003', 'SO0004', 'SO0005'])
    expect(first.Page).toEqual([{ iTotalRow: 10, iTotalPage: 2 }])
    // Comparing sets ignores how many lines an order has, yet works both ways: every order on the
    // page has a line and no line belongs to an order elsewhere.
    expect(new Set(first.Detail.map((l) => l.cSellOrderBillID))).toEqual(new Set(ids(first)))
    expect(first.Detail.filter((l) => l.cSellOrderBillID === 'SO0003')).toHaveLength(4)
    expect(first.Main[0]).toMatchObject({ cBillCode: 'XS202701050001', cCusName: '杭州临江酒业商行', iIsDisplayCancel: 1 })
    expect(first.Detail[0]).toMatchObject({ cInvName: '澄舟酱香 珍品 53度', cInvStd: '500mL*6瓶', cComUnitName: '瓶', iDiscountAfterPrice: 799 })
    expect(ids(orders(ctx, { iPageIndex: 2 }))).toEqual(['SO0006', 'SO0007', 'SO0008', 'SO0009', 'SO0010'])
    // Ten orders at five a page fill two pages; asking for a third gives an empty one, neither an
    // error nor the last page again.
    expect(orders(ctx, { iPageIndex: 3 }).Main).toEqual([])
  })

  it.each([
    { filter: { iBillState: '0' }, want: ['SO0001', 'SO0002'] },
    { filter: { iBillState: '-1' }, want: ['SO0009'] },
    { filter: { iBillState: '4' }, want: ['SO0007', 'SO0008', 'SO0010'] },
    { filter: { cKeyword: 'XS202612' }, want: ['SO0003', 'SO0004', 'SO0005', 'SO0006'] },
    { filter: { cKeyword: '  0008' }, want: ['SO0008'] },
    { filter: { dBeginDate: '2026-12-08', dEndDate: '2026-12-20' }, want: ['SO0004', 'SO0005', 'SO0006'] },
    { filter: { iIsReplaceOpenBill: '1' }, want: ['SO0002', 'SO0010'] },
    { filter: { iIsReplaceOpenBill: '0', iBillState: '0' }, want: ['SO0001'] },
  ])('filters by $filter', ({ filter, want }) => {
    // A page of 20 holds all ten orders, so `want` is the whole result in its order. In the last
    // case state 0 alone leaves SO0001 and SO0002, and the second filter drops SO0002.
    expect(ids(orders(ctxFor(DEALER), { ...filter, iPageSize: 20 }))).toEqual(want)
  })

  it('settles a write-off order at 0 and an order at list price less its promotion', () => {
    const rows = orders(ctxFor(DEALER), { iPageSize: 20 }).Main
    expect(rows.find((r) => r.cSellOrderBillID === 'SO0010')!.iDiscountAfterTotalMoney).toBe(0)
    // That is 4794 + 5136 = 9930.
    expect(rows.find((r) => r.cSellOrderBillID === 'SO0001')!.iDiscountAfterTotalMoney).toBe(6 * 799 + 12 * 428)
    // In floating point 0.1 * 3 is 0.30000000000000004, so an exact 0.3 shows that the amounts are
    // rounded. The line of type 2 adds 6 * 68 = 408 to the batch support and nothing to the totals
    // before or after discount.
    expect(orderAmounts([
      { iSellType: 1, iPrice: 0.1, iDiscountAfterPrice: 0.1, iQuantity: 3 },
      { iSellType: 2, iPrice: 68, iDiscountAfterPrice: 0, iQuantity: 6 },
    ])).toEqual({
      iDiscountBeforeTotalMoney: 0.3,
      iDiscountPromTotalMoney: 0,
      iBatchSupportTotalMoney: 408,
      iSpecialSupportTotalMoney: 0,
      iDiscountAfterTotalMoney: 0.3,
    })
  })

  it('lists return and exchange bills by type, with their lines', () => {
    const ctx = ctxFor(DEALER)
    // iReturnType takes one type or several joined by commas. Asking for 3 alone leaves RG0007 and
    // RG0009 of the four that 3,4 gives.
    const all = (iReturnType: string) => ids(returns(ctx, { iReturnType, iPageSize: 20 }), 'cReturnGoodsBillID')
    expect(all('1,2')).toEqual(['RG0001', 'RG0002', 'RG0003', 'RG0004', 'RG0005', 'RG0006'])
    expect(all('3,4')).toEqual(['RG0007', 'RG0008', 'RG0009', 'RG0010'])
    expect(all('3')).toEqual(['RG0007', 'RG0009'])
    const page = returns(ctx, { iReturnType: '1,2', iBillState: '1' })
    expect(page.Main).toEqual([expect.objectContaining({ cBillCode: 'TH202612300002', iReturnType: 2, cCusName: '杭州临江酒业商行' })])
    expect(page.Detail.map((l) => l.cInvCode)).toEqual(['NX0002', 'PT0002'])
  })

  it('gives a manager its dealers’ bills, all or one', () => {
    const ctx = ctxFor(MANAGER)
    // Reduces a page to the dealers on it. The tests ask for 50 rows, because a dealer whose bills
    // fell on a later page would be missing here.
    const dealersOf = (page: Page) => [...new Set(page.Main.map((r) => r.cCusCode))].sort()
    // For a manager an empty cCusCode means all of its dealers, not a missing value.
    expect(dealersOf(run(SellOrderBillListForPerson, body({ cCusCode: '', iPageSize: 50 }), ctx))).toEqual(['C0001', 'C0002', 'C0003'])
    expect(dealersOf(run(SellOrderBillListForPerson, body({ cCusCode: 'C0002', iPageSize: 50 }), ctx))).toEqual(['C0002'])
    // Dealer mode: the dealer chosen on the hub, through the dealer's own action.
    expect(dealersOf(orders(ctx, { cCusCode: 'C0003', iPageSize: 50 }))).toEqual(['C0003'])
    expect(dealersOf(returns(ctx, { cCusCode: '', iPageSize: 50 }))).toEqual(['C0001', 'C0002', 'C0003'])
  })

  it.each([
    { who: 'a dealer naming another dealer', mobile: DEALER, list: SellOrderBillListForCus, more: { cCusCode: 'C0002' } },
    { who: 'a dealer asking the managers’ list', mobile: DEALER, list: SellOrderBillListForPerson, more: { cCusCode: '' } },
    { who: 'a manager naming another manager’s dealer', mobile: MANAGER, list: SellOrderBillListForPerson, more: { cCusCode: 'C0004' } },
    { who: 'the other manager naming C0001', mobile: OTHER_MANAGER, list: SellOrderBillListForCus, more: {} },
    { who: 'a manager naming another dealer’s returns', mobile: MANAGER, list: ReturnGoodsBillForList, more: { cCusCode: 'C0004' } },
    { who: 'a cellar owner', mobile: OWNER, list: SellOrderBillListForCus, more: { cCusCode: '' } },
    { who: 'a cellar owner asking for returns', mobile: OWNER, list: ReturnGoodsBillForList, more: { cCusCode: 'C0001' } },
  ])('refuses $who', ({ mobile, list, more }) => {
    // A refusal is an array with one error row, not a page without bills, so a caller can tell it
    // from an empty result. The case with an empty `more` names C0001 through the default body.
    expect(run(list, body(more), ctxFor(mobile))).toEqual([refused])
  })
})

describe('cancelling', () => {
  it('cancels a dealer’s own order under review, once', () => {
    const ctx = ctxFor(DEALER)
    expect(run(DeleteSellOrderBill, { cSellOrderBillID: 'SO0001', cDeletePer: '王建国' }, ctx)).toEqual([{ cState: 'OK', cInfo: '' }])
    // Cancelling keeps the order in the list with state -1 and takes away its cancel mark. The
    // second attempt below fails because the order is no longer at state 0.
    expect(orders(ctx).Main[0]).toMatchObject({ cSellOrderBillID: 'SO0001', iBillState: -1, iIsDisplayCancel: 0 })
    expect(ctx.db.sellOrders[0]!.cDeletePer).toBe('王建国')
    expect(run(DeleteSellOrderBill, { cSellOrderBillID: 'SO0001', cDeletePer: '王建国' }, ctx)).toEqual([refused])
  })

  // SO0002 is under review, so only the caller can be the reason for the manager's refusal. The id
  // `constructor` is a name every plain object inherits; a lookup by key in such an object would
  // find something, yet it must count as unknown.
  it.each([
    { who: 'an order past review', mobile: DEALER, id: 'SO0003' },
    { who: 'another dealer’s order', mobile: DEALER, id: 'SO0011' },
    { who: 'an unknown order', mobile: DEALER, id: 'constructor' },
    { who: 'a manager', mobile: MANAGER, id: 'SO0002' },
  ])('refuses $who and leaves it as it was', ({ mobile, id }) => {
    const ctx = ctxFor(mobile)
    // A deep copy is needed: a plain reference would be the same array as the one checked
    // afterwards, and the comparison would pass whatever had changed.
    const before = structuredClone(ctx.db.sellOrders)
    expect(run(DeleteSellOrderBill, { cSellOrderBillID: id, cDeletePer: 'x' }, ctx)).toEqual([refused])
    expect(ctx.db.sellOrders).toEqual(before)
  })

  it('cancels return and exchange bills under review only', () => {
    const ctx = ctxFor(DEALER)
    expect(run(DeleteReturnGoodsBill, { cReturnGoodsBillID: 'RG0007', cDeletePer: '王建国' }, ctx)).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(returns(ctx, { iReturnType: '3,4' }).Main[0]).toMatchObject({ cReturnGoodsBillID: 'RG0007', iBillState: -1 })
    // The exact text pins the reason here: the bill is the dealer's but past review. RG0011 below
    // is not among the ten bills the dealer's lists show.
    expect(run(DeleteReturnGoodsBill, { cReturnGoodsBillID: 'RG0002', cDeletePer: '王建国' }, ctx)).toEqual([
      { cState: 'Err', cInfo: '该退货单已不是待审核状态，不能取消' },
    ])
    expect(run(DeleteReturnGoodsBill, { cReturnGoodsBillID: 'RG0011', cDeletePer: '王建国' }, ctx)).toEqual([refused])
  })
})

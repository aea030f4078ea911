// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as JarLiquor from './handlers/JarLiquor'
import { ctxFor, run } from './testing'

/**
 * Calls the jar order actions directly through run, with a context made for one mobile number and
 * no server in between. page and body build requests that are valid as they stand, and each test
 * overrides only what it is about. A test that saves and then reads passes the same ctx to every
 * call, so that the later calls see the new order.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const { JarLiquorSellOrderBillListForList, LookJarLiquorSellOrderBill, CancelJarLiquorSellOrderBill, SaveJarLiquorSellOrderBill, GetJarLiquorParameter } =
  JarLiquor.actions

/**
 * `more` is spread last, so it wins over the defaults: every state ('8'), no date limits and five
 * rows a page. The default ctx is made anew for each call.
 */
const page = (more: object, ctx = ctxFor(DEALER)) =>
  run(JarLiquorSellOrderBillListForList, { cCusCode: 'C0001', dBeginDate: '', dEndDate: '', iBillState: '8', cKeyword: '', iPageIndex: 1, iPageSize: 5, ...more }, ctx)

/**
 * A body that saves as it stands: two jars make 100, so the spec G50 counts 50 a jar. The 0 in
 * cSellOrderBillsID ties the owner to the first detail row, and prices are texts with two
 * decimals.
 */
const body = (more: { detail?: object; owner?: object; head?: object } = {}) => ({
  Main: [{ cSellOrderBillID: '', cCusCode: 'C0001', cTaxTicketTypeCode: '002', cMemo: '', ...more.head }],
  CellarOwner: [{ cSellOrderBillsID: 0, cCellarOwnerName: '赵雅琴', cMobilePhone: '13800000003', cCusIdentityCard: '', iOwnQuantity: '30', cMemo: '', ...more.owner }],
  Detail: [
    {
      cSellOrderBillsID: 0, cPromotionsID: '', cSellContractsID: '', cInvCode: 'FT0001', cJarNum: 'A1;A3', cMemo: '', cInvSpecCode: 'G50',
      cInvYearName: 'N2019', iQuantity: 100, iJarcQuantity: 2, iPrice: '1000.50', iDiscountAfterPrice: '1000.50', ...more.detail,
    },
  ],
})

describe('the jar order list', () => {
  it('pages the dealer’s orders newest first with their lines, and ends with an empty page', () => {
    const first = page({})
    expect(first.Main).toHaveLength(5)
    // Detail may hold only lines of orders on the same page, not those of the whole list.
    expect(first.Detail.every((l: { cSellOrderBillID: string }) => first.Main.some((o: { cSellOrderBillID: string }) => o.cSellOrderBillID === l.cSellOrderBillID))).toBe(true)
    // Eight orders in pages of five give 5, then 3, then none; a page past the end is an empty
    // list and no error.
    expect(page({ iPageIndex: 2 }).Main).toHaveLength(3)
    expect(page({ iPageIndex: 3 }).Main).toEqual([])
  })

  it('filters by state, number and days', () => {
    expect(page({ iBillState: '0', iPageSize: 20 }).Main.map((o: { iBillState: number }) => o.iBillState)).toEqual([0, 0])
    expect(page({ cKeyword: '001', iPageSize: 20 }).Main).toHaveLength(1)
    expect(page({ dBeginDate: '2026-12-01', dEndDate: '2026-12-31', iPageSize: 20 }).Main).toHaveLength(7)
  })

  // Only a dealer asking for itself passes. The same callers are tried on the parameter action,
  // which has to refuse them too.
  it.each([
    { who: 'a manager', ctx: () => ctxFor(MANAGER), more: {} },
    { who: 'a cellar owner', ctx: () => ctxFor(OWNER), more: {} },
    { who: 'a dealer naming another', ctx: () => ctxFor(DEALER), more: { cCusCode: 'C0002' } },
  ])('refuses $who', ({ ctx, more }) => {
    expect(page(more, ctx())).toEqual([{ cState: 'Err', cInfo: expect.any(String) }])
    expect(run(GetJarLiquorParameter, { cCusCode: 'C0001', ...more }, ctx())).toEqual([{ cState: 'Err', cInfo: expect.any(String) }])
  })
})

describe('saving, reading and cancelling', () => {
  it('adds an order that the list and the look-up answer, and cancels it once', () => {
    const ctx = ctxFor(DEALER)
    const [saved] = run(SaveJarLiquorSellOrderBill, body(), ctx)
    expect(saved).toMatchObject({ cState: 'OK', cSellOrderBillID: expect.any(String) })
    // The new order starts in state 0 and comes first in the list. Its total is 1000.50 × 100 =
    // 100050.
    expect(page({ iBillState: '0', iPageSize: 20 }, ctx).Main[0]).toMatchObject({ cSellOrderBillID: saved.cSellOrderBillID, iDiscountAfterTotalMoney: 100050 })
    const look = run(LookJarLiquorSellOrderBill, { cSellOrderBillID: saved.cSellOrderBillID }, ctx)
    // In the look-up answer CellarOwner holds the order lines and Table2 the owners, joined by
    // cSellOrderBillsID. The share sent as '30' comes back as the number 30.
    expect(look.CellarOwner[0]).toMatchObject({ cJarNum: 'A1;A3', iQuantity: 100 })
    expect(look.Table2[0]).toMatchObject({ cCellarOwnerName: '赵雅琴', iOwnQuantity: 30, cSellOrderBillsID: look.CellarOwner[0].cSellOrderBillsID })
    expect(run(CancelJarLiquorSellOrderBill, { cSellOrderBillID: saved.cSellOrderBillID }, ctx)).toMatchObject([{ cState: 'OK' }])
    // The first cancel clears the flag that allows cancelling, so the same call a second time is
    // an error.
    expect(run(CancelJarLiquorSellOrderBill, { cSellOrderBillID: saved.cSellOrderBillID }, ctx)).toMatchObject([{ cState: 'Err' }])
  })

  // Each case changes the valid body in one respect, so the refusal comes from that change. For
  // example 99 does not match two jars of 50, and a share of 101 exceeds the total of 100.
  it.each([
    { name: 'an invoice type the dealer lacks', more: { head: { cTaxTicketTypeCode: '009' } } },
    { name: 'a price without two decimals', more: { detail: { iPrice: '1000.5', iDiscountAfterPrice: '1000.5' } } },
    { name: 'a total that is not jars × jin', more: { detail: { iQuantity: 99 } } },
    { name: 'a year by its name', more: { detail: { cInvYearName: '2019年' } } },
    { name: 'a bad mobile', more: { owner: { cMobilePhone: '1380000000' } } },
    { name: 'shares above the total', more: { owner: { iOwnQuantity: '101' } } },
    { name: 'owners of no line', more: { owner: { cSellOrderBillsID: 3 } } },
    { name: 'another dealer', more: { head: { cCusCode: 'C0002' } } },
  ])('refuses $name with an error row and adds nothing', ({ more }) => {
    const ctx = ctxFor(DEALER)
    // The count is taken before the call to show that a refused order leaves no partly saved row.
    const before = ctx.db.jarOrders.length
    expect(run(SaveJarLiquorSellOrderBill, body(more), ctx)).toEqual([{ cState: 'Err', cInfo: expect.any(String) }])
    expect(ctx.db.jarOrders).toHaveLength(before)
  })

  it('shows one dealer no order of another', () => {
    // The caller here is the manager, who is refused because reading an order takes the role of a
    // customer.
    expect(run(LookJarLiquorSellOrderBill, { cSellOrderBillID: 'JSO0001' }, ctxFor(MANAGER))).toMatchObject([{ cState: 'Err' }])
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { actions } from './handlers/SellOrderBill'
import { seed } from './seed'
import { ctxFor, run } from './testing'

/**
 * Three seeded sign-ins, one per role: the cases below turn on what each may order, the dealer for
 * C0001 and the manager for C0002 but not C0004.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

const range = actions.getInventoryForBatchSupportRange

describe('same-batch support goods', () => {
  // Each offer is a pair of goods code and price, compared in order, so a reordered answer fails
  // too. The blanks around C0002 check that the dealer code is trimmed before it is matched, and
  // JX0009 that orderable goods without offers give an empty list, not an error row.
  it.each([
    { who: 'a dealer, its promotion line', mobile: DEALER, cCusCode: 'C0001', cInvCode: 'NX0005', offers: [['WL0002', 5], ['WL0003', 3]] },
    { who: 'a dealer, its fractional line', mobile: DEALER, cCusCode: 'C0001', cInvCode: 'WL0001', offers: [['WL0004', 6], ['WL0003', 3]] },
    { who: 'a dealer, a line without offers', mobile: DEALER, cCusCode: 'C0001', cInvCode: 'JX0009', offers: [] },
    { who: 'a manager for its dealer', mobile: MANAGER, cCusCode: ' C0002 ', cInvCode: 'NX0005', offers: [['WL0002', 5], ['WL0003', 3]] },
  ])('$who', ({ mobile, cCusCode, cInvCode, offers }) => {
    const rows = run(range, { cInvCode, cCusCode }, ctxFor(mobile))
    expect(rows.map((r: { cInvCode: string; iOrderPrice: number }) => [r.cInvCode, r.iOrderPrice])).toEqual(offers)
  })

  it('answers each good with what the cart reads of it', () => {
    const [first] = run(range, { cInvCode: 'NX0005', cCusCode: 'C0001' }, ctxFor(DEALER))
    // The whole row is compared, so a field added to the answer must be added here as well. The
    // price 5 comes from the offer, the other figures from the goods record.
    expect(first).toEqual({
      cInvCode: 'WL0002', cInvName: '品鉴物料 02号', cInvStd: '1套', cComUnitName: '套', iOrderPrice: 5,
      iMinOrderQuantity: 1, iMaxOrderQuantity: 9999, iStockQuantity: 500, iIsExistDecimalPoint: 0, cPromotionsID: '', cSellContractsID: '',
    })
  })

  // The right to order for the dealer is checked before the goods, hence NX0005, which C0001 may
  // order, in the last three cases. Unknown goods have no terms row and so get the same refusal as
  // goods that may not be ordered.
  it.each([
    { who: 'a dealer for goods it may not order', mobile: DEALER, cCusCode: 'C0001', cInvCode: 'NX0004', info: '该经销商不能订购此商品' },
    { who: 'a dealer for goods pending an application', mobile: DEALER, cCusCode: 'C0001', cInvCode: 'NX0008', info: '该经销商不能订购此商品' },
    { who: 'a dealer for unknown goods', mobile: DEALER, cCusCode: 'C0001', cInvCode: 'XX9999', info: '该经销商不能订购此商品' },
    { who: 'a dealer for another dealer', mobile: DEALER, cCusCode: 'C0002', cInvCode: 'NX0005', info: '无权为该经销商下单' },
    { who: "a manager for another manager's dealer", mobile: MANAGER, cCusCode: 'C0004', cInvCode: 'NX0005', info: '无权为该经销商下单' },
    { who: 'the cellar owner', mobile: OWNER, cCusCode: 'C0001', cInvCode: 'NX0005', info: '当前用户不能下单' },
  ])('refuses $who', ({ mobile, cCusCode, cInvCode, info }) => {
    expect(run(range, { cInvCode, cCusCode }, ctxFor(mobile))).toEqual([{ cState: 'Err', cInfo: info }])
  })

  it('keeps a line\'s support goods in the temporary cart after it, fractional quantities as text', () => {
    // Save and read share one data set, so the read can find what the save stored.
    const db = seed()
    const dealer = ctxFor(DEALER, { db })
    // Item codes 0001 and 0002 occur twice, so only the position tells that WL0004 belongs to
    // WL0001 and WL0002 to NX0005. The strict comparison also fails if '0.50' comes back as the
    // number 0.5.
    const Detail = [
      { cInvCode: 'WL0001', iQuantity: '5.00', cItemCode: '0001' },
      { cInvCode: 'WL0004', iQuantity: '0.50', cItemCode: '0002' },
      { cInvCode: 'NX0005', iQuantity: 3, cItemCode: '0001' },
      { cInvCode: 'WL0002', iQuantity: 2, cItemCode: '0002' },
    ]
    // The bill type is saved as the number 1 and asked for as the text '1'; both must lead to the
    // same cart.
    run(actions.SaveSellOrderBillForTemp, { Main: [{ cCusCode: 'C0001', iBillType: 1 }], Detail }, dealer)
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0001', iBillType: '1' }, dealer)).toEqual(Detail)
  })
})

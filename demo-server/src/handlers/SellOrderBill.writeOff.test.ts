// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, run } from '../testing'
import { actions } from './SellOrderBill'

/**
 * The dealer is C0001, C0003 is one of the manager's dealers and C0004 is not; the cellar owner
 * may read no support bills.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

describe('GetSpecialSupportBillListByCusAndItem', () => {
  // `null` expects a refusal, `[]` an allowed request that finds nothing. The item code is
  // trimmed. No month filter or paging applies here, so the dealer gets its ZC01 bills of earlier
  // months too, six in one reply.
  it.each([
    { who: 'a dealer, its own item', mobile: DEALER, cItemCode: 'ZC01', cCusCode: 'C0001', codes: ['SZ0001', 'SZ0003', 'SZ0006', 'SZ0007', 'SZ0009', 'SZ0010'] },
    { who: 'a dealer, an item without bills', mobile: DEALER, cItemCode: 'ZC09', cCusCode: 'C0001', codes: [] },
    { who: 'a manager for its dealer', mobile: MANAGER, cItemCode: ' ZC01 ', cCusCode: 'C0003', codes: ['SZ0031'] },
    { who: "a manager for another manager's dealer", mobile: MANAGER, cItemCode: 'ZC03', cCusCode: 'C0004', codes: null },
    { who: 'a dealer for another dealer', mobile: DEALER, cItemCode: 'ZC01', cCusCode: 'C0002', codes: null },
    { who: 'the cellar owner', mobile: OWNER, cItemCode: 'ZC01', cCusCode: 'C0001', codes: null },
  ])('$who', ({ mobile, cItemCode, cCusCode, codes }) => {
    const reply = run(actions.GetSpecialSupportBillListByCusAndItem, { cItemCode, cCusCode }, ctxFor(mobile))
    if (codes === null) expect(reply).toEqual([{ cState: 'Err', cInfo: '无权查看该经销商的上账单' }])
    else expect(reply.map((b: { cBillCode: string }) => b.cBillCode)).toEqual(codes)
  })

  it('goods rows carry write-off prices, stock control and decimals', () => {
    const rows = run(actions.GetSpecialSupportBillsForList, { cSpecialSupportBillID: 'SSB0009' }, ctxFor(DEALER))
    // One row per good, in a fixed order; WL0001 is the one with the decimal flag set. The first
    // good of SSB0031 below has stock control off, so both values of either flag are covered.
    expect(rows.map((r: Record<string, unknown>) => [r.cInvCode, r.iWriteOffPrice, r.iIsExistDecimalPoint, r.iIsStockControl])).toEqual([
      ['JX0006', 300, 0, 1], ['JX0007', 400, 0, 1], ['WL0001', 12.5, 1, 1],
    ])
    const other = run(actions.GetSpecialSupportBillsForList, { cSpecialSupportBillID: 'SSB0031' }, ctxFor(MANAGER))
    expect(other[0]).toMatchObject({ cInvCode: 'JX0012', iIsStockControl: 0, iWriteOffPrice: 568 })
  })
})

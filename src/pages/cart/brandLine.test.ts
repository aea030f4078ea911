/*
 * Follows a goods row from the server's shape to the bill that is sent. A row is shaped into a
 * line with one price, rate and upper limit; a quantity then yields its amounts, which are summed
 * into totals. The last block turns lines and write-off goods into bill rows and checks which
 * states refuse an order and with which message. Expected figures are written out as literals, so
 * a change in price priority, rounding or key order shows up as a failed case.
 */
import { describe, expect, it } from 'vitest'
import type { Inventory } from '@/api/ordering'
import { offeredGood } from './batchSupport'
import { type BrandLine, applyLineAmounts, brandBillLines, brandRefusal, brandTotals, money, shapeBrandLine } from './brandLine'
import type { SupportGoodsRow } from './cartSupportGoods'
import { UNLIMITED_STOCK } from './cartStock'
import { supportGoodsText, writeOffAmount } from './cartSupportGoods'

/**
 * The recommended, contract and archive prices differ (90, 100, 120), as do the three rates (6, 4,
 * 5), so a result tells which source was picked. Stock 40 lies above the maximum of 30 for the
 * same reason.
 */
const row = (more: Partial<Inventory> = {}): Inventory => ({
  cInvCode: 'G1',
  cInvName: '酱香',
  iIsRecommend: 0,
  iRecomPrice: 90,
  iRecomBatchSupportRate: 6,
  iIsPromFlag: 0,
  iPromPrice: 0,
  iPromBatchSupportRate: 4,
  iConPrice: 100,
  iConBatchSupportRate: 5,
  iArchOrderPrice: 120,
  iStockQuantity: 40,
  iIsStockControl: 1,
  iMaxOrderQuantity: 30,
  iMinOrderQuantity: 1,
  iQuantity: 0,
  ...more,
})

/** A shaped line at a quantity, its amounts worked out as the cart does after a change. */
function lineAt(quantity: number | string, more: Partial<Inventory> = {}): BrandLine {
  // The quantity has to be set before `applyLineAmounts`, which works from what the line holds at
  // that moment. Text such as '0.30' is accepted for goods sold in fractions.
  const line = shapeBrandLine(row(more), true)
  line.iQuantity = quantity
  applyLineAmounts(line)
  return line
}

describe('shaping a goods row', () => {
  // Priority runs from recommended through promotion and contract to the archive price. Price and
  // rate are chosen separately: a contract price of 0 falls back to 120 but keeps the contract
  // rate of 5. Flags count as numbers only, so the text '1' leaves the contract price in force.
  it.each([
    { case: 'recommended', more: { iIsRecommend: 1, iPromPrice: 80 }, price: 90, rate: 6, prom: null },
    { case: 'recommended and promotion', more: { iIsRecommend: 1, iIsPromFlag: 1, iPromPrice: 80 }, price: 90, rate: 6, prom: null },
    { case: 'promotion', more: { iIsPromFlag: 1, iPromPrice: 80 }, price: 80, rate: 4, prom: 80 },
    { case: 'contract', more: {}, price: 100, rate: 5, prom: 0 },
    { case: 'contract at 0', more: { iConPrice: 0 }, price: 120, rate: 5, prom: 0 },
    { case: 'archive only, no rate', more: { iConPrice: null, iConBatchSupportRate: null }, price: 120, rate: 0, prom: 0 },
    { case: 'flags as text are no flags', more: { iIsRecommend: '1', iIsPromFlag: '1' }, price: 100, rate: 5, prom: 0 },
    { case: 'no prices at all', more: { iConPrice: undefined, iArchOrderPrice: undefined, iConBatchSupportRate: undefined }, price: 0, rate: 0, prom: 0 },
  ])('$case: price $price, rate $rate', ({ more, price, rate, prom }) => {
    const line = shapeBrandLine(row(more), true)
    expect([line.price, line.iBatchSupportRate, line.iPromPrice]).toEqual([price, rate, prom])
    expect([line.subTotal, line.isCheck, line.batchList, line.selectBatchList]).toEqual([0, false, [], []])
  })

  // A missing maximum leaves stock as the limit, while a maximum of 0 is a real limit and allows
  // nothing. The case without shown stock raises the maximum to 50, above the row's stock of 40,
  // to prove that the 40 no longer counts.
  it.each([
    { case: 'stock shown, controlled', showStock: true, more: {}, stock: 40, max: 30 },
    { case: 'stock shown, not controlled', showStock: true, more: { iIsStockControl: 0 }, stock: UNLIMITED_STOCK, max: 30 },
    { case: 'stock not shown', showStock: false, more: { iMaxOrderQuantity: 50 }, stock: UNLIMITED_STOCK, max: 50 },
    { case: 'stock below the maximum', showStock: true, more: { iStockQuantity: 12 }, stock: 12, max: 12 },
    { case: 'no maximum', showStock: true, more: { iMaxOrderQuantity: null }, stock: 40, max: 40 },
    { case: 'a maximum of 0', showStock: true, more: { iMaxOrderQuantity: 0 }, stock: 40, max: 0 },
  ])('$case: stock $stock, upper limit $max', ({ showStock, more, stock, max }) => {
    const line = shapeBrandLine(row(more), showStock)
    expect([line.iStockQuantity, line.maxBuyNum]).toEqual([stock, max])
  })

  it('writes the promotion period as days', () => {
    // An end time of 23:59:59 must still give the same day, not the next one.
    const line = shapeBrandLine(row({ iIsPromFlag: 1, dPromBeginDate: '2026-12-01 00:00:00', dPromEndDate: '2027-01-31 23:59:59' }), true)
    expect([line.dPromBeginDate, line.dPromEndDate]).toEqual(['2026-12-01', '2027-01-31'])
  })
})

describe('amounts', () => {
  it.each([
    { case: 'recommended, 1', quantity: 1, more: { iIsRecommend: 1 }, subTotal: 90, discount: 0, budget: 5.4 },
    { case: 'promotion 80 on contract 100, 3', quantity: 3, more: { iIsPromFlag: 1, iPromPrice: 80, iPromBatchSupportRate: 5 }, subTotal: 300, discount: 60, budget: 12 },
    { case: 'promotion on the archive price', quantity: 2, more: { iIsPromFlag: 1, iPromPrice: 80, iConPrice: 0 }, subTotal: 240, discount: 80, budget: 6.4 },
    { case: 'fractional', quantity: '0.30', more: { iConBatchSupportRate: 0, iConPrice: 0.1 }, subTotal: 0.03, discount: 0, budget: 0 },
  ])('$case', ({ quantity, more, subTotal, discount, budget }) => {
    // The subtotal is taken before the discount and the budget after it. For three at 80 on 100:
    // 300 in all, 60 off, and 5% of the remaining 240 is 12. With a contract price of 0 the
    // discount is measured from the archive price: 2 × (120 − 80) = 80, and 4% of 160 is 6.4.
    const line = lineAt(quantity, more)
    expect([line.subTotal, line.subDiscountAmount, line.supportBatchMoney]).toEqual([subTotal, discount, budget])
  })

  it('totals the selection alone, settles at the order amount less the discount, and sums without float noise', () => {
    // This line earns a budget of 240 × 4% = 9.6 but has no same-batch goods chosen, so the batch
    // support total is expected to be 0.
    const promoted = lineAt(3, { iIsPromFlag: 1, iPromPrice: 80 })
    const cheap = [lineAt(1, { iConPrice: 0.1 }), lineAt(1, { iConPrice: 0.2 })]
    expect(brandTotals([promoted])).toEqual({ orderAmount: 300, discountAmount: 60, batchSupportAmount: 0, settleAmount: 240 })
    expect(brandTotals(cheap).orderAmount).toBe(0.3)
    expect(brandTotals([])).toEqual({ orderAmount: 0, discountAmount: 0, batchSupportAmount: 0, settleAmount: 0 })
    // In plain floating point 1.1 + 2.2 comes out just above 3.3, so a comparison with a limit
    // would wrongly report it as exceeded without `money`.
    expect(money(1.1 + 2.2) > 3.3).toBe(false)
  })
})

const supportRow = (more: Partial<SupportGoodsRow> = {}): SupportGoodsRow => ({
  cInvCode: 'LH0001',
  cInvName: '酒茶双享礼盒',
  cInvStd: '500mL+250g/套',
  cComUnitName: '套',
  iWriteOffPrice: 1.1,
  iQuantity: 1,
  supportType: 'ZC01',
  supportName: '市场推广费用',
  iUserSupportRaito: 10,
  cSpecialSupportBillID: 'TZ2026001',
  ...more,
})

describe('the brand bill', () => {
  it('sends each line, its same-batch goods, then the write-off goods, as exact JSON', () => {
    const promoted = lineAt(3, { cInvCode: 'P', iIsPromFlag: 1, iPromPrice: 80, cPromotionsID: 'CX1', cSellContractsID: 'HT-P' })
    // S2 stays at quantity 0 although it is in the chosen list, and must not reach the bill. S1
    // has a null `cPromotionsID`, which is expected as an empty string.
    promoted.selectBatchList = [
      { ...offeredGood({ cInvCode: 'S1', cInvName: '杯', iOrderPrice: 5, cPromotionsID: null }, 4, true), iQuantity: 2 },
      offeredGood({ cInvCode: 'S2', cInvName: '袋', iOrderPrice: 6 }, 4, true),
    ]
    // Both flags are set, so the recommended price wins: 90 appears as the price and as the price
    // after discount, and the promotion's 70 appears nowhere. The quantity stays the text "1.50".
    const both = lineAt('1.50', { cInvCode: 'R', iIsRecommend: 1, iIsPromFlag: 1, iPromPrice: 70 })
    const lines = brandBillLines([promoted, both], [supportRow(), supportRow({ iQuantity: 0 })])
    // Comparing the serialised text also fixes the key order and the difference between numbers
    // and text, which an object comparison would partly let pass. Write-off rows have their own
    // layout: `supportType` goes out as `cItemCode`, and the rate comes from `iUserSupportRaito`.
    expect(JSON.stringify(lines)).toBe(
      '[{"cInvCode":"P","iQuantity":3,"iPrice":100,"iBatchSupportRate":4,"cItemCode":"0001","cPromotionsID":"CX1","cSellContractsID":"HT-P","iDiscountAfterPrice":80},' +
        '{"cInvCode":"S1","iQuantity":2,"iPrice":5,"iBatchSupportRate":4,"cItemCode":"0002","cPromotionsID":"","cSellContractsID":"","iDiscountAfterPrice":0},' +
        '{"cInvCode":"R","iQuantity":"1.50","iPrice":90,"iBatchSupportRate":6,"cItemCode":"0001","cPromotionsID":"","cSellContractsID":"","iDiscountAfterPrice":90},' +
        '{"cInvCode":"LH0001","iQuantity":1,"iPrice":1.1,"iBatchSupportRate":10,"iSellType":3,"cPromotionsID":"","cSellContractsID":"","iDiscountAfterPrice":0,"cItemCode":"ZC01","cSpecialSupportBillID":"TZ2026001"}]',
    )
  })

  // A state that passes each check, so a case below needs to name just the fields it spoils.
  const ready = {
    agentMessage: '',
    specialSupportAmount: 0,
    supportBalance: 100,
    hasAddress: true,
    invoiceModel: '001',
    selection: [lineAt(2)],
    writeOff: [] as SupportGoodsRow[],
  }

  // The first three cases break a second rule as well, which pins the order of the checks: agent
  // window, then balance, then address, then invoice type. In the minimum case one line is short
  // and the other is not, so a single short line is enough to refuse.
  it.each([
    { case: 'a closed agent window comes first', state: { agentMessage: '已超时，请再次申请', hasAddress: false }, message: '已超时，请再次申请', title: undefined },
    { case: 'write-off goods above the balance', state: { specialSupportAmount: 100.5, hasAddress: false }, message: '所选特殊商品总额超过了特殊支持金额', title: '提示' },
    { case: 'no address', state: { hasAddress: false, invoiceModel: '' }, message: '您的地址为空，请去地址管理新增收货地址', title: undefined },
    { case: 'no invoice type', state: { invoiceModel: '' }, message: '请选择发票类型', title: undefined },
    { case: 'a line below its minimum', state: { selection: [lineAt(2, { iMinOrderQuantity: 6 }), lineAt(6)] }, message: '所选商品购买数量小于最小购买量，请修改后重新提交', title: undefined },
    { case: 'nothing chosen', state: { selection: [] }, message: '至少选择一种商品', title: undefined },
  ])('refuses: $case', ({ state, message, title }) => {
    expect(brandRefusal({ ...ready, ...state })).toEqual({ message, ...(title ? { title } : {}) })
  })

  // An empty selection passes as long as write-off goods are present, and a balance that has not
  // been read blocks nothing. In the last case 1.1 + 2.2 has to equal 3.3 exactly, since only an
  // amount above the balance is refused.
  it.each([
    { case: 'a cart of write-off goods alone', state: { selection: [], writeOff: [supportRow()] } },
    { case: 'the balance unread', state: { specialSupportAmount: 500, supportBalance: undefined } },
    { case: 'write-off goods exactly at the balance, in float sums', state: { specialSupportAmount: writeOffAmount([supportRow(), supportRow({ iWriteOffPrice: 2.2 })]), supportBalance: 3.3 } },
  ])('lets through $case', ({ state }) => {
    expect(brandRefusal({ ...ready, ...state })).toBeUndefined()
  })

  it('shows a write-off good on one line', () => {
    // The price shown is for one unit, not multiplied by the quantity of 2.
    expect(supportGoodsText(supportRow({ iQuantity: 2 }))).toBe('酒茶双享礼盒，500mL+250g/套，¥1.1，2套，市场推广费用')
  })
})

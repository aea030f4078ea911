/*
 * Checks the write-off arithmetic on plain objects, with no Vue state and no requests. The helpers
 * build goods, bill groups and type balances, and a case joins them into a selection that
 * recomputeWriteOff changes in place, so the assertions read the results from the same objects
 * that went in. The remaining suites check the functions around it: the type entries made from the
 * balances, the rounding and stock cut of a typed quantity, and the order lines for the server.
 */
import { describe, expect, it } from 'vitest'
import {
  type WriteOffBillGroup, type WriteOffGood, recomputeWriteOff, supportTypes, writeOffOrderLines, writeOffQuantity,
} from './writeOffTotals'

/**
 * The order maximum and the stock are set so high that the bill's money is what limits a good,
 * unless a case overrides them. `more` is spread last, so its fields win over these defaults.
 */
function good(cInvCode: string, iWriteOffPrice: number, iQuantity: number | string, more: Partial<WriteOffGood> = {}): WriteOffGood {
  return {
    cSpecialSupportBillID: 'B1', cBillCode: 'TB1', iBalanceMoney: 100,
    cInvCode, cInvName: cInvCode, iWriteOffPrice, iQuantity, iMaxOrderQuantity: 9999, iStockQuantity: 99999999,
    preQuantity: 0, mark: 'hexiao', supportType: 'ZC01', preSupportType: '', billNo: 'B1', preBillNo: '',
    maxBuyNum: 0, isCheck: false, disableSelect: true, ...more,
  }
}

const group = (billNo: string, iBalanceMoney: number, supportType = 'ZC01'): WriteOffBillGroup =>
  ({ billNo, billName: `TB-${billNo}`, iBalanceMoney, realBalance: 0, supportType })

function selection(groups: WriteOffBillGroup[], productList: Record<string, WriteOffGood[]>) {
  // ZC02 has no money, so it gets no entry: the balances are the whole 500, then ZC01 with 300 and
  // ZC03 with 200.
  const { typeBalanceList } = supportTypes(500, [
    { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 300 },
    { cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
    { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 200 },
  ])
  return { billList: groups, productList, typeBalanceList }
}

describe('recomputeWriteOff', () => {
  it('lets the goods of one bill share its balance', () => {
    const a = good('A', 30, 2)
    const b = good('B', 40, 0)
    const s = selection([group('B1', 100)], { B1: [a, b] })
    expect(recomputeWriteOff(s)).toBe(60)
    expect(s.billList[0]?.realBalance).toBe(40)
    // maxBuyNum counts further units, not the total: 100 − 60 leaves 40, which pays for one more
    // at 30 or one more at 40.
    expect([a.maxBuyNum, b.maxBuyNum]).toEqual([1, 1])
    // B takes the last 40: nothing is left for either.
    b.iQuantity = 1
    recomputeWriteOff(s)
    expect([s.billList[0]?.realBalance, a.maxBuyNum, b.maxBuyNum]).toEqual([0, 0, 0])
  })

  // The two prompt rules run one after the other and the later one wins. With 3 at 30 the bill
  // keeps 10, so the cap is 0 and the zero prompt is set, then replaced by the bill prompt because
  // order maximum and stock are both above 0. With no stock the second rule is skipped and the
  // zero prompt stays.
  it.each([
    { case: 'bill money runs out first', price: 30, qty: 3, max: 9999, stock: 99999999, maxBuyNum: 0, prompt: '上账单金额不足' },
    { case: 'money caps below the stock', price: 30, qty: 1, max: 9999, stock: 5, maxBuyNum: 2, prompt: '上账单金额不足' },
    { case: 'stock caps first', price: 30, qty: 0, max: 9999, stock: 2, maxBuyNum: 2, prompt: undefined },
    { case: 'no stock', price: 30, qty: 0, max: 9999, stock: 0, maxBuyNum: 0, prompt: '该商品最大购买量为0' },
    { case: 'maximum order quantity 0', price: 30, qty: 0, max: 0, stock: 10, maxBuyNum: 0, prompt: '该商品最大购买量为0' },
    { case: 'price 0 sets no cap', price: 0, qty: 5, max: 8, stock: 99999999, maxBuyNum: 8, prompt: undefined },
    { case: 'negative price sets no cap', price: -1, qty: 0, max: 9999, stock: 7, maxBuyNum: 7, prompt: undefined },
  ])('caps and prompts: $case', ({ price, qty, max, stock, maxBuyNum, prompt }) => {
    const g = good('A', price, qty, { iMaxOrderQuantity: max, iStockQuantity: stock })
    recomputeWriteOff(selection([group('B1', 100)], { B1: [g] }))
    expect([g.maxBuyNum, g.promptMsg]).toEqual([maxBuyNum, prompt])
  })

  it('keeps the last prompt when neither rule applies', () => {
    const g = good('A', 30, 0, { iStockQuantity: 0 })
    const s = selection([group('B1', 100)], { B1: [g] })
    recomputeWriteOff(s)
    // Now the stock of 2 is below the money cap of 3, so neither rule writes promptMsg and the old
    // text remains.
    g.iStockQuantity = 2
    recomputeWriteOff(s)
    expect([g.maxBuyNum, g.promptMsg]).toEqual([2, '该商品最大购买量为0'])
  })

  // In binary floating point 0.3 − 0.1 falls just short of 0.2, and rounding the division down
  // would then give 1 instead of 2. The third row uses 3.75 of 10, and the 6.25 left pays for 2.5,
  // cut to 2 whole units.
  it.each([
    { case: '0.3 − 0.1 pays for 2 at 0.1', balance: 0.3, price: 0.1, qty: 1, realBalance: 0.2, cap: 2 },
    { case: '1.1 + 2.2 leaves 0 of 3.3', balance: 3.3, price: 1.1, qty: 3, realBalance: 0, cap: 0 },
    { case: 'a decimal quantity', balance: 10, price: 2.5, qty: '1.50', realBalance: 6.25, cap: 2 },
  ])('plain decimal money: $case', ({ balance, price, qty, realBalance, cap }) => {
    const g = good('A', price, qty)
    const s = selection([group('B1', balance)], { B1: [g] })
    recomputeWriteOff(s)
    expect([s.billList[0]?.realBalance, g.maxBuyNum]).toEqual([realBalance, cap])
  })

  it('drops an emptied bill and sums per type and in the whole entry', () => {
    const s = selection([group('B1', 100), group('B2', 50), group('B3', 80, 'ZC03')], {
      B1: [good('A', 30, 2)], B2: [], B3: [good('C', 20, 3, { supportType: 'ZC03' })],
    })
    expect(recomputeWriteOff(s)).toBe(120)
    // B1 and B2 share type ZC01, yet B2 has no goods and loses both its group and its key.
    expect(s.billList.map((g) => g.billNo)).toEqual(['B1', 'B3'])
    expect(Object.keys(s.productList)).toEqual(['B1', 'B3'])
    expect(s.typeBalanceList.map(({ name, total, balance }) => [name, total, balance])).toEqual([
      ['支持核销余额', 120, 380], ['市场推广费用', 60, 240], ['终端陈列费用', 60, 140],
    ])
  })

  it('before the balances are read nothing counts against the whole entry', () => {
    const s = { billList: [group('B1', 100)], productList: { B1: [good('A', 30, 1)] }, typeBalanceList: supportTypes(0, []).typeBalanceList }
    // The bill itself uses 30, but the amount is summed over the type entries, and there are none
    // yet.
    expect(recomputeWriteOff(s)).toBe(0)
    expect(s.typeBalanceList[0]).toMatchObject({ total: 0, balance: 0 })
  })
})

describe('supportTypes', () => {
  it('offers only the types with money left, in answer order', () => {
    const { typeList, typeBalanceList } = supportTypes(36000, [
      { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 20000 },
      { cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
      { cItemCode: 'ZC04', cItemName: '负数', iBalanceMoney: -5 },
      { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 16000 },
    ])
    expect(typeList).toEqual([{ name: '请选择', value: '' }, { name: '市场推广费用', value: 'ZC01' }, { name: '终端陈列费用', value: 'ZC03' }])
    expect(typeBalanceList[0]).toEqual({ name: '支持核销余额', value: '', balance: 36000, total: 0, iSupportBalanceMoney: 36000 })
    expect(typeBalanceList.map((e) => e.value)).toEqual(['', 'ZC01', 'ZC03'])
  })
})

describe('writeOffQuantity', () => {
  // A good with decimals gets its quantity as text with two places, one without gets a whole
  // number. The cut needs more than the stock, so exactly 10 of 10 passes unflagged.
  it.each([
    { typed: 2.345, decimals: 1, stock: 100, quantity: '2.35', overStock: false },
    { typed: 2.6, decimals: 0, stock: 100, quantity: 3, overStock: false },
    { typed: 12, decimals: 0, stock: 10, quantity: 10, overStock: true },
    { typed: 10, decimals: 0, stock: 10, quantity: 10, overStock: false },
  ])('$typed with stock $stock', ({ typed, decimals, stock, quantity, overStock }) => {
    expect(writeOffQuantity({ iIsExistDecimalPoint: decimals, iStockQuantity: stock }, typed)).toEqual({ quantity, overStock })
  })
})

describe('writeOffOrderLines', () => {
  it('writes bill after bill, goods with a quantity only, in the server\'s key order', () => {
    // billList sets the order, not the keys of productList. Good B is built with bill id B1 but
    // held under B2, and its line must carry B2.
    const lines = writeOffOrderLines({
      billList: [group('B2', 100), group('B1', 100, 'ZC03')],
      productList: {
        B1: [good('C', 20, '1.50', { supportType: 'ZC03', cPromotionsID: 'CX1' })],
        B2: [good('A', 30, 0), good('B', 40, 2, { cSellContractsID: 'HT1' })],
      },
    })
    // Compared as text because toEqual ignores key order; this also pins "1.50" staying a string.
    expect(JSON.stringify(lines)).toBe(
      '[{"cInvCode":"B","iQuantity":2,"iPrice":40,"iBatchSupportRate":"","cPromotionsID":"","cSellContractsID":"HT1","iDiscountAfterPrice":0,"cItemCode":"ZC01","cSpecialSupportBillID":"B2"},'
      + '{"cInvCode":"C","iQuantity":"1.50","iPrice":20,"iBatchSupportRate":"","cPromotionsID":"CX1","cSellContractsID":"","iDiscountAfterPrice":0,"cItemCode":"ZC03","cSpecialSupportBillID":"B1"}]',
    )
  })
})

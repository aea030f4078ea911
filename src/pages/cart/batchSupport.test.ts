/*
 * Exercises the spending of a line's same-batch budget on plain objects, without a server or a
 * rendered page. Offered goods are built first, then a function under test changes the line or its
 * goods in place, and the expectations read the result back from those same records. Because
 * quantities are written into shared records, the tests build fresh goods before each call. The
 * order of the blocks follows a good's life: offered, filled automatically, restored, edited in
 * the popup, confirmed and removed.
 */
import { describe, expect, it } from 'vitest'
import type { BatchSupportGoods } from '@/api/ordering'
import {
  autoFill,
  chosenGoodText,
  confirmPopup,
  fittingQuantity,
  goodMaximum,
  offeredGood,
  openPopupBudget,
  popupChange,
  removeChosen,
  restoreChosen,
} from './batchSupport'
import type { BatchGood } from './brandLine'
import type { CartQuantity } from './cartQuantity'
import { UNLIMITED_STOCK } from './cartStock'

/**
 * Goes through the real `offeredGood`, so a good starts at quantity 0 with rate 5 and its stock
 * counted. The defaults of 99 and 50 are high enough that the budget is the limit unless `more`
 * says otherwise.
 */
const good = (cInvCode: string, iOrderPrice: number, more: Partial<BatchSupportGoods> = {}): BatchGood =>
  offeredGood({ cInvCode, cInvName: `物料${cInvCode}`, cInvStd: '1套', cComUnitName: '套', iOrderPrice, iMaxOrderQuantity: 99, iStockQuantity: 50, ...more }, 5, true)

/**
 * Changes the record it is given and returns that same record, so a good can be put in both lists
 * and stay one object.
 */
const chosen = (g: BatchGood, iQuantity: CartQuantity): BatchGood => {
  g.iQuantity = iQuantity
  g.total = g.iOrderPrice * Number(iQuantity)
  return g
}

interface Line {
  supportBatchMoney: number
  iIsExistDecimalPoint?: number
  batchList: BatchGood[]
  selectBatchList: BatchGood[]
}

const line = (supportBatchMoney: number, more: Partial<Line> = {}): Line => ({ supportBatchMoney, batchList: [], selectBatchList: [], ...more })

/**
 * Quantities are not converted, so an expected 2 and an expected '0.80' also check whether the
 * quantity is held as a number or as text.
 */
const picked = (l: Line) => l.selectBatchList.map((g) => [g.cInvCode, g.iQuantity, g.total])

describe('offered goods', () => {
  it.each([
    { showStock: true, stock: 50 },
    { showStock: false, stock: UNLIMITED_STOCK },
  ])('arrive unchosen with the line rate; stock shown $showStock counts as $stock', ({ showStock, stock }) => {
    const offered = offeredGood({ cInvCode: 'S', cInvName: '杯', iOrderPrice: 5, iStockQuantity: 50 }, 5, showStock)
    expect(offered).toMatchObject({ iQuantity: 0, maxBuyNum: 0, mark: 'same', iBatchSupportRate: 5, iStockQuantity: stock, total: 0 })
  })

  it('show one red row of name, size, price, quantity and kind', () => {
    expect(chosenGoodText(chosen(good('S', 5), 2))).toBe('物料S\u00a0\u00a01套\u00a0\u00a0¥5\u00a0\u00a02套\u00a0\u00a0同批支持')
  })
})

describe('auto-fill', () => {
  it.each([
    { n: 2.4, decimal: false, quantity: 2 },
    { n: 1, decimal: false, quantity: 1 },
    { n: 0.8, decimal: false, quantity: null },
    { n: 0.8, decimal: true, quantity: '0.80' },
    { n: 5 / 6, decimal: true, quantity: '0.83' },
    { n: 0.004, decimal: true, quantity: null },
    { n: 0, decimal: true, quantity: null },
    { n: Number.POSITIVE_INFINITY, decimal: false, quantity: null },
  ])('a computed $n (fractions $decimal) gives $quantity', ({ n, decimal, quantity }) => {
    // The boundary is 1: 2.4 floors to 2 for whole goods, while 0.8 needs a line in fractions. 5 /
    // 6 is 0.8333…, cut to '0.83'; 0.004 cuts to 0 and so counts as no fit.
    expect(fittingQuantity(n, decimal)).toBe(quantity)
  })

  it.each([
    { case: 'fits the first offered good: 12 at 5 gives 2', l: () => line(12, { batchList: [good('A', 5), good('B', 3)] }), picked: [['A', 2, 10]] },
    { case: 'a budget exactly one unit', l: () => line(12, { batchList: [good('A', 12)] }), picked: [['A', 1, 12]] },
    { case: 'no fit for whole goods: 4 at 5', l: () => line(4, { batchList: [good('A', 5)] }), picked: [] },
    { case: 'a line in fractions takes 0.80', l: () => line(4, { iIsExistDecimalPoint: 1, batchList: [good('A', 5)] }), picked: [['A', '0.80', 4]] },
    { case: 'a line in fractions cuts 5 at 6 to 0.83', l: () => line(5, { iIsExistDecimalPoint: 1, batchList: [good('A', 6)] }), picked: [['A', '0.83', 4.98]] },
    { case: 'a line in fractions, a cut to 0 fits nothing', l: () => line(0.05, { iIsExistDecimalPoint: 1, batchList: [good('A', 6)] }), picked: [] },
  ])('without chosen goods: $case', ({ l, picked: expected }) => {
    // The case holds a function rather than a line, so the records `autoFill` writes to are built
    // inside the test. For 5 at 6 the cut quantity costs 0.83 × 6 = 4.98, which stays within the
    // budget; rounding up to 0.84 would cost 5.04.
    const subject = l()
    expect(autoFill(subject)).toBe('done')
    expect(picked(subject)).toEqual(expected)
  })

  it('refits only the first chosen good, after what the others take', () => {
    // B costs 2 × 3 = 6, which leaves 16 − 6 = 10 for A, so A goes from 1 to 10 ÷ 5 = 2 while B is
    // untouched.
    const [a, b] = [chosen(good('A', 5), 1), chosen(good('B', 3), 2)]
    const subject = line(16, { batchList: [a, b], selectBatchList: [a, b] })
    autoFill(subject)
    expect(picked(subject)).toEqual([['A', 2, 10], ['B', 2, 6]])
  })

  it.each([
    { case: 'the first no longer fits: it is dropped', budget: 8, picked: [['B', 2, 6]], a: 0 },
    { case: 'nothing left: all are dropped', budget: 6, picked: [], a: 0 },
    { case: 'the rest below 0 after float sums', budget: 5.9999999999, picked: [], a: 0 },
  ])('$case', ({ budget, picked: expected, a }) => {
    // B takes 6. A budget of 8 leaves 2, and 2 ÷ 5 = 0.4 is no whole unit, so A alone goes; a
    // budget of 6 leaves nothing, and both go.
    const [first, second] = [chosen(good('A', 5), 1), chosen(good('B', 3), 2)]
    const subject = line(budget, { batchList: [first, second], selectBatchList: [first, second] })
    autoFill(subject)
    expect(picked(subject)).toEqual(expected)
    // A dropped good is still in the offered list, so its own quantity must return to 0 as well,
    // or the popup's list would go on showing it as chosen.
    expect(first.iQuantity).toBe(a)
    if (expected.length === 0) expect(second.iQuantity).toBe(0)
  })

  it.each([
    { budget: 12, result: 'load' },
    { budget: 0, result: 'done' },
  ])('asks for the offered goods when none are loaded and the budget is $budget: $result', ({ budget, result }) => {
    expect(autoFill(line(budget))).toBe(result)
  })
})

describe('restore', () => {
  it('takes the stored quantities in stored order, without refitting them to the budget', () => {
    // B and A together cost 16.5 against a budget of 4 and still stand, since restoring does not
    // refit. X is not offered and is skipped; C has no stored row and stays unchosen. The 0.5
    // comes back as the text '0.50'.
    const subject = line(4, { batchList: [good('A', 5), good('B', 3), good('C', 2)] })
    restoreChosen(subject, [
      { cInvCode: 'B', iQuantity: 0.5, cItemCode: '0002' },
      { cInvCode: 'A', iQuantity: 3, cItemCode: '0002' },
      { cInvCode: 'X', iQuantity: 1, cItemCode: '0002' },
    ])
    expect(picked(subject)).toEqual([['B', '0.50', 1.5], ['A', 3, 15]])
  })
})

describe('the popup', () => {
  it.each([
    { remaining: 12, price: 5, max: 99, stock: 50, maxNum: 2 },
    { remaining: 12, price: 5, max: 1, stock: 50, maxNum: 1 },
    { remaining: 12, price: 5, max: 99, stock: 0, maxNum: 0 },
    { remaining: 12, price: 5, max: null, stock: 50, maxNum: 2 },
    { remaining: 0.3, price: 0.1, max: 99, stock: 50, maxNum: 3 },
    { remaining: -2, price: 5, max: 99, stock: 50, maxNum: 0 },
    { remaining: 12, price: 0, max: 7, stock: 50, maxNum: 7 },
  ])('allows $maxNum more with $remaining left at $price (max $max, stock $stock)', ({ remaining, price, max, stock, maxNum }) => {
    // The smallest of budget, maximum and stock wins, and never less than 0. Plain division makes
    // 0.3 / 0.1 slightly less than 3, which would floor to 2, so this case needs the exact
    // calculation. A price of 0 takes the budget out of the comparison, leaving the maximum of 7.
    expect(goodMaximum({ iOrderPrice: price, iMaxOrderQuantity: max, iStockQuantity: stock }, remaining)).toBe(maxNum)
  })

  it('opens with the chosen quantities on a fresh offered list, the budget less what they cost', () => {
    // `kept` is a different record from the offered B, as after the list has been read again, so
    // the two can only be matched by `cInvCode`. With 12 − 6 = 6 left, one more A or two more B
    // fit.
    const kept = chosen(good('B', 3), 2)
    const subject = line(12, { batchList: [good('A', 5), good('B', 3)], selectBatchList: [kept] })
    expect(openPopupBudget(subject)).toBe(6)
    expect(subject.batchList.map((g) => [g.iQuantity, g.maxBuyNum])).toEqual([[0, 1], [2, 2]])
  })

  it('brings a change above the budget down until it fits, telling so once', () => {
    const [a, b] = [good('A', 5), good('B', 3)]
    const subject = line(12, { batchList: [a, b] })
    b.iQuantity = 2
    expect(popupChange(subject, b)).toEqual({ remaining: 6, passed: false })
    a.iQuantity = 4
    // Four A and two B cost 26 against 12. Only the good just changed is lowered: at one A the sum
    // is 5 + 6 = 11, which leaves 1, too little for another unit of either.
    expect(popupChange(subject, a)).toEqual({ remaining: 1, passed: true })
    expect([a.iQuantity, a.total, a.maxBuyNum, b.maxBuyNum]).toEqual([1, 5, 0, 0])
  })

  it.each([
    { case: 'whole goods round', decimal: 0, typed: 1.6, quantity: 2 },
    { case: 'goods in fractions keep two decimals', decimal: 1, typed: 1.456, quantity: '1.46' },
  ])('normalises a typed quantity: $case', ({ decimal, typed, quantity }) => {
    // At a price of 1 both quantities stay far below the budget of 12, so the result comes from
    // normalising alone and not from lowering. Typed fractions round, 1.456 to '1.46', unlike the
    // cut in auto-fill.
    const g = good('A', 1, { iIsExistDecimalPoint: decimal })
    const subject = line(12, { batchList: [g] })
    g.iQuantity = typed
    popupChange(subject, g)
    expect(g.iQuantity).toBe(quantity)
  })

  it('"确定" chooses the goods with a quantity and lets go of those at 0', () => {
    const [a, b, c] = [good('A', 5), good('B', 3), good('C', 2)]
    // `oldA` shares its code with `a` but is another record, whereas `c` is one record in both
    // lists. This covers both ways a chosen good can relate to the offered list.
    const oldA = chosen(good('A', 5), 1)
    const subject = line(20, { batchList: [a, b, c], selectBatchList: [oldA, chosen(c, 1)] })
    a.iQuantity = 2
    a.total = 10
    b.iQuantity = 1
    b.total = 3
    c.iQuantity = 0
    confirmPopup(subject)
    expect(picked(subject)).toEqual([['A', 2, 10], ['B', 1, 3]])
    // The chosen record itself must survive and take over the quantity; replacing it with `a`
    // would give the same figures but fail here.
    expect(subject.selectBatchList[0]).toBe(oldA)
  })

  it('removing a chosen good forgets the offered list', () => {
    const [a, b] = [chosen(good('A', 5), 1), chosen(good('B', 3), 1)]
    const subject = line(20, { batchList: [a, b], selectBatchList: [a, b] })
    // The removed record keeps its old quantity, so the offered list is emptied rather than
    // reused.
    removeChosen(subject, 0)
    expect(picked(subject)).toEqual([['B', 1, 3]])
    expect(subject.batchList).toEqual([])
  })
})

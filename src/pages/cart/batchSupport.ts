// The same-batch support goods of a brand line. A line with a same-batch rate
// earns a budget, spent on support goods the server offers for the ordered
// item: the first good is filled from the budget whenever the line's quantity
// changes, and the popup sets every offered good within the budget. Chosen
// goods are records of the offered list, so an edit in the popup shows under
// the line at once.
import Big from 'big.js'
import type { BatchSupportGoods } from '@/api/ordering'
import { exactCalc } from '@/utils/exactCalc'
import { type BatchGood, type BrandLine, money } from './brandLine'
import { type CartQuantity, normaliseQuantity, quantityAmount } from './cartQuantity'
import { UNLIMITED_STOCK } from './cartStock'
import type { StoredRow } from './tempCart'

type BatchLine = Pick<BrandLine, 'supportBatchMoney' | 'iIsExistDecimalPoint' | 'batchList' | 'selectBatchList'>

const amount = (value: unknown) => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** An offered good as it arrives: nothing chosen, the ordered line's rate, stock that counts only while shown. */
export function offeredGood(row: BatchSupportGoods, iBatchSupportRate: number, showStock: boolean): BatchGood {
  return {
    ...row,
    iQuantity: 0,
    maxBuyNum: 0,
    mark: 'same',
    iBatchSupportRate,
    iStockQuantity: showStock ? amount(row.iStockQuantity) : UNLIMITED_STOCK,
    total: 0,
  }
}

function setGoodQuantity(good: BatchGood, quantity: CartQuantity): void {
  good.iQuantity = quantity
  good.total = exactCalc(good.iOrderPrice, quantityAmount(quantity), '*')
}

function sumOfTotals(goods: readonly BatchGood[]): number {
  return goods.reduce((sum, good) => money(sum + good.total), 0)
}

/**
 * The quantity a computed n gives the first good, or null when it does not
 * fit: from 1 up the whole part; below 1 only for a line sold in fractions,
 * cut (not rounded) to two decimals, so 5 ÷ 6 gives "0.83" and what cuts to
 * 0 does not fit.
 */
export function fittingQuantity(n: number, decimalLine: boolean): CartQuantity | null {
  if (!Number.isFinite(n)) return null
  if (n >= 1) return Math.floor(n)
  if (!decimalLine || n <= 0) return null
  const cut = new Big(n).round(2, Big.roundDown)
  return cut.gt(0) ? cut.toFixed(2) : null
}

function quantityFor(budget: number, good: BatchGood, line: BatchLine): CartQuantity | null {
  return fittingQuantity(exactCalc(budget, good.iOrderPrice, '/'), line.iIsExistDecimalPoint === 1)
}

function drop(good: BatchGood): void {
  setGoodQuantity(good, 0)
}

/**
 * Refits the line's first good to its budget after a quantity change. With
 * chosen goods, the first takes what the others leave, or is dropped when
 * that does not fit; nothing left drops them all. Without, the first offered
 * good is chosen when it fits. Answers 'load' when the offered goods have to
 * be read first (never for a budget of 0 or less, which fits nothing).
 */
export function autoFill(line: BatchLine): 'load' | 'done' {
  const [first, ...others] = line.selectBatchList
  if (first) {
    const rest = money(line.supportBatchMoney - sumOfTotals(others))
    if (rest <= 0) {
      line.selectBatchList.forEach(drop)
      line.selectBatchList = []
      return 'done'
    }
    const quantity = quantityFor(rest, first, line)
    if (quantity === null) {
      drop(first)
      line.selectBatchList = others
    } else setGoodQuantity(first, quantity)
    return 'done'
  }
  const offered = line.batchList[0]
  if (!offered) return line.supportBatchMoney > 0 ? 'load' : 'done'
  const quantity = quantityFor(line.supportBatchMoney, offered, line)
  if (quantity !== null) {
    setGoodQuantity(offered, quantity)
    line.selectBatchList = [offered]
  }
  return 'done'
}

/** How many more of a good the remaining budget, its maximum and its stock allow. */
export function goodMaximum(good: Pick<BatchGood, 'iOrderPrice' | 'iMaxOrderQuantity' | 'iStockQuantity'>, remaining: number): number {
  const price = amount(good.iOrderPrice)
  const byBudget = price > 0 ? Math.floor(exactCalc(remaining, price, '/')) : Number.POSITIVE_INFINITY
  // An absent maximum sets no limit, as on the goods lines.
  const max = good.iMaxOrderQuantity === null || good.iMaxOrderQuantity === undefined ? Number.POSITIVE_INFINITY : amount(good.iMaxOrderQuantity)
  return Math.max(0, Math.min(byBudget, max, good.iStockQuantity))
}

function setMaxima(goods: readonly BatchGood[], remaining: number): void {
  for (const good of goods) good.maxBuyNum = goodMaximum(good, remaining)
}

/**
 * The popup opens on the offered goods: each takes the quantity of the chosen
 * good of its code, whose amount the budget has spent. Answers the remaining
 * budget; the maxima follow from it.
 */
export function openPopupBudget(line: BatchLine): number {
  let remaining = line.supportBatchMoney
  for (const good of line.batchList) {
    const chosen = line.selectBatchList.find((c) => c.cInvCode === good.cInvCode)
    if (!chosen) continue
    setGoodQuantity(good, chosen.iQuantity)
    remaining = money(remaining - chosen.total)
  }
  setMaxima(line.batchList, remaining)
  return remaining
}

/**
 * A quantity changed in the popup: normalised, and, when the offered goods
 * then cost more than the budget, brought down a unit at a time until they
 * fit. Answers the remaining budget and whether the change passed the budget.
 */
export function popupChange(line: BatchLine, good: BatchGood): { remaining: number; passed: boolean } {
  setGoodQuantity(good, normaliseQuantity(good.iQuantity, good.iIsExistDecimalPoint))
  const total = () => {
    for (const offered of line.batchList) setGoodQuantity(offered, offered.iQuantity)
    return sumOfTotals(line.batchList)
  }
  let sum = total()
  const passed = line.supportBatchMoney < sum
  while (line.supportBatchMoney < sum && quantityAmount(good.iQuantity) > 0) {
    const lowered = Math.max(0, new Big(quantityAmount(good.iQuantity)).minus(1).toNumber())
    setGoodQuantity(good, normaliseQuantity(lowered, good.iIsExistDecimalPoint))
    sum = total()
  }
  const remaining = money(line.supportBatchMoney - sum)
  setMaxima(line.batchList, remaining)
  return { remaining, passed }
}

/** "确定": offered goods with a quantity are chosen (a chosen one of the code takes it), those at 0 leave the chosen list. */
export function confirmPopup(line: BatchLine): void {
  for (const good of line.batchList) {
    const at = line.selectBatchList.findIndex((c) => c.cInvCode === good.cInvCode)
    const chosen = at < 0 ? undefined : line.selectBatchList[at]
    if (quantityAmount(good.iQuantity) <= 0) {
      if (at >= 0) line.selectBatchList.splice(at, 1)
    } else if (!chosen) line.selectBatchList.push(good)
    else if (chosen !== good) setGoodQuantity(chosen, good.iQuantity)
  }
}

/** The chosen goods a restored line had: the offered goods of the stored codes, with the stored quantities, in stored order. */
export function restoreChosen(line: BatchLine, stored: readonly StoredRow[]): void {
  const chosen: BatchGood[] = []
  for (const row of stored) {
    const good = line.batchList.find((g) => g.cInvCode === row.cInvCode)
    if (!good || chosen.includes(good)) continue
    // A fractional quantity is held as its two-decimal text, however it was read back.
    setGoodQuantity(good, normaliseQuantity(row.iQuantity, 1))
    chosen.push(good)
  }
  line.selectBatchList = chosen
}

/** Takes a chosen good off its line; the offered goods are forgotten and read again when next needed. */
export function removeChosen(line: BatchLine, index: number): void {
  line.selectBatchList = line.selectBatchList.filter((_, at) => at !== index)
  line.batchList = []
}

const GAP = '\u00a0\u00a0'

/** The one row a chosen good shows under its line. */
export function chosenGoodText(good: BatchGood): string {
  return [good.cInvName, good.cInvStd ?? '', `¥${good.iOrderPrice}`, `${good.iQuantity}${good.cComUnitName ?? ''}`, '同批支持'].join(GAP)
}

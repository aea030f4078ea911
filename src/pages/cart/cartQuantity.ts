// How a cart holds a quantity: whole numbers, except for goods sold in
// fractions, whose quantity is the text with two decimals ("1.50") and is
// sent so.
import Big from 'big.js'

/** A quantity as a cart line holds it. */
export type CartQuantity = number | string

/** The quantity as a number; an empty or unreadable one counts as nothing ordered. */
export function quantityAmount(quantity: CartQuantity | null | undefined): number {
  if (quantity === null || quantity === undefined) return 0
  const n = typeof quantity === 'number' ? quantity : Number(quantity.trim() === '' ? 0 : quantity)
  return Number.isFinite(n) ? n : 0
}

const TWO_DECIMALS = /^\d+\.\d{2}$/

/**
 * A quantity above 0 that is no whole number: the two-decimal text for goods
 * with `iIsExistDecimalPoint` 1, else rounded to a whole number. Whole
 * quantities and texts that already have two decimals stay as they are.
 */
export function normaliseQuantity(quantity: CartQuantity, iIsExistDecimalPoint: number | null | undefined): CartQuantity {
  if (typeof quantity === 'string' && TWO_DECIMALS.test(quantity) && iIsExistDecimalPoint === 1) return quantity
  const n = quantityAmount(quantity)
  if (n <= 0 || Number.isInteger(n)) return typeof quantity === 'number' ? quantity : n
  return iIsExistDecimalPoint === 1 ? new Big(n).toFixed(2) : Math.round(n)
}

/**
 * Sets a line's quantity as the stepper would: its report of the change runs
 * the cart's handler. The stepper reports nothing for the quantity the line
 * already has, so then the handler runs here.
 */
export function setLineQuantity<L extends { iQuantity: CartQuantity }>(line: L, quantity: CartQuantity, report: (line: L) => void): void {
  if (quantityAmount(line.iQuantity) === quantityAmount(quantity)) report(line)
  else line.iQuantity = quantity
}

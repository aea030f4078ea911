// Rules of an order quantity: a line is either not ordered (the lower bound) or
// ordered at least at its minimum, and never above its upper bound.
import Big from 'big.js'

/** A quantity as a cart holds it: a number, or the empty text while nothing is entered. */
export type Quantity = number | ''

export interface QuantityLimits {
  min?: number
  minBuyNum?: number
  /** Upper bound; absent means no limit, 0 means the goods cannot be bought. */
  max?: number
}

/** A number setting of the screen; absent, empty and non-numeric ones count as not given. */
export function readLimit(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value === 'string' && value.trim() === '') return undefined
  const n = Number(value)
  return Number.isNaN(n) ? undefined : n
}

/** The screen's quantity: carts hold fractional ones as text ("1.50"). */
export function toQuantity(value: number | string | null | undefined): Quantity {
  if (value === null || value === undefined) return 0
  if (typeof value === 'string' && value.trim() === '') return ''
  const n = Number(value)
  return Number.isNaN(n) ? 0 : n
}

/** An empty quantity counts as nothing ordered. */
export function amountOf(quantity: Quantity): number {
  return quantity === '' ? 0 : quantity
}

/**
 * The proposed quantity after the three rules, in this order: the lower bound,
 * the jump between the lower bound and the minimum order, the upper bound.
 * The jump depends on where the quantity came from, hence `old`. Proposing the
 * quantity the line already has is no move: confirming an untouched 0 must not
 * order the minimum.
 */
export function applyQuantityRules(proposed: Quantity, old: Quantity, limits: QuantityLimits): Quantity {
  if (proposed === '') return proposed
  const { min, minBuyNum, max } = limits
  // Without a lower bound, 0 is where a line stands when it is not ordered.
  const floor = min ?? 0
  const before = amountOf(old)
  let next = proposed
  if (min !== undefined && next < min) next = min
  if (minBuyNum !== undefined && next < minBuyNum && proposed !== before) {
    if (before === minBuyNum) next = floor
    else if (before === floor) next = minBuyNum
  }
  if (max !== undefined && max !== 0 && next > max) next = max
  return next
}

/** The upper bound: what may be added to the quantity the line has now; none without `maxNew`. */
export function upperBound(maxNew: number | undefined, quantity: Quantity): number | undefined {
  return maxNew === undefined ? undefined : new Big(maxNew).plus(amountOf(quantity)).toNumber()
}

/** quantity + delta on the decimal digits: 0.5 + 1 is 1.5, 0.1 + 0.2 is 0.3. */
export function addExact(quantity: Quantity, delta: number): number {
  return new Big(amountOf(quantity)).plus(delta).toNumber()
}

export function clampQuantity(n: number, min: number | undefined, max: number | undefined): number {
  if (max !== undefined && n > max) return max
  if (min !== undefined && n < min) return min
  return n
}

/** What the keypad holds: a text while keys are being typed, otherwise the number shown. */
export type TypedValue = number | string

/**
 * The typed text after one digit or "." key, or undefined when the key is ignored
 * (a second "."). Keys append to what is shown; over a 0 a digit starts afresh.
 */
export function typeKey(typed: TypedValue, key: string): string | undefined {
  const text = String(typed)
  if (key === '.') return text.includes('.') ? undefined : text + key
  // "0." followed by a digit continues the fraction rather than replacing it.
  if (Number(text) !== 0 || text.includes('.')) return text + key
  return key
}

/** Whether the typed text is still being written ("6.", "1.50"), not yet the number it reads as. */
export function isPending(typed: TypedValue): boolean {
  return typeof typed === 'string' && String(Number(typed)) !== typed
}

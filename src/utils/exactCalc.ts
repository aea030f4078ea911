// Products and quotients of amounts without floating-point noise:
// 0.1 x 0.2 is 0.02, not 0.020000000000000004.
import Big from 'big.js'

/** A decimal operand: a number, or text holding a plain decimal number. */
export type CalcOperand = number | string | null | undefined

/** "*" multiplies; any other operation divides (screens pass "/"). */
export type CalcOperation = '*' | '/' | (string & {})

function readOperand(value: CalcOperand): number {
  // An absent amount counts as nothing rather than breaking the line sum.
  if (value === null || value === undefined) return 0
  if (typeof value === 'number') return value
  const text = value.trim()
  return text === '' ? 0 : Number(text)
}

// Shortest text that reads back as the same number, never in exponent form:
// 1e-7 gives "0.0000001", so its decimals can be counted.
function plainText(n: number): string {
  return new Big(n).toFixed()
}

function decimalsOf(plain: string): number {
  const point = plain.indexOf('.')
  return point < 0 ? 0 : plain.length - point - 1
}

// Put the point `places` digits from the right of a digit string (which may
// start with "-"), padding with zeros after the sign when it is too short.
function placePoint(digits: string, places: number): string {
  if (places <= 0) return digits + '0'.repeat(-places)
  const sign = digits.startsWith('-') ? '-' : ''
  const body = digits.slice(sign.length).padStart(places + 1, '0')
  return `${sign}${body.slice(0, -places)}.${body.slice(-places)}`
}

/**
 * x * y (operation "*") or x / y (anything else) on the decimal digits.
 * Operands that are no numbers give NaN, as plain arithmetic would.
 */
export function exactCalc(x: CalcOperand, y: CalcOperand, operation: CalcOperation): number {
  const a = readOperand(x)
  const b = readOperand(y)
  const multiply = operation === '*'
  if (!Number.isFinite(a) || !Number.isFinite(b)) return multiply ? a * b : a / b

  const textA = plainText(a)
  const textB = plainText(b)
  const c = decimalsOf(textA)
  const d = decimalsOf(textB)
  if (c === 0 && d === 0) return multiply ? a * b : a / b

  // The digit strings multiply exactly, so the product is the exact decimal
  // rounded once to the nearest double.
  if (multiply) return Number(new Big(textA).times(textB).toFixed())

  const quotient = Number(textA.replace('.', '')) / Number(textB.replace('.', ''))
  if (c === d || !Number.isFinite(quotient)) return quotient
  const textQ = plainText(quotient)
  return Number(placePoint(textQ.replace('.', ''), c - d + decimalsOf(textQ)))
}

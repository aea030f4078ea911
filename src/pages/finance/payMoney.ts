// The amount field of the payment forms: what a typed amount becomes when the
// field loses focus, or why it is refused.

// A decimal as typed: sign, digits with an optional fraction, an optional
// exponent, blanks around. Hexadecimal, "Infinity" and the like are no amounts.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

/**
 * The number written with exactly two decimals, rounded to the nearest
 * hundredth of its double value (an exact half away from zero), never in
 * exponent form; "NaN" for a text that is no finite decimal.
 */
export function fixedTwo(text: string): string {
  if (!DECIMAL.test(text)) return 'NaN'
  const n = Number(text.trim())
  if (!Number.isFinite(n)) return 'NaN'
  // toFixed rounds on the double's exact value, but writes 1e21 and beyond in
  // exponent form; those doubles are whole numbers, so their digits are exact.
  if (Math.abs(n) >= 1e21) return `${BigInt(n).toString()}.00`
  return n.toFixed(2)
}

export interface PayMoneyCheck {
  /** What the field holds afterwards: the rewritten amount, or "" when refused. */
  text: string
  /** Why it was refused (shown without a title); "" when accepted. */
  message: string
}

/** The amount check when the field loses focus; an empty field is left alone. */
export function onPayMoneyBlur(typed: string): PayMoneyCheck {
  if (typed === '') return { text: '', message: '' }
  const text = fixedTwo(typed)
  let message = ''
  if (text.length > 13) message = '最多输入十位数,请重新输入'
  else if (text.includes('-')) message = '不能输入负数,请重新输入'
  else if (Number(text) === 0) message = '金额不能为0,请重新输入'
  else if (text === 'NaN') message = '请重新输入'
  return message ? { text: '', message } : { text, message }
}

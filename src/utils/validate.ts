// Checks of what users type. Each answers true or false and never throws.

type TypedText = string | number | null | undefined

function asText(value: TypedText): string {
  return value === null || value === undefined ? '' : String(value)
}

/** "1" and ten digits, nothing around them: the phone fields' own test of the text as typed. */
export const MOBILE_PATTERN = /^1\d{10}$/

/** A mainland mobile number: "1" and ten digits, blanks at both ends allowed. */
export function isMobile(text: TypedText): boolean {
  return MOBILE_PATTERN.test(asText(text).trim())
}

/** A non-negative decimal as typed: "12", "0.5", "12.50"; no sign, no bare point, no blanks. */
export function isNumeric(text: TypedText): boolean {
  return /^\d+(?:\.\d+)?$/.test(asText(text))
}

/** 17 digits and a digit or capital "X", or the old 15-digit form. */
export function isCardNo(idno: string): boolean {
  return /^(?:\d{17}[\dX]|\d{15})$/.test(idno)
}

/** No resident number is issued with a leading "9". */
export function startWithNine(idno: string): boolean {
  return idno.startsWith('9')
}

/**
 * A real calendar day from 1900 on whose midnight on the phone's clock has
 * come (a birthday of today passes).
 */
export function verifyBirthday(year: number, month: number, day: number, now: number = Date.now()): boolean {
  if (year < 1900) return false
  const midnight = new Date(year, month - 1, day)
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month - 1 || midnight.getDate() !== day) return false
  return midnight.getTime() <= now
}

/** The birthday inside the number: characters 7-14, or 7-12 with the century 19 for 15 digits. */
export function checkBirthday(idno: string, now: number = Date.now()): boolean {
  if (idno.length === 18) {
    return verifyBirthday(Number(idno.slice(6, 10)), Number(idno.slice(10, 12)), Number(idno.slice(12, 14)), now)
  }
  if (idno.length === 15) {
    return verifyBirthday(1900 + Number(idno.slice(6, 8)), Number(idno.slice(8, 10)), Number(idno.slice(10, 12)), now)
  }
  return false
}

const PARITY_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const PARITY_CODES = '10X98765432'

/** The 18th character is the MOD 11-2 check character of the first 17 digits. */
export function checkParity(idno: string): boolean {
  if (idno.length !== 18) return false
  let sum = 0
  PARITY_WEIGHTS.forEach((weight, i) => (sum += Number(idno[i]) * weight))
  return PARITY_CODES[sum % 11] === idno[17]
}

/**
 * A resident identity number, checked step by step in a fixed order. The old
 * 15-digit form carries no check character, so it never passes.
 */
export function isIdno(text: TypedText): boolean {
  const idno = asText(text)
  if (idno === '') return false
  if (!isCardNo(idno)) return false
  if (startWithNine(idno)) return false
  if (!checkBirthday(idno)) return false
  return checkParity(idno)
}

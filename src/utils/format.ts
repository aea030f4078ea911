// Display helpers for amounts, server times and bank numbers. They never throw
// and never show "NaN": whatever the server sends, a screen gets a text.

/** What screens hand over as an amount: yuan as a number, or text holding one. */
export type MoneyValue = number | string | boolean | null | undefined

const DEFAULT_DECIMALS = 2
const LEADING_DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)/

function readMoney(value: string | number | boolean): number {
  // A number is used as it is: its text may be in exponent form (a residue
  // such as 0.3 - 0.1 - 0.2 = -2.7e-17), and reading the digits of that text
  // would turn it into -2.78.
  if (typeof value === 'number') return value
  const cleaned = String(value).replace(/[^\d.-]/g, '')
  const match = LEADING_DECIMAL.exec(cleaned)
  return match ? Number(match[0]) : NaN
}

function toFixedText(amount: number, decimals: number): string {
  // toFixed rounds the exact double, ties away from zero, which is the rounding
  // wanted here; only past 1e21 it switches to exponent form, and doubles that
  // large are whole numbers anyway.
  if (Math.abs(amount) < 1e21) return amount.toFixed(decimals)
  return `${BigInt(amount)}.${'0'.repeat(decimals)}`
}

/**
 * Yuan with thousands separators: 2580369.756 -> "2,580,369.76".
 * `decimals` counts only when it is a whole number in 1..20, else 2 are used.
 * `fallback` is shown for null, "", false and NaN (an absent value is "0.00").
 */
export function fomatThousandthMoney(value?: MoneyValue, decimals?: number, fallback?: string): string {
  const places =
    decimals !== undefined && Number.isInteger(decimals) && decimals >= 1 && decimals <= 20 ? decimals : DEFAULT_DECIMALS
  if (value === undefined) return '0.00'
  const orFallback = fallback ?? '0.00'
  if (value === null || value === '' || value === false || Number.isNaN(value)) return orFallback

  const amount = readMoney(value)
  if (!Number.isFinite(amount)) return orFallback

  let text = toFixedText(amount, places)
  // A small negative that rounds to nothing is no debt: "0.00", not "-0.00".
  if (/^-[0.]+$/.test(text)) text = text.slice(1)

  // toFixedText always writes at least one decimal.
  const [whole = '', fraction = ''] = text.split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const grouped = whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `${sign}${grouped}.${fraction}`
}

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd hh:mm:ss'

// "2019-05-12", "2019/05/12", "2019-05-12T08:03", "2019-05-12 08:03:09.153"
const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000

/**
 * Epoch milliseconds of a server date or date-time text. The server writes
 * China wall-clock time without a zone, so it is read as UTC+08:00 whatever
 * zone the phone is in. Null when the text is no real date and time.
 */
export function parseServerTime(text: string): number | null {
  const parts = SERVER_TIME.exec(text.trim())
  if (!parts) return null
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts.slice(1).map((p) => Number(p ?? 0))
  if (hour > 23 || minute > 59 || second > 59) return null
  const at = new Date(0)
  // setUTCFullYear, unlike Date.UTC, does not move years below 100 into the 1900s.
  at.setUTCFullYear(year, month - 1, day)
  at.setUTCHours(hour, minute, second, 0)
  // A date that rolled over (13th month, 30 February) is no date.
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null
  return at.getTime() - CHINA_OFFSET_MS
}

function fillPattern(pattern: string, at: Date): string {
  const year = String(at.getFullYear()).padStart(4, '0')
  let out = pattern.replace(/y+/, (run) => year.slice(-Math.min(run.length, 4)))
  const fields: Array<[RegExp, number]> = [
    [/M+/, at.getMonth() + 1],
    [/d+/, at.getDate()],
    [/h+/, at.getHours()],
    [/m+/, at.getMinutes()],
    [/s+/, at.getSeconds()],
  ]
  // Only the first run of each letter is a placeholder; later runs are copied.
  for (const [run, n] of fields) {
    out = out.replace(run, (letters) => (letters.length === 1 ? String(n) : String(n).padStart(2, '0')))
  }
  return out
}

/**
 * A server time in the phone's own zone, by a pattern of y, M, d, h (0-23),
 * m and s: "2019-05-12T08:03:09.153" -> "2019-05-12 08:03:09".
 * With `mode` "now" the current instant is shown (the value must still be
 * non-empty). An empty value or an unreadable text gives "".
 */
export function formatDateStr(
  value: string | Date | null | undefined,
  pattern: string = DEFAULT_DATE_PATTERN,
  mode?: string,
): string {
  if (value === null || value === undefined || value === '') return ''
  let ms: number | null
  if (mode === 'now') ms = Date.now()
  else if (value instanceof Date) ms = value.getTime()
  // String(): a template may hand over whatever the server sent, a number included.
  else ms = parseServerTime(String(value))
  if (ms === null || Number.isNaN(ms)) return ''
  return fillPattern(pattern, new Date(ms))
}

/**
 * The day of an instant in the phone's zone, "YYYY-MM-DD". Takes epoch
 * milliseconds as a number or a text of digits; a server date text is read
 * as China time. Anything else (a promotion without dates) gives "".
 */
export function timestampDateFilter(value?: number | string | null): string {
  let ms: number | null = null
  if (typeof value === 'number') ms = value
  else if (typeof value === 'string') {
    const text = value.trim()
    ms = /^-?\d+$/.test(text) ? Number(text) : parseServerTime(text)
  }
  if (ms === null || !Number.isFinite(ms)) return ''
  const at = new Date(ms)
  if (Number.isNaN(at.getTime())) return ''
  return fillPattern('yyyy-MM-dd', at)
}

/** A bank account number in blocks of four: "5566778899001122334" -> "5566 7788 9900 1122 334". */
export function formatBankStr(text?: string | null): string {
  if (!text) return ''
  return String(text).replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ')
}

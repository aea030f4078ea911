/** A member of a server record as a screen shows it: text as it came, a number written out, anything else empty. */
export function memberText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

// Which receiving address the picker shows as chosen.
import type { ReceiveAddress } from '@/api/receiveAddress'

/**
 * A list as the server answered it, marked for its first showing: every
 * default address is marked; with no default the first row becomes the
 * default and is marked. The server's order stays.
 */
export function markDefault(rows: readonly ReceiveAddress[]): ReceiveAddress[] {
  const marked = rows.map((row) => ({ ...row, isActive: Boolean(row.iIsDefault) }))
  const first = marked[0]
  if (first && !marked.some((row) => row.isActive)) {
    first.iIsDefault = true
    first.isActive = true
  }
  return marked
}

/** The list with the row at `index`, and only it, marked as chosen. */
export function chooseAddress(rows: readonly ReceiveAddress[], index: number): ReceiveAddress[] {
  return rows.map((row, at) => ({ ...row, isActive: at === index }))
}

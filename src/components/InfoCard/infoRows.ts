// The items of a read-only information card, and what such a card shows of a
// party's receiving addresses, invoice data and invoice recipient: at most
// three addresses with the default one first, invoice records only once approved.
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { TaxAddress, TaxTicket } from '@/api/taxTicket'
import { memberText } from '@/utils/memberText'

/** One title over its value; two of them share a row. */
export interface InfoItem {
  title: string
  value: string
}

export type InfoRow = InfoItem[]

const SHOWN_ADDRESSES = 3

/** An item whose empty or absent value shows "-". */
export function infoItem(title: string, value: unknown): InfoItem {
  return { title, value: memberText(value) || '-' }
}

/** The default mark is a flag: any value but zero, false or none. */
function isSet(flag: ReceiveAddress['iIsDefault'] | undefined): boolean {
  return flag !== null && flag !== undefined && flag !== false && flag !== '' && Number(flag) !== 0
}

function rowsOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : []
}

/** The default address first, the others in the order they came; three at most. */
export function shownAddresses(answer: unknown): ReceiveAddress[] {
  const rows = rowsOf<ReceiveAddress>(answer).filter((row) => row !== null && typeof row === 'object')
  const first = rows.findIndex((row) => isSet(row.iIsDefault))
  const ordered = first > 0 ? [rows[first]!, ...rows.slice(0, first), ...rows.slice(first + 1)] : rows
  return ordered.slice(0, SHOWN_ADDRESSES)
}

/** The receiver and the phone, four no-break spaces apart. */
export function addressHeadline(address: ReceiveAddress): string {
  return `${memberText(address.cReceivePer)}\u00a0\u00a0\u00a0\u00a0${memberText(address.cReceivePhone)}`
}

/** Row 0 of an invoice answer when it is approved (state 1); null otherwise. */
export function approvedRow<T extends { iState?: unknown }>(answer: unknown): T | null {
  const row = rowsOf<T | null>(answer)[0]
  return row && typeof row === 'object' && (row.iState === 1 || row.iState === '1') ? row : null
}

/** The invoice data's items, in the card's order. */
export function taxTicketRows(t: Partial<TaxTicket>): InfoRow[] {
  return [
    [infoItem('发票类型', t.cTaxTicketTypeName), infoItem('发票抬头', t.cTaxTicketCaption)],
    [infoItem('公司税号', t.cTaxTicketNum), infoItem('公司电话', t.cTaxTicketPhone)],
    [infoItem('公司地址', t.cTaxTicketAddress)],
    [infoItem('开户银行', t.cTaxTicketBank)],
    [infoItem('银行账号', t.cTaxTicketAccount)],
  ]
}

/** The recipient's rows, or null when row 0 is missing or not approved. */
export function recipientRows(answer: unknown): InfoRow[] | null {
  const r = approvedRow<TaxAddress>(answer)
  if (!r) return null
  return [
    [infoItem('收件人', r.cTaxPer), infoItem('联系电话', r.cTaxPhone)],
    [infoItem('电子邮箱', r.cTaxEmail)],
    [infoItem('公司地址', r.cTaxAddress)],
  ]
}

/**
 * Hands a card's answer to `take` when it comes; a failed call leaves the
 * card as it is (the request channel has shown the server's message, where
 * the action has one).
 */
export function fillCard<T>(call: Promise<T>, take: (answer: T) => void): void {
  call.then(take, () => undefined)
}

// What the owner's information screen shows of the owner's addresses, invoice
// data and invoice recipient: only approved invoice records, at most three
// addresses with the default one first.
import { formatDateStr } from '@/utils/format'
import type { JarLiquorCellarOwner } from '@/api/jarLiquor'
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { TaxAddress, TaxTicket } from '@/api/taxTicket'
import { memberText } from './memberText'

/** One title over its value; two of them share a row. */
export interface InfoItem {
  title: string
  value: string
}

export type InfoRow = InfoItem[]

const SHOWN_ADDRESSES = 3

/** The default mark is a flag: any value but zero, false or none. */
function isSet(flag: ReceiveAddress['iIsDefault'] | undefined): boolean {
  return flag !== null && flag !== undefined && flag !== false && flag !== '' && Number(flag) !== 0
}

function approved(state: unknown): boolean {
  return state === 1 || state === '1'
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

const dash = (value: unknown) => memberText(value) || '-'
const item = (title: string, value: unknown): InfoItem => ({ title, value: dash(value) })

export function ownerRows(owner: JarLiquorCellarOwner | null): InfoRow[] {
  const o = owner ?? ({} as Partial<JarLiquorCellarOwner>)
  return [
    [item('客户名称', o.cCellarOwnerName)],
    [item('身份证号', o.cCusIdentityCard)],
    [item('护照号', o.cPassportNo), item('客户性别', o.cCusSex)],
    [item('所属企业名称', o.cEnterpriseName)],
    [item('所属企业地址', o.cEnterpriseAddress)],
    [item('企业法人', o.cLegalPerson), item('客户联系电话', o.cMobilePhone)],
    [item('客户联系地址', o.cCusContactAdress)],
    [item('传真号', o.cFax), item('QQ号', o.cQQNum)],
    [item('Email', o.cCusEmail), item('客户生日', formatDateStr(o.dCusBirthDay, 'yyyy-MM-dd'))],
  ]
}

/** The invoice data's rows, or null when row 0 is missing, not approved or of type "0". */
export function invoiceRows(answer: unknown): InfoRow[] | null {
  const t = rowsOf<TaxTicket | null>(answer)[0]
  if (!t || !approved(t.iState) || t.cTaxTicketTypeCode === '0') return null
  return [
    [item('发票类型', t.cTaxTicketTypeName), item('发票抬头', t.cTaxTicketCaption)],
    [item('公司税号', t.cTaxTicketNum), item('公司电话', t.cTaxTicketPhone)],
    [item('公司地址', t.cTaxTicketAddress)],
    [item('开户银行', t.cTaxTicketBank)],
    [item('银行账号', t.cTaxTicketAccount)],
  ]
}

/** The recipient's rows, or null when row 0 is missing or not approved. */
export function recipientRows(answer: unknown): InfoRow[] | null {
  const r = rowsOf<TaxAddress | null>(answer)[0]
  if (!r || !approved(r.iState)) return null
  return [[item('收件人', r.cTaxPer), item('联系电话', r.cTaxPhone)], [item('电子邮箱', r.cTaxEmail)], [item('公司地址', r.cTaxAddress)]]
}

// What the dealer information screen shows of a dealer's record and invoice
// data; every empty value shows "-".
import type { Customer } from '@/api/customerArchive'
import type { TaxTicket } from '@/api/taxTicket'
import { approvedRow, infoItem as item, taxTicketRows, type InfoRow } from '@/components/InfoCard/infoRows'
import { memberText } from '@/utils/memberText'

export function companyRows(record: Partial<Customer> | null): InfoRow[] {
  const c = record ?? {}
  return [
    [item('企业名称', c.cCusName)],
    [item('企业营业执照号', c.cTaxTicketNum)],
    [item('经销商编号', c.cCusCode), item('法定代表人', c.cCusLPerson)],
    [item('经营范围', c.cScopeOperation)],
    [item('公司传真', c.cCusFax), item('公司电话', c.cCusPhone)],
    [item('公司地址', c.cCusAddress)],
  ]
}

export function contactRows(record: Partial<Customer> | null): InfoRow[] {
  const c = record ?? {}
  return [
    [item('姓名', c.cCusPerson), item('电话', c.cMobilePhone)],
    [item('邮箱', c.cContactEmail), item('QQ号', c.cContactQQCode)],
    [item('身份证号', c.cIdentityNum)],
    [item('生日', memberText(c.dBirthday).slice(0, 10)), item('邮编', c.cContactPostalCode)],
    [item('通讯地址', c.cHomeAddress)],
  ]
}

/** The invoice data's rows once approved, of whatever type; null otherwise. */
export function dealerInvoiceRows(answer: unknown): InfoRow[] | null {
  const t = approvedRow<TaxTicket>(answer)
  return t ? taxTicketRows(t) : null
}

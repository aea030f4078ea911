// What the owner's information screen shows of the owner's record and invoice
// data; the addresses and the recipient are read as every information card reads them.
import { formatDateStr } from '@/utils/format'
import type { JarLiquorCellarOwner } from '@/api/jarLiquor'
import type { TaxTicket } from '@/api/taxTicket'
import { approvedRow, infoItem as item, taxTicketRows, type InfoRow } from '@/components/InfoCard/infoRows'

export { addressHeadline, recipientRows, shownAddresses, type InfoItem, type InfoRow } from '@/components/InfoCard/infoRows'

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
  const t = approvedRow<TaxTicket>(answer)
  if (!t || t.cTaxTicketTypeCode === '0') return null
  return taxTicketRows(t)
}

// What the transfer screens show of an owner, a recipient and a bill, as
// rows of titled values for the info cards.
import type { JarLiquorCellarOwner } from '@/api/jarLiquor'
import { fomatThousandthMoney, formatDateStr } from '@/utils/format'
import { memberText } from './memberText'
import type { InfoItem, InfoRow } from './ownerInformation'
import type { TransferRecipient } from './transferForm'

/**
 * Every value passes through memberText here, so the row builders can hand over raw reply fields
 * of unknown type.
 */
const item = (title: string, value: unknown): InfoItem => ({ title, value: memberText(value) })

export const day = (value: unknown) => formatDateStr(memberText(value), 'yyyy-MM-dd')

/**
 * An empty text stays empty and gets no unit, so a missing quantity does not show a lone 斤. A
 * quantity of 1200 becomes 1,200.00斤.
 */
const jin = (value: unknown) => {
  const text = memberText(value)
  return text === '' ? '' : `${fomatThousandthMoney(text)}斤`
}

/**
 * A null owner is treated as one without fields, so the card has the same four rows and titles
 * before the owner is loaded as after.
 */
export function ownerBlockRows(owner: Partial<JarLiquorCellarOwner> | null): InfoRow[] {
  const o = owner ?? {}
  return [
    [item('客户名称', o.cCellarOwnerName)],
    [item('单位名称', o.cEnterpriseName)],
    [item('联系电话', o.cMobilePhone), item('职务', o.cDuty)],
    [item('公司地址', o.cEnterpriseAddress)],
  ]
}

/**
 * The relation row takes cRelationNameTrue, because cRelationName holds the picked selection as a
 * list, not a text to show.
 */
export function recipientRows(r: TransferRecipient): InfoRow[] {
  return [
    [item('姓名', r.cCellarOwnerName), item('手机号', r.cMobilePhone)],
    [item('身份证号', r.cCusIdentityCard), item('职务', r.cDuty)],
    [item('单位名称', r.cEnterpriseName)],
    [item('单位地址', r.cCusContactAdress)],
    [item('与客户关系', r.cRelationNameTrue)],
  ]
}

/** The bill's head on its details: who hands the liquor over, and the kind. */
export function billHeadRows(head: Record<string, unknown>, kind: string): InfoRow[] {
  // These rows read the cOut fields, the giving side of the bill; the receiving side has the same
  // details under cIn names in billRecipientRows, so the two prefixes must not be mixed. The kind
  // is passed in by the caller.
  return [
    [item('客户名称', head.cOutCellarOwnerName)],
    [item('单位名称', head.cOutEnterpriseName)],
    [item('联系电话', head.cOutMobilePhone), item('职务', head.cOutDuty)],
    [item('公司地址', head.cOutCusContactAdress)],
    [item('申请事项', kind)],
  ]
}

/**
 * Both quantities go through jin, so stock before the transfer and the amount asked for share one
 * format, for example 1,200.00斤 and 1,000.00斤.
 */
export function billJarRows(line: Record<string, unknown>): InfoRow[] {
  return [
    [item('封坛酒名称', line.cInvName)],
    [item('坛号', line.cJarNum), item('封坛规格', line.cInvStd)],
    [item('封坛日期', day(line.dCloseJarDate)), item('剩余库存酒', jin(line.iOutBeforeQuantity))],
    [item('库位', line.cCloseJarNum), item('申请数量', jin(line.iOutQuantity))],
  ]
}

/**
 * The relation comes as a finished text, because the bill itself stores a code in cRelationName
 * that has to be looked up in the relation list first.
 */
export function billRecipientRows(head: Record<string, unknown>, relation: string): InfoRow[] {
  return [
    [item('姓名', head.cInCellarOwnerName), item('手机号', head.cInMobilePhone)],
    [item('身份证号', head.cInCusIdentityCard), item('职务', head.cInDuty)],
    [item('单位名称', head.cInEnterpriseName)],
    [item('单位地址', head.cInCusContactAdress)],
    [item('与客户关系', relation)],
  ]
}

// The transfer form's sub-pages: the jar picker, whose jars all come from one
// contract, and the checks of the recipient page.
import type { TransferArchRow, TransferRelation } from '@/api/jarLiquor'
import { isIdno, isMobile } from '@/utils/validate'
import type { TransferJarLine, TransferRecipient } from './transferForm'

export interface ContractGroup {
  cJarLiquorContractID: string
  cContractNum: string
  jars: TransferArchRow[]
}

/** The jars by contract: contracts in the order their first jar came, jars in reply order. */
export function groupByContract(rows: readonly TransferArchRow[]): ContractGroup[] {
  const groups = new Map<string, ContractGroup>()
  for (const row of rows) {
    const id = String(row.cJarLiquorContractID ?? '')
    let group = groups.get(id)
    if (!group) {
      group = { cJarLiquorContractID: id, cContractNum: String(row.cContractNum ?? ''), jars: [] }
      groups.set(id, group)
    }
    group.jars.push(row)
  }
  return [...groups.values()]
}

/** The ticks of the picker: jar record ids, and the contract they belong to (null before the first). */
export interface JarTicks {
  contract: string | null
  ticked: string[]
}

/**
 * The ticks after the user sets or clears one. The first jar ticked chooses
 * its contract; a tick on another contract's jar does not hold; clearing the
 * last jar of the contract lets the next tick choose again.
 */
export function tickJar(ticks: JarTicks, jar: TransferArchRow, on: boolean): JarTicks {
  const id = jar.cJarLiquorArchID
  const contract = String(jar.cJarLiquorContractID ?? '')
  if (on) {
    if (ticks.contract !== null && ticks.contract !== contract) return ticks
    if (ticks.ticked.includes(id)) return ticks
    return { contract, ticked: [...ticks.ticked, id] }
  }
  const ticked = ticks.ticked.filter((t) => t !== id)
  return { contract: ticked.length > 0 ? ticks.contract : null, ticked }
}

/** The ticked jars as the form's lines, in list order, chosen and without quantities. */
export function pickedLines(groups: readonly ContractGroup[], ticks: JarTicks): TransferJarLine[] {
  const lines: TransferJarLine[] = []
  for (const group of groups) {
    if (group.cJarLiquorContractID !== ticks.contract) continue
    for (const jar of group.jars) {
      if (!ticks.ticked.includes(jar.cJarLiquorArchID)) continue
      // Fresh rows: quantities typed before are not carried over.
      const line: TransferJarLine = { ...jar, isChecked: true }
      delete line.iOutQuantity
      lines.push(line)
    }
  }
  return lines
}

/** Field lengths of the recipient page. */
export const RECIPIENT_LIMITS = {
  cCellarOwnerName: 50,
  cCusIdentityCard: 18,
  cMobilePhone: 11,
  cDuty: 50,
  cEnterpriseName: 200,
  cCusContactAdress: 200,
} as const

/** The first check the recipient fails, in the page's order, or null. */
export function recipientProblem(r: TransferRecipient): string | null {
  if (!r.cCellarOwnerName) return '请输入姓名'
  if (!r.cCusIdentityCard) return '请输入身份证号'
  if (!isIdno(r.cCusIdentityCard)) return '请输入正确的身份证号'
  if (!r.cMobilePhone) return '请输入手机号'
  if (!isMobile(r.cMobilePhone)) return '请输入正确的手机号'
  if (!r.cDuty) return '请输入职务'
  if (!r.cEnterpriseName) return '请输入单位名称'
  if (!r.cCusContactAdress) return '请输入单位地址'
  if (!r.cRelationName?.[0]) return '请选择与客户关系'
  return null
}

/** The name of the relation of this code; `fallback` when none has it. */
export function relationName(relations: readonly TransferRelation[], code: unknown, fallback = ''): string {
  return relations.find((r) => r.cRelationCode === code)?.cRelationName ?? fallback
}

// The contract list's view, year and dealer as its route gives them, and the
// texts of a contract.
import type { SellContract } from '@/api/system'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import { queryFlag, queryText, type QueryMembers } from '@/utils/query'
import { yearOptions } from './periodOptions'

const FIRST_YEAR = 1970
const YEARS_AHEAD = 10

/**
 * A dealer, and a manager in a dealer's pages, see their own contracts with a
 * year picker; a manager elsewhere sees the overview of its dealers with the
 * filter screen.
 */
export function contractView(manager: boolean, query: QueryMembers): 'own' | 'overview' {
  return manager && !queryFlag(query, 'fromDealerInfo') ? 'overview' : 'own'
}

/** The year the route names ("" for all years), or this year when it names none. */
export function contractYear(query: QueryMembers, now = new Date()): string {
  return queryText(query, 'cQYear') ?? String(now.getFullYear())
}

/** The overview's dealer: the route's `CCusCode`, all dealers when absent. */
export function contractDealer(query: QueryMembers): string {
  return queryText(query, 'CCusCode') ?? ''
}

/** Ten years ahead down to 1970. */
export function contractYearOptions(now = new Date()): PickerOption[] {
  return yearOptions(now.getFullYear() + YEARS_AHEAD, FIRST_YEAR)
}

/** A date text's day as "2024年01月31日"; empty for none. */
export function contractDay(date: string | null | undefined): string {
  const day = typeof date === 'string' ? date.split('T')[0]!.trim() : ''
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day)
  if (!match) return ''
  return `${match[1]}年${match[2]!.padStart(2, '0')}月${match[3]!.padStart(2, '0')}日`
}

export interface ContractCard {
  id: string
  code: string
  name: string
  period: string
  dealer: string
}

/** The cards of an answer, the last contract first. */
export function contractCards(rows: readonly SellContract[]): ContractCard[] {
  return rows
    .map((row) => ({
      id: String(row.cSellContractID ?? ''),
      code: row.cContractCode ?? '',
      name: row.cContractName ?? '',
      period: `${contractDay(row.dBeginDate)} 至 ${contractDay(row.dEndDate)}`,
      dealer: row.cCusName ?? '',
    }))
    .reverse()
}

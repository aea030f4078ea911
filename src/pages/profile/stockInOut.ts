// The buy-sell-stock report's rules: whose report a screen shows, the months
// it starts with, the checks of "查询" and the body of a page request.
import type { PageRequest } from '@/composables/usePagedList'
import type { UserRole } from '@/session'
import { FILTER_END_BEFORE_BEGIN } from '@/utils/filterDates'
import { queryFlag, type QueryMembers } from '@/utils/query'

/**
 * `stored`: the report of the stored dealer (a dealer's own, or the dealer a
 * manager chose in a dealer hub); `chooser`: a manager picks one of its dealers.
 */
export type ReportDealer = 'stored' | 'chooser'

export function reportDealer(role: UserRole | null, query: QueryMembers): ReportDealer {
  return role === 'employee' && !queryFlag(query, 'fromDealerInfo') ? 'chooser' : 'stored'
}

export interface MonthRange {
  begin: string
  end: string
}

const two = (n: number) => String(n).padStart(2, '0')

/** The current month at both ends; in January, December of the year before. */
export function defaultMonths(now: Date): MonthRange {
  const month = now.getMonth() + 1
  const text = month === 1 ? `${now.getFullYear() - 1}-12` : `${now.getFullYear()}-${two(month)}`
  return { begin: text, end: text }
}

export const RANGE_TOO_LONG = '日期查询范围不能超过1年'

/** Why a range may not be asked for, or null; months are "YYYY-MM" texts. */
export function checkReportRange(begin: string, end: string): string | null {
  if (!begin) return '请输入开始时间'
  if (!end) return '请输入结束时间'
  if (begin > end) return FILTER_END_BEFORE_BEGIN
  const [y1, m1] = begin.split('-').map(Number) as [number, number]
  const [y2, m2] = end.split('-').map(Number) as [number, number]
  // Twelve months at most, both ends counted.
  if (y2 !== y1 && (y2 - y1 > 1 || m2 >= m1)) return RANGE_TOO_LONG
  return null
}

export interface ReportSearch {
  cCusCode: string
  cInvName: string
  begin: string
  end: string
}

/** The body of one page, members in the order the server reads them. */
export function reportQuery(search: ReportSearch, page: PageRequest) {
  return {
    cCusCode: search.cCusCode,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
    cInvName: search.cInvName,
    iBeginYearMonth: search.begin,
    iEndYearMonth: search.end,
  }
}

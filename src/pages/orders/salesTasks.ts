// Rules of the sales-task screens: which side asks, the bodies in the order
// the server reads them, the filter handed between list and query in the
// route, and how a completion rate is shown.
import Big from 'big.js'
import type {
  CustomerTaskDetailParams,
  CustomerTaskForCustomerParams,
  CustomerTaskForPersonParams,
  TaskFigures,
  TaskPeriod,
} from '@/api/customerArchive'
import type { PageRequest } from '@/composables/usePagedList'
import type { UserRole } from '@/session'
import { queryText, type QueryMembers } from '@/utils/query'

export const QUARTER_NAMES = ['第一季度', '第二季度', '第三季度', '第四季度'] as const

/** The name of a quarter "1" to "4"; "" for anything else. */
export function quarterName(quarter: string): string {
  return /^[1-4]$/.test(quarter) ? (QUARTER_NAMES[Number(quarter) - 1] ?? '') : ''
}

/** The quarter ("1" to "4") of a name chosen in the popup; "" for none. */
export function quarterOfName(name: string): string {
  const i = (QUARTER_NAMES as readonly string[]).indexOf(name)
  return i < 0 ? '' : String(i + 1)
}

/** The filter the task screens hand each other in the route. */
export interface TaskFilter extends TaskPeriod {
  cCusCode: string
  /** Carried for a manager only; requests use the stored code. */
  cPersonCode: string
}

export function taskFilterFromQuery(query: QueryMembers): TaskFilter {
  const text = (name: string) => queryText(query, name) ?? ''
  return {
    iYear: text('iYear'),
    iQuarter: text('iQuarter'),
    iBeginMonth: text('iBeginMonth'),
    iEndMonth: text('iEndMonth'),
    cCusCode: text('cCusCode'),
    cPersonCode: text('cPersonCode'),
  }
}

function periodOf(filter: TaskPeriod): TaskPeriod {
  return { iYear: filter.iYear, iQuarter: filter.iQuarter, iBeginMonth: filter.iBeginMonth, iEndMonth: filter.iEndMonth }
}

/** Every role but a manager reads a dealer's own tasks; so does a manager in dealer mode. */
export function isTaskDealerSide(role: UserRole | null, fromDealerInfo: boolean): boolean {
  return role !== 'employee' || fromDealerInfo
}

export type TaskRequest =
  | { side: 'customer'; body: CustomerTaskForCustomerParams }
  | { side: 'person'; body: CustomerTaskForPersonParams }

/**
 * One page of the task list. The dealer side names the stored dealer (the own
 * code, or the one the hub stored), never the route's; the manager side names
 * the filter's dealer ("" for all) and the stored manager code.
 */
export function taskRequest(
  dealerSide: boolean,
  filter: TaskFilter,
  stored: { cCusCode: string; cPersonCode: string },
  page: PageRequest,
): TaskRequest {
  const period = periodOf(filter)
  if (dealerSide) {
    return { side: 'customer', body: { ...period, cCusCode: stored.cCusCode, iPageSize: page.iPageSize, iPageIndex: page.iPageIndex } }
  }
  return {
    side: 'person',
    body: {
      ...period,
      cCusCode: filter.cCusCode,
      cPersonCode: stored.cPersonCode,
      iPageSize: page.iPageSize,
      iPageIndex: page.iPageIndex,
    },
  }
}

/** The route query of the list, from the query screen or its back arrow. */
export function taskListQuery(manager: boolean, filter: TaskFilter, stored: { cCusCode: string; cPersonCode: string }) {
  const period = periodOf(filter)
  if (manager) return { ...period, cCusCode: filter.cCusCode, cPersonCode: stored.cPersonCode }
  return { ...period, cCusCode: stored.cCusCode }
}

/** The route query of the query screen, opened from the list's search icon. */
export function taskQueryScreenQuery(manager: boolean, filter: TaskFilter, storedCusCode: string) {
  const period = periodOf(filter)
  if (manager) return { cCusCode: filter.cCusCode, cPersonCode: filter.cPersonCode, ...period }
  return { cCusCode: storedCusCode, ...period }
}

/** The detail's query of a task row, its period as it came. */
export interface TaskDetailQuery {
  cCusCode: string
  iYear: string
  iQuarter: string
  iMonth: string
  cCusName: string
}

export function taskDetailQuery(query: QueryMembers): TaskDetailQuery {
  const text = (name: string) => queryText(query, name) ?? ''
  return { cCusCode: text('cCusCode'), iYear: text('iYear'), iQuarter: text('iQuarter'), iMonth: text('iMonth'), cCusName: text('cCusName') }
}

export function taskDetailBody(query: TaskDetailQuery, page: PageRequest): CustomerTaskDetailParams {
  return {
    cCusCode: query.cCusCode,
    iYear: query.iYear,
    iMonth: query.iMonth,
    iQuarter: query.iQuarter,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
}

/** The text of a row member as the detail's query carries it. */
export function periodText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value : ''
}

export interface FinishRate {
  /** "完成率：" and the rate. */
  text: string
  /** How far the bar is filled, 0 to 100. */
  bar: number
}

/**
 * A completion rate: above 100 reads "100" (the bar full), else the rate with
 * two decimals, rounded on its decimal digits (99.455 gives "99.46"). A row
 * without a readable rate shows "-" and an empty bar.
 */
export function finishRate(ratio: TaskFigures['iFinishRatio']): FinishRate {
  const written = typeof ratio === 'number' ? String(ratio) : typeof ratio === 'string' ? ratio.trim() : ''
  let rate: Big
  try {
    if (written === '') throw new Error('no rate')
    rate = new Big(written)
  } catch {
    return { text: '完成率：-', bar: 0 }
  }
  if (rate.gt(100)) return { text: '完成率：100%', bar: 100 }
  return { text: `完成率：${rate.toFixed(2)}%`, bar: Math.max(0, rate.toNumber()) }
}

/** Years the query offers: this year and the ten after it. */
export function taskYears(now: Date): string[] {
  const year = now.getFullYear()
  return Array.from({ length: 11 }, (_, i) => String(year + i))
}

export const TASK_MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))

/** Both months set and the first after the second, compared as whole numbers. */
export function monthsReversed(begin: string, end: string): boolean {
  return begin !== '' && end !== '' && Number.parseInt(begin, 10) > Number.parseInt(end, 10)
}

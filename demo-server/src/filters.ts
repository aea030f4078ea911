// Filters the list actions share.
import { dayNumber } from './dates'
import type { Params } from './params'

/** An empty filter matches everything; otherwise the text must contain it. */
export function contains(text: string, part: string): boolean {
  return part.trim() === '' || text.includes(part.trim())
}

/** Whether a record's date falls within dBeginDate..dEndDate; an undated record only when neither is given. */
export function inDateRange(date: string, params: Params): boolean {
  const day = dayNumber(date)
  const begin = dayNumber(params.text('dBeginDate'))
  const end = dayNumber(params.text('dEndDate'))
  if (day === null) return begin === null && end === null
  return (begin === null || day >= begin) && (end === null || day <= end)
}

export function newestFirst<T extends { dCreateDate: string }>(a: T, b: T): number {
  return b.dCreateDate.localeCompare(a.dCreateDate)
}

/** The days a list is narrowed to; an end left empty does not narrow. */
export interface DayRange {
  begin?: number
  end?: number
}

/** The range a request names by two date members; null when either holds something that is not a date. */
export function dayRange(params: Params, beginName = 'dBeginDate', endName = 'dEndDate'): DayRange | null {
  const begin = params.trimmed(beginName)
  const end = params.trimmed(endName)
  const beginDay = begin === '' ? undefined : dayNumber(begin)
  const endDay = end === '' ? undefined : dayNumber(end)
  if (beginDay === null || endDay === null) return null
  return { begin: beginDay, end: endDay }
}

/** Whether a record's date falls within the range; an undated record only in a range without ends. */
export function withinDays(date: string | null | undefined, range: DayRange): boolean {
  const day = dayNumber(date ?? '')
  if (day === null) return range.begin === undefined && range.end === undefined
  return (range.begin === undefined || day >= range.begin) && (range.end === undefined || day <= range.end)
}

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

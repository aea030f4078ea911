// The date range of a list's search form.

/** A range that ends before it begins. */
export const FILTER_END_BEFORE_BEGIN = '结束时间不应早于开始时间'

/**
 * The range is checked only when both ends are chosen; the ends are texts of
 * one format ("YYYY-MM-DD", "YYYY-MM"), so comparing the texts compares the dates.
 */
export function checkFilterDates(begin: string, end: string): string | null {
  return begin && end && begin > end ? FILTER_END_BEFORE_BEGIN : null
}

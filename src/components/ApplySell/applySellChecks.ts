// The checks an application to sell a product goes through before it is sent,
// on the product screen and on the new-application screen alike. Each returns
// the message to show, or null when the application may go.

export const NO_BEGIN_DATE = '请选择申请销售商品的有效开始日期！'
export const NO_END_DATE = '请选择申请销售商品的有效结束日期！'
/** The product screen's wording of a begin date after the end date. */
export const DETAIL_BEGIN_AFTER_END = '有效开始日期不应大于有效截止日期'
/** The new-application screen's wording of the same. */
export const FORM_BEGIN_AFTER_END = '有效开始日期不应大于有效结束日期！'
export const NO_GOODS_CHOSEN = '请选择申请销售的商品！'

/**
 * Begin and end are "YYYY-MM-DD" texts, so comparing the texts compares the
 * days; the same day for both is a valid period of one day.
 */
export function checkApplyDates(begin: string, end: string, beginAfterEnd: string): string | null {
  if (!begin) return NO_BEGIN_DATE
  if (!end) return NO_END_DATE
  if (begin > end) return beginAfterEnd
  return null
}

export interface ApplyChoice {
  dBeginDate: string
  dEndDate: string
}

/** The new-application screen: a product must be chosen, then its own period checked. */
export function checkNewApplication(chosen: ApplyChoice | null | undefined): string | null {
  if (!chosen) return NO_GOODS_CHOSEN
  return checkApplyDates(chosen.dBeginDate, chosen.dEndDate, FORM_BEGIN_AFTER_END)
}

// The application list's filter checks its period as every list's does.
export { FILTER_END_BEFORE_BEGIN, checkFilterDates } from '@/utils/filterDates'

/*
 * Feeds pairs of date texts to the three checks and compares the message returned, with null for a
 * pass. The groups differ in whether an empty date is refused and in the wording for a begin after
 * the end.
 */
import { describe, expect, it } from 'vitest'
import { checkApplyDates, checkFilterDates, checkNewApplication, DETAIL_BEGIN_AFTER_END } from './applySellChecks'

describe('the product screen’s application', () => {
  // With both dates empty the begin date is reported, as it is checked first. The last row crosses
  // a year: "2026-12-31" sorts before "2027-01-01" as text too.
  it.each([
    { begin: '', end: '', message: '请选择申请销售商品的有效开始日期！' },
    { begin: '', end: '2027-01-01', message: '请选择申请销售商品的有效开始日期！' },
    { begin: '2027-01-01', end: '', message: '请选择申请销售商品的有效结束日期！' },
    { begin: '2027-01-02', end: '2027-01-01', message: '有效开始日期不应大于有效截止日期' },
    { begin: '2027-01-01', end: '2027-01-01', message: null },
    { begin: '2026-12-31', end: '2027-01-01', message: null },
  ])('$begin to $end: $message', ({ begin, end, message }) => {
    expect(checkApplyDates(begin, end, DETAIL_BEGIN_AFTER_END)).toBe(message)
  })
})

describe('the new-application screen', () => {
  // A missing product is answered before any date is read.
  it.each([
    { chosen: null, message: '请选择申请销售的商品！' },
    { chosen: { dBeginDate: '', dEndDate: '2027-01-01' }, message: '请选择申请销售商品的有效开始日期！' },
    { chosen: { dBeginDate: '2027-01-01', dEndDate: '' }, message: '请选择申请销售商品的有效结束日期！' },
    { chosen: { dBeginDate: '2027-02-01', dEndDate: '2027-01-31' }, message: '有效开始日期不应大于有效结束日期！' },
    { chosen: { dBeginDate: '2027-01-31', dEndDate: '2027-01-31' }, message: null },
  ])('$chosen: $message', ({ chosen, message }) => {
    expect(checkNewApplication(chosen)).toBe(message)
  })
})

// An empty side leaves the filter open there, so the order matters only when both days are set.
it.each([
  { begin: '', end: '', message: null },
  { begin: '2026-12-01', end: '', message: null },
  { begin: '', end: '2026-12-01', message: null },
  { begin: '2026-12-02', end: '2026-12-01', message: '结束时间不应早于开始时间' },
  { begin: '2026-12-01', end: '2026-12-01', message: null },
])('the list filter from "$begin" to "$end": $message', ({ begin, end, message }) => {
  expect(checkFilterDates(begin, end)).toBe(message)
})

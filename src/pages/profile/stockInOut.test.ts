/*
 * Checks three pure functions of the stock report against tables of cases: which month range may
 * be queried, which month the screen opens with, and whose report is read. Nothing is mounted or
 * mocked, since each result follows from the arguments alone, the current time included.
 */
import { describe, expect, it } from 'vitest'
import { checkReportRange, defaultMonths, reportDealer } from './stockInOut'

// The limit is twelve months with both ends counted: 2025-06 to 2026-05 passes, 2025-05 to 2026-05
// makes thirteen.
describe('the range of "查询"', () => {
  it.each([
    { begin: '2025-06', end: '2026-05', problem: null },
    { begin: '2025-05', end: '2026-05', problem: '日期查询范围不能超过1年' },
    { begin: '2025-12', end: '2026-11', problem: null },
    { begin: '2025-11', end: '2026-11', problem: '日期查询范围不能超过1年' },
    { begin: '2025-01', end: '2025-12', problem: null },
    { begin: '2024-12', end: '2026-01', problem: '日期查询范围不能超过1年' },
    { begin: '2026-05', end: '2026-05', problem: null },
    { begin: '2026-05', end: '2026-04', problem: '结束时间不应早于开始时间' },
    { begin: '', end: '2026-04', problem: '请输入开始时间' },
    { begin: '', end: '', problem: '请输入开始时间' },
    { begin: '2026-04', end: '', problem: '请输入结束时间' },
  ])('$begin to $end: $problem', ({ begin, end, problem }) => {
    expect(checkReportRange(begin, end)).toBe(problem)
  })
})

// Date months count from 0, so 4 is May. The first and last day of January both give the previous
// December.
it.each([
  { now: new Date(2026, 4, 31, 23, 59), month: '2026-05' },
  { now: new Date(2026, 0, 1, 0, 0), month: '2025-12' },
  { now: new Date(2026, 0, 31, 12, 0), month: '2025-12' },
  { now: new Date(2026, 1, 1, 0, 0), month: '2026-02' },
  { now: new Date(2026, 11, 15), month: '2026-12' },
])('opened $now, the range is $month at both ends', ({ now, month }) => {
  expect(defaultMonths(now)).toEqual({ begin: month, end: month })
})

// A customer gets the stored dealer whatever the query; for an employee the text 'false' counts as
// no flag.
it.each([
  { role: 'customer', query: {}, dealer: 'stored' },
  { role: 'employee', query: { fromDealerInfo: true }, dealer: 'stored' },
  { role: 'employee', query: { fromDealerInfo: 'true' }, dealer: 'stored' },
  { role: 'employee', query: { fromDealerInfo: 'false' }, dealer: 'chooser' },
  { role: 'employee', query: {}, dealer: 'chooser' },
  { role: 'customer', query: { fromDealerInfo: 'false' }, dealer: 'stored' },
] as const)('$role with $query reads the $dealer dealer', ({ role, query, dealer }) => {
  expect(reportDealer(role, query)).toBe(dealer)
})

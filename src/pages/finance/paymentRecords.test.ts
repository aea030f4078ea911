/*
 * Checks the month headings and the detail values as plain functions, without mounting a screen.
 * Rows go through `headRecords` together with the month already shown above them. For the details,
 * a record becomes a query through `detailQuery`, and `detailValue` and `detailDay` read their
 * texts from that query.
 */
import { describe, expect, it } from 'vitest'
import type { CloseBill } from '@/api/customerArchive'
import { detailDay, detailQuery, detailValue, headRecords } from './paymentRecords'

const record = (cBillCode: string, dBillDate: string | null) => ({ cBillCode, dBillDate }) as CloseBill

describe('month headings', () => {
  it.each([
    {
      name: 'one month twice, another between',
      days: ['2026-12-20', '2026-11-15', '2026-11-02', '2026-12-03'],
      above: '',
      want: ['2026年12月', '2026年11月', '', '2026年12月'],
    },
    {
      name: 'the same month of two years side by side',
      days: ['2026-01-15T00:00:00', '2025-01-20T00:00:00', '2025-01-02'],
      above: '',
      want: ['2026年01月', '2025年01月', ''],
    },
    {
      name: 'a page going on with the month above it',
      days: ['2026-11-30', '2026-10-01'],
      above: '2026年11月',
      want: ['', '2026年10月'],
    },
  ])('$name', ({ days, above, want }) => {
    // In the last case `above` is "2026年11月": the November row gets no heading, and the October
    // row gets "2026年10月".
    const { records, lastMonth } = headRecords(days.map((d, i) => record(`SK${i}`, d)), above)
    expect(records.map((r) => r.heading)).toEqual(want)
    // A row without a heading repeats the month above it, so the last non-empty heading is also
    // the last month; with no headings, `above` carries on.
    expect(lastMonth).toBe(want.filter(Boolean).at(-1) ?? above)
  })
})

describe('the details', () => {
  it.each([
    { name: 'a text', query: { cMemo: '到账' }, want: '到账' },
    { name: 'an empty text', query: { cMemo: '' }, want: '-' },
    { name: 'null', query: { cMemo: null }, want: '-' },
    { name: 'an absent key', query: {}, want: '-' },
    { name: 'markup, as it stands', query: { cMemo: '<b>加急</b>' }, want: '<b>加急</b>' },
  ])('show $name as "$want"', ({ query, want }) => {
    expect(detailValue(query, 'cMemo')).toBe(want)
  })

  it('hand the amount over as the server wrote it, and the day cut to the date', () => {
    // `cEndBank` is missing from this record while `cMemo` is null; both must come out as null.
    const query = detailQuery({ ...record('SK0012', '2026-12-20T00:00:00'), iAmount: 12345.6, cMemo: null } as CloseBill)
    expect(query).toMatchObject({ cBillCode: 'SK0012', iAmount: '12345.6', cMemo: null, cEndBank: null })
    expect(detailValue(query, 'iAmount')).toBe('12345.6')
    expect(detailDay(query)).toBe('2026-12-20')
    expect(detailDay({})).toBe('-')
  })
})

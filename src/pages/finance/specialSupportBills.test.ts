/*
 * Checks the pure functions behind the special-support bill list: the request body built from a
 * filter, the filter a list opens with, and the used amount of a bill. Each is called directly
 * with fixed input, and the current date is passed in, so no mocks or clock are needed.
 */
import { describe, expect, it } from 'vitest'
import { fomatThousandthMoney } from '@/utils/format'
import { defaultSupportBillFilter, supportBillListBody, usedMoney, type SupportBillFilter } from './specialSupportBills'

const none: SupportBillFilter = { cCusCode: '', cItemCode: '', iYear: '', iMonth: '', dBeginDate: '', dEndDate: '' }
const page = { iPageIndex: 2, iPageSize: 5 }

describe('the list body', () => {
  it.each([
    { what: 'all filters empty: paging alone', filter: none, body: { iPageSize: 5, iPageIndex: 2 } },
    {
      what: "a dealer's default",
      filter: { ...none, cCusCode: 'C0001', iYear: '2026', iMonth: '3' },
      body: { iPageSize: 5, iPageIndex: 2, cCusCode: 'C0001', iYear: '2026', iMonth: '3' },
    },
    {
      what: 'a manager on 全部 with an item and one day',
      filter: { ...none, cItemCode: 'ZC01', dEndDate: '2026-03-01' },
      body: { iPageSize: 5, iPageIndex: 2, cItemCode: 'ZC01', dEndDate: '2026-03-01' },
    },
    {
      what: 'every filter',
      filter: { cCusCode: 'C0002', cItemCode: 'ZC03', iYear: '2025', iMonth: '12', dBeginDate: '2025-01-01', dEndDate: '2025-12-31' },
      body: { iPageSize: 5, iPageIndex: 2, cCusCode: 'C0002', cItemCode: 'ZC03', iYear: '2025', iMonth: '12', dBeginDate: '2025-01-01', dEndDate: '2025-12-31' },
    },
  ])('$what', ({ filter, body }) => {
    // Comparing entries as arrays makes the order of the members count and exposes an empty filter
    // sent as ''.
    const sent = supportBillListBody(filter, page)
    // Paging first, then the filters in the list's order; the empty ones are no members at all.
    expect(Object.entries(sent)).toEqual(Object.entries(body))
  })

  // Date counts months from 0, so 2 is March and must become '3', and 11 must become '12'. The
  // first and last days of a month are used as its edges.
  it.each([
    { now: new Date(2026, 2, 31), iYear: '2026', iMonth: '3' },
    { now: new Date(2026, 11, 1), iYear: '2026', iMonth: '12' },
  ])('opens on the write-off month of $now', ({ now, iYear, iMonth }) => {
    expect(defaultSupportBillFilter('C0001', now)).toEqual({ ...none, cCusCode: 'C0001', iYear, iMonth })
  })
})

describe('the used amount', () => {
  // Amounts that are missing or not decimal count as 0: 500 less null gives 500.00, and 'abc' less
  // 20 gives -20.00, so a negative result is not cut off at zero.
  it.each([
    { booked: 800, left: 250.5, shown: '549.50' },
    { booked: 0.3, left: 0.1, shown: '0.20' },
    { booked: '1234567.89', left: '0.09', shown: '1,234,567.80' },
    { booked: 100, left: 100, shown: '0.00' },
    { booked: 500, left: null, shown: '500.00' },
    { booked: undefined, left: undefined, shown: '0.00' },
    { booked: 'abc', left: 20, shown: '-20.00' },
  ])('$booked booked, $left left: ¥$shown', ({ booked, left, shown }) => {
    expect(fomatThousandthMoney(usedMoney({ iSupportMoney: booked, iBalanceMoney: left }))).toBe(shown)
  })
})

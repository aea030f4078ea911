/*
 * Runs short bill lists through `groupBillsByMonth` and compares the whole result, so the order of
 * months, the order of rows and the dropped rows are checked together. Each table entry gives rows
 * in arrival order and the groups expected from them; `grouped` flattens the result to short texts
 * for that comparison.
 */
import { describe, expect, it } from 'vitest'
import { groupBillsByMonth } from './groupBillsByMonth'

interface Bill {
  id: string
  dDate?: string | null
}

const bill = (id: string, dDate?: string | null): Bill => ({ id, dDate })
/**
 * Month and ids become one text per group, as in "2024-03:a,c", so a swapped month or a swapped
 * row both break the comparison.
 */
const grouped = (rows: Bill[]) =>
  groupBillsByMonth(rows, (row) => row.dDate).map((group) => `${group.month}:${group.rows.map((r) => r.id).join(',')}`)

describe('groupBillsByMonth', () => {
  it.each([
    {
      name: 'months newest first, rows in arrival order within a month',
      rows: [bill('a', '2024-03-02'), bill('b', '2024-05-01 10:00:00'), bill('c', '2024-03-30T08:00:00')],
      groups: ['2024-05:b', '2024-03:a,c'],
    },
    {
      name: "one month's rows from two pages form one group",
      rows: [bill('p1a', '2024-06-20'), bill('p1b', '2024-05-31'), bill('p2a', '2024-05-02'), bill('p2b', '2024-04-30')],
      groups: ['2024-06:p1a', '2024-05:p1b,p2a', '2024-04:p2b'],
    },
    {
      name: 'rows without a date are left out',
      rows: [bill('a', null), bill('b', ''), bill('c'), bill('d', '2023-12-31')],
      groups: ['2023-12:d'],
    },
    {
      name: 'months compared as texts across years',
      rows: [bill('a', '2023-12-01'), bill('b', '2024-01-01'), bill('c', '2022-11-05')],
      groups: ['2024-01:b', '2023-12:a', '2022-11:c'],
    },
    { name: 'no rows, no groups', rows: [], groups: [] },
  ])('$name', ({ rows, groups }) => {
    expect(grouped(rows)).toEqual(groups)
  })
})

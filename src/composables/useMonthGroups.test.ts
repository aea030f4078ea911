import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { useMonthGroups } from './useMonthGroups'

interface Bill {
  id: string
  day: string | null
}

const bill = (id: string, day: string | null): Bill => ({ id, day })

function monthsOf() {
  const rows = shallowRef<Bill[]>([])
  const months = useMonthGroups(rows, (row) => row.day)
  const shown = () => months.groups.map((g) => `${g.month}:${g.rows.map((r) => r.id).join(',')}`)
  // As the paged list does it: each page is a new array with the old rows first.
  const page = (...more: Bill[]) => (rows.value = rows.value.concat(more))
  return { rows, months, shown, page }
}

describe('useMonthGroups', () => {
  it('files each page into the months shown, newest month first', () => {
    const { months, shown, page } = monthsOf()
    page(bill('a', '2026-12-28'), bill('b', '2026-11-30'), bill('c', '2026-12-15'))
    const november = months.groups[1]
    page(bill('d', '2026-11-18'), bill('e', null), bill('f', '2026-10-10'), bill('g', '2027-01-02'))
    expect(shown()).toEqual(['2027-01:g', '2026-12:a,c', '2026-11:b,d', '2026-10:f'])
    // A month met again keeps its group: only that month has to be drawn again.
    expect(months.groups[2]).toBe(november)
    expect(months.everGrouped.value).toBe(true)
  })

  it('drops a month from the list once its last row is taken out, and takes it back when a page brings one', () => {
    const { months, shown, page } = monthsOf()
    const a = bill('a', '2026-12-28')
    const b = bill('b', '2026-11-30')
    page(a, b)
    months.remove(b)
    expect(shown()).toEqual(['2026-12:a'])
    months.remove(a)
    expect(shown()).toEqual([])
    // Having held rows, the list is not an empty one.
    expect(months.everGrouped.value).toBe(true)
    page(bill('c', '2026-11-02'))
    expect(shown()).toEqual(['2026-11:c'])
    // A row that is not shown (no date, or gone already) changes nothing.
    months.remove(bill('x', null))
    months.remove(b)
    expect(shown()).toEqual(['2026-11:c'])
  })

  it('has never grouped while the pages hold only rows without a date', () => {
    const { months, page } = monthsOf()
    page(bill('a', null), bill('b', ''))
    expect(months.groups).toEqual([])
    expect(months.everGrouped.value).toBe(false)
  })

  it('starts over with a list that starts over, even when its first page comes at once', () => {
    const { rows, months, shown, page } = monthsOf()
    page(bill('a', '2026-12-28'), bill('b', '2026-11-30'))
    rows.value = []
    rows.value = [bill('c', '2026-10-01'), bill('d', '2026-10-02')]
    expect(shown()).toEqual(['2026-10:c,d'])
    rows.value = [bill('e', '2026-09-01'), bill('f', '2026-09-02')]
    expect(shown()).toEqual(['2026-09:e,f'])
    rows.value = []
    expect(months.everGrouped.value).toBe(false)
  })
})

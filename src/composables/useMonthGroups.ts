// A paged list shown month by month, kept up to date as pages arrive:
//
//   const list = usePagedList(...)
//   const months = useMonthGroups(list.rows, (row) => row.dFillDate)
//   <section v-for="group in months.groups" :key="group.month">...
//
// The groups of useRowGroups, one a month ("YYYY-MM"), newest first; the rows
// follow groupBillsByMonth's rules.
import { billMonth, type MonthGroup } from '@/utils/groupBillsByMonth'
import { useRowGroups, type RowGroups } from './useRowGroups'
import type { Ref } from 'vue'

export type MonthGroups<Row> = RowGroups<Row, MonthGroup<Row>>

export function useMonthGroups<Row>(rows: Readonly<Ref<readonly Row[]>>, dateOf: (row: Row) => unknown): MonthGroups<Row> {
  return useRowGroups(
    rows,
    (row) => billMonth(dateOf(row)) || undefined,
    (month, monthRows) => ({ month, rows: monthRows }),
  )
}

// A paged list shown month by month, kept up to date as pages arrive:
//
//   const list = usePagedList(...)
//   const months = useMonthGroups(list.rows, (row) => row.dFillDate)
//   <section v-for="group in months.groups" :key="group.month">...
//
// Each page files only its own rows: a month already shown gets them at its
// end (the group object stays the same, so only that month draws again), a
// new month is put in its place, newest first. The rows follow
// groupBillsByMonth's rules. A list that starts over (a new query) starts
// the months over too.
import { readonly, ref, shallowReactive, watch, type Ref } from 'vue'
import { billMonth, groupBillsByMonth, type MonthGroup } from '@/utils/groupBillsByMonth'

export interface MonthGroups<Row> {
  /** Newest month first; only months that hold a row. Read it, never change it. */
  groups: readonly MonthGroup<Row>[]
  /** Some month has held a row since the list started: an empty list shows its empty view only without. */
  everGrouped: Readonly<Ref<boolean>>
  /** Takes a row out of its month, and the month out of the list when it is left without rows. */
  remove: (row: Row) => void
}

export function useMonthGroups<Row>(rows: Readonly<Ref<readonly Row[]>>, dateOf: (row: Row) => unknown): MonthGroups<Row> {
  const groups = shallowReactive<MonthGroup<Row>[]>([])
  const byMonth = new Map<string, MonthGroup<Row>>()
  const everGrouped = ref(false)
  let filed = 0
  let head: Row | undefined

  function startOver() {
    groups.splice(0)
    byMonth.clear()
    everGrouped.value = false
    filed = 0
  }

  function file(added: readonly Row[]) {
    for (const { month, rows: monthRows } of groupBillsByMonth(added, dateOf)) {
      const group = byMonth.get(month)
      if (group) {
        group.rows.push(...monthRows)
        continue
      }
      const fresh: MonthGroup<Row> = { month, rows: shallowReactive(monthRows) }
      byMonth.set(month, fresh)
      const after = groups.findIndex((g) => g.month < month)
      groups.splice(after < 0 ? groups.length : after, 0, fresh)
      everGrouped.value = true
    }
  }

  // Synchronous, so that a list emptied and filled again in one go is seen starting over.
  watch(
    [rows, () => rows.value.length],
    ([now]) => {
      if (now.length < filed || (filed > 0 && now[0] !== head)) startOver()
      if (now.length > filed) file(now.slice(filed))
      filed = now.length
      head = now[0]
    },
    { flush: 'sync', immediate: true },
  )

  function remove(row: Row) {
    const month = billMonth(dateOf(row))
    const group = byMonth.get(month)
    const at = group ? group.rows.indexOf(row) : -1
    if (!group || at < 0) return
    group.rows.splice(at, 1)
    if (group.rows.length > 0) return
    byMonth.delete(month)
    groups.splice(groups.indexOf(group), 1)
  }

  return { groups, everGrouped: readonly(everGrouped), remove }
}

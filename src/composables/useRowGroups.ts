// A paged list shown in groups (a month, an order...), kept up to date as pages arrive:
//
//   const list = usePagedList(...)
//   const orders = useRowGroups(list.rows, (row) => row.cOrderCode ?? undefined, (code, rows) => ({ code, rows }))
//   <section v-for="group in orders.groups" :key="group.code">...
//
// Each page files only its own rows: a group already shown gets them at its
// end (the group object stays the same, so only that group draws again), a
// new group is put in its place. Groups show by their key as text, highest
// first; within a group rows keep the order they arrived in; a row whose key
// is undefined is not shown. A list that starts over (a new query) starts the
// groups over too.
import { readonly, ref, shallowReactive, watch, type Ref } from 'vue'

export interface RowGroups<Row, Group extends { rows: Row[] }> {
  /** Highest key first; only groups that hold a row. Read it, never change it. */
  groups: readonly Group[]
  /** Some group has held a row since the list started: an empty list shows its empty view only without. */
  everGrouped: Readonly<Ref<boolean>>
  /** Takes a row out of its group, and the group out of the list when it is left without rows. */
  remove: (row: Row) => void
}

export function useRowGroups<Row, Group extends { rows: Row[] }>(
  rows: Readonly<Ref<readonly Row[]>>,
  keyOf: (row: Row) => string | undefined,
  makeGroup: (key: string, rows: Row[]) => Group,
): RowGroups<Row, Group> {
  const groups = shallowReactive<Group[]>([])
  // The key of each group, in the groups' order.
  const keys: string[] = []
  const byKey = new Map<string, Group>()
  const everGrouped = ref(false)
  let filed = 0
  let head: Row | undefined

  function startOver() {
    groups.splice(0)
    keys.splice(0)
    byKey.clear()
    everGrouped.value = false
    filed = 0
  }

  function file(added: readonly Row[]) {
    // The page's rows by group first, so that a group gets a page's rows in one change.
    const page = new Map<string, Row[]>()
    for (const row of added) {
      const key = keyOf(row)
      if (key === undefined) continue
      const same = page.get(key)
      if (same) same.push(row)
      else page.set(key, [row])
    }
    for (const [key, pageRows] of page) {
      const group = byKey.get(key)
      if (group) {
        group.rows.push(...pageRows)
        continue
      }
      const fresh = makeGroup(key, shallowReactive(pageRows))
      byKey.set(key, fresh)
      const after = keys.findIndex((k) => k < key)
      const at = after < 0 ? keys.length : after
      keys.splice(at, 0, key)
      groups.splice(at, 0, fresh)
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
    const key = keyOf(row)
    const group = key === undefined ? undefined : byKey.get(key)
    const at = group ? group.rows.indexOf(row) : -1
    if (key === undefined || !group || at < 0) return
    group.rows.splice(at, 1)
    if (group.rows.length > 0) return
    byKey.delete(key)
    const place = groups.indexOf(group)
    groups.splice(place, 1)
    keys.splice(place, 1)
  }

  return { groups, everGrouped: readonly(everGrouped), remove }
}

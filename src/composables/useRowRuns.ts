// A long list drawn in runs of rows, for lists that grow page by page:
//
//   const runs = useRowRuns(() => props.rows)
//   <RowRun v-for="(run, n) in runs" :key="n" :rows="run" :first="n * RUN_SIZE" />
//
// A run whose rows are the same objects as before is handed on as the same
// array, so a child component drawing it is skipped by Vue: a page appended to
// a long list draws its own rows, not every row above it.
import { computed, type ComputedRef } from 'vue'

export const RUN_SIZE = 10

export function useRowRuns<Row>(rows: () => readonly Row[], size = RUN_SIZE): ComputedRef<Row[][]> {
  let last: Row[][] = []
  return computed(() => {
    const all = rows()
    const next: Row[][] = []
    for (let start = 0; start < all.length; start += size) {
      const end = Math.min(start + size, all.length)
      const before = last[next.length]
      const same = before !== undefined && before.length === end - start && before.every((row, i) => row === all[start + i])
      next.push(same ? before : all.slice(start, end))
    }
    last = next
    return next
  })
}

/*
 * Checks that a list fetched in one request is drawn in steps, and that refreshes and failures
 * start a new request. The first group of cases uses a fetch that answers at once; the others hold
 * the answers back, so a case can settle them in any order or make one fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useWholeList } from './useWholeList'

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

/** A fetch whose answers the test hands out one by one. */
function heldFetch() {
  // Each fetch call adds its own resolve and reject, so the index is the order of asking. The cast
  // lets a case answer with something that is not an array.
  const calls: Array<{ resolve: (rows: unknown) => void; reject: (e: unknown) => void }> = []
  const fetch = vi.fn(() => new Promise<number[]>((resolve, reject) => calls.push({ resolve: resolve as (rows: unknown) => void, reject })))
  return { fetch, calls }
}

describe('a whole answer drawn a page at a time', () => {
  // With the default step of 10, 25 rows end at page 3 because 3 × 10 >= 25. Exactly 10 rows end
  // on page 1, with no extra empty step.
  it.each([
    { total: 25, steps: [10, 20, 25] },
    { total: 10, steps: [10] },
    { total: 0, steps: [0] },
  ])('$total rows come in $steps from one request', async ({ total, steps }) => {
    const fetch = vi.fn(async () => numbers(total))
    const list = useWholeList(fetch)
    const seen: number[] = []
    await list.refresh()
    seen.push(list.rows.value.length)
    while (!list.finished.value) {
      await list.load()
      seen.push(list.rows.value.length)
    }
    expect(seen).toEqual(steps)
    expect(list.rows.value).toEqual(numbers(total))
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('asks again on refresh and drops the answer the refresh overtook', async () => {
    const { fetch, calls } = heldFetch()
    const list = useWholeList(fetch)
    void list.refresh()
    void list.refresh()
    expect(list.rows.value).toEqual([])
    // The newer request answers first and the older one late, the order in which a stale answer
    // could overwrite the fresh rows.
    calls[1]!.resolve([2, 22])
    calls[0]!.resolve([1, 11])
    await flushPromises()
    expect(list.rows.value).toEqual([2, 22])
    // Later pages come from the answer shown, not from the one dropped.
    expect(list.finished.value).toBe(true)
  })

  it('asks again after a failed request, and takes an answer without rows as none', async () => {
    const { fetch, calls } = heldFetch()
    const list = useWholeList(fetch)
    void list.refresh()
    calls[0]!.reject(new Error('failed'))
    await flushPromises()
    expect(list.error.value).toBe(true)
    // After the failure the list is still at page 1, so load() fetches anew instead of reusing the
    // rejected promise.
    void list.load()
    expect(fetch).toHaveBeenCalledTimes(2)
    calls[1]!.resolve({ Main: [1] })
    await flushPromises()
    expect([list.rows.value, list.finished.value, list.error.value]).toEqual([[], true, false])
  })
})

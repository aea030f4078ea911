import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { useRowRuns } from './useRowRuns'

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))

describe('useRowRuns', () => {
  it('hands on unchanged runs as the same arrays and makes new ones only where rows changed', () => {
    const first = rows(0, 25)
    const list = shallowRef(first)
    const runs = useRowRuns(() => list.value, 10)
    const [a, b, c] = runs.value
    expect(runs.value.map((run) => run.map((r) => r.id)[0])).toEqual([0, 10, 20])
    expect(c).toHaveLength(5)

    // An append fills the open run and adds one; the full runs above stay as they were.
    list.value = first.concat(rows(25, 10))
    expect(runs.value[0]).toBe(a)
    expect(runs.value[1]).toBe(b)
    expect(runs.value[2]).not.toBe(c)
    expect(runs.value.map((run) => run.length)).toEqual([10, 10, 10, 5])

    // A row replaced in place renews its own run only.
    const changed = list.value.slice()
    changed[12] = { id: 99 }
    list.value = changed
    expect(runs.value[0]).toBe(a)
    expect(runs.value[1]).not.toBe(b)
    expect(runs.value[1]?.[2]).toEqual({ id: 99 })

    list.value = []
    expect(runs.value).toEqual([])
  })
})

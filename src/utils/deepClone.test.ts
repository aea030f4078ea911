/*
 * Checks that a clone shares no nested record or list with its source, including sources that are
 * reactive or refer to themselves. The tests edit the copy and then look at the source.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { deepClone } from './deepClone'

describe('deepClone', () => {
  it('copies nested records and lists so edits stay in the copy', () => {
    const goods = { cInvCode: 'A1', iQuantity: 2, remark: null, lines: [{ iQuantity: 1, tags: ['x'] }] }
    const copy = deepClone(goods)
    copy.lines[0]!.iQuantity = 5
    copy.lines[0]!.tags.push('y')
    copy.iQuantity = 9
    expect(goods).toEqual({ cInvCode: 'A1', iQuantity: 2, remark: null, lines: [{ iQuantity: 1, tags: ['x'] }] })
    expect(copy.remark).toBeNull()
  })

  it('copies through a reactive proxy into plain data', () => {
    const state = reactive({ list: [{ iQuantity: 1 }] })
    // The list read from the state is itself a proxy, yet its items are pushed into a new plain
    // array.
    const copy = deepClone(state.list)
    copy[0]!.iQuantity = 3
    expect(state.list[0]!.iQuantity).toBe(1)
    expect(copy).toEqual([{ iQuantity: 3 }])
  })

  it.each([{ value: null }, { value: undefined }, { value: '' }, { value: 0 }, { value: 'text' }])(
    'gives $value back unchanged',
    ({ value }) => {
      expect(deepClone(value)).toBe(value)
    },
  )

  it('survives a record that refers to itself', () => {
    const node: { name: string; self?: unknown } = { name: 'a' }
    node.self = node
    // The copy is registered before its members are visited, so self resolves to it instead of
    // recursing without end.
    const copy = deepClone(node)
    expect(copy).not.toBe(node)
    expect(copy.self).toBe(copy)
  })
})

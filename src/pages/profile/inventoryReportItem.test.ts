/*
 * Covers the line editor on plain data: the checks before a save, the merge of a saved line into
 * the list, and the reading of the stored list. All cases share `lines`, which works because
 * `savedLines` builds new arrays and objects instead of changing its input.
 */
import { describe, expect, it } from 'vitest'
import { itemProblem, savedLines, storedLines } from './inventoryReportItem'

const lines = [
  { cInvName: '甲', cInvStd: 's1', cInvCode: 'A', iQuantity: '3' },
  { cInvName: '乙', cInvStd: 's2', cInvCode: 'B', iQuantity: '5' },
]

describe('saving a line', () => {
  // The cases follow the order of the checks. 'abc' is NaN, so it fails the "greater than zero"
  // test and gets the first message. '3.5' and ' 3' both convert to positive numbers and are
  // stopped by the digits-only pattern, which also asks for the input to be cleared.
  it.each([
    { chosen: '', quantity: '3', edited: '', message: '商品名称或库存数量不能为空' },
    { chosen: 'C', quantity: '', edited: '', message: '商品名称或库存数量不能为空' },
    { chosen: 'C', quantity: '0', edited: '', message: '商品名称或库存数量不能为空' },
    { chosen: 'C', quantity: 'abc', edited: '', message: '商品名称或库存数量不能为空' },
    { chosen: 'C', quantity: '3.5', edited: '', message: '库存数量请输入数字格式', clear: true },
    { chosen: 'C', quantity: ' 3', edited: '', message: '库存数量请输入数字格式', clear: true },
    { chosen: 'B', quantity: '3', edited: 'A', message: '商品名称不能重复' },
    // The line's own product again is no repeat.
    { chosen: 'A', quantity: '4', edited: 'A', message: null },
    { chosen: 'C', quantity: '12', edited: '', message: null },
  ])('$chosen with "$quantity" (editing "$edited"): $message', ({ chosen, quantity, edited, message, clear }) => {
    const problem = itemProblem(chosen, quantity, edited, lines)
    expect(problem?.message ?? null).toBe(message)
    expect(problem?.clearQuantity ?? false).toBe(clear ?? false)
  })

  it('appends a new line, or changes every line of the edited product', () => {
    const product = { cInvCode: 'C', cInvName: '丙', cInvStd: 's3', cComUnitName: '盒' }
    expect(savedLines(lines, product, '7', '', true).at(-1)).toEqual({ cInvName: '丙', cInvStd: 's3', cInvCode: 'C', iQuantity: '7' })
    const twice = [...lines, { ...lines[0]! }]
    // Both copies of A change, and they take the code of product C: lines are matched by the
    // edited code, not by the chosen product's.
    expect(savedLines(twice, product, '7', 'A', false).map((l) => `${l.cInvCode}:${String(l.iQuantity)}`)).toEqual(['C:7', 'B:5', 'C:7'])
  })

  it.each([[null], [{}], ['x']])('reads no lines from %j', (stored) => {
    expect(storedLines(stored)).toEqual([])
  })
})

/*
 * Checks which buttons a dispatched note offers and which amounts an order lists. The button cases
 * combine the order state, the user's role and the note's sign-off, with the return period tested
 * separately because it affects only the return button. The amount cases compare finished texts,
 * label and formatted money together.
 */
import { describe, expect, it } from 'vitest'
import type { UserRole } from '@/session'
import { amountRows, noteButtons, returnsAllowed } from './orderDetailRows'

/**
 * The four sign-offs fall into two pairs: unsigned and rejected notes leave something to confirm,
 * signed and still reviewed ones have pictures to look at.
 */
const UNSIGNED = { iState: 0, iBillState: 0 }
const REJECTED = { iState: 1, iBillState: 2 }
const SIGNED = { iState: 1, iBillState: 1 }
const REVIEWING = { iState: 1, iBillState: 0 }

type Shown = 'confirm' | 'look' | 'applyReturn'
/**
 * Lists the names of the visible buttons in the order noteButtons declares them, so a case also
 * fixes that order. The default period of 0 allows returns and keeps the period out of the table
 * below.
 */
const shown = (state: number, role: UserRole | null, note: object, maxDay: string | number = 0) => {
  const buttons = noteButtons(state, role, note, maxDay)
  return (Object.keys(buttons) as Shown[]).filter((k) => buttons[k])
}

describe('buttons of a dispatched note', () => {
  // In state 3 a dealer may confirm or look, in state 4 look or apply for a return; a rejected
  // note in state 4 gets no confirm button. Other roles can at most look. The const assertion
  // keeps the roles as literals that fit UserRole.
  it.each([
    { state: 3, role: 'customer', note: UNSIGNED, buttons: ['confirm'] },
    { state: 3, role: 'customer', note: REJECTED, buttons: ['confirm'] },
    { state: 3, role: 'customer', note: SIGNED, buttons: ['look'] },
    { state: 3, role: 'customer', note: REVIEWING, buttons: ['look'] },
    { state: 3, role: 'employee', note: UNSIGNED, buttons: [] },
    { state: 3, role: 'employee', note: REJECTED, buttons: [] },
    { state: 3, role: 'employee', note: SIGNED, buttons: ['look'] },
    { state: 4, role: 'customer', note: UNSIGNED, buttons: ['applyReturn'] },
    { state: 4, role: 'customer', note: REJECTED, buttons: ['applyReturn'] },
    { state: 4, role: 'customer', note: SIGNED, buttons: ['look', 'applyReturn'] },
    { state: 4, role: 'employee', note: SIGNED, buttons: ['look'] },
    { state: 4, role: 'employee', note: UNSIGNED, buttons: [] },
    { state: 4, role: 'cellarOwner', note: SIGNED, buttons: ['look'] },
    { state: 4, role: null, note: UNSIGNED, buttons: [] },
  ] as const)('state $state, $role, note $note.iState/$note.iBillState: $buttons', ({ state, role, note, buttons }) => {
    expect(shown(state, role, note)).toEqual(buttons)
  })

  // 30 is the last period that allows a return and 31 the first that does not. An empty period
  // allows it, surrounding spaces are ignored, and text that is not a plain number, such as '30天',
  // refuses it.
  it.each([
    { maxDay: 0, allowed: true },
    { maxDay: '', allowed: true },
    { maxDay: '7', allowed: true },
    { maxDay: '30', allowed: true },
    { maxDay: ' 30 ', allowed: true },
    { maxDay: '31', allowed: false },
    { maxDay: '三十', allowed: false },
    { maxDay: '30天', allowed: false },
  ])('return period $maxDay: allowed $allowed, with no date entering the rule', ({ maxDay, allowed }) => {
    expect(returnsAllowed(maxDay)).toBe(allowed)
    expect(shown(4, 'customer', SIGNED, maxDay).includes('applyReturn')).toBe(allowed)
  })
})

describe('amount rows by order type', () => {
  const main = {
    iDiscountBeforeTotalMoney: 12345.6,
    iDiscountPromTotalMoney: 300,
    iBatchSupportTotalMoney: 408,
    iSpecialSupportTotalMoney: 0,
    iDiscountAfterTotalMoney: 12045.6,
  }
  // Type "01" shows all five rows, "02" only the first and last, and "03" adds special support. A
  // zero amount is still listed as ￥0.00, so rows depend on the type, not on the value.
  it.each([
    {
      type: '01',
      rows: ['订单金额：￥12,345.60', '促销优惠：-￥300.00', '同批支持：￥408.00', '特殊支持：￥0.00', '结算金额：￥12,045.60'],
    },
    { type: '02', rows: ['订单金额：￥12,345.60', '结算金额：￥12,045.60'] },
    { type: '03', rows: ['订单金额：￥12,345.60', '特殊支持：￥0.00', '结算金额：￥12,045.60'] },
  ])('"$type"', ({ type, rows }) => {
    const amounts = amountRows({ ...main, cOrderType: type })
    expect(amounts.map((r) => r.label + r.text)).toEqual(rows)
    // Exactly the last row, the settlement amount, may carry the total mark.
    expect(amounts.map((r) => r.total === true)).toEqual(rows.map((_, i) => i === rows.length - 1))
  })

  it('no order read: the order and settlement amounts at 0.00', () => {
    expect(amountRows(null).map((r) => r.label + r.text)).toEqual(['订单金额：￥0.00', '结算金额：￥0.00'])
  })
})

/*
 * Checks the kept voucher filter, the page body built from a filter, and the words and rejected
 * flag of a voucher state. The filter cases write a form to the session store and read it back, so
 * storage is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storeSet } from '@/session/store'
import { PAYMENT_QUERY_FORM, isRejectedVoucher, paymentPageBody, readPaymentFilter, voucherStateText } from './paymentVouchers'

beforeEach(() => localStorage.clear())

describe('the kept voucher filter', () => {
  // State "3" is the filter value for every state, so an empty filter still sends a state.
  const defaults = { iBillState: '3', cBillCode: '', dBeginDate: '', dEndDate: '' }

  it.each([
    { name: 'nothing kept', kept: undefined, filter: defaults },
    { name: 'null, as the personal centre leaves it', kept: null, filter: defaults },
    { name: 'empty members', kept: { iBillState: '', cBillCode: '', dBeginDate: '', dEndDate: '' }, filter: defaults },
    { name: 'a partial form', kept: { dBeginDate: '2026-11-01' }, filter: { ...defaults, dBeginDate: '2026-11-01' } },
    { name: 'a state written as a number', kept: { iBillState: 0 }, filter: { ...defaults, iBillState: '0' } },
    {
      name: 'a whole form',
      kept: { iBillState: '2', cBillCode: 'FK2026', dBeginDate: '2026-10-01', dEndDate: '2026-12-31' },
      filter: { iBillState: '2', cBillCode: 'FK2026', dBeginDate: '2026-10-01', dEndDate: '2026-12-31' },
    },
  ])('reads $name', ({ kept, filter }) => {
    // Undefined stands for a form never stored, whereas null is really written, so the two cases
    // take different paths to the same defaults.
    if (kept !== undefined) storeSet(kept, PAYMENT_QUERY_FORM)
    expect(readPaymentFilter()).toEqual(filter)
  })

  it('goes out as a page body in the server’s member order, the page size a number', () => {
    // The page object names its index first, yet the body must put the size first; comparing
    // entries makes that order count.
    const body = paymentPageBody('C0001', { iBillState: '3', cBillCode: '', dBeginDate: '2026-11-01', dEndDate: '' }, { iPageIndex: 2, iPageSize: 4 })
    expect(Object.entries(body)).toEqual([
      ['cCusCode', 'C0001'],
      ['iBillState', '3'],
      ['cBillCode', ''],
      ['dBeginDate', '2026-11-01'],
      ['dEndDate', ''],
      ['iPageSize', 4],
      ['iPageIndex', 2],
    ])
  })
})

it.each([
  { state: 0, text: '审核中', rejected: false },
  { state: 1, text: '审核通过', rejected: false },
  { state: 2, text: '审核未通过', rejected: true },
  { state: '2', text: '审核未通过', rejected: true },
  { state: 3, text: '', rejected: false },
  { state: null, text: '', rejected: false },
])('state $state reads "$text"', ({ state, text, rejected }) => {
  // States are looked up as text, so 2 and "2" read alike. The filter value 3 and null match no
  // entry and give "".
  expect(voucherStateText(state)).toBe(text)
  expect(isRejectedVoucher({ iBillState: state as never })).toBe(rejected)
})

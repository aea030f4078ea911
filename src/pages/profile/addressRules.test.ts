/*
 * Checks the address rules as plain functions, without a screen or mocks. One complete form is the
 * shared starting point: the record tests turn it into a request body, and the completeness tests
 * blank parts of it. The remaining tables feed raw server values, list answers and refusals to the
 * readers and compare what comes out.
 */
import { describe, expect, it } from 'vitest'
import { addressFormComplete, addressRows, isDefaultMark, meansNoAddress, newAddressRecord, type AddressForm } from './addressRules'

/**
 * The full address is province, city, district and detail joined together, but the functions take
 * it as given and do not build it from the parts.
 */
const form: AddressForm = {
  cReceivePer: '陈晓峰',
  cReceivePhone: '13912345678',
  cReceiveAddress: '浙江省宁波市海曙区中山西路1号',
  cProvince: '浙江省',
  cCity: '宁波市',
  cCounty: '海曙区',
  detail: '中山西路1号',
}

describe('the new address record', () => {
  // toBe keeps the number 0 apart from the text '0': the number means the switch was never
  // touched, the text that it was turned off again. A first address overrides both, so even an
  // untouched or switched-off mark goes out as '1'.
  it.each([
    { case: 'switch never touched', mark: { on: false, touched: false }, firstFlag: false, sent: 0 },
    { case: 'switch turned on', mark: { on: true, touched: true }, firstFlag: false, sent: '1' },
    { case: 'switch turned on and off again', mark: { on: false, touched: true }, firstFlag: false, sent: '0' },
    { case: 'first address, switch untouched', mark: { on: false, touched: false }, firstFlag: true, sent: '1' },
    { case: 'first address, switch turned off', mark: { on: false, touched: true }, firstFlag: true, sent: '1' },
  ])('$case: iIsDefault $sent', ({ mark, firstFlag, sent }) => {
    expect(newAddressRecord(form, mark, firstFlag).iIsDefault).toBe(sent)
  })

  it('goes out with empty id and e-mail, in the order the server reads it', () => {
    // Entries are compared as an array because toEqual on two objects would accept any key order.
    expect(Object.entries(newAddressRecord(form, { on: false, touched: false }, false))).toEqual([
      ['cReceiveAddressID', ''],
      ['cReceiveEmail', ''],
      ['cReceivePer', '陈晓峰'],
      ['cReceivePhone', '13912345678'],
      ['cReceiveAddress', '浙江省宁波市海曙区中山西路1号'],
      ['iIsDefault', 0],
      ['cProvince', '浙江省'],
      ['cCity', '宁波市'],
      ['cCounty', '海曙区'],
    ])
  })
})

// Each change is spread over the complete form, so a false result can only come from the fields
// blanked in that row.
it.each([
  { missing: 'nothing', change: {}, complete: true },
  { missing: 'the province', change: { cProvince: '' }, complete: false },
  { missing: 'the receiver', change: { cReceivePer: '' }, complete: false },
  { missing: 'the mobile', change: { cReceivePhone: '' }, complete: false },
  { missing: 'the whole address', change: { cReceiveAddress: '' }, complete: false },
  { missing: 'the detail', change: { detail: '' }, complete: false },
  // Only the city and district may be empty (a region without them).
  { missing: 'the city and district', change: { cCity: '', cCounty: '' }, complete: true },
])('the form missing $missing may be saved: $complete', ({ change, complete }) => {
  expect(addressFormComplete({ ...form, ...change })).toBe(complete)
})

// Plain truthiness would not do: '0' is a non-empty string and so truthy, yet it means not set.
// The 2 shows that any non-zero number counts, not just 1.
it.each([
  { value: 1, set: true },
  { value: 2, set: true },
  { value: '1', set: true },
  { value: true, set: true },
  { value: 0, set: false },
  { value: '0', set: false },
  { value: '', set: false },
  { value: null, set: false },
  { value: false, set: false },
  { value: undefined, set: false },
])('the default mark $value counts as set: $set', ({ value, set }) => {
  expect(isDefaultMark(value)).toBe(set)
})

describe('list answers', () => {
  const row = { cReceiveAddressID: 'RA1', cReceivePer: '王', cReceivePhone: '13800000001', cReceiveAddress: '杭州', iIsDefault: 1 }

  // An error row in first place empties the whole answer, while a null or a bare string among good
  // rows is dropped alone. An object wrapping the rows in Main is no list and gives none.
  it.each([
    { answer: [row], rows: [row] },
    { answer: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }], rows: [] },
    { answer: [row, null, 'x'], rows: [row] },
    { answer: { Main: [row] }, rows: [] },
    { answer: null, rows: [] },
  ])('$answer gives $rows.length rows', ({ answer, rows }) => {
    expect(addressRows(answer)).toEqual(rows)
  })

  // The first two refusals have the same shape and state and differ only in their text, so the
  // text must decide. A plain Error holds no row at all and therefore keeps the list.
  it.each([
    { reason: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }] }, empty: true },
    { reason: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '无权查看该经销商的收货地址' }] }, empty: false },
    { reason: new Error('timeout'), empty: false },
  ])('a refusal empties the list only when it says there is no address', ({ reason, empty }) => {
    expect(meansNoAddress(reason)).toBe(empty)
  })
})

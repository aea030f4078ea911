/*
 * Runs both refusal readers over one table of reasons, so every case pins what each finds in the
 * same input.
 */
import { describe, expect, it } from 'vitest'
import { rejectionInfo, rejectionRowInfo } from './rejection'

/**
 * Carries its text in the row and has no `Info`, so only the row reader finds it.
 */
const refused = { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }] }

describe('reading a refusal', () => {
  // `typeof null` is "object", so the null cases would throw without the readers' null checks; a
  // numeric 7 gives the empty text, not "7".
  it.each([
    { reason: { StatusCode: 500, Data: null, Info: '保存失败' }, info: '保存失败', row: '' },
    { reason: refused, info: '', row: '未找到经销商收货地址信息！' },
    { reason: { StatusCode: 200, Data: [] }, info: '', row: '' },
    { reason: { StatusCode: 200, Data: [null] }, info: '', row: '' },
    { reason: { StatusCode: 200, Data: [{ cInfo: 7 }], Info: 7 }, info: '', row: '' },
    { reason: { StatusCode: 200, Data: { cInfo: 'not a row' } }, info: '', row: '' },
    { reason: new Error('timeout of 15000ms exceeded'), info: '', row: '' },
    { reason: null, info: '', row: '' },
    { reason: 'text', info: '', row: '' },
  ])('$reason: Info "$info", row text "$row"', ({ reason, info, row }) => {
    expect(rejectionInfo(reason)).toBe(info)
    expect(rejectionRowInfo(reason)).toBe(row)
  })
})

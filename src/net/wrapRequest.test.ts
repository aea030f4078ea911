/*
 * Builds bodies with the real `wrapRequest` and deciphers them again, so the expectations read as
 * plain JSON text. They cover the one-element array around ordinary parameters, the bill actions
 * that go without it, and the dealer code blanked for a manager, whose role is put in the store
 * before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { wrapRequest } from './wrapRequest'
import { decipher } from './testCipher'
import { storeSet } from '@/session/store'

function bodyText(url: string, params?: unknown): string {
  const { data } = wrapRequest({ url, method: 'post' }, params)
  expect(Object.keys(data!)).toEqual(['Data'])
  return decipher(data!.Data)
}

beforeEach(() => localStorage.clear())

describe('wrapRequest', () => {
  it('sends [null] for a call without parameters', () => {
    expect(bodyText('/System/QueryAPPversion')).toBe('[null]')
  })

  it('keeps member order and types, leaves out absent members, writes Chinese as itself', () => {
    const params = { iPageSize: '5', iBillState: 1, cRemark: '澄舟·白酒', cSkip: undefined, cEmpty: '' }
    expect(bodyText('/SellOrderBill/GetSellOrderBillList', params)).toBe(
      '[{"iPageSize":"5","iBillState":1,"cRemark":"澄舟·白酒","cEmpty":""}]',
    )
  })

  // The first two actions post the bill object bare; the third carries the same bill but gets the
  // usual array around it.
  it.each([
    ['/SellOrderBill/SaveSellOrderBill', '{"Main":[{"cCusCode":"C1"}],"Detail":[]}'],
    ['/ReturnGoodsBill/SetLogisticsWayBillNum', '{"Main":[{"cCusCode":"C1"}],"Detail":[]}'],
    ['/SellOrderBill/GetSellOrderBillForTemp', '[{"Main":[{"cCusCode":"C1"}],"Detail":[]}]'],
  ])('%s posts %s', (url, expected) => {
    expect(bodyText(url, { Main: [{ cCusCode: 'C1' }], Detail: [] })).toBe(expected)
  })

  describe('employee-blank actions', () => {
    it('blank the dealer code for a regional manager, on the caller\'s own object', () => {
      storeSet('employee', 'role')
      const params = { cCusCode: 'C001', iPageIndex: 1 }
      expect(bodyText('/Message/QueryMessage', params)).toBe('[{"cCusCode":"","iPageIndex":1}]')
      // The blanking writes to the object passed in, so 'C001' is gone from the caller's side as
      // well.
      expect(params.cCusCode).toBe('')
    })

    it('add the member when the manager\'s screen left it out', () => {
      storeSet('employee', 'role')
      expect(bodyText('/FileDownload/SetFileDownloadForClickNum', { cFileID: 'F1' })).toBe('[{"cFileID":"F1","cCusCode":""}]')
      // With no parameters there is no object to write to, so a new one holding just the empty
      // code is sent, not [null].
      expect(bodyText('/Message/SetMessageRead')).toBe('[{"cCusCode":""}]')
    })

    it.each([
      ['customer', '/Message/QueryMessage'],
      ['employee', '/Message/GetMessageTypeList'],
    ])('leave %s on %s unchanged', (role, url) => {
      storeSet(role, 'role')
      expect(bodyText(url, { cCusCode: 'C001' })).toBe('[{"cCusCode":"C001"}]')
    })
  })
})

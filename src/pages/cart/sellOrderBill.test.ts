/*
 * Checks the header and detail lines of a customized order's bill, down to the order of their
 * members. The builders read the signed-in person from the session store, so each test seeds the
 * store before calling them. `billHeader` and `customizedBillLine` make the parts, and
 * `sellOrderBody` joins them under Main and Detail.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storeClear, storeSet } from '@/session/store'
import { billHeader, brandPersonCode, customizedBillLine, customizedPersonCode, sellOrderBody } from './sellOrderBill'

const address = { cReceiveAddress: '浙江省杭州市上城区示例路1号', cReceivePer: '王建国', cReceivePhone: '13800000001' }

beforeEach(() => {
  // Clearing must come before seeding: a `userInfo` left by an earlier test would change the
  // person code. `contactName` is what fills `cCreatePer` in the expected bill.
  storeClear()
  storeSet('王建国', 'contactName')
})

describe('the sell-order bill', () => {
  it('writes a customized bill member by member, in the order the server reads', () => {
    storeSet({ cContactCode: 'CT0001' }, 'userInfo')
    const body = sellOrderBody(
      billHeader({ cCusCode: 'C0001', address, cOrderType: '02', cPersonCode: customizedPersonCode(), invoiceModel: '001', cMemo: '加急' }),
      [customizedBillLine({ cInvCode: 'DZ0004', iQuantity: '1.50', price: 1199, cSellContractsID: 'HT-1' })],
    )
    // Compared as text because an object comparison ignores member order. The quantity stays the
    // text "1.50", and the one price 1199 fills both `iPrice` and `iDiscountAfterPrice`.
    expect(JSON.stringify(body)).toBe(
      '{"Main":[{"cCusCode":"C0001","cCreatePer":"王建国","cReceiveAddress":"浙江省杭州市上城区示例路1号","cReceivePer":"王建国",' +
        '"cReceivePhone":"13800000001","cOrderType":"02","cPersonCode":"CT0001","cTaxTicketTypeCode":"001","cMemo":"加急"}],' +
        '"Detail":[{"cInvCode":"DZ0004","iQuantity":"1.50","iPrice":1199,"iBatchSupportRate":"","iSellType":1,"cPromotionsID":"",' +
        '"cSellContractsID":"HT-1","iDiscountAfterPrice":1199,"cItemCode":"0001"}]}',
    )
  })

  it.each([
    { name: 'a row with its own sell type keeps it', line: { iSellType: 2, cSellContractsID: null }, sellType: 2, contract: '' },
    { name: 'a row without one is goods', line: { iSellType: null }, sellType: 1, contract: '' },
  ])('$name', ({ line, sellType, contract }) => {
    // The case's members are spread last, so a null sell type or contract reaches the builder as
    // null and not as an absent member.
    const built = customizedBillLine({ cInvCode: 'D', iQuantity: 1, price: 5, ...line })
    expect(built.iSellType).toBe(sellType)
    expect(built.cSellContractsID).toBe(contract)
  })

  it.each([
    { name: 'no invoice ("0") goes as the empty text', invoiceModel: '0', code: '' },
    { name: 'another type goes as chosen', invoiceModel: '002', code: '002' },
  ])('$name', ({ invoiceModel, code }) => {
    const header = billHeader({ cCusCode: 'C0001', address, cOrderType: '02', cPersonCode: undefined, invoiceModel, cMemo: '' })
    expect(header.cTaxTicketTypeCode).toBe(code)
  })

  it('leaves the person out for a manager, whose account record has no contact, and cuts the remark at 200', () => {
    storeSet({ cPersonCode: 'P0001' }, 'userInfo')
    storeSet('P0001', 'cPersonCode')
    const header = billHeader({ cCusCode: 'C0002', address, cOrderType: '02', cPersonCode: customizedPersonCode(), invoiceModel: '0', cMemo: '长'.repeat(230) })
    // JSON drops members that are undefined, so this looks at what would be sent: an empty text
    // for the person would still show the key and fail.
    expect(JSON.stringify(header)).not.toContain('cPersonCode')
    expect(header.cMemo).toHaveLength(200)
    // The same stored code P0001 is given to an employee only; a customer gets the empty text, not
    // undefined.
    expect([brandPersonCode('employee'), brandPersonCode('customer')]).toEqual(['P0001', ''])
  })
})

/*
 * Checks which addresses, invoice rows and recipient rows the owner's information screen shows,
 * and what an empty member reads as. The functions under test turn plain records into rows of
 * titled values, so no component or request is needed. Null from the invoice and recipient
 * functions means there is no card, while a missing owner record still yields its full set of
 * rows.
 */
import { describe, expect, it } from 'vitest'
import type { ReceiveAddress } from '@/api/receiveAddress'
import { addressHeadline, invoiceRows, ownerRows, recipientRows, shownAddresses } from './ownerInformation'

const address = (id: string, iIsDefault: ReceiveAddress['iIsDefault'] = 0): ReceiveAddress => ({
  cReceiveAddressID: id,
  cReceivePer: `收货人${id}`,
  cReceivePhone: '13912340011',
  cReceiveAddress: `地址${id}`,
  iIsDefault,
})
const ids = (rows: ReceiveAddress[]) => rows.map((r) => r.cReceiveAddressID)

describe('the addresses shown', () => {
  // The default moves to the front before the list is cut to three; cut first, "e" in the first
  // case would be lost. The others keep their order, so a to e with e as default gives e, a, b.
  // The mark "0" is a truthy string and still must not count.
  it.each([
    { case: 'five, the default last', rows: [address('a'), address('b'), address('c'), address('d'), address('e', 1)], shown: ['e', 'a', 'b'] },
    { case: 'the default first already', rows: [address('a', '1'), address('b'), address('c'), address('d')], shown: ['a', 'b', 'c'] },
    { case: 'no default', rows: [address('a'), address('b'), address('c'), address('d')], shown: ['a', 'b', 'c'] },
    { case: 'a default marked true', rows: [address('a'), address('b', true)], shown: ['b', 'a'] },
    { case: 'a mark of "0" is none', rows: [address('a'), address('b', '0')], shown: ['a', 'b'] },
    { case: 'no list at all', rows: null, shown: [] },
  ])('$case', ({ rows, shown }) => {
    expect(ids(shownAddresses(rows))).toEqual(shown)
  })

  it('puts four no-break spaces between receiver and phone', () => {
    expect(addressHeadline(address('a'))).toBe('收货人a\u00a0\u00a0\u00a0\u00a013912340011')
  })
})

describe('the invoice cards', () => {
  // `more` is spread last, so a case overrides just the member it is about.
  const ticket = (more: object) => [{ cTaxTicketTypeCode: '002', cTaxTicketTypeName: '增值税普通发票', cTaxTicketCaption: '钱文博', iState: 1, ...more }]

  it.each([
    { case: 'approved data of a type with company data', answer: ticket({}), shown: true },
    { case: 'approved data of type "0"', answer: ticket({ cTaxTicketTypeCode: '0' }), shown: false },
    { case: 'data under review', answer: ticket({ iState: 0 }), shown: false },
    { case: 'rejected data', answer: ticket({ iState: 2 }), shown: false },
    { case: 'no data', answer: [], shown: false },
    { case: 'an answer that is no list', answer: { cState: 'Err' }, shown: false },
  ])('$case: shown $shown', ({ answer, shown }) => {
    expect(invoiceRows(answer) !== null).toBe(shown)
  })

  it('fills the invoice card in its order, "-" for what is empty', () => {
    // Empty text, null and a member that is absent, such as the tax number here, all have to read
    // "-".
    expect(invoiceRows(ticket({ cTaxTicketBank: '', cTaxTicketAccount: null }))).toEqual([
      [
        { title: '发票类型', value: '增值税普通发票' },
        { title: '发票抬头', value: '钱文博' },
      ],
      [
        { title: '公司税号', value: '-' },
        { title: '公司电话', value: '-' },
      ],
      [{ title: '公司地址', value: '-' }],
      [{ title: '开户银行', value: '-' }],
      [{ title: '银行账号', value: '-' }],
    ])
  })

  it.each([
    { iState: 1, shown: true },
    { iState: 0, shown: false },
    { iState: 2, shown: false },
  ])('a recipient in state $iState: shown $shown', ({ iState, shown }) => {
    const rows = recipientRows([{ cTaxPer: '钱文博', cTaxPhone: '13912340011', cTaxEmail: null, cTaxAddress: '余杭区', iState }])
    expect(rows !== null).toBe(shown)
  })
})

it('shows "-" for an owner record without a birthday or before it has come', () => {
  const birthday = (rows: ReturnType<typeof ownerRows>) => rows.flat().find((i) => i.title === '客户生日')!.value
  expect(birthday(ownerRows({ cCellarOwnerID: '1', cCellarOwnerCode: 'CO1', dCusBirthDay: null }))).toBe('-')
  expect(birthday(ownerRows({ cCellarOwnerID: '1', cCellarOwnerCode: 'CO1', dCusBirthDay: '1975-03-12T00:00:00' }))).toBe('1975-03-12')
  // With no owner loaded the rows keep their titles, so the screen holds its shape.
  expect(ownerRows(null).flat().every((i) => i.value === '-')).toBe(true)
})

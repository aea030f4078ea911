/*
 * Checks the rules behind the bank-account screens as plain functions, with no mounting and no
 * mocks. The cases follow an account's way through them: which row shows the badge, what the form
 * starts with, how the body is renamed for an owner, and which refusals carry a message.
 */
import { describe, expect, it } from 'vitest'
import { accountNumberMark, defaultBadges, errorRowText, isStoredDefault, ownerBankBody, startingAccount } from './bankAccounts'

describe('the "默认" badge', () => {
  it.each([
    { name: 'the row marked 1', flags: [0, 1, 0], want: [false, true, false] },
    { name: 'the first row when none is marked', flags: [0, 0, 0], want: [true, false, false] },
    { name: 'a mark written as text', flags: [0, '1'], want: [false, true] },
    { name: 'nothing for no rows', flags: [], want: [] },
  ])('shows on $name', ({ flags, want }) => {
    // The cast lets a text flag past the row type, which promises a number; `defaultBadges`
    // converts with `Number`, so '1' counts as marked.
    expect(defaultBadges(flags.map((iIsDefault) => ({ iIsDefault: iIsDefault as number })))).toEqual(want)
  })

  // The badge and the stored default differ on purpose. Rows [0, 0] put a badge on row 0, yet that
  // row is not stored as default, so choosing it must still reach the server; the text '1' earns a
  // badge but fails the strict comparison.
  it('counts only the number 1 as already the default: a badge the screen put on asks the server', () => {
    const rows = [{ iIsDefault: 0 }, { iIsDefault: 0 }]
    expect(defaultBadges(rows)[0]).toBe(true)
    expect(isStoredDefault(rows[0]!)).toBe(false)
    expect(isStoredDefault({ iIsDefault: '1' as unknown as number })).toBe(false)
    expect(isStoredDefault({ iIsDefault: 1 })).toBe(true)
  })
})

describe('the account form', () => {
  it('starts a new account empty but for the holder, with default 0', () => {
    expect(startingAccount({ type: '0' }, '杭州临江酒业商行')).toEqual({
      cCusBankID: '', cCusBank: '', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '', iIsDefault: 0, cMemo: '',
    })
  })

  it.each([{ type: '1' }, { type: 1 }])('edits the handed-over account for type $type, its id, flag and memo kept', ({ type }) => {
    const query = { type, cCusBankID: 'CB0005', cCusBank: '农商银行', cCusAccount: '王建国', cCusAccountNum: 'AB12', iIsDefault: '1', cMemo: '退款账户' }
    // The second argument is a holder name that must not appear: an edit takes the holder from the
    // query.
    expect(startingAccount(query, '别人')).toEqual({
      cCusBankID: 'CB0005', cCusBank: '农商银行', cCusAccount: '王建国', cCusAccountNum: 'AB12', iIsDefault: 1, cMemo: '退款账户',
    })
  })

  it('renames the fields for a cellar owner, in the order the server takes them', () => {
    const body = ownerBankBody({ cCusBankID: '', cCusBank: '中国银行', cCusAccount: '赵雅琴', cCusAccountNum: '6013', iIsDefault: 0, cMemo: 'm' })
    // Entries expose the member order, which a plain object comparison would let pass.
    expect(Object.entries(body)).toEqual([
      ['cCellarOwnerBankID', ''],
      ['cCellarOwnerBank', '中国银行'],
      ['cCellarOwnerAccount', '赵雅琴'],
      ['cCellarOwnerAccountNum', '6013'],
      ['iIsDefault', 0],
      ['cMemo', 'm'],
    ])
  })

  // The empty text gets no mark although `ACCOUNT_NUMBER` needs at least one character, so an
  // untouched field shows no complaint.
  it.each([
    { text: '', mark: '' },
    { text: '6222AbC09', mark: '' },
    { text: '6222 0001', mark: '银行账号只能输入数字或者字母' },
    { text: '6222-0001', mark: '银行账号只能输入数字或者字母' },
    { text: '六二二二', mark: '银行账号只能输入数字或者字母' },
  ])('marks "$text" with "$mark"', ({ text, mark }) => {
    expect(accountNumberMark(text)).toBe(mark)
  })
})

describe('a refusal', () => {
  // Null means that there is no error row, which differs from an error row without text: that one
  // gives an empty string.
  it.each([
    { name: 'an error row', reason: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '不能删除' }] }, want: '不能删除' },
    { name: 'a server fault', reason: new Error('Request failed with status code 500'), want: null },
    { name: 'another status', reason: { StatusCode: 500, Data: null }, want: null },
  ])('tells $name', ({ reason, want }) => {
    expect(errorRowText(reason)).toBe(want)
  })
})

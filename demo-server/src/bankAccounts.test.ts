// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as FillPayBill from './handlers/FillPayBill'
import * as JarLiquor from './handlers/JarLiquor'
import { seed } from './seed'
import { ctxFor, run } from './testing'
import type { Ctx } from './types'

/**
 * The mobile number picks the caller: ctxFor builds a context for that account, and the handlers
 * derive its rights from it. The actions run directly, without a server or a sign-in. Unless a db
 * is passed in, each context starts from fresh demo data, which is why several tests can each
 * expect the same next id.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const NEW_DEALER = '13800000004'

const { GetCustomerBank, SaveCustomerBank, DeleteCustomerBank, SetCustomerBankForDefault } = FillPayBill.actions
/**
 * The owner's four actions mirror the dealer's but use field names of their own, so the helpers
 * below that read cCusBankID do not fit their rows.
 */
const owner = {
  list: JarLiquor.actions.GetJarLiquorCellarOwnerBankForList,
  save: JarLiquor.actions.SaveJarLiquorCellarOwnerBank,
  remove: JarLiquor.actions.DeleteJarLiquorCellarOwnerBank,
  setDefault: JarLiquor.actions.SetJarLiquorCellarOwnerBankForDefault,
}

type Row = Record<string, unknown>
/**
 * Refusals are compared whole: one row with the state and the message, and nothing else.
 */
const err = (cInfo: string) => [{ cState: 'Err', cInfo }]
const ids = (rows: Row[]) => rows.map((r) => r.cCusBankID)
/**
 * The strict comparison counts only the number 1, so a flag stored as the text '1' would not show
 * up as a default.
 */
const defaults = (rows: Row[]) => rows.filter((r) => r.iIsDefault === 1).map((r) => r.cCusBankID)
/**
 * An empty cCusBankID asks for a new account, and a filled one edits that account. Tests spread
 * this valid row and override only what they are about.
 */
const newAccount = { cCusBankID: '', cCusBank: '招商银行杭州分行', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6225880012345678', iIsDefault: 0, cMemo: '' }

describe('reading dealer accounts', () => {
  // Ids are numbered across all dealers, so one dealer's list has gaps. A dealer may leave its
  // code out, while a manager has to name one of its dealers.
  it.each([
    { who: 'a dealer without naming one', mobile: DEALER, body: null, want: ['CB0001', 'CB0002', 'CB0005'] },
    { who: 'a dealer naming itself', mobile: DEALER, body: { cCusCode: 'C0001' }, want: ['CB0001', 'CB0002', 'CB0005'] },
    { who: "a manager naming its dealer", mobile: MANAGER, body: { cCusCode: 'C0002' }, want: ['CB0003', 'CB0006', 'CB0007', 'CB0008', 'CB0009'] },
  ])('answers $who', ({ mobile, body, want }) => {
    const rows: Row[] = run(GetCustomerBank, body, ctxFor(mobile))
    expect(ids(rows)).toEqual(want)
    // The exact list of members also shows that a row does not carry the dealer's code.
    expect(Object.keys(rows[0]!)).toEqual(['cCusBankID', 'cCusAccount', 'cCusAccountNum', 'cCusBank', 'iIsDefault', 'cMemo'])
  })

  // Two refusals are kept apart: naming a dealer outside the caller's rights, and having no
  // accounts of one's own. A manager who names nobody falls under the second, even though it may
  // read its dealers' accounts.
  it.each([
    { who: 'a dealer naming another', mobile: DEALER, body: { cCusCode: 'C0002' }, info: '无权查看该经销商的银行账户' },
    { who: 'a manager naming a dealer of another', mobile: MANAGER, body: { cCusCode: 'C0004' }, info: '无权查看该经销商的银行账户' },
    { who: 'a manager naming none', mobile: MANAGER, body: null, info: '当前账号没有银行账户' },
    { who: 'a cellar owner', mobile: OWNER, body: null, info: '当前账号没有银行账户' },
  ])('refuses $who', ({ mobile, body, info }) => {
    expect(run(GetCustomerBank, body, ctxFor(mobile))).toEqual(err(info))
  })
})

describe('changing dealer accounts', () => {
  // The null body lists the caller's own accounts, so this helper only works with a dealer's
  // context.
  const list = (ctx: Ctx): Row[] => run(GetCustomerBank, null, ctx)

  it('adds an account with a new id, and a later edit keeps it', () => {
    const ctx = ctxFor(DEALER)
    const saved = run(SaveCustomerBank, newAccount, ctx)
    // The new id follows the highest among all dealers, CB0009, and not this dealer's own last
    // one, CB0005.
    expect(saved).toEqual([expect.objectContaining({ cState: 'OK', cInfo: '保存成功！', cCusBankID: 'CB0010' })])
    expect(list(ctx).at(-1)).toEqual({ ...newAccount, cCusBankID: 'CB0010' })

    run(SaveCustomerBank, { ...newAccount, cCusBankID: 'CB0010', cCusBank: '招商银行临江支行', cMemo: '备用' }, ctx)
    // Three seeded accounts and the added one make four. The edit must change that fourth row in
    // place and not append a fifth.
    expect(list(ctx)).toHaveLength(4)
    expect(list(ctx).at(-1)).toMatchObject({ cCusBankID: 'CB0010', cCusBank: '招商银行临江支行', cMemo: '备用', iIsDefault: 0 })
  })

  it('keeps one default: a saved or chosen default clears the others', () => {
    const ctx = ctxFor(DEALER)
    // The flag is sent as text and must be stored as the number 1, or defaults() would find
    // nothing. Saving then leaves CB0010 as the only default, and choosing CB0005 takes the flag
    // from it again.
    run(SaveCustomerBank, { ...newAccount, iIsDefault: '1' }, ctx)
    expect(defaults(list(ctx))).toEqual(['CB0010'])
    expect(run(SetCustomerBankForDefault, { cCusBankID: 'CB0005' }, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cInfo: '设置默认账户成功！' })])
    expect(defaults(list(ctx))).toEqual(['CB0005'])
  })

  // Each row spoils one field of an otherwise valid account, so the message can only come from
  // that field. A holder made of a single blank counts as empty.
  it.each([
    { name: 'an empty holder', more: { cCusAccount: ' ' }, info: '请填写开户人全称' },
    { name: 'an empty bank', more: { cCusBank: '' }, info: '请填写开户银行' },
    { name: 'a number with a blank', more: { cCusAccountNum: '6225 8800' }, info: '银行账号只能由数字或字母组成' },
    { name: 'a number with a hyphen', more: { cCusAccountNum: '6225-8800' }, info: '银行账号只能由数字或字母组成' },
    { name: 'a number in Chinese', more: { cCusAccountNum: '六二二五' }, info: '银行账号只能由数字或字母组成' },
    { name: 'an empty number', more: { cCusAccountNum: '' }, info: '银行账号只能由数字或字母组成' },
    { name: 'a default flag other than 0 or 1', more: { iIsDefault: 2 }, info: '默认标记只能是0或1' },
    { name: "another dealer's account", more: { cCusBankID: 'CB0003' }, info: '未找到该银行账户' },
  ])('refuses $name and stores nothing', ({ more, info }) => {
    const ctx = ctxFor(DEALER)
    expect(run(SaveCustomerBank, { ...newAccount, ...more }, ctx)).toEqual(err(info))
    expect(ids(list(ctx))).toEqual(['CB0001', 'CB0002', 'CB0005'])
    // In the last case the request carries another dealer's id and a different bank. The caller's
    // own list would not reveal an overwrite there, so that dealer's row is checked directly.
    expect(ctx.db.customerBanks.find((r) => r.cCusBankID === 'CB0003')?.cCusBank).toBe('中国农业银行宁波海曙支行')
  })

  // The demo data already gives this dealer five accounts, the most allowed, so the first save is
  // one too many.
  it('refuses a sixth account', () => {
    const ctx = ctxFor(NEW_DEALER)
    expect(run(SaveCustomerBank, newAccount, ctx)).toEqual(err('银行信息至多允许添加5条'))
    expect(list(ctx)).toHaveLength(5)
  })

  it('deletes an own account, but not one paying a voucher under review nor another dealer’s', () => {
    const ctx = ctxFor(DEALER)
    expect(run(DeleteCustomerBank, { cCusBankID: 'CB0002' }, ctx)).toEqual(err('该账户有审核中的支付凭证，不能删除'))
    // Another dealer's account is answered as not found, so the reply does not reveal that it
    // exists.
    expect(run(DeleteCustomerBank, { cCusBankID: 'CB0003' }, ctx)).toEqual(err('未找到该银行账户'))
    expect(run(SetCustomerBankForDefault, { cCusBankID: 'CB0003' }, ctx)).toEqual(err('未找到该银行账户'))
    expect(run(DeleteCustomerBank, { cCusBankID: 'CB0005' }, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cInfo: '删除成功！' })])
    expect(ids(list(ctx))).toEqual(['CB0001', 'CB0002'])
  })

  it('lets no manager or owner change a dealer’s accounts', () => {
    // Both callers share one data set, so the comparison at the end covers all six attempts.
    // CB0003 belongs to C0002, a dealer this manager may read, which shows that reading does not
    // include changing.
    const db = seed()
    for (const mobile of [MANAGER, OWNER]) {
      const ctx = ctxFor(mobile, { db })
      expect(run(SaveCustomerBank, { ...newAccount, cCusBankID: 'CB0003' }, ctx)).toEqual(err('无权保存银行账户'))
      expect(run(DeleteCustomerBank, { cCusBankID: 'CB0003' }, ctx)).toEqual(err('无权删除银行账户'))
      expect(run(SetCustomerBankForDefault, { cCusBankID: 'CB0003' }, ctx)).toEqual(err('无权设置默认银行账户'))
    }
    // This relies on seed() giving equal rows on every call.
    expect(db.customerBanks).toEqual(seed().customerBanks)
  })
})

describe('cellar owner accounts', () => {
  const ownerAccount = {
    cCellarOwnerBankID: '',
    cCellarOwnerBank: '中国银行杭州分行',
    cCellarOwnerAccount: '赵雅琴',
    cCellarOwnerAccountNum: '6013820000123456',
    iIsDefault: 0,
    cMemo: '',
  }

  it('reads, adds, sets default and deletes under the owner’s names', () => {
    const ctx = ctxFor(OWNER)
    // An empty id lists all of the owner's accounts, and a given id narrows the list to that one.
    const list = (): Row[] => run(owner.list, { cCellarOwnerBankID: '' }, ctx)
    expect(list().map((r) => r.cCellarOwnerBankID)).toEqual(['OB0001', 'OB0002'])
    expect(run(owner.list, { cCellarOwnerBankID: 'OB0002' }, ctx)).toHaveLength(1)

    expect(run(owner.save, ownerAccount, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cCellarOwnerBankID: 'OB0003' })])
    expect(list().at(-1)).toEqual({ ...ownerAccount, cCellarOwnerBankID: 'OB0003' })
    run(owner.setDefault, { cCellarOwnerBankID: 'OB0003' }, ctx)
    // The flags stand in list order, so only the third account, OB0003, may be the default now.
    expect(list().map((r) => r.iIsDefault)).toEqual([0, 0, 1])
    expect(run(owner.remove, { cCellarOwnerBankID: 'OB0001' }, ctx)).toEqual([expect.objectContaining({ cState: 'OK' })])
    expect(list().map((r) => r.cCellarOwnerBankID)).toEqual(['OB0002', 'OB0003'])
    // The dealer's names mean nothing here.
    expect(run(owner.save, { ...ownerAccount, cCellarOwnerAccountNum: '', cCusAccountNum: '6013' }, ctx)).toEqual(err('银行账号只能由数字或字母组成'))
  })

  it('answers and changes nothing for a dealer', () => {
    const ctx = ctxFor(DEALER)
    expect(run(owner.list, { cCellarOwnerBankID: '' }, ctx)).toEqual(err('当前账号没有银行账户'))
    expect(run(owner.remove, { cCellarOwnerBankID: 'OB0001' }, ctx)).toEqual(err('无权删除银行账户'))
    // The list was refused to this caller, so the stored rows are counted directly to show that
    // nothing was deleted.
    expect(ctx.db.cellarOwnerBanks).toHaveLength(2)
  })
})

describe('payment records', () => {
  const { QueryCloseBill, GetSettleStyle } = FillPayBill.actions
  // An empty string leaves that filter off. The page size is sent as text and the page index as a
  // number, and pages count from 1.
  const filter = { dBeginDate: '', dEndDate: '', cCusCode: 'C0001', iPageSize: '5', iPageIndex: 1, cSSCode: '', cBillCode: '', cCusBank: '' }
  // Every call works on a fresh context. A refusal is an array without Main, so an unexpected one
  // makes the map throw and fails the test.
  const codes = (mobile: string, more: object = {}) =>
    (run(QueryCloseBill, { ...filter, ...more }, ctxFor(mobile)).Main as Row[]).map((r) => r.cBillCode)

  // The dealer has twelve records, the highest number first. At five a page the third page holds
  // the last two, and the page after it is empty, not an error.
  it('answers a dealer’s records in entry order, five a page, then an empty page', () => {
    expect(codes(DEALER)).toEqual(['SK0012', 'SK0011', 'SK0010', 'SK0009', 'SK0008'])
    expect(codes(DEALER, { iPageIndex: 3 })).toEqual(['SK0002', 'SK0001'])
    expect(codes(DEALER, { iPageIndex: 4 })).toEqual([])
  })

  // The number filter matches anywhere in the code: '001' is found in SK0010 to SK0012 and also in
  // SK0001. A first day without a last day leaves the range open at the end. The page size of 20
  // keeps every match on one page.
  it.each([
    { name: 'method', more: { cSSCode: '02' }, want: ['SK0011', 'SK0004'] },
    { name: 'part of the number', more: { cBillCode: '001' }, want: ['SK0012', 'SK0011', 'SK0010', 'SK0001'] },
    { name: 'payer bank', more: { cCusBank: '建设银行' }, want: ['SK0011', 'SK0009', 'SK0006', 'SK0003'] },
    { name: 'first day alone', more: { dBeginDate: '2026-11-15' }, want: ['SK0012', 'SK0011', 'SK0010'] },
    { name: 'both days', more: { dBeginDate: '2025-12-01', dEndDate: '2026-01-31' }, want: ['SK0006', 'SK0004', 'SK0003'] },
  ])('filters by $name', ({ more, want }) => {
    expect(codes(DEALER, { iPageSize: '20', ...more })).toEqual(want)
  })

  it('gives a manager all its dealers for an empty code, or the one picked', () => {
    const all = codes(MANAGER, { cCusCode: '', iPageSize: '20' })
    expect(all).toHaveLength(18)
    // The eighteen are twelve, four and two records of three dealers. Dropping the first ten
    // leaves the end of the first group. SK1004 follows SK0001, so the list as a whole is not
    // sorted by number.
    expect(all.slice(10)).toEqual(['SK0002', 'SK0001', 'SK1004', 'SK1003', 'SK1002', 'SK1001', 'SK2002', 'SK2001'])
    expect(codes(MANAGER, { cCusCode: 'C0003' })).toEqual(['SK2002', 'SK2001'])
  })

  it.each([
    { who: 'a dealer naming another', mobile: DEALER, more: { cCusCode: 'C0002' }, info: '无权查看该经销商的付款信息' },
    { who: 'a manager naming a foreign dealer', mobile: MANAGER, more: { cCusCode: 'C0004' }, info: '无权查看该经销商的付款信息' },
    { who: 'a cellar owner', mobile: OWNER, more: { cCusCode: '' }, info: '当前账号没有付款信息' },
  ])('refuses $who', ({ mobile, more, info }) => {
    expect(run(QueryCloseBill, { ...filter, ...more }, ctxFor(mobile))).toEqual(err(info))
  })

  it('answers the payment methods to either body', () => {
    const methods = ['银行转账', '电汇', '银行承兑汇票']
    for (const body of [null, {}]) expect(run(GetSettleStyle, body, ctxFor(DEALER)).map((r: Row) => r.cSSName)).toEqual(methods)
  })
})

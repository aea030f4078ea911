// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { storePicture } from '../pictures'
import { seed } from '../seed'
import { accountCheckSeed } from '../seed/accountCheck'
import { ctxFor as contextFor, refused, run } from '../testing'
import type { Ctx } from '../types'
import { actions } from './AccountCheckBill'

const DEALER = '13800000001'
const { QueryAccountCheckBill, SaveAccountCheckBill, SaveAccountCheckLetter, QueryAccountCheckBillDetail, IsExistAccountCheckBillForNotCheckBill } = actions

/** The data set as built on 15 January 2025 (China time): last month is December 2024. */
function dataSet() {
  // 04:00 UTC is noon in China, well away from a month boundary. The fixed date keeps the expected
  // months the same whenever the tests run. The members of the statement seed are laid over those
  // of the general one.
  return Object.assign(seed(), accountCheckSeed(new Date('2025-01-15T04:00:00Z')))
}

/**
 * The default is evaluated on each call, so every context gets its own data set unless a case
 * passes one in to share it between two accounts.
 */
const ctxFor = (mobile: string, db = dataSet()) => contextFor(mobile, { db })

type Statement = Record<string, unknown>
/**
 * State '5' and kind '0' both stand for all, so by default only the months narrow the list. `more`
 * is spread last and can override any member.
 */
const query = (ctx: Ctx, more: object = {}) =>
  run(
    QueryAccountCheckBill,
    { iCheckState: '5', iAccountCheckType: '0', iBeginYearMonth: '202412', iEndYearMonth: '202412', CusCode: '', cBillCode: '', iPageSize: '', iPageIndex: '', ...more },
    ctx,
  ) as { Main: Statement[] }
const ids = (ctx: Ctx, more: object = {}) => query(ctx, more).Main.map((s) => s.cAccountCheckBillID)
/**
 * Slots not given are sent as empty text. An empty first argument therefore makes a gap:
 * letter(id, '', picture) fills slot 2 only.
 */
const letter = (id: string, ...files: string[]) => ({
  cAccountCheckBillID: id,
  cFilePathID1: files[0] ?? '',
  cFilePathID2: files[1] ?? '',
  cFilePathID3: files[2] ?? '',
})
/**
 * The stored picture belongs to the account of the context passed in, which decides whether a
 * letter may use it.
 */
const upload = (ctx: Ctx) => storePicture(ctx, Buffer.from([0xff, 0xd8, 0xff, 0xe0]))!.cUploadFileID

describe('the statement list', () => {
  it('finds last month, its quarter and its year by default, and filters by state, kind, month and number', () => {
    const ctx = ctxFor(DEALER)
    // A statement matches when its period overlaps the months asked for. Quarter 4 covers 202410
    // to 202412 and the year 202401 to 202412, so both include December along with the monthly
    // statement.
    expect(ids(ctx)).toEqual(['AC0001', 'AC0002', 'AC0003'])
    expect(query(ctx).Main.map((s) => [s.iAccountCheckType, s.cYear, s.cMonth, s.iQuarter])).toEqual([
      [1, '2024', '12', null],
      [2, '2024', '', 4],
      [3, '2024', '', null],
    ])
    // With both ends open the two earlier months appear as well. Statements of other dealers, such
    // as AC0101, still stay out.
    expect(ids(ctx, { iBeginYearMonth: '', iEndYearMonth: '' })).toEqual(['AC0001', 'AC0002', 'AC0003', 'AC0004', 'AC0005'])
    // The quarter and the year overlap these months too; the kind filter is what removes them.
    expect(ids(ctx, { iBeginYearMonth: '202410', iEndYearMonth: '202411', iAccountCheckType: '1' })).toEqual(['AC0004', 'AC0005'])
    expect(ids(ctx, { iBeginYearMonth: '', iCheckState: '2' })).toEqual(['AC0004'])
    expect(ids(ctx, { cBillCode: query(ctx).Main[1]!.cBillCode })).toEqual(['AC0002'])
  })

  it('keeps each account balanced with the documents behind it', () => {
    const ctx = ctxFor(DEALER)
    const [month] = query(ctx).Main
    // This action answers with the bare rows and not a page, hence the cast to an array.
    const lines = (cItemCode: string) =>
      run(QueryAccountCheckBillDetail, { cAccountCheckBillID: 'AC0001', cItemCode, iPageIndex: '', iPageSize: '' }, ctx) as Statement[]
    const total = (rows: Statement[], member: string) => rows.reduce((sum, row) => sum + Number(row[member]), 0)
    expect(lines('01')).toHaveLength(4)
    expect(lines('02')).toHaveLength(3)
    expect(total(lines('01'), 'iAddMoney')).toBe(month!.iAddInvMoney)
    expect(total(lines('01'), 'iLessenMoney')).toBe(month!.iLessenInvMoney)
    expect(total(lines('02'), 'iAddMoney')).toBe(month!.iAddSupportMoney)
    // Opening balance plus additions minus reductions has to give the closing balance. The sums
    // above tie the additions and reductions to the detail rows, so seed amounts must be changed
    // together.
    expect(Number(month!.iIniInvMoney) + Number(month!.iAddInvMoney) - Number(month!.iLessenInvMoney)).toBe(month!.iEndInvMoney)
    expect(lines('02')[0]).toMatchObject({ cItemName: '市场推广支持', dDate: expect.stringMatching(/^2024-12-05T/) })
  })

  // Both have an account and send no dealer code, so they are not refused; they simply own no
  // statements.
  it.each([
    { who: 'a manager', mobile: '13800000002' },
    { who: 'a cellar owner', mobile: '13800000003' },
  ])('answers $who an empty list', ({ mobile }) => {
    expect(query(ctxFor(mobile), { iBeginYearMonth: '', iEndYearMonth: '' }).Main).toEqual([])
  })

  // Each row sends one bad member and leaves out the rest. 202413 has the right number of digits
  // but no such month, while 2024-12 fails on its form.
  it.each([
    { member: 'iCheckState', value: '9' },
    { member: 'iAccountCheckType', value: '4' },
    { member: 'iBeginYearMonth', value: '2024-12' },
    { member: 'iEndYearMonth', value: '202413' },
    { member: 'CusCode', value: 'C0004' },
  ])('refuses $member $value', ({ member, value }) => {
    expect(run(QueryAccountCheckBill, { [member]: value }, ctxFor(DEALER))).toEqual([refused])
  })
})

describe('confirming and sending the letter', () => {
  // AC0001 goes from state 0 to 1, stays at 1 on the repeated confirmation, and reaches 2 with the
  // letter. The order of the calls matters, since each step relies on the state left by the one
  // before.
  it('moves an open statement to confirmed, takes a repeat, then the letter puts it under review', () => {
    const ctx = ctxFor(DEALER)
    // A function, so that each use counts the open statements afresh.
    const open = () => run(IsExistAccountCheckBillForNotCheckBill, { CusCode: 'C0001' }, ctx)
    expect(open()).toEqual([{ iIsExist: 1 }])
    expect(run(SaveAccountCheckLetter, letter('AC0001', upload(ctx)), ctx)).toEqual([refused])
    expect(run(SaveAccountCheckBill, { cAccountCheckBillID: 'AC0001' }, ctx)).toMatchObject([{ cState: 'OK' }])
    expect(run(SaveAccountCheckBill, { cAccountCheckBillID: 'AC0001' }, ctx)).toMatchObject([{ cState: 'OK' }])
    expect(open()).toEqual([{ iIsExist: 0 }])

    const id = upload(ctx)
    expect(run(SaveAccountCheckLetter, letter('AC0001', id), ctx)).toMatchObject([{ cState: 'OK' }])
    expect(query(ctx).Main[0]).toMatchObject({ iCheckState: 2, cImagPath1: `/uploads/${id}.jpg`, cUploadFileID1: id, cImagPath2: '', cUploadFileID2: '' })
    // Once the letter is in, confirming again would take the statement back from 2 to 1, so it is
    // refused.
    expect(run(SaveAccountCheckBill, { cAccountCheckBillID: 'AC0001' }, ctx)).toEqual([refused])
  })

  it('takes a rejected letter again with its stored pictures and a new one', () => {
    const ctx = ctxFor(DEALER)
    const id = upload(ctx)
    // A picture the statement already holds is looked up by its id, so it can be sent again beside
    // a new upload without being uploaded anew.
    expect(run(SaveAccountCheckLetter, letter('AC0003', 'LT0003C', id), ctx)).toMatchObject([{ cState: 'OK' }])
    // All three slots are rewritten from the request, so a slot that was not sent ends up empty.
    expect(query(ctx).Main[2]).toMatchObject({
      iCheckState: 2,
      cImagPath1: '/letters/letter-2.svg',
      cUploadFileID1: 'LT0003C',
      cImagPath2: `/uploads/${id}.jpg`,
      cImagPath3: '',
    })
  })

  // The bodies are functions because an upload needs the context of the running case. The gap case
  // sends ['', id, '']: one id is present, so the first slot alone is checked and found empty. The
  // upload of another account is made on the same data set, leaving its owner as the difference.
  it.each([
    { case: 'no picture', body: () => letter('AC0002') },
    { case: 'a gap before a picture', body: (ctx: Ctx) => letter('AC0002', '', upload(ctx)) },
    { case: 'one picture twice', body: (ctx: Ctx) => { const id = upload(ctx); return letter('AC0002', id, id) } },
    { case: 'an id never issued', body: () => letter('AC0002', 'UFnothing') },
    { case: 'another statement\'s picture', body: () => letter('AC0002', 'LT0004A') },
    { case: 'another account\'s upload', body: (ctx: Ctx) => letter('AC0002', upload(ctxFor('13800000004', ctx.db))) },
    { case: 'a letter under review', body: (ctx: Ctx) => letter('AC0004', upload(ctx)) },
    { case: 'another dealer\'s statement', body: (ctx: Ctx) => letter('AC0101', upload(ctx)) },
  ])('refuses a letter with $case and leaves the statement as it was', ({ body }) => {
    const ctx = ctxFor(DEALER)
    // Kept as text because the handler changes records in place; a reference to the array would
    // only be compared with itself.
    const before = JSON.stringify(ctx.db.accountCheckBills)
    expect(run(SaveAccountCheckLetter, body(ctx), ctx)).toEqual([refused])
    expect(JSON.stringify(ctx.db.accountCheckBills)).toBe(before)
  })

  // A manager is refused even for its own dealer, because statements are looked up only for
  // callers with the customer role.
  it.each([
    { who: 'the dealer, for another dealer', mobile: DEALER, id: 'AC0401' },
    { who: 'a manager, for its own dealer', mobile: '13800000002', id: 'AC0101' },
    { who: 'the dealer, for no statement', mobile: DEALER, id: '' },
  ])('refuses $who confirmation and documents', ({ mobile, id }) => {
    const ctx = ctxFor(mobile)
    expect(run(SaveAccountCheckBill, { cAccountCheckBillID: id }, ctx)).toEqual([refused])
    expect(run(QueryAccountCheckBillDetail, { cAccountCheckBillID: id, cItemCode: '01' }, ctx)).toEqual([refused])
  })

  it('refuses documents of an unknown account', () => {
    expect(run(QueryAccountCheckBillDetail, { cAccountCheckBillID: 'AC0001', cItemCode: '03' }, ctxFor(DEALER))).toEqual([refused])
  })
})

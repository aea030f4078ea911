// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seed, type Db } from '../seed'
import { ctxFor, refused, run } from '../testing'
import { actions } from './SellOrderBill'

describe('CustomerBalance', () => {
  it("a manager without a code gets no balance row, only its dealers' support items with money, added up", () => {
    // `pooledSupportItems` adds the amounts per item code: ZC01 is 15250.5 from C0001 plus 4700
    // from the manager's other dealers, ZC03 is 16000 plus 600. Items at 0 or below are skipped,
    // so ZC02, which stands at 0 for C0001, is absent.
    expect(run(actions.CustomerBalance, { cCusCode: '' }, ctxFor('13800000002'))).toEqual({
      Main: [],
      Detail: [
        { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 19950.5 },
        { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 16600 },
      ],
    })
  })

  it("answers the dealer's balances with every support item, one of them at 0", () => {
    // The support balance equals the sum of the detail rows, 15250.5 + 0 + 16000 = 31250.5. Unlike
    // the pooled list, a single dealer's list keeps ZC02 at 0.
    expect(run(actions.CustomerBalance, { cCusCode: 'C0001' }, ctxFor('13800000001'))).toEqual({
      Main: [{ cCusName: '杭州临江酒业商行', iAccountBalanceMoney: 125800.5, iCreditBalanceMoney: 50000, iSupportBalanceMoney: 31250.5 }],
      Detail: [
        { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 15250.5 },
        { cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
        { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 16000 },
      ],
    })
  })

  // `name: null` marks a refusal. The code with spaces passes because the handler trims it, and
  // `__proto__` is turned down by the dealer check before it could serve as a key into the credit
  // lines.
  it.each([
    { who: 'a manager for its dealer', mobile: '13800000002', cCusCode: 'C0002', name: '宁波三江酒类经营部' },
    { who: 'a manager for its dealer', mobile: '13800000002', cCusCode: ' C0003 ', name: '绍兴古越名酒专营店' },
    { who: 'a manager for another manager\'s dealer', mobile: '13800000002', cCusCode: 'C0004', name: null },
    { who: 'a dealer for another dealer', mobile: '13800000001', cCusCode: 'C0002', name: null },
    { who: 'the cellar owner for its own dealer', mobile: '13800000003', cCusCode: 'C0001', name: null },
    { who: 'a dealer for "__proto__"', mobile: '13800000001', cCusCode: '__proto__', name: null },
  ])('$who ($cCusCode)', ({ mobile, cCusCode, name }) => {
    const reply = run(actions.CustomerBalance, { cCusCode }, ctxFor(mobile))
    if (name === null) expect(reply).toEqual([{ cState: 'Err', cInfo: '无权查看该经销商的余额' }])
    else expect(reply.Main[0].cCusName).toBe(name)
  })
})

/**
 * `ctxFor` picks the caller by mobile number. The dealer is C0001; the manager looks after C0001,
 * C0002 and C0003 but not C0004; the cellar owner is refused here even for C0001.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

describe('LookSellOrderBill', () => {
  it.each([
    { who: 'a dealer, its own order', mobile: DEALER, id: 'SO0005', read: true },
    { who: 'a dealer, another dealer\'s order', mobile: DEALER, id: 'SO0012', read: false },
    { who: 'a manager, an order of its dealer', mobile: MANAGER, id: 'SO0012', read: true },
    { who: 'a manager, an order of another manager\'s dealer', mobile: MANAGER, id: 'SO0016', read: false },
    { who: 'the cellar owner, its dealer\'s order', mobile: OWNER, id: 'SO0005', read: false },
    { who: 'a dealer, no such order', mobile: DEALER, id: '__proto__', read: false },
  ])('$who', ({ mobile, id, read }) => {
    const reply = run(actions.LookSellOrderBill, { cSellOrderBillID: id }, ctxFor(mobile))
    // An answer is an object with `Main` and `Detail`, a refusal is an array holding one row,
    // hence the brackets around `refused`.
    if (read) expect(reply.Main[0].cSellOrderBillID).toBe(id)
    else expect(reply).toEqual([refused])
  })

  it('answers the header with the dealer\'s name and every line with its goods and note', () => {
    const { Main, Detail } = run(actions.LookSellOrderBill, { cSellOrderBillID: 'SO0005' }, ctxFor(DEALER))
    expect(Main[0]).toMatchObject({ cBillCode: 'XS202612150005', iBillState: 3, cCusName: '杭州临江酒业商行', cOrderType: '01' })
    expect(Main[0]).not.toHaveProperty('lines')
    expect(Detail.map((l: Record<string, unknown>) => [l.cInvName, l.cOutBillCode, l.cOutMainID, l.iState])).toEqual([
      ['澄舟酱香 珍品 53度', 'FH202612170005', 'OUT170005', 0],
      [expect.any(String), 'FH202612170005', 'OUT170005', 0],
      [expect.any(String), '', '', 0],
    ])
  })
})

describe('sign-off, then the next read', () => {
  // Each case seeds a database of its own, so a stored sign-off can't show up in the next case.
  // The two pictures must be there first: the handler refuses a file id it can't find.
  function signingDb() {
    const db = seed()
    db.uploadedPictures.push({ cUploadFileID: 'UFa', bytes: Buffer.from([0xff]), userid: DEALER, time: '' })
    db.uploadedPictures.push({ cUploadFileID: 'UFb', bytes: Buffer.from([0xff]), userid: DEALER, time: '' })
    return db
  }
  const sign = (mobile: string, db: Db, body: Record<string, string>) =>
    run(actions.Rdrecord32ForCustomerSign, { cSignPer: '王建国', ...body }, ctxFor(mobile, { db }))

  // The handler takes `cOutMainID` and falls back to `id` when that is empty, so both bodies must
  // reach the same note. Leaving out the third picture must read the same as sending it empty.
  it.each<{ member: string; body: Record<string, string> }>([
    { member: 'cOutMainID', body: { cOutMainID: 'OUT100006', cFilePathIDA: 'UFa', cFilePathIDB: 'UFb', cFilePathIDC: '' } },
    { member: 'id', body: { id: 'OUT100006', cFilePathIDA: 'UFa', cFilePathIDB: 'UFb' } },
  ])('a rejected note signed again by $member reads as signed, awaiting review', ({ body }) => {
    const db = signingDb()
    expect(sign(DEALER, db, body)).toEqual([{ cState: 'OK', cInfo: '' }])
    const [line] = run(actions.LookSellOrderBill, { cSellOrderBillID: 'SO0006' }, ctxFor(DEALER, { db })).Detail
    // Read through another action on the same `db`, which shows the sign-off was kept. A filled
    // slot gives its id and a path built from it; the unused third slot gives two empty strings.
    expect(line).toMatchObject({
      iState: 1,
      iBillState: 0,
      cSignPathA: '/uploads/UFa.jpg',
      cSignPathAID: 'UFa',
      cSignPathB: '/uploads/UFb.jpg',
      cSignPathBID: 'UFb',
      cSignPathC: '',
      cSignPathCID: '',
    })
  })

  // Signing is reserved for the dealer whose note it is: the manager may follow the waybills of
  // OUT200012 but can't sign for it.
  it.each([
    { who: 'a dealer, a note of another dealer', mobile: DEALER, note: 'OUT200012' },
    { who: 'a dealer, no note', mobile: DEALER, note: '' },
    { who: 'a dealer, no such note', mobile: DEALER, note: 'OUT999999' },
    { who: 'a manager, a note of its dealer', mobile: MANAGER, note: 'OUT200012' },
    { who: 'the cellar owner', mobile: OWNER, note: 'OUT170005' },
  ])('$who is refused and nothing is kept', ({ mobile, note }) => {
    const db = signingDb()
    // UFa is a stored picture, so the refusal comes from the caller or the note, not from the
    // photo check. The list staying empty shows that these checks run before anything is written.
    expect(sign(mobile, db, { id: note, cFilePathIDA: 'UFa' })).toEqual([refused])
    expect(db.customerSignOffs).toEqual([])
  })
})

describe('waybills and tracks', () => {
  const codes = (mobile: string, cOutMainID: string) => run(actions.GetLogisticsCodeList, { cOutMainID }, ctxFor(mobile))
  const track = (mobile: string, cOutMainID: string, cLogisticCode: string) =>
    run(actions.LogisticsTrack, { cOutMainID, cLogisticCode }, ctxFor(mobile))

  it('a note sent under two waybills, one of them without events yet', () => {
    expect(codes(DEALER, 'OUT170005')).toEqual([{ cLogisticCode: 'SF1302617000501' }, { cLogisticCode: 'DB8802617000502' }])
    const first = track(DEALER, 'OUT170005', 'SF1302617000501')
    expect(first.TrackMain).toEqual([{ cLogisticVenName: '顺丰速运', cLogisticCode: 'SF1302617000501' }])
    // The carrier's order: oldest first.
    expect(first.TrackDetail[0].cAcceptStation).toContain('揽收')
    expect(first.TrackDetail.length).toBeGreaterThan(1)
    expect(track(DEALER, 'OUT170005', 'DB8802617000502').TrackDetail).toEqual([])
  })

  // `codes` holds the exact list, a number when just the count matters, or null for a refusal. The
  // role check comes before the empty-id check, so an empty note id gives the dealer an empty list
  // but the cellar owner a refusal.
  it.each([
    { who: 'a dealer, an empty id', mobile: DEALER, note: '', codes: [] },
    { who: 'a manager, a note of its dealer', mobile: MANAGER, note: 'OUT170005', codes: 2 },
    { who: 'a dealer, a note of another dealer', mobile: DEALER, note: 'OUT200012', codes: null },
    { who: 'the cellar owner', mobile: OWNER, note: 'OUT170005', codes: null },
    { who: 'the cellar owner, an empty id', mobile: OWNER, note: '', codes: null },
  ])('$who', ({ mobile, note, codes: expected }) => {
    const reply = codes(mobile, note)
    if (expected === null) expect(reply).toEqual([refused])
    else if (typeof expected === 'number') expect(reply).toHaveLength(expected)
    else expect(reply).toEqual(expected)
  })

  it('a track is refused for a waybill of another note or another dealer', () => {
    // A waybill is searched only among those of the named note. In the second call the note itself
    // is out of the dealer's reach, while the manager gets the same pair.
    expect(track(DEALER, 'OUT170005', 'SF1302610000601')).toEqual([refused])
    expect(track(DEALER, 'OUT200012', 'ZT7302612201201')).toEqual([refused])
    expect(track(MANAGER, 'OUT200012', 'ZT7302612201201').TrackMain).toHaveLength(1)
  })
})

describe('special-support bills', () => {
  // Mid-March in China: this month's bills are written off in 2026-03.
  const march = () => new Date('2026-03-15T04:00:00Z')
  // `now` is pinned because write-off months are worked out from the clock. `body` comes after the
  // paging defaults, so a case can ask for another page or size.
  const list = (mobile: string, body: Record<string, unknown>, now = march) =>
    run(actions.SpecialSupportBillForList, { iPageSize: 5, iPageIndex: 1, ...body }, ctxFor(mobile, { now }))
  const codes = (reply: { Main: { cBillCode: string }[] }) => reply.Main.map((b) => b.cBillCode)

  it("pages a dealer's bills of this write-off month, newest booking first, and ends with an empty page", () => {
    // The write-off month is not the booking month: SZ0001 was booked on 2026-02-26 and still
    // counts for March.
    const body = { cCusCode: 'C0001', iYear: '2026', iMonth: '3' }
    const first = list(DEALER, body)
    expect(codes(first)).toEqual(['SZ0001', 'SZ0002', 'SZ0003', 'SZ0004', 'SZ0005'])
    expect(first.Main[0]).toEqual({
      cSpecialSupportBillID: 'SSB0001', cBillCode: 'SZ0001', dBillDate: '2026-02-26T10:30:00', iSupportMoney: 800, cItemName: '市场推广费用',
    })
    // Seven rows at five a page make two pages, of five and two; page 3 is empty rather than an
    // error.
    expect(first.Page).toEqual([{ iTotalRow: 7, iTotalPage: 2 }])
    expect(codes(list(DEALER, { ...body, iPageIndex: 2 }))).toEqual(['SZ0006', 'SZ0007'])
    expect(list(DEALER, { ...body, iPageIndex: 3 }).Main).toEqual([])
  })

  // An absent filter lets everything through: 7 bills of March, 2 of February, 1 of 2025 and
  // SZ0010 make 11. Months are compared as numbers, so '2' and '02' agree. Both date bounds are
  // inclusive: 22 to 23 February returns SZ0004 and SZ0005, and starting at the 24th returns the
  // three newer ones.
  it.each([
    { what: 'no filter at all: every bill of the dealer', body: {}, codes: 11 },
    { what: 'last month', body: { iYear: '2026', iMonth: '2' }, codes: ['SZ0008', 'SZ0009'] },
    { what: 'a month sent with its zero', body: { iYear: '2026', iMonth: '02' }, codes: ['SZ0008', 'SZ0009'] },
    { what: 'last year only', body: { iYear: '2025' }, codes: ['SZ0011'] },
    { what: 'one item', body: { iYear: '2026', iMonth: '3', cItemCode: 'ZC03' }, codes: ['SZ0002', 'SZ0005'] },
    { what: 'booked from a day on', body: { dBeginDate: '2026-02-24' }, codes: ['SZ0001', 'SZ0002', 'SZ0003'] },
    { what: 'booked within two days', body: { dBeginDate: '2026-02-22', dEndDate: '2026-02-23' }, codes: ['SZ0004', 'SZ0005'] },
  ])('a dealer filters: $what', ({ body, codes: expected }) => {
    const reply = list(DEALER, { ...body, iPageSize: 20 })
    if (typeof expected === 'number') expect(reply.Main).toHaveLength(expected)
    else expect(codes(reply)).toEqual(expected)
  })

  it("a manager lists its dealers' bills, all of them or one dealer's", () => {
    // Without a dealer code the bills of the manager's dealers are merged by booking date, so
    // codes of several dealers interleave; the page size stops the list at five.
    expect(codes(list(MANAGER, { iYear: '2026', iMonth: '3' }))).toEqual(['SZ0031', 'SZ0001', 'SZ0021', 'SZ0002', 'SZ0003'])
    expect(codes(list(MANAGER, { cCusCode: 'C0002' }))).toEqual(['SZ0021', 'SZ0022'])
  })

  it('dates the write-off month by the clock, across a new year', () => {
    const january = () => new Date('2027-01-10T02:00:00Z')
    // The seed's bills move with the clock: SZ0008 and SZ0009, written off in February when it was
    // March, now fall in December, the month before January.
    expect(codes(list(DEALER, { iYear: '2026', iMonth: '12' }, january))).toEqual(['SZ0008', 'SZ0009'])
    // Five is the page size, so this checks for a full first page, not the month's total.
    expect(codes(list(DEALER, { iYear: '2027', iMonth: '1' }, january))).toHaveLength(5)
  })

  // The checks run in a fixed order: role, dealer, year, month, then dates. The cellar owner
  // therefore gets the general text, while a dealer or manager reaching too far gets the one about
  // that dealer.
  it.each([
    { who: 'the cellar owner', mobile: OWNER, body: {}, info: '无权查看上账单' },
    { who: 'a dealer for another dealer', mobile: DEALER, body: { cCusCode: 'C0002' }, info: '无权查看该经销商的上账单' },
    { who: "a manager for another manager's dealer", mobile: MANAGER, body: { cCusCode: 'C0004' }, info: '无权查看该经销商的上账单' },
    { who: 'a year of two digits', mobile: DEALER, body: { iYear: '26' }, info: '核销年份不正确' },
    { who: 'month 13', mobile: DEALER, body: { iYear: '2026', iMonth: '13' }, info: '核销月份不正确' },
    { who: 'a day that is no date', mobile: DEALER, body: { dBeginDate: 'yesterday' }, info: '单据日期不正确' },
  ])('refuses $who', ({ mobile, body, info }) => {
    expect(list(mobile, body)).toEqual([{ cState: 'Err', cInfo: info }])
  })

  it('answers one bill as a row per good, with the dealer and the write-off month', () => {
    const rows = run(actions.GetSpecialSupportBillsForList, { cSpecialSupportBillID: 'SSB0001' }, ctxFor(DEALER, { now: march }))
    expect(rows.map((r: Record<string, unknown>) => r.cInvCode)).toEqual(['JX0002', 'JX0006', 'JX0010'])
    expect(rows[0]).toMatchObject({
      cBillCode: 'SZ0001', iSupportMoney: 800, iBalanceMoney: 250.5, cWriteOffYear: '2026年', cWriteOffMonth: '3月',
      cItemName: '市场推广费用', cCusCode: 'C0001', cCusName: '杭州临江酒业商行', cInvName: '澄舟酱香 珍品 53度', cInvStd: '500mL*6瓶',
    })
  })

  it.each([
    { who: "a manager, its dealer's bill", mobile: MANAGER, id: 'SSB0021', read: true },
    { who: "a manager, another manager's dealer's bill", mobile: MANAGER, id: 'SSB0041', read: false },
    { who: "a dealer, another dealer's bill", mobile: DEALER, id: 'SSB0021', read: false },
    { who: 'the cellar owner', mobile: OWNER, id: 'SSB0001', read: false },
  ])('details: $who', ({ mobile, id, read }) => {
    const rows = run(actions.GetSpecialSupportBillsForList, { cSpecialSupportBillID: id }, ctxFor(mobile))
    if (read) expect(rows[0].cSpecialSupportBillID).toBe(id)
    else expect(rows[0].cState).toBe('Err')
  })
})

describe('YearOrQuarterOrMontyRewardForList', () => {
  // A number in `rows` is a count, a string the refusal text. Having no monthly rewards is a valid
  // empty answer. The caller must be the dealer itself, so a manager is turned down even for its
  // own dealer, and a kind outside 1 to 3 is reported once the code has matched.
  it.each([
    { who: 'the dealer, year', mobile: DEALER, body: { cCusCode: 'C0001', iType: 1 }, rows: 1 },
    { who: 'the dealer, quarter as text', mobile: DEALER, body: { cCusCode: 'C0001', iType: '2' }, rows: 1 },
    { who: 'the dealer, month', mobile: DEALER, body: { cCusCode: 'C0001', iType: 3 }, rows: 0 },
    { who: 'the dealer for another dealer', mobile: DEALER, body: { cCusCode: 'C0004', iType: 1 }, rows: '无权查看该经销商的奖励' },
    { who: 'the fixed test code', mobile: DEALER, body: { cCusCode: '01110001-CS', iType: 1 }, rows: '无权查看该经销商的奖励' },
    { who: 'a manager for its dealer', mobile: MANAGER, body: { cCusCode: 'C0002', iType: 1 }, rows: '无权查看该经销商的奖励' },
    { who: 'a kind 4', mobile: DEALER, body: { cCusCode: 'C0001', iType: 4 }, rows: '奖励期间类型不正确' },
  ])('$who', ({ mobile, body, rows }) => {
    const reply = run(actions.YearOrQuarterOrMontyRewardForList, body, ctxFor(mobile))
    if (typeof rows === 'string') expect(reply).toEqual([{ cState: 'Err', cInfo: rows }])
    else expect(reply.Main).toHaveLength(rows)
  })
})

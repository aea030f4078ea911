// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverTime } from '../dates'
import { storePicture } from '../pictures'
import { seed, type Db } from '../seed'
import { ctxFor as contextFor, refused, run } from '../testing'
import type { Ctx } from '../types'
import { actions } from './FillStockBill'

/**
 * Runs the stock-report handlers for listing, filling in, saving and deleting, and the
 * buy-sell-stock report, against a seeded database. A list answer has one member per report,
 * Data1, Data2 and so on beside Page, and the helpers heads, ids and everyPage turn these into
 * plain arrays. Tests that look at what was stored make the database themselves and pass it to
 * ctxFor; otherwise each context gets its own seed. Every refusal is compared with the one shared
 * refused row, so these tests tell that a request was refused but not why.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OTHER_MANAGER = '13800000005'
/**
 * The default is evaluated at each call, so contexts share nothing unless a database is passed.
 * Pass one to let two accounts work on the same data or to inspect it afterwards.
 */
const ctxFor = (mobile: string, db: Db = seed()) => contextFor(mobile, { db })

type ListReply = Record<string, unknown> & { Page: Array<{ iTotalRow: number; iTotalPage: number }> }
/**
 * State '8' limits nothing: the first page under this filter holds reports in states 0, 1 and 2.
 */
const blankFilter = { cInvName: '', cBillCode: '', dBeginDate: '', dEndDate: '', iBillState: '8', iPageIndex: 1, iPageSize: 5 }
const list = (ctx: Ctx, filter: object = {}): ListReply => run(actions.FillStockBillForList, { ...blankFilter, ...filter }, ctx)
/** The reports of an answer: row 0 of each "Data" member, in member order. */
const heads = (reply: ListReply) =>
  Object.entries(reply)
    .filter(([name]) => name.includes('Data'))
    .map(([, rows]) => (rows as Array<Record<string, unknown>>)[0]!)
/**
 * One id per report, however many lines it has, since heads takes only the first row of each
 * member.
 */
const ids = (reply: ListReply) => heads(reply).map((head) => head.cFillStockBillID)
/**
 * Four pages of five hold up to 20 reports, more than any account here has. Pages past the end add
 * no ids, so the result is the full list in order.
 */
const everyPage = (ctx: Ctx, filter: object = {}) => [1, 2, 3, 4].flatMap((iPageIndex) => ids(list(ctx, { ...filter, iPageIndex })))

/**
 * The picture belongs to the account and database of the given context, and a save has to use both
 * to be allowed to name it.
 */
function upload(ctx: Ctx): string {
  return storePicture(ctx, Buffer.from([0xff, 0xd8, 0xff, 0xe0]))!.cUploadFileID
}

/**
 * A blank report id asks for a new report, and a filled one corrects that report. Main is an array
 * with exactly one header; Detail defaults to one valid line, so a test only states what it
 * changes.
 */
function bill(main: Record<string, unknown>, detail: object[] = [{ cInvCode: 'JX0001', iQuantity: 40 }]) {
  return { Main: [{ cFillStockBillID: '', dFillDate: '2025-06-20', cMemo: '', cCusCode: '', ...main }], Detail: detail }
}

describe('the stock-report list', () => {
  it("answers this month's reports to the home badge's query, which names no state, the month unpadded", () => {
    const now = new Date()
    const month = now.getMonth() + 1
    // Day 0 is the last day of the month before. month already counts from 1, so as an index it
    // points at the following month: for June, 6 and day 0 give 30 June.
    const days = new Date(now.getFullYear(), month, 0).getDate()
    // State, bill code and dealer are left out altogether here, not sent blank, and the month has
    // no leading zero, as in 2025-6-01. Both must still be understood.
    const reply = run(
      actions.FillStockBillForList,
      { cInvName: '', dBeginDate: `${now.getFullYear()}-${month}-01`, dEndDate: `${now.getFullYear()}-${month}-${days}`, iPageIndex: 1, iPageSize: 5 },
      ctxFor(DEALER),
    ) as ListReply
    // Comparing the keys exactly also proves that the seed has a single report in the current
    // month.
    expect(Object.keys(reply)).toEqual(['Page', 'Data1'])
    expect(heads(reply)[0]!.iBillState).toBe(1)
  })

  it('pages the dealer\'s reports newest first, one row per line, each repeating the header', () => {
    const ctx = ctxFor(DEALER)
    const first = list(ctx)
    // The total counts reports and not lines: 12 reports at five to a page make three pages,
    // although the fifth report alone has two lines.
    expect(first.Page).toEqual([{ iTotalRow: 12, iTotalPage: 3 }])
    expect(Object.keys(first)).toEqual(['Page', 'Data1', 'Data2', 'Data3', 'Data4', 'Data5'])
    expect(heads(first).map((h) => h.iBillState)).toEqual([1, 0, 2, 1, 2])
    // In the seed the lowest number is the newest report, so newest first means FSB0001 up to
    // FSB0012.
    expect(everyPage(ctx)).toEqual(Array.from({ length: 12 }, (_, i) => `FSB00${String(i + 1).padStart(2, '0')}`))

    const rows = first.Data5 as Array<Record<string, unknown>>
    expect(rows).toHaveLength(2)
    expect(rows.map((r) => [r.cInvName, r.cInvStd, r.iQuantity])).toEqual([
      ['澄舟酱香 典藏 53度', '酱香型白酒，500mL*6瓶', 36],
      ['澄舟 酒茶双享礼盒', '500mL+250g/套', 6],
    ])
    // The second line repeats the header's bill code and pictures. Pictures keep their slots: the
    // second is blank while the third has a path, so an empty slot must not be closed up.
    expect(rows[1]).toMatchObject({ cBillCode: rows[0]!.cBillCode, cUploadFileID2: '', cFilePath2: '', cFilePath3: '/reports/stock-sheet-2.svg' })
  })

  it.each([
    { filter: { iBillState: '2' }, count: 3 },
    { filter: { iBillState: '0' }, count: 1 },
    { filter: { cInvName: '龙井' }, count: 3 },
    { filter: { cBillCode: 'KC' }, count: 12 },
    { filter: { cBillCode: 'XX' }, count: 0 },
  ])('filters by $filter', ({ filter, count }) => {
    // Counts over all pages, since twelve matches would not fit on the first page of five.
    expect(everyPage(ctxFor(DEALER), filter)).toHaveLength(count)
  })

  it('filters by the day of filling, both ends included', () => {
    const ctx = ctxFor(DEALER)
    // Takes the day from the answer itself, because the seed's dates move with the current date.
    // Using it as both ends of the range only finds the report if both ends are included.
    const day = String(heads(list(ctx))[1]!.dFillDate).slice(0, 10)
    expect(everyPage(ctx, { dBeginDate: day, dEndDate: day })).toEqual(['FSB0002'])
    expect(list(ctx, { dBeginDate: day, dEndDate: day }).Page).toEqual([{ iTotalRow: 1, iTotalPage: 1 }])
  })

  // A null count means the request is refused, which differs from an allowed list with no rows.
  // The manager's 15 reports are the 12 of C0001 and the 3 of C0002.
  it.each([
    { who: 'a manager, for its dealer', mobile: MANAGER, filter: { cCusCode: 'C0001' }, reports: 12 },
    { who: 'a manager, for all its dealers', mobile: MANAGER, filter: {}, reports: 15 },
    { who: 'a manager, for a dealer whose reports are all rejected', mobile: MANAGER, filter: { cCusCode: 'C0002', iBillState: '2' }, reports: 3 },
    { who: 'a manager, for a dealer of another', mobile: MANAGER, filter: { cCusCode: 'C0004' }, reports: null },
    { who: 'another manager', mobile: OTHER_MANAGER, filter: { cCusCode: 'C0001' }, reports: null },
    { who: 'a dealer, naming another dealer', mobile: DEALER, filter: { cCusCode: 'C0002' }, reports: null },
    { who: 'a cellar owner', mobile: '13800000003', filter: {}, reports: null },
  ])('$who: $reports reports', ({ mobile, filter, reports }) => {
    const reply = list(ctxFor(mobile), filter)
    if (reports === null) expect(reply).toEqual([refused])
    else expect(reply.Page[0]!.iTotalRow).toBe(reports)
  })

  // A filter value that can't be read refuses the whole request; ignoring it would answer with
  // more reports than were asked for.
  it.each([{ iBillState: '5' }, { dBeginDate: '6月1日' }, { dEndDate: '2025-13' }])('refuses the filter %j', (filter) => {
    expect(list(ctxFor(DEALER), filter)).toEqual([refused])
  })
})

describe('the deadline and the lines to report', () => {
  it("answers the dealer's own, refuses another's", () => {
    const dealer = ctxFor(DEALER)
    expect(run(actions.GetFillStockBillForControl, { cCusCode: 'C0001' }, dealer)).toEqual([{ iFillStockDay: 10, iIsFillStockControlOrderBill: 0 }])
    expect(run(actions.GetFillStockBillForControl, { cCusCode: 'C0004' }, dealer)).toEqual([refused])
    // For a dealer, a blank code stands for the dealer itself. The manager below sends the same
    // blank code and is refused, as it has no single dealer to fill in for.
    const lines = run(actions.GetFillStockBillForIniData, { cCusCode: '' }, dealer) as Array<Record<string, unknown>>
    expect(lines).toHaveLength(7)
    // The figures belong together: an opening 40 plus 60 in, less 52 out, gives the stock of 48.
    expect(lines[0]).toEqual({
      cInvCode: 'JX0001', cInvName: '澄舟酱香 典藏 53度', cInvStd: '酱香型白酒，500mL*6瓶', cComUnitName: '瓶',
      iStockQuantity: 48, iInQuantity: 60, iIniQuantity: 40, iOutQuantity: 52,
    })
    // The stock of this line is null and not 0, so a reader must keep a missing figure apart from
    // an empty shelf.
    expect(lines.at(-1)!.iStockQuantity).toBeNull()
    expect(run(actions.GetFillStockBillForIniData, { cCusCode: '' }, ctxFor(MANAGER))).toEqual([refused])
  })
})

describe('saving a report', () => {
  it('files a new report under review, its pictures in the order sent, at the top of the list', () => {
    const db = seed()
    const ctx = ctxFor(DEALER, db)
    // Uploaded as a, then b, but sent as b, then a, so the check below can tell the order sent
    // from the order of upload.
    const [a, b] = [upload(ctx), upload(ctx)]
    const today = serverTime(new Date()).slice(0, 10)
    // A quantity of 0 is a valid report of no stock, and '12' as text is accepted too; the list
    // gives both back as numbers.
    const answer = run(actions.SaveFillStockBill, bill({ dFillDate: today, cUploadFileID1: b, cUploadFileID2: a }, [{ cInvCode: 'JX0001', iQuantity: 0 }, { cInvCode: 'LH0001', iQuantity: '12' }]), ctx)
    expect(answer).toEqual([{ cState: 'OK', cInfo: '', cFillStockBillID: 'FSB0013' }])
    const top = list(ctx).Data1 as Array<Record<string, unknown>>
    expect(top.map((r) => r.iQuantity)).toEqual([0, 12])
    // The bill code is KC, the day without its dashes, then 01: a report filled on 2025-06-20
    // would get KC2025062001.
    expect(top[0]).toMatchObject({
      cFillStockBillID: 'FSB0013', cBillCode: `KC${today.replace(/-/g, '')}01`, iBillState: 0,
      cUploadFileID1: b, cFilePath1: `/uploads/${b}.jpg`, cUploadFileID2: a, cUploadFileID3: '',
    })
  })

  it('corrects a rejected report under its id, keeping the seeded pictures it sends again', () => {
    const db = seed()
    const ctx = ctxFor(DEALER, db)
    const fresh = upload(ctx)
    // SEEDKC053 is a picture FSB0005 already holds, so it may be named again without a new upload.
    // It is mixed with a fresh one to cover both sources in one save.
    const sent = bill({ cFillStockBillID: 'FSB0005', dFillDate: '2025-07-01', cUploadFileID1: 'SEEDKC053', cUploadFileID2: fresh })
    expect(run(actions.SaveFillStockBill, sent, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cFillStockBillID: 'FSB0005' })])
    const record = db.stockReports.find((r) => r.cFillStockBillID === 'FSB0005')!
    // FSB0005 had two lines before; one is left, so a correction replaces the lines and doesn't
    // merge them. Only the start of the date is matched, because a time follows it.
    expect(record).toMatchObject({ iBillState: 0, dFillDate: expect.stringMatching(/^2025-07-01T/), lines: [{ cInvCode: 'JX0001', iQuantity: 40 }] })
    // The pictures take places in the order they were sent, and the unused third place holds null.
    expect(record.pictures.map((p) => p?.cUploadFileID ?? null)).toEqual(['SEEDKC053', fresh, null])
    // Under review now: no second correction.
    expect(run(actions.SaveFillStockBill, sent, ctx)).toEqual([refused])
  })

  // The cases about day, quantity and product name a valid picture, so that the picture cannot be
  // the cause of the refusal.
  it.each([
    { what: 'an approved report', main: { cFillStockBillID: 'FSB0001', cUploadFileID1: 'SEEDKC011' } },
    { what: 'an unknown report', main: { cFillStockBillID: 'FSB9999', cUploadFileID1: 'SEEDKC011' } },
    { what: 'another report\'s seeded picture', main: { cFillStockBillID: 'FSB0005', cUploadFileID1: 'SEEDKC031' } },
    { what: 'a picture of nobody', main: { cUploadFileID1: 'UF0000000000000000' } },
    { what: 'a picture of another account', main: { cUploadFileID1: 'theirs' } },
    { what: 'no picture', main: {} },
    { what: 'four pictures', main: { cUploadFileID1: 'mine', cUploadFileID4: 'mine' } },
    { what: 'another dealer\'s code', main: { cUploadFileID1: 'mine', cCusCode: 'C0002' } },
    { what: 'a day that is no day', main: { cUploadFileID1: 'mine', dFillDate: '2025/06/20' } },
    { what: 'a fractional quantity', main: { cUploadFileID1: 'mine' }, detail: [{ cInvCode: 'JX0001', iQuantity: 2.5 }] },
    { what: 'a negative quantity', main: { cUploadFileID1: 'mine' }, detail: [{ cInvCode: 'JX0001', iQuantity: -1 }] },
    { what: 'no quantity', main: { cUploadFileID1: 'mine' }, detail: [{ cInvCode: 'JX0001', iQuantity: '' }] },
    { what: 'an unknown product', main: { cUploadFileID1: 'mine' }, detail: [{ cInvCode: 'XX0001', iQuantity: 1 }] },
    { what: 'a product twice', main: { cUploadFileID1: 'mine' }, detail: [{ cInvCode: 'JX0001', iQuantity: 1 }, { cInvCode: 'JX0001', iQuantity: 2 }] },
    { what: 'no line', main: { cUploadFileID1: 'mine' }, detail: [] },
  ])('refuses $what and changes nothing', ({ main, detail }) => {
    const db = seed()
    const ctx = ctxFor(DEALER, db)
    const mine = upload(ctx)
    // Uploaded by another account into the same database, so the picture does exist and only its
    // owner is wrong.
    const theirs = upload(ctxFor('13800000004', db))
    // Upload ids exist only once the test runs, so the words mine and theirs in a case are
    // exchanged for them here; other values pass through unchanged.
    const named = Object.fromEntries(Object.entries(main).map(([k, v]) => [k, v === 'mine' ? mine : v === 'theirs' ? theirs : v]))
    // Stored reports are objects that a save may change in place, so the state before is kept as
    // text.
    const before = JSON.stringify(db.stockReports)
    expect(run(actions.SaveFillStockBill, bill(named, detail), ctx)).toEqual([refused])
    expect(JSON.stringify(db.stockReports)).toBe(before)
  })

  // A manager may list its dealers' reports but not file one. The other two bodies have a
  // malformed header, which must end in a refusal and not in an exception.
  it.each([
    { what: 'a manager', mobile: MANAGER, body: bill({ cUploadFileID1: 'SEEDKC011' }) },
    { what: 'a body without a header', mobile: DEALER, body: { Main: 'x', Detail: [] } },
    { what: 'two headers', mobile: DEALER, body: { Main: [{}, {}], Detail: [] } },
  ])('refuses $what', ({ mobile, body }) => {
    expect(run(actions.SaveFillStockBill, body, ctxFor(mobile))).toEqual([refused])
  })
})

describe('deleting a report', () => {
  // Deleting takes both the rejected state and the dealer itself. FSB0003 is deleted for its
  // dealer and refused to the manager, although that manager can list it.
  it.each([
    { what: "the dealer's rejected report", mobile: DEALER, id: 'FSB0003', gone: true },
    { what: 'an approved report', mobile: DEALER, id: 'FSB0001', gone: false },
    { what: 'one under review', mobile: DEALER, id: 'FSB0002', gone: false },
    { what: "a dealer's report, by its manager", mobile: MANAGER, id: 'FSB0003', gone: false },
  ])('$what: deleted $gone', ({ mobile, id, gone }) => {
    const db = seed()
    const answer = run(actions.DeleteFillStockBill, { cFillStockBillID: id, cDeletePer: '王建国' }, ctxFor(mobile, db))
    expect(answer).toEqual(gone ? [{ cState: 'OK', cInfo: '' }] : [refused])
    // The table is checked in both outcomes, so a refusal that still removed the report would
    // fail.
    expect(db.stockReports.some((r) => r.cFillStockBillID === id)).toBe(!gone)
  })
})

describe('the buy-sell-stock report', () => {
  type Row = { cCusCode: string; cInvCode: string; cInvName: string; iniQuantity: number; iInQuantity: number; iOutQuantity: number; iSettleQuantity: number }
  type Reply = { Main: Row[]; Page: Array<{ iTotalRow: number; iTotalPage: number }> }
  const two = (n: number) => String(n).padStart(2, '0')
  // Date carries a negative month into the year before: two months back from January is November.
  // The day is fixed at 1, because on the 31st a step back into a shorter month would spill into
  // the next one.
  const monthOf = (back: number) => {
    const now = new Date()
    const m = new Date(now.getFullYear(), now.getMonth() - back, 1)
    return `${m.getFullYear()}-${two(m.getMonth() + 1)}`
  }
  // The range counts both ends, so from two months back to now is three months.
  const body = { cCusCode: '', iPageIndex: 1, iPageSize: 5, cInvName: '', iBeginYearMonth: monthOf(2), iEndYearMonth: monthOf(0) }
  // The return type is a union because a refusal is a plain array of rows, so callers cast to
  // Reply where they expect a report.
  const report = (mobile: string, more: object = {}, db: Db = seed()): Reply | unknown[] =>
    run(actions.QueryCustomerStockInOutReport, { ...body, ...more }, ctxFor(mobile, db))

  it('adds up a range: the first month opens it, the last one closes it', () => {
    const db = seed()
    const reply = report(DEALER, {}, db) as Reply
    expect(reply.Page).toEqual([{ iTotalRow: 5, iTotalPage: 1 }])
    const row = reply.Main.find((r) => r.cInvCode === 'JX0002')!
    // Months written as year and padded number sort the same as text and as time, so >= is enough.
    // months[0] below is the earliest only because the seed lists the months in order.
    const months = db.stockMovements.filter((m) => m.cCusCode === 'C0001' && m.cInvCode === 'JX0002' && m.month >= monthOf(2))
    expect(months).toHaveLength(3)
    // Only the first month's opening counts, while in and out are summed. Adding up the openings
    // would count stock carried from month to month again each time.
    expect(row).toMatchObject({
      cCusCode: 'C0001',
      iniQuantity: months[0]!.iIniQuantity,
      iInQuantity: months.reduce((s, m) => s + m.iInQuantity, 0),
      iOutQuantity: months.reduce((s, m) => s + m.iOutQuantity, 0),
    })
    // The next month opens with what the range closed with.
    const next = db.stockMovements.find((m) => m.cCusCode === 'C0001' && m.cInvCode === 'JX0002' && m.month === monthOf(0))!
    // The closing figure is the last month's opening plus in, less out: with an opening of 10, 5
    // in and 3 out it would be 12.
    expect(row.iSettleQuantity).toBe(next.iIniQuantity + next.iInQuantity - next.iOutQuantity)
  })

  // The manager without rows gets an empty report and no refusal. For all dealers the page size is
  // raised to 20, because the default five would show only the first dealer's products.
  it.each([
    { who: 'a dealer, its own', mobile: DEALER, more: {}, dealers: ['C0001'] },
    { who: 'a manager, one dealer', mobile: MANAGER, more: { cCusCode: 'C0002' }, dealers: ['C0002'] },
    { who: 'a manager, all its dealers', mobile: MANAGER, more: { iPageSize: 20 }, dealers: ['C0001', 'C0002'] },
    { who: 'a manager without dealers', mobile: OTHER_MANAGER, more: {}, dealers: [] },
    { who: 'a dealer, by product name', mobile: DEALER, more: { cInvName: '浓香' }, dealers: ['C0001'] },
  ])('$who', ({ mobile, more, dealers }) => {
    // A Set keeps the order of first appearance, so this also checks that the rows of C0001 come
    // before those of C0002.
    const reply = report(mobile, more) as Reply
    expect([...new Set(reply.Main.map((r) => r.cCusCode))]).toEqual(dealers)
  })

  // Going back 12 months makes thirteen with the current one, one more than allowed. The last two
  // cases show that a month must exist and be written without a day.
  it.each([
    { what: 'another manager\'s dealer', mobile: MANAGER, more: { cCusCode: 'C0004' } },
    { what: 'another dealer, named by a dealer', mobile: DEALER, more: { cCusCode: 'C0002' } },
    { what: 'a cellar owner', mobile: '13800000003', more: {} },
    { what: 'thirteen months', mobile: DEALER, more: { iBeginYearMonth: monthOf(12) } },
    { what: 'an end before the begin', mobile: DEALER, more: { iBeginYearMonth: monthOf(0), iEndYearMonth: monthOf(1) } },
    { what: 'a month that is none', mobile: DEALER, more: { iEndYearMonth: '2025-13' } },
    { what: 'a month as a day', mobile: DEALER, more: { iBeginYearMonth: '2025-01-01' } },
  ])('refuses $what', ({ mobile, more }) => {
    expect(report(mobile, more)).toEqual([refused])
  })

  it('answers twelve months, both ends counted', () => {
    // Eleven months back plus the current one is exactly twelve. The answer still has five rows,
    // because months are added up into one row per product.
    expect((report(DEALER, { iBeginYearMonth: monthOf(11) }) as Reply).Main).toHaveLength(5)
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, run } from '../testing'
import * as Report from './Report'
import * as SellOrderBill from './SellOrderBill'

const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
/**
 * The year on a UTC+8 calendar: the clock is moved on eight hours and then read as UTC. At 20:00
 * UTC on 31 December it already gives the next year.
 */
const year = new Date(Date.now() + 8 * 3600_000).getUTCFullYear()

const { CustomerTaskForCustomer, CustomerTaskForPerson } = Report.actions
const { GetCustomerTaskForDetail, GetDispatchListAndsForList, GetSupportItemList } = SellOrderBill.actions

type Page = { Main: Array<Record<string, unknown>>; Page: [{ iTotalRow: number; iTotalPage: number }] }
/**
 * Empty quarter and month fields leave the whole year in, so a test adds just the field it narrows
 * by.
 */
const period = { iYear: String(year), iQuarter: '', iBeginMonth: '', iEndMonth: '' }
/**
 * The extra fields are spread last, so they can replace the dealer, the period or the page size.
 */
const own = (more: object, mobile = DEALER): Page =>
  run(CustomerTaskForCustomer, { ...period, cCusCode: 'C0001', iPageSize: 20, iPageIndex: 1, ...more }, ctxFor(mobile))

describe('the task list', () => {
  it.each([
    { name: 'a whole year', more: {}, months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
    { name: 'a quarter', more: { iQuarter: '2' }, months: [4, 5, 6] },
    { name: 'a month range', more: { iBeginMonth: '03', iEndMonth: '05' }, months: [3, 4, 5] },
    { name: 'an open end', more: { iBeginMonth: '11' }, months: [11, 12] },
  ])('answers the months of $name', ({ more, months }) => {
    // Rows are sorted by dealer and then by month, so for one dealer the exact order can be
    // compared.
    expect(own(more).Main.map((r) => r.iMonth)).toEqual(months)
  })

  it('answers every year when none is chosen', () => {
    // Without a year the handler drops its year filter. The page size of 20 leaves room for more
    // than twelve rows, so this also shows that the dealer has no tasks beyond those twelve.
    expect(own({ iYear: '' }).Main).toHaveLength(12)
  })

  it('pages by five and ends with an empty page', () => {
    // Twelve rows at five a page make pages of 5, 5 and 2. Page 4 lies past the end and gives an
    // empty list, not an error row.
    expect(own({ iPageSize: 5, iPageIndex: 3 }).Main).toHaveLength(2)
    expect(own({ iPageSize: 5, iPageIndex: 4 }).Main).toEqual([])
  })

  it('answers rates below, at and above 100, and none without a target', () => {
    const rates = own({}).Main.map((r) => r.iFinishRatio)
    expect(rates.slice(0, 3)).toEqual([75, 100, 130])
    // A month with no target has no rate to work out, so the ratio is null, which keeps it apart
    // from a rate of 0.
    expect(own({ iBeginMonth: '08', iEndMonth: '08' }).Main[0]).toMatchObject({ iTargetMoney: 0, iFinishRatio: null, iNotFinishMoney: 0 })
  })

  it('gives a manager its dealers, one or all, on either side', () => {
    // The page size matters here: rows are sorted by dealer first, and C0001 alone fills twelve,
    // so a page of that size would name one dealer only.
    const person = (more: object) =>
      run(CustomerTaskForPerson, { ...period, cCusCode: '', cPersonCode: 'P0001', iPageSize: 50, iPageIndex: 1, ...more }, ctxFor(MANAGER)) as Page
    expect(new Set(person({}).Main.map((r) => r.cCusCode))).toEqual(new Set(['C0001', 'C0002', 'C0003']))
    expect(new Set(person({ cCusCode: 'C0002' }).Main.map((r) => r.cCusName))).toEqual(new Set(['宁波三江酒类经营部']))
    // Dealer mode asks the dealer's own action with the hub's dealer.
    expect(own({ cCusCode: 'C0003' }, MANAGER).Main).toHaveLength(6)
  })

  // The requests are wrapped in functions so that they run inside the test and not while the table
  // is built. They stop at different checks: the cellar owner has no dealers at all, the dealer on
  // the manager side has the wrong role, and quarter 5 yields no month filter.
  it.each([
    { who: 'a dealer naming another dealer', call: () => own({ cCusCode: 'C0002' }) },
    { who: 'a manager naming a dealer of another', call: () => own({ cCusCode: 'C0004' }, MANAGER) },
    { who: 'a cellar owner', call: () => own({}, OWNER) },
    { who: 'a manager naming another manager', call: () => run(CustomerTaskForPerson, { ...period, cCusCode: '', cPersonCode: 'P0002' }, ctxFor(MANAGER)) },
    { who: 'a dealer on the manager side', call: () => run(CustomerTaskForPerson, { ...period, cCusCode: '', cPersonCode: 'P0001' }, ctxFor(DEALER)) },
    { who: 'a quarter that is none', call: () => own({ iQuarter: '5' }) },
  ])('refuses $who with an error row', ({ call }) => {
    // The whole reply must be one error row with these two fields; the wording of cInfo is left
    // open.
    expect(call()).toEqual([{ cState: 'Err', cInfo: expect.any(String) }])
  })
})

describe('a task period by goods', () => {
  const detail = (more: object, mobile = DEALER): Page =>
    run(GetCustomerTaskForDetail, { cCusCode: 'C0001', iYear: String(year), iMonth: '3', iQuarter: '1', iPageIndex: 1, iPageSize: 5, ...more }, ctxFor(mobile))

  it('answers each goods item of the month, one without a target', () => {
    const rows = detail({}).Main
    expect(rows).toHaveLength(4)
    expect(rows.at(-1)).toMatchObject({ iTargetMoney: 0, iFinishRatio: null })
  })

  it('is refused for a dealer the caller does not serve', () => {
    // C0004 is outside the three dealers this manager's task list covers.
    expect(detail({ cCusCode: 'C0004' }, MANAGER)).toEqual([{ cState: 'Err', cInfo: expect.any(String) }])
  })
})

describe('the shipment statement', () => {
  // The current month at UTC+8 as YYYY-MM, the first seven characters of the ISO text. At 18:00
  // UTC on 31 January it is already February.
  const month = new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 7)
  const lines = (more: object, mobile = DEALER): Page =>
    run(
      GetDispatchListAndsForList,
      { iBeginYearMonth: month, iEndYearMonth: month, iPageSize: 50, iPageIndex: 1, cCusCode: '', cCusName: '', cOrderCode: '', cDLCode: '', cInvName: '', cSellType: '', ...more },
      ctxFor(mobile),
    )

  it('answers the caller’s own lines of the months, some without an order', () => {
    const rows = lines({}).Main
    expect(rows.length).toBeGreaterThan(5)
    expect(rows.some((r) => r.cOrderCode === null)).toBe(true)
    // With no dealer named, the manager's answer spans more than this one dealer's lines.
    expect(lines({}, MANAGER).Main.length).toBeGreaterThan(rows.length)
  })

  it.each([
    { name: 'a sales type by its name', more: { cSellType: '同批支持' }, every: (r: Record<string, unknown>) => r.cSellType === '同批支持' },
    { name: 'part of a goods name', more: { cInvName: '小酒' }, every: (r: Record<string, unknown>) => String(r.cInvName).includes('小酒') },
    { name: 'an open end', more: { iEndYearMonth: '' }, every: () => true },
  ])('filters by $name', ({ more, every }) => {
    const rows = lines(more).Main
    // Checked first because every() is true for an empty list, so a filter that matched nothing
    // would otherwise pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(every)).toBe(true)
  })

  it('refuses a cellar owner, and lists the sales types to anyone signed in', () => {
    expect(lines({}, OWNER)).toEqual([{ cState: 'Err', cInfo: expect.any(String) }])
    // The same account that was just refused the statement gets this list, and the action is
    // called with null for its parameters.
    expect(run(GetSupportItemList, null, ctxFor(OWNER)).map((t: { cItemName: string }) => t.cItemName)).toContain('正常销售')
  })
})

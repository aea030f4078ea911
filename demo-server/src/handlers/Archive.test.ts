// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, refused, run } from '../testing'
import { actions } from './Archive'

const dealer = ctxFor('13800000001')
/**
 * A refusal comes back as a one-row array without Main or Page, in spite of this type, so the
 * refusal tests compare the whole reply.
 */
const query = (params: object, ctx = dealer): { Main: Array<Record<string, unknown>>; Page: Array<{ iTotalPage: number }> } =>
  run(actions.GetInventory, params, ctx)

/**
 * The value '2' asks for brand and customized goods alike, so a test that spreads this base is
 * narrowed only by what it adds.
 */
const base = { cInvCCode: '', cInvCName: '', cInvCode: '', cInvName: '', cInvStd: '', cCusCode: 'C0001', iIsCustomMade: '2' }

describe('GetInventory of the demo server', () => {
  it('pages a class and lets a first-level class stand for its children', () => {
    const pages = [1, 2, 3].map((iPageIndex) => query({ ...base, cInvCCode: '0101', iPageIndex, iPageSize: 10 }))
    // The class holds 14 goods: at ten a page that makes 10 and 4, and a page past the end answers
    // an empty list instead of an error.
    expect(pages.map((p) => p.Main.length)).toEqual([10, 4, 0])
    expect(pages[0].Page[0].iTotalPage).toBe(2)
    const liquor = query({ ...base, cInvCCode: '01' }).Main
    // Sets compare which classes occur, whatever the number or order of the goods. No row carries
    // '01' itself, so the match comes through the parent code alone.
    expect(new Set(liquor.map((r) => r.cInvCCode))).toEqual(new Set(['0101', '0102', '0103', '0104']))
  })

  // A row gives either codes, compared in order, or just a count.
  it.each([
    { filter: { cInvName: '龙井' }, codes: ['LC0001'] },
    { filter: { iIsCustomMade: 1 }, count: 4 },
    { filter: { iIsSales: 2 }, codes: ['NX0008', 'HC0002'] },
    { filter: { iIsRecommend: '1', cInvCCode: '0201' }, codes: ['LC0001'] },
  ])('filters by $filter', ({ filter, codes, count }) => {
    const rows = query({ ...base, ...filter }).Main
    if (codes) expect(rows.map((r) => r.cInvCode)).toEqual(codes)
    if (count) expect(rows).toHaveLength(count)
  })

  it("answers the dealer's own contract price and sell right, and none for other callers", () => {
    expect(query({ ...base, cInvCode: 'JX0002' }).Main[0]).toMatchObject({ cSellContractID: 'HT2025001', iConPrice: 849, iIsSales: 1 })
    const manager = ctxFor('13800000002')
    // Without a dealer code no terms are looked up, so the sell right falls back to 0 even for
    // goods that C0001 may sell.
    expect(query({ ...base, cCusCode: '', cInvCode: 'JX0002' }, manager).Main[0]).toMatchObject({ cSellContractID: '', iIsSales: 0 })
    expect(query({ ...base, cCusCode: 'C0002' })).toEqual([{ cState: 'Err', cInfo: '无权查看该经销商的商品' }])
  })
})

describe('GetInventory as the carts ask for it', () => {
  // Asks only for goods the dealer may sell; the 2 in iIsRecommend switches that filter off.
  const cartQuery = { ...base, iIsSales: 1, iIsRecommend: 2, iPageIndex: 1, iPageSize: 50 }

  it('offers C0001 more brand goods than one page, and its customized goods at contract prices', () => {
    const brand = query({ ...cartQuery, iIsCustomMade: 0 })
    // A full page and a total of two pages together mean between 51 and 100 authorised brand
    // goods, so seed data cut to 50 or fewer fails here.
    expect(brand.Main).toHaveLength(50)
    expect(brand.Page[0]).toMatchObject({ iTotalPage: 2 })
    const customized = query({ ...cartQuery, iIsCustomMade: 1 }).Main
    expect(customized.map((r) => [r.cInvCode, r.iConPrice])).toEqual([
      ['DZ0001', 1580],
      ['DZ0002', 938],
      ['DZ0003', 1038],
      ['DZ0004', 1199],
    ])
  })

  // The same manager is allowed one dealer and refused another, which shows that the role alone
  // does not open a dealer's goods.
  it.each([
    { who: 'its manager', mobile: '13800000002', cCusCode: 'C0002', allowed: true },
    { who: 'another manager\'s dealer', mobile: '13800000002', cCusCode: 'C0004', allowed: false },
    { who: 'a dealer for another dealer', mobile: '13800000001', cCusCode: 'C0003', allowed: false },
  ])('$who asking for $cCusCode', ({ mobile, cCusCode, allowed }) => {
    const reply = query({ ...cartQuery, cCusCode, iIsCustomMade: 1 }, ctxFor(mobile))
    if (allowed) expect(reply.Main.length).toBeGreaterThan(0)
    else expect(reply).toEqual([refused])
  })
})

describe('invoice types', () => {
  // In names, null stands for a refusal, while an empty list stands for a dealer the caller may
  // read but who has no invoice types. The two must not be merged.
  it.each([
    { who: 'the dealer', mobile: '13800000001', cCusCode: 'C0001', names: ['不开发票', '增值税专用发票', '增值税普通发票'] },
    { who: 'the dealer', mobile: '13800000001', cCusCode: 'C0002', names: null },
    { who: 'its manager', mobile: '13800000002', cCusCode: 'C0002', names: ['不开发票', '增值税普通发票'] },
    { who: 'its manager', mobile: '13800000002', cCusCode: 'C0003', names: [] },
    { who: 'another manager', mobile: '13800000002', cCusCode: 'C0004', names: null },
    { who: 'the owner it looks after', mobile: '13800000003', cCusCode: 'C0001', names: ['不开发票', '增值税专用发票', '增值税普通发票'] },
  ])('$who asking for $cCusCode', ({ mobile, cCusCode, names }) => {
    const rows = run(actions.GetCustomerForTaxTicketTypeByCusCode, { cCusCode }, ctxFor(mobile))
    if (names === null) expect(rows).toEqual([refused])
    else expect(rows.map((r: { cTaxTicketTypeName: string }) => r.cTaxTicketTypeName)).toEqual(names)
  })

  it('lists every type without parameters', () => {
    // Passes undefined as the parameters, which works because this action never reads them.
    expect(run(actions.GetCustomerForTaxTicketType, undefined, dealer)).toHaveLength(3)
  })
})

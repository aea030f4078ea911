// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, run } from '../testing'
import { actions } from './SellContracte'

/**
 * As the cases below show, DEALER is dealer C0001 and MANAGER is P0001, whose dealers include
 * C0001 to C0003 but not C0004.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
/**
 * A fixed clock, passed as a function because the context's now is called for the time. It keeps
 * the cases independent of the day they run on.
 */
const in2026 = () => new Date('2026-06-01T04:00:00Z')

/**
 * Sends the full set of filters, all empty unless the case sets them. An empty iYear means all
 * years, and an empty cPersonCode leaves the manager unnamed.
 */
const query = (mobile: string, body: Record<string, string | undefined>) =>
  run(actions.QuerySellContract, { cPersonCode: '', cCusCode: '', dBeginDate: '', dEndDate: '', iYear: '', ...body }, ctxFor(mobile, { now: in2026 }))
const ids = (rows: { cSellContractID: string }[]) => rows.map((r) => r.cSellContractID)

describe('QuerySellContract', () => {
  // The digits in an id are not the contract year: HT2025001 answers to 2026 and runs from January
  // to December of that year. A manager may leave cPersonCode empty and still reach its dealer,
  // and a year without contracts gives an empty list, not a refusal.
  it.each([
    { who: 'a dealer, this year', mobile: DEALER, body: { cCusCode: 'C0001', iYear: '2026' }, ids: ['HT2025001', 'HT2025002'] },
    { who: 'a dealer, all years, oldest first', mobile: DEALER, body: { cCusCode: 'C0001' }, ids: ['HT2024001', 'HT2025001', 'HT2025002'] },
    { who: 'a manager, all dealers, this year', mobile: MANAGER, body: { cPersonCode: 'P0001', iYear: '2026' }, ids: ['HT2025001', 'HT2025002', 'HT2025021', 'HT2025031'] },
    { who: 'a manager, one dealer, all years', mobile: MANAGER, body: { cPersonCode: 'P0001', cCusCode: 'C0002' }, ids: ['HT2024021', 'HT2025021'] },
    { who: "a manager in a dealer's pages", mobile: MANAGER, body: { cCusCode: 'C0003', iYear: '2026' }, ids: ['HT2025031'] },
    { who: 'a year without contracts', mobile: DEALER, body: { cCusCode: 'C0001', iYear: '2020' }, ids: [] },
  ])('$who', ({ mobile, body, ids: expected }) => {
    // The lists are compared in order, which is what pins oldest first. The column is renamed to
    // expected because ids is already the helper called here.
    expect(ids(query(mobile, body))).toEqual(expected)
  })

  it('answers the period of the contract year and the targets', () => {
    const [row] = query(DEALER, { cCusCode: 'C0001', iYear: '2026' })
    expect(row).toMatchObject({
      cContractCode: 'JXHT-C0001-01', cCusName: '杭州临江酒业商行', dBeginDate: '2026-01-01T00:00:00', dEndDate: '2026-12-31T00:00:00',
      iYear: 2026, iYearTargetMoney: 1200000, iQuarter4Money: 360000, iMonth1Money: 80000, iMonth12Money: 120000,
    })
  })

  // A dealer may not name a manager at all, not even P0001, who does see this dealer's contracts
  // in the cases above. A malformed year is refused rather than read as all years.
  it.each([
    { who: 'the cellar owner', mobile: OWNER, body: { cCusCode: 'C0001' }, info: '无权查看合同信息' },
    { who: 'a dealer for another dealer', mobile: DEALER, body: { cCusCode: 'C0002' }, info: '无权查看该经销商的合同' },
    { who: 'a dealer naming a manager', mobile: DEALER, body: { cPersonCode: 'P0001' }, info: '无权查看该区域经理的合同' },
    { who: 'a manager as another manager', mobile: MANAGER, body: { cPersonCode: 'P0002' }, info: '无权查看该区域经理的合同' },
    { who: "a manager for another manager's dealer", mobile: MANAGER, body: { cPersonCode: 'P0001', cCusCode: 'C0004' }, info: '无权查看该经销商的合同' },
    { who: 'a year that is no year', mobile: DEALER, body: { iYear: '20x6' }, info: '年份不正确' },
  ])('refuses $who', ({ mobile, body, info }) => {
    expect(query(mobile, body)).toEqual([{ cState: 'Err', cInfo: info }])
  })
})

describe('one contract', () => {
  it('answers the header, the goods with their units and the scanned pages', () => {
    const ctx = ctxFor(DEALER, { now: in2026 })
    const { Main, Detail } = run(actions.LookSellContract, { cSellContractID: 'HT2025001' }, ctx)
    expect(Main[0]).toMatchObject({ cContractName: '澄舟酱香年度经销合同', cBillState: '已生效', iSellTon: 30, cServicePer: '李明远' })
    // toEqual allows no further fields, so a goods row that gains one fails here. Only the unit
    // name is left open, as long as it is text.
    expect(Detail[0]).toEqual({ cInvCode: 'JX0002', cInvName: '澄舟酱香 珍品 53度', cInvStd: '500mL*6瓶', iOrderPrice: 849, cComUnitName: expect.any(String) })
    expect(run(actions.GetSellContractImage, { cSellContractID: 'HT2025001' }, ctx)).toEqual([
      { cFilePath: '/contracts/contract-page-1.svg' },
      { cFilePath: '/contracts/contract-page-2.svg' },
    ])
  })

  // Where no info is given the answer is the not-found message, so a contract of someone else's
  // looks the same as one that does not exist. The id '__proto__' must be not found as well: on a
  // plain object used as a lookup table that key would yield the prototype instead of undefined.
  it.each([
    { who: "a manager, its dealer's contract", mobile: MANAGER, id: 'HT2025031', read: true },
    { who: "a manager, another manager's dealer's", mobile: MANAGER, id: 'HT2025041', read: false },
    { who: "a dealer, another dealer's", mobile: DEALER, id: 'HT2025021', read: false },
    { who: 'the cellar owner', mobile: OWNER, id: 'HT2025001', read: false, info: '无权查看合同信息' },
    { who: 'a dealer, "__proto__"', mobile: DEALER, id: '__proto__', read: false },
  ])('$who', ({ mobile, id, read, info = '未找到该合同' }) => {
    const ctx = ctxFor(mobile, { now: in2026 })
    const look = run(actions.LookSellContract, { cSellContractID: id }, ctx)
    // The scans are asked for with the same id and caller as the header, so both actions have to
    // keep the same reading rule and the same message.
    const scans = run(actions.GetSellContractImage, { cSellContractID: id }, ctx)
    if (read) {
      expect(look.Main[0].cSellContractID).toBe(id)
      expect(Array.isArray(scans)).toBe(true)
    } else {
      expect(look).toEqual([{ cState: 'Err', cInfo: info }])
      expect(scans).toEqual([{ cState: 'Err', cInfo: info }])
    }
  })
})

/*
 * Checks how the contract list reads its route and how it words a contract. Each route case goes
 * through the view, the year and the party together, because they come from separate functions
 * that must agree on whose contracts are shown. The remaining tests cover the year choices, the
 * date texts and the order of the cards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { SellContract } from '@/api/system'
import { contractParties } from '@/composables/useSellContract'
import { storeSet } from '@/session/store'
import { queryFlag } from '@/utils/query'
import { contractCards, contractDay, contractDealer, contractView, contractYear, contractYearOptions } from './dealerContracts'

/**
 * Months count from 0, so this is 1 June 2026. Passing it in keeps the expected years independent
 * of the day the tests run.
 */
const now = new Date(2026, 5, 1)

describe('the contract list as its route opens it', () => {
  // The expected parties carry these stored codes: C0001 where someone sees their own contracts,
  // P0001 in a manager's overview.
  beforeEach(() => {
    localStorage.clear()
    storeSet('C0001', 'cCusCode')
    storeSet('P0001', 'cPersonCode')
  })

  const own = { cPersonCode: '', cCusCode: 'C0001' }
  // An empty `cQYear` means all years and has to survive, while a missing one becomes 2026;
  // `contractYear` uses `??`, which replaces just the missing one. The dealer-mode flag comes both
  // as a boolean and as text, the form it has after a reload, and 'false' must count as off.
  it.each([
    { who: 'a dealer', manager: false, query: {}, view: 'own', year: '2026', party: own },
    { who: 'a dealer, whatever dealer the query names', manager: false, query: { cQYear: '2024', CCusCode: 'C0002' }, view: 'own', year: '2024', party: own },
    { who: 'a manager in dealer mode', manager: true, query: { fromDealerInfo: true, CCusCode: 'C0002' }, view: 'own', year: '2026', party: own },
    { who: 'a manager in dealer mode after a reload', manager: true, query: { fromDealerInfo: 'true' }, view: 'own', year: '2026', party: own },
    { who: 'a manager with the flag off', manager: true, query: { fromDealerInfo: 'false' }, view: 'overview', year: '2026', party: { cPersonCode: 'P0001', cCusCode: '' } },
    { who: 'a manager back from the filter on 全部', manager: true, query: { cQYear: '', CCusCode: '' }, view: 'overview', year: '', party: { cPersonCode: 'P0001', cCusCode: '' } },
    { who: 'a manager on one dealer', manager: true, query: { cQYear: '2025', CCusCode: 'C0003' }, view: 'overview', year: '2025', party: { cPersonCode: 'P0001', cCusCode: 'C0003' } },
  ])('$who', ({ manager, query, view, year, party }) => {
    expect(contractView(manager, query)).toBe(view)
    expect(contractYear(query, now)).toBe(year)
    expect(contractParties(manager, queryFlag(query, 'fromDealerInfo'), contractDealer(query))).toEqual(party)
  })

  it('offers ten years ahead down to 1970', () => {
    const years = contractYearOptions(now)
    expect(years[0]).toEqual({ name: '2036年', value: '2036' })
    expect(years.at(-1)).toEqual({ name: '1970年', value: '1970' })
    // Both ends are included: 2036 - 1970 + 1 = 67.
    expect(years).toHaveLength(67)
  })
})

describe('contract texts', () => {
  // The part before 'T' must be a full date. 'T00:00:00' leaves nothing there and reads as empty,
  // while '2024-1-5' is accepted and padded to two digits.
  it.each([
    { date: '2024-01-31T00:00:00', shown: '2024年01月31日' },
    { date: '2024-1-5', shown: '2024年01月05日' },
    { date: '', shown: '' },
    { date: null, shown: '' },
    { date: 'T00:00:00', shown: '' },
  ])('"$date" reads "$shown"', ({ date, shown }) => {
    expect(contractDay(date)).toBe(shown)
  })

  it('puts the last contract of the answer first', () => {
    const row = (id: string, end = '2026-12-31T00:00:00'): SellContract =>
      ({ cSellContractID: id, cContractCode: `HT-${id}`, cContractName: id, dBeginDate: '2026-01-01T00:00:00', dEndDate: end, cCusName: '甲' }) as SellContract
    // C has no end date, so its period stops after the separator and its trailing space. Being
    // last in the answer, it becomes card 0, and B stays in the middle.
    const cards = contractCards([row('A'), row('B'), row('C', '')])
    expect(cards.map((c) => c.id)).toEqual(['C', 'B', 'A'])
    expect(cards[0]!.period).toBe('2026年01月01日 至 ')
    expect(cards[1]).toEqual({ id: 'B', code: 'HT-B', name: 'B', period: '2026年01月01日 至 2026年12月31日', dealer: '甲' })
  })
})

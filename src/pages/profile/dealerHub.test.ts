/*
 * Checks where the tiles of a dealer's hub lead, using plain route objects without a router or a
 * mounted screen. An agent tile depends on session state: the right, the length of the window, and
 * the time and dealer of the last confirmation for that kind. If all of these fit, it opens its
 * page, otherwise the message screen. Each test therefore starts from an empty store and a fixed
 * clock and writes only the keys its case needs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storeClear, storeSet } from '@/session/store'
import { clock, type AgentKind } from '@/session/agentWindow'
import { agentLocation, hubRows, tileLocation } from './dealerHub'

const NOW = Date.UTC(2026, 4, 20, 8, 0, 0)
const MINUTE = 60_000

/** A manager with a 30-minute window, the given kind confirmed for `dealer` `age` minutes ago. */
function confirmed(kind: AgentKind, dealer: string | number, age: number, right: unknown = 1) {
  // The right defaults to 1; passing 0 leaves a fresh confirmation in place and withdraws only the
  // right.
  storeSet(right, 'isReplaceOpen')
  storeSet('30', 'validTimeForPerson')
  // Time and dealer are stored under keys ending in the kind, so confirming one kind opens no
  // other. An age of 5 is stored as NOW minus 300,000 ms.
  storeSet(NOW - age * MINUTE, `personValidTime${kind}`)
  storeSet(dealer, `replaceCusCode${kind}`)
}

beforeEach(() => {
  storeClear()
  // With the clock fixed, ages are exact: 29 minutes lies inside the 30-minute window and 31
  // outside, however slowly the test runs.
  clock.now = () => NOW
})

describe('an agent tile', () => {
  // The mobile key is left out when there is no number, so an address carrying an empty mobile
  // would not match.
  const toSms = (pageType: string, mobile?: string) => ({
    path: '/sendMessage',
    query: { ...(mobile ? { mobile } : {}), cCusCode: 'C0001', pageType },
  })

  // Each setup is a function because the table is built before beforeEach empties the store;
  // values written straight away would be lost. The case with the number 1 shows that codes are
  // compared as text, since the hub passes '1'.
  it.each([
    { case: 'order, open for this dealer', kind: 'replace', setup: () => confirmed('replace', 'C0001', 5), to: { path: '/cart' } },
    { case: 'original-order return, open', kind: 'originExchange', setup: () => confirmed('originExchange', 'C0001', 29), to: { path: '/origin_list' } },
    { case: 'return without order, open', kind: 'exchange', setup: () => confirmed('exchange', 'C0001', 0), to: { path: '/origin_application_page' } },
    { case: 'a code stored as a number', kind: 'replace', setup: () => confirmed('replace', 1, 5), to: { path: '/cart' }, hub: '1' },
    { case: 'no window at all', kind: 'replace', setup: () => storeSet(1, 'isReplaceOpen'), to: toSms('1', '13800000001') },
    { case: 'expired', kind: 'replace', setup: () => confirmed('replace', 'C0001', 31), to: toSms('1', '13800000001') },
    { case: 'open for another dealer', kind: 'originExchange', setup: () => confirmed('originExchange', 'C0002', 5), to: toSms('3', '13800000001') },
    { case: 'another kind open only', kind: 'exchange', setup: () => confirmed('replace', 'C0001', 5), to: toSms('4', '13800000001') },
    { case: 'the right withdrawn', kind: 'replace', setup: () => confirmed('replace', 'C0001', 5, 0), to: toSms('1', '13800000001') },
  ] as Array<{ case: string; kind: AgentKind; setup: () => void; to: object; hub?: string }>)('$case', ({ kind, setup, to, hub }) => {
    setup()
    expect(agentLocation(kind, hub ?? 'C0001', '13800000001')).toEqual(to)
  })

  // Nothing is stored here, so the tile goes to the message screen. The two spaces are a truthy
  // string, so they must be trimmed before the number is judged present.
  it.each([
    { record: 'failed (no number)', mobile: undefined },
    { record: 'without a mobile', mobile: '' },
    { record: 'with a blank mobile', mobile: '  ' },
  ])('a dealer record $record sends no mobile: the page reads the dealer\'s own', ({ mobile }) => {
    expect(agentLocation('replace', 'C0001', mobile)).toEqual(toSms('1'))
  })
})

describe('the hub tiles', () => {
  const texts = (agent: boolean) => hubRows(agent).map((row) => row.map((t) => t.text))

  // Without the right the third row stays as an empty array and is not removed, so the stock and
  // balance tiles keep index 3.
  it('shows the agent row only with the right', () => {
    expect(texts(true)[2]).toEqual(['原单代退换货', '非原单代退换货', '代下单'])
    expect(texts(false)[2]).toEqual([])
    expect(texts(false)[3]).toEqual(['库存详情', '账户余额'])
  })

  // Query values are strings, as in an address, hence 'true'. The report tile passes only the flag
  // and no code, which fits the report screen: in dealer mode it reads the stored dealer.
  it.each([
    { tile: '个人资料', to: { path: '/dealer_info_detail', query: { cCusCode: 'C0007' } } },
    { tile: '支付凭证管理', to: { path: '/payment', query: {} } },
    { tile: '订单信息', to: { path: '/order_list', query: { cCusCode: 'C0007', fromDealerInfo: 'true' } } },
    { tile: '合同信息', to: { path: '/dealerContractList', query: { cCusCode: 'C0007', fromDealerInfo: 'true' } } },
    { tile: '任务信息', to: { path: '/my_task_list', query: { cCusCode: 'C0007', fromDealerInfo: 'true' } } },
    { tile: '进销存报表', to: { path: '/buyAndSellForms', query: { fromDealerInfo: 'true' } } },
    { tile: '库存详情', to: { path: '/dealer_inventory_list', query: { cCusCode: 'C0007', fromDealerInfo: 'true' } } },
    { tile: '账户余额', to: { path: '/accountBalance', query: { cCusCode: 'C0007', fromDealerInfo: 'true' } } },
  ])('$tile opens $to.path', ({ tile, to }) => {
    // Flattening the rows finds a tile by its text wherever it stands, so moving it to another row
    // does not affect these cases.
    const found = hubRows(true).flat().find((t) => t.text === tile)!
    expect(tileLocation(found, 'C0007')).toEqual(to)
  })
})

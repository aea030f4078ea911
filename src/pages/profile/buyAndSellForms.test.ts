/*
 * Mounts the stock report screen and watches which queries it sends. Dealers, and managers who
 * come in through a dealer's page, query at once with the stored code; other managers first load
 * their dealers and start with the first one. The clock is fixed, because the opening month range
 * comes from the current date. The report mock's recorded bodies serve as the log from which the
 * tests read the number and order of queries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { QueryCustomerStockInOutReport } from '@/api/customerArchive'
import { GetPersonCustomer } from '@/api/system'
import { alertMessage } from '@/services'
import { chooseInPicker } from '@/components/PopupPicker/choosePicker.testing'
import buyAndSellForms from './buyAndSellForms.vue'

vi.mock('@/api/customerArchive', () => ({ QueryCustomerStockInOutReport: vi.fn() }))
vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const DEALERS = [
  { cCusCode: 'C1', cCusName: '临江酒业' },
  { cCusCode: 'C2', cCusName: '三江酒类' },
]
/**
 * The two opening quantities differ so that the rendered text shows which key is read: 7 comes
 * from iniQuantity, while 99 would mean iIniQuantity.
 */
const ROW = { cCusName: '临江酒业', cInvName: '典藏', cInvStd: '500mL', iniQuantity: 7, iIniQuantity: 99, iInQuantity: 3, iOutQuantity: 2, iSettleQuantity: 8 }
/**
 * First argument of every report call in order, so its length is the number of queries sent so
 * far.
 */
const reportBodies = () => vi.mocked(QueryCustomerStockInOutReport).mock.calls.map(([body]) => body)

async function open(store: Record<string, unknown>, at = '/buyAndSellForms') {
  // The caller's store is spread last, so a test can add keys or replace the person code.
  const { wrapper } = await mountScreen(buyAndSellForms, { at, store: { cPersonCode: 'P1', ...store }, inPlace: true })
  return wrapper
}

/**
 * Finds the button by its exact text, then waits until the query and the rendering after it have
 * settled.
 */
async function search(w: VueWrapper) {
  await w.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  // Clears recorded calls but keeps implementations, so alertMessage goes on resolving; the report
  // and dealer replies are set again below because tests replace them.
  vi.clearAllMocks()
  // May of 2026: the range starts at May at both ends.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 20, 10, 0) })
  vi.mocked(QueryCustomerStockInOutReport).mockResolvedValue({ Main: [ROW], Page: [{ iTotalRow: 1, iTotalPage: 1 }] } as never)
  vi.mocked(GetPersonCustomer).mockResolvedValue(DEALERS as never)
})

afterEach(() => vi.useRealTimers())

describe('the buy-sell-stock report', () => {
  // The manager in the second case differs from the one further down only by the flag in the
  // address and the stored code; together they make the screen skip the dealer list.
  it.each([
    { who: 'a dealer', store: { role: 'customer', cCusCode: 'C7' }, at: '/buyAndSellForms' },
    { who: 'a manager in dealer mode', store: { role: 'employee', cCusCode: 'C7' }, at: '/buyAndSellForms?fromDealerInfo=true' },
  ])('$who reads the stored dealer at once, without picker or dealer line', async ({ store, at }) => {
    const w = await open(store, at)
    expect(vi.mocked(GetPersonCustomer)).not.toHaveBeenCalled()
    expect(reportBodies()).toEqual([{ cCusCode: 'C7', iPageIndex: 1, iPageSize: 5, cInvName: '', iBeginYearMonth: '2026-05', iEndYearMonth: '2026-05' }])
    expect(w.find('.vek-popup-picker').exists()).toBe(false)
    expect(w.get('article').text()).not.toContain('经销商名称')
    // The opening quantity is read from iniQuantity.
    expect(w.get('article').text()).toContain('期初数量7')
  })

  it('a manager gets the first dealer and the months once the dealers arrive; a new choice waits for "查询"', async () => {
    const w = await open({ role: 'employee' })
    expect(vi.mocked(GetPersonCustomer)).toHaveBeenCalledWith({ cPersonCode: 'P1', cCusName: '' })
    // One query, sent only after the list arrived, since its code is that of the first dealer.
    expect(reportBodies().map((b) => b.cCusCode)).toEqual(['C1'])
    expect(w.text()).toContain('2026-05至2026-05')
    expect(w.get('article').text()).toContain('经销商名称：临江酒业')
    await chooseInPicker(w, '三江酒类', '.vek-popup-picker .van-cell')
    await flushPromises()
    // Still one: choosing a dealer changes the selection but sends nothing until the search button
    // is pressed.
    expect(reportBodies()).toHaveLength(1)
    await search(w)
    expect(reportBodies().map((b) => b.cCusCode)).toEqual(['C1', 'C2'])
  })

  // An empty list is still an answer: the months are filled in and the query goes out with an
  // empty code.
  it('a manager without dealers asks with an empty dealer code', async () => {
    vi.mocked(GetPersonCustomer).mockResolvedValue([] as never)
    await open({ role: 'employee' })
    expect(reportBodies()).toEqual([{ cCusCode: '', iPageIndex: 1, iPageSize: 5, cInvName: '', iBeginYearMonth: '2026-05', iEndYearMonth: '2026-05' }])
  })

  it('a failed dealer list asks for nothing, and "查询" stops at the empty start', async () => {
    vi.mocked(GetPersonCustomer).mockRejectedValue(new Error('refused'))
    const w = await open({ role: 'employee' })
    // After a failed list the months are never filled, so the range shows its placeholder words,
    // and the search stops at the missing start before any request.
    expect(w.text()).toContain('开始时间至结束时间')
    await search(w)
    expect(vi.mocked(alertMessage)).toHaveBeenCalledWith('请输入开始时间')
    expect(reportBodies()).toEqual([])
  })
})

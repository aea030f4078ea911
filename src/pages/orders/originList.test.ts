/*
 * Mounts the order picker screen with the list request and the alert replaced by mocks, then
 * drives it through its buttons, tabs and inputs. What the screen asked for is read back from the
 * recorded calls of the mocked request, and where it went from the router that mountScreen
 * returns. The mocks are shared by the whole module, so the setup before each test has to renew
 * the answers and drop the earlier calls, or the call indexes used here would be off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { SellOrderBillForRdrecordList, type RdrecordListReply } from '@/api/sellOrderBill'
import { alertMessage } from '@/services'
import originList from './originList.vue'

vi.mock('@/api/sellOrderBill', () => ({ SellOrderBillForRdrecordList: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const list = vi.mocked(SellOrderBillForRdrecordList)

const PAGE: RdrecordListReply = {
  Main: [
    { cSellOrderBillID: 'SO1', cBillCode: 'XS1', dBillDate: '2026-11-28T10:00:00' },
    { cSellOrderBillID: 'SO2', cBillCode: 'XS2', dBillDate: '2026-11-20T10:00:00' },
  ],
  Page: [{ iTotalRow: 2, iTotalPage: 1 }],
  Detail: [
    { cSellOrderBillID: 'SO1', cOutBillCode: 'FH1', cOutMainID: 'OUT1', dSignDate: '' },
    { cSellOrderBillID: 'SO2', cOutBillCode: 'FH2', cOutMainID: 'OUT2', dSignDate: '' },
  ],
}

async function open(store: Record<string, unknown> = { role: 'customer', cCusCode: 'C0001' }) {
  return mountScreen(originList, { route: { path: '/origin_list' }, store })
}

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
/**
 * The matches are collected before the first click, so a label that changes on opening does not
 * disturb the loop. A fold without this label is not touched.
 */
const expandAll = async (w: VueWrapper) => {
  for (const fold of w.findAll('button[aria-label="展开"]')) await fold.trigger('click')
}

beforeEach(() => {
  window.localStorage.clear()
  // Page 1 holds the orders; the next page is empty and ends the list.
  list.mockReset().mockImplementation((body) => Promise.resolve(body.iPageIndex === 1 ? PAGE : { Main: [], Page: PAGE.Page }))
  // Clearing drops the recorded calls but keeps the implementation, so code that awaits the alert
  // still gets a resolved promise.
  vi.mocked(alertMessage).mockClear()
})

describe('originList', () => {
  // The stored codes differ from the expected ones on purpose: the dealer's C0001 must not be sent
  // at all, and the manager's C0009 must give way to C0002.
  it.each([
    { who: 'a dealer, whose code the server reads from the identity', store: { role: 'customer', cCusCode: 'C0001' }, cCusCode: '' },
    { who: 'a manager, for the dealer confirmed for original-order work', store: { role: 'employee', cCusCode: 'C0009', replaceCusCodeoriginExchange: 'C0002' }, cCusCode: 'C0002' },
  ])('$who', async ({ store, cCusCode }) => {
    await open(store)
    expect(list.mock.calls[0]![0]).toMatchObject({ cCusCode, iPageIndex: 1, iPageSize: 10 })
  })

  it('holds one chosen note over the whole list and opens the exchange for it', async () => {
    const { wrapper, router } = await open()
    await expandAll(wrapper)
    const radios = () => wrapper.findAll('[role="radio"]')
    await radios()[0]!.trigger('click')
    await radios()[1]!.trigger('click')
    // The two notes belong to different orders, SO1 and SO2, so choosing the second shows that the
    // choice is not kept per order.
    expect(radios().map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await flushPromises()
    // The tab switch dropped the choice: nothing to hand on.
    await button(wrapper, '提 交').trigger('click')
    expect(alertMessage).toHaveBeenCalledWith('请选择申请换货订单')
    await expandAll(wrapper)
    await radios()[1]!.trigger('click')
    await button(wrapper, '提 交').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/application_page?cSellOrderBillID=SO2&cOutMainID=OUT2&type=3')
  })

  it('a tab switch clears the filters and asks for page 1 again', async () => {
    const { wrapper } = await open()
    await wrapper.find('input[placeholder="请输入订单编号"]').setValue('XS1')
    // The number of calls so far is also the index of the next one, which makes it the first
    // request after the tab switch.
    const before = list.mock.calls.length
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await flushPromises()
    expect(list.mock.calls[before]![0]).toMatchObject({ cBillCode: '', iPageIndex: 1 })
    expect((wrapper.find('input[placeholder="请输入订单编号"]').element as HTMLInputElement).value).toBe('')
  })
})

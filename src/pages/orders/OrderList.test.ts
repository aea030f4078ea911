/*
 * Mounts the order list screen on a mocked bill API and checks what it requests, renders and
 * navigates to. Page requests stay pending: holdPages records them in one array, and a test
 * answers an entry with a reply built from order or returnBill through page, then flushes promises
 * before reading the rows. holdPages has to run before open, since mounting already sends the
 * first request. Expected ids such as SO1 depend on the order in which a test builds its bills.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import {
  DeleteReturnGoodsBill,
  DeleteSellOrderBill,
  ReturnGoodsBillForList,
  SellOrderBillListForCus,
  SellOrderBillListForPerson,
  type OrderListBill,
  type OrderListLine,
  type OrderListReply,
} from '@/api/sellOrderBill'
import { showConfirm } from '@/services'
import OrderList from './OrderList.vue'

// Vitest hoists this call above the imports, so the screen and this test get the same mock
// functions. A function the screen newly imports from this module must be added here too.
vi.mock('@/api/sellOrderBill', () => ({
  SellOrderBillListForCus: vi.fn(),
  SellOrderBillListForPerson: vi.fn(),
  ReturnGoodsBillForList: vi.fn(),
  DeleteSellOrderBill: vi.fn(),
  DeleteReturnGoodsBill: vi.fn(),
}))
vi.mock('@/services', () => ({ showConfirm: vi.fn() }))

/**
 * The keys turn up in assertions as held.list, and beforeEach walks the values, so an endpoint
 * added here is held and reset with the rest.
 */
const LISTS = {
  cus: SellOrderBillListForCus,
  person: SellOrderBillListForPerson,
  returns: ReturnGoodsBillForList,
} as const

type Held = { list: keyof typeof LISTS; body: Record<string, unknown>; answer: (reply: Partial<OrderListReply>) => void }

/** Every page request waits until the test answers it, in any order. */
function holdPages(): Held[] {
  const held: Held[] = []
  // The three mocks push into the same array, so an index gives the order of requests across
  // endpoints. A promise runs its executor at once, so the entry exists as soon as the endpoint is
  // called.
  for (const [list, fn] of Object.entries(LISTS) as [keyof typeof LISTS, (typeof LISTS)[keyof typeof LISTS]][]) {
    vi.mocked(fn).mockImplementation(
      (body) =>
        new Promise((resolve) => {
          // The defaults are spread first: answer({}) gives an empty page, while an explicit Page:
          // undefined overrides the default and yields a reply without that row.
          held.push({ list, body: body as unknown as Record<string, unknown>, answer: (reply) => resolve({ Main: [], Detail: [], Page: [{ iTotalRow: 0, iTotalPage: 0 }], ...reply }) })
        }) as never,
    )
  }
  return held
}

/**
 * Shared by both builders, so numbers run on across kinds: order() then returnBill() gives SO1 and
 * RG2.
 */
let seq = 0
/**
 * Bill and lines carry the same id. Overrides reach the bill alone, so changing cSellOrderBillID
 * through them would cut it off from its lines.
 */
function order(more: Partial<OrderListBill> = {}, lines = 1): { bill: OrderListBill; lines: OrderListLine[] } {
  const id = `SO${++seq}`
  return {
    bill: { cSellOrderBillID: id, cBillCode: `XS${seq}`, iBillState: 0, iIsDisplayCancel: 1, cCusName: '杭州临江酒业商行', iDiscountAfterTotalMoney: 100, ...more },
    lines: Array.from({ length: lines }, (_, i) => ({
      cSellOrderBillID: id, cInvName: `商品${seq}-${i}`, cInvStd: '500mL*6瓶', iSellType: 1, iPrice: 120, iDiscountAfterPrice: 100, cComUnitName: '瓶', iQuantity: 2,
    })),
  }
}
/**
 * Serves returns and exchanges alike; the tests pass iReturnType 3 or 4 for an exchange. There is
 * no cancel flag here: state 0 brings the cancel button and state 2 does not.
 */
function returnBill(more: Partial<OrderListBill> = {}) {
  const id = `RG${++seq}`
  return {
    bill: { cReturnGoodsBillID: id, cBillCode: `TH${seq}`, iBillState: 0, iReturnType: 1, cCusName: '杭州临江酒业商行', cCreatePer: '王建国', ...more },
    lines: [{ cReturnGoodsBillID: id, cInvName: `退货商品${seq}`, cInvStd: '500mL*6瓶', iSellType: 1, iPrice: 120, iDiscountAfterPrice: 100, cComUnitName: '瓶', iQuantity: 1 }],
  }
}
/**
 * Although iTotalPage is 1, the screen is expected to ask for page 2 after a page with rows, so
 * another request is usually pending once a page was answered.
 */
const page = (bills: { bill: OrderListBill; lines: OrderListLine[] }[]): Partial<OrderListReply> => ({
  Main: bills.map((b) => b.bill),
  Detail: bills.flatMap((b) => b.lines),
  Page: [{ iTotalRow: bills.length, iTotalPage: 1 }],
})

const DEALER = { role: 'customer', cCusCode: 'C0001', contactName: '王建国' }
/**
 * cCusCode differs from the C0002 used in the addresses, so a request shows which of the two the
 * screen took.
 */
const MANAGER = { role: 'employee', cCusCode: 'C0003', cPersonCode: 'P0001', contactName: '李明远' }

async function open(query: Record<string, string> = {}, store: Record<string, unknown> = DEALER) {
  const mounted = await mountScreen(OrderList, { at: { path: '/order_list', query }, store })
  return mounted
}

const rows = (w: VueWrapper) => w.findAll('article')
/**
 * Throws if no tab has exactly this text. The flush lets the request caused by the tap reach held
 * before the test looks there.
 */
const tapTab = async (w: VueWrapper, text: string) => {
  await w.findAll('[role="tab"]').find((t) => t.text() === text)!.trigger('click')
  await flushPromises()
}
const button = (w: VueWrapper, text: string) => w.findAll('button').filter((b) => b.text() === text)

// Resetting the list mocks drops the previous test's pending implementations. Confirming and
// deleting succeed unless a test overrides them.
beforeEach(() => {
  localStorage.clear()
  seq = 0
  Object.values(LISTS).forEach((fn) => vi.mocked(fn).mockReset())
  vi.mocked(DeleteSellOrderBill).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(DeleteReturnGoodsBill).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(showConfirm).mockReset().mockResolvedValue(true)
})

describe('paging', () => {
  it('shows only the tab tapped last when the old tab answers late, and goes on from its own page', async () => {
    const held = holdPages()
    const { wrapper } = await open()
    expect(held.map((h) => h.list)).toEqual(['cus'])
    await tapTab(wrapper, '退货单')
    expect(held.map((h) => [h.list, h.body.iPageIndex])).toEqual([['cus', 1], ['returns', 1]])

    // The answers arrive in the reverse order of the requests. The three late orders must neither
    // replace nor join the two returns, nor trigger a page 2 for the old tab.
    held[1]!.answer(page([returnBill(), returnBill()]))
    held[0]!.answer(page([order(), order(), order()]))
    await flushPromises()
    expect(rows(wrapper).map((r) => r.find('h2').text())).toEqual(['退货单号：TH1', '退货单号：TH2'])
    // The next page belongs to the returns.
    expect(held.slice(2).map((h) => [h.list, h.body.iPageIndex])).toEqual([['returns', 2]])
  })

  it('ends after an empty page, with the index moved past it, and counts a page without Page as failed', async () => {
    const held = holdPages()
    const { wrapper } = await open()
    held[0]!.answer(page([order(), order()]))
    await flushPromises()
    // Answered without a Page row: nothing added, page 2 asked again on the retry.
    held[1]!.answer({ Main: [order().bill], Page: undefined })
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(2)
    // Tapping the error text is the retry. The failed page did not advance the index, so the pages
    // asked for read 1, 2, 2.
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(held.map((h) => h.body.iPageIndex)).toEqual([1, 2, 2])
    held[2]!.answer(page([]))
    await flushPromises()
    expect(held).toHaveLength(3)
    expect(rows(wrapper)).toHaveLength(2)
  })

  it('takes the tab and filter of the query as they are, and resets them on every tap, the tab shown too', async () => {
    const held = holdPages()
    const { wrapper } = await open({ activeTab: '4', orderStatus: '2', billType: 'b3', orderNo: 'TH9' })
    expect(held[0]!.body).toMatchObject({ iBillState: '2', cKeyword: 'TH9', iReturnType: '3' })
    // Tab 4 is this same tab, so the tap reloads it from page 1 with state '8' and types '1,2' in
    // place of the filter from the address. The keyword survives here, but moving to another tab
    // below empties it.
    await tapTab(wrapper, '退货单')
    expect(held[1]!.body).toMatchObject({ iBillState: '8', cKeyword: 'TH9', iReturnType: '1,2', iPageIndex: 1 })
    await tapTab(wrapper, '待收货')
    expect(held[2]!.body).toMatchObject({ iBillState: '3', cKeyword: '' })
    expect(held[2]!.list).toBe('cus')
  })
})

describe('rows', () => {
  it('shows pictures alone from four lines on, prices only on sell-order tabs', async () => {
    const held = holdPages()
    const { wrapper } = await open()
    // Three and four lines sit on either side of the switch to pictures. The third bill has an
    // amount of 0, which must still be printed.
    held[0]!.answer(page([order({}, 3), order({}, 4), order({ iBillState: -1, iIsDisplayCancel: 0, iDiscountAfterTotalMoney: 0 })]))
    await flushPromises()
    const [three, four, cancelled] = rows(wrapper)
    expect(three!.text()).toContain('¥100.00/瓶')
    // Read from the raw element because text() would trim the two leading blanks.
    expect(three!.find('.order-goods-line__quantity').element.textContent).toBe('  x 2')
    // Counts lines, not pieces: three lines of quantity 2 give 3, not 6.
    expect(three!.text()).toContain('共3件商品')
    expect(four!.findAll('img').map((i) => i.attributes('alt'))).toEqual(['商品2-0', '商品2-1', '商品2-2', '商品2-3'])
    expect(four!.text()).not.toContain('规格型号')
    expect(cancelled!.text()).toContain('已取消')
    expect(cancelled!.text()).toContain('结算金额：￥0')
    expect(cancelled!.find('.order-item__state--cancelled').exists()).toBe(true)

    await tapTab(wrapper, '换货单')
    // The first tab has already asked for its page 2, so the exchange request is the last entry
    // and not the one at index 1.
    held.at(-1)!.answer(page([returnBill({ iReturnType: 4, iBillState: 1 })]))
    await flushPromises()
    const exchange = rows(wrapper)[0]!
    expect(exchange.text()).toContain('换货单号：')
    expect(exchange.text()).toContain('非原单')
    expect(exchange.text()).toContain('审核通过')
    expect(exchange.text()).toContain('经销商名称：杭州临江酒业商行')
    expect(exchange.text()).toContain('单据创建人：王建国')
    // The unit price uses the half-width ¥ and the total the full-width ￥, so one check does not
    // cover the other.
    expect(exchange.text()).not.toContain('¥')
    expect(exchange.text()).not.toContain('结算金额')
  })

  it.each<{ who: string; store: Record<string, string>; query: Record<string, string>; dealerName: boolean }>([
    { who: 'a manager', store: MANAGER, query: {}, dealerName: true },
    { who: 'a manager in dealer mode', store: MANAGER, query: { fromDealerInfo: 'true', cCusCode: 'C0002' }, dealerName: false },
  ])('$who sees no cancel button; the dealer name shows: $dealerName', async ({ store, query, dealerName }) => {
    const held = holdPages()
    const { wrapper } = await open(query, store)
    expect(held[0]!.list).toBe(dealerName ? 'person' : 'cus')
    // Dealer mode lists the dealer the hub stored, not the one in the address.
    if (!dealerName) expect(held[0]!.body.cCusCode).toBe('C0003')
    held[0]!.answer(page([order()]))
    await flushPromises()
    // order() allows cancelling by default, so the missing button comes from who is looking and
    // not from the bill.
    expect(button(wrapper, '取消订单')).toHaveLength(0)
    expect(rows(wrapper)[0]!.text().includes('经销商名称：')).toBe(dealerName)
  })
})

describe('cancelling', () => {
  // bill is a function so that it runs inside the test, after seq was reset. Built while the table
  // is read, the bills would be numbered SO1, RG2 and RG3 and miss the expected ids.
  it.each([
    { tab: '全部订单', bill: () => order(), label: '取消订单', confirm: '是否取消该订单', call: DeleteSellOrderBill, body: { cSellOrderBillID: 'SO1', cDeletePer: '王建国' } },
    { tab: '退货单', bill: () => returnBill(), label: '取消退货单', confirm: '是否取消该退货单', call: DeleteReturnGoodsBill, body: { cReturnGoodsBillID: 'RG1', cDeletePer: '王建国' } },
    { tab: '换货单', bill: () => returnBill({ iReturnType: 3 }), label: '取消换货单', confirm: '是否取消该换货单', call: DeleteReturnGoodsBill, body: { cReturnGoodsBillID: 'RG1', cDeletePer: '王建国' } },
  ])('on "$tab" asks "$confirm" and marks the row cancelled in place', async ({ tab, bill, label, confirm, call, body }) => {
    const held = holdPages()
    const { wrapper } = await open({ activeTab: tab === '全部订单' ? '0' : tab === '退货单' ? '4' : '5' })
    // The second bill may not be cancelled, so the single button found belongs to the first row.
    held[0]!.answer(page([bill(), tab === '全部订单' ? order({ iIsDisplayCancel: 0 }) : returnBill({ iBillState: 2 })]))
    await flushPromises()
    // Taken after the page 2 request went out; the same count at the end proves that cancelling
    // did not reload the list.
    const asked = held.length
    expect(button(wrapper, label)).toHaveLength(1)
    await button(wrapper, label)[0]!.trigger('click')
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledWith('提示', confirm)
    expect(call).toHaveBeenCalledWith(body)
    expect(rows(wrapper)[0]!.text()).toContain('已取消')
    expect(button(wrapper, label)).toHaveLength(0)
    expect(held).toHaveLength(asked)
  })

  it('leaves the row when the user declines or the server refuses', async () => {
    const held = holdPages()
    const { wrapper } = await open()
    held[0]!.answer(page([order()]))
    await flushPromises()
    // The one-time answer leaves the default true in place, so the second click gets past the
    // question and meets the refused delete.
    vi.mocked(showConfirm).mockResolvedValueOnce(false)
    await button(wrapper, '取消订单')[0]!.trigger('click')
    await flushPromises()
    expect(DeleteSellOrderBill).not.toHaveBeenCalled()
    vi.mocked(DeleteSellOrderBill).mockRejectedValueOnce(new Error('refused'))
    await button(wrapper, '取消订单')[0]!.trigger('click')
    await flushPromises()
    expect(rows(wrapper)[0]!.text()).toContain('待审核')
    expect(button(wrapper, '取消订单')).toHaveLength(1)
  })
})

describe('leaving', () => {
  it('opens a sell order’s details by its id', async () => {
    const held = holdPages()
    const { wrapper, router } = await open({ orderNo: 'XS1', isAgents: '1', orderStatus: '3' })
    held[0]!.answer(page([order()]))
    await flushPromises()
    await button(wrapper, '查看详情')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO1')
  })

  it.each([
    { store: DEALER, showCusSel: 'false' },
    { store: MANAGER, showCusSel: 'true' },
  ])('hands the search the filter, tab and picker flag ($showCusSel)', async ({ store, showCusSel }) => {
    const held = holdPages()
    // Tapping a tab changes part of this filter: orderNo is emptied and orderStatus goes from 3 to
    // 8, while isAgents and cCusCode reach the search as they came.
    const { wrapper, router } = await open({ orderNo: 'XS1', isAgents: '1', orderStatus: '3', cCusCode: 'C0002' }, store)
    await tapTab(wrapper, '换货单')
    held.at(-1)!.answer(page([returnBill({ iReturnType: 3 })]))
    await flushPromises()
    await button(wrapper, '查看详情')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/returnDetail?cReturnGoodsBillID=RG1&type=3')
    // The wrapper is still the first mount, so the search button works on the list state left by
    // the tab tap.
    router.back()
    await flushPromises()
    await wrapper.find('button[aria-label="搜索"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/order_search')
    expect(router.currentRoute.value.query).toEqual({
      cCusCode: 'C0002',
      orderNo: '',
      cBeginDate: '',
      dEndDate: '',
      isAgents: '1',
      showCusSel,
      activeTab: '5',
      billType: '',
      orderStatus: '8',
    })
  })
})

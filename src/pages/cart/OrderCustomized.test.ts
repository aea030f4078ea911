// The customized cart as the container shows it: in a keep-alive under a
// router outlet, so it is activated and hears its own leave.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { GetInventory, GetSellOrderBillForTemp, SaveSellOrderBill, SaveSellOrderBillForTemp } from '@/api/ordering'
import { GetCustomerForReceiveAddressList } from '@/api/receiveAddress'
import { GetCustomerForTaxTicketTypeByCusCode } from '@/api/taxTicket'
import { alertMessage } from '@/services'
import { clock } from '@/session/agentWindow'
import { mountScreen } from '@/testing/mountScreen'
import OrderCustomized from './OrderCustomized.vue'

vi.mock('@/api/ordering', () => ({
  GetInventory: vi.fn(),
  GetSellOrderBillForTemp: vi.fn(),
  SaveSellOrderBillForTemp: vi.fn(),
  SaveSellOrderBill: vi.fn(),
}))
vi.mock('@/api/receiveAddress', async (original) => ({
  ...(await original<typeof import('@/api/receiveAddress')>()),
  GetCustomerForReceiveAddressList: vi.fn(),
}))
vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxTicketTypeByCusCode: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const inventory = vi.mocked(GetInventory)
const readCart = vi.mocked(GetSellOrderBillForTemp)
const saveCart = vi.mocked(SaveSellOrderBillForTemp)
const saveBill = vi.mocked(SaveSellOrderBill)
const addresses = vi.mocked(GetCustomerForReceiveAddressList)
const alert = vi.mocked(alertMessage)

const goods = (cInvCode: string, more: object = {}) => ({
  cInvCode,
  cInvName: `定制${cInvCode}`,
  iConPrice: 100,
  iArchOrderPrice: 150,
  iRetailPrice: 180,
  iIsPromFlag: 0,
  iStockQuantity: 10,
  iIsStockControl: 1,
  iMinOrderQuantity: 0,
  iIsExistDecimalPoint: 0,
  iQuantity: 0,
  cSellContractsID: `HT-${cInvCode}`,
  ...more,
})
const HOME = { cReceiveAddressID: 'A1', cReceivePer: '王建国', cReceivePhone: '13800000001', cReceiveAddress: '示例路1号', iIsDefault: 1 }

const Host = defineComponent({ setup: () => () => h(KeepAlive, null, [h(OrderCustomized)]) })

let wrapper: VueWrapper
let router: Router

async function open(store: Record<string, unknown> = {}) {
  const mounted = await mountScreen(Host, {
    route: { path: '/cart/customized' },
    outlet: true,
    history: ['/category'],
    store: { role: 'customer', cCusCode: 'C0001', contactName: '王建国', userInfo: { cContactCode: 'CT0001' }, showStock: true, ...store },
  })
  wrapper = mounted.wrapper
  router = mounted.router
  await flushPromises()
}

const checks = () => wrapper.findAll('[role="checkbox"]')
const steppers = () => wrapper.findAll('input[aria-label="购买数量"]')
const submit = () => wrapper.findAll('button').find((b) => b.text() === '提交')!
const chooseInvoice = async () => {
  await wrapper.findAll('button').find((b) => b.text() === '增值税专用发票')!.trigger('click')
}
const sentBills = () => saveBill.mock.calls.map(([body]) => body as { Main: Record<string, unknown>[]; Detail: Record<string, unknown>[] })
const savedCarts = () => saveCart.mock.calls.map(([body]) => body.Detail)

beforeEach(() => {
  localStorage.clear()
  vi.restoreAllMocks()
  inventory.mockReset().mockResolvedValue({ Main: [goods('D1', { iMinOrderQuantity: 6 }), goods('D2', { iIsPromFlag: 1 })], Page: [] })
  readCart.mockReset().mockResolvedValue([])
  saveCart.mockReset().mockResolvedValue([{ cState: 'OK' }])
  saveBill.mockReset().mockResolvedValue([{ cState: 'OK', cSellOrderBillID: 'SO0017' }])
  addresses.mockReset().mockResolvedValue([HOME])
  vi.mocked(GetCustomerForTaxTicketTypeByCusCode)
    .mockReset()
    .mockResolvedValue([{ cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票' }] as never)
  alert.mockClear()
})

describe('one line per order', () => {
  it('a tick sets the minimum, a second tick takes over, and only that line is sent at its contract price', async () => {
    await open()
    await checks()[0]!.trigger('click')
    await flushPromises()
    expect((steppers()[0]!.element as HTMLInputElement).value).toBe('6')
    expect(wrapper.text()).toContain('¥ 600.00')

    await checks()[1]!.trigger('click')
    await flushPromises()
    expect(checks().map((c) => c.attributes('aria-checked'))).toEqual(['false', 'true'])
    // The first line keeps showing its quantity.
    expect(steppers().map((s) => (s.element as HTMLInputElement).value)).toEqual(['6', '1'])
    expect(wrapper.text()).toContain('¥ 100.00')

    await chooseInvoice()
    await submit().trigger('click')
    await flushPromises()
    expect(sentBills()).toHaveLength(1)
    expect(sentBills()[0]!.Detail).toEqual([
      {
        cInvCode: 'D2', iQuantity: 1, iPrice: 100, iBatchSupportRate: '', iSellType: 1,
        cPromotionsID: '', cSellContractsID: 'HT-D2', iDiscountAfterPrice: 100, cItemCode: '0001',
      },
    ])
    expect(sentBills()[0]!.Main[0]).toMatchObject({ cCusCode: 'C0001', cOrderType: '02', cPersonCode: 'CT0001', cTaxTicketTypeCode: '001' })
  })

  it('names goods above the stock without correcting them, and submits them', async () => {
    inventory.mockResolvedValue({ Main: [goods('D1', { cInvName: '<b>寿宴</b>', iStockQuantity: 10 })], Page: [] })
    readCart.mockResolvedValue([{ cInvCode: 'D1', iQuantity: 12, cItemCode: '0001' }])
    await open()
    expect(alert).toHaveBeenCalledWith('所选商品 “ <b>寿宴</b> ” 超过了库存量', '提示')
    expect(wrapper.text()).toContain('¥ 1,200.00')
    await chooseInvoice()
    await submit().trigger('click')
    await flushPromises()
    expect(sentBills()[0]!.Detail[0]).toMatchObject({ cInvCode: 'D1', iQuantity: 12 })
  })

  it('restores the first stored line only, and shows the reference price of a promotion line', async () => {
    readCart.mockResolvedValue([
      { cInvCode: 'D2', iQuantity: 3, cItemCode: '0001' },
      { cInvCode: 'D1', iQuantity: 7, cItemCode: '0001' },
    ])
    await open()
    expect(checks().map((c) => c.attributes('aria-checked'))).toEqual(['false', 'true'])
    expect(wrapper.text()).toContain('¥ 300.00')
    expect(wrapper.findAll('s').map((s) => s.text())).toEqual(['¥180'])
  })
})

describe('submitting', () => {
  it.each([
    {
      name: 'a manager whose window has run out',
      store: { role: 'employee', replaceCusCodereplace: 'C0002', validTimeForPerson: '30', personValidTimereplace: 0 },
      invoice: true,
      tick: true,
      message: '已超时，请再次申请',
    },
    { name: 'no address', addressRows: [], invoice: true, tick: true, message: '您的地址为空，请去地址管理新增收货地址' },
    { name: 'no invoice type', invoice: false, tick: true, message: '请选择发票类型' },
    { name: 'no line', invoice: true, tick: false, message: '至少选择一种商品' },
  ])('refuses $name, and lets the button be tapped again', async ({ store, addressRows, invoice, tick, message }) => {
    vi.spyOn(clock, 'now').mockReturnValue(100 * 60_000)
    if (addressRows) addresses.mockResolvedValue(addressRows)
    await open(store)
    if (tick) await checks()[1]!.trigger('click')
    if (invoice) await chooseInvoice()
    await submit().trigger('click')
    await submit().trigger('click')
    await flushPromises()
    expect(alert.mock.calls.filter(([text]) => text === message)).toEqual([[message], [message]])
    expect(saveBill).not.toHaveBeenCalled()
  })

  it('on success empties the cart, saves it empty, says so and opens the new order', async () => {
    await open()
    await checks()[1]!.trigger('click')
    await chooseInvoice()
    await submit().trigger('click')
    await flushPromises()
    expect(alert).toHaveBeenCalledWith('提交订单成功!', '恭喜您')
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO0017')
    // The empty save of the success, then the leave's save of the now empty selection.
    expect(savedCarts()).toEqual([[], []])
  })

  it('leaves "提交" usable after a refused save, and a second tap sends the bill again', async () => {
    saveBill.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '信用额度不足' }] })
    await open()
    await checks()[0]!.trigger('click')
    await chooseInvoice()
    await submit().trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/cart/customized')
    await submit().trigger('click')
    await flushPromises()
    expect(saveBill).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.path).toBe('/order_details')
  })

  it('sends one bill for two quick taps', async () => {
    await open()
    await checks()[0]!.trigger('click')
    await chooseInvoice()
    await Promise.all([submit().trigger('click'), submit().trigger('click')])
    await flushPromises()
    expect(saveBill).toHaveBeenCalledTimes(1)
  })
})

describe('leaving and clearing', () => {
  it.each([
    { to: '/order_invoice?money=600', saved: [] },
    { to: '/order_address_list', saved: [] },
    { to: '/cart/brand', saved: [[{ cInvCode: 'D1', iQuantity: 6, cItemCode: '0001' }]] },
    { to: '/product_detail?cInvCode=D1&fromOrderPage=true', saved: [[{ cInvCode: 'D1', iQuantity: 6, cItemCode: '0001' }]] },
  ])('keeps the line as the temporary cart when it leaves for $to', async ({ to, saved }) => {
    await open()
    await checks()[0]!.trigger('click')
    await router.push(to)
    await flushPromises()
    expect(savedCarts()).toEqual(saved)
  })

  it('"清 零" saves an empty cart and loads the goods again without reading the cart', async () => {
    await open()
    await checks()[0]!.trigger('click')
    await flushPromises()
    await wrapper.findAll('button').find((b) => b.text() === '清\u00a0零')!.trigger('click')
    await flushPromises()
    expect(savedCarts()).toEqual([[]])
    expect(inventory).toHaveBeenCalledTimes(2)
    expect(readCart).toHaveBeenCalledTimes(1)
    expect(checks().map((c) => c.attributes('aria-checked'))).toEqual(['false', 'false'])
    expect(wrapper.text()).toContain('¥ 0.00')
    expect(wrapper.findAll('button').some((b) => b.text() === '清\u00a0零')).toBe(false)
  })
})

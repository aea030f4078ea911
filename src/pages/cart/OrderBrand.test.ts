// The brand cart as the container shows it: in a keep-alive under a router
// outlet, so it is activated and hears its own leave.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import {
  GetInventory,
  GetSellOrderBillForTemp,
  SaveSellOrderBill,
  SaveSellOrderBillForTemp,
  SellOrderBillForOverrunValidate,
  getInventoryForBatchSupportRange,
} from '@/api/ordering'
import { GetCustomerForReceiveAddressList } from '@/api/receiveAddress'
import { CustomerBalance } from '@/api/sellOrderBill'
import { GetSystemParameterValue } from '@/api/system'
import { GetCustomerForTaxTicketTypeByCusCode } from '@/api/taxTicket'
import { alertMessage } from '@/services'
import { storeGet } from '@/session/store'
import { mountScreen } from '@/testing/mountScreen'
import OrderBrand from './OrderBrand.vue'

vi.mock('@/api/ordering', () => ({
  GetInventory: vi.fn(),
  GetSellOrderBillForTemp: vi.fn(),
  SaveSellOrderBillForTemp: vi.fn(),
  SaveSellOrderBill: vi.fn(),
  SellOrderBillForOverrunValidate: vi.fn(),
  getInventoryForBatchSupportRange: vi.fn(),
}))
vi.mock('@/api/receiveAddress', async (original) => ({
  ...(await original<typeof import('@/api/receiveAddress')>()),
  GetCustomerForReceiveAddressList: vi.fn(),
}))
vi.mock('@/api/sellOrderBill', () => ({ CustomerBalance: vi.fn() }))
vi.mock('@/api/system', () => ({ GetSystemParameterValue: vi.fn() }))
vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxTicketTypeByCusCode: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const inventory = vi.mocked(GetInventory)
const readCart = vi.mocked(GetSellOrderBillForTemp)
const saveCart = vi.mocked(SaveSellOrderBillForTemp)
const overrun = vi.mocked(SellOrderBillForOverrunValidate)
const saveBill = vi.mocked(SaveSellOrderBill)
const balance = vi.mocked(CustomerBalance)
const parameter = vi.mocked(GetSystemParameterValue)
const alert = vi.mocked(alertMessage)
const offers = vi.mocked(getInventoryForBatchSupportRange)

const goods = (cInvCode: string, more: object = {}) => ({
  cInvCode,
  cInvName: `酱香${cInvCode}`,
  iIsRecommend: 0,
  iIsPromFlag: 0,
  iConPrice: 100,
  iArchOrderPrice: 120,
  iConBatchSupportRate: 0,
  iStockQuantity: 40,
  iIsStockControl: 1,
  iMinOrderQuantity: 0,
  iMaxOrderQuantity: 99,
  iQuantity: 0,
  ...more,
})
const PROMOTED = goods('P1', { iIsPromFlag: 1, iPromPrice: 80, iPromBatchSupportRate: 5, iMinOrderQuantity: 3, dPromBeginDate: '2026-12-01 00:00:00', dPromEndDate: '2027-01-31 00:00:00' })
const HOME = { cReceiveAddressID: 'A1', cReceivePer: '王建国', cReceivePhone: '13800000001', cReceiveAddress: '示例路1号', iIsDefault: 1 }
const supportGood = (cSpecialSupportBillID: string, iQuantity: number) => ({
  cInvCode: 'LH0001', cInvName: '礼盒', cInvStd: '1套', cComUnitName: '套', iWriteOffPrice: 100, iQuantity,
  supportType: 'ZC01', supportName: '市场推广费用', iUserSupportRaito: 10, cSpecialSupportBillID,
})

const Host = defineComponent({ setup: () => () => h(KeepAlive, null, [h(OrderBrand)]) })

let wrapper: VueWrapper
let router: Router

async function open(store: Record<string, unknown> = {}, inPlace = false) {
  const mounted = await mountScreen(Host, {
    inPlace,
    route: { path: '/cart/brand' },
    outlet: true,
    history: ['/category'],
    store: { role: 'customer', cCusCode: 'C0001', contactName: '王建国', showStock: true, ...store },
  })
  wrapper = mounted.wrapper
  router = mounted.router
  await flushPromises()
}

const checks = () => wrapper.findAll('[role="checkbox"]')
const steppers = () => wrapper.findAll('input[aria-label="购买数量"]')
const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
const chooseInvoice = () => button('增值税专用发票')!.trigger('click')
const totalsText = () => wrapper.find('dl').text()

beforeEach(() => {
  localStorage.clear()
  inventory.mockReset().mockResolvedValue({ Main: [PROMOTED, goods('C1')], Page: [] })
  readCart.mockReset().mockResolvedValue([])
  saveCart.mockReset().mockResolvedValue([{ cState: 'OK' }])
  overrun.mockReset().mockResolvedValue([{ cState: 'OK' }])
  saveBill.mockReset().mockResolvedValue([{ cState: 'OK', cSellOrderBillID: 'SO0017' }])
  balance.mockReset().mockResolvedValue({ Main: [{ cCusName: '', iAccountBalanceMoney: 0, iCreditBalanceMoney: 0, iSupportBalanceMoney: 500 }], Detail: [] })
  parameter.mockReset().mockResolvedValue([{ cParValue: 'true' }] as never)
  vi.mocked(GetCustomerForReceiveAddressList).mockReset().mockResolvedValue([HOME])
  vi.mocked(GetCustomerForTaxTicketTypeByCusCode)
    .mockReset()
    .mockResolvedValue([{ cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票' }] as never)
  alert.mockClear()
  offers.mockReset().mockResolvedValue([])
})

describe('lines and amounts', () => {
  it('a promotion line ticked at its minimum shows its discount and settles on the promotion price', async () => {
    await open()
    expect(wrapper.text()).toContain('促销同批支持：5%(2026-12-01至2027-01-31)')
    expect(wrapper.findAll('s').map((s) => s.text())).toEqual(['¥100'])
    await checks()[0]!.trigger('click')
    await flushPromises()
    expect((steppers()[0]!.element as HTMLInputElement).value).toBe('3')
    expect(totalsText()).toContain('订单金额：¥300.00')
    expect(totalsText()).toContain('促销优惠：-¥60.00')
    expect(totalsText()).toContain('特殊支持：¥0.00')
    expect(totalsText()).toContain('结算金额：¥240.00')
    expect(wrapper.text()).toContain('¥ 240.00')
  })

  it('restores a stored line, and brings a stored quantity above the stock down to it', async () => {
    readCart.mockResolvedValue([{ cInvCode: 'C1', iQuantity: 50, cItemCode: '0001' }])
    await open()
    expect(checks().map((c) => c.attributes('aria-checked'))).toEqual(['false', 'true'])
    expect((steppers()[1]!.element as HTMLInputElement).value).toBe('40')
    expect(totalsText()).toContain('订单金额：¥4,000.00')
  })

  it.each([
    { case: 'the parameter on and a balance', answer: 'true', money: 500, cell: true, row: true },
    { case: 'the parameter not exactly "true"', answer: 'TRUE', money: 500, cell: false, row: true },
    { case: 'no balance left', answer: 'true', money: 0, cell: false, row: false },
  ])('$case: the special-support entry $cell, its total $row', async ({ answer, money, cell, row }) => {
    parameter.mockResolvedValue([{ cParValue: answer }] as never)
    balance.mockResolvedValue({ Main: [{ cCusName: '', iAccountBalanceMoney: 0, iCreditBalanceMoney: 0, iSupportBalanceMoney: money }], Detail: [] })
    await open()
    expect(wrapper.text().includes('使用特殊支持余额')).toBe(cell)
    expect(totalsText().includes('特殊支持：')).toBe(row)
  })

  it('removes the tapped write-off row, not another of the same goods', async () => {
    await open({ cartSupportGoodsList: [supportGood('TZ1', 1), supportGood('TZ2', 2)] })
    expect(wrapper.text()).toContain('礼盒，1套，¥100，2套，市场推广费用')
    expect(totalsText()).toContain('特殊支持：¥300.00')
    await wrapper.findAll('button[aria-label="删除 礼盒"]')[1]!.trigger('click')
    expect(storeGet<Array<{ cSpecialSupportBillID: string }>>('cartSupportGoodsList')?.map((r) => r.cSpecialSupportBillID)).toEqual(['TZ1'])
    expect(totalsText()).toContain('特殊支持：¥100.00')
  })
})

describe('submitting', () => {
  it('checks the overrun, saves the same bill, then replaces the cart by the new order', async () => {
    await open()
    await checks()[0]!.trigger('click')
    await chooseInvoice()
    await button('提交')!.trigger('click')
    await flushPromises()
    expect(overrun.mock.calls[0]?.[0]).toEqual(saveBill.mock.calls[0]?.[0])
    expect(saveBill.mock.calls[0]?.[0]).toMatchObject({ Main: [{ cOrderType: '01', cPersonCode: '', cTaxTicketTypeCode: '001' }] })
    expect(alert).toHaveBeenCalledWith('提交订单成功!', '恭喜您')
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO0017')
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/category')
  })

  it('leaves "提交" for a retry after a refused overrun check, and sends nothing to save', async () => {
    overrun.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '订单金额超过了可用额度' }] })
    await open()
    await checks()[1]!.trigger('click')
    await chooseInvoice()
    await button('提交')!.trigger('click')
    await flushPromises()
    expect(saveBill).not.toHaveBeenCalled()
    await button('提交')!.trigger('click')
    await flushPromises()
    expect(overrun).toHaveBeenCalledTimes(2)
    expect(saveBill).toHaveBeenCalledTimes(1)
  })

  it('refuses a write-off total above the balance first, and a line below its minimum', async () => {
    await open()
    localStorage.setItem('cartSupportGoodsList', JSON.stringify([supportGood('TZ1', 6)]))
    await router.push('/cart_he_xiao_detail')
    router.back()
    await flushPromises()
    await button('提交')!.trigger('click')
    expect(alert).toHaveBeenLastCalledWith('所选特殊商品总额超过了特殊支持金额', '提示')
    expect(overrun).not.toHaveBeenCalled()
  })
})

describe('leaving', () => {
  it.each([
    { to: '/cart_he_xiao_detail', saved: [], kept: true },
    { to: '/order_invoice?money=300', saved: [], kept: true },
    { to: '/cart/customized', saved: [[{ cInvCode: 'C1', iQuantity: 1, cItemCode: '0001' }]], kept: false },
  ])('for $to saves $saved', async ({ to, saved, kept }) => {
    await open()
    await checks()[1]!.trigger('click')
    localStorage.setItem('cartSupportGoodsList', JSON.stringify([supportGood('TZ1', 1)]))
    await router.push(to)
    await flushPromises()
    expect(saveCart.mock.calls.map(([body]) => body.Detail)).toEqual(saved)
    expect(localStorage.getItem('cartSupportGoodsList') !== null).toBe(kept)
  })
})

describe('same-batch support goods', () => {
  const OFFERS = [
    { cInvCode: 'S1', cInvName: '品鉴杯', cInvStd: '6只', cComUnitName: '套', iOrderPrice: 5, iMinOrderQuantity: 0, iMaxOrderQuantity: 99, iStockQuantity: 30, cPromotionsID: 'CX9' },
    { cInvCode: 'S2', cInvName: '手提袋', cInvStd: '1个', cComUnitName: '个', iOrderPrice: 3, iMinOrderQuantity: 0, iMaxOrderQuantity: 99, iStockQuantity: 30 },
  ]
  const batchRows = () => wrapper.findAll('ul[aria-label="同批支持商品"] li').map((li) => li.text().replace(/\u00a0/g, ' '))
  const popupPanel = () => wrapper.find('section[aria-label="同批支持金额"]')
  const popupSteppers = () => popupPanel().findAll('input[aria-label="购买数量"]')
  const cell = (n: number) => wrapper.findAll('.van-cell').filter((c) => c.text() === '使用支持金额')[n]!

  beforeEach(() => {
    offers.mockResolvedValue(OFFERS)
  })

  it('fills the first offered good from the budget, raises it with the quantity, and never lowers the settlement', async () => {
    await open()
    await checks()[0]!.trigger('click')
    await flushPromises()
    expect(offers).toHaveBeenCalledWith({ cInvCode: 'P1', cCusCode: 'C0001' })
    expect(batchRows()).toEqual(['品鉴杯  6只  ¥5  2套  同批支持'])
    expect(totalsText()).toContain('同批支持：¥10.00')
    expect(totalsText()).toContain('结算金额：¥240.00')
    await wrapper.findAll('button').filter((b) => b.attributes('aria-label') === '增加')[0]!.trigger('click')
    await flushPromises()
    expect(batchRows()).toEqual(['品鉴杯  6只  ¥5  3套  同批支持'])
    expect(offers).toHaveBeenCalledTimes(1)
  })

  it('reads the offered goods once while quantity changes come faster than the answer, and fits the latest quantity', async () => {
    let answer!: (rows: typeof OFFERS) => void
    offers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never)
    await open()
    await checks()[0]!.trigger('click')
    await flushPromises()
    const plus = wrapper.findAll('button').filter((b) => b.attributes('aria-label') === '增加')[0]!
    await plus.trigger('click')
    await plus.trigger('click')
    await flushPromises()
    expect(offers).toHaveBeenCalledTimes(1)
    answer(OFFERS)
    await flushPromises()
    expect(batchRows()).toEqual(['品鉴杯  6只  ¥5  4套  同批支持'])
    expect(totalsText()).toContain('同批支持：¥20.00')
  })

  it('restores stored goods with their quantities, not refilled, and keeps them on leaving', async () => {
    readCart.mockResolvedValue([
      { cInvCode: 'S2', iQuantity: 9, cItemCode: '0002' },
      { cInvCode: 'P1', iQuantity: 3, cItemCode: '0001' },
      { cInvCode: 'S2', iQuantity: 2, cItemCode: '0002' },
    ])
    await open()
    expect(batchRows()).toEqual(['手提袋  1个  ¥3  2个  同批支持'])
    expect(totalsText()).toContain('同批支持：¥6.00')
    await router.push('/cart/customized')
    await flushPromises()
    expect(saveCart.mock.calls.at(-1)?.[0].Detail).toEqual([
      { cInvCode: 'P1', iQuantity: 3, cItemCode: '0001' },
      { cInvCode: 'S2', iQuantity: 2, cItemCode: '0002' },
    ])
  })

  it('a failed read of stored goods restores the line without them', async () => {
    offers.mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '该经销商不能订购此商品' }] })
    readCart.mockResolvedValue([{ cInvCode: 'P1', iQuantity: 3, cItemCode: '0001' }, { cInvCode: 'S2', iQuantity: 2, cItemCode: '0002' }])
    await open()
    expect(checks()[0]!.attributes('aria-checked')).toBe('true')
    expect(batchRows()).toEqual([])
  })

  it('opens no popup on an unticked line or after a refused read', async () => {
    await open({}, true)
    await cell(0).trigger('click')
    expect(alert).toHaveBeenCalledWith('请选择该产品才可以添加子产品', '很抱歉')
    offers.mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '该经销商不能订购此商品' }] })
    await checks()[0]!.trigger('click')
    await flushPromises()
    await cell(0).trigger('click')
    await flushPromises()
    expect(batchRows()).toEqual([])
    expect(popupPanel().exists()).toBe(false)
  })

  it('sets the goods in the popup within the budget; "确定" chooses them and the bill carries them after their line', async () => {
    await open({}, true)
    await checks()[0]!.trigger('click')
    await flushPromises()
    await cell(0).trigger('click')
    await flushPromises()
    expect(popupPanel().text()).toContain('同批支持余额: ¥2.00')
    const minus = () => popupPanel().findAll('button').filter((b) => b.attributes('aria-label') === '减少')
    const plus = () => popupPanel().findAll('button').filter((b) => b.attributes('aria-label') === '增加')
    await minus()[0]!.trigger('click')
    await flushPromises()
    expect(popupPanel().text()).toContain('同批支持余额: ¥7.00')
    await plus()[1]!.trigger('click')
    await plus()[1]!.trigger('click')
    await flushPromises()
    expect(popupPanel().text()).toContain('同批支持余额: ¥1.00')
    expect(popupSteppers().map((s) => (s.element as HTMLInputElement).value)).toEqual(['1', '2'])
    await popupPanel().findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(batchRows()).toEqual(['品鉴杯  6只  ¥5  1套  同批支持', '手提袋  1个  ¥3  2个  同批支持'])
    expect(totalsText()).toContain('同批支持：¥11.00')

    await chooseInvoice()
    await button('提交')!.trigger('click')
    await flushPromises()
    expect(saveBill.mock.calls[0]?.[0].Detail).toEqual([
      expect.objectContaining({ cInvCode: 'P1', cItemCode: '0001' }),
      { cInvCode: 'S1', iQuantity: 1, iPrice: 5, iBatchSupportRate: 5, cItemCode: '0002', cPromotionsID: 'CX9', cSellContractsID: '', iDiscountAfterPrice: 0 },
      { cInvCode: 'S2', iQuantity: 2, iPrice: 3, iBatchSupportRate: 5, cItemCode: '0002', cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: 0 },
    ])
  })

  it('removing a chosen good forgets the offered goods, which are read again for the popup', async () => {
    await open({}, true)
    await checks()[0]!.trigger('click')
    await flushPromises()
    await wrapper.find('button[aria-label="删除 品鉴杯"]').trigger('click')
    expect(batchRows()).toEqual([])
    expect(totalsText()).toContain('同批支持：¥0.00')
    await cell(0).trigger('click')
    await flushPromises()
    expect(offers).toHaveBeenCalledTimes(2)
    expect(popupPanel().text()).toContain('同批支持余额: ¥12.00')
  })
})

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

async function open(store: Record<string, unknown> = {}) {
  const mounted = await mountScreen(Host, {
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

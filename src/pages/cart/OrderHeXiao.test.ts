// The write-off order cart as the container shows it, in a keep-alive under a
// router outlet; the picker is left out, its goods handed straight to the cart.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { SaveSellOrderBill, SellOrderBillForOverrunValidate } from '@/api/ordering'
import { GetCustomerForReceiveAddressList } from '@/api/receiveAddress'
import { CustomerBalance } from '@/api/sellOrderBill'
import { GetCustomerForTaxTicketTypeByCusCode } from '@/api/taxTicket'
import { alertMessage } from '@/services'
import { storeGet } from '@/session/store'
import { mountScreen } from '@/testing/mountScreen'
import OrderHeXiao from './OrderHeXiao.vue'
import WriteOffGoodsPicker from './WriteOffGoodsPicker.vue'

vi.mock('@/api/ordering', () => ({
  GetSpecialSupportBillListByCusAndItem: vi.fn(),
  GetSpecialSupportBillsForList: vi.fn(),
  SaveSellOrderBill: vi.fn(),
  SellOrderBillForOverrunValidate: vi.fn(),
}))
vi.mock('@/api/receiveAddress', async (original) => ({
  ...(await original<typeof import('@/api/receiveAddress')>()),
  GetCustomerForReceiveAddressList: vi.fn(),
}))
vi.mock('@/api/sellOrderBill', () => ({ CustomerBalance: vi.fn() }))
vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxTicketTypeByCusCode: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()), showConfirm: vi.fn(() => Promise.resolve(true)) }))

const overrun = vi.mocked(SellOrderBillForOverrunValidate)
const saveBill = vi.mocked(SaveSellOrderBill)
const balance = vi.mocked(CustomerBalance)
const addresses = vi.mocked(GetCustomerForReceiveAddressList)
const alert = vi.mocked(alertMessage)

const HOME = { cReceiveAddressID: 'A1', cReceivePer: '王建国', cReceivePhone: '13800000001', cReceiveAddress: '示例路1号', iIsDefault: 1 }
const balances = (whole: number) => ({
  Main: [{ cCusName: '', iAccountBalanceMoney: 0, iCreditBalanceMoney: 0, iSupportBalanceMoney: whole }],
  Detail: [{ cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 5000 }],
})
/** A good as the picker hands it out: on bill B1 (balance 1000) at 300. */
const PICKED = {
  cSpecialSupportBillID: 'B1', billNo: 'B1', cBillCode: 'TB001', iBalanceMoney: 1000, cInvCode: 'A', cInvName: '酒A',
  iWriteOffPrice: 300, iMinOrderQuantity: 0, iMaxOrderQuantity: 99, iStockQuantity: 50, iIsStockControl: 1,
  iQuantity: 0, preQuantity: 0, mark: 'hexiao', supportType: 'ZC01', preSupportType: '', preBillNo: '',
  maxBuyNum: 0, isCheck: false, disableSelect: true,
}

const Host = defineComponent({ setup: () => () => h(KeepAlive, null, [h(OrderHeXiao)]) })

let wrapper: VueWrapper
let router: Router

async function open(store: Record<string, unknown> = {}) {
  const mounted = await mountScreen(Host, {
    route: { path: '/cart/he_xiao' },
    outlet: true,
    history: ['/category'],
    store: { role: 'customer', cCusCode: 'C0001', contactName: '王建国', showStock: true, cartSupportGoodsList: [], ...store },
  })
  wrapper = mounted.wrapper
  router = mounted.router
  await flushPromises()
}

const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)
async function takeGood(quantity: number) {
  wrapper.findComponent(WriteOffGoodsPicker).vm.$emit('saveEvent', { ...PICKED })
  await flushPromises()
  for (let n = 0; n < quantity; n++) await wrapper.get('button[aria-label="增加"]').trigger('click')
  await flushPromises()
}
/** The last alert's message and title, when it has one. */
const lastSaid = () => alert.mock.calls.at(-1)?.filter((part) => part !== undefined)
async function submit() {
  await button('提交')!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  balance.mockResolvedValue(balances(5000))
  addresses.mockResolvedValue([HOME])
  vi.mocked(GetCustomerForTaxTicketTypeByCusCode).mockResolvedValue([{ cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票' }] as never)
  overrun.mockResolvedValue([{ cState: 'OK' }])
  saveBill.mockResolvedValue([{ cState: 'OK', cSellOrderBillID: 'SO0017' }])
})

describe('OrderHeXiao submit', () => {
  // Each case breaks its own check and every later one, so a check asked too late shows.
  it.each([
    {
      case: 'an expired agent window',
      store: { role: 'employee', cPersonCode: 'P01', replaceCusCodereplace: 'C0001', isReplaceOpen: 1, validTimeForPerson: 5, personValidTimereplace: Date.now() - 6 * 60_000 },
      whole: 100, address: [], invoice: false, quantity: 0,
      said: ['已超时，请再次申请'],
    },
    { case: 'goods above the whole balance', store: {}, whole: 100, address: [], invoice: false, quantity: 1, said: ['所选特殊商品总额超过了特殊支持金额', '提示'] },
    { case: 'no address', store: {}, whole: 5000, address: [], invoice: false, quantity: 0, said: ['您的地址为空，请去地址管理新增收货地址'] },
    { case: 'no invoice type', store: {}, whole: 5000, address: [HOME], invoice: false, quantity: 0, said: ['请选择发票类型'] },
    { case: 'no good with a quantity', store: {}, whole: 5000, address: [HOME], invoice: true, quantity: 0, said: ['请填写商品数量'] },
  ])('refuses $case first, sends nothing and may be tried again', async ({ store, whole, address, invoice, quantity, said }) => {
    balance.mockResolvedValue(balances(whole))
    addresses.mockResolvedValue(address as never)
    await open(store)
    await takeGood(quantity)
    if (invoice) await button('增值税专用发票')!.trigger('click')
    await submit()
    expect(lastSaid()).toEqual(said)
    await submit()
    expect(alert).toHaveBeenCalledTimes(2)
    expect(overrun).not.toHaveBeenCalled()
  })

  it('after a failed balance read offers no type and ends at "请填写商品数量"', async () => {
    balance.mockRejectedValue(new Error('refused'))
    await open()
    expect(wrapper.text()).toContain('特殊支持金额：¥0.00')
    expect(wrapper.findComponent(WriteOffGoodsPicker).props('typeList')).toEqual([{ name: '请选择', value: '' }])
    await button('增值税专用发票')!.trigger('click')
    await submit()
    expect(lastSaid()).toEqual(['请填写商品数量'])
    expect(overrun).not.toHaveBeenCalled()
  })

  it('checks the overrun, saves the same bill, forgets the brand cart\'s write-off goods and replaces the cart by the order', async () => {
    await open({ cartSupportGoodsList: [{ cInvCode: 'X' }] })
    await takeGood(2)
    await button('增值税专用发票')!.trigger('click')
    await submit()
    expect(overrun.mock.calls[0]?.[0]).toEqual(saveBill.mock.calls[0]?.[0])
    expect(saveBill.mock.calls[0]?.[0]).toMatchObject({
      Main: [{ cCusCode: 'C0001', cOrderType: '01', cTaxTicketTypeCode: '001' }],
      Detail: [{ cInvCode: 'A', iQuantity: 2, iPrice: 300, cItemCode: 'ZC01', cSpecialSupportBillID: 'B1' }],
    })
    expect(alert).toHaveBeenCalledWith('提交订单成功!', '恭喜您')
    expect(storeGet('cartSupportGoodsList')).toBeNull()
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO0017')
  })

  it('keeps the goods after a refused save and lets "提交" be tapped again', async () => {
    saveBill.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '上账单余额不足' }] })
    await open()
    await takeGood(1)
    await button('增值税专用发票')!.trigger('click')
    await submit()
    expect(router.currentRoute.value.path).toBe('/cart/he_xiao')
    expect(wrapper.get('input[aria-label="购买数量"]').element).toHaveProperty('value', '1')
    await submit()
    expect(saveBill).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO0017')
  })
})

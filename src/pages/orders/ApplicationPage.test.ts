/*
 * Drives the return and exchange application page from opening to submitting, with its server
 * calls mocked and the store filled per test. The first group covers which goods are loaded for a
 * type or tab, the second how the exchange address is picked, and the third what is saved and for
 * whom. The setup before each test supplies replies that let a filled form go through, and a test
 * overrides just the reply it is about. Helpers fill the form and press submit, so most tests read
 * as a sequence of user steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventoryForContract } from '@/api/ordering'
import { GetCustomerForReceiveAddressList, type ReceiveAddress } from '@/api/receiveAddress'
import { GetReturnReason, SaveReturnGoodsBill, SellOrderBillForReturnLook, type ReturnableLine } from '@/api/sellOrderBill'
import VekPopupPicker from '@/components/PopupPicker/VekPopupPicker.vue'
import VekUpLoad from '@/components/UpLoad/VekUpLoad.vue'
import { storedImage } from '@/components/UpLoad/imageItem'
import { alertMessage } from '@/services'
import { storeGet } from '@/session/store'
import ApplicationPage from './ApplicationPage.vue'

vi.mock('@/api/sellOrderBill', () => ({
  SellOrderBillForReturnLook: vi.fn(),
  GetReturnReason: vi.fn(),
  SaveReturnGoodsBill: vi.fn(),
  LookSellOrderBill: vi.fn(),
  LookReturnGoodsBill: vi.fn(),
}))
vi.mock('@/api/ordering', () => ({ GetInventoryForContract: vi.fn() }))
vi.mock('@/api/receiveAddress', () => ({ GetCustomerForReceiveAddressList: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
// Resolves without calling any callback, so a test sees just the text and title the page passed
// in.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const contract = vi.mocked(GetInventoryForContract)
const addresses = vi.mocked(GetCustomerForReceiveAddressList)
const save = vi.mocked(SaveReturnGoodsBill)

/**
 * Code and name are the same text, so the names read from the page can be compared with the codes.
 */
const goods = (code: string): ReturnableLine => ({ cInvCode: code, cInvName: code, cComUnitName: '瓶', iSellType: 1, iPrice: 100, iDiscountAfterPrice: 90 })
const BRAND = [goods('JX0002'), goods('NX0002')]
const CUSTOMIZED = [goods('DZ0001')]
const address = (id: string, iIsDefault: number): ReceiveAddress => ({
  cReceiveAddressID: id,
  cReceivePer: `收货人${id}`,
  cReceivePhone: '13800000001',
  cReceiveAddress: `地址${id}`,
  iIsDefault,
})

/** A request the test answers when it chooses. */
function deferred<T>() {
  // The promise runs its function at once, so resolve is already set when deferred returns, and
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * The dealer has a person code in the store on purpose; the submit test checks that it is not
 * sent.
 */
const DEALER = { role: 'customer', cCusCode: 'C0001', contactName: '王建国', cPersonCode: 'P0009' }

async function open(query: Record<string, string> = {}, store: Record<string, unknown> = DEALER) {
  return mountScreen(ApplicationPage, {
    route: { path: '/origin_application_page' },
    at: { path: '/origin_application_page', query },
    store,
  })
}

const codes = (w: VueWrapper) => w.findAll('li').map((li) => li.find('.return-line__name').text())

/**
 * Gives the first line a quantity, then sends the reason and one picture as update events from the
 * child components, which skips their pickers. These are the entries the submit tests need to get
 * past the page's checks.
 */
async function fill(w: VueWrapper, quantity: number) {
  const stepper = w.findAll('input[role="spinbutton"]')[0]!
  await stepper.setValue(String(quantity))
  w.findComponent(VekPopupPicker).vm.$emit('update:selData', '滞销退货')
  w.findComponent(VekUpLoad).vm.$emit('update:urlList', [storedImage('data:image/jpeg;base64,AA', 'UF1')])
  await flushPromises()
}

/**
 * The returned promise waits for the next render, not for the save, so tests flush the promises
 * before checking the result.
 */
const submit = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '提交')!.trigger('click')

beforeEach(() => {
  window.localStorage.clear()
  // The reply follows the request: '1' gets the customized goods and anything else the brand
  // goods, so the lines on the page show which kind was asked for.
  contract.mockReset().mockImplementation((params) => Promise.resolve(params.iIsCustomMade === '1' ? CUSTOMIZED : BRAND))
  // A and C are both marked default, which makes it visible that the last of them is chosen.
  addresses.mockReset().mockResolvedValue([address('A', 1), address('B', 0), address('C', 1)])
  vi.mocked(GetReturnReason).mockReset().mockResolvedValue([{ cReturnReasonName: '滞销退货' }])
  vi.mocked(SellOrderBillForReturnLook).mockReset()
  save.mockReset().mockResolvedValue([{ cState: 'OK', cReturnGoodsBillID: 'RG0099' }])
  // Clears the calls and keeps the resolving implementation, unlike the resets above, which need a
  // new reply afterwards.
  vi.mocked(alertMessage).mockClear()
})

describe('ApplicationPage set-up', () => {
  it('an absent type is a contract return; the header tab sets up type 4 and keeps reason, memo and pictures', async () => {
    const { wrapper, router } = await open()
    // The page opened without a type, and the request asks for goods that are not custom made
    // under the dealer's own code.
    expect(contract).toHaveBeenLastCalledWith({ cCusCode: 'C0001', iIsCustomMade: '0' })
    expect(codes(wrapper)).toEqual(['JX0002', 'NX0002'])
    // The quantity 3 is there to be lost: after the tab change both steppers must read 0, while
    // reason, memo and picture survive.
    await fill(wrapper, 3)
    await wrapper.find('textarea').setValue('批次不对')

    await wrapper.findAll('[role="tab"]').find((t) => t.text() === '申请非原单换货')!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/origin_application_page?type=4')
    // The lines start again at 0; what the user wrote stays.
    expect(wrapper.findAll('input[role="spinbutton"]').map((i) => (i.element as HTMLInputElement).value)).toEqual(['0', '0'])
    expect(wrapper.find('textarea').element.value).toBe('批次不对')
    expect(wrapper.findComponent(VekPopupPicker).props('selData')).toBe('滞销退货')
    expect(wrapper.findComponent(VekUpLoad).props('urlList')).toHaveLength(1)
    // The last default row is the address.
    expect(wrapper.text()).toContain('地址C')
  })

  it('a route that gains the type "2" sets up again', async () => {
    const { router } = await open()
    // Counted after the first set-up, so the check below demands exactly one further goods request
    // for the changed route.
    const calls = contract.mock.calls.length
    await router.replace({ path: '/origin_application_page', query: { type: '2' } })
    await flushPromises()
    expect(contract.mock.calls.length).toBe(calls + 1)
  })

  it('a slow brand answer that the customized tab overtook does not replace its lines', async () => {
    const { wrapper } = await open({ type: '4' })
    // The brand reply is held back so that the requests can finish in the wrong order. The
    // customized tab is opened first, then brand with the slow reply, then customized again. When
    // the brand goods arrive last, DZ0001 must still be the line shown, since that answer belongs
    // to a tab already left.
    const slowBrand = deferred<ReturnableLine[]>()
    const tab = (text: string) => wrapper.findAll('[role="tab"]').find((t) => t.text() === text)!.trigger('click')
    await tab('定制产品')
    await flushPromises()
    // Applies to the next call alone, which is the brand request; the customized request after it
    // gets the normal reply at once.
    contract.mockImplementationOnce(() => slowBrand.promise)
    await tab('品牌产品')
    await tab('定制产品')
    await flushPromises()
    slowBrand.resolve(BRAND)
    await flushPromises()
    expect(codes(wrapper)).toEqual(['DZ0001'])
  })
})

describe('ApplicationPage exchange address', () => {
  // The order of choice is the stored address, then the default, and a first row marked default
  // when the server marks none. An empty list gives the notice. The asked flag also proves that a
  // stored choice saves the request.
  it.each([
    { what: 'the stored choice first, without asking', stored: address('B', 0), rows: null, shown: '地址B', asked: false },
    { what: 'the first row marked default when none is', stored: null, rows: [address('A', 0), address('B', 0)], shown: '默认地址A', asked: true },
    { what: 'the red cell for a dealer without addresses', stored: null, rows: [], shown: '暂无默认地址，请添加默认地址信息', asked: true },
  ])('$what', async ({ stored, rows, shown, asked }) => {
    // Null keeps the usual three addresses from the setup, while an empty array is a real answer
    // without rows.
    if (rows) addresses.mockResolvedValue(rows)
    const { wrapper } = await open({ type: '4' }, { ...DEALER, ...(stored ? { exchangeAddress: stored } : {}) })
    // White space is removed because the default mark and the address may be rendered apart, yet
    // are compared as one text.
    expect(wrapper.find('.application__address').text().replace(/\s+/g, '')).toContain(shown)
    expect(addresses.mock.calls.length > 0).toBe(asked)
  })

  // The stored B is not a default, so seeing address C after the tab change shows that the choice
  // was dropped and made anew from the list.
  it('a goods tab drops the stored choice and chooses the default again', async () => {
    const { wrapper } = await open({ type: '4' }, { ...DEALER, exchangeAddress: address('B', 0) })
    await wrapper.findAll('[role="tab"]').find((t) => t.text() === '定制产品')!.trigger('click')
    await flushPromises()
    expect(storeGet('exchangeAddress')).toBeNull()
    expect(wrapper.find('.application__address').text()).toContain('地址C')
  })

  it('a failed load leaves the address as it was', async () => {
    const { wrapper } = await open({ type: '4' })
    // Set after the page has opened, so address C is already on show when the tab asks again and
    // is refused.
    addresses.mockRejectedValue(new Error('未找到经销商收货地址信息！'))
    await wrapper.findAll('[role="tab"]').find((t) => t.text() === '定制产品')!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.application__address').text()).toContain('地址C')
  })
})

describe('ApplicationPage submit', () => {
  it("sends no person code for a dealer, whatever is stored, and one bill for two taps", async () => {
    // The save stays open during both taps, which is when a second bill could be sent. Answering
    // before the second tap would not test this.
    const pending = deferred<[{ cState: string; cReturnGoodsBillID: string }]>()
    save.mockReturnValue(pending.promise)
    const { wrapper, router } = await open({ type: '2' })
    await fill(wrapper, 3)
    const button = wrapper.findAll('button').find((b) => b.text() === '提交')!
    await button.trigger('click')
    await button.trigger('click')
    pending.resolve([{ cState: 'OK', cReturnGoodsBillID: 'RG0099' }])
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
    // P0009 is in the store, but a dealer's bill must carry null as the person code.
    expect(save.mock.calls[0]![0].Main[0]).toMatchObject({ cCusCode: 'C0001', cPersonCode: null })
    // The id in the route comes from the save reply, and the type is passed on so the details open
    // for the same kind.
    expect(router.currentRoute.value.fullPath).toBe('/returnDetail?cReturnGoodsBillID=RG0099&type=2')
  })

  it("a manager applies for the dealer confirmed for the kind, with its own code", async () => {
    // The confirmation time is set to the present, so the confirmed dealer has not run out when
    // the page opens.
    const now = Date.now()
    const { wrapper } = await open(
      { type: '2' },
      {
        role: 'employee',
        cCusCode: 'C0003',
        contactName: '李明远',
        cPersonCode: 'P0001',
        validTimeForPerson: '30',
        replaceCusCodeexchange: 'C0002',
        personValidTimeexchange: now,
      },
    )
    // The dealer confirmed under the exchange keys is used for type 2 as well, ahead of the C0003
    // stored as cCusCode.
    expect(contract).toHaveBeenLastCalledWith({ cCusCode: 'C0002', iIsCustomMade: '0' })
    await fill(wrapper, 1)
    await submit(wrapper)
    await flushPromises()
    // The bill names the confirmed dealer as customer but the manager as its creator, with the
    // manager's person code P0001.
    expect(save.mock.calls[0]![0].Main[0]).toMatchObject({ cCusCode: 'C0002', cCreatePer: '李明远', cPersonCode: 'P0001' })
  })

  it('a refusal leaves the form and lets the next tap try again', async () => {
    // Refuses the first save alone; the second tap falls back to the OK reply of the setup.
    save.mockRejectedValueOnce(new Error('合同已到期'))
    const { wrapper, router } = await open({ type: '2' })
    await fill(wrapper, 2)
    await submit(wrapper)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/origin_application_page')
    expect((wrapper.findAll('input[role="spinbutton"]')[0]!.element as HTMLInputElement).value).toBe('2')
    await submit(wrapper)
    await flushPromises()
    // The guard against double taps has to be released after a refusal, otherwise the count would
    // stay at 1 and the user could not try again.
    expect(save).toHaveBeenCalledTimes(2)
  })

  it('refuses with the first problem, shown without a title', async () => {
    const { wrapper } = await open({ type: '2' })
    await submit(wrapper)
    await flushPromises()
    // Nothing is filled in, so the quantity is the first problem found. The check compares all
    // arguments, so a title passed along would fail it.
    expect(alertMessage).toHaveBeenCalledWith('请填写数量！')
    expect(save).not.toHaveBeenCalled()
  })
})

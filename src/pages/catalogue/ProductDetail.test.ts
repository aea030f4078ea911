/*
 * Mounts the product screen over a mocked lookup and a mocked application call, and checks the
 * bottom bar, the lookup body, the prices and the application form. The lookup reply is set before
 * mounting, since the screen loads its product on opening. Role, address query and the row's sale
 * right together decide the bar, and a successful application changes it afterwards. Request
 * bodies are compared as entry lists, so the order of members is checked too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventory, SaveApplyInvSell, type Inventory } from '@/api/ordering'
import { alertMessage } from '@/services'
import ProductDetail from './ProductDetail.vue'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'

vi.mock('@/api/ordering', () => ({ GetInventory: vi.fn(), SaveApplyInvSell: vi.fn() }))
// Returns a resolved promise, so code that waits for the message to be closed carries on at once.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

/**
 * By default the sale right is 0 and the product is not custom-made, which gives a dealer from the
 * catalogue the "申请销售" button.
 */
function goods(more: Partial<Inventory> = {}): Inventory {
  return {
    cInvCode: 'NX0004',
    cInvName: '澄舟浓香 窖龄十年',
    cInvStd: '500mL*6瓶',
    iArchOrderPrice: 888,
    iNetVolume: 500,
    iInvType: 1,
    iIsSales: 0,
    iIsCustomMade: 0,
    ...more,
  }
}

/**
 * A default applies only to undefined, so passing null for the row really produces a reply without
 * rows.
 */
async function open(query: Record<string, string | undefined>, { role = 'customer', row = goods() as Inventory | null } = {}) {
  vi.mocked(GetInventory).mockResolvedValue({ Main: row ? [row] : [], Page: [] })
  // The address may carry no dealer code; the C0001 expected in the request bodies is then the one
  // stored here, and contactName becomes cCreatePer in the application.
  const { wrapper, router } = await mountScreen(ProductDetail, {
    at: { path: '/product_detail', query: query as Record<string, string> },
    store: { role, UserCode: 'C0001', contactName: '王建国', showStock: true },
    inPlace: true,
  })
  // Spied on after mounting, so only navigation caused by the test's own taps is recorded.
  const push = vi.spyOn(router, 'push')
  return { wrapper, push }
}

const barButton = (w: VueWrapper) => w.find('.product-detail__bar button')
/**
 * Compares the whole label, including the space inside "确 定".
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  localStorage.clear()
  // Forgetting earlier calls matters because tests read the first recorded call, which has to be
  // their own.
  vi.mocked(GetInventory).mockReset()
  vi.mocked(SaveApplyInvSell).mockReset().mockResolvedValue([{ cState: 'OK', cInfo: '申请已提交' }])
  // Clears the calls but keeps the implementation that returns the resolved promise.
  vi.mocked(alertMessage).mockClear()
})

describe('the bottom bar', () => {
  // The row is the same in every case, so only the role and the address differ. A dealer code in
  // the address hides the button even when it equals the dealer's own, C0001.
  it.each([
    { who: 'a dealer from the catalogue', role: 'customer', query: {}, text: '申请销售' },
    { who: 'a dealer from a cart', role: 'customer', query: { fromOrderPage: 'true' }, text: null },
    { who: 'a dealer from the authorised goods', role: 'customer', query: { cCusCode: 'C0001' }, text: null },
    { who: 'a manager', role: 'employee', query: {}, text: null },
    { who: 'a cellar owner', role: 'cellarOwner', query: {}, text: null },
  ])('$who sees $text', async ({ role, query, text }) => {
    const { wrapper } = await open({ cInvCode: 'NX0004', ...query }, { role })
    // null means there is no button at all, which is not the same as a button without text.
    expect(barButton(wrapper).exists() ? barButton(wrapper).text() : null).toBe(text)
  })

  // Right 0 is covered by the cases above; 5 shows that a value without a label of its own gives
  // no button.
  it.each([
    { iIsSales: 1, text: '立即订购' },
    { iIsSales: 2, text: '申请销售中' },
    { iIsSales: 5, text: null },
  ])('sale right $iIsSales shows $text', async ({ iIsSales, text }) => {
    const { wrapper } = await open({ cInvCode: 'NX0004' }, { row: goods({ iIsSales }) })
    expect(barButton(wrapper).exists() ? barButton(wrapper).text() : null).toBe(text)
  })

  it.each([
    { iIsCustomMade: 1, path: '/cart/customized' },
    { iIsCustomMade: 0, path: '/cart/brand' },
  ])('"立即订购" of custom-made $iIsCustomMade opens $path', async ({ iIsCustomMade, path }) => {
    const { wrapper, push } = await open({ cInvCode: 'X' }, { row: goods({ iIsSales: 1, iIsCustomMade }) })
    await barButton(wrapper).trigger('click')
    expect(push).toHaveBeenCalledWith(path)
  })

  it('a reply without rows leaves the screen without a button', async () => {
    const { wrapper } = await open({ cInvCode: 'NX0004' }, { row: null })
    expect(barButton(wrapper).exists()).toBe(false)
  })
})

// The first case falls back to the stored dealer C0001. In the second the dealer of the address,
// C0002, wins, and the custom-made flag is passed on as the string it came as.
it.each([
  { query: { cInvCode: 'NX0004' }, body: { cInvCCode: '', cInvCName: '', cInvCode: 'NX0004', cInvName: '', cInvStd: '', cCusCode: 'C0001' } },
  {
    query: { cInvCode: 'DZ0001', iIsCustomMade: '1', cCusCode: 'C0002' },
    body: { cInvCCode: '', cInvCName: '', cInvCode: 'DZ0001', cInvName: '', cInvStd: '', cCusCode: 'C0002', iIsCustomMade: '1' },
  },
])('looks the product up with $query', async ({ query, body }) => {
  await open(query)
  const sent = vi.mocked(GetInventory).mock.calls[0]![0]
  // Member order matters to the server, and an absent custom-made flag stays absent.
  expect(Object.entries(sent)).toEqual(Object.entries(body))
})

it('shows a promotion price beside the order price, both with two decimals', async () => {
  // The order price shown is the recommended 1199, not the default 888 of the row, and 1099.5 is
  // padded to "1099.50". Both flags are set, yet the promotion price still appears here, whereas a
  // tile of the authorised goods would drop it.
  const { wrapper } = await open({ cInvCode: 'X' }, { row: goods({ iIsRecommend: 1, iRecomPrice: 1199, iIsPromFlag: 1, iPromPrice: 1099.5 }) })
  const price = wrapper.find('.product-detail__price').text()
  expect(price).toContain('促销价')
  expect(price).toContain('¥1099.50')
  expect(price).toContain('订货价: ¥1199.00')
})

describe('the application', () => {
  it('checks the dates, then sends the body and shows the pending bar', async () => {
    const { wrapper } = await open({ cInvCode: 'NX0004' })
    await barButton(wrapper).trigger('click')
    await button(wrapper, '确 定').trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('请选择申请销售商品的有效开始日期！')

    // The start is one day after the end, so both dates are present and only their order is
    // refused.
    await choosePeriod(wrapper, '2027-01-02', '2027-01-01')
    await button(wrapper, '确 定').trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('有效开始日期不应大于有效截止日期')
    expect(SaveApplyInvSell).not.toHaveBeenCalled()

    // One and the same day for start and end is accepted, since only a start later than the end is
    // refused.
    await choosePeriod(wrapper, '2027-01-01', '2027-01-01')
    await wrapper.find('textarea').setValue('春节备货')
    await button(wrapper, '确 定').trigger('click')
    await flushPromises()
    expect(Object.entries(vi.mocked(SaveApplyInvSell).mock.calls[0]![0])).toEqual([
      ['cCusCode', 'C0001'],
      ['cInvCode', 'NX0004'],
      ['cCreatePer', '王建国'],
      ['dBeginDate', '2027-01-01'],
      ['dEndDate', '2027-01-01'],
      ['cMemo', '春节备货'],
    ])
    // This text is the cInfo of the mocked reply, not a message of the screen's own.
    expect(alertMessage).toHaveBeenLastCalledWith('申请已提交')
    // The mocked lookup still holds sale right 0, so the pending label comes from the screen's own
    // state after the application.
    expect(barButton(wrapper).text()).toBe('申请销售中')
  })

  it('empties the period and remark at each opening', async () => {
    const { wrapper } = await open({ cInvCode: 'NX0004' })
    await barButton(wrapper).trigger('click')
    await choosePeriod(wrapper, '2027-01-01', '2027-03-01')
    await wrapper.find('textarea').setValue('备注')
    // Closes the popup through the event its show binding listens to, without sending the
    // application.
    await wrapper.findComponent({ name: 'VanPopup' }).vm.$emit('update:show', false)

    await barButton(wrapper).trigger('click')
    await flushPromises()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    // Confirming again is how the dates are seen to be empty: the check for the start date comes
    // first and would pass if the old period had survived.
    await button(wrapper, '确 定').trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('请选择申请销售商品的有效开始日期！')
    expect(SaveApplyInvSell).not.toHaveBeenCalled()
  })

  it('keeps "申请销售" when the application fails', async () => {
    vi.mocked(SaveApplyInvSell).mockRejectedValue(new Error('refused'))
    const { wrapper } = await open({ cInvCode: 'NX0004' })
    await barButton(wrapper).trigger('click')
    // The period is valid, so the form passes its checks and the failure can only come from the
    // rejected call.
    await choosePeriod(wrapper, '2027-01-01', '2027-01-31')
    await button(wrapper, '确 定').trigger('click')
    await flushPromises()
    expect(barButton(wrapper).text()).toBe('申请销售')
    expect(alertMessage).not.toHaveBeenCalled()
  })
})

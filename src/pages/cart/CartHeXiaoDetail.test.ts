/*
 * Mounts the write-off goods screen with its requests mocked and follows a goods list through it:
 * read from the store, grouped under its bills on screen, then written back under the same key or
 * left alone. The `open` helper mounts the screen and sets the shared `wrapper` and `router`, so
 * it has to run before `groups` or `confirm`. The first suite covers what is restored and what the
 * picker then offers; the second covers what "确定" and the back arrow leave in the store and on the
 * route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { GetSpecialSupportBillListByCusAndItem, GetSpecialSupportBillsForList } from '@/api/ordering'
import { CustomerBalance } from '@/api/sellOrderBill'
import { alertMessage } from '@/services'
import { storeGet } from '@/session/store'
import { mountScreen } from '@/testing/mountScreen'
import CartHeXiaoDetail from './CartHeXiaoDetail.vue'

// Vitest hoists these factories above the imports, so the names imported from the modules are
// already the mocks when the screen loads.
vi.mock('@/api/ordering', () => ({ GetSpecialSupportBillListByCusAndItem: vi.fn(), GetSpecialSupportBillsForList: vi.fn() }))
vi.mock('@/api/sellOrderBill', () => ({ CustomerBalance: vi.fn() }))
// `showConfirm` resolves to true at once, so a question put through it counts as agreed without a
// tap in the test.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()), showConfirm: vi.fn(() => Promise.resolve(true)) }))

const balance = vi.mocked(CustomerBalance)
const bills = vi.mocked(GetSpecialSupportBillListByCusAndItem)
const goods = vi.mocked(GetSpecialSupportBillsForList)
const alert = vi.mocked(alertMessage)

const KEY = 'cartSupportGoodsList'
/**
 * The `Main` row holds the overall balance and `Detail` splits it by type: 3000 + 2000 = 5000.
 * Stored goods are all of type ZC01, so their cost comes off the first `Detail` row as well as the
 * total.
 */
const BALANCES = {
  Main: [{ iSupportBalanceMoney: 5000 }],
  Detail: [
    { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 3000 },
    { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 2000 },
  ],
}

/** A good as the picker handed it out and the dealer counted it. */
const held = (billNo: string, cBillCode: string, iBalanceMoney: number, cInvCode: string, iQuantity: number | string, more: object = {}) => ({
  cSpecialSupportBillID: billNo, billNo, cBillCode, iBalanceMoney, cItemName: '市场推广费用',
  cInvCode, cInvName: `酒${cInvCode}`, cInvStd: '500mL*6瓶', cComUnitName: '箱', cMinImageURL: null,
  iWriteOffPrice: 100, iMinOrderQuantity: 0, iMaxOrderQuantity: 99, iStockQuantity: 50, iIsStockControl: 1,
  iIsExistDecimalPoint: 0, iIsCustomMade: 0, iUserSupportRaito: 10, cPromotionsID: 'P9', cSellContractsID: null,
  iQuantity, preQuantity: iQuantity, mark: 'hexiao', supportType: 'ZC01', preSupportType: '', preBillNo: '',
  maxBuyNum: 0, isCheck: false, disableSelect: true, supportName: '市场推广费用',
  ...more,
})
// Two bills of one type; the second bill's good comes first, so its group leads.
const STORED = [
  held('B2', 'TB002', 800, 'A', 2),
  held('B1', 'TB001', 500, 'B', 1),
  held('B2', 'TB002', 800, 'C', '1.50', { iIsExistDecimalPoint: 1, iWriteOffPrice: 40 }),
]

/**
 * Both are replaced by each `open`; the helpers below read whichever screen was mounted last.
 */
let wrapper: VueWrapper
let router: Router

/**
 * Stands for "do not write the key at all". Passing undefined could not say this, because the
 * default parameter of `open` would turn it into STORED.
 */
const ABSENT = Symbol('absent')

/**
 * The history puts the brand cart behind the screen, which gives "确定" and the back arrow a place
 * to return to.
 */
async function open(stored: unknown = STORED) {
  const mounted = await mountScreen(CartHeXiaoDetail, {
    route: { path: '/cart_he_xiao_detail' },
    history: ['/cart/brand'],
    inPlace: true,
    store: { role: 'customer', cCusCode: 'C0001', showStock: true, ...(stored === ABSENT ? {} : { [KEY]: stored }) },
  })
  wrapper = mounted.wrapper
  router = mounted.router
}

/**
 * Reads the groups off the page in display order. The quantity comes from the input element, so it
 * is text: a stored 2 is expected as '2' and a stored '1.50' as '1.5'.
 */
const groups = () => wrapper.findAll('.write-off-bills__bill').map((g) => ({
  head: g.get('.write-off-bills__bill-head').text(),
  goods: g.findAll('.van-swipe-cell').map((c) => [c.get('.write-off-bills__name').text(), c.get('input').element.value, c.get('.write-off-bills__type').text()]),
}))
const confirm = async () => {
  await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the default answers below
  // are set again to undo what a previous test put in their place.
  vi.clearAllMocks()
  localStorage.clear()
  balance.mockResolvedValue(BALANCES as never)
  bills.mockResolvedValue([{ cSpecialSupportBillID: 'B1', cBillCode: 'TB001', iBalanceMoney: 500 }, { cSpecialSupportBillID: 'B2', cBillCode: 'TB002', iBalanceMoney: 800 }] as never)
  // B2 offers one good more than STORED holds, 酒D, so the picker has something left to offer when
  // 酒A and 酒C are taken. Offered goods start at quantity 0.
  goods.mockImplementation(async ({ cSpecialSupportBillID }) => (cSpecialSupportBillID === 'B2'
    ? [held('B2', 'TB002', 800, 'A', 0), held('B2', 'TB002', 800, 'C', 0), held('B2', 'TB002', 800, 'D', 0)]
    : [held('B1', 'TB001', 500, 'B', 0)]) as never)
})

describe('CartHeXiaoDetail restoring the brand cart\'s goods', () => {
  it('waits for the balances, then rebuilds the groups in the order their bills first occur, keeping the quantities', async () => {
    // The answer is held back so the page can be checked before the balances are known: no group
    // may show until then.
    let answer!: (value: unknown) => void
    balance.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    await open()
    expect(wrapper.findAll('.write-off-bills__bill')).toHaveLength(0)
    answer(BALANCES)
    await flushPromises()
    expect(JSON.stringify(balance.mock.calls[0]?.[0])).toBe('{"cCusCode":"C0001"}')
    expect(groups()).toEqual([
      // 800 − 2 × 100 − 1.5 × 40
      { head: 'TB002余额：¥540.00', goods: [['酒A', '2', '核销类型市场推广费用'], ['酒C', '1.5', '核销类型市场推广费用']] },
      { head: 'TB001余额：¥400.00', goods: [['酒B', '1', '核销类型市场推广费用']] },
    ])
    // The three goods cost 2 × 100 + 1.5 × 40 + 1 × 100 = 360, so the total falls from 5000 to
    // 4640 and their type from 3000 to 2640.
    expect(wrapper.text()).toContain('特殊支持金额：¥4,640.00')
    expect(wrapper.text()).toContain('市场推广费用：¥2,640.00')
  })

  // Without a usable balance the stored goods are not shown, yet they must survive: "确定" then
  // finds nothing to store, alerts, and leaves the list under the key unchanged.
  it.each([
    { case: 'the balances are refused', answer: () => balance.mockRejectedValue(new Error('refused')) },
    { case: 'the balances come without a balance row', answer: () => balance.mockResolvedValue({ Main: [], Detail: [] } as never) },
  ])('restores nothing when $case, and offers no type', async ({ answer }) => {
    answer()
    await open()
    expect(wrapper.findAll('.write-off-bills__bill')).toHaveLength(0)
    expect(wrapper.text()).toContain('特殊支持金额：¥0.00')
    await wrapper.findAll('button').find((b) => b.text().includes('添加商品'))!.trigger('click')
    await wrapper.get('.vek-popup-picker .van-cell').trigger('click')
    expect(wrapper.get('.vek-popup-picker').findAll('.van-picker-column__item').map((i) => i.text())).toEqual(['请选择'])
    await confirm()
    expect(alert).toHaveBeenCalledWith('请填写商品数量')
    expect(storeGet(KEY)).toEqual(STORED)
  })

  // The balances do arrive here, so the full 5000 is shown with nothing taken off. The last case
  // stores an object instead of an array, which must count as no goods.
  it.each([
    { case: 'an absent key', stored: ABSENT },
    { case: 'an empty list', stored: [] },
    { case: 'a key holding no list', stored: { cInvCode: 'A' } },
  ])('shows no goods for $case', async ({ stored }) => {
    await open(stored)
    expect(wrapper.findAll('.write-off-bills__bill')).toHaveLength(0)
    expect(wrapper.text()).toContain('特殊支持金额：¥5,000.00')
  })

  it('the picker does not offer a held good on its bill, and offers it again once deleted', async () => {
    await open()
    // Walks the picker's rows in order, type, bill, then good, and returns the names in the last
    // one. It cancels and closes at the end, so nothing is added and it can be run again.
    const offered = async () => {
      await wrapper.findAll('button').find((b) => b.text().includes('添加商品'))!.trigger('click')
      const rows = wrapper.findAll('.vek-popup-picker')
      const choose = async (row: number, name: string) => {
        await rows[row]!.get('.van-cell').trigger('click')
        await rows[row]!.findAll('.van-picker-column__item').find((i) => i.text() === name)!.trigger('click')
        await rows[row]!.get('.van-picker__confirm').trigger('click')
        await flushPromises()
      }
      await choose(0, '市场推广费用')
      // The bill is labelled with its own 800, not the 540 left after the goods already held.
      await choose(1, 'TB002，余额¥800')
      await rows[2]!.get('.van-cell').trigger('click')
      const names = rows[2]!.findAll('.van-picker-column__item').map((i) => i.text())
      await rows[2]!.get('.van-picker__cancel').trigger('click')
      await wrapper.get('.write-off-picker__close').trigger('click')
      return names
    }
    expect(await offered()).toEqual(['请选择', '酒D'])
    // The first delete button belongs to 酒A, the leading good of the leading group.
    await wrapper.findAll('.write-off-bills__delete')[0]!.trigger('click')
    await flushPromises()
    expect(await offered()).toEqual(['请选择', '酒A', '酒D'])
  })
})

describe('CartHeXiaoDetail handing the goods back', () => {
  it('"确定" stores the goods with a quantity, bill after bill, each with its bill, and goes back once', async () => {
    await open()
    // The dealer takes the first good down to 0: it stays out of the list.
    await wrapper.findAll('.van-swipe-cell')[0]!.get('button[aria-label="减少"]').trigger('click')
    await wrapper.findAll('.van-swipe-cell')[0]!.get('button[aria-label="减少"]').trigger('click')
    await flushPromises()
    await confirm()
    // A second tap must leave the list and the route as the first one did, and raise no alert.
    await confirm()
    const stored = storeGet<Array<Record<string, unknown>>>(KEY)!
    // STORED ran A, B, C, but goods are written group by group, so C of bill B2 now precedes B of
    // B1. The untouched quantity keeps its stored form '1.50', although the input shows 1.5.
    expect(stored.map((g) => [g.cInvCode, g.iQuantity, g.cSpecialSupportBillID])).toEqual([['C', '1.50', 'B2'], ['B', 1, 'B1']])
    expect(router.currentRoute.value.path).toBe('/cart/brand')
    expect(alert).not.toHaveBeenCalled()
  })

  it('each stored good carries what the brand cart and its bill read', async () => {
    // The good is stored without its `supportName`, and the name is still expected in what is
    // written back.
    await open([held('B1', 'TB001', 500, 'B', 3, { supportName: undefined })])
    await confirm()
    const [good] = storeGet<Array<Record<string, unknown>>>(KEY)!
    // `maxBuyNum` goes in as 0 and comes out as 2, which matches what the bill can still pay for:
    // 500 − 3 × 100 = 200, or two more at 100.
    expect(good).toMatchObject({
      cInvCode: 'B', cInvName: '酒B', cInvStd: '500mL*6瓶', cComUnitName: '箱', iWriteOffPrice: 100, iQuantity: 3,
      supportType: 'ZC01', supportName: '市场推广费用', billNo: 'B1', cSpecialSupportBillID: 'B1', cBillCode: 'TB001', iBalanceMoney: 500,
      iUserSupportRaito: 10, cPromotionsID: 'P9', cSellContractsID: null, mark: 'hexiao', disableSelect: true, maxBuyNum: 2,
    })
  })

  it('with every quantity at 0 "确定" says so, writes nothing and stays', async () => {
    const none = [held('B1', 'TB001', 500, 'B', 0)]
    await open(none)
    await confirm()
    expect(alert).toHaveBeenCalledWith('请填写商品数量')
    // The alert gets its text alone, with neither a title nor a closing callback.
    expect(alert.mock.calls[0]).toHaveLength(1)
    expect(storeGet(KEY)).toEqual(none)
    expect(router.currentRoute.value.path).toBe('/cart_he_xiao_detail')
  })

  it('the back arrow leaves the brand cart\'s goods as they were', async () => {
    await open()
    // Raises 酒C, the second row on screen, so there is an unsaved change that the back arrow must
    // not write to the store.
    await wrapper.findAll('.van-swipe-cell')[1]!.get('button[aria-label="增加"]').trigger('click')
    await flushPromises()
    await wrapper.get('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(storeGet(KEY)).toEqual(STORED)
    expect(router.currentRoute.value.path).toBe('/cart/brand')
  })
})

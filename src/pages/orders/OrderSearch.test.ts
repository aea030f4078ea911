/*
 * Drives the order search form and checks which controls a tab offers and what address the form
 * leaves for. The screen takes its starting filter from the query, so open sets up a case, the
 * picker helpers edit it, and the router's query shows the result. Searching carries the edited
 * form to the list, while going back carries the filter it arrived with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetPersonCustomer } from '@/api/system'
import { alertMessage } from '@/services'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'
import VekPopupPicker from '@/components/PopupPicker/VekPopupPicker.vue'
import OrderSearch from './OrderSearch.vue'

vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))
// Resolves at once, like a message already dismissed, so a caller that awaits it goes on.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

async function open(query: Record<string, string>) {
  return mountScreen(OrderSearch, {
    at: { path: '/order_search', query },
    // The list replaced itself by the search, so the list is not in the history.
    history: ['/index'],
    store: { role: 'employee', cPersonCode: 'P0001' },
    inPlace: true,
  })
}

const pickers = (w: VueWrapper) => w.findAllComponents(VekPopupPicker)
const pickerTitles = (w: VueWrapper) => pickers(w).map((p) => p.find('.van-cell__title').text())
const picker = (w: VueWrapper, title: string) => pickers(w).find((p) => p.find('.van-cell__title').text() === title)!

/**
 * Leaves the popup open; a caller that wants it shut has to confirm or cancel.
 */
async function openPicker(w: VueWrapper, title: string) {
  const found = picker(w, title)
  await found.find('.van-cell').trigger('click')
  return found
}

/**
 * Clicking an item just selects it in the column, so the confirm button must be clicked too. An
 * option that is not listed throws.
 */
async function choose(w: VueWrapper, title: string, option: string) {
  const found = await openPicker(w, title)
  await found.findAll('.van-picker-column__item').find((item) => item.text() === option)!.trigger('click')
  await found.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}

const options = async (w: VueWrapper, title: string) =>
  (await openPicker(w, title)).findAll('.van-picker-column__item').map((item) => item.text())

const searchButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查询')!

// mockClear forgets the calls and keeps the resolved promise set in the factory.
beforeEach(() => {
  localStorage.clear()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(GetPersonCustomer).mockReset().mockResolvedValue([{ cCusCode: 'C0002', cCusName: '宁波三江酒类经营部' }])
})

describe('controls by tab', () => {
  // Among the sell-order tabs only 0 offers a state, and only the return and exchange tabs, 4 and
  // 5, offer a type.
  it.each([
    { tab: '0', pickers: ['是否代下单', '单据状态'], number: '订单编号', dates: '订单创建时间' },
    { tab: '1', pickers: ['是否代下单'], number: '订单编号', dates: '订单创建时间' },
    { tab: '2', pickers: ['是否代下单'], number: '订单编号', dates: '订单创建时间' },
    { tab: '3', pickers: ['是否代下单'], number: '订单编号', dates: '订单创建时间' },
    { tab: '6', pickers: ['是否代下单'], number: '订单编号', dates: '订单创建时间' },
    { tab: '7', pickers: ['是否代下单'], number: '订单编号', dates: '订单创建时间' },
    { tab: '4', pickers: ['是否代下单', '单据类型', '单据状态'], number: '退货单号', dates: '单据创建时间' },
    { tab: '5', pickers: ['是否代下单', '单据类型', '单据状态'], number: '换货单号', dates: '单据创建时间' },
  ])('tab $tab offers $pickers', async ({ tab, pickers: titles, number, dates }) => {
    const { wrapper } = await open({ activeTab: tab, showCusSel: 'false' })
    // Compares the whole list in order, so an extra picker fails as well; showCusSel 'false' keeps
    // the dealer picker out.
    expect(pickerTitles(wrapper)).toEqual(titles)
    expect(wrapper.find('.vek-input label').text()).toBe(number)
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入')
    expect(wrapper.find('h2').text()).toBe(dates)
  })

  // types is null where the tab has no type picker, since looking one up would throw.
  it.each([
    { tab: '0', states: ['全部', '待审核', '待发货', '审核未通过', '待收货', '已完成', '已取消'], types: null },
    { tab: '4', states: ['全部', '待审核', '审核通过', '审核未通过', '已取消'], types: ['全部', '原单', '非原单'] },
    { tab: '5', states: ['全部', '待审核', '审核通过', '审核未通过', '待收货', '已完成', '已取消'], types: ['全部', '原单', '非原单'] },
  ])('tab $tab lists its own states', async ({ tab, states, types }) => {
    const { wrapper } = await open({ activeTab: tab })
    expect(await options(wrapper, '单据状态')).toEqual(states)
    if (types) expect(await options(wrapper, '单据类型')).toEqual(types)
  })

  it('offers the manager’s dealers only when the list asks for the picker', async () => {
    const { wrapper } = await open({ activeTab: '0', showCusSel: 'true' })
    expect(pickerTitles(wrapper)[0]).toBe('经销商名称')
    // The mocked reply holds one dealer; the screen puts 全部 in front of it.
    expect(await options(wrapper, '经销商名称')).toEqual(['全部', '宁波三江酒类经营部'])
  })
})

describe('the way back to the list', () => {
  // The middle case is the boundary: an end equal to the begin passes, and one day earlier is
  // refused.
  it.each([
    { begin: '2026-12-02', end: '2026-12-01', refused: true },
    { begin: '2026-12-01', end: '2026-12-01', refused: false },
    { begin: '2026-11-30', end: '', refused: false },
  ])('a search from $begin to "$end" is refused: $refused', async ({ begin, end, refused }) => {
    const { wrapper, router } = await open({ activeTab: '0' })
    // Where no end is wanted, the begin date fills both sides first and the end is cleared below.
    await choosePeriod(wrapper, begin, end || begin)
    if (!end) {
      // Cleared again after it was set: an empty end passes.
      await wrapper.findAll('.vek-range-sides__side')[1]!.trigger('click')
      await wrapper.findAll('button').find((b) => b.text() === '清空')!.trigger('click')
    }
    await searchButton(wrapper).trigger('click')
    await flushPromises()
    if (refused) {
      expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
      expect(router.currentRoute.value.path).toBe('/order_search')
    } else {
      expect(alertMessage).not.toHaveBeenCalled()
      expect(router.currentRoute.value.query).toMatchObject({ cBeginDate: begin, dEndDate: end })
    }
  })

  it('"查询" replaces the search by the list with the form, dealer mode on where no dealer was picked', async () => {
    const { wrapper, router } = await open({ activeTab: '4', isAgents: '1', billType: 'b1', orderStatus: '2', showCusSel: 'false' })
    // Opened just to see that isAgents '1' preselects 是, then cancelled so that the form is
    // unchanged.
    const agents = await openPicker(wrapper, '是否代下单')
    expect(agents.find('.van-picker-column__item--selected').text()).toBe('是')
    await agents.get('.van-picker__cancel').trigger('click')
    await choose(wrapper, '是否代下单', '全部')
    await choose(wrapper, '单据类型', '非原单')
    await wrapper.find('input').setValue(' TH2026 ')
    await searchButton(wrapper).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/order_list')
    // The choices come out as codes: 全部 as isAgents '2' and 非原单 as b2. The blanks around the
    // number are kept, the untouched state stays 2, and showCusSel is not passed on.
    expect(router.currentRoute.value.query).toEqual({
      orderNo: ' TH2026 ',
      cBeginDate: '',
      dEndDate: '',
      isAgents: '2',
      cCusCode: '',
      fromDealerInfo: 'true',
      activeTab: '4',
      billType: 'b2',
      orderStatus: '2',
    })
    // Back lands on the index page and not on the search, which shows that the list took its place
    // in the history.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/index')
  })

  it('the header’s back drops the edits and returns the filter it came with', async () => {
    const { wrapper, router } = await open({ activeTab: '0', showCusSel: 'true', cCusCode: 'C0002', orderNo: 'XS1' })
    // Both edits must be lost: C0002 and XS1 are expected again below.
    await choose(wrapper, '经销商名称', '全部')
    await wrapper.find('input').setValue('XS2')
    await wrapper.get('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/order_list')
    // isAgents '2' and orderStatus '8' were not in the incoming query; the screen fills them in as
    // defaults.
    expect(router.currentRoute.value.query).toEqual({
      orderNo: 'XS1',
      cBeginDate: '',
      dEndDate: '',
      isAgents: '2',
      cCusCode: 'C0002',
      fromDealerInfo: 'false',
      activeTab: '0',
      billType: '',
      orderStatus: '8',
    })
  })
})

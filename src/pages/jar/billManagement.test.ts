/*
 * Mounts the account bill list and its filter screen over a mocked API and checks what they
 * request, show and store. The screens are joined by one localStorage entry: the filter screen
 * writes it on "查询", and the list builds its request from it and removes it when left for certain
 * routes. List requests are held open, so a test answers or fails them one by one and looks at the
 * screen in between. Type requests are answered straight away instead, from a default set before
 * each filter test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { holdPages } from '@/testing/heldPages'
import { alertMessage } from '@/services'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'
import {
  GetJarLiquorAccountBillForList,
  GetJarLiquorAccountBillTypeForList,
  type AccountBillListParams,
  type JarLiquorAccountBill,
} from '@/api/jarLiquor'
import billManagementIndex from './billManagementIndex.vue'
import billManagementSearch from './billManagementSearch.vue'
import { payStateText } from './accountBills'

// Vitest hoists these calls above the imports, so the screens and the tests receive the same mock
// functions.
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorAccountBillForList: vi.fn(), GetJarLiquorAccountBillTypeForList: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const KEY = 'billManagementQueryForm'
/**
 * A missing entry falls back to the text 'null', which parses to null. A null here therefore means
 * that the filter was dropped or was never written.
 */
const kept = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as unknown

const bill = (code: string, dCreateDate: string | null, extra: Partial<JarLiquorAccountBill> = {}): JarLiquorAccountBill => ({
  cBillCode: code,
  dCreateDate,
  cAccountBillTypeName: '仓储费',
  iAccountBillMoney: 120,
  iPayState: 0,
  ...extra,
})

const holdBillPages = () =>
  holdPages<AccountBillListParams, JarLiquorAccountBill>(vi.mocked(GetJarLiquorAccountBillForList) as never)

/**
 * The address carries CO9 while the store holds CO1, so the request shows which of the two the
 * list uses. The stored one has to win.
 */
async function openList(store: Record<string, unknown> = {}) {
  return mountScreen(billManagementIndex, {
    route: { path: '/billManagementIndex', name: 'billManagementIndex' },
    routes: [
      { path: '/personal', name: 'Personal', component: Blank },
      { path: '/closedWineCustomerTab', name: 'closedWineCustomerTab', component: Blank },
    ],
    outlet: true,
    at: '/billManagementIndex?code=CO9',
    store: { cellarOwnerCode: 'CO1', ...store },
  })
}

/**
 * Reads the bill codes in document order across all month groups, so one array checks both the
 * grouping and the order within a group.
 */
const shownCodes = (w: VueWrapper) => w.findAll('article').map((a) => a.attributes('aria-label'))

// Storage outlives a mounted screen, so a filter kept by one test would change the next one's
// request. mockClear forgets the recorded alerts but leaves the resolving implementation in place.
beforeEach(() => {
  localStorage.clear()
  vi.mocked(alertMessage).mockClear()
})

describe('the account bill list', () => {
  it.each([
    {
      name: 'without a kept filter',
      store: {},
      body: { dBeginDate: '', dEndDate: '', cBillCode: '', iPayState: '9', cAccountBillTypeCode: '' },
    },
    {
      name: 'under the kept filter',
      store: { [KEY]: { cBillCode: 'ZD', dBeginDate: '2026-11-01', dEndDate: '', cAccountBillTypeCode: '2', iPayState: '0' } },
      body: { dBeginDate: '2026-11-01', dEndDate: '', cBillCode: 'ZD', iPayState: '0', cAccountBillTypeCode: '2' },
    },
  ])('asks for the stored owner $name, members in order', async ({ store, body }) => {
    const held = holdBillPages()
    await openList(store)
    // Comparing entries rather than objects makes the member order count, since toEqual ignores
    // key order on plain objects. Without a kept filter the state goes out as '9', not as an empty
    // string.
    expect(Object.entries(held[0]!.params)).toEqual([
      ['cCellarOwnerCode', 'CO1'],
      ['iPageSize', 4],
      ['iPageIndex', 1],
      ...Object.entries(body),
    ])
  })

  it('files later pages into the months shown, newest first, and ends at an empty page without an empty view', async () => {
    const held = holdBillPages()
    const { wrapper } = await openList()
    await held[0]!.answer([bill('A', '2019-06-03'), bill('B', '2019-05-30'), bill('C', '2019-06-20'), bill('D', '2019-05-02')])
    // This page has two bills against a page size of 4, yet a third request must follow: a short
    // page doesn't end the list, an empty one does.
    await held[1]!.answer([bill('E', '2019-06-01'), bill('F', null)])
    // E arrives after the May bills but joins June, giving A, C, E and then B, D. Months run
    // newest first, while bills inside a month stay in order of arrival: A of the 3rd stands
    // before C of the 20th. F has no date and gets no card.
    expect(shownCodes(wrapper)).toEqual(['A', 'C', 'E', 'B', 'D'])
    await held[2]!.answer([])
    // An empty answer means "nothing found" on page 1 alone; here it just closes a list that
    // already has bills.
    expect(wrapper.text()).not.toContain('抱歉！未找到与查询内容相匹配的信息')
    expect(held).toHaveLength(3)
  })

  it('shows the empty view when the first page is empty', async () => {
    const held = holdBillPages()
    const { wrapper } = await openList()
    await held[0]!.answer([])
    expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
  })

  it('keeps the bills of a failed page and asks for that page again on a tap', async () => {
    const held = holdBillPages()
    const { wrapper } = await openList()
    await held[0]!.answer([bill('A', '2019-06-03')])
    await held[1]!.fail()
    expect(shownCodes(wrapper)).toEqual(['A'])
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    // A failure must not advance the page number. Were it counted, the retry would ask for page 3
    // and the bills of page 2 would be skipped.
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2, 2])
  })

  it('draws a card with its amount, state and day', async () => {
    const held = holdBillPages()
    const { wrapper } = await openList()
    await held[0]!.answer([bill('ZD1', '2019-06-03T09:30:00', { iAccountBillMoney: 512.5, iPayState: 1, cAccountBillTypeName: '<b>包装费</b>' })])
    const card = wrapper.get('article')
    // The label is followed by a non-breaking space, which an ordinary space in the expected text
    // would not match.
    expect(card.text()).toContain('单据编号：\u00a0ZD1')
    expect(card.text()).toContain('账单发生日期：\u00a02019-06-03')
    expect(card.text()).toContain('账单金额：¥512.50')
    expect(card.text()).toContain('账单状态：已缴款')
    expect(card.text()).toContain('<b>包装费</b>')
    // Together with the line above, this proves that the type name is drawn as text: the tags are
    // readable and no element came out of them.
    expect(card.find('b').exists()).toBe(false)
  })

  it.each([
    { to: '/personal', dropped: true },
    { to: '/closedWineCustomerTab', dropped: false },
    { to: '/billManagementSearch', dropped: false },
  ])('leaving for $to drops the kept filter: $dropped', async ({ to, dropped }) => {
    holdBillPages()
    const { router } = await openList({ [KEY]: { iPayState: '1' } })
    await router.push(to)
    // One assertion serves both outcomes: null must mean dropped, and a surviving entry must mean
    // kept.
    expect(kept() === null).toBe(dropped)
  })

  // The state may come as a number or as a string. A code without a text of its own is shown as it
  // is, so 2 reads "2", and null reads as nothing.
  it.each([
    { state: 0, text: '未缴款' },
    { state: '1', text: '已缴款' },
    { state: 2, text: '2' },
    { state: null, text: '' },
  ])('pay state $state reads "$text"', ({ state, text }) => {
    expect(payStateText(state)).toBe(text)
  })
})

describe('the account bill filter', () => {
  // The form has to be in storage before the screen mounts, or the fields would have nothing to
  // fill from. The spy on back still calls through to the router, which has the list as its
  // earlier entry.
  async function openFilter(form?: object) {
    if (form) localStorage.setItem(KEY, JSON.stringify(form))
    const { wrapper, router } = await mountScreen(billManagementSearch, {
      history: ['/billManagementIndex'],
      at: '/billManagementSearch',
      inPlace: true,
    })
    return { wrapper, back: vi.spyOn(router, 'back') }
  }
  const search = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
  // Picker 0 is the bill type and picker 1 the pay state. Tapping an option just moves the wheel;
  // the confirm button hands the value over, so the three steps must stay in this order.
  async function choose(w: VueWrapper, picker: number, name: string) {
    const row = w.findAll('.vek-popup-picker')[picker]!
    await row.get('.van-cell').trigger('click')
    await row.findAll('.van-picker-column__item').find((item) => item.text() === name)!.trigger('click')
    await row.get('.van-picker__confirm').trigger('click')
    await flushPromises()
  }
  const pickers = (w: VueWrapper) => w.findAll('.vek-popup-picker').map((p) => p.text())

  // The type codes are numbers here, while the filter keeps them as strings. The tests below rely
  // on the screen matching the two: a kept '2' finds 包装费.
  beforeEach(() => {
    vi.mocked(GetJarLiquorAccountBillTypeForList).mockResolvedValue([
      { cAccountBillTypeCode: 1, cAccountBillTypeName: '仓储费' },
      { cAccountBillTypeCode: 2, cAccountBillTypeName: '包装费' },
    ])
  })

  it('asks for the types without argument; untouched, "查询" keeps every state and goes back once', async () => {
    const { wrapper, back } = await openFilter()
    expect(GetJarLiquorAccountBillTypeForList).toHaveBeenCalledWith()
    expect(pickers(wrapper)).toEqual([expect.stringContaining('请选择'), expect.stringContaining('全部')])
    await search(wrapper)
    // The second tap stands for an impatient user. Going back twice would leave the list as well,
    // hence the count of one below.
    await search(wrapper)
    expect(kept()).toEqual({ cBillCode: '', dBeginDate: '', dEndDate: '', cAccountBillTypeCode: '', iPayState: '9' })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('fills from the kept filter, an empty state at its default, and keeps what is changed', async () => {
    // An empty state is not a choice of the picker, so it has to appear as 全部, the same as an
    // untouched form.
    const { wrapper } = await openFilter({ cBillCode: 'ZD', dBeginDate: '2026-11-01', dEndDate: '', cAccountBillTypeCode: '2', iPayState: '' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('ZD')
    expect(wrapper.findAll('.vek-range-sides__side').map((b) => b.text())).toEqual(['2026-11-01', '结束时间'])
    expect(pickers(wrapper)).toEqual([expect.stringContaining('包装费'), expect.stringContaining('全部')])
    await choose(wrapper, 0, '仓储费')
    await choose(wrapper, 1, '已缴款')
    await search(wrapper)
    expect(kept()).toEqual({ cBillCode: 'ZD', dBeginDate: '2026-11-01', dEndDate: '', cAccountBillTypeCode: '1', iPayState: '1' })
  })

  // The two rows sit on either side of the limit: one day too early is refused, while a period
  // that begins and ends on the same day is accepted.
  it.each([
    { begin: '2026-12-02', end: '2026-12-01', refused: true },
    { begin: '2026-12-01', end: '2026-12-01', refused: false },
  ])('a range $begin to $end is refused: $refused', async ({ begin, end, refused }) => {
    const { wrapper, back } = await openFilter()
    await choosePeriod(wrapper, begin, end)
    await search(wrapper)
    // Comparing the whole call list checks the message and the number of alerts at once; an
    // accepted range must leave it empty.
    expect(vi.mocked(alertMessage).mock.calls).toEqual(refused ? [['结束时间不应早于开始时间']] : [])
    expect(kept() === null).toBe(refused)
    expect(back).toHaveBeenCalledTimes(refused ? 0 : 1)
  })

  it('a failed type request leaves the type picker without options', async () => {
    // Overrides the answer set in beforeEach, which puts the two types back before the next test.
    vi.mocked(GetJarLiquorAccountBillTypeForList).mockRejectedValue(new Error('refused'))
    const { wrapper } = await openFilter()
    await wrapper.findAll('.vek-popup-picker .van-cell')[0]!.trigger('click')
    expect(wrapper.findAll('.van-picker-column__item')).toHaveLength(0)
  })
})

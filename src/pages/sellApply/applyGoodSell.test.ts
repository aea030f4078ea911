/*
 * Tests the application list screen with its queries held open, so each test decides when and in
 * which order pages are answered. holdQueries() must run before open(), because mounting sends the
 * first query. The tests then follow the list through searching, paging, unfolding and deleting,
 * reading the recorded query parameters, the cards on screen and the mocked messages.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { DeleteApplyInvSell, QueryApplyInvSell, type ApplyInvSell } from '@/api/ordering'
import { alertMessage, showConfirm } from '@/services'
import applyGoodSell from './applyGoodSell.vue'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'

vi.mock('@/api/ordering', () => ({ QueryApplyInvSell: vi.fn(), DeleteApplyInvSell: vi.fn() }))
// The confirmation is answered with yes unless a test replaces it.
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))

/**
 * Builds a complete row; `more` is spread last, so it overrides the defaults.
 */
function application(id: string, iBillState: number, more: Partial<ApplyInvSell> = {}): ApplyInvSell {
  return {
    cApplyInvSellID: id,
    cBillCode: `SQ${id}`,
    cInvName: `商品${id}`,
    cInvStd: '500mL*6瓶',
    cInvCName: '浓香型白酒',
    dCreateDate: '2026-10-09T16:25:43',
    iBillState,
    dBeginDate: '2026-11-01T00:00:00',
    dEndDate: '2027-10-31T00:00:00',
    cMemo: '',
    cRejectReason: '',
    ...more,
  }
}

type Held = { params: Record<string, unknown>; answer: (rows: ApplyInvSell[]) => void }

/** List queries wait until the test answers them. */
function holdQueries() {
  const held: Held[] = []
  vi.mocked(QueryApplyInvSell).mockImplementation(
    (params) =>
      new Promise((resolve) => {
        // Queries are recorded in the order they are sent: held[0] is the first one, held.at(-1)
        // the latest.
        held.push({ params: params as unknown as Record<string, unknown>, answer: (Main) => resolve({ Main, Page: [] }) })
      }) as never,
  )
  return held
}

async function open() {
  localStorage.setItem('contactName', JSON.stringify('王建国'))
  const { wrapper } = await mountScreen(applyGoodSell, { at: '/apply_good_sell', inPlace: true })
  return wrapper
}

/** Opens the screen on these applications, with the list's next page empty. */
async function openWith(rows: ApplyInvSell[]) {
  // Answering the first page makes the list ask for the next one; the empty answer to that ends
  // the list, so no query is pending when the test goes on.
  const held = holdQueries()
  const wrapper = await open()
  held[0]!.answer(rows)
  await flushPromises()
  held.at(-1)!.answer([])
  await flushPromises()
  return wrapper
}

const cells = (w: VueWrapper) => w.findAll('.apply-cell')
const search = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查询')!.trigger('click')

beforeEach(() => {
  localStorage.clear()
  // No default answer is set here, so each test has to install one through holdQueries or
  // openWith.
  vi.mocked(QueryApplyInvSell).mockReset()
  vi.mocked(DeleteApplyInvSell).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showConfirm).mockReset().mockResolvedValue(true)
})

it('asks for every state first, with the body in order', async () => {
  const held = holdQueries()
  await open()
  expect(Object.entries(held[0]!.params)).toEqual([
    ['cCusCode', ''],
    ['cInvName', ''],
    ['cInvStd', ''],
    ['iBillState', '8'],
    ['dBeginDate', ''],
    ['dEndDate', ''],
    ['iPageIndex', 1],
    ['iPageSize', 5],
  ])
})

it('refuses a period that ends before it begins, before any request', async () => {
  const held = holdQueries()
  const wrapper = await open()
  held[0]!.answer([])
  await flushPromises()
  await choosePeriod(wrapper, '2026-12-02', '2026-12-01')
  await search(wrapper)
  expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
  // The empty first page ended the list and the refused search sent nothing, leaving just the
  // opening query.
  expect(held).toHaveLength(1)
})

it('drops the answer of an earlier search and keeps pages to the searched filter', async () => {
  const held = holdQueries()
  const wrapper = await open()
  await wrapper.find('input[placeholder="请输入商品名称"]').setValue('窖龄')
  await search(wrapper)
  // The first query answers late: its rows must not show.
  held[0]!.answer([application('OLD', 0)])
  // The search went out while the opening query was still unanswered. Exactly one card may remain,
  // so the late OLD row must be dropped.
  held[1]!.answer([application('NEW', 0)])
  await flushPromises()
  expect(cells(wrapper).map((c) => c.text())).toEqual([expect.stringContaining('商品NEW')])
  expect(held[1]!.params).toMatchObject({ cInvName: '窖龄', iPageIndex: 1 })

  // Typed but not searched: later pages still belong to the search shown.
  await wrapper.find('input[placeholder="请输入商品名称"]').setValue('别的')
  held.at(-1)!.answer([application('NEW2', 0)])
  await flushPromises()
  // Page 1 gave NEW and page 2 gave NEW2, so page 3 is now asked for, still with the searched
  // name. One row on a page of five does not end the list.
  expect(held.at(-1)!.params).toMatchObject({ cInvName: '窖龄', iPageIndex: 3 })
})

it('starts over after a deletion while more pages are due, so no row is skipped', async () => {
  const held = holdQueries()
  const wrapper = await open()
  held[0]!.answer([application('A1', 2), application('A2', 0)])
  await flushPromises()
  // Page 2 is still unanswered here, so more pages are due. With five a page, deleting a row of
  // page 1 moves the sixth row onto it, and page 2 would then start at the seventh.
  const before = held.length
  await cells(wrapper)[0]!.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
  await flushPromises()
  expect(held.slice(before).map((h) => h.params.iPageIndex)).toEqual([1])
})

it('shows the reason of a rejection and deletes only rejected applications', async () => {
  const wrapper = await openWith([application('A1', 2, { cRejectReason: '区域已满' }), application('A2', 0), application('A3', 2)])

  // The reason and memo are read after unfolding the cards. An empty text shows as "-", and the
  // reason appears for state 2 alone.
  const fold = (i: number) => cells(wrapper)[i]!.find('button[aria-label="展开"]').trigger('click')
  await fold(0)
  await fold(1)
  await fold(2)
  expect(cells(wrapper)[0]!.text()).toContain('驳回原因区域已满')
  expect(cells(wrapper)[1]!.text()).not.toContain('驳回原因')
  expect(cells(wrapper)[2]!.text()).toContain('驳回原因-')
  expect(cells(wrapper)[2]!.text()).toContain('备注-')
  expect(cells(wrapper)[0]!.text()).toContain('有效开始日期2026-11-01')
  // The right side of the swipe cell holds the delete button, and the card in state 0 has none.
  expect(cells(wrapper).map((c) => c.find('.van-swipe-cell__right').exists())).toEqual([true, false, true])

  await cells(wrapper)[0]!.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
  await flushPromises()
  expect(DeleteApplyInvSell).toHaveBeenCalledWith({ cApplyInvSellID: 'A1', cDeletePer: '王建国' })
  expect(alertMessage).toHaveBeenCalledWith('删除成功', '恭喜您')
  // Two cards are left and neither is A1. The list had already ended, so the card goes without a
  // new query.
  expect(cells(wrapper).map((c) => c.text().includes('商品A1'))).toEqual([false, false])
})

it('asks once and deletes once for two quick taps on "删除"', async () => {
  // Keeps the resolver of the question, so it stays unanswered through both taps and is confirmed
  // after them.
  let confirm: (yes: boolean) => void = () => undefined
  vi.mocked(showConfirm).mockImplementation(() => new Promise((resolve) => (confirm = resolve)))
  const wrapper = await openWith([application('A1', 2)])
  const remove = () => cells(wrapper)[0]!.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
  await remove()
  await remove()
  confirm(true)
  await flushPromises()
  expect(showConfirm).toHaveBeenCalledTimes(1)
  expect(DeleteApplyInvSell).toHaveBeenCalledTimes(1)
})

it('keeps the application when the deletion fails', async () => {
  vi.mocked(DeleteApplyInvSell).mockRejectedValue(new Error('refused'))
  const wrapper = await openWith([application('A1', 2)])
  await cells(wrapper)[0]!.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
  await flushPromises()
  expect(cells(wrapper)).toHaveLength(1)
  // The screen adds no message of its own when the deletion is refused, and the card stays.
  expect(alertMessage).not.toHaveBeenCalled()
})

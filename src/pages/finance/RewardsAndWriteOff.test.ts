/*
 * Drives the rewards screen through its three tabs and checks the headings, the requests sent and
 * the shared empty view. The helpers act on visible elements only, since hidden tabs may keep
 * their own cells, pickers and headings in the page. Each test starts from an empty answer and a
 * fixed date, and the mounted screen is held in a shared variable so that it can be removed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { post } from '@/net/post'
import RewardsAndWriteOff from './RewardsAndWriteOff.vue'

vi.mock('@/net/post', () => ({ post: vi.fn() }))

const REWARDS = '/SellOrderBill/YearOrQuarterOrMontyRewardForList'
const EMPTY = '抱歉！未找到与查询内容相匹配的信息'

let mounted: VueWrapper | undefined

async function open() {
  // The isVisible checks are dependable only for elements attached to the document, which is why
  // the screen is mounted with attach.
  const { wrapper } = await mountScreen(RewardsAndWriteOff, {
    at: '/rewards-write-off',
    store: { role: 'customer', cCusCode: 'C0001' },
    inPlace: true,
    attach: true,
  })
  mounted = wrapper
  return wrapper
}

/**
 * Keeps the parameters of the rewards requests alone, so a call to another path cannot disturb the
 * expected list.
 */
const asked = () => vi.mocked(post).mock.calls.filter(([url]) => url === REWARDS).map(([, params]) => params)
const headings = (w: VueWrapper) => w.findAll('h2').filter((h) => h.isVisible()).map((h) => h.text())
const showsEmpty = (w: VueWrapper) => w.findAll('.van-empty').some((e) => e.isVisible() && e.text().includes(EMPTY))

async function tab(w: VueWrapper, title: string) {
  await w.findAll('.van-tab').find((t) => t.text() === title)!.trigger('click')
  await flushPromises()
}

/** Opens the shown tab's picker, taps the option (if named) and confirms. */
async function closePicker(w: VueWrapper, option?: string) {
  const row = w.findAll('.van-cell').find((c) => c.isVisible())!
  await row.trigger('click')
  // Without an option the picker is confirmed as it stands, which is how the tests close it with
  // the choice unchanged.
  if (option) await w.findAll('.van-picker-column__item').find((i) => i.text() === option && i.isVisible())!.trigger('click')
  await w.findAll('.van-picker__confirm').find((b) => b.isVisible())!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  // Months count from 0, so 10 is November, in the fourth quarter. Only Date is faked; real timers
  // keep running, so the awaits in the helpers can finish.
  vi.useFakeTimers({ now: new Date(2026, 10, 20), toFake: ['Date'] })
  vi.mocked(post).mockReset().mockResolvedValue({ Main: [] })
})
// Runs after a failing test too, so no attached screen or fake clock reaches the next one.
afterEach(() => {
  mounted?.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the rewards screen', () => {
  it('opened in November starts at 2026, 第四季度 and 11月, and asks nothing', async () => {
    const w = await open()
    expect(headings(w)).toEqual(['2026——年度信息', '计提核销明细'])
    await tab(w, '季度')
    expect(headings(w)).toEqual(['第四季度——季度信息', '计提核销明细'])
    await tab(w, '月度')
    expect(headings(w)).toEqual(['11月——月度信息', '计提核销明细'])
    expect(asked()).toEqual([])
  })

  it("asks on every close with the signed-in dealer's code and the tab's kind, the choice unchanged too", async () => {
    const w = await open()
    await closePicker(w)
    await tab(w, '季度')
    await closePicker(w, '第二季度')
    expect(headings(w)[0]).toBe('第二季度——季度信息')
    await tab(w, '月度')
    await closePicker(w, '3月')
    expect(headings(w)[0]).toBe('3月——月度信息')
    expect(asked()).toEqual([
      { cCusCode: 'C0001', iType: 1 },
      { cCusCode: 'C0001', iType: 2 },
      { cCusCode: 'C0001', iType: 3 },
    ])
  })

  it('one empty view for the three tabs: set by no rows, cleared by rows, kept through a failure', async () => {
    const w = await open()
    expect(showsEmpty(w)).toBe(false)
    await closePicker(w)
    expect(showsEmpty(w)).toBe(true)
    await tab(w, '月度')
    expect(showsEmpty(w)).toBe(true)

    // The rejection serves one request only, and the empty view set by the earlier answer must
    // survive it.
    vi.mocked(post).mockRejectedValueOnce({ StatusCode: 200 })
    await closePicker(w)
    expect(showsEmpty(w)).toBe(true)

    vi.mocked(post).mockResolvedValueOnce({ Main: [{ iType: 3 }] })
    await closePicker(w)
    expect(showsEmpty(w)).toBe(false)
    // The year tab's own last successful answer had no rows, yet the row just read on the month
    // tab has cleared the view for it as well.
    await tab(w, '年度')
    expect(showsEmpty(w)).toBe(false)
  })
})

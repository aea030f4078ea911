/*
 * Mounts the statement list with `post` itself replaced, so the addresses and parameters checked
 * are those the screen's own calls produce. `holdRequests` keeps each request open until the test
 * resolves or rejects it, which lets a test choose the order of the answers and look at the screen
 * in between. It has to be called before `open`, since the reads start on mounting. The tests
 * cover the opening reads, a repeated search with a late answer, and the links and pictures of a
 * card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { post } from '@/net/post'
import { alertMessage } from '@/services'
import type { AccountCheckBill } from '@/api/customerArchive'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'
import financialCountList from './financialCountList.vue'

vi.mock('@/net/post', () => ({ post: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const QUERY = '/AccountCheckBill/QueryAccountCheckBill'
const PARAMETER = '/System/GetSystemParameterValue'

/**
 * A request as sent, with the two ways to end it; `reject` takes no reason, as the tests need just
 * the failure.
 */
type Held = { url: string; params: Record<string, unknown>; resolve: (data: unknown) => void; reject: () => void }

/** Every request waits until the test answers it. */
function holdRequests() {
  // Filled in the order of sending, so an index in `held` or in `of(url)` tells which request came
  // first.
  const held: Held[] = []
  vi.mocked(post).mockImplementation(
    (url: string, params?: unknown) =>
      new Promise((resolve, reject) => {
        held.push({ url, params: params as Record<string, unknown>, resolve, reject: () => reject(new Error('failed')) })
      }) as never,
  )
  // Filters anew at each call, so it also finds requests sent after an earlier look.
  const of = (url: string) => held.filter((h) => h.url === url)
  return { held, of }
}

/**
 * A statement for December 2024 with check state 0; `more` is spread last and so overrides these
 * values.
 */
function statement(id: string, more: Partial<AccountCheckBill> = {}): AccountCheckBill {
  return {
    cAccountCheckBillID: id,
    cBillCode: `DZ${id}`,
    cCusName: '杭州临江酒业商行',
    iAccountCheckType: 1,
    cYear: '2024',
    cMonth: '12',
    iCheckState: 0,
    ...more,
  }
}

/**
 * Screens opened by the running test, kept so that `afterEach` can take them down again.
 */
const mounted: VueWrapper[] = []

async function open() {
  const { wrapper, router } = await mountScreen(financialCountList, {
    at: '/financial_count_list',
    route: { path: '/financial_count_list' },
    outlet: true,
    inPlace: true,
    attach: true,
  })
  mounted.push(wrapper)
  return { wrapper, router }
}

const cards = (w: VueWrapper) => w.findAll('article')
const notices = (w: VueWrapper) => w.findAll('.financial-count-list__notices li').map((li) => li.text())
const search = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查 询')!.trigger('click')

beforeEach(() => {
  vi.mocked(post).mockReset()
  vi.mocked(alertMessage).mockClear()
  // Just `Date` is faked. Timers stay real because `flushPromises` relies on the event loop to go
  // on, and would hang with them frozen.
  vi.useFakeTimers({ toFake: ['Date'] })
  // In January the default months are December of the year before.
  vi.setSystemTime(new Date(2025, 0, 15, 10, 0, 0))
})

afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted a second
  // time after the next test.
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

describe('opening the list', () => {
  it('starts all three reads at once and fills each part as its answer comes', async () => {
    const { held, of } = holdRequests()
    const { wrapper } = await open()
    // Nothing has been answered yet, so finding three entries proves that no read waits for
    // another. With the clock at January 2025, both months are 202412.
    expect(held.map((h) => [h.url, h.params])).toEqual([
      [PARAMETER, { cParCode: 'SPAccountCheckMobile' }],
      [PARAMETER, { cParCode: 'SPAccountCheckEndDay' }],
      [
        QUERY,
        {
          iCheckState: '5',
          iAccountCheckType: '0',
          iBeginYearMonth: '202412',
          iEndYearMonth: '202412',
          CusCode: '',
          cBillCode: '',
          iPageSize: '',
          iPageIndex: '',
        },
      ],
    ])
    // The comparison above ignores the order of members; this one fixes it.
    expect(Object.keys(of(QUERY)[0]!.params)).toEqual([
      'iCheckState', 'iAccountCheckType', 'iBeginYearMonth', 'iEndYearMonth', 'CusCode', 'cBillCode', 'iPageSize', 'iPageIndex',
    ])

    // The last request sent is answered first, and the cards must not wait for the two parameters.
    // The bill code holds markup to show that it appears as text and creates no element.
    of(QUERY)[0]!.resolve({ Main: [statement('1'), statement('2', { cBillCode: '<b>x</b>' })] })
    await flushPromises()
    expect(cards(wrapper)).toHaveLength(2)
    expect(wrapper.find('article b').exists()).toBe(false)
    expect(cards(wrapper)[1]!.text()).toContain('对账单号：<b>x</b>')

    // Index 1 is the end-day parameter. The first notice already stands without its phone number,
    // which is added when index 0 is answered.
    of(PARAMETER)[1]!.resolve([{ cParValue: '10' }])
    await flushPromises()
    expect(notices(wrapper)).toEqual([
      '如有财务对账相关问题，请致电：',
      '每个月10号之前必确认上月对账单，否则将不允许进行后面的业务操作，不能下单。',
    ])
    of(PARAMETER)[0]!.resolve([{ cParValue: '400-000-0000' }])
    await flushPromises()
    expect(notices(wrapper)[0]).toBe('如有财务对账相关问题，请致电：400-000-0000')
  })

  it('leaves out a value whose read fails or finds no row, and shows the empty view when the query fails', async () => {
    const { of } = holdRequests()
    const { wrapper } = await open()
    // An empty answer and a failed read must look the same: the sentence stays, with a gap where
    // the value would be.
    of(PARAMETER)[0]!.resolve([])
    of(PARAMETER)[1]!.reject()
    of(QUERY)[0]!.reject()
    await flushPromises()
    expect(notices(wrapper)).toEqual([
      '如有财务对账相关问题，请致电：',
      '每个月号之前必确认上月对账单，否则将不允许进行后面的业务操作，不能下单。',
    ])
    expect(cards(wrapper)).toHaveLength(0)
    expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
    // No retry line of its own: "查 询" asks again.
    expect(wrapper.text()).not.toContain('点击重新加载')
  })
})

describe('"查 询"', () => {
  // Uses up query 0 for the old card, so the searches in these tests start at `of(QUERY)[1]`.
  async function openWithCards() {
    const requests = holdRequests()
    const screen = await open()
    requests.of(QUERY)[0]!.resolve({ Main: [statement('OLD')] })
    await flushPromises()
    return { ...requests, ...screen }
  }

  it('refuses a begin month after the end month without a request, and keeps the cards', async () => {
    const { held, wrapper } = await openWithCards()
    await choosePeriod(wrapper, '2024-12', '2024-11')
    // Counted after the months are chosen, so the comparison concerns the search alone.
    const before = held.length
    await search(wrapper)
    expect(alertMessage).toHaveBeenCalledWith('开始时间不能大于结束时间')
    expect(held).toHaveLength(before)
    expect(cards(wrapper).map((c) => c.text())).toEqual([expect.stringContaining('DZOLD')])
  })

  it('sends a cleared month as "" and the number trimmed, clears the cards at once and shows only the latest answer', async () => {
    const { of, wrapper } = await openWithCards()
    // Side 0 is the begin month; clearing it must send an empty text, not fall back to 202412,
    // while the end month stays.
    await wrapper.findAll('.vek-range-sides__side')[0]!.trigger('click')
    await wrapper.findAll('button').find((b) => b.text() === '清空')!.trigger('click')
    await wrapper.find('input[placeholder="请输入对账单号"]').setValue('  DZ9 ')
    await search(wrapper)
    // Checked before the new query is answered: the old card goes on the tap, not when the answer
    // comes.
    expect(cards(wrapper)).toHaveLength(0)
    expect(of(QUERY)[1]!.params).toMatchObject({ iBeginYearMonth: '', iEndYearMonth: '202412', cBillCode: 'DZ9' })

    // A second search while the first is still open. Query 2 answers first and query 1 afterwards,
    // so a screen that took whichever answer came last would show LATE.
    await search(wrapper)
    of(QUERY)[2]!.resolve({ Main: [statement('NEW')] })
    // The earlier query answers last: its cards must not show.
    of(QUERY)[1]!.resolve({ Main: [statement('LATE')] })
    await flushPromises()
    expect(cards(wrapper).map((c) => c.text())).toEqual([expect.stringContaining('DZNEW')])
  })
})

describe('a card', () => {
  it('links its detail rows and its next step to the statement', async () => {
    const { of } = holdRequests()
    const { wrapper, router } = await open()
    of(QUERY)[0]!.resolve({ Main: [statement('AC1', { cBillCode: 'DZ202412001' })] })
    await flushPromises()
    const links = wrapper.findAll('article a').map((a) => a.attributes('href'))
    // The date is built from the statement's year and month and must be encoded, as it holds
    // Chinese characters.
    expect(links).toEqual([
      `/financial_count_pay?cAccountCheckBillID=AC1&date=${encodeURIComponent('2024年12月')}`,
      `/financial_count_support?cAccountCheckBillID=AC1&date=${encodeURIComponent('2024年12月')}`,
    ])
    await wrapper.findAll('article button').find((b) => b.text() === '对账确认')!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/upload_check?billId=AC1&billCode=DZ202412001')
  })

  it('opens a tapped letter picture at full size, and shows the default picture for one that does not load', async () => {
    const { of } = holdRequests()
    const { wrapper } = await open()
    // Pictures 1 and 3 are given and 2 is left out, so two buttons are expected, without a gap, in
    // the order of the numbers.
    of(QUERY)[0]!.resolve({
      Main: [statement('AC3', { iCheckState: 3, cImagPath1: '/letters/a.svg', cUploadFileID1: 'A', cImagPath3: '/letters/b.svg', cUploadFileID3: 'C' })],
    })
    await flushPromises()
    const thumbs = wrapper.findAll('article button[aria-label^="查看对账函图片"]')
    expect(thumbs.map((t) => t.find('img').attributes('src'))).toEqual(['/letters/a.svg', '/letters/b.svg'])

    // The failure is triggered by hand, since the test environment does not load the picture. The
    // check asks just that the source changes, not for a particular default picture.
    await thumbs[1]!.find('img').trigger('error')
    expect(thumbs[1]!.find('img').attributes('src')).not.toBe('/letters/b.svg')
    // The other picture must still open after its neighbour failed, with its own source in the
    // dialog.
    await thumbs[0]!.trigger('click')
    const dialog = wrapper.find('[role="dialog"][aria-label="对账函图片"]')
    expect(dialog.find('img').attributes('src')).toBe('/letters/a.svg')
    await dialog.find('button[aria-label="关闭"]').trigger('click')
    expect(wrapper.find('[role="dialog"][aria-label="对账函图片"] img').exists()).toBe(false)
  })
})

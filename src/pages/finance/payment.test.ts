/*
 * Mounts the voucher list and drives it as a user would: pages arriving, vouchers grouped by
 * month, swipe actions and deletion. The page query is answered in one of two ways: `holdPages`
 * keeps each request open until the test settles it, so the screen can be looked at in between,
 * while `serve` answers at once from fixed pages. A test must choose one before `open()`, because
 * mounting already sends the first request and the query mock has just been reset. What is shown
 * is then read back from the DOM by small finders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { DeleteFillPayBill, QueryFillPayBill, type FillPayBill, type FillPayBillPageParams } from '@/api/fillPayBill'
import { alertMessage, showConfirm } from '@/services'
import payment from './payment.vue'

vi.mock('@/api/fillPayBill', () => ({ QueryFillPayBill: vi.fn(), DeleteFillPayBill: vi.fn() }))
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))

/**
 * The bill code is the id with FK in front: cells are found by "FKA", while requests and routes
 * carry "A". The default state, 1, offers no swipe actions.
 */
function voucher(id: string, day: string | null, iBillState: FillPayBill['iBillState'] = 1, more: Partial<FillPayBill> = {}) {
  return { cFillPayBillID: id, cBillCode: `FK${id}`, dFillDate: day, cCusAccount: '杭州临江酒业商行', iPayMoney: 100, iBillState, ...more } as FillPayBill
}

type Held = { params: FillPayBillPageParams; answer: (rows: FillPayBill[]) => void; fail: () => void }

/** Page requests wait until the test answers them. */
function holdPages() {
  const held: Held[] = []
  vi.mocked(QueryFillPayBill).mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        // Keeping both ends of the promise beside its params lets a test check what was asked and
        // settle the request later, either way.
        held.push({ params: params as FillPayBillPageParams, answer: (Main) => resolve({ Main }), fail: () => reject(new Error('refused')) })
      }) as never,
  )
  /** Answers the page asked for last, and lets the list ask for the next. */
  const answer = async (rows: FillPayBill[]) => {
    held.at(-1)!.answer(rows)
    // Without this wait the list could not have sent its next request yet, and a second `answer`
    // would settle the same promise again, with no effect.
    await flushPromises()
  }
  return { held, answer }
}

/** A server holding these pages; pages past them are empty. */
function serve(pages: FillPayBill[][]) {
  // Pages are counted from 1, so page 1 is `pages[0]`.
  vi.mocked(QueryFillPayBill).mockImplementation((params) =>
    Promise.resolve({ Main: pages[(params as FillPayBillPageParams).iPageIndex - 1] ?? [] }),
  )
}

async function open() {
  // Through an outlet, as the app shows it: the screen watches the route it leaves.
  const { wrapper, router } = await mountScreen(payment, {
    route: { path: '/payment' },
    outlet: true,
    store: { cCusCode: 'C0001' },
    inPlace: true,
  })
  // Spied on only after mounting, so navigation done by the mount itself is not recorded.
  return { wrapper, push: vi.spyOn(router, 'push') }
}

/**
 * Writes each section as its heading and bill codes, such as "2026-12:FKA,FKD", so one comparison
 * covers the headings, the grouping and the order.
 */
const months = (w: VueWrapper) =>
  w.findAll('section').map((s) => `${s.find('h2').text()}:${s.findAll('article').map((a) => /单据编号：(\S+)/.exec(a.text())?.[1]).join(',')}`)
/**
 * Matches part of the text, so no code in a test may be the beginning of another; single-letter
 * ids keep to that.
 */
const cell = (w: VueWrapper, code: string) => w.findAll('.voucher-cell').find((c) => c.text().includes(`单据编号：${code}`))!
const button = (w: VueWrapper | DOMWrapper<Element>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const empty = (w: VueWrapper) => w.text().includes('抱歉！未找到与查询内容相匹配的信息')
const pageRequests = () => vi.mocked(QueryFillPayBill).mock.calls.map(([p]) => (p as FillPayBillPageParams).iPageIndex)

// A filter left in localStorage would enter the first request of the next test. The resets also
// remove refusals and held questions set by single tests, then put the usual answers back.
beforeEach(() => {
  localStorage.clear()
  vi.mocked(QueryFillPayBill).mockReset()
  vi.mocked(DeleteFillPayBill).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showConfirm).mockReset().mockResolvedValue(true)
})

describe('the voucher list', () => {
  it('asks with the kept filter and groups the pages by month, newest first', async () => {
    // Has to be stored before the screen opens, since the very first request carries it.
    localStorage.setItem('payMentQueryForm', JSON.stringify({ iBillState: '2', cBillCode: '', dBeginDate: '2026-10-01', dEndDate: '' }))
    const { held, answer } = holdPages()
    const { wrapper } = await open()
    expect(held[0]!.params).toEqual({
      cCusCode: 'C0001', iBillState: '2', cBillCode: '', dBeginDate: '2026-10-01', dEndDate: '', iPageSize: 4, iPageIndex: 1,
    })
    // FKC has no day and so falls into no month. FKD comes after the November voucher but joins
    // December behind FKA.
    await answer([voucher('A', '2026-12-28'), voucher('B', '2026-11-30'), voucher('C', null), voucher('D', '2026-12-15')])
    expect(months(wrapper)).toEqual(['2026-12:FKA,FKD', '2026-11:FKB'])
    // Only two vouchers for a page size of four, and still page 3 is asked for: a short page does
    // not count as the end.
    await answer([voucher('E', '2026-11-18'), voucher('F', '2026-10-08')])
    expect(months(wrapper)).toEqual(['2026-12:FKA,FKD', '2026-11:FKB,FKE', '2026-10:FKF'])
    // The end comes with an empty page: nothing more is asked for.
    await answer([])
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2, 3])
    expect(empty(wrapper)).toBe(false)
  })

  it('shows a voucher’s money and state, and swipe actions only on a rejected one', async () => {
    // The states cover the number 2 and the text "2", which both count as rejected, and 7, for
    // which no state text is shown.
    serve([
      [
        voucher('A', '2026-12-01', 0, { iPayMoney: 12345.6 }),
        voucher('B', '2026-12-02', 1),
        voucher('C', '2026-12-03', 2),
        voucher('D', '2026-12-04', '2'),
        voucher('E', '2026-12-05', 7),
      ],
    ])
    const { wrapper, push } = await open()
    expect(cell(wrapper, 'FKA').text()).toContain('打款金额¥ 12,345.60')
    expect(cell(wrapper, 'FKA').text()).toContain('审核状态：审核中')
    expect(cell(wrapper, 'FKE').text()).toMatch(/审核状态：$/)
    const swipes = ['FKA', 'FKB', 'FKC', 'FKD', 'FKE'].map((code) =>
      cell(wrapper, code).findAll('button').map((b) => b.text()).filter((t) => t === '编辑' || t === '删除'),
    )
    expect(swipes).toEqual([[], [], ['编辑', '删除'], ['编辑', '删除'], []])

    await button(cell(wrapper, 'FKD'), '编辑').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ path: '/payEdit', query: { cFillPayBillID: 'D' } })
    await cell(wrapper, 'FKB').find('.bill-card-head__more').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ path: '/payDetails', query: { id: 'B' } })
    await wrapper.find('button[aria-label="添加"]').trigger('click')
    // Adding opens the same route as editing, with an empty id. The details route calls its member
    // `id` instead.
    expect(push).toHaveBeenLastCalledWith({ path: '/payEdit', query: { cFillPayBillID: '' } })
  })

  it.each([
    { name: 'a first page without vouchers', pages: [[]] },
    { name: 'pages of vouchers without a day', pages: [[voucher('A', null), voucher('B', '')], []] },
  ])('shows the empty view after $name', async ({ pages }) => {
    const { answer } = holdPages()
    const wrapper = (await open()).wrapper
    for (const rows of pages) {
      // Checked before each answer, so the empty view may not appear while a page is still
      // awaited. In the second case the first page has rows but forms no month, and only the empty
      // page after it settles the matter.
      expect(empty(wrapper)).toBe(false)
      await answer(rows)
    }
    expect(empty(wrapper)).toBe(true)
    expect(wrapper.findAll('section')).toHaveLength(0)
  })

  it('offers the failed page again, keeping the months shown', async () => {
    const { held, answer } = holdPages()
    const { wrapper } = await open()
    await answer([voucher('A', '2026-12-28')])
    held.at(-1)!.fail()
    await flushPromises()
    expect(months(wrapper)).toEqual(['2026-12:FKA'])
    // The failed page is not asked for again by itself; the list waits for the tap on its error
    // text.
    expect(held).toHaveLength(2)
    await wrapper.find('.van-list__error-text').trigger('click')
    await answer([voucher('B', '2026-11-02')])
    // Page 2 appears twice because the retry repeats the failed index; page 3 follows only once
    // page 2 has arrived.
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2, 2, 3])
    expect(months(wrapper)).toEqual(['2026-12:FKA', '2026-11:FKB'])
  })
})

describe('deleting a rejected voucher', () => {
  const remove = (w: VueWrapper, code: string) => button(cell(w, code), '删除').trigger('click')

  it('asks, deletes, and takes the voucher out of its month with no new request', async () => {
    serve([[voucher('A', '2026-12-28', 2), voucher('B', '2026-11-30', 2), voucher('C', '2026-12-15', 1)]])
    const { wrapper } = await open()
    await flushPromises()
    // Counted after loading has come to rest, so any higher number at the end would come from the
    // deletions.
    const asked = pageRequests().length

    await remove(wrapper, 'FKB')
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledWith('确定要删除么？', '')
    expect(DeleteFillPayBill).toHaveBeenCalledWith({ cFillPayBillID: 'B' })
    expect(alertMessage).toHaveBeenCalledWith('删除成功！')
    // The month left without a voucher loses its heading.
    expect(months(wrapper)).toEqual(['2026-12:FKA,FKC'])

    await remove(wrapper, 'FKA')
    await flushPromises()
    expect(months(wrapper)).toEqual(['2026-12:FKC'])
    expect(pageRequests()).toHaveLength(asked)
  })

  it('shows no empty view once every voucher is deleted', async () => {
    serve([[voucher('A', '2026-12-28', 2)]])
    const { wrapper } = await open()
    await remove(wrapper, 'FKA')
    await flushPromises()
    expect(wrapper.findAll('section')).toHaveLength(0)
    // A list emptied by deletions is not reported as a query that matched nothing.
    expect(empty(wrapper)).toBe(false)
  })

  it.each([
    { name: 'cancelled', setUp: () => vi.mocked(showConfirm).mockResolvedValue(false), deletes: 0 },
    { name: 'refused by the server', setUp: () => vi.mocked(DeleteFillPayBill).mockRejectedValue(new Error('refused')), deletes: 1 },
  ])('keeps the voucher when the deletion is $name', async ({ setUp, deletes }) => {
    // Runs after `beforeEach`, so it replaces the usual consent or the usual successful deletion
    // for this case.
    setUp()
    serve([[voucher('A', '2026-12-28', 2)]])
    const { wrapper } = await open()
    await remove(wrapper, 'FKA')
    await flushPromises()
    expect(DeleteFillPayBill).toHaveBeenCalledTimes(deletes)
    expect(months(wrapper)).toEqual(['2026-12:FKA'])
    // Neither outcome may show the success message, and the screen adds no alert of its own for a
    // refusal.
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it('asks once and deletes once for two quick taps', async () => {
    let confirm: (yes: boolean) => void = () => undefined
    // The question stays open until `confirm` is called, so the second tap arrives while the first
    // is still undecided. Asking again would show up as a second call of `showConfirm`.
    vi.mocked(showConfirm).mockImplementation(() => new Promise((resolve) => (confirm = resolve)))
    serve([[voucher('A', '2026-12-28', 2)]])
    const { wrapper } = await open()
    await remove(wrapper, 'FKA')
    await remove(wrapper, 'FKA')
    confirm(true)
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledTimes(1)
    expect(DeleteFillPayBill).toHaveBeenCalledTimes(1)
  })
})

/*
 * Drives the refund list screen against mocked requests and checks paging, month grouping, row
 * buttons, the stored filter and deletion. A test sets the stored filter and the replies first and
 * calls `open` afterwards, because the screen requests its first page while opening. `serve`
 * answers pages at once, while `holdPages` leaves each request pending so that the test decides
 * when and how it ends. Before each test, storage is emptied and the mocks go back to a confirmed,
 * successful deletion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import {
  DeleteReturnCloseBill,
  QueryReturnCloseBill,
  type ReturnCloseBill,
  type ReturnCloseBillPageParams,
} from '@/api/customerArchive'
import { alertMessage, showConfirm } from '@/services'
import returnMoney from './returnMoney.vue'

vi.mock('@/api/customerArchive', () => ({ QueryReturnCloseBill: vi.fn(), DeleteReturnCloseBill: vi.fn() }))
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))

/**
 * The id also makes the bill number: 'A' gives 'TKA', which the helpers below search for. State 1
 * is the default and offers no edit or delete button; `more` is spread last, so it wins over the
 * other fields.
 */
function refund(id: string, day: string | null, iBillState: ReturnCloseBill['iBillState'] = 1, more: Partial<ReturnCloseBill> = {}) {
  return { cReturnCloseBillID: id, cBillCode: `TK${id}`, dApplyDate: day, cReturnType: '货款', iMoney: 100, iBillState, ...more } as ReturnCloseBill
}

type Held = { params: ReturnCloseBillPageParams; answer: (rows: ReturnCloseBill[]) => void; fail: () => void }

function holdPages() {
  const held: Held[] = []
  // Nothing settles by itself: each request is recorded with its parameters and its own way to
  // succeed or fail.
  vi.mocked(QueryReturnCloseBill).mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        held.push({ params: params as ReturnCloseBillPageParams, answer: (Main) => resolve({ Main }), fail: () => reject(new Error('refused')) })
      }) as never,
  )
  // Answers the newest request. The flush lets the screen render the rows and send its next
  // request, so a following `answer` reaches the next page.
  const answer = async (rows: ReturnCloseBill[]) => {
    held.at(-1)!.answer(rows)
    await flushPromises()
  }
  return { held, answer }
}

function serve(pages: ReturnCloseBill[][]) {
  // Pages count from 1, so iPageIndex 1 reads pages[0]. A page past the end is answered with an
  // empty list, which tells the screen to stop.
  vi.mocked(QueryReturnCloseBill).mockImplementation((params) =>
    Promise.resolve({ Main: pages[(params as ReturnCloseBillPageParams).iPageIndex - 1] ?? [] }),
  )
}

async function open() {
  const { wrapper, router } = await mountScreen(returnMoney, {
    route: { path: '/returnMoney' },
    outlet: true,
    store: { cCusCode: 'C0001' },
    inPlace: true,
  })
  return { wrapper, router, push: vi.spyOn(router, 'push') }
}

/**
 * Writes each month section as its heading and bill numbers in display order, such as
 * '2026-12:TKA,TKD', so one comparison covers grouping, order and missing rows.
 */
const months = (w: VueWrapper) =>
  w.findAll('section').map((s) => `${s.find('h2').text()}:${s.findAll('article').map((a) => /单据编号：(\S+)/.exec(a.text())?.[1]).join(',')}`)
const cell = (w: VueWrapper, code: string) => w.findAll('.return-cell').find((c) => c.text().includes(`单据编号：${code}`))!
const button = (w: VueWrapper | DOMWrapper<Element>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const empty = (w: VueWrapper) => w.text().includes('抱歉！未找到与查询内容相匹配的信息')

beforeEach(() => {
  localStorage.clear()
  vi.mocked(QueryReturnCloseBill).mockReset()
  vi.mocked(DeleteReturnCloseBill).mockReset().mockResolvedValue([{ cState: 'OK' }])
  // Only the calls are cleared here: the resolving implementation from the mock factory has to
  // stay.
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showConfirm).mockReset().mockResolvedValue(true)
})

describe('the refund list', () => {
  it.each([
    { kept: undefined, sent: { iBillState: '3', cBillCode: '', dBeginDate: '', dEndDate: '', iReturnType: '' } },
    {
      kept: { cBillCode: 'TK26', dBeginDate: '2026-11-01', dEndDate: '', iBillState: '0', iReturnType: '2' },
      sent: { iBillState: '0', cBillCode: 'TK26', dBeginDate: '2026-11-01', dEndDate: '', iReturnType: '2' },
    },
  ])('asks page by page with the kept filter %#, grouping by month', async ({ kept, sent }) => {
    if (kept) localStorage.setItem('returnMoneyQueryForm', JSON.stringify(kept))
    const { held, answer } = holdPages()
    const { wrapper } = await open()
    const first = held[0]!.params
    // toEqual ignores the order of keys, so the order in which the parameters are sent is checked
    // separately.
    expect(Object.keys(first)).toEqual(['cCusCode', 'iBillState', 'cBillCode', 'iPageSize', 'iPageIndex', 'dBeginDate', 'dEndDate', 'iReturnType'])
    expect(first).toEqual({ cCusCode: 'C0001', iPageSize: 4, iPageIndex: 1, ...sent })
    await answer([refund('A', '2026-12-28'), refund('B', '2026-11-30'), refund('C', null), refund('D', '2026-12-15')])
    await answer([refund('E', '2026-11-18')])
    // TKC has no day and appears under no month. TKE comes with page 2 but joins the November
    // section that TKB opened on page 1.
    expect(months(wrapper)).toEqual(['2026-12:TKA,TKD', '2026-11:TKB,TKE'])
    await answer([])
    // Page 2 brought one row for a page size of 4 and page 3 was still requested: only an empty
    // page ends the list, not a short one.
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2, 3])
    expect(empty(wrapper)).toBe(false)
  })

  it('shows money and state texts, and "编辑" | "删除" only on a rejected application', async () => {
    // The state may arrive as the number 2 or the string '2', and both count as rejected. State 7
    // has no text, so its label is followed by nothing.
    serve([[refund('A', '2026-12-01', 0, { iMoney: 12345.6 }), refund('B', '2026-12-02', 1), refund('C', '2026-12-03', 2), refund('D', '2026-12-04', '2'), refund('E', '2026-12-05', 7)]])
    const { wrapper, push } = await open()
    expect(cell(wrapper, 'TKA').text()).toContain('退款金额：¥ 12,345.60')
    expect(cell(wrapper, 'TKA').text()).toContain('审核状态：审核中')
    expect(cell(wrapper, 'TKE').text()).toMatch(/审核状态：$/)
    const actions = ['TKA', 'TKB', 'TKC', 'TKD', 'TKE'].map((code) =>
      cell(wrapper, code).findAll('button').map((b) => b.text()).filter((t) => t === '编辑' || t === '删除'),
    )
    expect(actions).toEqual([[], [], ['编辑', '删除'], ['编辑', '删除'], []])

    await button(cell(wrapper, 'TKD'), '编辑').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ path: '/ReturnEdit', query: { cReturnCloseBillID: 'D' } })
    await cell(wrapper, 'TKB').find('.bill-card-head__more').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ path: '/ReturnDetails', query: { id: 'B' } })
    await wrapper.find('button[aria-label="新增退款申请"]').trigger('click')
    expect(push).toHaveBeenLastCalledWith({ path: '/ReturnEdit', query: { cFillPayBillID: '' } })
  })

  // The second case does receive a row, but without a day it lands in no month, so there is still
  // nothing to show.
  it.each([
    { name: 'a first page without applications', pages: [[]] },
    { name: 'pages of applications without a day', pages: [[refund('A', null)], []] },
  ])('shows the empty view after $name', async ({ pages }) => {
    const { answer } = holdPages()
    const { wrapper } = await open()
    for (const rows of pages) await answer(rows)
    expect(empty(wrapper)).toBe(true)
  })

  it('offers a failed page again on a tap, keeping the months shown', async () => {
    const { held, answer } = holdPages()
    const { wrapper } = await open()
    await answer([refund('A', '2026-12-28')])
    held.at(-1)!.fail()
    await flushPromises()
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    await wrapper.find('.van-list__error-text').trigger('click')
    await answer([refund('B', '2026-11-02')])
    // The failed page 2 is asked for again rather than skipped. The closing 3 is the request that
    // follows the successful retry.
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2, 2, 3])
    expect(months(wrapper)).toEqual(['2026-12:TKA', '2026-11:TKB'])
  })

  it.each([
    { to: '/personal', kept: false },
    { to: '/returnDetails', kept: true },
    { to: '/ReturnSearch', kept: true },
  ])('leaving for $to keeps the filter: $kept', async ({ to, kept }) => {
    localStorage.setItem('returnMoneyQueryForm', JSON.stringify({ iBillState: '2' }))
    serve([[]])
    const { router } = await open()
    await router.push(to)
    expect(localStorage.getItem('returnMoneyQueryForm') !== null).toBe(kept)
  })
})

describe('deleting a rejected application', () => {
  const remove = (w: VueWrapper, code: string) => button(cell(w, code), '删除').trigger('click')

  it('asks, deletes, and takes it out of its month with no new request; none left shows no empty view', async () => {
    serve([[refund('A', '2026-12-28', 2), refund('B', '2026-11-30', 2)]])
    const { wrapper } = await open()
    // Counted after opening, when the empty page has already ended the list, so any later increase
    // would come from a deletion.
    const asked = vi.mocked(QueryReturnCloseBill).mock.calls.length
    await remove(wrapper, 'TKB')
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledWith('确定要删除么？', '')
    expect(DeleteReturnCloseBill).toHaveBeenCalledWith({ cReturnCloseBillID: 'B' })
    expect(alertMessage).toHaveBeenCalledWith('删除成功！')
    expect(months(wrapper)).toEqual(['2026-12:TKA'])
    await remove(wrapper, 'TKA')
    await flushPromises()
    expect(wrapper.findAll('section')).toHaveLength(0)
    // The list was emptied by deleting, not by an empty answer, and the two cases look different
    // to the user.
    expect(empty(wrapper)).toBe(false)
    expect(vi.mocked(QueryReturnCloseBill).mock.calls.length).toBe(asked)
  })

  // A cancelled question must stop before the request, hence 0 calls. A refusal comes after it,
  // hence 1 call, and in both cases the row stays and no success message appears.
  it.each([
    { name: 'cancelled', setUp: () => vi.mocked(showConfirm).mockResolvedValue(false), deletes: 0 },
    { name: 'refused by the server', setUp: () => vi.mocked(DeleteReturnCloseBill).mockRejectedValue(new Error('refused')), deletes: 1 },
  ])('keeps the application when the deletion is $name', async ({ setUp, deletes }) => {
    setUp()
    serve([[refund('A', '2026-12-28', 2)]])
    const { wrapper } = await open()
    await remove(wrapper, 'TKA')
    await flushPromises()
    expect(DeleteReturnCloseBill).toHaveBeenCalledTimes(deletes)
    expect(months(wrapper)).toEqual(['2026-12:TKA'])
    expect(alertMessage).not.toHaveBeenCalled()
  })
})

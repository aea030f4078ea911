/*
 * Mounts the payment record screen with its request functions mocked, then checks what it asks for
 * and what it draws, first for the role "customer" and then for "employee". Page requests stay
 * pending in the list that `holdPages` returns, so a test can change the filter or the store
 * between a request and its answer. `holdPages` has to run before `open`, because mounting already
 * sends the first page request. Expectations then read either the recorded parameters or the
 * rendered articles, headings and fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { QueryCloseBill, type CloseBill, type CloseBillQuery } from '@/api/customerArchive'
import { GetSettleStyle } from '@/api/fillPayBill'
import { GetPersonCustomer } from '@/api/system'
import { alertMessage } from '@/services'
import { storeSet } from '@/session/store'
import paymentInfo from './paymentInfo.vue'

// Vitest hoists these calls above the imports, so the screen receives the mocks when it loads.
// Each factory replaces its whole module, leaving only the export named in it.
vi.mock('@/api/customerArchive', () => ({ QueryCloseBill: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ GetSettleStyle: vi.fn() }))
vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

/**
 * The cast lets a row carry just these five members; only the number and the day vary between
 * tests.
 */
const record = (cBillCode: string, dBillDate: string) => ({ cBillCode, dBillDate, iAmount: 1000, cSSName: '电汇', cCusName: '杭州临江酒业商行' }) as CloseBill

/**
 * `params` is the object the screen passed, not a copy. `answer` settles that one request.
 */
type Held = { params: CloseBillQuery; answer: (rows: CloseBill[]) => Promise<void> }

/** Page requests wait until the test answers them. */
function holdPages(): Held[] {
  // The array is live: requests sent later are appended to it, so `held.at(-1)` means the latest
  // one at the moment it is evaluated.
  const held: Held[] = []
  vi.mocked(QueryCloseBill).mockImplementation(
    (params) =>
      new Promise((resolve) => {
        held.push({
          params,
          // Flushing after the resolve lets the screen draw the rows and send its follow-up
          // request before the awaiting test goes on.
          answer: async (Main) => {
            resolve({ Main } as never)
            await flushPromises()
          },
        })
      }) as never,
  )
  return held
}

/**
 * Both roles get the same stored codes, so a difference in the requests comes from the role alone.
 */
async function open(role: 'customer' | 'employee') {
  const { wrapper } = await mountScreen(paymentInfo, {
    route: { path: '/payment_info' },
    outlet: true,
    store: { role, cCusCode: 'C0001', cPersonCode: 'P0001' },
    inPlace: true,
  })
  return wrapper
}

/**
 * The match is on the exact text, including the space in "查 询". The `!` only silences the
 * compiler: a missing button fails at the `trigger` call.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
const field = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
/**
 * An article without a number gives undefined instead of being skipped, so the result keeps one
 * entry per article.
 */
const codes = (w: VueWrapper) => w.findAll('article').map((a) => /单据编号：(\S+)/.exec(a.text())?.[1])
const headings = (w: VueWrapper) => w.findAll('h2').map((h) => h.text())

beforeEach(() => {
  localStorage.clear()
  vi.mocked(QueryCloseBill).mockReset()
  // `mockClear` forgets the calls but keeps the resolving implementation; `mockReset` on the page
  // request also drops the one `holdPages` installed.
  vi.mocked(alertMessage).mockClear()
  vi.mocked(GetSettleStyle).mockReset().mockResolvedValue([{ cSSCode: '02', cSSName: '电汇' }] as never)
  vi.mocked(GetPersonCustomer).mockReset().mockResolvedValue([{ cCusCode: 'C0002', cCusName: '宁波三江酒类经营部' }] as never)
})

describe('a dealer’s payment records', () => {
  it('asks with the stored dealer read anew for each page, in the server’s member order', async () => {
    const held = holdPages()
    const w = await open('customer')
    expect(GetSettleStyle).toHaveBeenCalledWith()
    // Comparing entries as an array checks member order, which `toEqual` on plain objects ignores.
    // The page size is text while the index is a number.
    expect(Object.entries(held[0]!.params)).toEqual([
      ['dBeginDate', ''],
      ['dEndDate', ''],
      ['cCusCode', 'C0001'],
      ['iPageSize', '5'],
      ['iPageIndex', 1],
      ['cSSCode', ''],
      ['cBillCode', ''],
      ['cCusBank', ''],
    ])
    // The rows are unsorted on purpose: December 2026 returns after December 2025 and must get its
    // heading a second time.
    await held[0]!.answer([record('SK3', '2026-12-20'), record('SK2', '2025-12-01'), record('SK1', '2026-12-03')])
    expect(headings(w)).toEqual(['2026年12月', '2025年12月', '2026年12月'])

    // The next page, asked as the first one is drawn, reads the code again.
    storeSet('C0009', 'cCusCode')
    // This answers page 2, which was sent before the store changed. Page 3 goes out as a result
    // and is the first to carry C0009.
    await held.at(-1)!.answer([record('SK0', '2026-11-03')])
    expect(held.at(-1)!.params).toMatchObject({ cCusCode: 'C0009', iPageIndex: 3 })
  })

  it('pages with the filter "查 询" applied, never one edited since', async () => {
    const held = holdPages()
    const w = await open('customer')
    await field(w, '请输入单据编号').setValue('SK')
    await held[0]!.answer([record('SK9', '2026-12-20')])
    // "SK" was typed before page 1 was answered but never applied, so page 2 still goes out
    // without it.
    expect(held.at(-1)!.params).toMatchObject({ cBillCode: '', iPageIndex: 2 })

    await button(w, '查 询').trigger('click')
    expect(held.at(-1)!.params).toMatchObject({ cBillCode: 'SK', iPageIndex: 1 })
    await field(w, '请输入单据编号').setValue('SK0')
    await field(w, '请输入付款银行').setValue('工商')
    // Both fields now hold unapplied edits; page 2 must repeat "SK" and the empty bank of the
    // applied filter.
    await held.at(-1)!.answer([record('SK8', '2026-12-20')])
    expect(held.at(-1)!.params).toMatchObject({ cBillCode: 'SK', cCusBank: '', iPageIndex: 2 })
  })

  it('drops an answer that "查 询" overtook and shows the new filter’s first page', async () => {
    const held = holdPages()
    const w = await open('customer')
    await field(w, '请输入付款银行').setValue('建设')
    await button(w, '查 询').trigger('click')
    // The first request is still unanswered here, so two first pages are pending at once.
    expect(held.map((h) => [h.params.cCusBank, h.params.iPageIndex])).toEqual([
      ['', 1],
      ['建设', 1],
    ])
    // The overtaken answer arrives first, so a screen that accepted whichever came first would
    // show OLD.
    await held[0]!.answer([record('OLD', '2026-12-20')])
    await held[1]!.answer([record('SK2', '2026-11-02')])
    expect(codes(w)).toEqual(['SK2'])
    expect(headings(w)).toEqual(['2026年11月'])
  })

  it('refuses a begin day after the end day and asks nothing', async () => {
    const held = holdPages()
    const w = await open('customer')
    const range = w.findComponent({ name: 'VekMonthRange' })
    range.vm.$emit('update:begin', '2026-12-02')
    range.vm.$emit('update:end', '2026-12-01')
    await button(w, '查 询').trigger('click')
    expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
    // The single request is the one sent on mounting.
    expect(held).toHaveLength(1)
  })

  it('offers no payment method at all when the methods cannot be read', async () => {
    // This has to precede `open`, since the methods are read while the screen mounts.
    vi.mocked(GetSettleStyle).mockRejectedValue(new Error('refused'))
    // The returned list is not needed, but the call is: after the reset the page request would
    // return no promise.
    holdPages()
    const w = await open('customer')
    await w.findAll('.van-cell').find((c) => c.text().includes('付款方式'))!.trigger('click')
    expect(w.findAll('.van-picker-column__item')).toHaveLength(0)
  })
})

describe('a manager’s payment records', () => {
  it('filters only by dealer and days, sending the dealer fields empty', async () => {
    const held = holdPages()
    const w = await open('employee')
    expect(field(w, '请输入单据编号').exists()).toBe(false)
    expect(w.text()).not.toContain('付款方式')
    // The dealer code is empty although the store holds C0001: a manager's request follows the
    // pick, not the stored code.
    expect(held[0]!.params).toMatchObject({ cCusCode: '', cSSCode: '', cBillCode: '', cCusBank: '', iPageSize: '5' })

    await w.findAll('.van-cell').find((c) => c.text().includes('经销商名称'))!.trigger('click')
    await w.findAll('.van-picker-column__item').find((i) => i.text() === '宁波三江酒类经营部')!.trigger('click')
    await w.get('.van-picker__confirm').trigger('click')
    await button(w, '查 询').trigger('click')
    // The first page is never answered, so no following page comes between and the second request
    // is the one "查 询" sent. The picked name has become its code.
    expect(held[1]!.params).toMatchObject({ cCusCode: 'C0002', cSSCode: '', cBillCode: '', cCusBank: '' })
  })
})

/*
 * Checks the composables behind the special-support bill screens: the filter and its options, the
 * paged list, and the reading of one bill. `setUp` stores a role and creates both composables
 * around one shared filter object, so editing `bills.filter` is what the next search sees.
 * Requests stay pending in `holdRequests` until a test settles them, which lets answers arrive
 * late or out of order. A test therefore calls `holdRequests` before anything that sends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { post } from '@/net/post'
import { alertMessage } from '@/services'
import { storeSet } from '@/session/store'
import { useSpecialSupportBill, useSupportBillPages } from './useSpecialSupportBill'

vi.mock('@/net/post', () => ({ post: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const LIST = '/SellOrderBill/SpecialSupportBillForList'
const BALANCE = '/SellOrderBill/CustomerBalance'
const BILL = '/SellOrderBill/GetSpecialSupportBillsForList'

type Held = { url: string; params: Record<string, unknown>; resolve: (data: unknown) => void; reject: () => void }

function holdRequests() {
  const held: Held[] = []
  // Each call installs a new implementation with its own array, so requests held by an earlier
  // test are not seen.
  vi.mocked(post).mockImplementation(
    (url: string, params?: unknown) =>
      new Promise((resolve, reject) => {
        held.push({ url, params: params as Record<string, unknown>, resolve, reject: () => reject(new Error('failed')) })
      }) as never,
  )
  // The filter runs anew on each call, so of(LIST)[1] finds a second request that was sent after
  // `of` was created.
  return (url: string) => held.filter((h) => h.url === url)
}

const billRow = (code: string) => ({ cSpecialSupportBillID: code, cBillCode: code, iSupportMoney: 1 })

function setUp(role: 'customer' | 'employee') {
  // The role is stored before the composables are created, since the starting filter depends on
  // it: a customer gets its own code, an employee ''.
  storeSet(role, 'role')
  // The scope stands in for a component, giving the composables' effects an owner. `run` returns
  // the callback's result.
  return effectScope().run(() => {
    const bills = useSpecialSupportBill()
    return { bills, pages: useSupportBillPages(bills.filter) }
  })!
}

beforeEach(() => {
  localStorage.clear()
  storeSet('C0001', 'cCusCode')
  vi.mocked(alertMessage).mockClear()
  // Only Date is faked, so real timers keep running for vi.waitFor. Month 2 is March, which is why
  // the filters below start on '2026' and '3'.
  vi.useFakeTimers({ now: new Date(2026, 2, 10), toFake: ['Date'] })
})

describe('the filter', () => {
  it.each([
    { role: 'customer' as const, cCusCode: 'C0001' },
    { role: 'employee' as const, cCusCode: '' },
  ])('a $role starts on this month of "$cCusCode" and reads the items of that code', async ({ role, cCusCode }) => {
    const of = holdRequests()
    const { bills } = setUp(role)
    expect(bills.filter).toMatchObject({ cCusCode, iYear: '2026', iMonth: '3', cItemCode: '' })
    // Not awaited yet: the promise stays pending until the held request is answered below.
    const loading = bills.loadItems()
    expect(of(BALANCE)[0]!.params).toEqual({ cCusCode })
    of(BALANCE)[0]!.resolve({
      Main: [],
      Detail: [
        { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 20 },
        { cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
        { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 0.01 },
      ],
    })
    await loading
    // ZC02 has 0 left and is dropped, while ZC03 stays with 0.01: any amount above zero keeps an
    // item on offer.
    expect(bills.itemOptions.value).toEqual([
      { name: '请选择', value: '' },
      { name: '市场推广费用', value: 'ZC01' },
      { name: '终端陈列费用', value: 'ZC03' },
    ])
  })

  it('a year picker closed on 请选择 empties the month; one closed on a year keeps it', () => {
    holdRequests()
    const { bills } = setUp('customer')
    bills.filter.iYear = '2025'
    bills.yearChangeEvent()
    expect(bills.filter.iMonth).toBe('3')
    // A month without a year is not kept when the picker closes, so the event clears both
    // together.
    bills.filter.iYear = ''
    bills.yearChangeEvent()
    expect(bills.filter.iMonth).toBe('')
    expect(bills.yearOptions[0]).toEqual({ name: '请选择', value: '' })
    expect(bills.yearOptions[1]).toEqual({ name: '2026年', value: '2026' })
    expect(bills.yearOptions.at(-1)).toEqual({ name: '2000年', value: '2000' })
  })
})

describe('pages of the last search', () => {
  it('a filter edited without a search leaves the next page on the searched one', async () => {
    const of = holdRequests()
    const { bills, pages } = setUp('customer')
    void pages.list.load()
    of(LIST)[0]!.resolve({ Main: [billRow('A')] })
    // The first page has to be in before the next load, which then asks for page 2.
    await vi.waitFor(() => expect(pages.list.rows.value).toHaveLength(1))

    bills.filter.cItemCode = 'ZC03'
    bills.filter.iYear = ''
    void pages.list.load()
    // Still the searched filter: the year is sent although it was emptied, and the new item is
    // absent. Paging on with the edited filter would mix two result sets in one list.
    expect(of(LIST)[1]!.params).toEqual({ iPageSize: 5, iPageIndex: 2, cCusCode: 'C0001', iYear: '2026', iMonth: '3' })

    void pages.search()
    // The search takes over the edits and starts again at page 1. The emptied year is left out,
    // and the month stays because yearChangeEvent was not called.
    expect(of(LIST)[2]!.params).toEqual({ iPageSize: 5, iPageIndex: 1, cCusCode: 'C0001', cItemCode: 'ZC03', iMonth: '3' })
  })

  it('the answer of an earlier search, coming late, is dropped', async () => {
    const of = holdRequests()
    const { bills, pages } = setUp('customer')
    void pages.list.load()
    bills.filter.cItemCode = 'ZC01'
    void pages.search()
    // The newer request is answered first, so the old answer arrives when the list already belongs
    // to the second search.
    of(LIST)[1]!.resolve({ Main: [billRow('NEW')] })
    of(LIST)[0]!.resolve({ Main: [billRow('OLD')] })
    await vi.waitFor(() => expect(pages.list.rows.value.map((r) => r.cBillCode)).toEqual(['NEW']))
    // The index has moved on once, from 1 to 2, so the dropped answer did not advance it either.
    expect(pages.list.pageIndex.value).toBe(2)
  })

  // Equal days make a valid one-day period, and an empty end sets no bound, so only a begin day
  // after a given end day is refused.
  it.each([
    { begin: '2026-03-02', end: '2026-03-01', refused: true },
    { begin: '2026-03-01', end: '2026-03-01', refused: false },
    { begin: '2026-03-02', end: '', refused: false },
  ])('days $begin to "$end": refused $refused', ({ begin, end, refused }) => {
    const of = holdRequests()
    const { bills, pages } = setUp('customer')
    bills.filter.dBeginDate = begin
    bills.filter.dEndDate = end
    void pages.search()
    expect(pages.refused.value).toBe(refused)
    // A refusal happens before any request is sent, so the list keeps what it was showing.
    expect(of(LIST)).toHaveLength(refused ? 0 : 1)
    if (refused) expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
    else expect(alertMessage).not.toHaveBeenCalled()
  })
})

describe('one bill', () => {
  it('hands over the rows; a refused read calls no handler', async () => {
    const of = holdRequests()
    const { bills } = setUp('employee')
    const handle = vi.fn()
    const first = bills.loadDetail('SSB0001', handle)
    expect(of(BILL)[0]!.params).toEqual({ cSpecialSupportBillID: 'SSB0001' })
    of(BILL)[0]!.resolve([{ cBillCode: 'SZ0001' }])
    await first
    expect(handle).toHaveBeenCalledWith([{ cBillCode: 'SZ0001' }])

    const second = bills.loadDetail('SSB0002', handle)
    of(BILL)[1]!.reject()
    // The failure is swallowed: the promise resolves with undefined, and the handler's count stays
    // at the 1 call from the first bill.
    await expect(second).resolves.toBeUndefined()
    expect(handle).toHaveBeenCalledTimes(1)
  })
})

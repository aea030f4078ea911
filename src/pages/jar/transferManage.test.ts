/*
 * Mounts the transfer list and the transfer details with the jar liquor calls and the dialogs
 * mocked, then checks the requests sent and what the page shows. The list tests lean on a shared
 * setup that serves three bills in different states and stores a filter before the screen opens.
 * From there they follow the filter into the first request, through a deletion and out to other
 * routes. The details tests set their own replies, because the bill read depends on the relation
 * list having arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import {
  DeleteJarLiquorTransferOrderBill,
  GetJarLiquorTransferOrderBillForList,
  GetJarLiquorTransferRelationForList,
  LookJarLiquorTransferOrderBill,
} from '@/api/jarLiquor'
import { alertMessage } from '@/services'
import { storeGet, storeSet } from '@/session/store'
import transferManage from './transferManage.vue'
import transferManageDetail from './transferManageDetail.vue'

vi.mock('@/api/jarLiquor', () => ({
  GetJarLiquorTransferOrderBillForList: vi.fn(),
  DeleteJarLiquorTransferOrderBill: vi.fn(),
  GetJarLiquorTransferRelationForList: vi.fn(),
  LookJarLiquorTransferOrderBill: vi.fn(),
}))
// The mocked dialog runs its hide callback at once, so whatever a screen does after the message
// closes happens within the same test step. The confirmation answers yes, so a question asked
// through it does not stop the flow.
vi.mock('@/services', () => ({
  alertMessage: vi.fn((_text: string, _title?: string, onHide?: () => void) => {
    onHide?.()
    return Promise.resolve()
  }),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))

/**
 * Empty pages for the leaving tests. Each name has to match a destination pushed there, since the
 * router refuses a push to an unknown name.
 */
const ROUTES = ['Personal', 'closedWineCustomerTab', 'myWineIndex'].map((name) => ({ path: `/${name}`, name, component: { render: () => null } }))
/**
 * The id also makes the code, so bill '2' reads ZR2. The fixed date has a single-digit month and
 * day, which the date check below relies on.
 */
const bill = (id: string, iBillState: number) => ({ cTransferOrderBillID: id, cBillCode: `ZR${id}`, dCreateDate: '2026-03-05T10:00:00', cInCellarOwnerName: '孙立新', iOutQuantity: 10, iBillState })
const FILTER = { cBillCode: 'ZR', dBeginDate: '', dEndDate: '', iTransferOrderType: '2', iBillState: '' }

beforeEach(() => {
  // Clearing the mocks drops their recorded calls but keeps their implementations, so the dialog
  // mocks above go on working while call counts start from nothing in each test.
  localStorage.clear()
  vi.clearAllMocks()
  // Page 1 holds one bill each of state 0, 2 and 1, and every other page is empty, so a screen
  // that asks for more gets no further rows.
  vi.mocked(GetJarLiquorTransferOrderBillForList).mockImplementation((params) =>
    Promise.resolve({ Main: params.iPageIndex === 1 ? [bill('1', 0), bill('2', 2), bill('3', 1)] : [], Page: [] }),
  )
  // Stored before any mount, because the first request of the list already has to carry these
  // values.
  storeSet(FILTER, 'transferQueryData')
})

const openList = (query = '') =>
  mountScreen(transferManage, { route: { path: '/transferManage', name: 'transferManage' }, at: `/transferManage${query}`, routes: ROUTES, outlet: true, store: { cellarOwnerCode: 'CO1' } })

describe('the bill list', () => {
  it('asks with the kept filter, shows the month without a leading zero and offers swiping on rejected bills only', async () => {
    const { wrapper } = await openList()
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values. The owner code comes from the store and the paging from the screen; the remaining
    // fields are the kept filter.
    expect(Object.entries(vi.mocked(GetJarLiquorTransferOrderBillForList).mock.calls[0]![0])).toEqual([
      ['cBillCode', 'ZR'], ['dBeginDate', ''], ['dEndDate', ''], ['cCellarOwnerCode', 'CO1'],
      ['iBillState', ''], ['iTransferOrderType', '2'], ['iPageIndex', 1], ['iPageSize', 5],
    ])
    // The month 03 loses its zero while the day 05 keeps it, which gives 2026-3-05.
    expect(wrapper.find('article').text()).toContain('单据提交日期：2026-3-05')
    // Of the states 0, 2 and 1, a single bill offers editing. The deletion test shows which one,
    // as its delete button sends id '2'.
    expect(wrapper.findAll('button').filter((b) => b.text() === '编辑')).toHaveLength(1)
    expect(wrapper.find('[aria-label="添加"]').exists()).toBe(true)
  })

  it('in dealer mode offers neither swiping nor the add icon', async () => {
    const { wrapper } = await openList('?fromDealerInfo=true')
    // Counting the three bills first proves that the list did load, so the missing buttons below
    // cannot come from an empty page.
    expect(wrapper.findAll('article')).toHaveLength(3)
    expect(wrapper.findAll('button').filter((b) => b.text() === '编辑' || b.text() === '删除')).toHaveLength(0)
    expect(wrapper.find('[aria-label="添加"]').exists()).toBe(false)
  })

  it('after a deletion starts again from page 1 with the same filter', async () => {
    const { wrapper } = await openList()
    // This is the live call record, not a copy. With its length taken before the click,
    // calls[before] is the first request made after the deletion.
    const calls = vi.mocked(GetJarLiquorTransferOrderBillForList).mock.calls
    const before = calls.length
    await wrapper.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(DeleteJarLiquorTransferOrderBill).toHaveBeenCalledWith({ cTransferOrderBillID: '2' })
    expect(alertMessage).toHaveBeenCalledWith('删除成功！', '恭喜您', expect.any(Function))
    expect(calls[before]![0]).toMatchObject({ iPageIndex: 1, cBillCode: 'ZR', iTransferOrderType: '2' })
  })

  // Two of the destinations drop the stored filter and myWineIndex keeps it, so a change to the
  // leaving rule has to be made per route name.
  it.each([
    { to: 'Personal', kept: false },
    { to: 'closedWineCustomerTab', kept: false },
    { to: 'myWineIndex', kept: true },
  ])('leaving for $to keeps the filter: $kept', async ({ to, kept }) => {
    const { router } = await openList()
    await router.push({ name: to })
    expect(storeGet('transferQueryData') !== null).toBe(kept)
  })
})

describe('the bill details', () => {
  const openDetails = (query = '?detail=TB1') =>
    mountScreen(transferManageDetail, { route: { path: '/transferManageDetail' }, at: `/transferManageDetail${query}` })

  it('reads the relations first, names the relation, and shows the pictures of non-empty slots', async () => {
    vi.mocked(GetJarLiquorTransferRelationForList).mockResolvedValue([{ cRelationCode: '01', cRelationName: '亲属' }])
    // The bill carries the relation as the code '01', which the page has to turn into a name. The
    // picture slots differ: the first has an id and a path, the second a path alone, the third an
    // id alone. Two pictures are expected, so one half-filled slot counts and the other does not.
    vi.mocked(LookJarLiquorTransferOrderBill).mockResolvedValue({
      Main: [{ iBillState: 1, cRelationName: '01', cFilePathID1: 'U1', cImagPath1: '/a.jpg', cFilePathID2: '', cImagPath2: '/b.jpg', cFilePathID3: 'U3', cImagPath3: '' }],
      Detail: [{ cContractNum: 'HT-1', iOutBeforeQuantity: 1200, iOutQuantity: 1000 }],
    })
    const { wrapper } = await openDetails()
    // The call order numbers are counted across all mocks, so they can be compared between two
    // different functions.
    expect(vi.mocked(GetJarLiquorTransferRelationForList).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(LookJarLiquorTransferOrderBill).mock.invocationCallOrder[0]!)
    expect(wrapper.text()).toContain('亲属')
    expect(wrapper.text()).toContain('1,200.00斤')
    expect(wrapper.findAll('[aria-label^="查看委托书"]')).toHaveLength(2)
  })

  // Code 77 matches no entry of the relation list, so the code itself must appear. Neither bill
  // has picture fields, which leaves the dealer query as the one difference that brings up the
  // power of attorney.
  it.each([
    { name: 'an unmatched relation shows its code; no pictures, no power of attorney', query: '?detail=TB1', shows: '77', attorney: false },
    { name: 'dealer mode shows the power of attorney even without pictures', query: '?detail=TB1&fromDealerInfo=true', shows: '77', attorney: true },
  ])('$name', async ({ query, shows, attorney }) => {
    vi.mocked(GetJarLiquorTransferRelationForList).mockResolvedValue([{ cRelationCode: '01', cRelationName: '亲属' }])
    vi.mocked(LookJarLiquorTransferOrderBill).mockResolvedValue({ Main: [{ iBillState: 0, cRelationName: '77' }], Detail: [] })
    const { wrapper } = await openDetails(query)
    // The texts form an array, so one cell must equal '77' in full; a longer text containing it
    // would not pass.
    expect(wrapper.findAll('dd').map((d) => d.text())).toContain(shows)
    expect(wrapper.text().includes('委托书')).toBe(attorney)
  })

  // A rejected relation list stops the chain before the bill is asked for, yet the recipient
  // heading still renders, so the failure must not break the page.
  it('reads no bill when the relations cannot be read', async () => {
    vi.mocked(GetJarLiquorTransferRelationForList).mockRejectedValue(new Error('refused'))
    const { wrapper } = await openDetails()
    expect(LookJarLiquorTransferOrderBill).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('接收人信息')
  })
})

/*
 * Checks the list's tab, filter, request and row logic as plain functions, without mounting a
 * screen. Only the lowest call, `post`, is mocked, so a request runs from role, tab and filter
 * through the real API functions, and the test reads the path and body that come out. The
 * remaining groups cover the query a list opens with, the filter after a tap, and the rows and
 * texts made from a reply. They share one filter whose members differ from the defaults, so a
 * value that is wrongly reset or kept shows up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { post } from '@/net/post'
import type { OrderListReply } from '@/api/sellOrderBill'
import type { UserRole } from '@/session'
import {
  filterAfterTap,
  isDealerSide,
  orderListQuery,
  orderListRows,
  requestOrderPage,
  showsDealerPicker,
  tabByNumber,
  type OrderFilter,
} from './orderTabs'
import { linePrice, settlementText } from './orderRows'

vi.mock('@/net/post', () => ({ post: vi.fn() }))

/**
 * The values are chosen to be told apart: "C0002" differs from the stored dealer "C0001" used in
 * `send`, the spaces around the number must be trimmed away, and state "3" differs from the
 * default "8".
 */
const FILTER: OrderFilter = {
  cCusCode: 'C0002',
  orderNo: ' XS01 ',
  cBeginDate: '2026-12-01',
  dEndDate: '2026-12-31',
  isAgents: '1',
  billType: 'b2',
  orderStatus: '3',
}

beforeEach(() => {
  // The reset also clears the recorded calls, which `send` relies on when it reads the first one.
  vi.mocked(post).mockReset().mockResolvedValue({ Main: [], Page: [] })
})

describe('the request of a page', () => {
  const page = { iPageIndex: 2, iPageSize: 5 }
  // The promise is not awaited: `post` has to be called synchronously for `calls[0]` to exist on
  // the next statement. A test may call `send` only once, since a second call would still return
  // the first request.
  const send = (role: UserRole | null, fromDealerInfo: boolean, tab: number, filter: Partial<OrderFilter> = {}) => {
    void requestOrderPage(
      { dealerSide: isDealerSide(role, fromDealerInfo), storedCusCode: 'C0001', tab: tabByNumber(tab), filter: { ...FILTER, ...filter } },
      page,
    )
    const [path, body] = vi.mocked(post).mock.calls[0]!
    // Compared as text because `toEqual` on objects ignores member order, and the body has to keep
    // its order.
    return { path, json: JSON.stringify(body) }
  }
  // The state is the argument that varies by tab; `more` goes in before the closing brace, so the
  // return type is expected as the last member.
  const body = (cus: string, state: string, more = '') =>
    `{"cCusCode":"${cus}","dBeginDate":"2026-12-01","dEndDate":"2026-12-31","iBillState":"${state}","cKeyword":"XS01",` +
    `"iIsReplaceOpenBill":"1","iPageIndex":2,"iPageSize":5${more}}`

  // `hub` is the dealer mode flag of the query. It changes the side only for an employee: the
  // cellar owner in the last row has it set and still posts to the manager's list with the
  // filter's dealer. `as const` keeps the roles as literals that fit `UserRole`.
  it.each([
    // The dealer side lists the stored dealer, whatever the filter names.
    { who: 'a dealer', role: 'customer', hub: false, tab: 0, path: '/SellOrderBill/SellOrderBillListForCus', json: body('C0001', '3') },
    { who: 'a dealer whose query says dealer mode', role: 'customer', hub: true, tab: 0, path: '/SellOrderBill/SellOrderBillListForCus', json: body('C0001', '3') },
    { who: 'a manager in dealer mode', role: 'employee', hub: true, tab: 0, path: '/SellOrderBill/SellOrderBillListForCus', json: body('C0001', '3') },
    { who: 'a manager', role: 'employee', hub: false, tab: 0, path: '/SellOrderBill/SellOrderBillListForPerson', json: body('C0002', '3') },
    // A state tab sends its own state, not the filter's.
    { who: 'a manager on "审核未通过"', role: 'employee', hub: false, tab: 6, path: '/SellOrderBill/SellOrderBillListForPerson', json: body('C0002', '2') },
    { who: 'a dealer on "待发货"', role: 'customer', hub: false, tab: 7, path: '/SellOrderBill/SellOrderBillListForCus', json: body('C0001', '1') },
    { who: 'a dealer on "已完成"', role: 'customer', hub: false, tab: 3, path: '/SellOrderBill/SellOrderBillListForCus', json: body('C0001', '4') },
    // Both sides post the returns to one action, the type last.
    { who: 'a dealer on "退货单"', role: 'customer', hub: false, tab: 4, path: '/ReturnGoodsBill/ReturnGoodsBillForList', json: body('C0001', '3', ',"iReturnType":"2"') },
    { who: 'a manager on "退货单"', role: 'employee', hub: false, tab: 4, path: '/ReturnGoodsBill/ReturnGoodsBillForList', json: body('C0002', '3', ',"iReturnType":"2"') },
    { who: 'a cellar owner', role: 'cellarOwner', hub: true, tab: 0, path: '/SellOrderBill/SellOrderBillListForPerson', json: body('C0002', '3') },
  ] as const)('$who posts $path', ({ role, hub, tab, path, json }) => {
    expect(send(role, hub, tab)).toEqual({ path, json })
  })

  // Covers the fallbacks for empty filter members. No state becomes "8"; no bill type becomes both
  // types of the tab, "1,2" or "3,4"; and "b3" loses its letter and is sent as "3".
  it.each([
    { tab: 0, filter: { orderStatus: '' }, has: '"iBillState":"8"' },
    { tab: 4, filter: { billType: '' }, has: '"iReturnType":"1,2"' },
    { tab: 5, filter: { billType: '' }, has: '"iReturnType":"3,4"' },
    { tab: 5, filter: { billType: 'b3' }, has: '"iReturnType":"3"' },
    { tab: 5, filter: { orderStatus: '' }, has: '"iBillState":"8"' },
  ])('tab $tab with $filter sends $has', ({ tab, filter, has }) => {
    expect(send('customer', false, tab, filter).json).toContain(has)
  })

  // A cellar owner is on neither special path: not on the dealer side, yet without a picker, so
  // the picker is not simply the opposite of `isDealerSide`.
  it.each([
    { role: 'customer', hub: false, picker: false },
    { role: 'employee', hub: false, picker: true },
    { role: 'employee', hub: true, picker: false },
    { role: 'cellarOwner', hub: false, picker: false },
  ] as const)('$role (dealer mode $hub) picks a dealer: $picker', ({ role, hub, picker }) => {
    expect(showsDealerPicker(role, hub)).toBe(picker)
  })
})

describe('the query a list opens with', () => {
  it('fills in the defaults and reads the tab number after a reload', () => {
    expect(orderListQuery({})).toEqual({
      filter: { cCusCode: '', orderNo: '', cBeginDate: '', dEndDate: '', isAgents: '2', billType: '', orderStatus: '8' },
      activeTab: 0,
      fromDealerInfo: false,
    })
    expect(orderListQuery({ activeTab: '6', fromDealerInfo: 'true', orderStatus: '2' })).toMatchObject({
      activeTab: 6,
      fromDealerInfo: true,
      filter: { orderStatus: '2' },
    })
    // Within the running app the query may still hold a number and a boolean; both forms must give
    // the same tab.
    expect(orderListQuery({ activeTab: 6, fromDealerInfo: true }).activeTab).toBe(6)
    // "9" is the list code of "退货单" but no tab number, so it falls back to tab 0. Reading it as a
    // code would open the returns.
    expect(orderListQuery({ activeTab: '9', fromDealerInfo: 'false' })).toMatchObject({ activeTab: 0, fromDealerInfo: false })
  })
})

describe('a tap on a tab', () => {
  // The table names tabs by number, but `filterAfterTap` takes the list code that was shown:
  // number 4 becomes "9".
  const from = (number: number) => tabByNumber(number).code

  // `changes` lists just the members that differ from `FILTER`. Its type "b2" is a return type, so
  // it survives a move to "退货单" or to a sell tab and is dropped only by "换货单".
  it.each([
    { what: 'sell tab to sell tab keeps the filter', from: 0, to: 2, changes: {} },
    { what: '"全部订单" resets the state, also tapped again', from: 0, to: 0, changes: { orderStatus: '8' } },
    { what: 'onto "全部订单" from a state tab', from: 1, to: 0, changes: { orderStatus: '8' } },
    { what: 'a state tab tapped again keeps the filter', from: 6, to: 6, changes: {} },
    { what: 'sell tab to "退货单" drops number and state', from: 2, to: 4, changes: { orderNo: '', orderStatus: '8' } },
    { what: '"退货单" tapped again keeps the number and its type', from: 4, to: 4, changes: { orderStatus: '8' } },
    { what: '"退货单" to "换货单" drops the return type too', from: 4, to: 5, changes: { orderNo: '', orderStatus: '8', billType: '' } },
    { what: '"退货单" to a sell tab', from: 4, to: 7, changes: { orderNo: '', orderStatus: '8' } },
  ])('$what', ({ from: a, to, changes }) => {
    expect(filterAfterTap(FILTER, from(a), tabByNumber(to))).toEqual({ ...FILTER, ...changes })
  })

  it('"退货单" drops an exchange type, "换货单" a return type', () => {
    // The code shown and the tapped tab are the same here, so the rule for switching kinds stays
    // out and the type is cleared by the tab's own rule alone. The "b3" case shows that a fitting
    // type is kept.
    expect(filterAfterTap({ ...FILTER, billType: 'b4' }, '9', tabByNumber(4)).billType).toBe('')
    expect(filterAfterTap({ ...FILTER, billType: 'b3' }, '10', tabByNumber(5)).billType).toBe('b3')
    expect(filterAfterTap({ ...FILTER, billType: 'b1' }, '10', tabByNumber(5)).billType).toBe('')
  })
})

describe('the rows of a page', () => {
  const reply = (more: Partial<OrderListReply>): OrderListReply => ({ Main: [], Page: [{ iTotalRow: 2, iTotalPage: 1 }], Detail: [], ...more })

  // The lines of B are split by one of A, so grouping cannot rely on neighbours. The line of Z
  // matches no bill and is dropped without an error, and C gets an empty array rather than
  // undefined.
  it('gives each bill its own lines in the order of Detail', () => {
    const rows = orderListRows(
      reply({
        Main: [
          { cSellOrderBillID: 'A', cBillCode: 'XA', iBillState: 0 },
          { cSellOrderBillID: 'B', cBillCode: 'XB', iBillState: 0 },
          { cSellOrderBillID: 'C', cBillCode: 'XC', iBillState: 0 },
        ],
        Detail: [
          { cSellOrderBillID: 'B', cInvName: 'b1' },
          { cSellOrderBillID: 'A', cInvName: 'a1' },
          { cSellOrderBillID: 'B', cInvName: 'b2' },
          { cSellOrderBillID: 'Z', cInvName: 'stray' },
        ],
      }),
      false,
    )
    expect(rows.map((r) => [r.cBillCode, r.goods.map((g) => g.cInvName)])).toEqual([
      ['XA', ['a1']],
      ['XB', ['b1', 'b2']],
      ['XC', []],
    ])
  })

  // The `true` switches the key for bills and lines alike. Neither has a `cSellOrderBillID` here,
  // so matching by that id would leave the goods empty.
  it('ties return lines by the return bill’s id', () => {
    const rows = orderListRows(
      reply({ Main: [{ cReturnGoodsBillID: 'R1', cBillCode: 'TH1', iBillState: 0 }], Detail: [{ cReturnGoodsBillID: 'R1', cInvName: 'r' }] }),
      true,
    )
    expect(rows[0]!.goods).toEqual([{ cReturnGoodsBillID: 'R1', cInvName: 'r' }])
  })

})

describe('what a row shows', () => {
  // Null has to be caught before the conversion: `Number(null)` is 0 and would show "0" as if the
  // amount were known. Text that is no number gives NaN and shows nothing.
  it.each([
    { amount: 1234.5, text: '1234.50' },
    { amount: 0, text: '0' },
    { amount: '88', text: '88.00' },
    { amount: null, text: '' },
    { amount: undefined, text: '' },
    { amount: 'abc', text: '' },
  ])('settlement $amount reads "$text"', ({ amount, text }) => {
    expect(settlementText(amount)).toBe(text)
  })

  // Only type 1 takes the discounted 1080; the others show the list price 1299. Without a second
  // argument the sign is the narrow "¥", unlike the one on the details screen.
  it.each([
    { iSellType: 1, text: '¥1,080.00/瓶' },
    { iSellType: 2, text: '¥1,299.00/瓶' },
    { iSellType: 3, text: '¥1,299.00/瓶' },
  ])('a line of sell type $iSellType shows $text', ({ iSellType, text }) => {
    expect(linePrice({ iSellType, iPrice: 1299, iDiscountAfterPrice: 1080, cComUnitName: '瓶' })).toBe(text)
  })
})

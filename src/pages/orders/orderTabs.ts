// The order list's tabs, its filter and the request of one page.
//
// A tab has three things that must not be mixed up: its number (what the
// route query's `activeTab` carries), its place on screen, and its list code
// (the state it fixes, or "9"/"10" for the two return tabs). "审核未通过" is
// number 6 but shown third: tabs are always found by number.
import type { LocationQueryRaw } from 'vue-router'
import {
  ReturnGoodsBillForList,
  SellOrderBillListForCus,
  SellOrderBillListForPerson,
  type OrderListBill,
  type OrderListLine,
  type OrderListReply,
  type SellOrderListParams,
} from '@/api/sellOrderBill'
import type { UserRole } from '@/session'
import type { PageRequest } from '@/composables/usePagedList'
import { queryFlag, queryText, type QueryMembers } from '@/utils/query'

export interface OrderTab {
  number: number
  text: string
  code: string
}

/** In the order shown. */
export const ORDER_TABS: readonly OrderTab[] = [
  { number: 0, text: '全部订单', code: '8' },
  { number: 1, text: '待审核', code: '0' },
  { number: 6, text: '审核未通过', code: '2' },
  { number: 7, text: '待发货', code: '1' },
  { number: 2, text: '待收货', code: '3' },
  { number: 3, text: '已完成', code: '4' },
  { number: 4, text: '退货单', code: '9' },
  { number: 5, text: '换货单', code: '10' },
]

const ALL_ORDERS = ORDER_TABS[0]!
const RETURNS = '9'
const EXCHANGES = '10'
/** The state filter's "every state". */
export const ALL_STATES = '8'

export function tabByNumber(number: number): OrderTab {
  return ORDER_TABS.find((tab) => tab.number === number) ?? ALL_ORDERS
}

export function isReturnCode(code: string): boolean {
  return code === RETURNS || code === EXCHANGES
}

/** The five tabs that each fix one state of the sell orders. */
function isStateTab(tab: OrderTab): boolean {
  return tab.code !== ALL_ORDERS.code && !isReturnCode(tab.code)
}

/** The list's filter, as the route query hands it over and the search screen edits it. */
export interface OrderFilter {
  /** The dealer a manager chose; "" for all of the manager's dealers. */
  cCusCode: string
  /** Order, return or exchange number. */
  orderNo: string
  cBeginDate: string
  dEndDate: string
  /** Bills placed on the dealer's behalf: "2" all, "1" yes, "0" no. */
  isAgents: string
  /** "" all, "b1"/"b2" original or other returns, "b3"/"b4" exchanges. */
  billType: string
  /** A state code as text, "8" for all. */
  orderStatus: string
}

export interface OrderListQuery {
  filter: OrderFilter
  /** The tab number. */
  activeTab: number
  /** Dealer mode: a manager looking at the dealer chosen on the dealer hub. */
  fromDealerInfo: boolean
}

/** The tab number of a query; after a reload it comes back as text. */
function tabNumber(query: QueryMembers): number {
  const number = Number(queryText(query, 'activeTab'))
  return ORDER_TABS.some((tab) => tab.number === number) ? number : ALL_ORDERS.number
}

export function orderListQuery(query: QueryMembers): OrderListQuery {
  const text = (name: string) => queryText(query, name) ?? ''
  return {
    filter: {
      cCusCode: text('cCusCode'),
      orderNo: text('orderNo'),
      cBeginDate: text('cBeginDate'),
      dEndDate: text('dEndDate'),
      isAgents: text('isAgents') || '2',
      billType: text('billType'),
      orderStatus: text('orderStatus') || ALL_STATES,
    },
    activeTab: tabNumber(query),
    fromDealerInfo: queryFlag(query, 'fromDealerInfo'),
  }
}

/**
 * The filter after a tap on `to` while `fromCode` was the list code shown.
 * The tab itself first resets what it must; then a switch onto a return tab
 * from a sell-order tab, or away from a return tab, drops the number and the
 * state. Between sell-order tabs the filter stays.
 */
export function filterAfterTap(filter: OrderFilter, fromCode: string, to: OrderTab): OrderFilter {
  const next = { ...filter }
  if (to.code === ALL_ORDERS.code) next.orderStatus = ALL_STATES
  if (to.code === RETURNS) {
    if (next.billType === 'b3' || next.billType === 'b4') next.billType = ''
    next.orderStatus = ALL_STATES
  }
  if (to.code === EXCHANGES) {
    if (next.billType === 'b1' || next.billType === 'b2') next.billType = ''
    next.orderStatus = ALL_STATES
  }
  const leavesKind = to.code !== fromCode && (isReturnCode(to.code) || isReturnCode(fromCode))
  if (leavesKind) {
    next.orderNo = ''
    next.orderStatus = ALL_STATES
  }
  return next
}

/**
 * Dealer side: a dealer, or a manager in dealer mode; it lists the dealer
 * stored at sign-in or by the hub. Every other caller is on the manager side.
 */
export function isDealerSide(role: UserRole | null, fromDealerInfo: boolean): boolean {
  return role === 'customer' || (role === 'employee' && fromDealerInfo)
}

/** Only a manager on the manager side picks a dealer. */
export function showsDealerPicker(role: UserRole | null, fromDealerInfo: boolean): boolean {
  return role === 'employee' && !fromDealerInfo
}

export interface OrderPageRequest {
  dealerSide: boolean
  /** The stored `cCusCode`: the dealer side lists it, whatever the query says. */
  storedCusCode: string
  tab: OrderTab
  filter: OrderFilter
}

/** The body of one page, members in the order the server reads them. */
export function orderPageBody({ dealerSide, storedCusCode, tab, filter }: OrderPageRequest, page: PageRequest) {
  const body: SellOrderListParams = {
    cCusCode: dealerSide ? storedCusCode : filter.cCusCode,
    dBeginDate: filter.cBeginDate,
    dEndDate: filter.dEndDate,
    // The state tabs send their own state; the others the filter's.
    iBillState: isStateTab(tab) ? tab.code : filter.orderStatus || ALL_STATES,
    cKeyword: filter.orderNo.trim(),
    iIsReplaceOpenBill: filter.isAgents,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
  if (!isReturnCode(tab.code)) return body
  const chosen = filter.billType.startsWith('b') ? filter.billType.slice(1) : ''
  return { ...body, iReturnType: chosen || (tab.code === RETURNS ? '1,2' : '3,4') }
}

/** Posts one page: the return tabs on both sides to the return list, the others by side. */
export function requestOrderPage(request: OrderPageRequest, page: PageRequest): Promise<OrderListReply> {
  const body = orderPageBody(request, page)
  if ('iReturnType' in body) return ReturnGoodsBillForList(body)
  return request.dealerSide ? SellOrderBillListForCus(body) : SellOrderBillListForPerson(body)
}

/** A listed bill with its own lines, in the order of the reply's `Detail`. */
export interface OrderListRow extends OrderListBill {
  goods: OrderListLine[]
}

/** The rows of one page: each bill with its own lines, in the order of the reply's `Detail`. */
export function orderListRows(reply: OrderListReply, returnTab: boolean): OrderListRow[] {
  const key = returnTab ? 'cReturnGoodsBillID' : 'cSellOrderBillID'
  const linesOf = new Map<string, OrderListLine[]>()
  for (const line of Array.isArray(reply.Detail) ? reply.Detail : []) {
    const id = line?.[key]
    if (id === undefined) continue
    const lines = linesOf.get(id)
    if (lines) lines.push(line)
    else linesOf.set(id, [line])
  }
  const bills = Array.isArray(reply.Main) ? reply.Main : []
  return bills.map((bill) => ({ ...bill, goods: linesOf.get(bill[key] ?? '') ?? [] }))
}

/** The search screen's query: the filter as it stands, the picker flag and the tab number. */
export function orderSearchQuery(filter: OrderFilter, showCusSel: boolean, activeTab: number): LocationQueryRaw {
  return {
    cCusCode: filter.cCusCode,
    orderNo: filter.orderNo,
    cBeginDate: filter.cBeginDate,
    dEndDate: filter.dEndDate,
    isAgents: filter.isAgents,
    showCusSel: String(showCusSel),
    activeTab,
    billType: filter.billType,
    orderStatus: filter.orderStatus,
  }
}

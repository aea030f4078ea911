// Rules of the jar order screens: the tabs and the state each asks for, the
// search handed between list and search in the route, the page body, the
// cards' texts and the lines of the details.
import type {
  JarOrder,
  JarOrderDetailLine,
  JarOrderLine,
  JarOrderListParams,
  JarOrderListReply,
  JarOrderOwnerShare,
  JarOrderReply,
} from '@/api/jarLiquor'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import type { PageRequest } from '@/composables/usePagedList'
import { queryText, type QueryMembers } from '@/utils/query'

export interface JarOrderTab {
  text: string
  /** Carried in the route as `activeTab`. */
  number: number
  /** The state it asks for; null: the searched one. */
  state: string | null
}

export const JAR_ORDER_TABS: readonly JarOrderTab[] = [
  { text: '全部订单', number: 0, state: null },
  { text: '待审核', number: 1, state: '0' },
  { text: '审核通过', number: 6, state: '1' },
  { text: '审核未通过', number: 7, state: '2' },
  { text: '已完成', number: 2, state: '4' },
]

export const ALL_STATES = '8'

export const JAR_ORDER_STATE_CHOICES: PickerOption[] = [
  { name: '全部', value: '8' },
  { name: '待审核', value: '0' },
  { name: '审核通过', value: '1' },
  { name: '审核未通过', value: '2' },
  { name: '已完成', value: '4' },
]

const STATE_TEXTS: Readonly<Record<string, string>> = {
  '-1': '已取消',
  '0': '待审核',
  '1': '审核通过',
  '2': '审核未通过',
  '3': '待收货',
  '4': '已完成',
}

/** The text of a jar order's state; none for a code jar orders do not use. */
export function jarOrderStateText(state: unknown): string {
  return STATE_TEXTS[String(state)] ?? ''
}

/** The tab of an `activeTab` that came as text or number; "全部订单" for anything else. */
export function jarOrderTab(activeTab: unknown): JarOrderTab {
  const n = typeof activeTab === 'number' ? activeTab : typeof activeTab === 'string' && activeTab.trim() !== '' ? Number(activeTab) : NaN
  return JAR_ORDER_TABS.find((tab) => tab.number === n) ?? (JAR_ORDER_TABS[0] as JarOrderTab)
}

/** What the list and the search hand each other in the route. */
export interface JarOrderSearch {
  activeTab: number
  orderNo: string
  cBeginDate: string
  dEndDate: string
  orderStatus: string
}

export function jarOrderSearchOf(query: QueryMembers): JarOrderSearch {
  const text = (name: string) => queryText(query, name) ?? ''
  return {
    activeTab: jarOrderTab(query.activeTab).number,
    orderNo: text('orderNo'),
    cBeginDate: text('cBeginDate'),
    dEndDate: text('dEndDate'),
    orderStatus: text('orderStatus') || ALL_STATES,
  }
}

export function jarOrderSearchQuery(search: JarOrderSearch) {
  return {
    activeTab: String(search.activeTab),
    orderNo: search.orderNo,
    cBeginDate: search.cBeginDate,
    dEndDate: search.dEndDate,
    orderStatus: search.orderStatus,
  }
}

/** One page of a tab; the searched state counts on "全部订单" only. */
export function jarOrderPageBody(cCusCode: string, tab: JarOrderTab, search: JarOrderSearch, page: PageRequest): JarOrderListParams {
  return {
    cCusCode,
    dBeginDate: search.cBeginDate,
    dEndDate: search.dEndDate,
    iBillState: tab.state ?? (search.orderStatus || ALL_STATES),
    cKeyword: search.orderNo.trim(),
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
}

export interface JarOrderRow extends JarOrder {
  lines: JarOrderLine[]
}

/** The orders of a page, each with its own lines in answer order. */
export function jarOrderRows(reply: JarOrderListReply | null | undefined): JarOrderRow[] {
  const details = Array.isArray(reply?.Detail) ? reply.Detail : []
  return (Array.isArray(reply?.Main) ? reply.Main : []).map((order) => ({
    ...order,
    lines: details.filter((line) => line.cSellOrderBillID === order.cSellOrderBillID),
  }))
}

/** "结算金额：￥" of a card: two fixed decimals, no separators; 0 as the bare digit. */
export function settlementText(amount: number | null | undefined): string {
  const n = Number(amount ?? 0)
  if (!Number.isFinite(n) || n === 0) return '0'
  return n.toFixed(2)
}

export interface JarOrderDetail extends JarOrderDetailLine {
  owners: JarOrderOwnerShare[]
  jarNumbers: string[]
}

/** The lines of one order with their owners and jar numbers. */
export function jarOrderDetailLines(reply: JarOrderReply | null | undefined): JarOrderDetail[] {
  const shares = Array.isArray(reply?.Table2) ? reply.Table2 : []
  return (Array.isArray(reply?.CellarOwner) ? reply.CellarOwner : []).map((line) => ({
    ...line,
    owners: shares.filter((share) => share.cSellOrderBillsID === line.cSellOrderBillsID),
    jarNumbers: line.cJarNum ? line.cJarNum.split(';') : [],
  }))
}

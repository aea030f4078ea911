// The role tiles of the home screen and the rules of their badges. A badge
// rule gets the reply of its query and answers the badge, or undefined when
// the reply holds no usable figure: the tile then keeps the badge it had.
import type { UserRole } from '@/session'
import balanceIcon from '@/assets/home/tile-balance.svg'
import messageIcon from '@/assets/home/tile-message.svg'
import orderIcon from '@/assets/home/tile-order.svg'
import financeIcon from '@/assets/home/tile-finance.svg'
import stockIcon from '@/assets/home/tile-stock.svg'
import taskIcon from '@/assets/home/tile-task.svg'

export type BadgeValue = number | string

/** One tile of `ActivityArea`. */
export interface ActivityItem {
  name: string
  images: string
  linkUrl?: string
  /** true: a tap opens `linkUrl`; absent: a tap does nothing. */
  isLink?: boolean
  newCount: BadgeValue
}

export const DONE = '已完成'
export const NOT_DONE = '未完成'

/** The dealer's tiles, in their order. */
export function dealerTiles(): ActivityItem[] {
  return [
    { name: '账户余额', images: balanceIcon, linkUrl: '/accountBalance', isLink: true, newCount: 0 },
    { name: '通知与消息', images: messageIcon, linkUrl: '/AnnouncementsListPages/message', isLink: true, newCount: 0 },
    { name: '未完成订单', images: orderIcon, linkUrl: '/order_list', isLink: true, newCount: 0 },
    { name: '财务对账', images: financeIcon, linkUrl: '/financial_count_list', isLink: true, newCount: 0 },
    { name: '库存上报', images: stockIcon, linkUrl: '/inventoryReportList', isLink: true, newCount: 0 },
  ]
}

/** The regional manager's tiles; "财务对账" leads nowhere for a manager. */
export function managerTiles(): ActivityItem[] {
  return [
    { name: '通知与消息', images: messageIcon, linkUrl: '/AnnouncementsListPages/message', isLink: true, newCount: 0 },
    { name: '未完成订单', images: orderIcon, linkUrl: '/order_list', isLink: true, newCount: 0 },
    { name: '财务对账', images: financeIcon, newCount: 0 },
    { name: '销售任务', images: taskIcon, linkUrl: '/my_task_list', isLink: true, newCount: 0 },
  ]
}

/** The tile row of a role; cellar owners have none. */
export function tilesOf(role: UserRole | null): ActivityItem[] {
  if (role === 'customer') return dealerTiles()
  if (role === 'employee') return managerTiles()
  return []
}

/** A badge is drawn for a number above 0 or a non-empty text; the number 0 draws none. */
export function showsBadge(newCount: BadgeValue | null | undefined): boolean {
  if (typeof newCount === 'number') return newCount > 0
  return typeof newCount === 'string' && newCount !== ''
}

function firstRow(rows: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined
  const row: unknown = rows[0]
  return row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : undefined
}

/** "通知与消息": the number of rows the unread query answers. */
export function unreadBadge(reply: unknown): BadgeValue | undefined {
  const main = (reply as { Main?: unknown } | null)?.Main
  return Array.isArray(main) ? main.length : undefined
}

/** "未完成订单": row 0 `iBillNum`. */
export function unfinishedOrdersBadge(rows: unknown): BadgeValue | undefined {
  const count = firstRow(rows)?.iBillNum
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? count : undefined
}

/** "财务对账": done only when `iIsExist` is the number 0. */
export function reconciliationBadge(rows: unknown): BadgeValue | undefined {
  const exist = firstRow(rows)?.iIsExist
  if (exist === undefined || exist === null) return undefined
  return exist === 0 ? DONE : NOT_DONE
}

/**
 * "库存上报": done when the last member whose name contains "Data", in the
 * reply's order of members, holds an approved report (`iBillState` the number 1) in row 0.
 */
export function stockReportBadge(reply: unknown): BadgeValue | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined
  const lastReport = Object.keys(reply).filter((name) => name.includes('Data')).at(-1)
  if (lastReport === undefined) return NOT_DONE
  const last = firstRow((reply as Record<string, unknown>)[lastReport])
  return last?.iBillState === 1 ? DONE : NOT_DONE
}

/** "销售任务": open while some of the target is not reached. */
export function salesTaskBadge(rows: unknown): BadgeValue | undefined {
  const open = firstRow(rows)?.iNotFinishMoney
  if (open === undefined || open === null || open === '') return undefined
  const money = Number(open)
  if (Number.isNaN(money)) return undefined
  return money > 0 ? NOT_DONE : DONE
}

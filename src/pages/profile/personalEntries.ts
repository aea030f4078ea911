// The personal centre's entries, by role: the grid of four main entries and
// the menu list. Both tables are data; the screen and its menu only draw them.
import type { LocationQueryRaw } from 'vue-router'
import type { UserRole } from '@/session'

export interface GridEntry {
  name: string
  /** The toolkit icon drawn on the entry's tile. */
  icon: string
  /** The route it opens, by name, without query. */
  target: string
  /** false: the entry says it is still being built instead of opening. */
  isLink: boolean
}

export interface MenuEntry {
  name: string
  icon: string
  path: string
  query?: LocationQueryRaw
  roles: readonly UserRole[]
}

const GRID: Record<UserRole, readonly GridEntry[]> = {
  customer: [
    { name: '我的订单', icon: 'orders-o', target: 'OrderList', isLink: true },
    { name: '我的任务', icon: 'todo-list-o', target: 'MyTaskList', isLink: true },
    { name: '付款明细', icon: 'balance-list-o', target: 'paymentInfo', isLink: true },
    { name: '财务对账', icon: 'bill-o', target: 'financialCountList', isLink: true },
  ],
  employee: [
    { name: '销售订单', icon: 'orders-o', target: 'OrderList', isLink: true },
    { name: '授权商品', icon: 'certificate', target: 'authorizeProduct', isLink: true },
    { name: '经销商信息', icon: 'friends-o', target: 'DealerInfo', isLink: true },
    { name: '付款信息', icon: 'balance-list-o', target: 'paymentInfo', isLink: true },
  ],
  cellarOwner: [
    { name: '我的封坛酒', icon: 'gift-o', target: 'myWineIndex', isLink: true },
    { name: '取酒管理', icon: 'logistics', target: 'claimWineIndex', isLink: true },
    { name: '转让管理', icon: 'exchange', target: 'transferManage', isLink: true },
    { name: '账单管理', icon: 'bill-o', target: 'billManagementIndex', isLink: true },
  ],
}

// One fixed order; each role sees its own entries in it.
const MENU: readonly MenuEntry[] = [
  { name: '封坛酒订单', icon: 'records-o', path: '/closedWineOrderList', roles: ['customer'] },
  { name: '客户信息', icon: 'contact-o', path: '/closedWineCustomerList', roles: ['employee', 'customer'] },
  { name: '经销合同', icon: 'description-o', path: '/dealerContractList', roles: ['customer', 'employee'] },
  { name: '进销存报表', icon: 'bar-chart-o', path: '/buyAndSellForms', roles: ['customer', 'employee'] },
  { name: '上传支付凭证', icon: 'photo-o', path: '/payment', roles: ['customer'] },
  { name: '申请商品销售', icon: 'shop-o', path: '/apply_good_sell', roles: ['customer'] },
  { name: '原单退换货申请', icon: 'after-sale', path: '/origin_list', roles: ['customer'] },
  // "2": the application without an original order.
  { name: '非原单退换货申请', icon: 'refund-o', path: '/origin_application_page', query: { type: '2' }, roles: ['customer'] },
  { name: '授权商品', icon: 'certificate', path: '/authorizeProduct', roles: ['customer'] },
  { name: '销售任务', icon: 'todo-list-o', path: '/my_task_list', roles: ['employee'] },
  { name: '库存上报', icon: 'upgrade', path: '/inventoryReportList', roles: ['customer'] },
  { name: '退款', icon: 'cash-back-record-o', path: '/returnMoney', roles: ['customer'] },
  { name: '客服中心', icon: 'service-o', path: '/help_center', roles: ['customer', 'employee', 'cellarOwner'] },
  { name: '发货对账单', icon: 'logistics', path: '/shipmentBillInedx', roles: ['customer'] },
  { name: '核销上账信息', icon: 'coupon-o', path: '/special-support-bill-list', roles: ['customer', 'employee'] },
  { name: '奖励计提', icon: 'award-o', path: '/rewards-write-off', roles: ['customer'] },
]

export function gridEntries(role: UserRole | null): readonly GridEntry[] {
  return role ? GRID[role] : []
}

export function menuEntries(role: UserRole | null): MenuEntry[] {
  return role ? MENU.filter((entry) => entry.roles.includes(role)) : []
}

/** Dealers and managers have to-do prompts, and the bell that shows them. */
export function hasTodoBell(role: UserRole | null): boolean {
  return role === 'customer' || role === 'employee'
}

/** Only a dealer has an account balance of its own. */
export function hasBalanceCard(role: UserRole | null): boolean {
  return role === 'customer'
}

// The order container's tabs and the screens it stays alive for.
import type { LeavePath } from '@/app/useEvictFromKeepAlive'
import type { UserRole } from '@/session'
import { queryFlag } from '@/utils/query'

export interface CartTab {
  label: string
  path: string
}

/** The tabs in their fixed order; the index is the tab's number. */
export const CART_TABS: readonly CartTab[] = [
  { label: '品牌产品', path: '/cart/brand' },
  { label: '定制产品', path: '/cart/customized' },
  { label: '核销产品', path: '/cart/he_xiao' },
  { label: '封坛酒', path: '/cart/closed_wine' },
]

/** The tabs a role sees: a regional manager orders no sealed-jar liquor. */
export function cartTabsFor(role: UserRole | null): readonly CartTab[] {
  return role === 'employee' ? CART_TABS.slice(0, 3) : CART_TABS
}

/** The tab of a route path (the path of the route record that matched); undefined off the tabs. */
export function cartTabIndex(path: string): number | undefined {
  const lower = path.toLowerCase()
  const index = CART_TABS.findIndex((tab) => tab.path === lower)
  return index >= 0 ? index : undefined
}

/**
 * Where the container may go and still be there on the way back: the
 * pickers and pages the carts open, and a product detail opened from a cart.
 * Any other target ends it with all its tab screens.
 */
export const CART_KEEPS: readonly LeavePath[] = [
  '/order_address_list',
  '/cart_he_xiao_detail',
  '/order_invoice',
  '/closed_wine_cart_add_product',
  { path: '/product_detail', query: (query) => queryFlag(query, 'fromOrderPage') },
]

// The tabs of the bottom menu and the rule of which one is lit.

export interface MenuTab {
  label: string
  path: string
  /** Paths on which this tab is the active one, compared exactly. */
  activeOn: string[]
  art: string
  icon: string
  iconActive: string
}

const ALL_TABS: MenuTab[] = [
  { label: '首页', path: '/index', activeOn: ['/index', '/'], art: 'home', icon: 'wap-home-o', iconActive: 'wap-home' },
  { label: '产品展示', path: '/category', activeOn: ['/category'], art: 'category', icon: 'shop-o', iconActive: 'shop' },
  { label: '订购产品', path: '/cart', activeOn: ['/cart'], art: 'cart', icon: 'cart-o', iconActive: 'cart' },
  { label: '我的', path: '/personal', activeOn: ['/personal'], art: 'mine', icon: 'user-o', iconActive: 'manager' },
]

/** Cellar owners do not order through the cart. */
export function menuTabs(role: string | null): MenuTab[] {
  return role === 'cellarOwner' ? ALL_TABS.filter((tab) => tab.path !== '/cart') : ALL_TABS
}

/** The path of the lit tab, or '' when the screen is none of theirs. */
export function activeTabPath(tabs: MenuTab[], currentPath: string): string {
  return tabs.find((tab) => tab.activeOn.includes(currentPath))?.path ?? ''
}

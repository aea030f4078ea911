// The app's router: the route table in the address after "#", its guard and
// the status bar of each route.
import { createRouter, createWebHashHistory, type RouteRecordRaw, type RouterHistory } from 'vue-router'
import { platform as defaultPlatform, type Platform } from '@/platform'
import { routes } from './routes'
import { routeGuard } from './guard'

/** Paths shown with dark text on a white status bar, compared exactly as opened. */
export const statusBarcolorPath = [
  '/product_detail',
  '/order_list',
  '/order_details',
  '/login',
  '/order_logistics',
  '/search',
  '/order_search',
  '/searchResult',
  '/retrievePwd',
  '/PaySearch',
  '/returnDetail',
  '/returnMessage',
  '/returnOrderDetail',
  '/closedWineOrderList',
  '/closedWineOrderSearch',
  '/closedWineOrderDetails',
]

export function colourStatusBar(path: string, platform: Platform = defaultPlatform): void {
  try {
    if (statusBarcolorPath.includes(path)) platform.statusBar.set('dark', '#FFF')
    else platform.statusBar.set('light', '#EA3C3E')
  } catch {
    // Before the platform is ready the bar cannot be reached; ready colours it.
  }
}

function appRoutes(): RouteRecordRaw[] {
  // Compared on import.meta.env itself so a normal build drops the test screens.
  if (import.meta.env.VITE_TEST_HOOKS === '1') return [...routes, ...testRoutes]
  return routes
}

// Screens that only end-to-end tests open, to try the screen cache and the uploader.
const testRoutes: RouteRecordRaw[] = [
  {
    path: '/__test/keep_list',
    name: 'KeepListProbe',
    component: () => import('./testScreens/KeepListProbe.vue'),
    meta: { keepAlive: true },
  },
  { path: '/__test/keep_detail', name: 'KeepDetailProbe', component: () => import('./testScreens/KeepDetailProbe.vue') },
  { path: '/__test/upload', name: 'UploadProbe', component: () => import('./testScreens/UploadProbe.vue') },
]

export function createAppRouter(history: RouterHistory = createWebHashHistory(), table: RouteRecordRaw[] = appRoutes()) {
  const router = createRouter({ history, routes: table })
  router.beforeEach((to) => routeGuard(to))
  router.afterEach((to, _from, failure) => {
    if (!failure) colourStatusBar(to.path)
  })
  return router
}

export const router = createAppRouter()

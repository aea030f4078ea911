// The guard that runs before every change of route.
import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'
import { session } from '@/session'
import { checkAgentWindow } from '@/session/agentWindow'
import { showAlert } from '@/services'

/** Routes open without a sign-in token. */
const OPEN_PATHS = ['/login', '/retrievepwd']
/** The carts a regional manager enters only inside a live agent window. */
const AGENT_PATHS = ['/cart/brand', '/cart/customized', '/cart/he_xiao']

// Addresses match routes without regard to case or a closing slash, so the
// guard goes by the route that matched: "/Cart/Brand" is the brand cart too.
function routePath(to: RouteLocationNormalized): string {
  const record = to.matched[to.matched.length - 1]
  return (record ? record.path : to.path).toLowerCase()
}

export function routeGuard(to: RouteLocationNormalized): true | RouteLocationRaw {
  const path = routePath(to)
  if (!session.hasToken()) return OPEN_PATHS.includes(path) ? true : { path: '/login' }
  if (session.isManager() && AGENT_PATHS.includes(path)) {
    const reason = checkAgentWindow().replace
    if (reason !== '') {
      void showAlert('温馨提示', reason)
      return { path: '/index' }
    }
  }
  return true
}

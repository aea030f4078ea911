// How a cached screen leaves its cache, by where the user goes next.
//
// Call it once in the setup of the screen component itself (the component the
// route shows), with the screen's own list of paths:
//
//   // a list: stays only while its own detail or picker is open
//   useEvictFromKeepAlive('A', ['/payDetails', '/PaySearch', '/payEdit'])
//   // a form: stays on every exit but the ones that lead back where it came from
//   useEvictFromKeepAlive('B', ['/payment'])
//   // an entry may also ask the target's query: the product detail counts
//   // only when a cart opened it
//   useEvictFromKeepAlive('A', [{ path: '/product_detail', query: (q) => queryFlag(q, 'fromOrderPage') }])
//
// A screen that leaves is destroyed once its route is left and is created
// afresh, loading its data again, the next time its route is entered.
import { getCurrentInstance } from 'vue'
import { type LocationQuery, onBeforeRouteLeave } from 'vue-router'
import { screenKind, useHoldingScreenCache } from './screenCache'

/**
 * 'A': leave the cache unless the target is on the list.
 * 'B': leave the cache only when the target is on the list.
 */
export type EvictForm = 'A' | 'B'

// Routes match without regard to case or a closing slash, so the lists do too:
// screens open "/ReturnDetails" and "/AccountDetails" for lower-camel routes.
function samePath(path: string): string {
  const lower = path.toLowerCase()
  return lower.length > 1 && lower.endsWith('/') ? lower.slice(0, -1) : lower
}

/** A path of a screen's list; an entry with `query` names the path only for targets whose query passes it. */
export type LeavePath = string | { path: string; query: (query: LocationQuery) => boolean }

/** Where a leave goes: the path, and the query when the list asks for it. */
export interface LeaveTarget {
  path: string
  query?: LocationQuery
}

function names(entry: LeavePath, target: LeaveTarget): boolean {
  if (typeof entry === 'string') return samePath(entry) === samePath(target.path)
  return samePath(entry.path) === samePath(target.path) && entry.query(target.query ?? {})
}

/** Whether a screen with this form and list leaves its cache for the target. */
export function leavesCache(form: EvictForm, paths: readonly LeavePath[], target: string | LeaveTarget): boolean {
  const to = typeof target === 'string' ? { path: target } : target
  const listed = paths.some((entry) => names(entry, to))
  return form === 'A' ? !listed : listed
}

export function useEvictFromKeepAlive(form: EvictForm, paths: readonly LeavePath[]): void {
  // Only the cache whose outlet shows this very screen: the same screen shown
  // through an uncached route belongs to none, and must not drop the cached
  // one of its kind. The plain outlet destroys it on leaving anyway.
  const cache = useHoldingScreenCache()
  const kind = screenKind(getCurrentInstance()?.type)
  if (!cache || !kind) return

  onBeforeRouteLeave((to) => {
    // Decided again on every leave: a leave that a guard turned elsewhere is
    // decided by where it goes in the end.
    if (leavesCache(form, paths, to)) cache.remove(kind)
    else cache.add(kind)
  })
}

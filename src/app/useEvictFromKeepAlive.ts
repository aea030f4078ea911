// How a cached screen leaves its cache, by where the user goes next.
//
// Call it once in the setup of the screen component itself (the component the
// route shows), with the screen's own list of paths:
//
//   // a list: stays only while its own detail or picker is open
//   useEvictFromKeepAlive('A', ['/payDetails', '/PaySearch', '/payEdit'])
//   // a form: stays on every exit but the ones that lead back where it came from
//   useEvictFromKeepAlive('B', ['/payment'])
//
// A screen that leaves is destroyed once its route is left and is created
// afresh, loading its data again, the next time its route is entered.
import { getCurrentInstance } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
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

/** Whether a screen with this form and list leaves its cache for the target path. */
export function leavesCache(form: EvictForm, paths: readonly string[], targetPath: string): boolean {
  const target = samePath(targetPath)
  const listed = paths.some((path) => samePath(path) === target)
  return form === 'A' ? !listed : listed
}

export function useEvictFromKeepAlive(form: EvictForm, paths: readonly string[]): void {
  // Only the cache whose outlet shows this very screen: the same screen shown
  // through an uncached route belongs to none, and must not drop the cached
  // one of its kind. The plain outlet destroys it on leaving anyway.
  const cache = useHoldingScreenCache()
  const kind = screenKind(getCurrentInstance()?.type)
  if (!cache || !kind) return

  onBeforeRouteLeave((to) => {
    // Decided again on every leave: a leave that a guard turned elsewhere is
    // decided by where it goes in the end.
    if (leavesCache(form, paths, to.path)) cache.remove(kind)
    else cache.add(kind)
  })
}

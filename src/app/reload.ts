// `reload`, which the root view offers to every screen below it. It redraws
// the root view once; no part of the view depends on the flag it flips, so
// nothing changes on the screen. Screens that call it read their own data
// again first.
import { type InjectionKey, inject, nextTick, provide, ref } from 'vue'

export type Reload = () => void

const reloadKey: InjectionKey<Reload> = Symbol('reload')

/** Called by the root view in its setup. */
export function provideReload(): Reload {
  const isRouterAlive = ref(true)
  const reload: Reload = () => {
    isRouterAlive.value = false
    void nextTick(() => {
      isRouterAlive.value = true
    })
  }
  provide(reloadKey, reload)
  return reload
}

/** The root view's `reload`, for a screen's setup. */
export function useReload(): Reload {
  return inject(reloadKey, () => undefined)
}

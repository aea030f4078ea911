// The screen caches: which screen kinds a <KeepAlive> outlet keeps alive.
//
// A cache is a list of screen kinds, the component names that the outlet's
// <KeepAlive :include> matches. A screen's kind is its component's name, which
// Vue takes from the file name of a <script setup> component; screen files are
// therefore named after their route (src/pages/finance/payment.vue), and two
// routes showing one screen share one kind.
//
// The root view owns `rootScreenCache`. An outlet of its own (the order
// container's tabs) makes another one with the same parts:
//
//   const tabCache = createScreenCache()
//   useScreenCacheOutlet(tabCache, 1)        // 1: the depth of its <router-view>
//   <router-view v-slot="{ Component }">
//     <ScreenCacheScope :cache="tabCache">
//       <keep-alive :include="tabCache.include"><component :is="Component" /></keep-alive>
//     </ScreenCacheScope>
//   </router-view>
//
// A cached screen leaves its cache by calling useEvictFromKeepAlive in its
// setup (./useEvictFromKeepAlive.ts).
import {
  type InjectionKey,
  type PropType,
  defineComponent,
  inject,
  provide,
  reactive,
  watch,
} from 'vue'
import { useRoute } from 'vue-router'

export interface ScreenCache {
  /** The kinds kept alive, in the order they entered; bind it to <KeepAlive :include>, never change it. */
  readonly include: string[]
  has(kind: string): boolean
  /** Keeps the kind alive from its next showing on; nothing when it is kept already. */
  add(kind: string): void
  /** Drops the kind: its hidden screen is destroyed, a shown one when it is left. */
  remove(kind: string): void
}

export function createScreenCache(): ScreenCache {
  const include = reactive<string[]>([])
  return {
    include,
    has: (kind) => include.includes(kind),
    add(kind) {
      if (!include.includes(kind)) include.push(kind)
    },
    remove(kind) {
      const index = include.indexOf(kind)
      if (index >= 0) include.splice(index, 1)
    },
  }
}

/** The root view's cache: every cached route but the order container's tabs. */
export const rootScreenCache = createScreenCache()

/** The kind of a screen component: the name <KeepAlive> matches it by. */
export function screenKind(component: unknown): string | undefined {
  if (component === null || (typeof component !== 'object' && typeof component !== 'function')) return undefined
  const named = component as { name?: unknown; displayName?: unknown; __name?: unknown }
  // The order <KeepAlive> reads them in.
  const name =
    typeof component === 'function' ? (named.displayName ?? named.name) : (named.name ?? named.__name)
  return typeof name === 'string' && name !== '' ? name : undefined
}

const screenCacheKey: InjectionKey<ScreenCache | null> = Symbol('screenCache')

/**
 * Tells the screens below it which cache holds them. Only a cached outlet is
 * wrapped in one: a screen outside every scope belongs to no cache.
 */
export const ScreenCacheScope = defineComponent({
  name: 'ScreenCacheScope',
  props: { cache: { type: Object as PropType<ScreenCache | null>, default: null } },
  setup(props, { slots }) {
    provide(screenCacheKey, props.cache)
    return () => slots.default?.()
  },
})

/** The cache of the outlet that shows the calling screen, or null for a plain outlet. */
export function useHoldingScreenCache(): ScreenCache | null {
  return inject(screenCacheKey, null)
}

/**
 * Adds the kind of each cached route's screen at `depth` of the route to the
 * cache before the outlet draws it (a kind missing from `include` at its
 * first showing would not be kept). It runs again on every route change, so a
 * screen that left the cache is kept again when its route is next entered.
 */
export function useScreenCacheOutlet(cache: ScreenCache, depth: number): void {
  const route = useRoute()
  watch(
    () => (route.meta.keepAlive ? route.matched[depth]?.components?.default : undefined),
    (component) => {
      const kind = screenKind(component)
      if (kind) cache.add(kind)
    },
    { immediate: true },
  )
}

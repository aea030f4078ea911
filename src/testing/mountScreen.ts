// Mounts a screen (or a component that needs a router) the way the app shows
// it: a memory router standing at the screen's address, the local store
// seeded as the sign-in leaves it, and the toolkit's popups optionally drawn in
// place. Unit tests only; mocks of requests and services stay in each test file,
// where vitest hoists them.
import type { Component, Plugin } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type RouteLocationRaw, type RouteRecordRaw, type Router } from 'vue-router'
import { storeSet } from '@/session/store'

/** What every address the screen links to shows: nothing. */
export const Blank: Component = { render: () => null }

export interface MountScreenOptions {
  /** Where the router stands when the screen mounts. */
  at?: RouteLocationRaw
  /** Addresses visited before `at`, oldest first, so going back has somewhere to go. */
  history?: RouteLocationRaw[]
  /** The screen's own route record (its path, and its name where links use it). */
  route?: { path: string; name?: string }
  /**
   * Mount a router outlet instead of the screen itself: the screen is then
   * the component of `route`, with its params, and it leaves when the route does.
   */
  outlet?: boolean
  /** Routes the screen links to by name; every other address shows `Blank`. */
  routes?: RouteRecordRaw[]
  /** Local-store keys to set first, each stored as the app stores it (JSON text). */
  store?: Record<string, unknown>
  props?: Record<string, unknown>
  slots?: Record<string, string>
  /** Attach to the document (focus, dialogs the toolkit puts in the body). */
  attach?: boolean
  /** Draw the toolkit's teleported popups in place, inside the wrapper. */
  inPlace?: boolean
  plugins?: Plugin[]
  /** Wait for the screen's first requests to settle (the default). */
  settle?: boolean
}

export interface MountedScreen {
  // The screens under test differ in props and exposed members.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  wrapper: VueWrapper<any>
  router: Router
}

export async function mountScreen(screen: Component, options: MountScreenOptions = {}): Promise<MountedScreen> {
  for (const [key, value] of Object.entries(options.store ?? {})) storeSet(value, key)

  const own: RouteRecordRaw[] = options.route
    ? [{ path: options.route.path, ...(options.route.name ? { name: options.route.name } : {}), component: screen }]
    : []
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...own, ...(options.routes ?? []), { path: '/:rest(.*)*', component: Blank }],
  })
  for (const address of options.history ?? []) await router.push(address)
  await router.push(options.at ?? options.route?.path ?? '/')

  const stubs: Record<string, boolean> = options.inPlace ? { teleport: true } : {}
  const global = { plugins: [router, ...(options.plugins ?? [])], stubs }
  const attachTo = options.attach ? document.body : undefined
  const wrapper = options.outlet
    ? mount(RouterView, { global, attachTo })
    : mount(screen, { props: options.props, slots: options.slots, global, attachTo })
  if (options.settle !== false) await flushPromises()
  return { wrapper, router }
}

// Test screens are small inline components, several to a file.
/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it } from 'vitest'
import { KeepAlive, defineComponent, h, onMounted, onUnmounted, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type LocationQuery, type Router } from 'vue-router'
import { queryFlag } from '@/utils/query'
import App from './App.vue'
import { ScreenCacheScope, createScreenCache, rootScreenCache, useScreenCacheOutlet } from './screenCache'
import { type EvictForm, leavesCache, useEvictFromKeepAlive } from './useEvictFromKeepAlive'
import { useReload } from './reload'

/**
 * Filled by the mount and unmount hooks of the test components. Under KeepAlive, onMounted runs
 * for a newly built instance and not for one brought back from the cache, so the number of
 * "created" entries is the number of instances built.
 */
const lifecycle: string[] = []
/**
 * Holds the function taken by the screen whose setup ran last. A screen coming back from a cache
 * does not run setup again and so does not replace it.
 */
let reload: (() => void) | undefined

/** A screen with a counter button that logs when it is created and destroyed. */
function screen(name: string, form?: EvictForm, paths: string[] = []) {
  return defineComponent({
    name,
    // The counter lives in setup, so a new instance starts at 0 and a cached one keeps its number:
    // "List:1" after a round trip proves the instance survived. A screen made without a form
    // registers no leave hook and never changes a cache's list itself.
    setup() {
      if (form) useEvictFromKeepAlive(form, paths)
      reload = useReload()
      const count = ref(0)
      onMounted(() => lifecycle.push(`${name} created`))
      onUnmounted(() => lifecycle.push(`${name} destroyed`))
      return () => h('button', { onClick: () => count.value++ }, `${name}:${count.value}`)
    },
  })
}

const List = screen('List', 'A', ['/detail'])
const Form = screen('Form', 'B', ['/list'])
const Leaver = screen('Leaver', 'B', ['/turned_away'])
/**
 * Shared is reached through two routes, one with the cached meta and one without. Both have the
 * same kind, so only the outlet showing them tells the instances apart.
 */
const Shared = screen('Shared', 'A', ['/shared_plain'])
const cached = { keepAlive: true }

// A container with a cache of its own for its tab routes, like the order container.
const Box = defineComponent({
  name: 'Box',
  // The tabs' KeepAlive reads this cache's own list, so a tab that drops itself goes from here
  // while Box's entry in the root cache stays untouched.
  setup() {
    const tabCache = createScreenCache()
    useScreenCacheOutlet(tabCache, 1)
    onMounted(() => lifecycle.push('Box created'))
    return () =>
      h(RouterView, null, {
        // Component is undefined while no child route matches. The KeepAlive then gets no child
        // but stays in place.
        default: ({ Component }: { Component?: object }) =>
          h(ScreenCacheScope, { cache: tabCache }, () =>
            h(KeepAlive, { include: tabCache.include }, Component ? [h(Component)] : []),
          ),
      })
  },
})

let wrapper: VueWrapper | undefined
let router: Router

async function start() {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/list', component: List, meta: cached },
      { path: '/form', component: Form, meta: cached },
      { path: '/shared', component: Shared, meta: cached },
      { path: '/leaver', component: Leaver, meta: cached },
      { path: '/shared_plain', component: Shared },
      {
        path: '/box',
        component: Box,
        children: [
          { path: '/box/a', component: screen('TabA', 'A', ['/detail']), meta: cached },
          { path: '/box/b', component: screen('TabB'), meta: cached },
        ],
      },
      { path: '/detail', component: screen('Detail') },
      { path: '/other', component: screen('Other') },
      { path: '/turned_away', component: screen('TurnedAway') },
    ],
  })
  // Turns a change away elsewhere, as the sign-in guard does with a manager's cart.
  router.beforeEach((to) => (to.path === '/turned_away' ? '/detail' : true))
  // Started before mounting, so the router does not open the history's empty first address.
  await router.push('/other')
  wrapper = mount(App, { global: { plugins: [router] } })
  await flushPromises()
  // Drops the entry of the first screen, so counts begin with the test's own navigation.
  lifecycle.length = 0
}

/**
 * The push resolves once the route has changed, but the outlet renders afterwards. Without the
 * flush, a test could read the previous screen's text or miss its "destroyed" entry.
 */
async function go(path: string) {
  await router.push(path)
  await flushPromises()
}

async function tap() {
  await wrapper!.get('button').trigger('click')
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  lifecycle.length = 0
  // The root cache is imported and outlives each mounted app, so its list is emptied in place. A
  // name left over would carry into the next test.
  rootScreenCache.include.splice(0)
})

describe('leavesCache', () => {
  // Letter case and one closing slash are ignored, so "/returndetails/" is listed and form A
  // stays. Whole paths are compared, not beginnings: "/accountDetails/more" is not listed, so form
  // B stays.
  it.each([
    { form: 'A', target: '/ReturnDetails', leaves: false },
    { form: 'A', target: '/returndetails/', leaves: false },
    { form: 'A', target: '/returnMoney', leaves: true },
    { form: 'B', target: '/ACCOUNTDETAILS', leaves: true },
    { form: 'B', target: '/accountDetails/more', leaves: false },
  ] as const)('form $form for $target leaves: $leaves', ({ form, target, leaves }) => {
    expect(leavesCache(form, ['/returnDetails', '/accountDetails'], target)).toBe(leaves)
  })

  const fromCart = { path: '/product_detail', query: (query: LocationQuery) => queryFlag(query, 'fromOrderPage') }
  // The plain entry "/order_invoice" matches with any query, while the product detail also needs
  // its flag. A target without a query is tested with an empty one, fails the flag and so leaves
  // under form A.
  it.each([
    { target: { path: '/product_detail', query: { fromOrderPage: 'true' } }, leaves: false },
    { target: { path: '/Product_Detail', query: { fromOrderPage: true } as unknown as LocationQuery }, leaves: false },
    { target: { path: '/product_detail', query: { fromOrderPage: 'false' } }, leaves: true },
    { target: { path: '/product_detail', query: {} }, leaves: true },
    { target: { path: '/product_detail' }, leaves: true },
    { target: { path: '/order_invoice', query: { fromOrderPage: 'true' } }, leaves: false },
    { target: { path: '/index', query: { fromOrderPage: 'true' } }, leaves: true },
  ])('form A with a query entry for $target leaves: $leaves', ({ target, leaves }) => {
    expect(leavesCache('A', ['/order_invoice', fromCart], target)).toBe(leaves)
  })
})

describe('a cached screen', () => {
  it('form A keeps its state for a screen on its list, whatever the case, and starts afresh after any other exit', async () => {
    await start()
    await go('/list')
    await tap()
    await go('/Detail')
    await go('/list')
    expect(wrapper!.text()).toBe('List:1')
    await go('/other')
    expect(lifecycle).toContain('List destroyed')
    await go('/list')
    expect(wrapper!.text()).toBe('List:0')
    // One instance for the first entry and one after "/other"; the return from "/Detail" built
    // none.
    expect(lifecycle.filter((entry) => entry === 'List created')).toHaveLength(2)
  })

  // Only a leave from the form's own route asks its hook, so the step from "/other" to "/detail"
  // decides nothing. "/LIST" matches the list despite its case and ends the instance that held 1.
  it('form B stays on every exit but the ones on its list', async () => {
    await start()
    await go('/form')
    await tap()
    await go('/other')
    await go('/detail')
    await go('/form')
    expect(wrapper!.text()).toBe('Form:1')
    await go('/LIST')
    await go('/form')
    expect(wrapper!.text()).toBe('Form:0')
  })

  // Leave hooks run before the router's beforeEach. Leaver is therefore first removed for
  // "/turned_away", then the redirect to "/detail" runs the hook again and adds it back; the last
  // decision must win.
  it('is decided by where a leave lands once a guard turned it elsewhere', async () => {
    await start()
    await go('/leaver')
    await tap()
    // Bound for a path on its list, the change ends on one off it: the screen stays.
    await go('/turned_away')
    expect(router.currentRoute.value.path).toBe('/detail')
    await go('/leaver')
    expect(wrapper!.text()).toBe('Leaver:1')
    expect(lifecycle).not.toContain('Leaver destroyed')
  })

  it('keeps two cached screens apart when one opens the other', async () => {
    await start()
    await go('/form')
    await tap()
    await go('/shared')
    // A count of 0 shows that the second screen has an instance of its own and did not take over
    // the form's.
    expect(wrapper!.text()).toBe('Shared:0')
    await tap()
    // The form stays on this exit; the shared screen's list does not name the form.
    await go('/form')
    expect(wrapper!.text()).toBe('Form:1')
    expect(lifecycle).toContain('Shared destroyed')
    expect(lifecycle).not.toContain('Form destroyed')
  })

  it('is not dropped when the same screen shown through an uncached route leaves', async () => {
    await start()
    await go('/shared')
    await tap()
    await go('/shared_plain')
    expect(wrapper!.text()).toBe('Shared:0')
    // The uncached one leaves for a path off its list: only it goes.
    await go('/detail')
    await go('/shared')
    expect(wrapper!.text()).toBe('Shared:1')
    // The two instances are the cached one and the one of the plain route. Coming back to
    // "/shared" builds no third, because the plain one found no holding cache and registered no
    // hook that could remove their common kind.
    expect(lifecycle.filter((entry) => entry === 'Shared created')).toHaveLength(2)
  })

  it('of a container with its own cache leaves that cache only, and the container stays', async () => {
    await start()
    await go('/box/a')
    await tap()
    await go('/detail')
    await go('/box/a')
    expect(wrapper!.text()).toBe('TabA:1')
    // A switch of tab is an exit off the list too.
    await go('/box/b')
    await tap()
    await go('/other')
    await go('/box/b')
    expect(wrapper!.text()).toBe('TabB:1')
    await go('/box/a')
    // TabA went when "/box/b" opened, as its list names only "/detail". TabB has no form, so it
    // outlived the trip to "/other" with its count of 1.
    expect(wrapper!.text()).toBe('TabA:0')
    expect(lifecycle.filter((entry) => entry === 'Box created')).toHaveLength(1)
    expect(rootScreenCache.include).toEqual(['Box'])
  })

  it('is left as it was by reload', async () => {
    await start()
    await go('/list')
    await tap()
    // Emptied just before the call, so the log shows only what reload itself causes. An empty log
    // together with "List:1" means the screen was neither rebuilt nor reset.
    lifecycle.length = 0
    reload!()
    await flushPromises()
    expect(wrapper!.text()).toBe('List:1')
    expect(lifecycle).toEqual([])
  })
})

/*
 * Checks which tabs each role gets, which one is lit on a path, and what a tap pushes to the
 * router. Each test mounts the menu on a given path, with the role put into the store, and reads
 * the tabs by their ARIA role and selected state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import VekMenu from './VekMenu.vue'

async function mountOn(path: string, role?: string) {
  // Without a role the store option stays empty, so no role is forced on it.
  return mountScreen(VekMenu, { at: path, store: role ? { role } : {}, settle: false })
}

function tabs(wrapper: Awaited<ReturnType<typeof mountOn>>['wrapper']) {
  return wrapper.findAll('[role="tab"]')
}

beforeEach(() => {
  window.localStorage.clear()
})

describe('VekMenu', () => {
  it.each([
    { role: 'customer', labels: ['首页', '产品展示', '订购产品', '我的'] },
    { role: 'employee', labels: ['首页', '产品展示', '订购产品', '我的'] },
    { role: 'cellarOwner', labels: ['首页', '产品展示', '我的'] },
  ])('shows $role the tabs $labels', async ({ role, labels }) => {
    const { wrapper } = await mountOn('/index', role)
    expect(tabs(wrapper).map((tab) => tab.text())).toEqual(labels)
  })

  it.each([
    { path: '/', active: ['首页'] },
    { path: '/index', active: ['首页'] },
    { path: '/category', active: ['产品展示'] },
    { path: '/cart', active: ['订购产品'] },
    { path: '/personal', active: ['我的'] },
    // Paths compare exactly: neither case nor sub-paths light a tab.
    { path: '/Index', active: [] },
    { path: '/personal/setting', active: [] },
  ])('on $path lights $active', async ({ path, active }) => {
    const { wrapper } = await mountOn(path, 'customer')
    // Filtering instead of taking the first match also proves that no second tab is lit, and lets
    // a row expect none.
    const lit = tabs(wrapper).filter((tab) => tab.attributes('aria-selected') === 'true')
    expect(lit.map((tab) => tab.text())).toEqual(active)
  })

  it('pushes the tab path on every tap', async () => {
    const { wrapper, router } = await mountOn('/index', 'customer')
    const push = vi.spyOn(router, 'push')
    // The gap skips the second tab. Home is tapped twice, and the repeat must still push.
    const [home, , cart] = tabs(wrapper)
    await cart!.trigger('click')
    await home!.trigger('click')
    await home!.trigger('click')
    expect(push.mock.calls.map(([to]) => to)).toEqual(['/cart', '/index', '/index'])
  })

  it('keeps the tab of the screen it was created on', async () => {
    const { wrapper, router } = await mountOn('/category', 'customer')
    // The lit tab is settled at creation: the route is now /personal, yet the tab of /category
    // stays lit.
    await router.push('/personal')
    const lit = tabs(wrapper).filter((tab) => tab.attributes('aria-selected') === 'true')
    expect(lit.map((tab) => tab.text())).toEqual(['产品展示'])
  })
})

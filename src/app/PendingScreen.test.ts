/*
 * Mounts the placeholder screen through a router outlet, first as the whole screen and then as the
 * child of a parent route, and pins when it brings its own heading.
 */
import { expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import PendingScreen from './PendingScreen.vue'

it('titles a screen not built yet for the user, not by its route name', async () => {
  const { wrapper } = await mountScreen(PendingScreen, { route: { path: '/personal', name: 'Personal' }, outlet: true })
  expect(wrapper.get('h1').text()).toBe('页面建设中')
  expect(wrapper.text()).not.toContain('Personal')
  // The pattern is global, so the notice repeated below the h1 would give two matches and fail.
  expect(wrapper.text().match(/页面建设中/g)).toHaveLength(1)
})

it('says it inside another screen without a header of its own', async () => {
  const Holder = { template: '<h1>下单</h1><router-view />' }
  const { wrapper } = await mountScreen(PendingScreen, {
    routes: [{ path: '/cart', component: Holder, children: [{ path: '/cart/brand', component: PendingScreen }] }],
    at: '/cart/brand',
    outlet: true,
  })
  // The parent's h1 must stay the only one, while the notice itself still shows as text.
  expect(wrapper.findAll('h1').map((h) => h.text())).toEqual(['下单'])
  expect(wrapper.text()).toContain('页面建设中')
})

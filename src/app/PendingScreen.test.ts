import { expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import PendingScreen from './PendingScreen.vue'

it('titles a screen not built yet for the user, not by its route name', async () => {
  const { wrapper } = await mountScreen(PendingScreen, { route: { path: '/personal', name: 'Personal' }, outlet: true })
  expect(wrapper.get('h1').text()).toBe('页面建设中')
  expect(wrapper.text()).not.toContain('Personal')
  expect(wrapper.text().match(/页面建设中/g)).toHaveLength(1)
})

/*
 * Mounts the hub screen for a role and an owner id, then checks which entries it offers, where
 * each leads and which owner code ends up in the store. openHub seeds the store with CO1 before
 * mounting, so finding the route's id there afterwards proves that the screen replaced the older
 * code.
 */
import { beforeEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { storeGet, storeSet } from '@/session/store'
import closedWineCustomerTab from './closedWineCustomerTab.vue'

beforeEach(() => {
  localStorage.clear()
})

async function openHub(role: string, id = 'CO2') {
  // The owner chosen on an earlier visit.
  storeSet('CO1', 'cellarOwnerCode')
  return mountScreen(closedWineCustomerTab, { at: `/closedWineCustomerTab?id=${id}`, store: { role } })
}

const entryTexts = (wrapper: Awaited<ReturnType<typeof openHub>>['wrapper']) => wrapper.findAll('nav button').map((b) => b.text())

it('a dealer sees every entry; each opens its page with the owner code, the acting ones in dealer mode', async () => {
  const { wrapper, router } = await openHub('customer')
  expect(storeGet('cellarOwnerCode')).toBe('CO2')
  expect(entryTexts(wrapper)).toEqual(['客户信息', '代取酒', '转让/赠与信息', '取酒信息', '账单信息', '代转让', '封坛信息'])

  const opened: string[] = []
  // The entries are walked by index and the buttons looked up again on each turn, not kept from
  // before a navigation.
  for (const [i] of entryTexts(wrapper).entries()) {
    await wrapper.findAll('nav button')[i]!.trigger('click')
    await flushPromises()
    opened.push(router.currentRoute.value.fullPath)
    // Back to the hub's address, so that each recorded path is the result of its own click.
    await router.push('/closedWineCustomerTab?id=CO2')
  }
  expect(opened).toEqual([
    '/closedWineCustomerInformation?code=CO2',
    '/claimWine/add?code=CO2&fromDealerInfo=true',
    '/transferManage?code=CO2&fromDealerInfo=true',
    '/claimWine?code=CO2&fromDealerInfo=true',
    '/billManagementIndex?code=CO2',
    '/add_transfer_manage?code=CO2&fromDealerInfo=true',
    '/myWineIndex?code=CO2',
  ])
})

it('a manager sees only the owner’s information', async () => {
  const { wrapper } = await openHub('employee', 'CO4')
  expect(entryTexts(wrapper)).toEqual(['客户信息'])
  expect(storeGet('cellarOwnerCode')).toBe('CO4')
})

// The container in a root outlet like the app's: cached while a kept screen
// stands over it, ended by any other exit. Test screens are small inline
// components, several to a file.
/* eslint-disable vue/one-component-per-file */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, defineComponent, h, onMounted, type VNode } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type RouteLocationNormalizedLoaded, type Router } from 'vue-router'
import { ScreenCacheScope, rootScreenCache, screenKind, useScreenCacheOutlet } from '@/app/screenCache'
import { GetCustomerForTaxAddress, GetCustomerForTaxTicket } from '@/api/taxTicket'
import { GetCustomerForReceiveAddressList } from '@/api/receiveAddress'
import { alertMessage } from '@/services'
import { storeSet } from '@/session/store'
import Cart from './Cart.vue'

vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxTicket: vi.fn(), GetCustomerForTaxAddress: vi.fn() }))
vi.mock('@/api/receiveAddress', async (original) => ({
  ...(await original<typeof import('@/api/receiveAddress')>()),
  GetCustomerForReceiveAddressList: vi.fn(),
}))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const requests = [GetCustomerForTaxTicket, GetCustomerForTaxAddress, GetCustomerForReceiveAddressList].map((f) => vi.mocked(f))
const [taxTicket, taxAddress, addresses] = requests as [(typeof requests)[0], (typeof requests)[0], (typeof requests)[0]]
const alert = vi.mocked(alertMessage)
const noAddress = { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }] }

/** A request answered by the test when it likes. */
function held() {
  let answer!: (value: unknown) => void
  let refuse!: (reason: unknown) => void
  const promise = new Promise((resolve, reject) => ((answer = resolve), (refuse = reject)))
  return { promise, answer, refuse }
}

const created: string[] = []
const tab = (name: string) =>
  defineComponent({ name, setup: () => (onMounted(() => created.push(name)), () => h('p', `${name}`)) })
const Plain = defineComponent({ setup: () => () => h('p', 'elsewhere') })

// The root view's two outlets.
const Root = defineComponent({
  setup() {
    useScreenCacheOutlet(rootScreenCache, 0)
    return () =>
      h(RouterView, null, {
        default: ({ Component, route }: { Component?: VNode; route: RouteLocationNormalizedLoaded }) => {
          const cached = Component && route.meta.keepAlive ? [h(Component, { key: screenKind(Component.type) })] : []
          return [
            h(ScreenCacheScope, { cache: rootScreenCache }, () => h(KeepAlive, { include: rootScreenCache.include }, cached)),
            Component && !route.meta.keepAlive ? Component : null,
          ]
        },
      })
  },
})

let wrapper: VueWrapper | undefined
let router: Router

async function open(role: string, path = '/cart') {
  storeSet(role, 'role')
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/index', component: Plain },
      {
        path: '/cart',
        component: Cart,
        redirect: '/cart/brand',
        children: [
          { path: '/cart/brand', component: tab('OrderBrand'), meta: { keepAlive: true } },
          { path: '/cart/customized', component: tab('OrderCustomized'), meta: { keepAlive: true } },
          { path: '/cart/he_xiao', component: tab('OrderHeXiao'), meta: { keepAlive: true } },
          { path: '/cart/closed_wine', component: tab('ClosedWineCart'), meta: { keepAlive: true } },
        ],
      },
      { path: '/:rest(.*)*', component: Plain },
    ],
  })
  await router.push('/index')
  wrapper = mount(Root, { global: { plugins: [router] } })
  await router.push(path)
  await flushPromises()
  return wrapper
}

async function go(path: string | { path: string; query: Record<string, string> }) {
  await router.push(path)
  await flushPromises()
}

const tabTitles = (w: VueWrapper) => w.findAll('[role="tab"]').map((t) => t.text())
const selectedTab = (w: VueWrapper) => w.find('[role="tab"][aria-selected="true"]').text()
/** Closes the newest alert as the user would. */
const closeAlert = () => (alert.mock.lastCall![2] as () => void)()

beforeEach(() => {
  localStorage.clear()
  storeSet('C0001', 'cCusCode')
  storeSet('C0003', 'replaceCusCodereplace')
  created.length = 0
  taxTicket.mockReset().mockResolvedValue([{ iState: 1 }])
  taxAddress.mockReset().mockResolvedValue([])
  addresses.mockReset().mockResolvedValue([{ cReceiveAddressID: 'A1' }])
  alert.mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  rootScreenCache.include.splice(0)
})

describe('opening the container', () => {
  it.each([
    { role: 'customer', dealer: 'C0001', tabs: ['品牌产品', '定制产品', '核销产品', '封坛酒'] },
    { role: 'employee', dealer: 'C0003', tabs: ['品牌产品', '定制产品', '核销产品'] },
  ])('a $role sees its tabs and all three checks go out at once for $dealer', async ({ role, dealer, tabs }) => {
    for (const request of requests) request.mockReturnValue(new Promise(() => undefined))
    const w = await open(role)
    expect(router.currentRoute.value.path).toBe('/cart/brand')
    expect(w.get('h1').text()).toBe('下单')
    expect(w.find('button[aria-label="返回"]').exists()).toBe(true)
    expect(tabTitles(w)).toEqual(tabs)
    for (const request of requests) expect(request).toHaveBeenCalledWith({ cCusCode: dealer })
    expect(alert).not.toHaveBeenCalled()
  })

  it('highlights the tab of the path, in any case, and a tap replaces the route', async () => {
    const w = await open('customer', '/Cart/He_Xiao')
    expect(selectedTab(w)).toBe('核销产品')
    const replace = vi.spyOn(router, 'replace')
    const push = vi.spyOn(router, 'push')
    await w.findAll('[role="tab"]')[1]!.trigger('click')
    await flushPromises()
    expect(replace).toHaveBeenCalledWith('/cart/customized')
    expect(push).not.toHaveBeenCalled()
    expect(selectedTab(w)).toBe('定制产品')
    expect(w.text()).toContain('OrderCustomized')
  })
})

describe('the checks', () => {
  it.each([
    { what: 'invoice data under review', set: () => taxTicket.mockResolvedValue([{ iState: 0 }]), text: '您的发票信息未完成审核，请到我的-设置中完成后进行下单操作' },
    { what: 'a rejected recipient', set: () => taxAddress.mockResolvedValue([{ iState: 2 }]), text: '您的发票收件地址信息未完成审核，请到我的-设置中完成后进行下单操作' },
    { what: 'no address', set: () => addresses.mockRejectedValue(noAddress), text: '您的收货地址信息未完成，请到我的-设置中完成后进行下单操作' },
  ])('$what alerts under "很遗憾", and closing it goes back to the screen before', async ({ set, text }) => {
    set()
    await open('customer')
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert).toHaveBeenCalledWith(text, '很遗憾', expect.any(Function))
    closeAlert()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/index')
  })

  it('pass on failed requests of their own', async () => {
    taxTicket.mockRejectedValue(new Error('Network Error'))
    taxAddress.mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '无权查看' }] })
    addresses.mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '服务器忙' }] })
    await open('customer')
    expect(alert).not.toHaveBeenCalled()
  })

  it('go back once however many fail, in whatever order they answer', async () => {
    const answers = requests.map(() => held())
    requests.forEach((request, i) => request.mockReturnValue(answers[i]!.promise as never))
    await open('customer')
    answers[2]!.refuse(noAddress)
    answers[0]!.answer([{ iState: 0 }])
    answers[1]!.answer([{ iState: 2 }])
    await flushPromises()
    expect(alert.mock.calls.map(([text]) => text)).toEqual(['您的收货地址信息未完成，请到我的-设置中完成后进行下单操作'])
    const back = vi.spyOn(router, 'back')
    closeAlert()
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('do nothing once the container is gone, and an open alert no longer steps back', async () => {
    const late = held()
    taxTicket.mockReturnValue(late.promise as never)
    addresses.mockRejectedValue(noAddress)
    await open('customer')
    await go('/index')
    late.answer([{ iState: 0 }])
    await flushPromises()
    expect(alert).toHaveBeenCalledTimes(1)
    const back = vi.spyOn(router, 'back')
    closeAlert()
    expect(back).not.toHaveBeenCalled()
  })

  it('wait while a kept screen stands over the container, and step back from the container', async () => {
    const late = held()
    addresses.mockReturnValue(late.promise as never)
    const w = await open('customer')
    await go('/order_address_list')
    late.refuse(noAddress)
    await flushPromises()
    expect(alert).not.toHaveBeenCalled()
    router.back()
    await flushPromises()
    expect(w.get('h1').text()).toBe('下单')
    expect(alert).toHaveBeenCalledTimes(1)
  })
})

describe('leaving', () => {
  it('kept screens find the container and its tab as they were, without new checks; other exits end it', async () => {
    const w = await open('customer', '/cart/customized')
    for (const target of ['/order_address_list', '/ORDER_INVOICE', '/cart_he_xiao_detail']) {
      await go(target)
      router.back()
      await flushPromises()
    }
    await go({ path: '/product_detail', query: { fromOrderPage: 'true' } })
    router.back()
    await flushPromises()
    expect(selectedTab(w)).toBe('定制产品')
    expect(taxTicket).toHaveBeenCalledTimes(1)
    expect(created).toEqual(['OrderCustomized'])

    await go({ path: '/product_detail', query: { fromOrderPage: 'false' } })
    router.back()
    await flushPromises()
    expect(taxTicket).toHaveBeenCalledTimes(2)
    expect(created).toEqual(['OrderCustomized', 'OrderCustomized'])
  })
})

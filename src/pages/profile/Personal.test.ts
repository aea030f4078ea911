/*
 * Checks the personal centre for each role: its head, grid, menu, message bell, balance and
 * portrait, and where its entries lead. The session is written to the store before mounting,
 * because the screen picks its content and its requests by the stored role. The three requests are
 * mocked with good answers by default, and single tests replace one to cover late, empty or
 * refused replies. Navigation is checked by tapping an entry and comparing the full path, query
 * included.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { GetBusinessMessage } from '@/api/system'
import { GetJarLiquorCellarOwnerForList } from '@/api/jarLiquor'
import { CustomerBalance } from '@/api/sellOrderBill'
import { appConfig } from '@/config'
import { defaultPortrait } from '@/session/accountHead'
import { storeSet } from '@/session/store'
import Personal from './Personal.vue'

vi.mock('@/api/system', () => ({ GetBusinessMessage: vi.fn() }))
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForList: vi.fn() }))
vi.mock('@/api/sellOrderBill', () => ({ CustomerBalance: vi.fn() }))
vi.mock('@/services', () => ({ showToast: vi.fn() }))

const MOBILE = '13800000001'
const PORTRAIT = '/uploads/portrait.jpg'
const PROMPTS = [
  { id: 'B001', cMessage: '您有1张对账单待确认' },
  { id: 'B002', cMessage: '您有3张订单尚未完成收货' },
]
const BALANCE = { Main: [{ cCusName: '杭州临江酒业商行', iAccountBalanceMoney: 125800.5, iCreditBalanceMoney: 0, iSupportBalanceMoney: 0 }], Detail: [] }

/**
 * Compared as a whole with the menu shown, so the order counts as well as the names.
 */
const DEALER_MENU = [
  '封坛酒订单', '客户信息', '经销合同', '进销存报表', '上传支付凭证', '申请商品销售', '原单退换货申请', '非原单退换货申请',
  '授权商品', '库存上报', '退款', '客服中心', '发货对账单', '核销上账信息', '奖励计提',
]

/**
 * Writes the values of every role at once and varies just the role, so a name or code taken from
 * the wrong one would be seen. Note that storeSet takes the value before the key.
 */
function signedIn(role: string) {
  storeSet('tok', 'token')
  storeSet(MOBILE, 'userLoginId')
  storeSet(role, 'role')
  storeSet('C0001', 'cCusCode')
  storeSet('CO0001', 'cellarOwnerCode')
  storeSet('赵雅琴', 'cellarOwnerName')
  storeSet({ cCusName: '杭州临江酒业商行', cPersonName: '李明远', cHeadImageURL: PORTRAIT }, 'userInfo')
}

// The grid's and the menu's targets by name, at the paths of the route table.
const NAMED = [
  ['OrderList', '/order_list'],
  ['MyTaskList', '/my_task_list'],
  ['paymentInfo', '/payment_info'],
  ['financialCountList', '/financial_count_list'],
  ['authorizeProduct', '/authorizeProduct'],
  ['DealerInfo', '/dealer_info'],
  ['myWineIndex', '/myWineIndex'],
  ['claimWineIndex', '/claimWine'],
  ['transferManage', '/transferManage'],
  ['billManagementIndex', '/billManagementIndex'],
].map(([name, path]) => ({ name, path: path!, component: Blank }))

/**
 * The named routes are registered because a push to an unknown route name throws. Store the
 * session and set the mocks first, as the requests go out while the screen is mounting.
 */
async function open() {
  return mountScreen(Personal, { route: { path: '/personal' }, routes: NAMED })
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']

const gridNames = (wrapper: Wrapper) => wrapper.findAll('nav[aria-label="常用功能"] button').map((b) => b.text())
const menuNames = (wrapper: Wrapper) => wrapper.findAll('.personal-menu .van-cell__title').map((t) => t.text())
/**
 * Matches the start of the label, since new prompts add words behind it. For roles without a bell,
 * find still returns a wrapper, whose exists() is false.
 */
const bell = (wrapper: Wrapper) => wrapper.find('button[aria-label^="待办事项"]')
const portrait = (wrapper: Wrapper) => wrapper.get('img[alt="头像"]')

/**
 * Searches buttons and menu cells together. The text must be equal, not contained: 原单退换货申请 is also
 * part of 非原单退换货申请.
 */
function button(wrapper: Wrapper, text: string) {
  return wrapper.findAll('button, .van-cell').find((b) => b.text() === text)!
}

beforeEach(() => {
  localStorage.clear()
  vi.mocked(GetBusinessMessage).mockReset().mockResolvedValue(PROMPTS)
  vi.mocked(GetJarLiquorCellarOwnerForList).mockReset().mockResolvedValue([{ cCellarOwnerID: 'COID0001', cHeadImageURL: PORTRAIT }])
  vi.mocked(CustomerBalance).mockReset().mockResolvedValue(BALANCE)
})

describe('personal centre', () => {
  // The last row is a role without entries of its own: it gets the employee's role word, but no
  // name, grid, bell or balance, and sends none of the three requests.
  it.each([
    {
      role: 'customer', name: '杭州临江酒业商行', word: '经销商', bell: true, card: true,
      grid: ['我的订单', '我的任务', '付款明细', '财务对账'], menu: DEALER_MENU,
    },
    {
      role: 'employee', name: '李明远', word: '大区经理', bell: true, card: false,
      grid: ['销售订单', '授权商品', '经销商信息', '付款信息'], menu: ['客户信息', '经销合同', '进销存报表', '销售任务', '客服中心', '核销上账信息'],
    },
    {
      role: 'cellarOwner', name: '赵雅琴', word: '客户', bell: false, card: false,
      grid: ['我的封坛酒', '取酒管理', '转让管理', '账单管理'], menu: ['客服中心'],
    },
    { role: 'boss', name: '', word: '大区经理', bell: false, card: false, grid: [], menu: [] },
  ])('a $role sees its head, grid and menu, and asks only for its own data', async ({ role, name, word, bell: lit, card, grid, menu }) => {
    signedIn(role)
    const { wrapper } = await open()
    expect(wrapper.get('.personal__name').text()).toBe(name)
    expect(wrapper.get('.personal__role').text()).toBe(word)
    expect(gridNames(wrapper)).toEqual(grid)
    // The hotline cell closes the menu for every role, even where the menu is otherwise empty.
    expect(menuNames(wrapper)).toEqual([...menu, '客服电话'])
    expect(wrapper.get('.personal-menu__hotline').text()).toContain(appConfig.serviceHotline)
    expect(bell(wrapper).exists()).toBe(lit)
    expect(wrapper.text().includes('账户余额')).toBe(card)

    // The outer array lists the calls, the inner one the arguments: [[{}]] is one call with an
    // empty object, [] is no call at all.
    expect(vi.mocked(GetBusinessMessage).mock.calls).toEqual(lit ? [[{}]] : [])
    expect(vi.mocked(CustomerBalance).mock.calls).toEqual(card ? [[{ cCusCode: 'C0001' }]] : [])
    const owner = role === 'cellarOwner'
    // The cellar owner's request needs the login mobile beside the owner code.
    expect(vi.mocked(GetJarLiquorCellarOwnerForList).mock.calls).toEqual(owner ? [[{ cCellarOwnerCode: 'CO0001', cMobilePhone: MOBILE }]] : [])
  })

  it('stores the JSON null under payMentQueryForm before any request goes out', async () => {
    signedIn('customer')
    // An old form is stored first, so the test proves that it is overwritten and not merely
    // absent.
    storeSet({ cBillCode: 'FK001' }, 'payMentQueryForm')
    // This starting text would survive if no request were made, and the comparison below would
    // then fail.
    let storedAtRequest: string | null = 'not asked'
    // Reads the storage at the moment of the request, which is how the order of the two steps is
    // caught.
    vi.mocked(GetBusinessMessage).mockImplementation(() => {
      storedAtRequest = localStorage.getItem('payMentQueryForm')
      return Promise.resolve([])
    })
    await open()
    // The text "null" is the stored JSON value; a removed key would give a real null instead.
    expect(storedAtRequest).toBe('null')
    expect(localStorage.getItem('payMentQueryForm')).toBe('null')
  })

  // Just an answer with rows adds the words for new prompts. An empty array, null and a failure
  // all give the plain label, and the bell still opens the messages.
  it.each([
    { answer: () => Promise.resolve(PROMPTS), label: '待办事项，有新提示' },
    { answer: () => Promise.resolve([]), label: '待办事项' },
    { answer: () => Promise.resolve(null), label: '待办事项' },
    { answer: () => Promise.reject(new Error('refused')), label: '待办事项' },
  ])('the bell reads "$label" for its answer', async ({ answer, label }) => {
    signedIn('employee')
    vi.mocked(GetBusinessMessage).mockImplementation(answer)
    const { wrapper, router } = await open()
    expect(bell(wrapper).attributes('aria-label')).toBe(label)
    await bell(wrapper).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/prompt_msg')
  })

  it('shows the balance formatted, "0.00" until it arrives and after a refusal', async () => {
    signedIn('customer')
    let answer!: (reply: typeof BALANCE) => void
    // The promise body runs at once, so answer is assigned before the screen mounts, and the
    // balance stays pending until the test calls it.
    vi.mocked(CustomerBalance).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper, router } = await open()
    const amount = () => wrapper.get('.personal__balance-amount').text()
    expect(amount()).toBe('0.00')
    answer(BALANCE)
    await flushPromises()
    // 125800.5 gains a thousands separator and a second decimal.
    expect(amount()).toBe('125,800.50')

    await wrapper.get('.personal__balance-more').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/accountBalance')

    vi.mocked(CustomerBalance).mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '无权查看' }] })
    // A second screen is mounted, because the first already holds its balance; this one has just
    // the refusal to go by.
    const again = await open()
    expect(again.wrapper.get('.personal__balance-amount').text()).toBe('0.00')
  })

  // For customer and employee the portrait comes from userInfo. For a cellar owner it comes from
  // the fetched record: userInfo still holds a portrait there, yet a null image or no record must
  // show the default.
  it.each([
    { role: 'customer', stored: PORTRAIT, shown: PORTRAIT },
    { role: 'employee', stored: null, shown: defaultPortrait },
    { role: 'customer', stored: '', shown: defaultPortrait },
    { role: 'cellarOwner', owner: [{ cHeadImageURL: PORTRAIT }], shown: PORTRAIT },
    { role: 'cellarOwner', owner: [{ cHeadImageURL: null }], shown: defaultPortrait },
    { role: 'cellarOwner', owner: [], shown: defaultPortrait },
  ])('a $role with the portrait $stored$owner shows $shown, and the default once it fails', async ({ role, stored, owner, shown }) => {
    signedIn(role)
    // Undefined means the row leaves userInfo as signed in; null and the empty string are real
    // test values and are written.
    if (stored !== undefined) storeSet({ cCusName: 'x', cPersonName: 'y', cHeadImageURL: stored }, 'userInfo')
    if (owner) vi.mocked(GetJarLiquorCellarOwnerForList).mockResolvedValue(owner)
    const { wrapper } = await open()
    expect(portrait(wrapper).attributes('src')).toBe(shown)
    // Simulates an image that cannot be loaded. Where the default is already shown, it must simply
    // stay.
    await portrait(wrapper).trigger('error')
    expect(portrait(wrapper).attributes('src')).toBe(defaultPortrait)
  })

  // The rows cover grid entries, menu entries and the settings button. Some targets depend on the
  // role or on a query: type=2 marks the return without an original order.
  it.each([
    { role: 'customer', entry: '财务对账', opens: '/financial_count_list' },
    { role: 'employee', entry: '经销商信息', opens: '/dealer_info' },
    { role: 'cellarOwner', entry: '取酒管理', opens: '/claimWine' },
    { role: 'customer', entry: '非原单退换货申请', opens: '/origin_application_page?type=2' },
    { role: 'customer', entry: '核销上账信息', opens: '/special-support-bill-list' },
    { role: 'employee', entry: '销售任务', opens: '/my_task_list' },
    { role: 'cellarOwner', entry: '设置', opens: '/setting' },
  ])('a $role tapping "$entry" opens $opens', async ({ role, entry, opens }) => {
    signedIn(role)
    const { wrapper, router } = await open()
    await button(wrapper, entry).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(opens)
  })

  it('the hotline cell opens nothing', async () => {
    signedIn('customer')
    const { wrapper, router } = await open()
    await wrapper.get('.personal-menu__hotline').trigger('click')
    await flushPromises()
    // The path is still the starting one, so the tap on the hotline did not navigate.
    expect(router.currentRoute.value.fullPath).toBe('/personal')
  })
})

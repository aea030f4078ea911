/*
 * Mounts the setting screen with its look-ups and platform replaced by mocks and checks it for
 * three roles. A test first writes the sign-in to the store, then opens the screen, because the
 * role and mobile found there decide which look-up runs and what the screen lists. The look-up's
 * answer supplies the portrait and, for customers and employees, replaces the stored userInfo.
 * Mock answers, storage and document are reset between tests, so a test states only what differs
 * from the defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomerContactForAccount, GetPersonForAccount, QueryAPPversion } from '@/api/system'
import { GetJarLiquorCellarOwnerForList } from '@/api/jarLiquor'
import { storeGet, storeSet } from '@/session/store'
import Setting from './Setting.vue'

// Vitest lifts vi.mock above the imports, so Setting.vue already receives these functions when it
// loads.
vi.mock('@/api/system', () => ({
  GetCustomerContactForAccount: vi.fn(),
  GetPersonForAccount: vi.fn(),
  QueryAPPversion: vi.fn(),
}))
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForList: vi.fn() }))
// The test platform is imported inside the factory, because the lifted factory runs before the
// file's own imports are ready. Spreading the real module first keeps its other exports; only
// platform is replaced.
vi.mock('@/platform', async (importOriginal) => {
  const { createTestPlatform } = await import('@/platform/testing')
  const { platform } = createTestPlatform()
  // A fixed version, which the version test expects to read on the screen.
  platform.update.contentVersion = () => Promise.resolve('2020.02.11-15.19.42')
  return { ...(await importOriginal<object>()), platform }
})

const MOBILE = '13800000001'
const PORTRAIT = 'http://demo.example.com/portrait/1.jpg'

type Role = 'customer' | 'employee' | 'cellarOwner'

/**
 * Must run before open(), since the screen reads the sign-in from the store. storeSet takes the
 * value first and the key second.
 */
function signedIn(role: Role) {
  storeSet('tok', 'token')
  storeSet(MOBILE, 'userLoginId')
  storeSet(role, 'role')
  if (role === 'cellarOwner') {
    storeSet('赵雅琴', 'cellarOwnerName')
    // The cellar owner's look-up sends this code along with the mobile; the other two roles send
    // the mobile alone.
    storeSet('CO0001', 'cellarOwnerCode')
    storeSet({ UserID: MOBILE, UserName: '赵雅琴' }, 'userInfo')
  } else if (role === 'customer') {
    // Both names are stored, but the screen is expected to show cCusName, not the contact's name.
    storeSet({ cCusName: '杭州临江酒业商行', cContactName: '王建国' }, 'userInfo')
  } else {
    storeSet({ cPersonName: '李明远' }, 'userInfo')
  }
}

async function open() {
  return mountScreen(Setting, { route: { path: '/setting' }, attach: true })
}

/**
 * Titles come in document order, so comparing the list checks the order of the entries as well as
 * their presence.
 */
function entryTitles(wrapper: Awaited<ReturnType<typeof open>>['wrapper']) {
  return wrapper.findAll('.van-cell__title').map((title) => title.text())
}

/**
 * Returns the first cell whose text contains the given words. When none does, the result is
 * undefined despite the "!", and the next call on it throws and fails the test.
 */
function cell(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], text: string) {
  return wrapper.findAll('.van-cell').find((c) => c.text().includes(text))!
}

function portrait(wrapper: Awaited<ReturnType<typeof open>>['wrapper']) {
  return wrapper.get('img[alt="头像"]')
}

/**
 * Shown to customers and cellar owners; an employee gets only the common entries.
 */
const ORDER_ENTRIES = ['我的收货地址', '发票信息', '发票收件信息', '银行账户']
const COMMON_ENTRIES = ['修改密码', '版本更新', '页面内测']

beforeEach(() => {
  localStorage.clear()
  // mockReset also drops an answer that an earlier test put in place, such as a pending or
  // rejected promise, before the default row is set again.
  vi.mocked(GetCustomerContactForAccount).mockReset().mockResolvedValue([{ cCusCode: 'C0001', cContactName: '王建国', cCusName: '杭州临江酒业商行', cContactCode: 'CT0001', cHeadImageURL: PORTRAIT }])
  vi.mocked(GetPersonForAccount).mockReset().mockResolvedValue([{ cPersonCode: 'P0001', cPersonName: '李明远', iIsReplaceOpenBill: 1, cHeadImageURL: PORTRAIT }])
  vi.mocked(GetJarLiquorCellarOwnerForList).mockReset().mockResolvedValue([{ cCellarOwnerID: 'COID0001', cCellarOwnerCode: 'CO0001', cHeadImageURL: PORTRAIT }])
  vi.mocked(QueryAPPversion).mockReset().mockResolvedValue([])
})
afterEach(() => {
  // Screens are mounted attached and not unmounted by the tests, so their markup is removed here
  // before the next one opens.
  document.body.innerHTML = ''
})

describe('setting screen', () => {
  it.each([
    { role: 'customer' as Role, name: '杭州临江酒业商行', word: '经销商', entries: ORDER_ENTRIES, profile: '/personalData_info' },
    { role: 'cellarOwner' as Role, name: '赵雅琴', word: '客户', entries: ORDER_ENTRIES, profile: '/closedWineInfo' },
    { role: 'employee' as Role, name: '李明远', word: '大区经理', entries: [], profile: '/personalData_info' },
  ])('a $role sees its name, "$word" and its entries; the profile cell opens $profile', async ({ role, name, word, entries, profile }) => {
    signedIn(role)
    const { wrapper, router } = await open()
    // The name and the role word share one title. A customer gives '杭州临江酒业商行经销商', four order
    // entries and three common ones, eight titles in all; an employee gives four.
    expect(entryTitles(wrapper)).toEqual([`${name}${word}`, ...entries, ...COMMON_ENTRIES])
    expect(wrapper.text()).toContain('退出当前账户')

    await cell(wrapper, word).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(profile)
  })

  it.each([
    {
      role: 'customer' as Role,
      // Hands back the mock itself, so the test can pick it out of the three look-ups by identity
      // and demand silence from the other two.
      lookUp: () => GetCustomerContactForAccount,
      body: { cMobilePhone: MOBILE },
      stored: { cCusCode: 'C0001', cContactName: '王建国', cCusName: '杭州临江酒业商行', cContactCode: 'CT0001', cHeadImageURL: PORTRAIT },
    },
    {
      role: 'employee' as Role,
      lookUp: () => GetPersonForAccount,
      body: { cMobilePhone: MOBILE },
      stored: { cPersonCode: 'P0001', cPersonName: '李明远', iIsReplaceOpenBill: 1, cHeadImageURL: PORTRAIT },
    },
    {
      role: 'cellarOwner' as Role,
      lookUp: () => GetJarLiquorCellarOwnerForList,
      body: { cCellarOwnerCode: 'CO0001', cMobilePhone: MOBILE },
      // The owner's record is not the account record: the stored one stays.
      stored: { UserID: MOBILE, UserName: '赵雅琴' },
    },
  ])('a $role is looked up with its own action and body', async ({ role, lookUp, body, stored }) => {
    signedIn(role)
    await open()
    const others = [GetCustomerContactForAccount, GetPersonForAccount, GetJarLiquorCellarOwnerForList].filter((f) => f !== lookUp())
    expect(lookUp()).toHaveBeenCalledExactlyOnceWith(body)
    // The call matcher ignores the order of keys; comparing the JSON text fixes that order too.
    expect(JSON.stringify(vi.mocked(lookUp()).mock.calls[0]![0])).toBe(JSON.stringify(body))
    for (const other of others) expect(other).not.toHaveBeenCalled()
    // For customers and employees the first row of the answer has replaced the shorter userInfo
    // from signedIn, for example adding cCusCode 'C0001'.
    expect(storeGet('userInfo')).toEqual(stored)
  })

  it('posts the version query without parameters and shows the content version', async () => {
    signedIn('customer')
    const { wrapper } = await open()
    // One call with an empty argument list: a second call or a passed body would both fail here.
    expect(vi.mocked(QueryAPPversion).mock.calls).toEqual([[]])
    expect(wrapper.text()).toContain('版本信息：2020.02.11-15.19.42')
  })

  it('shows the default portrait until the answer, then the account one, and again when that fails to load', async () => {
    signedIn('customer')
    let answer: (rows: unknown) => void = () => undefined
    // Holds the answer back until the test calls answer(), so the screen can be examined while the
    // look-up is still pending.
    vi.mocked(GetCustomerContactForAccount).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await open()
    const defaultSrc = portrait(wrapper).attributes('src')
    expect(defaultSrc).not.toBe(PORTRAIT)

    answer([{ cCusCode: 'C0001', cContactName: '王建国', cHeadImageURL: PORTRAIT }])
    await flushPromises()
    expect(portrait(wrapper).attributes('src')).toBe(PORTRAIT)

    // The error event is fired by hand, standing for a portrait address that does not load. The
    // screen must then return to the very image it showed before the answer.
    await portrait(wrapper).trigger('error')
    expect(portrait(wrapper).attributes('src')).toBe(defaultSrc)
  })

  it.each([
    {
      case: 'an account without a portrait',
      // An empty address still counts as an answer: the record is stored, and only the picture
      // falls back. After a failed look-up the userInfo from the sign-in stays.
      answer: () => Promise.resolve([{ cPersonCode: 'P0001', cHeadImageURL: '' }]),
      stored: { cPersonCode: 'P0001', cHeadImageURL: '' },
    },
    { case: 'a failed look-up', answer: () => Promise.reject(new Error('refused')), stored: { cPersonName: '李明远' } },
  ])('shows the default portrait for $case', async ({ answer, stored }) => {
    signedIn('employee')
    vi.mocked(GetPersonForAccount).mockImplementation(answer as never)
    const { wrapper } = await open()
    // Accepts the default picture either inlined as an SVG data address or as a file path
    // containing "default-portrait".
    expect(portrait(wrapper).attributes('src')).toMatch(/^data:image\/svg|default-portrait/)
    expect(storeGet('userInfo')).toEqual(stored)
  })

  it('"修改密码" asks for the SMS code to the own mobile with pageType "2"', async () => {
    signedIn('employee')
    const { wrapper, router } = await open()
    expect(cell(wrapper, '修改密码').text()).toContain('修改')
    await cell(wrapper, '修改密码').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/sendMessage')
    // The mobile comes from the stored userLoginId; the employee's userInfo holds none. toEqual
    // also rules out further query values.
    expect(router.currentRoute.value.query).toEqual({ mobile: MOBILE, pageType: '2' })
  })

  it('"退出当前账户" clears the sign-in and opens the sign-in page', async () => {
    signedIn('customer')
    const { wrapper, router } = await open()
    await wrapper.findAll('button').find((b) => b.text() === '退出当前账户')!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
    // No key at all may remain, so the token, role, userLoginId and userInfo written by signedIn
    // must all be gone.
    expect(localStorage.length).toBe(0)
  })
})

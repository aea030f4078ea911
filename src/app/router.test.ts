/*
 * Opens addresses on a fresh in-memory router and checks where the guard, the redirects and the
 * status bar leave the user. Sign-in state goes through the real session store and time through
 * the shared `clock`, while the screens and the alert are stubs. The hooks clear the store and pin
 * the clock before a test, then undo both after it. State must therefore be stored before `open`
 * is called, because the guard reads it during the push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { storeClear, storeSet } from '@/session/store'
import { writeAgentWindow } from '@/session/agentKeys'
import { NO_PERMISSION, TIMED_OUT, clock } from '@/session/agentWindow'
import { platform } from '@/platform'
import { showAlert } from '@/services'
import { createAppRouter } from './router'

// Every screen a stub: these tests are about the table and the guard.
vi.mock('./screens', () => ({
  screens: new Proxy({}, { get: (_target, name) => () => Promise.resolve({ name: String(name), render: () => null }) }),
}))
// The guard calls `showAlert` without awaiting it, so a resolved promise is enough. Vitest hoists
// this call above the imports, so the guard gets the stub too.
vi.mock('@/services', () => ({ showAlert: vi.fn(() => Promise.resolve()) }))

const T0 = Date.UTC(2024, 2, 1, 2, 0, 0)
const realNow = clock.now

/**
 * A push resolves after redirects have been followed, so the result is the landing route and not
 * the address asked for.
 */
async function open(address: string) {
  const router = createAppRouter(createMemoryHistory())
  await router.push(address)
  return router.currentRoute.value
}

/**
 * `storeSet` takes the value first and the key second.
 */
function signIn(role: string) {
  storeSet('tok-1', 'token')
  storeSet(role, 'role')
}

/**
 * With '30' stored, the tests treat a window confirmed 31 minutes before T0 as lapsed and one
 * confirmed a minute before as live. Null writes no window at all, which leads to NO_PERMISSION
 * instead of TIMED_OUT.
 */
function managerWindow(confirmedAt: number | null) {
  signIn('employee')
  storeSet('30', 'validTimeForPerson')
  storeSet(1, 'isReplaceOpen')
  if (confirmedAt !== null) writeAgentWindow('replace', 'D01', confirmedAt)
}

// Clearing the mocks wipes the recorded calls but keeps the implementations, so an earlier alert
// cannot satisfy or break a later assertion.
beforeEach(() => {
  vi.clearAllMocks()
  storeClear()
  clock.now = () => T0
})
afterEach(() => {
  clock.now = realNow
  storeClear()
})

describe('without a sign-in token', () => {
  // Addresses such as "/login2" match no record, so the guard falls back to the path itself and
  // compares it whole, not by prefix.
  it.each([
    '/order_list?cCusCode=D01',
    '/index',
    '/',
    '/no_such_page',
    '/cart',
    // The developer page and whatever merely starts like an open page stay shut.
    '/debug_page',
    '/DEBUG_PAGE/',
    '/debug',
    '/debug_page/login',
    '/login2',
    '/loginx',
    '/login/debug_page',
    '/retrievePwdX',
    '/retrievePwd/debug',
    '/setting?from=/login',
  ])('%s lands on /login without a query', async (address) => {
    const route = await open(address)
    expect(route.fullPath).toBe('/login')
  })

  it.each(['/login', '/retrievePwd', '/RetrievePwd', '/LOGIN', '/login/', '/RETRIEVEPWD/', '/login?mobile=13800000001'])(
    '%s opens as asked',
    async (address) => {
      // The guard compares the matched record's path in lower case, so "/RETRIEVEPWD/" is tested
      // as "/retrievepwd", while `fullPath` keeps the spelling that was typed.
      expect((await open(address)).fullPath).toBe(address)
    },
  )

  it('an empty stored token is no token', async () => {
    storeSet('', 'token')
    expect((await open('/personal')).fullPath).toBe('/login')
  })
})

describe('with a token', () => {
  // Outer hooks run first, so this sign-in comes after the store has been cleared.
  beforeEach(() => signIn('customer'))

  it('matches without regard to case and hands the query over unchanged', async () => {
    const route = await open('/ReturnEdit?cReturnCloseBillID=R%201&type=2')
    // The name comes from the record `/returnEdit`, but the path stays as typed. In the query,
    // "R%201" decodes to "R 1" and the number stays a string.
    expect(route.name).toBe('returnEdit')
    expect(route.path).toBe('/ReturnEdit')
    expect(route.query).toEqual({ cReturnCloseBillID: 'R 1', type: '2' })
  })

  it('shows no screen for an address that matches no route', async () => {
    const route = await open('/no_such_page')
    expect(route.path).toBe('/no_such_page')
    expect(route.matched).toHaveLength(0)
  })

  it('opens the brand cart for /cart and the shared home for both paths', async () => {
    // The redirect on `/cart` is resolved before the guard runs, so the guard sees `/cart/brand`.
    expect((await open('/cart')).name).toBe('OrderBrand')
    const home = await open('/index')
    expect([home.name, home.path]).toEqual(['首页', '/index'])
    expect((await open('/')).name).toBe('首页')
  })

  it('keeps the cached and the plain route of the shared application screen apart', async () => {
    expect((await open('/origin_application_page')).meta.keepAlive).toBe(true)
    expect((await open('/application_page')).meta.keepAlive).toBeFalsy()
  })
})

describe('a regional manager entering the carts', () => {
  it.each(['/cart', '/cart/brand', '/Cart/Brand', '/cart/customized', '/CART/HE_XIAO', '/cart/he_xiao/'])(
    '%s with a lapsed window shows the reason and lands on /index',
    async (address) => {
      managerWindow(T0 - 31 * 60_000)
      // `/index` is not an agent path, so the guard lets the second pass through and the redirect
      // ends there.
      expect((await open(address)).fullPath).toBe('/index')
      expect(showAlert).toHaveBeenCalledWith('温馨提示', TIMED_OUT)
    },
  )

  it('without a confirmed dealer is told it has no right', async () => {
    managerWindow(null)
    expect((await open('/cart/he_xiao')).fullPath).toBe('/index')
    expect(showAlert).toHaveBeenCalledWith('温馨提示', NO_PERMISSION)
  })

  // `/cart/closed_wine` is missing from the guard's agent paths, so a manager needs no window for
  // it.
  it.each([
    { who: 'a manager with a live window', address: '/cart', landing: '/cart/brand' },
    { who: 'a manager without a window', address: '/cart/closed_wine', landing: '/cart/closed_wine' },
  ])('$who opening $address gets $landing', async ({ address, landing }) => {
    managerWindow(address === '/cart' ? T0 - 60_000 : null)
    expect((await open(address)).fullPath).toBe(landing)
    expect(showAlert).not.toHaveBeenCalled()
  })

  it('a dealer is never asked for a window', async () => {
    signIn('customer')
    expect((await open('/cart/customized')).fullPath).toBe('/cart/customized')
  })
})

describe('the status bar', () => {
  it.each([
    { address: '/login', style: 'dark', color: '#FFF' },
    { address: '/PaySearch', style: 'dark', color: '#FFF' },
    // Compared exactly as opened, although the route matches.
    { address: '/paysearch', style: 'light', color: '#EA3C3E' },
    { address: '/ReturnEdit', style: 'light', color: '#EA3C3E' },
    { address: '/index', style: 'light', color: '#EA3C3E' },
  ])('$address is $style on $color', async ({ address, style, color }) => {
    // The guard does not turn a signed-in user away from `/login`, so one sign-in serves all rows.
    signIn('customer')
    const set = vi.spyOn(platform.statusBar, 'set')
    await open(address)
    expect(set).toHaveBeenLastCalledWith(style, color)
  })

  it('follows a redirect to its landing, and a failing bar does not stop the change', async () => {
    const set = vi.spyOn(platform.statusBar, 'set').mockImplementation(() => {
      throw new Error('not ready')
    })
    // No token is stored here, hence the redirect. `colourStatusBar` catches the throw, so the
    // push still resolves.
    expect((await open('/order_list')).fullPath).toBe('/login')
    expect(set).toHaveBeenCalledWith('dark', '#FFF')
  })
})

import { createHash } from 'node:crypto'
import { effectScope, nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from '@/api/system'
import { alertMessage, showToast } from '@/services'
import { platform } from '@/platform'
import { isFlagSet, restoreRememberedAccount, roleOf, signIn, useSignIn, type LoginForm } from './useSignIn'

const config = vi.hoisted(() => ({ pushTag: 'tag-00000001', smsPrefilledCode: '', smsTestAccount: '' }))

vi.mock('@/config', () => ({ appConfig: config }))
// Only the five sign-in actions; the real module would pull in the channel.
vi.mock('@/api/system', () => ({
  Login: vi.fn(),
  GetLoginValidateNum: vi.fn(),
  GetCustomerContactForAccount: vi.fn(),
  GetPersonForAccount: vi.fn(),
  GetSystemParameterValue: vi.fn(),
}))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()), showToast: vi.fn() }))
vi.mock('@/platform', () => ({
  platform: {
    secure: { get: vi.fn(), set: vi.fn(), remove: vi.fn() },
    push: { setTags: vi.fn() },
    reporter: { setUser: vi.fn() },
  },
}))

const MOBILE = '13800000001'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

// What the store holds, as raw JSON text, so types show (30 versus "30").
function rawStore(): Record<string, string> {
  const out: Record<string, string> = {}
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!
    out[key] = localStorage.getItem(key)!
  }
  return out
}

// A small fake server: every request is logged in order; answers by action.
let requests: string[]
let parameters: Record<string, unknown>
function serve(record: Record<string, unknown>) {
  requests = []
  parameters = { SPIsStockControl: 'true', SPReplaceBillOverrunTime: '30' }
  const log = (name: string, value: unknown) => {
    requests.push(name)
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value)
  }
  vi.mocked(api.Login).mockImplementation(() => log('Login', record) as never)
  vi.mocked(api.GetCustomerContactForAccount).mockImplementation(
    () => log('GetCustomerContactForAccount', [{ cCusCode: 'C001', cContactName: '王经理', cCusName: '东城酒行' }]) as never,
  )
  vi.mocked(api.GetPersonForAccount).mockImplementation(
    () => log('GetPersonForAccount', [{ cPersonCode: 'P01', cPersonName: '李大区', iIsReplaceOpenBill: 1 }]) as never,
  )
  vi.mocked(api.GetSystemParameterValue).mockImplementation(({ cParCode }) => {
    const value = parameters[cParCode]
    return log(cParCode, value instanceof Error ? value : [{ cParValue: value }]) as never
  })
}

const record = (flags: Record<string, unknown>) => ({
  UserID: MOBILE,
  SignToken: 'tok-1',
  UserCode: 'U01',
  IsCustomer: false,
  IsCellarOwner: false,
  cCellarOwnerCode: 'O77',
  UserName: '赵客户',
  ...flags,
})

beforeEach(() => {
  vi.resetAllMocks()
  localStorage.clear()
  vi.mocked(platform.secure.get).mockResolvedValue(null)
  vi.mocked(platform.secure.set).mockResolvedValue()
  vi.mocked(platform.secure.remove).mockResolvedValue()
  config.smsPrefilledCode = ''
  config.smsTestAccount = ''
})

describe('role from the sign-in flags', () => {
  it.each([true, 1, '1', 'true'])('%j counts as set', (flag) => expect(isFlagSet(flag)).toBe(true))
  it.each([false, 0, '0', 'false', '', null, undefined, 'TRUE', 2])('%j counts as not set', (flag) =>
    expect(isFlagSet(flag)).toBe(false),
  )
  it.each([
    { IsCustomer: 1, IsCellarOwner: 1, role: 'customer' },
    { IsCustomer: '0', IsCellarOwner: 'true', role: 'cellarOwner' },
    { IsCustomer: false, IsCellarOwner: false, role: 'employee' },
    { IsCustomer: null, IsCellarOwner: '0', role: 'employee' },
  ])('$IsCustomer/$IsCellarOwner is $role', ({ role, ...flags }) => {
    expect(roleOf(flags as never)).toBe(role)
  })
})

describe('signIn', () => {
  it('sends the mobile number as typed and the lowercase MD5 of the UTF-8 password', async () => {
    serve(record({ IsCustomer: true }))
    await signIn(` ${MOBILE}`, '密码Ab1', false)
    expect(api.Login).toHaveBeenCalledWith({ userid: ` ${MOBILE}`, password: md5('密码Ab1') })
    expect(vi.mocked(api.Login).mock.calls[0]![0].password).toMatch(/^[0-9a-f]{32}$/)
  })

  it.each([
    {
      role: 'customer',
      flags: { IsCustomer: '1' },
      order: ['Login', 'GetCustomerContactForAccount', 'SPIsStockControl'],
      keys: {
        role: '"customer"',
        cCusCode: '"C001"',
        contactName: '"王经理"',
        userInfo: JSON.stringify({ cCusCode: 'C001', cContactName: '王经理', cCusName: '东城酒行' }),
      },
    },
    {
      role: 'cellarOwner',
      flags: { IsCellarOwner: 1 },
      order: ['Login', 'SPIsStockControl'],
      keys: {
        role: '"cellarOwner"',
        cellarOwnerCode: '"O77"',
        cellarOwnerName: '"赵客户"',
        userInfo: JSON.stringify(record({ IsCellarOwner: 1 })),
      },
    },
    {
      role: 'employee',
      flags: {},
      order: ['Login', 'SPReplaceBillOverrunTime', 'GetPersonForAccount', 'SPIsStockControl'],
      keys: {
        role: '"employee"',
        validTimeForPerson: '"30"',
        cPersonCode: '"P01"',
        contactName: '"李大区"',
        isReplaceOpen: '1',
        userInfo: JSON.stringify({ cPersonCode: 'P01', cPersonName: '李大区', iIsReplaceOpenBill: 1 }),
      },
    },
  ])('a $role gets its reads in order and every key with its type', async ({ flags, order, keys }) => {
    serve(record(flags))
    const target = await signIn(MOBILE, 'pass01', false)
    expect(target).toBe('/index')
    expect(requests).toEqual(order)
    expect(api.GetSystemParameterValue).toHaveBeenLastCalledWith({ cParCode: 'SPIsStockControl' })
    expect(rawStore()).toEqual({
      userLoginId: `"${MOBILE}"`,
      token: '"tok-1"',
      UserCode: '"U01"',
      showIndexPromtInfo: 'true',
      showStock: 'true',
      loginName: '""',
      isSaveAccInfo: 'false',
      ...keys,
    })
  })

  it('a manager whose reads answer numbers still stores the window as text and the flag as a number', async () => {
    serve(record({}))
    parameters.SPReplaceBillOverrunTime = 45
    vi.mocked(api.GetPersonForAccount).mockResolvedValue([{ cPersonCode: 'P01', cPersonName: 'x', iIsReplaceOpenBill: '0' }])
    await signIn(MOBILE, 'pass01', false)
    expect(localStorage.getItem('validTimeForPerson')).toBe('"45"')
    expect(localStorage.getItem('isReplaceOpen')).toBe('0')
  })

  it('answers only once the late parameters are stored', async () => {
    serve(record({}))
    let answerStock!: (rows: unknown) => void
    vi.mocked(api.GetSystemParameterValue).mockImplementation(({ cParCode }) =>
      cParCode === 'SPIsStockControl'
        ? (new Promise((resolve) => (answerStock = resolve)) as never)
        : (Promise.resolve([{ cParValue: '30' }]) as never),
    )
    let target: string | null | undefined
    void signIn(MOBILE, 'pass01', false).then((t) => (target = t))
    await vi.waitFor(() => expect(answerStock).toBeTypeOf('function'))
    expect(target).toBeUndefined()
    answerStock([{ cParValue: 'false' }])
    await vi.waitFor(() => expect(target).toBe('/index'))
    expect(localStorage.getItem('showStock')).toBe('false')
    expect(localStorage.getItem('validTimeForPerson')).toBe('"30"')
  })

  it.each([
    { answer: 'true', stored: 'true' },
    { answer: 'TRUE', stored: 'false' },
    { answer: '1', stored: 'false' },
    { answer: true, stored: 'false' },
    { answer: new Error('refused'), stored: null },
  ])('stock parameter $answer stores showStock $stored', async ({ answer, stored }) => {
    serve(record({ IsCustomer: true }))
    parameters.SPIsStockControl = answer
    expect(await signIn(MOBILE, 'pass01', false)).toBe('/index')
    expect(localStorage.getItem('showStock')).toBe(stored)
  })

  it('opens the password change when the password is the last six characters of the number', async () => {
    serve(record({ IsCustomer: true }))
    expect(await signIn(MOBILE, MOBILE.slice(-6), false)).toBe('/updataPwd')
  })

  it('a refused sign-in writes nothing and says nothing', async () => {
    serve(record({}))
    vi.mocked(api.Login).mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '密码错误' }] })
    expect(await signIn(MOBILE, 'pass01', true)).toBeNull()
    expect(rawStore()).toEqual({})
    expect(showToast).not.toHaveBeenCalled()
    expect(platform.secure.set).not.toHaveBeenCalled()
  })

  it.each([
    { role: 'customer', flags: { IsCustomer: true }, fail: api.GetCustomerContactForAccount },
    { role: 'employee', flags: {}, fail: api.GetPersonForAccount },
  ])('a $role whose account record fails stays signed in on this screen', async ({ flags, fail }) => {
    serve(record(flags))
    vi.mocked(fail).mockRejectedValue(new Error('down'))
    expect(await signIn(MOBILE, 'pass01', false)).toBeNull()
    expect(localStorage.getItem('token')).toBe('"tok-1"')
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(showToast).toHaveBeenCalledWith('登录成功', 'bottom')
  })

  it('an empty account answer counts as unreadable', async () => {
    serve(record({ IsCustomer: true }))
    vi.mocked(api.GetCustomerContactForAccount).mockResolvedValue([])
    expect(await signIn(MOBILE, 'pass01', false)).toBeNull()
    expect(localStorage.getItem('cCusCode')).toBeNull()
  })

  it('tells the push client its tag and the reporter the number', async () => {
    serve(record({ IsCustomer: true }))
    vi.mocked(platform.push.setTags).mockImplementation(() => {
      throw new Error('no push client')
    })
    expect(await signIn(MOBILE, 'pass01', false)).toBe('/index')
    expect(platform.push.setTags).toHaveBeenCalledWith(['tag-00000001'])
    expect(platform.reporter.setUser).toHaveBeenCalledWith(MOBILE, MOBILE)
  })
})

describe('remembered account', () => {
  it('with the box ticked keeps the number in the store and the password in protected storage only', async () => {
    serve(record({ IsCustomer: true }))
    await signIn(MOBILE, 'S3cret!', true)
    expect(localStorage.getItem('loginName')).toBe(`"${MOBILE}"`)
    expect(localStorage.getItem('isSaveAccInfo')).toBe('true')
    expect(platform.secure.set).toHaveBeenCalledWith('loginPwd', 'S3cret!')
    expect(Object.values(rawStore()).join()).not.toContain('S3cret!')
  })

  it('without the box forgets number and password', async () => {
    serve(record({ IsCustomer: true }))
    localStorage.setItem('loginName', `"${MOBILE}"`)
    await signIn(MOBILE, 'S3cret!', false)
    expect(localStorage.getItem('isSaveAccInfo')).toBe('false')
    expect(localStorage.getItem('loginName')).toBe('""')
    expect(platform.secure.remove).toHaveBeenCalledWith('loginPwd')
    expect(platform.secure.set).not.toHaveBeenCalled()
  })

  it('a failing protected storage does not stop the sign-in', async () => {
    serve(record({ IsCustomer: true }))
    vi.mocked(platform.secure.set).mockRejectedValue(new Error('locked'))
    expect(await signIn(MOBILE, 'S3cret!', true)).toBe('/index')
  })

  const emptyForm = (): LoginForm => ({ username: '', password: '', verificationCode: '' })

  it('is filled in on the next visit', async () => {
    localStorage.setItem('isSaveAccInfo', 'true')
    localStorage.setItem('loginName', `"${MOBILE}"`)
    vi.mocked(platform.secure.get).mockResolvedValue('S3cret!')
    const form = emptyForm()
    const box = { value: false }
    await restoreRememberedAccount(form, box)
    expect(form).toEqual({ username: MOBILE, password: 'S3cret!', verificationCode: '' })
    expect(box.value).toBe(true)
    expect(platform.secure.get).toHaveBeenCalledWith('loginPwd')
  })

  it.each([
    { flag: 'false' },
    { flag: null },
  ])('is not filled in when isSaveAccInfo is $flag', async ({ flag }) => {
    if (flag !== null) localStorage.setItem('isSaveAccInfo', flag)
    localStorage.setItem('loginName', `"${MOBILE}"`)
    vi.mocked(platform.secure.get).mockResolvedValue('S3cret!')
    const form = emptyForm()
    const box = { value: false }
    await restoreRememberedAccount(form, box)
    expect(form).toEqual(emptyForm())
    expect(box.value).toBe(false)
  })
})

describe('the sign-in screen logic', () => {
  let scope: ReturnType<typeof effectScope>
  let open: ReturnType<typeof vi.fn<(path: string) => unknown>>

  function setup() {
    scope = effectScope()
    open = vi.fn<(path: string) => unknown>()
    return scope.run(() => useSignIn(open))!
  }

  beforeEach(() => {
    vi.useFakeTimers()
    serve(record({ IsCustomer: true }))
    vi.mocked(api.GetLoginValidateNum).mockResolvedValue([{ iValidateNum: 4821 }])
  })
  afterEach(() => {
    scope.stop()
    vi.useRealTimers()
  })

  it.each([
    { mobile: '', text: '请输入手机号' },
    { mobile: '1380000000', text: '手机号不正确，请重新输入' },
    { mobile: '23800000001', text: '手机号不正确，请重新输入' },
  ])('the code button refuses "$mobile" with "$text"', ({ mobile, text }) => {
    const s = setup()
    s.loginForm.username = mobile
    s.getVerificationCode()
    expect(alertMessage).toHaveBeenCalledWith(text)
    expect(api.GetLoginValidateNum).not.toHaveBeenCalled()
    expect(s.btnName.value).toBe('验证码')
  })

  it('counts from 59 at once, sends one request per countdown and frees the button after 59 s', async () => {
    const s = setup()
    s.loginForm.username = ` ${MOBILE}`
    s.getVerificationCode()
    expect(s.btnName.value).toBe('已发送(59s)')
    expect(api.GetLoginValidateNum).toHaveBeenCalledWith({ cMobilePhone: ` ${MOBILE}` })
    s.getVerificationCode()
    await vi.advanceTimersByTimeAsync(58_000)
    expect(s.btnName.value).toBe('已发送(1s)')
    s.getVerificationCode()
    expect(api.GetLoginValidateNum).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.btnName.value).toBe('验证码')
    s.getVerificationCode()
    expect(api.GetLoginValidateNum).toHaveBeenCalledTimes(2)
  })

  it('keeps counting when the code request fails, and stops its timer when the screen goes', async () => {
    vi.mocked(api.GetLoginValidateNum).mockRejectedValue(new Error('down'))
    const s = setup()
    s.loginForm.username = MOBILE
    s.getVerificationCode()
    await vi.advanceTimersByTimeAsync(3000)
    expect(s.btnName.value).toBe('已发送(56s)')
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  async function withCode(s: ReturnType<typeof setup>, typed = '4821') {
    s.loginForm.username = MOBILE
    s.loginForm.password = 'pass01'
    s.getVerificationCode()
    await vi.advanceTimersByTimeAsync(0)
    s.loginForm.verificationCode = typed
  }

  it.each([
    { case: 'not a mobile number', mobile: '1380000000', code: '4821', text: '用户名不正确，请重新输入' },
    { case: 'a wrong code', mobile: MOBILE, code: '4822', text: '验证码输入错误，请重新输入！' },
    { case: 'a code sent to another number', mobile: '13900000002', code: '4821', text: '验证码输入错误，请重新输入！' },
  ])('"登 录" refuses $case and sends no sign-in', async ({ mobile, code, text }) => {
    const s = setup()
    await withCode(s, code)
    s.loginForm.username = mobile
    await s.submit()
    expect(alertMessage).toHaveBeenCalledWith(text)
    expect(api.Login).not.toHaveBeenCalled()
  })

  it('refuses when no code has come, even with an empty code typed', async () => {
    const s = setup()
    Object.assign(s.loginForm, { username: MOBILE, password: 'pass01', verificationCode: '' })
    await s.submit()
    expect(alertMessage).toHaveBeenCalledWith('验证码输入错误，请重新输入！')
    expect(api.Login).not.toHaveBeenCalled()
  })

  it('signs in once with the right code and opens the next screen', async () => {
    const s = setup()
    await withCode(s)
    const first = s.submit()
    expect(s.busy.value).toBe(true)
    await s.submit()
    await first
    expect(api.Login).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('/index')
    expect(s.busy.value).toBe(false)
  })

  it('never keeps the answered code anywhere but in memory', async () => {
    vi.mocked(api.GetLoginValidateNum).mockResolvedValue([{ iValidateNum: '739164' }])
    const logged = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m))
    const s = setup()
    await withCode(s, '739164')
    await s.submit()
    expect(open).toHaveBeenCalled()
    expect(Object.values(rawStore()).join()).not.toContain('739164')
    expect(sessionStorage.length).toBe(0)
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain('739164')
  })

  it('does not open a screen once the sign-in screen has gone', async () => {
    const s = setup()
    await withCode(s)
    const done = s.submit()
    scope.stop()
    await done
    expect(open).not.toHaveBeenCalled()
  })

  it('an empty test-account setting matches no number', async () => {
    const s = setup()
    Object.assign(s.loginForm, { username: MOBILE, password: 'pass01', verificationCode: '' })
    await s.submit()
    expect(api.Login).not.toHaveBeenCalled()
  })

  it('the test account of a test build signs in with the pre-filled code whatever was typed', async () => {
    config.smsTestAccount = MOBILE
    config.smsPrefilledCode = '1234'
    const s = setup()
    await s.restore()
    expect(s.loginForm.verificationCode).toBe('1234')
    Object.assign(s.loginForm, { username: MOBILE, password: 'pass01', verificationCode: '9999' })
    await s.submit()
    expect(s.loginForm.verificationCode).toBe('1234')
    expect(api.Login).toHaveBeenCalledTimes(1)
  })

  it('"登 录" is only possible with all three fields filled', async () => {
    const s = setup()
    const fill = (username: string, password: string, verificationCode: string) =>
      Object.assign(s.loginForm, { username, password, verificationCode })
    fill(MOBILE, 'p', '')
    await nextTick()
    expect(s.canSubmit.value).toBe(false)
    fill('', 'p', '1')
    expect(s.canSubmit.value).toBe(false)
    fill(MOBILE, 'p', '1')
    expect(s.canSubmit.value).toBe(true)
  })

  it.each([
    { typed: '', mark: '' },
    { typed: '1380000', mark: '请输入正确的手机号' },
    { typed: ` ${MOBILE}`, mark: '请输入正确的手机号' },
    { typed: MOBILE, mark: '' },
  ])('the number "$typed" is marked "$mark"', ({ typed, mark }) => {
    const s = setup()
    s.loginForm.username = typed
    expect(s.mobileError.value).toBe(mark)
  })
})

/*
 * Mounts the sign-in screen with router, services, API and platform mocked, and drives it through
 * its fields and buttons as a user would. Controls are found by placeholder, label or text, so
 * changing those words breaks the tests. Remembered account data comes from two places,
 * localStorage and the platform's secure store, and both start without an account in each test.
 */
import { flushPromises, mount, RouterLinkStub } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { GetLoginValidateNum, Login as LoginAction } from '@/api/system'
import { platform } from '@/platform'
import Login from './Login.vue'

vi.mock('vue-router', () => ({ useRouter: () => ({ push: vi.fn() }) }))
// Without a factory Vitest mocks the exports itself; the last test gives the two actions their
// answers.
vi.mock('@/api/system')
vi.mock('@/services', () => ({ alertMessage: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform', () => ({
  platform: { secure: { get: vi.fn(), set: vi.fn(), remove: vi.fn() }, push: { setTags: vi.fn() }, reporter: { setUser: vi.fn() } },
}))

/**
 * RouterLink is stubbed because no router is installed, and the stub lets a test read the link's
 * target. The screen is attached to the document, so each test unmounts it at its end.
 */
function render() {
  return mount(Login, { global: { stubs: { RouterLink: RouterLinkStub } }, attachTo: document.body })
}
/**
 * get throws when nothing matches, so calling input is already a check that the field exists.
 */
const input = (w: ReturnType<typeof render>, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)
/**
 * The label is written '登 录' with a space; blanks are removed before comparing.
 */
const submitButton = (w: ReturnType<typeof render>) =>
  w.findAll('button').find((b) => b.text().replace(/\s/g, '') === '登录')!

beforeEach(() => {
  localStorage.clear()
  vi.mocked(platform.secure.get).mockResolvedValue(null)
})

describe('Login screen', () => {
  it('shows the title, the three fields, the code button, the box and the link', () => {
    const w = render()
    expect(w.get('h1').text()).toBe('登录')
    for (const placeholder of ['请输入您的手机号', '请输入您的密码', '请输入验证码']) input(w, placeholder)
    expect(w.text()).toContain('验证码')
    expect(w.text()).toContain('记住密码')
    expect(submitButton(w).text()).toBe('登 录')
    expect(w.getComponent(RouterLinkStub).props('to')).toBe('/retrievePwd')
    expect(w.getComponent(RouterLinkStub).text()).toBe('忘记密码?')
    w.unmount()
  })

  // '1380000' has seven digits and brings up the message; '13800000001', a 1 and ten more digits,
  // takes it away.
  it('marks a number that is not "1" and ten digits', async () => {
    const w = render()
    await input(w, '请输入您的手机号').setValue('1380000')
    expect(w.text()).toContain('请输入正确的手机号')
    await input(w, '请输入您的手机号').setValue('13800000001')
    expect(w.text()).not.toContain('请输入正确的手机号')
    w.unmount()
  })

  it('the eye button shows and hides the password', async () => {
    const w = render()
    // Looks the field up afresh at each call, so it reads the type after the last click.
    const password = () => input(w, '请输入您的密码').attributes('type')
    expect(password()).toBe('password')
    await w.get('button[aria-label="显示密码"]').trigger('click')
    expect(password()).toBe('text')
    await w.get('button[aria-label="隐藏密码"]').trigger('click')
    expect(password()).toBe('password')
    w.unmount()
  })

  it('"登 录" stays disabled until all three fields hold text', async () => {
    const w = render()
    await input(w, '请输入您的手机号').setValue('13800000001')
    await input(w, '请输入您的密码').setValue('pass01')
    // A disabled button carries the attribute, even with an empty value, so the test asks whether
    // it is defined, not what it holds.
    expect(submitButton(w).attributes('disabled')).toBeDefined()
    await input(w, '请输入验证码').setValue('4821')
    expect(submitButton(w).attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it('opens with the remembered account filled in and the box ticked', async () => {
    localStorage.setItem('isSaveAccInfo', 'true')
    // The number is stored as JSON, hence the inner quotes. The password is not in localStorage
    // but comes from the secure store below.
    localStorage.setItem('loginName', '"13800000001"')
    vi.mocked(platform.secure.get).mockResolvedValue('pass01')
    const w = render()
    // The secure store answers through a promise, so the fields are read only after it has
    // settled.
    await flushPromises()
    expect((input(w, '请输入您的手机号').element as HTMLInputElement).value).toBe('13800000001')
    expect((input(w, '请输入您的密码').element as HTMLInputElement).value).toBe('pass01')
    expect(w.get('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    w.unmount()
  })

  it('the code button and "登 录" drive one code request and one sign-in', async () => {
    vi.mocked(GetLoginValidateNum).mockResolvedValue([{ iValidateNum: '4821' }])
    // A refused sign-in is enough here: the test counts requests and needs nothing that follows a
    // success.
    vi.mocked(LoginAction).mockRejectedValue(new Error('refused'))
    const w = render()
    await input(w, '请输入您的手机号').setValue('13800000001')
    await input(w, '请输入您的密码').setValue('pass01')
    // Fetched before the click, since its text then changes to the countdown and a search for
    // '验证码' would no longer match.
    const code = w.findAll('button').find((b) => b.text() === '验证码')!
    await code.trigger('click')
    // Read before the promises are flushed: the countdown starts with the tap, at 59 seconds.
    expect(code.text()).toBe('已发送(59s)')
    await flushPromises()
    // The same digits the mocked request returned, so the sign-in can go ahead.
    await input(w, '请输入验证码').setValue('4821')
    await submitButton(w).trigger('click')
    await flushPromises()
    expect(GetLoginValidateNum).toHaveBeenCalledTimes(1)
    expect(LoginAction).toHaveBeenCalledTimes(1)
    w.unmount()
  })
})

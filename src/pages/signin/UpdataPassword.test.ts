/*
 * Checks the password rule on its own and then the form that applies it. The form tests type into
 * the three fields and watch the hint lines and the state of the button; the later ones submit and
 * look at the request, the alert and the navigation. The signed-in mobile has to be in the store
 * before the screen opens, because the form has no field for it and the request carries it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { SetPassword } from '@/api/system'
import { alertMessage } from '@/services'
import { storeSet } from '@/session/store'
import { isValidPassword } from './usePasswordChange'
import UpdataPassword from './UpdataPassword.vue'

vi.mock('@/api/system', () => ({ SetPassword: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const MISMATCH = '密码不一致，请重新输入'
const RULE = '请输入六位由数字、半角字母大小写组成的密码'

// The rule wants exactly six characters, only half-width letters and digits, with at least one of
// each. 'abcdef' lacks a digit, '123456' a letter, 'abc12' is too short and 'abc1234' too long;
// the last digit of 'abc12３' is full-width and does not count.
it.each([
  ['abc123', true],
  ['ABC123', true],
  ['Ab12cd', true],
  ['1a2b3c', true],
  ['abcdef', false],
  ['123456', false],
  ['abc12', false],
  ['abc1234', false],
  ['abc12_', false],
  ['abc12３', false],
  ['', false],
])('"%s" passes the password rule: %s', (text, ok) => {
  expect(isValidPassword(text)).toBe(ok)
})

async function open() {
  const { wrapper, router } = await mountScreen(UpdataPassword, { route: { path: '/updataPwd' }, settle: false })
  // Watches navigation from the start, so a test can also show that none took place.
  const push = vi.spyOn(router, 'push')
  return { wrapper, push }
}

const field = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
/**
 * The label contains a space, '完 成', and is compared exactly.
 */
const done = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '完 成')!

/**
 * The order is old password, new password, repeat; the last two differ only when a test wants a
 * mismatch.
 */
async function fill(w: VueWrapper, old: string, first: string, second: string) {
  await field(w, '请输入初始密码').setValue(old)
  await field(w, '请输入新密码').setValue(first)
  await field(w, '请再次输入密码').setValue(second)
}

beforeEach(() => {
  localStorage.clear()
  // This number is expected as cMobilePhone in the request.
  storeSet('13800138000', 'userLoginId')
  vi.mocked(alertMessage).mockClear()
  vi.mocked(SetPassword).mockReset().mockResolvedValue([{ cState: 'OK' }])
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the form', () => {
  it('shows the rule line while the repeat is missing, the mismatch line while they differ', async () => {
    const { wrapper } = await open()
    expect(wrapper.text()).not.toContain(RULE)
    await field(wrapper, '请输入初始密码').setValue('123456')
    await field(wrapper, '请输入新密码').setValue('abc123')
    // 'abc123' satisfies the rule, yet the line is shown because the repeat is still empty.
    expect(wrapper.text()).toContain(RULE)
    expect(wrapper.text()).not.toContain(MISMATCH)

    // One character differs, abc124 against abc123, which is enough to switch to the mismatch line
    // and block the button.
    await field(wrapper, '请再次输入密码').setValue('abc124')
    expect(wrapper.text()).toContain(MISMATCH)
    expect(done(wrapper).attributes('disabled')).toBeDefined()

    await field(wrapper, '请再次输入密码').setValue('abc123')
    expect(wrapper.text()).not.toContain(MISMATCH)
    expect(wrapper.text()).not.toContain(RULE)
    // The old password '123456' would fail the rule itself, and the button is enabled all the
    // same: the rule binds only the new password.
    expect(done(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('keeps "完 成" off for equal passwords that break the rule', async () => {
    const { wrapper } = await open()
    // Equal fields rule out the mismatch, so only the missing digit keeps the button off.
    await fill(wrapper, '123456', 'abcdef', 'abcdef')
    expect(wrapper.text()).toContain(RULE)
    expect(done(wrapper).attributes('disabled')).toBeDefined()
  })

  it('takes no seventh character', async () => {
    const { wrapper } = await open()
    // A value set from code is not cut by an input's maxlength, so the shortening to 'abc123' has
    // to come from the form's own handling.
    await field(wrapper, '请输入新密码').setValue('abc1234')
    expect((field(wrapper, '请输入新密码').element as HTMLInputElement).value).toBe('abc123')
  })

  it('one eye shows all three fields', async () => {
    const { wrapper } = await open()
    const types = () => wrapper.findAll('input').map((i) => i.attributes('type'))
    expect(types()).toEqual(['password', 'password', 'password'])
    // Clicks the eye of the second field, then that of the first, to show that they all switch one
    // shared state.
    await wrapper.findAll('button[aria-label="显示密码"]')[1]!.trigger('click')
    expect(types()).toEqual(['text', 'text', 'text'])
    await wrapper.findAll('button[aria-label="显示密码"]')[0]!.trigger('click')
    expect(types()).toEqual(['password', 'password', 'password'])
  })
})

describe('changing the password', () => {
  it('sends the digests of the old and the repeated password and shows the success page', async () => {
    const { wrapper, push } = await open()
    await fill(wrapper, '123456', 'Ab12cd', 'Ab12cd')
    await done(wrapper).trigger('click')
    await flushPromises()
    // Both passwords go out as 32 hex digits, never as typed: cPassword belongs to 'Ab12cd',
    // cOldPassword to '123456'.
    expect(SetPassword).toHaveBeenCalledExactlyOnceWith({
      cMobilePhone: '13800138000',
      cPassword: 'b684b2a21536043f5e633d59e0260d0f',
      cOldPassword: 'e10adc3949ba59abbe56e057f20f883e',
    })
    // Fixes the order of the keys, which the matcher above does not compare.
    expect(Object.keys(vi.mocked(SetPassword).mock.calls[0]![0])).toEqual(['cMobilePhone', 'cPassword', 'cOldPassword'])
    expect(push).toHaveBeenCalledExactlyOnceWith('/success_password')
  })

  it('shows the server reason under "很抱歉" and keeps the fields', async () => {
    // The reason is taken from cInfo in the first row of the rejected reply and becomes the
    // alert's text.
    vi.mocked(SetPassword).mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '原密码错误' }] })
    const { wrapper, push } = await open()
    await fill(wrapper, '654321', 'Ab12cd', 'Ab12cd')
    await done(wrapper).trigger('click')
    await flushPromises()
    expect(alertMessage).toHaveBeenCalledExactlyOnceWith('原密码错误', '很抱歉')
    expect((field(wrapper, '请输入初始密码').element as HTMLInputElement).value).toBe('654321')
    expect(push).not.toHaveBeenCalled()
  })

  it('adds nothing of its own to a failure without a reason', async () => {
    // An error without such rows carries no reason for the user, so the form stays silent.
    vi.mocked(SetPassword).mockRejectedValue(new Error('timeout of 15000ms exceeded'))
    const { wrapper, push } = await open()
    await fill(wrapper, '654321', 'Ab12cd', 'Ab12cd')
    await done(wrapper).trigger('click')
    await flushPromises()
    expect(alertMessage).not.toHaveBeenCalled()
    expect(push).not.toHaveBeenCalled()
    // Enabled again after the failure, so the user can retry without typing anything anew.
    expect(done(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('sends once however often "完 成" is tapped while it runs', async () => {
    let answer: (rows: unknown) => void = () => {}
    // Keeps the request open across both taps; it ends only when answer() is called.
    vi.mocked(SetPassword).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper, push } = await open()
    await fill(wrapper, '123456', 'Ab12cd', 'Ab12cd')
    const button = done(wrapper)
    await button.trigger('click')
    await button.trigger('click')
    // An empty list is accepted as success, so exactly one navigation follows the single request.
    answer([])
    await flushPromises()
    expect(SetPassword).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledTimes(1)
  })
})

/*
 * Follows a password request from the phone number through the SMS code to the return to sign-in.
 * Most of the work is in openAndConfirm, which fills in and confirms the form; the tests then vary
 * the server's answers beforehand or the user's behaviour afterwards. Time is faked throughout, so
 * the five-second wait can be stepped through exactly.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetBackPassword, GetLoginValidateNum } from '@/api/system'
import { alertMessage } from '@/services'
import RetrievePassword from './RetrievePassword.vue'

vi.mock('@/api/system', () => ({ GetLoginValidateNum: vi.fn(), GetBackPassword: vi.fn() }))
// Only messages sent through the service are caught here. The success alert is looked for in the
// document itself.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const SENT_TEXT = '您的密码已经通过短信发送到您的手机，请保存好密码，并注意密码安全！'

async function openAndConfirm() {
  const { wrapper, router } = await mountScreen(RetrievePassword, { route: { path: '/retrievePwd' }, attach: true, settle: false })
  // The spy is set before the form is confirmed, so no navigation can slip past it.
  const push = vi.spyOn(router, 'push')
  await wrapper.find('input[placeholder="请输入注册时的手机号"]').setValue('13800138000')
  await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
  await flushPromises()
  // Matches the number in the default mock answer; a test that changes that answer makes this a
  // wrong code.
  await wrapper.find('input[placeholder="请输入您的验证码"]').setValue('5521')
  // The form's button has a space in its label, '确 定'; the alert's button, used further down,
  // reads '确定'.
  await wrapper.findAll('button').find((b) => b.text() === '确 定')!.trigger('click')
  await flushPromises()
  return { wrapper, push }
}

beforeEach(() => {
  // Must come before the page opens, so that the wait started after the confirmation runs on the
  // fake clock.
  vi.useFakeTimers()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(GetLoginValidateNum).mockReset().mockResolvedValue([{ iValidateNum: '5521' }])
  vi.mocked(GetBackPassword).mockReset().mockResolvedValue([])
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

it('asks the server to send the password and returns to sign-in after 5 seconds', async () => {
  const { push } = await openAndConfirm()
  expect(GetLoginValidateNum).toHaveBeenCalledWith({ cMobilePhone: '13800138000' })
  expect(GetBackPassword).toHaveBeenCalledWith({ cMobilePhone: '13800138000' })
  expect(document.body.textContent).toContain(SENT_TEXT)
  expect(document.body.textContent).toContain('5秒后系统将自动跳转到登录页面！')
  // One millisecond short of five seconds nothing may happen; the next one, 4999 + 1 = 5000,
  // triggers the move.
  vi.advanceTimersByTime(4999)
  expect(push).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  expect(push).toHaveBeenCalledExactlyOnceWith('/login')
})

it('closing the alert goes at once, and the timer adds nothing later', async () => {
  const { push } = await openAndConfirm()
  // Searched in the whole document, since an alert need not lie inside the page's own markup.
  const close = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确定')!
  close.click()
  await flushPromises()
  expect(push).toHaveBeenCalledExactlyOnceWith('/login')
  // Twice the waiting time, enough for a timer left running to cause a second push.
  vi.advanceTimersByTime(10_000)
  expect(push).toHaveBeenCalledTimes(1)
})

it('never pulls the user to sign-in after leaving the page another way', async () => {
  const { wrapper, push } = await openAndConfirm()
  wrapper.unmount()
  // Leaving must cancel the timer itself, not merely ignore it when it fires.
  expect(vi.getTimerCount()).toBe(0)
  vi.advanceTimersByTime(10_000)
  expect(push).not.toHaveBeenCalled()
})

it('stays on the form when the server refuses', async () => {
  // A refusal arrives as a rejected promise, so neither the success text nor the timer may appear.
  vi.mocked(GetBackPassword).mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '账号不存在' }] })
  const { push } = await openAndConfirm()
  expect(document.body.textContent).not.toContain(SENT_TEXT)
  vi.advanceTimersByTime(10_000)
  expect(push).not.toHaveBeenCalled()
})

it('sends nothing for a wrong code', async () => {
  // The server now issues 9999 while openAndConfirm still types 5521, so the form stops at the
  // comparison.
  vi.mocked(GetLoginValidateNum).mockResolvedValue([{ iValidateNum: '9999' }])
  await openAndConfirm()
  expect(alertMessage).toHaveBeenCalledWith('验证码输入错误，请重新输入！')
  expect(GetBackPassword).not.toHaveBeenCalled()
})

/*
 * Exercises the SMS-code form with fake timers, mocked alerts and a send function that each case
 * supplies. Sending has two separate effects: the countdown starts at once, while the expected
 * code is stored only when the answer's promise settles. Cases about the button text can therefore
 * check straight after send(), but cases about verify() must first let the answer arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { alertMessage } from '@/services'
import { useSmsCode, type SendCode } from './useSmsCode'

vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

/**
 * The effect scope stands in for a component: whatever clean-up the composable registers runs on
 * scope.stop(), as it would on unmount.
 */
function setup(sendCode: SendCode = vi.fn(() => Promise.resolve([{ iValidateNum: 4821 }]))) {
  const scope = effectScope()
  const sms = scope.run(() => useSmsCode(sendCode))!
  return { sms, sendCode, scope }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(alertMessage).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('sending the code', () => {
  // Sending tests the raw text, so a leading blank is enough to refuse a number that the confirm
  // check would accept after trimming.
  it.each([
    { phone: '', alert: '请输入手机号' },
    { phone: '1380013800', alert: '请输入正确的手机号' },
    { phone: ' 13800138000', alert: '请输入正确的手机号' },
    { phone: '23800138000', alert: '请输入正确的手机号' },
  ])('refuses "$phone" with "$alert" and sends nothing', ({ phone, alert }) => {
    const { sms, sendCode } = setup()
    sms.phone.value = phone
    sms.send()
    expect(alertMessage).toHaveBeenCalledWith(alert)
    expect(sendCode).not.toHaveBeenCalled()
    // The idle label shows that a refused number starts no countdown, so the user can correct it
    // and send at once.
    expect(sms.btnName.value).toBe('验证码')
  })

  it('counts down from 60 and sends once per countdown', async () => {
    const { sms, sendCode } = setup()
    sms.phone.value = '13800138000'
    sms.send()
    expect(sendCode).toHaveBeenCalledWith('13800138000')
    expect(sms.btnName.value).toBe('已发送(60s)')
    vi.advanceTimersByTime(1000)
    expect(sms.btnName.value).toBe('已发送(59s)')
    // A send during the countdown is dropped without an alert. After 1 + 58 seconds the label
    // stands at 1s and still blocks; the sixtieth second frees the button.
    sms.send()
    vi.advanceTimersByTime(58_000)
    expect(sms.btnName.value).toBe('已发送(1s)')
    sms.send()
    expect(sendCode).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(sms.btnName.value).toBe('验证码')
    sms.send()
    expect(sendCode).toHaveBeenCalledTimes(2)
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it('keeps counting when the request fails, so it cannot be repeated at once', async () => {
    const { sms, sendCode } = setup(vi.fn(() => Promise.reject(new Error('offline'))))
    sms.phone.value = '13800138000'
    sms.send()
    // The async variant also lets promise callbacks run, so the rejection has been handled before
    // the checks.
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.btnName.value).toBe('已发送(59s)')
    expect(sms.codeSent.value).toBe(false)
    sms.send()
    expect(sendCode).toHaveBeenCalledTimes(1)
  })

  it('stops the timer when its screen goes', () => {
    const { sms, scope } = setup()
    sms.phone.value = '13800138000'
    sms.send()
    scope.stop()
    // A countdown left running after its screen would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('confirming the code', () => {
  // Brings the form to the state after an answered send. Advancing by 0 ms lets the answer's
  // callback store the code without using up any of the countdown.
  async function sent(answer: unknown[] = [{ iValidateNum: 4821 }]) {
    const ctx = setup(vi.fn(() => Promise.resolve(answer)) as SendCode)
    ctx.sms.phone.value = '13800138000'
    ctx.sms.send()
    await vi.advanceTimersByTimeAsync(0)
    return ctx.sms
  }

  it('checks the phone before the code', async () => {
    const sms = await sent()
    sms.phone.value = '1380013800'
    // The code is wrong as well, so the phone message proves which check runs first.
    sms.code.value = '0000'
    expect(sms.verify()).toBe(false)
    expect(alertMessage).toHaveBeenCalledWith('手机号输入不正确，请重新输入')
  })

  it('accepts a phone with blanks around it, as the confirm check trims', async () => {
    const sms = await sent()
    sms.phone.value = '13800138000 '
    sms.code.value = '4821'
    expect(sms.verify()).toBe(true)
  })

  it('refuses any code before one has been answered', () => {
    const { sms } = setup()
    sms.phone.value = '13800138000'
    // With no answer yet the expected code is null, and an empty input must not pass as a match
    // for it.
    sms.code.value = ''
    expect(sms.verify()).toBe(false)
    expect(alertMessage).toHaveBeenCalledWith('验证码输入错误，请重新输入！')
  })

  // Codes are compared as exact text. The number 4821 becomes '4821', while '004821' keeps its
  // zeros and so differs from '4821'. A row without a code leaves null, which is why typing
  // 'undefined' fails.
  it.each([
    { answer: [{ iValidateNum: 4821 }], typed: '4821', ok: true },
    { answer: [{ iValidateNum: '004821' }], typed: '004821', ok: true },
    { answer: [{ iValidateNum: '004821' }], typed: '4821', ok: false },
    { answer: [{ iValidateNum: 4821 }], typed: '4821 ', ok: false },
    { answer: [{}], typed: 'undefined', ok: false },
    { answer: [], typed: '', ok: false },
  ])('answered $answer, typed "$typed": $ok', async ({ answer, typed, ok }) => {
    const sms = await sent(answer)
    sms.code.value = typed
    expect(sms.verify()).toBe(ok)
    if (!ok) expect(alertMessage).toHaveBeenCalledWith('验证码输入错误，请重新输入！')
  })
})

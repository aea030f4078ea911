import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomer, SendValidateNum } from '@/api/system'
import { alertMessage } from '@/services'
import { storeGet, storeSet } from '@/session/store'
import sendMessage from './sendMessage.vue'

vi.mock('@/api/system', () => ({ SendValidateNum: vi.fn(), GetCustomer: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const DEALER_MOBILE = '13912345678'
const CODE = '731946'

async function open(query: Record<string, string>) {
  return mountScreen(sendMessage, { route: { path: '/sendMessage' }, at: { path: '/sendMessage', query }, attach: true })
}

function input(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], placeholder: string) {
  return wrapper.find(`input[placeholder="${placeholder}"]`)
}

async function sendAndType(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], typed = CODE) {
  await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
  await flushPromises()
  await input(wrapper, '请输入您的验证码').setValue(typed)
}

function confirmButton(wrapper: Awaited<ReturnType<typeof open>>['wrapper']) {
  return wrapper.findAll('button').find((b) => b.text() === '确 定')!
}

/** The close handler of the last alert, as the dialog would run it. */
function closeLastAlert() {
  const call = vi.mocked(alertMessage).mock.calls.at(-1)!
  call[2]?.()
}

beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  vi.mocked(alertMessage).mockClear()
  vi.mocked(SendValidateNum).mockReset().mockResolvedValue([{ iValidateNum: CODE }])
  vi.mocked(GetCustomer).mockReset().mockResolvedValue([{ cCusCode: 'C001', cMobilePhone: DEALER_MOBILE }])
  storeSet('30', 'validTimeForPerson')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('agent confirmation', () => {
  it.each([
    { pageType: '1', title: '代下单确认', kind: 'replace', next: '/cart', prompt: '委托下单验证码已经发送至经销商手机中，请联系经销商获取验证码！' },
    { pageType: '3', title: '原单代退换货', kind: 'originExchange', next: '/origin_list', prompt: '委托退换货申请的验证码已经发送至经销商手机中，请联系经销商获取验证码！' },
    { pageType: '4', title: '非原单代退换货', kind: 'exchange', next: '/origin_application_page', prompt: '委托退换货申请的验证码已经发送至经销商手机中，请联系经销商获取验证码！' },
  ])('pageType $pageType opens the $kind window when the success alert is closed', async ({ pageType, title, kind, next, prompt }) => {
    vi.setSystemTime(new Date('2024-05-06T10:00:00.400+08:00'))
    const { wrapper, router } = await open({ pageType, mobile: DEALER_MOBILE, cCusCode: 'C001' })
    expect(wrapper.find('h1').text()).toBe(title)
    expect(wrapper.text()).not.toContain(prompt)

    await sendAndType(wrapper)
    expect(SendValidateNum).toHaveBeenCalledWith({ cMobilePhone: DEALER_MOBILE })
    expect(wrapper.text()).toContain(prompt)
    await confirmButton(wrapper).trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('短信验证成功，您有30分钟的操作时间', undefined, expect.any(Function))

    // The alert stays open for a while: nothing is stored until it closes.
    vi.setSystemTime(new Date('2024-05-06T10:00:07.999+08:00'))
    expect(storeGet(`personValidTime${kind}`)).toBeNull()
    expect(storeGet(`replaceCusCode${kind}`)).toBeNull()

    closeLastAlert()
    await flushPromises()
    expect(storeGet(`personValidTime${kind}`)).toBe(new Date('2024-05-06T10:00:07+08:00').getTime())
    expect(storeGet(`replaceCusCode${kind}`)).toBe('C001')
    expect(router.currentRoute.value.path).toBe(next)
  })

  it('leaves the windows of the other kinds alone', async () => {
    storeSet(1_700_000_000_000, 'personValidTimeexchange')
    storeSet('C777', 'replaceCusCodeexchange')
    const { wrapper } = await open({ pageType: '1', mobile: DEALER_MOBILE, cCusCode: 'C001' })
    await sendAndType(wrapper)
    await confirmButton(wrapper).trigger('click')
    closeLastAlert()
    expect(storeGet('replaceCusCodeexchange')).toBe('C777')
    expect(storeGet('personValidTimeexchange')).toBe(1_700_000_000_000)
    expect(storeGet('replaceCusCodeoriginExchange')).toBeNull()
  })

  it('stores nothing when the page has gone before the alert is closed', async () => {
    const { wrapper, router } = await open({ pageType: '1', mobile: DEALER_MOBILE, cCusCode: 'C001' })
    const push = vi.spyOn(router, 'push')
    await sendAndType(wrapper)
    await confirmButton(wrapper).trigger('click')
    wrapper.unmount()
    closeLastAlert()
    await flushPromises()
    expect(storeGet('personValidTimereplace')).toBeNull()
    expect(push).not.toHaveBeenCalled()
  })

  it('asks once while the success alert is open', async () => {
    const { wrapper } = await open({ pageType: '1', mobile: DEALER_MOBILE, cCusCode: 'C001' })
    await sendAndType(wrapper)
    await confirmButton(wrapper).trigger('click')
    await confirmButton(wrapper).trigger('click')
    expect(alertMessage).toHaveBeenCalledTimes(1)
  })

  it('refuses a wrong code and keeps the expected one for another try', async () => {
    const { wrapper } = await open({ pageType: '1', mobile: DEALER_MOBILE, cCusCode: 'C001' })
    await sendAndType(wrapper, '000000')
    await confirmButton(wrapper).trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('验证码输入错误，请重新输入！')
    await input(wrapper, '请输入您的验证码').setValue(CODE)
    await confirmButton(wrapper).trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('短信验证成功，您有30分钟的操作时间', undefined, expect.any(Function))
  })

  it('never shows or stores the answered code', async () => {
    const { wrapper } = await open({ pageType: '1', mobile: DEALER_MOBILE, cCusCode: 'C001' })
    await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
    await flushPromises()
    expect(document.body.innerHTML).not.toContain(CODE)
    expect(JSON.stringify({ ...localStorage })).not.toContain(CODE)
  })
})

describe('the phone row', () => {
  it('shows a number given in the address read-only', async () => {
    const { wrapper } = await open({ pageType: '1', mobile: DEALER_MOBILE, cCusCode: 'C001' })
    expect(input(wrapper, '请输入注册时的手机号').exists()).toBe(false)
    expect(wrapper.find('.sms-form__fixed-phone').text()).toBe(`发送至手机号:${DEALER_MOBILE}`)
    expect(GetCustomer).not.toHaveBeenCalled()
  })

  it.each(['1', '3', '4'])('pageType %s without a number sends to the dealer on record, never to a typed one', async (pageType) => {
    const { wrapper } = await open({ pageType, cCusCode: 'C001' })
    expect(GetCustomer).toHaveBeenCalledWith({ cCusCode: 'C001' })
    expect(input(wrapper, '请输入注册时的手机号').exists()).toBe(false)
    expect(wrapper.find('.sms-form__fixed-phone').text()).toBe(`发送至手机号:${DEALER_MOBILE}`)
    await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
    expect(SendValidateNum).toHaveBeenCalledWith({ cMobilePhone: DEALER_MOBILE })
  })

  it.each([[[{ cCusCode: 'C001', cMobilePhone: '' }]], [[{ cCusCode: 'C001' }]], [[]]])(
    'a dealer without a mobile on record (%j) gets no code',
    async (rows) => {
      vi.mocked(GetCustomer).mockResolvedValue(rows)
      const { wrapper } = await open({ pageType: '1', cCusCode: 'C001' })
      expect(wrapper.find('.sms-form__fixed-phone').text()).toBe('该经销商未登记手机号，无法发送验证码')
      await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
      expect(alertMessage).toHaveBeenCalledWith('该经销商未登记手机号，无法发送验证码')
      expect(SendValidateNum).not.toHaveBeenCalled()
      expect(confirmButton(wrapper).attributes('disabled')).toBeDefined()
    },
  )

  it('reads the dealer again from the send control after a failed read', async () => {
    vi.mocked(GetCustomer).mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: 'x' }] })
    const { wrapper } = await open({ pageType: '1', cCusCode: 'C001' })
    await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
    await flushPromises()
    expect(GetCustomer).toHaveBeenCalledTimes(2)
    expect(SendValidateNum).not.toHaveBeenCalled()
    await wrapper.findAll('button').find((b) => b.text() === '验证码')!.trigger('click')
    expect(SendValidateNum).toHaveBeenCalledWith({ cMobilePhone: DEALER_MOBILE })
  })

  it('pageType 2 without a number offers the free field', async () => {
    const { wrapper } = await open({ pageType: '2' })
    const phone = input(wrapper, '请输入注册时的手机号')
    expect(phone.exists()).toBe(true)
    await phone.setValue('1380013')
    expect(wrapper.text()).toContain('请输入正确的手机号')
    expect(GetCustomer).not.toHaveBeenCalled()
  })
})

describe('password-change confirmation', () => {
  it('opens the change form at once after a correct code and stores nothing', async () => {
    const { wrapper, router } = await open({ pageType: '2', mobile: '13800138000' })
    expect(wrapper.find('h1').text()).toBe('修改密码')
    await sendAndType(wrapper)
    expect(wrapper.text()).not.toContain('验证码已经发送')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/updataPwd')
    expect(alertMessage).not.toHaveBeenCalled()
    expect(Object.keys(localStorage)).toEqual(['validTimeForPerson'])
  })
})

it.each(['5', '', 'constructor'])('pageType "%s" shows no form', async (pageType) => {
  const { wrapper } = await open({ pageType })
  expect(wrapper.find('input').exists()).toBe(false)
  expect(wrapper.text()).toContain('页面参数错误')
})

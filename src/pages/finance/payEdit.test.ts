/*
 * Mounts the payment edit screen and works two of its fields through the DOM: the paying dealer's
 * name, whose code comes from a server lookup, and the amount, which is rewritten or emptied on
 * blur. The API and the services are mocks, so a test first queues the lookup's answer, then types
 * and leaves the field. Timers are faked before each mount, which lets a test look at the screen
 * on both sides of the 100 ms wait between blur and lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import * as api from '@/api/fillPayBill'
import { alertMessage } from '@/services'
import payEdit from './payEdit.vue'

// Vitest hoists this call above the imports, so the screen itself gets these mocks and no request
// goes out.
vi.mock('@/api/fillPayBill', () => ({
  GetSettleStyle: vi.fn(),
  GetCustomerBank: vi.fn(),
  GetEnterpriseBank: vi.fn(),
  QueryFillPayBill: vi.fn(),
  GetCustomerByCusName: vi.fn(),
  SaveFillPayBill: vi.fn(),
  UploadImage: vi.fn(),
}))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()), showToast: vi.fn() }))

const lookup = vi.mocked(api.GetCustomerByCusName)

async function open(query: Record<string, string> = { cFillPayBillID: '' }) {
  const { wrapper } = await mountScreen(payEdit, {
    route: { path: '/payEdit', name: 'payEdit' },
    at: { path: '/payEdit', query },
    outlet: true,
    inPlace: true,
    store: { role: 'customer', cCusCode: 'C0001', userInfo: { cCusName: '杭州临江酒业商行' } },
  })
  return wrapper
}

const input = (w: VueWrapper, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)
/**
 * The code's input is found by the text of the van-field around it, not by a placeholder as the
 * other inputs are.
 */
const codeShown = (w: VueWrapper) => (w.findAll('input').find((i) => i.element.closest('.van-field')?.textContent?.includes('原打款经销商编码'))!.element as HTMLInputElement).value

// Resetting the lookup also drops one-time answers that a failed test left queued. alertMessage is
// only cleared, so it keeps returning its promise.
beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(api.GetSettleStyle).mockResolvedValue([{ cSSCode: '01', cSSName: '银行转账' }] as never)
  vi.mocked(api.GetCustomerBank).mockResolvedValue([] as never)
  vi.mocked(api.GetEnterpriseBank).mockResolvedValue([] as never)
  lookup.mockReset()
  vi.mocked(alertMessage).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('the paying dealer', () => {
  async function agentOn(w: VueWrapper) {
    await w.get('[aria-label="代打款"]').trigger('click')
  }

  async function typeAndLeave(w: VueWrapper, name: string) {
    const field = input(w, '请输入原打款经销商名称')
    await field.setValue(name)
    await field.trigger('blur')
    // Leaving the field must not send the lookup at once. Calls add up within a test, so each name
    // typed here has to be one not looked up earlier in that test.
    expect(lookup).not.toHaveBeenCalledWith({ cCusName: name.trim() })
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
  }

  it('is looked up by the trimmed name 100 ms after the field is left, and its code set only from a found dealer', async () => {
    const w = await open()
    await agentOn(w)
    lookup.mockResolvedValueOnce([{ cCusCode: 'C0003', cCusName: '绍兴古越名酒专营店' }] as never)
    await typeAndLeave(w, ' 绍兴古越名酒专营店 ')
    expect(lookup).toHaveBeenCalledWith({ cCusName: '绍兴古越名酒专营店' })
    expect(codeShown(w)).toBe('C0003')

    // A later name that finds no one leaves no code of the earlier one behind.
    lookup.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到该经销商' }] })
    await typeAndLeave(w, '无此经销商')
    expect(codeShown(w)).toBe('')
    expect((input(w, '请输入原打款经销商名称').element as HTMLInputElement).value).toBe('无此经销商')
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it('loses its code with the clear icon, and an answer still due afterwards sets none', async () => {
    const w = await open()
    await agentOn(w)
    lookup.mockResolvedValueOnce([{ cCusCode: 'C0003', cCusName: '绍兴古越名酒专营店' }] as never)
    await typeAndLeave(w, '绍兴古越名酒专营店')
    expect(codeShown(w)).toBe('C0003')

    let answer: (rows: unknown) => void = () => undefined
    // Holds the second lookup open, with its resolve function in `answer`, so that the field can
    // be cleared while the request is still under way.
    lookup.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
    await typeAndLeave(w, '宁波三江酒类经营部')
    // Vant's field shows its clear icon by default only while it has focus and a value, so the
    // focus must come first.
    await input(w, '请输入原打款经销商名称').trigger('focus')
    await w.get('.van-field__clear').trigger('touchstart')
    // The late answer names a real dealer; taking it over would put C0002 beside an empty name.
    answer([{ cCusCode: 'C0002', cCusName: '宁波三江酒类经营部' }])
    await flushPromises()
    expect(codeShown(w)).toBe('')
    expect((input(w, '请输入原打款经销商名称').element as HTMLInputElement).value).toBe('')
  })
})

describe('the amount field', () => {
  it('is rewritten on leaving, or emptied with the reason', async () => {
    const w = await open()
    const field = input(w, '请输入打款金额')
    await field.setValue('12.345')
    await field.trigger('blur')
    expect((field.element as HTMLInputElement).value).toBe('12.35')
    await field.setValue('-1')
    await field.trigger('blur')
    expect((field.element as HTMLInputElement).value).toBe('')
    expect(alertMessage).toHaveBeenCalledWith('不能输入负数,请重新输入')
  })
})

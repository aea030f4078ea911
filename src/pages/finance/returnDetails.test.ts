/*
 * Mounts the detail screen of one refund against a mocked QueryReturnCloseBill and checks the text
 * it shows. `bill` builds a full row, and `open` sets the mock's reply before mounting, because
 * the screen reads the refund as it opens. The mock is reset before each test, so no reply carries
 * over to the next.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { QueryReturnCloseBill, type ReturnCloseBill } from '@/api/customerArchive'
import returnDetails from './returnDetails.vue'

vi.mock('@/api/customerArchive', () => ({ QueryReturnCloseBill: vi.fn() }))

const bill = (more: Partial<ReturnCloseBill>) =>
  ({
    cReturnCloseBillID: 'R1', cBillCode: 'TK202612006', dApplyDate: '2026-12-09T00:00:00', cReturnType: '货款', iMoney: 8600,
    cBillState: '已驳回', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6222', cCusBank: '工行', iBillState: 2, cRejectReason: '不符', ...more,
  }) as ReturnCloseBill

async function open(reply: unknown) {
  // The rejection is made inside the implementation, so it exists only once the screen has asked
  // and cannot surface earlier as an unhandled one.
  if (reply === 'refused') vi.mocked(QueryReturnCloseBill).mockImplementation(() => Promise.reject(new Error('refused')))
  else vi.mocked(QueryReturnCloseBill).mockResolvedValue(reply as never)
  return (await mountScreen(returnDetails, { at: '/returnDetails?id=R1' })).wrapper
}

beforeEach(() => {
  vi.mocked(QueryReturnCloseBill).mockReset()
})

it.each([
  { state: 2, banner: true },
  { state: '2', banner: true },
  { state: 0, banner: false },
  { state: 1, banner: false },
])('state $state: banner $banner', async ({ state, banner }) => {
  const wrapper = await open({ Main: [bill({ iBillState: state })] })
  expect(QueryReturnCloseBill).toHaveBeenCalledWith({ cReturnCloseBillID: 'R1' })
  // The reason is '不符' in all four cases, so the state alone decides: 2 and '2' show it, 0 and 1
  // do not.
  expect(wrapper.text().includes('驳回原因：不符')).toBe(banner)
  expect(wrapper.text()).not.toContain('审核驳回原因')
  expect(wrapper.text()).toContain('单据编号：TK202612006')
  expect(wrapper.text()).toContain('退款日期：2026-12-09')
  expect(wrapper.text()).toContain('¥ 8,600.00')
  // The server's own words for the state.
  expect(wrapper.text()).toContain('审核状态已驳回')
})

it('shows a reason with markup as text', async () => {
  const wrapper = await open({ Main: [bill({ cRejectReason: '<img src=x onerror="alert(1)"><b>粗</b>' })] })
  // No img element means the markup was never parsed as HTML.
  expect(wrapper.find('img').exists()).toBe(false)
  expect(wrapper.text()).toContain('驳回原因：<img src=x onerror="alert(1)"><b>粗</b>')
})

it('stays empty when the read fails', async () => {
  const wrapper = await open('refused')
  await flushPromises()
  expect(wrapper.text()).not.toContain('单据编号')
  expect(wrapper.text()).not.toContain('驳回原因')
})

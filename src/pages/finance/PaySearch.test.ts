/*
 * Checks the payment search screen from the outside: how stored values fill its fields, when a
 * period is refused, and what is stored before it goes back. The open helper seeds localStorage
 * first and mounts afterwards, so the screen finds the filter as it starts, and it hands out a spy
 * on the router's back. The tests then work the controls and read the stored filter again. Storage
 * and the alert mock are shared by the tests, so both are cleared before each one.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { alertMessage } from '@/services'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'
import PaySearch from './PaySearch.vue'

vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

async function open(kept?: object | null) {
  // Leaving the argument out keeps the key absent, while null is stored as the text "null"; the
  // table below expects the same defaults from both.
  if (kept !== undefined) localStorage.setItem('payMentQueryForm', JSON.stringify(kept))
  const { wrapper, router } = await mountScreen(PaySearch, { history: ['/payment'], at: '/PaySearch', inPlace: true })
  return { wrapper, back: vi.spyOn(router, 'back') }
}

async function chooseState(w: VueWrapper, name: string) {
  await w.find('.vek-popup-picker .van-cell').trigger('click')
  await w.findAll('.van-picker-column__item').find((item) => item.text() === name)!.trigger('click')
  await w.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}

const search = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
/**
 * An absent key falls back to the text "null", so it parses to null instead of failing.
 */
const kept = () => JSON.parse(localStorage.getItem('payMentQueryForm') ?? 'null') as unknown

beforeEach(() => {
  localStorage.clear()
  vi.mocked(alertMessage).mockClear()
})

it.each([
  { name: 'no kept filter', kept: undefined, state: '全部', code: '', days: ['开始时间', '结束时间'] },
  { name: 'null', kept: null, state: '全部', code: '', days: ['开始时间', '结束时间'] },
  {
    name: 'a kept filter',
    kept: { iBillState: '1', cBillCode: 'FK2026', dBeginDate: '2026-10-01', dEndDate: '' },
    state: '审核通过',
    code: 'FK2026',
    days: ['2026-10-01', '结束时间'],
  },
])('shows $name', async ({ kept: form, state, code, days }) => {
  const { wrapper } = await open(form)
  expect(wrapper.find('.vek-popup-picker').text()).toContain(state)
  expect((wrapper.find('input').element as HTMLInputElement).value).toBe(code)
  expect(wrapper.findAll('.vek-range-sides__side').map((b) => b.text())).toEqual(days)
})

it('refuses a begin day after the end day and keeps nothing', async () => {
  const { wrapper, back } = await open()
  await choosePeriod(wrapper, '2026-12-02', '2026-12-01')
  await search(wrapper)
  expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
  expect(kept()).toBeNull()
  expect(back).not.toHaveBeenCalled()
})

it('keeps all four fields and goes back once, a begin day alone passing', async () => {
  // Every stored value differs from its expected successor, so the last comparison proves all four
  // were replaced: state 0 to 2, OLD to FK2026, an empty begin to 2026-12-02, and the end
  // 2026-12-31 to empty.
  const { wrapper, back } = await open({ iBillState: '0', cBillCode: 'OLD', dBeginDate: '', dEndDate: '2026-12-31' })
  await chooseState(wrapper, '审核未通过')
  await wrapper.find('input').setValue('FK2026')
  const sides = wrapper.findAll('.vek-range-sides__side')
  await sides[0]!.trigger('click')
  wrapper.findComponent({ name: 'VanDatePicker' }).vm.$emit('confirm', { selectedValues: ['2026', '12', '02'] })
  await sides[1]!.trigger('click')
  await wrapper.findAll('button').find((b) => b.text() === '清空')!.trigger('click')
  await search(wrapper)
  // The repeated search must not leave the screen a second time, which the count of back calls
  // checks.
  await search(wrapper)
  expect(alertMessage).not.toHaveBeenCalled()
  expect(kept()).toEqual({ iBillState: '2', cBillCode: 'FK2026', dBeginDate: '2026-12-02', dEndDate: '' })
  expect(back).toHaveBeenCalledTimes(1)
})

/*
 * Checks the period control with its two sides, each opening a picker of year, month and perhaps
 * day wheels. The clock is fixed at 17 May 2024, and the expected last options and default values
 * follow from that date. Tests open a side by its aria-label, act on the picker, then read the
 * emitted events or the text of both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VekMonthRange from './VekMonthRange.vue'

type Props = InstanceType<typeof VekMonthRange>['$props']

function mountRange(props: Props) {
  // With the teleport stubbed, the popup renders inside the wrapper, where its queries can find
  // it.
  return mount(VekMonthRange, { props, global: { stubs: { teleport: true } } })
}

function sides(wrapper: ReturnType<typeof mountRange>) {
  return wrapper.findAll('.vek-range-sides__side').map((side) => side.text())
}

/** The option texts of each wheel of the open picker. */
function wheels(wrapper: ReturnType<typeof mountRange>) {
  return wrapper.findAll('.van-picker-column').map((column) => column.findAll('.van-picker-column__item').map((o) => o.text()))
}

beforeEach(() => {
  // Just Date is faked; real timers keep running, so awaited updates are not held up.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-05-17T10:00:00+08:00'))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('VekMonthRange', () => {
  it('shows placeholders and "至" while empty', () => {
    const wrapper = mountRange({})
    expect(wrapper.text()).toBe('开始时间至结束时间')
  })

  it('offers nothing after today when limited, in either picker', async () => {
    // Both sides open in May 2024, one at today and one at its own value. That is why the month
    // wheel ends at May and the day wheel at 17 in either picker.
    const wrapper = mountRange({ formatStr: 'YYYY-MM-DD', begin: '', end: '2024-05-01' })
    for (const side of ['开始时间', '结束时间']) {
      // Matched by prefix, because a filled side adds its value to the label, as in "结束时间
      // 2024-05-01".
      await wrapper.get(`button[aria-label^="${side}"]`).trigger('click')
      const [years, months, days] = wheels(wrapper)
      expect(years!.at(-1)).toBe('2024')
      expect(months!.at(-1)).toBe('5月')
      expect(months![0]).toBe('1月')
      expect(days!.at(-1)).toBe('17')
      await wrapper.get('.van-picker__cancel').trigger('click')
    }
  })

  it('offers later months without the limit', async () => {
    const wrapper = mountRange({ limitEndTime: false })
    await wrapper.get('button[aria-label="结束时间"]').trigger('click')
    const [years, months] = wheels(wrapper)
    expect(wheels(wrapper)).toHaveLength(2)
    // Ten years past the fixed 2024.
    expect(years!.at(-1)).toBe('2034')
    expect(months!.at(-1)).toBe('12月')
  })

  it.each([
    { formatStr: undefined, value: '2024-05' },
    { formatStr: 'YYYY-MM-DD', value: '2024-05-17' },
  ])('confirming an empty side in $formatStr reports today as $value', async ({ formatStr, value }) => {
    const wrapper = mountRange({ formatStr })
    await wrapper.get('button[aria-label="开始时间"]').trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('update:begin')).toEqual([[value]])
    expect(sides(wrapper)).toEqual([value, '结束时间'])
  })

  it('"清空" clears its own side only', async () => {
    const wrapper = mountRange({ begin: '2024-01', end: '2024-03' })
    await wrapper.get('button[aria-label="结束时间 2024-03"]').trigger('click')
    await wrapper.get('button.vek-month-range__clear').trigger('click')
    expect(wrapper.emitted('update:end')).toEqual([['']])
    expect(wrapper.emitted('update:begin')).toBeUndefined()
    expect(sides(wrapper)).toEqual(['2024-01', '结束时间'])
  })

  it('takes begin and end once: a later change by the screen is not shown', async () => {
    const wrapper = mountRange({ begin: '2024-01', end: '2024-03' })
    // The values are copied at setup, so emptying the props leaves the shown text alone.
    await wrapper.setProps({ begin: '', end: '' })
    expect(sides(wrapper)).toEqual(['2024-01', '2024-03'])
  })

  it('fixes today when it is created', async () => {
    const wrapper = mountRange({})
    // The clock moves to July after mounting. A limit worked out on opening would end the wheel at
    // "7月".
    vi.setSystemTime(new Date('2024-07-02T10:00:00+08:00'))
    await wrapper.get('button[aria-label="开始时间"]').trigger('click')
    expect(wheels(wrapper)[1]!.at(-1)).toBe('5月')
  })
})

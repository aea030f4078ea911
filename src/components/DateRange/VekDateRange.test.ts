/*
 * Checks how the two-sided date control opens its calendar, reports a picked or cleared day and
 * treats its props. The tests click a side's button, found by its label, and then answer through
 * the calendar component or a button. The clock is fixed before each test, since the latest day on
 * offer depends on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VekDateRange from './VekDateRange.vue'

function mountRange(props: { begin?: string; end?: string }) {
  return mount(VekDateRange, { props, global: { stubs: { teleport: true } } })
}

function sides(wrapper: ReturnType<typeof mountRange>) {
  return wrapper.findAll('.vek-range-sides__side').map((side) => side.text())
}

beforeEach(() => {
  // The calendar scrolls to its day a frame later, by then the test has unmounted it.
  vi.stubGlobal('requestAnimationFrame', () => 0)
  // Only Date is replaced; timers stay real, so code that waits on them still runs.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-05-17T10:00:00+08:00'))
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

describe('VekDateRange', () => {
  it('reports a picked day and offers none after today', async () => {
    const wrapper = mountRange({ begin: '', end: '' })
    await wrapper.get('button[aria-label="结束时间"]').trigger('click')
    // The calendar draws its days only once laid out, so it is driven through its own interface.
    const calendar = wrapper.findComponent({ name: 'van-calendar' })
    // The clock stands at ten in the morning but midnight is expected: the limit is the day,
    // without its time.
    expect(calendar.props('maxDate')).toEqual(new Date('2024-05-17T00:00:00+08:00'))
    expect(calendar.props('defaultDate')).toEqual(new Date('2024-05-17T00:00:00+08:00'))

    calendar.vm.$emit('confirm', new Date('2024-05-16T00:00:00+08:00'))
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('update:end')).toEqual([['2024-05-16']])
    // The test never passes the new value back as a prop, so the text shows that the control keeps
    // its own copy of the day.
    expect(sides(wrapper)).toEqual(['开始时间', '2024-05-16'])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('opens at the side\'s own day', async () => {
    const wrapper = mountRange({ begin: '2023-02-03', end: '' })
    await wrapper.get('button[aria-label="开始时间 2023-02-03"]').trigger('click')
    const calendar = wrapper.findComponent({ name: 'van-calendar' })
    expect(calendar.props('defaultDate')).toEqual(new Date('2023-02-03T00:00:00+08:00'))
    // The earliest day must not lie after the side's own day, or the calendar could not open on
    // it.
    expect(calendar.props('minDate').getTime()).toBeLessThanOrEqual(new Date('2023-02-03T00:00:00+08:00').getTime())
  })

  it('"清空" clears its own side only', async () => {
    const wrapper = mountRange({ begin: '2024-05-01', end: '2024-05-10' })
    await wrapper.get('button[aria-label="开始时间 2024-05-01"]').trigger('click')
    const clear = wrapper.findAll('button').find((b) => b.text() === '清空')
    await clear!.trigger('click')
    // Clearing is reported as an empty text, and the side shows its label again.
    expect(wrapper.emitted('update:begin')).toEqual([['']])
    expect(wrapper.emitted('update:end')).toBeUndefined()
    expect(sides(wrapper)).toEqual(['开始时间', '2024-05-10'])
  })

  // The props only give the starting days; emptying them later does not change what is shown.
  it('takes begin and end once', async () => {
    const wrapper = mountRange({ begin: '2024-05-01', end: '2024-05-10' })
    await wrapper.setProps({ begin: '', end: '' })
    expect(sides(wrapper)).toEqual(['2024-05-01', '2024-05-10'])
  })
})

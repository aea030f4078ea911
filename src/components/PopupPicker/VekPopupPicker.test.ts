/*
 * Checks the picker row: the text it shows, the value it reports, and the dealer list it loads by
 * itself when type is '1'. Options come either from params.dataList or from the mocked
 * GetPersonCustomer, which is asked with the manager code kept in localStorage. Tests choose
 * through chooseInPicker and then compare the shown cell text with the update:selData and
 * selectEvent events. The test plays the parent: a reported value returns to the component only
 * where setProps passes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import VekPopupPicker from './VekPopupPicker.vue'
import { pickerSettings, type PickerOption, type PopupPickerParams } from './pickerParams'
import { chooseInPicker } from './choosePicker.testing'

// Hoisted above the imports by Vitest, so the picker calls this mock instead of the real request.
vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))
const { GetPersonCustomer } = await import('@/api/system')
const getPersonCustomer = vi.mocked(GetPersonCustomer)

/**
 * The values are texts, while a screen may pass numbers; one case below matches 0 against '0'.
 */
const states: PickerOption[] = [
  { name: '全部', value: '8' },
  { name: '审核中', value: '0' },
  { name: '审核通过', value: '1' },
]

function mountPicker(props: { params?: PopupPickerParams; selData?: string | number }) {
  // The popup would otherwise render outside the wrapper, out of reach of its queries.
  return mount(VekPopupPicker, { props, global: { stubs: { teleport: true } } })
}

const choose = (wrapper: ReturnType<typeof mountPicker>, name: string) => chooseInPicker(wrapper, name)

beforeEach(() => {
  // The manager code is read from storage, so one left by an earlier test must not carry over.
  window.localStorage.clear()
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('VekPopupPicker shown text', () => {
  it('defaults hold only when no params are given at all', () => {
    expect(pickerSettings(undefined)).toMatchObject({ showName: true, textAlign: 'right', type: '' })
    // Passing any params object turns showName off unless it is set, while textAlign still falls
    // back to 'right'. That is why most cases below set showName: true themselves.
    expect(pickerSettings({ title: '单据类型' })).toMatchObject({ showName: false, textAlign: 'right', title: '单据类型' })
  })

  it.each([
    { what: 'a record without showName: the value', params: { dataList: [states] }, selData: '1', shown: '1' },
    { what: 'showName true: the name', params: { dataList: [states], showName: true }, selData: '1', shown: '审核通过' },
    { what: 'a number value matches a text option', params: { dataList: [states], showName: true }, selData: 0, shown: '审核中' },
  ])('$what', ({ params, selData, shown }) => {
    const wrapper = mountPicker({ params, selData })
    expect(wrapper.get('.van-cell__value').text()).toBe(shown)
  })

  it('shows the placeholder until something is chosen, and the label with "*" and "："', () => {
    const wrapper = mountPicker({
      params: { dataList: [states], showName: true, title: '审核状态', isRequired: true, needColon: true, placeholder: '请选择' },
    })
    expect(wrapper.get('.van-cell__title').text()).toBe('审核状态*：')
    expect(wrapper.get('.van-cell__value').text()).toBe('请选择')
  })
})

describe('VekPopupPicker value', () => {
  it('reports the chosen value itself, then closes with selectEvent', async () => {
    const wrapper = mountPicker({ params: { dataList: [states], showName: true }, selData: '8' })
    await choose(wrapper, '审核通过')
    expect(wrapper.emitted('selectShow')).toHaveLength(1)
    // The event carries the bare value '1', not the option object or a list with one entry per
    // column.
    expect(wrapper.emitted('update:selData')).toEqual([['1']])
    expect(wrapper.emitted('selectEvent')).toHaveLength(1)
    expect(wrapper.get('.van-cell__value').text()).toBe('审核通过')
  })

  it('does not report an unchanged choice but still closes with selectEvent', async () => {
    const wrapper = mountPicker({ params: { dataList: [states], showName: true }, selData: '0' })
    await choose(wrapper, '审核中')
    expect(wrapper.emitted('update:selData')).toBeUndefined()
    // selectEvent marks the closing of the picker, not a change, so a screen cannot take it as
    // proof of a new value.
    expect(wrapper.emitted('selectEvent')).toHaveLength(1)
  })

  it('a form reset shows the reset choice and reports it back', async () => {
    const wrapper = mountPicker({ params: { dataList: [states], showName: true }, selData: '8' })
    await choose(wrapper, '审核中')
    // Hands the reported '0' back, as v-model would. Without this the prop would still be '8', and
    // setting it to '8' below would be no change for the component to notice.
    await wrapper.setProps({ selData: '0' })
    expect(wrapper.emitted('update:selData')).toEqual([['0']])

    await wrapper.setProps({ selData: '8' })
    expect(wrapper.get('.van-cell__value').text()).toBe('全部')
    // The second entry comes from the prop change alone, with no tap: a reset is reported like a
    // choice.
    expect(wrapper.emitted('update:selData')).toEqual([['0'], ['8']])
  })

  it('takes its options when the screen fills dataList after mount', async () => {
    // One column without options, the state of a screen whose list has not loaded yet.
    const params: PopupPickerParams = { dataList: [[]], showName: true }
    const wrapper = mountPicker({ params, selData: '1' })
    await wrapper.get('.van-cell').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item')).toHaveLength(0)

    // The picker is still open here. The new options must reach its wheel, and the value '1', set
    // before any option existed, must now find its name.
    await wrapper.setProps({ params: { ...params, dataList: [states] } })
    expect(wrapper.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['全部', '审核中', '审核通过'])
    expect(wrapper.get('.van-cell__value').text()).toBe('审核通过')
  })

  it('with a clear text its cancel button empties the choice; without one cancel keeps it', async () => {
    const cleared = mountPicker({ params: { dataList: [states], showName: true, clearText: '清空', placeholder: '请选择' }, selData: '1' })
    await cleared.get('.van-cell').trigger('click')
    expect(cleared.get('.van-picker__cancel').text()).toBe('清空')
    await cleared.get('.van-picker__cancel').trigger('click')
    // Clearing reports undefined rather than an empty text, so a screen has to accept that as
    // "nothing chosen".
    expect(cleared.emitted('update:selData')).toEqual([[undefined]])
    expect(cleared.emitted('selectEvent')).toHaveLength(1)
    expect(cleared.get('.van-cell__value').text()).toBe('请选择')

    // Without clearText the same button merely closes the picker, and the choice stays.
    const kept = mountPicker({ params: { dataList: [states], showName: true }, selData: '1' })
    await kept.get('.van-cell').trigger('click')
    await kept.get('.van-picker__cancel').trigger('click')
    expect(kept.emitted('update:selData')).toBeUndefined()
    expect(kept.get('.van-cell__value').text()).toBe('审核通过')
  })

  it('a disabled row does not open', async () => {
    const wrapper = mountPicker({ params: { dataList: [states], disabled: true } })
    await wrapper.get('.van-cell').trigger('click')
    // selectShow is fired on opening, so its absence shows that the tap did nothing.
    expect(wrapper.emitted('selectShow')).toBeUndefined()
  })
})

describe('VekPopupPicker dealer list', () => {
  it('asks for all dealers of the stored manager and lists "全部" first', async () => {
    // Stored as JSON, so the raw entry includes quotes; the request below must carry the plain
    // P001.
    window.localStorage.setItem('cPersonCode', JSON.stringify('P001'))
    getPersonCustomer.mockResolvedValue([
      { cCusCode: 'C02', cCusName: '乙商行' },
      { cCusCode: 'C01', cCusName: '<b>甲商行</b>' },
    ])
    // dataList is filled on purpose: for type '1' the loaded dealers take its place, and none of
    // the states may appear in the wheel.
    const wrapper = mountPicker({ params: { type: '1', showName: true, dataList: [states] }, selData: '' })
    await flushPromises()

    expect(getPersonCustomer).toHaveBeenCalledWith({ cPersonCode: 'P001', cCusName: '' })
    expect(wrapper.get('.van-cell__value').text()).toBe('全部')
    await wrapper.get('.van-cell').trigger('click')
    // The dealers keep the order of the answer, C02 before C01. The name with tags must appear
    // letter for letter, which shows that it is rendered as text and not as markup.
    expect(wrapper.findAll('.van-picker-column__item').map((item) => item.text())).toEqual([
      '全部',
      '乙商行',
      '<b>甲商行</b>',
    ])

    await choose(wrapper, '<b>甲商行</b>')
    expect(wrapper.emitted('update:selData')).toEqual([['C01']])
  })

  it('a manager without dealers is offered "全部" alone', async () => {
    // The mock is not reset between these tests, so each one sets its own answer before mounting.
    getPersonCustomer.mockResolvedValue([])
    const wrapper = mountPicker({ params: { type: '1', showName: true }, selData: '' })
    await flushPromises()
    await wrapper.get('.van-cell').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['全部'])
  })

  it('a failed request leaves the list empty', async () => {
    // Unlike an empty answer, which still offers "全部", a failure adds no entry at all, and the
    // cell stays blank.
    getPersonCustomer.mockRejectedValue({ StatusCode: 500 })
    const wrapper = mountPicker({ params: { type: '1', showName: true }, selData: '' })
    await flushPromises()
    await nextTick()
    await wrapper.get('.van-cell').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item')).toHaveLength(0)
    expect(wrapper.get('.van-cell__value').text()).toBe('')
  })
})

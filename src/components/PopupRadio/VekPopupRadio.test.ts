/*
 * Drives the radio popup through its rendered row, radios, overlay and clear button, and reads the
 * outcome from the selectEvent payloads and the row's value text. Together the cases hold that
 * selData only seeds the choice at mount; after that the component keeps its own and reports it on
 * closing, changed or not.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VekPopupRadio from './VekPopupRadio.vue'

/**
 * The spread comes last, so a case can override a default prop. The teleport stub renders the
 * popup inside the wrapper, where find and text can reach it.
 */
function mountRadio(more: { clearText?: string; disabled?: boolean } = {}) {
  return mount(VekPopupRadio, {
    props: { dataList: ['全部', '甲商行', '乙商行'], selData: '全部', title: '经销商名称', prompt: '请选择', ...more },
    global: { stubs: { teleport: true } },
  })
}

afterEach(() => {
  // Wrappers are not unmounted, so whatever a case left in the body goes before the next one.
  document.body.innerHTML = ''
})

describe('VekPopupRadio', () => {
  it('starts at selData and reports the option tapped when the list closes', async () => {
    const wrapper = mountRadio()
    expect(wrapper.get('.van-cell__value').text()).toBe('全部')
    await wrapper.get('.van-cell').trigger('click')
    expect(wrapper.text()).toContain('请选择')
    const radios = wrapper.findAll('[role="radio"]')
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false', 'false'])

    await radios[2]!.trigger('click')
    // The exact list also proves that one tap both picks and closes, with a single event.
    expect(wrapper.emitted('selectEvent')).toEqual([['乙商行']])
    expect(wrapper.get('.van-cell__value').text()).toBe('乙商行')
  })

  it('reports the unchanged choice when closed from the overlay', async () => {
    const wrapper = mountRadio()
    await wrapper.get('.van-cell').trigger('click')
    await wrapper.get('.van-overlay').trigger('click')
    expect(wrapper.emitted('selectEvent')).toEqual([['全部']])
  })

  it('keeps its own choice when selData changes later', async () => {
    const wrapper = mountRadio()
    await wrapper.setProps({ selData: '甲商行' })
    expect(wrapper.get('.van-cell__value').text()).toBe('全部')
  })

  it('empties the choice from its clear button, offered only when asked for', async () => {
    expect(mountRadio().find('.vek-popup-radio__clear').exists()).toBe(false)
    const wrapper = mountRadio({ clearText: '清空' })
    await wrapper.get('.van-cell').trigger('click')
    await wrapper.get('.vek-popup-radio__clear').trigger('click')
    // Clearing reports an empty string once; the closing adds no second event.
    expect(wrapper.emitted('selectEvent')).toEqual([['']])
    expect(wrapper.get('.van-cell__value').text()).toBe('')
  })

  it('does not open while disabled', async () => {
    const wrapper = mountRadio({ disabled: true })
    await wrapper.get('.van-cell').trigger('click')
    expect(wrapper.find('[role="radio"]').exists()).toBe(false)
  })
})

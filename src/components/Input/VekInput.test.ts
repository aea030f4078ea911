/*
 * Covers the text field's label, the changes it reports, its length limit and how it follows a
 * value set by the screen.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VekInput from './VekInput.vue'

describe('VekInput', () => {
  it('labels the field with title, "*" and "："', () => {
    const wrapper = mount(VekInput, { props: { title: '手机号', isRequired: true, needColon: true } })
    expect(wrapper.get('label').text()).toBe('手机号*：')
    // The shared id ties the label to its field, so a tap on the label reaches the input.
    expect(wrapper.get('input').attributes('id')).toBe(wrapper.get('label').attributes('for'))
  })

  it('reports every change of the text', async () => {
    const wrapper = mount(VekInput, { props: { title: '订单编号', inputModel: '' } })
    await wrapper.get('input').setValue('SO1')
    await wrapper.get('input').setValue('SO12')
    expect(wrapper.emitted('update:inputModel')).toEqual([['SO1'], ['SO12']])
  })

  it('refuses characters beyond max', async () => {
    const wrapper = mount(VekInput, { props: { title: '手机号', max: 11 } })
    await wrapper.get('input').setValue('138001380001')
    // Twelve digits go in with max 11, so the last one is cut. The element is checked too, since
    // setValue had already put all twelve into it.
    expect(wrapper.emitted('update:inputModel')).toEqual([['13800138000']])
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('13800138000')
  })

  it('shows a new value from the screen, numbers as text', async () => {
    const wrapper = mount(VekInput, { props: { title: '数量', inputModel: 'a' } })
    // A number must appear as text, and the empty value after it must clear the field.
    await wrapper.setProps({ inputModel: 12 })
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('12')
    await wrapper.setProps({ inputModel: '' })
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
  })
})

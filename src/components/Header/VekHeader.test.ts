/*
 * Checks the header's back control, its title and its side areas through the rendered elements and
 * the events the component emits. Cases about the route history use mountScreen, which hands back
 * the router to spy on; the others mount the component alone, with no router installed. Most
 * buttons are found by their aria-label, so the Chinese names are part of the checked behaviour.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import VekHeader from './VekHeader.vue'

describe('VekHeader back control', () => {
  it('goes back one step in the route history', async () => {
    const { wrapper, router } = await mountScreen(VekHeader, { props: { title: '设置', leftOptions: { backText: '' } } })
    // The empty replacement keeps the tap from really navigating, so the number of calls is the
    // whole result.
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)

    await wrapper.get('button[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    // A tap that navigates is not reported as well. emitted() gives undefined, not an empty list,
    // for an event that never fired.
    expect(wrapper.emitted('on-click-back')).toBeUndefined()
  })

  it('uses the page history when there is no router', async () => {
    // With no router installed, the control has to fall back on the browser's own history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    const wrapper = mount(VekHeader, { props: { title: '开发文档' } })
    await wrapper.get('button[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('with preventGoBack only reports each tap and stays', async () => {
    const { wrapper, router } = await mountScreen(VekHeader, { props: { title: '搜索', leftOptions: { preventGoBack: true, backText: '' } } })
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    const button = wrapper.get('button[aria-label="返回"]')
    expect(button.text()).toBe('')

    // Two taps must give two events, which rules out a control that reports just the first one.
    await button.trigger('click')
    await button.trigger('click')
    expect(wrapper.emitted('on-click-back')).toHaveLength(2)
    expect(back).not.toHaveBeenCalled()
  })

  // The middle row is the telling one: it sets preventGoBack and leaves showBack out, yet the
  // arrow shows. Options are therefore merged key by key, not replaced as a whole.
  it.each([
    { leftOptions: undefined, shown: true },
    { leftOptions: { preventGoBack: true }, shown: true },
    { leftOptions: { showBack: false }, shown: false },
  ])('leftOptions $leftOptions merged over the defaults: back shown $shown', ({ leftOptions, shown }) => {
    const wrapper = mount(VekHeader, { props: { leftOptions } })
    expect(wrapper.find('button[aria-label="返回"]').exists()).toBe(shown)
  })

  it('shows a back text beside the arrow as the button name', () => {
    const wrapper = mount(VekHeader, { props: { leftOptions: { backText: '取消' } } })
    // Found by class, because a button with visible text carries no aria-label.
    const button = wrapper.get('.vek-header__back')
    expect(button.text()).toBe('取消')
    expect(button.attributes('aria-label')).toBeUndefined()
  })
})

describe('VekHeader title and areas', () => {
  it('keeps the title element, with its tap event, when the title is empty', async () => {
    const wrapper = mount(VekHeader, { props: { title: '' } })
    const title = wrapper.get('h1')
    expect(title.text()).toBe('')
    await title.trigger('click')
    expect(wrapper.emitted('on-click-title')).toHaveLength(1)
  })

  it('fills the title element from the default slot', () => {
    const wrapper = mount(VekHeader, { props: { title: '帮助中心' }, slots: { default: '<span>切换</span>' } })
    // The title is given as well, so the exact match shows that the slot replaces its text.
    expect(wrapper.get('h1').text()).toBe('切换')
  })

  it('overwrite-title takes the place of the title element', () => {
    const wrapper = mount(VekHeader, {
      props: { title: '退换货' },
      slots: { 'overwrite-title': '<div class="tabs">申请原单退货</div>' },
    })
    expect(wrapper.find('h1').exists()).toBe(false)
    expect(wrapper.get('.tabs').text()).toBe('申请原单退货')
  })

  it('overwrite-left replaces the back control; left and right add to it', () => {
    const replaced = mount(VekHeader, { slots: { 'overwrite-left': '<b>X</b>' } })
    expect(replaced.find('button[aria-label="返回"]').exists()).toBe(false)

    const added = mount(VekHeader, {
      props: { rightOptions: { showMore: true } },
      slots: { left: '<i class="extra" />', right: '<button aria-label="搜索" />' },
    })
    expect(added.find('button[aria-label="返回"]').exists()).toBe(true)
    expect(added.find('.extra').exists()).toBe(true)
    // The built-in control comes before the slot's button.
    expect(added.findAll('.vek-header__right button').map((b) => b.attributes('aria-label'))).toEqual(['更多', '搜索'])
  })

  it('reports a tap on the more control', async () => {
    const wrapper = mount(VekHeader, { props: { rightOptions: { showMore: true } } })
    await wrapper.get('button[aria-label="更多"]').trigger('click')
    expect(wrapper.emitted('on-click-more')).toHaveLength(1)
  })
})

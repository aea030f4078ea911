import { describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { installComponents } from '@/components'

describe('installComponents', () => {
  it('lets screens write either spelling, the async rows included', async () => {
    const screen = {
      template: `
        <vek-header title="查询" />
        <VekHeader title="查询" />
        <vek-input title="订单编号" />
        <VekMonthRange />
        <vek-empty />`,
    }
    const { wrapper } = await mountScreen(screen, { at: '/order_search', plugins: [{ install: installComponents }], settle: false })
    // The form rows arrive with their own chunk.
    await vi.waitFor(
      () => {
        expect(wrapper.find('input').exists()).toBe(true)
        expect(wrapper.text()).toContain('开始时间至结束时间')
      },
      { timeout: 25000 },
    )

    expect(wrapper.findAll('h1').map((h) => h.text())).toEqual(['查询', '查询'])
    expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
    // The chunks may take as long as the wait above allows, on a busy machine too.
  }, 30000)
})

/*
 * Checks which sentence the empty-list notice shows, depending on the route it is mounted on and
 * the msg it is given.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import VekEmpty from './VekEmpty.vue'

async function mountOn(path: string, msg?: string) {
  const { wrapper } = await mountScreen(VekEmpty, { at: path, props: { msg }, settle: false })
  return wrapper
}

describe('VekEmpty', () => {
  // On "/searchResult" the fixed sentence wins over a given msg. Elsewhere msg is used, and an
  // empty or absent one falls back to the same default.
  it.each([
    { path: '/searchResult', msg: '暂无待办事项', text: '没有搜到您要找的商品' },
    { path: '/prompt_msg', msg: '暂无待办事项', text: '暂无待办事项' },
    { path: '/order_list', msg: '', text: '抱歉！未找到与查询内容相匹配的信息' },
    { path: '/order_list', msg: undefined, text: '抱歉！未找到与查询内容相匹配的信息' },
  ])('on $path with msg "$msg" reads "$text"', async ({ path, msg, text }) => {
    const wrapper = await mountOn(path, msg)
    expect(wrapper.text()).toBe(text)
  })

  it('keeps its first sentence when msg changes later', async () => {
    const wrapper = await mountOn('/prompt_msg', '暂无待办事项')
    await wrapper.setProps({ msg: '别的' })
    expect(wrapper.text()).toBe('暂无待办事项')
  })
})

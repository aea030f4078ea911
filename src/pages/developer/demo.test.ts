/*
 * Mounts the developer components page with a stubbed dealer query and checks the pickers' first
 * values, the filter button's navigation and the uploader's callback. The person code goes into
 * the store before each mount, because the page sends it in its dealer request. Page markup and
 * storage are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetPersonCustomer } from '@/api/system'
import VekUpLoad from '@/components/UpLoad/VekUpLoad.vue'
import { storeSet } from '@/session/store'
import demo from './demo.vue'

vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))

/**
 * The entry before the page is /setting and the page itself starts with a query, so the filter
 * test can tell replacing an entry from adding one.
 */
async function open() {
  return mountScreen(demo, { route: { path: '/demo' }, history: ['/setting'], at: '/demo?from=link', attach: true })
}

/**
 * The title must match exactly; because of the non-null assertion a missing row only fails at the
 * caller's next find.
 */
function row(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], title: string) {
  return wrapper.findAll('.vek-popup-picker .van-cell').find((c) => c.find('.van-cell__title').text() === title)!
}

beforeEach(() => {
  storeSet('P0001', 'cPersonCode')
  vi.mocked(GetPersonCustomer).mockReset().mockResolvedValue([{ cCusCode: 'C0001', cCusName: '杭州临江酒业商行' }])
})
afterEach(() => {
  document.body.innerHTML = ''
  localStorage.clear()
})

describe('developer components page', () => {
  it('shows the dealer picker by name from "全部" and the list picker by value', async () => {
    const { wrapper } = await open()
    expect(GetPersonCustomer).toHaveBeenCalledWith({ cPersonCode: 'P0001', cCusName: '' })
    expect(row(wrapper, '经销商查询').find('.van-cell__value').text()).toBe('全部')
    expect(row(wrapper, '标题').find('.van-cell__value').text()).toBe('0101')
  })

  it('"筛选条件查询" opens the page again with an empty query, in place of the current entry', async () => {
    const { wrapper, router } = await open()
    await wrapper.get('button.demo__filter').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/demo')
    router.back()
    await flushPromises()
    // One step back lands where the page was opened from, not on the first /demo.
    expect(router.currentRoute.value.fullPath).toBe('/setting')
  })

  it('never adds a picture to the uploader', async () => {
    const { wrapper } = await open()
    const upload = wrapper.getComponent(VekUpLoad)
    const done = vi.fn()
    // The page's handler is called directly with a picture, and done must stay uncalled even after
    // pending promises have run.
    upload.props('uploadImage')({ cImageByte: 'data:image/jpeg;base64,AAAA' }, done)
    await flushPromises()
    expect(done).not.toHaveBeenCalled()
  })
})

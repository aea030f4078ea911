import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { GetBusinessMessage } from '@/api/system'
import PromptMsg from './prompt_msg.vue'

vi.mock('@/api/system', () => ({ GetBusinessMessage: vi.fn() }))

async function openPrompts() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
  await router.push('/prompt_msg')
  return mount(PromptMsg, { global: { plugins: [router] } })
}

beforeEach(() => vi.clearAllMocks())

describe('to-do screen', () => {
  it('shows the empty view until the prompts arrive, then each prompt in reply order', async () => {
    let answer: (rows: object[]) => void = () => undefined
    vi.mocked(GetBusinessMessage).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const screen = await openPrompts()
    expect(GetBusinessMessage).toHaveBeenCalledWith({})
    expect(screen.text()).toContain('暂无待办事项')
    answer([{ id: 2, cMessage: '对账单待确认' }, { id: 1, cMessage: '<b>库存</b>未上报' }])
    await flushPromises()
    expect(screen.findAll('.prompt-msg__text').map((t) => t.text())).toEqual(['对账单待确认', '<b>库存</b>未上报'])
    expect(screen.text()).not.toContain('暂无待办事项')
  })

  it.each([
    { name: 'no prompts', reply: () => Promise.resolve([]) },
    { name: 'a failed query', reply: () => Promise.reject(new Error('failed')) },
  ])('shows "暂无待办事项" with $name', async ({ reply }) => {
    vi.mocked(GetBusinessMessage).mockImplementation(reply as never)
    const screen = await openPrompts()
    await flushPromises()
    expect(screen.text()).toContain('暂无待办事项')
  })
})

/*
 * Mounts the to-do screen against a mocked GetBusinessMessage and checks what it renders while the
 * request is pending, once rows arrive, and when the reply is empty or rejected. The mount asks
 * not to settle, so each test decides when the answer lands and flushes promises itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetBusinessMessage } from '@/api/system'
import PromptMsg from './prompt_msg.vue'

vi.mock('@/api/system', () => ({ GetBusinessMessage: vi.fn() }))

async function openPrompts() {
  const { wrapper } = await mountScreen(PromptMsg, { at: '/prompt_msg', settle: false })
  return wrapper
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
    // Ids 2 then 1 show that rows are not sorted by id. The literal <b> tags survive in text()
    // only when the message is rendered as text, not as HTML.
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

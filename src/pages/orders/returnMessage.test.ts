/*
 * Drives the waybill entry screen with its request mocked: the title by type, adding and removing
 * rows, and sending them. The history starts with the bill's details, so that going back after a
 * successful send has a page to land on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { SetLogisticsWayBillNum } from '@/api/sellOrderBill'
import returnMessage from './returnMessage.vue'

vi.mock('@/api/sellOrderBill', () => ({ SetLogisticsWayBillNum: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const send = vi.mocked(SetLogisticsWayBillNum)

async function open(type = '1') {
  return mountScreen(returnMessage, {
    route: { path: '/returnMessage' },
    history: ['/returnDetail?cReturnGoodsBillID=RG1'],
    at: { path: '/returnMessage', query: { cReturnGoodsBillID: 'RG1', type } },
  })
}

const buttons = (w: VueWrapper, text: string) => w.findAll('button').filter((b) => b.text() === text)

beforeEach(() => {
  send.mockReset().mockResolvedValue([{ cState: 'OK' }])
})

describe('returnMessage', () => {
  it.each([
    { type: '2', title: '退货信息' },
    { type: '3', title: '换货信息' },
  ])('type $type is titled "$title"', async ({ type, title }) => {
    const { wrapper } = await open(type)
    expect(wrapper.find('h1').text()).toBe(title)
  })

  it('offers adding on the last row only, and nothing to send once every row is gone', async () => {
    const { wrapper } = await open()
    await buttons(wrapper, '增加物流')[0]!.trigger('click')
    expect(wrapper.findAll('[role="group"]')).toHaveLength(2)
    expect(buttons(wrapper, '增加物流')).toHaveLength(1)
    // Removing from the last row upwards leaves the rows of the buttons still to be clicked in
    // their places.
    for (const remove of buttons(wrapper, '删除').reverse()) await remove.trigger('click')
    expect([buttons(wrapper, '提交').length, buttons(wrapper, '增加物流').length]).toEqual([0, 0])
  })

  it('sends every row once for two taps and goes back', async () => {
    let answer!: (value: [{ cState: string }]) => void
    // Replaces the immediate answer from the setup with one that stays pending until answer is
    // called, so the second tap falls while the first request is still running.
    send.mockReturnValue(new Promise((done) => (answer = done)))
    const { wrapper, router } = await open()
    const [carrier, number] = wrapper.findAll('input')
    await carrier!.setValue('顺丰速运')
    await number!.setValue('SF1')
    const submit = buttons(wrapper, '提交')[0]!
    await submit.trigger('click')
    await submit.trigger('click')
    answer([{ cState: 'OK' }])
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    expect(send.mock.calls[0]![0]).toEqual({ Main: [{ cReturnGoodsBillID: 'RG1', cWayBillNum: 'SF1', cLogisticsVendorName: '顺丰速运' }] })
    // Going back may finish later than the flushed promises, so the path is polled instead of read
    // once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/returnDetail'))
  })
})

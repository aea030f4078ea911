/*
 * Mounts the sales-application screen with the ordering API and the message service mocked, then
 * drives it through its cards, period picker and submit button. A test that needs another answer
 * than the beforeEach defaults sets it before open(), because the goods are requested while the
 * screen mounts. The assertions read the request bodies, the messages and the spied router.back.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventory, SaveApplyInvSell, type Inventory } from '@/api/ordering'
import { alertMessage } from '@/services'
import addApplyGoodSell from './addApplyGoodSell.vue'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'

vi.mock('@/api/ordering', () => ({ GetInventory: vi.fn(), SaveApplyInvSell: vi.fn() }))
// Runs onHide at once, as if the user had closed the message, so the step back after a successful
// save happens within the test.
vi.mock('@/services', () => ({
  alertMessage: vi.fn((_text: string, _title?: string, onHide?: () => void) => {
    onHide?.()
    return Promise.resolve()
  }),
}))

/**
 * The second product has the promotion flag set, so its card is expected to show 118 instead of
 * 128; the first shows its plain price.
 */
const goods: Inventory[] = [
  { cInvCode: 'NX0004', cInvName: '澄舟浓香 窖龄十年', cInvStd: '500mL*6瓶', cInvCName: '浓香型白酒', iArchOrderPrice: 888 },
  { cInvCode: 'PT0003', cInvName: '澄舟庄园 桃红', cInvStd: '375mL*12瓶', cInvCName: '葡萄酒', iArchOrderPrice: 128, iIsPromFlag: 1, iPromPrice: 118 },
]

/**
 * The stored values must be in place before mounting; they come back in the requests as cCusCode
 * and cCreatePer.
 */
async function open() {
  localStorage.setItem('UserCode', JSON.stringify('C0001'))
  localStorage.setItem('contactName', JSON.stringify('王建国'))
  const { wrapper, router } = await mountScreen(addApplyGoodSell, { at: '/add_apply_good_sell', inPlace: true })
  const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
  return { wrapper, back }
}

const cards = (w: VueWrapper) => w.findAll('[role="radio"]')
/**
 * Awaiting the trigger waits for the DOM update, not for the save; tests that need the save
 * settled also call flushPromises.
 */
const submit = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '申请销售')!.trigger('click')

beforeEach(() => {
  localStorage.clear()
  // Each test gets fresh copies of the rows, so a change made to a row cannot leak into the next
  // test.
  vi.mocked(GetInventory).mockReset().mockResolvedValue({ Main: goods.map((g) => ({ ...g })), Page: [] })
  vi.mocked(SaveApplyInvSell).mockReset().mockResolvedValue([{ cState: 'OK', cInfo: '' }])
  vi.mocked(alertMessage).mockClear()
})

it('asks for the goods the dealer may apply for, and prices them', async () => {
  const { wrapper } = await open()
  // Comparing entries also fixes the order of the members, which toEqual on plain objects would
  // ignore.
  expect(Object.entries(vi.mocked(GetInventory).mock.calls[0]![0])).toEqual([
    ['cInvCCode', ''],
    ['cInvCName', ''],
    ['cInvCode', ''],
    ['cInvName', ''],
    ['cInvStd', ''],
    ['cCusCode', 'C0001'],
    ['iIsCustomMade', 2],
    ['iIsSales', 0],
  ])
  expect(wrapper.text()).toContain('¥888')
  expect(wrapper.text()).toContain('¥118')
})

it('refuses without a chosen product', async () => {
  const { wrapper } = await open()
  await submit(wrapper)
  expect(alertMessage).toHaveBeenCalledWith('请选择申请销售的商品！')
  expect(SaveApplyInvSell).not.toHaveBeenCalled()
})

it('keeps each card’s own period and sends the chosen card’s', async () => {
  const { wrapper, back } = await open()
  await cards(wrapper)[0]!.trigger('click')
  await choosePeriod(wrapper, '2027-01-01', '2027-06-30')

  // The second card has no period of its own yet.
  await cards(wrapper)[1]!.trigger('click')
  // Two cards exist but one period field is shown, the one of the chosen card.
  expect(wrapper.findAll('.vek-month-range')).toHaveLength(1)
  await submit(wrapper)
  expect(alertMessage).toHaveBeenLastCalledWith('请选择申请销售商品的有效开始日期！')

  // Back on the first card, its period shows again and is what goes out.
  await cards(wrapper)[0]!.trigger('click')
  expect(wrapper.find('.vek-month-range').text()).toContain('2027-01-01')
  await wrapper.find('textarea').setValue('商超渠道')
  await submit(wrapper)
  // This second tap must send nothing, neither while the save is out nor after it succeeded.
  await submit(wrapper)
  await flushPromises()
  expect(SaveApplyInvSell).toHaveBeenCalledTimes(1)
  expect(Object.entries(vi.mocked(SaveApplyInvSell).mock.calls[0]![0])).toEqual([
    ['cCusCode', 'C0001'],
    ['cInvCode', 'NX0004'],
    ['cCreatePer', '王建国'],
    ['cMemo', '商超渠道'],
    ['dBeginDate', '2027-01-01'],
    ['dEndDate', '2027-06-30'],
  ])
  expect(alertMessage).toHaveBeenLastCalledWith('申请商品销售新增成功！', '', expect.any(Function))
  expect(back).toHaveBeenCalledTimes(1)
})

it('says so when there are no goods to apply for', async () => {
  vi.mocked(GetInventory).mockRejectedValue(new Error('refused'))
  const { wrapper } = await open()
  expect(cards(wrapper)).toHaveLength(0)
  expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
})

it('stays on the screen when the save fails', async () => {
  vi.mocked(SaveApplyInvSell).mockRejectedValue(new Error('refused'))
  const { wrapper, back } = await open()
  await cards(wrapper)[1]!.trigger('click')
  // A period that begins and ends on the same day is accepted: the save is called.
  await choosePeriod(wrapper, '2027-01-01', '2027-01-01')
  await submit(wrapper)
  await flushPromises()
  expect(back).not.toHaveBeenCalled()
  expect(alertMessage).not.toHaveBeenCalled()
  // The busy flag is cleared: a second try goes out.
  await submit(wrapper)
  // Two calls are the failed save plus the retry; a flag left set would keep the count at one.
  expect(SaveApplyInvSell).toHaveBeenCalledTimes(2)
})

/*
 * Follows a stock report from the lines the server proposes to the body given to
 * `SaveFillStockBill`. `open` writes the stored report and the user's name to localStorage before
 * the mount; the screen then loads the proposed lines, lets a quantity be edited in a dialog, and
 * on submitting runs its checks, saves and returns to the list. The clock is fixed, because the
 * body carries the current day.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetFillStockBillForIniData, SaveFillStockBill, type StockReportIniRow } from '@/api/customerArchive'
import { alertMessage } from '@/services'
import inventoryReportDetail from './inventoryReportDetail.vue'

vi.mock('@/api/customerArchive', () => ({ GetFillStockBillForIniData: vi.fn(), SaveFillStockBill: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

/**
 * A null stock quantity means a line not filled in, unlike 0, which is a value. The defaults 4 and
 * 6 add up to 10, the highest quantity the dialog test gets accepted.
 */
const ini = (cInvCode: string, iStockQuantity: number | null, more: Partial<StockReportIniRow> = {}): StockReportIniRow => ({
  cInvCode, cInvName: `商品${cInvCode}`, cInvStd: '白酒，500mL', cComUnitName: '瓶',
  iStockQuantity, iInQuantity: 6, iIniQuantity: 4, iOutQuantity: 0, ...more,
})

/**
 * One row holds both the head of the report and an old detail line. The head's id, number, day and
 * pictures are used again; the product OLD with its 99 must not turn up.
 */
const STORED_REPORT = [
  {
    cFillStockBillID: 'FSB5', cBillCode: 'KC5', dFillDate: '2025-05-03T09:05:00', iBillState: 2,
    cUploadFileID1: 'S1', cFilePath1: '/1.svg', cUploadFileID2: '', cFilePath2: '', cUploadFileID3: 'S3', cFilePath3: '/3.svg',
    cInvCode: 'OLD', cInvName: '旧商品', iQuantity: 99,
  },
]

async function open(query = '', stored: unknown = []) {
  localStorage.setItem('inventoryReportArray', JSON.stringify(stored))
  localStorage.setItem('userInfo', JSON.stringify({ cCusName: '杭州临江酒业商行' }))
  return mountScreen(inventoryReportDetail, {
    at: `/inventoryReportDetail${query}`,
    history: ['/inventoryReportList'],
    inPlace: true,
  })
}

const button = (w: Pick<VueWrapper, 'findAll'>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const lines = (w: VueWrapper) => w.findAll('li').map((li) => li.text())

beforeEach(() => {
  localStorage.clear()
  // Only `Date` is faked, so the timers used by the test tools and the widgets keep running.
  vi.useFakeTimers({ toFake: ['Date'] })
  // This instant is midnight UTC: the day is 1 July there and east of it, while a local clock west
  // of it still shows 30 June.
  vi.setSystemTime(new Date('2025-07-01T08:00:00+08:00'))
  vi.mocked(GetFillStockBillForIniData).mockReset().mockResolvedValue([ini('A', 5), ini('B', 0)])
  vi.mocked(SaveFillStockBill).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(alertMessage).mockClear()
})
afterEach(() => vi.useRealTimers())

it('corrects a report with its id, number, day and pictures, but always the lines the server proposes now', async () => {
  const { wrapper, router } = await open('?isModify=true', STORED_REPORT)
  expect(GetFillStockBillForIniData).toHaveBeenCalledWith({ cCusCode: '' })
  expect(wrapper.text()).toContain('经销商名称：杭州临江酒业商行')
  expect(wrapper.text()).toContain('单据编号：KC5')
  expect(wrapper.text()).toContain('填报日期：2025-05-03')
  // A quantity of 0 is shown as a value, not as a gap.
  expect(lines(wrapper)).toEqual([expect.stringContaining('商品A 白酒，500mL库存数量5'), expect.stringContaining('商品B 白酒，500mL库存数量0')])
  expect(wrapper.findAll('[aria-label^="查看图片"]')).toHaveLength(2)

  await button(wrapper, '提交').trigger('click')
  await flushPromises()
  // JSON text makes the order of the members count. The day sent is that of the fixed clock, not
  // the stored 2025-05-03 on the screen, and S3 moves up from slot 3 to `cUploadFileID2` because
  // slot 2 was empty.
  expect(JSON.stringify(vi.mocked(SaveFillStockBill).mock.calls[0]![0])).toBe(
    JSON.stringify({
      Main: [{ cFillStockBillID: 'FSB5', dFillDate: '2025-07-01', cMemo: '', cCusCode: '', cUploadFileID1: 'S1', cUploadFileID2: 'S3' }],
      Detail: [{ cInvCode: 'A', iQuantity: 5 }, { cInvCode: 'B', iQuantity: 0 }],
    }),
  )
  expect(alertMessage).not.toHaveBeenCalled()
  expect(router.currentRoute.value.path).toBe('/inventoryReportList')
})

it('is a new report when the correction finds nothing stored, or when not asked to correct', async () => {
  // The first pair asks for a correction but has an empty list stored; the second has a report
  // stored but no `isModify`. Neither may show a number or pictures.
  for (const [query, stored] of [['?isModify=true', []], ['', STORED_REPORT]] as const) {
    const { wrapper } = await open(query, stored)
    expect(wrapper.text()).not.toContain('单据编号')
    expect(wrapper.findAll('[aria-label^="查看图片"]')).toHaveLength(0)
    wrapper.unmount()
  }
})

// The cases follow the order of the checks: no lines at all, lines without a quantity, no picture.
// In the second, A and C both lack a quantity and the message names C, the last of them.
it.each([
  { rows: [], message: '商品名称或库存数量不能为空' },
  { rows: [ini('A', null), ini('B', 3), ini('C', null)], message: '“商品C”的库存数量不能为空' },
  { rows: [ini('A', 3)], message: '请至少上传一张图片' },
])('stops at $message and sends nothing', async ({ rows, message }) => {
  vi.mocked(GetFillStockBillForIniData).mockResolvedValue(rows)
  const { wrapper } = await open()
  await button(wrapper, '提交').trigger('click')
  expect(alertMessage).toHaveBeenCalledWith(message)
  expect(SaveFillStockBill).not.toHaveBeenCalled()
})

it('sends once for two quick taps, and stays with the form when the save is refused', async () => {
  let refuse: (reason: unknown) => void = () => undefined
  // Each save stays pending until the test rejects it through `refuse`, which keeps the screen
  // busy between the taps. The empty function above only makes the variable callable before the
  // first save.
  vi.mocked(SaveFillStockBill).mockImplementation(() => new Promise((_, reject) => (refuse = reject)))
  const { wrapper, router } = await open('?isModify=true', STORED_REPORT)
  // While it is busy the button shows its spinner in place of the text.
  const submit = wrapper.get('.report-fill__bar button')
  await submit.trigger('click')
  await submit.trigger('click')
  expect(SaveFillStockBill).toHaveBeenCalledTimes(1)
  refuse(new Error('refused'))
  await flushPromises()
  expect(router.currentRoute.value.path).toBe('/inventoryReportDetail')
  expect(submit.text()).toBe('提交')
  await submit.trigger('click')
  // A refused save has to end the busy state, or this tap would be swallowed like the second one.
  expect(SaveFillStockBill).toHaveBeenCalledTimes(2)
})

it('takes a quantity from the dialog only when it passes its checks', async () => {
  // A stands on two lines so that an edit of one can be seen on the other.
  vi.mocked(GetFillStockBillForIniData).mockResolvedValue([ini('A', 5), ini('B', null), ini('A', 5)])
  const { wrapper } = await open()
  await button(wrapper.findAll('li')[1]!, '编辑').trigger('click')
  await flushPromises()
  const input = wrapper.get('input[aria-label="库存数量"]')
  // A line without a quantity starts at 0.
  expect((input.element as HTMLInputElement).value).toBe('0')
  const confirm = () => wrapper.get('.van-dialog__confirm').trigger('click')

  // '2.5' is not whole. '11' is more than 4 + 6 = 10 and would leave an outgoing quantity of 10 -
  // 11 = -1, while the '10' typed afterwards leaves 0 and passes. The dialog stays open after a
  // refusal, so the same input takes the next value.
  for (const [typed, problem] of [['2.5', '库存数量请修改为整数'], ['11', '本期出库数不允许为负数，请修改']]) {
    await input.setValue(typed)
    await confirm()
    await flushPromises()
    expect(wrapper.get('[role="alert"]').text()).toBe(problem)
    expect(lines(wrapper)[1]).toContain('库存数量')
    expect(lines(wrapper)[1]).not.toContain(typed)
  }
  await input.setValue('10')
  await confirm()
  await flushPromises()
  expect(lines(wrapper)[1]).toContain('库存数量10')

  // Every line of the product takes the quantity.
  await button(wrapper.findAll('li')[0]!, '编辑').trigger('click')
  await flushPromises()
  await wrapper.get('input[aria-label="库存数量"]').setValue('0')
  await confirm()
  await flushPromises()
  // B's line stays false: its '库存数量10' has a 1 directly after the label, so it does not contain
  // '库存数量0'.
  expect(lines(wrapper).map((l) => l.includes('库存数量0'))).toEqual([true, false, true])
})

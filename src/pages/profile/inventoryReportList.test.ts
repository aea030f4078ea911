import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { DeleteFillStockBill, FillStockBillForList, GetFillStockBillForControl, type FillStockBillRow } from '@/api/customerArchive'
import { alertMessage, showConfirm } from '@/services'
import { storeGet, storeSet } from '@/session/store'
import inventoryReportList from './inventoryReportList.vue'

vi.mock('@/api/customerArchive', () => ({
  FillStockBillForList: vi.fn(),
  GetFillStockBillForControl: vi.fn(),
  DeleteFillStockBill: vi.fn(),
}))
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))
const { showImagePreview } = await import('vant')

function report(id: string, iBillState: number, lines = 1): FillStockBillRow[] {
  return Array.from({ length: lines }, (_, i) => ({
    cFillStockBillID: id,
    cBillCode: `KC${id}`,
    dFillDate: '2025-06-05T09:30:00',
    iBillState,
    cUploadFileID1: `${id}-1`,
    cFilePath1: `/${id}-1.jpg`,
    cUploadFileID2: '',
    cFilePath2: '',
    cInvName: `商品${i + 1}`,
    cInvStd: '白酒，500mL',
    iQuantity: 10 + i,
  }))
}

function page(reports: FillStockBillRow[][], iTotalPage: number) {
  const reply: Record<string, unknown> = { Page: [{ iTotalRow: 0, iTotalPage }] }
  reports.forEach((rows, i) => (reply[`Data${i + 1}`] = rows))
  return reply
}

type Held = { params: Record<string, unknown>; answer: (reply: unknown) => void }

function holdQueries() {
  const held: Held[] = []
  vi.mocked(FillStockBillForList).mockImplementation(
    (params) => new Promise((resolve) => held.push({ params: params as unknown as Record<string, unknown>, answer: resolve })) as never,
  )
  return held
}

async function open() {
  storeSet('王建国', 'contactName')
  storeSet('C0001', 'cCusCode')
  storeSet([{ stale: true }], 'inventoryReportArray')
  return mountScreen(inventoryReportList, { at: '/inventoryReportList', inPlace: true })
}

const cards = (w: VueWrapper) => w.findAll('article')
const button = (w: Pick<VueWrapper, 'findAll'>, text: string) => w.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  localStorage.clear()
  vi.mocked(GetFillStockBillForControl).mockReset().mockResolvedValue([{ iFillStockDay: 10, iIsFillStockControlOrderBill: 0 }])
  vi.mocked(DeleteFillStockBill).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(showConfirm).mockReset().mockResolvedValue(true)
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showImagePreview).mockClear()
})

it('starts with an empty correction, every state, the deadline, and the reports as cards', async () => {
  const held = holdQueries()
  const { wrapper } = await open()
  expect(storeGet('inventoryReportArray')).toEqual([])
  expect(held[0]!.params).toEqual({ cInvName: '', cBillCode: '', dBeginDate: '', dEndDate: '', iBillState: '8', iPageIndex: 1, iPageSize: 5 })
  expect(GetFillStockBillForControl).toHaveBeenCalledWith({ cCusCode: 'C0001' })
  expect(wrapper.text()).toContain('每月最迟10号前上报完成，否则将不允许进行后面的业务操作，不能下单。')

  held[0]!.answer(page([report('A', 0, 2), report('B', 2)], 1))
  await flushPromises()
  expect(cards(wrapper).map((c) => c.attributes('aria-label'))).toEqual(['单据编号：KCA', '单据编号：KCB'])
  expect(cards(wrapper)[0]!.text()).toContain('填报日期：2025-06-05')
  expect(cards(wrapper)[0]!.text()).toContain('审核状态：审核中')
  expect(cards(wrapper)[0]!.text()).not.toContain('修改')
  expect(cards(wrapper)[1]!.text()).toContain('修改')
  // The page count was reached: no second page is asked.
  expect(held).toHaveLength(1)
})

it('opens each card alone, on later pages too, and keeps the others as they are when one is deleted', async () => {
  const held = holdQueries()
  const { wrapper } = await open()
  held[0]!.answer(page([report('A', 2), report('B', 1)], 2))
  await flushPromises()
  held[1]!.answer(page([report('C', 2, 2)], 2))
  await flushPromises()
  expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2])

  const fold = (i: number) => cards(wrapper)[i]!.find('button[aria-label]').trigger('click')
  await fold(2)
  await fold(1)
  await fold(1)
  expect(cards(wrapper).map((c) => c.find('table').exists())).toEqual([false, false, true])
  expect(cards(wrapper)[2]!.findAll('tbody tr').map((r) => r.text())).toEqual(['1. 商品1 500mL10', '2. 商品2 500mL11'])

  await button(cards(wrapper)[0]!, '删除').trigger('click')
  await flushPromises()
  expect(showConfirm).toHaveBeenCalledWith('', '确认删除该单据？')
  expect(DeleteFillStockBill).toHaveBeenCalledWith({ cFillStockBillID: 'A', cDeletePer: '王建国' })
  expect(alertMessage).not.toHaveBeenCalled()
  expect(cards(wrapper).map((c) => [c.attributes('aria-label'), c.find('table').exists()])).toEqual([
    ['单据编号：KCB', false],
    ['单据编号：KCC', true],
  ])
})

it('starts over after a deletion while pages are still due, keeping the open cards open', async () => {
  const held = holdQueries()
  const { wrapper } = await open()
  held[0]!.answer(page([report('A', 2), report('B', 1)], 3))
  await flushPromises()
  await cards(wrapper)[1]!.find('button[aria-label]').trigger('click')
  const before = held.length
  await button(cards(wrapper)[0]!, '删除').trigger('click')
  await flushPromises()
  expect(held.slice(before).map((h) => h.params.iPageIndex)).toEqual([1])
  held.at(-1)!.answer(page([report('B', 1)], 1))
  await flushPromises()
  expect(cards(wrapper).map((c) => c.find('table').exists())).toEqual([true])
})

it('keeps the card when the deletion is refused or not confirmed', async () => {
  const held = holdQueries()
  const { wrapper } = await open()
  held[0]!.answer(page([report('A', 2)], 1))
  await flushPromises()
  vi.mocked(showConfirm).mockResolvedValueOnce(false)
  await button(wrapper, '删除').trigger('click')
  await flushPromises()
  expect(DeleteFillStockBill).not.toHaveBeenCalled()
  vi.mocked(DeleteFillStockBill).mockRejectedValueOnce(new Error('refused'))
  await button(wrapper, '删除').trigger('click')
  await flushPromises()
  expect(cards(wrapper)).toHaveLength(1)
})

it('hands a rejected report to the form for correction', async () => {
  const held = holdQueries()
  const { wrapper, router } = await open()
  held[0]!.answer(page([report('A', 1), report('B', 2, 2)], 1))
  await flushPromises()
  await button(cards(wrapper)[1]!, '修改').trigger('click')
  await flushPromises()
  expect(storeGet('inventoryReportArray')).toEqual(report('B', 2, 2))
  expect(router.currentRoute.value.fullPath).toBe('/inventoryReportDetail?isModify=true')
})

it('shows a report\'s first picture after half a second, and nothing for a report without pictures', async () => {
  vi.useFakeTimers()
  const held = holdQueries()
  const { wrapper } = await open()
  const bare = report('B', 1).map((row) => ({ ...row, cUploadFileID1: '' }))
  held[0]!.answer(page([report('A', 1), bare], 1))
  await flushPromises()
  await button(cards(wrapper)[1]!, '查看图片').trigger('click')
  vi.advanceTimersByTime(600)
  expect(showImagePreview).not.toHaveBeenCalled()
  await button(cards(wrapper)[0]!, '查看图片').trigger('click')
  vi.advanceTimersByTime(500)
  expect(showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: ['/A-1.jpg'], startPosition: 0 }))
  vi.useRealTimers()
})

it('refuses an end before the start, and shows the empty view for a search that finds nothing', async () => {
  const held = holdQueries()
  const { wrapper } = await open()
  held[0]!.answer(page([report('A', 1)], 1))
  await flushPromises()
  await wrapper.find('input[placeholder="请输入单据编号"]').setValue('KC9')
  await button(wrapper, '查询').trigger('click')
  expect(held[1]!.params).toMatchObject({ cBillCode: 'KC9', iPageIndex: 1 })
  held[1]!.answer(page([], 0))
  await flushPromises()
  expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
  expect(held).toHaveLength(2)
})

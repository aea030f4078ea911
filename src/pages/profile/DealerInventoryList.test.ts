/*
 * Opens the stock report list for a dealer given in the query, runs one search by bill number, and
 * checks what was sent and offered. In this mode the screen only reads: cards offer pictures but
 * no changing or deleting, and the stored report draft stays untouched.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { FillStockBillForList, GetFillStockBillForControl } from '@/api/customerArchive'
import DealerInventoryList from './DealerInventoryList.vue'

vi.mock('@/api/customerArchive', () => ({ FillStockBillForList: vi.fn(), GetFillStockBillForControl: vi.fn(), DeleteFillStockBill: vi.fn() }))

const report = (id: string) => [{ cFillStockBillID: id, cBillCode: `KC${id}`, dFillDate: '2026-05-01T09:00:00', iBillState: 2, cUploadFileID1: 'U1', cFilePath1: '/a.svg', cInvName: '典藏', iQuantity: 3 }]

beforeEach(() => localStorage.clear())

it("reads the query dealer's reports without store writes, offering pictures only", async () => {
  // A draft put there beforehand, so that overwriting or removing it would show at the end.
  localStorage.setItem('inventoryReportArray', JSON.stringify([{ cInvCode: 'KEEP' }]))
  // Builds the bill IDs from the requested page, R1a and R1b for page 1, so two pages never repeat
  // an ID. Two pages are announced, which lets the list ask for more.
  vi.mocked(FillStockBillForList).mockImplementation(
    ({ iPageIndex }) => Promise.resolve({ Page: [{ iTotalRow: 6, iTotalPage: 2 }], Data1: report(`R${iPageIndex}a`), Data2: report(`R${iPageIndex}b`) }) as never,
  )
  // The store holds C9 and the query C2, so the bodies show which of them is used.
  const { wrapper } = await mountScreen(DealerInventoryList, { at: '/dealer_inventory_list?cCusCode=C2&fromDealerInfo=true', store: { role: 'employee', cCusCode: 'C9' } })
  await wrapper.find('input[placeholder="请输入单据编号"]').setValue('KC')
  await wrapper.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
  await flushPromises()
  const bodies = vi.mocked(FillStockBillForList).mock.calls.map(([body]) => body)
  // Opening and searching give at least two requests; the list may load further pages, so no exact
  // count is set.
  expect(bodies.length).toBeGreaterThanOrEqual(2)
  for (const body of bodies) expect(body).toMatchObject({ cCusCode: 'C2', cInvName: '' })
  // One press of the button must start one search at page 1. Later pages carry the same bill
  // number and are left out by the index.
  expect(bodies.filter((body) => body.cBillCode === 'KC' && body.iPageIndex === 1)).toHaveLength(1)
  expect(vi.mocked(GetFillStockBillForControl)).not.toHaveBeenCalled()
  expect(wrapper.find('input[placeholder="请输入商品名称"]').exists()).toBe(false)
  const buttons = wrapper.findAll('article button').map((b) => b.text())
  expect(buttons.filter((t) => t === '修改' || t === '删除')).toEqual([])
  // Equal counts mean as many picture buttons as cards.
  expect(buttons.filter((t) => t === '查看图片').length).toBe(wrapper.findAll('article').length)
  expect(localStorage.getItem('inventoryReportArray')).toBe(JSON.stringify([{ cInvCode: 'KEEP' }]))
})

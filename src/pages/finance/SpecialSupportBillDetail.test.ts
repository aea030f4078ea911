/*
 * Mounts the support bill detail for one bill number and compares the page's text with the rows
 * that the mocked request answers. The open helper sets the answer before mounting, because the
 * screen reads the bill as it opens. Both roles receive the same rows, so a difference in the text
 * comes from the role alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { post } from '@/net/post'
import SpecialSupportBillDetail from './SpecialSupportBillDetail.vue'

vi.mock('@/net/post', () => ({ post: vi.fn() }))

const bill = {
  cBillCode: 'SZ0001',
  dBillDate: '2026-02-26T10:30:00',
  iSupportMoney: 800,
  iBalanceMoney: 250.5,
  cWriteOffYear: '2026年',
  cWriteOffMonth: '3月',
  cItemName: '市场推广费用',
  cCusCode: 'C0001',
  cCusName: '杭州临江酒业商行',
  cMemo: '春节',
}
/**
 * Repeats the bill's own fields on each row and varies only the goods, so one answer carries both
 * the bill and its list.
 */
const goods = (code: string) => ({ ...bill, cInvCode: code, cInvName: `酒${code}`, cInvStd: '500mL*6瓶' })

async function open(role: string, rows: unknown, fails = false) {
  if (fails) vi.mocked(post).mockRejectedValue({ StatusCode: 200 })
  else vi.mocked(post).mockResolvedValue(rows)
  const { wrapper } = await mountScreen(SpecialSupportBillDetail, {
    at: '/special-support-bill-detail?id=SSB0001',
    store: { role, cCusCode: 'C0001' },
  })
  return wrapper
}

beforeEach(() => {
  vi.mocked(post).mockReset()
})

describe('a bill', () => {
  it.each([
    { role: 'customer', dealerShown: false },
    { role: 'employee', dealerShown: true },
  ])('read by a $role: the used amount, the write-off month and the goods of every row', async ({ role, dealerShown }) => {
    const w = await open(role, [goods('JX0002'), goods('JX0006')])
    expect(vi.mocked(post)).toHaveBeenCalledWith('/SellOrderBill/GetSpecialSupportBillsForList', { cSpecialSupportBillID: 'SSB0001' })
    const text = w.text()
    expect(text).toContain('上账日期：2026-02-26')
    expect(text).toContain('上账金额：¥800.00')
    // The used amount is the support money less the balance: 800 - 250.5 = 549.50.
    expect(text).toContain('使用金额¥549.50')
    expect(text).toContain('核销年月2026年3月')
    expect(w.findAll('li').map((li) => li.text())).toEqual([
      '商品名称：酒JX0002商品编号：JX0002规格型号：500mL*6瓶',
      '商品名称：酒JX0006商品编号：JX0006规格型号：500mL*6瓶',
    ])
    // Comparing the result of includes with the flag checks both directions: an employee must see
    // the dealer, and a customer must not.
    expect(text.includes('经销商编码C0001')).toBe(dealerShown)
    expect(text.includes('经销商名称杭州临江酒业商行')).toBe(dealerShown)
  })

  it.each([
    { what: 'no rows', fails: false },
    { what: 'a refused read', fails: true },
  ])('$what: empty texts, ¥0.00 twice and no goods', async ({ fails }) => {
    const w = await open('customer', [], fails)
    // The labels follow each other directly, which proves that the number and the date are empty
    // and not shown as "undefined" or a placeholder.
    expect(w.text()).toContain('单号：上账日期：上账金额：¥0.00使用金额¥0.00')
    expect(w.findAll('li')).toHaveLength(0)
  })
})

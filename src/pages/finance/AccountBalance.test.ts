/*
 * Mounts the account balance screen on a stubbed CustomerBalance and checks its request, totals
 * and item list. The reply's Main row supplies the dealer name and the totals, Detail the list of
 * items. The helpers totals and items reduce the page to plain strings, so one comparison covers
 * text, order and which lines are present. The stub is reset before each test and given its answer
 * before open() mounts the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { CustomerBalance } from '@/api/sellOrderBill'
import AccountBalance from './AccountBalance.vue'

vi.mock('@/api/sellOrderBill', () => ({ CustomerBalance: vi.fn() }))

/**
 * Only the credit varies between tests. The 0 and the -5 stand between the two positive amounts,
 * so the expected list of 20,000.00 and 16,000.00 also shows that filtering keeps the reply's
 * order.
 */
const balance = (credit: number) => ({
  Main: [{ cCusName: '杭州临江酒业商行', iAccountBalanceMoney: 1234567.5, iCreditBalanceMoney: credit, iSupportBalanceMoney: 99999 }],
  Detail: [
    { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 20000 },
    { cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
    { cItemCode: 'ZC04', cItemName: '返利', iBalanceMoney: -5 },
    { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 16000 },
  ],
})

async function open() {
  // The hub's query names another dealer: the stored one counts.
  const { wrapper } = await mountScreen(AccountBalance, {
    at: { path: '/accountBalance', query: { cCusCode: 'C0003', fromDealerInfo: 'true' } },
    store: { role: 'employee', cCusCode: 'C0002' },
  })
  return wrapper
}

const totals = (w: VueWrapper) => w.findAll('section').map((s) => `${s.find('h2').text()} ${s.find('.account-balance__amount').text()}`)
const items = (w: VueWrapper) => w.findAll('li').map((li) => li.text())

beforeEach(() => {
  vi.mocked(CustomerBalance).mockReset()
})

describe('the account balance', () => {
  it('shows the stored dealer’s totals, the credit line above 0 and the items with money left, read once', async () => {
    vi.mocked(CustomerBalance).mockResolvedValue(balance(50000) as never)
    const w = await open()
    expect(CustomerBalance).toHaveBeenCalledTimes(1)
    expect(CustomerBalance).toHaveBeenCalledWith({ cCusCode: 'C0002' })
    expect(w.text()).toContain('经销商名称：杭州临江酒业商行')
    expect(totals(w)).toEqual(['账上余额 ￥1,234,567.50', '信用额度 ￥50,000.00', '特殊支持 ￥99,999.00'])
    expect(items(w)).toEqual(['市场推广费用：¥ 20,000.00', '终端陈列费用：¥ 16,000.00'])

    await w.get('button[aria-label="收起"]').trigger('click')
    expect(items(w)).toEqual([])
    await w.get('button[aria-label="展开"]').trigger('click')
    expect(items(w)).toHaveLength(2)
  })

  it.each([0, -1])('hides the credit line of %d', async (credit) => {
    vi.mocked(CustomerBalance).mockResolvedValue(balance(credit) as never)
    const w = await open()
    // Splitting at the space keeps the heading and drops the amount: "账上余额 ￥1,234,567.50" becomes
    // "账上余额".
    expect(totals(w).map((t) => t.split(' ')[0])).toEqual(['账上余额', '特殊支持'])
  })

  it('stays in its first state when the read fails', async () => {
    vi.mocked(CustomerBalance).mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '无权查看该经销商的余额' }] })
    const w = await open()
    expect(w.text()).toContain('经销商名称：')
    // Without a reply the credit line is missing, just as for a credit of 0, while the other two
    // totals show 0.00.
    expect(totals(w)).toEqual(['账上余额 ￥0.00', '特殊支持 ￥0.00'])
    expect(items(w)).toEqual([])
  })
})

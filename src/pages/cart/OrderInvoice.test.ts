/*
 * Mounts the invoice page on its route with a stubbed dealer read and checks the text it renders.
 * One helper opens the page and turns the markup into title and value pairs plus a list of note
 * texts. The amount comes from the route query and the rows from the dealer read, so a refused
 * read must blank the rows and leave the amount standing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomer } from '@/api/customerArchive'
import OrderInvoice from './OrderInvoice.vue'

vi.mock('@/api/customerArchive', () => ({ GetCustomer: vi.fn() }))
const getCustomer = vi.mocked(GetCustomer)

const dealer = {
  cCusCode: 'C0001',
  cTaxTicketCaption: '杭州临江酒业商行',
  cTaxTicketNum: '91330100000000000X',
  cTaxTicketAddress: '浙江省杭州市上城区示例路1号',
  cTaxTicketPhone: '0571-86000000',
  cTaxTicketBank: '示例银行杭州分行',
  cTaxTicketAccount: '6222000000000000000',
}

/**
 * Both dealer codes sit in the store, so the role alone decides which one reaches GetCustomer:
 * C0001 for a customer, C0003 for an employee.
 */
async function open(query: Record<string, string>, role = 'customer') {
  const { wrapper } = await mountScreen(OrderInvoice, {
    at: { path: '/order_invoice', query },
    store: { role, cCusCode: 'C0001', replaceCusCodereplace: 'C0003' },
  })
  const rows = wrapper.findAll('.van-cell').map((cell) => [cell.find('.van-cell__title').text(), cell.find('.van-cell__value').text()])
  const notes = wrapper.findAll('li').map((li) => li.text())
  return { rows, notes }
}

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, which would otherwise last into the
  // next one.
  getCustomer.mockReset().mockResolvedValue([dealer])
})

describe('the invoice page', () => {
  it('shows the six rows in order and the amount over the three notes', async () => {
    const { rows, notes } = await open({ money: '12345.6' })
    expect(getCustomer).toHaveBeenCalledWith({ cCusCode: 'C0001' })
    expect(rows).toEqual([
      ['发票抬头', '杭州临江酒业商行'],
      ['公司税号', '91330100000000000X'],
      ['公司地址', '浙江省杭州市上城区示例路1号'],
      ['公司电话', '0571-86000000'],
      ['开户银行', '示例银行杭州分行'],
      ['银行账号', '6222000000000000000'],
    ])
    expect(notes).toEqual([
      '发票金额：￥12,345.60',
      '电子发票将在七个工作日之内，由商家开具并发送至您的邮箱。您还可以在订单详情页中查看开具状态等信息',
      '电子发票开具后，不支持修改成其他发票类型',
      '国家规定2017年7月1日起，申请企业增值税专用发票，需提供公司税号，否则不能作为税收凭证',
    ])
  })

  // A missing and an empty money both read as zero, while 1234567 gains thousands separators and
  // two decimals.
  it.each([
    { query: {}, amount: '0.00' },
    { query: { money: '' }, amount: '0.00' },
    { query: { money: '1234567' }, amount: '1,234,567.00' },
  ] as { query: Record<string, string>; amount: string }[])('an amount of $query reads "$amount"', async ({ query, amount }) => {
    expect((await open(query)).notes[0]).toBe(`发票金额：￥${amount}`)
  })

  it("shows a manager the data of the dealer confirmed for ordering", async () => {
    await open({}, 'employee')
    expect(getCustomer).toHaveBeenCalledWith({ cCusCode: 'C0003' })
  })

  it('leaves the rows empty when the read fails, and still shows the amount and the notes', async () => {
    getCustomer.mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商信息' }] })
    const { rows, notes } = await open({ money: '88' })
    // The rows are compared with their own titles and blank values. An empty list would pass that
    // too, hence the count of six that follows.
    expect(rows.map(([title, value]) => [title, value])).toEqual(rows.map(([title]) => [title, '']))
    expect(rows).toHaveLength(6)
    expect(notes).toHaveLength(4)
    expect(notes[0]).toBe('发票金额：￥88.00')
  })
})

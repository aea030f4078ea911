/*
 * Runs the payment and the support detail screens through one shared table of expectations, with
 * the network call stubbed. Each opens with an account check id and a month in its query; the id
 * goes into the request, the month into the heading. The rows come back as cards, which texts()
 * flattens into a list of strings for comparison. The stub is reset before each test and must be
 * given its answer before open().
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { post } from '@/net/post'
import financialCountPay from './financialCountPay.vue'
import financialCountSupport from './financialCountSupport.vue'

vi.mock('@/net/post', () => ({ post: vi.fn() }))

const rows = [
  { cBillCode: 'SK001', dDate: '2024-12-03T21:07:00', cItemName: '市场推广支持', iAddMoney: 0, iLessenMoney: 80000 },
  { cBillCode: 'FH002', dDate: null, cItemName: '品鉴酒支持', iAddMoney: 62350.5 },
]

const screens = [
  {
    screen: financialCountPay,
    path: '/financial_count_pay',
    itemCode: '01',
    title: '付款发货明细',
    heading: '付款发货明细——2024年12月',
    first: ['单据编号：SK001', '单据日期：2024-12-03 21:07', '付款金额', '¥\u00A080,000.00', '发货金额', '¥\u00A00.00'],
  },
  {
    screen: financialCountSupport,
    path: '/financial_count_support',
    itemCode: '02',
    title: '支持核销明细',
    heading: '支持核销明细——2024年12月',
    first: ['单据编号：SK001', '单据日期：2024-12-03 21:07', '支持类型：市场推广支持', '计提金额', '¥\u00A00.00', '使用金额', '¥\u00A080,000.00'],
  },
]

async function open(screen: (typeof screens)[number]['screen'], path: string) {
  const { wrapper } = await mountScreen(screen, {
    at: `${path}?cAccountCheckBillID=AC1&date=${encodeURIComponent('2024年12月')}`,
  })
  return wrapper
}

/** The texts of a card, one per element that holds text of its own. */
const texts = (el: Element) =>
  Array.from(el.querySelectorAll('p, dt, dd')).map((node) => node.textContent?.trim() ?? '')

beforeEach(() => {
  vi.mocked(post).mockReset()
})

it.each(screens)('$title asks for account $itemCode and shows each document in the order given', async ({ screen, path, itemCode, title, heading, first }) => {
  vi.mocked(post).mockResolvedValue(rows)
  const wrapper = await open(screen, path)
  // Comparing the whole call list also fails on a second request.
  expect(vi.mocked(post).mock.calls).toEqual([
    ['/AccountCheckBill/QueryAccountCheckBillDetail', { cAccountCheckBillID: 'AC1', cItemCode: itemCode, iPageIndex: '', iPageSize: '' }],
  ])
  expect(wrapper.find('h1').text()).toBe(title)
  expect(wrapper.find('h2').text()).toBe(heading)
  const cards = wrapper.findAll('article')
  expect(cards).toHaveLength(2)
  expect(texts(cards[0]!.element)).toEqual(first)
  // A null date leaves the label standing alone.
  expect(texts(cards[1]!.element)[1]).toBe('单据日期：')
})

// The answers are functions so that the rejected promise is created when the screen asks, not
// while the table is built, where nothing would handle it yet.
it.each([
  { answer: () => Promise.resolve([]), case: 'no rows' },
  { answer: () => Promise.reject(new Error('failed')), case: 'a failed read' },
])('with $case only the heading stands', async ({ answer }) => {
  vi.mocked(post).mockImplementation(answer as never)
  const wrapper = await open(financialCountPay, '/financial_count_pay')
  expect(wrapper.find('h2').text()).toBe('付款发货明细——2024年12月')
  expect(wrapper.findAll('article')).toHaveLength(0)
  expect(wrapper.text()).not.toContain('抱歉')
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { QueryFillPayBill, type FillPayBill } from '@/api/fillPayBill'
import PayDetails from './PayDetails.vue'

vi.mock('@/api/fillPayBill', () => ({ QueryFillPayBill: vi.fn() }))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))
const { showImagePreview } = await import('vant')

function voucher(more: Partial<FillPayBill> = {}): Partial<FillPayBill> {
  return {
    cFillPayBillID: 'FPB0006', cBillCode: 'FK202611006', dFillDate: '2026-11-18T00:00:00', iPayMoney: 100000,
    cSettlementTypeName: '银行转账', cCusCode: 'C0001', cCusName: '杭州临江酒业商行', iIsReplacePay: 0, cIsReplacePay: '否',
    cReplaceCusCode: 'C0003', cReplaceCusName: '绍兴古越名酒专营店', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6222021001123456789',
    cImagPath1: '/r1.svg', cImagPath2: '/r2.svg', cImagPath3: '/r3.svg', cImagPath4: '', cImagPath5: null,
    cReplacePayImagPathID1: 'A', cReplacePayImagPath1: '/attorney.svg', cReplacePayImagPathID2: 'L', cReplacePayImagPath2: '/licence.svg',
    iBillState: 1, cRejectReason: '',
    ...more,
  }
}

async function open(answer: Promise<unknown>) {
  vi.mocked(QueryFillPayBill).mockReturnValue(answer as never)
  const { wrapper } = await mountScreen(PayDetails, { at: '/payDetails?id=FPB0006', store: { cCusCode: 'C0001' } })
  return wrapper
}
const openWith = (v: Partial<FillPayBill>) => open(Promise.resolve({ Main: [v] }))

const banner = (w: VueWrapper) => w.find('.pay-details__banner').text()
const labels = (w: VueWrapper) => w.findAll('dt').map((dt) => dt.text())
const field = (w: VueWrapper, label: string) => w.findAll('.bill-fields__field').find((f) => f.find('dt').text() === label)?.find('dd').text()
const headings = (w: VueWrapper) => w.findAll('h2').map((h) => h.text())

beforeEach(() => {
  vi.mocked(QueryFillPayBill).mockReset()
  vi.mocked(showImagePreview).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('the voucher details', () => {
  it('asks for the voucher of the address with the stored dealer', async () => {
    await openWith(voucher())
    expect(vi.mocked(QueryFillPayBill).mock.calls.map(([body]) => Object.entries(body))).toEqual([
      [['cCusCode', 'C0001'], ['cFillPayBillID', 'FPB0006']],
    ])
  })

  it.each([
    { state: 0, text: '您的支付凭证正在审核中' },
    { state: 1, text: '您的支付凭证已通过审核' },
    { state: '1', text: '您的支付凭证已通过审核' },
    { state: 2, text: '审核驳回原因：金额不符' },
    { state: '2', text: '审核驳回原因：金额不符' },
  ])('state $state reads "$text"', async ({ state, text }) => {
    const w = await openWith(voucher({ iBillState: state, cRejectReason: '金额不符' }))
    expect(banner(w)).toBe(text)
  })

  it.each([
    { name: 'before the answer', answer: () => new Promise(() => undefined) },
    { name: 'after a failure', answer: () => Promise.reject(new Error('refused')) },
  ])('shows the review banner and an empty card $name', async ({ answer }) => {
    const w = await open(answer())
    await flushPromises()
    expect(banner(w)).toBe('您的支付凭证正在审核中')
    expect(w.find('.bill-fields__line').text()).toBe('单据编号：')
  })

  it('shows the card in order, the dealer only with a name', async () => {
    const w = await openWith(voucher())
    expect(labels(w)).toEqual([
      '打款金额', '支付方式', '经销商名称', '代打款', '经销商编码',
      '打款人全称', '打款银行账号', '打款银行', '收款人全称', '收款银行账号', '收款银行',
    ])
    expect(field(w, '打款金额')).toBe('¥ 100,000.00')
    expect(field(w, '代打款')).toBe('否')
    expect(w.text()).toContain('打款日期：2026-11-18')

    const unnamed = await openWith(voucher({ cCusName: null }))
    expect(labels(unnamed).slice(0, 4)).toEqual(['打款金额', '支付方式', '代打款', '打款人全称'])
  })

  it.each([
    { agent: 1, shown: true },
    { agent: '1', shown: false },
    { agent: 0, shown: false },
  ])('agent payment $agent shows the paying dealer and proofs: $shown', async ({ agent, shown }) => {
    const w = await openWith(voucher({ iIsReplacePay: agent }))
    expect(labels(w).includes('原打款经销商编码')).toBe(shown)
    expect(headings(w)).toEqual(shown ? ['小票地址', '委托付款证明', '委托方营业执照'] : ['小票地址'])
  })

  it.each([
    { name: 'the second receipt', button: '查看小票2', start: 1, total: 5, more: {} },
    { name: 'the licence', button: '查看委托方营业执照', start: 4, total: 5, more: {} },
    { name: 'the licence without a power of attorney', button: '查看委托方营业执照', start: 3, total: 4, more: { cReplacePayImagPathID1: '' } },
  ])('opens the viewer on $name', async ({ button, start, total, more }) => {
    vi.useFakeTimers()
    const w = await openWith(voucher({ iIsReplacePay: 1, ...more }))
    await w.get(`button[aria-label="${button}"]`).trigger('click')
    vi.advanceTimersByTime(500)
    const [[options]] = vi.mocked(showImagePreview).mock.calls as [[{ images: string[]; startPosition: number }]]
    expect(options.images).toHaveLength(total)
    expect(options.startPosition).toBe(start)
    expect(options.images[start]).toBe(button.includes('营业执照') ? '/licence.svg' : '/r2.svg')
  })
})

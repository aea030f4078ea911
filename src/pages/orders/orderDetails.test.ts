/*
 * Mounts the order details screen on stubbed server calls and checks what it shows and where its
 * buttons lead. A test composes lines, wraps them with an order header into a reply and hands that
 * to the `look` mock. Only then does it call `open`, since the assertions that follow expect the
 * order to be loaded already. The mocks are shared by all tests and reset before each one, so no
 * reply carries over. Most checks compare heads and button texts per note, which exercises the
 * rules of `noteButtons` through the rendered page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { LookSellOrderBill, type OrderDetailLine, type OrderDetailMain, type OrderDetailReply } from '@/api/sellOrderBill'
import { GetSystemParameterValue } from '@/api/system'
import VekSignIn from '@/components/SignIn/VekSignIn.vue'
import { storedImage } from '@/components/UpLoad/imageItem'
import orderDetails from './orderDetails.vue'

// Vitest hoists these calls above the imports, so the screen itself receives the stubs. A factory
// replaces the whole module: a function the mounted components use at run time has to be named
// here, while the types imported above need no entry.
vi.mock('@/api/sellOrderBill', () => ({ LookSellOrderBill: vi.fn(), Rdrecord32ForCustomerSign: vi.fn() }))
vi.mock('@/api/system', () => ({ GetSystemParameterValue: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))

const look = vi.mocked(LookSellOrderBill)
const parameter = vi.mocked(GetSystemParameterValue)

/**
 * By default a brand order in state 3, where a dealer can still confirm receipt. `more` is spread
 * last, so `reply({ iBillState: 4 }, …)` turns the same order into a completed one.
 */
function header(more: Partial<OrderDetailMain> = {}): OrderDetailMain {
  return {
    cSellOrderBillID: 'SO1',
    cBillCode: 'XS0001',
    iBillState: 3,
    cReceivePer: '王建国',
    cReceivePhone: '13800000001',
    cReceiveAddress: '浙江省杭州市上城区示例路1号',
    cCusName: '杭州临江酒业商行',
    cCreatePer: '王建国',
    dBillDate: '2026-12-15T09:35:00',
    cMemo: '',
    cOrderType: '01',
    iIsCustomMade: 0,
    iDiscountBeforeTotalMoney: 1000,
    iDiscountPromTotalMoney: 0,
    iBatchSupportTotalMoney: 0,
    iSpecialSupportTotalMoney: 0,
    iDiscountAfterTotalMoney: 1000,
    iIsMakeTaxTicket: 0,
    ...more,
  }
}

const NO_NOTE = { cOutMainID: '', cOutBillCode: '', iState: 0, iBillState: 0 }
/**
 * Equal `n` means equal ids, so two lines built with `note(1)` belong to one note. The default
 * `iState: 0` makes it unsigned; the tests pass `iState: 1` with `iBillState: 2` for a rejected
 * one.
 */
const note = (n: number, more: Partial<OrderDetailLine> = {}) => ({ cOutMainID: `OUT${n}`, cOutBillCode: `FH${n}`, dOutDate: '2026-12-17T09:30:00', iState: 0, iBillState: 0, ...more })
/**
 * `NO_NOTE` comes before `fields`, so a line belongs to no note until the test spreads `note(n)`
 * into it.
 */
const line = (name: string, fields: Partial<OrderDetailLine>): OrderDetailLine => ({
  cInvName: name, cInvStd: '500mL*6瓶', cItemName: '', iSellType: 1, iPrice: 899, iDiscountAfterPrice: 799, cComUnitName: '瓶', iQuantity: 6, ...NO_NOTE, ...fields,
})
const reply = (main: Partial<OrderDetailMain>, lines: OrderDetailLine[]): OrderDetailReply => ({ Main: [header(main)], Detail: lines })

/**
 * Signs in a dealer unless the test passes another store. The `orderId` of the route is the id the
 * screen is expected to send as `cSellOrderBillID`.
 */
async function open(store: Record<string, unknown> = { role: 'customer', contactName: '王建国' }) {
  return mountScreen(orderDetails, { at: { path: '/order_details', query: { orderId: 'SO1' } }, store })
}

const sections = (w: VueWrapper) => w.findAll('section.order-note')
/**
 * One pair per section: the head, or null where there is no `h2`, and the button texts in page
 * order. Comparing with `toEqual` therefore also pins the order of notes and buttons.
 */
const noteTexts = (w: VueWrapper) => sections(w).map((s) => [s.find('h2').exists() ? s.find('h2').text() : null, s.findAll('button').map((b) => b.text())])
/**
 * Matches the whole button text; `index` picks among notes that offer the same button. The flush
 * lets navigation and requests settle before the caller asserts.
 */
const tap = async (w: VueWrapper, text: string, index = 0) => {
  await w.findAll('button').filter((b) => b.text() === text)[index]!.trigger('click')
  await flushPromises()
}

// `mockReset` also drops queued one-time replies. `look` is left without a reply, so each test has
// to set its own, while the return period defaults to 30, the highest value `returnsAllowed`
// accepts.
beforeEach(() => {
  window.localStorage.clear()
  look.mockReset()
  parameter.mockReset()
  parameter.mockResolvedValue([{ cParValue: '30' }])
})

describe('notes and their buttons', () => {
  it('a dispatched order: groups by first appearance, one undispatched group, buttons on numbered groups', async () => {
    look.mockResolvedValue(
      reply({}, [
        line('甲', note(1)),
        line('乙', NO_NOTE),
        line('丙', note(2, { iState: 1, iBillState: 1 })),
        line('丁', note(1)),
        line('戊', { ...NO_NOTE, cOutBillCode: null }),
      ]),
    )
    const { wrapper } = await open()
    expect(noteTexts(wrapper)).toEqual([
      ['发货单号：FH1', ['查看物流', '确认收货']],
      ['尚未发货', []],
      ['发货单号：FH2', ['查看物流', '查看签收']],
    ])
    // 丁 joins 甲 although other notes stand between them, and 戊 shares the undispatched group
    // although its bill code is null.
    expect(sections(wrapper).map((s) => s.findAll('li').map((l) => l.find('p').text()))).toEqual([['甲', '丁'], ['乙', '戊'], ['丙']])
    expect(look).toHaveBeenCalledWith({ cSellOrderBillID: 'SO1' })
    expect(parameter).toHaveBeenCalledWith({ cParCode: 'SPOrderReturnGoodsMaxDay' })
  })

  it.each([0, 1, 2])('state %i: lines without heads or buttons', async (state) => {
    // The line has a note and the reply has a reject reason in all three states, so what is
    // missing from the page is hidden by the state, not absent from the data.
    look.mockResolvedValue(reply({ iBillState: state, cRejectReason: '信用额度不足' }, [line('甲', note(1))]))
    const { wrapper } = await open()
    expect(noteTexts(wrapper)).toEqual([[null, []]])
    expect(wrapper.text().includes('审核失败原因：信用额度不足')).toBe(state === 2)
  })

  it('the buttons follow the first line of a group', async () => {
    // The first line is signed and the second is not. Had the second decided, "确认收货" would appear
    // instead of "查看签收".
    look.mockResolvedValue(reply({}, [line('甲', note(1, { iState: 1, iBillState: 1 })), line('乙', note(1))]))
    const { wrapper } = await open()
    expect(noteTexts(wrapper)).toEqual([['发货单号：FH1', ['查看物流', '查看签收']]])
  })

  it('a manager sees the logistics of a rejected note and nothing to sign', async () => {
    look.mockResolvedValue(reply({}, [line('甲', note(1, { iState: 1, iBillState: 2 }))]))
    const { wrapper } = await open({ role: 'employee', contactName: '李明远' })
    expect(noteTexts(wrapper)).toEqual([['发货单号：FH1', ['查看物流']]])
  })

  it('"申请退货" shows until the return period arrives, and hides for more than 30 days', async () => {
    let answer!: (rows: { cParValue: string }[]) => void
    // The promise executor runs at once, so `answer` is set before the screen mounts, and the
    // period stays pending until the test calls it. With "31" the check 31 <= 30 fails and the
    // button goes.
    parameter.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    look.mockResolvedValue(reply({ iBillState: 4 }, [line('甲', note(1, { iState: 1, iBillState: 1 }))]))
    const { wrapper } = await open()
    expect(noteTexts(wrapper)).toEqual([['发货单号：FH1', ['查看物流', '查看签收', '申请退货']]])
    answer([{ cParValue: '31' }])
    await flushPromises()
    expect(noteTexts(wrapper)).toEqual([['发货单号：FH1', ['查看物流', '查看签收']]])
  })

  it('a failed parameter read keeps "申请退货"', async () => {
    parameter.mockRejectedValue(new Error('Err'))
    look.mockResolvedValue(reply({ iBillState: 4 }, [line('甲', note(1))]))
    const { wrapper } = await open()
    // The note is unsigned, so there is no "查看签收"; "确认收货" is missing too because it needs state 3.
    expect(noteTexts(wrapper)).toEqual([['发货单号：FH1', ['查看物流', '申请退货']]])
  })
})

describe('leaving for another screen', () => {
  it('"查看物流" and "申请退货" open their screens with the note and the order', async () => {
    look.mockResolvedValue(reply({ iBillState: 4, cBillCode: 'XS0001', cCreatePer: '李明远', iIsCustomMade: 1 }, [line('甲', note(7))]))
    const { wrapper, router } = await open()
    await tap(wrapper, '查看物流')
    expect(router.currentRoute.value.fullPath).toBe('/order_logistics?orderId=SO1&cOutBillCode=FH7')
    // The second button is on the details screen, so the test returns there first. Going back is
    // asynchronous, hence the flush.
    router.back()
    await flushPromises()
    await tap(wrapper, '申请退货')
    expect(router.currentRoute.value.path).toBe('/application_page')
    expect(router.currentRoute.value.query).toEqual({
      cSellOrderBillID: 'SO1', cOutMainID: 'OUT7', cBillCode: 'XS0001', cCreatePer: '李明远', type: '1', iIsCustomMade: '1',
    })
  })
})

describe('sign-off', () => {
  const pictures = { cSignPathA: '/a.jpg', cSignPathAID: 'A1', cSignPathB: '', cSignPathBID: '', cSignPathC: '/c.jpg', cSignPathCID: 'C3' }

  // Both cases carry the same pictures, which shows that the empty list of the unsigned note comes
  // from its state. For the rejected note the list holds A and C, in that order.
  it.each([
    { what: 'an unsigned note: no pictures, state 0', fields: { iState: 0, ...pictures }, list: [], status: 0 },
    {
      what: 'a rejected note: its pictures A to C, state 1',
      fields: { iState: 1, iBillState: 2, ...pictures },
      list: [storedImage('/a.jpg', 'A1'), storedImage('/c.jpg', 'C3')],
      status: 1,
    },
  ])('$what', async ({ fields, list, status }) => {
    look.mockResolvedValue(reply({}, [line('甲', note(5, fields))]))
    const { wrapper } = await open()
    await tap(wrapper, '确认收货')
    expect(wrapper.getComponent(VekSignIn).props()).toMatchObject({ visible: true, orderId: 'OUT5', pictureList: list, signStatus: status })
  })

  it('after a sign-off the order is read again and regrouped, no line twice, and the note shows "查看签收"', async () => {
    const lines = [line('甲', note(1)), line('乙', NO_NOTE), line('丙', note(1))]
    look.mockResolvedValueOnce(reply({}, lines))
    const { wrapper, router } = await open()
    await tap(wrapper, '确认收货')
    // Queued only after the first read has used its own reply. The changed lines are copies, so
    // the data the screen already holds is not altered behind its back.
    look.mockResolvedValueOnce(reply({}, lines.map((l) => (l.cOutMainID === 'OUT1' ? { ...l, iState: 1, iBillState: 0 } : l))))
    // Emits the dialog's event directly, so only the parent's reaction is tested, not the signing
    // itself.
    wrapper.getComponent(VekSignIn).vm.$emit('submitEvent')
    await flushPromises()
    expect(look).toHaveBeenCalledTimes(2)
    expect(noteTexts(wrapper)).toEqual([
      ['发货单号：FH1', ['查看物流', '查看签收']],
      ['尚未发货', []],
    ])
    // Three items, not six: the second reply replaces the lines instead of adding to them.
    expect(wrapper.findAll('li')).toHaveLength(3)
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO1')
  })
})

describe('what the order shows', () => {
  it('a failed read: no banner, no lines, amounts at 0.00 and "-" for the remark', async () => {
    look.mockRejectedValue(new Error('Err'))
    const { wrapper } = await open()
    expect(sections(wrapper)).toHaveLength(0)
    expect(wrapper.find('.order-details__banner').exists()).toBe(false)
    expect(wrapper.text()).toContain('订单金额：￥0.00')
    expect(wrapper.text()).toContain('结算金额：￥0.00')
    expect(wrapper.text()).toContain('备注：-')
    // Without an order the type is undefined, so `amountRows` leaves out the promotion and support
    // rows and keeps only the first and last amounts.
    expect(wrapper.text()).not.toContain('促销优惠')
  })

  it('lines, order data and remark as the server sends them, markup as text', async () => {
    look.mockResolvedValue(
      reply({ cMemo: '<b>春节前</b>送达', cCusName: '<img src=x onerror=alert(1)>' }, [
        line('<em>酱香</em>', { ...note(1), cItemName: '市场推广费', iSellType: 3, iPrice: 1580, iQuantity: 2 }),
        line('浓香', { ...note(1), iSellType: 1, iPrice: 1299, iDiscountAfterPrice: 1080.5, iQuantity: 12 }),
      ]),
    )
    const { wrapper } = await open()
    const [first, second] = wrapper.findAll('li')
    // Sell type 3 shows the list price 1580; the next line is type 1 and shows its discounted
    // 1080.5. The tags appear as literal characters, and the two `find` checks below confirm that
    // no element was made of them.
    expect(first!.text()).toBe('<em>酱香</em>规格型号：500mL*6瓶市场推广费￥1,580.00/瓶X2')
    expect(second!.text()).toBe('浓香规格型号：500mL*6瓶￥1,080.50/瓶X12')
    expect(wrapper.find('em').exists()).toBe(false)
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('订单号: XS0001')
    expect(wrapper.text()).toContain('下单时间：2026-12-15 09:35:00')
    expect(wrapper.text()).toContain('备注：<b>春节前</b>送达')
  })

  // The invoice fields are filled in for each case, so only the flag and the type code decide. The
  // first row has type "001" but no invoice, and the receiving address must stay hidden.
  it.each([
    { iIsMakeTaxTicket: 0, cTaxTicketTypeCode: '001', block: false, receiving: false },
    { iIsMakeTaxTicket: 1, cTaxTicketTypeCode: '002', block: true, receiving: false },
    { iIsMakeTaxTicket: 1, cTaxTicketTypeCode: '001', block: true, receiving: true },
  ])('invoice $iIsMakeTaxTicket, type $cTaxTicketTypeCode', async ({ iIsMakeTaxTicket, cTaxTicketTypeCode, block, receiving }) => {
    look.mockResolvedValue(
      reply(
        { iIsMakeTaxTicket, cTaxTicketTypeCode, cTaxTicketCaption: '杭州临江酒业商行', cTaxPer: '王建国', cTaxPhone: '13800000001', cTaxAddress: '示例路1号' },
        [],
      ),
    )
    const { wrapper } = await open()
    expect(wrapper.text().includes('发票抬头：杭州临江酒业商行')).toBe(block)
    // The name and phone are joined by two non-breaking spaces; ordinary spaces in the expected
    // text would not match.
    expect(wrapper.text().includes('收票地址：王建国\u00a0\u00a013800000001')).toBe(receiving)
  })
})

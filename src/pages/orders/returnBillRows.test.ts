/*
 * Runs the pure functions behind the order and return screens on small literal inputs, with no
 * mounting and no mocks. The first group follows the picker from reply to rows and from filters to
 * request body; the others cover the texts, prices and buttons of return bills and the check of
 * waybill rows. Most cases are tables in which neighbouring rows differ in one condition, so a
 * failing row points at the condition that broke.
 */
import { describe, expect, it } from 'vitest'
import type { ReturnBillLine } from '@/api/sellOrderBill'
import type { UserRole } from '@/session'
import { datesReversed, emptyOriginFilter, originListBody, originOrders } from './originListRows'
import {
  offersWaybillEntry,
  orderCodeLabel,
  returnDetailWords,
  returnLineFacts,
  returnLinePrice,
  returnPictures,
  returnTypeNumber,
  showsDeliveries,
} from './returnDetailRows'
import { replacementButtons } from './returnOrderRows'
import { waybillProblem } from './returnWaybills'

describe('originOrders', () => {
  it('gives each order its notes once each, in the order they first appear; an order without rows has none', () => {
    const orders = originOrders({
      Main: [
        { cSellOrderBillID: 'SO1', cBillCode: 'XS1', dBillDate: '2026-11-28T10:00:00' },
        { cSellOrderBillID: 'SO2', cBillCode: 'XS2', dBillDate: '2026-11-20T10:00:00' },
      ],
      Page: [{ iTotalRow: 2, iTotalPage: 1 }],
      Detail: [
        { cSellOrderBillID: 'SO1', cOutBillCode: 'FH-B', cOutMainID: 'B1', dSignDate: '' },
        { cSellOrderBillID: 'SO1', cOutBillCode: 'FH-A', cOutMainID: 'A1', dSignDate: '2026-11-30' },
        { cSellOrderBillID: 'SO1', cOutBillCode: 'FH-B', cOutMainID: 'B2', dSignDate: 'later row' },
      ],
    })
    // FH-B comes twice for SO1: its first row fixes both the place and the id, so B1 stays and B2
    // is skipped. No Detail row names SO2, which leaves it an empty list rather than dropping the
    // order.
    expect(orders.map((o) => [o.cBillCode, o.notes.map((n) => `${n.cOutBillCode}/${n.cOutMainID}`)])).toEqual([
      ['XS1', ['FH-B/B1', 'FH-A/A1']],
      ['XS2', []],
    ])
    expect(orders[0]!.notes[1]).toMatchObject({ cSellOrderBillID: 'SO1', cBillCode: 'XS1', dSignDate: '2026-11-30' })
  })

  // Year-first dates of equal length sort as texts the way they do in time. Equal dates pass, and
  // an open end on either side switches the check off.
  it.each([
    { begin: '2026-12-02', end: '2026-12-01', refused: true },
    { begin: '2026-12-01', end: '2026-12-01', refused: false },
    { begin: '2026-12-01', end: '', refused: false },
    { begin: '', end: '2026-12-01', refused: false },
  ])('dates $begin to $end refused: $refused', ({ begin, end, refused }) => {
    expect(datesReversed({ ...emptyOriginFilter(), dBeginDate: begin, dEndDate: end })).toBe(refused)
  })

  it('sends the filters in order, numbers trimmed', () => {
    const body = originListBody('', { cBillCode: ' XS1 ', cOutBillCode: ' FH1', dBeginDate: '2026-12-01', dEndDate: '' }, 2, 10)
    // Comparing the serialized text also fixes the order of the members, which toEqual would
    // ignore. The two codes lose their outer blanks, while the empty end date is sent as it is.
    expect(JSON.stringify(body)).toBe(
      '{"cCusCode":"","dBeginDate":"2026-12-01","dEndDate":"","iBillState":"4","cOutBillCode":"FH1","cBillCode":"XS1","iIsReplaceOpenBill":"2","iPageIndex":2,"iPageSize":10}',
    )
  })
})

describe('return bill details', () => {
  // Types 1 and 2 share one set of words, 3 and 4 the other. Type 0 stands for everything outside
  // 1 to 4 and gets empty texts instead of an error.
  it.each([
    { type: 1, title: '退货单详情', done: '已退货及审核中数量', reason: '退货原因' },
    { type: 2, title: '退货单详情', done: '已退货及审核中数量', reason: '退货原因' },
    { type: 3, title: '换货单详情', done: '已换货及审核中数量', reason: '换货原因' },
    { type: 4, title: '换货单详情', done: '已换货及审核中数量', reason: '换货原因' },
    { type: 0, title: '', done: '', reason: '' },
  ])('type $type reads "$title"', ({ type, title, done, reason }) => {
    expect(returnDetailWords(type)).toMatchObject({ title, done, reason })
  })

  it('reads the route type as a number, text or not', () => {
    // A missing type is turned into an empty text first, and Number('') is 0; Number(undefined)
    // would be NaN.
    expect([returnTypeNumber('3'), returnTypeNumber(undefined)]).toEqual([3, 0])
  })

  // The type is tested before the code, so type 4 gets no label although TH1 contains TH. For
  // types 1 and 3 the code alone picks the label.
  it.each([
    { type: 3, code: 'TH202612060009', label: '原换货单号：' },
    { type: 1, code: 'XS202611280007', label: '订单号：' },
    { type: 1, code: '', label: null },
    { type: 2, code: 'XS202611280007', label: null },
    { type: 4, code: 'TH1', label: null },
  ])('type $type with "$code": $label', ({ type, code, label }) => {
    expect(orderCodeLabel(type, code)).toBe(label)
  })

  it.each([
    { type: 3, state: 3, shows: true },
    { type: 4, state: 4, shows: true },
    { type: 4, state: 1, shows: false },
    { type: 1, state: 4, shows: false },
    { type: 2, state: 3, shows: false },
  ])('"查看发货单" for type $type in state $state: $shows', ({ type, state, shows }) => {
    expect(showsDeliveries(type, state)).toBe(shows)
  })

  // Both conditions must hold: one waybill already ends the offer in state 1, and no other state
  // opens it.
  it.each([
    { state: 1, waybills: 0, offered: true },
    { state: 1, waybills: 1, offered: false },
    { state: 0, waybills: 0, offered: false },
    { state: 3, waybills: 0, offered: false },
  ])('waybill entry in state $state with $waybills waybills: $offered', ({ state, waybills, offered }) => {
    expect(offersWaybillEntry(state, waybills)).toBe(offered)
  })

  // The overrides are spread last, so a case names only what differs from goods listed at 899 and
  // discounted to 799.
  const line = (more: Partial<ReturnBillLine>): ReturnBillLine => ({ cComUnitName: '瓶', iSellType: 1, iPrice: 899, iDiscountAfterPrice: 799, ...more })
  // iSellType picks one price and there is no fallback to the other: goods with a discounted price
  // of 0 show nothing, even though their list price is 899.
  it.each([
    { what: 'goods at their discounted price', more: {}, price: '￥799.00/瓶' },
    { what: 'goods without a discounted price', more: { iDiscountAfterPrice: 0 }, price: undefined },
    { what: 'support goods at the list price', more: { iSellType: 2, iDiscountAfterPrice: 0 }, price: '￥899.00/瓶' },
    { what: 'support goods without a price', more: { iSellType: 2, iPrice: null }, price: undefined },
  ])('$what', ({ more, price }) => {
    expect(returnLinePrice(line(more))).toBe(price)
  })

  it('shows shipped and done quantities only for bills against a note', () => {
    const l = line({ iOutQuantity: 12, iReturnQuantity: 5, iQuantity: 2 })
    // Type 1 gives three rows in a fixed order, type 4 only the applied quantity, although the
    // same line carries all three numbers.
    expect(returnLineFacts(1, returnDetailWords(1), l)).toEqual(['发货数量：12', '已退货及审核中数量：5', '申请退货数量：2'])
    expect(returnLineFacts(4, returnDetailWords(4), l)).toEqual(['申请换货数量：2'])
  })

  it('keeps the filled picture slots in order', () => {
    expect(returnPictures({ cImageURL1: '/a.jpg', cImageURL2: '', cImageURL3: '/c.jpg', cImageURL4: null, cImageURL5: '/e.jpg' })).toEqual(['/a.jpg', '/c.jpg', '/e.jpg'])
    expect(returnPictures(null)).toEqual([])
  })
})

describe('replacementButtons', () => {
  const UNSIGNED = { iState: 0, iBillState: 0 }
  const SIGNED = { iState: 1, iBillState: 1 }
  // Differs from SIGNED in iBillState alone. Since iState is not 0 here, the confirm button in the
  // rejected case can come only from isRejected.
  const REJECTED = { iState: 1, iBillState: 2 }
  // Turns a list of names into the full set of four flags, so a button shown by mistake fails too.
  // An empty list splits into one empty text, which matches no name and leaves all four false.
  const buttons = (list: string) => Object.fromEntries(['confirm', 'look', 'applyReturn', 'applyExchange'].map((b) => [b, list.split(' ').includes(b)]))
  // An empty code means not shipped and hides all four buttons, whatever the first row says. In
  // state 4 a manager still gets look, but the two apply buttons need a dealer.
  it.each([
    { what: 'awaiting receipt, unsigned, a dealer', state: 3, role: 'customer', code: 'H1', first: UNSIGNED, shown: 'confirm' },
    { what: 'awaiting receipt, pictures rejected', state: 3, role: 'customer', code: 'H1', first: REJECTED, shown: 'confirm' },
    { what: 'awaiting receipt, signed', state: 3, role: 'customer', code: 'H1', first: SIGNED, shown: 'look' },
    { what: 'awaiting receipt, not shipped', state: 3, role: 'customer', code: '', first: UNSIGNED, shown: '' },
    { what: 'completed, signed, a dealer', state: 4, role: 'customer', code: 'H1', first: SIGNED, shown: 'look applyReturn applyExchange' },
    { what: 'completed, not shipped', state: 4, role: 'customer', code: '', first: UNSIGNED, shown: '' },
    { what: 'completed, signed, a manager', state: 4, role: 'employee', code: 'H1', first: SIGNED, shown: 'look' },
    { what: 'awaiting receipt, unsigned, a manager', state: 3, role: 'employee', code: 'H1', first: UNSIGNED, shown: '' },
    { what: 'approved, signed', state: 1, role: 'customer', code: 'H1', first: SIGNED, shown: '' },
  ])('$what: $shown', ({ state, role, code, first, shown }) => {
    expect(replacementButtons(state, role as UserRole, code, first)).toEqual(buttons(shown))
  })
})

describe('waybillProblem', () => {
  const row = (cWayBillNum: string, cLogisticsVendorName: string) => ({ cReturnGoodsBillID: 'RG1', cWayBillNum, cLogisticsVendorName })
  // The check stops at the first gap, so a missing carrier in row one is reported before a missing
  // number in row two. A single blank differs from the empty text and therefore passes.
  it.each([
    { what: 'complete rows', rows: [row('SF1', '顺丰'), row('ZT2', '中通')], problem: null },
    { what: 'a second row without carrier', rows: [row('SF1', '顺丰'), row('ZT2', '')], problem: '请填写物流公司' },
    { what: 'a row missing both: the number first', rows: [row('', '')], problem: '请填写物流单号' },
    { what: 'an earlier row decides', rows: [row('SF1', ''), row('', '中通')], problem: '请填写物流公司' },
    { what: 'blanks are entries', rows: [row(' ', ' ')], problem: null },
  ])('$what', ({ rows, problem }) => {
    expect(waybillProblem(rows)).toBe(problem)
  })
})

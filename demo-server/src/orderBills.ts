// Reading sell orders and return bills, for the handlers of both controllers:
// the goods a line names, whose bills a list may cover, the list filters and
// the page of bills with the lines of just those bills.
import { callerAccount, dealerScope, ownDealers } from './access'
import { serverTime } from './dates'
import { contains, inDateRange } from './filters'
import type { Params } from './params'
import { pageOf } from './paging'
import { pictureURL } from './pictures'
import type { Db } from './seed'
import type { CustomerSignOff, DeliveryNoteFields, ReturnBillRecord, SellOrderLine, SellOrderRecord } from './seed/orders'
import { errRow, okRow, type Ctx } from './types'

/** What the catalogue says of the goods a line names. */
export function goodsFields(db: Db, cInvCode: string) {
  const goods = db.inventories.find((g) => g.cInvCode === cInvCode)
  return {
    cInvName: goods?.cInvName ?? '',
    cInvStd: goods?.cInvStd ?? '',
    cComUnitName: goods?.cComUnitName ?? '',
    cMinImageURL: goods?.cMinImageURL ?? null,
  }
}

export function dealerName(db: Db, cCusCode: string): string {
  return db.customers.find((c) => c.cCusCode === cCusCode)?.cCusName ?? ''
}

/**
 * The dealers whose bills a list covers: the named dealer (empty: all of the
 * caller's), or the text to refuse with. `managersOnly` lists answer managers
 * alone; the others dealers and managers, never a cellar owner.
 */
export function listDealers(ctx: Ctx, params: Params, managersOnly = false): string[] | string {
  const role = callerAccount(ctx)?.role
  if (role !== 'employee' && (managersOnly || role !== 'customer')) return '无权查看订单信息'
  return dealerScope(ctx, params.trimmed('cCusCode')) ?? '无权查看该经销商的订单'
}

type ListedBill = Pick<SellOrderRecord, 'cCusCode' | 'cBillCode' | 'dBillDate' | 'iBillState' | 'iIsReplaceOpenBill'>

/** The filters every bill list takes: state ("8" all), number, days and bills placed for the dealer ("2" all). */
export function billFilter(params: Params, dealers: string[]) {
  const state = params.trimmed('iBillState')
  const agent = params.trimmed('iIsReplaceOpenBill')
  const keyword = params.text('cKeyword')
  return (bill: ListedBill) =>
    dealers.includes(bill.cCusCode) &&
    (state === '' || state === '8' || String(bill.iBillState) === state) &&
    (agent === '' || agent === '2' || String(bill.iIsReplaceOpenBill) === agent) &&
    contains(bill.cBillCode, keyword) &&
    inDateRange(bill.dBillDate, params)
}

export function newestBillFirst(a: { dBillDate: string }, b: { dBillDate: string }): number {
  return b.dBillDate.localeCompare(a.dBillDate)
}

/** One page of bills as `Main`, with `Page`, and the lines of those bills alone as `Detail`. */
export function billPage<Bill, Row, Line>(bills: Bill[], params: Params, row: (bill: Bill) => Row, lines: (bill: Bill) => Line[]) {
  const page = pageOf(bills, params)
  return { Main: page.Main.map(row), Page: page.Page, Detail: page.Main.flatMap(lines) }
}

export function sellOrderListRow(db: Db, order: SellOrderRecord) {
  return {
    cSellOrderBillID: order.cSellOrderBillID,
    cBillCode: order.cBillCode,
    cCusCode: order.cCusCode,
    cCusName: dealerName(db, order.cCusCode),
    iBillState: order.iBillState,
    cCreatePer: order.cCreatePer,
    iIsReplaceOpenBill: order.iIsReplaceOpenBill,
    // Only an order still under review may be cancelled.
    iIsDisplayCancel: order.iBillState === 0 ? 1 : 0,
    cOrderType: order.cOrderType,
    dBillDate: order.dBillDate,
    iDiscountAfterTotalMoney: order.iDiscountAfterTotalMoney,
  }
}

type ListedLine = Pick<SellOrderLine, 'cInvCode' | 'cItemName' | 'iSellType' | 'iPrice' | 'iDiscountAfterPrice' | 'iQuantity'>

/** What the lists show of a line, goods joined from the catalogue. */
export function listedLine(db: Db, line: ListedLine) {
  return {
    cInvCode: line.cInvCode,
    ...goodsFields(db, line.cInvCode),
    cItemName: line.cItemName,
    iSellType: line.iSellType,
    iPrice: line.iPrice,
    iDiscountAfterPrice: line.iDiscountAfterPrice,
    iQuantity: line.iQuantity,
  }
}

export function sellOrderListLines(db: Db, order: SellOrderRecord) {
  return order.lines.map((line) => ({
    cSellOrderBillID: order.cSellOrderBillID,
    cSellOrderBillsID: line.cSellOrderBillsID,
    ...listedLine(db, line),
  }))
}

export function returnBillListRow(db: Db, bill: ReturnBillRecord) {
  return {
    cReturnGoodsBillID: bill.cReturnGoodsBillID,
    cBillCode: bill.cBillCode,
    cCusCode: bill.cCusCode,
    cCusName: dealerName(db, bill.cCusCode),
    iReturnType: bill.iReturnType,
    iBillState: bill.iBillState,
    cCreatePer: bill.cCreatePer,
    iIsReplaceOpenBill: bill.iIsReplaceOpenBill,
    dBillDate: bill.dBillDate,
  }
}

export function returnBillListLines(db: Db, bill: ReturnBillRecord) {
  return bill.lines.map((line) => ({
    cReturnGoodsBillID: bill.cReturnGoodsBillID,
    cReturnGoodsBillsID: line.cReturnGoodsBillsID,
    ...listedLine(db, line),
  }))
}

interface CancellableBill {
  cCusCode: string
  iBillState: number
  cDeletePer: string
}

/**
 * A dealer cancels one of its own bills while it is still under review
 * (state 0): the bill becomes -1. Answers the reply: an OK row, or an error
 * row for a manager, someone else's or an unknown bill, or a bill past review.
 */
export function cancelOwnBill(ctx: Ctx, params: Params, bill: CancellableBill | undefined, what: string) {
  const account = callerAccount(ctx)
  if (account?.role !== 'customer') return errRow(`只有经销商可以取消${what}`)
  if (!bill || bill.cCusCode !== account.code) return errRow(`未找到该${what}`)
  if (bill.iBillState !== 0) return errRow(`该${what}已不是待审核状态，不能取消`)
  bill.iBillState = -1
  bill.cDeletePer = params.text('cDeletePer')
  return okRow()
}

/** The sign-off made in the app for a note, if any; it stands in for what the note was seeded with. */
export function signOffOf(db: Db, outMainId: string): CustomerSignOff | undefined {
  return db.customerSignOffs.find((s) => s.cOutMainID === outMainId)
}

/**
 * A sell order the caller may read: a dealer its own, a manager those of its
 * dealers; a cellar owner none. Answers the order or the text to refuse with.
 */
export function readableOrder(ctx: Ctx, cSellOrderBillID: string): SellOrderRecord | string {
  const role = callerAccount(ctx)?.role
  if (role !== 'customer' && role !== 'employee') return '无权查看订单信息'
  const order = ctx.db.sellOrders.find((o) => o.cSellOrderBillID === cSellOrderBillID)
  if (!order || !ownDealers(ctx).includes(order.cCusCode)) return '未找到该订单'
  return order
}

/** The order whose lines a delivery note dispatched, among the orders of these dealers. */
export function orderOfNote(db: Db, cOutMainID: string, dealers: readonly string[]): SellOrderRecord | undefined {
  if (cOutMainID === '') return undefined
  return db.sellOrders.find((o) => dealers.includes(o.cCusCode) && o.lines.some((l) => l.cOutMainID === cOutMainID))
}

/** A note's sign-off fields as the next read shows them: a sign-off made in the app awaits review. */
export function signedNote(db: Db, note: DeliveryNoteFields): DeliveryNoteFields {
  const signOff = note.cOutMainID ? signOffOf(db, note.cOutMainID) : undefined
  if (!signOff) return note
  const [a, b, c] = signOff.cFilePathIDs
  const path = (id: string) => (id ? pictureURL(id) : '')
  return {
    ...note,
    iState: 1,
    iBillState: 0,
    dSignDate: serverTime(new Date(signOff.dSignTime)),
    cSignPathA: path(a),
    cSignPathB: path(b),
    cSignPathC: path(c),
    cSignPathAID: a,
    cSignPathBID: b,
    cSignPathCID: c,
  }
}

/** An order as the order details read it: the header with the dealer's name, and every line with its goods and its note. */
export function sellOrderDetail(db: Db, order: SellOrderRecord) {
  const { lines, ...header } = order
  return {
    Main: [{ ...header, cCusName: dealerName(db, order.cCusCode) }],
    Detail: lines.map((line) => ({
      ...line,
      ...goodsFields(db, line.cInvCode),
      ...signedNote(db, line),
      cSellOrderBillID: order.cSellOrderBillID,
    })),
  }
}

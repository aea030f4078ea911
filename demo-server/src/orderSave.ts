// Saving what the carts send: the temporary cart of a dealer and kind, and a
// new sell order, which the order list and the order details serve at once.
// Both take the bare bill object: a `Main` row and the `Detail` lines.
import { callerAccount, ownDealers } from './access'
import { serverTime } from './dates'
import { ownEntry, type Params } from './params'
import type { TempCartRow } from './seed/carts'
import { NO_NOTE, orderAmounts, type SellOrderLine, type SellOrderRecord } from './seed/orders'
import { supportBalanceOf, supportItemBalances } from './supportBills'
import { errRow, okRow, type Ctx } from './types'

/** The dealer a cart works for, when the caller may order for it; the text to refuse with otherwise. */
export function orderingDealer(ctx: Ctx, cusCode: string): string | { refusal: string } {
  const role = callerAccount(ctx)?.role
  if (role !== 'customer' && role !== 'employee') return { refusal: '当前用户不能下单' }
  // A blank code is refused rather than read as a default dealer. The refusal is wrapped in an
  // object because a dealer code is a string too, and callers tell the two apart by typeof.
  if (cusCode === '' || !ownDealers(ctx).includes(cusCode)) return { refusal: '无权为该经销商下单' }
  return cusCode
}

function cartKind(params: Params): 1 | 2 | null {
  // The kind may come as 1 or as "1", and both give the number the carts are stored under.
  // Anything else, blank included, gives null, which the callers refuse.
  const kind = params.number('iBillType')
  return kind === 1 || kind === 2 ? kind : null
}

/** A quantity above 0 as a number or a decimal text; null otherwise. */
function quantityOf(row: Params): number | null {
  const n = row.number('iQuantity')
  return n !== null && n > 0 ? n : null
}

export function readTempCart(params: Params, ctx: Ctx) {
  const dealer = orderingDealer(ctx, params.trimmed('cCusCode'))
  if (typeof dealer !== 'string') return errRow(dealer.refusal)
  const kind = cartKind(params)
  if (kind === null) return errRow('购物车类型不正确')
  const cart = ctx.db.tempCarts.find((c) => c.cCusCode === dealer && c.iBillType === kind)
  // A cart that was never saved reads like an emptied one, as an empty list. The rows are copied
  // so that a change to the reply cannot reach the stored cart.
  return (cart?.rows ?? []).map((row) => ({ ...row }))
}

export function saveTempCart(params: Params, ctx: Ctx) {
  const main = params.rows('Main')?.[0]
  const detail = params.rows('Detail')
  // An empty Detail list passes this check, since only a missing one is null. That is how a cart
  // is emptied.
  if (!main || !detail) return errRow('购物车数据不完整')
  const dealer = orderingDealer(ctx, main.trimmed('cCusCode'))
  if (typeof dealer !== 'string') return errRow(dealer.refusal)
  const kind = cartKind(main)
  if (kind === null) return errRow('购物车类型不正确')
  const rows: TempCartRow[] = []
  for (const row of detail) {
    const cInvCode = row.trimmed('cInvCode')
    // One bad line refuses the whole save. Nothing is written until every line has passed, so the
    // earlier cart stays as it was.
    if (!ctx.db.inventories.some((g) => g.cInvCode === cInvCode) || quantityOf(row) === null) return errRow('购物车商品不正确')
    // Kept as sent: a fractional quantity stays its two-decimal text.
    const written = row.trimmed('iQuantity')
    // The text becomes a number only if the number writes out the same again: "2" is stored as 2,
    // while "1.50" would come back as "1.5" and so stays text.
    const iQuantity = String(Number(written)) === written ? Number(written) : written
    rows.push({ cInvCode, iQuantity, cItemCode: row.trimmed('cItemCode') })
  }
  // Dropping the cart with the same dealer and kind before adding the new one keeps at most one
  // per pair. The dealer's cart of the other kind is left alone.
  ctx.db.tempCarts = [...ctx.db.tempCarts.filter((c) => !(c.cCusCode === dealer && c.iBillType === kind)), { cCusCode: dealer, iBillType: kind, rows }]
  return okRow()
}

const ORDER_TYPES = ['01', '02']

/** Which kind of order line a sent line is: its own iSellType, else by its item code. */
function sellType(line: Params, itemCode: string): 1 | 2 | 3 | null {
  const sent = line.number('iSellType')
  // A readable iSellType wins even when it is out of range, so 5 gives null and the line is
  // refused. Only an absent, blank or unreadable one falls back to the item code: "0002" gives 2
  // and "ZC01" gives 3.
  const type = sent ?? (itemCode === '0001' ? 1 : itemCode === '0002' ? 2 : 3)
  return type === 1 || type === 2 || type === 3 ? type : null
}

function nextOrderNumber(orders: readonly SellOrderRecord[]): number {
  // Counts on from the highest number in use, not from the length of the list: SO0016 gives 17,
  // whatever gaps there are. An id without digits counts as 0, and an empty list gives 1.
  return orders.reduce((top, o) => Math.max(top, Number(o.cSellOrderBillID.replace(/\D/g, '')) || 0), 0) + 1
}

/** The lines of a new order, or the text to refuse it with. */
function orderLines(ctx: Ctx, dealer: string, orderType: string, detail: Params[], id: string): SellOrderLine[] | string {
  const lines: SellOrderLine[] = []
  for (const [index, line] of detail.entries()) {
    const cInvCode = line.trimmed('cInvCode')
    const goods = ctx.db.inventories.find((g) => g.cInvCode === cInvCode)
    if (!goods) return `未找到商品${cInvCode}`
    const iQuantity = quantityOf(line)
    const iPrice = line.number('iPrice')
    if (iQuantity === null) return `商品${goods.cInvName}的数量不正确`
    // A price of 0 is allowed, unlike a quantity of 0.
    if (iPrice === null || iPrice < 0) return `商品${goods.cInvName}的价格不正确`
    // A blank item code counts as 0001, so a line with neither code nor iSellType is an ordinary
    // line of type 1.
    const cItemCode = line.trimmed('cItemCode') || '0001'
    const type = sellType(line, cItemCode)
    if (type === null) return `商品${goods.cInvName}的类型不正确`
    // Only ordinary lines are held to the dealer's own terms. The dealer needs an entry for the
    // goods with iIsSales 1, and customized goods go into orders of type "02" alone, other goods
    // into "01" alone.
    if (type === 1) {
      const terms = ctx.db.dealerInventories.find((d) => d.cCusCode === dealer && d.cInvCode === cInvCode)
      const customized = orderType === '02' ? 1 : 0
      if (terms?.iIsSales !== 1 || goods.iIsCustomMade !== customized) return `商品${goods.cInvName}不能在此订单中订购`
    }
    const item = supportItemBalances(ctx.db, dealer).find((s) => s.cItemCode === cItemCode)
    // Line ids are the order id and a position from 1, as in SO0017-1. What the dealer pays is the
    // sent iDiscountAfterPrice, or iPrice without one, and 0 for types 2 and 3.
    lines.push({
      cSellOrderBillsID: `${id}-${index + 1}`,
      cInvCode,
      iQuantity,
      iPrice,
      iDiscountAfterPrice: type === 1 ? (line.number('iDiscountAfterPrice') ?? iPrice) : 0,
      iBatchSupportRate: line.number('iBatchSupportRate') ?? 0,
      iSellType: type,
      cItemCode,
      cItemName: type === 2 ? '同批支持' : type === 3 ? (item?.cItemName ?? '') : '',
      cPromotionsID: line.trimmed('cPromotionsID'),
      cSellContractsID: line.trimmed('cSellContractsID'),
      cSpecialSupportBillID: line.trimmed('cSpecialSupportBillID'),
      ...NO_NOTE,
      cOutDetailID: '',
    })
  }
  return lines
}

interface OrderDraft {
  main: Params
  dealer: string
  orderType: string
  id: string
  number: number
  lines: SellOrderLine[]
}

/** The order a bill describes, checked as the overrun check and the save both need; the text to refuse with otherwise. */
function readOrder(params: Params, ctx: Ctx): OrderDraft | string {
  // Reads and checks without writing anything, which lets the overrun check use it freely. The
  // dealer and order type are settled first because the line checks depend on them.
  const main = params.rows('Main')?.[0]
  const detail = params.rows('Detail')
  if (!main || !detail) return '订单数据不完整'
  const dealer = orderingDealer(ctx, main.trimmed('cCusCode'))
  if (typeof dealer !== 'string') return dealer.refusal
  const orderType = main.trimmed('cOrderType')
  if (!ORDER_TYPES.includes(orderType)) return '订单类型不正确'
  if (['cReceivePer', 'cReceivePhone', 'cReceiveAddress'].some((field) => main.trimmed(field) === '')) return '请填写收货地址'
  if (detail.length === 0) return '至少选择一种商品'
  // The number is worked out, not reserved: a check and the save after it can both arrive at 17.
  // It is needed before the lines, whose ids are built on the order id.
  const number = nextOrderNumber(ctx.db.sellOrders)
  const id = `SO${String(number).padStart(4, '0')}`
  const lines = orderLines(ctx, dealer, orderType, detail, id)
  return typeof lines === 'string' ? lines : { main, dealer, orderType, id, number, lines }
}

/**
 * Whether the order fits the dealer's money: what the dealer pays within its
 * account balance and credit line, the write-off goods within its
 * special-support balance.
 */
export function validateOverrun(params: Params, ctx: Ctx) {
  const draft = readOrder(params, ctx)
  if (typeof draft === 'string') return errRow(draft)
  const customer = ctx.db.customers.find((c) => c.cCusCode === draft.dealer)
  const amounts = orderAmounts(draft.lines)
  // A dealer without a customer record or a credit line counts as 0 for that part, so the sum
  // stays a number and the comparison below still works.
  const available = (customer?.iAccountBalance ?? 0) + (ownEntry(ctx.db.creditLines, draft.dealer) ?? 0)
  if (amounts.iDiscountAfterTotalMoney > available) return errRow('订单金额超过了可用额度，请先回款')
  if (amounts.iSpecialSupportTotalMoney > supportBalanceOf(ctx.db, draft.dealer)) return errRow('所选特殊商品总额超过了特殊支持余额')
  return okRow()
}

export function saveSellOrder(params: Params, ctx: Ctx) {
  const draft = readOrder(params, ctx)
  if (typeof draft === 'string') return errRow(draft)
  const { main, dealer, orderType, id, number, lines } = draft
  const account = callerAccount(ctx)
  const taxCode = main.trimmed('cTaxTicketTypeCode')
  // A ticket needs both a tax code other than blank or "0" and a tax record of the dealer. Without
  // either, the order is still saved, with iIsMakeTaxTicket 0 and the tax fields blank.
  const ticket = taxCode !== '' && taxCode !== '0' ? ctx.db.taxTickets.find((t) => t.cCusCode === dealer) : undefined
  const recipient = ticket ? ctx.db.taxAddresses.find((t) => t.cCusCode === dealer) : undefined
  const dBillDate = serverTime(ctx.now())
  // The order starts in state 0, the one state in which it can be cancelled. For a manager the
  // person code and iIsReplaceOpenBill come from the signed-in account, not from the bill. The
  // memo is cut to 200 characters.
  const order: SellOrderRecord = {
    cSellOrderBillID: id,
    cBillCode: `XS${dBillDate.slice(0, 10).replace(/-/g, '')}${String(number).padStart(4, '0')}`,
    cCusCode: dealer,
    iBillState: 0,
    cRejectReason: '',
    cReceivePer: main.trimmed('cReceivePer'),
    cReceivePhone: main.trimmed('cReceivePhone'),
    cReceiveAddress: main.trimmed('cReceiveAddress'),
    cCreatePer: main.trimmed('cCreatePer'),
    cPersonCode: account?.role === 'employee' ? account.code : '',
    iIsReplaceOpenBill: account?.role === 'employee' ? 1 : 0,
    dBillDate,
    cMemo: main.text('cMemo').slice(0, 200),
    cOrderType: orderType,
    iIsCustomMade: orderType === '02' ? 1 : 0,
    ...orderAmounts(lines),
    iIsMakeTaxTicket: ticket ? 1 : 0,
    cTaxTicketTypeCode: ticket ? taxCode : '',
    cTaxTicketCaption: ticket?.cTaxTicketCaption ?? '',
    cTaxTicketNum: ticket?.cTaxTicketNum ?? '',
    cTaxTicketAddress: ticket?.cTaxTicketAddress ?? '',
    cTaxTicketPhone: ticket?.cTaxTicketPhone ?? '',
    cTaxTicketBank: ticket?.cTaxTicketBank ?? '',
    cTaxTicketAccount: ticket?.cTaxTicketAccount ?? '',
    cTaxPer: recipient?.cTaxPer ?? '',
    cTaxPhone: recipient?.cTaxPhone ?? '',
    cTaxAddress: recipient?.cTaxAddress ?? '',
    cDeletePer: '',
    lines,
  }
  // The only write comes last, so a refused bill leaves the orders untouched. No await lies
  // between taking the number and this line, so two saves cannot get the same id.
  ctx.db.sellOrders = [...ctx.db.sellOrders, order]
  return okRow({ cSellOrderBillID: id })
}

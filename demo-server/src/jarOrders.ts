// Jar orders of a dealer: what it may order, its orders by state, number and
// days, one order with its lines and owners, cancelling one still under
// review, and saving a new order from the cart. Only a dealer orders jars,
// for itself; managers and cellar owners are refused.
import { callerAccount } from './access'
import { dayNumber, serverTime } from './dates'
import { contains, inDateRange } from './filters'
import type { Params } from './params'
import { pageOf } from './paging'
import type { JarOrderLineRecord, JarOrderRecord } from './seed/jarOrders'
import { errRow, okRow, type Ctx } from './types'

/**
 * Reads and changes the jar orders held in ctx.db. ownDealer guards the calls that work on a
 * dealer code, ownOrder those that work on one existing order; both give undefined, which the
 * callers turn into an error row. Saving validates the head and then, through readLines, every
 * line and owner before it pushes anything, so a refusal leaves the orders unchanged. A saved
 * order starts with iIsDisplayCancel at 1, and cancelling depends on that flag.
 */
const ALL_STATES = '8'
const MOBILE = /^1\d{10}$/

/** The caller's dealer code when the caller is a dealer naming itself (or no one); undefined otherwise. */
function ownDealer(ctx: Ctx, params: Params): string | undefined {
  const account = callerAccount(ctx)
  if (account?.role !== 'customer') return undefined
  const named = params.trimmed('cCusCode')
  return named === '' || named === account.code ? account.code : undefined
}

const NOT_A_DEALER = '仅经销商本人可以订购封坛酒'

/**
 * A dealer without an entry in jarShareRule gets 0. readLines caps the owners' shares only when
 * the value is 1, so the client sees the same rule that saving applies.
 */
export function jarParameter(params: Params, ctx: Ctx) {
  const dealer = ownDealer(ctx, params)
  if (!dealer) return errRow(NOT_A_DEALER)
  return {
    Year: ctx.db.jarYears.map((y) => ({ ...y })),
    InventorySpec: ctx.db.jarSpecs.map((s) => ({ ...s })),
    Proportion: [{ iIsJarLiquorProportion: ctx.db.jarShareRule[dealer] ?? 0 }],
  }
}

export function jarProducts(params: Params, ctx: Ctx) {
  if (!ownDealer(ctx, params)) return errRow(NOT_A_DEALER)
  return ctx.db.jarProducts.map((p) => ({ ...p }))
}

function orderTotal(order: JarOrderRecord): number {
  // Rounds in hundredths to drop floating-point residue: for 1000.5 × 100 the sum is 10005000, and
  // dividing by 100 gives 100050.
  return Math.round(order.lines.reduce((sum, l) => sum + l.iPrice * l.iQuantity * 100, 0)) / 100
}

/**
 * Adds the order's id to each line, because the list answers all lines in one flat Detail section
 * and the client needs it to group them.
 */
function listLine(order: JarOrderRecord, l: JarOrderLineRecord) {
  const { cInvName, cInvSpecName, iPrice, iQuantity, cMinImageURL } = l
  return { cSellOrderBillID: order.cSellOrderBillID, cInvName, cInvSpecName, iPrice, iQuantity, cMinImageURL }
}

export function jarOrderList(params: Params, ctx: Ctx) {
  const dealer = ownDealer(ctx, params)
  if (!dealer) return errRow('无权查看该经销商的封坛酒订单')
  const state = params.trimmed('iBillState')
  // The filters build a new array, so the sort does not reorder ctx.db.jarOrders. A blank state
  // and '8' both let every state through.
  const orders = ctx.db.jarOrders
    .filter((o) => o.cCusCode === dealer)
    .filter((o) => state === '' || state === ALL_STATES || String(o.iBillState) === state)
    .filter((o) => contains(o.cBillCode, params.text('cKeyword')))
    .filter((o) => inDateRange(o.dBillDate, params))
    .sort((a, b) => b.dBillDate.localeCompare(a.dBillDate))
  // Paging comes after filtering and sorting, and Detail is built from this page's orders only.
  const page = pageOf(orders, params)
  return {
    Main: page.Main.map((o) => ({
      cSellOrderBillID: o.cSellOrderBillID,
      cBillCode: o.cBillCode,
      iBillState: o.iBillState,
      iDiscountAfterTotalMoney: orderTotal(o),
      iIsDisplayCancel: o.iIsDisplayCancel,
    })),
    Detail: page.Main.flatMap((o) => o.lines.map((l) => listLine(o, l))),
    Page: page.Page,
  }
}

/**
 * An unknown id and an order of another dealer both give undefined, so the caller gets the same
 * answer for either. The result is the stored order and not a copy, which cancelJarOrder relies
 * on.
 */
function ownOrder(params: Params, ctx: Ctx): JarOrderRecord | undefined {
  const account = callerAccount(ctx)
  if (account?.role !== 'customer') return undefined
  return ctx.db.jarOrders.find((o) => o.cSellOrderBillID === params.trimmed('cSellOrderBillID') && o.cCusCode === account.code)
}

export function lookJarOrder(params: Params, ctx: Ctx) {
  const order = ownOrder(params, ctx)
  if (!order) return errRow('未找到该封坛酒订单')
  const customer = ctx.db.customers.find((c) => c.cCusCode === order.cCusCode)
  // Type '0' skips the invoice look-up. The invoice fields are then blank and iIsMakeTaxTicket is
  // 0, as they also are when the dealer has no invoice record.
  const invoice = order.cTaxTicketTypeCode !== '0' ? ctx.db.taxTickets.find((t) => t.cCusCode === order.cCusCode) : undefined
  const recipient = ctx.db.taxAddresses.find((t) => t.cCusCode === order.cCusCode)
  const total = orderTotal(order)
  // The section names need care: CellarOwner carries the order lines, while Table2 has one row per
  // owner with the id of its line. Both totals in Main are the same figure.
  return {
    Main: [
      {
        iBillState: order.iBillState,
        cRejectReason: order.cRejectReason,
        iDiscountBeforeTotalMoney: total,
        iDiscountAfterTotalMoney: total,
        cBillCode: order.cBillCode,
        cCusName: customer?.cCusName ?? '',
        cCreatePer: order.cCreatePer,
        dBillDate: order.dBillDate,
        cMemo: order.cMemo,
        iIsMakeTaxTicket: invoice ? 1 : 0,
        cTaxTicketTypeCode: order.cTaxTicketTypeCode,
        cTaxTicketCaption: invoice?.cTaxTicketCaption ?? '',
        cTaxTicketNum: invoice?.cTaxTicketNum ?? '',
        cTaxTicketAddress: invoice?.cTaxTicketAddress ?? '',
        cTaxTicketPhone: invoice?.cTaxTicketPhone ?? '',
        cTaxTicketBank: invoice?.cTaxTicketBank ?? '',
        cTaxTicketAccount: invoice?.cTaxTicketAccount ?? '',
        cTaxPer: recipient?.cTaxPer ?? '',
        cTaxPhone: recipient?.cTaxPhone ?? '',
        cTaxAddress: recipient?.cTaxAddress ?? '',
      },
    ],
    CellarOwner: order.lines.map(({ cSellOrderBillsID, cInvName, cInvSpecName, iPrice, iQuantity, cMinImageURL, cJarNum }) => ({
      cSellOrderBillsID,
      cInvName,
      cInvSpecName,
      iPrice,
      iQuantity,
      cMinImageURL,
      cJarNum,
    })),
    Table2: order.lines.flatMap((l) => l.owners.map((o) => ({ cSellOrderBillsID: l.cSellOrderBillsID, ...o }))),
  }
}

export function cancelJarOrder(params: Params, ctx: Ctx) {
  const order = ownOrder(params, ctx)
  if (!order) return errRow('未找到该封坛酒订单')
  // The flag decides and not iBillState. Clearing it below together with setting the state to -1
  // makes a second cancel fail.
  if (order.iIsDisplayCancel !== 1) return errRow('该订单已不能取消')
  order.iBillState = -1
  order.iIsDisplayCancel = 0
  return okRow()
}

/** A price as the cart sends it: a plain decimal with two places. */
const PRICE = /^\d+\.\d{2}$/

/** The refusal of a saved order's lines and owners, or the lines to keep. */
function readLines(ctx: Ctx, dealer: string, body: Params): string | JarOrderLineRecord[] {
  const details = body.rows('Detail') ?? []
  const owners = body.rows('CellarOwner') ?? []
  if (details.length === 0) return '至少选择一种封坛酒'
  const sharesOn = ctx.db.jarShareRule[dealer] === 1
  const lines: JarOrderLineRecord[] = []
  for (const [index, detail] of details.entries()) {
    // Each row must carry its own zero-based position, because the owners refer to their line by
    // that number.
    if (detail.number('cSellOrderBillsID') !== index) return '订单明细的行号不正确'
    const product = ctx.db.jarProducts.find((p) => p.cInvCode === detail.trimmed('cInvCode'))
    if (!product) return '所选封坛酒不存在'
    const spec = ctx.db.jarSpecs.find((s) => s.cInvSpecCode === detail.trimmed('cInvSpecCode'))
    if (!spec) return '规格型号不存在'
    // Despite its name, cInvYearName has to hold the year's code; the year's display name is
    // refused.
    const year = ctx.db.jarYears.find((y) => y.cInvYearCode === detail.trimmed('cInvYearName'))
    if (!year) return '年份不存在'
    const jars = detail.number('iJarcQuantity')
    if (jars === null || !Number.isInteger(jars) || jars < 1) return '坛数不正确'
    // The client's total must match the jars: 2 jars of a spec with 50 need exactly 100.
    if (detail.number('iQuantity') !== jars * spec.iQuantity) return '合计斤数与坛数不符'
    const price = detail.text('iPrice')
    // The price is tested as text because a number would lose the second decimal: "1000.50" passes
    // and "1000.5" does not. The discounted price must be the identical text.
    if (!PRICE.test(price) || detail.text('iDiscountAfterPrice') !== price) return '订货价不正确'
    const jarNumbers = detail.text('cJarNum') === '' ? [] : detail.text('cJarNum').split(';')
    // Jar numbers are optional and there may be fewer than jars, but not more. "A1;A3" fits two
    // jars, while "A1;" is refused for its blank second entry.
    if (jarNumbers.length > jars || jarNumbers.some((n) => n.trim() === '' || n.length > 50)) return '封坛号不正确'
    const lineOwners = owners.filter((o) => o.number('cSellOrderBillsID') === index)
    if (lineOwners.length === 0) return '请添加客户信息'
    let shared = 0
    for (const owner of lineOwners) {
      const name = owner.trimmed('cCellarOwnerName')
      if (name === '' || name.length > 100) return '客户名称不正确'
      if (!MOBILE.test(owner.trimmed('cMobilePhone'))) return '客户手机号不正确'
      const share = owner.number('iOwnQuantity')
      // A share of 0 is allowed; null stands for a value that could not be read as a number.
      if (share === null || share < 0) return '占比斤数不正确'
      shared += share
    }
    // The shares are added up over all owners of the line and compared only when the dealer's rule
    // is on: with a total of 100, shares of 30 and 71 are refused.
    if (sharesOn && shared > jars * spec.iQuantity) return '占比总斤数不能超过合计斤数'
    // A provisional id, the line's position. saveJarOrder replaces it once the order has its own
    // id.
    const id = `${index}`
    // Names, image and quantity come from the product, spec and year records found above, so the
    // client can't supply its own.
    lines.push({
      cSellOrderBillsID: id,
      cInvCode: product.cInvCode,
      cInvName: product.cInvName,
      cInvSpecCode: spec.cInvSpecCode,
      cInvSpecName: spec.cInvSpecName,
      cInvYearCode: year.cInvYearCode,
      iPrice: Number(price),
      iQuantity: jars * spec.iQuantity,
      iJarcQuantity: jars,
      cMinImageURL: product.cMinImageURL,
      cJarNum: jarNumbers.join(';'),
      owners: lineOwners.map((o) => ({
        cCellarOwnerName: o.trimmed('cCellarOwnerName'),
        cMobilePhone: o.trimmed('cMobilePhone'),
        iOwnQuantity: o.number('iOwnQuantity') ?? 0,
        cMemo: o.text('cMemo'),
      })),
    })
  }
  // Catches owners that point at no line. A null number becomes -1, and lines[-1] is undefined
  // just like an index past the end.
  if (owners.some((o) => !lines[o.number('cSellOrderBillsID') ?? -1])) return '客户信息对应的订单明细不存在'
  return lines
}

export function saveJarOrder(body: Params, ctx: Ctx) {
  const [head, ...more] = body.rows('Main') ?? []
  // Exactly one head row is accepted, so one request can't carry several orders.
  if (!head || more.length > 0) return errRow('订单表头不正确')
  const dealer = ownDealer(ctx, head)
  // ownDealer accepts a blank dealer code as the caller's own; saving is stricter and needs it
  // spelled out.
  if (!dealer || head.trimmed('cCusCode') === '') return errRow(NOT_A_DEALER)
  if (head.trimmed('cSellOrderBillID') !== '') return errRow('只能提交新订单')
  const type = head.trimmed('cTaxTicketTypeCode')
  // A dealer without an entry has an empty list of types, so whatever it sends is refused.
  if (!(ctx.db.customerTaxTicketTypeCodes[dealer] ?? []).includes(type)) return errRow('请选择发票类型')
  if (head.text('cMemo').length > 200) return errRow('备注内容最多可输入200字')
  const lines = readLines(ctx, dealer, body)
  if (typeof lines === 'string') return errRow(lines)
  // Numbers follow the count of orders, so they stay distinct only while rows are kept; cancelling
  // leaves the row in place. With eight orders stored the next id is JSO0009.
  const n = ctx.db.jarOrders.length + 1
  const now = serverTime(ctx.now())
  const id = `JSO${String(n).padStart(4, '0')}`
  ctx.db.jarOrders.push({
    cSellOrderBillID: id,
    cBillCode: `FTDD${String(dayNumber(now) ?? '')}${String(n).padStart(3, '0')}`,
    cCusCode: dealer,
    iBillState: 0,
    cRejectReason: '',
    dBillDate: now,
    cCreatePer: ctx.db.contacts.find((c) => c.cCusCode === dealer)?.cContactName ?? '',
    cMemo: head.text('cMemo'),
    cTaxTicketTypeCode: type,
    iIsDisplayCancel: 1,
    lines: lines.map((l) => ({ ...l, cSellOrderBillsID: `${id}-${Number(l.cSellOrderBillsID) + 1}` })),
  })
  return okRow({ cSellOrderBillID: id })
}

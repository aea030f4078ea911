// Sales orders: the order lists of dealers and managers and a dealer's
// cancellation, the carts' temporary carts, the brand cart's same-batch
// support goods and the saving of a new order, an order's details with its delivery notes, the waybills of a
// note and their tracks, the home screen's figures (unfinished orders, a
// manager's open sales target), a dealer's balances, and a dealer's sign-off
// of a delivery note with up to three uploaded photos, kept by note id for the
// order details to read back; the special-support bills of a dealer and a
// dealer's sales rewards.
import { callerAccount, dealerScope, ownDealers } from '../access'
import { batchSupportRange } from '../batchSupport'
import { dayNumber } from '../dates'
import {
  billFilter,
  billPage,
  cancelOwnBill,
  listDealers,
  newestBillFirst,
  orderOfNote,
  readableOrder,
  signedNote,
  sellOrderDetail,
  sellOrderListLines,
  sellOrderListRow,
} from '../orderBills'
import { readTempCart, saveSellOrder, saveTempCart, validateOverrun } from '../orderSave'
import { pageOf } from '../paging'
import { ownEntry, type Params } from '../params'
import { findPicture } from '../pictures'
import { billOfReplacement, noteLinesForReturn, returnSource } from '../returnGoods'
import { dispatchPage, salesTypes, taskGoodsPage } from '../salesTasks'
import type { CustomerSignOff } from '../seed/orders'
import { addMoney, supportBalanceOf, supportBillGoodsRows, supportBillsOf, supportItemBalances, type SupportItemBalance } from '../supportBills'
import { errRow, okRow, type Actions, type Ctx } from '../types'


/**
 * The waybills of a note of an order the caller may read (none for the empty
 * id, which names no note); the text to refuse with otherwise.
 */
function noteWaybills(ctx: Ctx, outMainId: string) {
  const role = callerAccount(ctx)?.role
  if (role !== 'customer' && role !== 'employee') return '无权查看订单信息'
  if (outMainId === '') return []
  const dealers = ownDealers(ctx)
  if (orderOfNote(ctx.db, outMainId, dealers)) return ctx.db.waybills.filter((w) => w.cOutMainID === outMainId)
  // A replacement delivery of an exchange goes under waybills of its own.
  if (billOfReplacement(ctx.db, outMainId, dealers)) return ctx.db.replacementWaybills.filter((w) => w.cOutMainID === outMainId)
  return '未找到该发货单'
}

// A dealer lists its own orders (a manager in dealer mode those of the dealer
// it names); the manager's list covers one of its dealers or all of them.
function orderList(params: Params, ctx: Ctx, managersOnly: boolean) {
  const dealers = listDealers(ctx, params, managersOnly)
  if (typeof dealers === 'string') return errRow(dealers)
  const orders = ctx.db.sellOrders.filter(billFilter(params, dealers)).sort(newestBillFirst)
  return billPage(
    orders,
    params,
    (order) => sellOrderListRow(ctx.db, order),
    (order) => sellOrderListLines(ctx.db, order),
  )
}

/** The support items the manager's dealers hold money on, once each, with the money added up. */
function pooledSupportItems(ctx: Ctx) {
  const pooled = new Map<string, SupportItemBalance>()
  for (const dealer of ownDealers(ctx)) {
    for (const item of supportItemBalances(ctx.db, dealer)) {
      if (item.iBalanceMoney <= 0) continue
      const entry = pooled.get(item.cItemCode)
      pooled.set(item.cItemCode, entry ? { ...entry, iBalanceMoney: addMoney(entry.iBalanceMoney, item.iBalanceMoney) } : item)
    }
  }
  return [...pooled.values()]
}

const YEAR = /^\d{4}$/
const MONTH = /^(?:0?[1-9]|1[0-2])$/

/** The special-support bills a list body asks for, or the text to refuse it with. */
function supportBillList(params: Params, ctx: Ctx) {
  const role = callerAccount(ctx)?.role
  if (role !== 'customer' && role !== 'employee') return '无权查看上账单'
  const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!dealers) return '无权查看该经销商的上账单'
  const year = params.trimmed('iYear')
  const month = params.trimmed('iMonth')
  const item = params.trimmed('cItemCode')
  if (year !== '' && !YEAR.test(year)) return '核销年份不正确'
  if (month !== '' && !MONTH.test(month)) return '核销月份不正确'
  const begin = params.trimmed('dBeginDate')
  const end = params.trimmed('dEndDate')
  const first = begin === '' ? null : dayNumber(begin)
  const last = end === '' ? null : dayNumber(end)
  if ((begin !== '' && first === null) || (end !== '' && last === null)) return '单据日期不正确'
  return supportBillsOf(ctx.db, dealers, ctx.now()).filter((bill) => {
    const day = dayNumber(bill.dBillDate) ?? 0
    return (
      (year === '' || bill.writeOffYear === Number(year)) &&
      (month === '' || bill.writeOffMonth === Number(month)) &&
      (item === '' || bill.cItemCode === item) &&
      (first === null || day >= first) &&
      (last === null || day <= last)
    )
  })
}

export const actions = {
  SellOrderBillListForCus: (params, ctx) => orderList(params, ctx, false),
  SellOrderBillListForPerson: (params, ctx) => orderList(params, ctx, true),

  LookSellOrderBill(params, ctx) {
    const order = readableOrder(ctx, params.trimmed('cSellOrderBillID'))
    return typeof order === 'string' ? errRow(order) : sellOrderDetail(ctx.db, order)
  },

  // The logistics screen sends "" when its bill names no such note.
  GetLogisticsCodeList(params, ctx) {
    const waybills = noteWaybills(ctx, params.trimmed('cOutMainID'))
    if (typeof waybills === 'string') return errRow(waybills)
    return waybills.map(({ cLogisticCode }) => ({ cLogisticCode }))
  },

  LogisticsTrack(params, ctx) {
    const waybills = noteWaybills(ctx, params.trimmed('cOutMainID'))
    if (typeof waybills === 'string') return errRow(waybills)
    const code = params.trimmed('cLogisticCode')
    const waybill = waybills.find((w) => w.cLogisticCode === code)
    if (!waybill) return errRow('未找到该物流单号')
    return {
      TrackMain: [{ cLogisticVenName: waybill.cLogisticVenName, cLogisticCode: waybill.cLogisticCode }],
      TrackDetail: waybill.events.map((e) => ({ ...e })),
    }
  },

  // A delivery note of a completed order, or a replacement delivery of a
  // completed exchange, with what is left to send back of each line.
  SellOrderBillForReturnLook(params, ctx) {
    const role = callerAccount(ctx)?.role
    if (role !== 'customer' && role !== 'employee') return errRow('无权查看订单信息')
    const source = returnSource(ctx.db, params.trimmed('cSellOrderBillID'), params.trimmed('cOutMainID'), ownDealers(ctx))
    if (!source) return errRow('未找到该发货单')
    if (!source.completed) return errRow('订单完成后才能申请退换货')
    return {
      Main: [source.note],
      OrderBill: [{ cSellOrderBillID: source.cSellOrderBillID, cBillCode: source.cOrderCode, dCreateDate: source.dCreateDate }],
      Detail: noteLinesForReturn(ctx.db, source.lines),
      ReturnReason: ctx.db.returnReasons.map((r) => ({ ...r })),
    }
  },
  GetSellOrderBillForTemp: readTempCart,
  SaveSellOrderBillForTemp: saveTempCart,
  getInventoryForBatchSupportRange: batchSupportRange,
  SellOrderBillForOverrunValidate: validateOverrun,
  SaveSellOrderBill: saveSellOrder,

  // The completed orders a return against a note may start from, a page at
  // a time, with the note rows of those orders (one per order line).
  SellOrderBillForRdrecordList(params, ctx) {
    const dealers = listDealers(ctx, params)
    if (typeof dealers === 'string') return errRow(dealers)
    const noteCode = params.trimmed('cOutBillCode')
    const orders = ctx.db.sellOrders
      .filter(billFilter({ ...params, text: (name) => (name === 'cKeyword' ? params.text('cBillCode') : params.text(name)) }, dealers))
      .filter((o) => noteCode === '' || o.lines.some((l) => l.cOutBillCode.includes(noteCode)))
      .sort(newestBillFirst)
    return billPage(
      orders,
      params,
      (o) => ({ cSellOrderBillID: o.cSellOrderBillID, cBillCode: o.cBillCode, dBillDate: o.dBillDate }),
      (o) =>
        o.lines
          .filter((l) => l.cOutMainID !== '')
          .map((l) => {
            const note = signedNote(ctx.db, l)
            return { cSellOrderBillID: o.cSellOrderBillID, cOutBillCode: note.cOutBillCode, cOutMainID: note.cOutMainID, dSignDate: note.dSignDate }
          }),
    )
  },

  DeleteSellOrderBill(params, ctx) {
    const id = params.trimmed('cSellOrderBillID')
    return cancelOwnBill(ctx, params, ctx.db.sellOrders.find((o) => o.cSellOrderBillID === id), '订单')
  },

  // A dealer names its own code; a manager sends it empty for all of its dealers.
  SellOrderBillForNoFinish(params, ctx) {
    const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
    if (!dealers) return errRow('无权查看该经销商的数据')
    const iBillNum = dealers.reduce((sum, c) => sum + (ownEntry(ctx.db.homeUnfinishedOrders, c) ?? 0), 0)
    return [{ iBillNum }]
  },

  // One dealer by name: a dealer its own code, a manager one of its dealers.
  // A manager without a code (the special-support filter of all its dealers)
  // gets no balance row, only the support items its dealers hold money on.
  CustomerBalance(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    if (cusCode === '' && callerAccount(ctx)?.role === 'employee') return { Main: [], Detail: pooledSupportItems(ctx) }
    const customer = ownDealers(ctx).includes(cusCode) ? ctx.db.customers.find((c) => c.cCusCode === cusCode) : undefined
    if (!customer) return errRow('无权查看该经销商的余额')
    return {
      Main: [
        {
          cCusName: customer.cCusName,
          iAccountBalanceMoney: customer.iAccountBalance,
          iCreditBalanceMoney: ownEntry(ctx.db.creditLines, cusCode) ?? 0,
          iSupportBalanceMoney: supportBalanceOf(ctx.db, cusCode),
        },
      ],
      Detail: supportItemBalances(ctx.db, cusCode),
    }
  },

  // One page of bills, filtered by whichever members the list sends.
  SpecialSupportBillForList(params, ctx) {
    const bills = supportBillList(params, ctx)
    if (typeof bills === 'string') return errRow(bills)
    return pageOf(
      bills.map(({ cSpecialSupportBillID, cBillCode, dBillDate, iSupportMoney, cItemName }) => ({
        cSpecialSupportBillID,
        cBillCode,
        dBillDate,
        iSupportMoney,
        cItemName,
      })),
      params,
    )
  },

  // A dealer's bills of one support item, for the write-off goods pickers.
  GetSpecialSupportBillListByCusAndItem(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    if (cusCode === '' || !ownDealers(ctx).includes(cusCode)) return errRow('无权查看该经销商的上账单')
    const itemCode = params.trimmed('cItemCode')
    if (itemCode === '') return errRow('请选择核销类型')
    return supportBillsOf(ctx.db, [cusCode], ctx.now())
      .filter((b) => b.cItemCode === itemCode)
      .map(({ entry: _entry, writeOffYear, writeOffMonth, ...bill }) => ({ ...bill, cWriteOffYear: `${writeOffYear}年`, cWriteOffMonth: `${writeOffMonth}月` }))
  },

  // One bill, a row per good it may be written off against.
  GetSpecialSupportBillsForList(params, ctx) {
    const role = callerAccount(ctx)?.role
    if (role !== 'customer' && role !== 'employee') return errRow('无权查看上账单')
    const id = params.trimmed('cSpecialSupportBillID')
    const bill = supportBillsOf(ctx.db, ownDealers(ctx), ctx.now()).find((b) => b.cSpecialSupportBillID === id)
    if (!bill) return errRow('未找到该上账单')
    return supportBillGoodsRows(ctx.db, bill)
  },

  // A dealer's rewards of one kind of period; only the dealer itself may ask.
  YearOrQuarterOrMontyRewardForList(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'customer' || params.trimmed('cCusCode') !== account.code) return errRow('无权查看该经销商的奖励')
    const type = params.number('iType')
    if (type !== 1 && type !== 2 && type !== 3) return errRow('奖励期间类型不正确')
    return { Main: ctx.db.rewards.filter((r) => r.cCusCode === account.code && r.iType === type).map((r) => ({ ...r })) }
  },

  CustomerTaskNoFinishForPerson(_params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'employee') return errRow('仅大区经理可查看销售任务')
    return [{ iNotFinishMoney: ownEntry(ctx.db.homeOpenSalesTargets, account.code) ?? 0 }]
  },

  Rdrecord32ForCustomerSign(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'customer') return errRow('只有经销商可以签收')
    // The popup names the note `cOutMainID`, the confirm-receive screen `id`.
    const outMainId = params.trimmed('cOutMainID') || params.trimmed('id')
    // A note of an order, or a replacement delivery of an exchange awaiting receipt.
    const exchange = billOfReplacement(ctx.db, outMainId, [account.code])
    if (!orderOfNote(ctx.db, outMainId, [account.code]) && exchange?.iBillState !== 3) return errRow('未找到该发货单')
    const ids: [string, string, string] = [params.text('cFilePathIDA'), params.text('cFilePathIDB'), params.text('cFilePathIDC')]
    if (ids.every((id) => id === '')) return errRow('请上传签收图片')
    if (ids.some((id) => id !== '' && !findPicture(ctx, id))) return errRow('签收图片不存在，请重新上传')
    const signOff: CustomerSignOff = {
      cOutMainID: outMainId,
      cCusCode: account.code,
      cSignPer: params.text('cSignPer'),
      cFilePathIDs: ids,
      dSignTime: ctx.now().toISOString(),
    }
    ctx.db.customerSignOffs = [...ctx.db.customerSignOffs.filter((s) => s.cOutMainID !== outMainId), signOff]
    return okRow()
  },

  GetCustomerTaskForDetail: taskGoodsPage,
  GetDispatchListAndsForList: dispatchPage,
  GetSupportItemList: (_params, ctx) => salesTypes(ctx),
} satisfies Actions

// Return and exchange bills: the list of the order screens' two return tabs,
// a dealer's cancellation of a bill still under review, the reasons to pick
// from and the application that creates a bill, a bill's details with its
// replacement deliveries, and the waybills of the goods a dealer sends back.
import { callerAccount } from '../access'
import { billFilter, billPage, cancelOwnBill, listDealers, newestBillFirst, returnBillListLines, returnBillListRow } from '../orderBills'
import { newReturnBill, readableReturnBill, returnBillDetail } from '../returnGoods'
import { errRow, okRow, type Actions } from '../types'

export const actions = {
  // iReturnType names the types listed, "1,2" (returns) or "3,4" (exchanges)
  // or one of them; left out, every type.
  ReturnGoodsBillForList(params, ctx) {
    const dealers = listDealers(ctx, params)
    if (typeof dealers === 'string') return errRow(dealers)
    const wanted = params.trimmed('iReturnType')
    const types = wanted === '' ? null : wanted.split(',').map((t) => t.trim())
    const bills = ctx.db.returnBills
      .filter(billFilter(params, dealers))
      .filter((b) => types === null || types.includes(String(b.iReturnType)))
      .sort(newestBillFirst)
    return billPage(
      bills,
      params,
      (bill) => returnBillListRow(ctx.db, bill),
      (bill) => returnBillListLines(ctx.db, bill),
    )
  },

  DeleteReturnGoodsBill(params, ctx) {
    const id = params.trimmed('cReturnGoodsBillID')
    const bill = ctx.db.returnBills.find((b) => b.cReturnGoodsBillID === id)
    return cancelOwnBill(ctx, params, bill, bill && bill.iReturnType >= 3 ? '换货单' : '退货单')
  },

  GetReturnReason(params, ctx) {
    const role = callerAccount(ctx)?.role
    if (role !== 'customer' && role !== 'employee') return errRow('无权申请退换货')
    const keyword = params.trimmed('cKeyword')
    return ctx.db.returnReasons.filter((r) => r.cReturnReasonName.includes(keyword)).map((r) => ({ ...r }))
  },

  // The bare bill: one header row in Main, the lines in Detail.
  SaveReturnGoodsBill(params, ctx) {
    const main = params.rows('Main')?.[0]
    const detail = params.rows('Detail')
    if (!main || !detail) return errRow('单据格式不正确')
    const bill = newReturnBill(ctx, main, detail)
    if (typeof bill === 'string') return errRow(bill)
    ctx.db.returnBills.push(bill)
    return okRow({ cReturnGoodsBillID: bill.cReturnGoodsBillID })
  },

  LookReturnGoodsBill(params, ctx) {
    const bill = readableReturnBill(ctx, params.trimmed('cReturnGoodsBillID'))
    return typeof bill === 'string' ? errRow(bill) : returnBillDetail(ctx.db, bill)
  },

  GetLogisticsWayBillNum(params, ctx) {
    const bill = readableReturnBill(ctx, params.trimmed('cReturnGoodsBillID'))
    if (typeof bill === 'string') return errRow(bill)
    return ctx.db.returnWaybills.filter((w) => w.cReturnGoodsBillID === bill.cReturnGoodsBillID).map((w) => ({ ...w }))
  },

  // The bare body { Main: [waybill rows] }: the dealer's own approved bill,
  // once, every row with its number and carrier.
  SetLogisticsWayBillNum(params, ctx) {
    const rows = params.rows('Main')
    if (!rows || rows.length === 0) return errRow('请填写物流信息')
    const account = callerAccount(ctx)
    if (account?.role !== 'customer') return errRow('只有经销商可以填写退货物流信息')
    const id = rows[0]!.trimmed('cReturnGoodsBillID')
    const bill = ctx.db.returnBills.find((b) => b.cReturnGoodsBillID === id && b.cCusCode === account.code)
    if (!bill || rows.some((r) => r.trimmed('cReturnGoodsBillID') !== id)) return errRow('未找到该退换货单')
    if (bill.iBillState !== 1) return errRow('单据审核通过后才能填写物流信息')
    if (ctx.db.returnWaybills.some((w) => w.cReturnGoodsBillID === id)) return errRow('该单据已填写物流信息')
    const waybills = rows.map((r) => ({ cReturnGoodsBillID: id, cWayBillNum: r.trimmed('cWayBillNum'), cLogisticsVendorName: r.trimmed('cLogisticsVendorName') }))
    if (waybills.some((w) => w.cWayBillNum === '')) return errRow('请填写物流单号')
    if (waybills.some((w) => w.cLogisticsVendorName === '')) return errRow('请填写物流公司')
    ctx.db.returnWaybills.push(...waybills)
    return okRow()
  },
} satisfies Actions

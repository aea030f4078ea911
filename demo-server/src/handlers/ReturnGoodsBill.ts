// Return and exchange bills: the list of the order screens' two return tabs,
// a dealer's cancellation of a bill still under review, the reasons to pick
// from and the application that creates a bill.
import { callerAccount } from '../access'
import { billFilter, billPage, cancelOwnBill, listDealers, newestBillFirst, returnBillListLines, returnBillListRow } from '../orderBills'
import { newReturnBill } from '../returnGoods'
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
} satisfies Actions

// Return and exchange bills: the list of the order screens' two return tabs and
// a dealer's cancellation of a bill still under review.
import { billFilter, billPage, cancelOwnBill, listDealers, newestBillFirst, returnBillListLines, returnBillListRow } from '../orderBills'
import { errRow, type Actions } from '../types'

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
} satisfies Actions

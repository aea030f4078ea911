// Sales orders: the order lists of dealers and managers and a dealer's
// cancellation, the home screen's figures (unfinished orders, a manager's open
// sales target), a dealer's balances, and a dealer's sign-off of a delivery
// note with up to three uploaded photos, kept by note id for the order details
// to read back.
import { callerAccount, dealerScope, ownDealers } from '../access'
import { billFilter, billPage, cancelOwnBill, listDealers, newestBillFirst, sellOrderListLines, sellOrderListRow } from '../orderBills'
import { ownEntry, type Params } from '../params'
import { findPicture } from '../pictures'
import type { Db } from '../seed'
import type { CustomerSignOff } from '../seed/orders'
import { errRow, okRow, type Actions, type Ctx } from '../types'

export function signOffOf(db: Db, outMainId: string): CustomerSignOff | undefined {
  return db.customerSignOffs.find((s) => s.cOutMainID === outMainId)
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

export const actions = {
  SellOrderBillListForCus: (params, ctx) => orderList(params, ctx, false),
  SellOrderBillListForPerson: (params, ctx) => orderList(params, ctx, true),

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
  CustomerBalance(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    const customer = ownDealers(ctx).includes(cusCode) ? ctx.db.customers.find((c) => c.cCusCode === cusCode) : undefined
    if (!customer) return errRow('无权查看该经销商的余额')
    return {
      Main: [
        {
          cCusName: customer.cCusName,
          iAccountBalanceMoney: customer.iAccountBalance,
          iCreditBalanceMoney: ownEntry(ctx.db.creditLines, cusCode) ?? 0,
          iSupportBalanceMoney: customer.iSupportBalance,
        },
      ],
      Detail: ctx.db.supportItems
        .filter((item) => item.cCusCode === cusCode)
        .map(({ cItemCode, cItemName, iBalanceMoney }) => ({ cItemCode, cItemName, iBalanceMoney })),
    }
  },

  CustomerTaskNoFinishForPerson(_params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'employee') return errRow('仅大区经理可查看销售任务')
    return [{ iNotFinishMoney: ownEntry(ctx.db.homeOpenSalesTargets, account.code) ?? 0 }]
  },

  Rdrecord32ForCustomerSign(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'customer') return errRow('只有经销商可以签收')
    const outMainId = params.trimmed('cOutMainID')
    if (outMainId === '') return errRow('未找到发货单')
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
} satisfies Actions

// Payment vouchers: a dealer's list (filtered, paged), one voucher by its id,
// and the deletion of a rejected one. A dealer reaches its own vouchers, a
// manager those of its dealers; a cellar owner none. Beside them the dealer's
// bank accounts (bankAccounts.ts), the payment methods and the payment
// records the maker booked, read by the same rule as the vouchers.
import { dealerScope, ownDealers } from '../access'
import { customerBankRows, deleteBank, saveBank, setDefaultBank } from '../bankAccounts'
import { contains, inDateRange } from '../filters'
import type { Params } from '../params'
import { pageOf } from '../paging'
import type { FillPayBillRecord } from '../seed/fillPayBill'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/** The filter's code for every state. */
const ALL_STATES = '3'

function latestEntryFirst(a: FillPayBillRecord, b: FillPayBillRecord): number {
  return b.cBillCode.localeCompare(a.cBillCode)
}

/** The voucher of this id, when it belongs to one of the caller's dealers. */
function ownVoucher(ctx: Ctx, id: string): FillPayBillRecord | undefined {
  const dealers = ownDealers(ctx)
  return ctx.db.fillPayBills.find((r) => r.cFillPayBillID === id && dealers.includes(r.cCusCode))
}

function query(params: Params, ctx: Ctx) {
  if (ownDealers(ctx).length === 0) return errRow('当前账号没有支付凭证')
  const scope = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!scope) return errRow('无权查看该经销商的支付凭证')

  const id = params.trimmed('cFillPayBillID')
  if (id !== '') {
    const voucher = ownVoucher(ctx, id)
    if (!voucher || !scope.includes(voucher.cCusCode)) return errRow('未找到该支付凭证')
    return pageOf([voucher], params)
  }

  const state = params.trimmed('iBillState')
  const code = params.text('cBillCode')
  const rows = ctx.db.fillPayBills
    .filter((r) => scope.includes(r.cCusCode))
    .filter((r) => state === '' || state === ALL_STATES || String(r.iBillState) === state)
    .filter((r) => contains(r.cBillCode, code))
    .filter((r) => inDateRange(r.dFillDate ?? '', params))
    .sort(latestEntryFirst)
  return pageOf(rows, params)
}

function remove(params: Params, ctx: Ctx) {
  if (ownDealers(ctx).length === 0) return errRow('当前账号没有支付凭证')
  const voucher = ownVoucher(ctx, params.trimmed('cFillPayBillID'))
  if (!voucher) return errRow('未找到该支付凭证')
  // Approved or under review, a voucher is the maker's record of a payment.
  if (voucher.iBillState !== 2) return errRow('只能删除审核未通过的支付凭证')
  ctx.db.fillPayBills.splice(ctx.db.fillPayBills.indexOf(voucher), 1)
  return okRow()
}

function paymentRecords(params: Params, ctx: Ctx) {
  if (ownDealers(ctx).length === 0) return errRow('当前账号没有付款信息')
  const scope = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!scope) return errRow('无权查看该经销商的付款信息')
  const method = params.trimmed('cSSCode')
  const rows = ctx.db.paymentRecords
    .filter((r) => scope.includes(r.cCusCode))
    .filter((r) => method === '' || r.cSSCode === method)
    .filter((r) => contains(r.cBillCode, params.text('cBillCode')) && contains(r.cCusBank, params.text('cCusBank')))
    .filter((r) => inDateRange(r.dBillDate, params))
    .map((r) => ({ ...r }))
  return pageOf(rows, params)
}

export const actions = {
  QueryFillPayBill: query,
  DeleteFillPayBill: remove,
  QueryCloseBill: paymentRecords,
  // Asked with [null] and with {}: the methods do not depend on the caller.
  GetSettleStyle: (_params, ctx) => ctx.db.settleStyles.map((s) => ({ ...s })),
  GetCustomerBank: customerBankRows,
  SaveCustomerBank: (params, ctx) => saveBank('dealer', params, ctx),
  DeleteCustomerBank: (params, ctx) => deleteBank('dealer', params, ctx),
  SetCustomerBankForDefault: (params, ctx) => setDefaultBank('dealer', params, ctx),
} satisfies Actions

// Refund applications: the natures of funds, a dealer's list (filtered,
// paged) or one application by its id, a save and the deletion. Refunds are a
// dealer's own business: a manager or a cellar owner is refused, and a dealer
// reaches only its own applications.
//
// A save makes a new application under review, or changes a rejected one
// (which goes back under review); an application under review or approved is
// the maker's record and stays as it is, and so only a rejected one may be
// deleted.
import { callerAccount } from '../access'
import { serverTime } from '../dates'
import { contains, inDateRange } from '../filters'
import type { Params } from '../params'
import { pageOf } from '../paging'
import { RETURN_STATE_WORDS, type ReturnCloseBillRecord } from '../seed/returnCloseBill'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/** The filter's code for every state. */
const ALL_STATES = '3'

/** The largest amount an application may carry, in yuan. */
const MOST_MONEY = 9999999999.99

/** The caller's dealer code, when the caller is a dealer. */
function ownDealer(ctx: Ctx): string | undefined {
  const account = callerAccount(ctx)
  return account?.role === 'customer' ? account.code : undefined
}

function ownBill(ctx: Ctx, dealer: string, id: string): ReturnCloseBillRecord | undefined {
  return ctx.db.returnCloseBills.find((r) => r.cReturnCloseBillID === id && r.cCusCode === dealer)
}

function latestEntryFirst(a: ReturnCloseBillRecord, b: ReturnCloseBillRecord): number {
  return b.cBillCode.localeCompare(a.cBillCode)
}

function query(params: Params, ctx: Ctx) {
  const dealer = ownDealer(ctx)
  if (!dealer) return errRow('当前账号没有退款申请')
  const id = params.trimmed('cReturnCloseBillID')
  if (id !== '') {
    const found = ownBill(ctx, dealer, id)
    return found ? pageOf([{ ...found }], params) : errRow('未找到该退款申请')
  }
  const cusCode = params.trimmed('cCusCode')
  if (cusCode !== '' && cusCode !== dealer) return errRow('无权查看该经销商的退款申请')
  const state = params.trimmed('iBillState')
  const type = params.trimmed('iReturnType')
  const rows = ctx.db.returnCloseBills
    .filter((r) => r.cCusCode === dealer)
    .filter((r) => state === '' || state === ALL_STATES || String(r.iBillState) === state)
    .filter((r) => type === '' || String(r.iReturnType) === type)
    .filter((r) => contains(r.cBillCode, params.text('cBillCode')))
    .filter((r) => inDateRange(r.dApplyDate, params))
    .sort(latestEntryFirst)
    .map((r) => ({ ...r }))
  return pageOf(rows, params)
}

/** An amount of yuan with at most two decimals, sent as text or number; null otherwise. */
function amountOf(params: Params): number | null {
  const text = params.trimmed('iMoney')
  if (!/^\d{1,10}(\.\d{1,2})?$/.test(text)) return null
  const money = Number(text)
  return money >= 0.01 && money <= MOST_MONEY ? money : null
}

function save(params: Params, ctx: Ctx) {
  const dealer = ownDealer(ctx)
  if (!dealer || params.trimmed('cCusCode') !== dealer) return errRow('无权为该经销商保存退款申请')
  const named = params.names().includes('cReturnCloseBillID')
  const old = named ? ownBill(ctx, dealer, params.trimmed('cReturnCloseBillID')) : undefined
  if (named && !old) return errRow('未找到该退款申请')
  if (old && old.iBillState !== 2) return errRow('只能修改审核未通过的退款申请')

  const type = ctx.db.returnCloseTypes.find((t) => String(t.iReturnType) === params.trimmed('iReturnType'))
  if (!type) return errRow('请选择正确的款项性质')
  const money = amountOf(params)
  if (money === null) return errRow('退款金额应在0.01至9999999999.99之间，最多两位小数')
  const customer = ctx.db.customers.find((c) => c.cCusCode === dealer)
  if (type.iReturnType === 1 && money > (customer?.iAccountBalance ?? 0)) return errRow('不能大于账户余额！')
  const account = { holder: params.trimmed('cCusAccount'), number: params.trimmed('cCusAccountNum'), bank: params.trimmed('cCusBank') }
  if (!account.holder || !account.number || !account.bank) return errRow('请选择退款账号信息')

  const at = serverTime(ctx.now())
  const next = Math.max(0, ...ctx.db.returnCloseBills.map((r) => Number(r.cReturnCloseBillID.slice(3)) || 0)) + 1
  const number = String(next).padStart(4, '0')
  const record: ReturnCloseBillRecord = {
    cReturnCloseBillID: old?.cReturnCloseBillID ?? `RCB${number}`,
    cBillCode: old?.cBillCode ?? `TK${at.slice(0, 4)}${at.slice(5, 7)}${number.slice(1)}`,
    cCusCode: dealer,
    iReturnType: type.iReturnType,
    cReturnType: type.cReturnType,
    iMoney: money,
    cCusBankID: ctx.db.customerBanks.find((b) => b.cCusCode === dealer && b.cCusAccountNum === account.number)?.cCusBankID ?? '',
    cCusAccount: account.holder,
    cCusAccountNum: account.number,
    cCusBank: account.bank,
    dApplyDate: `${at.slice(0, 10)}T00:00:00`,
    iBillState: 0,
    cBillState: RETURN_STATE_WORDS[0],
    cRejectReason: '',
  }
  if (old) Object.assign(old, record)
  else ctx.db.returnCloseBills.push(record)
  return okRow({ cReturnCloseBillID: record.cReturnCloseBillID })
}

function remove(params: Params, ctx: Ctx) {
  const dealer = ownDealer(ctx)
  if (!dealer) return errRow('当前账号没有退款申请')
  const found = ownBill(ctx, dealer, params.trimmed('cReturnCloseBillID'))
  if (!found) return errRow('未找到该退款申请')
  if (found.iBillState !== 2) return errRow('只能删除审核未通过的退款申请')
  ctx.db.returnCloseBills.splice(ctx.db.returnCloseBills.indexOf(found), 1)
  return okRow()
}

export const actions = {
  // Asked with [null]: the natures do not depend on the caller.
  GetReturnCloseType: (_params, ctx) => ctx.db.returnCloseTypes.map((t) => ({ ...t })),
  QueryReturnCloseBill: query,
  SaveReturnCloseBill: save,
  DeleteReturnCloseBill: remove,
} satisfies Actions

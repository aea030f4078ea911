// Dealers' applications to sell a product: the list, a new application, and
// the deletion of a rejected one. A new application puts the product under
// review for the dealer (iIsSales 2), so the product screen and the goods
// picker see it at once.
import { callerAccount, ownDealers } from '../access'
import { serverTime } from '../dates'
import type { Params } from '../params'
import { pageOf } from '../paging'
import type { ApplyInvSellRecord } from '../seed/sellApply'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/**
 * Fixes the width and zero padding of a day, which is what lets two days that pass be compared as
 * plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * The application stores only the product code, so name, specification and class are looked up on
 * each reading. A code missing from the catalogue still gives a row, with those three fields
 * blank.
 */
function listRow(record: ApplyInvSellRecord, ctx: Ctx) {
  const goods = ctx.db.inventories.find((g) => g.cInvCode === record.cInvCode)
  return {
    cApplyInvSellID: record.cApplyInvSellID,
    cBillCode: record.cBillCode,
    cCusCode: record.cCusCode,
    cInvCode: record.cInvCode,
    cInvName: goods?.cInvName ?? '',
    cInvStd: goods?.cInvStd ?? '',
    cInvCName: goods?.cInvCName ?? '',
    dCreateDate: record.dCreateDate,
    iBillState: record.iBillState,
    dBeginDate: record.dBeginDate,
    dEndDate: record.dEndDate,
    cMemo: record.cMemo,
    cCreatePer: record.cCreatePer,
    cRejectReason: record.cRejectReason,
  }
}

// A dealer sees its own applications, a manager those of its dealers.
function query(params: Params, ctx: Ctx) {
  const dealers = ownDealers(ctx)
  const name = params.trimmed('cInvName')
  const std = params.trimmed('cInvStd')
  // Kept as text because it is compared with String(r.iBillState); a blank state and '8' both let
  // all states through.
  const state = params.trimmed('iBillState')
  // The date range filters the day an application was made.
  const from = params.trimmed('dBeginDate')
  // Both ends are inclusive. Only the first ten characters of the creation time count, so an
  // application made at 2025-05-13T14:05:00 is still found with an end day of 2025-05-13.
  const to = params.trimmed('dEndDate')
  // The name filters have to come after listRow, since the stored record has no product name. The
  // sort works on the array that filter returned, so the stored order of applications stays as it
  // is.
  const rows = ctx.db.applyInvSells
    .filter((r) => dealers.includes(r.cCusCode))
    .map((r) => listRow(r, ctx))
    .filter((r) => r.cInvName.includes(name) && r.cInvStd.includes(std))
    .filter((r) => state === '' || state === '8' || String(r.iBillState) === state)
    .filter((r) => (from === '' || r.dCreateDate.slice(0, 10) >= from) && (to === '' || r.dCreateDate.slice(0, 10) <= to))
    .sort((a, b) => (a.dCreateDate < b.dCreateDate ? 1 : a.dCreateDate > b.dCreateDate ? -1 : 0))
  return pageOf(rows, params)
}

/**
 * All checks come before the first write, so a refused application leaves both the dealer's terms
 * and the application list untouched.
 */
function save(params: Params, ctx: Ctx) {
  const account = callerAccount(ctx)
  const cusCode = params.trimmed('cCusCode')
  if (account?.role !== 'customer' || account.code !== cusCode) return errRow('只有经销商本人可以申请销售商品')
  const goods = ctx.db.inventories.find((g) => g.cInvCode === params.trimmed('cInvCode'))
  if (!goods) return errRow('未找到该商品')
  const begin = params.trimmed('dBeginDate')
  const end = params.trimmed('dEndDate')
  if (!DAY.test(begin) || !DAY.test(end)) return errRow('请选择有效的开始日期和结束日期')
  // Equal days pass, so an application may cover a single day.
  if (begin > end) return errRow('有效开始日期不应大于有效截止日期')

  // This is the stored object, not a copy: setting iIsSales on it below is the update itself.
  let terms = ctx.db.dealerInventories.find((d) => d.cCusCode === cusCode && d.cInvCode === goods.cInvCode)
  if (terms?.iIsSales === 1) return errRow('该商品已授权销售，无需申请')
  if (terms?.iIsSales === 2) return errRow('该商品的销售申请正在审核中，请勿重复申请')
  if (!terms) {
    // A dealer without terms for this product gets a row first, so that the state below has
    // somewhere to live. The pushed object and the variable are the same one.
    terms = { cCusCode: cusCode, cInvCode: goods.cInvCode, iIsSales: 0, cSellContractID: '', cSellContractsID: '', iConPrice: 0 }
    ctx.db.dealerInventories.push(terms)
  }
  // From here on a repeated application for the same product is refused by the check for 2 above.
  terms.iIsSales = 2

  // Takes the highest number in use plus one, not the list length, because deletions leave gaps:
  // with AIS0001 and AIS0003 stored, the length would give 3 again, while this gives 4 and so
  // AIS0004. An empty list starts at 1.
  const n = ctx.db.applyInvSells.reduce((max, r) => Math.max(max, Number(r.cApplyInvSellID.slice(3)) || 0), 0) + 1
  const number = String(n).padStart(4, '0')
  // Read once, so the year inside cBillCode and dCreateDate come from the same moment.
  const created = serverTime(ctx.now())
  ctx.db.applyInvSells.push({
    cApplyInvSellID: `AIS${number}`,
    cBillCode: `SQ${created.slice(0, 4)}${number}`,
    cCusCode: cusCode,
    cInvCode: goods.cInvCode,
    dCreateDate: created,
    iBillState: 0,
    dBeginDate: `${begin}T00:00:00`,
    dEndDate: `${end}T00:00:00`,
    cMemo: params.text('cMemo'),
    cCreatePer: params.text('cCreatePer'),
    cRejectReason: '',
  })
  return okRow({ cInfo: '申请销售提交成功，请等待审核！' })
}

function remove(params: Params, ctx: Ctx) {
  const id = params.trimmed('cApplyInvSellID')
  const at = ctx.db.applyInvSells.findIndex((r) => r.cApplyInvSellID === id)
  // An unknown id gives index -1 and therefore undefined here, so the check below returns before
  // splice could remove the last entry.
  const record = ctx.db.applyInvSells[at]
  // An application of a dealer outside the caller's reach gets the same answer as an id that does
  // not exist.
  if (!record || !ownDealers(ctx).includes(record.cCusCode)) return errRow('未找到该销售申请')
  if (record.iBillState !== 2) return errRow('只能删除审核未通过的申请')
  ctx.db.applyInvSells.splice(at, 1)
  return okRow({ cInfo: '删除成功' })
}

export const actions = {
  QueryApplyInvSell: query,
  SaveApplyInvSell: save,
  DeleteApplyInvSell: remove,
} satisfies Actions

// Dealers' applications to sell a product: the list, a new application, and
// the deletion of a rejected one. A new application puts the product under
// review for the dealer (iIsSales 2), so the product screen and the goods
// picker see it at once.
import { errRow, okRow, type Ctx, type HandlerModule } from '../types'
import type { ApplyInvSellRecord } from '../seed/applyInvSell'
import { callerAccount, textParam } from './common'
import { pageOf } from './paging'

/**
 * Fixed-width, zero-padded days, so comparing two of them as strings also compares them in time;
 * save relies on this for its begin and end check.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The dealers whose applications the caller may see: a dealer its own, a manager its dealers'. */
function visibleDealers(ctx: Ctx): string[] {
  // Serves both query and remove, so a caller can delete only from the dealers it can list. An
  // unknown caller or another role gets an empty list, which matches no application.
  const account = callerAccount(ctx)
  if (!account) return []
  if (account.role === 'customer') return [account.code]
  if (account.role === 'employee') return ctx.db.customers.filter((c) => c.cPersonCode === account.code).map((c) => c.cCusCode)
  return []
}

/**
 * Joins the application with its product, whose name, specification and class are not taken from
 * the application record. A product no longer in the archive leaves these three as "", and the
 * application is still listed.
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

/** "YYYY-MM-DDTHH:mm:ss" of a moment on China's wall clock, as the server writes times. */
function serverTime(at: Date): string {
  // Shifts the moment by eight hours and then reads it as UTC, which makes the result independent
  // of the machine's time zone: 20:00 UTC on 1 March becomes "…-03-02T04:00:00". The slice drops
  // the milliseconds and the "Z", which would be wrong after the shift.
  return new Date(at.getTime() + 8 * 3600_000).toISOString().slice(0, 19)
}

function query(params: unknown, ctx: Ctx) {
  const dealers = visibleDealers(ctx)
  const name = textParam(params, 'cInvName').trim()
  const std = textParam(params, 'cInvStd').trim()
  const state = textParam(params, 'iBillState').trim()
  // The date range filters the day an application was made.
  const from = textParam(params, 'dBeginDate').trim()
  const to = textParam(params, 'dEndDate').trim()
  // Rows are joined before the name filter because cInvName and cInvStd exist only after listRow.
  // Blank filters let everything through, as does state "8". Both date bounds are inclusive,
  // comparing the first ten characters of dCreateDate. The filters build new arrays, so the
  // newest-first sort leaves the stored order alone.
  const rows = ctx.db.applyInvSells
    .filter((r) => dealers.includes(r.cCusCode))
    .map((r) => listRow(r, ctx))
    .filter((r) => r.cInvName.includes(name) && r.cInvStd.includes(std))
    .filter((r) => state === '' || state === '8' || String(r.iBillState) === state)
    .filter((r) => (from === '' || r.dCreateDate.slice(0, 10) >= from) && (to === '' || r.dCreateDate.slice(0, 10) <= to))
    .sort((a, b) => (a.dCreateDate < b.dCreateDate ? 1 : a.dCreateDate > b.dCreateDate ? -1 : 0))
  return pageOf(rows, params)
}

function save(params: unknown, ctx: Ctx) {
  const account = callerAccount(ctx)
  const cusCode = textParam(params, 'cCusCode').trim()
  // The role is tested along with the code, so a manager cannot apply on behalf of a dealer, even
  // one it looks after.
  if (account?.role !== 'customer' || account.code !== cusCode) return errRow('只有经销商本人可以申请销售商品')
  const goods = ctx.db.inventories.find((g) => g.cInvCode === textParam(params, 'cInvCode').trim())
  if (!goods) return errRow('未找到该商品')
  const begin = textParam(params, 'dBeginDate').trim()
  const end = textParam(params, 'dEndDate').trim()
  if (!DAY.test(begin) || !DAY.test(end)) return errRow('请选择有效的开始日期和结束日期')
  // Equal days pass, giving an application valid for a single day.
  if (begin > end) return errRow('有效开始日期不应大于有效截止日期')

  // Finds the dealer's stored terms for this product, if there are any. State 1 or 2 ends the
  // request here; any other state, or no terms at all, may go on.
  let terms = ctx.db.dealerInventories.find((d) => d.cCusCode === cusCode && d.cInvCode === goods.cInvCode)
  if (terms?.iIsSales === 1) return errRow('该商品已授权销售，无需申请')
  if (terms?.iIsSales === 2) return errRow('该商品的销售申请正在审核中，请勿重复申请')
  if (!terms) {
    // A dealer without terms gets a neutral row with no contract and price 0, pushed into the
    // store so that the state set below is seen by the goods queries.
    terms = { cCusCode: cusCode, cInvCode: goods.cInvCode, iIsSales: 0, cSellContractID: '', cSellContractsID: '', iConPrice: 0 }
    ctx.db.dealerInventories.push(terms)
  }
  // Set only after every check has passed, so a refused request leaves existing terms unchanged.
  // From here on a repeated application meets the state 2 refusal above.
  terms.iIsSales = 2

  // Takes the highest number in use plus one, not the list length, because remove shortens the
  // list: with AIS0001 and AIS0003 left, the next is 4, where the length would give 3 and a
  // duplicate. An ID without a readable number counts as 0, and an empty list starts at 1.
  const n = ctx.db.applyInvSells.reduce((max, r) => Math.max(max, Number(r.cApplyInvSellID.slice(3)) || 0), 0) + 1
  const number = String(n).padStart(4, '0')
  // One reading of the clock serves both the creation time and the year in the bill code; number 4
  // created in 2024 gives AIS0004 and SQ20240004.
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
    cMemo: textParam(params, 'cMemo'),
    cCreatePer: textParam(params, 'cCreatePer'),
    cRejectReason: '',
  })
  return okRow({ cInfo: '申请销售提交成功，请等待审核！' })
}

function remove(params: unknown, ctx: Ctx) {
  const id = textParam(params, 'cApplyInvSellID').trim()
  const at = ctx.db.applyInvSells.findIndex((r) => r.cApplyInvSellID === id)
  // With no match, findIndex gives -1 and this reads undefined, so the next check refuses before
  // splice could take -1 as the last element.
  const record = ctx.db.applyInvSells[at]
  // An application of someone else's dealer gets the same answer as one that does not exist.
  if (!record || !visibleDealers(ctx).includes(record.cCusCode)) return errRow('未找到该销售申请')
  // This 2 is the application's own state, rejected, and not the iIsSales 2 that marks a product
  // under review.
  if (record.iBillState !== 2) return errRow('只能删除审核未通过的申请')
  ctx.db.applyInvSells.splice(at, 1)
  return okRow({ cInfo: '删除成功' })
}

export const applyInvSellHandlers: HandlerModule = {
  controller: 'ApplyInvSell',
  actions: {
    QueryApplyInvSell: query,
    SaveApplyInvSell: save,
    DeleteApplyInvSell: remove,
  },
}

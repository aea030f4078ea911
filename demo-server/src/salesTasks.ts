// Sales tasks and shipment statements: the periods a task query covers, the
// figures of a task row, and the actions of the SellOrderBill controller
// that read them (a task month by goods item, the shipped lines, the sales
// types).
import { dealerScope, ownDealers } from './access'
import { contains } from './filters'
import type { Params } from './params'
import { pageOf } from './paging'
import type { SalesTaskRecord } from './seed/salesTasks'
import { errRow, type Ctx } from './types'

/** The months a task query covers, or null when its period cannot be read. */
export function taskMonths(params: Params): ((month: number) => boolean) | null {
  const quarter = params.number('iQuarter')
  const begin = params.number('iBeginMonth')
  const end = params.number('iEndMonth')
  if (quarter !== null) {
    if (!Number.isInteger(quarter) || quarter < 1 || quarter > 4) return null
    return (month) => Math.ceil(month / 3) === quarter
  }
  return (month) => (begin === null || month >= begin) && (end === null || month <= end)
}

function rate(task: Pick<SalesTaskRecord, 'iTargetMoney' | 'iFinishMoney'>): number | null {
  if (task.iTargetMoney <= 0) return null
  return Math.round((task.iFinishMoney / task.iTargetMoney) * 1e5) / 1e3
}

/** The figures of a row: the open amount never below 0, the rate null without a target. */
export function taskFigures(task: Pick<SalesTaskRecord, 'iTargetMoney' | 'iFinishMoney'>) {
  return {
    iTargetMoney: task.iTargetMoney,
    iFinishMoney: task.iFinishMoney,
    iNotFinishMoney: Math.max(0, task.iTargetMoney - task.iFinishMoney),
    iFinishRatio: rate(task),
  }
}

/** One task period of a dealer the caller may read, by goods item. */
export function taskGoodsPage(params: Params, ctx: Ctx) {
  const cusCode = params.trimmed('cCusCode')
  if (cusCode === '' || !dealerScope(ctx, cusCode)) return errRow('无权查看该经销商的销售任务')
  const year = params.number('iYear')
  if (year === null) return errRow('请选择年度')
  const month = params.number('iMonth')
  const months = month !== null ? (m: number) => m === month : taskMonths(params)
  if (!months) return errRow('季度不正确')
  const byGoods = new Map<string, { cInvName: string; cInvStd: string; iTargetMoney: number; iFinishMoney: number }>()
  for (const goods of ctx.db.salesTaskGoods) {
    if (goods.cCusCode !== cusCode || goods.iYear !== year || !months(goods.iMonth)) continue
    const sum = byGoods.get(goods.cInvName) ?? { cInvName: goods.cInvName, cInvStd: goods.cInvStd, iTargetMoney: 0, iFinishMoney: 0 }
    sum.iTargetMoney += goods.iTargetMoney
    sum.iFinishMoney += goods.iFinishMoney
    byGoods.set(goods.cInvName, sum)
  }
  const rows = [...byGoods.values()].map((g) => ({ cInvName: g.cInvName, cInvStd: g.cInvStd, ...taskFigures(g) }))
  return pageOf(rows, params)
}

/** "YYYY-MM" (or "YYYY-M") as a comparable month number; null when empty or unreadable. */
function monthNumber(text: string): number | null {
  const match = /^(\d{4})-(\d{1,2})$/.exec(text.trim())
  return match ? Number(match[1]) * 100 + Number(match[2]) : null
}

/**
 * The lines shipped to the caller's dealers (a dealer its own, a manager its
 * dealers'), newest note first, by months and the filter's texts; the sales
 * type by its name.
 */
export function dispatchPage(params: Params, ctx: Ctx) {
  const dealers = ownDealers(ctx)
  if (dealers.length === 0) return errRow('当前账号没有发货对账单')
  const begin = monthNumber(params.text('iBeginYearMonth'))
  const end = monthNumber(params.text('iEndYearMonth'))
  const sellType = params.trimmed('cSellType')
  const rows = ctx.db.dispatchLines
    .filter((line) => {
      const month = monthNumber(line.dDate.slice(0, 7))
      if (!dealers.includes(line.cCusCode) || month === null) return false
      if ((begin !== null && month < begin) || (end !== null && month > end)) return false
      if (sellType !== '' && line.cSellType !== sellType) return false
      return contains(line.cDLCode, params.text('cDLCode')) && contains(line.cOrderCode ?? '', params.text('cOrderCode')) && contains(line.cInvName, params.text('cInvName'))
    })
    .sort((a, b) => b.dDate.localeCompare(a.dDate) || a.cDLCode.localeCompare(b.cDLCode))
    .map(({ cDLCode, cInvName, cOrderCode, cSellType, iQuantity, cInvStd, iDiscountAfterPrice }) => ({
      cDLCode,
      cInvName,
      cOrderCode,
      cSellType,
      iQuantity,
      cInvStd,
      iDiscountAfterPrice,
      iDiscountAfterMoney: Math.round(iQuantity * iDiscountAfterPrice * 100) / 100,
    }))
  return pageOf(rows, params)
}

/** The sales types, for any signed-in caller. */
export function salesTypes(ctx: Ctx) {
  return ctx.db.salesTypes.map(({ cItemCode, cItemName }) => ({ cItemCode, cItemName }))
}

// Sales tasks by period. A dealer reads its own; a manager reads its dealers'
// (all of them, or the one it names, also in dealer mode); a cellar owner
// none. The answer has one row a month of the chosen year (of every year
// when none is chosen): the months of the chosen quarter, of the chosen
// month range, or all twelve.
import { callerAccount, dealerScope, ownDealers } from '../access'
import type { Params } from '../params'
import { pageOf } from '../paging'
import { taskFigures, taskMonths } from '../salesTasks'
import { errRow, type Actions, type Ctx } from '../types'

function taskPage(params: Params, ctx: Ctx, dealers: string[]) {
  // The personal centre opens the list without a period: every year then.
  const year = params.number('iYear')
  const months = taskMonths(params)
  if (!months) return errRow('季度不正确')
  const names = new Map(ctx.db.customers.map((c) => [c.cCusCode, c.cCusName]))
  const rows = ctx.db.salesTasks
    .filter((t) => dealers.includes(t.cCusCode) && (year === null || t.iYear === year) && months(t.iMonth))
    .sort((a, b) => a.cCusCode.localeCompare(b.cCusCode) || a.iMonth - b.iMonth)
    .map((t) => ({
      cYearMonth: `${t.iYear}-${String(t.iMonth).padStart(2, '0')}`,
      iYear: t.iYear,
      iQuarter: Math.ceil(t.iMonth / 3),
      iMonth: t.iMonth,
      cCusCode: t.cCusCode,
      cCusName: names.get(t.cCusCode) ?? '',
      ...taskFigures(t),
    }))
  return pageOf(rows, params)
}

export const actions = {
  CustomerTaskForCustomer(params, ctx) {
    if (ownDealers(ctx).length === 0) return errRow('当前账号没有销售任务')
    const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
    if (!dealers) return errRow('无权查看该经销商的销售任务')
    return taskPage(params, ctx, dealers)
  },

  CustomerTaskForPerson(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'employee') return errRow('仅大区经理可查看经销商的销售任务')
    if (params.trimmed('cPersonCode') !== account.code) return errRow('无权查看其他大区经理的销售任务')
    const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
    if (!dealers) return errRow('无权查看该经销商的销售任务')
    return taskPage(params, ctx, dealers)
  },
} satisfies Actions

// The home screen's posters, to-do prompts and the figures behind its tile
// badges. A dealer is answered for its own code only; a manager (who sends
// the dealer code empty) for the dealers it looks after.
import { errRow, type Ctx, type HandlerModule } from '../types'
import type { Account } from '../seed/accounts'
import { callerAccount, textParam } from './common'

/** The dealer codes a request may cover: the dealer's own, or all of a manager's. */
function dealersOf(account: Account, ctx: Ctx): string[] {
  // A role other than dealer or manager covers no dealers: callerFor then refuses any code it
  // names, and with a blank code the order count sums to 0.
  if (account.role === 'customer') return [account.code]
  if (account.role === 'employee') return ctx.db.customers.filter((c) => c.cPersonCode === account.code).map((c) => c.cCusCode)
  return []
}

/** The caller, refused when it names a dealer other than its own. */
function callerFor(params: unknown, ctx: Ctx, member: string): Account | { refused: unknown } {
  // Answers either the account or an object holding the error row, which callers tell apart with
  // 'refused' in caller. A blank code is let through, and each caller decides what blank stands
  // for.
  const account = callerAccount(ctx)
  if (!account) return { refused: errRow('未找到当前用户') }
  const code = textParam(params, member).trim()
  if (code && !dealersOf(account, ctx).includes(code)) return { refused: errRow('无权查看该经销商的数据') }
  return account
}

function dayNumber(text: string): number | null {
  // Reads only the start of the text, so a time after the day is ignored, and takes months and
  // days of one or two digits: "2024-3-5" and "2024-03-05T10:00:00" both give 20240305. Larger
  // numbers are later days. Text of another shape gives null.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim())
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : null
}

export const posterChartHandlers: HandlerModule = {
  controller: 'PosterChart',
  actions: {
    GetPosterChart(params, ctx) {
      // A missing type reads as "" and so becomes 0, while text that is no number becomes NaN,
      // which equals nothing and gives an empty list.
      const type = Number(textParam(params, 'iPosterChartType'))
      return ctx.db.posterCharts.filter((p) => p.iPosterChartType === type).map((p) => ({ ...p }))
    },
  },
}

export const businessMessageHandlers: HandlerModule = {
  controller: 'Archive',
  actions: {
    GetBusinessMessage(_params, ctx) {
      const account = callerAccount(ctx)
      if (!account) return errRow('未找到当前用户')
      // Messages are matched on the account code, and only id and text are passed on, so party
      // stays out of the reply.
      return ctx.db.businessMessages.filter((m) => m.party === account.code).map(({ id, cMessage }) => ({ id, cMessage }))
    },
  },
}

export const homeSellOrderHandlers: HandlerModule = {
  controller: 'SellOrderBill',
  actions: {
    SellOrderBillForNoFinish(params, ctx) {
      const caller = callerFor(params, ctx, 'cCusCode')
      if ('refused' in caller) return caller.refused
      const code = textParam(params, 'cCusCode').trim()
      // A named code has already been checked by callerFor. Without one the sum runs over all
      // dealers of the caller: counts of 2, none and 3 give 5, as a dealer without an entry adds
      // 0.
      const dealers = code ? [code] : dealersOf(caller, ctx)
      const iBillNum = dealers.reduce((sum, c) => sum + (ctx.db.homeUnfinishedOrders[c] ?? 0), 0)
      return [{ iBillNum }]
    },

    CustomerTaskNoFinishForPerson(_params, ctx) {
      const account = callerAccount(ctx)
      if (account?.role !== 'employee') return errRow('仅大区经理可查看销售任务')
      // The target is stored under the manager's own code, so nothing is summed over dealers, and
      // a manager without an entry gets 0.
      return [{ iNotFinishMoney: ctx.db.homeOpenSalesTargets[account.code] ?? 0 }]
    },
  },
}

export const homeAccountCheckHandlers: HandlerModule = {
  controller: 'AccountCheckBill',
  actions: {
    IsExistAccountCheckBillForNotCheckBill(params, ctx) {
      const caller = callerFor(params, ctx, 'CusCode')
      if ('refused' in caller) return caller.refused
      // A blank code falls back to the caller's own, so exactly one entry is read here, unlike the
      // sum in SellOrderBillForNoFinish.
      const code = textParam(params, 'CusCode').trim() || caller.code
      return [{ iIsExist: ctx.db.homePendingAccountChecks[code] ?? 0 }]
    },
  },
}

export const homeStockReportHandlers: HandlerModule = {
  controller: 'FillStockBill',
  actions: {
    // One member per report whose name contains "Data", newest last, each an
    // array whose row 0 carries the report's code and state.
    FillStockBillForList(params, ctx) {
      const account = callerAccount(ctx)
      if (account?.role !== 'customer') return errRow('仅经销商可查看库存上报')
      // A missing or unreadable bound becomes null, which leaves that side of the range open;
      // bounds that are given are inclusive. A report whose own date cannot be read is left out
      // even when no range is given.
      const begin = dayNumber(textParam(params, 'dBeginDate'))
      const end = dayNumber(textParam(params, 'dEndDate'))
      // Absent, unreadable or zero values fall back to five reports per page and the first page.
      const size = Number(textParam(params, 'iPageSize')) || 5
      const index = Number(textParam(params, 'iPageIndex')) || 1
      const reports = ctx.db.homeStockReports
        .filter((r) => r.cCusCode === account.code)
        .filter((r) => {
          const day = dayNumber(r.dBillDate)
          return day !== null && (begin === null || day >= begin) && (end === null || day <= end)
        })
        .sort((a, b) => a.dBillDate.localeCompare(b.dBillDate))
      // Pages count from 1 over the list sorted oldest first: with 12 reports and size 5, page 3
      // takes slice(10, 15), which holds the last two. A page past the end is empty, and the reply
      // then has only Page.
      const page = reports.slice((index - 1) * size, index * size)
      const reply: Record<string, unknown> = {
        Page: [{ iTotalRow: reports.length, iTotalPage: Math.ceil(reports.length / size) }],
      }
      // Numbering restarts at Data1 on each page, so the key gives the place within the page and
      // not within the whole list. Page is set from all matching reports, before slicing.
      page.forEach((r, i) => {
        reply[`Data${i + 1}`] = [{ cBillCode: r.cBillCode, iBillState: r.iBillState, dBillDate: r.dBillDate }]
      })
      return reply
    },
  },
}

export const homeHandlerModules = [
  posterChartHandlers,
  businessMessageHandlers,
  homeSellOrderHandlers,
  homeAccountCheckHandlers,
  homeStockReportHandlers,
]

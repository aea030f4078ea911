// Stock reports of a dealer.
import { callerAccount } from '../access'
import { dayNumber } from '../dates'
import { pageOf } from '../paging'
import { errRow, type Actions } from '../types'

export const actions = {
  // One member per report whose name contains "Data", newest last, each an
  // array whose row 0 carries the report's code and state.
  FillStockBillForList(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'customer') return errRow('仅经销商可查看库存上报')
    const begin = dayNumber(params.text('dBeginDate'))
    const end = dayNumber(params.text('dEndDate'))
    const reports = ctx.db.homeStockReports
      .filter((r) => r.cCusCode === account.code)
      .filter((r) => {
        const day = dayNumber(r.dBillDate)
        return day !== null && (begin === null || day >= begin) && (end === null || day <= end)
      })
      .sort((a, b) => a.dBillDate.localeCompare(b.dBillDate))
    const { Main, Page } = pageOf(reports, params)
    const reply: Record<string, unknown> = { Page }
    Main.forEach((r, i) => {
      reply[`Data${i + 1}`] = [{ cBillCode: r.cBillCode, iBillState: r.iBillState, dBillDate: r.dBillDate }]
    })
    return reply
  },
} satisfies Actions

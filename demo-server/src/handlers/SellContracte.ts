// Dealers' sales contracts: the contracts of a year (a dealer's own, a
// manager's for one of its dealers or all of them), one contract with its
// goods, and its scanned pages. Contract years are dated by the server's
// clock (seed/contracts.ts keeps them as a distance from this year).
import { callerAccount, dealerScope, ownDealers } from '../access'
import type { Params } from '../params'
import type { SellContractEntry } from '../seed/contracts'
import { chinaMonth } from '../supportBills'
import { errRow, type Actions, type Ctx } from '../types'

function contractYear(entry: SellContractEntry, ctx: Ctx): number {
  return chinaMonth(ctx.now()).year - entry.yearsAgo
}

function header(entry: SellContractEntry, ctx: Ctx) {
  const year = contractYear(entry, ctx)
  const customer = ctx.db.customers.find((c) => c.cCusCode === entry.cCusCode)
  const targets: Record<string, number> = {}
  entry.quarters.forEach((money, q) => {
    targets[`iQuarter${q + 1}Money`] = money
    for (let m = 1; m <= 3; m++) targets[`iMonth${q * 3 + m}Money`] = Math.round((money / 3) * 100) / 100
  })
  return {
    cSellContractID: entry.cSellContractID,
    cContractCode: entry.cContractCode,
    cContractName: entry.cContractName,
    cCusCode: entry.cCusCode,
    cCusName: customer?.cCusName ?? '',
    dBeginDate: `${year}-01-01T00:00:00`,
    dEndDate: entry.hasEndDate ? `${year}-12-31T00:00:00` : '',
    cBillState: entry.cBillState,
    cContractType: entry.cContractType,
    iYear: year,
    iYearTargetMoney: entry.quarters.reduce((sum, money) => sum + money, 0),
    ...targets,
    iSellTon: entry.iSellTon,
    cCusType: entry.cCusType,
    cServicePer: entry.cServicePer,
  }
}

/** The contract the caller may read, or the text to refuse with. */
function readableContract(params: Params, ctx: Ctx): SellContractEntry | string {
  const role = callerAccount(ctx)?.role
  if (role !== 'customer' && role !== 'employee') return '无权查看合同信息'
  const id = params.trimmed('cSellContractID')
  const entry = ctx.db.sellContracts.find((c) => c.cSellContractID === id)
  if (!entry || !ownDealers(ctx).includes(entry.cCusCode)) return '未找到该合同'
  return entry
}

export const actions = {
  // A dealer names itself (or sends no code); a manager its own person code,
  // or none in a dealer's pages, with one of its dealers or none for all.
  QuerySellContract(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'customer' && account?.role !== 'employee') return errRow('无权查看合同信息')
    const person = params.trimmed('cPersonCode')
    if (person !== '' && (account.role !== 'employee' || person !== account.code)) return errRow('无权查看该区域经理的合同')
    const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
    if (!dealers) return errRow('无权查看该经销商的合同')
    const year = params.trimmed('iYear')
    if (year !== '' && !/^\d{4}$/.test(year)) return errRow('年份不正确')
    return ctx.db.sellContracts
      .filter((c) => dealers.includes(c.cCusCode) && (year === '' || contractYear(c, ctx) === Number(year)))
      .map((c) => header(c, ctx))
      // Oldest year first, as the server lists them.
      .sort((a, b) => a.iYear - b.iYear || a.cContractCode.localeCompare(b.cContractCode))
  },

  LookSellContract(params, ctx) {
    const entry = readableContract(params, ctx)
    if (typeof entry === 'string') return errRow(entry)
    return {
      Main: [header(entry, ctx)],
      Detail: entry.goods.map(({ cInvCode, iOrderPrice }) => {
        const goods = ctx.db.inventories.find((g) => g.cInvCode === cInvCode)
        return { cInvCode, cInvName: goods?.cInvName ?? '', cInvStd: goods?.cInvStd ?? '', iOrderPrice, cComUnitName: goods?.cComUnitName ?? '' }
      }),
    }
  },

  GetSellContractImage(params, ctx) {
    const entry = readableContract(params, ctx)
    if (typeof entry === 'string') return errRow(entry)
    return entry.scans.map((cFilePath) => ({ cFilePath }))
  },
} satisfies Actions

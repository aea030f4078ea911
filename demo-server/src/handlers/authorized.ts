// The goods a dealer is authorised to sell (iIsSales 1), page by page: a
// dealer its own, a manager those of one of its dealers or of all of them.
import { errRow, type Ctx, type HandlerModule } from '../types'
import { dealerRow } from './archiveGoods'
import { callerAccount, textParam } from './common'
import { pageOf } from './paging'

/** The dealers the caller may list; null when it may not ask for the one it named. */
function dealersFor(ctx: Ctx, cusCode: string): string[] | null {
  const account = callerAccount(ctx)
  if (!account) return null
  if (account.role === 'employee') {
    const own = ctx.db.customers.filter((c) => c.cPersonCode === account.code).map((c) => c.cCusCode)
    if (cusCode === '') return own
    return own.includes(cusCode) ? [cusCode] : null
  }
  if (account.role === 'customer') return account.code === cusCode ? [cusCode] : null
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === account.code)
  return owner && owner.cCusCode === cusCode ? [cusCode] : null
}

function inventoryForUse(params: unknown, ctx: Ctx) {
  const dealers = dealersFor(ctx, textParam(params, 'cCusCode').trim())
  if (!dealers) return errRow('无权查看该经销商的授权商品')
  const dealerName = textParam(params, 'cCusName').trim()
  const classCode = textParam(params, 'cInvCCode').trim()
  const name = textParam(params, 'cInvName').trim().toLowerCase()
  // The list sends "0" or 0 for brand goods and 1 for customized goods.
  const customMade = textParam(params, 'iIsCustomMade').trim()

  const rows = ctx.db.customers
    .filter((c) => dealers.includes(c.cCusCode) && c.cCusName.includes(dealerName))
    .flatMap((customer) =>
      ctx.db.inventories
        .filter((g) => classCode === '' || g.cInvCCode === classCode)
        .filter((g) => g.cInvName.toLowerCase().includes(name))
        .filter((g) => customMade === '' || customMade === '2' || String(g.iIsCustomMade) === customMade)
        .map((g) => dealerRow(g, customer.cCusCode, ctx))
        .filter((row) => row.iIsSales === 1)
        .map((row) => ({
          ...row,
          cCusCode: customer.cCusCode,
          cCusName: customer.cCusName,
          cYear: ctx.db.customizedGoodsYears.find((y) => y.cInvCode === row.cInvCode)?.cYear ?? '',
        })),
    )
  return pageOf(rows, params)
}

export const authorizedHandlers: HandlerModule = {
  controller: 'Archive',
  actions: {
    GetInventoryForUse: inventoryForUse,
  },
}

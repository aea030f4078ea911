// Invoice types: all of them, and those one dealer may ask for on an order.
import { errRow, type Ctx, type HandlerModule } from '../types'
import { callerAccount, textParam } from './common'

/** A dealer the caller may order for: its own, one of a manager's, or a cellar owner's dealer. */
function mayOrderFor(ctx: Ctx, cusCode: string): boolean {
  const account = callerAccount(ctx)
  const customer = ctx.db.customers.find((c) => c.cCusCode === cusCode)
  if (!account || !customer) return false
  if (account.role === 'customer') return account.code === cusCode
  if (account.role === 'employee') return customer.cPersonCode === account.code
  return ctx.db.cellarOwners.some((o) => o.cCellarOwnerCode === account.code && o.cCusCode === cusCode)
}

export const taxTicketTypeHandlers: HandlerModule = {
  controller: 'Archive',
  actions: {
    GetCustomerForTaxTicketType(_params, ctx) {
      return ctx.db.taxTicketTypes.map((t) => ({ ...t }))
    },

    GetCustomerForTaxTicketTypeByCusCode(params, ctx) {
      const cusCode = textParam(params, 'cCusCode').trim()
      if (!mayOrderFor(ctx, cusCode)) return errRow('无权查看该经销商的发票类型')
      const codes = ctx.db.customerTaxTicketTypeCodes[cusCode] ?? []
      return codes.flatMap((code) => {
        const type = ctx.db.taxTicketTypes.find((t) => t.cTaxTicketTypeCode === code)
        return type ? [{ ...type }] : []
      })
    },
  },
}

// The dealer record and a manager's dealers.
import { errRow, type Ctx, type HandlerModule } from '../types'
import type { Customer } from '../seed/accounts'
import { callerAccount, textParam } from './common'

/** Whether the caller may read this dealer: its own, one of a manager's, or an owner's dealer. */
function mayRead(ctx: Ctx, customer: Customer): boolean {
  const account = callerAccount(ctx)
  if (!account) return false
  if (account.role === 'customer') return account.code === customer.cCusCode
  if (account.role === 'employee') return account.code === customer.cPersonCode
  // Whoever is neither dealer nor manager is looked up as a cellar owner. If no owner matches, the
  // optional chain yields undefined, which equals no dealer code, so reading is refused.
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === account.code)
  return owner?.cCusCode === customer.cCusCode
}

export const archiveCustomerHandlers: HandlerModule = {
  controller: 'Archive',
  actions: {
    GetCustomer(params, ctx) {
      // The code is compared exactly as sent, without trimming. Existence is tested before
      // permission, so the two cases get different error rows.
      const customer = ctx.db.customers.find((c) => c.cCusCode === textParam(params, 'cCusCode'))
      if (!customer) return errRow('未找到经销商信息')
      if (!mayRead(ctx, customer)) return errRow('无权查看该经销商信息')
      // A shallow copy in a one-row array, so a change to the reply's own members does not reach
      // the stored customer.
      return [{ ...customer }]
    },

    GetPersonCustomer(params, ctx) {
      const account = callerAccount(ctx)
      const personCode = textParam(params, 'cPersonCode')
      // The manager must name its own code; a blank or foreign one is refused, not replaced by the
      // caller's.
      if (account?.role !== 'employee' || account.code !== personCode) return errRow('无权查看该业务员的经销商')
      const name = textParam(params, 'cCusName').trim()
      // A blank name matches every dealer of the manager, since each string includes "". The rows
      // carry selected members only, with cCusPerson answered under the name cContactName.
      return ctx.db.customers
        .filter((c) => c.cPersonCode === personCode && c.cCusName.includes(name))
        .map((c) => ({
          cCusCode: c.cCusCode,
          cCusName: c.cCusName,
          cContactName: c.cCusPerson,
          cCusPhone: c.cCusPhone,
          cCusAddress: c.cCusAddress,
          iAccountBalance: c.iAccountBalance,
          iSupportBalance: c.iSupportBalance,
        }))
    },
  },
}

// What the setting screen reads beyond the account records of System.ts: the
// cellar owner's record (for the portrait) and the version query.
import { okRow, type Ctx, type HandlerModule } from '../types'
import type { CellarOwner } from '../seed/accounts'
import { callerAccount, textParam } from './common'

/** Whether the caller may read this owner: the owner itself, its dealer, or that dealer's manager. */
function mayRead(ctx: Ctx, owner: CellarOwner): boolean {
  const account = callerAccount(ctx)
  if (!account) return false
  if (account.role === 'cellarOwner') return account.code === owner.cCellarOwnerCode
  if (account.role === 'customer') return account.code === owner.cCusCode
  const dealer = ctx.db.customers.find((c) => c.cCusCode === owner.cCusCode)
  return dealer?.cPersonCode === account.code
}

export const settingJarLiquorHandlers: HandlerModule = {
  controller: 'JarLiquor',
  actions: {
    // Both filters are optional: an empty one matches every owner the caller may read.
    GetJarLiquorCellarOwnerForList(params, ctx) {
      const code = textParam(params, 'cCellarOwnerCode').trim()
      const mobile = textParam(params, 'cMobilePhone').trim()
      return ctx.db.cellarOwners
        .filter((o) => (!code || o.cCellarOwnerCode === code) && (!mobile || o.cMobilePhone === mobile) && mayRead(ctx, o))
        .map((o) => ({ ...o }))
    },
  },
}

export const settingSystemHandlers: HandlerModule = {
  controller: 'System',
  actions: {
    QueryAPPversion() {
      return okRow()
    },
  },
}

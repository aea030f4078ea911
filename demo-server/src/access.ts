// Who may read or change whose records, written once for every handler.
//
// - A dealer (role customer) works on its own dealer code.
// - A regional manager (employee) works on the dealers it looks after, those
//   whose cPersonCode is the manager's code.
// - A cellar owner works on its own owner records (cCellarOwnerCode) and may
//   look up, never change, the dealer that looks after it.
//
// The helpers answer yes or no; each handler refuses with its own error row.
import type { Account, CellarOwner } from './seed/accounts'
import type { Ctx } from './types'

export function findAccount(ctx: Ctx, mobile: string): Account | undefined {
  return ctx.db.accounts.find((a) => a.mobile === mobile.trim())
}

/** The account behind the caller's token; none before sign-in. */
export function callerAccount(ctx: Ctx): Account | undefined {
  return ctx.session ? findAccount(ctx, ctx.session.userid) : undefined
}

/** The dealers whose business the caller does: a dealer its own, a manager those it looks after, a cellar owner none. */
export function ownDealers(ctx: Ctx): string[] {
  const account = callerAccount(ctx)
  if (account?.role === 'customer') return [account.code]
  if (account?.role === 'employee') return ctx.db.customers.filter((c) => c.cPersonCode === account.code).map((c) => c.cCusCode)
  return []
}

/** The caller's own owner code, when the caller is a cellar owner. */
export function ownOwnerCode(ctx: Ctx): string | undefined {
  const account = callerAccount(ctx)
  return account?.role === 'cellarOwner' ? account.code : undefined
}

/** The dealers whose records the caller may read: its own dealers, and for a cellar owner the dealer looking after it. */
export function readableDealers(ctx: Ctx): string[] {
  const ownerCode = ownOwnerCode(ctx)
  if (ownerCode === undefined) return ownDealers(ctx)
  return ctx.db.cellarOwners.filter((o) => o.cCellarOwnerCode === ownerCode).map((o) => o.cCusCode)
}

export function mayReadDealer(ctx: Ctx, cusCode: string): boolean {
  return readableDealers(ctx).includes(cusCode)
}

/**
 * The dealers a request covers when it names `cusCode`: all of `dealers` for
 * an empty code, that one dealer when it is among them, else null (refuse).
 */
export function dealerScope(ctx: Ctx, cusCode: string, dealers: string[] = ownDealers(ctx)): string[] | null {
  if (cusCode === '') return dealers
  return dealers.includes(cusCode) ? [cusCode] : null
}

/**
 * The caller's own party code (dealer, manager or owner code) when every
 * party code a body names is that code or empty; undefined otherwise (refuse).
 */
export function ownParty(ctx: Ctx, ...named: string[]): string | undefined {
  const account = callerAccount(ctx)
  if (!account || named.some((code) => code !== '' && code !== account.code)) return undefined
  return account.code
}

/** The owner itself, the dealer looking after it, and that dealer's manager read an owner's record. */
export function mayReadOwner(ctx: Ctx, owner: CellarOwner): boolean {
  return owner.cCellarOwnerCode === ownOwnerCode(ctx) || ownDealers(ctx).includes(owner.cCusCode)
}

/**
 * The owner itself and the dealer looking after it work with the owner's
 * bills and requests (the dealer only reading most of them); a manager reads
 * the owner's record alone.
 */
export function mayWorkForOwner(ctx: Ctx, owner: CellarOwner): boolean {
  const account = callerAccount(ctx)
  if (account?.role === 'cellarOwner') return account.code === owner.cCellarOwnerCode
  return account?.role === 'customer' && account.code === owner.cCusCode
}

/**
 * A code goes to the caller's own number (password change) or, for a regional
 * manager, to one of the manager's dealers on record (agent work): never to a
 * number someone merely names.
 */
export function mayText(ctx: Ctx, mobile: string): boolean {
  const account = callerAccount(ctx)
  if (!account) return false
  if (account.mobile === mobile) return true
  if (account.role !== 'employee') return false
  const dealers = ownDealers(ctx)
  return ctx.db.customers.some((c) => dealers.includes(c.cCusCode) && c.cMobilePhone === mobile)
}

// The receiving addresses, invoice data and invoice recipient of a party: a
// dealer (Archive actions, by cCusCode) or a cellar owner (JarLiquor actions,
// by cCellarOwnerCode). Both controllers answer through these functions, so
// the two roles follow one rule each:
//
// - reads: a dealer and its manager read the dealer's records; an owner, the
//   dealer looking after it and that dealer's manager read the owner's;
// - changes: only the party itself.
import { callerAccount, mayReadOwner, ownDealers, ownOwnerCode } from './access'
import type { Params } from './params'
import type { ReceiveAddress, TaxAddress, TaxTicket } from './seed/profile'
import { errRow, type Ctx } from './types'

export type PartyKind = 'dealer' | 'owner'

export interface Party {
  kind: PartyKind
  code: string
}

/** What the parameters name the party by. */
export const PARTY_MEMBER: Record<PartyKind, 'cCusCode' | 'cCellarOwnerCode'> = { dealer: 'cCusCode', owner: 'cCellarOwnerCode' }

export const NO_ADDRESS = '未找到经销商收货地址信息！'

const NOUN: Record<PartyKind, string> = { dealer: '经销商', owner: '客户' }

/** The party named by the parameters when the caller may read its records; the refusal's text otherwise. */
export function readableParty(kind: PartyKind, params: Params, ctx: Ctx, what: string): Party | string {
  const code = params.trimmed(PARTY_MEMBER[kind])
  const refusal = `无权查看该${NOUN[kind]}的${what}`
  if (kind === 'dealer') return ownDealers(ctx).includes(code) ? { kind, code } : refusal
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === code)
  return owner && mayReadOwner(ctx, owner) ? { kind, code } : refusal
}

/** The caller's own party of this kind, the one whose records it may change; undefined for anyone else. */
export function ownParty(kind: PartyKind, ctx: Ctx): Party | undefined {
  if (kind === 'owner') {
    const code = ownOwnerCode(ctx)
    return code === undefined ? undefined : { kind, code }
  }
  const account = callerAccount(ctx)
  return account?.role === 'customer' ? { kind, code: account.code } : undefined
}

/** Whether a record carrying party members belongs to the party. */
export function belongsTo(record: { cCusCode?: string; cCellarOwnerCode?: string }, party: Party): boolean {
  return party.kind === 'dealer' ? record.cCusCode === party.code && !record.cCellarOwnerCode : record.cCellarOwnerCode === party.code
}

export function addressRows(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = readableParty(kind, params, ctx, '收货地址')
  if (typeof party === 'string') return errRow(party)
  const rows = ctx.db.receiveAddresses.filter((a) => belongsTo(a, party))
  return rows.length > 0 ? rows.map((a): ReceiveAddress => ({ ...a })) : errRow(NO_ADDRESS)
}

export function taxTicketRows(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = readableParty(kind, params, ctx, '发票信息')
  if (typeof party === 'string') return errRow(party)
  return ctx.db.taxTickets.filter((t) => belongsTo(t, party)).map((t): TaxTicket => ({ ...t }))
}

export function taxAddressRows(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = readableParty(kind, params, ctx, '发票收件信息')
  if (typeof party === 'string') return errRow(party)
  return ctx.db.taxAddresses.filter((t) => belongsTo(t, party)).map((t): TaxAddress => ({ ...t }))
}

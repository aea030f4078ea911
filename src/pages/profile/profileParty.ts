// Whose records the profile screens work on: a signed-in cellar owner's own
// (the stored cellarOwnerCode), for every other role the stored dealer's
// (cCusCode).
import { session } from '@/session'

export function ownerMode(): boolean {
  return session.role() === 'cellarOwner'
}

/** The stored party code of the mode: the owner's code or the dealer's. */
export function partyCode(): string {
  return ownerMode() ? session.cellarOwnerCode() : session.dealerCode()
}

/** The dealer's name from the stored account record, which a dealer's address changes are signed with. */
export function dealerName(): string {
  const name = session.userInfo<{ cCusName: unknown }>()?.cCusName
  return typeof name === 'string' ? name : ''
}

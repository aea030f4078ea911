// What the heads of the setting screen and the personal centre show of the
// signed-in account: its name, the role word under it and the portrait, with
// the app's own picture wherever the account has none or its picture fails.
import defaultPortrait from '@/assets/signin/default-portrait.svg'
import { session, type UserRole } from './index'

export { defaultPortrait }

/** "经销商" for a dealer, "客户" for a cellar owner; every other role reads as a regional manager. */
export function roleWord(role: UserRole | null): string {
  if (role === 'customer') return '经销商'
  if (role === 'cellarOwner') return '客户'
  return '大区经理'
}

/**
 * The account's name: a dealer's company (`cCusName` of the stored account
 * record), a manager's `cPersonName`, a cellar owner's stored name; the empty
 * text when the record has none or the role is none of these.
 */
export function accountName(role: UserRole | null): string {
  if (role === 'cellarOwner') return session.cellarOwnerName()
  const info = session.userInfo<{ cCusName: unknown; cPersonName: unknown }>()
  const name = role === 'customer' ? info?.cCusName : role === 'employee' ? info?.cPersonName : undefined
  return typeof name === 'string' ? name : ''
}

/** The picture to draw: the portrait's address, or the default one for none (null, empty) or a failed load. */
export function portraitSrc(address: unknown, failed = false): string {
  return typeof address === 'string' && address !== '' && !failed ? address : defaultPortrait
}

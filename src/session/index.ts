// The sign-in state as the screens read it: one function per key, named for
// what it holds, so a screen asks `session.dealerCode()` instead of parsing the
// store itself. The sign-in screen writes these keys; the whole store goes
// at sign-out (the remembered account apart).
import { storeGet } from './store'

export type UserRole = 'customer' | 'employee' | 'cellarOwner'

const ROLES: readonly string[] = ['customer', 'employee', 'cellarOwner']

/** The protected-storage name of the remembered password (never in the local store). */
export const REMEMBERED_PASSWORD = 'loginPwd'

/**
 * A key stored as text. Codes and names come from the server as text; a
 * number some writer stored reads as its digits, and anything else (absent,
 * null, an object) as the empty text the request bodies send for "none".
 */
function storedText(key: string): string {
  const value = storeGet<unknown>(key)
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export const session = {
  /** Whether a sign-in token is stored; the empty text counts as none. */
  hasToken(): boolean {
    const token = storeGet<unknown>('token')
    return token !== null && token !== ''
  },
  /** The signed-in role; null before sign-in or for a value no sign-in writes. */
  role(): UserRole | null {
    const role = storeGet<unknown>('role')
    return typeof role === 'string' && ROLES.includes(role) ? (role as UserRole) : null
  },
  /** A regional manager, who acts for the dealers of a region. */
  isManager(): boolean {
    return session.role() === 'employee'
  },
  /** The mobile number signed in with (`userLoginId`). */
  mobile(): string {
    return storedText('userLoginId')
  },
  /**
   * The dealer code (`cCusCode`): a dealer's own, or the dealer a manager chose
   * in a dealer hub, which overwrites it until the next sign-in.
   */
  dealerCode(): string {
    return storedText('cCusCode')
  },
  /** The account's user code from the sign-in answer (`UserCode`). */
  userCode(): string {
    return storedText('UserCode')
  },
  /** A manager's person code (`cPersonCode`). */
  personCode(): string {
    return storedText('cPersonCode')
  },
  /** A dealer's contact or a manager's name (`contactName`), the author of bills. */
  contactName(): string {
    return storedText('contactName')
  },
  /** A cellar owner's code (`cellarOwnerCode`); a dealer's hub may overwrite it. */
  cellarOwnerCode(): string {
    return storedText('cellarOwnerCode')
  },
  /** A cellar owner's name (`cellarOwnerName`). */
  cellarOwnerName(): string {
    return storedText('cellarOwnerName')
  },
  /** Minutes of a manager's agent window (`validTimeForPerson`), as the server's text. */
  agentMinutes(): string {
    return storedText('validTimeForPerson')
  },
  /** The account record of the sign-in (`userInfo`); its members depend on the role. */
  userInfo<T extends object = Record<string, unknown>>(): Partial<T> | null {
    const info = storeGet<unknown>('userInfo')
    return info !== null && typeof info === 'object' ? info : null
  },
  /** Whether stock figures are shown (`showStock`, the server's stock-control parameter). */
  showsStock(): boolean {
    return storeGet<unknown>('showStock') === true
  },
}

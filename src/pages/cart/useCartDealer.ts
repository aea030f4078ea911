// Whom the order screens work for: the signed-in role and the dealer whose
// carts, addresses and invoice data they show. A dealer orders for itself; a
// regional manager for the dealer confirmed for ordering in its agent window
// (the guard lets a manager into the carts only while that window is live).
//
// Read once, when the screen is created: a screen keeps its dealer for its
// whole life, even if a confirmation for another dealer happens meanwhile.
//
//   const { curRole, cCusCode } = useCartDealer()
import { type UserRole, session } from '@/session'
import { agentDealerKey } from '@/session/agentKeys'
import { storeGet } from '@/session/store'

export interface CartDealer {
  /** The stored role; null when none is stored. */
  readonly curRole: UserRole | null
  /** The dealer code; the empty text when none is stored (a cellar owner has none). */
  readonly cCusCode: string
}

export function useCartDealer(): CartDealer {
  const curRole = session.role()
  if (curRole !== 'employee') return { curRole, cCusCode: session.dealerCode() }
  const confirmed = storeGet<unknown>(agentDealerKey('replace'))
  return { curRole, cCusCode: typeof confirmed === 'string' ? confirmed : '' }
}

// The dealer name a dealer's form shows: a dealer's own, or the dealer a
// manager's hub stored.
import { session } from '@/session'
import { storeGet } from '@/session/store'

export function storedDealerName(): string {
  if (session.role() === 'customer') {
    const name = session.userInfo<{ cCusName: unknown }>()?.cCusName
    return typeof name === 'string' ? name : ''
  }
  const name = storeGet<unknown>('cCusName')
  return typeof name === 'string' ? name : ''
}

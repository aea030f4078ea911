// The buttons of a replacement delivery of an exchange, decided on the
// group's first row. "查看物流" shows on every group, the one not shipped yet
// included.
import type { UserRole } from '@/session'
import { isRejected, isSigned, type SignOffFields } from './deliveryNotes'

export interface ReplacementButtons {
  confirm: boolean
  look: boolean
  applyReturn: boolean
  applyExchange: boolean
}

export function replacementButtons(
  billState: number | null | undefined,
  role: UserRole | null,
  code: string,
  first: SignOffFields | undefined,
): ReplacementButtons {
  const dealer = role === 'customer'
  const shipped = code !== '' && first !== undefined
  const unsigned = first !== undefined && Number(first.iState) === 0
  const again = dealer && billState === 4 && shipped
  return {
    confirm: dealer && billState === 3 && shipped && (unsigned || isRejected(first)),
    look: (billState === 3 || billState === 4) && shipped && isSigned(first) && !isRejected(first),
    applyReturn: again,
    applyExchange: again,
  }
}

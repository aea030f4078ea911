// The checks run before a dealer may order: its invoice data and invoice
// recipient are approved where they exist, and it has a receiving address.
// Each check is judged on its own answer alone; a failed request of the first
// two passes (the channel has told the user already).
import { GetCustomerForTaxAddress, GetCustomerForTaxTicket } from '@/api/taxTicket'
import { GetCustomerForReceiveAddressList, NO_RECEIVE_ADDRESS } from '@/api/receiveAddress'
import { rejectionRowInfo } from '@/api/rejection'

export const TAX_TICKET_NOT_APPROVED = '您的发票信息未完成审核，请到我的-设置中完成后进行下单操作'
export const TAX_ADDRESS_NOT_APPROVED = '您的发票收件地址信息未完成审核，请到我的-设置中完成后进行下单操作'
export const NO_ADDRESS = '您的收货地址信息未完成，请到我的-设置中完成后进行下单操作'

/** Reviewed records stop an order when there is a first row and it is not approved (the number 1). */
export function notApproved(rows: unknown): boolean {
  if (!Array.isArray(rows) || rows.length === 0) return false
  const first: unknown = rows[0]
  const state = first !== null && typeof first === 'object' ? (first as { iState?: unknown }).iState : undefined
  return state !== 1
}

/** Only the address list's own refusal for a dealer without addresses stops an order. */
export function lacksAddress(reason: unknown): boolean {
  return rejectionRowInfo(reason) === NO_RECEIVE_ADDRESS
}

/** The check's message when it fails, null when it passes; never rejects. */
type PreOrderCheck = (cCusCode: string) => Promise<string | null>

function judged<T>(
  request: () => Promise<T>,
  message: string,
  failsOn: { answer?: (reply: T) => boolean; refusal?: (reason: unknown) => boolean },
): Promise<string | null> {
  return request().then(
    (reply) => (failsOn.answer?.(reply) ? message : null),
    (reason: unknown) => (failsOn.refusal?.(reason) ? message : null),
  )
}

/** In the order they are sent: invoice data, invoice recipient, receiving addresses. */
export const PRE_ORDER_CHECKS: readonly PreOrderCheck[] = [
  (cCusCode) => judged(() => GetCustomerForTaxTicket({ cCusCode }), TAX_TICKET_NOT_APPROVED, { answer: notApproved }),
  (cCusCode) => judged(() => GetCustomerForTaxAddress({ cCusCode }), TAX_ADDRESS_NOT_APPROVED, { answer: notApproved }),
  (cCusCode) => judged(() => GetCustomerForReceiveAddressList({ cCusCode }), NO_ADDRESS, { refusal: lacksAddress }),
]

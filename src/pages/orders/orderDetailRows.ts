// What the order details show of an order: the amounts by order type and the
// buttons of each delivery note.
import type { OrderDetailMain } from '@/api/sellOrderBill'
import type { UserRole } from '@/session'
import { fomatThousandthMoney } from '@/utils/format'
import { isRejected, isSigned, type SignOffFields } from './deliveryNotes'

/** Dispatched and completed orders show their notes with heads and buttons. */
export function showsNotes(orderState: number | null | undefined): boolean {
  return orderState === 3 || orderState === 4
}

export interface NoteButtons {
  confirm: boolean
  look: boolean
  applyReturn: boolean
}

/**
 * The longest return period the server allows, compared with 30 alone: the
 * server guards the period itself. "" counts as 0; text that is no number
 * forbids returns.
 */
export function returnsAllowed(maxDay: string | number | null | undefined): boolean {
  return Number(maxDay ?? 0) <= 30
}

/**
 * The buttons beside "查看物流" of a dispatched note, decided on its first line.
 * Only a dealer signs off or applies for a return; a manager, in dealer mode
 * too, follows the logistics and looks at signed notes.
 */
export function noteButtons(
  orderState: number | null | undefined,
  role: UserRole | null,
  note: SignOffFields,
  maxDay: string | number | null | undefined,
): NoteButtons {
  const dealer = role === 'customer'
  const unsigned = Number(note.iState) === 0
  return {
    confirm: dealer && orderState === 3 && (unsigned || isRejected(note)),
    look: showsNotes(orderState) && isSigned(note) && !isRejected(note),
    applyReturn: dealer && orderState === 4 && returnsAllowed(maxDay),
  }
}

export interface AmountRow {
  label: string
  text: string
  /** The settlement, shown in red. */
  total?: boolean
}

const yuan = (value: number | null | undefined) => `￥${fomatThousandthMoney(value)}`

/** The server's amounts: promotion and same-batch support on brand orders, special support on brand and write-off orders. */
export function amountRows(main: Partial<OrderDetailMain> | null): AmountRow[] {
  const type = main?.cOrderType
  const rows: AmountRow[] = [{ label: '订单金额：', text: yuan(main?.iDiscountBeforeTotalMoney) }]
  if (type === '01') {
    rows.push({ label: '促销优惠：', text: `-${yuan(main?.iDiscountPromTotalMoney)}` })
    rows.push({ label: '同批支持：', text: yuan(main?.iBatchSupportTotalMoney) })
  }
  if (type === '01' || type === '03') rows.push({ label: '特殊支持：', text: yuan(main?.iSpecialSupportTotalMoney) })
  rows.push({ label: '结算金额：', text: yuan(main?.iDiscountAfterTotalMoney), total: true })
  return rows
}

// What a row of the order list shows of its bill, by the kind of tab.
import type { OrderListLine } from '@/api/sellOrderBill'
import type { UserRole } from '@/session'
import { fomatThousandthMoney } from '@/utils/format'
import type { OrderListRow } from './orderTabs'

/** Texts of sell-order states. */
export const SELL_ORDER_STATE: Readonly<Record<string, string>> = {
  '-1': '已取消',
  '0': '待审核',
  '1': '待发货',
  '2': '审核未通过',
  '3': '待收货',
  '4': '已完成',
}

/** Texts of return and exchange bill states: 1 is an approval there. */
export const RETURN_BILL_STATE: Readonly<Record<string, string>> = { ...SELL_ORDER_STATE, '1': '审核通过' }

export function stateText(state: number | null | undefined, returnTab: boolean): string {
  const texts = returnTab ? RETURN_BILL_STATE : SELL_ORDER_STATE
  return texts[String(state)] ?? ''
}

export interface BillWords {
  /** The number's label, before "：". */
  number: string
  cancel: string
  confirm: string
}

const SELL_WORDS: BillWords = { number: '订单号', cancel: '取消订单', confirm: '是否取消该订单' }
const WORDS_OF_TAB: Readonly<Record<string, BillWords>> = {
  '9': { number: '退货单号', cancel: '取消退货单', confirm: '是否取消该退货单' },
  '10': { number: '换货单号', cancel: '取消换货单', confirm: '是否取消该换货单' },
}

/** The words of a tab's bills, by its list code. */
export function billWords(code: string): BillWords {
  return WORDS_OF_TAB[code] ?? SELL_WORDS
}

/**
 * Only a dealer cancels (a manager never does, not even in dealer mode): a
 * return or exchange bill while under review, a sell order when the server
 * offers it.
 */
export function mayCancel(row: OrderListRow, role: UserRole | null, returnTab: boolean): boolean {
  if (role !== 'customer') return false
  return returnTab ? row.iBillState === 0 : row.iIsDisplayCancel === 1
}

/**
 * The price a line is sold at, per unit: the discounted price of goods, the
 * list price of support and write-off goods. The list writes "¥", the order
 * details the full-width "￥".
 */
export function linePrice(line: OrderListLine, sign: '¥' | '￥' = '¥'): string {
  const price = line.iSellType === 1 ? line.iDiscountAfterPrice : line.iPrice
  return `${sign}${fomatThousandthMoney(price)}/${line.cComUnitName ?? ''}`
}

/** The settlement amount with two decimals and no separators; 0 stays "0", and an absent amount shows nothing. */
export function settlementText(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return ''
  const value = Number(amount)
  if (!Number.isFinite(value)) return ''
  return value === 0 ? '0' : value.toFixed(2)
}

/** From this many lines on, a row shows only their pictures. */
export const PICTURES_ONLY_FROM = 4

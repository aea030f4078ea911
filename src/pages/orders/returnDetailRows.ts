// What the details of a return or exchange bill show, by its type and state.
import type { ReturnBillLine, ReturnBillMain } from '@/api/sellOrderBill'
import { fomatThousandthMoney } from '@/utils/format'

export interface ReturnDetailWords {
  title: string
  billNumber: string
  billDate: string
  shipped: string
  done: string
  applied: string
  reason: string
}

const NO_WORDS: ReturnDetailWords = { title: '', billNumber: '', billDate: '', shipped: '', done: '', applied: '', reason: '' }

/** The texts of a type; any type but 1 to 4 leaves them empty. */
export function returnDetailWords(type: number): ReturnDetailWords {
  if (type !== 1 && type !== 2 && type !== 3 && type !== 4) return NO_WORDS
  const word = type <= 2 ? '退货' : '换货'
  return {
    title: `${word}单详情`,
    billNumber: `${word}申请单号`,
    billDate: `${word}申请日期`,
    shipped: '发货数量',
    done: `已${word}及审核中数量`,
    applied: `申请${word}数量`,
    reason: `${word}原因`,
  }
}

/** The route's type: a number, also when a reload hands it over as text. */
export function returnTypeNumber(raw: string | undefined): number {
  return Number(raw ?? '')
}

export const isOriginal = (type: number) => type === 1 || type === 3
export const isExchange = (type: number) => type === 3 || type === 4

/** Types 1 and 3 with a code: "原换货单号：" for an earlier exchange bill's number, else "订单号：". */
export function orderCodeLabel(type: number, code: string | null | undefined): string | null {
  if (!isOriginal(type) || !code) return null
  return code.includes('TH') ? '原换货单号：' : '订单号：'
}

/** An exchange the maker has shipped against: awaiting receipt or completed. */
export function showsDeliveries(type: number, state: number | null | undefined): boolean {
  return isExchange(type) && (state === 3 || state === 4)
}

/** The waybill entry, while the bill is approved and has no waybill yet. */
export function offersWaybillEntry(state: number | null | undefined, waybills: number): boolean {
  return state === 1 && waybills === 0
}

/** The price of a line when it is not zero: the discounted price of goods, the list price otherwise. */
export function returnLinePrice(line: ReturnBillLine): string | undefined {
  const amount = line.iSellType === 1 ? line.iDiscountAfterPrice : line.iPrice
  if (!amount || Number(amount) === 0) return undefined
  return `￥${fomatThousandthMoney(amount)}/${line.cComUnitName ?? ''}`
}

/** The quantity rows of a line: shipped and done for bills against a note, applied for every bill. */
export function returnLineFacts(type: number, words: ReturnDetailWords, line: ReturnBillLine): string[] {
  const applied = `${words.applied}：${line.iQuantity ?? ''}`
  if (!isOriginal(type)) return [applied]
  return [`${words.shipped}：${line.iOutQuantity ?? ''}`, `${words.done}：${line.iReturnQuantity ?? ''}`, applied]
}

const SLOTS = ['cImageURL1', 'cImageURL2', 'cImageURL3', 'cImageURL4', 'cImageURL5'] as const

/** The bill's pictures in slot order, empty slots left out. */
export function returnPictures(main: ReturnBillMain | null | undefined): string[] {
  if (!main) return []
  return SLOTS.map((slot) => main[slot] ?? '').filter((address) => address !== '')
}

/** The review state's picture: icon and the state's words as its name. */
export const RETURN_STATES: Readonly<Record<number, { icon: string; text: string }>> = {
  [-1]: { icon: 'close', text: '已取消' },
  0: { icon: 'clock-o', text: '待审核' },
  1: { icon: 'passed', text: '审核通过' },
  2: { icon: 'warning-o', text: '审核未通过' },
  3: { icon: 'logistics', text: '待收货' },
  4: { icon: 'checked', text: '已完成' },
}

// The write-off goods of the brand cart: special-support goods the write-off
// goods editor hands back under `cartSupportGoodsList`. They are never part
// of the temporary cart.
import { exactCalc } from '@/utils/exactCalc'
import { storeGet, storeRemove, storeSet } from '@/session/store'
import { type CartQuantity, quantityAmount } from './cartQuantity'

export const SUPPORT_GOODS_KEY = 'cartSupportGoodsList'

/** A write-off good as the editor hands it back. */
export interface SupportGoodsRow {
  cInvCode: string
  cInvName: string
  cInvStd?: string
  cComUnitName?: string
  iWriteOffPrice: number
  iQuantity: CartQuantity
  /** The support item paying for it. */
  supportType: string
  supportName?: string
  iUserSupportRaito?: number | null
  cSpecialSupportBillID?: string | null
  cPromotionsID?: string | null
  cSellContractsID?: string | null
}

/** The stored write-off goods; none when the key is absent or holds no list. */
export function readSupportGoods(): SupportGoodsRow[] {
  const stored = storeGet<unknown>(SUPPORT_GOODS_KEY)
  return Array.isArray(stored) ? (stored as SupportGoodsRow[]) : []
}

export function writeSupportGoods(rows: readonly SupportGoodsRow[]): void {
  storeSet(rows, SUPPORT_GOODS_KEY)
}

export function forgetSupportGoods(): void {
  storeRemove(SUPPORT_GOODS_KEY)
}

/** What the write-off goods cost the special-support money. */
export function writeOffAmount(rows: readonly SupportGoodsRow[]): number {
  return rows.reduce((sum, row) => Number((sum + exactCalc(row.iWriteOffPrice, quantityAmount(row.iQuantity), '*')).toFixed(10)), 0)
}

/** The one line a write-off good shows. */
export function supportGoodsText(row: SupportGoodsRow): string {
  return `${row.cInvName}，${row.cInvStd ?? ''}，¥${row.iWriteOffPrice}，${row.iQuantity}${row.cComUnitName ?? ''}，${row.supportName ?? ''}`
}

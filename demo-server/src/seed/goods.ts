// Goods the carts order beyond the catalogue's: tasting materials, so that a
// dealer's brand cart holds more goods than its first page of 50, and the
// dealers' contract prices for customized goods. The catalogue seed adds them
// to its goods and terms.
import type { GoodsLine, InventoryClass } from './catalogue'

export const tastingClass: InventoryClass = { cInvCCode: '0403', cInvCName: '品鉴物料', cParentCode: '04' }

/** Ordered by C0001 only, after the catalogue's own goods; no authorisation covers them. */
export const tastingGoodsLines: GoodsLine[] = Array.from({ length: 18 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0')
  // The first is sold in fractions and earns same-batch support goods.
  const extra = i === 0 ? { extra: { iIsExistDecimalPoint: 1, iConBatchSupportRate: 5 } } : {}
  return { code: `WL00${n}`, name: `品鉴物料 ${n}号`, cls: '0403', std: '1套', price: 20 + i * 5, volume: null, stock: 500, ...extra }
})

/** Contract prices of the customized goods for C0001. */
export const customizedContractsC0001: Record<string, number> = { DZ0001: 1580, DZ0002: 938, DZ0003: 1038, DZ0004: 1199 }

/**
 * Brand contracts beside the catalogue's, so both demo dealers have every
 * price case: a contract at 0 counts as none and leaves the archive price.
 */
export const brandContracts: Record<string, Record<string, number>> = {
  C0001: { JX0013: 0 },
  C0002: { JX0003: 2520, JX0009: 1050, JX0013: 0 },
}

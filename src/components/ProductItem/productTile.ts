// What the catalogue lists hand to a product tile.
import type { RouteLocationRaw } from 'vue-router'
import type { Inventory } from '@/api/ordering'

/** The product detail of a goods row, as the lists open it. */
export function productLink(row: Pick<Inventory, 'cInvCode' | 'iIsCustomMade'>): RouteLocationRaw {
  return { path: '/product_detail', query: { cInvCode: row.cInvCode, iIsCustomMade: row.iIsCustomMade } }
}

/**
 * The stock value of a tile where the stock setting applies: the figure of
 * stock-controlled goods, "充足" for the others; nothing when stock is not shown.
 */
export function tileStock(
  row: Pick<Inventory, 'iStockQuantity' | 'iIsStockControl'>,
  controllStock: boolean,
): number | string | undefined {
  if (!controllStock) return undefined
  return row.iIsStockControl === 1 ? (row.iStockQuantity ?? undefined) : '充足'
}

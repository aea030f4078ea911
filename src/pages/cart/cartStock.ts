// The stock a cart counts with. 99999999 stands for unlimited: stock counts
// only while stock is shown (the signed-in `showStock`) and the goods are
// stock-controlled.
export const UNLIMITED_STOCK = 99999999

export interface StockFields {
  iStockQuantity?: number | null
  /** 0 when the goods are not stock-controlled. */
  iIsStockControl?: number
}

/** The stock of a line: the server's, or unlimited when it does not count. */
export function cartStock(row: StockFields, showStock: boolean): number {
  if (!showStock || row.iIsStockControl === 0) return UNLIMITED_STOCK
  const stock = Number(row.iStockQuantity ?? 0)
  return Number.isFinite(stock) ? stock : 0
}

/** The stock line of a goods row while stock is shown ("库存量：12", or "库存量：充足" when not controlled). */
export function stockText(row: StockFields): string {
  return row.iIsStockControl === 0 ? '库存量：充足' : `库存量：${row.iStockQuantity ?? 0}`
}

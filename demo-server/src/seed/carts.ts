// The temporary carts: the lines a cart keeps on the server, one cart per
// dealer and kind (1 brand, 2 customized), replaced whole by each save. None
// at the start.

/** A row as the cart sent it; the quantity keeps its form ("1.50" stays text). */
export interface TempCartRow {
  cInvCode: string
  iQuantity: number | string
  cItemCode: string
}

export interface TempCartRecord {
  cCusCode: string
  iBillType: 1 | 2
  rows: TempCartRow[]
}

export function cartsSeed() {
  return { tempCarts: [] as TempCartRecord[] }
}

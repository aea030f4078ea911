// The bill lists in the bench: the dealer's orders and its payment vouchers,
// n of each, newest first, every bill with a number of its own so the last
// tile can be told from all the others.
import type { Db } from '../demo-server/src/seed'
import type { FillPayBillRecord } from '../demo-server/src/seed/fillPayBill'
import type { SellOrderRecord } from '../demo-server/src/seed/orders'
import type { FloorTile } from './floor/tile'

const DEALER = 'C0001'

/** The day i days before 28 November 2026, as "YYYY-MM-DD". */
export function dayBefore(i: number): string {
  return new Date(Date.UTC(2026, 10, 28 - i)).toISOString().slice(0, 10)
}

/** The bill number of the i-th newest of n bills: the newest has the highest. */
export function billNumber(prefix: string, n: number, i: number): string {
  return `${prefix}${String(n - i).padStart(6, '0')}`
}

/** n copies of the data set's model row, the i-th (0 the first) with `row(i)` over it. */
export function copiesOf<T extends object>(model: T | undefined, n: number, row: (i: number) => Partial<T>): T[] {
  if (!model) throw new Error('the demo data set has no row to copy for the bench')
  return Array.from({ length: n }, (_, i) => ({ ...model, ...row(i) }))
}

/** n orders of the dealer who signs in, one a day going back, each with its model's line. */
export function seedOrders(db: Db, n: number): void {
  const model = db.sellOrders.find((o) => o.cCusCode === DEALER && o.lines.length === 1) as SellOrderRecord
  db.sellOrders = Array.from({ length: n }, (_, i) => {
    return {
      ...model,
      cSellOrderBillID: `BSO${i + 1}`,
      cBillCode: billNumber('XS', n, i),
      dBillDate: `${dayBefore(i)}T10:00:00`,
    }
  })
  db.returnBills = []
}

export function orderTiles(db: Db): FloorTile[] {
  return db.sellOrders.map((o) => ({ picture: null, name: o.cBillCode, stock: null, spec: o.dBillDate, price: o.iDiscountAfterTotalMoney }))
}

/** n payment vouchers of the dealer who signs in, one a day going back. */
export function seedVouchers(db: Db, n: number): void {
  const model = db.fillPayBills.find((v) => v.cCusCode === DEALER) as FillPayBillRecord
  db.fillPayBills = Array.from({ length: n }, (_, i) => ({
    ...model,
    cFillPayBillID: `BFP${i + 1}`,
    cBillCode: billNumber('FK', n, i),
    dFillDate: `${dayBefore(i)}T10:00:00`,
  }))
}

export function voucherTiles(db: Db): FloorTile[] {
  return db.fillPayBills.map((v) => ({ picture: null, name: v.cBillCode, stock: null, spec: v.dFillDate ?? '', price: v.iPayMoney }))
}

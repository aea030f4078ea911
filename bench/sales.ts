// The sales lists in the bench: the dealer's monthly sales tasks and the lines
// of its shipment statement, n of each, every row with a name of its own so
// the last tile can be told from all the others.
import type { Db } from '../demo-server/src/seed'
import type { SalesTaskRecord } from '../demo-server/src/seed/salesTasks'
import { copiesOf } from './bills'
import type { FloorTile } from './floor/tile'

const DEALER = 'C0001'
const pad = (n: number) => String(n).padStart(6, '0')
const yearMonth = (t: SalesTaskRecord) => `${t.iYear}-${String(t.iMonth).padStart(2, '0')}`

/** n months of tasks going back from December 2026, a month a row; the list opened without a period shows every year. */
export function seedTasks(db: Db, n: number): void {
  db.salesTasks = copiesOf(db.salesTasks.find((t) => t.cCusCode === DEALER), n, (i) => ({
    iYear: 2026 - Math.floor(i / 12),
    iMonth: 12 - (i % 12),
  }))
}

/** As the server lists them: by month of the year, each month's years in the data set's order. */
export function taskTiles(db: Db): FloorTile[] {
  return [...db.salesTasks]
    .sort((a, b) => a.iMonth - b.iMonth)
    .map((t) => ({ picture: null, name: yearMonth(t), stock: null, spec: '', price: t.iTargetMoney }))
}

/** n lines shipped today, the month the statement shows by default, each of an order of its own. */
export function seedShipments(db: Db, n: number): void {
  const today = new Date().toISOString().slice(0, 10)
  // Note numbers rise as order numbers fall: the server's order (by note) and the screen's (by order) agree.
  db.dispatchLines = copiesOf(db.dispatchLines.find((l) => l.cCusCode === DEALER && l.cOrderCode !== null), n, (i) => ({ dDate: today, cDLCode: `FH${pad(i + 1)}`, cOrderCode: `XS${pad(n - i)}` }))
}

export function shipmentTiles(db: Db): FloorTile[] {
  return db.dispatchLines.map((l) => ({ picture: null, name: l.cDLCode, stock: null, spec: l.cInvStd, price: l.iDiscountAfterPrice }))
}

// The sealed-jar lists in the bench: the signed-in owner's jars, take-liquor
// requests, account bills and transfers, the owners of the dealer and its
// jar orders, n of each, every row with a name of its own so the last tile
// can be told from all the others.
import type { Db } from '../demo-server/src/seed'
import type { CellarOwner } from '../demo-server/src/seed/accounts'
import type { JarArch } from '../demo-server/src/seed/jar'
import { billNumber, copiesOf, dayBefore } from './bills'
import { groupBillsByMonth } from '../src/utils/groupBillsByMonth'
import type { FloorTile } from './floor/tile'

const OWNER = 'CO0001'

/** n jars of the owner who signs in, ten to a month going back from November 2026, every tenth without a date. */
export function seedJars(db: Db, n: number): void {
  const model = db.jarArchs.find((j) => j.cCellarOwnerCode === OWNER) as JarArch
  db.jarArchs = Array.from({ length: n }, (_, i) => {
    const month = new Date(Date.UTC(2026, 10 - Math.floor(i / 10), 1)).toISOString().slice(0, 7)
    const day = String(28 - (i % 10)).padStart(2, '0')
    return {
      ...model,
      cJarLiquorArchID: `BJA${i + 1}`,
      cInvName: `${model.cInvName} ${i + 1}号`,
      cJarNum: `B-${i + 1}`,
      dCloseJarDate: i % 10 === 9 ? null : `${month}-${day}T10:00:00`,
    }
  })
}

/** The jars as the list shows them: by month, newest first; undated ones left out. */
export function jarTiles(db: Db): FloorTile[] {
  const shown = groupBillsByMonth(db.jarArchs, (jar) => jar.dCloseJarDate).flatMap((group) => group.rows)
  return shown.map((jar) => ({ picture: null, name: jar.cInvName, stock: null, spec: jar.cInvSpecName, price: jar.iQuantity }))
}

/** n owners of the dealer who signs in. */
export function seedOwners(db: Db, n: number): void {
  const model = db.cellarOwners.find((o) => o.cCellarOwnerCode === OWNER) as CellarOwner
  db.cellarOwners = Array.from({ length: n }, (_, i) => ({
    ...model,
    cCellarOwnerID: `BCOID${i + 1}`,
    cCellarOwnerCode: `BCO${i + 1}`,
    cCellarOwnerName: `客户 ${i + 1}号`,
  }))
}

export function ownerTiles(db: Db): FloorTile[] {
  return db.cellarOwners.map((o) => ({ picture: null, name: o.cCellarOwnerName, stock: null, spec: o.cMobilePhone, price: '' }))
}

/** n take-liquor requests of the owner who signs in, one a day going back (the server lists the newest first). */
export function seedTakeLiquor(db: Db, n: number): void {
  db.takeLiquorBills = copiesOf(db.takeLiquorBills.find((b) => b.cCellarOwnerCode === OWNER), n, (i) => ({
    cTakeLiquorBillID: `BQJ${i + 1}`,
    cBillCode: billNumber('QJ', n, i),
    dCreateDate: `${dayBefore(i)}T09:30:00`,
  }))
}

export function takeLiquorTiles(db: Db): FloorTile[] {
  return db.takeLiquorBills.map((b) => ({ picture: null, name: b.cBillCode, stock: null, spec: b.dCreateDate.slice(0, 10), price: '' }))
}

/** n account bills of the owner who signs in, in the order the server keeps and answers them. */
export function seedAccountBills(db: Db, n: number): void {
  db.jarAccountBills = copiesOf(db.jarAccountBills.find((b) => b.cCellarOwnerCode === OWNER), n, (i) => ({
    cAccountBillID: `BZD${i + 1}`,
    cBillCode: billNumber('ZD', n, i),
    dCreateDate: `${dayBefore(i)}T09:30:00`,
  }))
}

export function accountBillTiles(db: Db): FloorTile[] {
  return db.jarAccountBills.map((b) => ({ picture: null, name: b.cBillCode, stock: null, spec: b.cAccountBillTypeName, price: b.iAccountBillMoney }))
}

/** n transfers of the owner who signs in, one a day going back (the server lists the newest first). */
export function seedTransfers(db: Db, n: number): void {
  db.transferBills = copiesOf(db.transferBills.find((b) => b.cCellarOwnerCode === OWNER), n, (i) => ({
    cTransferOrderBillID: `BTB${i + 1}`,
    cBillCode: billNumber('ZR', n, i),
    dCreateDate: `${dayBefore(i)}T09:30:00`,
  }))
}

export function transferTiles(db: Db): FloorTile[] {
  return db.transferBills.map((b) => ({ picture: null, name: b.cBillCode, stock: null, spec: b.cInCellarOwnerName, price: '' }))
}

/** n jar orders of the dealer who signs in, one a day going back (the server lists the newest first). */
export function seedJarOrders(db: Db, n: number): void {
  db.jarOrders = copiesOf(db.jarOrders.find((o) => o.cCusCode === 'C0001'), n, (i) => ({
    cSellOrderBillID: `BJSO${i + 1}`,
    cBillCode: billNumber('FTDD', n, i),
    dBillDate: `${dayBefore(i)}T10:00:00`,
  }))
}

export function jarOrderTiles(db: Db): FloorTile[] {
  return db.jarOrders.map((o) => ({ picture: null, name: o.cBillCode, stock: null, spec: o.dBillDate.slice(0, 10), price: o.lines[0]?.iPrice ?? '' }))
}

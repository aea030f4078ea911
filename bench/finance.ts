// The finance area's lists in the bench: the dealer's reconciliation
// statements, special-support bills, contracts and refund applications, n of
// each, every row with a number of its own so the last tile can be told from
// all the others.
import type { Db } from '../demo-server/src/seed'
import { billNumber, copiesOf, dayBefore } from './bills'
import type { FloorTile } from './floor/tile'

const DEALER = 'C0001'

/** n monthly statements of last month, the month the list shows by default, in the server's order. */
export function seedStatements(db: Db, n: number): void {
  db.accountCheckBills = copiesOf(db.accountCheckBills.find((b) => b.cCusCode === DEALER && b.iAccountCheckType === 1 && b.iCheckState === 0), n, (i) => ({
    cAccountCheckBillID: `BDZ${i + 1}`,
    cBillCode: billNumber('DZD', n, i),
  }))
}

export function statementTiles(db: Db): FloorTile[] {
  return db.accountCheckBills.map((b) => ({ picture: null, name: b.cBillCode, stock: null, spec: b.cCusName, price: b.iEndInvMoney }))
}

/** n bills written off this month (the list's default filter), booked one a day going back. */
export function seedSupportBills(db: Db, n: number): void {
  db.specialSupportBills = copiesOf(db.specialSupportBills.find((b) => b.cCusCode === DEALER && b.writeOffMonthsAgo === 0), n, (i) => ({
    cSpecialSupportBillID: `BSS${i + 1}`,
    cBillCode: billNumber('SZ', n, i),
    bookedDaysBefore: i + 1,
  }))
}

export function supportBillTiles(db: Db): FloorTile[] {
  return db.specialSupportBills.map((b) => ({ picture: null, name: b.cBillCode, stock: null, spec: b.cItemName, price: b.iSupportMoney }))
}

/** n contracts of this year, the list's default; the server lists them by number, the screen the other way round. */
export function seedContracts(db: Db, n: number): void {
  db.sellContracts = copiesOf(db.sellContracts.find((c) => c.cCusCode === DEALER && c.yearsAgo === 0), n, (i) => ({
    cSellContractID: `BHT${i + 1}`,
    cContractCode: billNumber('JXHT-B', n, n - 1 - i),
  }))
}

export function contractTiles(db: Db): FloorTile[] {
  return [...db.sellContracts].reverse().map((c) => ({ picture: null, name: c.cContractCode, stock: null, spec: c.cContractName, price: '' }))
}

/** n refund applications of the dealer, one a day going back; the server lists the highest number first. */
export function seedRefunds(db: Db, n: number): void {
  db.returnCloseBills = copiesOf(db.returnCloseBills.find((r) => r.cCusCode === DEALER), n, (i) => ({
    cReturnCloseBillID: `BTK${i + 1}`,
    cBillCode: billNumber('TK', n, i),
    dApplyDate: `${dayBefore(i)}T00:00:00`,
  }))
}

export function refundTiles(db: Db): FloorTile[] {
  return db.returnCloseBills.map((r) => ({ picture: null, name: r.cBillCode, stock: null, spec: r.cReturnType, price: r.iMoney }))
}

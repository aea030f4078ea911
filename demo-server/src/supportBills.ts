// Special-support bills as the server answers them: the seed keeps each
// write-off month as a distance from the current month, dated here by the
// server's clock (China time), so "this month" is the month the demo runs in.
// A dealer's special-support balances are its bills' balances added up, per
// support item and in all, so the balance screens and the bill lists agree.
import { serverTime } from './dates'
import type { Db } from './seed'
import type { SpecialSupportBillEntry } from './seed/specialSupport'

type BillFields = 'cSpecialSupportBillID' | 'cBillCode' | 'cCusCode' | 'cItemCode' | 'cItemName' | 'iSupportMoney' | 'iBalanceMoney' | 'cMemo'

export interface DatedSupportBill extends Pick<SpecialSupportBillEntry, BillFields> {
  /** Day of booking, "YYYY-MM-DDTHH:mm:ss". */
  dBillDate: string
  /** The write-off year and month as numbers, for filters. */
  writeOffYear: number
  writeOffMonth: number
  entry: SpecialSupportBillEntry
}

const DAY_MS = 86_400_000

/** Year and month (1 to 12) of the moment on China's wall clock. */
export function chinaMonth(now: Date): { year: number; month: number } {
  const text = serverTime(now)
  return { year: Number(text.slice(0, 4)), month: Number(text.slice(5, 7)) }
}

export function datedSupportBill(entry: SpecialSupportBillEntry, now: Date): DatedSupportBill {
  const { year, month } = chinaMonth(now)
  const index = year * 12 + (month - 1) - entry.writeOffMonthsAgo
  const writeOffYear = Math.floor(index / 12)
  const writeOffMonth = (index % 12) + 1
  const booked = new Date(Date.UTC(writeOffYear, writeOffMonth - 1, 1) - entry.bookedDaysBefore * DAY_MS)
  return {
    cSpecialSupportBillID: entry.cSpecialSupportBillID,
    cBillCode: entry.cBillCode,
    cCusCode: entry.cCusCode,
    cItemCode: entry.cItemCode,
    cItemName: entry.cItemName,
    iSupportMoney: entry.iSupportMoney,
    iBalanceMoney: entry.iBalanceMoney,
    dBillDate: `${booked.toISOString().slice(0, 10)}T10:30:00`,
    writeOffYear,
    writeOffMonth,
    cMemo: entry.cMemo,
    entry,
  }
}

/** One special-support item of a dealer and the money left on it (yuan). */
export interface SupportItemBalance {
  cItemCode: string
  cItemName: string
  iBalanceMoney: number
}

/** Added up in fen, so that 0.1 + 0.2 stays 0.3. */
export const addMoney = (a: number, b: number) => Math.round(a * 100 + b * 100) / 100

/**
 * A dealer's support items, one per item its bills are booked under (an item
 * whose bills are used up stays, at 0), in item-code order.
 */
export function supportItemBalances(db: Db, dealer: string): SupportItemBalance[] {
  const items = new Map<string, SupportItemBalance>()
  for (const bill of db.specialSupportBills) {
    if (bill.cCusCode !== dealer) continue
    const item = items.get(bill.cItemCode) ?? { cItemCode: bill.cItemCode, cItemName: bill.cItemName, iBalanceMoney: 0 }
    item.iBalanceMoney = addMoney(item.iBalanceMoney, bill.iBalanceMoney)
    items.set(bill.cItemCode, item)
  }
  return [...items.values()].sort((a, b) => a.cItemCode.localeCompare(b.cItemCode))
}

/** A dealer's whole special-support balance: what is left on all of its bills. */
export function supportBalanceOf(db: Db, dealer: string): number {
  return supportItemBalances(db, dealer).reduce((sum, item) => addMoney(sum, item.iBalanceMoney), 0)
}

/** The bills of the given dealers, dated now, newest booking first. */
export function supportBillsOf(db: Db, dealers: readonly string[], now: Date): DatedSupportBill[] {
  return db.specialSupportBills
    .filter((entry) => dealers.includes(entry.cCusCode))
    .map((entry) => datedSupportBill(entry, now))
    .sort((a, b) => (a.dBillDate === b.dBillDate ? a.cBillCode.localeCompare(b.cBillCode) : a.dBillDate < b.dBillDate ? 1 : -1))
}

/** A row of the details: the bill's fields and one good of it. */
export function supportBillGoodsRows(db: Db, bill: DatedSupportBill) {
  const customer = db.customers.find((c) => c.cCusCode === bill.cCusCode)
  return bill.entry.goods.map(({ cInvCode, iWriteOffPrice }) => {
    const goods = db.inventories.find((g) => g.cInvCode === cInvCode)
    return {
      cSpecialSupportBillID: bill.cSpecialSupportBillID,
      cBillCode: bill.cBillCode,
      dBillDate: bill.dBillDate,
      iSupportMoney: bill.iSupportMoney,
      iBalanceMoney: bill.iBalanceMoney,
      // Written to read as one text when put side by side.
      cWriteOffYear: `${bill.writeOffYear}年`,
      cWriteOffMonth: `${bill.writeOffMonth}月`,
      cItemCode: bill.cItemCode,
      cItemName: bill.cItemName,
      cCusCode: bill.cCusCode,
      cCusName: customer?.cCusName ?? '',
      cMemo: bill.cMemo,
      cInvCode,
      cInvName: goods?.cInvName ?? '',
      cInvStd: goods?.cInvStd ?? '',
      // What the write-off carts order with.
      cMinImageURL: goods?.cMinImageURL ?? null,
      cComUnitName: goods?.cComUnitName ?? '',
      iWriteOffPrice: iWriteOffPrice ?? goods?.iArchOrderPrice ?? 0,
      iMinOrderQuantity: goods?.iMinOrderQuantity ?? 0,
      iMaxOrderQuantity: goods?.iMaxOrderQuantity ?? 0,
      iStockQuantity: goods?.iStockQuantity ?? 0,
      iIsStockControl: goods?.iIsStockControl ?? 1,
      iIsExistDecimalPoint: goods?.iIsExistDecimalPoint ?? 0,
      iIsCustomMade: goods?.iIsCustomMade ?? 0,
      iUserSupportRaito: goods?.iUserSupportRaito ?? 0,
      cPromotionsID: goods?.cPromotionsID ?? '',
    }
  })
}

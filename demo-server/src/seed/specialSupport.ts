// Special-support bills: money booked for a dealer under one support item, to
// be written off against goods in a given year and month. The write-off month
// is kept as a distance from the server's current month (0: this month), so
// the list's default filter (this year, this month) finds bills whatever day
// the demo runs; supportBills.ts turns the entries into dated rows. What is
// left on a dealer's bills is its special-support balance: each item's and
// the whole one, as the balance screens and the carts read them.
//
// C0001 has seven bills for this month (two pages of five) and others in
// earlier months, one of them last year; the manager P0001's dealers C0002
// and C0003 have bills of their own, and C0004 (another manager's) one.

export interface SupportBillGoods {
  cInvCode: string
  /** The price the bill pays for the good (yuan); the catalogue's order price when left out. */
  iWriteOffPrice?: number
}

export interface SpecialSupportBillEntry {
  cSpecialSupportBillID: string
  cBillCode: string
  cCusCode: string
  cItemCode: string
  cItemName: string
  /** Booked amount (yuan). */
  iSupportMoney: number
  /** Money left on the bill (yuan). */
  iBalanceMoney: number
  /** Months before the current one in which the bill is written off. */
  writeOffMonthsAgo: number
  /** Days before the first day of the write-off month on which it was booked. */
  bookedDaysBefore: number
  cMemo: string
  /** The goods it may be written off against, codes of the catalogue. */
  goods: SupportBillGoods[]
}

const MARKETING = { cItemCode: 'ZC01', cItemName: '市场推广费用' }
const TASTING = { cItemCode: 'ZC02', cItemName: '品鉴酒费用' }
const DISPLAY = { cItemCode: 'ZC03', cItemName: '终端陈列费用' }

const liquor = (...codes: string[]): SupportBillGoods[] => codes.map((cInvCode) => ({ cInvCode }))

export function specialSupportSeed() {
  const bills: SpecialSupportBillEntry[] = [
    { cSpecialSupportBillID: 'SSB0001', cBillCode: 'SZ0001', cCusCode: 'C0001', ...MARKETING, iSupportMoney: 800, iBalanceMoney: 250.5, writeOffMonthsAgo: 0, bookedDaysBefore: 3, cMemo: '春节市场推广支持', goods: liquor('JX0002', 'JX0006', 'JX0010') },
    { cSpecialSupportBillID: 'SSB0002', cBillCode: 'SZ0002', cCusCode: 'C0001', ...DISPLAY, iSupportMoney: 12000, iBalanceMoney: 12000, writeOffMonthsAgo: 0, bookedDaysBefore: 4, cMemo: '门店陈列费用', goods: liquor('JX0001', 'JX0003') },
    { cSpecialSupportBillID: 'SSB0003', cBillCode: 'SZ0003', cCusCode: 'C0001', ...MARKETING, iSupportMoney: 5000, iBalanceMoney: 3200, writeOffMonthsAgo: 0, bookedDaysBefore: 5, cMemo: '', goods: liquor('JX0006') },
    { cSpecialSupportBillID: 'SSB0004', cBillCode: 'SZ0004', cCusCode: 'C0001', ...TASTING, iSupportMoney: 1500, iBalanceMoney: 0, writeOffMonthsAgo: 0, bookedDaysBefore: 6, cMemo: '品鉴会用酒', goods: liquor('JX0013') },
    { cSpecialSupportBillID: 'SSB0005', cBillCode: 'SZ0005', cCusCode: 'C0001', ...DISPLAY, iSupportMoney: 4000, iBalanceMoney: 4000, writeOffMonthsAgo: 0, bookedDaysBefore: 7, cMemo: '', goods: liquor('JX0009', 'JX0010') },
    { cSpecialSupportBillID: 'SSB0006', cBillCode: 'SZ0006', cCusCode: 'C0001', ...MARKETING, iSupportMoney: 2600, iBalanceMoney: 1800, writeOffMonthsAgo: 0, bookedDaysBefore: 8, cMemo: '', goods: liquor('JX0002') },
    { cSpecialSupportBillID: 'SSB0007', cBillCode: 'SZ0007', cCusCode: 'C0001', ...MARKETING, iSupportMoney: 9000, iBalanceMoney: 9000, writeOffMonthsAgo: 0, bookedDaysBefore: 9, cMemo: '', goods: liquor('JX0001', 'JX0002', 'JX0003', 'JX0004') },
    { cSpecialSupportBillID: 'SSB0008', cBillCode: 'SZ0008', cCusCode: 'C0001', ...DISPLAY, iSupportMoney: 3000, iBalanceMoney: 0, writeOffMonthsAgo: 1, bookedDaysBefore: 5, cMemo: '', goods: liquor('JX0010') },
    { cSpecialSupportBillID: 'SSB0009', cBillCode: 'SZ0009', cCusCode: 'C0001', ...MARKETING, iSupportMoney: 6000, iBalanceMoney: 1000, writeOffMonthsAgo: 1, bookedDaysBefore: 6, cMemo: '', goods: [{ cInvCode: 'JX0006', iWriteOffPrice: 300 }, { cInvCode: 'JX0007', iWriteOffPrice: 400 }, { cInvCode: 'WL0001', iWriteOffPrice: 12.5 }] },
    { cSpecialSupportBillID: 'SSB0010', cBillCode: 'SZ0010', cCusCode: 'C0001', ...MARKETING, iSupportMoney: 2000, iBalanceMoney: 0, writeOffMonthsAgo: 2, bookedDaysBefore: 4, cMemo: '', goods: liquor('JX0002') },
    { cSpecialSupportBillID: 'SSB0011', cBillCode: 'SZ0011', cCusCode: 'C0001', ...DISPLAY, iSupportMoney: 7000, iBalanceMoney: 0, writeOffMonthsAgo: 13, bookedDaysBefore: 5, cMemo: '去年陈列费用', goods: liquor('JX0001') },
    { cSpecialSupportBillID: 'SSB0021', cBillCode: 'SZ0021', cCusCode: 'C0002', ...MARKETING, iSupportMoney: 3500, iBalanceMoney: 3500, writeOffMonthsAgo: 0, bookedDaysBefore: 3, cMemo: '', goods: liquor('JX0002', 'JX0010') },
    { cSpecialSupportBillID: 'SSB0022', cBillCode: 'SZ0022', cCusCode: 'C0002', ...DISPLAY, iSupportMoney: 1800, iBalanceMoney: 600, writeOffMonthsAgo: 1, bookedDaysBefore: 6, cMemo: '', goods: liquor('JX0006') },
    { cSpecialSupportBillID: 'SSB0031', cBillCode: 'SZ0031', cCusCode: 'C0003', ...MARKETING, iSupportMoney: 1200, iBalanceMoney: 1200, writeOffMonthsAgo: 0, bookedDaysBefore: 2, cMemo: '', goods: liquor('JX0012') },
    { cSpecialSupportBillID: 'SSB0041', cBillCode: 'SZ0041', cCusCode: 'C0004', ...DISPLAY, iSupportMoney: 5000, iBalanceMoney: 5000, writeOffMonthsAgo: 0, bookedDaysBefore: 2, cMemo: '', goods: liquor('JX0003') },
  ]
  return { specialSupportBills: bills }
}

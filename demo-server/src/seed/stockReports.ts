// Monthly stock reports of the dealers (/FillStockBill): each report with its
// lines and up to three pictures of the stamped stock sheet, each dealer's
// monthly deadline, and the lines each dealer is asked to report.
//
// - stockReports: the demo dealer C0001 (13800000001) has twelve, one a month
//   from the current month back, filled on the day shown; the list answers
//   them newest first, five a page, so three pages (5, 5, 2):
//     page 1: current month 审核通过 (the home badge reads it), last month
//             审核中, two months back 审核未通过, 审核通过, 审核未通过 (its
//             pictures in slots 1 and 3, slot 2 empty)
//     page 2: 审核通过, 审核通过, 审核未通过, 审核通过, 审核通过
//     page 3: 审核通过, 审核通过
//   Ids are FSB0001 (newest) to FSB0012; codes "KC" + fill day + "01". The
//   pictures are files of the public folder (/reports/*.svg) under seeded
//   upload ids, which a correction may send again. C0002 (13800000004) has
//   three, all 审核未通过 (FSBC0201 to FSBC0203, one a month from last month
//   back); other dealers have none.
// - stockControls: per dealer, the day of the month by which the report is
//   due and whether a late one stops ordering (0) or not (1).
// - stockIniLines: per dealer, the products to report with the stock the
//   server proposes and the period's movements; C0001's last product, new
//   this period, comes without a proposal.
// - stockMovements: per dealer, product and month, the opening stock and what
//   came in and went out, for the buy-sell-stock report: C0001 and C0002,
//   five products each, the fourteen months up to the current one; each
//   month opens with what the month before closed with.
// - stockProducts: name, size text ("class，size", one without a class)
//   and unit of the products the reports name.

export interface StockReportPicture {
  cUploadFileID: string
  /** Where the picture is served. */
  cFilePath: string
}

export interface StockReportLineRecord {
  cInvCode: string
  iQuantity: number
}

export interface StockReportRecord {
  cFillStockBillID: string
  cBillCode: string
  cCusCode: string
  /** "YYYY-MM-DDTHH:mm:ss". */
  dFillDate: string
  /** 0 under review, 1 approved, 2 rejected. */
  iBillState: 0 | 1 | 2
  /** Slots 1 to 3; null for an empty slot. */
  pictures: Array<StockReportPicture | null>
  lines: StockReportLineRecord[]
  cCreatePer: string
}

export interface StockControl {
  cCusCode: string
  iFillStockDay: number
  iIsFillStockControlOrderBill: 0 | 1
}

export interface StockIniLine {
  cCusCode: string
  cInvCode: string
  /** The stock the server proposes; null for a product without one. */
  iStockQuantity: number | null
  iInQuantity: number
  iIniQuantity: number
  iOutQuantity: number
}

export interface StockMovement {
  cCusCode: string
  cInvCode: string
  /** "YYYY-MM". */
  month: string
  iIniQuantity: number
  iInQuantity: number
  iOutQuantity: number
}

export interface StockProduct {
  cInvCode: string
  cInvName: string
  cInvStd: string
  cComUnitName: string
}

const stockProducts: StockProduct[] = [
  { cInvCode: 'JX0001', cInvName: '澄舟酱香 典藏 53度', cInvStd: '酱香型白酒，500mL*6瓶', cComUnitName: '瓶' },
  { cInvCode: 'JX0002', cInvName: '澄舟酱香 珍品 53度', cInvStd: '酱香型白酒，500mL*6瓶', cComUnitName: '瓶' },
  { cInvCode: 'NX0001', cInvName: '澄舟浓香 经典 52度', cInvStd: '浓香型白酒，500mL*6瓶', cComUnitName: '瓶' },
  { cInvCode: 'NX0002', cInvName: '澄舟浓香 优级 52度', cInvStd: '浓香型白酒，500mL*6瓶', cComUnitName: '瓶' },
  { cInvCode: 'PT0001', cInvName: '澄舟庄园 赤霞珠干红', cInvStd: '葡萄酒，750mL*6瓶', cComUnitName: '瓶' },
  { cInvCode: 'LC0001', cInvName: '西湖龙井 明前特级', cInvStd: '绿茶，250g/盒', cComUnitName: '盒' },
  { cInvCode: 'LH0001', cInvName: '澄舟 酒茶双享礼盒', cInvStd: '500mL+250g/套', cComUnitName: '套' },
]

const SHEETS = ['/reports/stock-sheet-1.svg', '/reports/stock-sheet-2.svg']

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

// State, fill day, picture slots used and lines of C0001's reports, newest first.
const C0001_REPORTS: Array<{ state: 0 | 1 | 2; day: number; slots: number[]; lines: Array<[string, number]> }> = [
  { state: 1, day: 1, slots: [1, 2], lines: [['JX0001', 52], ['JX0002', 110], ['NX0001', 80], ['PT0001', 30]] },
  { state: 0, day: 6, slots: [1], lines: [['JX0001', 46], ['JX0002', 98], ['NX0002', 20]] },
  { state: 2, day: 5, slots: [1, 2, 3], lines: [['JX0001', 40], ['NX0001', 66], ['LC0001', 8]] },
  { state: 1, day: 8, slots: [1], lines: [['JX0002', 90], ['NX0001', 58], ['NX0002', 26], ['PT0001', 18]] },
  { state: 2, day: 3, slots: [1, 3], lines: [['JX0001', 36], ['LH0001', 6]] },
  { state: 1, day: 7, slots: [1, 2], lines: [['JX0001', 30], ['JX0002', 84], ['NX0001', 50]] },
  { state: 1, day: 4, slots: [1], lines: [['NX0001', 44], ['NX0002', 18], ['PT0001', 24]] },
  { state: 2, day: 9, slots: [2], lines: [['JX0002', 70], ['LC0001', 10]] },
  { state: 1, day: 5, slots: [1, 2], lines: [['JX0001', 28], ['NX0001', 40]] },
  { state: 1, day: 2, slots: [1], lines: [['JX0001', 26], ['JX0002', 66], ['PT0001', 12]] },
  { state: 1, day: 6, slots: [1, 2], lines: [['NX0001', 38], ['NX0002', 14]] },
  { state: 1, day: 3, slots: [1], lines: [['JX0001', 24], ['LC0001', 6]] },
]

function c0001Reports(today: Date): StockReportRecord[] {
  return C0001_REPORTS.map((report, i) => {
    const month = new Date(today.getFullYear(), today.getMonth() - i, 1)
    // The current month's report is filed on its first day, which has always come.
    const day = `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(report.day)}`
    const number = pad(i + 1)
    return {
      cFillStockBillID: `FSB00${number}`,
      cBillCode: `KC${day.replace(/-/g, '')}01`,
      cCusCode: 'C0001',
      dFillDate: `${day}T09:${number}:00`,
      iBillState: report.state,
      pictures: [1, 2, 3].map((slot) =>
        report.slots.includes(slot) ? { cUploadFileID: `SEEDKC${number}${slot}`, cFilePath: SHEETS[(i + slot) % 2]! } : null,
      ),
      lines: report.lines.map(([cInvCode, iQuantity]) => ({ cInvCode, iQuantity })),
      cCreatePer: '王建国',
    }
  })
}

// C0002's reports, newest first: every one of them rejected.
const C0002_REPORTS: Array<{ day: number; lines: Array<[string, number]> }> = [
  { day: 12, lines: [['JX0001', 18], ['NX0001', 30]] },
  { day: 14, lines: [['JX0002', 40], ['PT0001', 12], ['LC0001', 5]] },
  { day: 11, lines: [['NX0002', 22]] },
]

function c0002Reports(today: Date): StockReportRecord[] {
  return C0002_REPORTS.map((report, i) => {
    const month = new Date(today.getFullYear(), today.getMonth() - i - 1, 1)
    const day = `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(report.day)}`
    const number = pad(i + 1)
    return {
      cFillStockBillID: `FSBC02${number}`,
      cBillCode: `KC${day.replace(/-/g, '')}02`,
      cCusCode: 'C0002',
      dFillDate: `${day}T10:${number}:00`,
      iBillState: 2,
      pictures: [{ cUploadFileID: `SEEDKD${number}1`, cFilePath: SHEETS[i % 2]! }, null, null],
      lines: report.lines.map(([cInvCode, iQuantity]) => ({ cInvCode, iQuantity })),
      cCreatePer: '陈晓峰',
    }
  })
}

const MOVEMENT_MONTHS = 14
// Per dealer: the products moved and the stock each starts with.
const MOVED: Array<{ cCusCode: string; goods: Array<[string, number]> }> = [
  { cCusCode: 'C0001', goods: [['JX0001', 40], ['JX0002', 100], ['NX0001', 50], ['PT0001', 20], ['LC0001', 10]] },
  { cCusCode: 'C0002', goods: [['JX0001', 12], ['JX0002', 30], ['NX0002', 16], ['PT0001', 8], ['LC0001', 4]] },
]

function stockMovements(today: Date): StockMovement[] {
  const rows: StockMovement[] = []
  MOVED.forEach(({ cCusCode, goods }, d) => {
    goods.forEach(([cInvCode, start], g) => {
      let stock = start
      for (let back = MOVEMENT_MONTHS - 1; back >= 0; back--) {
        const month = new Date(today.getFullYear(), today.getMonth() - back, 1)
        const n = MOVEMENT_MONTHS - back
        const iInQuantity = 6 + ((n * 7 + g * 5 + d * 3) % 19)
        const iOutQuantity = Math.min(stock + iInQuantity, 4 + ((n * 5 + g * 3 + d) % 17))
        rows.push({ cCusCode, cInvCode, month: `${month.getFullYear()}-${pad(month.getMonth() + 1)}`, iIniQuantity: stock, iInQuantity, iOutQuantity })
        stock += iInQuantity - iOutQuantity
      }
    })
  })
  return rows
}

export function stockReportsSeed(today: Date = new Date()) {
  const stockControls: StockControl[] = [
    { cCusCode: 'C0001', iFillStockDay: 10, iIsFillStockControlOrderBill: 0 },
    { cCusCode: 'C0002', iFillStockDay: 15, iIsFillStockControlOrderBill: 1 },
    { cCusCode: 'C0003', iFillStockDay: 10, iIsFillStockControlOrderBill: 0 },
    { cCusCode: 'C0004', iFillStockDay: 10, iIsFillStockControlOrderBill: 0 },
  ]
  const stockIniLines: StockIniLine[] = [
    { cCusCode: 'C0001', cInvCode: 'JX0001', iStockQuantity: 48, iInQuantity: 60, iIniQuantity: 40, iOutQuantity: 52 },
    { cCusCode: 'C0001', cInvCode: 'JX0002', iStockQuantity: 120, iInQuantity: 80, iIniQuantity: 100, iOutQuantity: 60 },
    { cCusCode: 'C0001', cInvCode: 'NX0001', iStockQuantity: 86, iInQuantity: 72, iIniQuantity: 50, iOutQuantity: 36 },
    { cCusCode: 'C0001', cInvCode: 'NX0002', iStockQuantity: 24, iInQuantity: 24, iIniQuantity: 30, iOutQuantity: 30 },
    { cCusCode: 'C0001', cInvCode: 'PT0001', iStockQuantity: 36, iInQuantity: 36, iIniQuantity: 20, iOutQuantity: 20 },
    { cCusCode: 'C0001', cInvCode: 'LC0001', iStockQuantity: 12, iInQuantity: 6, iIniQuantity: 10, iOutQuantity: 4 },
    { cCusCode: 'C0001', cInvCode: 'LH0001', iStockQuantity: null, iInQuantity: 20, iIniQuantity: 0, iOutQuantity: 0 },
  ]
  return {
    stockReports: [...c0001Reports(today), ...c0002Reports(today)],
    stockMovements: stockMovements(today),
    stockControls,
    stockIniLines,
    stockProducts: stockProducts.map((p) => ({ ...p })),
  }
}

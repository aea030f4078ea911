// The profile area's lists in the bench: a dealer's stock reports, the help
// centre's common questions and a manager's dealers, n of each with a name of
// their own.
import type { Db } from '../demo-server/src/seed'
import type { FeedbackRecord } from '../demo-server/src/seed/feedback'
import type { StockReportRecord } from '../demo-server/src/seed/stockReports'
import { copiesOf } from './bills'
import type { FloorTile } from './floor/tile'

const pad = (n: number) => String(n).padStart(4, '0')
const DAY_MS = 86_400_000

/** n reports of the demo dealer, one a day back from today, so the list's newest-first order is theirs. */
export function seedStockReports(db: Db, n: number): void {
  const today = Date.now()
  db.stockReports = Array.from({ length: n }, (_, i): StockReportRecord => {
    const day = new Date(today - i * DAY_MS).toISOString().slice(0, 10)
    return {
      cFillStockBillID: `FSB${pad(i + 1)}`,
      cBillCode: `KCB${pad(i + 1)}`,
      cCusCode: 'C0001',
      dFillDate: `${day}T09:00:00`,
      iBillState: ([1, 0, 2] as const)[i % 3]!,
      pictures: [{ cUploadFileID: `BENCH${i + 1}`, cFilePath: '/reports/stock-sheet-1.svg' }, null, null],
      lines: [
        { cInvCode: 'JX0001', iQuantity: 10 + (i % 7) },
        { cInvCode: 'NX0001', iQuantity: 20 + (i % 5) },
      ],
      cCreatePer: '王建国',
    }
  })
}

export function stockReportTiles(db: Db): FloorTile[] {
  return db.stockReports.map((r) => ({ picture: null, name: r.cBillCode, stock: null, spec: r.dFillDate.slice(0, 10), price: '' }))
}

/** n common questions in place of the seeded ones, in the order the list shows them. */
export function seedQuestions(db: Db, n: number): void {
  const own = db.feedbackMessages.filter((m) => m.iGoodSelected === 0)
  const questions = Array.from({ length: n }, (_, i): FeedbackRecord => ({
    cFeedbackID: `FQ${pad(i + 1)}`,
    iGoodSelected: 1,
    cWriter: '',
    cTitle: `常见问题 ${i + 1}号`,
    cFeedbackTypeCode: '04',
    cContent: `常见问题 ${i + 1}号`,
    dCreateDate: '2025-01-01T10:00:00',
    iState: 1,
    cReturnContent: '请参阅操作手册。',
    dDisposeData: '2025-01-01T16:00:00',
    pictures: [],
  }))
  db.feedbackMessages = [...questions, ...own]
}

export function questionTiles(db: Db): FloorTile[] {
  return db.feedbackMessages
    .filter((m) => m.iGoodSelected === 1)
    .map((m) => ({ picture: null, name: m.cTitle, stock: null, spec: '', price: '' }))
}

/** n dealers of the manager who signs in, in place of the seeded ones. */
export function seedDealers(db: Db, n: number): void {
  db.customers = copiesOf(db.customers.find((c) => c.cPersonCode === 'P0001'), n, (i) => ({
    cCusCode: `BC${pad(i + 1)}`,
    cCusName: `经销商 ${i + 1}号`,
  }))
}

export function dealerTiles(db: Db): FloorTile[] {
  return db.customers.map((c) => ({ picture: null, name: c.cCusName, stock: null, spec: c.cCusPhone, price: c.iAccountBalance }))
}

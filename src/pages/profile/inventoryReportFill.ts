// Filling in a stock report: its lines, the checks of a quantity and of the
// whole report, and the bill that goes to the server.
import type { FillStockBillRow, StockReportIniRow } from '@/api/customerArchive'
import type { BillSaveBody } from '@/api/types'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'
import { reportPictures } from './inventoryReports'

/** The rows of the report opened for correction; the line editor keeps its lines here too. */
export const REPORT_ARRAY_KEY = 'inventoryReportArray'

/** A quantity as a line holds it: the server's number or text, or empty. */
export type LineQuantity = number | string | null | undefined

/** One line to report, in the order the server proposed the lines. */
export interface StockReportLine {
  cInvCode: string
  cInvName: string
  cInvStd: string
  cComUnitName: string
  iQuantity: LineQuantity
  iStockQuantity: LineQuantity
  iInQuantity: LineQuantity
  iIniQuantity: LineQuantity
  iOutQuantity: LineQuantity
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The lines of a report: each starts at the stock the server proposes. */
export function reportLines(rows: unknown): StockReportLine[] {
  if (!Array.isArray(rows)) return []
  return (rows as Array<StockReportIniRow | null>)
    .filter((row): row is StockReportIniRow => row !== null && typeof row === 'object')
    .map((row) => ({
      cInvCode: text(row.cInvCode),
      cInvName: text(row.cInvName),
      cInvStd: text(row.cInvStd),
      cComUnitName: text(row.cComUnitName),
      iQuantity: row.iStockQuantity,
      iStockQuantity: row.iStockQuantity,
      iInQuantity: row.iInQuantity,
      iIniQuantity: row.iIniQuantity,
      iOutQuantity: row.iOutQuantity,
    }))
}

export interface Correction {
  cFillStockBillID: string
  cBillCode: string
  dFillDate: string
  pictures: ImageItem[]
}

/** What a correction takes from the stored report: its id, number, day and pictures; none without a first row. */
export function correctionOf(stored: unknown): Correction | null {
  const head: unknown = Array.isArray(stored) ? stored[0] : undefined
  if (head === null || typeof head !== 'object') return null
  const row = head as FillStockBillRow
  return {
    cFillStockBillID: text(row.cFillStockBillID),
    cBillCode: text(row.cBillCode),
    dFillDate: text(row.dFillDate).slice(0, 10),
    pictures: reportPictures(row).map((picture) => storedImage(picture.address, picture.cUploadFileID)),
  }
}

/** The quantity dialog's field: digits and one point, as typed. */
export function typedQuantity(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '')
}

/** The dialog's field as a line takes it: a number, or empty while it holds none. */
export function quantityOf(typed: string): number | '' {
  const n = Number(typed)
  return typed === '' || Number.isNaN(n) ? '' : n
}

/** The dialog's checks of a quantity, in order; null when the line may take it. */
export function quantityProblem(quantity: number | '', line: Pick<StockReportLine, 'iInQuantity' | 'iIniQuantity'>): string | null {
  const n = Number(quantity)
  if (n > 0 && !Number.isInteger(n)) return '库存数量请修改为整数'
  // Reporting more than the period's start and intake would mean a negative outflow.
  if (n > Number(line.iInQuantity) + Number(line.iIniQuantity)) return '本期出库数不允许为负数，请修改'
  return null
}

function isReportable(quantity: LineQuantity): boolean {
  if (quantity === null || quantity === undefined) return false
  if (typeof quantity === 'string' && quantity.trim() === '') return false
  const n = Number(quantity)
  return Number.isFinite(n) && n >= 0
}

/** The checks before a report is sent, in order; null when it may go. */
export function submitProblem(lines: readonly StockReportLine[], pictures: readonly ImageItem[]): string | null {
  if (lines.length === 0) return '商品名称或库存数量不能为空'
  const unfilled = lines.filter((line) => !isReportable(line.iQuantity)).at(-1)
  if (unfilled) return `“${unfilled.cInvName}”的库存数量不能为空`
  if (pictures.length === 0) return '请至少上传一张图片'
  return null
}

/**
 * The bill sent bare: the header with one upload id a picture in the
 * uploader's order (no member for the slots left empty), and the lines.
 */
export function reportSaveBody(
  cFillStockBillID: string,
  lines: readonly StockReportLine[],
  pictures: readonly ImageItem[],
  today: string,
): BillSaveBody {
  const main: Record<string, string> = { cFillStockBillID, dFillDate: today, cMemo: '', cCusCode: '' }
  pictures.forEach((picture, i) => {
    main[`cUploadFileID${i + 1}`] = picture.cUploadFileID
  })
  return {
    Main: [main],
    Detail: lines.map((line) => ({ cInvCode: line.cInvCode, iQuantity: Number(line.iQuantity) })),
  }
}

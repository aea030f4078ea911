// Stock reports as the report lists show them: one card per report, read
// from the list answer's "Data" members, with its state, lines and pictures.
import type { FillStockBillListParams, FillStockBillRow, StockReportControlRow } from '@/api/customerArchive'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import type { PageRequest } from '@/composables/usePagedList'

/** One report card: its rows (one per line) and the header of row 0. */
export interface StockReport {
  /** Unique for the screen's life, so cards of two pages never share a key. */
  key: string
  head: FillStockBillRow
  rows: FillStockBillRow[]
}

let lastKey = 0

function isRow(value: unknown): value is FillStockBillRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/**
 * Every member of the answer whose name contains "Data" is one report, in
 * the answer's order. A member that is no array, or whose first row is no
 * record, holds no report the card could show and is passed over.
 */
export function reportsOf(reply: unknown): StockReport[] {
  if (!isRow(reply)) return []
  const reports: StockReport[] = []
  for (const [name, value] of Object.entries(reply)) {
    if (!name.includes('Data') || !Array.isArray(value)) continue
    const rows = value.filter(isRow)
    const head = rows[0]
    if (!head || rows[0] !== value[0]) continue
    lastKey += 1
    reports.push({ key: `report-${lastKey}`, head, rows })
  }
  return reports
}

export interface ReportStateLook {
  text: string
  /** The state's own colour, shown by its icon. */
  color: string
  icon: string
  /** The darker tone of the same colour that the state word is written in, readable on white. */
  tone: 'pending' | 'passed' | 'rejected'
}

const PENDING: ReportStateLook = { text: '审核中', color: '#3C82EA', icon: 'clock-o', tone: 'pending' }
const PASSED: ReportStateLook = { text: '审核通过', color: '#3EB81B', icon: 'passed', tone: 'passed' }
const REJECTED: ReportStateLook = { text: '审核未通过', color: '#EA3C3E', icon: 'close', tone: 'rejected' }

/** 0 under review, 1 approved; any other state reads as rejected. */
export function reportState(state: unknown): ReportStateLook {
  const text = String(state)
  if (text === '0') return PENDING
  if (text === '1') return PASSED
  return REJECTED
}

/** Only a rejected report may be corrected or deleted. */
export function isRejectedReport(head: Pick<FillStockBillRow, 'iBillState'>): boolean {
  return String(head.iBillState) === '2'
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The day of filling: the first ten characters of `dFillDate`. */
export function fillDay(head: Pick<FillStockBillRow, 'dFillDate'>): string {
  return text(head.dFillDate).slice(0, 10)
}

/** "n. name part": the part is what `cInvStd` holds after its first full-width comma, if any. */
export function reportLineText(index: number, row: Pick<FillStockBillRow, 'cInvName' | 'cInvStd'>): string {
  const std = text(row.cInvStd)
  const comma = std.indexOf('，')
  const part = comma >= 0 ? std.slice(comma + 1) : ''
  return `${index + 1}. ${text(row.cInvName)} ${part}`
}

export interface ReportPicture {
  address: string
  cUploadFileID: string
}

const SLOTS = [1, 2, 3] as const

/** The pictures of a report: slots 1 to 3 whose upload id is set, in slot order. */
export function reportPictures(head: FillStockBillRow): ReportPicture[] {
  const pictures: ReportPicture[] = []
  for (const slot of SLOTS) {
    const id = text(head[`cUploadFileID${slot}`])
    if (id) pictures.push({ address: text(head[`cFilePath${slot}`]), cUploadFileID: id })
  }
  return pictures
}

/** The monthly deadline notice; empty until the deadline row has come. */
export function deadlineText(row: StockReportControlRow | null | undefined): string {
  if (!row) return ''
  const day = text(row.iFillStockDay)
  const control = row.iIsFillStockControlOrderBill
  return control === 0 || control === '0'
    ? `每月最迟${day}号前上报完成，否则将不允许进行后面的业务操作，不能下单。`
    : `每月最迟${day}号前上报完成`
}

/** The state filter's entries; "8" asks for every state. */
export const reportStateOptions: PickerOption[][] = [
  [
    { name: '全部', value: '8' },
    { name: '审核中', value: '0' },
    { name: '审核通过', value: '1' },
    { name: '审核未通过', value: '2' },
  ],
]

export interface ReportFilter {
  cInvName: string
  cBillCode: string
  iBillState: string
  dBeginDate: string
  dEndDate: string
}

export function emptyReportFilter(): ReportFilter {
  return { cInvName: '', cBillCode: '', iBillState: '8', dBeginDate: '', dEndDate: '' }
}

/** The list's query: no dealer code, the server knows the dealer from the sign-in. */
export function reportListQuery(filter: ReportFilter, page: PageRequest): FillStockBillListParams {
  return {
    cInvName: filter.cInvName,
    cBillCode: filter.cBillCode,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    iBillState: filter.iBillState,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
}

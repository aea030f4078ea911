// Rules of the shipment statement: its kept filter, the body of a page, the
// check of the month range and the order each line is shown under.
import dayjs from 'dayjs'
import type { DispatchList, DispatchListParams, SalesType } from '@/api/sellOrderBill'
import type { PageRequest } from '@/composables/usePagedList'
import { storeGet, storeSet } from '@/session/store'

export const SHIPMENT_QUERY_FORM = 'shipmentBillQueryForm'

export interface ShipmentFilter {
  cDLCode: string
  cOrderCode: string
  cInvName: string
  /** The chosen sales type's code; "" for all. */
  cSellTypeCode: string
  /** Its name; "" or "全部" for all. */
  cSellType: string
  /** "YYYY-MM", or "" for an open end. */
  dBeginDate: string
  dEndDate: string
}

function textOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value : ''
}

/**
 * The kept filter. Without one, both months are the phone's current month; a
 * kept filter keeps its cleared months.
 */
export function readShipmentFilter(now: Date = new Date()): ShipmentFilter {
  const kept = storeGet<unknown>(SHIPMENT_QUERY_FORM)
  if (kept === null || typeof kept !== 'object') {
    const month = dayjs(now).format('YYYY-MM')
    return { cDLCode: '', cOrderCode: '', cInvName: '', cSellTypeCode: '', cSellType: '', dBeginDate: month, dEndDate: month }
  }
  const form = kept as Record<string, unknown>
  return {
    cDLCode: textOf(form.cDLCode),
    cOrderCode: textOf(form.cOrderCode),
    cInvName: textOf(form.cInvName),
    cSellTypeCode: textOf(form.cSellTypeCode),
    cSellType: textOf(form.cSellType),
    dBeginDate: textOf(form.dBeginDate),
    dEndDate: textOf(form.dEndDate),
  }
}

export function keepShipmentFilter(filter: ShipmentFilter): void {
  const { cDLCode, cOrderCode, cInvName, cSellTypeCode, cSellType, dBeginDate, dEndDate } = filter
  storeSet({ cDLCode, cOrderCode, cInvName, cSellTypeCode, cSellType, dBeginDate, dEndDate }, SHIPMENT_QUERY_FORM)
}

/** One page of the statement; the server knows the dealer from the identity header. */
export function shipmentPageBody(filter: ShipmentFilter, page: PageRequest): DispatchListParams {
  return {
    iBeginYearMonth: filter.dBeginDate,
    iEndYearMonth: filter.dEndDate,
    iPageSize: page.iPageSize,
    iPageIndex: page.iPageIndex,
    cCusCode: '',
    cCusName: '',
    cOrderCode: filter.cOrderCode,
    cDLCode: filter.cDLCode,
    cInvName: filter.cInvName,
    cSellType: filter.cSellType === '全部' ? '' : filter.cSellType,
  }
}

export const RANGE_TOO_LONG = '日期查询范围不能超过3个月'

/**
 * At most three calendar months counting both ends (November to January
 * passes). The ends are read as the server's screens read them: the year is
 * the text before the first "-", a cleared month reads as year 0 and no
 * month, so a cleared begin before a set end is refused while a cleared end
 * passes. A reversed range within one year passes.
 */
export function shipmentRangeProblem(begin: string, end: string): string | undefined {
  const [beginYear, beginMonth] = begin.split('-').map(Number)
  const [endYear, endMonth] = end.split('-').map(Number)
  const by = beginYear ?? Number.NaN
  const bm = beginMonth ?? Number.NaN
  const ey = endYear ?? Number.NaN
  const em = endMonth ?? Number.NaN
  if (by !== ey) {
    if (ey - by > 1) return RANGE_TOO_LONG
    if (em > 2 || (em === 2 && bm < 12) || (em === 1 && bm < 11)) return RANGE_TOO_LONG
    return undefined
  }
  return em - bm > 2 ? RANGE_TOO_LONG : undefined
}

/** The name sent for the chosen sales type: "全部" for none, "" while the types have not arrived. */
export function sellTypeName(types: SalesType[] | null, code: string): string {
  if (types === null) return ''
  if (code === '') return '全部'
  return types.find((t) => String(t.cItemCode) === code)?.cItemName ?? ''
}

export interface DispatchGroup {
  cOrderCode: string
  rows: DispatchList[]
}

/**
 * The order a line is shown under: lines by order, orders descending by their
 * code as text, lines in the order they arrived; a line without an order code
 * is left out.
 */
export function dispatchOrderKey(row: DispatchList): string | undefined {
  return row.cOrderCode === null || row.cOrderCode === undefined ? undefined : String(row.cOrderCode)
}

export const dispatchGroup = (cOrderCode: string, rows: DispatchList[]): DispatchGroup => ({ cOrderCode, rows })

// Rules of the payment-record list and its details: the filter and the page
// it asks for, the month headings between records, and the values the details
// screen shows.
import type { CloseBill, CloseBillQuery } from '@/api/customerArchive'
import type { PageRequest } from '@/composables/usePagedList'
import { formatDateStr } from '@/utils/format'
import { queryText, type QueryMembers } from '@/utils/query'

/** What the filter block edits; every member empty means no filter. */
export interface PaymentRecordFilter {
  dBeginDate: string
  dEndDate: string
  /** A manager's pick of dealer; "" for 全部. */
  cCusCode: string
  cSSCode: string
  cBillCode: string
  cCusBank: string
}

export function emptyRecordFilter(): PaymentRecordFilter {
  return { dBeginDate: '', dEndDate: '', cCusCode: '', cSSCode: '', cBillCode: '', cCusBank: '' }
}

/**
 * One page of records, members in the order the server is sent them. A dealer
 * asks for its own records (the stored code, read anew for every page); a
 * manager for its pick, and cannot filter by number, bank or method.
 */
export function recordPageBody(
  filter: PaymentRecordFilter,
  page: PageRequest,
  who: { manager: boolean; dealerCode: string },
): CloseBillQuery {
  return {
    dBeginDate: filter.dBeginDate ?? '',
    dEndDate: filter.dEndDate ?? '',
    cCusCode: who.manager ? filter.cCusCode : who.dealerCode,
    // Sent as text: the list has always sent "5".
    iPageSize: String(page.iPageSize),
    iPageIndex: page.iPageIndex,
    cSSCode: who.manager ? '' : filter.cSSCode,
    cBillCode: who.manager ? '' : filter.cBillCode,
    cCusBank: who.manager ? '' : filter.cCusBank,
  }
}

/** A record as the list draws it: with the month heading that stands above it, or "" for none. */
export interface HeadedRecord {
  row: CloseBill
  heading: string
}

/** The month a record falls in, as its heading reads ("2024年03月"); "" without a readable day. */
export function recordMonth(row: Pick<CloseBill, 'dBillDate'>): string {
  return formatDateStr(row.dBillDate, 'yyyy年MM月')
}

/**
 * Headings for a page of records, in the order answered (the list does not
 * sort): one above every record whose month differs from the record above it,
 * `monthAbove` being the month of the last record already shown ("" at the top).
 * A month that comes up again after another gets a heading again.
 */
export function headRecords(rows: readonly CloseBill[], monthAbove: string): { records: HeadedRecord[]; lastMonth: string } {
  let above = monthAbove
  const records = rows.map((row) => {
    const month = recordMonth(row)
    const heading = month !== above ? month : ''
    above = month
    return { row, heading }
  })
  return { records, lastMonth: above }
}

/** The query keys the details screen reads, each the record's value. */
export const DETAIL_KEYS = [
  'cBillCode',
  'dBillDate',
  'iAmount',
  'cSSName',
  'cCusAccountNum',
  'cCusBank',
  'cEntAccount',
  'cEndBank',
  'cMemo',
] as const

export type DetailKey = (typeof DETAIL_KEYS)[number]

/** What "查看详情" hands the details screen. */
export function detailQuery(row: CloseBill): Record<DetailKey, string | null> {
  const query = {} as Record<DetailKey, string | null>
  for (const key of DETAIL_KEYS) {
    const value = row[key]
    query[key] = value === null || value === undefined ? null : String(value)
  }
  return query
}

/** A handed-over value as the details show it: "-" when it is empty or absent. */
export function detailValue(query: QueryMembers, key: DetailKey): string {
  const text = queryText(query, key)
  return text === undefined || text === '' ? '-' : text
}

/** The payment day of the details, "yyyy-MM-dd"; "-" without one. */
export function detailDay(query: QueryMembers): string {
  return formatDateStr(queryText(query, 'dBillDate'), 'yyyy-MM-dd') || '-'
}

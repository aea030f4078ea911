// Lists of bills shown month by month (vouchers, refunds, jars, account bills).
// Each row goes under the first seven characters ("YYYY-MM") of its date; a
// row without a date is not shown. Within a month rows keep the order they
// arrived in, so one month's rows from two pages form one group; months show
// newest first, compared as texts.

export interface MonthGroup<Row> {
  /** "YYYY-MM" */
  month: string
  rows: Row[]
}

/** The month ("YYYY-MM") a row with this date goes under; empty for a row without a date. */
export function billMonth(date: unknown): string {
  return typeof date === 'string' ? date.slice(0, 7) : ''
}

export function groupBillsByMonth<Row>(rows: readonly Row[], dateOf: (row: Row) => unknown): MonthGroup<Row>[] {
  const byMonth = new Map<string, Row[]>()
  for (const row of rows) {
    const month = billMonth(dateOf(row))
    if (!month) continue
    const group = byMonth.get(month)
    if (group) group.push(row)
    else byMonth.set(month, [row])
  }
  return [...byMonth]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([month, monthRows]) => ({ month, rows: monthRows }))
}

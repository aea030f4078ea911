// One page of a list as the paged actions answer it.
import { textParam } from './common'

function positive(params: unknown, name: string, fallback: number): number {
  const n = Number(textParam(params, name))
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** The page `iPageIndex` (from 1) of `iPageSize` rows, with the `Page` section of the whole list. */
export function pageOf<Row>(rows: Row[], params: unknown, defaultSize = 10) {
  const pageIndex = positive(params, 'iPageIndex', 1)
  const pageSize = positive(params, 'iPageSize', defaultSize)
  const start = (pageIndex - 1) * pageSize
  return {
    Main: rows.slice(start, start + pageSize),
    Page: [{ iTotalRow: rows.length, iTotalPage: Math.ceil(rows.length / pageSize) }],
  }
}

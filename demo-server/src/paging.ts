// The one paging rule of the paged actions.
//
// - A page size (`iPageSize`, a whole number from 1 up, sent as a number or as
//   its text) asks for one page: page `iPageIndex` from 1, where an index that
//   is absent, blank or not a whole number from 1 up reads as the first page.
// - No page size (absent, blank, 0 or unreadable) asks for the whole list as
//   one page: the search results, the recommended goods and the must-read
//   notices are asked for that way.
// `Page` describes the whole list either way; an empty list has 0 pages.
import type { Params } from './params'

export interface PageReply<Row> {
  Main: Row[]
  Page: [{ iTotalRow: number; iTotalPage: number }]
}

function wholeFromOne(n: number | null): n is number {
  return n !== null && Number.isInteger(n) && n >= 1
}

export function pageOf<Row>(rows: Row[], params: Params): PageReply<Row> {
  const size = params.number('iPageSize')
  if (!wholeFromOne(size)) {
    return { Main: rows, Page: [{ iTotalRow: rows.length, iTotalPage: rows.length > 0 ? 1 : 0 }] }
  }
  const index = params.number('iPageIndex')
  const start = ((wholeFromOne(index) ? index : 1) - 1) * size
  return {
    Main: rows.slice(start, start + size),
    Page: [{ iTotalRow: rows.length, iTotalPage: Math.ceil(rows.length / size) }],
  }
}

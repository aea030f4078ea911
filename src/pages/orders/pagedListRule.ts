// The paging rule of this area's lists, for usePagedList:
//
//   usePagedList(loader, pagedListRule((reply) => rowsOf(reply)))
//
// Pages of five unless told. An answer whose rows are empty ends the list, and
// the page index moves past it all the same. An answer without a `Page` row
// counts as a failed page: nothing is added, and the next trigger asks for the
// same page again.
import type { PageEnd, PagedListOptions, PageRequest } from '@/composables/usePagedList'

interface WithPage {
  Page?: unknown[] | null
}

export function pagedListRule<Reply extends WithPage | null | undefined, Row>(
  read: (reply: Reply, page: PageRequest) => Row[],
  pageSize = 5,
): PagedListOptions<Row, Reply> {
  return {
    pageSize,
    rows(reply, page) {
      if (!Array.isArray(reply?.Page) || reply.Page.length === 0) throw new Error('page answered without a Page row')
      return read(reply, page)
    },
    end: (_reply, _page, rows): PageEnd => (rows.length === 0 ? 'last' : 'more'),
  }
}

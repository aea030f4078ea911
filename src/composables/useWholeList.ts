// A list the server answers whole, drawn a page at a time as the user scrolls,
// so a long answer does not build every row up front:
//
//   const list = useWholeList(() => SomeList(body).then((reply) => reply.Main ?? []))
//
// It is a usePagedList: bind it to <van-list> the same way. `refresh` asks
// the server again; later pages are cut from the answer already held, and an
// answer that a newer refresh has overtaken is dropped.
import { usePagedList, type PageRequest, type PagedList } from './usePagedList'

export interface WholeListOptions {
  /** Rows drawn per step; 10 unless told. */
  pageSize?: number
}

const pageRows = <Row>(all: Row[], { iPageIndex, iPageSize }: PageRequest) =>
  all.slice((iPageIndex - 1) * iPageSize, iPageIndex * iPageSize)

export function useWholeList<Row>(fetch: () => Promise<Row[]>, options: WholeListOptions = {}): PagedList<Row> {
  let whole: Promise<Row[]> | undefined
  return usePagedList(
    (page) => {
      // Page 1 starts a query (a first load, a refresh, a retry after a failure).
      if (page.iPageIndex === 1 || !whole) whole = fetch().then((rows) => (Array.isArray(rows) ? rows : []))
      return whole
    },
    {
      pageSize: options.pageSize,
      rows: pageRows,
      end: (all, { iPageIndex, iPageSize }) => (iPageIndex * iPageSize >= all.length ? 'last' : 'more'),
    },
  )
}

/**
 * A whole list that a filter asks for again: `lookUp(filter)` fetches and
 * redraws it. Only the latest look-up's answer is drawn; a failed one leaves
 * the rows as they were (the request channel has told the user) and gives
 * undefined, as does one that a later look-up overtook.
 */
export function useLookUpList<Row, Filter>(fetch: (filter: Filter) => Promise<Row[]>, options: WholeListOptions = {}) {
  let answer: Row[] = []
  const list = useWholeList(() => Promise.resolve(answer), options)
  let latest = 0

  async function lookUp(filter: Filter): Promise<Row[] | undefined> {
    const mine = ++latest
    try {
      const rows = await fetch(filter)
      if (mine !== latest) return undefined
      answer = Array.isArray(rows) ? rows : []
      await list.refresh()
      return answer
    } catch {
      return undefined
    }
  }

  return { list, lookUp }
}

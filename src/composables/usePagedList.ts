// A list that grows page by page as the user scrolls, for Vant's <van-list>:
//
//   const list = usePagedList((page) => SomeList({ ...filters, ...page }))
//
// The reply's type comes from the loader and the row's from the reply's
// `Main`, or from the `rows` option where that reads the rows itself.
//   <van-list v-model:loading="list.loading.value" v-model:error="list.error.value"
//             :finished="list.finished.value" @load="list.load">
//
// A new query (refresh) starts at once, even while a page of the old one is
// still out; what the old query answers later is dropped, so the list never
// mixes two filters and the new query's first page always loads.
//
// `rows` is a shallow ref: each page appended hands out a new array of the
// same row objects, which are never made reactive. Complete rows (prices,
// sizes) in `rows:` for the new page only, and draw a long list in runs
// (useRowRuns) so that an append draws the new rows, not the whole list.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import type { PageInfo } from '@/api/types'

/** The paging members a loader sends. */
export interface PageRequest {
  iPageIndex: number
  iPageSize: number
}

/**
 * How an answer stands to the end of the list:
 * `more` rows kept, more pages may follow; `last` rows kept, the list ends;
 * `past` the answer lies beyond the end: its rows are not kept and the list ends.
 */
export type PageEnd = 'more' | 'last' | 'past'

interface PagedReplyLike {
  Main?: unknown[] | null
  Page?: Array<Partial<PageInfo>> | null
}

export interface PagedListOptions<Row, Reply> {
  /** Rows per page; 10 unless told. */
  pageSize?: number
  /** The rows of an answer, in the order to show; `Main` unless told. Completes rows too (prices...). */
  rows?: (reply: Reply, page: PageRequest) => Row[]
  /**
   * When paging ends:
   * - `totalPage` (default): a request for a page beyond `Page[0].iTotalPage`
   *   ends the list, so with three pages the fourth request ends it;
   * - `reachTotalPage`: the answer to a request for page `Page[0].iTotalPage`
   *   or beyond ends the list, its rows kept: with three pages the third
   *   request ends it, a count of 0 ends it at the first answer, and a count
   *   that shrank below the index asked for (rows deleted meanwhile) ends it too;
   * - `emptyPage`: the first answer whose rows are empty ends the list;
   * - a function telling how one answer stands to the end.
   */
  end?: 'totalPage' | 'reachTotalPage' | 'emptyPage' | ((reply: Reply, page: PageRequest, rows: Row[]) => PageEnd)
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  /** A page request is out; bound two-way to <van-list>, which sets it before it asks for a page. */
  loading: Ref<boolean>
  /** The last page request failed; <van-list> then offers a tap that loads again. */
  error: Ref<boolean>
  finished: Ref<boolean>
  /** The index the next page request asks for, from 1. */
  pageIndex: Readonly<Ref<number>>
  /** The first page of the current query has not answered yet: time for a skeleton. */
  firstLoading: Readonly<Ref<boolean>>
  /** Asks for the next page, unless one is out or the list has ended. */
  load: () => Promise<void>
  /** Empties the list and asks for page 1 now, dropping any answer still due for the old query. */
  refresh: () => Promise<void>
}

function defaultRows<Row>(reply: unknown): Row[] {
  const main = (reply as PagedReplyLike | null | undefined)?.Main
  return Array.isArray(main) ? (main as Row[]) : []
}

function totalPages(reply: unknown): number {
  return Number((reply as PagedReplyLike | null | undefined)?.Page?.[0]?.iTotalPage)
}

function pastTotalPage(reply: unknown, page: PageRequest): PageEnd {
  const total = totalPages(reply)
  // A reply without a readable page count cannot say where the end is; stop
  // rather than ask for pages for ever.
  if (!Number.isFinite(total)) return 'last'
  return page.iPageIndex > total ? 'past' : 'more'
}

function reachedTotalPage(reply: unknown, page: PageRequest): PageEnd {
  const total = totalPages(reply)
  return !Number.isFinite(total) || page.iPageIndex >= total ? 'last' : 'more'
}

/** The row type of a reply's `Main`; unknown for a reply without one. */
export type MainRow<Reply> = Reply extends { Main?: ReadonlyArray<infer R> | null } ? R : unknown

export function usePagedList<Reply, Row = MainRow<Reply>>(
  loader: (page: PageRequest) => Promise<Reply>,
  options: PagedListOptions<Row, Reply> = {},
): PagedList<Row> {
  const pageSize = options.pageSize ?? 10
  const readRows = options.rows ?? ((reply: Reply) => defaultRows<Row>(reply))
  const end = options.end ?? 'totalPage'

  const rows = shallowRef<Row[]>([])
  const loading = ref(false)
  const error = ref(false)
  const finished = ref(false)
  const pageIndex = ref(1)
  const answered = ref(false)

  // Each query gets a number; an answer carrying an older number is stale.
  let generation = 0
  // Kept apart from `loading`, which <van-list> sets itself before asking.
  let requestOut = false

  function standing(reply: Reply, page: PageRequest, got: Row[]): PageEnd {
    if (typeof end === 'function') return end(reply, page, got)
    if (end === 'emptyPage') return got.length === 0 ? 'past' : 'more'
    if (end === 'reachTotalPage') return reachedTotalPage(reply, page)
    return pastTotalPage(reply, page)
  }

  async function load(): Promise<void> {
    if (requestOut) return
    if (finished.value) {
      loading.value = false
      return
    }
    const mine = generation
    const page: PageRequest = { iPageIndex: pageIndex.value, iPageSize: pageSize }
    requestOut = true
    loading.value = true
    error.value = false
    try {
      const reply = await loader(page)
      if (mine !== generation) return
      const got = readRows(reply, page)
      const state = standing(reply, page, got)
      if (state !== 'past') {
        rows.value = rows.value.concat(got)
        pageIndex.value += 1
      }
      if (state !== 'more') finished.value = true
    } catch {
      // The request channel has told the user already; the same page is asked again next time.
      if (mine !== generation) return
      error.value = true
    } finally {
      if (mine === generation) {
        answered.value = true
        requestOut = false
        loading.value = false
      }
    }
  }

  function refresh(): Promise<void> {
    generation += 1
    requestOut = false
    rows.value = []
    pageIndex.value = 1
    finished.value = false
    error.value = false
    answered.value = false
    return load()
  }

  // Answers arriving after the screen is gone change nothing.
  if (getCurrentScope()) onScopeDispose(() => (generation += 1))

  return {
    rows,
    loading,
    error,
    finished,
    pageIndex: computed(() => pageIndex.value),
    firstLoading: computed(() => !answered.value && rows.value.length === 0 && loading.value),
    load,
    refresh,
  }
}

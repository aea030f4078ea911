/*
 * Drives usePagedList with two kinds of fake loader: one that computes each page from a row total,
 * and one whose promises the test settles by hand in whatever order a case needs. The first kind
 * is paged through to the end, and rows, request count and end flag are then compared. The second
 * kind leaves requests pending, so that loads, refreshes and late answers can be interleaved.
 * Those cases start load without awaiting it, because its promise settles only after the test has
 * handed out the answer. The last group checks inferred types rather than behaviour.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePagedList, type PageRequest } from './usePagedList'

interface Reply {
  Main: number[]
  Page: Array<{ iTotalRow: number; iTotalPage: number }>
}

/** A server holding `total` rows 1..total, answering pages of `size` with iTotalPage. */
function pagedServer(total: number) {
  return vi.fn(async ({ iPageIndex, iPageSize }: PageRequest): Promise<Reply> => {
    const start = (iPageIndex - 1) * iPageSize
    // With 25 rows and pages of 10, page 3 starts at 20 and gets rows 21 to 25. Page 4 starts at
    // 30, where 25 - 30 is negative, so the outer max turns it into an empty page instead of an
    // invalid length.
    const Main = Array.from({ length: Math.max(0, Math.min(iPageSize, total - start)) }, (_, i) => start + i + 1)
    return { Main, Page: [{ iTotalRow: total, iTotalPage: Math.ceil(total / iPageSize) }] }
  })
}

/** A loader whose answers the test hands out one by one. */
function manualLoader() {
  // Entries stand in the order the requests went out, so calls[1] is the second request even when
  // it is settled first or not at all.
  const calls: Array<{ page: PageRequest; resolve: (r: Reply) => void; reject: (e: unknown) => void }> = []
  const loader = vi.fn(
    (page: PageRequest) => new Promise<Reply>((resolve, reject) => calls.push({ page, resolve, reject })),
  )
  return { loader, calls }
}

/**
 * The default of 9 pages keeps a list far from its end, so a case that isn't about ending needs no
 * page count.
 */
const reply = (Main: number[], iTotalPage = 9): Reply => ({ Main, Page: [{ iTotalRow: 0, iTotalPage }] })

async function loadAll(list: { finished: { value: boolean }; load: () => Promise<void> }) {
  // The cap makes a list that fails to finish show up as a wrong request count instead of hanging
  // the run.
  for (let i = 0; i < 20 && !list.finished.value; i++) await list.load()
}

describe('paging by the total page count', () => {
  // Under the default rule the request after the last page is what ends the list: 25 rows make 3
  // pages, and request 4 is past them. With 0 rows the count is 0, so request 1 is already past
  // it.
  it.each([
    { total: 25, requests: 4, pages: [10, 10, 5] },
    { total: 20, requests: 3, pages: [10, 10] },
    { total: 0, requests: 1, pages: [] },
  ])('$total rows end after $requests requests', async ({ total, requests, pages }) => {
    const server = pagedServer(total)
    const list = usePagedList(server)
    await loadAll(list)
    expect(server).toHaveBeenCalledTimes(requests)
    expect(server.mock.calls.map(([page]) => page)).toEqual(
      Array.from({ length: requests }, (_, i) => ({ iPageIndex: i + 1, iPageSize: 10 })),
    )
    expect(list.rows.value).toHaveLength(pages.reduce((a, b) => a + b, 0))
    // Rows are numbered from 1, so the last one equals the total; an empty list has no last row,
    // hence undefined for 0.
    expect(list.rows.value.at(-1)).toBe(total || undefined)
    expect(list.finished.value).toBe(true)
  })

  it('keeps nothing of the answer that lies beyond the last page', async () => {
    const { loader, calls } = manualLoader()
    const list = usePagedList(loader)
    void list.load()
    calls[0]!.resolve(reply([1, 2], 1))
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    void list.load()
    // A server that answers rows for a page it says does not exist.
    calls[1]!.resolve(reply([99], 1))
    await vi.waitFor(() => expect(list.finished.value).toBe(true))
    expect(list.rows.value).toEqual([1, 2])
    // An answer past the end adds no rows and leaves the index at the page that was asked for.
    expect(list.pageIndex.value).toBe(2)
  })
})

describe('paging until the page count is reached', () => {
  // Pages the server answers in turn: rows, and the page count it reports then.
  const answers = (...pages: Array<[number[], number]>) =>
    vi.fn(async ({ iPageIndex }: PageRequest) => {
      // A page that isn't listed answers with no rows and a count of 0, so an unexpected extra
      // request shows in the call count rather than throwing.
      const [rows, total] = pages[iPageIndex - 1] ?? [[], 0]
      return reply(rows, total)
    })

  it.each([
    { case: 'no rows at all', pages: [[[], 0]] as Array<[number[], number]>, requests: 1, rows: [] as number[] },
    { case: 'the last page asked', pages: [[[1, 2], 2], [[3], 2]] as Array<[number[], number]>, requests: 2, rows: [1, 2, 3] },
    { case: 'one page only', pages: [[[1], 1]] as Array<[number[], number]>, requests: 1, rows: [1] },
    // Two rows deleted between the pages: page 2 is now beyond the count.
    { case: 'a count that shrank below the index', pages: [[[1, 2], 2], [[], 1]] as Array<[number[], number]>, requests: 2, rows: [1, 2] },
  ])('$case: ends after $requests requests, every row kept', async ({ pages, requests, rows }) => {
    const server = answers(...pages)
    const list = usePagedList(server, { end: 'reachTotalPage', pageSize: 2 })
    await loadAll(list)
    expect(server).toHaveBeenCalledTimes(requests)
    expect(list.rows.value).toEqual(rows)
    expect(list.finished.value).toBe(true)
    // Mimics the list component asking once more after the end: load must return without calling
    // the server.
    list.loading.value = true
    await list.load()
    expect(server).toHaveBeenCalledTimes(requests)
  })

  it('is not ended by the late answer of a query that was overtaken', async () => {
    const { loader, calls } = manualLoader()
    const list = usePagedList(loader, { end: 'reachTotalPage' })
    void list.load()
    // The refresh sends its own page 1 request although the first is still pending, so calls[1]
    // belongs to the new query.
    void list.refresh()
    calls[0]!.resolve(reply([], 0))
    // Nothing visible should change here, so there is no condition to wait for; yielding twice
    // lets the stale answer run through load before the checks.
    await Promise.resolve()
    await Promise.resolve()
    expect(list.finished.value).toBe(false)
    calls[1]!.resolve(reply([1], 3))
    await vi.waitFor(() => expect(list.rows.value).toEqual([1]))
    expect(list.finished.value).toBe(false)
    expect(list.pageIndex.value).toBe(2)
  })
})

describe('paging to the first empty page', () => {
  it('ends at the first empty answer, whatever the page count says', async () => {
    // Each answer claims a single page, so a rule reading the count would stop at page 2; here
    // page 3, the first without rows, ends the list.
    const server = vi.fn(async ({ iPageIndex }: PageRequest) => reply(iPageIndex <= 2 ? [iPageIndex] : [], 1))
    const list = usePagedList(server, { end: 'emptyPage', pageSize: 5 })
    await loadAll(list)
    expect(list.rows.value).toEqual([1, 2])
    expect(server).toHaveBeenCalledTimes(3)
    expect(server).toHaveBeenLastCalledWith({ iPageIndex: 3, iPageSize: 5 })
  })

  it('takes a custom end rule and a row reader', async () => {
    const server = pagedServer(7)
    const list = usePagedList(server, {
      pageSize: 3,
      rows: (r) => r.Main.map((n) => `#${n}`),
      // Seven rows in pages of 3 arrive as 3, 3 and 1. The short third page counts as last, so its
      // row is kept and no fourth request follows.
      end: (_r, _page, got) => (got.length < 3 ? 'last' : 'more'),
    })
    await loadAll(list)
    expect(list.rows.value).toEqual(['#1', '#2', '#3', '#4', '#5', '#6', '#7'])
    expect(server).toHaveBeenCalledTimes(3)
  })
})

describe('one request at a time', () => {
  it('ignores a load while a page is out, even when the list set loading itself', async () => {
    const { loader, calls } = manualLoader()
    const list = usePagedList(loader)
    void list.load()
    // <van-list> raises loading through v-model before it emits load.
    list.loading.value = true
    void list.load()
    // This can be checked without waiting because load runs synchronously up to its call of the
    // loader.
    expect(loader).toHaveBeenCalledTimes(1)
    calls[0]!.resolve(reply([1]))
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    // Loading is true but no request is out, so this load must go through; a guard based on
    // loading would block it and paging would stall.
    list.loading.value = true
    void list.load()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(calls[1]!.page.iPageIndex).toBe(2)
  })

  it('asks for the same page again after a failure and keeps what it had', async () => {
    const { loader, calls } = manualLoader()
    const list = usePagedList(loader)
    void list.load()
    calls[0]!.resolve(reply([1, 2]))
    await vi.waitFor(() => expect(list.rows.value).toEqual([1, 2]))
    void list.load()
    calls[1]!.reject(new Error('timeout'))
    await vi.waitFor(() => expect(list.error.value).toBe(true))
    expect(list.loading.value).toBe(false)
    expect(list.finished.value).toBe(false)
    // The failed request did not advance the index, so page 2 is asked again, and the error flag
    // drops as soon as the retry starts.
    void list.load()
    expect(calls[2]!.page.iPageIndex).toBe(2)
    expect(list.error.value).toBe(false)
    expect(list.rows.value).toEqual([1, 2])
  })

  it('is finished without asking once the list has ended', async () => {
    const server = pagedServer(0)
    const list = usePagedList(server)
    await list.load()
    list.loading.value = true
    await list.load()
    expect(server).toHaveBeenCalledTimes(1)
    // Load lowers the flag the component raised even though it sends nothing; otherwise the list
    // would stay in its loading state.
    expect(list.loading.value).toBe(false)
  })
})

describe('a new query overtaking an old one', () => {
  it('loads page 1 of the new query at once and drops the old answer entirely', async () => {
    const { loader, calls } = manualLoader()
    let filter = 'A'
    // The reader looks at the filter when an answer is processed, not when it was requested, so a
    // late A answer let through would appear as B2.
    const list = usePagedList((page) => loader(page), { rows: (r) => r.Main.map((n) => `${filter}${n}`) })
    void list.load()
    calls[0]!.resolve(reply([1]))
    await vi.waitFor(() => expect(list.rows.value).toEqual(['A1']))
    void list.load() // page 2 of A is out...
    filter = 'B'
    void list.refresh() // ...when B is chosen
    expect(loader).toHaveBeenCalledTimes(3)
    expect(calls[2]!.page).toEqual({ iPageIndex: 1, iPageSize: 10 })
    expect(list.rows.value).toEqual([])

    calls[2]!.resolve(reply([1]))
    await vi.waitFor(() => expect(list.rows.value).toEqual(['B1']))
    // The late answer for A: neither appended nor counted in the page index.
    calls[1]!.resolve(reply([2]))
    await Promise.resolve()
    await Promise.resolve()
    expect(list.rows.value).toEqual(['B1'])
    // Only B's first page has been counted; the dropped answer would otherwise have moved the
    // index to 3 and made the list skip a page.
    expect(list.pageIndex.value).toBe(2)
    expect(list.loading.value).toBe(false)
  })

  it('drops a late failure and a late end of the old query too', async () => {
    const { loader, calls } = manualLoader()
    const list = usePagedList(loader)
    void list.load()
    void list.refresh()
    calls[0]!.resolve(reply([], 0)) // would end the list
    void list.refresh()
    calls[1]!.reject(new Error('late'))
    await Promise.resolve()
    await Promise.resolve()
    expect(list.finished.value).toBe(false)
    expect(list.error.value).toBe(false)
    // The third request is still out, so the stale failure must not lower the loading flag that
    // now belongs to it.
    expect(list.loading.value).toBe(true)
    calls[2]!.resolve(reply([7]))
    await vi.waitFor(() => expect(list.rows.value).toEqual([7]))
  })

  it('shows the skeleton only until the first page of the current query answers', async () => {
    const { loader, calls } = manualLoader()
    const list = usePagedList(loader)
    void list.refresh()
    expect(list.firstLoading.value).toBe(true)
    calls[0]!.resolve(reply([1]))
    await vi.waitFor(() => expect(list.firstLoading.value).toBe(false))
    void list.load()
    // Page 2 is loading, but the query has already answered once, so the skeleton stays away until
    // a refresh starts the next query.
    expect(list.firstLoading.value).toBe(false)
    void list.refresh()
    expect(list.firstLoading.value).toBe(true)
  })

  it('changes nothing once its scope is gone', async () => {
    const { loader, calls } = manualLoader()
    // The list registers its clean-up with the scope it is created in, so stopping that scope
    // makes the pending answer stale, just as a refresh would.
    const scope = effectScope()
    const list = scope.run(() => usePagedList(loader))!
    void list.load()
    scope.stop()
    calls[0]!.resolve(reply([1]))
    await Promise.resolve()
    await Promise.resolve()
    expect(list.rows.value).toEqual([])
  })
})

describe('types taken from the loader', () => {
  // Checked by the type check: a screen writes no type arguments.
  it('rows are the reply\'s Main rows, or what the rows option reads', () => {
    // Creating a list sends no request, so these loaders are never called and only the inferred
    // types matter.
    const plain = effectScope().run(() => usePagedList(pagedServer(3)))!
    expectTypeOf(plain.rows.value).toEqualTypeOf<number[]>()
    const read = effectScope().run(() => usePagedList(pagedServer(3), { rows: (reply) => reply.Main.map(String) }))!
    expectTypeOf(read.rows.value).toEqualTypeOf<string[]>()
    // A bare array has no Main to take a row type from, so rows become unknown; such a loader
    // needs the rows option to show anything.
    const bare = effectScope().run(() => usePagedList(() => Promise.resolve([1, 2])))!
    expectTypeOf(bare.rows.value).toEqualTypeOf<unknown[]>()
  })
})

/*
 * Mounts the list screen on a real route with its server calls mocked, and checks how tabs, rows
 * and route follow the answers. List requests stay open in a `pending` array, in the order they
 * were made, until the test resolves or rejects them by index. That control over timing lets the
 * tests look at the screen between a tap and its answer, and deliver answers out of order. Opening
 * a row is checked through the resulting route and the read or click call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { QueryFileDownload, QueryMessage, SetFileDownloadForClickNum, SetMessageRead } from '@/api/message'
import { isAndroid } from '@/platform/isAndroid'
import AnnouncementsListPages from './AnnouncementsListPages.vue'
import VekEmpty from '@/components/Empty/VekEmpty.vue'

vi.mock('@/api/message', () => ({
  QueryMessage: vi.fn(),
  QueryFileDownload: vi.fn(),
  SetMessageRead: vi.fn(() => Promise.resolve([])),
  SetFileDownloadForClickNum: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/platform/isAndroid', () => ({ isAndroid: vi.fn(() => true) }))

/**
 * One open list request; `what` is the message type code, or 'file' for the document list.
 */
interface Pending {
  what: string
  resolve: (rows: object[]) => void
  reject: () => void
}

/** Every list request waits until the test answers it. */
function holdLists(): Pending[] {
  const pending: Pending[] = []
  const hold = (what: string) =>
    new Promise((resolve, reject) =>
      pending.push({
        what,
        // Wraps bare rows in the paged reply shape, as a single page whose total is the number of
        // rows given.
        resolve: (Main) => resolve({ Main, Page: [{ iTotalRow: Main.length, iTotalPage: 1 }] }),
        reject: () => reject(new Error('failed')),
      }),
    )
  vi.mocked(QueryMessage).mockImplementation((params) => hold(params.cTypeCode) as never)
  vi.mocked(QueryFileDownload).mockImplementation(() => hold('file') as never)
  return pending
}

const notices = [
  { cMessageID: 'M1', cMessageTitle: '通知一', dCreateDate: '2025-06-20T09:30:00', iClickNum: 5, cDataSource: '营销中心', iIsRead: 0 },
  { cMessageID: 'M2', cMessageTitle: '通知二', dCreateDate: '2025/6/3 8:00:00', iClickNum: 9, cDataSource: '营销中心', iIsRead: 1 },
]
const policies = [{ cMessageID: 'P1', cMessageTitle: '返利政策', dCreateDate: '2025-01-10T09:00:00', iClickNum: 3, cDataSource: '渠道管理部', iIsRead: 0 }]
const documents = [{ cDownloadID: 'F1', cTitle: '价格表', dCreateDate: '2025-06-20 10:00:00', iClickNum: 7, cDataSource: '营销中心' }]

let wrapper: VueWrapper | undefined

/**
 * The '/index' entry lies beneath the list in the history, so a test can see where going back
 * leads.
 */
async function openList(type: string, store: Record<string, unknown> = { role: 'customer', cCusCode: 'C0001' }) {
  const screen = await mountScreen(AnnouncementsListPages, {
    route: { path: '/AnnouncementsListPages/:type', name: '公告列表' },
    routes: [{ path: '/AnnouncementsPages/:type/:id', name: '通知公告', component: Blank }],
    history: ['/index'],
    at: `/AnnouncementsListPages/${type}`,
    store,
    outlet: true,
  })
  wrapper = screen.wrapper
  return { list: wrapper, router: screen.router }
}

const tabs = (w: VueWrapper) => w.findAll('[role="tab"]')
/**
 * Gives null when no tab is marked, which tells "none selected yet" apart from a wrong selection.
 */
const currentTab = (w: VueWrapper) => tabs(w).find((t) => t.attributes('aria-selected') === 'true')?.text() ?? null
/**
 * Joins a row's title and its meta spans with blanks, so one string covers the values and their
 * order, for example '通知一 2025-06-20 5 未读'.
 */
const rows = (w: VueWrapper) =>
  w.findAll('.announcement-row').map((r) =>
    r.findAll('.announcement-row__title, .announcement-row__meta > span').map((part) => part.text()).join(' '),
  )

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the two reporting stubs still
  // resolve. For the same reason `isAndroid` has to be set back to true after a test that made it
  // false.
  vi.clearAllMocks()
  localStorage.clear()
  vi.mocked(isAndroid).mockReturnValue(true)
})
afterEach(() => wrapper?.unmount())

describe('announcement list', () => {
  it('opens the tab of the route and lists policies with their source, notices with their read marks', async () => {
    const pending = holdLists()
    const { list } = await openList('policy')
    // Comparing the JSON text fixes the member order and the string types too, which an object
    // comparison would not do for order. The policy tab differs from a plain query by its type
    // code "001".
    expect(JSON.stringify(vi.mocked(QueryMessage).mock.calls[0]![0])).toBe(
      '{"cMessageID":"","cMessageTheme":"","cCusCode":"","cPersonCode":"","iIsRead":"2","cMessageTitle":"","iIsMustRead":"2","cTypeCode":"001","cDataSource":"","cKeyword":"","dBeginDate":"","dEndDate":"","iPageIndex":"","iPageSize":""}',
    )
    // The route already names the policy tab, yet no tab is marked until its list has arrived.
    expect(currentTab(list)).toBeNull()
    pending[0]!.resolve(policies)
    await flushPromises()
    expect(currentTab(list)).toBe('公司政策')
    expect(rows(list)).toEqual(['返利政策 2025-01-10 3 渠道管理部'])

    await tabs(list)[0]!.trigger('click')
    pending[1]!.resolve(notices)
    await flushPromises()
    // The second notice was written as '2025/6/3 8:00:00' and still shows a padded date; `iIsRead`
    // 0 and 1 become the two read marks.
    expect(rows(list)).toEqual(['通知一 2025-06-20 5 未读', '通知二 2025-06-03 9 已读'])
  })

  it('loads a tapped tab once, records it in the route without a new history entry, and makes it current on arrival', async () => {
    const pending = holdLists()
    const { list, router } = await openList('message')
    pending[0]!.resolve(notices)
    await flushPromises()

    await tabs(list)[2]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/AnnouncementsListPages/file')
    // The route has moved on to 'file' while the old tab stays current, because the documents have
    // not been answered yet.
    expect(currentTab(list)).toBe('通知公告')
    pending[1]!.resolve(documents)
    await flushPromises()
    expect(currentTab(list)).toBe('相关下载')
    expect(rows(list)).toEqual(['价格表 2025-06-20 7 营销中心'])
    expect(pending).toHaveLength(2)

    // One step back reaches '/index', which shows that the tap replaced the history entry; a
    // pushed one would lead back to the message list here.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/index')
  })

  it('applies only the answer to the latest tap, and keeps list and tab when that one fails', async () => {
    const pending = holdLists()
    const { list } = await openList('message')
    pending[0]!.resolve(notices)
    await flushPromises()

    await tabs(list)[1]!.trigger('click')
    await tabs(list)[2]!.trigger('click')
    // The answers come in reverse: the documents, asked for last, arrive first, and the late
    // policies must not overwrite them.
    pending[2]!.resolve(documents)
    pending[1]!.resolve(policies)
    await flushPromises()
    expect(currentTab(list)).toBe('相关下载')
    expect(rows(list)).toEqual(['价格表 2025-06-20 7 营销中心'])

    await tabs(list)[0]!.trigger('click')
    // Index 3 is the fourth request, after the opening list and the two taps. Its failure leaves
    // the documents and their tab in place.
    pending[3]!.reject()
    await flushPromises()
    expect(currentTab(list)).toBe('相关下载')
    expect(rows(list)).toEqual(['价格表 2025-06-20 7 营销中心'])
  })

  it('marks the asked-for tab over an empty view when the first list fails, and a tap on it asks again', async () => {
    const pending = holdLists()
    const { list } = await openList('policy')
    pending[0]!.reject()
    await flushPromises()
    expect(currentTab(list)).toBe('公司政策')
    expect(list.findComponent(VekEmpty).exists()).toBe(true)

    // This taps the tab that is already marked. A second pending entry must appear, so being
    // current does not block a new request after a failure.
    await tabs(list)[1]!.trigger('click')
    pending[1]!.resolve(policies)
    await flushPromises()
    expect(rows(list)).toEqual(['返利政策 2025-01-10 3 渠道管理部'])
  })

  it('offers no download tab off Android, yet lists documents for the "file" route', async () => {
    vi.mocked(isAndroid).mockReturnValue(false)
    const pending = holdLists()
    // With 'anything' as the type, the screen asks for documents, and their rows show although
    // neither of the two tabs stands for them.
    const { list } = await openList('anything')
    expect(tabs(list).map((t) => t.text())).toEqual(['通知公告', '公司政策'])
    expect(pending[0]!.what).toBe('file')
    pending[0]!.resolve(documents)
    await flushPromises()
    expect(rows(list)).toEqual(['价格表 2025-06-20 7 营销中心'])
  })

  // The store holds the code of one role at a time, and the other code is expected as an empty
  // string, not left out.
  it.each([
    { role: 'customer', store: { role: 'customer', cCusCode: 'C0001' }, codes: { cCusCode: 'C0001', cPersonCode: '' } },
    { role: 'employee', store: { role: 'employee', cPersonCode: 'P0001' }, codes: { cCusCode: '', cPersonCode: 'P0001' } },
  ])('opens a row for a $role and tells the server who read it', async ({ store, codes }) => {
    const pending = holdLists()
    const { list, router } = await openList('message', store)
    pending[0]!.resolve(notices)
    await flushPromises()
    // Picks the second row, M2, which is already read; opening it is reported all the same.
    await list.findAll('.announcement-row__button')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/AnnouncementsPages/message/M2')
    expect(SetMessageRead).toHaveBeenCalledWith({ ...codes, cMessageID: 'M2' })

    // Moving to the document route makes the second list request, hence index 1 below. Documents
    // are reported through the click counter under `cDownloadID`, not through the read mark.
    await router.push('/AnnouncementsListPages/file')
    await flushPromises()
    pending[1]!.resolve(documents)
    await flushPromises()
    await list.get('.announcement-row__button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/AnnouncementsPages/file/F1')
    expect(SetFileDownloadForClickNum).toHaveBeenCalledWith({ ...codes, cDownloadID: 'F1' })
  })
})

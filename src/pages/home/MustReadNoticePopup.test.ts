/*
 * Mounts the notice popup on a screen at /index with the message API mocked, and checks when it
 * opens, what it lists and when it lets itself be closed. Each test picks the reply of
 * QueryMessage through mountGate, then reads the result from the document rather than from the
 * wrapper, because the sheet and its refusal dialog are looked up by class and role in the page.
 * Clicks on a notice go through SetMessageRead and the router, so the tests also cover how a row's
 * mark, the unread count and the navigation relate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { type Message, QueryMessage, SetMessageRead } from '@/api/message'
import MustReadNoticePopup from './MustReadNoticePopup.vue'

vi.mock('@/api/message', () => ({ QueryMessage: vi.fn(), SetMessageRead: vi.fn() }))

const notice = (cMessageID: string, iIsRead: number): Message => ({
  cMessageID,
  cMessageTitle: `标题${cMessageID}`,
  cMessageTheme: `主题${cMessageID}`,
  iIsRead,
})

let wrapper: VueWrapper | undefined

const announcementRoute = { path: '/AnnouncementsPages/:type/:id', name: '通知公告', component: Blank }

/**
 * The reply has to be in place before mounting, since the popup queries without further prompting.
 * 'fail' makes the query reject; rows are wrapped in the Main and Page members of a paged answer.
 */
async function mountGate(rows: Message[] | 'fail') {
  if (rows === 'fail') vi.mocked(QueryMessage).mockRejectedValue(new Error('failed'))
  else vi.mocked(QueryMessage).mockResolvedValue({ Main: rows, Page: [{ iTotalRow: rows.length, iTotalPage: 1 }] })
  // attach puts the screen into the real document, which the document.querySelector helpers below
  // depend on.
  const mounted = await mountScreen(MustReadNoticePopup, { at: '/index', routes: [announcementRoute], attach: true })
  wrapper = mounted.wrapper
  return { gate: wrapper, router: mounted.router }
}

const sheet = () => document.querySelector<HTMLElement>('.notice-gate')
/**
 * A sheet that is missing and one hidden by display: none both count as closed.
 */
const visible = () => !!sheet() && sheet()!.style.display !== 'none'
const marks = () => Array.from(document.querySelectorAll('.notice-gate__mark')).map((m) => m.textContent?.trim())
const count = () => document.querySelector('.notice-gate__count strong')?.textContent
const REFUSAL = '通知公告还有未读信息，关闭前请阅读完通知信息'
/** The refusal dialog when it is up: its title and its text. */
const refusal = () => {
  const dialog = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).find((d) => d.textContent?.includes(REFUSAL))
  // A closed dialog may stay in the page with display: none, so finding its text is not enough to
  // call it up.
  return dialog && dialog.style.display !== 'none' ? dialog : undefined
}
/**
 * Call this only while the refusal is up; with no dialog the lookup gives undefined and the click
 * throws.
 */
const closeRefusal = async () => {
  refusal()!.querySelector('button')!.click()
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})
afterEach(() => wrapper?.unmount())

describe('must-read notice gate', () => {
  it.each([
    { name: 'no must-read notice', rows: [] as Message[] },
    { name: 'only read ones', rows: [notice('a', 1), notice('b', 1)] },
    { name: 'a failed query', rows: 'fail' as const },
  ])('stays closed with $name', async ({ rows }) => {
    await mountGate(rows)
    expect(visible()).toBe(false)
  })

  it('counts the unread rows and lists every row with its mark', async () => {
    // Two of the three rows have iIsRead 0, hence the count 2, while the read row b is still
    // listed.
    await mountGate([notice('a', 0), notice('b', 1), notice('c', 0)])
    expect(visible()).toBe(true)
    expect(count()).toBe('2')
    expect(marks()).toEqual(['未读', '已读', '未读'])
    expect(document.querySelector('.notice-gate__count')?.textContent).toContain('您当前未读消息为 2 条，阅读完毕后可进入首页')
    expect(QueryMessage).toHaveBeenCalledWith(expect.objectContaining({ iIsRead: '2', iIsMustRead: '1', cTypeCode: '002,003', cCusCode: '', cPersonCode: '' }))
  })

  it('refuses to close while unread rows remain, also after one was marked read', async () => {
    vi.mocked(SetMessageRead).mockResolvedValue([{ cState: 'OK' }])
    const { gate } = await mountGate([notice('a', 0)])
    await gate.get('button[aria-label="关闭"]').trigger('click')
    await flushPromises()
    expect(refusal()?.textContent).toContain('提示')
    expect(visible()).toBe(true)
    await closeRefusal()
    expect(refusal()).toBeUndefined()

    await gate.get('.notice-gate__link').trigger('click')
    await flushPromises()
    // The mark changes at once, but the count below stays 1 and closing is still refused: marking
    // a row here does not lift the gate.
    expect(marks()).toEqual(['已读'])
    await gate.get('button[aria-label="关闭"]').trigger('click')
    await flushPromises()
    expect(refusal()).toBeDefined()
    expect(count()).toBe('1')
    expect(visible()).toBe(true)
  })

  it('takes its refusal along when the home screen goes', async () => {
    const { gate } = await mountGate([notice('a', 0)])
    await gate.get('button[aria-label="关闭"]').trigger('click')
    await flushPromises()
    expect(refusal()).toBeDefined()
    gate.unmount()
    // Cleared so that afterEach does not unmount the same wrapper a second time.
    wrapper = undefined
    expect(document.body.textContent).not.toContain(REFUSAL)
  })

  it('marks read and opens the detail at once, with the id as one encoded path segment', async () => {
    // This promise never settles, so the navigation checked below cannot have waited for the
    // marking to succeed.
    vi.mocked(SetMessageRead).mockReturnValue(new Promise(() => undefined))
    const { gate, router } = await mountGate([notice('a/b?c', 0)])
    await gate.get('.notice-gate__link').trigger('click')
    await flushPromises()
    expect(SetMessageRead).toHaveBeenCalledWith({ cCusCode: '', cPersonCode: '', cMessageID: 'a/b?c' })
    // The slash and question mark must be escaped, or a/b?c would split into two segments and a
    // query; the route parameter comes back decoded.
    expect(router.currentRoute.value.fullPath).toBe('/AnnouncementsPages/message/a%2Fb%3Fc')
    expect(router.currentRoute.value.params.id).toBe('a/b?c')
  })

  it('keeps a row unread when marking fails or is refused', async () => {
    // The first click meets an answer with state Err, the second a rejected call; neither may turn
    // the mark to 已读.
    vi.mocked(SetMessageRead).mockResolvedValueOnce([{ cState: 'Err', cInfo: '失败' }]).mockRejectedValueOnce(new Error('x'))
    const { gate } = await mountGate([notice('a', 0)])
    await gate.get('.notice-gate__link').trigger('click')
    await gate.get('.notice-gate__link').trigger('click')
    await flushPromises()
    expect(marks()).toEqual(['未读'])
  })
})

/*
 * Mounts the help centre screen in a cached router outlet, with the feedback calls and the dialogs
 * mocked, and checks what it shows against what it asks for. A test acts on the screen, flushes
 * the pending promises and then reads the recorded `QueryFeedback` calls, the newest one last.
 * `beforeEach` sets the default answers again, so the tests can count on two common questions and
 * three own messages.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { RouterView } from 'vue-router'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { DeleteFeedback, GetFeedbackType, QueryFeedback, type FeedbackMessage } from '@/api/feedback'
import { alertMessage, showConfirm } from '@/services'
import helpCenter from './helpCenter.vue'

// Vitest hoists `vi.mock` above the imports, so the screen gets these functions too. A factory
// replaces the whole module: another export that the screen comes to use has to be added here.
vi.mock('@/api/feedback', () => ({ GetFeedbackType: vi.fn(), QueryFeedback: vi.fn(), DeleteFeedback: vi.fn() }))
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))

/**
 * '01' has a child and '04' has none, which gives the chooser both its cases: a parent that opens
 * a second level, and a top-level type that is chosen itself.
 */
const TYPES = [
  { cFeedbackTypeCode: '01', cFeedbackTypeName: '产品问题', cParentCode: '0' },
  { cFeedbackTypeCode: '0101', cFeedbackTypeName: '产品质量', cParentCode: '01' },
  { cFeedbackTypeCode: '04', cFeedbackTypeName: '系统使用', cParentCode: '0' },
]

/**
 * State 1 is an answered message and gets a reply and its time; state 0 leaves both empty. `more`
 * is spread last, so it overrides any default.
 */
function message(id: string, iState: number, more: Partial<FeedbackMessage> = {}): FeedbackMessage {
  return {
    cFeedbackID: id, cTitle: `问题${id}`, cFeedbackTypeName: '产品质量', cContent: `内容${id}`, dCreateDate: '2025-06-02T11:30:00',
    iState, cReturnContent: iState === 1 ? '已处理' : '', dDisposeData: iState === 1 ? '2025-06-03T09:00:00' : '', ...more,
  }
}

// The screen is cached in the app: shown in a keep-alive outlet, as the root view does.
const CachedOutlet = defineComponent({
  // The keep-alive gets an empty list as long as the router has no component to show. Leaving the
  // route then deactivates the screen instead of unmounting it, which the last test needs to find
  // the chosen tab again.
  setup: () => () =>
    h(RouterView, null, { default: ({ Component }: { Component?: Component }) => h(KeepAlive, null, Component ? [h(Component)] : []) }),
})

async function open() {
  const mounted = await mountScreen(CachedOutlet, {
    at: '/help_center',
    routes: [
      { path: '/help_center', component: helpCenter },
      { path: '/help_center_detail', component: Blank },
    ],
    inPlace: true,
  })
  return mounted
}

/**
 * One entry per request in call order: `.at(-1)` is the newest query and the length is the number
 * of requests so far.
 */
const queries = () => vi.mocked(QueryFeedback).mock.calls.map(([query]) => query)
/**
 * The text must match exactly. The `!` only satisfies the type checker; a button that is not there
 * fails with a TypeError where it is used.
 */
const button = (w: Pick<VueWrapper, 'findAll'>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const tab = (w: VueWrapper, name: string) => w.findAll('[role="tab"]').find((t) => t.text() === name)!

beforeEach(() => {
  localStorage.clear()
  // `mockReset` drops the recorded calls and any answer a test has set, so the default is given
  // anew. `alertMessage` below is merely cleared, which keeps its resolving implementation.
  vi.mocked(GetFeedbackType).mockReset().mockResolvedValue(TYPES)
  // The rows follow the tab asked for. Of the own messages FB1 and FB3 are open and FB2 is
  // answered.
  vi.mocked(QueryFeedback).mockReset().mockImplementation(async (query) => ({
    Main: query.iGoodSelected === 1 ? [message('FQ1', 1), message('FQ2', 1)] : [message('FB1', 0), message('FB2', 1), message('FB3', 0)],
    Page: [{ iTotalRow: 2, iTotalPage: 1 }],
  }))
  vi.mocked(DeleteFeedback).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(showConfirm).mockReset().mockResolvedValue(true)
  vi.mocked(alertMessage).mockClear()
})

it('opens on the common questions, each a link to its detail, and searches with the text', async () => {
  const { wrapper } = await open()
  expect(GetFeedbackType).toHaveBeenCalledWith({ cFeedbackTypeCode: '', cFeedbackTypeName: '' })
  // The whole list of calls is compared, so a second request on opening would fail here too.
  expect(queries()).toEqual([
    {
      cCusCode: '', cFeedbacktCode: '', cFeedbackID: '', cTitle: '', iGoodSelected: 1, cContent: '',
      dBeginDate: '', dEndDate: '', iPageIndex: 1, iPageSize: 20, cFeedbackTypeCode: '',
    },
  ])
  expect(wrapper.findAll('a').map((a) => [a.text(), a.attributes('href')])).toEqual([
    ['问题FQ1', '/help_center_detail?id=FQ1&type=detail'],
    ['问题FQ2', '/help_center_detail?id=FQ2&type=detail'],
  ])
  await wrapper.get('input[placeholder="请输入您要搜索的问题"]').setValue('密码')
  await button(wrapper, '搜索').trigger('click')
  await flushPromises()
  expect(queries().at(-1)).toMatchObject({ iGoodSelected: 1, cContent: '密码', iPageIndex: 1 })
})

it('chooses a type: "全部" for none, a parent only opens its children, "返回" changes nothing', async () => {
  const { wrapper } = await open()
  // Looked up anew at each use, as the dialog's buttons change with the level shown.
  const chooser = () => wrapper.get('[role="dialog"][aria-label="留言类型"]')
  await wrapper.findAll('.van-cell').find((c) => c.text().includes('按类型查找问题'))!.trigger('click')
  expect(chooser().findAll('button').map((b) => b.text())).toEqual(['全部', '产品问题', '系统使用', '返回'])
  await button(chooser(), '产品问题').trigger('click')
  // Still the single query of the opening: a tap on a parent asks for nothing.
  expect(queries()).toHaveLength(1)
  await button(chooser(), '产品质量').trigger('click')
  await flushPromises()
  expect(queries().at(-1)).toMatchObject({ cFeedbackTypeCode: '0101', iPageIndex: 1 })

  await wrapper.findAll('.van-cell').find((c) => c.text().includes('按类型查找问题'))!.trigger('click')
  await button(chooser(), '返回').trigger('click')
  // Two queries are the opening and the choice of '0101'; leaving the chooser adds none.
  expect(queries()).toHaveLength(2)
  await wrapper.findAll('.van-cell').find((c) => c.text().includes('按类型查找问题'))!.trigger('click')
  await button(chooser(), '全部').trigger('click')
  await flushPromises()
  expect(queries().at(-1)).toMatchObject({ cFeedbackTypeCode: '' })
})

it('switching tabs clears the search text and the type, and asks for the own messages', async () => {
  const { wrapper } = await open()
  await wrapper.get('input[placeholder="请输入您要搜索的问题"]').setValue('发票')
  await wrapper.findAll('.van-cell').find((c) => c.text().includes('按类型查找问题'))!.trigger('click')
  await button(wrapper, '系统使用').trigger('click')
  await flushPromises()
  // Both filters have to be set first, or the blanks after the switch would prove nothing. '04'
  // has no children, so one tap chooses it, and the typed text goes along although "搜索" was not
  // tapped.
  expect(queries().at(-1)).toMatchObject({ cContent: '发票', cFeedbackTypeCode: '04' })

  await tab(wrapper, '留言反馈').trigger('click')
  await flushPromises()
  expect(queries().at(-1)).toMatchObject({ iGoodSelected: 0, cContent: '', cFeedbackTypeCode: '', iPageIndex: 1 })
  expect(tab(wrapper, '留言反馈').attributes('aria-selected')).toBe('true')
  const cards = wrapper.findAll('article')
  // Each pair tells whether the card offers editing and whether it shows the reply, for FB1, FB2
  // and FB3 with the states 0, 1 and 0.
  expect(cards.map((c) => [c.text().includes('编辑'), c.text().includes('反馈信息：已处理')])).toEqual([
    [true, false],
    [false, true],
    [true, false],
  ])
  expect(cards[0]!.text()).toContain('2025-06-02')
  expect(wrapper.text()).toContain('新增')

  await tab(wrapper, '常见问题').trigger('click')
  await flushPromises()
  // Reads the field itself, since an empty text in the query could still leave the old one
  // standing on the screen.
  expect((wrapper.get('input[placeholder="请输入您要搜索的问题"]').element as HTMLInputElement).value).toBe('')
})

it('deletes an open message after asking, and loads again each time it is shown', async () => {
  const { wrapper, router } = await open()
  await tab(wrapper, '留言反馈').trigger('click')
  await flushPromises()
  await button(wrapper.findAll('article')[0]!, '删除').trigger('click')
  await flushPromises()
  expect(showConfirm).toHaveBeenCalledWith('', '确认删除该留言？')
  expect(DeleteFeedback).toHaveBeenCalledWith({ cFeedbackID: 'FB1' })
  expect(alertMessage).toHaveBeenCalledWith('删除成功')
  // The mocked query would return FB1 again, so two remaining cards without it mean that the
  // screen took the card out of its list itself and did not rely on a reload.
  expect(wrapper.findAll('article').map((a) => a.text().includes('内容FB1'))).toEqual([false, false])

  const before = queries().length
  // With FB1 gone the cards are FB2 and FB3, so index 1 is the open message FB3.
  await button(wrapper.findAll('article')[1]!, '编辑').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/help_center_detail?id=FB3&type=edit')
  router.back()
  await flushPromises()
  // Going back finishes asynchronously, so a single flush may come too early and the check is
  // repeated until it holds. Exactly one more query is expected for showing the cached screen
  // again.
  await vi.waitFor(() => expect(queries().length).toBe(before + 1))
  // Shown again as it was left: on the own messages.
  expect(queries().at(-1)).toMatchObject({ iGoodSelected: 0 })
})

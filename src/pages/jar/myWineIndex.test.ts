/*
 * Drives the jar list screen against a mocked list request whose replies the test releases one by
 * one. Holding them makes the paging visible: which page is asked for, what is shown in between,
 * and when the asking stops or is repeated. The remaining cases cover the filter and the tapped
 * jar, which are handed to other screens through the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { GetJarLiquorArchForList, type JarArchListParams, type JarLiquorArch } from '@/api/jarLiquor'
import { storeGet } from '@/session/store'
import myWineIndex from './myWineIndex.vue'

vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorArchForList: vi.fn() }))

/**
 * The name is built from the jar number, so shown can read the number back from the card's label.
 */
const jar = (num: string, dCloseJarDate: string | null): JarLiquorArch => ({ cJarNum: num, dCloseJarDate, cInvName: `酒${num}` })

type Held = { params: JarArchListParams; answer: (rows: JarLiquorArch[]) => Promise<void>; fail: () => Promise<void> }

/** Each page waits until the test answers it. */
function holdPages() {
  // Requests are kept in the order they were made. An entry exists only once the screen has asked
  // for that page, so held[1] can be answered only after the first answer has led to a second
  // request.
  const held: Held[] = []
  vi.mocked(GetJarLiquorArchForList).mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        held.push({
          params,
          answer: async (Main) => {
            // The totals stay 0 in every reply, yet the screen goes on to further pages, so these
            // tests depend on the rows alone to end the list.
            resolve({ Main, Page: [{ iTotalRow: 0, iTotalPage: 0 }] } as never)
            // Lets the screen take in the rows, draw them and send its next request before the
            // test goes on.
            await flushPromises()
          },
          fail: async () => {
            reject(new Error('refused'))
            await flushPromises()
          },
        })
      }),
  )
  return held
}

async function open(store: Record<string, unknown> = {}) {
  // The route says CO9 and the store CO1 on purpose: the first test expects CO1, so the two
  // sources can't be confused.
  return mountScreen(myWineIndex, {
    route: { path: '/myWineIndex', name: 'myWineIndex' },
    routes: [
      { path: '/personal', name: 'Personal', component: Blank },
      { path: '/myWineDetails', name: 'myWineDetails', component: Blank },
    ],
    outlet: true,
    at: '/myWineIndex?code=CO9',
    store: { cellarOwnerCode: 'CO1', ...store },
  })
}

const shown = (w: VueWrapper) => w.findAll('article').map((a) => a.attributes('aria-label')!.replace('酒', ''))
const pageIndexes = (held: Held[]) => held.map((h) => h.params.iPageIndex)

beforeEach(() => {
  localStorage.clear()
})

describe('the jar list', () => {
  it('asks for the stored owner under the stored filter, members in order', async () => {
    const held = holdPages()
    await open({ closeWineQueryForm: { cInvName: '酱香', dBeginDate: '2026-10-01', dEndDate: '' } })
    expect(Object.entries(held[0]!.params)).toEqual([
      ['cCellarOwnerCode', 'CO1'],
      ['iPageSize', 4],
      ['iPageIndex', 1],
      ['cInvName', '酱香'],
      ['dBeginDate', '2026-10-01'],
      ['dEndDate', ''],
    ])
  })

  it('files each page under its months; a dateless page neither adds nor ends; an empty page ends', async () => {
    const held = holdPages()
    const { wrapper } = await open()
    // November is shown above October although its jar came later in the reply; B has no date to
    // file it under and is left out.
    await held[0]!.answer([jar('A', '2026-10-31T10:00:00'), jar('B', null), jar('C', '2026-11-01T10:00:00')])
    expect(shown(wrapper)).toEqual(['C', 'A'])
    // No card changes, but page 3 is still requested: a page that shows nothing new is not the
    // same as an empty one.
    await held[1]!.answer([jar('D', null), jar('E', '')])
    expect(shown(wrapper)).toEqual(['C', 'A'])
    expect(pageIndexes(held)).toEqual([1, 2, 3])
    // F joins the October group already on screen, behind A, while G opens a new month above the
    // others.
    await held[2]!.answer([jar('F', '2026-10-02T10:00:00'), jar('G', '2026-12-01T10:00:00')])
    expect(shown(wrapper)).toEqual(['G', 'C', 'A', 'F'])
    await held[3]!.answer([])
    // No fifth request follows the empty page.
    expect(pageIndexes(held)).toEqual([1, 2, 3, 4])
    expect(wrapper.text()).not.toContain('抱歉！未找到与查询内容相匹配的信息')
  })

  // In the second case the dateless page doesn't end the list, so an empty page has to follow
  // before the empty view may appear.
  it.each([
    { case: 'no jars', pages: [[]] },
    { case: 'only jars without a date', pages: [[jar('A', null), jar('B', '')], []] },
  ])('an owner with $case sees the empty view', async ({ pages }) => {
    const held = holdPages()
    const { wrapper } = await open()
    // Answered strictly in turn, because the next request appears only after the previous answer.
    for (const [i, rows] of pages.entries()) await held[i]!.answer(rows)
    expect(wrapper.findAll('article')).toHaveLength(0)
    expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
  })

  it('a failed page keeps the jars shown and is asked for again on a tap', async () => {
    const held = holdPages()
    const { wrapper } = await open()
    await held[0]!.answer([jar('A', '2026-10-31T10:00:00')])
    // The failure shows the retry text and must not advance the page number, which is why 2 is
    // expected twice below. Were it to move on, the jars of page 2 would be lost.
    await held[1]!.fail()
    expect(shown(wrapper)).toEqual(['A'])
    const retry = wrapper.find('.van-list__error-text')
    expect(retry.text()).toBe('加载失败，点击重新加载')
    await retry.trigger('click')
    expect(pageIndexes(held)).toEqual([1, 2, 2])
    await held[2]!.answer([jar('B', '2026-10-01T10:00:00')])
    expect(shown(wrapper)).toEqual(['A', 'B'])
  })

  it('opens the details with the tapped jar handed over', async () => {
    const held = holdPages()
    const { wrapper, router } = await open()
    const tapped = jar('A', '2026-10-31T10:00:00')
    await held[0]!.answer([tapped])
    await wrapper.get('article button').trigger('click')
    await flushPromises()
    // The details page gets the whole record through the store, not an id in the route.
    expect(storeGet('closeMyWineDetails')).toEqual(tapped)
    expect(router.currentRoute.value.path).toBe('/myWineDetails')
  })

  // Of these three targets only the personal page drops the filter. The search screen and the
  // customer hub must find it still there.
  it.each([
    { to: '/personal', kept: false },
    { to: '/myWineSearch', kept: true },
    { to: '/closedWineCustomerTab?id=CO2', kept: true },
  ])('leaving for $to keeps the filter: $kept', async ({ to, kept }) => {
    // The pages are never answered here, so the screen is left while its first request is still
    // out.
    holdPages()
    const { router } = await open({ closeWineQueryForm: { dBeginDate: '2026-10-01', dEndDate: '' } })
    await router.push(to)
    expect(storeGet('closeWineQueryForm') !== null).toBe(kept)
  })
})

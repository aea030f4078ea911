/*
 * Mounts the category browser over mocked ordering queries and checks what it requests and shows.
 * The class query replies at once, while goods queries are collected in an array and stay open
 * until a test answers them by index, which lets a test choose the order in which replies arrive.
 * The goods mock has to be installed before mounting, because the first goods query goes out
 * during the mount. After an answer the promises must be flushed before the page is read. The icon
 * and class tree helpers are plain functions and are checked without mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventory, GetInventoryClass, type Inventory, type InventoryClass } from '@/api/ordering'
import Category from './Category.vue'
import { classTabs, tabIcons } from './categoryTree'

// Vitest hoists this call above the imports, so the screen receives the mock functions as well.
// The factory replaces the whole module, which means a further runtime function the screen takes
// from it has to be added here.
vi.mock('@/api/ordering', () => ({ GetInventory: vi.fn(), GetInventoryClass: vi.fn() }))

/**
 * With "全部" put in front by the screen, these rows give the tab indexes used below: 0 is "全部", 1
 * is 酒类 with two sub-classes, 2 is 茶类 with one.
 */
const classes: InventoryClass[] = [
  { cInvCCode: '01', cInvCName: '酒类', cParentCode: '0' },
  { cInvCCode: '02', cInvCName: '茶类', cParentCode: '0' },
  { cInvCCode: '0101', cInvCName: '酱香型', cParentCode: '01' },
  { cInvCCode: '0102', cInvCName: '浓香型', cParentCode: '01' },
  { cInvCCode: '0201', cInvCName: '绿茶', cParentCode: '02' },
]

/**
 * Overrides are spread last and so win over the defaults. The name is built from the code, so a
 * tile reading "商品T1" tells which row it came from.
 */
function goods(code: string, more: Partial<Inventory> = {}): Inventory {
  return { cInvCode: code, cInvName: `商品${code}`, iArchOrderPrice: 100, iNetVolume: 500, ...more }
}

type Answer = { resolve: (rows: Inventory[], totalPage?: number) => void; reject: () => void; params: Record<string, unknown> }

/**
 * Goods queries wait until the test answers them. The list's scroll trigger
 * always reads as in view here, so each answered page is followed by the next.
 */
function holdGoodsQueries() {
  // The mock goes on pushing into this same array after it is returned, so a test sees later
  // queries without asking for them again.
  const answers: Answer[] = []
  vi.mocked(GetInventory).mockImplementation(
    (params) =>
      new Promise((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as the screen has
        // sent its query, and an index is the position in sending order.
        answers.push({
          params: params as Record<string, unknown>,
          // Without a page count the reply claims to be the only page, which keeps the list from
          // asking for more. The row total counts just the rows of this reply.
          resolve: (Main, iTotalPage = 1) => resolve({ Main, Page: [{ iTotalRow: Main.length, iTotalPage }] }),
          reject: () => reject(new Error('failed')),
        })
      }) as never,
  )
  return answers
}

/**
 * The defaults describe a dealer with stock display switched on; tests for other roles override
 * them.
 */
async function mountCategory({ role = 'customer', showStock = true } = {}) {
  const { wrapper } = await mountScreen(Category, { at: '/category', store: { role, cCusCode: 'C0001', showStock }, attach: true })
  return wrapper
}

const tabButtons = (w: Awaited<ReturnType<typeof mountCategory>>) => w.findAll('.category__tabs [role="tab"]')
/**
 * Gives -1 when no tab is selected, so a check for index 0 cannot pass by accident.
 */
const selectedTab = (w: Awaited<ReturnType<typeof mountCategory>>) =>
  tabButtons(w).findIndex((t) => t.attributes('aria-selected') === 'true')
/**
 * A name that is not on screen yields undefined, and the trigger on it then throws, so a closed
 * panel fails the test at that step.
 */
const subclass = (w: Awaited<ReturnType<typeof mountCategory>>, name: string) =>
  w.findAll('.category__subclasses [role="radio"]').find((c) => c.text().includes(name))!
const mask = (w: Awaited<ReturnType<typeof mountCategory>>) => w.find('.category__mask')

beforeEach(() => {
  localStorage.clear()
  // Set anew before each test, so the rejection one test installs does not carry over to the next.
  vi.mocked(GetInventoryClass).mockResolvedValue(classes)
})

describe('class tabs', () => {
  it.each([
    { name: '酒类', icons: ['liquor'] },
    { name: '茶叶', icons: ['tea'] },
    { name: '饮用水', icons: ['water'] },
    { name: '其它', icons: ['water'] },
    { name: '酒水', icons: ['liquor', 'water'] },
    { name: '周边', icons: [] },
  ])('"$name" gets the icons $icons', ({ name, icons }) => {
    // Words are matched anywhere in the name and the icons follow the fixed word order, so "酒水"
    // gives liquor and then water, and "周边" matches nothing and gives an empty list.
    expect(tabIcons(name)).toEqual(icons)
  })

  it('hangs second-level classes under their first-level class, in reply order', () => {
    // The added row has parent "0101", which is itself a second-level class, so it must appear
    // neither as a tab nor among the children of 酒类.
    const rows = [...classes, { cInvCCode: '010101', cInvCName: '孙级', cParentCode: '0101' }]
    expect(classTabs(rows).map((t) => [t.name, t.children.map((c) => c.cInvCName)])).toEqual([
      ['酒类', ['酱香型', '浓香型']],
      ['茶类', ['绿茶']],
    ])
  })
})

describe('the category browser', () => {
  it('lists all classes at the start, as the dealer, and shows stock by the setting', async () => {
    const answers = holdGoodsQueries()
    const w = await mountCategory()
    expect(GetInventoryClass).toHaveBeenCalledWith({})
    expect(answers[0]!.params).toEqual({
      cInvCCode: '', cInvCName: '', cInvCode: '', cInvName: '', cInvStd: '',
      cCusCode: 'C0001', iIsCustomMade: '2', iPageIndex: 1, iPageSize: 10,
    })
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(answers[0]!.params)).toEqual([
      'cInvCCode', 'cInvCName', 'cInvCode', 'cInvName', 'cInvStd', 'cCusCode', 'iIsCustomMade', 'iPageIndex', 'iPageSize',
    ])
    // Row A is under stock control and shows its quantity of 35; row B is not, and shows "充足"
    // instead of a number.
    answers[0]!.resolve([goods('A', { iIsStockControl: 1, iStockQuantity: 35 }), goods('B', { iIsStockControl: 0 })])
    await flushPromises()
    expect(tabButtons(w).map((t) => t.text())).toEqual(['全部', '酒类', '茶类'])
    const tiles = w.findAll('.product-item')
    expect(tiles.map((t) => t.find('.product-item__stock').text())).toEqual(['库存量：35', '库存量：充足'])
    w.unmount()
  })

  it.each([
    { role: 'employee', showStock: true },
    { role: 'cellarOwner', showStock: false },
  ])('sends an empty dealer code for $role and shows stock only when set', async ({ role, showStock }) => {
    const answers = holdGoodsQueries()
    const w = await mountCategory({ role, showStock })
    // The store holds C0001 for these roles too, so the empty code results from the role and not
    // from a missing value.
    expect(answers[0]!.params.cCusCode).toBe('')
    answers[0]!.resolve([goods('A', { iIsStockControl: 0 })])
    await flushPromises()
    // Reading text from a missing element would throw, so this also requires the stock element to
    // stay in the tile, empty, when the setting is off.
    expect(w.find('.product-item__stock').text()).toBe(showStock ? '库存量：充足' : '')
    w.unmount()
  })

  it('lists a chosen sub-class from page 1 and ignores choosing it again', async () => {
    const answers = holdGoodsQueries()
    const w = await mountCategory()
    answers[0]!.resolve([goods('A')])
    await flushPromises()

    await tabButtons(w)[1]!.trigger('click')
    expect(w.find('.category__subclasses').exists()).toBe(true)
    await subclass(w, '浓香型').trigger('click')
    expect(answers.at(-1)!.params).toMatchObject({ cInvCCode: '0102', iPageIndex: 1 })
    expect(w.find('.category__subclasses').exists()).toBe(false)
    // Remembers the number of queries sent so far, so the check below counts only what the
    // repeated choice adds.
    const sent = answers.length

    await tabButtons(w)[1]!.trigger('click')
    await subclass(w, '浓香型').trigger('click')
    expect(answers).toHaveLength(sent)
    // A new choice closed the panel above; repeating the current one leaves it open.
    expect(w.find('.category__subclasses').exists()).toBe(true)
    w.unmount()
  })

  it('drops a page of the earlier filter that answers after a new choice', async () => {
    const answers = holdGoodsQueries()
    const w = await mountCategory()
    // Page 1 of all classes is still out when a sub-class is chosen.
    await tabButtons(w)[2]!.trigger('click')
    await subclass(w, '绿茶').trigger('click')
    // Just two entries also show that opening a first-level tab sends nothing by itself; the query
    // goes out when the sub-class is chosen.
    expect(answers.map((a) => [a.params.cInvCCode, a.params.iPageIndex])).toEqual([['', 1], ['0201', 1]])

    answers[1]!.resolve([goods('T1'), goods('T2')])
    await flushPromises()
    // The older query answers last and claims five pages. If it were accepted, "OLD" would join
    // the list and a further page would be requested.
    answers[0]!.resolve([goods('OLD')], 5)
    await flushPromises()
    expect(w.findAll('.product-item__name').map((n) => n.text())).toEqual(['商品T1', '商品T2'])
    w.unmount()
  })

  it('moves the highlight back to the tab of the listing when the mask is tapped', async () => {
    const answers = holdGoodsQueries()
    const w = await mountCategory()
    answers[0]!.resolve([goods('A')])
    await flushPromises()

    await tabButtons(w)[1]!.trigger('click')
    await subclass(w, '酱香型').trigger('click')
    answers.at(-1)!.resolve([goods('J1')])
    await flushPromises()

    await tabButtons(w)[2]!.trigger('click')
    // The highlight follows the opened tab at once, although the list still shows 酱香型 from tab 1.
    expect(selectedTab(w)).toBe(2)
    await mask(w).trigger('click')
    expect(selectedTab(w)).toBe(1)
    expect(w.find('.category__subclasses').exists()).toBe(false)
    expect(w.findAll('.product-item__name').map((n) => n.text())).toEqual(['商品J1'])

    // "全部" becomes the tab of the listing again.
    await tabButtons(w)[0]!.trigger('click')
    // "全部" has no sub-class to choose, so the tap itself starts the listing, with an empty class
    // code.
    expect(answers.at(-1)!.params).toMatchObject({ cInvCCode: '', iPageIndex: 1 })
    await tabButtons(w)[1]!.trigger('click')
    await mask(w).trigger('click')
    expect(selectedTab(w)).toBe(0)
    w.unmount()
  })

  it('asks for a failed page again only after its trigger has left the view, with no text of its own', async () => {
    const answers = holdGoodsQueries()
    const w = await mountCategory()
    // Ten rows and a count of three pages make the list ask for page 2 straight away.
    answers[0]!.resolve(Array.from({ length: 10 }, (_, i) => goods(`A${i}`)), 3)
    await flushPromises()
    expect(answers[1]!.params.iPageIndex).toBe(2)
    answers[1]!.reject()
    await flushPromises()
    expect(w.text()).not.toContain('加载失败')
    // Still in view: no second request on its own.
    const area = w.find('.category__products')
    await area.trigger('scroll')
    await flushPromises()
    expect(answers).toHaveLength(2)

    // Scrolled away from the end, the trigger may load again when it comes back.
    const rect = (bottom: number) => ({ bottom }) as DOMRect
    // The end of the list now lies 1400 pixels below the edge of the area (2000 - 600), so the
    // next scroll event finds the trigger out of view.
    vi.spyOn(area.element, 'getBoundingClientRect').mockReturnValue(rect(600))
    vi.spyOn(w.find('.van-list').element, 'getBoundingClientRect').mockReturnValue(rect(2000))
    await area.trigger('scroll')
    await flushPromises()
    // The failed page 2 is requested again rather than skipped, and the ten rows of page 1 are
    // neither lost nor doubled.
    expect(answers.map((a) => a.params.iPageIndex)).toEqual([1, 2, 2])
    expect(w.findAll('.product-item')).toHaveLength(10)
    w.unmount()
  })

  it('offers a tap to load again when the first page fails', async () => {
    const answers = holdGoodsQueries()
    const w = await mountCategory()
    answers[0]!.reject()
    await flushPromises()
    await w.find('.van-list [role="button"]').trigger('click')
    await flushPromises()
    // The retry repeats page 1 with the same empty class code. It needs a tap, unlike a later
    // page, which scrolling brings back.
    expect(answers.map((a) => [a.params.cInvCCode, a.params.iPageIndex])).toEqual([['', 1], ['', 1]])
    answers[1]!.resolve([goods('A')])
    await flushPromises()
    expect(w.findAll('.product-item')).toHaveLength(1)
    w.unmount()
  })

  it('keeps the tabs when the class query fails', async () => {
    vi.mocked(GetInventoryClass).mockRejectedValue(new Error('failed'))
    // The goods query still needs a promise to wait on; it stays unanswered because only the tabs
    // matter here.
    holdGoodsQueries()
    const w = await mountCategory()
    expect(tabButtons(w).map((t) => t.text())).toEqual(['全部'])
    w.unmount()
  })
})

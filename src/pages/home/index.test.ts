/*
 * Mounts the whole home screen with the network call post replaced, and checks what it sends and
 * what it draws. The stored role, the device type, the Android flag and the date are set up before
 * mounting, because the requests depend on them. answer maps request paths to replies, sent turns
 * the recorded calls into text, and mountHome registers each screen for unmounting after the test.
 * The groups cover the request order per role, the tiles with their badges, the recommended
 * products and the to-do dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { post } from '@/net/post'
import { isAndroid } from '@/platform/isAndroid'
import { setDeviceType } from '@/platform/deviceType'
import Home from './index.vue'

// Mocking at this level leaves the API modules and body builders real, so the texts compared below
// are the bodies they actually build.
vi.mock('@/net/post', () => ({ post: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/isAndroid', () => ({ isAndroid: vi.fn(() => true) }))

// A fixed answer, or a function of the request's parameters.
type Replies = Record<string, unknown>

const page = (Main: unknown[]) => ({ Main, Page: [{ iTotalRow: Main.length, iTotalPage: 1 }] })
/**
 * A unique symbol cannot be mistaken for a reply value, and as it is compared by identity it marks
 * exactly the paths that should reject.
 */
const FAIL = Symbol('fail')

/**
 * Replaces the whole reply table, so call it before the mount whose requests it should serve. A
 * path that is not listed resolves to an empty array, which lets a test name just the replies it
 * cares about.
 */
function answer(replies: Replies) {
  vi.mocked(post).mockImplementation((url: string, params?: unknown) => {
    const given = replies[url]
    // A function reply sees the request's parameters, which is needed where several queries share
    // one path. It may also return a promise, which keeps the request pending.
    const value = typeof given === 'function' ? given(params as Record<string, unknown>) : given
    if (value === FAIL) return Promise.reject(new Error('failed'))
    return Promise.resolve(value ?? [])
  })
}

/** Every request as "path body", the body as the JSON text it goes out as. */
const sent = () => vi.mocked(post).mock.calls.map(([url, params]) => `${url} ${JSON.stringify(params)}`)

/**
 * A list rather than a single variable, because a test can mount more than one screen.
 */
const mounted: Array<{ unmount: () => void }> = []

async function mountHome(store: Record<string, unknown>) {
  // The announcement route is supplied with a blank component, so the notice links have a target
  // to resolve to.
  const screen = await mountScreen(Home, {
    at: '/index',
    store,
    routes: [{ path: '/AnnouncementsPages/:type/:id', name: '通知公告', component: Blank }],
    attach: true,
  })
  mounted.push(screen.wrapper)
  return screen
}

/**
 * The three stores differ in role and in the code kept for it. showIndexPromtInfo is true in each,
 * meaning the to-do offer has not been made yet.
 */
const dealer = { role: 'customer', cCusCode: 'C0001', showStock: true, showIndexPromtInfo: true }
const manager = { role: 'employee', cPersonCode: 'P0001', showStock: true, showIndexPromtInfo: true }
const owner = { role: 'cellarOwner', cellarOwnerCode: 'CO0001', showStock: true, showIndexPromtInfo: true }

// Calls, storage and page are reset before each test, then the defaults are set: app device,
// Android, a fixed day and empty replies. A test that needs something else overrides it before
// mounting.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  document.body.innerHTML = ''
  setDeviceType('app')
  vi.mocked(isAndroid).mockReturnValue(true)
  // Only Date is faked. Timers stay real, so flushPromises can still complete.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so 2 is March; the stock report query must therefore run from
  // 2025-3-01 to 2025-3-31.
  vi.setSystemTime(new Date(2025, 2, 14, 10, 0, 0))
  answer({})
})

afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test starts with no
  // screens registered.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  vi.useRealTimers()
})

/**
 * Deliberately an unfinished body: it stops before cCusCode, and each expectation appends the code
 * and the closing members.
 */
const products = '/Archive/GetInventory {"cInvCCode":"","cInvCName":"","cInvCode":"","cInvName":"","cInvStd":"",'
/**
 * The same text serves the three roles, as the gate sends empty party codes whoever is signed in.
 */
const gate =
  '/Message/QueryMessage {"cMessageID":"","cMessageTheme":"","cCusCode":"","cPersonCode":"","iIsRead":"2","cMessageTitle":"","iIsMustRead":"1","cTypeCode":"002,003","cDataSource":"","cKeyword":"","dBeginDate":"","dEndDate":"","iPageIndex":"","iPageSize":""}'
/**
 * Dealers fill cusCode and managers personCode, with the other left empty. The page size of 3 goes
 * out as text.
 */
const ticker = (cusCode: string, personCode: string, type: string) =>
  `/Message/QueryMessage {"cMessageID":"","cMessageTheme":"","cCusCode":"${cusCode}","cPersonCode":"${personCode}","iIsRead":"2","cMessageTitle":"","iIsMustRead":"2","cTypeCode":"${type}","cDataSource":"","cKeyword":"","dBeginDate":"","dEndDate":"","iPageIndex":"1","iPageSize":"3"}`
/**
 * This body has no cPersonCode member at all, unlike the ticker's, and the comparison of JSON text
 * would notice an empty one.
 */
const badge = (cusCode: string) =>
  `/Message/QueryMessage {"cMessageID":"","cMessageTheme":"","cCusCode":"${cusCode}","iIsRead":"0","cMessageTitle":"","iIsMustRead":"0","cTypeCode":"002,003","cDataSource":"","cKeyword":"","dBeginDate":"","dEndDate":"","iPageIndex":"","iPageSize":""}`
const files = '/FileDownload/QueryFileDownload {"cDownloadID":"","cTitle":"","cTypeName":"","cKeyword":"","dBeginDate":"","dEndDate":"","iPageIndex":"","iPageSize":"3"}'

describe('requests of the home screen', () => {
  it('sends a dealer its requests in order, with the exact bodies', async () => {
    await mountHome(dealer)
    // Comparing the whole array fixes the order and the number of requests, and the JSON text also
    // fixes the member order and whether a value is a number or a string.
    expect(sent()).toEqual([
      `${products}"cCusCode":"C0001","iIsRecommend":"1","iIsCustomMade":"2"}`,
      '/Archive/GetBusinessMessage {}',
      gate,
      badge('C0001'),
      '/PosterChart/GetPosterChart {"iPosterChartType":1}',
      '/SellOrderBill/SellOrderBillForNoFinish {"cCusCode":"C0001"}',
      '/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill {"CusCode":"C0001"}',
      // March, not zero-padded, to its last day; page members as numbers.
      '/FillStockBill/FillStockBillForList {"cInvName":"","dBeginDate":"2025-3-01","dEndDate":"2025-3-31","iPageIndex":1,"iPageSize":5}',
      ticker('C0001', '', '001'),
      ticker('C0001', '', '002,003'),
      files,
    ])
  })

  it('sends a manager its own party code on the ticker and asks for the open task instead of stock reports', async () => {
    await mountHome(manager)
    // The manager's code appears on the two ticker queries only; elsewhere the dealer code is sent
    // as an empty string. CustomerTaskNoFinishForPerson takes the place the stock reports have for
    // a dealer.
    expect(sent()).toEqual([
      `${products}"cCusCode":"","iIsRecommend":"1","iIsCustomMade":"2"}`,
      '/Archive/GetBusinessMessage {}',
      gate,
      badge(''),
      '/PosterChart/GetPosterChart {"iPosterChartType":1}',
      '/SellOrderBill/SellOrderBillForNoFinish {"cCusCode":""}',
      '/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill {"CusCode":""}',
      '/SellOrderBill/CustomerTaskNoFinishForPerson {}',
      ticker('', 'P0001', '001'),
      ticker('', 'P0001', '002,003'),
      files,
    ])
  })

  it('gives a cellar owner off Android the reduced home: no tiles, task icon, work queries or file ticker', async () => {
    vi.mocked(isAndroid).mockReturnValue(false)
    // Together with Android switched off, the empty device type gives poster type 0 where the two
    // tests above get 1.
    setDeviceType('')
    const { wrapper } = await mountHome(owner)
    expect(sent()).toEqual([
      `${products}"cCusCode":"","iIsRecommend":"1","iIsCustomMade":"2"}`,
      gate,
      badge(''),
      '/PosterChart/GetPosterChart {"iPosterChartType":0}',
      ticker('', '', '001'),
      ticker('', '', '002,003'),
    ])
    expect(wrapper.find('[aria-label="常用功能"]').exists()).toBe(false)
    expect(wrapper.find('[aria-label="我的任务"]').exists()).toBe(false)
    expect(wrapper.findAll('.home-ticker img').map((img) => img.attributes('alt'))).toEqual(['通知公告', '公司政策'])
    expect(document.body.textContent).not.toContain('你有新的提示消息')
  })
})

describe('tiles and badges', () => {
  // Pairs each tile's name with its badge text. null stands for a badge element that was not
  // drawn, which keeps it apart from an empty text.
  const tileBadges = (wrapper: Awaited<ReturnType<typeof mountHome>>['wrapper']) =>
    wrapper.findAll('.activity-area__tile').map((tile) => [tile.find('.activity-area__name').text(), tile.find('.activity-area__badge').exists() ? tile.find('.activity-area__badge').text() : null])

  it('shows each answer on its tile, and no badge where a query failed or counted 0', async () => {
    // The gate, the tickers and the unread badge share the QueryMessage path. iIsRead '0' singles
    // out the badge query, whose two rows become the badge 2; the others get an empty page, so the
    // gate stays shut.
    answer({
      '/Message/QueryMessage': (params: Record<string, unknown>) => (params.iIsRead === '0' ? page([{ cMessageID: 'a' }, { cMessageID: 'b' }]) : page([])),
      '/SellOrderBill/SellOrderBillForNoFinish': [{ iBillNum: 0 }],
      '/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill': [{ iIsExist: 0 }],
      '/FillStockBill/FillStockBillForList': FAIL,
    })
    const { wrapper } = await mountHome(dealer)
    // 未完成订单 has a real count of 0 and 库存上报 a failed query. Both end without a badge, and the
    // failure does not disturb the other tiles.
    expect(tileBadges(wrapper)).toEqual([
      ['账户余额', null],
      ['通知与消息', '2'],
      ['未完成订单', null],
      ['财务对账', '已完成'],
      ['库存上报', null],
    ])
  })

  it("draws a manager's badges and opens nothing from its \"财务对账\" tile", async () => {
    // iIsExist 2 is anything but 0 and 500 is above 0, so both give 未完成, while the order count 3
    // is shown as it is.
    answer({
      '/SellOrderBill/SellOrderBillForNoFinish': [{ iBillNum: 3 }],
      '/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill': [{ iIsExist: 2 }],
      '/SellOrderBill/CustomerTaskNoFinishForPerson': [{ iNotFinishMoney: 500 }],
    })
    const { wrapper, router } = await mountHome(manager)
    expect(tileBadges(wrapper)).toEqual([
      ['通知与消息', null],
      ['未完成订单', '3'],
      ['财务对账', '未完成'],
      ['销售任务', '未完成'],
    ])
    const tiles = wrapper.findAll('.activity-area__tile')
    // The third tile has no isLink, so the path must stay /index. The click on the second tile
    // afterwards shows that taps do work on this screen.
    await tiles[2]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/index')
    await tiles[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/order_list')
  })
})

describe('recommended products', () => {
  // Five rows, one more than the grid takes, so the cut after 丁 can be seen. The first four each
  // stand for a different stock case.
  const rows = [
    { cInvCode: 'A1', cInvName: '甲', iArchOrderPrice: 10, iIsStockControl: 1, iStockQuantity: 12 },
    { cInvCode: 'A2', cInvName: '乙', iArchOrderPrice: 20, iIsStockControl: 0, iStockQuantity: 0 },
    { cInvCode: 'A3', cInvName: '丙', iArchOrderPrice: 30, iIsStockControl: 1, iStockQuantity: 0 },
    { cInvCode: 'A4', cInvName: '丁', iArchOrderPrice: 40 },
    { cInvCode: 'A5', cInvName: '戊', iArchOrderPrice: 50 },
  ]

  // With stock control, 12 is shown as a number and 0 gives no line. Without it the text is 充足,
  // even for a quantity of 0 (乙) or when both members are absent (丁). With the setting off, no
  // line is drawn.
  it.each([
    { showStock: true, stock: ['库存量：12', '库存量：充足', '', '库存量：充足'] },
    { showStock: false, stock: ['', '', '', ''] },
  ])('shows the first four, with stock lines by the setting $showStock', async ({ showStock, stock }) => {
    answer({ '/Archive/GetInventory': page(rows) })
    const { wrapper } = await mountHome({ ...dealer, showStock })
    const tiles = wrapper.findAll('.product-item')
    expect(tiles.map((t) => t.find('.product-item__name').text())).toEqual(['甲', '乙', '丙', '丁'])
    expect(tiles.map((t) => t.find('.product-item__stock').exists() ? t.find('.product-item__stock').text() : '')).toEqual(stock)
    expect(tiles[1]!.attributes('href')).toBe('/product_detail?cInvCode=A2')
  })

  it('keeps the title picture without a grid when nothing is recommended', async () => {
    // No reply is set, so the inventory query gets the default empty array.
    const { wrapper } = await mountHome(dealer)
    expect(wrapper.find('img[alt="为您推荐"]').exists()).toBe(true)
    expect(wrapper.find('.home-recommend__grid').exists()).toBe(false)
  })
})

describe('to-do dialog', () => {
  const todoText = '你有新的提示消息'
  // The dialog is recognised by its text, as other dialogs may share the role, and one that is
  // hidden but still in the page counts as shut.
  const todoShown = () => {
    const dialog = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).find((d) => d.textContent?.includes(todoText))
    return !!dialog && dialog.style.display !== 'none'
  }
  // Looks in the document because the buttons belong to a dialog. The result is asserted to exist,
  // so a wrong label shows up as an error on the click.
  const todoButton = (text: string) =>
    Array.from(document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')).find((b) => b.textContent?.trim() === text)!

  it.each([
    { button: '取消', path: '/index' },
    { button: '查看', path: '/prompt_msg' },
  ])('offers the prompts once: "$button" stores the offer as made and leads to $path', async ({ button, path }) => {
    answer({ '/Archive/GetBusinessMessage': [{ id: 1, cMessage: '有对账单待确认' }] })
    const { router } = await mountHome(dealer)
    expect(todoShown()).toBe(true)
    expect(todoButton('查看')).toBeTruthy()

    todoButton(button).click()
    await flushPromises()
    // Either button uses up the offer: storage holds the text false even after 取消, which otherwise
    // leaves the user on /index.
    expect(localStorage.getItem('showIndexPromtInfo')).toBe('false')
    expect(router.currentRoute.value.path).toBe(path)
    expect(todoShown()).toBe(false)
  })

  // Two separate reasons keep it shut: the stored flag is already false although a prompt exists,
  // or the flag is true but the answer has no rows.
  it.each([
    { name: 'after the offer was made', store: { ...manager, showIndexPromtInfo: false }, rows: [{ id: 1, cMessage: 'x' }] },
    { name: 'without prompts', store: manager, rows: [] },
  ])('stays shut $name', async ({ store, rows }) => {
    answer({ '/Archive/GetBusinessMessage': rows })
    await mountHome(store)
    expect(todoShown()).toBe(false)
    // Staying shut must not write the flag. With no prompts it remains true, so a later visit can
    // still make the offer.
    expect(localStorage.getItem('showIndexPromtInfo')).toBe(JSON.stringify(store.showIndexPromtInfo))
  })

  it('goes with the home screen, and an answer that comes after it opens nothing', async () => {
    answer({ '/Archive/GetBusinessMessage': [{ id: 1, cMessage: 'x' }] })
    const first = await mountHome(dealer)
    expect(todoShown()).toBe(true)
    first.wrapper.unmount()
    expect(document.body.textContent).not.toContain(todoText)

    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // request is sent, which lets the test choose when the answer arrives.
    let arrive: (rows: unknown) => void = () => undefined
    answer({ '/Archive/GetBusinessMessage': () => new Promise((resolve) => (arrive = resolve)) })
    const second = await mountHome(dealer)
    // The order matters: the screen has to be gone before arrive is called, or the dialog would be
    // allowed to open.
    second.wrapper.unmount()
    arrive([{ id: 1, cMessage: 'x' }])
    await flushPromises()
    expect(document.body.textContent).not.toContain(todoText)
    // Left without an answer, the offer stands for the next visit.
    expect(localStorage.getItem('showIndexPromtInfo')).toBe('true')
  })
})

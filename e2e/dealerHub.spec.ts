// A regional manager's dealers at phone size: the list and its name filter,
// a dealer's hub, information and stock reports, acting for a dealer through
// the SMS confirmation; the buy-sell-stock report of a dealer and of a manager.
import type { Locator, Page } from '@playwright/test'
import { alertWith, expect, openFresh, openInApp, screenshot, settle, test } from './fixtures'

/**
 * The order counts: the name filter must list these after 全部 in this order, and the report test
 * takes the first as the dealer its picker opens on and the second as the one it changes to.
 */
const DEALERS = ['杭州临江酒业商行', '宁波三江酒类经营部', '绍兴古越名酒专营店']
const PERSON_CUSTOMER = '/Archive/GetPersonCustomer'
const STOCK_IN_OUT = '/FillStockBill/QueryCustomerStockInOutReport'

/** The current month as "YYYY-MM" in China time, and the month `back` months before it. */
function monthOf(back = 0): string {
  // The sv-SE locale writes a date as "2026-01-31", so splitting on the dash gives year, month and
  // day, and the day is dropped. The fixed time zone decides the month: at 17:00 UTC on 31 January
  // it is already 1 February in Shanghai, which gives 2026 and 2.
  const [year, month] = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date()).split('-').map(Number)
  // Date counts months from 0 and carries a negative month into the year before: January 2026 with
  // `back` 1 becomes month -1, which is December 2025. Day 1 exists in every month, so no short
  // month can push the result into the next one.
  const at = new Date(year!, month! - 1 - back, 1)
  // The date was built in the machine's own zone and is read back in that zone, so the machine's
  // setting cancels out.
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

/** The months a screen opens with: this month, or December of last year in January. */
function defaultMonth(): string {
  // In "2026-01" the screens are expected to open on "2025-12"; in "2026-02" they open on that
  // month itself.
  return monthOf().endsWith('-01') ? monthOf(1) : monthOf()
}

/**
 * Gives the raw text of the entry, or null when the key is absent. The values are JSON, so an
 * expected string carries its own quotes, as in '"C0001"'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/**
 * `evaluate` passes a single argument into the page, hence the pair. localStorage belongs to an
 * origin, so the page must already be on the app, which is why the caller signs in first.
 */
const store = (page: Page, key: string, value: unknown) => page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [key, JSON.stringify(value)])

/**
 * The button is matched by the start of its name because the current choice follows the label.
 * Clicking a radio is enough to apply the filter; unlike the month wheel, no 确认 follows.
 */
async function chooseName(page: Page, name: string) {
  await page.getByRole('button', { name: /^经销商名称/ }).click()
  await page.getByRole('radio', { name }).click()
}

/** Turns the month wheel of one end of the range to "YYYY-MM" and confirms. */
async function setMonth(page: Page, end: '开始时间' | '结束时间', month: string) {
  await page.getByRole('button', { name: new RegExp(`^${end}`) }).click()
  const wheel = page.getByRole('dialog')
  const [year, m] = month.split('-')
  // A dispatched click skips Playwright's checks for visibility and position, so an option outside
  // the visible part of the wheel can be chosen without turning the wheel to it.
  await wheel.getByRole('button', { name: year, exact: true }).dispatchEvent('click')
  // `Number` drops the leading zero, so "03" looks for 3月. The exact match keeps 1月 from also
  // finding 11月.
  await wheel.getByRole('button', { name: `${Number(m)}月`, exact: true }).dispatchEvent('click')
  await wheel.getByRole('button', { name: '确认' }).click()
  // Waits until the row shows the new month, for instance 开始时间 2025-03, so the next step starts
  // with the choice applied.
  await expect(page.getByRole('button', { name: `${end} ${month}` })).toBeVisible()
}

/**
 * `evaluateAll` reads whatever is there at that moment and does not wait, so a caller has to poll
 * it while the list may still change.
 */
const cardNames = (cards: Locator) => cards.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')))

test('a manager filters the dealers, opens a hub, its information and its stock reports', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await settle(page)
  let since = await control.lastSeq()
  await openFresh(page, '#/dealer_info')
  await expect(page.getByRole('heading', { name: '经销商基本信息查询' })).toBeVisible()
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(3)
  // Comparing the whole array also proves the number: opening the screen sent one request, with an
  // empty name for no filter.
  expect((await control.requests(PERSON_CUSTOMER, since)).map((e) => e.params)).toEqual([{ cPersonCode: 'P0001', cCusName: '' }])
  await expect(cards.first()).toContainText('经销商名称：杭州临江酒业商行')
  // Playwright folds runs of white space on both sides before it compares a string, so this checks
  // that the number follows the name, not how many no-break spaces lie between them.
  await expect(cards.first()).toContainText('王建国\u00a0\u00a0\u00a0\u00a00571-86000000')
  await expect(cards.first()).toContainText('账上余额：125,800.50')
  await screenshot(page, 'dealer-list')

  since = await control.lastSeq()
  await chooseName(page, '宁波三江酒类经营部')
  await expect(cards).toHaveCount(1)
  await expect.poll(async () => cardNames(cards)).toEqual(['宁波三江酒类经营部'])
  // The choices stay those of the first answer.
  await page.getByRole('button', { name: /^经销商名称/ }).click()
  // An array given to `toHaveText` fixes both number and order. The last answer held a single
  // dealer, so a list of choices rebuilt from it would be too short here.
  await expect(page.getByRole('radio')).toHaveText(['全部', ...DEALERS])
  await page.getByRole('radio', { name: '全部' }).click()
  await expect(cards).toHaveCount(3)
  // Two choices, two requests: 全部 goes out as an empty name, not as the word itself.
  expect((await control.requests(PERSON_CUSTOMER, since)).map((e) => (e.params as { cCusName: string }).cCusName)).toEqual(['宁波三江酒类经营部', ''])

  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/dealer_detail\?id=C0001$/)
  await expect(page.getByRole('heading', { name: '基本信息查询' })).toBeVisible()
  // The name is polled because it arrives with the dealer's record; a refused record leaves the
  // old name in place, as the refusal test shows. The code is stored even then, so it can be read
  // at once afterwards.
  await expect.poll(() => stored(page, 'cCusName')).toBe('"杭州临江酒业商行"')
  expect(await stored(page, 'cCusCode')).toBe('"C0001"')
  await expect(page.getByRole('button', { name: '代下单' })).toBeVisible()
  await screenshot(page, 'dealer-hub')

  await page.getByRole('button', { name: '个人资料' }).click()
  await expect(page).toHaveURL(/#\/dealer_info_detail\?cCusCode=C0001$/)
  const addresses = page.getByRole('region', { name: '收货信息' }).getByRole('listitem')
  await expect(addresses).toHaveCount(3)
  // The default address (the fourth) first, then the others in their order.
  await expect(addresses.nth(0)).toContainText('王建国\u00a0\u00a0\u00a0\u00a013800000001')
  await expect(addresses.nth(0)).toContainText('江南大道88号')
  await expect(addresses.nth(1)).toContainText('示例路1号临江酒业仓库')
  await expect(addresses.nth(2)).toContainText('刘晓燕')
  await expect(page.getByRole('region', { name: '发票信息' })).toContainText('杭州临江酒业商行')
  await expect(page.getByRole('region', { name: '公司信息' })).toContainText('C0001')
  await screenshot(page, 'dealer-information')
  await page.getByRole('region', { name: '发票收件信息' }).scrollIntoViewIfNeeded()
  await screenshot(page, 'dealer-information-addresses')

  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/dealer_detail\?id=C0001$/)
  since = await control.lastSeq()
  await page.getByRole('button', { name: '库存详情' }).click()
  await expect(page).toHaveURL(/#\/dealer_inventory_list\?cCusCode=C0001&fromDealerInfo=true$/)
  const reports = page.getByRole('article')
  await expect(reports.nth(4)).toBeVisible()
  // These absences are checked only after the fifth report is visible, since a count of 0 would
  // also hold on a page that has not drawn anything yet.
  await expect(page.getByPlaceholder('请输入商品名称')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '修改' })).toHaveCount(0)
  await expect(reports.nth(2)).toContainText('审核未通过')
  await page.getByPlaceholder('请输入单据编号').fill('KC')
  await page.getByRole('button', { name: '查询' }).click()
  // Paged to the end: all twelve of the dealer's reports.
  await expect(async () => {
    // `reports.last()` is looked up anew on each attempt, so every round scrolls to the end of the
    // longer list. The short timeout lets `toPass` come back to scrolling soon instead of waiting
    // on a count that cannot grow by itself.
    await reports.last().scrollIntoViewIfNeeded()
    await expect(reports).toHaveCount(12, { timeout: 1000 })
  }).toPass()
  const asked = await control.requests('/FillStockBill/FillStockBillForList', since)
  // A lower bound, since the number depends on how far the list had paged before the search: the
  // opening, the search and at least one further page each ask once.
  expect(asked.length).toBeGreaterThanOrEqual(3)
  for (const entry of asked) expect(entry.params).toMatchObject({ cCusCode: 'C0001', cInvName: '' })
  await screenshot(page, 'dealer-stock-reports')
})

test('a dealer whose reports are all rejected offers no change of them', async ({ page, signIn }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/dealer_inventory_list?cCusCode=C0002&fromDealerInfo=true')
  const reports = page.getByRole('article')
  await expect(reports).toHaveCount(3)
  await expect(reports.filter({ hasText: '审核未通过' })).toHaveCount(3)
  await expect(page.getByRole('button', { name: '修改' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0)
  // The picture button on all three cards shows that the cards are fully drawn, so the missing
  // change and delete buttons are a real absence.
  await expect(page.getByRole('button', { name: '查看图片' })).toHaveCount(3)
})

test('代下单 goes through the SMS confirmation once per dealer', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/dealer_detail?id=C0001')
  // The mobile number in the next address comes from the dealer's record, so the test waits for
  // the name stored with it. Without the record the address has no `mobile` part, as the refusal
  // test shows.
  await expect.poll(() => stored(page, 'cCusName')).toBe('"杭州临江酒业商行"')
  await page.getByRole('button', { name: '代下单' }).click()
  await expect(page).toHaveURL(/#\/sendMessage\?mobile=13800000001&cCusCode=C0001&pageType=1$/)
  await expect(page.getByRole('heading', { name: '代下单确认' })).toBeVisible()
  await page.getByRole('button', { name: '验证码', exact: true }).click()
  await expect.poll(async () => (await control.sms('13800000001')).length).toBe(1)
  const [texted] = await control.sms('13800000001')
  await page.getByPlaceholder('请输入您的验证码').fill(String(texted!.code))
  // The page's own button has a space in its name, 确 定, while the alert's is 确定. The two names are
  // not interchangeable in these lookups.
  await page.getByRole('button', { name: '确 定' }).click()
  await alertWith(page, '短信验证成功').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)

  // Confirmed for this dealer: straight to the cart; another dealer asks again.
  await openInApp(page, '#/dealer_detail?id=C0001')
  await page.getByRole('button', { name: '代下单' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await openInApp(page, '#/dealer_detail?id=C0002')
  await page.getByRole('button', { name: '代下单' }).click()
  await expect(page).toHaveURL(/#\/sendMessage\?mobile=13800000004&cCusCode=C0002&pageType=1$/)
})

test("a manager without the agent right sees the hub without its agent row", async ({ page, signIn }) => {
  await signIn(page, 'employeeNoAgent')
  await openFresh(page, '#/dealer_detail?id=C0004')
  await expect(page.getByRole('button', { name: '个人资料' })).toBeVisible()
  await expect.poll(() => stored(page, 'cCusName')).toBe('"苏州姑苏酒业有限公司"')
  // Checked after the dealer's name has been stored, when the record is in; on a hub still
  // loading, a count of 0 would prove nothing. The balance row checked next shows that only the
  // agent row is missing.
  for (const name of ['代下单', '原单代退换货', '非原单代退换货']) await expect(page.getByRole('button', { name })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '账户余额' })).toBeVisible()
})

test("another manager's dealer is refused by the server and the hub stays usable", async ({ page, signIn }) => {
  await signIn(page, 'employee')
  // A name left from an earlier dealer lets the test tell "not overwritten" from "never stored"
  // once the record is refused.
  await store(page, 'cCusName', '之前的经销商')
  await openFresh(page, '#/dealer_detail?id=C0004')
  const refusal = alertWith(page, '无权查看该经销商信息')
  await expect(refusal).toBeVisible()
  await refusal.getByRole('button', { name: '确定' }).click()
  // The hub stores the code from its address even when the record is refused, so code and name now
  // belong to different dealers. The confirmation page and its address work from the code.
  expect(await stored(page, 'cCusCode')).toBe('"C0004"')
  expect(await stored(page, 'cCusName')).toBe('"之前的经销商"')
  // No number of the dealer: the confirmation page reads the dealer's own record.
  await page.getByRole('button', { name: '代下单' }).click()
  await expect(page).toHaveURL(/#\/sendMessage\?cCusCode=C0004&pageType=1$/)
  // ...which the server refuses too: no code can go out for this dealer.
  await alertWith(page, '无权查看该经销商信息').getByRole('button', { name: '确定' }).click()
  // The same message comes up once more on the hub. Seeing none here means that the next one must
  // come from the hub's own read.
  await expect(alertWith(page, '无权查看该经销商信息')).toHaveCount(0)
  await page.getByRole('button', { name: '返回' }).click()
  // Back on the hub, which reads the record again on every visit.
  await alertWith(page, '无权查看该经销商信息').getByRole('button', { name: '确定' }).click()
  await expect(alertWith(page, '无权查看该经销商信息')).toHaveCount(0)
  await page.getByRole('button', { name: '进销存报表' }).click()
  await expect(page).toHaveURL(/#\/buyAndSellForms\?fromDealerInfo=true$/)
  await expect(page.getByRole('heading', { name: '进销存报表' })).toBeVisible()
})

test('a dealer reads its buy-sell-stock report over a chosen range', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await settle(page)
  let since = await control.lastSeq()
  await openFresh(page, '#/buyAndSellForms')
  await expect(page.getByRole('heading', { name: '进销存报表' })).toBeVisible()
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(5)
  await expect(page.getByRole('button', { name: /^经销商名称/ })).toHaveCount(0)
  await expect(cards.first()).not.toContainText('经销商名称：')
  // Only the earliest request is compared, because the list may already have asked for a further
  // page of five.
  const [first] = await control.requests(STOCK_IN_OUT, since)
  expect(first!.params).toEqual({
    cCusCode: 'C0001',
    iPageIndex: 1,
    iPageSize: 5,
    cInvName: '',
    iBeginYearMonth: defaultMonth(),
    iEndYearMonth: defaultMonth(),
  })

  // Thirteen months is one too many; twelve load.
  await setMonth(page, '开始时间', monthOf(12))
  // Both ends count: with a start twelve months back, 2025-05 to 2026-05 makes thirteen months. A
  // start eleven months back, as set further down, makes twelve.
  await setMonth(page, '结束时间', monthOf())
  // Taken before the refused search, so the single request expected at the end also proves that
  // the refusal sent nothing.
  since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  const tooLong = alertWith(page, '日期查询范围不能超过1年')
  await expect(tooLong).toBeVisible()
  await tooLong.getByRole('button', { name: '确定' }).click()
  await setMonth(page, '开始时间', monthOf(11))
  await page.getByPlaceholder('请输入商品名称').fill('酱香')
  await page.getByRole('button', { name: '查询' }).click()
  await expect(cards).toHaveCount(2)
  const asked = await control.requests(STOCK_IN_OUT, since)
  expect(asked.map((e) => e.params)).toEqual([
    { cCusCode: 'C0001', iPageIndex: 1, iPageSize: 5, cInvName: '酱香', iBeginYearMonth: monthOf(11), iEndYearMonth: monthOf() },
  ])
  // The quantities are taken from the reply the server gave, so the card is held to that answer
  // and not to numbers fixed in the test.
  const row = (asked[0]!.reply as { Main: Array<{ iniQuantity: number; iSettleQuantity: number }> }).Main[0]!
  await expect(cards.first()).toContainText(`期初数量${row.iniQuantity}`)
  await expect(cards.first()).toContainText(`结存数量${row.iSettleQuantity}`)
  await screenshot(page, 'buy-and-sell-report')
})

test('a manager chooses the dealer of the report; a failed dealer list asks nothing', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await settle(page)
  let since = await control.lastSeq()
  await openFresh(page, '#/buyAndSellForms')
  const picker = page.getByRole('button', { name: /^经销商名称/ })
  await expect(picker).toContainText(DEALERS[0]!)
  await expect(page.getByRole('button', { name: `开始时间 ${defaultMonth()}` })).toBeVisible()
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(5)
  await expect(cards.first()).toContainText('经销商名称：杭州临江酒业商行')
  // One request for the first dealer: the report loads by itself once the dealer list has given
  // the picker its first choice.
  expect((await control.requests(STOCK_IN_OUT, since)).map((e) => (e.params as { cCusCode: string }).cCusCode)).toEqual(['C0001'])

  // A new dealer waits for "查询".
  await picker.click()
  const wheel = page.getByRole('dialog')
  await wheel.getByRole('button', { name: DEALERS[1], exact: true }).dispatchEvent('click')
  await wheel.getByRole('button', { name: '确认' }).click()
  await expect(picker).toContainText(DEALERS[1]!)
  since = await control.lastSeq()
  // Gives a request wrongly sent by the choice time to show up; checked straight after the click,
  // the empty list would prove little.
  await settle(page)
  expect(await control.requests(STOCK_IN_OUT, since)).toEqual([])
  await page.getByRole('button', { name: '查询' }).click()
  await expect(cards.first()).toContainText('经销商名称：宁波三江酒类经营部')
  expect((await control.requests(STOCK_IN_OUT, since)).map((e) => (e.params as { cCusCode: string }).cCusCode)).toEqual(['C0002'])
  await screenshot(page, 'buy-and-sell-manager')

  // The failure has to be arranged before the screen opens, because the dealer list is requested
  // on opening.
  await control.next({ path: PERSON_CUSTOMER, error: '经销商列表暂不可用' })
  since = await control.lastSeq()
  await openFresh(page, '#/buyAndSellForms')
  const refusal = alertWith(page, '经销商列表暂不可用')
  await refusal.getByRole('button', { name: '确定' }).click()
  // The exact name has no month behind it, unlike the normal opening above: without a dealer list
  // the range stays empty, which is why the search then asks for a start month.
  await expect(page.getByRole('button', { name: '开始时间', exact: true })).toBeVisible()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(alertWith(page, '请输入开始时间')).toBeVisible()
  expect(await control.requests(STOCK_IN_OUT, since)).toEqual([])
})

// Special-support bills, dealer contracts and the rewards screen at phone size.
import type { Locator, Page } from '@playwright/test'
import type { Control } from './control'
import { alertWith, expect, openFresh, screenshot, settle, test } from './fixtures'

const BILLS = '/SellOrderBill/SpecialSupportBillForList'
/**
 * Both paths end in ForList, but this one is asked with a bill's id and serves the detail screen,
 * while the one above serves the paged list.
 */
const BILL = '/SellOrderBill/GetSpecialSupportBillsForList'
const CONTRACTS = '/SellContracte/QuerySellContract'
const CONTRACT = '/SellContracte/LookSellContract'
const REWARDS = '/SellOrderBill/YearOrQuarterOrMontyRewardForList'

/**
 * The clock is read once when the file loads, so all expected bodies and labels share the same
 * year and month.
 */
const now = new Date()
const YEAR = String(now.getFullYear())
/**
 * `getMonth` counts from 0, and the bodies carry the month as text without a leading zero: March
 * is "3".
 */
const MONTH = String(now.getMonth() + 1)

const bills = (page: Page) => page.getByRole('article')
const bill = (page: Page, code: string) => bills(page).filter({ hasText: `单号：${code}` })
/**
 * The view can be in the page while hidden, so only a visible one counts. A count of 0 therefore
 * means "not shown", whether it is absent or hidden.
 */
const emptyView = (page: Page) => page.getByText('抱歉！未找到与查询内容相匹配的信息').filter({ visible: true })
const filterPopup = (page: Page) => page.getByRole('dialog', { name: '筛选条件查询' })

async function bodies(control: Control, path: string, since = 0) {
  return (await control.requests(path, since)).map((e) => e.params as Record<string, unknown>)
}

/** Scrolls the bill list to its end until it has asked for `pages` pages. */
async function scrollToPage(page: Page, control: Control, pages: number, since = 0) {
  // The pointer rests over the list; a wheel turned while an alert covers it
  // scrolls nothing, where a hover would wait for the alert to go.
  await bills(page).first().hover()
  // Each round counts first and turns the wheel only while requests are missing. With `pages` 3
  // and two asked, it scrolls once more and polls again. The final match is exact, so a list that
  // asks too often fails as well.
  await expect
    .poll(
      async () => {
        const asked = (await control.requests(BILLS, since)).length
        if (asked < pages) await page.mouse.wheel(0, 3000)
        return asked
      },
      { timeout: 15_000 },
    )
    .toBe(pages)
}

/** Drags the open picker's wheel with a finger until the option is in view. */
async function wheelTo(page: Page, option: Locator) {
  const confirm = page.getByRole('button', { name: '确认' })
  await expect(confirm).toBeVisible()
  // The popup has to come to rest first, as the positions below are measured from its 确认 button.
  await settle(page)
  const drag = async (by: number) => {
    // The finger goes down 100 pixels left of the button and 160 below it, which lies on the
    // wheel. Measuring from the button keeps this independent of the screen height.
    const box = (await confirm.boundingBox())!
    const x = box.x - 100
    const y = box.y + 160
    // Playwright's own touchscreen can tap but not drag, so the touches go through the Chrome
    // DevTools Protocol. This ties the helper to Chromium.
    const cdp = await page.context().newCDPSession(page)
    // When the finger lifts, no touch point is left, so the end event has to carry an empty list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', to: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: to }] })
    await touch('touchStart', y)
    // The way is split into eight moves, so the wheel sees a moving finger and not a jump: for 120
    // pixels the steps are 15, 30 and so on up to 120.
    for (let step = 1; step <= 8; step++) await touch('touchMove', y + (step * by) / 8)
    await touch('touchEnd', y + by)
    await cdp.detach()
  }
  await expect
    .poll(
      async () => {
        // The box is null while the option is not visible, so it needs its own case here and in
        // the choice of direction.
        const box = await option.boundingBox()
        const top = (await confirm.boundingBox())!.y + 44
        const bottom = page.viewportSize()!.height
        // The whole option has to lie between the bar with the button and the bottom of the
        // screen. One that is partly covered counts as out of view, because the click that follows
        // needs to reach it.
        if (box && box.y >= top && box.y + box.height <= bottom) return true
        // Down brings the options above into view, up those below.
        await drag(!box || box.y < top ? 120 : -120)
        // Even after a drag the answer is false, so the position is measured again in the next
        // round before the option counts as reached.
        return false
      },
      { timeout: 15_000 },
    )
    .toBe(true)
}

/**
 * `row` is a pattern because the button's name goes on with the current value. The picker must be
 * closed when this is called, and it is closed again by 确认 at the end.
 */
async function pick(page: Page, row: RegExp, name: string) {
  await page.getByRole('button', { name: row }).click()
  const option = page.getByRole('button', { name, exact: true })
  await wheelTo(page, option)
  await option.click()
  await page.getByRole('button', { name: '确认' }).click()
}

async function okAlert(page: Page, text: string) {
  const alert = alertWith(page, text)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  // Waits until the alert is gone, so that the next click or scroll reaches the page and not the
  // layer above it.
  await expect(alert).toBeHidden()
}

test('a dealer pages and filters the bills, is refused a reversed range, and comes back from a bill without a request', async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/special-support-bill-list')
  await expect(bill(page, 'SZ0001')).toBeVisible()
  await expect(bill(page, 'SZ0001')).toContainText('上账金额：¥800.00')
  await expect(bill(page, 'SZ0001')).toContainText('支持类型：市场推广费用')
  await screenshot(page, 'support-bills')

  // Seven bills fill page 1 with five and page 2 with two, yet a third request follows: a page
  // that is not full does not end the paging.
  await scrollToPage(page, control, 3)
  const defaults = { iPageSize: 5, cCusCode: 'C0001', iYear: YEAR, iMonth: MONTH }
  const sent = await bodies(control, BILLS)
  // The order of the members is checked separately, because the comparison of whole bodies below
  // ignores it.
  expect(sent.map((b) => Object.keys(b))).toEqual(Array(3).fill(['iPageSize', 'iPageIndex', 'cCusCode', 'iYear', 'iMonth']))
  expect(sent).toEqual([1, 2, 3].map((iPageIndex) => ({ ...defaults, iPageIndex })))
  await expect(bills(page)).toHaveCount(7)
  // The empty last page must not raise the empty view while bills are listed.
  await expect(emptyView(page)).toHaveCount(0)

  // One support item; the year stays, the month too.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(filterPopup(page).getByRole('button', { name: /^经销商查询/ })).toHaveCount(0)
  await expect(filterPopup(page).getByRole('button', { name: /^核销月份/ })).toContainText(`${MONTH}月`)
  await pick(page, /^支持类型/, '终端陈列费用')
  await screenshot(page, 'support-bills-filter')
  let since = await control.lastSeq()
  await filterPopup(page).getByRole('button', { name: '查\u00a0\u00a0询' }).click()
  await expect(filterPopup(page)).toBeHidden()
  await expect(bills(page)).toHaveCount(2)
  // The same rule on a short list: two bills fit on page 1, and page 2 is still asked for. Year
  // and month stay in the body although only the support type was chosen.
  await expect.poll(() => bodies(control, BILLS, since)).toEqual([
    { ...defaults, cItemCode: 'ZC03', iPageIndex: 1 },
    { ...defaults, cItemCode: 'ZC03', iPageIndex: 2 },
  ])

  // Today as the first day, the same day a year back as the last: refused, nothing sent.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await filterPopup(page).getByRole('button', { name: '开始时间' }).click()
  // Confirmed without turning the wheel, which takes the day the picker opens on, today.
  await page.getByRole('button', { name: '确认' }).click()
  await filterPopup(page).getByRole('button', { name: '结束时间' }).click()
  await page.getByRole('button', { name: String(now.getFullYear() - 1), exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  since = await control.lastSeq()
  await filterPopup(page).getByRole('button', { name: '查\u00a0\u00a0询' }).click()
  await expect(filterPopup(page)).toBeHidden()
  await okAlert(page, '结束时间不应早于开始时间')
  // The refused search clears the list but does not show the empty view, since nothing was looked
  // up. The filter itself has closed as well.
  await expect(bills(page)).toHaveCount(0)
  await expect(emptyView(page)).toHaveCount(0)
  expect(await bodies(control, BILLS, since)).toEqual([])

  // No year: the month empties and cannot be chosen; the body leaves both out.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await filterPopup(page).getByRole('button', { name: /^结束时间/ }).click()
  // Clears the last day only. The first day stays, so the next body carries `dBeginDate` without
  // an end.
  await page.getByRole('button', { name: '清空' }).click()
  await pick(page, /^核销年份/, '请选择')
  // Without a year the month row is no longer a button, so it is clicked by its text next, to show
  // that no month wheel opens.
  await expect(filterPopup(page).getByRole('button', { name: /^核销月份/ })).toHaveCount(0)
  await filterPopup(page).getByText('核销月份').click()
  await expect(page.getByRole('button', { name: '1月', exact: true })).toHaveCount(0)
  // Read from the row and not computed, so the expected body holds the day the filter actually
  // shows.
  const today = (await filterPopup(page).getByRole('button', { name: /^开始时间/ }).textContent())!.trim()
  since = await control.lastSeq()
  await filterPopup(page).getByRole('button', { name: '查\u00a0\u00a0询' }).click()
  // Until the request arrives the first entry is undefined and the poll goes on. The support type
  // chosen earlier is still in the body, so the filter keeps its values between searches.
  await expect.poll(async () => (await bodies(control, BILLS, since))[0]).toEqual({
    iPageSize: 5,
    iPageIndex: 1,
    cCusCode: 'C0001',
    cItemCode: 'ZC03',
    dBeginDate: today,
  })
  await expect(emptyView(page)).toBeVisible()
  await screenshot(page, 'support-bills-empty')

})

test('a dealer opens a bill of a filtered list and comes back to it without a request', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/special-support-bill-list')
  await expect(bill(page, 'SZ0001')).toBeVisible()
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await pick(page, /^支持类型/, '市场推广费用')
  await filterPopup(page).getByRole('button', { name: '查\u00a0\u00a0询' }).click()
  await expect(bills(page)).toHaveCount(4)

  let since = await control.lastSeq()
  await bill(page, 'SZ0001').getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/special-support-bill-detail\?id=SSB0001$/)
  await expect.poll(() => bodies(control, BILL, since)).toEqual([{ cSpecialSupportBillID: 'SSB0001' }])
  await expect(page.getByText('¥549.50')).toBeVisible()
  await expect(page.getByText(`${YEAR}年${MONTH}月`, { exact: true })).toBeVisible()
  // The dealer's own bill does not name a dealer; the manager's test finds this label on the same
  // card.
  await expect(page.getByText('经销商编码')).toHaveCount(0)
  await expect(page.getByText('商品名称：澄舟酱香 珍品 53度')).toBeVisible()
  await screenshot(page, 'support-bill-detail')
  // The section is open at first, and a press on its heading folds it.
  await page.getByRole('button', { name: '可以核销商品' }).click()
  await expect(page.getByText('商品名称：澄舟酱香 珍品 53度')).toBeHidden()

  since = await control.lastSeq()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/special-support-bill-list$/)
  await expect(bills(page)).toHaveCount(4)
  // `since` was taken after the detail had loaded, so this covers the way back alone: the filtered
  // four come back from memory.
  expect(await bodies(control, BILLS, since)).toEqual([])
})

test('a failed page keeps the bills and is asked again when the end of the list next comes into view', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/special-support-bill-list')
  await expect(bills(page)).toHaveCount(5)
  // Set only after the first five bills are in, otherwise the first page would take the failure.
  await control.next({ path: BILLS, error: '上账单查询失败' })
  await scrollToPage(page, control, 2)
  await okAlert(page, '上账单查询失败')
  await expect(bills(page)).toHaveCount(5)
  await screenshot(page, 'support-bills-failed-page')
  // Scrolling on at the end asks nothing more.
  await page.mouse.wheel(0, 600)
  // The end is still in view and has not come in anew, so the failed page is not repeated and the
  // total stays at two requests.
  await expect(bills(page).last()).toBeInViewport()
  expect(await control.requests(BILLS)).toHaveLength(2)

  // Up, and down to the end again.
  await page.mouse.wheel(0, -800)
  // Makes sure the end has really left the view; a turn back down before that would not count as
  // coming in again.
  await expect(bills(page).last()).not.toBeInViewport()
  await page.mouse.wheel(0, 3000)
  await expect(bills(page)).toHaveCount(7)
  await scrollToPage(page, control, 4)
  // Page 2 is repeated after its failure, and page 3 follows as the empty one that ends the list.
  expect((await bodies(control, BILLS)).map((b) => b.iPageIndex)).toEqual([1, 2, 2, 3])
})

test("a manager's filter offers its dealers, and a bill names its dealer", async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/special-support-bill-list')
  await expect(bill(page, 'SZ0031')).toBeVisible()
  // Without a chosen dealer the body has no `cCusCode` at all, unlike the contracts, which send it
  // empty.
  expect((await bodies(control, BILLS))[0]).toEqual({ iPageSize: 5, iPageIndex: 1, iYear: YEAR, iMonth: MONTH })
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await pick(page, /^经销商查询/, '宁波三江酒类经营部')
  await screenshot(page, 'support-bills-manager-filter')
  const since = await control.lastSeq()
  await filterPopup(page).getByRole('button', { name: '查\u00a0\u00a0询' }).click()
  await expect(bills(page)).toHaveCount(1)
  expect((await bodies(control, BILLS, since))[0]).toEqual({ iPageSize: 5, iPageIndex: 1, cCusCode: 'C0002', iYear: YEAR, iMonth: MONTH })
  await bill(page, 'SZ0021').getByRole('button', { name: '查看详情' }).click()
  const card = page.getByRole('region', { name: '上账信息' })
  await expect(card.getByText('宁波三江酒类经营部')).toBeVisible()
  await expect(card.getByText('经销商编码')).toBeVisible()
})

test('a memo with markup shows as text', async ({ page, signIn, control }) => {
  const hostile = '<img src=x onerror="document.title=1">陈列说明'
  await signIn(page, 'customer')
  // The answer is scripted, so the bill need not exist in the seed and both the memo and the
  // product name can carry tags.
  await control.next({
    path: BILL,
    data: [{ cBillCode: 'SZ9999', iSupportMoney: 100, iBalanceMoney: 100, cMemo: hostile, cInvName: '<b>商品</b>' }],
  })
  await openFresh(page, '#/special-support-bill-detail?id=SSB9999')
  // Found as literal text, and the check for an image element below shows that no tag was parsed;
  // parsed markup would also run the handler and change the title.
  await expect(page.getByText(hostile)).toBeVisible()
  await expect(page.getByText('商品名称：<b>商品</b>')).toBeVisible()
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await expect(page.getByText('¥0.00')).toBeVisible()
})

test('a manager filters the contracts by all years and one dealer, and opens one', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/dealerContractList')
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(4)
  // A manager is identified by `cPersonCode` with an empty dealer; the dealer's own list further
  // down sends it the other way round.
  expect(await bodies(control, CONTRACTS)).toEqual([{ cPersonCode: 'P0001', cCusCode: '', dBeginDate: '', dEndDate: '', iYear: YEAR }])
  // The last row of the answer first.
  await expect(cards.first()).toContainText('经销商:\u00a0绍兴古越名酒专营店')
  await expect(cards.first()).toContainText('合同编号:\u00a0JXHT-C0003-01')
  await expect(cards.last()).toContainText('JXHT-C0001-01')
  await expect(cards.last()).toContainText(`${YEAR}年01月01日 至 ${YEAR}年12月31日`)
  await expect(page.getByRole('button', { name: /^年份查询/ })).toHaveCount(0)
  await screenshot(page, 'contracts-overview')

  // Kept to compare later: going to the filter and back with a result must not lengthen the
  // history.
  const entries = await page.evaluate(() => history.length)
  await page.getByRole('button', { name: '筛选' }).click()
  // The backslash is doubled because the pattern is built from a string. The `$` right after
  // `CCusCode=` proves that no dealer was chosen yet.
  await expect(page).toHaveURL(new RegExp(`#/contractQuery\\?cQYear=${YEAR}&CCusCode=$`))
  await expect(page.getByRole('button', { name: /^年份查询/ })).toContainText(`${YEAR}年`)
  await pick(page, /^经销商名称/, '宁波三江酒类经营部')
  // 全部 becomes an empty year, both in the address and in the body sent to the server.
  await pick(page, /^年份查询/, '全部')
  await screenshot(page, 'contract-query')
  let since = await control.lastSeq()
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page).toHaveURL(/#\/dealerContractList\?cQYear=&CCusCode=C0002$/)
  await expect(cards).toHaveCount(2)
  expect(await bodies(control, CONTRACTS, since)).toEqual([{ cPersonCode: 'P0001', cCusCode: 'C0002', dBeginDate: '', dEndDate: '', iYear: '' }])
  await expect(cards.first()).toContainText('JXHT-C0002-01')
  expect(await page.evaluate(() => history.length)).toBe(entries)

  // The filter opens on 全部 again; its back arrow returns to that list.
  await page.getByRole('button', { name: '筛选' }).click()
  // An empty year in the address means all years and is not replaced by the current one, which an
  // address without the part stands for on the first opening.
  await expect(page.getByRole('button', { name: /^年份查询/ })).toContainText('全部')
  await expect(page.getByRole('button', { name: /^经销商名称/ })).toContainText('宁波三江酒类经营部')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/dealerContractList\?cQYear=&CCusCode=C0002$/)
  await expect(cards).toHaveCount(2)

  since = await control.lastSeq()
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/dealerContractDetail$/)
  // The detail's address holds no id, so the request body is where the chosen contract can be
  // checked.
  await expect.poll(() => bodies(control, CONTRACT, since)).toEqual([{ cSellContractID: 'HT2025021' }])
  await expect(page.getByText('¥450,000.00')).toBeVisible()
  await expect(page.getByText('宁波区域经销合同', { exact: true })).toBeVisible()
  await expect(page.getByRole('img', { name: '合同扫描件第1页' })).toBeVisible()
  await screenshot(page, 'contract-detail')

  since = await control.lastSeq()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(cards).toHaveCount(2)
  // Counted from just before the back button, so the filtered list returns without being read
  // again.
  expect(await bodies(control, CONTRACTS, since)).toEqual([])
})

test("a dealer's own contracts by year, and a failed detail shows empty labels", async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/dealerContractList')
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(2)
  expect(await bodies(control, CONTRACTS)).toEqual([{ cPersonCode: '', cCusCode: 'C0001', dBeginDate: '', dEndDate: '', iYear: YEAR }])
  await expect(cards.first()).toContainText('JXHT-C0001-02')
  await expect(page.getByText('经销商:')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '筛选' })).toHaveCount(0)
  await screenshot(page, 'contracts-own')

  const lastYear = String(now.getFullYear() - 1)
  let since = await control.lastSeq()
  // The dealer picks the year on the list itself, and closing the picker is what sends the
  // request; there is no search button to press.
  await pick(page, /^年份查询/, `${lastYear}年`)
  await expect(cards).toHaveCount(1)
  expect((await bodies(control, CONTRACTS, since)).map((b) => b.iYear)).toEqual([lastYear])

  // Closed on the same year: read again.
  since = await control.lastSeq()
  await page.getByRole('button', { name: /^年份查询/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // The list has one card before and after, so only the log can show that it was read again.
  await expect.poll(async () => (await bodies(control, CONTRACTS, since)).length).toBe(1)
  await expect(cards).toHaveCount(1)

  await control.next({ path: CONTRACT, error: '合同读取失败' })
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await okAlert(page, '合同读取失败')
  // With the read failed, the detail still opens and shows zero amounts, so a maintainer should
  // expect the page to draw without a contract.
  await expect(page.getByText('¥0.00')).toBeVisible()
  // The exact match leaves out ¥0.00, so the sixteen are the plain amounts alone.
  await expect(page.getByText('0.00', { exact: true })).toHaveCount(16)
  await expect(page.getByRole('img', { name: /^合同扫描件/ })).toHaveCount(2)
  await screenshot(page, 'contract-detail-failed')
})

test('the rewards tabs ask on every picker close and share one empty view', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  const opened = await control.lastSeq()
  await openFresh(page, '#/rewards-write-off')
  await expect(page.getByRole('heading', { name: `${YEAR}——年度信息` })).toBeVisible()
  await screenshot(page, 'rewards-year')
  // Opening the screen shows the year tab but asks nothing; requests start only when a picker
  // closes.
  expect(await bodies(control, REWARDS, opened)).toEqual([])

  await page.getByRole('tab', { name: '月度' }).click()
  await expect(page.getByRole('heading', { name: `${MONTH}月——月度信息` })).toBeVisible()
  await page.getByRole('button', { name: /^月份查询/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(emptyView(page)).toBeVisible()
  // The chosen month is not part of the body. The tab alone sets `iType`, 3 here and 2 for the
  // quarters.
  expect(await bodies(control, REWARDS, opened)).toEqual([{ cCusCode: 'C0001', iType: 3 }])
  await screenshot(page, 'rewards-month-empty')

  await page.getByRole('tab', { name: '季度' }).click()
  // The empty view left by the month tab is still up here, before this tab has asked anything: the
  // tabs share it, and changing tabs does not reset it.
  await expect(emptyView(page)).toBeVisible()
  await pick(page, /^季度查询/, '第二季度')
  await expect(page.getByRole('heading', { name: '第二季度——季度信息' })).toBeVisible()
  await expect(emptyView(page)).toBeHidden()
  // The log since the opening also holds the month's request, so the latest entry is the one to
  // compare.
  expect((await bodies(control, REWARDS, opened)).at(-1)).toEqual({ cCusCode: 'C0001', iType: 2 })

  // A failure changes nothing.
  await page.getByRole('tab', { name: '月度' }).click()
  await page.getByRole('button', { name: /^月份查询/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Brings the empty view back after the quarter had hidden it, so there is a known state that the
  // failure must leave alone.
  await expect(emptyView(page)).toBeVisible()
  await control.next({ path: REWARDS, error: '奖励查询失败' })
  await page.getByRole('tab', { name: '年度' }).click()
  await page.getByRole('button', { name: /^年份查询/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await okAlert(page, '奖励查询失败')
  // Had the failure reset the shared state, the view would be gone; it stays as the last
  // successful answer left it.
  await expect(emptyView(page)).toBeVisible()
})

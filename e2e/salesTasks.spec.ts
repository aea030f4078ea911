// Sales tasks (list, query, detail) and shipment statements, at phone size.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { alertWith, expect, openFresh, screenshot, test } from './fixtures'

const FOR_CUSTOMER = '/Report/CustomerTaskForCustomer'
const FOR_PERSON = '/Report/CustomerTaskForPerson'
const DETAIL = '/SellOrderBill/GetCustomerTaskForDetail'
const DISPATCH = '/SellOrderBill/GetDispatchListAndsForList'

// The phones' calendar, where the demo data is dated.
const chinaNow = () => new Date(Date.now() + 8 * 3600_000)
/**
 * The clock is moved eight hours ahead and then read in UTC, so the result does not depend on the
 * time zone of the machine running the tests. At 17:00 UTC on 31 December 2026 this gives 2027.
 */
const YEAR = String(chinaNow().getUTCFullYear())
/**
 * The first seven characters of the ISO date, such as 2026-12. Without the dash the same value
 * forms the order code expected below, here XS202612003.
 */
const MONTH = chinaNow().toISOString().slice(0, 7)

const cards = (page: Page) => page.getByRole('article')

/** Opens a picker row, taps one option on its wheel and confirms. */
async function pick(page: Page, row: RegExp, option: string) {
  await page.getByRole('button', { name: row }).click()
  await page.getByRole('button', { name: option, exact: true }).click()
  await page.getByRole('button', { name: '确认', exact: true }).click()
}

/**
 * Returns the bodies sent to one path in log order, so the first entry is the first call after
 * since. It does not wait; let the cards appear before calling it.
 */
async function bodiesOf(control: Control, path: string, since = 0) {
  return (await control.requests(path, since)).map((e) => e.params as Record<string, unknown>)
}

test('a dealer queries a quarter, sees its name on every row and opens one month by goods', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/my_task_list')
  // Requests ask for five rows, so a visible fifth card means that the first page is there in
  // full.
  await expect(cards(page).nth(4)).toBeVisible()
  await expect(cards(page).nth(2)).toContainText('完成率：100%')
  await expect(cards(page).nth(1)).toContainText('完成率：100.00%')
  await expect(cards(page).first()).not.toContainText('经销商名称')
  await screenshot(page, 'task-list')

  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page).toHaveURL(/#\/my_task\?/)
  const search = page.getByRole('button', { name: '查 询' })
  // The search stays disabled while nothing is chosen; the year and quarter picked below enable
  // it.
  await expect(search).toBeDisabled()
  await expect(page.getByRole('button', { name: /^经销商名称/ })).toHaveCount(0)
  await pick(page, /^年度/, `${YEAR}年`)
  await page.getByRole('button', { name: /^季度/ }).click()
  await page.getByRole('radio', { name: '第二季度' }).click()
  // A quarter locks the months: they no longer open.
  await expect(page.getByText('开始时间', { exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: /^开始时间/ })).toHaveCount(0)
  await screenshot(page, 'task-query')

  const since = await control.lastSeq()
  await search.click()
  await expect(page).toHaveURL(/#\/my_task_list\?/)
  await expect(cards(page)).toHaveCount(3)
  const [body] = await bodiesOf(control, FOR_CUSTOMER, since)
  // The string fixes key order and types: the year and quarter go as strings, the paging values as
  // numbers, and both months stay empty because the quarter stands for them.
  expect(JSON.stringify(body)).toBe(
    `{"iYear":"${YEAR}","iQuarter":"2","iBeginMonth":"","iEndMonth":"","cCusCode":"C0001","iPageSize":5,"iPageIndex":1}`,
  )
  // all() takes the cards present at that moment without waiting, so the count of 3 above has to
  // come first.
  for (const card of await cards(page).all()) await expect(card).toContainText('第二季度')
  await expect(cards(page).nth(2)).toContainText('完成率：99.46%')

  await cards(page).first().getByRole('button', { name: '查看明细' }).click()
  await expect(page.getByText('经销商名称：杭州临江酒业商行')).toBeVisible()
  await expect(cards(page)).toHaveCount(4)
  // The first card of the second quarter is April, hence iMonth "4" in the detail request.
  const [detail] = await bodiesOf(control, DETAIL, since)
  expect(JSON.stringify(detail)).toBe(`{"cCusCode":"C0001","iYear":"${YEAR}","iMonth":"4","iQuarter":"2","iPageIndex":1,"iPageSize":5}`)
  // The goods item without a target of its own.
  await expect(cards(page).last()).toContainText('完成率：-')
  await screenshot(page, 'task-detail')
})

test('a manager in dealer mode reads the hub’s dealer, and a search shows its dealers’ side', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  // The values are stored as JSON, quotes included, and must be in place before openFresh loads
  // the list that reads the dealer's name.
  await page.evaluate(() => {
    localStorage.setItem('cCusCode', JSON.stringify('C0003'))
    localStorage.setItem('cCusName', JSON.stringify('绍兴古越名酒专营店'))
  })
  await openFresh(page, '#/my_task_list?cCusCode=C0003&fromDealerInfo=true')
  await expect(cards(page).first()).toContainText('经销商名称：绍兴古越名酒专营店')
  expect((await bodiesOf(control, FOR_CUSTOMER))[0]).toMatchObject({ cCusCode: 'C0003' })

  await page.getByRole('button', { name: '搜索' }).click()
  await page.getByRole('button', { name: /^经销商名称/ }).click()
  await page.getByRole('radio', { name: '宁波三江酒类经营部' }).click()
  await pick(page, /^年度/, `${YEAR}年`)
  // October to March runs backwards within the one chosen year, which brings up the alert. March
  // to April, picked afterwards, is accepted and gives two cards.
  await pick(page, /^开始时间/, '10月')
  await pick(page, /^结束时间/, '03月')
  await expect(alertWith(page, '结束时间不应早于开始时间')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  // Both months emptied.
  await expect(page.getByRole('button', { name: /^开始时间/ })).toBeVisible()
  await expect(page.getByRole('button', { name: /^结束时间/ })).toBeVisible()
  await pick(page, /^开始时间/, '03月')
  await pick(page, /^结束时间/, '04月')
  await screenshot(page, 'task-query-manager')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '查 询' }).click()
  // The search drops the dealer mode from the address. From then on the query goes to FOR_PERSON
  // with the manager's cPersonCode, where the list before it used FOR_CUSTOMER.
  await expect(page).not.toHaveURL(/fromDealerInfo/)
  await expect(cards(page)).toHaveCount(2)
  const [body] = await bodiesOf(control, FOR_PERSON, since)
  expect(body).toEqual({ iYear: YEAR, iQuarter: '', iBeginMonth: '03', iEndMonth: '04', cCusCode: 'C0002', cPersonCode: 'P0001', iPageSize: 5, iPageIndex: 1 })
  await expect(cards(page).first()).toContainText('经销商名称：宁波三江酒类经营部')
})

test('a task page refused with an error row loads again on a tap', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await control.next({ path: FOR_CUSTOMER, error: '任务查询失败' })
  await openFresh(page, '#/my_task_list')
  await expect(alertWith(page, '任务查询失败')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await page.getByRole('button', { name: '加载失败，点击重新加载' }).click()
  await expect(cards(page).nth(4)).toBeVisible()
  // Both of the first two requests must ask for page 1: the tap repeats the refused page and does
  // not move on to page 2. The slice leaves out whatever is asked later.
  expect((await bodiesOf(control, FOR_CUSTOMER)).map((b) => b.iPageIndex).slice(0, 2)).toEqual([1, 1])
})

test('shipment statements load this month, filter by a sales type and keep the filter', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/shipmentBillInedx')
  await expect(cards(page).first()).toBeVisible()
  const [first] = await bodiesOf(control, DISPATCH)
  expect(JSON.stringify(first)).toBe(
    `{"iBeginYearMonth":"${MONTH}","iEndYearMonth":"${MONTH}","iPageSize":5,"iPageIndex":1,"cCusCode":"","cCusName":"","cOrderCode":"","cDLCode":"","cInvName":"","cSellType":""}`,
  )
  // Groups by order, the newest order code first; the line without an order is not shown.
  await expect(cards(page).first()).toContainText(`订单编号: XS${MONTH.replace('-', '')}003`)
  await expect(page.getByText('销售类型: 核销')).toHaveCount(0)
  await screenshot(page, 'shipment-list')

  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await pick(page, /^销售类型/, '同批支持')
  await screenshot(page, 'shipment-search')
  // Marked after the filter is chosen but before the search, so entry 0 below is the first request
  // made with it.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page).toHaveURL(/#\/shipmentBillInedx/)
  await expect(cards(page).first()).toBeVisible()
  expect((await bodiesOf(control, DISPATCH, since))[0]).toMatchObject({ cSellType: '同批支持', iPageIndex: 1 })
  // all() does not wait either, so the first card is checked above before the lines are collected.
  for (const line of await page.getByText(/^销售类型: /).all()) await expect(line).toHaveText('销售类型: 同批支持')

  await page.getByRole('button', { name: '筛选条件查询' }).click()
  // Opening the search again must show the type already chosen, not an empty row.
  await expect(page.getByRole('button', { name: /^销售类型/ })).toContainText('同批支持')
})

test('markup in a goods name shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Replaces the next answer with a single goods line whose name holds an image tag. If the name
  // were drawn as HTML, the failing image would run its handler and set window.__hit.
  await control.next({
    path: DISPATCH,
    data: {
      Main: [{ cDLCode: 'FH1', cInvName: '<img src=x onerror="window.__hit=1">典藏', cOrderCode: 'XS1', cSellType: '正常销售', iQuantity: 1, cInvStd: '', iDiscountAfterPrice: 1, iDiscountAfterMoney: 1 }],
      Page: [{ iTotalRow: 1, iTotalPage: 1 }],
    },
  })
  await openFresh(page, '#/shipmentBillInedx')
  await expect(page.getByText('商品名称：\u00a0<img src=x onerror="window.__hit=1">典藏')).toBeVisible()
  // Read only once the name is visible; the value stays undefined as long as the handler has not
  // run.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
})

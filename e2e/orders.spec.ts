// The order list and its search, at phone size, for a dealer and a manager.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { expect, openFresh, screenshot, test } from './fixtures'

/**
 * Exercises the order list and the search page reached from it: which list action is called for
 * which user and tab, what the request holds and which rows appear. A dealer's orders come from
 * FOR_CUS with the dealer's own code, a manager's from FOR_PERSON with an empty code, and the
 * returns tab reads RETURNS. The helpers bills and bill find rows, while pagesAsked reduces the
 * request log to page numbers, which reveals a reload or a repeated page even where the rows look
 * the same. Marks from lastSeq separate the requests of one step from those before it.
 */
const FOR_CUS = '/SellOrderBill/SellOrderBillListForCus'
const FOR_PERSON = '/SellOrderBill/SellOrderBillListForPerson'
const RETURNS = '/ReturnGoodsBill/ReturnGoodsBillForList'

/** The page indexes asked of a list action, oldest first. */
async function pagesAsked(control: Control, path: string, since = 0) {
  // Without a mark the whole log counts. A failed first page, its retry, a failed second page and
  // its retry read as [1, 1, 2, 2].
  return (await control.requests(path, since)).map((e) => (e.params as { iPageIndex: number }).iPageIndex)
}

const bills = (page: Page) => page.getByRole('article')
/**
 * Matches by contained text, so the code has to be one that no other row holds. The locator is
 * evaluated at each use and still finds the order after its state has changed.
 */
const bill = (page: Page, code: string) => bills(page).filter({ hasText: code })

test('a dealer scrolls to the end, cancels an order and comes back from a detail to its row', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_list')
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible()
  await expect(page.getByRole('tab', { name: '全部订单' })).toHaveAttribute('aria-selected', 'true')
  await expect(bills(page)).toHaveCount(5)
  const first = (await control.requests(FOR_CUS))[0]!
  // The serialised text fixes key order and value types too: iBillState is the text "8", whereas
  // iPageIndex and iPageSize are numbers. The page size of 5 is the row count checked above.
  expect(JSON.stringify(first.params)).toBe(
    '{"cCusCode":"C0001","dBeginDate":"","dEndDate":"","iBillState":"8","cKeyword":"","iIsReplaceOpenBill":"2","iPageIndex":1,"iPageSize":5}',
  )
  const newest = bill(page, 'XS202701050001')
  await expect(newest).toContainText('待审核')
  await expect(newest).toContainText('澄舟酱香 珍品 53度')
  await expect(newest).toContainText('¥799.00/瓶')
  await expect(newest).toContainText('共2件商品')
  await expect(newest).toContainText('结算金额：￥9930.00')
  await expect(newest).not.toContainText('经销商名称：')
  await expect(bill(page, 'XS202701030002')).toContainText('代下单')
  await screenshot(page, 'order-list-dealer')

  // Four lines or more: their pictures alone, in a strip.
  const fourLines = bill(page, 'XS202612280003')
  await fourLines.scrollIntoViewIfNeeded()
  await expect(fourLines.getByRole('img')).toHaveCount(4)
  await expect(fourLines).not.toContainText('规格型号')
  await screenshot(page, 'order-list-strip')

  // Scrolled to the end: the second page, then an empty third ends the list.
  await bills(page).last().scrollIntoViewIfNeeded()
  await expect(bills(page)).toHaveCount(10)
  await bills(page).last().scrollIntoViewIfNeeded()
  // The third page adds no row that could be waited for, so the log is polled until its request
  // shows up. Pages 1 and 2 brought five rows each.
  await expect.poll(() => pagesAsked(control, FOR_CUS)).toEqual([1, 2, 3])
  await expect(bill(page, 'XS202611050010')).toContainText('结算金额：￥0')
  await expect(bill(page, 'XS202611120009').getByText('已取消')).toBeVisible()
  await screenshot(page, 'order-list-end')

  // Cancelled in place: no reload, no message.
  const since = await control.lastSeq()
  await newest.scrollIntoViewIfNeeded()
  await newest.getByRole('button', { name: '取消订单' }).click()
  const confirm = page.getByRole('dialog')
  await expect(confirm.getByText('提示')).toBeVisible()
  await expect(confirm.getByText('是否取消该订单')).toBeVisible()
  await screenshot(page, 'order-list-cancel')
  await confirm.getByRole('button', { name: '确定' }).click()
  const cancel = await control.waitFor('/SellOrderBill/DeleteSellOrderBill', { since })
  expect(JSON.stringify(cancel.params)).toBe('{"cSellOrderBillID":"SO0001","cDeletePer":"王建国"}')
  await expect(newest).toContainText('已取消')
  await expect(newest.getByRole('button', { name: '取消订单' })).toHaveCount(0)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // No list request since the mark means that the new state on the row came from the page itself
  // and not from a fresh read.
  expect(await pagesAsked(control, FOR_CUS, since)).toEqual([])

  // Back from a detail: the pages and the row opened are still there.
  const seventh = bill(page, 'XS202611280007')
  await seventh.scrollIntoViewIfNeeded()
  await seventh.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0007$/)
  await page.getByRole('button', { name: '返回' }).click()
  // Tests the scroll position and not just that the row exists, since a row outside the visible
  // area would fail here.
  await expect(seventh).toBeInViewport()
  // A list read anew would start with five rows. Ten rows, the cancelled state and the empty list
  // of pages together show that the old list was kept.
  await expect(bills(page)).toHaveCount(10)
  await expect(newest).toContainText('已取消')
  expect(await pagesAsked(control, FOR_CUS, since)).toEqual([])
  await screenshot(page, 'order-list-back')
})

test('a manager searches the returns of one dealer from "退货单"', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/order_list')
  await expect(bills(page)).toHaveCount(5)
  // Only the named keys are compared here; the other fields of the request are left open.
  expect((await control.requests(FOR_PERSON))[0]!.params).toMatchObject({ cCusCode: '', iBillState: '8' })
  await expect(bills(page).first()).toContainText('经销商名称：')
  await expect(bills(page).getByRole('button', { name: '取消订单' })).toHaveCount(0)

  let since = await control.lastSeq()
  await page.getByRole('tab', { name: '退货单' }).click()
  const returns = await control.waitFor(RETURNS, { since })
  // The returns request has the same fields in the same order as the order request, followed by
  // iReturnType.
  expect(JSON.stringify(returns.params)).toBe(
    '{"cCusCode":"","dBeginDate":"","dEndDate":"","iBillState":"8","cKeyword":"","iIsReplaceOpenBill":"2","iPageIndex":1,"iPageSize":5,"iReturnType":"1,2"}',
  )
  await expect(bills(page).first()).toContainText('退货单号：')
  await expect(bills(page).first()).toContainText('单据创建人：')
  await screenshot(page, 'order-list-manager-returns')

  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page).toHaveURL(/#\/order_search\?/)
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible()
  await expect(page.getByText('退货单号')).toBeVisible()
  await expect(page.getByText('单据创建时间')).toBeVisible()
  await page.getByRole('button', { name: /^经销商名称/ }).click()
  // Without exact the name would match as a substring, so a longer button name containing this
  // dealer would match too.
  await page.getByRole('button', { name: '宁波三江酒类经营部', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: /^单据状态/ }).click()
  // The choice of states follows the kind of document: for returns 审核通过 is offered and 待收货 is not.
  // Waiting for the first proves that the picker is open before the second is counted.
  await expect(page.getByRole('button', { name: '审核通过', exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '待收货', exact: true })).toHaveCount(0)
  // Leaves the picker without choosing, so the search below still goes out with iBillState 8.
  await page.getByRole('button', { name: '取消', exact: true }).click()
  await screenshot(page, 'order-search-returns')

  since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page).toHaveURL(/#\/order_list\?/)
  await expect(page.getByRole('tab', { name: '退货单' })).toHaveAttribute('aria-selected', 'true')
  const searched = await control.waitFor(RETURNS, { since })
  // The chosen dealer arrives as the code C0002, although the picker showed a name. The query also
  // keeps the returns tab and starts at page 1.
  expect(searched.params).toMatchObject({ cCusCode: 'C0002', iBillState: '8', iReturnType: '1,2', iPageIndex: 1 })
  await expect(bills(page)).toHaveCount(1)
  await expect(bills(page).first()).toContainText('退货单号：TH202612280011')
  await expect(bills(page).first()).toContainText('经销商名称：宁波三江酒类经营部')
  await screenshot(page, 'order-list-searched')
})

test('a dealer searches one tab by number, and the header’s back keeps the old filter', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_list')
  await expect(bills(page)).toHaveCount(5)
  await page.getByRole('tab', { name: '审核未通过' }).click()
  await expect(bills(page)).toHaveCount(1)
  await expect(bills(page).first()).toContainText('审核未通过')
  await screenshot(page, 'order-list-rejected')

  await page.getByRole('button', { name: '搜索' }).click()
  // The tab fixes the state: no type, no state to choose, no dealer.
  await expect(page.getByRole('button', { name: /^是否代下单/ })).toBeVisible()
  // One pattern covers both labels, so neither the type nor the state field may be present.
  await expect(page.getByRole('button', { name: /^单据(类型|状态)/ })).toHaveCount(0)
  await expect(page.getByRole('button', { name: /^经销商名称/ })).toHaveCount(0)
  // Typed but not submitted. The header's back button has to drop it: the request that follows
  // carries an empty cKeyword and still the tab's iBillState 2.
  await page.getByRole('textbox', { name: '订单编号' }).fill('0009')
  let since = await control.lastSeq()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/order_list\?/)
  await expect(page.getByRole('tab', { name: '审核未通过' })).toHaveAttribute('aria-selected', 'true')
  await expect(bills(page)).toHaveCount(1)
  expect((await control.waitFor(FOR_CUS, { since })).params).toMatchObject({ iBillState: '2', cKeyword: '', iPageIndex: 1 })

  await page.getByRole('tab', { name: '全部订单' }).click()
  await page.getByRole('button', { name: '搜索' }).click()
  // The blanks around the number are deliberate input: the request below has to carry 0009 without
  // them.
  await page.getByRole('textbox', { name: '订单编号' }).fill(' 0009 ')
  await screenshot(page, 'order-search-dealer')
  since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  const searched = await control.waitFor(FOR_CUS, { since })
  expect(searched.params).toMatchObject({ cCusCode: 'C0001', iBillState: '8', cKeyword: '0009' })
  await expect(bills(page)).toHaveCount(1)
  await expect(bills(page).first()).toContainText('订单号：XS202611120009')
})

test('a failed page adds nothing and offers the list’s retry', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Queued before the list opens, so it is the first page that fails.
  await control.next({ path: FOR_CUS, error: '订单查询失败' })
  await openFresh(page, '#/order_list')
  await expect(page.getByText('订单查询失败')).toBeVisible()
  // The message is closed first; the retry at the foot of the list is a separate control and
  // remains afterwards.
  await page.getByRole('button', { name: '确定' }).click()
  const retry = page.getByRole('button', { name: '加载失败，点击重新加载' })
  await expect(retry).toBeVisible()
  await screenshot(page, 'order-list-failed')
  await retry.click()
  // The queued error served one request only, so the retry gets the normal answer to page 1.
  await expect(bills(page)).toHaveCount(5)

  // A second page without its Page row: nothing added, the same page asked again.
  await control.next({
    path: FOR_CUS,
    data: { Main: [{ cSellOrderBillID: 'X1', cBillCode: 'XS-STRAY', iBillState: 0 }], Detail: [] },
  })
  await bills(page).last().scrollIntoViewIfNeeded()
  const again = page.getByText('加载失败，点击重新加载')
  await expect(again).toBeVisible()
  // Five rows and not six: the one row in Main is dropped together with the answer it came in.
  await expect(bills(page)).toHaveCount(5)
  await again.click()
  // The retry asks for page 2 again and not for page 3, so the list grows from five to ten without
  // a gap.
  await expect(bills(page)).toHaveCount(10)
  await expect(page.getByText('XS-STRAY')).toHaveCount(0)
  expect(await pagesAsked(control, FOR_CUS)).toEqual([1, 1, 2, 2])
})

test('markup in a dealer name shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  // The detail line belongs to its order through the shared cSellOrderBillID X1, and the Page row
  // declares a single row on a single page.
  await control.next({
    path: FOR_PERSON,
    data: {
      Main: [{ cSellOrderBillID: 'X1', cBillCode: 'XS-MARKUP', iBillState: 0, cCusName: '<img src=x onerror="window.__hit=1">古越' }],
      Detail: [{ cSellOrderBillID: 'X1', cInvName: '<b>粗体</b>', cInvStd: '', iSellType: 1, iQuantity: 1 }],
      Page: [{ iTotalRow: 1, iTotalPage: 1 }],
    },
  })
  await openFresh(page, '#/order_list')
  const row = bill(page, 'XS-MARKUP')
  await expect(row).toContainText('经销商名称：<img src=x onerror="window.__hit=1">古越')
  await expect(row).toContainText('<b>粗体</b>')
  await expect(row.locator('b')).toHaveCount(0)
  // Had the name been parsed as HTML, the failed image would have run its handler and set this
  // property. It is read inside the browser page, where undefined means that the handler did not
  // run.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
})

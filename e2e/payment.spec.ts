// The payment vouchers of a dealer: the list by month, its filter, deleting a
// rejected voucher and a voucher's details, at phone size.
import type { Locator, Page } from '@playwright/test'
import { fillPayBillSeed } from '../demo-server/src/seed/fillPayBill'
import type { Control } from './control'
import { expect, openFresh, screenshot, test } from './fixtures'

/**
 * The list and the details screen both ask this path. A list request carries iPageIndex and a
 * details request carries cFillPayBillID instead, which is how pageBodies tells them apart.
 */
const QUERY = '/FillPayBill/QueryFillPayBill'
const DELETE = '/FillPayBill/DeleteFillPayBill'

/** The page requests of the list since `since`: their bodies as sent. */
async function pageBodies(control: Control, since = 0) {
  return (await control.requests(QUERY, since))
    .map((e) => e.params as Record<string, unknown>)
    .filter((params) => 'iPageIndex' in params)
}

const vouchers = (page: Page) => page.getByRole('article')
/**
 * The label is part of the searched text, so a code counts where it stands as the voucher's
 * number. The locator is resolved anew at each use and stays valid after reloads and page changes.
 */
const voucher = (page: Page, code: string) => vouchers(page).filter({ hasText: `单据编号：${code}` })
const monthHeadings = (page: Page) => page.getByRole('heading', { level: 2 })

/** Scrolls the list to its end until it has asked for `pages` pages. */
async function scrollToPage(page: Page, control: Control, pages: number) {
  // The count runs from the start of the log, so `pages` is the total asked for so far, not how
  // many more to load. Asking for too many also fails, since the count can't come down to `pages`
  // again.
  await expect
    .poll(async () => {
      // Read before scrolling: a wheel turn returns before its request goes out, so its effect is
      // counted in the next round of the poll.
      const asked = (await pageBodies(control)).length
      // Only while more are due: a failed page puts an alert over the list.
      if (asked < pages) {
        // The wheel acts on whatever lies under the mouse, so the pointer has to rest on the list
        // first. Hovering over the last voucher also brings it into view.
        await vouchers(page).last().hover()
        await page.mouse.wheel(0, 3000)
      }
      return asked
    })
    .toBe(pages)
}

/** Drags a voucher to the left with a finger, as a user opens its actions. */
async function swipeOpen(page: Page, cell: Locator) {
  // Measured in viewport coordinates and without scrolling, so the caller must have the voucher on
  // screen. A hidden cell has no box and the next line would throw.
  const box = (await cell.boundingBox())!
  const y = box.y + box.height - 20
  // Playwright's own touchscreen offers a tap but no drag, so the finger is driven through
  // Chromium's devtools protocol.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty list of points when the finger lifts, so the x passed with
  // touchEnd is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 30)
  // Small steps make the gesture read as a drag. For a cell at x 0 and 375 wide, the finger lands
  // at 345 and moves through 325, 295 and so on to 85, since the next step, 55, would pass the
  // limit of 60.
  for (let x = box.x + box.width - 50; x >= box.x + 60; x -= 30) await touch('touchMove', x)
  await touch('touchEnd', box.x + 60)
  await cdp.detach()
}

/**
 * The button is looked up on the whole page, so one alert may be open at a time. It returns after
 * the click without waiting for the alert to go.
 */
async function okAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

test('a dealer scrolls the vouchers to the end and comes back from one voucher to the same pages', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/payment')
  await expect(voucher(page, 'FK202612010')).toBeVisible()
  await screenshot(page, 'payment')

  // Ten vouchers at four a page fill three pages with 4, 4 and 2. The list doesn't take the short
  // third page for the end and asks for a fourth.
  await scrollToPage(page, control, 4)
  const bodies = await pageBodies(control)
  // toEqual ignores the order of keys, so the order in which the fields are sent is compared on
  // its own.
  expect(bodies.map((b) => Object.keys(b))).toEqual(
    Array(4).fill(['cCusCode', 'iBillState', 'cBillCode', 'dBeginDate', 'dEndDate', 'iPageSize', 'iPageIndex']),
  )
  // Without a filter the state goes as the string '3' and the empty conditions go as empty
  // strings, while page size and index are numbers.
  expect(bodies).toEqual(
    [1, 2, 3, 4].map((iPageIndex) => ({ cCusCode: 'C0001', iBillState: '3', cBillCode: '', dBeginDate: '', dEndDate: '', iPageSize: 4, iPageIndex })),
  )
  await expect(monthHeadings(page)).toHaveText(['2026-12', '2026-11', '2026-10'])
  // Nine of ten: the voucher without a payment day is not shown.
  await expect(vouchers(page)).toHaveCount(9)
  // Means something only after the count of nine: an absence check passes at once on a list that
  // is still loading.
  await expect(voucher(page, 'FK202611005')).toHaveCount(0)
  await expect(voucher(page, 'FK202612009')).toContainText('打款金额¥ 12,345.60')
  await expect(voucher(page, 'FK202612009')).toContainText('审核状态：审核未通过')
  await screenshot(page, 'payment-end')

  const agentPayment = voucher(page, 'FK202611006')
  await agentPayment.scrollIntoViewIfNeeded()
  // Marks the log before the tap, so the list's own four requests to the same path are left out
  // below.
  const since = await control.lastSeq()
  await agentPayment.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/payDetails\?id=FPB0006$/)
  const [details] = await control.requests(QUERY, since)
  expect(details!.params).toEqual({ cCusCode: 'C0001', cFillPayBillID: 'FPB0006' })
  await expect(page.getByText('您的支付凭证已通过审核')).toBeVisible()
  await expect(page.getByText('原打款经销商名称')).toBeVisible()
  await screenshot(page, 'pay-details')

  // Three receipts, then the power of attorney, then the licence: the fifth of five.
  await page.getByRole('button', { name: '查看委托方营业执照' }).click()
  await expect(page.getByText('5 / 5')).toBeVisible()
  await screenshot(page, 'pay-details-licence')
  await page.getByRole('img', { name: '图片5' }).tap()
  await expect(page.getByText('5 / 5')).toBeHidden()
  // Closing the viewer must not also step back in the history.
  await expect(page).toHaveURL(/#\/payDetails\?id=FPB0006$/)

  const back = await control.lastSeq()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/payment$/)
  await expect(vouchers(page)).toHaveCount(9)
  await expect(monthHeadings(page)).toHaveText(['2026-12', '2026-11', '2026-10'])
  // Nothing here scrolls after the return, so seeing this voucher shows that the scroll position
  // was restored along with the pages.
  await expect(agentPayment).toBeInViewport()
  expect(await control.requests(QUERY, back)).toEqual([])
})

test('a dealer filters the vouchers and deletes a rejected one', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/payment')
  await expect(voucher(page, 'FK202612010')).toBeVisible()

  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page).toHaveURL(/#\/PaySearch$/)
  await expect(page.getByRole('heading', { name: '支付凭证查询' })).toBeVisible()
  await expect(page.getByRole('button', { name: /^审核状态/ })).toContainText('全部')

  // Today as the first day, the same day a year back as the last: refused.
  const lastYear = String(new Date().getFullYear() - 1)
  // Matches while the button still bears its bare label. Once a day is chosen the day joins the
  // name, which is why later steps match the start of the name.
  await page.getByRole('button', { name: '开始时间' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '结束时间' }).click()
  await page.getByRole('button', { name: lastYear, exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await screenshot(page, 'pay-search')
  // Taken before the refused search, so a request sent despite the refusal would turn up as an
  // extra body in the comparison further down.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await okAlert(page, '结束时间不应早于开始时间')
  await expect(page).toHaveURL(/#\/PaySearch$/)

  // Rejected vouchers from a year back on, with no last day.
  await page.getByRole('button', { name: /^审核状态/ }).click()
  await page.getByRole('button', { name: '审核未通过', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: /^开始时间/ }).click()
  await page.getByRole('button', { name: lastYear, exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: /^结束时间/ }).click()
  await page.getByRole('button', { name: '清空' }).click()
  const begin = (await page.getByRole('button', { name: /^开始时间/ }).textContent())!.trim()
  // Guards the value reused below: a placeholder instead of a day would fail here and not in the
  // request bodies.
  expect(begin).toMatch(new RegExp(`^${lastYear}-\\d{2}-\\d{2}$`))
  await page.getByRole('button', { name: '查询' }).click()

  await expect(page).toHaveURL(/#\/payment$/)
  await expect(vouchers(page)).toHaveCount(2)
  // Polled because two vouchers are already shown after page 1, while the request for page 2,
  // which finds the end, may still be on its way.
  await expect.poll(() => pageBodies(control, since)).toEqual([
    { cCusCode: 'C0001', iBillState: '2', cBillCode: '', dBeginDate: begin, dEndDate: '', iPageSize: 4, iPageIndex: 1 },
    { cCusCode: 'C0001', iBillState: '2', cBillCode: '', dBeginDate: begin, dEndDate: '', iPageSize: 4, iPageIndex: 2 },
  ])
  await screenshot(page, 'payment-rejected')

  // The filter screen shows the kept filter.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page.getByRole('button', { name: /^审核状态/ })).toContainText('审核未通过')
  await expect(page.getByRole('button', { name: `开始时间 ${begin}` })).toBeVisible()
  // Leaving by the back button, without a new search, must keep the filtered list.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(vouchers(page)).toHaveCount(2)

  const rejected = voucher(page, 'FK202612009')
  await swipeOpen(page, rejected)
  // The actions can exist outside the visible area before the swipe, so being in the viewport is
  // what proves it worked.
  await expect(page.getByRole('button', { name: '编辑' }).first()).toBeInViewport()
  await screenshot(page, 'payment-swiped')
  const before = await control.lastSeq()
  await page.getByRole('button', { name: '删除' }).first().click()
  await expect(page.getByText('确定要删除么？', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  const removal = await control.waitFor(DELETE, { since: before })
  expect(removal.params).toEqual({ cFillPayBillID: 'FPB0009' })
  await okAlert(page, '删除成功！')
  await expect(rejected).toHaveCount(0)
  await expect(vouchers(page)).toHaveCount(1)
  await expect(monthHeadings(page)).toHaveText(['2026-11'])
  // The voucher and its emptied month leave the list on the page itself; a request since `before`
  // would mean the list was loaded again.
  expect(await control.requests(QUERY, before)).toEqual([])
})

test('a failed page keeps the months shown and loads again on a tap; a failed delete keeps the voucher', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Scripted replies are used in order. This one changes nothing and is spent on page 1, so that
  // the error after it falls on page 2.
  await control.next({ path: QUERY, delayMs: 0 })
  await control.next({ path: QUERY, error: '服务器繁忙，请稍后再试' })
  await openFresh(page, '#/payment')
  await expect(vouchers(page)).toHaveCount(4)
  await scrollToPage(page, control, 2)
  await okAlert(page, '服务器繁忙，请稍后再试')
  await expect(monthHeadings(page)).toHaveText(['2026-12', '2026-11'])
  await expect(vouchers(page)).toHaveCount(4)
  const retry = page.getByText('加载失败，点击重新加载')
  await expect(retry).toBeVisible()
  await screenshot(page, 'payment-failed-page')

  await retry.click()
  await expect(voucher(page, 'FK202611006')).toBeVisible()
  // The tap repeats page 2; it neither skips to page 3 nor starts over from page 1.
  expect((await pageBodies(control)).map((b) => b.iPageIndex)).toEqual([1, 2, 2])

  await control.next({ path: DELETE, error: '凭证正在复核，暂不能删除' })
  const rejected = voucher(page, 'FK202612009')
  // swipeOpen doesn't scroll, and loading page 2 has moved the list away from this voucher.
  await rejected.scrollIntoViewIfNeeded()
  await swipeOpen(page, rejected)
  await page.getByRole('button', { name: '删除' }).first().click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await okAlert(page, '凭证正在复核，暂不能删除')
  await expect(rejected).toHaveCount(1)
})

test('a rejection reason from the server shows as text', async ({ page, signIn, control }) => {
  // Starting from a seeded record keeps the other fields as the demo server would send them, so
  // the reason is the sole difference.
  const record = fillPayBillSeed().fillPayBills.find((r) => r.cFillPayBillID === 'FPB0009')!
  const hostile = '<img src=x onerror=alert(1)>'
  let alerted = false
  // Registered before the page opens, so an early dialog is caught too. With a listener in place
  // Playwright leaves dialogs to it, and one not dismissed would block the page.
  page.on('dialog', (dialog) => {
    alerted = true
    void dialog.dismiss()
  })
  await signIn(page, 'customer')
  await control.next({ path: QUERY, data: { Main: [{ ...record, cRejectReason: hostile }] } })
  await openFresh(page, '#/payDetails?id=FPB0009')
  await expect(page.getByText(`审核驳回原因：${hostile}`)).toBeVisible()
  // Checked once the reason is visible: had the text been parsed as HTML, an image element with
  // this source would exist.
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await screenshot(page, 'pay-details-rejected')
  expect(alerted).toBe(false)
})

// A cellar owner's take-liquor requests (list, filter, details, deleting a
// rejected one) and account bills, as the owner and as its dealer from the
// owner hub, at phone size.
import type { Locator, Page } from '@playwright/test'
import type { Control } from './control'
import { expect, openFresh, screenshot, swipeLeft, test } from './fixtures'

const BILL_PAGE = '/JarLiquor/GetJarLiquorAccountBillForList'

/** The page requests of one list action since `since`: their bodies as sent. */
async function bodies(control: Control, path: string, since = 0) {
  // With since left at 0 the log is read from its beginning, so sign-in and earlier screens count
  // too. The bodies keep the order in which the requests were logged.
  return (await control.requests(path, since)).map((e) => e.params as Record<string, unknown>)
}

/** Scrolls the list to its end until it has asked for `pages` pages. */
async function scrollToPage(page: Page, control: Control, path: string, pages: number, since = 0) {
  // Each round counts the page requests first and scrolls after that, so the effect of a scroll is
  // seen in the next round. The count must equal pages exactly: if the list asks for more than
  // that, the poll never meets its value and fails.
  await expect
    .poll(async () => {
      const asked = (await bodies(control, path, since)).length
      // Only while more are due: a failed page puts an alert over the list.
      if (asked < pages) {
        // The wheel acts where the pointer stands, so the pointer is first put on the last card;
        // 3000 pixels are meant to carry the list to its end in one turn.
        await page.getByRole('article').last().hover()
        await page.mouse.wheel(0, 3000)
      }
      return asked
    })
    .toBe(pages)
}

/**
 * Both matches are exact, so a longer text or a button name that merely contains the words does
 * not count. It does not wait for the alert to close; what follows has to show that.
 */
async function okAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

/**
 * Reads the cards present at this moment, without waiting, and gives an empty list when there are
 * none. The callers therefore put it inside expect.poll.
 */
const cardNames = (page: Page) => page.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))

test('a dealer opens an owner’s bills from the hub and sees them by month over the pages', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/closedWineCustomerTab?id=CO0001')
  // Marked before the hub's button is pressed, so that the list's very first page request falls
  // after it.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '账单信息' }).click()
  await expect(page).toHaveURL(/#\/billManagementIndex\?code=CO0001$/)
  const first = page.getByRole('article').first()
  await expect(first).toContainText('单据编号：\u00a0ZD20260001')
  await expect(first).toContainText('账单金额：¥120.00')
  await expect(first).toContainText('账单状态：未缴款')
  await screenshot(page, 'jar-bill-list')

  await scrollToPage(page, control, BILL_PAGE, 4, since)
  // Each month's bills in the order they came, over pages; newest month first.
  await expect
    .poll(() => cardNames(page))
    .toEqual(['ZD20260001', 'ZD20260007', 'ZD20260002', 'ZD20260004', 'ZD20260005', 'ZD20260003', 'ZD20260009', 'ZD20260006', 'ZD20250008'])
  // State and amount are expected without a space between them, since the two texts follow each
  // other directly in the card.
  await expect(page.getByRole('article').filter({ hasText: 'ZD20260002' })).toContainText('账单金额：¥512.50账单状态：已缴款')
  const sent = await bodies(control, BILL_PAGE, since)
  // Each page is asked for once and in order; a page loaded twice would show up here as a repeated
  // number.
  expect(sent.map((b) => b.iPageIndex)).toEqual([1, 2, 3, 4])
  // The first body in full, in the order sent. The owner's code comes from the address, and '9' is
  // what iPayState carries while no state is chosen; the filter test sends '1' for 已缴款.
  expect(Object.entries(sent[0]!)).toEqual([
    ['cCellarOwnerCode', 'CO0001'],
    ['iPageSize', 4],
    ['iPageIndex', 1],
    ['dBeginDate', ''],
    ['dEndDate', ''],
    ['cBillCode', ''],
    ['iPayState', '9'],
    ['cAccountBillTypeCode', ''],
  ])
  await expect(page.getByText('抱歉！未找到与查询内容相匹配的信息')).toHaveCount(0)
})

test('an owner filters the bills by type and state; the filter stays until the personal centre', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/billManagementIndex')
  await expect(page.getByRole('article').first()).toBeVisible()
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page).toHaveURL(/#\/billManagementSearch$/)
  // The label is matched by its beginning because the button's name goes on with the chosen value,
  // which the second visit to the filter reads from it.
  await page.getByRole('button', { name: /^账单类型/ }).click()
  await page.getByRole('button', { name: '仓储费', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: /^账单状态/ }).click()
  await page.getByRole('button', { name: '已缴款', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await screenshot(page, 'jar-bill-filter')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page).toHaveURL(/#\/billManagementIndex$/)
  // Polled, as the cards of the unfiltered list may still be there when the address has already
  // changed.
  await expect.poll(() => cardNames(page)).toEqual(['ZD20260004', 'ZD20260005', 'ZD20250008'])
  const [asked] = await bodies(control, BILL_PAGE, since)
  expect(asked).toMatchObject({ iPayState: '1', cAccountBillTypeCode: '1' })

  // Back on the filter, it shows what is in force.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page.getByRole('button', { name: /^账单类型/ })).toContainText('仓储费')
  await expect(page.getByRole('button', { name: /^账单状态/ })).toContainText('已缴款')
  // Leaves the filter without pressing 查询. Three cards again mean that the filter in force has
  // survived the visit.
  await page.goBack()
  await expect(page.getByRole('article')).toHaveCount(3)
  // Setting the hash changes the route without reloading the page, so the stored filter has to be
  // dropped by the app as it moves to the personal centre.
  await page.evaluate(() => (location.hash = '#/personal'))
  await expect(page).toHaveURL(/#\/personal$/)
  // getItem gives null for a key that does not exist, so the entry must be removed and not just
  // emptied.
  expect(await page.evaluate(() => localStorage.getItem('billManagementQueryForm'))).toBeNull()
})

test('a failed page of bills keeps the bills shown and loads again on a tap', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  // Prepared answers are used up in order. This one, without an error or data, lets page 1
  // through, so that the error prepared next falls on page 2; without it the first page would
  // fail.
  await control.next({ path: BILL_PAGE, delayMs: 0 })
  await control.next({ path: BILL_PAGE, error: '服务器繁忙，请稍后再试' })
  await openFresh(page, '#/billManagementIndex')
  await expect(page.getByRole('article')).toHaveCount(4)
  await scrollToPage(page, control, BILL_PAGE, 2)
  await okAlert(page, '服务器繁忙，请稍后再试')
  await expect(page.getByRole('article')).toHaveCount(4)
  const retry = page.getByText('加载失败，点击重新加载')
  await expect(retry).toBeVisible()
  await retry.click()
  await expect(page.getByRole('article').filter({ hasText: 'ZD20260005' })).toBeVisible()
  // The failed request counts as well. The second 2 shows that the page number did not move on
  // after the failure, so no bills are skipped.
  expect((await bodies(control, BILL_PAGE)).map((b) => b.iPageIndex)).toEqual([1, 2, 2])
})

/**
 * These paths are used in two ways: to read the requests sent, and to prepare the answer to the
 * next one.
 */
const TAKE_PAGE = '/JarLiquor/GetJarLiquorTakeLiquorBillForList'
const TAKE_LOOK = '/JarLiquor/GetJarLiquorTakeLiquorBillForLook'
const TAKE_DELETE = '/JarLiquor/DeleteJarLiquorTakeLiquorBill'

/**
 * Turns a wheel to an option by its name. A wheel shows only the options near
 * its current one, so the option is tapped where it stands, seen or not.
 */
const turnTo = (wheel: Page | Locator, name: string) => wheel.getByRole('button', { name, exact: true }).dispatchEvent('click')

/**
 * Takes the parts as the wheels show them: '11' is looked for as 11月, and a day has no leading
 * zero. The dialog is found by its role alone, so no other may be open, and the wait for 确认 leaves
 * the picker to close before the next choice.
 */
async function chooseDay(page: Page, side: '开始时间' | '结束时间', [year, month, day]: [string, string, string]) {
  await page.getByRole('button', { name: side }).click()
  const wheel = page.getByRole('dialog')
  await turnTo(wheel, year)
  await turnTo(wheel, `${month}月`)
  await turnTo(wheel, day)
  await wheel.getByRole('button', { name: '确认' }).click()
}

/**
 * Takes the whole swipe cell and not just the article, because the 删除 and 编辑 buttons behind the
 * card are looked up inside it.
 */
const requestCard = (page: Page, code: string) => page.locator('.van-swipe-cell').filter({ hasText: `单据编号：${code}` })

test('an owner filters the requests by day, opens one and comes back to the same filter', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/claimWine')
  await expect(page.getByRole('article')).toHaveCount(8)
  await expect(requestCard(page, 'QJ2026122801')).toContainText('是否由委托人代取酒：是')
  await expect(requestCard(page, 'QJ2026120301')).toContainText('单据提交日期：2026-12-03')
  await expect(requestCard(page, 'QJ2026090501')).toHaveCount(0)
  await screenshot(page, 'jar-take-list')

  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page).toHaveURL(/#\/claimWine\/query$/)
  // A part of a number is enough: QJ2026 finds each of the five requests expected below.
  await page.getByPlaceholder('请输入单据编号').fill('QJ2026')
  await chooseDay(page, '开始时间', ['2026', '11', '1'])
  await chooseDay(page, '结束时间', ['2026', '12', '15'])
  await screenshot(page, 'jar-take-filter')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page).toHaveURL(/#\/claimWine$/)
  // The end day counts in full: QJ2026121501 was submitted on 2026-12-15, the last day chosen, and
  // is still listed.
  await expect
    .poll(() => cardNames(page))
    .toEqual(['QJ2026121502', 'QJ2026121501', 'QJ2026120301', 'QJ2026112201', 'QJ2026110801'])
  const [asked] = await bodies(control, TAKE_PAGE, since)
  // The chosen '11' and '1' must arrive as 2026-11-01, with the zero filled in. The submission
  // days go into the two dCreate members, while the two for taking the liquor stay empty.
  expect(Object.entries(asked!)).toEqual([
    ['cBillCode', 'QJ2026'],
    ['dCreateBeginDate', '2026-11-01'],
    ['dCreateEndDate', '2026-12-15'],
    ['iBillState', ''],
    ['dTakeLiquorBeginDate', ''],
    ['dTakeLiquorEndDate', ''],
    ['cCellarOwnerCode', 'CO0001'],
    ['cCusCode', ''],
    ['iPageIndex', 1],
    ['iPageSize', 8],
  ])

  // The approved request with two sent lines.
  await requestCard(page, 'QJ2026121501').getByRole('button', { name: '查看详情' }).click()
  // The address carries the record's id TLB0004, not the number QJ2026121501 shown on the card.
  await expect(page).toHaveURL(/#\/claimWine\/detail\?detail=TLB0004$/)
  await expect(page.getByText('\u00a0\u00a0您的取酒申请已通过审核')).toBeVisible()
  await expect(page.getByText('单据提交日期：2026-12-15')).toBeVisible()
  await expect(page.locator('footer')).toContainText('运费：\u00a0￥50.00')
  await expect(page.locator('footer')).toContainText('结算金额：\u00a0￥520.00')
  await expect(page.getByText('已从A区发出')).toBeVisible()
  await screenshot(page, 'jar-take-detail')
  await page.getByRole('button', { name: '资料信息1' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await screenshot(page, 'jar-take-detail-viewer')
  await page.keyboard.press('Escape')
  await page.goBack()
  await expect(page).toHaveURL(/#\/claimWine$/)
  // Five cards, as before the detail was opened; the unfiltered list began with eight.
  await expect.poll(() => cardNames(page)).toHaveLength(5)

  // Back at the hub's owner list or the personal centre, the filter goes.
  await page.evaluate(() => (location.hash = '#/personal'))
  await expect(page).toHaveURL(/#\/personal$/)
  expect(await page.evaluate(() => localStorage.getItem('claimWineQueryData'))).toBeNull()
})

test('an owner deletes a rejected request; a failed delete keeps it; the add icon and "编辑" open the form', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/claimWine')
  const rejected = requestCard(page, 'QJ2026121502')
  await expect(rejected).toContainText('审核状态：审核未通过')

  // Under review: no actions behind it.
  await swipeLeft(page, requestCard(page, 'QJ2026122801'))
  // Checked after the swipe, since only then does a count of 0 say that there is no button, rather
  // than that it has not been uncovered.
  await expect(requestCard(page, 'QJ2026122801').getByRole('button', { name: '删除' })).toHaveCount(0)

  // Meant for the first attempt alone; the second delete below gets the server's ordinary answer.
  await control.next({ path: TAKE_DELETE, error: '单据已被锁定，暂不能删除' })
  await swipeLeft(page, rejected)
  await screenshot(page, 'jar-take-swiped')
  await rejected.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('确定删除此条数据？')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await okAlert(page, '单据已被锁定，暂不能删除')
  // The card must outlive a refused delete, so it cannot be taken away before the server has
  // agreed.
  await expect(rejected).toHaveCount(1)

  let since = await control.lastSeq()
  await swipeLeft(page, rejected)
  await rejected.getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByText('删除成功！')).toBeVisible()
  const [removed] = await control.requests(TAKE_DELETE, since)
  expect(removed!.params).toEqual({ cTakeLiquorBillID: 'TLB0003' })
  // The mark moves on between the success message and its confirmation. A reload sent before 确定 is
  // pressed would be missed, so the test ties the reload to that tap.
  since = await control.lastSeq()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(rejected).toHaveCount(0)
  await expect(requestCard(page, 'QJ2026092601')).toHaveCount(1)
  // The list is asked for once more from page 1, instead of merely dropping the card.
  expect((await bodies(control, TAKE_PAGE, since)).map((b) => b.iPageIndex)).toEqual([1])

  await swipeLeft(page, requestCard(page, 'QJ2026112201'))
  await requestCard(page, 'QJ2026112201').getByRole('button', { name: '编辑' }).click()
  // Editing and adding share one route; the detail parameter with the record's id is what sets
  // them apart.
  await expect(page).toHaveURL(/#\/claimWine\/add\?detail=TLB0006$/)
  await page.goBack()
  await page.getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/claimWine\/add$/)
})

test('a dealer reads an owner’s requests from the hub without actions; the details show the dealer’s power of attorney', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/closedWineCustomerTab?id=CO0001')
  await page.getByRole('button', { name: '取酒信息' }).click()
  await expect(page).toHaveURL(/#\/claimWine\?code=CO0001&fromDealerInfo=true$/)
  await expect(page.getByRole('article')).toHaveCount(8)
  await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0)
  const rejected = requestCard(page, 'QJ2026121502')
  // The same request offered 删除 to its owner in the test before, so its absence here comes from
  // the dealer's view and not from the request's state.
  await swipeLeft(page, rejected)
  await expect(rejected.getByRole('button', { name: '删除' })).toHaveCount(0)

  await requestCard(page, 'QJ2026122001').getByRole('button', { name: '查看详情' }).click()
  // The fromDealerInfo mark has to travel on from the list's address to the detail's.
  await expect(page).toHaveURL(/#\/claimWine\/detail\?detail=TLB0002&fromDealerInfo=true$/)
  await expect(page.getByRole('heading', { name: '委托书', exact: true })).toBeVisible()
  // The digit at the end picks the numbered picture buttons and leaves out anything named just
  // 委托书.
  await expect(page.getByRole('button', { name: /^委托书\d$/ })).toHaveCount(2)
  await screenshot(page, 'jar-take-detail-dealer')

  // Back on the hub, the list's filter is dropped.
  await page.goBack()
  // Written straight into storage while the list is open, which spares a trip through the filter
  // screen; the step back to the hub must then remove it.
  await page.evaluate(() => localStorage.setItem('claimWineQueryData', JSON.stringify({ cBillCode: 'QJ', iBillState: '' })))
  await page.goBack()
  await expect(page).toHaveURL(/#\/closedWineCustomerTab/)
  expect(await page.evaluate(() => localStorage.getItem('claimWineQueryData'))).toBeNull()
})

test('a rejection reason with markup shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  // Prepared before the detail is opened, so that its first look request receives this record in
  // place of the stored TLB0003.
  await control.next({
    path: TAKE_LOOK,
    data: {
      Main: [{ cBillCode: 'QJX', dCreateDate: '2026-12-15T11:05:00', iBillState: 2, cRejectReason: '<img src=x onerror="window.__hit=1">请<b>重新</b>上传', iIsEntrustTakeLiquor: 0 }],
      Detail: [],
    },
  })
  await openFresh(page, '#/claimWine/detail?detail=TLB0003')
  // Finding the tags as readable text also shows that the reason has been drawn, which gives the
  // two absence checks after it their meaning.
  await expect(page.getByText('审核驳回原因：<img src=x onerror="window.__hit=1">请<b>重新</b>上传')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  // A b element inside the banner would mean that the reason had been parsed as HTML, even if the
  // image's handler had not run.
  await expect(page.locator('.vek-review-banner b')).toHaveCount(0)
})

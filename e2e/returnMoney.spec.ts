// A dealer's refund applications: the list by month, its filter, deleting a
// rejected application and the details, at phone size.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { alertWith, closeAlert, expect, openFresh, openInApp, screenshot, test } from './fixtures'

const QUERY = '/ReturnCloseBill/QueryReturnCloseBill'

/**
 * Reads the control's request log for QUERY and keeps the bodies that carry iPageIndex, so a call
 * to the same path without that key is not counted as a list page. Pass a mark from
 * control.lastSeq() as since to look only at what a later step asked; the default 0 takes the log
 * from its start. It reads once and does not wait, so callers first wait for something on screen.
 */
async function pageBodies(control: Control, since = 0) {
  return (await control.requests(QUERY, since))
    .map((e) => e.params as Record<string, unknown>)
    .filter((params) => 'iPageIndex' in params)
}

const refunds = (page: Page) => page.getByRole('article')
/**
 * The label is part of the match, so a code that appears elsewhere in another card does not select
 * that card.
 */
const refund = (page: Page, code: string) => refunds(page).filter({ hasText: `单据编号：${code}` })
const monthHeadings = (page: Page) => page.getByRole('heading', { level: 2 })

/**
 * Scrolls until exactly the given number of page requests is logged. Each poll counts first and
 * wheels only while the count is too low, so it stops asking once the target is reached. The match
 * is exact: with pages = 3, a fourth request would make the poll time out instead of passing.
 */
async function scrollToPage(page: Page, control: Control, pages: number) {
  await expect
    .poll(async () => {
      const asked = (await pageBodies(control)).length
      if (asked < pages) {
        // The wheel acts where the pointer is, so the last card is hovered first. That also brings
        // it into view, close to the end of the list.
        await refunds(page).last().hover()
        await page.mouse.wheel(0, 3000)
      }
      return asked
    })
    .toBe(pages)
}

/**
 * The body expected of a list request. The order of the keys is part of the check where a test
 * compares JSON strings; the spread at the end overrides values without moving keys, so body({
 * iPageIndex: 2 }) still has iPageIndex in fifth place.
 */
const body = (more: object = {}) => ({
  cCusCode: 'C0001', iBillState: '3', cBillCode: '', iPageSize: 4, iPageIndex: 1, dBeginDate: '', dEndDate: '', iReturnType: '', ...more,
})

test('a dealer pages the refunds, opens one and comes back to the same pages, then filters', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnMoney')
  await expect(refund(page, 'TK202612007')).toBeVisible()
  await expect(refund(page, 'TK202612006').getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(refund(page, 'TK202612007').getByRole('button', { name: '编辑' })).toHaveCount(0)
  await screenshot(page, 'return-money')

  // This waits for the third request to be logged, not for its cards to be drawn; the card count
  // further down does that waiting.
  await scrollToPage(page, control, 3)
  // Strings are compared, not objects, because toEqual ignores key order. This way the order and
  // the difference between 1 and '1' count too.
  expect((await pageBodies(control)).map((b) => JSON.stringify(b))).toEqual(
    [1, 2, 3].map((iPageIndex) => JSON.stringify(body({ iPageIndex }))),
  )
  // With an array, toHaveText demands exactly these headings in this order, so a month repeated at
  // a page boundary would fail here.
  await expect(monthHeadings(page)).toHaveText(['2026-12', '2026-11'])
  await expect(refunds(page)).toHaveCount(7)

  const rejected = refund(page, 'TK202611003')
  await rejected.scrollIntoViewIfNeeded()
  // The mark is taken before the details open, so the empty check after goBack covers both the way
  // there and the way back.
  const since = await control.lastSeq()
  await rejected.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/ReturnDetails\?id=RCB0003$/i)
  // The reason's markup is shown as it stands, never drawn.
  await expect(page.getByText('驳回原因：<img src=x onerror="alert(1)"><b>户名不符</b>')).toBeVisible()
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await expect(page.getByText('已驳回')).toBeVisible()
  await screenshot(page, 'return-details-rejected')

  await page.goBack()
  // All seven cards must be back before the log is read, since pageBodies does not retry.
  await expect(refunds(page)).toHaveCount(7)
  // Back from the details: the pages as they were, nothing asked again.
  expect(await pageBodies(control, since)).toEqual([])

  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page.getByRole('heading', { name: '退款申请查询' })).toBeVisible()
  // The row is matched by the start of its name because the chosen value becomes part of the row's
  // text. The option below needs exact: true, or any longer button name containing the same
  // characters would match as well.
  await page.getByRole('button', { name: /^款项性质/ }).click()
  await page.getByRole('button', { name: '货款', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: /^审核状态/ }).click()
  await page.getByRole('button', { name: '审核未通过', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await screenshot(page, 'return-search')
  const beforeSearch = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(refunds(page)).toHaveCount(2)
  // Entry 0 is the first page asked after the search. Against the defaults, iBillState goes from
  // '3' to '2' and iReturnType from '' to '1', while iPageIndex starts at 1 again.
  expect((await pageBodies(control, beforeSearch))[0]).toEqual(body({ iBillState: '2', iReturnType: '1' }))
})

test('deleting a rejected refund removes it in place; the other details show no banner', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnMoney')
  // A locator is looked up anew at each use, so the same constant finds the card now and proves
  // its absence after the deletion.
  const rejected = refund(page, 'TK202612006')
  await rejected.getByRole('button', { name: '删除' }).click()
  await expect(alertWith(page, '确定要删除么？')).toBeVisible()
  // Marked while the question is still open, so a list reload set off by confirming would be
  // logged after the mark and fail the empty check below.
  const since = await control.lastSeq()
  await alertWith(page, '确定要删除么？').getByRole('button', { name: '确定' }).click()
  await expect(alertWith(page, '删除成功！')).toBeVisible()
  await alertWith(page, '删除成功！').getByRole('button', { name: '确定' }).click()
  await expect(rejected).toHaveCount(0)
  expect(await pageBodies(control, since)).toEqual([])

  await refund(page, 'TK202612007').getByRole('button', { name: '查看详情' }).click()
  // The details must be on screen before the banner is counted; a count of 0 would also hold on a
  // page not yet drawn.
  await expect(page.getByText('单据编号：TK202612007')).toBeVisible()
  await expect(page.getByText(/驳回原因/)).toHaveCount(0)
  await expect(page.getByText('待审核')).toBeVisible()
  await screenshot(page, 'return-details')
})

test('a failed page shows a retry line that asks again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // The failure has to be queued before the list opens, as the first query is the one meant to get
  // it. It is used up by that call, so the tap on the retry line gets the normal answer.
  await control.next({ path: QUERY, error: '查询失败' })
  await openFresh(page, '#/returnMoney')
  await expect(alertWith(page, '查询失败')).toBeVisible()
  await alertWith(page, '查询失败').getByRole('button', { name: '确定' }).click()
  await page.getByText('加载失败，点击重新加载').click()
  await expect(refund(page, 'TK202612007')).toBeVisible()
})

const SAVE = '/ReturnCloseBill/SaveReturnCloseBill'
const BALANCE = '/SellOrderBill/CustomerBalance'

const accountCard = (page: Page, number: string) => page.getByRole('button').filter({ hasText: number })
const amount = (page: Page) => page.getByPlaceholder('请输入退款金额')

async function chooseNature(page: Page, name: string) {
  await page.getByRole('button', { name: /^款项性质/ }).click()
  await page.getByRole('button', { name, exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * Fills the field and then leaves it, after which the tests expect two decimals: '1200' reads
 * '1200.00' and '300000.5' reads '300000.50'.
 */
async function typeAmount(page: Page, text: string) {
  await amount(page).fill(text)
  await amount(page).blur()
}

test('a dealer applies through the account picker and lands on the list', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // The personal page is opened first so that it lies under the list in the history; the goBack at
  // the end of this test depends on it.
  await openFresh(page, '#/personal')
  await openInApp(page, '#/returnMoney')
  await page.getByRole('button', { name: '新增退款申请' }).click()
  // A new application carries an empty cFillPayBillID; changing an existing one carries
  // cReturnCloseBillID instead. The picker's address takes along whichever of the two the form
  // had.
  await expect(page).toHaveURL(/#\/ReturnEdit\?cFillPayBillID=$/)
  await expect(page.getByRole('heading', { name: '新增退款申请' })).toBeVisible()
  await expect(page.getByLabel('客户名称', { exact: true })).toHaveValue('杭州临江酒业商行')
  await screenshot(page, 'return-edit-new')

  await chooseNature(page, '货款')
  await typeAmount(page, '1200')
  await expect(amount(page)).toHaveValue('1200.00')

  await page.getByRole('button', { name: '退款账号信息' }).click()
  await expect(page).toHaveURL(/#\/AccountDetails\?cCusBankID=&cFillPayBillID=$/)
  await expect(page.getByRole('heading', { name: '退款账户信息' })).toBeVisible()
  // With no account held, the default one is only highlighted.
  await expect(accountCard(page, '6222021001123456789')).toHaveAttribute('aria-pressed', 'true')
  await expect(accountCard(page, '6217001234567890123')).toHaveAttribute('aria-pressed', 'false')
  await screenshot(page, 'account-details')
  // Back from the picker: the form as it was, still without an account.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/ReturnEdit\?cFillPayBillID=$/)
  await expect(amount(page)).toHaveValue('1200.00')
  // Leaving the picker by its back button must not adopt the highlighted default, so the account
  // block has to stay absent.
  await expect(page.getByText('退款账户名称')).toHaveCount(0)

  await page.getByRole('button', { name: '退款账号信息' }).click()
  await accountCard(page, '6217001234567890123').click()
  // The choice comes back to the form as cCusBankID in the address. The amount is not in the
  // address, yet it must survive each trip, which the later check for 1200.00 proves.
  await expect(page).toHaveURL(/#\/returnEdit\?cCusBankID=CB0002&cFillPayBillID=$/)
  await expect(page.getByText('中国建设银行杭州城东支行')).toBeVisible()
  // A second visit highlights the account the form holds.
  await page.getByRole('button', { name: '退款账号信息' }).click()
  await expect(page).toHaveURL(/#\/AccountDetails\?cCusBankID=CB0002&cFillPayBillID=$/)
  await expect(accountCard(page, '6217001234567890123')).toHaveAttribute('aria-pressed', 'true')
  await accountCard(page, '33050161000000000123').click()
  await expect(page).toHaveURL(/#\/returnEdit\?cCusBankID=CB0005&cFillPayBillID=$/)
  await expect(page.getByText('浙江杭州农村商业银行临江支行')).toBeVisible()
  await expect(amount(page)).toHaveValue('1200.00')
  await screenshot(page, 'return-edit-filled')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/#\/returnMoney$/)
  // Waits for the save logged after the mark. Its entries are compared as a list, which fixes the
  // key order and shows that a new application sends no cReturnCloseBillID. The typed amount goes
  // as the string '1200.00'.
  const saved = (await control.waitFor(SAVE, { since })).params as Record<string, unknown>
  expect(Object.entries(saved)).toEqual([
    ['cCusCode', 'C0001'],
    ['iReturnType', '1'],
    ['iMoney', '1200.00'],
    ['cCusAccount', '杭州临江酒业商行'],
    ['cCusAccountNum', '33050161000000000123'],
    ['cCusBank', '浙江杭州农村商业银行临江支行'],
  ])
  expect(await control.requests(BALANCE, since)).toHaveLength(1)
  await expect(refunds(page).filter({ hasText: '¥ 1,200.00' })).toBeVisible()
  // No entry of the form is left behind the list.
  await page.goBack()
  // Going back from the list reaches the page opened before it, so neither the form nor the picker
  // may remain in the history.
  await expect(page).toHaveURL(/#\/personal$/)
})

test('a rejected refund is changed from the list with another account and sent again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnMoney')
  await refund(page, 'TK202612006').getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/#\/ReturnEdit\?cReturnCloseBillID=RCB0006$/)
  await expect(page.getByRole('heading', { name: '修改退款申请' })).toBeVisible()
  // A loaded amount is shown without added decimals, unlike a typed one. Nothing here touches the
  // field, and the save below expects the number 8600, not a string.
  await expect(amount(page)).toHaveValue('8600')
  await expect(page.getByRole('button', { name: /^款项性质/ })).toContainText('货款')
  await expect(page.getByText('中国工商银行杭州临江支行')).toBeVisible()
  await screenshot(page, 'return-edit-rejected')

  await page.getByRole('button', { name: '退款账号信息' }).click()
  // The account held here is also the default one, so the highlight alone would prove little;
  // CB0001 in the address shows that the form passed its own account on.
  await expect(page).toHaveURL(/#\/AccountDetails\?cCusBankID=CB0001&cReturnCloseBillID=RCB0006$/)
  await expect(accountCard(page, '6222021001123456789')).toHaveAttribute('aria-pressed', 'true')
  await accountCard(page, '33050161000000000123').click()
  await expect(page).toHaveURL(/#\/returnEdit\?cCusBankID=CB0005&cReturnCloseBillID=RCB0006$/)
  await expect(page.getByText('浙江杭州农村商业银行临江支行')).toBeVisible()

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/#\/returnMoney$/)
  // The untouched amount goes as the server gave it.
  expect(Object.entries((await control.waitFor(SAVE, { since })).params as object)).toEqual([
    ['cReturnCloseBillID', 'RCB0006'],
    ['cCusCode', 'C0001'],
    ['iReturnType', '1'],
    ['iMoney', 8600],
    ['cCusAccount', '杭州临江酒业商行'],
    ['cCusAccountNum', '33050161000000000123'],
    ['cCusBank', '浙江杭州农村商业银行临江支行'],
  ])
  const changed = refund(page, 'TK202612006')
  // Once sent again the refund is under review, and with that state its edit button goes.
  await expect(changed).toContainText('审核中')
  await expect(changed.getByRole('button', { name: '编辑' })).toHaveCount(0)
})

test('a failed balance read saves nothing and a failed save keeps the form; each tap tries again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnMoney')
  await page.getByRole('button', { name: '新增退款申请' }).click()
  // The checks before submitting are met one at a time: an empty form first asks for the nature,
  // and with nature and amount given it asks for the account.
  await page.getByRole('button', { name: '提 交' }).click()
  await closeAlert(page, '请选择款项性质')
  await chooseNature(page, '保证金')
  await typeAmount(page, '300000.5')
  await expect(amount(page)).toHaveValue('300000.50')
  await page.getByRole('button', { name: '提 交' }).click()
  await closeAlert(page, '请选择退款账号信息')
  await page.getByRole('button', { name: '退款账号信息' }).click()
  await accountCard(page, '6222021001123456789').click()
  await expect(page.getByText('中国工商银行杭州临江支行')).toBeVisible()

  // One mark spans three submits. The first fails at the balance read, the second reads the
  // balance but fails to save, the third does both: three balance reads and two saves in all.
  const since = await control.lastSeq()
  await control.next({ path: BALANCE, error: '余额查询失败' })
  await page.getByRole('button', { name: '提 交' }).click()
  await closeAlert(page, '余额查询失败')
  // The alert has been closed by now, so the failed attempt is over when the log is read for a
  // save.
  expect(await control.requests(SAVE, since)).toEqual([])

  await control.next({ path: SAVE, error: '服务器繁忙，请稍后再试' })
  await page.getByRole('button', { name: '提 交' }).click()
  await closeAlert(page, '服务器繁忙，请稍后再试')
  await expect(page).toHaveURL(/#\/returnEdit\?cCusBankID=CB0001&cFillPayBillID=$/)
  await expect(amount(page)).toHaveValue('300000.50')
  await expect(page.getByText('中国工商银行杭州临江支行')).toBeVisible()

  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/#\/returnMoney$/)
  // Every attempt read the balance again; a nature other than 1 is not held to it.
  expect(await control.requests(BALANCE, since)).toHaveLength(3)
  const saves = await control.requests(SAVE, since)
  expect(saves).toHaveLength(2)
  // Index 1 is the second save, the one that went through; it must carry the same form values that
  // the failed save left in place.
  expect(saves[1]!.params).toMatchObject({ iReturnType: '2', iMoney: '300000.50', cCusAccountNum: '6222021001123456789' })

  // The back arrow leaves the form for the list; "+" then starts empty.
  await page.getByRole('button', { name: '新增退款申请' }).click()
  // An amount is typed and then abandoned, so that a draft kept by mistake would show up as 50.00
  // in the next new form.
  await typeAmount(page, '50')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/returnMoney$/)
  await page.getByRole('button', { name: '新增退款申请' }).click()
  await expect(amount(page)).toHaveValue('')
})

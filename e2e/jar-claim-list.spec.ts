// A cellar owner's take-liquor requests (list, filter, details, deleting a
// rejected one) and account bills, as the owner and as its dealer from the
// owner hub, at phone size.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { expect, openFresh, screenshot, test } from './fixtures'

const BILL_PAGE = '/JarLiquor/GetJarLiquorAccountBillForList'

/** The page requests of one list action since `since`: their bodies as sent. */
async function bodies(control: Control, path: string, since = 0) {
  return (await control.requests(path, since)).map((e) => e.params as Record<string, unknown>)
}

/** Scrolls the list to its end until it has asked for `pages` pages. */
async function scrollToPage(page: Page, control: Control, path: string, pages: number, since = 0) {
  await expect
    .poll(async () => {
      const asked = (await bodies(control, path, since)).length
      // Only while more are due: a failed page puts an alert over the list.
      if (asked < pages) {
        await page.getByRole('article').last().hover()
        await page.mouse.wheel(0, 3000)
      }
      return asked
    })
    .toBe(pages)
}

async function okAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

const cardNames = (page: Page) => page.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))

test('a dealer opens an owner’s bills from the hub and sees them by month over the pages', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/closedWineCustomerTab?id=CO0001')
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
  await expect(page.getByRole('article').filter({ hasText: 'ZD20260002' })).toContainText('账单金额：¥512.50账单状态：已缴款')
  const sent = await bodies(control, BILL_PAGE, since)
  expect(sent.map((b) => b.iPageIndex)).toEqual([1, 2, 3, 4])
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
  await expect.poll(() => cardNames(page)).toEqual(['ZD20260004', 'ZD20260005', 'ZD20250008'])
  const [asked] = await bodies(control, BILL_PAGE, since)
  expect(asked).toMatchObject({ iPayState: '1', cAccountBillTypeCode: '1' })

  // Back on the filter, it shows what is in force.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page.getByRole('button', { name: /^账单类型/ })).toContainText('仓储费')
  await expect(page.getByRole('button', { name: /^账单状态/ })).toContainText('已缴款')
  await page.goBack()
  await expect(page.getByRole('article')).toHaveCount(3)
  await page.evaluate(() => (location.hash = '#/personal'))
  await expect(page).toHaveURL(/#\/personal$/)
  expect(await page.evaluate(() => localStorage.getItem('billManagementQueryForm'))).toBeNull()
})

test('a failed page of bills keeps the bills shown and loads again on a tap', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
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
  expect((await bodies(control, BILL_PAGE)).map((b) => b.iPageIndex)).toEqual([1, 2, 2])
})

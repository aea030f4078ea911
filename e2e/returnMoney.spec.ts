// A dealer's refund applications: the list by month, its filter, deleting a
// rejected application and the details, at phone size.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { alertWith, expect, openFresh, screenshot, test } from './fixtures'

const QUERY = '/ReturnCloseBill/QueryReturnCloseBill'

async function pageBodies(control: Control, since = 0) {
  return (await control.requests(QUERY, since))
    .map((e) => e.params as Record<string, unknown>)
    .filter((params) => 'iPageIndex' in params)
}

const refunds = (page: Page) => page.getByRole('article')
const refund = (page: Page, code: string) => refunds(page).filter({ hasText: `单据编号：${code}` })
const monthHeadings = (page: Page) => page.getByRole('heading', { level: 2 })

async function scrollToPage(page: Page, control: Control, pages: number) {
  await expect
    .poll(async () => {
      const asked = (await pageBodies(control)).length
      if (asked < pages) {
        await refunds(page).last().hover()
        await page.mouse.wheel(0, 3000)
      }
      return asked
    })
    .toBe(pages)
}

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

  await scrollToPage(page, control, 3)
  expect((await pageBodies(control)).map((b) => JSON.stringify(b))).toEqual(
    [1, 2, 3].map((iPageIndex) => JSON.stringify(body({ iPageIndex }))),
  )
  await expect(monthHeadings(page)).toHaveText(['2026-12', '2026-11'])
  await expect(refunds(page)).toHaveCount(7)

  const rejected = refund(page, 'TK202611003')
  await rejected.scrollIntoViewIfNeeded()
  const since = await control.lastSeq()
  await rejected.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/ReturnDetails\?id=RCB0003$/i)
  // The reason's markup is shown as it stands, never drawn.
  await expect(page.getByText('驳回原因：<img src=x onerror="alert(1)"><b>户名不符</b>')).toBeVisible()
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await expect(page.getByText('已驳回')).toBeVisible()
  await screenshot(page, 'return-details-rejected')

  await page.goBack()
  await expect(refunds(page)).toHaveCount(7)
  // Back from the details: the pages as they were, nothing asked again.
  expect(await pageBodies(control, since)).toEqual([])

  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page.getByRole('heading', { name: '退款申请查询' })).toBeVisible()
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
  expect((await pageBodies(control, beforeSearch))[0]).toEqual(body({ iBillState: '2', iReturnType: '1' }))
})

test('deleting a rejected refund removes it in place; the other details show no banner', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnMoney')
  const rejected = refund(page, 'TK202612006')
  await rejected.getByRole('button', { name: '删除' }).click()
  await expect(alertWith(page, '确定要删除么？')).toBeVisible()
  const since = await control.lastSeq()
  await alertWith(page, '确定要删除么？').getByRole('button', { name: '确定' }).click()
  await expect(alertWith(page, '删除成功！')).toBeVisible()
  await alertWith(page, '删除成功！').getByRole('button', { name: '确定' }).click()
  await expect(rejected).toHaveCount(0)
  expect(await pageBodies(control, since)).toEqual([])

  await refund(page, 'TK202612007').getByRole('button', { name: '查看详情' }).click()
  await expect(page.getByText('单据编号：TK202612007')).toBeVisible()
  await expect(page.getByText(/驳回原因/)).toHaveCount(0)
  await expect(page.getByText('待审核')).toBeVisible()
  await screenshot(page, 'return-details')
})

test('a failed page shows a retry line that asks again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await control.next({ path: QUERY, error: '查询失败' })
  await openFresh(page, '#/returnMoney')
  await expect(alertWith(page, '查询失败')).toBeVisible()
  await alertWith(page, '查询失败').getByRole('button', { name: '确定' }).click()
  await page.getByText('加载失败，点击重新加载').click()
  await expect(refund(page, 'TK202612007')).toBeVisible()
})

// The request channel as a user meets it: the server's refusals, its errors and
// a sign-in that is no longer valid.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { accounts, expect, openFresh, screenshot, submitSignIn, test } from './fixtures'

/**
 * Copies the page's whole localStorage into a plain object. Values stay raw strings, so a value
 * stored as JSON text keeps its quotes.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])))

async function askForCode(page: Page, mobile: string) {
  await page.goto('/#/login')
  await page.getByPlaceholder('请输入您的手机号').fill(mobile)
  await page.getByPlaceholder('请输入您的密码').fill('abc123')
  // The match is exact, so a button whose name merely contains 验证码 is not taken.
  await page.getByRole('button', { name: '验证码', exact: true }).click()
}

async function signInRemembered(page: Page, control: Control) {
  await submitSignIn(page, control, accounts.customer, true)
  // Sign-in is finished only once the home screen is up; callers move on to other routes right
  // after this.
  await page.waitForURL(/#\/index$/)
}

test('a refusal shows the server text without a title', async ({ page, control }) => {
  await control.next({ path: '/Service/GetLoginValidateNum', error: '该手机号已停用' })
  await askForCode(page, accounts.customer.mobile)
  const alert = page.getByRole('dialog').filter({ hasText: '该手机号已停用' })
  await expect(alert).toBeVisible()
  await screenshot(page, 'channel-refusal')
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
})

test('HTTP 500 shows "服务器错误，请稍后再试"', async ({ page, control }) => {
  await control.next({ path: '/Service/GetLoginValidateNum', httpStatus: 500 })
  await askForCode(page, accounts.customer.mobile)
  const alert = page.getByRole('dialog').filter({ hasText: '服务器错误，请稍后再试' })
  // Counts and does not just look for the dialog: one failed request must raise one alert.
  await expect(alert).toHaveCount(1)
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
})

test('a 403 signs the user out and keeps only the remembered account', async ({ page, control }) => {
  await signInRemembered(page, control)
  // Waits for the class request that opening the category screen sends, so the next navigation
  // triggers the sign-out.
  await control.next({ path: '/Archive/GetInventoryClass', statusCode: 403 })
  await page.goto('/#/category')
  await page.waitForURL(/#\/login$/)
  await expect(page.getByPlaceholder('请输入您的手机号')).toHaveValue(accounts.customer.mobile)
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveValue(accounts.customer.password)
  const keys = await stored(page)
  // Sorted because the order of storage keys is not fixed. The exact list shows that everything
  // else the session stored is gone.
  expect(Object.keys(keys).sort()).toEqual(['isSaveAccInfo', 'loginName'])
  expect(keys).toEqual({ isSaveAccInfo: 'true', loginName: `"${accounts.customer.mobile}"` })
})

test('while a request is open "正在加载" stands over the screen and takes the taps', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/category')
  const tiles = page.getByRole('link').filter({ has: page.locator('img') })
  await expect(tiles).toHaveCount(10)
  // The first page must be finished before the delay is injected, or the wrong request could be
  // slowed.
  await expect(page.getByText('正在加载')).toBeHidden()

  // The next page takes its time; meanwhile a tap on a tile opens nothing.
  await control.next({ path: '/Archive/GetInventory', delayMs: 2000 })
  await tiles.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(page.getByText('正在加载')).toBeVisible()
  // `force` skips Playwright's check that the tile can receive the click. Without it the click
  // would wait for the overlay to go and then open the product, which defeats the test.
  await tiles.first().click({ force: true })
  await expect(page.getByText('正在加载')).toBeHidden({ timeout: 5000 })
  await expect(page).toHaveURL(/#\/category$/)
  // Both pages of ten are there, so the ignored tap did not disturb the load.
  await expect(tiles).toHaveCount(20)

  // The same tile does react once the overlay is gone, so the earlier tap was stopped by the
  // overlay and not by the tile.
  await tiles.first().click()
  await expect(page).toHaveURL(/#\/product_detail\?/)
})

// The route table, its guard, the screen cache and the status bar in the
// browser. The cached list is a test-only screen of the VITE_TEST_HOOKS build.
import type { Page } from '@playwright/test'
import { expect, openFresh, screenshot, test } from './fixtures'

/**
 * The bar's style and its colour sit in two places, an attribute on html and the theme-color meta
 * tag, and must change together. In these tests 'dark' goes with #FFF and 'light' with #EA3C3E.
 */
async function expectStatusBar(page: Page, style: 'dark' | 'light', color: string) {
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', style)
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', color)
}

test('without a token any address lands on the sign-in page, whose bar is white', async ({ page }) => {
  await page.goto('/#/order_list?cCusCode=C0001')
  await expect(page).toHaveURL(/#\/login$/)
  await expectStatusBar(page, 'dark', '#FFF')

  // This page opens without a token too, so the guard must let it through instead of sending it to
  // sign-in.
  await page.goto('/#/RetrievePwd')
  await expect(page).toHaveURL(/#\/RetrievePwd$/)
})

test('a cached list keeps its state for its own detail and starts afresh after another exit', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/__test/keep_list')
  await expect(page.getByRole('heading', { name: '缓存列表' })).toBeVisible()
  await expectStatusBar(page, 'light', '#EA3C3E')

  const add = page.getByRole('button', { name: '加一' })
  await add.click()
  // Two taps take the count to 2, which a freshly built screen, starting at 0, could not show.
  await add.click()
  await expect(page.getByText('计数：2')).toBeVisible()

  // The link spells the detail's path in another case; it is still on the list.
  await page.getByRole('link', { name: '详情' }).click()
  await expect(page.getByRole('heading', { name: '缓存详情' })).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByText('计数：2')).toBeVisible()
  await screenshot(page, 'routes-cached-list')

  // Leaving for a page that is not the list's own detail drops the cached state, so even the
  // browser's back shows a count of 0.
  await page.getByRole('link', { name: '别处' }).click()
  await expect(page).toHaveURL(/#\/category$/)
  await page.goBack()
  await expect(page.getByRole('heading', { name: '缓存列表' })).toBeVisible()
  await expect(page.getByText('计数：0')).toBeVisible()
})

test('the status bar follows the route, by the path exactly as opened', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/__test/keep_detail')
  await page.goto('/#/PaySearch')
  await expectStatusBar(page, 'dark', '#FFF')
  // Only the part after # differs from the address before, so the page does not reload. The case
  // of the path alone turns the bar from white to red.
  await page.goto('/#/paysearch')
  await expectStatusBar(page, 'light', '#EA3C3E')
  await page.goto('/#/order_list')
  await expectStatusBar(page, 'dark', '#FFF')
})

test('a regional manager without a window is kept out of the carts, whatever the case', async ({ page, signIn }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/__test/keep_detail')
  // The capitals are deliberate: the guard has to catch this spelling too, show its dialog and end
  // on the index page.
  await page.goto('/#/Cart/Brand')
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('温馨提示')).toBeVisible()
  await expect(dialog.getByText('当前用户没有操作权限')).toBeVisible()
  await expect(page).toHaveURL(/#\/index$/)
  await screenshot(page, 'routes-manager-cart')
})

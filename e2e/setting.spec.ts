// The setting screen with its sign-out and manual update, and the developer pages.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { accounts, alertWith, expect, openFresh, openInApp, screenshot, submitSignIn, test } from './fixtures'

/**
 * Sorting makes the comparison below independent of the order in which the app wrote its keys.
 * Just the names come back, so a test that cares about a value has to read it some other way.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort())

/** Signs the dealer in through the sign-in screen with "记住密码" ticked. */
async function signInRemembered(page: Page, control: Control) {
  await submitSignIn(page, control, accounts.customer, true)
  // Any route outside the sign-in screen will do, which keeps the helper free of where a role
  // lands. Without this wait the caller's next navigation could cut the sign-in short.
  await page.waitForURL((url) => !url.hash.startsWith('#/login'))
}

/**
 * The dealer and the cellar owner must see all seven. The regional manager's test splits the same
 * seven by hand into three shown and four absent, so a new entry has to be added there as well.
 */
const SETTING_ENTRIES = ['我的收货地址', '发票信息', '发票收件信息', '银行账户', '修改密码', '版本更新', '页面内测']

test('a dealer who asked to be remembered signs out and finds the sign-in page filled in', async ({ page, control }) => {
  const dealer = accounts.customer
  // The signIn fixture leaves isSaveAccInfo at false, as signin.spec.ts checks, so the ticked box
  // needs this trip through the screen.
  await signInRemembered(page, control)
  // The mark is taken after the sign-in and before the screen opens. Requests read with it are
  // therefore the setting screen's own, not those the sign-in set off.
  const since = await control.lastSeq()
  await openFresh(page, '#/setting')

  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  await expect(page.getByText('杭州临江酒业商行')).toBeVisible()
  await expect(page.getByText('经销商', { exact: true })).toBeVisible()
  for (const entry of SETTING_ENTRIES) await expect(page.getByText(entry, { exact: true })).toBeVisible()
  // At least one visible character must follow the colon. The version itself is not pinned, so a
  // new release does not break the test, but an empty one does.
  await expect(page.getByText(/^版本信息：\S+/)).toBeVisible()

  // The first matching request is taken. Had none been sent, lookUp would be undefined and reading
  // its params would fail the test.
  const [lookUp] = await control.requests('/System/GetCustomerContactForAccount', since)
  expect(lookUp.params).toEqual({ cMobilePhone: dealer.mobile })
  const [version] = await control.requests('/System/QueryAPPversion', since)
  expect(version).toMatchObject({ params: null, auth: 'token' })
  await screenshot(page, 'setting-dealer')

  const beforeSignOut = await control.lastSeq()
  await page.getByRole('button', { name: '退出当前账户' }).click()
  // This waits for the sign-out to finish; the storage read that follows happens once and is not
  // retried.
  await expect(page).toHaveURL(/#\/login$/)
  // The list must match exactly, so a leftover token or userInfo fails here. No password key is
  // among the two, yet the password field is filled in below: it comes from the platform's secure
  // store, where signin.spec.ts sees loginPwd being set.
  expect(await storedKeys(page)).toEqual(['isSaveAccInfo', 'loginName'])
  await expect(page.getByPlaceholder('请输入您的手机号')).toHaveValue(dealer.mobile)
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveValue(dealer.password)
  await expect(page.getByRole('checkbox', { name: '记住密码' })).toBeChecked()
  // Signing out is the phone's own business: the server hears nothing of it.
  expect((await control.log(beforeSignOut)).entries).toEqual([])
  await screenshot(page, 'setting-signed-out-login')

  // The guard holds again: the setting screen is not reachable without a token.
  await openInApp(page, '#/setting')
  await expect(page).toHaveURL(/#\/login$/)
})

test('a regional manager sees only the profile, password, update and developer entries', async ({ page, control, signIn }) => {
  await signIn(page, 'employee')
  const since = await control.lastSeq()
  await openFresh(page, '#/setting')

  // Waiting for the name and the role first gives the absence checks below their meaning: a count
  // of zero would also hold on a screen that has not been drawn yet.
  await expect(page.getByText('李明远')).toBeVisible()
  await expect(page.getByText('大区经理', { exact: true })).toBeVisible()
  for (const entry of ['修改密码', '版本更新', '页面内测']) await expect(page.getByText(entry, { exact: true })).toBeVisible()
  for (const entry of ['我的收货地址', '发票信息', '发票收件信息', '银行账户']) {
    await expect(page.getByText(entry, { exact: true })).toHaveCount(0)
  }
  await expect(page.getByRole('button', { name: '退出当前账户' })).toBeVisible()
  const [lookUp] = await control.requests('/System/GetPersonForAccount', since)
  expect(lookUp.params).toEqual({ cMobilePhone: accounts.employee.mobile })
  await screenshot(page, 'setting-employee')

  // Nothing new on the update server: one untitled answer, no indicator left.
  await page.getByText('版本更新', { exact: true }).click()
  await expect(alertWith(page, '当前已是最新版本')).toBeVisible()
  // toBeHidden also passes when the element is gone from the page altogether, so it does not
  // matter how the indicator is taken away.
  await expect(page.getByText('检查更新', { exact: true })).toBeHidden()
  await screenshot(page, 'setting-update-none')
  await alertWith(page, '当前已是最新版本').getByRole('button', { name: '确定' }).click()

  await page.getByText('修改密码', { exact: true }).click()
  // The doubled backslash reaches the expression as an escaped question mark, so the query is
  // matched literally. The mobile number goes in unescaped, which works as long as it holds
  // nothing but digits.
  await expect(page).toHaveURL(new RegExp(`#/sendMessage\\?mobile=${accounts.employee.mobile}&pageType=2$`))
})

test('a cellar owner is looked up by the owner record and sees "客户"', async ({ page, control, signIn }) => {
  await signIn(page, 'cellarOwner')
  const since = await control.lastSeq()
  await openFresh(page, '#/setting')
  await expect(page.getByText('客户', { exact: true })).toBeVisible()
  await expect(page.getByText('赵雅琴')).toBeVisible()
  const [lookUp] = await control.requests('/JarLiquor/GetJarLiquorCellarOwnerForList', since)
  // This role is looked up by owner code and mobile number together, while the dealer and the
  // manager are looked up by mobile number alone.
  expect(lookUp.params).toEqual({ cCellarOwnerCode: 'CO0001', cMobilePhone: accounts.cellarOwner.mobile })
  for (const entry of SETTING_ENTRIES) await expect(page.getByText(entry, { exact: true })).toBeVisible()
  await screenshot(page, 'setting-cellar-owner')
})

test('new content is installed and the app reloads', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/setting')
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  // The reload that follows the install is answered "no content", which leaves
  // the installing screen in place to be looked at.
  let reloadedTo = (_url: string) => {}
  // A promise runs its executor at once, so reloadedTo is already the real resolve before the
  // route below can call it.
  const reload = new Promise<string>((resolve) => (reloadedTo = resolve))
  // The hash is not part of search, so this matches the bare start page and leaves scripts, images
  // and API calls alone. It is registered after openFresh, so that the setting screen itself can
  // load.
  await page.route(
    (url) => url.pathname === '/' && url.search === '',
    async (route) => {
      await route.fulfill({ status: 204 })
      reloadedTo(route.request().url())
    },
  )
  // The answer has to be in place before the tap that asks for it. It is set on the loaded page
  // because a property of window does not outlive a page load.
  await page.evaluate(() => {
    const handle = (window as unknown as { __platform: { answer(op: string, value: unknown): void } }).__platform
    handle.answer('update.check', { found: true })
  })
  await page.getByText('版本更新', { exact: true }).click()
  await expect(page.getByText('开始安装')).toBeVisible()
  // From the start page, without the route: the app opens its home page afresh.
  expect(await reload).toBe(new URL('/', page.url()).href)
  await screenshot(page, 'setting-update-installing')
})

test('the developer page opens an app route and refuses a script address', async ({ page, signIn }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/setting')
  await page.getByText('页面内测', { exact: true }).click()
  await expect(page).toHaveURL(/#\/debug_page$/)
  await expect(page.getByRole('heading', { name: '页面内测' })).toBeVisible()
  const field = page.getByPlaceholder('请输入页面地址')
  await expect(field).toHaveValue('')

  let scriptRan = false
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
  // Without the dismiss call a script's alert would block the page and the test would hang instead
  // of failing.
  page.on('dialog', (dialog) => {
    scriptRan = true
    void dialog.dismiss()
  })
  await field.fill('javascript:alert(1)')
  await page.getByRole('button', { name: '跳转' }).click()
  await expect(alertWith(page, '仅支持以 http://、https:// 或 #/ 开头的页面地址')).toBeVisible()
  await screenshot(page, 'debug_page-refused')
  await page.getByRole('button', { name: '确定' }).click()
  // Read after the refusal has been shown and confirmed, by which time the address has been dealt
  // with.
  expect(scriptRan).toBe(false)
  await expect(page).toHaveURL(/#\/debug_page$/)

  await field.fill('#/demo')
  await screenshot(page, 'debug_page')
  await page.getByRole('button', { name: '跳转' }).click()
  await expect(page).toHaveURL(/#\/demo$/)
  await expect(page.getByRole('heading', { name: '开发文档' })).toBeVisible()
  await expect(page.getByText('全部', { exact: true })).toBeVisible()
  await expect(page.getByText('0101', { exact: true })).toBeVisible()
  await screenshot(page, 'demo')

  // The filter line replaces the entry: one step back leaves the developer page.
  const length = await page.evaluate(() => history.length)
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  // A pushed entry would make the length grow by one; a replaced one leaves it as it was. The step
  // back then confirms it, since after a push it would stop at the unfiltered demo page.
  expect(await page.evaluate(() => history.length)).toBe(length)
  await page.goBack()
  await expect(page).toHaveURL(/#\/debug_page$/)
})

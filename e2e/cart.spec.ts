// The order container with its pre-order checks, the receiving-address picker,
// the order invoice page and the saved-cart page.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { alertWith, expect, openFresh, openInApp, screenshot, settle, test, typeTextedCode } from './fixtures'

/**
 * The three paths the order container asks on opening. The log is matched on the exact path, so
 * these strings serve both for reading requests and for injecting answers.
 */
const TAX_TICKET = '/Archive/GetCustomerForTaxTicket'
const TAX_ADDRESS = '/Archive/GetCustomerForTaxAddress'
const ADDRESSES = '/Archive/GetCustomerForReceiveAddressList'
const NO_ADDRESS_ROW = '未找到经销商收货地址信息！'

/** The parameters of each check the container sent after `since`, in the order of the checks. */
async function checkBodies(control: Control, since: number) {
  // Promise.all keeps the order of the path list whichever answer arrives first, so the bodies
  // line up with the checks. Waiting on `since` skips older requests of the same path, and a check
  // that is never answered fails the test after waitFor's 5 seconds.
  const answered = await Promise.all([TAX_TICKET, TAX_ADDRESS, ADDRESSES].map((path) => control.waitFor(path, { since })))
  return answered.map((entry) => entry.params)
}

/** The container's tab bar: the tabs in the header's list, by name. */
function cartTabs(page: Page) {
  // A tablist without this text is left out, so tabs elsewhere on the screen cannot shift the
  // counts and positions used below.
  return page.getByRole('tablist').filter({ hasText: '品牌产品' }).getByRole('tab')
}

// From the category screen: the home screen's must-read gate would stand over its menu.
async function openCartFromMenu(page: Page, control: Control) {
  await openFresh(page, '#/category')
  await expect(page.getByRole('tab', { name: '订购产品' })).toBeVisible()
  // Taken after the category screen is up and just before the tap, so that the checks started by
  // opening the container fall after the mark. Callers pass it on to checkBodies.
  const since = await control.lastSeq()
  await page.getByRole('tab', { name: '订购产品' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  return since
}

test('a dealer opens the order container from the menu: four tabs, and three checks for its own code', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  const since = await openCartFromMenu(page, control)
  await expect(page.getByRole('heading', { name: '下单' })).toBeVisible()
  // An array compares number, order and text at once, so an extra tab would fail as well as a
  // missing one.
  await expect(cartTabs(page)).toHaveText(['品牌产品', '定制产品', '核销产品', '封坛酒'])
  await expect(cartTabs(page).first()).toHaveAttribute('aria-selected', 'true')
  expect(await checkBodies(control, since)).toEqual([{ cCusCode: 'C0001' }, { cCusCode: 'C0001' }, { cCusCode: 'C0001' }])
  await screenshot(page, 'cart-dealer')
  // A count of 0 passes at once on a screen still loading. It means something here because
  // checkBodies has already waited for all three answers.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // A tab replaces the route: back leaves the container from any tab.
  await cartTabs(page).nth(2).click()
  await expect(page).toHaveURL(/#\/cart\/he_xiao$/)
  await expect(cartTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true')
  // One step back from the third tab must reach the category screen. Had the tab change added a
  // history entry, this would land on #/cart/brand instead.
  await page.getByRole('button', { name: '返回' }).first().click()
  await expect(page).toHaveURL(/#\/category$/)
})

test('two failed checks give one alert, and closing it returns to the screen before', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  // Injected before the container opens, because the checks go out on opening. A row with iState 0
  // leads to the invoice alert expected below.
  await control.next({ path: TAX_TICKET, data: [{ iState: 0 }] })
  // The address refusal comes last, after the first alert is up.
  await control.next({ path: ADDRESSES, error: NO_ADDRESS_ROW, delayMs: 400 })
  const since = await openCartFromMenu(page, control)
  // Also waits for the address answer held back 400 ms, so both failures are in before the dialogs
  // are counted. Without it a late second alert could go unnoticed.
  await checkBodies(control, since)

  const alert = alertWith(page, '您的发票信息未完成审核，请到我的-设置中完成后进行下单操作')
  await expect(alert).toContainText('很遗憾')
  await screenshot(page, 'cart-check-alert')
  await expect(page.getByRole('dialog')).toHaveCount(1)
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/category$/)
  // Looked at again after the return, so an alert from the second failure that outlived the
  // container would show up here.
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a manager ordering for a dealer without addresses sees three tabs and is sent back once', async ({ page, control, signIn }) => {
  await signIn(page, 'employee')
  // The dealer ordered for comes from cCusCode in the route. The signed-in employee is someone
  // else, which is what the request bodies below tell apart.
  await openFresh(page, '#/sendMessage?pageType=1&cCusCode=C0002')
  await typeTextedCode(page, control, '/System/SendValidateNum')
  await page.getByRole('button', { name: '确 定' }).click()
  // The mark has to precede the tap on "确定", since that tap leads to the container and sets off
  // its checks.
  const since = await control.lastSeq()
  await alertWith(page, '短信验证成功').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await expect(cartTabs(page)).toHaveText(['品牌产品', '定制产品', '核销产品'])
  // C0002 is the dealer from the route, so the checks ask for the customer being ordered for, not
  // for the employee.
  expect(await checkBodies(control, since)).toEqual([{ cCusCode: 'C0002' }, { cCusCode: 'C0002' }, { cCusCode: 'C0002' }])

  // No answer is injected in this test: the demo server's own reply for C0002 brings this alert.
  const alert = alertWith(page, '您的收货地址信息未完成，请到我的-设置中完成后进行下单操作')
  await expect(alert).toContainText('很遗憾')
  await expect(page.getByRole('dialog')).toHaveCount(1)
  await screenshot(page, 'cart-manager-no-address')
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('heading', { name: '代下单确认' })).toBeVisible()
})

test('a picked address is handed to the cart, and the picker shows it again without asking', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  const since = await openCartFromMenu(page, control)
  // The container's own three checks must be over before the picker opens, or their answers could
  // still arrive while the picker is being read.
  await checkBodies(control, since)
  await settle(page)

  await openInApp(page, '#/order_address_list')
  await expect(page.getByRole('heading', { name: '收货地址' })).toBeVisible()
  // A locator is looked up anew at each use, so `rows` also serves for the second visit to the
  // picker further down.
  const rows = page.getByRole('list', { name: '收货地址' }).getByRole('button')
  await expect(rows).toHaveCount(4)
  // The last address is the dealer's default.
  await expect(rows.nth(3)).toHaveAttribute('aria-current', 'true')
  await expect(rows.nth(3)).toContainText('默认')
  await screenshot(page, 'order-address-list')

  await rows.nth(1).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  // Runs inside the page, where localStorage lives. The fallbacks turn a missing key into null or
  // an empty list, so a failed handover fails the checks below and not the parsing.
  const handedBack = await page.evaluate(() => ({
    select: JSON.parse(localStorage.getItem('addressSelect') ?? 'null') as { cReceiveAddressID: string; isActive: boolean },
    list: JSON.parse(localStorage.getItem('addressList') ?? '[]') as { isActive: boolean }[],
  }))
  expect(handedBack.select.isActive).toBe(true)
  // The default was the fourth row and the tap went to the second, so the mark has moved from
  // index 3 to index 1 and exactly one row carries it.
  expect(handedBack.list.map((row) => row.isActive)).toEqual([false, true, false, false])
  // Back in the kept container: no check runs again.
  expect(await control.requests(TAX_TICKET, since)).toHaveLength(1)

  const before = await control.lastSeq()
  await openInApp(page, '#/order_address_list')
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true')
  // An empty request list proves nothing while the page is still working, so the page settles
  // before the log is read.
  await settle(page)
  expect(await control.requests(ADDRESSES, before)).toEqual([])
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
})

test('markup in an address shows as text', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  // The injected answer goes to the next address request, and the order container sends one too.
  // Starting here and opening the picker directly lets the picker receive it.
  await openFresh(page, '#/index')
  await control.next({
    path: ADDRESSES,
    data: [{ cReceiveAddressID: 'X1', cReceivePer: '张三', cReceivePhone: '13800000001', cReceiveAddress: '<img src=x onerror="window.hit=1">示例路<b>8</b>号', iIsDefault: 1 }],
  })
  await openInApp(page, '#/order_address_list')
  await expect(page.getByText('<img src=x onerror="window.hit=1">示例路<b>8</b>号')).toBeVisible()
  await expect(page.locator('main img, ul img')).toHaveCount(0)
  // `hit` is set only if the browser built the image and its load failed, so undefined shows the
  // markup was never turned into elements.
  expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined()
})

test('the invoice page shows the amount with separators, and empty rows when the read is refused', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_invoice?money=12345.6')
  await expect(page.getByRole('heading', { name: '发票信息' })).toBeVisible()
  await expect(page.getByText('发票金额：￥12,345.60')).toBeVisible()
  await expect(page.getByText('杭州临江酒业商行')).toBeVisible()
  await expect(page.getByText('91330100000000000X')).toBeVisible()
  await screenshot(page, 'order-invoice')

  // Injected between the two loads: the first has read the customer normally, and the second asks
  // again and gets the refusal.
  await control.next({ path: '/Archive/GetCustomer', error: '未找到经销商信息' })
  await openFresh(page, '#/order_invoice?money=12345.6')
  await alertWith(page, '未找到经销商信息').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('发票抬头')).toBeVisible()
  // The amount comes from `money` in the route, so it survives the refused read, while the tax
  // number from the customer record is gone.
  await expect(page.getByText('发票金额：￥12,345.60')).toBeVisible()
  await expect(page.getByText('91330100000000000X')).toHaveCount(0)
  await screenshot(page, 'order-invoice-refused')
})

test('the saved-cart page shows the number of the tab chosen', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/cart_save_list')
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible()
  await page.getByRole('tab', { name: '核销产品' }).click()
  // Panels of other tabs may stay in the page hidden, so only the visible one is compared, and its
  // whole text must be "2".
  await expect(page.getByRole('tabpanel').filter({ visible: true })).toHaveText('2')
  await screenshot(page, 'cart-save-list')
})

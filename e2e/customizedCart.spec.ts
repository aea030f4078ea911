// The customized order cart as a dealer uses it at phone size: one product
// per order, the temporary cart across leaving the tab, and the submit.
import type { Page } from '@playwright/test'
import { alertWith, expect, openFresh, openInApp, screenshot, settle, test } from './fixtures'

const SAVE = '/SellOrderBill/SaveSellOrderBill'
/**
 * Saving and reading the temporary cart are separate actions, told apart from the real order
 * above. Each request names its kind of cart in iBillType, which is 2 for the customized one.
 */
const SAVE_TEMP = '/SellOrderBill/SaveSellOrderBillForTemp'
const READ_TEMP = '/SellOrderBill/GetSellOrderBillForTemp'

function lines(page: Page) {
  return page.getByRole('list', { name: '定制产品' }).getByRole('listitem')
}

function line(page: Page, name: string) {
  // Matches on part of the line's text, so `name` must be distinctive enough to fit one line only.
  return lines(page).filter({ hasText: name })
}

/**
 * A product's name labels both its checkbox and the button that opens its details, so the role
 * decides which of the two is meant.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
const submit = (page: Page) => page.getByRole('button', { name: '提交' })

async function openCart(page: Page) {
  await openFresh(page, '#/cart/customized')
  // Waiting for all four lines means the goods have loaded before a test starts ticking.
  await expect(lines(page)).toHaveCount(4)
}

test('a dealer orders one customized product and lands on its details; back shows a fresh, empty cart', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await expect(line(page, '澄舟定制 婚宴喜酒')).toContainText(/¥938\s*¥1284/)
  await expect(line(page, '澄舟定制 寿宴福酒')).toContainText('库存量：10')
  await expect(line(page, '澄舟定制 企业专享')).toContainText('库存量：充足')

  await tick(page, '澄舟定制 婚宴喜酒').click()
  // An order holds one customized product, so this tick takes the place of the first one instead
  // of adding to it.
  await tick(page, '澄舟定制 企业专享').click()
  await expect(tick(page, '澄舟定制 婚宴喜酒')).toHaveAttribute('aria-checked', 'false')
  await expect(tick(page, '澄舟定制 企业专享')).toHaveAttribute('aria-checked', 'true')
  // The first keeps its quantity on show; the second starts at its minimum of 6.
  await expect(line(page, '澄舟定制 婚宴喜酒').getByLabel('购买数量')).toHaveValue('1')
  await expect(line(page, '澄舟定制 企业专享').getByLabel('购买数量')).toHaveValue('6')
  // Only the ticked line is counted: 6 × 1580 = 9480. The 1 still shown on the unticked line adds
  // nothing.
  await expect(page.getByText('¥ 9,480.00')).toBeVisible()
  await screenshot(page, 'customized-cart-lines')

  await page.getByRole('button', { name: /选择收货地址/ }).click()
  await page.getByRole('list', { name: '收货地址' }).getByRole('button').first().click()
  // The cart must come through the trip to the address picker unchanged: the order checked below
  // still holds the product ticked before it.
  await expect(page).toHaveURL(/#\/cart\/customized$/)
  await page.getByRole('button', { name: '增值税专用发票' }).click()
  await page.getByPlaceholder('备注内容最多可输入200字').fill('节前送达')
  await screenshot(page, 'customized-cart')

  const since = await control.lastSeq()
  await submit(page).click()
  const success = alertWith(page, '提交订单成功!')
  await expect(success).toContainText('恭喜您')
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0017$/)
  const [bill] = await control.requests(SAVE, since)
  // The whole body is compared, so an unexpected extra field fails too. Values taken from the demo
  // data for address and person only need to be text, while the memo, the quantity of 6 and the
  // price of 1580 must match what was entered and shown above.
  expect(bill?.params).toEqual({
    Main: [
      {
        cCusCode: 'C0001',
        cCreatePer: '王建国',
        cReceiveAddress: expect.any(String),
        cReceivePer: expect.any(String),
        cReceivePhone: expect.any(String),
        cOrderType: '02',
        cPersonCode: expect.any(String),
        cTaxTicketTypeCode: '001',
        cMemo: '节前送达',
      },
    ],
    Detail: [
      {
        cInvCode: 'DZ0001', iQuantity: 6, iPrice: 1580, iBatchSupportRate: '', iSellType: 1,
        cPromotionsID: '', cSellContractsID: 'HT2025001-DZ0001', iDiscountAfterPrice: 1580, cItemCode: '0001',
      },
    ],
  })
  // Placing the order also saves the temporary cart with no lines. Without this the ordered
  // product would be ticked again on the next visit.
  const saves = await control.requests(SAVE_TEMP, since)
  expect(saves[0]?.params).toEqual({ Main: [{ cCusCode: 'C0001', iBillType: 2 }], Detail: [] })
  // The order details open while the success alert is still up, so the alert is closed on the new
  // screen.
  await success.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByText('澄舟定制 企业专享')).toBeVisible()
  await screenshot(page, 'customized-order-details')

  const back = await control.lastSeq()
  await page.goBack()
  await expect(page).toHaveURL(/#\/cart\/customized$/)
  await expect(lines(page)).toHaveCount(4)
  // A new invoice check shows that the container was built afresh, unlike a return to a kept
  // container, where no check runs.
  await control.waitFor('/Archive/GetCustomerForTaxTicket', { since: back })
  await control.waitFor(READ_TEMP, { since: back })
  // Right after loading nothing is ticked yet in any case. Only after the temporary cart has been
  // read and the page is quiet does a count of 0 show that nothing was restored.
  await settle(page)
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0)
  await expect(page.getByText('¥ 0.00')).toBeVisible()
})

test('a tab switch away and back shows the line just saved, even when the save is slow', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await tick(page, '澄舟定制 生日纪念').click()
  // Ticking starts the line at 1 and this tap makes it 2, a quantity that a freshly loaded cart
  // would not show by itself.
  await line(page, '澄舟定制 生日纪念').getByRole('button', { name: '增加' }).click()
  await expect(line(page, '澄舟定制 生日纪念').getByLabel('购买数量')).toHaveValue('2')

  // Leaving the tab sends the save, so the delay has to be in place before the switch. The gap
  // demanded at the end is 700 ms, a little under these 800, to leave room for timing differences.
  await control.next({ path: SAVE_TEMP, delayMs: 800 })
  const since = await control.lastSeq()
  await page.getByRole('tab', { name: '品牌产品' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await page.getByRole('tab', { name: '定制产品' }).click()
  await expect(tick(page, '澄舟定制 生日纪念')).toHaveAttribute('aria-checked', 'true')
  await expect(line(page, '澄舟定制 生日纪念').getByLabel('购买数量')).toHaveValue('2')
  // The total is worked out again from the restored line: 2 × 1199 = 2398.
  await expect(page.getByText('¥ 2,398.00')).toBeVisible()
  // The brand tab has a temporary cart of its own: only the customized one counts here.
  const ofKind = (entry: { params: unknown }) => JSON.stringify(entry.params).includes('"iBillType":2') || JSON.stringify(entry.params).includes('"iBillType":"2"')
  // Takes the oldest customized entry after the mark. The save sends iBillType as a number and the
  // read as text, so the filter accepts both spellings.
  const save = (await control.requests(SAVE_TEMP, since)).find(ofKind)
  const read = (await control.requests(READ_TEMP, since)).find(ofKind)
  // Just the ticked line is saved, with its code, quantity and cItemCode; the other three products
  // are not sent.
  expect(save?.params).toEqual({ Main: [{ cCusCode: 'C0001', iBillType: 2 }], Detail: [{ cInvCode: 'DZ0004', iQuantity: 2, cItemCode: '0001' }] })
  expect(read?.params).toEqual({ cCusCode: 'C0001', iBillType: '2' })
  // The read went out once the slow save had been answered.
  expect(Date.parse(read!.time) - Date.parse(save!.time)).toBeGreaterThanOrEqual(700)
})

test('a save refused with an error row leaves "提交" for another try', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await tick(page, '澄舟定制 寿宴福酒').click()
  await page.getByRole('button', { name: '增值税普通发票' }).click()
  // Applies to the next save only, so the second try below gets the server's normal answer.
  await control.next({ path: SAVE, error: '信用额度不足，请先回款' })
  await submit(page).click()
  const refusal = alertWith(page, '信用额度不足，请先回款')
  await expect(refusal).toBeVisible()
  await screenshot(page, 'customized-refused')
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(submit(page)).toBeEnabled()
  await expect(page).toHaveURL(/#\/cart\/customized$/)

  // Nothing is entered again before this second try, so the tick and the invoice type must have
  // survived the refusal.
  await submit(page).click()
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0017$/)
  // Counted from the start of the log: one refused save and one accepted. A third would mean that
  // a tap had sent the order twice.
  expect(await control.requests(SAVE)).toHaveLength(2)
})

test('markup in a goods name stays text, in the line and in the stock alert', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  // From a screen that asks for no goods, so the answers below reach the cart.
  await openFresh(page, '#/setting')
  await settle(page)
  const name = '<img src=x onerror="window.hit=1">寿宴<b>福</b>酒'
  await control.next({
    path: '/Archive/GetInventory',
    data: {
      Main: [{ cInvCode: 'DZ0003', cInvName: name, iConPrice: 1038, iStockQuantity: 10, iIsStockControl: 1, iQuantity: 0, iNetVolume: 500 }],
      Page: [{ iTotalRow: 1, iTotalPage: 1 }],
    },
  })
  // The restored quantity of 12 exceeds the stock of 10 on a good under stock control, which
  // raises the alert without any tap. The total below keeps the 12: 12 × 1038 = 12456.
  await control.next({ path: READ_TEMP, data: [{ cInvCode: 'DZ0003', iQuantity: 12, cItemCode: '0001' }] })
  // Opens the cart within the running app, once both answers are waiting: one for the goods and
  // one for the temporary cart.
  await openInApp(page, '#/cart/customized')
  const alert = alertWith(page, `所选商品 “ ${name} ” 超过了库存量`)
  await expect(alert).toContainText('提示')
  await screenshot(page, 'customized-over-stock')
  await alert.getByRole('button', { name: '确定' }).click()
  // The button's full name must equal the raw string, so the tags have to be shown as plain
  // characters.
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible()
  // Reckoned on the 12 entered: nothing is corrected.
  await expect(page.getByText('¥ 12,456.00')).toBeVisible()
  await expect(page.locator('main img[src="x"]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined()
})

test('the customized cart opens a product detail and restarts from its temporary cart', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await tick(page, '澄舟定制 婚宴喜酒').click()
  await page.getByRole('button', { name: '澄舟定制 婚宴喜酒', exact: true }).click()
  await expect(page).toHaveURL(/#\/product_detail\?cInvCode=DZ0002&iIsCustomMade=1&fromOrderPage=true$/)
  // Lets the work started by leaving the cart finish, so that the mark taken next separates it
  // from what the return sends.
  await settle(page)
  const since = await control.lastSeq()
  await page.goBack()
  // Waiting for the restored tick also makes the empty request list below meaningful, since the
  // cart is back on screen by then.
  await expect(tick(page, '澄舟定制 婚宴喜酒')).toHaveAttribute('aria-checked', 'true')
  // The container stayed: no check ran again.
  expect(await control.requests('/Archive/GetCustomerForTaxTicket', since)).toEqual([])
  await openInApp(page, '#/index')
})

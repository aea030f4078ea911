// The brand order cart as a dealer uses it at phone size: prices and totals
// of a promotion line, the overrun check and the save, and what a goods row
// without prices shows.
import type { Page } from '@playwright/test'
import { alertWith, expect, openFresh, openInApp, screenshot, settle, test } from './fixtures'

const OVERRUN = '/SellOrderBill/SellOrderBillForOverrunValidate'
const SAVE = '/SellOrderBill/SaveSellOrderBill'

const lines = (page: Page) => page.getByRole('list', { name: '品牌产品' }).getByRole('listitem')
/**
 * `hasText` matches part of a row's text, so the name given must occur in one row only; `tick`
 * below needs the whole name.
 */
const line = (page: Page, name: string) => lines(page).filter({ hasText: name })
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true })
const submit = (page: Page) => page.getByRole('button', { name: '提交' })
const totals = (page: Page) => page.locator('dl')

async function openCart(page: Page) {
  await openFresh(page, '#/category')
  await page.getByRole('tab', { name: '订购产品' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  // Waits for the full 50 rows, so that the tests do not pick a line while the list is still
  // filling.
  await expect(lines(page)).toHaveCount(50)
}

test('a dealer orders a promotion line: totals, one overrun check and one save of the same bare bill, then the order', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  const promoted = line(page, '澄舟酱香 金樽 53度')
  await expect(promoted).toContainText('促销同批支持：4%(2025-01-01至2027-12-31)')
  await expect(promoted).toContainText(/¥999\s*¥1099/)
  await expect(promoted).toContainText('库存量：210')
  await expect(page.getByText('使用特殊支持余额')).toBeVisible()
  await screenshot(page, 'brand-cart')

  await tick(page, '澄舟酱香 金樽 53度').click()
  await promoted.getByRole('button', { name: '增加' }).click()
  await expect(promoted.getByLabel('购买数量')).toHaveValue('2')
  // Two at the ordinary 1,099 make 2,198. The promotion price of 999 takes off 100 each, 200 in
  // all, which leaves 1,998 to settle.
  await expect(totals(page)).toContainText('订单金额：¥2,198.00')
  await expect(totals(page)).toContainText('促销优惠：-¥200.00')
  await expect(totals(page)).toContainText('同批支持：¥0.00')
  await expect(totals(page)).toContainText('特殊支持：¥0.00')
  await expect(totals(page)).toContainText('结算金额：¥1,998.00')
  // This choice is what puts '001' into `cTaxTicketTypeCode` of the bill below; "不开发票" in the next
  // test sends an empty string.
  await page.getByRole('button', { name: '增值税专用发票' }).click()
  await screenshot(page, 'brand-cart-totals')

  const since = await control.lastSeq()
  await submit(page).click()
  const success = alertWith(page, '提交订单成功!')
  await expect(success).toContainText('恭喜您')
  // The order screen is reached while the success message is still open; the message is closed
  // only further down.
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0017$/)
  const [checked] = await control.requests(OVERRUN, since)
  const [saved] = await control.requests(SAVE, since)
  // The save must send the very bill that the overrun check passed. Two missing requests would
  // also be equal here, which the full comparison after it rules out.
  expect(saved?.params).toEqual(checked?.params)
  expect(saved?.params).toEqual({
    Main: [
      {
        cCusCode: 'C0001',
        cCreatePer: '王建国',
        cReceiveAddress: expect.any(String),
        cReceivePer: expect.any(String),
        cReceivePhone: expect.any(String),
        cOrderType: '01',
        cPersonCode: '',
        cTaxTicketTypeCode: '001',
        cMemo: '',
      },
    ],
    Detail: [
      {
        cInvCode: 'JX0009', iQuantity: 2, iPrice: 1099, iBatchSupportRate: 4, cItemCode: '0001',
        cPromotionsID: 'CXJX0009', cSellContractsID: '', iDiscountAfterPrice: 999,
      },
    ],
  })
  await success.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('澄舟酱香 金樽 53度')).toBeVisible()
  // Replaced: back leaves the order container altogether.
  await page.goBack()
  await expect(page).toHaveURL(/#\/category$/)
})

test('a refused overrun check leaves "提交" for a retry', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await tick(page, '澄舟酱香 银樽 53度').click()
  await page.getByRole('button', { name: '不开发票' }).click()
  // Set once the cart is loaded and for one reply, so the first submit is refused and the second
  // goes through to the save.
  await control.next({ path: OVERRUN, error: '订单金额超过了可用额度，请先回款' })
  await submit(page).click()
  const refusal = alertWith(page, '订单金额超过了可用额度，请先回款')
  await expect(refusal).toBeVisible()
  await screenshot(page, 'brand-overrun-refused')
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(submit(page)).toBeEnabled()
  // Checked after the button is enabled again, when the refused attempt is over: the refusal must
  // stop the flow before any save.
  expect(await control.requests(SAVE)).toEqual([])

  await submit(page).click()
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0017$/)
  const [saved] = await control.requests(SAVE)
  expect((saved?.params as { Main: Array<{ cTaxTicketTypeCode: string }> }).Main[0]?.cTaxTicketTypeCode).toBe('')
})

test('a goods row with markup in its name and no prices shows text and no "NaN"', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/setting')
  // Lets the first screen finish its own requests, so that the reply queued below is left for the
  // cart's read of the goods.
  await settle(page)
  // If the name were inserted as HTML, the picture would fail to load and its handler would set
  // `window.hit`. The checks below look for both traces, the element and the variable.
  const name = '<img src=x onerror="window.hit=1">无价<b>商品</b>'
  await control.next({
    path: '/Archive/GetInventory',
    data: { Main: [{ cInvCode: 'XX0001', cInvName: name, iIsStockControl: 1, iStockQuantity: 5 }], Page: [{ iTotalRow: 1, iTotalPage: 1 }] },
  })
  await openInApp(page, '#/cart/brand')
  // Finding a button under the literal name, tags included, shows that the markup is displayed as
  // text.
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible()
  await tick(page, name).click()
  await expect(line(page, '无价')).toContainText('¥0')
  await expect(totals(page)).toContainText('结算金额：¥0.00')
  // `innerText` is read once and does not retry, so the screen has to come to rest before the
  // search for "NaN".
  await settle(page)
  expect(await page.locator('main').innerText()).not.toContain('NaN')
  await expect(page.locator('main img[src="x"]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined()
  await screenshot(page, 'brand-markup')
})

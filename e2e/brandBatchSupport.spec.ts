// Same-batch support goods of the brand cart at phone size: filled from a
// promotion line's budget as its quantity rises, set in the popup within the
// budget, sent after their line, kept across leaving the cart, and nothing
// chosen when the server refuses the offered goods.
import type { Page } from '@playwright/test'
import { alertWith, closeAlert, expect, openFresh, screenshot, test } from './fixtures'

const RANGE = '/SellOrderBill/getInventoryForBatchSupportRange'
const SAVE = '/SellOrderBill/SaveSellOrderBill'
const SAVE_TEMP = '/SellOrderBill/SaveSellOrderBillForTemp'
const LINE = '澄舟浓香 光瓶 45度'
const NBSP2 = '\u00a0\u00a0'

/**
 * The support goods are list items nested inside their line, and a role query finds them at any
 * depth. Only order lines hold a checkbox, so the filter keeps the nested rows out.
 */
const lines = (page: Page) => page.getByRole('list', { name: '品牌产品' }).getByRole('listitem').filter({ has: page.getByRole('checkbox') })
const line = (page: Page) => lines(page).filter({ hasText: LINE })
const chosenRows = (page: Page) => line(page).getByRole('list', { name: '同批支持商品' }).getByRole('listitem')
const totals = (page: Page) => page.locator('dl')
const popup = (page: Page) => page.getByRole('region', { name: '同批支持金额' })
/**
 * Builds the full text of a chosen row: `row('品鉴物料 02号', 5, 1)` gives the name, "1套", "¥5", "1套"
 * and "同批支持", joined by the double no-break spaces. The first "1套" is fixed; only the second is
 * the quantity.
 */
const row = (name: string, price: number, quantity: number) => [name, '1套', `¥${price}`, `${quantity}套`, '同批支持'].join(NBSP2)

async function openCart(page: Page) {
  await openFresh(page, '#/category')
  await page.getByRole('tab', { name: '订购产品' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await expect(line(page)).toBeVisible()
}

/**
 * `quantity` is the value expected after a single tap, not an amount to add. Callers must go up
 * one at a time: from 1, `raise(page, 3)` would fail. Waiting for the value also keeps quick taps
 * from running together.
 */
async function raise(page: Page, quantity: number) {
  await line(page).getByRole('button', { name: '增加' }).first().click()
  await expect(line(page).getByLabel('购买数量').first()).toHaveValue(String(quantity))
}

test('a dealer gets support goods filled with the quantity, sets them in the popup and sends them after their line', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await expect(line(page)).toContainText('促销同批支持：5%(2025-01-01至2027-12-31)')
  await page.getByRole('checkbox', { name: LINE, exact: true }).click()
  // One at 80 earns 4: not enough for a good at 5.
  await control.waitFor(RANGE)
  // A count of zero also holds before the offered goods are read, so the wait above is what gives
  // this check its meaning.
  await expect(chosenRows(page)).toHaveCount(0)
  await raise(page, 2)
  // Two at 80 earn 5% of 160, which is 8: one good at 5 fits. The 3 left over are not spent on the
  // second good, though it costs just 3.
  await expect(chosenRows(page)).toHaveText([row('品鉴物料 02号', 5, 1)])
  await raise(page, 3)
  // Three at 80 earn 12, enough for two goods at 5, with 2 left over.
  await expect(chosenRows(page)).toHaveText([row('品鉴物料 02号', 5, 2)])
  await expect(totals(page)).toContainText('同批支持：¥10.00')
  // The settlement is 3 × 80 = 240; the 10 of support goods are shown but not charged.
  await expect(totals(page)).toContainText('结算金额：¥240.00')
  await line(page).scrollIntoViewIfNeeded()
  await screenshot(page, 'brand-batch-filled')
  // The offered goods were read once, at the tick; raising the quantity twice did not ask again.
  expect(await control.requests(RANGE)).toHaveLength(1)

  await line(page).getByText('使用支持金额').click()
  await expect(popup(page)).toContainText('同批支持余额: ¥2.00')
  const goods = popup(page).getByRole('listitem')
  await expect(goods).toHaveCount(2)
  await goods.nth(0).getByRole('button', { name: '减少' }).click()
  // Giving back one good at 5 raises the balance from 2 to 7. Two goods at 3 then bring it to 1,
  // less than another costs, so the button to add more is disabled.
  await expect(popup(page)).toContainText('同批支持余额: ¥7.00')
  await goods.nth(1).getByRole('button', { name: '增加' }).click()
  await goods.nth(1).getByRole('button', { name: '增加' }).click()
  await expect(popup(page)).toContainText('同批支持余额: ¥1.00')
  await expect(goods.nth(1).getByRole('button', { name: '增加' })).toBeDisabled()
  await screenshot(page, 'brand-batch-popup')
  // A tap beside the popup leaves it open.
  await page.mouse.click(187, 60)
  await expect(popup(page)).toBeVisible()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(popup(page)).toBeHidden()
  await expect(chosenRows(page)).toHaveText([row('品鉴物料 02号', 5, 1), row('品鉴物料 03号', 3, 2)])
  // One good at 5 and two at 3 make 11, within the budget of 12.
  await expect(totals(page)).toContainText('同批支持：¥11.00')

  await page.getByRole('button', { name: '增值税专用发票' }).click()
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await closeAlert(page, '提交订单成功!', '恭喜您')
  const [saved] = await control.requests(SAVE, since)
  // The order of the rows counts: the line first, then its goods. The line keeps its ordinary
  // price of 98 beside the discounted 80, while the goods carry `cItemCode` '0002' and a
  // discounted price of 0, so they cost nothing.
  expect((saved?.params as { Detail: unknown[] }).Detail).toEqual([
    { cInvCode: 'NX0005', iQuantity: 3, iPrice: 98, iBatchSupportRate: 5, cItemCode: '0001', cPromotionsID: 'CXNX0005', cSellContractsID: '', iDiscountAfterPrice: 80 },
    { cInvCode: 'WL0002', iQuantity: 1, iPrice: 5, iBatchSupportRate: 5, cItemCode: '0002', cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: 0 },
    { cInvCode: 'WL0003', iQuantity: 2, iPrice: 3, iBatchSupportRate: 5, cItemCode: '0002', cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: 0 },
  ])
  await expect(page.getByText('品鉴物料 03号').first()).toBeVisible()
})

test('leaving the cart and coming back restores the line with its support good', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await page.getByRole('checkbox', { name: LINE, exact: true }).click()
  await raise(page, 2)
  await raise(page, 3)
  await expect(chosenRows(page)).toHaveText([row('品鉴物料 02号', 5, 2)])

  const since = await control.lastSeq()
  await page.getByRole('tab', { name: '定制产品' }).click()
  await expect(page).toHaveURL(/#\/cart\/customized$/)
  const stored = await control.waitFor(SAVE_TEMP, { since })
  // The stored cart keeps just code, quantity and `cItemCode`, without prices or rates.
  // `cItemCode` is what tells the support good from its line.
  expect((stored.params as { Detail: unknown[] }).Detail).toEqual([
    { cInvCode: 'NX0005', iQuantity: 3, cItemCode: '0001' },
    { cInvCode: 'WL0002', iQuantity: 2, cItemCode: '0002' },
  ])

  await page.getByRole('tab', { name: '品牌产品' }).click()
  await expect(page.getByRole('checkbox', { name: LINE, exact: true })).toBeChecked()
  await expect(line(page).getByLabel('购买数量').first()).toHaveValue('3')
  await expect(chosenRows(page)).toHaveText([row('品鉴物料 02号', 5, 2)])
  await expect(totals(page)).toContainText('同批支持：¥10.00')
  await line(page).scrollIntoViewIfNeeded()
  await screenshot(page, 'brand-batch-restored')
})

test('a refused read of the offered goods chooses nothing and opens no popup', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  // Two refusals are needed: one for the read at the tick, one for the read when the popup is
  // asked for. A failed read is not remembered, so the second tap asks again, as the count of two
  // at the end confirms.
  await control.next({ path: RANGE, error: '该经销商不能订购此商品', times: 2 })
  await page.getByRole('checkbox', { name: LINE, exact: true }).click()
  await closeAlert(page, '该经销商不能订购此商品')
  await line(page).getByText('使用支持金额').click()
  await expect(alertWith(page, '该经销商不能订购此商品')).toBeVisible()
  await screenshot(page, 'brand-batch-refused')
  await closeAlert(page, '该经销商不能订购此商品')
  await expect(popup(page)).toBeHidden()
  await expect(chosenRows(page)).toHaveCount(0)
  await expect(totals(page)).toContainText('同批支持：¥0.00')
  expect(await control.requests(RANGE)).toHaveLength(2)
})

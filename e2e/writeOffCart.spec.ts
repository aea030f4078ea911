// The write-off order cart as a dealer uses it at phone size: goods chosen on
// special-support bills through the picker, one bill's balance shared by its
// goods, a deletion that frees the good for the picker, the submit, and the
// picker's columns while answers are late or refused.
import type { Locator, Page } from '@playwright/test'
import { alertWith, closeAlert, expect, openFresh, screenshot, swipeLeft, test } from './fixtures'
import { addGood, dialog, good, pick, pickerRow, wheel } from './writeOffPicker'

const BILLS = '/SellOrderBill/GetSpecialSupportBillListByCusAndItem'
const GOODS = '/SellOrderBill/GetSpecialSupportBillsForList'
const SAVE = '/SellOrderBill/SaveSellOrderBill'
const OVERRUN = '/SellOrderBill/SellOrderBillForOverrunValidate'
/**
 * The option's label as the bill column writes it, with the balance unformatted. On the cart the
 * same amount reads ¥1,000.00, so the two texts cannot be shared.
 */
const SMALL_BILL = 'SZ0009，余额¥1000'

const row = pickerRow
const bill = (page: Page, code: string) => page.getByRole('region', { name: code })

/**
 * Opens a picker row and hands back its options as a locator, which is evaluated anew at each
 * check and so follows answers that arrive later. The wheel stays open, and a caller that goes on
 * has to confirm it. The open parameter replaces the plain click when something covers the row.
 */
async function offered(page: Page, title: string, open = (l: Locator) => l.click()) {
  await open(row(page, title).locator('.van-cell'))
  return wheel(page).locator('.van-picker-column__item')
}

async function openCart(page: Page) {
  await openFresh(page, '#/cart/he_xiao')
  await expect(page.getByRole('tab', { name: '核销产品' })).toHaveAttribute('aria-selected', 'true')
  // Waiting for the total makes sure the amounts have arrived before a test starts to work on the
  // cart.
  await expect(page.getByText('特殊支持金额：¥31,250.50')).toBeVisible()
}

test('a dealer orders two goods of one bill that share its balance, deletes one, picks it again and lands on the order', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  // The two types add up to the total checked in openCart: 15,250.50 + 16,000.00 = 31,250.50.
  await expect(page.getByText('市场推广费用：¥15,250.50')).toBeVisible()
  await expect(page.getByText('终端陈列费用：¥16,000.00')).toBeVisible()
  await expect(page.getByText('品鉴酒费用')).toHaveCount(0)
  await expect(page.locator('dl')).toContainText('订单金额：¥0.00')
  await screenshot(page, 'write-off-cart-empty')

  await addGood(page, '市场推广费用', SMALL_BILL, '澄舟酱香 小酒 100mL')
  // The balance is still whole because a good joins the cart without a quantity; money is taken by
  // the plus button.
  await expect(bill(page, 'SZ0009')).toContainText('余额：¥1,000.00')
  await addGood(page, '市场推广费用', SMALL_BILL, '澄舟酱香 宴席装 1L')
  // Both locators search by name whenever they are used, so they follow their rows through
  // redraws, and second can later show that its row is gone.
  const first = good(page, '澄舟酱香 小酒 100mL')
  const second = good(page, '澄舟酱香 宴席装 1L')
  await expect(first).toContainText('规格型号：100mL*24瓶')
  await expect(first).toContainText('库存量：2400')
  await expect(second).toContainText('核销类型市场推广费用')

  // 2 × 300 leaves 400: one of the second good, then nothing for either.
  await first.getByRole('button', { name: '增加' }).click()
  await first.getByRole('button', { name: '增加' }).click()
  await expect(bill(page, 'SZ0009')).toContainText('余额：¥400.00')
  await second.getByRole('button', { name: '增加' }).click()
  await expect(second.getByLabel('购买数量')).toHaveValue('1')
  await expect(bill(page, 'SZ0009')).toContainText('余额：¥0.00')
  // Nothing is left for another 400 here, nor for another 300 of the first good below. Both goods
  // draw on the one balance, so the last tap on one also locks the other.
  await expect(second.getByRole('button', { name: '增加' })).toBeDisabled()
  // The tapped row stays closed: its "删除" shows only after a swipe.
  await expect(second.getByRole('button', { name: '删除' })).not.toBeInViewport()
  await expect(first.getByRole('button', { name: '增加' })).toBeDisabled()
  // The 1,000 spent is taken from the overall total, 31,250.50 to 30,250.50, and from its own
  // type, 15,250.50 to 14,250.50.
  await expect(page.getByText('特殊支持金额：¥30,250.50')).toBeVisible()
  await expect(page.getByText('市场推广费用：¥14,250.50')).toBeVisible()
  await expect(page.locator('dl')).toContainText('特殊支持：¥1,000.00')
  // The order is worth 2 × 300 + 1 × 400 = 1,000 and the support covers all of it, so nothing
  // remains to be paid.
  await expect(page.locator('dl')).toContainText('结算金额：¥0.00')
  await screenshot(page, 'write-off-cart')

  await swipeLeft(page, second)
  await second.getByRole('button', { name: '删除' }).click()
  await alertWith(page, '确认删除该核销商品？').getByRole('button', { name: '确定' }).click()
  await expect(second).toHaveCount(0)
  // Deleting the row gives its 400 back to the bill, while the 600 of the first good stays spent.
  await expect(bill(page, 'SZ0009')).toContainText('余额：¥400.00')

  // The picker must offer the deleted good again, or choosing it would time out. It comes back
  // without its old quantity, hence the single tap that follows.
  await addGood(page, '市场推广费用', SMALL_BILL, '澄舟酱香 宴席装 1L')
  await good(page, '澄舟酱香 宴席装 1L').getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: '增值税专用发票' }).click()

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const success = alertWith(page, '提交订单成功!')
  await expect(success).toContainText('恭喜您')
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0017$/)
  const [checked] = await control.requests(OVERRUN, since)
  const [saved] = await control.requests(SAVE, since)
  // The order that is saved must be the one that was validated. If neither request had gone out,
  // both sides would be undefined and equal; the read of Detail below then fails the test.
  expect(saved?.params).toEqual(checked?.params)
  expect((saved?.params as { Detail: unknown[] }).Detail).toEqual([
    { cInvCode: 'JX0006', iQuantity: 2, iPrice: 300, iBatchSupportRate: '', cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: 0, cItemCode: 'ZC01', cSpecialSupportBillID: 'SSB0009' },
    { cInvCode: 'JX0007', iQuantity: 1, iPrice: 400, iBatchSupportRate: '', cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: 0, cItemCode: 'ZC01', cSpecialSupportBillID: 'SSB0009' },
  ])
  await success.getByRole('button', { name: '确定' }).click()
  await screenshot(page, 'write-off-order-details')
})

test('while the bills of a type are on their way the bill column offers only "请选择"', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await page.getByRole('button', { name: '添加商品' }).click()
  // Set before the type is chosen, because that choice sends the request to be delayed.
  await control.next({ path: BILLS, delayMs: 2500 })
  await pick(page, '核销类型', '市场推广费用')
  // The loading overlay takes the taps meanwhile; the row is opened under it.
  const options = await offered(page, '支持上账单', (l) => l.dispatchEvent('click'))
  // This has to be seen within the 2.5 seconds of the delay. The list form checks the number and
  // order of the options, so a bill that came early would fail it.
  await expect(options).toHaveText(['请选择'])
  // The same locator is tried again until the late answer fills the column. A bill with nothing
  // left, SZ0010, is still offered.
  await expect(options).toHaveText(['请选择', 'SZ0001，余额¥250.5', 'SZ0003，余额¥3200', 'SZ0006，余额¥1800', 'SZ0007，余额¥9000', SMALL_BILL, 'SZ0010，余额¥0'])
})

test('a refused goods read leaves the goods column empty, and the next choice of the bill asks again', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await page.getByRole('button', { name: '添加商品' }).click()
  await pick(page, '核销类型', '市场推广费用')
  // The refusal is meant for the next goods request, which the choice of SZ0007 sends.
  await control.next({ path: GOODS, error: '上账单已失效' })
  const since = await control.lastSeq()
  await pick(page, '支持上账单', 'SZ0007，余额¥9000')
  await closeAlert(page, '上账单已失效')
  await expect(await offered(page, '核销商品')).toHaveText(['请选择'])
  await wheel(page).getByRole('button', { name: '确认' }).click()
  // Another bill is chosen in between, so that going back to SZ0007 is a real change of choice.
  await pick(page, '支持上账单', SMALL_BILL)
  await pick(page, '支持上账单', 'SZ0007，余额¥9000')
  const asked = (await control.requests(GOODS, since)).map((r) => (r.params as { cSpecialSupportBillID: string }).cSpecialSupportBillID)
  // SSB0007 appears twice: the refused answer was not kept as an empty list, so the second choice
  // asks the server again.
  expect(asked).toEqual(['SSB0007', 'SSB0009', 'SSB0007'])
  await expect(await offered(page, '核销商品')).toHaveText(['请选择', '澄舟酱香 典藏 53度', '澄舟酱香 珍品 53度', '澄舟酱香 十五年 53度', '澄舟酱香 三十年 53度'])
  await wheel(page).getByRole('button', { name: '确认' }).click()
  await dialog(page).getByRole('button', { name: '确认', exact: true }).click()
  await closeAlert(page, '请选择核销商品')
  // Confirming without a good shows the message and leaves the dialog open with the choices made
  // so far.
  await expect(dialog(page)).toBeVisible()
  await screenshot(page, 'write-off-picker')
})

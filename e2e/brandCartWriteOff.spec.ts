// Write-off goods of the brand cart as a dealer uses them at phone size: the
// editor opened from the cart, goods picked and counted there, handed back by
// "确定" and sent with the order; the back arrow hands back nothing.
import type { Page } from '@playwright/test'
import { alertWith, closeAlert, expect, openFresh, screenshot, test } from './fixtures'
import { addGood, dialog, good, pickerRow, wheel } from './writeOffPicker'

const SAVE = '/SellOrderBill/SaveSellOrderBill'
const SMALL_BILL = 'SZ0009，余额¥1000'
const SMALL = '澄舟酱香 小酒 100mL'
const BANQUET = '澄舟酱香 宴席装 1L'

const lines = (page: Page) => page.getByRole('list', { name: '品牌产品' }).getByRole('listitem')
const writeOffRows = (page: Page) => page.getByRole('region', { name: '特殊支持' }).getByRole('listitem')
const addSmallBillGood = (page: Page, name: string) => addGood(page, '市场推广费用', SMALL_BILL, name)

async function openCart(page: Page) {
  await openFresh(page, '#/category')
  await page.getByRole('tab', { name: '订购产品' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await expect(lines(page)).toHaveCount(50)
}

async function openEditor(page: Page, left: string) {
  await page.getByText('使用特殊支持余额').click()
  await expect(page).toHaveURL(/#\/cart_he_xiao_detail$/)
  await expect(page.getByRole('heading', { name: '选择核销商品' })).toBeVisible()
  await expect(page.getByText(`特殊支持金额：¥${left}`)).toBeVisible()
}

test('a dealer picks write-off goods in the editor, hands them back with "确定" and orders them with the brand goods', async ({ page, control, signIn }) => {
  await signIn(page, 'customer')
  await openCart(page)
  await page.getByRole('checkbox', { name: '澄舟酱香 金樽 53度', exact: true }).click()
  await openEditor(page, '31,250.50')

  // Nothing counted yet: "确定" refuses and the screen stays.
  await addSmallBillGood(page, SMALL)
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await closeAlert(page, '请填写商品数量')
  await expect(page).toHaveURL(/#\/cart_he_xiao_detail$/)

  await addSmallBillGood(page, BANQUET)
  await good(page, SMALL).getByRole('button', { name: '增加' }).click()
  await good(page, SMALL).getByRole('button', { name: '增加' }).click()
  await expect(page.getByRole('region', { name: 'SZ0009' })).toContainText('余额：¥400.00')
  await expect(good(page, BANQUET)).toContainText('核销类型市场推广费用')
  await screenshot(page, 'brand-write-off-editor')

  // The good left at 0 does not come back to the cart.
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await expect(writeOffRows(page)).toHaveText([/^澄舟酱香 小酒 100mL，100mL\*24瓶，¥300，2\S*，市场推广费用$/])
  await expect(page.getByRole('checkbox', { name: '澄舟酱香 金樽 53度', exact: true })).toHaveAttribute('aria-checked', 'true')
  await expect(page.locator('dl')).toContainText('特殊支持：¥600.00')
  await writeOffRows(page).first().scrollIntoViewIfNeeded()
  await screenshot(page, 'brand-cart-write-off')

  // Back again, the goods come back with their quantity; the picker edits one
  // of them, its bill's goods read on this screen; then the back arrow drops the change.
  await openEditor(page, '30,650.50')
  await expect(good(page, SMALL).getByLabel('购买数量')).toHaveValue('2')
  await expect(page.getByRole('region', { name: 'SZ0009' })).toContainText('余额：¥400.00')
  await good(page, SMALL).getByRole('button', { name: /核销类型/ }).click()
  await expect(dialog(page)).toContainText('修改核销商品')
  await pickerRow(page, '核销商品').locator('.van-cell').click()
  await expect(wheel(page).locator('.van-picker-column__item')).toHaveText(['请选择', SMALL, BANQUET, '品鉴物料 01号'])
  await wheel(page).getByRole('button', { name: '取消' }).click()
  await dialog(page).getByRole('button', { name: '关闭' }).click()
  await good(page, SMALL).getByRole('button', { name: '增加' }).click()
  await expect(good(page, SMALL).getByLabel('购买数量')).toHaveValue('3')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/cart\/brand$/)
  await expect(writeOffRows(page)).toHaveText([/，¥300，2\S*，市场推广费用$/])

  await page.getByRole('button', { name: '增值税专用发票' }).click()
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(alertWith(page, '提交订单成功!')).toContainText('恭喜您')
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0017$/)
  const [saved] = await control.requests(SAVE, since)
  const detail = (saved?.params as { Detail: Array<Record<string, unknown>> }).Detail
  expect(detail.map((l) => [l.cInvCode, l.cItemCode])).toEqual([['JX0009', '0001'], ['JX0006', 'ZC01']])
  expect(detail[1]).toEqual({
    cInvCode: 'JX0006', iQuantity: 2, iPrice: 300, iBatchSupportRate: 10, iSellType: 3,
    cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: 0, cItemCode: 'ZC01', cSpecialSupportBillID: 'SSB0009',
  })
})

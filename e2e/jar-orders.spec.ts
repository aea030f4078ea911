// The jar order cart with its line editor, and the dealer's jar orders, at phone size.
import type { Page } from '@playwright/test'
import { alertWith, expect, openFresh, screenshot, test } from './fixtures'

const SAVE = '/JarLiquor/SaveJarLiquorSellOrderBill'
const LIST = '/JarLiquor/JarLiquorSellOrderBillListForList'
const CANCEL = '/JarLiquor/CancelJarLiquorSellOrderBill'
const LOOK = '/JarLiquor/LookJarLiquorSellOrderBill'

/**
 * The row is matched by a pattern for the start of its name, the option and the 确认 button by their
 * whole names, so 50斤/坛 cannot hit a longer size.
 */
async function pick(page: Page, row: RegExp, option: string) {
  await page.getByRole('button', { name: row }).click()
  await page.getByRole('button', { name: option, exact: true }).click()
  await page.getByRole('button', { name: '确认', exact: true }).click()
}

async function closeAlert(page: Page, text: string) {
  const alert = alertWith(page, text)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定', exact: true }).click()
  await expect(alert).toBeHidden()
}

/**
 * The success alert appears while the popup is still up, so it is closed first and the popup is
 * then expected to go by itself. The share is typed in jin: 60 and 90 make up the line's 150.
 */
async function addOwner(page: Page, name: string, mobile: string, share: string) {
  await page.getByRole('button', { name: '添加', exact: true }).click()
  const popup = page.getByRole('dialog', { name: '添加客户信息' })
  await popup.getByRole('textbox', { name: '客户名称' }).fill(name)
  await popup.getByRole('textbox', { name: '手机号' }).fill(mobile)
  await popup.getByRole('textbox', { name: '占比' }).fill(share)
  await popup.getByRole('button', { name: '确定', exact: true }).click()
  await closeAlert(page, '客户添加成功')
  await expect(popup).toBeHidden()
}

/** Puts one line of two jars and two owners into the cart through the editor. */
async function fillLine(page: Page) {
  await page.getByRole('button', { name: '添加商品' }).click()
  await expect(page).toHaveURL(/#\/closed_wine_cart_add_product/)
  await pick(page, /^商品名称/, '澄舟封坛 原浆 53度')
  await pick(page, /^年份/, '2019年')
  await pick(page, /^规格型号/, '50斤/坛')
  await page.getByRole('textbox', { name: '订货价（每斤）' }).fill('1000.5')
  // Three taps give three jars: 3 x 50 jin is the 150 checked below, and the order carries
  // iJarcQuantity 3.
  await page.getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: '增加' }).click()
  await expect(page.getByText('合计斤数：150斤')).toBeVisible()
  const jars = page.getByRole('textbox', { name: '封坛号' })
  // The middle box is left empty on purpose of the check: three jars with two numbers must be
  // saved as 'A1;A3', with no gap for the blank one.
  await jars.nth(0).fill('A1')
  await jars.nth(2).fill('A3')
  await addOwner(page, '赵雅琴', '13800000003', '60')
  await addOwner(page, '钱文博', '13912340011', '90')
  await screenshot(page, 'jar-line-editor')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page).toHaveURL(/#\/cart\/closed_wine$/)
}

test('a dealer fills a line with two owners and jar numbers, submits it and lands on its details', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/cart/closed_wine')
  await expect(page.getByRole('button', { name: '添加商品' })).toBeVisible()
  // An empty cart offers no submit button at all, so there is nothing to refuse.
  await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0)
  await screenshot(page, 'jar-cart-empty')

  await fillLine(page)
  const card = page.getByRole('article')
  await expect(card).toContainText('封坛号：A1A3')
  await expect(card).toContainText('订货价：1,000.50')
  // 150 jin at 1,000.50 each.
  await expect(page.getByText('¥ 150,075.00')).toBeVisible()
  await page.getByRole('button', { name: '增值税普通发票' }).click()
  await screenshot(page, 'jar-cart')

  // A refused save keeps the cart, and it can be sent again.
  await control.next({ path: SAVE, error: '封坛酒库存不足' })
  await page.getByRole('button', { name: '提交' }).click()
  await closeAlert(page, '封坛酒库存不足')
  await expect(card).toBeVisible()
  // Taken after the refused save, so that the request read below is the second one.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await closeAlert(page, '提交订单成功')
  await expect(page).toHaveURL(/#\/closedWineOrderDetails\?orderId=/)
  // The id given to the new order is known just from the address. It is kept to check later that
  // the cancellation names this same order.
  const orderId = decodeURIComponent(page.url().split('orderId=')[1] ?? '')
  const [saved] = await control.requests(SAVE, since)
  // Comparing the strings, not the objects, also pins the order of the fields and the difference
  // between numbers and text: iQuantity is the number 150, while iPrice is '1000.50' and the
  // owners' shares are '60' and '90'.
  expect(JSON.stringify(saved?.params)).toBe(
    JSON.stringify({
      Main: [{ cSellOrderBillID: '', cCusCode: 'C0001', cTaxTicketTypeCode: '002', cMemo: '' }],
      CellarOwner: [
        { cSellOrderBillsID: 0, cCellarOwnerName: '赵雅琴', cMobilePhone: '13800000003', cCusIdentityCard: '', iOwnQuantity: '60', cMemo: '' },
        { cSellOrderBillsID: 0, cCellarOwnerName: '钱文博', cMobilePhone: '13912340011', cCusIdentityCard: '', iOwnQuantity: '90', cMemo: '' },
      ],
      Detail: [
        {
          cSellOrderBillsID: 0, cPromotionsID: '', cSellContractsID: '', cInvCode: 'FT0001', cJarNum: 'A1;A3', cMemo: '', cInvSpecCode: 'G50',
          cInvYearName: 'N2019', iQuantity: 150, iJarcQuantity: 3, iPrice: '1000.50', iDiscountAfterPrice: '1000.50',
        },
      ],
    }),
  )
  await expect(page.getByText('待审核')).toBeVisible()
  await page.getByRole('button', { name: '查看封坛号' }).click()
  await expect(page.getByText('A3', { exact: true })).toBeVisible()
  await screenshot(page, 'jar-order-details')

  // The new order under "待审核", cancelled where it stands.
  await openFresh(page, '#/closedWineOrderList?activeTab=1')
  // The locator is looked up anew at each use, so after the cancellation it reads the first card
  // as it then stands. The amount identifies the order, written here without the comma that the
  // cart uses.
  const order = page.getByRole('article').first()
  await expect(order).toContainText('结算金额：￥150075.00')
  await page.getByRole('button', { name: '取消订单' }).first().click()
  await alertWith(page, '是否取消该订单').getByRole('button', { name: '确定', exact: true }).click()
  await expect(order).toContainText('已取消')
  await expect(order.getByRole('button', { name: '取消订单' })).toHaveCount(0)
  const [cancel] = await control.requests(CANCEL)
  expect(cancel?.params).toEqual({ cSellOrderBillID: orderId })
})

test('the list pages by tab and search, and a failed page is asked again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/closedWineOrderList')
  await expect(page.getByRole('article').first()).toBeVisible()
  await screenshot(page, 'jar-order-list')
  // Set once the first page is showing, so the error falls on the second, which scrolling to the
  // last card asks for.
  await control.next({ path: LIST, error: '订单查询失败' })
  await page.getByRole('article').last().scrollIntoViewIfNeeded()
  await closeAlert(page, '订单查询失败')
  await page.getByRole('button', { name: '加载失败，点击重新加载' }).click()
  // On the second page: four lines show their pictures only, an amount of 0 the bare digit.
  await expect(page.getByText('结算金额：￥0', { exact: true })).toBeVisible()
  await expect(page.getByRole('list', { name: '商品图片' })).toHaveCount(1)
  const pages = (await control.requests(LIST)).map((e) => (e.params as { iPageIndex: number }).iPageIndex)
  // Page 2 appears twice because the retry asks for the failed page again instead of moving on to
  // 3. The slice leaves room for further pages loaded afterwards.
  expect(pages.slice(0, 3)).toEqual([1, 2, 2])

  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page).toHaveURL(/#\/closedWineOrderSearch\?/)
  await pick(page, /^单据状态/, '已完成')
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(page).toHaveURL(/orderStatus=4/)
  await expect(page.getByRole('article')).toHaveCount(2)
  const since = await control.lastSeq()
  await page.getByRole('tab', { name: '待审核' }).click()
  await expect(page.getByRole('article')).toHaveCount(2)
  // Changing the tab starts again at page 1 with the tab's own state, '0', in place of the one
  // chosen in the search.
  expect((await control.requests(LIST, since))[0]?.params).toMatchObject({ iBillState: '0', iPageIndex: 1 })
  await page.getByRole('button', { name: '搜索' }).click()
  // Searching from the 待审核 tab offers no status row, since the tab already fixes the status. From
  // the tab the list opened on, the row was there to pick 已完成.
  await expect(page.getByRole('button', { name: /^单据状态/ })).toHaveCount(0)
})

test('markup in a reject reason shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // The answer is prepared before the page opens, as the details are fetched on loading. State 2
  // with a reject reason brings up the 审核失败原因 text, and the empty lists keep the rest bare.
  await control.next({
    path: LOOK,
    data: { Main: [{ iBillState: 2, cRejectReason: '<img src=x onerror="window.__hit=1">年份不符', cBillCode: 'FT-X', iIsMakeTaxTicket: 0 }], CellarOwner: [], Table2: [] },
  })
  await openFresh(page, '#/closedWineOrderDetails?orderId=JSO0003')
  await expect(page.getByText('审核失败原因：<img src=x onerror="window.__hit=1">年份不符')).toBeVisible()
  // Read after the text is visible, so the reason has been drawn by then. A picture element made
  // from it would have set the flag.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
})

// The home screen with its must-read gate and to-do prompts, and the
// announcements behind it, at phone size against the demo server.
import type { Page } from '@playwright/test'
import { expect, screenshot, settle, test } from './fixtures'

type Calls = { op: string; args: unknown[] }[]
/**
 * Returns a copy of the calls recorded on window.__platform up to this moment. It does not wait,
 * so a caller first has to see the effect of the call on screen.
 */
const platformCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __platform: { calls: Calls } }).__platform.calls)

const gate = (page: Page) => page.getByRole('dialog', { name: '必读通知' })
/**
 * Found by its text because the refusals in these tests are dialogs too; a bare dialog role would
 * match several at once, and a strict locator fails on that.
 */
const todoDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '你有新的提示消息' })
/**
 * The name is used as an unanchored pattern, since a tile's button also carries its figure or
 * state, such as 3 or 未完成. Characters special to regular expressions would need escaping in a name
 * passed here.
 */
const tile = (page: Page, name: string) => page.getByRole('navigation', { name: '常用功能' }).getByRole('button', { name: new RegExp(name) })

test('a dealer reads the must-read notices through the gate, meets the to-do dialog once and opens the announcements', async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, 'customer')
  await expect(page).toHaveURL(/#\/index$/)

  // Both stand in front of the home screen at first; the dialog is on top.
  await expect(todoDialog(page)).toBeVisible()
  await expect(gate(page)).toContainText('您当前未读消息为 2 条，阅读完毕后可进入首页')
  await screenshot(page, 'home-dealer-first-visit')

  await todoDialog(page).getByRole('button', { name: '查看' }).click()
  await expect(page).toHaveURL(/#\/prompt_msg$/)
  await expect(page.getByRole('heading', { name: '待办事项' })).toBeVisible()
  await expect(page.getByText('您有1张对账单待确认，请在每月10日前完成对账。')).toBeVisible()
  await screenshot(page, 'prompt-msg')
  await page.getByRole('button', { name: '返回' }).click()

  // Back home: the gate again, the dialog not.
  await expect(gate(page)).toBeVisible()
  // Without exact, 未读 would also match the gate's own sentence "您当前未读消息为 2 条" and spoil the count.
  // Two unread and one read make three notices listed.
  await expect(gate(page).getByText('未读', { exact: true })).toHaveCount(2)
  await expect(gate(page).getByText('已读', { exact: true })).toHaveCount(1)
  // With unread notices left, closing is answered by a refusal on top of the gate; once that is
  // confirmed the gate must still be there.
  await gate(page).getByRole('button', { name: '关闭' }).click()
  const refusal = page.getByRole('dialog').filter({ hasText: '通知公告还有未读信息，关闭前请阅读完通知信息' })
  await expect(refusal).toContainText('提示')
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(gate(page)).toBeVisible()
  await screenshot(page, 'home-dealer-gate')

  // Reading the first notice: marked read at once, and the detail opens.
  const since = await control.lastSeq()
  await gate(page).getByRole('button', { name: '查看详情>' }).first().click()
  await expect(page).toHaveURL(/#\/AnnouncementsPages\/message\/M0001$/)
  await expect(page.getByRole('heading', { name: '关于调整部分产品出厂价格的通知' })).toBeVisible()
  // The click count is left open as \d+ while the rest is fixed, including the three no-break
  // spaces and one plain space between the parts.
  await expect(page.getByText(/^更新时间：2025-06-20\u00a0{3} 点击次数：\d+\u00a0{3} 来源：澄舟酒业营销中心$/)).toBeVisible()
  const [marked] = await control.requests('/Message/SetMessageRead', since)
  expect(marked.params).toEqual({ cCusCode: '', cPersonCode: '', cMessageID: 'M0001' })
  await screenshot(page, 'announcement-detail')
  await page.getByRole('button', { name: '返回' }).click()

  await expect(gate(page)).toContainText('您当前未读消息为 1 条')
  // Picks the row by its unread mark instead of its position. This needs exactly one unread notice
  // to be left: with two, the click would match two buttons and fail.
  await gate(page).getByRole('listitem').filter({ has: page.getByText('未读', { exact: true }) }).getByRole('button', { name: '查看详情>' }).click()
  await expect(page.getByRole('heading', { name: '2025年端午节放假及发货安排' })).toBeVisible()
  // The pasted script, handler and javascript: link of this body run nothing.
  await expect(page.getByText('请合理安排订货。')).toBeVisible()
  // The link is really clicked, after the body has been seen, so that a javascript: address left
  // in it would get its chance to set the flag checked next.
  await page.getByText('查看物流网点').click()
  expect(await page.evaluate(() => (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan)).toBeUndefined()
  await expect(page.getByRole('article').locator('[onerror], script')).toHaveCount(0)
  await page.getByRole('button', { name: '返回' }).click()

  // Every must-read notice read: the home screen itself, and no second to-do dialog.
  await expect(page.getByRole('button', { name: '搜索商品' })).toBeVisible()
  await expect(tile(page, '库存上报')).toContainText('已完成')
  await expect(tile(page, '未完成订单')).toContainText('3')
  await expect(tile(page, '财务对账')).toContainText('未完成')
  await expect(tile(page, '通知与消息')).toContainText('1')
  await expect(page.getByRole('link', { name: /库存量/ }).first()).toBeVisible()
  // Once the home screen's reads are answered, neither dialog comes back.
  await settle(page)
  // toBeHidden passes at once for a dialog that is not there. Without the settle before it, this
  // could pass before a late answer opened the gate again.
  await expect(gate(page)).toBeHidden()
  await expect(todoDialog(page)).toBeHidden()
  await screenshot(page, 'home-dealer')
  // The wheel turns wherever the pointer stands, so the pointer is first brought over the
  // recommended part; hovering also scrolls it into view.
  await page.getByRole('img', { name: '为您推荐' }).hover()
  await page.mouse.wheel(0, 300)
  await screenshot(page, 'home-dealer-recommended')

  // The tile opens the notices; a tab tap replaces the route.
  await tile(page, '通知与消息').click()
  await expect(page).toHaveURL(/#\/AnnouncementsListPages\/message$/)
  await expect(page.getByRole('heading', { name: '企业资讯' })).toBeVisible()
  await expect(page.getByRole('tab', { name: '通知公告' })).toHaveAttribute('aria-selected', 'true')
  const unreadRow = page.getByRole('button', { name: /第二季度优秀经销商评选结果公示/ })
  await expect(unreadRow).toContainText('未读')
  await screenshot(page, 'announcements-notices')

  await page.getByRole('tab', { name: '公司政策' }).click()
  await expect(page).toHaveURL(/#\/AnnouncementsListPages\/policy$/)
  await expect(page.getByRole('tab', { name: '公司政策' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: /2025年经销商返利政策/ })).toContainText('澄舟酒业渠道管理部')
  await page.getByRole('tab', { name: '相关下载' }).click()
  await expect(page).toHaveURL(/#\/AnnouncementsListPages\/file$/)
  await screenshot(page, 'announcements-files')

  await page.getByRole('button', { name: /经销商手册及合同范本/ }).click()
  await expect(page).toHaveURL(/#\/AnnouncementsPages\/file\/F0002$/)
  await expect(page.getByText('附件（2个）')).toBeVisible()
  await page.getByRole('button', { name: 'D:\\资料\\经销商手册.pdf' }).click()
  await expect(page.getByText('下载完成')).toBeVisible()
  // Read after 下载完成 is shown, so the call is already recorded. The button shows a full path,
  // D:\资料\经销商手册.pdf, but the file is saved under its last part, 经销商手册.pdf.
  const download = (await platformCalls(page)).find((c) => c.op === 'file.download')
  expect(download?.args).toEqual(['/files/dealer-handbook.pdf', '经销商手册.pdf'])
  await screenshot(page, 'announcement-file-detail')
})

test("a cellar owner's home shows no tiles and asks for no work figures", async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await expect(page).toHaveURL(/#\/index$/)
  await expect(page.getByRole('button', { name: '搜索商品' })).toBeVisible()
  // Waits for a priced product before the absences below are checked; on a screen not yet drawn, a
  // count of 0 would prove nothing.
  await expect(page.getByRole('link', { name: /¥/ }).first()).toBeVisible()
  await expect(page.getByRole('navigation', { name: '常用功能' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '我的任务' })).toHaveCount(0)
  await expect(gate(page)).toBeHidden()
  await screenshot(page, 'home-cellar-owner')

  // Takes the whole log, sign-in included, so a forbidden request counts however early it was
  // sent.
  const paths = (await control.log()).entries.map((e) => e.path)
  for (const path of [
    '/SellOrderBill/SellOrderBillForNoFinish',
    '/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill',
    '/FillStockBill/FillStockBillForList',
    '/SellOrderBill/CustomerTaskNoFinishForPerson',
    '/Archive/GetBusinessMessage',
  ]) {
    expect(paths).not.toContain(path)
  }
  // A request the home screen does make must be in the same list, which keeps the checks above
  // from passing on an empty log.
  expect(paths).toContain('/PosterChart/GetPosterChart')
})

test("the home screen's dialogs go with it, leaving the next screen free", async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await expect(todoDialog(page)).toBeVisible()
  await expect(gate(page)).toBeVisible()

  // Leaving the home screen by its address takes the to-do offer and the gate along.
  await page.goto('/#/category')
  await expect(page).toHaveURL(/#\/category$/)
  // Counts dialogs of whatever name, so the offer and the gate both have to be gone. A change of
  // the hash alone does not reload the document, so they cannot have vanished by a reload.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await page.getByRole('tab', { name: '首页' }).click()

  // Never answered by a button, the offer still stands at the next visit; the gate's refusal goes too.
  await todoDialog(page).getByRole('button', { name: '取消' }).click()
  await gate(page).getByRole('button', { name: '关闭' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '通知公告还有未读信息' })).toBeVisible()
  await page.goto('/#/category')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await page.getByRole('tab', { name: '首页' }).click()
  // The gate is awaited first, as a sign that the home screen is up again, before the offer is
  // checked for absence.
  await expect(gate(page)).toBeVisible()
  await expect(todoDialog(page)).toHaveCount(0)
})

test('a manager meets the to-do dialog and is still told why a cart stays shut', async ({ page, signIn }) => {
  await signIn(page, 'employee')
  await expect(todoDialog(page)).toBeVisible()
  await page.goto('/#/cart/brand')
  const refusal = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(refusal).toBeVisible()
  // The cart's address leads back to the home screen, and the reason is shown there while the
  // to-do dialog is still open.
  await expect(page).toHaveURL(/#\/index$/)
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(refusal).toBeHidden()
  await todoDialog(page).getByRole('button', { name: '取消' }).click()
  await expect(todoDialog(page)).toBeHidden()
  await expect(tile(page, '销售任务')).toContainText('未完成')
  await screenshot(page, 'home-manager')
})

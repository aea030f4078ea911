// Transfer and gift bills of a cellar owner: the form with its jar picker and
// recipient page, the list with its filter and the details, at phone size;
// and a dealer acting for an owner from the owner hub.
import type { Page } from '@playwright/test'
import { alertWith, expect, openFresh, screenshot, swipeLeft, test } from './fixtures'
import { addPicture } from './pictures'

/**
 * One path serves both new and changed bills. They differ in cTransferOrderBillID, which is empty
 * for a new bill and holds the bill's ID for an edited one.
 */
const SAVE = '/JarLiquor/SaveJarLiquorTransferOrderBill'
const LIST = '/JarLiquor/GetJarLiquorTransferOrderBillForList'
const LOOK = '/JarLiquor/LookJarLiquorTransferOrderBill'
const DELETE = '/JarLiquor/DeleteJarLiquorTransferOrderBill'

/** Turns a wheel to an option by its name, seen or not, and confirms it. */
async function choose(page: Page, row: string, option: string) {
  // The label can occur more than once on a page, so the first match is tapped to open the wheel.
  // Nothing is taken over until the confirming tap, so callers need no step of their own after
  // this.
  await page.getByText(row).first().click()
  await page.getByRole('button', { name: option, exact: true }).dispatchEvent('click')
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * The button is looked up inside the alert, because pages such as the recipient's have a 确定 of
 * their own. Waiting until the alert is gone keeps the next tap from landing on it.
 */
async function closeAlert(page: Page, text: string) {
  const alert = alertWith(page, text)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
}

/**
 * The keys are the placeholders of the inputs, so one loop can fill them all. The relation is
 * missing here because it is chosen on a wheel. The same values are expected again in the saved
 * bill, so a change here has to be made there too.
 */
const RECIPIENT = {
  请输入姓名: '林晓峰',
  请输入身份证号: '320508199209080018',
  请输入手机号: '13955556666',
  请输入职务: '总监',
  请输入单位名称: '苏州晓峰商贸有限公司',
  请输入单位地址: '江苏省苏州市姑苏区示例路8号',
}

/** The form's "添加" of its jars (0) or of its recipient (1). */
const addButton = (page: Page, n: number) => page.getByRole('button', { name: '添加', exact: true }).nth(n)

// The first rejected bill's swipe actions come first: the second rejected one is further down.
const firstAction = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first()

/**
 * Leaves the recipient page open. The caller has to confirm with 确定 itself, which lets a test take
 * its picture first.
 */
async function fillRecipient(page: Page) {
  for (const [placeholder, value] of Object.entries(RECIPIENT)) await page.getByPlaceholder(placeholder).fill(value)
  await choose(page, '与客户关系', '朋友')
}

test('an owner picks two jars of one contract, names a recipient, saves and finds the bill', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/transferManage')
  const cards = page.getByRole('article')
  // Five is also the page size the list asks for, so this counts the first page and says nothing
  // about how many bills the owner has.
  await expect(cards).toHaveCount(5)
  await expect(cards.first()).toContainText('单据提交日期：2026-12-20')
  await expect(cards.first()).toContainText('审核状态：审核中')
  await screenshot(page, 'jar-transfer-list')

  await page.getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/add_transfer_manage$/)
  await expect(page.getByText('赵雅琴')).toBeVisible()
  // The kind is sent as a code: 转让 is saved as '2' here, and the tests that use 赠与 expect '1'.
  await choose(page, '申请事项', '转让')

  await addButton(page, 0).click()
  await expect(page).toHaveURL(/#\/selectClosedWine$/)
  await expect(page.getByRole('heading', { name: /^合同编号：/ })).toHaveText(['合同编号：FTHT-2026-001', '合同编号：FTHT-2026-002'])
  const tick = (jar: string) => page.getByRole('checkbox', { name: `选择坛号${jar}` })
  // A bill holds jars of one contract, and the first tick decides which. FT-0001 sets it, FT-0002
  // is turned away, and FT-0004 of the same contract joins without disturbing the first tick.
  await tick('FT-0001').click()
  // A jar of the other contract does not keep its tick.
  await tick('FT-0002').click()
  await expect(tick('FT-0002')).toHaveAttribute('aria-checked', 'false')
  await tick('FT-0004').click()
  await expect(tick('FT-0001')).toHaveAttribute('aria-checked', 'true')
  await expect(tick('FT-0004')).toHaveAttribute('aria-checked', 'true')
  await screenshot(page, 'jar-transfer-picker')
  await page.getByRole('button', { name: '提交' }).click()

  await expect(page).toHaveURL(/#\/add_transfer_manage$/)
  const quantities = page.getByLabel('申请数量：')
  await expect(quantities).toHaveCount(2)
  // The amount is checked when the field is left, so the blur is needed before the value is
  // compared. 150 is more than the jar allows and is cut to 50.00; 12.5 is within the limit and
  // only gains its second decimal.
  await quantities.first().fill('150')
  await quantities.first().blur()
  await expect(quantities.first()).toHaveValue('50.00')
  await quantities.nth(1).fill('12.5')
  await quantities.nth(1).blur()
  await expect(quantities.nth(1)).toHaveValue('12.50')

  await addButton(page, 1).click()
  await expect(page).toHaveURL(/#\/trusteeInfo$/)
  await fillRecipient(page)
  await screenshot(page, 'jar-transfer-recipient')
  await page.getByRole('button', { name: '确定' }).click()

  // Back on the form: kind and typed quantities are still there.
  await expect(page).toHaveURL(/#\/add_transfer_manage$/)
  await expect(page.getByText('转让', { exact: true })).toBeVisible()
  await expect(quantities.first()).toHaveValue('50.00')
  await expect(page.getByText('林晓峰')).toBeVisible()
  await expect(page.getByText('朋友')).toBeVisible()
  await screenshot(page, 'jar-transfer-form')

  // The mark precedes the tap, so that the save cannot slip in before it. waitFor then waits for
  // the call to arrive, where control.requests would report only what is already recorded.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const saved = await control.waitFor(SAVE, { since })
  const body = saved.params as { Main: Record<string, unknown>[]; Detail: Record<string, unknown>[] }
  // Comparing entries fixes the order of the fields as well. A new bill sends all ten picture
  // fields, cFilePathID1 to cFilePathID10, even though an owner acting for himself adds no
  // picture; an edited bill leaves them out.
  expect(Object.entries(body.Main[0]!)).toEqual([
    ['cTransferOrderBillID', ''],
    ['cOutCellarOwnerID', 'COID0001'],
    ['cJarLiquorContractID', 'JA0001'],
    ['iTransferOrderType', '2'],
    ['cRelationName', '02'],
    ['cMemo', ''],
    ['cCellarOwnerName', '林晓峰'],
    ['cCusIdentityCard', '320508199209080018'],
    ['cMobilePhone', '13955556666'],
    ['cEnterpriseName', '苏州晓峰商贸有限公司'],
    ['cCusContactAdress', '江苏省苏州市姑苏区示例路8号'],
    ['cDuty', '总监'],
    ...Array.from({ length: 10 }, (_, i) => [`cFilePathID${i + 1}`, '']),
  ])
  // The quantities travel as strings with two decimals, just as the fields showed them. The
  // refused jar of the other contract has no row.
  expect(body.Detail.map((l) => [l.cJarLiquorArchID, l.iOutQuantity, l.isChecked])).toEqual([
    ['JA0001', '50.00', true],
    ['JA0004', '12.50', true],
  ])
  expect((saved.reply as { cState: string }[])[0]!.cState).toBe('OK')
  await expect(alertWith(page, '恭喜您')).toContainText('新增成功')
  await closeAlert(page, '新增成功')

  await expect(page).toHaveURL(/#\/transferManage$/)
  await expect(cards.first()).toContainText('转让/赠与客户：林晓峰')
  // The sum of both jars: 50.00 and 12.50 make 62.5, shown without padding.
  await expect(cards.first()).toContainText('转让数量：62.5')
  // The form dropped what it kept: a new bill starts empty.
  expect(await page.evaluate(() => [localStorage.getItem('closedWineInfoLst'), localStorage.getItem('transferManageAdd')])).toEqual([null, null])
})

test('an owner edits a rejected bill and saves it without picture fields', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/transferManage')
  const rejected = page.getByRole('article', { name: '单据编号：ZR20260099' })
  await expect(rejected).toContainText('审核未通过')
  // 编辑 and 删除 are reached by swiping the card, so the swipe has to come before firstAction.
  await swipeLeft(page, rejected)
  await firstAction(page, '编辑').click()
  await expect(page).toHaveURL(/#\/edit_transfer_manage\?detail=TB0007$/)
  await expect(page.getByText('赠与', { exact: true })).toBeVisible()
  await expect(page.getByText('周婉婷')).toBeVisible()
  await expect(page.getByText('亲属')).toBeVisible()
  const quantities = page.getByLabel('申请数量：')
  await expect(quantities).toHaveCount(2)
  await quantities.first().fill('25')
  await quantities.first().blur()
  await screenshot(page, 'jar-transfer-edit')

  // A visit to the recipient page keeps the quantities and takes the new name.
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('周婉婷')
  await page.getByPlaceholder('请输入姓名').fill('周婉如')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('周婉如')).toBeVisible()
  await expect(quantities.first()).toHaveValue('25.00')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const saved = await control.waitFor(SAVE, { since })
  const main = (saved.params as { Main: Record<string, unknown>[] }).Main[0]!
  expect(main).toMatchObject({ cTransferOrderBillID: 'TB0007', iTransferOrderType: '1', cCellarOwnerName: '周婉如', cRelationName: '01' })
  // Looks at the keys, not the values: a field sent as an empty string would fail as well.
  expect(Object.keys(main).some((k) => k.startsWith('cFilePathID'))).toBe(false)
  await closeAlert(page, '修改成功')
  await expect(page).toHaveURL(/#\/transferManage$/)
  // Saving a rejected bill puts it back under review, so the same bill number now shows another
  // state.
  await expect(page.getByRole('article', { name: '单据编号：ZR20260099' })).toContainText('审核中')
})

test('a dealer acting from the hub is refused without a power of attorney, and saves with one', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/closedWineCustomerTab?id=CO0001')
  await page.getByRole('button', { name: '代转让' }).click()
  await expect(page).toHaveURL(/#\/add_transfer_manage\?code=CO0001&fromDealerInfo=true$/)
  await expect(page.getByText('上传委托书')).toBeVisible()
  await choose(page, '申请事项', '赠与')
  await addButton(page, 0).click()
  // A single jar is ticked, so the quantity label below matches one field and needs no index.
  await page.getByRole('checkbox', { name: '选择坛号FT-0002' }).click()
  await page.getByRole('button', { name: '提交' }).click()
  await page.getByLabel('申请数量：').fill('10')
  await page.getByLabel('申请数量：').blur()
  await addButton(page, 1).click()
  await fillRecipient(page)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('林晓峰')).toBeVisible()
  await page.getByRole('button', { name: '提交' }).click()
  // Everything else on the form is filled in at this point, so the missing picture is the only
  // thing left to refuse.
  await expect(alertWith(page, '请上传委托书图片')).toBeVisible()
  await screenshot(page, 'jar-transfer-dealer-refused')
  await closeAlert(page, '请上传委托书图片')

  // The picture stays across a visit to the recipient page.
  await addPicture(page)
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
  await page.getByRole('button', { name: '修改' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
  await page.getByRole('button', { name: '查看图片1' }).scrollIntoViewIfNeeded()
  await screenshot(page, 'jar-transfer-dealer-attorney')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const saved = await control.waitFor(SAVE, { since })
  const main = (saved.params as { Main: Record<string, unknown>[] }).Main[0]!
  // The bill is made out by the owner of the hub, not by the dealer who is signed in. The
  // picture's ID is known only by its start, and the next picture field, though unused, is still
  // sent empty.
  expect(main).toMatchObject({ cOutCellarOwnerID: 'COID0001', iTransferOrderType: '1', cFilePathID1: expect.stringMatching(/^UF/), cFilePathID2: '' })
  await closeAlert(page, '新增成功')
  // A dealer returns to the hub he came from, while an owner's save leads to the list. The kept
  // pictures must be gone by then, or the next bill would start with them.
  await expect(page).toHaveURL(/#\/closedWineCustomerTab\?id=CO0001$/)
  expect(await page.evaluate(() => localStorage.getItem('transferReplaceImgList'))).toBeNull()

  // The list in dealer mode offers no add icon; the new bill comes first.
  await page.getByRole('button', { name: '转让/赠与信息' }).click()
  await expect(page.getByRole('article').first()).toContainText('林晓峰')
  await expect(page.getByRole('button', { name: '添加' })).toHaveCount(0)
})

test('a failed save keeps the form, a failed deletion the list; a deletion starts the list again', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/transferManage')
  const rejected = page.getByRole('article', { name: '单据编号：ZR20260099' })
  await swipeLeft(page, rejected)
  // Queued before the tap, and meant for the deletion alone. The second deletion below meets no
  // scripted reply and goes through.
  await control.next({ path: DELETE, error: '单据已被审核，无法删除' })
  await firstAction(page, '删除').click()
  await alertWith(page, '确定删除此条数据？').getByRole('button', { name: '确定' }).click()
  await closeAlert(page, '单据已被审核，无法删除')
  await expect(rejected).toBeVisible()

  await swipeLeft(page, rejected)
  await firstAction(page, '删除').click()
  await alertWith(page, '确定删除此条数据？').getByRole('button', { name: '确定' }).click()
  await expect(alertWith(page, '恭喜您')).toContainText('删除成功！')
  // The mark lies between the success message and closing it, because closing it is what loads the
  // list again. A later mark could miss that call.
  const since = await control.lastSeq()
  await closeAlert(page, '删除成功！')
  await control.waitFor(LIST, { since })
  await expect(rejected).toHaveCount(0)
  const [first] = await control.requests(LIST, since)
  expect((first!.params as { iPageIndex: number }).iPageIndex).toBe(1)

  await openFresh(page, '#/edit_transfer_manage?detail=TB0004')
  // The loaded amount stays as the bill has it, 30 and not 30.00, because the field is never left
  // in this test. It must read the same after the failed save.
  await expect(page.getByLabel('申请数量：')).toHaveValue('30')
  await control.next({ path: SAVE, error: '接收人身份证号不正确' })
  await page.getByRole('button', { name: '提交' }).click()
  await closeAlert(page, '接收人身份证号不正确')
  await expect(page).toHaveURL(/#\/edit_transfer_manage\?detail=TB0004$/)
  await expect(page.getByLabel('申请数量：')).toHaveValue('30')
  await expect(page.getByText('周婉婷')).toBeVisible()
})

test('the filter narrows the list, and the details show a bill with its pictures; a reason with markup shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/transferManage')
  await page.getByRole('button', { name: /筛选条件查询/ }).click()
  await expect(page).toHaveURL(/#\/queryTransferManage$/)
  await choose(page, '审核状态', '审核通过')
  const since = await control.lastSeq()
  await screenshot(page, 'jar-transfer-filter')
  await page.getByRole('button', { name: '查询' }).click()
  const asked = await control.waitFor(LIST, { since })
  // The state 审核通过 goes out as '1', the conditions not chosen as empty strings, and the owner's
  // code is sent although the filter page was given none.
  expect(Object.entries(asked.params as object)).toEqual([
    ['cBillCode', ''],
    ['dBeginDate', ''],
    ['dEndDate', ''],
    ['cCellarOwnerCode', 'CO0001'],
    ['iBillState', '1'],
    ['iTransferOrderType', ''],
    ['iPageIndex', 1],
    ['iPageSize', 5],
  ])
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(3)
  // A March bill: one-digit month on the list.
  await expect(cards.last()).toContainText('单据提交日期：2026-3-05')

  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/transferManageDetail\?detail=TB0006$/)
  await expect(page.getByText('您的转让/赠与申请已通过审核')).toBeVisible()
  await expect(page.getByText('合作伙伴')).toBeVisible()
  await expect(page.getByRole('button', { name: /^查看委托书/ })).toHaveCount(2)
  await screenshot(page, 'jar-transfer-details')

  // Must be queued before the details open, since opening them asks for the bill. State 2 is a
  // rejected bill, so the reason is shown, and 77 is a relation code that matches no name.
  await control.next({
    path: LOOK,
    data: {
      Main: [{ cBillCode: 'ZR1', iBillState: 2, cRejectReason: '<img src=x onerror="window.__pwned=1"><b>不清晰</b>', cRelationName: '77' }],
      Detail: [],
    },
  })
  await openFresh(page, '#/transferManageDetail?detail=TB0007')
  await expect(page.getByText('审核驳回原因：<img src=x onerror="window.__pwned=1"><b>不清晰</b>')).toBeVisible()
  // An unmatched relation shows its code.
  await expect(page.getByText('77', { exact: true })).toBeVisible()
  // Had the reason been inserted as markup, the broken image would have run its handler and set
  // this flag. Together with the literal text above, this shows that the reason is written as
  // plain text.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  await screenshot(page, 'jar-transfer-details-rejected')
})

// Bank accounts of a dealer and of a cellar owner, the account balance and the
// payment records, at phone size.
import type { Page } from '@playwright/test'
import { paymentRecordsSeed } from '../demo-server/src/seed/paymentRecords'
import type { Control } from './control'
import { alertWith, closeAlert, expect, openFresh, screenshot, swipeLeft, test } from './fixtures'

const BANKS = '/FillPayBill/GetCustomerBank'
const RECORDS = '/FillPayBill/QueryCloseBill'

/** The body the server received last for `path` since `since`, member order kept. */
async function lastBody(control: Control, path: string, since: number) {
  // `since` has to be taken before the click that sends the request; otherwise the request may
  // already lie behind it and the wait would miss it.
  const entry = await control.waitFor(path, { since })
  return entry.params as Record<string, unknown>
}

const accountsShown = (page: Page) => page.getByRole('listitem')
/**
 * The label is part of the match, so a bank's name elsewhere in a row does not count. The locator
 * is looked up anew on each use and follows the account when the list is read again.
 */
const account = (page: Page, bank: string) => accountsShown(page).filter({ hasText: `开户银行：${bank}` })

async function openBankAccounts(page: Page) {
  await openFresh(page, '#/setting')
  await page.getByText('银行账户', { exact: true }).click()
  await expect(page).toHaveURL(/#\/bank_account$/)
}

/**
 * Fills and saves without checking the outcome, so the caller has to close the alert that follows
 * before it touches the list.
 */
async function addAccount(page: Page, bank: string, number: string) {
  await page.getByRole('button', { name: '新增账户' }).click()
  await expect(page.getByRole('heading', { name: '新增银行账户' })).toBeVisible()
  await page.getByPlaceholder('请输入开户银行').fill(bank)
  await page.getByPlaceholder('请输入银行账号').fill(number)
  await page.getByRole('button', { name: '保 存' }).click()
}

test('a dealer adds an account from the setting screen, makes it the default, deletes another and is refused a sixth', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  let since = await control.lastSeq()
  await openBankAccounts(page)
  // A dealer's list is asked for without a body; the cellar owner's, further down, goes to another
  // path with an empty account id.
  expect((await control.waitFor(BANKS, { since })).params).toBeNull()
  await expect(accountsShown(page)).toHaveCount(3)
  await expect(account(page, '中国工商银行杭州临江支行')).toContainText('默认')
  // The number is shown in groups of four with the rest at the end: 6222021001123456789 has
  // nineteen digits, so the last group has three.
  await expect(account(page, '中国工商银行杭州临江支行')).toContainText('银行账号：6222 0210 0112 3456 789')
  await screenshot(page, 'bank-account')

  await page.getByRole('button', { name: '新增账户' }).click()
  await expect(page.getByRole('heading', { name: '新增银行账户' })).toBeVisible()
  await expect(page.getByLabel('开户人全称：')).toHaveValue('杭州临江酒业商行')
  // Save is closed while bank and number are still empty. A badly formed number does not close it
  // again, which the refused save below relies on.
  await expect(page.getByRole('button', { name: '保 存' })).toBeDisabled()
  await page.getByPlaceholder('请输入开户银行').fill('招商银行杭州分行')
  // The space breaks the rule of digits and letters. The mark appears while the form is being
  // filled, before any attempt to save.
  await page.getByPlaceholder('请输入银行账号').fill('6225 8800')
  await expect(page.getByText('银行账号只能输入数字或者字母')).toBeVisible()
  await screenshot(page, 'add-bank-account-marked')
  await page.getByRole('button', { name: '保 存' }).click()
  await closeAlert(page, '请输入数字、字母组成的银行账号')
  // The refusal empties the number only. The bank name stays, so just the number is typed again,
  // and the saved body still carries the bank.
  await expect(page.getByPlaceholder('请输入银行账号')).toHaveValue('')

  await page.getByPlaceholder('请输入银行账号').fill('6225880012345678')
  since = await control.lastSeq()
  await page.getByRole('button', { name: '保 存' }).click()
  const saved = await lastBody(control, '/FillPayBill/SaveCustomerBank', since)
  // Comparing entries instead of the object checks the order of the members too, which `toEqual`
  // ignores on objects. An empty id stands for a new account, and it is not saved as the default.
  expect(Object.entries(saved)).toEqual([
    ['cCusBankID', ''],
    ['cCusBank', '招商银行杭州分行'],
    ['cCusAccount', '杭州临江酒业商行'],
    ['cCusAccountNum', '6225880012345678'],
    ['iIsDefault', 0],
    ['cMemo', ''],
  ])
  await closeAlert(page, '保存成功！', '恭喜你')
  await expect(page).toHaveURL(/#\/bank_account$/)
  // Three seeded accounts and the new one. The count also shows that the list includes the account
  // after the return from the form.
  await expect(accountsShown(page)).toHaveCount(4)

  const added = account(page, '招商银行杭州分行')
  // The actions of an account lie behind a swipe, so each row is pulled left before its buttons
  // are used.
  await swipeLeft(page, added)
  await screenshot(page, 'bank-account-swiped')
  since = await control.lastSeq()
  await added.getByRole('button', { name: '设为默认' }).click()
  // The id was assigned by the server when the account was saved; the form had sent an empty one.
  expect(await lastBody(control, '/FillPayBill/SetCustomerBankForDefault', since)).toEqual({ cCusBankID: 'CB0010' })
  await closeAlert(page, '设置默认账户成功！', '恭喜你')
  // The exact match matters because the row's own button 设为默认 contains the same word.
  await expect(added.getByText('默认', { exact: true })).toBeVisible()
  // Making one account the default takes the mark off the former one, so one default remains.
  await expect(account(page, '中国工商银行杭州临江支行').getByText('默认', { exact: true })).toHaveCount(0)

  // Letters are allowed along with digits, so this number passes the rule that stopped the space
  // earlier.
  await addAccount(page, '中信银行杭州分行', 'ZX2026')
  await closeAlert(page, '保存成功！', '恭喜你')
  await expect(accountsShown(page)).toHaveCount(5)
  // Three seeded accounts and two added make five. The limit is enforced on the button itself: the
  // alert comes and the form does not open, as the unchanged address shows.
  await page.getByRole('button', { name: '新增账户' }).click()
  await closeAlert(page, '银行信息至多允许添加5条', '很抱歉')
  await expect(page).toHaveURL(/#\/bank_account$/)

  const spare = account(page, '浙江杭州农村商业银行临江支行')
  await swipeLeft(page, spare)
  since = await control.lastSeq()
  await spare.getByRole('button', { name: '删除' }).click()
  // The dialog is picked by its question, so the 确定 pressed here cannot be that of another dialog.
  await page.getByRole('dialog').filter({ hasText: '确定要删除该地址？' }).getByRole('button', { name: '确定' }).click()
  expect(await lastBody(control, '/FillPayBill/DeleteCustomerBank', since)).toEqual({ cCusBankID: 'CB0005' })
  await closeAlert(page, '删除成功！', '恭喜你')
  await expect(accountsShown(page)).toHaveCount(4)
  // The count alone could hold with the wrong account gone; this names the one that had to go.
  await expect(spare).toHaveCount(0)
})

test('a delete the server refuses shows its reason under "很遗憾" and keeps the list', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openBankAccounts(page)
  const inUse = account(page, '中国建设银行杭州城东支行')
  await swipeLeft(page, inUse)
  await inUse.getByRole('button', { name: '删除' }).click()
  // Taken before the confirmation, so the last check of the test covers everything after it: a
  // refused delete does not read the list again.
  const since = await control.lastSeq()
  await page.getByRole('dialog').filter({ hasText: '确定要删除该地址？' }).getByRole('button', { name: '确定' }).click()
  // The channel's alert first, then the list's own under its title.
  const reason = alertWith(page, '该账户有审核中的支付凭证，不能删除')
  await expect(reason).toBeVisible()
  // Both alerts carry the same text, so the title is what tells them apart. `reason` is looked up
  // anew each time and points to the second alert once the first is closed.
  await expect(reason.getByText('很遗憾', { exact: true })).toHaveCount(0)
  await reason.getByRole('button', { name: '确定' }).click()
  await expect(reason.getByText('很遗憾', { exact: true })).toBeVisible()
  await screenshot(page, 'bank-account-refused')
  await closeAlert(page, '该账户有审核中的支付凭证，不能删除', '很遗憾')
  await expect(accountsShown(page)).toHaveCount(3)
  expect(await control.requests(BANKS, since)).toEqual([])
})

test('a cellar owner adds an account, sent under the owner’s names', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  let since = await control.lastSeq()
  await openBankAccounts(page)
  expect((await control.waitFor('/JarLiquor/GetJarLiquorCellarOwnerBankForList', { since })).params).toEqual({ cCellarOwnerBankID: '' })
  await expect(accountsShown(page)).toHaveCount(2)

  await page.getByRole('button', { name: '新增账户' }).click()
  await expect(page.getByLabel('开户人全称：')).toHaveValue('赵雅琴')
  await page.getByPlaceholder('请输入开户银行').fill('中国银行杭州分行')
  await page.getByPlaceholder('请输入银行账号').fill('6013820000123456')
  await screenshot(page, 'add-bank-account-owner')
  since = await control.lastSeq()
  await page.getByRole('button', { name: '保 存' }).click()
  const saved = await lastBody(control, '/JarLiquor/SaveJarLiquorCellarOwnerBank', since)
  // The same six members in the same order as for a dealer, but under the owner's names; the
  // server path differs as well.
  expect(Object.entries(saved)).toEqual([
    ['cCellarOwnerBankID', ''],
    ['cCellarOwnerBank', '中国银行杭州分行'],
    ['cCellarOwnerAccount', '赵雅琴'],
    ['cCellarOwnerAccountNum', '6013820000123456'],
    ['iIsDefault', 0],
    ['cMemo', ''],
  ])
  await closeAlert(page, '保存成功！', '恭喜你')
  await expect(accountsShown(page)).toHaveCount(3)
  // Sixteen digits make four full groups, with no rest.
  await expect(account(page, '中国银行杭州分行')).toContainText('银行账号：6013 8200 0012 3456')
})

test('a dealer’s balance shows its credit line and the support items with money left', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  const since = await control.lastSeq()
  await openFresh(page, '#/accountBalance')
  await expect(page.getByText('经销商名称：杭州临江酒业商行')).toBeVisible()
  await expect(page.getByRole('heading', { name: '信用额度' })).toBeVisible()
  // The credit line uses the full-width sign ￥ and the support item below the narrow ¥. They are
  // different characters, so each text must keep its own.
  await expect(page.getByText('￥50,000.00')).toBeVisible()
  await expect(page.getByText('市场推广费用：¥ 15,250.50')).toBeVisible()
  // An item without money left has no line at all. The check follows a visible item, when the list
  // is known to be drawn.
  await expect(page.getByText('品鉴酒费用')).toHaveCount(0)
  expect((await control.requests('/SellOrderBill/CustomerBalance', since)).map((e) => e.params)).toEqual([{ cCusCode: 'C0001' }])
  await screenshot(page, 'account-balance')
})

test('a manager sees the balance of the dealer its hub stored, whatever the query names', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  // Written as JSON, the way the hub stores it, and before the screen opens, since the screen
  // takes its dealer from here.
  await page.evaluate(() => localStorage.setItem('cCusCode', JSON.stringify('C0002')))
  const since = await control.lastSeq()
  // The address names C0003 and the storage C0002. The request must carry C0002, which proves that
  // the stored dealer wins.
  await openFresh(page, '#/accountBalance?cCusCode=C0003&fromDealerInfo=true')
  await expect(page.getByText('经销商名称：宁波三江酒类经营部')).toBeVisible()
  await expect(page.getByRole('heading', { name: '特殊支持' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '信用额度' })).toHaveCount(0)
  expect((await control.requests('/SellOrderBill/CustomerBalance', since)).map((e) => e.params)).toEqual([{ cCusCode: 'C0002' }])
  await screenshot(page, 'account-balance-no-credit')
})

const records = (page: Page) => page.getByRole('article')
/**
 * Without `since` it gives every request for records in the log, which the paging test uses to see
 * all its pages at once.
 */
const recordBodies = async (control: Control, since = 0) => (await control.requests(RECORDS, since)).map((e) => e.params as Record<string, unknown>)

test('a manager filters payment records by dealer and days, opens one and comes back to the same list', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  let since = await control.lastSeq()
  await openFresh(page, '#/payment_info')
  await expect(records(page)).toHaveCount(5)
  await expect(page.getByPlaceholder('请输入单据编号')).toHaveCount(0)
  // `toEqual` tells "5" from 5: the page size goes out as text and the page number as a number.
  // The empty dealer code asks for the records of all the manager's dealers.
  expect(await recordBodies(control, since)).toEqual([
    { dBeginDate: '', dEndDate: '', cCusCode: '', iPageSize: '5', iPageIndex: 1, cSSCode: '', cBillCode: '', cCusBank: '' },
  ])
  // A month of one year, another's, and the first again: each gets its heading.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['2026年12月', '2026年11月', '2025年11月', '2026年11月'])
  await screenshot(page, 'payment-info-manager')

  await page.getByRole('button', { name: /^经销商名称/ }).click()
  await page.getByRole('button', { name: '宁波三江酒类经营部', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  const lastYear = String(new Date().getFullYear() - 1)
  await page.getByRole('button', { name: /^开始时间/ }).click()
  // Only the year is turned; month and day stay where the picker opened. The resulting day is
  // therefore read from the button afterwards and not worked out here.
  await page.getByRole('button', { name: lastYear, exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  const begin = (await page.getByRole('button', { name: /^开始时间/ }).textContent())!.trim()
  since = await control.lastSeq()
  await page.getByRole('button', { name: '查 询' }).click()

  // The expected records come from the seed, so the test holds whatever day it runs. Dates written
  // year first compare correctly as text: "2025-11-03" is later than "2025-06-10". The start day
  // itself counts, hence `>=`.
  const want = paymentRecordsSeed().paymentRecords.filter((r) => r.cCusCode === 'C0002' && r.dBillDate.slice(0, 10) >= begin)
  await expect(records(page)).toHaveCount(want.length)
  // Only the first request is compared; with more than five matches, further pages follow it.
  expect((await recordBodies(control, since))[0]).toEqual({
    dBeginDate: begin, dEndDate: '', cCusCode: 'C0002', iPageSize: '5', iPageIndex: 1, cSSCode: '', cBillCode: '', cCusBank: '',
  })
  const first = records(page).first()
  await expect(first).toContainText(`单据编号：${want[0]!.cBillCode}`)
  await screenshot(page, 'payment-info-filtered')

  since = await control.lastSeq()
  await first.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/payment_detail\?/)
  await expect(page.getByText(`单据编号: ${want[0]!.cBillCode}`)).toBeVisible()
  // The detail shows the amount as it comes, without separators or padded decimals, unlike the
  // list, which writes amounts such as 1,234,567.89.
  await expect(page.getByText('¥ 42000.5')).toBeVisible()
  await screenshot(page, 'payment-detail')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/payment_info$/)
  await expect(records(page)).toHaveCount(want.length)
  await expect(page.getByRole('button', { name: `开始时间 ${begin}` })).toBeVisible()
  // `since` was taken before the detail was opened and the log is read for all paths, so neither
  // the detail nor the return to the list sent anything.
  expect(await control.log(since).then((log) => log.entries.map((e) => e.path))).toEqual([])
})

test('a failed second page keeps the records and is asked again when the list end next comes into view', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Scripted answers are used up in order: this one lets the first page through unchanged, so that
  // the failure queued after it meets the second page.
  await control.next({ path: RECORDS, delayMs: 0 })
  await control.next({ path: RECORDS, error: '服务器繁忙，请稍后再试' })
  await openFresh(page, '#/payment_info')
  await expect(records(page)).toHaveCount(5)
  await records(page).last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  await closeAlert(page, '服务器繁忙，请稍后再试')
  await expect(records(page)).toHaveCount(5)
  await screenshot(page, 'payment-info-failed-page')

  // The end of the list has to leave the view and come back before the page is asked for again, so
  // the wheel goes up first.
  await page.mouse.wheel(0, -600)
  await page.mouse.wheel(0, 2000)
  await expect(records(page)).toHaveCount(10)
  // Page 2 stands twice, once failed and once repeated: a failure does not move the page number
  // on, so no records are skipped.
  expect((await recordBodies(control)).map((b) => [b.cCusCode, b.iPageIndex])).toEqual([
    ['C0001', 1],
    ['C0001', 2],
    ['C0001', 2],
  ])
})

test('a memo with markup shows as text in the details', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/payment_info')
  // The bill number field belongs to the dealer's filter; the manager's screen above has none.
  await expect(page.getByPlaceholder('请输入单据编号')).toBeVisible()
  await expect(page.getByRole('button', { name: /^付款方式/ })).toBeVisible()
  await screenshot(page, 'payment-info-dealer')
  const marked = records(page).filter({ hasText: '单据编号：SK0010' })
  await expect(marked).toContainText('¥ 1,234,567.89')
  await marked.getByRole('button', { name: '查看详情' }).click()
  // The tags are found as literal text. The missing image element in the next check proves that
  // they were not parsed as markup.
  await expect(page.getByText('<b>加急</b><img src=x onerror="alert(1)">到账')).toBeVisible()
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await expect(page.getByText('付款日期: 2026-11-15')).toBeVisible()
  await screenshot(page, 'payment-detail-memo')
})

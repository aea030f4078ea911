// A dealer's monthly stock reports at phone size: the list with its deadline,
// filing a new report, correcting and deleting a rejected one, paging to the end.
import type { Page } from '@playwright/test'
import type { LogEntry } from './control'
import { alertWith, expect, openFresh, openInApp, screenshot, settle, test } from './fixtures'
import { addPicture } from './pictures'

/**
 * The sv-SE locale writes a day as year-month-day with leading zeros, the form the requests use.
 * The fixed time zone makes the result independent of the machine: at 20:00 UTC it is already
 * 04:00 of the next day in Shanghai.
 */
const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date())

/** The lines C0001 is asked to report; the gift set comes without a proposal. */
const PROPOSED = [
  ['JX0001', 48],
  ['JX0002', 120],
  ['NX0001', 86],
  ['NX0002', 24],
  ['PT0001', 36],
  ['LC0001', 12],
] as const

/**
 * The body of a save: Main is a list although the tests find the report's head in its first
 * element, and Detail holds one entry per product with the quantity as a number.
 */
type SaveBody = { Main: Array<Record<string, unknown>>; Detail: Array<{ cInvCode: string; iQuantity: number }> }

/**
 * Also waits for the alert to close, because the tests go on at once to buttons and fields of the
 * form under it.
 */
async function confirmAlert(page: Page, text: string) {
  const alert = alertWith(page, text)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
}

/** Signs the dealer in and waits for the home screen's own requests, so the list's come after. */
async function dealerAt(page: Page, signIn: (page: Page, who: 'customer') => Promise<unknown>) {
  // The settle that follows matters to tests that take lastSeq next: a home screen request still
  // on its way would otherwise be logged after the mark and be read as the list's own.
  await signIn(page, 'customer')
  await settle(page)
}

/** Sets the quantity of a line through its dialog, which must let it through. */
async function setQuantity(page: Page, line: number, quantity: string) {
  // The line counts from 0, so 6 is the seventh line, the gift set.
  await page.getByRole('listitem').nth(line).getByRole('button', { name: '编辑' }).click()
  const dialog = page.getByRole('dialog', { name: '请输入库存数量' })
  await dialog.getByRole('textbox', { name: '库存数量' }).fill(quantity)
  await dialog.getByRole('button', { name: '确认' }).click()
  // A refused quantity leaves the dialog open with a message in it, so its closing is the proof
  // that the value was taken.
  await expect(dialog).toBeHidden()
}

/**
 * Takes the promise itself, so that a call to control.requests can be handed over directly and
 * repeated inside expect.poll.
 */
const pageIndexes = async (entries: Promise<LogEntry[]>) => (await entries).map((e) => (e.params as { iPageIndex: number }).iPageIndex)

test('a dealer files a report with two pictures and finds it at the top of the list', async ({ page, signIn, control }) => {
  await dealerAt(page, signIn)
  const opened = await control.lastSeq()
  await openFresh(page, '#/inventoryReportList')
  await expect(page.getByRole('heading', { name: '库存上报列表' })).toBeVisible()
  await expect(page.getByText('每月最迟10号前上报完成，否则将不允许进行后面的业务操作，不能下单。')).toBeVisible()
  const cards = page.getByRole('article')
  // The fifth card stands for a full first page, as iPageSize is 5. Waiting for it also makes sure
  // that the list request is in the log before it is read.
  await expect(cards.nth(4)).toBeVisible()
  const [first] = await control.requests('/FillStockBill/FillStockBillForList', opened)
  // The complete body of an unfiltered first request. '8' is what iBillState carries while no
  // state has been chosen; the search test further down sends '2' for 审核未通过.
  expect(first!.params).toEqual({ cInvName: '', cBillCode: '', dBeginDate: '', dEndDate: '', iBillState: '8', iPageIndex: 1, iPageSize: 5 })
  await expect(cards.nth(0)).toContainText('审核状态：审核通过')
  await expect(cards.nth(1)).toContainText('审核状态：审核中')
  await expect(cards.nth(2)).toContainText('审核状态：审核未通过')
  await cards.nth(2).getByRole('button', { name: '展开' }).click()
  await expect(cards.nth(2).getByRole('row')).toHaveCount(4)
  await expect(cards.nth(2).getByRole('row').nth(1)).toHaveText('1. 澄舟酱香 典藏 53度 500mL*6瓶40')
  await screenshot(page, 'inventory-report-list')

  await page.getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/inventoryReportDetail$/)
  await expect(page.getByText('经销商名称：杭州临江酒业商行')).toBeVisible()
  // Six lines with a proposed quantity and the gift set without one.
  await expect(page.getByRole('listitem')).toHaveCount(7)
  await expect(page.getByText('单据编号')).toHaveCount(0)
  await screenshot(page, 'inventory-report-new')

  await page.getByRole('button', { name: '提交' }).click()
  // The gift set is the one line without a quantity, and the message names it. The missing
  // pictures are not mentioned until the quantities are complete.
  await confirmAlert(page, '“澄舟 酒茶双享礼盒”的库存数量不能为空')

  // The gift set came in 20 with none at the start: more than 20 cannot be in stock.
  await page.getByRole('listitem').nth(6).getByRole('button', { name: '编辑' }).click()
  const dialog = page.getByRole('dialog', { name: '请输入库存数量' })
  await expect(dialog).toContainText('澄舟 酒茶双享礼盒 500mL+250g/套')
  const field = dialog.getByRole('textbox', { name: '库存数量' })
  // The line has no quantity yet, but its dialog starts from 0, so one tap on 增加 gives 1.
  await expect(field).toHaveValue('0')
  await dialog.getByRole('button', { name: '增加' }).click()
  await expect(field).toHaveValue('1')
  // One above the limit: 0 at the start + 20 received - 21 in stock would leave -1 as the outgoing
  // quantity, which is refused.
  await field.fill('21')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog.getByRole('alert')).toHaveText('本期出库数不允许为负数，请修改')
  // Well below 20, so that the limit is met and the refusal can come from the fraction alone.
  await field.fill('2.5')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog.getByRole('alert')).toHaveText('库存数量请修改为整数')
  await screenshot(page, 'inventory-report-quantity')
  // Exactly the limit: 0 + 20 - 20 leaves 0 outgoing, and zero is accepted.
  await field.fill('20')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeHidden()
  await expect(page.getByRole('listitem').nth(6)).toContainText('库存数量20')

  await page.getByRole('button', { name: '提交' }).click()
  await confirmAlert(page, '请至少上传一张图片')
  const uploads: string[] = []
  // The pictures go up one at a time. Each round sets its own mark and waits for its own upload,
  // so uploads holds the ids in the order added, the order in which the save is expected to number
  // them.
  for (const name of ['sheet-1.jpg', 'sheet-2.jpg']) {
    const since = await control.lastSeq()
    await addPicture(page, '从相册中选择', name)
    const upload = await control.waitFor('/System/UploadImage', { since })
    uploads.push((upload.reply as Array<{ cUploadFileID: string }>)[0]!.cUploadFileID)
    await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(uploads.length)
  }
  await screenshot(page, 'inventory-report-pictures')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const save = await control.waitFor('/FillStockBill/SaveFillStockBill', { since })
  const body = save.params as SaveBody
  expect(Object.keys(body)).toEqual(['Main', 'Detail'])
  // One numbered upload member follows the fixed ones for each picture: two pictures, so
  // cUploadFileID1 and cUploadFileID2 and no third.
  expect(Object.keys(body.Main[0]!)).toEqual(['cFillStockBillID', 'dFillDate', 'cMemo', 'cCusCode', 'cUploadFileID1', 'cUploadFileID2'])
  // An empty cFillStockBillID marks a new report; a correction sends the id of the existing one
  // instead.
  expect(body.Main[0]).toEqual({ cFillStockBillID: '', dFillDate: today(), cMemo: '', cCusCode: '', cUploadFileID1: uploads[0], cUploadFileID2: uploads[1] })
  // The lines must keep the order of the form, proposed ones first. toEqual tells 20 from '20', so
  // the quantity typed as text has to be sent as a number.
  expect(body.Detail).toEqual([...PROPOSED.map(([cInvCode, iQuantity]) => ({ cInvCode, iQuantity })), { cInvCode: 'LH0001', iQuantity: 20 }])

  // Back without a word, to a list built afresh.
  await expect(page).toHaveURL(/#\/inventoryReportList$/)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The number is built from KC, the day without hyphens and a counter: 2025-06-01 would give
  // KC2025060101.
  await expect(cards.first()).toContainText(`单据编号：KC${today().replace(/-/g, '')}01`)
  await expect(cards.first()).toContainText('审核状态：审核中')
  await expect(cards.first().getByRole('button', { name: '修改' })).toHaveCount(0)
})

test('a dealer corrects a rejected report, keeping its form when the save is refused', async ({ page, signIn, control }) => {
  await dealerAt(page, signIn)
  await openFresh(page, '#/inventoryReportList')
  const rejected = page.getByRole('article').nth(2)
  await expect(rejected).toContainText('审核状态：审核未通过')
  // The number is read now because the card is found by position, which may be another one after
  // the save. The label's prefix is cut off, leaving the bare number to search for later.
  const code = ((await rejected.getAttribute('aria-label')) ?? '').replace('单据编号：', '')
  await rejected.getByRole('button', { name: '修改' }).click()
  await expect(page).toHaveURL(/#\/inventoryReportDetail\?isModify=true$/)
  await expect(page.getByText(`单据编号：${code}`)).toBeVisible()
  // The day is fixed at 05 while year and month are left open, so the check does not depend on
  // when the test runs.
  await expect(page.getByText(/^填报日期：\d{4}-\d{2}-05$/)).toBeVisible()
  // The report's three seeded pictures; the lines are the ones proposed now, not the report's own.
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(3)
  await expect(page.getByRole('listitem')).toHaveCount(7)
  await screenshot(page, 'inventory-report-correction')

  // Removes the second of three pictures, the middle one, so that the save has to close the gap in
  // the numbering.
  await page.getByRole('button', { name: '删除图片' }).nth(1).click()
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(2)
  await setQuantity(page, 6, '5')

  // Prepares an error for the next save and no further one: the same form is sent again below
  // without any reset, and that save goes through.
  await control.next({ path: '/FillStockBill/SaveFillStockBill', error: '库存上报已截止，请联系大区经理' })
  let since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await confirmAlert(page, '库存上报已截止，请联系大区经理')
  const refused = await control.waitFor('/FillStockBill/SaveFillStockBill', { since })
  // After the middle picture is gone, SEEDKC033 moves up from third place to cUploadFileID2. The
  // date sent is today's, not the day 05 shown when the report was opened.
  expect((refused.params as SaveBody).Main[0]).toEqual({
    cFillStockBillID: 'FSB0003', dFillDate: today(), cMemo: '', cCusCode: '', cUploadFileID1: 'SEEDKC031', cUploadFileID2: 'SEEDKC033',
  })
  await expect(page).toHaveURL(/isModify=true$/)
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(2)
  await expect(page.getByRole('listitem').nth(6)).toContainText('库存数量5')

  // The mark has to move on, or the wait below would be satisfied by the refused save already in
  // the log.
  since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await control.waitFor('/FillStockBill/SaveFillStockBill', { since })
  await expect(page).toHaveURL(/#\/inventoryReportList$/)
  // Found by its number, as the saved report need not stand in third place any more.
  const corrected = page.getByRole('article', { name: `单据编号：${code}` })
  await expect(corrected).toContainText('审核状态：审核中')
  await expect(corrected).toContainText(`填报日期：${today()}`)
})

test('a dealer pages to the end and deletes a rejected report', async ({ page, signIn, control }) => {
  await dealerAt(page, signIn)
  const opened = await control.lastSeq()
  await openFresh(page, '#/inventoryReportList')
  const cards = page.getByRole('article')
  await expect(cards.nth(4)).toBeVisible()
  // Each scroll to the last card brings the next page, until the third, the last one.
  await expect(async () => {
    // Scrolled again at each attempt, because one scroll brings at most one page: 5 cards, then
    // 10, then 12. The short timeout of 500 ms ends a vain wait early, so that the next scroll can
    // follow.
    await cards.last().scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(12, { timeout: 500 })
  }).toPass()
  // One more scroll at the very end, given time to settle, would bring out a request for a page 4;
  // the exact list [1, 2, 3] then rules it out.
  await cards.last().scrollIntoViewIfNeeded()
  await settle(page)
  await expect.poll(() => pageIndexes(control.requests('/FillStockBill/FillStockBillForList', opened))).toEqual([1, 2, 3])

  // Cards of later pages open on their own, and keep their state when another goes.
  await cards.nth(9).getByRole('button', { name: '展开' }).click()
  // The locator means "the eighth card" and not this report: once the report is gone it points at
  // the next one. That is why the number is read first and the absence is checked by name.
  const doomed = cards.nth(7)
  await expect(doomed).toContainText('审核状态：审核未通过')
  const code = ((await doomed.getAttribute('aria-label')) ?? '').replace('单据编号：', '')
  await doomed.getByRole('button', { name: '删除' }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '确认删除该单据？' })
  await screenshot(page, 'inventory-report-delete')
  const since = await control.lastSeq()
  await confirm.getByRole('button', { name: '确定' }).click()
  const removal = await control.waitFor('/FillStockBill/DeleteFillStockBill', { since })
  expect(removal.params).toEqual({ cFillStockBillID: 'FSB0008', cDeletePer: '王建国' })
  await expect(cards).toHaveCount(11)
  await expect(page.getByRole('article', { name: `单据编号：${code}` })).toHaveCount(0)
  // The card opened at index 9 has moved up to 8, since the one removed stood before it at 7. It
  // must still offer 收起, that is, still be open.
  await expect(cards.nth(8).getByRole('button', { name: '收起' })).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The card goes without the list being asked for again; a reload would also bring the list back
  // to its first page.
  expect(await control.requests('/FillStockBill/FillStockBillForList', since)).toEqual([])
  await screenshot(page, 'inventory-report-end')
})

test('the search refuses an end before the start, and a "Data" member that is no list shows no card', async ({ page, signIn, control }) => {
  await dealerAt(page, signIn)
  await openFresh(page, '#/inventoryReportList')
  // A full first page and the settle after it make sure that no request of the opening list is
  // logged after the mark taken for the search.
  await expect(page.getByRole('article').nth(4)).toBeVisible()
  await settle(page)
  // Matched by its beginning, so that the button is found whatever value stands behind its label.
  await page.getByRole('button', { name: /^审核状态/ }).click()
  await page.getByRole('button', { name: '审核未通过', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByPlaceholder('请输入商品名称').fill('龙井')
  let since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page.getByRole('article')).toHaveCount(2)
  const [search] = await control.requests('/FillStockBill/FillStockBillForList', since)
  expect(search!.params).toMatchObject({ cInvName: '龙井', iBillState: '2', iPageIndex: 1 })

  // Confirmed without turning a wheel, so the start is the day the picker offers by itself. The
  // test relies on that day being later than the end chosen next.
  await page.getByRole('button', { name: '开始时间' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // The end a year before the start.
  await page.getByRole('button', { name: '结束时间' }).click()
  // Works out last year's label from the Shanghai day: in 2026 the text '2026' becomes the number
  // 2026, less 1, and so '2025'.
  await page.getByRole('button', { name: String(Number(today().slice(0, 4)) - 1), exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await confirmAlert(page, '结束时间不应早于开始时间')
  // The refused search must stop before the server; the alert alone would not show that.
  expect(await control.requests('/FillStockBill/FillStockBillForList', since)).toEqual([])

  const row = { cFillStockBillID: 'X1', cBillCode: 'KCX1', dFillDate: '2025-06-01T09:00:00', iBillState: 1, cInvName: '测试酒', cInvStd: '白酒，500mL', iQuantity: 3 }
  // Three members are named like data, but Data1 is a text and Data3 a single object. Just Data2
  // is a list, so one card is expected although iTotalRow says 3.
  await control.next({
    path: '/FillStockBill/FillStockBillForList',
    data: { Page: [{ iTotalRow: 3, iTotalPage: 1 }], Data1: 'not a list', Data2: [row], Data3: { cBillCode: 'KCX3' } },
  })
  await openFresh(page, '#/inventoryReportList')
  await expect(page.getByRole('article')).toHaveCount(1)
  await expect(page.getByRole('article')).toHaveAccessibleName('单据编号：KCX1')
})

test('the line editor, reached by its address, fills in the product and keeps the edited line', async ({ page, signIn, control }) => {
  await dealerAt(page, signIn)
  // From the form, so that the editor has somewhere to go back to.
  await openFresh(page, '#/inventoryReportDetail')
  await expect(page.getByRole('listitem')).toHaveCount(7)
  const since = await control.lastSeq()
  // Puts one line into storage as the form would find it, with the quantity as the text '3'. The
  // editor has to change this very line.
  await page.evaluate(() =>
    localStorage.setItem('inventoryReportArray', JSON.stringify([{ cInvName: '澄舟酱香 典藏 53度', cInvStd: '500mL*6瓶', cInvCode: 'JX0001', iQuantity: '3' }])),
  )
  await openInApp(page, '#/inventoryReportAdd?isModify=true&cInvCode=JX0001&iQuantity=3&cComUnitName=瓶')
  await expect(page.getByRole('heading', { name: '编辑库存信息' })).toBeVisible()
  await expect(page.getByText('规格型号：')).toBeVisible()
  await expect(page.getByText('500mL*6瓶')).toBeVisible()
  const [products] = await control.requests('/Archive/GetInventoryForAll', since)
  // Here the dealer's code is sent, unlike the list request and the save, where cCusCode stays
  // empty.
  expect(products!.params).toEqual({ cCusCode: 'C0001', iIsCustomMade: '2' })
  await page.getByPlaceholder('请输入').fill('3.5')
  await page.getByRole('button', { name: '保存' }).click()
  await confirmAlert(page, '库存数量请输入数字格式')
  // A refused quantity is cleared from the field, not left there for correction.
  await expect(page.getByPlaceholder('请输入')).toHaveValue('')
  await page.getByPlaceholder('请输入').fill('9')
  await screenshot(page, 'inventory-report-line')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page).toHaveURL(/#\/inventoryReportDetail$/)
  // The stored text is compared as a whole, so the order of the members counts, and the new
  // quantity must remain the text '9'. Name, specification and code are unchanged.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('inventoryReportArray'))).toBe(
    JSON.stringify([{ cInvName: '澄舟酱香 典藏 53度', cInvStd: '500mL*6瓶', cInvCode: 'JX0001', iQuantity: '9' }]),
  )
})

// Reconciliation statements at phone size: the list with its notices, the
// letter that confirms a statement, and the documents behind each account.
import type { Page } from '@playwright/test'
import { expect, openFresh, screenshot, settle, test } from './fixtures'
import type { Control } from './control'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
)

/** The month before this one on the dealers' clock, as "YYYY-MM". */
function lastMonth(): string {
  // The sv-SE locale writes a date as YYYY-MM-DD, so splitting on the dash gives year, month and
  // day in that order; the day is dropped. The time zone is fixed, so a runner in another zone
  // gets the same month around midnight.
  const [year = 0, month = 1] = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number)
  // Months are counted from year 0 so that January rolls back into the previous year. The 2 is one
  // for the zero-based month and one for the step back.
  const index = year * 12 + month - 2
  // For 2026-01 the index is 2026 * 12 + 1 - 2 = 24311, which gives year 2025 and remainder 11, so
  // the result is "2025-12". The padding keeps single-digit months at two characters.
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`
}

/**
 * The locator is evaluated anew on each use, so one held in a variable keeps finding its card
 * after the list is redrawn, as long as the card still contains the text.
 */
const card = (page: Page, text: string | RegExp) => page.getByRole('article').filter({ hasText: text })

/** The home screen without its must-read gate, ticker and to-do offer in front of the tiles. */
async function openHome(page: Page, control: Control) {
  // The landing page's own reads first, so the answers below go to the fresh start.
  await settle(page)
  // This has to be queued before openFresh, because the fresh start is what consumes the empty
  // message lists. It covers up to four reads of that path.
  await control.next({ path: '/Message/QueryMessage', data: { Main: [], Page: [{ iTotalRow: 0, iTotalPage: 0 }] }, times: 4 })
  await openFresh(page, '#/index')
}

/**
 * Returns once the file is handed over and does not wait for the thumbnail, so callers wait for
 * "查看图片1" themselves before they go on.
 */
async function addPicture(page: Page) {
  await page.getByRole('button', { name: '添加图片' }).click()
  // Left without await on purpose: listening has to start before the click that opens the chooser,
  // or the event could pass unnoticed. The promise is awaited below.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册中选择' }).click()
  await (await chooser).setFiles({ name: 'letter.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG })
}

// One long journey on a single page, because the cached list, its scroll position and its later
// reset only show when the steps follow each other. Each lastSeq call marks a point in the control
// log, and the checks after it look only at requests later than that mark.
test('a dealer confirms last month with a letter, comes back to the list as it was and finds it under review', async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, 'customer')
  await openHome(page, control)
  // The mark is set before the tap, so it takes in the requests the list makes while it is being
  // created.
  const since = await control.lastSeq()
  await page.getByRole('navigation', { name: '常用功能' }).getByRole('button', { name: /财务对账/ }).click()
  await expect(page).toHaveURL(/#\/financial_count_list$/)
  await expect(page.getByRole('heading', { name: '财务对账' })).toBeVisible()

  // Three requests at creation, each body as the server received it.
  const month = lastMonth()
  const parameters = await control.requests('/System/GetSystemParameterValue', since)
  expect(parameters.map((entry) => entry.params)).toEqual([{ cParCode: 'SPAccountCheckMobile' }, { cParCode: 'SPAccountCheckEndDay' }])
  const [query] = await control.requests('/AccountCheckBill/QueryAccountCheckBill', since)
  // Comparing the entries as an array pins the order of the keys as well as their values, which an
  // object comparison would ignore. The month goes out without its dash, "2025-12" as "202512",
  // and unused filters go out as empty strings.
  expect(Object.entries(query!.params as object)).toEqual([
    ['iCheckState', '5'],
    ['iAccountCheckType', '0'],
    ['iBeginYearMonth', month.replace('-', '')],
    ['iEndYearMonth', month.replace('-', '')],
    ['CusCode', ''],
    ['cBillCode', ''],
    ['iPageSize', ''],
    ['iPageIndex', ''],
  ])
  await expect(page.getByText('如有财务对账相关问题，请致电：400-000-0000')).toBeVisible()
  await expect(page.getByText('每个月10号之前必确认上月对账单，否则将不允许进行后面的业务操作，不能下单。')).toBeVisible()
  await expect(page.getByRole('button', { name: `开始时间 ${month}` })).toBeVisible()

  // Number drops the leading zero, so "2026-03" yields 3 and matches the card's "2026年3月".
  const [year, monthNumber] = month.split('-').map(Number)
  // The card is found by its period, not by its state, so the same locator follows the statement
  // from "未对账" to "对账函审核中" further down.
  const open = card(page, `对账日期：${year}年${monthNumber}月`)
  await expect(open).toContainText('未对账')
  await expect(open).toContainText('对账单位：杭州临江酒业商行')
  await expect(card(page, '对账函审核未通过').getByRole('button', { name: /^查看对账函图片/ })).toHaveCount(2)
  await screenshot(page, 'reconciliation-list')
  await card(page, '对账函审核未通过').getByRole('button', { name: '上传对账函' }).scrollIntoViewIfNeeded()
  await screenshot(page, 'reconciliation-list-letters')
  await card(page, '对账函审核未通过').getByRole('button', { name: '查看对账函图片1' }).click()
  const viewer = page.getByRole('dialog', { name: '对账函图片' })
  await expect(viewer.getByRole('img', { name: '对账函图片' })).toBeVisible()
  await screenshot(page, 'reconciliation-letter-picture')
  await viewer.getByRole('button', { name: '关闭' }).click()
  await expect(viewer).toBeHidden()

  // The letter: one picture, the confirmation first, then the letter with the empty slots.
  await open.getByRole('button', { name: '对账确认' }).click()
  await expect(page).toHaveURL(/#\/upload_check\?billId=AC0001&billCode=/)
  await expect(page.getByRole('heading', { name: '上传对账函' })).toBeVisible()
  // Submit is already enabled here, before a picture has been added.
  await expect(page.getByRole('button', { name: '提交' })).toBeEnabled()
  await screenshot(page, 'reconciliation-letter-empty')
  await addPicture(page)
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
  await screenshot(page, 'reconciliation-letter')
  // Set after the picture is in place, so its upload lies before the mark and the exact list below
  // holds only what submitting sends.
  const beforeSubmit = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const done = page.getByRole('dialog').filter({ hasText: '提交对账函成功' })
  await expect(done).toBeVisible()
  // Takes all logged requests since the mark, not just chosen paths, so an extra request or a
  // swapped order fails the comparison.
  const sent = (await control.log(beforeSubmit)).entries.map((entry) => [entry.path, entry.params])
  const [upload] = await control.requests('/System/UploadImage')
  // The upload's reply names the stored file, and the letter has to refer to the picture by that
  // same id.
  const uploadId = (upload!.reply as { cUploadFileID: string }[])[0]!.cUploadFileID
  // The confirmation must precede the letter. Unused picture slots are sent as empty strings
  // rather than left out.
  expect(sent).toEqual([
    ['/AccountCheckBill/SaveAccountCheckBill', { cAccountCheckBillID: 'AC0001' }],
    ['/AccountCheckBill/SaveAccountCheckLetter', { cAccountCheckBillID: 'AC0001', cFilePathID1: uploadId, cFilePathID2: '', cFilePathID3: '' }],
  ])
  await done.getByRole('button', { name: '确定' }).click()

  // Back on the cached list: the old cards, no request, until "查 询" runs again.
  await expect(page).toHaveURL(/#\/financial_count_list$/)
  const back = await control.lastSeq()
  // The server has accepted the letter by now, so a card still reading "未对账" can only come from
  // the cached list. The empty log below confirms that returning asked for nothing.
  await expect(open).toContainText('未对账')
  await expect(open.getByRole('button', { name: '对账确认' })).toBeVisible()
  expect((await control.log(back)).entries).toEqual([])
  await page.getByRole('button', { name: '查 询' }).click()
  // Only the new query brings the changed state: the confirm button goes and the letter's picture
  // can be opened.
  await expect(open).toContainText('对账函审核中')
  await expect(open.getByRole('button', { name: '对账确认' })).toHaveCount(0)
  await expect(open.getByRole('button', { name: '查看对账函图片1' })).toBeVisible()
  await screenshot(page, 'reconciliation-list-after-letter')

  // Both accounts' documents, headed with the statement's period.
  await open.getByRole('link', { name: '付款查看明细' }).click()
  await expect(page).toHaveURL(/#\/financial_count_pay\?cAccountCheckBillID=AC0001&date=/)
  await expect(page.getByRole('heading', { name: `付款发货明细——${year}年${monthNumber}月` })).toBeVisible()
  const payments = page.getByRole('article')
  await expect(payments).toHaveCount(4)
  await expect(payments.first()).toContainText('付款金额¥\u00a080,000.00')
  // The expected date is built from the computed month, so the check moves along with the clock.
  await expect(payments.first()).toContainText(`单据日期：${month}-03 09:00`)
  await screenshot(page, 'reconciliation-payments')
  await page.getByRole('button', { name: '返回' }).click()
  // The list stands where it was left.
  await expect(open.getByRole('link', { name: '付款查看明细' })).toBeInViewport()

  await open.getByRole('link', { name: '支持核销查看明细' }).click()
  await expect(page.getByRole('heading', { name: `支持核销明细——${year}年${monthNumber}月` })).toBeVisible()
  await expect(page.getByRole('article')).toHaveCount(3)
  await expect(page.getByRole('article').first()).toContainText('支持类型：市场推广支持')
  await expect(page.getByRole('article').first()).toContainText('计提金额¥\u00a06,000.00')
  await screenshot(page, 'reconciliation-support')
  await page.getByRole('button', { name: '返回' }).click()

  // Opened again from the home tile: still the same list, read from the cache.
  await control.next({ path: '/Message/QueryMessage', data: { Main: [], Page: [{ iTotalRow: 0, iTotalPage: 0 }] }, times: 4 })
  // The empty message lists were queued first because going back leads to the home screen, which
  // would otherwise show what openHome keeps away from the tiles.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/index$/)
  const again = await control.lastSeq()
  await page.getByRole('navigation', { name: '常用功能' }).getByRole('button', { name: /财务对账/ }).click()
  await expect(open).toContainText('对账函审核中')
  // Only the statement query is checked, not the whole log, so requests the home screen makes
  // after the mark do not matter.
  expect(await control.requests('/AccountCheckBill/QueryAccountCheckBill', again)).toEqual([])

  // Left for the personal centre, it starts afresh next time.
  await page.getByPlaceholder('请输入对账单号').fill('DZ')
  // The "DZ" typed just before is a marker: if the list were kept as on the earlier visits, the
  // text would still be in the field on return.
  await page.goto('/#/personal')
  await expect(page).toHaveURL(/#\/personal$/)
  // Set before the list is opened again, so the wait below cannot be met by one of the earlier
  // queries.
  const afresh = await control.lastSeq()
  await page.goto('/#/financial_count_list')
  await expect(page.getByPlaceholder('请输入对账单号')).toHaveValue('')
  await control.waitFor('/AccountCheckBill/QueryAccountCheckBill', { since: afresh })
})

test('a failed letter keeps its pictures, and the next try confirms again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Last month's open statement, under the number the seed gives it.
  await openFresh(page, `#/upload_check?billId=AC0001&billCode=DZ${lastMonth().replace('-', '')}001`)
  await expect(page.getByRole('button', { name: '提交' })).toBeEnabled()
  await addPicture(page)
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()

  // Only the letter is made to fail, and only once; the confirmation before it goes through and
  // the second try meets the normal answer.
  await control.next({ path: '/AccountCheckBill/SaveAccountCheckLetter', error: '对账函保存失败' })
  const first = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const refusal = page.getByRole('dialog').filter({ hasText: '对账函保存失败' })
  await expect(refusal).toBeVisible()
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
  await expect(page.getByRole('button', { name: '提交' })).toBeEnabled()
  // The confirmation was already saved when the letter was refused, so this failure leaves the
  // statement confirmed but without its letter.
  expect((await control.log(first)).entries.map((entry) => entry.path)).toEqual([
    '/AccountCheckBill/SaveAccountCheckBill',
    '/AccountCheckBill/SaveAccountCheckLetter',
  ])

  const second = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '提交对账函成功' })).toBeVisible()
  // The retry repeats the confirmation instead of resuming at the letter. No upload appears in the
  // list, so the picture sent before the first try is used again.
  expect((await control.log(second)).entries.map((entry) => entry.path)).toEqual([
    '/AccountCheckBill/SaveAccountCheckBill',
    '/AccountCheckBill/SaveAccountCheckLetter',
  ])
})

test('a failed query shows the empty view under the notices', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Queued before the page opens, because the list queries as soon as it is created.
  await control.next({ path: '/AccountCheckBill/QueryAccountCheckBill', error: '查询对账单失败' })
  await openFresh(page, '#/financial_count_list')
  const refusal = page.getByRole('dialog').filter({ hasText: '查询对账单失败' })
  await expect(refusal).toBeVisible()
  await refusal.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('抱歉！未找到与查询内容相匹配的信息')).toBeVisible()
  await expect(page.getByText('如有财务对账相关问题，请致电：400-000-0000')).toBeVisible()
  await expect(page.getByRole('article')).toHaveCount(0)
  await screenshot(page, 'reconciliation-list-failed')
})

test('a statement answered with markup and a broken picture shows text and the default picture', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Markup sits in the bill code and the customer name, the picture path leads nowhere, and the
  // amounts are left out. State 2 is what makes the card read "对账函审核中", by which it is found
  // below.
  const hostile = {
    cAccountCheckBillID: 'X1',
    cBillCode: 'DZX<b>1</b>',
    cCusName: '<img src=x onerror="window.__hostile=1">杭州<b>临江</b>',
    iAccountCheckType: 1,
    cYear: '2025',
    cMonth: '5',
    iCheckState: 2,
    cImagPath1: '/letters/no-such-letter.svg',
    cUploadFileID1: 'LTX',
  }
  await control.next({ path: '/AccountCheckBill/QueryAccountCheckBill', data: { Main: [hostile] } })
  await openFresh(page, '#/financial_count_list')
  const shown = card(page, '对账函审核中')
  await expect(shown).toContainText('对账单位：<img src=x onerror="window.__hostile=1">杭州<b>临江</b>')
  await expect(shown).toContainText('对账单号：DZX<b>1</b>')
  // If the names had been inserted as HTML, their b tags would have become elements inside the
  // card.
  await expect(shown.locator('b')).toHaveCount(0)
  // The source changes to an inline SVG in place of the path from the answer; the assertion
  // retries until that has happened.
  await expect(shown.getByRole('button', { name: '查看对账函图片1' }).locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml,/)
  // The image tag's onerror handler would have set this property on the window had the tag been
  // turned into an element.
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
  // No amounts in the answer: every column reads 0.00.
  await expect(shown.getByText('0.00', { exact: true })).toHaveCount(8)
  await screenshot(page, 'reconciliation-hostile')
})

// The payment voucher form with its bank picker, at phone size: a new voucher
// made through both pickers, and a rejected agent voucher sent again.
import type { Page } from '@playwright/test'
import type { Control } from './control'
import { closeAlert, expect, openFresh, openInApp, screenshot, test } from './fixtures'
import { addPicture } from './pictures'

/**
 * Takes a payment voucher from the form through the account picker to the saved request, and back
 * to the list. Form and picker are separate routes that hand their choices over in the query:
 * cCusBankID for the payer's account, enterpriseBankID for the receiving one and cFillPayBillID
 * for the voucher, which is empty for a new one. LOOKUP turns a typed dealer name into a code, and
 * SAVE receives the finished voucher. What a test enters or loads is compared with what SAVE is
 * sent.
 */
const SAVE = '/FillPayBill/SaveFillPayBill'
const LOOKUP = '/FillPayBill/GetCustomerByCusName'

/**
 * Account cards are buttons, found here by any text they contain; the tests use the account number
 * because it singles out one card.
 */
const card = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text })

async function uploadedIds(control: Control, since: number, count: number): Promise<string[]> {
  let ids: string[] = []
  // An upload may still be running when its picture has been chosen, so the log is read again
  // until it holds exactly count uploads since the mark. The ids returned are those of the last
  // read, the one that met the count.
  await expect
    .poll(async () => {
      ids = (await control.requests('/System/UploadImage', since)).map((e) => (e.reply as { cUploadFileID: string }[])[0]!.cUploadFileID)
      return ids.length
    })
    .toBe(count)
  return ids
}

test('a dealer makes a voucher through both pickers with two receipts and lands on the list', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // The personal page is opened first so that it lies behind the list in the browser history,
  // which the step back at the end relies on.
  await openFresh(page, '#/personal')
  await openInApp(page, '#/payment')
  await page.getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/payEdit\?cFillPayBillID=$/)
  await expect(page.getByRole('heading', { name: '新增支付凭证' })).toBeVisible()
  // Without exact this label would also match 原打款经销商名称, which contains it and stands on the form
  // of an agent voucher.
  await expect(page.getByLabel('经销商名称', { exact: true })).toHaveValue('杭州临江酒业商行')
  await screenshot(page, 'pay-edit-new')

  await page.getByRole('button', { name: /^支付方式/ }).click()
  await page.getByRole('button', { name: '电汇', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByLabel('打款日期', { exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // The date picker is confirmed as it opens, so the day is not known beforehand. Its format is
  // checked here and the value kept for comparison with the saved request.
  const day = await page.getByLabel('打款日期', { exact: true }).inputValue()
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await page.getByLabel('打款金额', { exact: true }).fill('1234.5')
  // The amount is put into its final form when the field loses focus: 1234.5 becomes 1234.50.
  await page.getByLabel('打款金额', { exact: true }).blur()
  await expect(page.getByLabel('打款金额', { exact: true })).toHaveValue('1234.50')

  await page.getByRole('button', { name: '打款方信息' }).click()
  await expect(page).toHaveURL(/#\/BankDetails\?type=1&cCusBankID=&enterpriseBankID=&cFillPayBillID=$/)
  await expect(page.getByRole('heading', { name: '打款方信息' })).toBeVisible()
  // The default account is only highlighted.
  await expect(card(page, '6222021001123456789')).toHaveAttribute('aria-pressed', 'true')
  await screenshot(page, 'bank-details-payer')
  await card(page, '6217001234567890123').click()
  // The payer's account travels back as its record id CB0002, whereas the receiving account below
  // is passed by its account number.
  await expect(page).toHaveURL(/#\/payEdit\?cCusBankID=CB0002&enterpriseBankID=&cFillPayBillID=$/)
  await expect(page.getByText('中国建设银行杭州城东支行')).toBeVisible()

  await page.getByRole('button', { name: '收款方信息' }).click()
  await expect(page).toHaveURL(/#\/BankDetails\?type=2&cCusBankID=CB0002&enterpriseBankID=&cFillPayBillID=$/)
  await card(page, '1201020309000087').click()
  await expect(page).toHaveURL(/#\/payEdit\?cCusBankID=CB0002&enterpriseBankID=1201020309000087&cFillPayBillID=$/)
  await expect(page.getByText('中国工商银行澄舟支行')).toBeVisible()
  // The form kept what was entered across both visits.
  await expect(page.getByLabel('打款金额', { exact: true })).toHaveValue('1234.50')
  await expect(page.getByText('中国建设银行杭州城东支行')).toBeVisible()

  const beforeUpload = await control.lastSeq()
  await addPicture(page, '从相册中选择', 'receipt-1.jpg')
  // Waiting for the first upload before adding the second fixes their order, so ids[0] belongs to
  // receipt-1 and ids[1] to receipt-2.
  await uploadedIds(control, beforeUpload, 1)
  await addPicture(page, '拍照', 'receipt-2.jpg')
  const ids = await uploadedIds(control, beforeUpload, 2)
  await screenshot(page, 'pay-edit-filled')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/#\/payment$/)
  // The request is already in the log by the time the list is shown; the mark taken before the
  // click is what still lets it be found.
  const saved = (await control.waitFor(SAVE, { since })).params as Record<string, unknown>
  // Comparing the entries as a list checks the order of the keys too. The amount goes as the
  // formatted text, and a dealer's own voucher carries none of the cReplace fields.
  expect(Object.entries(saved)).toEqual([
    ['cFillPayBillID', ''],
    ['cCusCode', 'C0001'],
    ['dFillDate', day],
    ['cSettlementType', '02'],
    ['cCusAccount', '王建国'],
    ['cCusAccountNum', '6217001234567890123'],
    ['cCusBank', '中国建设银行杭州城东支行'],
    ['cEntAccount', '澄舟酒业股份有限公司'],
    ['cEntAccountNum', '1201020309000087'],
    ['cEntBank', '中国工商银行澄舟支行'],
    ['iPayMoney', '1234.50'],
    ['cUploadFileID1', ids[0]],
    ['cUploadFileID2', ids[1]],
  ])
  await expect(page.getByRole('article').filter({ hasText: '打款金额¥ 1,234.50' })).toBeVisible()
  // No entry of the form is left behind the list.
  await page.goBack()
  await expect(page).toHaveURL(/#\/personal$/)
})

test('a rejected agent voucher: an unknown paying dealer is refused, a failed save can be sent again, untouched fields go as loaded', async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, 'employee')
  // As the dealer hub leaves them.
  await page.evaluate(() => {
    localStorage.setItem('cCusCode', JSON.stringify('C0002'))
    localStorage.setItem('cCusName', JSON.stringify('宁波三江酒类经营部'))
  })
  await openFresh(page, '#/payment')
  await openInApp(page, '#/payEdit?cFillPayBillID=FPB0012')
  await expect(page.getByRole('heading', { name: '修改支付凭证' })).toBeVisible()
  const name = page.getByLabel('原打款经销商名称', { exact: true })
  await expect(name).toHaveValue('绍兴古越名酒专营店')
  await expect(page.getByLabel('原打款经销商编码', { exact: true })).toHaveValue('C0003')
  await expect(page.getByLabel('经销商名称', { exact: true })).toHaveValue('宁波三江酒类经营部')
  // The four pictures are the two receipts and the two agent files whose ids appear in the saved
  // request below.
  await expect(page.getByRole('button', { name: /^查看图片\d$/ })).toHaveCount(4)
  await screenshot(page, 'pay-edit-rejected-agent')

  let since = await control.lastSeq()
  // The blanks test the trimming: both the lookup request and the field itself end up without
  // them.
  await name.fill(' 无此经销商 ')
  await name.blur()
  expect((await control.waitFor(LOOKUP, { since })).params).toEqual({ cCusName: '无此经销商' })
  await expect(name).toHaveValue('无此经销商')
  await expect(page.getByLabel('原打款经销商编码', { exact: true })).toHaveValue('')
  // An unknown name only empties the code when the field is left. The message comes on submitting,
  // and the voucher is then not sent.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await page.getByRole('button', { name: '提 交' }).click()
  await closeAlert(page, '原打款经销商名称输入错误', '提示')
  expect(await control.requests(SAVE, since)).toEqual([])

  await name.fill('绍兴古越名酒专营店')
  await name.blur()
  // The code has to be back before the next submission, as an empty one is what had the voucher
  // refused above.
  await expect(page.getByLabel('原打款经销商编码', { exact: true })).toHaveValue('C0003')
  await control.next({ path: SAVE, error: '服务器繁忙，请稍后再试' })
  await page.getByRole('button', { name: '提 交' }).click()
  await closeAlert(page, '服务器繁忙，请稍后再试')
  // After a failed save the form stays open on the same voucher, and the second click sends it
  // without anything being entered again.
  await expect(page).toHaveURL(/#\/payEdit\?cFillPayBillID=FPB0012$/)

  since = await control.lastSeq()
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/#\/payment$/)
  // The amount was not touched, so it goes back as the number 18000 and not as formatted text such
  // as the 1234.50 of the first test. toEqual checks keys and values here, but not their order.
  expect((await control.waitFor(SAVE, { since })).params).toEqual({
    cFillPayBillID: 'FPB0012',
    cCusCode: 'C0002',
    dFillDate: '2026-11-12',
    cSettlementType: '01',
    cCusAccount: '宁波三江酒类经营部',
    cCusAccountNum: '6228480012345678901',
    cCusBank: '中国农业银行宁波海曙支行',
    cEntAccount: '澄舟酒业股份有限公司',
    cEntAccountNum: '330104000000123456',
    cEntBank: '中国农业银行澄舟支行',
    iPayMoney: 18000,
    cUploadFileID1: 'FPB0012-R1',
    cUploadFileID2: 'FPB0012-R2',
    cReplacePayImagPathID1: 'FPB0012-A',
    cReplacePayImagPathID2: 'FPB0012-L',
    cReplaceCusName: '绍兴古越名酒专营店',
  })
})

test('an account holder with markup shows as text on the picker and the form', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  const hostile = '<img src=x onerror="alert(1)">王建国'
  // The picker and the form both show the account holder, so the reply is queued for three
  // requests; a single one would be used up before the form needs it.
  await control.next({
    path: '/FillPayBill/GetCustomerBank',
    times: 3,
    data: [{ cCusBankID: 'CB0002', cCusAccount: hostile, cCusAccountNum: '6217001234567890123', cCusBank: '中国建设银行杭州城东支行', iIsDefault: 1, cMemo: '' }],
  })
  await openFresh(page, '#/BankDetails?type=1&cCusBankID=&enterpriseBankID=&cFillPayBillID=')
  await expect(page.getByText(hostile)).toBeVisible()
  // The selector names the source given in the markup, so other pictures on the page do not
  // disturb the count.
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await card(page, '6217001234567890123').click()
  await expect(page).toHaveURL(/#\/payEdit\?/)
  await expect(page.getByText(hostile)).toBeVisible()
  await expect(page.locator('img[src="x"]')).toHaveCount(0)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await screenshot(page, 'pay-edit-markup')
})

// Return and exchange applications and the exchange's address picker, at phone size.
import type { Locator, Page } from '@playwright/test'
import { alertWith, expect, openFresh, screenshot, test } from './fixtures'

/**
 * These paths serve two purposes: scripting the next answer with control.next and finding the
 * matching requests in the log.
 */
const SAVE = '/ReturnGoodsBill/SaveReturnGoodsBill'
const CONTRACT = '/Archive/GetInventoryForContract'
const REASONS = '/ReturnGoodsBill/GetReturnReason'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
)

/**
 * Ends only when the first thumbnail is visible, so a submit that follows includes the picture.
 * The wait is tied to picture 1, so it would not hold back after a second picture.
 */
async function addPicture(page: Page) {
  await page.getByRole('button', { name: '添加图片' }).click()
  // The listener is set up before the click that opens the chooser and awaited afterwards; the
  // other way round the event could be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册中选择' }).click()
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG })
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
}

/**
 * Waits at the end until no bottom popup is visible, because the closing sheet could still cover
 * whatever the test taps next.
 */
async function chooseReason(page: Page, title: string, reason: string) {
  await reasonRow(page, title).click()
  await page.getByRole('button', { name: reason, exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-popup--bottom').filter({ visible: true })).toHaveCount(0)
}

/**
 * The name is anchored only at its start, title plus a literal asterisk, so the row is still found
 * once the chosen reason is shown in it.
 */
const reasonRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}\\*`) })
const goods = (page: Page, name: string): Locator => page.getByRole('listitem').filter({ hasText: name })
/**
 * The word is "退货" or "换货", which turns the label into "申请退货数量：" or "申请换货数量：".
 */
const quantity = (line: Locator, word: string) => line.getByRole('spinbutton', { name: `申请${word}数量：` })

test('a dealer returns goods of a delivered note and lands on the bill', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_details?orderId=SO0007')
  await page.getByRole('region', { name: '发货单号：FH202611300007' }).getByRole('button', { name: '申请退货' }).click()
  await expect(page).toHaveURL(/#\/application_page\?/)
  await expect(page.getByRole('heading', { name: '申请原单退货' })).toBeVisible()
  await expect(page.getByText('发货单号：FH202611300007')).toBeVisible()
  // This line is picked by its delivered quantity of 12. With 3 already returned or under review,
  // 9 can still be returned, which is the limit tried from both sides below.
  const first = goods(page, '发货数量：12')
  await expect(first.getByText('已退货及审核中数量：3')).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(2)

  // Typed past what is left (12 - 3): refused on submit, not cut back.
  await quantity(first, '退货').fill('10')
  // Leaving the field gives a correction on blur its chance to run, so the refusal shows that 10
  // was still there when submit was tapped.
  await quantity(first, '退货').blur()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(alertWith(page, '填写数量超过可退货数量')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  // Exactly the 9 that are left is accepted: the next refusal is about the missing reason, not the
  // quantity.
  await quantity(first, '退货').fill('9')
  await quantity(first, '退货').blur()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(alertWith(page, '请选择退货原因')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await chooseReason(page, '退货原因', '包装破损')
  await page.getByPlaceholder('请输入').fill('外箱压损')
  await addPicture(page)
  await screenshot(page, 'return-application-original')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const saved = await control.waitFor(SAVE, { since })
  // The bill carries the picture as the uploader sent it.
  const uploaded = ((await control.requests('/System/UploadImage'))[0]!.params as { cImageByte: string }).cImageByte
  expect(uploaded).toMatch(/^data:image\/jpeg;base64,/)
  // Comparing strings pins the key order and tells null from a missing key. The bill id is empty
  // for a new application, and the untouched second line is still sent, with quantity 0.
  expect(JSON.stringify(saved.params)).toBe(
    JSON.stringify({
      Main: [
        {
          cReturnGoodsBillID: '',
          iReturnType: '1',
          cBillType: '',
          cOutMainID: 'OUT300007',
          cSellOrderBillID: 'SO0007',
          cCusCode: 'C0001',
          cCreatePer: '王建国',
          cPersonCode: null,
          cReturnReason: '包装破损',
          cMemo: '外箱压损',
          cImageByte1: uploaded,
        },
      ],
      Detail: [
        { cSellOrderBillsID: 'SO0007-1', cOutDetailID: 'OUT300007-1', cInvCode: 'JX0001', iQuantity: 9 },
        { cSellOrderBillsID: 'SO0007-2', cOutDetailID: 'OUT300007-2', cInvCode: 'JX0006', iQuantity: 0 },
      ],
    }),
  )
  // The id is given out by the server, so the address to land on can only be built from the reply.
  const id = (saved.reply as { cReturnGoodsBillID: string }[])[0]!.cReturnGoodsBillID
  await expect(page).toHaveURL(new RegExp(`#/returnDetail\\?cReturnGoodsBillID=${id}&type=1$`))
  // Counted over the log without a mark, so this also shows that the two refused submits sent no
  // save.
  expect(await control.requests(SAVE)).toHaveLength(1)
})

test('a contract exchange picks its address and switches goods tabs', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/origin_application_page')
  await expect(page.getByRole('tab', { name: '申请非原单退货' })).toHaveAttribute('aria-selected', 'true')
  await expect(goods(page, '规格型号：')).toHaveCount(3)
  await page.getByRole('tab', { name: '申请非原单换货' }).click()
  await expect(page).toHaveURL(/#\/origin_application_page\?type=4$/)
  await expect(page.getByRole('tab', { name: '品牌产品' })).toHaveAttribute('aria-selected', 'true')
  // The cell is found by the default address, so this locator stops matching once another address
  // is chosen; the checks after the picker look for the new address instead.
  const cell = page.getByRole('button', { name: /江南大道88号/ })
  await expect(cell).toContainText('默认')
  await chooseReason(page, '换货原因', '口感不符')
  await page.getByPlaceholder('请输入').fill('换同款新批次')
  await addPicture(page)
  await screenshot(page, 'return-application-exchange')

  // The picker starts on the default, hands back the row tapped, and the form survives the visit.
  await cell.click()
  await expect(page).toHaveURL(/#\/application_address_list\?type=4$/)
  await expect(page.getByRole('button', { name: /江南大道88号/ })).toHaveAttribute('aria-current', 'true')
  await screenshot(page, 'exchange-address-picker')
  await page.getByRole('button', { name: /文三路100号/ }).click()
  await expect(page).toHaveURL(/#\/origin_application_page\?type=4$/)
  await expect(page.getByRole('button', { name: /文三路100号/ })).toContainText('刘晓燕')
  await expect(page.getByPlaceholder('请输入')).toHaveValue('换同款新批次')
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()

  // A slow brand answer overtaken by the customized tab is dropped.
  await page.getByRole('tab', { name: '定制产品' }).click()
  await expect(goods(page, '澄舟定制')).toHaveCount(2)
  // Queued before the tab is tapped so that the brand request is the one held back for 1.5
  // seconds.
  await control.next({ path: CONTRACT, delayMs: 1500 })
  const since = await control.lastSeq()
  await page.getByRole('tab', { name: '品牌产品' }).click()
  // The loading overlay takes taps while the brand goods are out; the click
  // goes to the tab itself, as one that slipped through would.
  await expect.poll(async () => (await control.requests(CONTRACT, since)).map((e) => e.httpStatus)).toEqual([0])
  await page.getByRole('tab', { name: '定制产品' }).dispatchEvent('click')
  await expect(goods(page, '澄舟定制')).toHaveCount(2)
  await control.waitFor(CONTRACT, { since, timeout: 8000 })
  // A status of 0 marks a request still waiting for its answer. Both the slow brand request and
  // the customized one must be answered before the goods are counted again, or the check would
  // pass before the late answer had its chance to replace them.
  await expect.poll(async () => (await control.requests(CONTRACT, since)).filter((e) => e.httpStatus !== 0).length).toBe(2)
  await expect(page.getByRole('listitem')).toHaveCount(2)
  await expect(goods(page, '澄舟定制')).toHaveCount(2)
  // The tab switch dropped the chosen address: the default is back.
  await expect(page.getByRole('button', { name: /江南大道88号/ })).toBeVisible()

  // Only one of the two customized goods gets a quantity; the other stays untouched and goes out
  // as 0 below.
  await quantity(goods(page, '婚宴喜酒'), '换货').fill('2')
  await quantity(goods(page, '婚宴喜酒'), '换货').blur()
  const before = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  const saved = await control.waitFor(SAVE, { since: before })
  const main = (saved.params as { Main: Record<string, unknown>[] }).Main[0]!
  // The receiver belongs to the default address, not to the one picked earlier, so the saved bill
  // agrees with the reset seen on screen.
  expect(main).toMatchObject({ iReturnType: '4', cCusReceivePer: '王建国', cReturnReason: '口感不符', cMemo: '换同款新批次' })
  // A contract exchange has no delivery note behind it, so the key has to be absent, not merely
  // empty. The detail lines likewise carry just goods code and quantity.
  expect(main).not.toHaveProperty('cOutMainID')
  expect((saved.params as { Detail: unknown[] }).Detail).toEqual([
    { cInvCode: 'DZ0001', iQuantity: 0 },
    { cInvCode: 'DZ0002', iQuantity: 2 },
  ])
  await expect(page).toHaveURL(/#\/returnDetail\?cReturnGoodsBillID=RG\d+&type=4$/)
})

test('a save refused by the server keeps the form; markup in a reason shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Queued before the page opens, so the first read of the reasons gets the answer with markup.
  await control.next({ path: REASONS, data: [{ cReturnReasonName: '<b>滞销</b>' }] })
  await openFresh(page, '#/origin_application_page?type=2')
  await quantity(goods(page, '规格型号：').first(), '退货').fill('3')
  await quantity(goods(page, '规格型号：').first(), '退货').blur()
  await reasonRow(page, '退货原因').click()
  // The exact name includes the angle brackets, which are part of the button's name only if the
  // reason is rendered as text.
  await expect(page.getByRole('button', { name: '<b>滞销</b>', exact: true })).toBeVisible()
  // No reason is tapped here: confirming the sheet straight away takes the one entry it offers.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(reasonRow(page, '退货原因')).toContainText('<b>滞销</b>')
  await addPicture(page)

  // Everything the form itself checks has been filled in by now, so the refusal comes from the
  // server and not from the page.
  await control.next({ path: SAVE, error: '合同已到期，不能申请退货' })
  await page.getByRole('button', { name: '提交' }).click()
  await expect(alertWith(page, '合同已到期，不能申请退货')).toBeVisible()
  await screenshot(page, 'return-application-refused')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/origin_application_page\?type=2$/)
  // After the refusal is dismissed the address, the typed quantity and the enabled button are all
  // as before, so the dealer can submit again without refilling.
  await expect(quantity(goods(page, '规格型号：').first(), '退货')).toHaveValue('3')
  await expect(page.getByRole('button', { name: '提交' })).toBeEnabled()
})

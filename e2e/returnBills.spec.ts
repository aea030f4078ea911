// The original-order picker, a return bill's details with its waybills and
// the replacement deliveries of an exchange, at phone size.
import type { Page } from '@playwright/test'
import { alertWith, expect, openFresh, screenshot, test } from './fixtures'

const LIST = '/SellOrderBill/SellOrderBillForRdrecordList'
const LOOK = '/ReturnGoodsBill/LookReturnGoodsBill'
const SET_WAYBILLS = '/ReturnGoodsBill/SetLogisticsWayBillNum'
const SAVE = '/ReturnGoodsBill/SaveReturnGoodsBill'
const SIGN = '/SellOrderBill/Rdrecord32ForCustomerSign'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
)

/**
 * The add button and the thumbnails are looked up inside the scope, but the album choice is looked
 * up on the whole page. The count is the number of pictures expected after this one, so a second
 * call for the same form has to pass 2.
 */
async function addPicture(page: Page, scope: Page | ReturnType<Page['locator']> = page, count = 1) {
  await scope.getByRole('button', { name: '添加图片' }).click()
  // Listening begins before the click that opens the chooser, and the promise is awaited only
  // after it, so the event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册中选择' }).click()
  await (await chooser).setFiles({ name: `photo${count}.jpg`, mimeType: 'image/jpeg', buffer: TINY_JPEG })
  await expect(scope.getByRole('button', { name: /^查看图片\d+$/ })).toHaveCount(count)
}

/** Fills in one line, a reason and a picture of the application shown, and saves it. */
async function apply(page: Page, word: string, quantity: string) {
  // Only the first goods line is filled in; further lines keep their initial quantity.
  const field = page.getByRole('spinbutton', { name: `申请${word}数量：` }).first()
  await field.fill(quantity)
  await field.blur()
  await page.getByRole('button', { name: new RegExp(`^${word}原因\\*`) }).click()
  await page.getByRole('button', { name: '包装破损', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await addPicture(page)
  // Returns right after the tap without waiting for the save, so callers set their log mark before
  // calling and then wait for the save request.
  await page.getByRole('button', { name: '提交' }).click()
}

const order = (page: Page, code: string) => page.getByRole('listitem').filter({ hasText: `订单编号：${code}` })

test('a dealer picks a delivered note, applies, and reads the bill', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/origin_list')
  const first = await control.waitFor(LIST)
  // Compared as strings, so key order and types count: page index and size are numbers, while the
  // state and the replacement flag are strings.
  expect(JSON.stringify(first.params)).toBe(
    JSON.stringify({ cCusCode: '', dBeginDate: '', dEndDate: '', iBillState: '4', cOutBillCode: '', cBillCode: '', iIsReplaceOpenBill: '2', iPageIndex: 1, iPageSize: 10 }),
  )
  // Submitting with nothing chosen is refused on the spot, and the test goes on with the same
  // list.
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(alertWith(page, '请选择申请退货订单')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  const seventh = order(page, 'XS202611280007')
  await seventh.getByRole('button', { name: '展开' }).click()
  // Three lines on two notes: each note once.
  await expect(seventh.getByRole('radio')).toHaveCount(2)
  // A note of another order is chosen first, so that the next choice has something to replace.
  await order(page, 'XS202611200008').getByRole('button', { name: '展开' }).click()
  await order(page, 'XS202611200008').getByRole('radio').click()
  await seventh.getByRole('radio', { name: /FH202611300007/ }).click()
  // Counted over the whole page: the radios of different orders form one choice, and picking a
  // note in the second order clears the one in the first.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1)
  await screenshot(page, 'origin-list')

  await page.getByRole('button', { name: '提 交' }).click()
  // Both ids belong to the order picked last, so nothing of the replaced choice is carried along.
  await expect(page).toHaveURL(/#\/application_page\?cSellOrderBillID=SO0007&cOutMainID=OUT300007&type=1$/)
  const since = await control.lastSeq()
  await apply(page, '退货', '2')
  const saved = await control.waitFor(SAVE, { since })
  const id = (saved.reply as { cReturnGoodsBillID: string }[])[0]!.cReturnGoodsBillID
  await expect(page).toHaveURL(new RegExp(`#/returnDetail\\?cReturnGoodsBillID=${id}&type=1$`))
  await expect(page.getByRole('heading', { name: '退货单详情' })).toBeVisible()
  await expect(page.getByRole('img', { name: '待审核' })).toBeVisible()
  await expect(page.getByText('订单号：XS202611280007')).toBeVisible()
  await expect(page.getByText('申请退货数量：2')).toBeVisible()
  // The 5 is made up of the 3 already returned or under review for this line and the 2 just
  // applied for, so a bill counts from the moment it is saved.
  await expect(page.getByText('已退货及审核中数量：5')).toBeVisible()
  // While the bill still awaits approval there is no way to enter waybills; the next test shows
  // the button on an approved one.
  await expect(page.getByRole('button', { name: '填写退货物流信息' })).toHaveCount(0)
  await screenshot(page, 'return-detail-new')
})

test('waybills of an approved return: a row without carrier is refused, a refused save keeps the rows, two are listed', async ({
  page,
  signIn,
  control,
}) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnDetail?cReturnGoodsBillID=RG0002&type=2')
  await expect(page.getByRole('img', { name: '审核通过' })).toBeVisible()
  await expect(page.getByText('审核意见及退货地址')).toBeVisible()
  // This return was not made from an original order, so no order number is shown, unlike on the
  // bill in the test above.
  await expect(page.getByText(/订单号：/)).toHaveCount(0)
  await screenshot(page, 'return-detail-approved')
  await page.getByRole('button', { name: '填写退货物流信息' }).click()
  await expect(page.getByRole('heading', { name: '退货信息' })).toBeVisible()

  // The groups are numbered by position, and the pattern allows a single digit, which covers the
  // two rows used here.
  const rows = page.getByRole('group', { name: /^物流\d$/ })
  await rows.nth(0).getByPlaceholder('请输入物流公司').fill('顺丰速运')
  await rows.nth(0).getByPlaceholder('请输入物流单号').fill('SF0001')
  await rows.nth(0).getByRole('button', { name: '增加物流' }).click()
  // The button for adding a row is gone from the first row once a second one exists.
  await expect(rows.nth(0).getByRole('button', { name: '增加物流' })).toHaveCount(0)
  // The carrier is left out on purpose, so that the second row is half filled when submit is
  // tapped.
  await rows.nth(1).getByPlaceholder('请输入物流单号').fill('ZT0002')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(alertWith(page, '请填写物流公司')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // The half-filled row is caught on the page. The complete first row is not sent ahead on its own
  // either.
  expect(await control.requests(SET_WAYBILLS, since)).toHaveLength(0)
  await rows.nth(1).getByPlaceholder('请输入物流公司').fill('中通快递')
  await screenshot(page, 'return-message')

  // Now both rows are complete, so the request does go out and the refusal comes from the server.
  await control.next({ path: SET_WAYBILLS, error: '物流单号已被使用' })
  await page.getByRole('button', { name: '提交' }).click()
  await expect(alertWith(page, '物流单号已被使用')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(1).getByPlaceholder('请输入物流公司')).toHaveValue('中通快递')

  await page.getByRole('button', { name: '提交' }).click()
  // The mark was set before the attempt the server refused, so the last entry is taken to get the
  // one that followed it.
  const sent = (await control.requests(SET_WAYBILLS, since)).at(-1)!
  // Both waybills travel in one request, each row repeating the bill's id, in the order in which
  // they were entered.
  expect(JSON.stringify(sent.params)).toBe(
    JSON.stringify({
      Main: [
        { cReturnGoodsBillID: 'RG0002', cWayBillNum: 'SF0001', cLogisticsVendorName: '顺丰速运' },
        { cReturnGoodsBillID: 'RG0002', cWayBillNum: 'ZT0002', cLogisticsVendorName: '中通快递' },
      ],
    }),
  )
  await expect(page).toHaveURL(/#\/returnDetail\?cReturnGoodsBillID=RG0002&type=2$/)
  await expect(page.getByText('物流单号：ZT0002')).toBeVisible()
  await expect(page.getByText('物流公司：顺丰速运')).toBeVisible()
  // With waybills on record the bill no longer offers the form, so they are entered once.
  await expect(page.getByRole('button', { name: '填写退货物流信息' })).toHaveCount(0)
})

test('a replacement delivery is signed off, and one of a completed exchange is applied for again', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/returnDetail?cReturnGoodsBillID=RG0008&type=4')
  await page.getByRole('button', { name: '查看发货单' }).click()
  await expect(page).toHaveURL(/#\/returnOrderDetail\?orderId=RG0008$/)
  const second = page.getByRole('region', { name: '发货单号：HFH202612240802' })
  // Given an array, toHaveText checks the number of buttons and their order too, so an additional
  // button would fail here.
  await expect(second.getByRole('button')).toHaveText(['查看物流', '确认收货'])
  // Goods not yet sent have their own region, and there is no receipt to confirm in it.
  await expect(page.getByRole('region', { name: '尚未发货' }).getByRole('button')).toHaveText(['查看物流'])
  await expect(page.getByText('换货单号: TH202612180008')).toBeVisible()
  await screenshot(page, 'return-order-detail')

  await second.getByRole('button', { name: '确认收货' }).click()
  // The sheet is found by being the visible bottom popup, and the picture button is then looked up
  // inside it.
  const sheet = page.locator('.van-popup--bottom').filter({ visible: true })
  await addPicture(page, sheet)
  // Set after the picture and before the tap, so both the signing and the reread of the bill below
  // are counted from the same point.
  const since = await control.lastSeq()
  await sheet.getByRole('button', { name: '确认签收' }).click()
  const signed = await control.waitFor(SIGN, { since })
  expect((signed.params as { cOutMainID: string }).cOutMainID).toBe('HOUT0802')
  // After signing, the page reads the bill again, and the changed buttons below follow from that.
  await control.waitFor(LOOK, { since })
  await expect(second.getByRole('button')).toHaveText(['查看物流', '查看签收'])
  // Signing changes the buttons of one delivery; the page still shows five regions.
  await expect(page.getByRole('region')).toHaveCount(5)

  await openFresh(page, '#/returnOrderDetail?orderId=RG0009')
  const shipped = page.getByRole('region', { name: '发货单号：HFH202612100901' })
  // On this exchange a signed delivery can itself be returned or exchanged, so two more buttons
  // follow the signed pair.
  await expect(shipped.getByRole('button')).toHaveText(['查看物流', '查看签收', '申请退货', '申请换货'])
  await shipped.getByRole('button', { name: '申请换货' }).click()
  // The exchange bill's own id takes the place of the order id here, and fromReturnPage goes along
  // in the address. The save below sends RG0009 as cSellOrderBillID as well.
  await expect(page).toHaveURL(/#\/application_page\?cSellOrderBillID=RG0009&cOutMainID=HOUT0901&type=3&fromReturnPage=true$/)
  await expect(page.getByText('订货单号：TH202612060009')).toBeVisible()
  const before = await control.lastSeq()
  await apply(page, '换货', '1')
  const saved = await control.waitFor(SAVE, { since: before })
  // Only the fields that tie the new bill to the earlier exchange are compared; the rest of the
  // record may hold more.
  expect((saved.params as { Main: Record<string, unknown>[] }).Main[0]).toMatchObject({
    iReturnType: '3',
    cSellOrderBillID: 'RG0009',
    cOutMainID: 'HOUT0901',
    cCusReceivePer: '王建国',
  })
  await expect(page.getByText('原换货单号：TH202612060009')).toBeVisible()
})

test('a search during a slow first page shows only the new filter; markup in a memo shows as text', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Queued before the page opens, so the first page of the unfiltered list is the one held back
  // for four seconds and the search after it is answered normally.
  await control.next({ path: LIST, delayMs: 4000 })
  await openFresh(page, '#/origin_list')
  // The first page is on its way, and held back.
  await expect.poll(async () => (await control.requests(LIST)).map((e) => e.httpStatus)).toEqual([0])
  // The blanks around the number are deliberate: the request checked below carries it without
  // them.
  await page.getByPlaceholder('请输入订单编号').fill(' XS202611200008 ')
  // The first request lies before this mark, so the wait further down can be met only by the
  // search.
  const since = await control.lastSeq()
  // The loading overlay takes taps while a page is out; the click goes to the
  // button itself, as one that slipped through would.
  await page.getByRole('button', { name: '查 询' }).dispatchEvent('click')
  const searched = await control.waitFor(LIST, { since })
  expect(searched.params).toMatchObject({ cBillCode: 'XS202611200008', iPageIndex: 1 })
  await expect(order(page, 'XS202611200008')).toBeVisible()
  // The slow page has come meanwhile and was dropped.
  await expect.poll(async () => (await control.requests(LIST)).every((e) => e.httpStatus !== 0), { timeout: 8000 }).toBe(true)
  // By now both answers have arrived. A single order in the list means the late page neither
  // replaced the search result nor was appended to it.
  await expect(page.getByRole('listitem').filter({ hasText: '订单编号：' })).toHaveCount(1)

  // A made-up bill with markup in its memo stands in for the next read of RG0002. It has to be
  // queued before the page opens, because opening it triggers that read.
  await control.next({
    path: LOOK,
    data: { Main: [{ cReturnGoodsBillID: 'RG0002', cBillCode: 'TH1', iBillState: 0, cMemo: '<img src=x onerror=alert(1)>急' }], Detail: [] },
  })
  await openFresh(page, '#/returnDetail?cReturnGoodsBillID=RG0002&type=2')
  // The tag can be found as text only if it was written out literally; parsed as HTML, it would
  // have left just the last character behind.
  await expect(page.getByText('<img src=x onerror=alert(1)>急')).toBeVisible()
})

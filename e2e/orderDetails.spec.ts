// Order details with their delivery notes, the sign-off of a note, the
// logistics of a note and the confirm-receive screen, at phone size.
import type { Page } from '@playwright/test'
import { expect, openFresh, screenshot, test } from './fixtures'

/**
 * Drives the order detail page, its sign-off sheet, the logistics page and the confirm-receive
 * page in a browser, and checks both what is shown and what each action sends. Every test signs
 * in, opens a hash route with openFresh and works on elements found mostly by role, name or text.
 * The control object is the second channel: next queues a reply or a delay for a path, lastSeq
 * marks a point in the request log, and waitFor and requests read the log, from such a mark if one
 * is given. So a reply has to be queued before the page asks, and a mark taken before the click
 * whose request is wanted.
 */
const LOOK = '/SellOrderBill/LookSellOrderBill'
const SIGN = '/SellOrderBill/Rdrecord32ForCustomerSign'
const TRACK = '/SellOrderBill/LogisticsTrack'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
)
/**
 * Escapes keep this pair of no-break spaces visible in the source, where typed ones would look
 * like ordinary spaces. The logistics and invoice texts expect it between a label and its value.
 */
const NBSP2 = '\u00a0\u00a0'

/** Adds one picture from the album stand-in; waits until its thumbnail stands. */
async function addPicture(page: Page, scope: ReturnType<Page['locator']> | Page, count: number) {
  // Only the add button and the thumbnails are looked for inside the scope; the album entry below
  // is looked for on the whole page. Passing the page itself as scope serves the confirm-receive
  // screen, which uses no sheet.
  await scope.getByRole('button', { name: '添加图片' }).click()
  // The wait begins before the click that opens the chooser and is awaited after it. Awaited here
  // it would block the click, and begun after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册中选择' }).click()
  await (await chooser).setFiles({ name: `photo${count}.jpg`, mimeType: 'image/jpeg', buffer: TINY_JPEG })
  // The count is the total after this addition, not the number to add: a third call passes 3. It
  // also names the file.
  await expect(scope.getByRole('button', { name: /^查看图片\d+$/ })).toHaveCount(count)
}

const note = (page: Page, head: string) => page.getByRole('region', { name: head })
/**
 * Bottom popups that are in the DOM but hidden are filtered out. The locator is evaluated at each
 * use, so it finds whichever sheet is open at that moment.
 */
const popup = (page: Page) => page.locator('.van-popup--bottom').filter({ visible: true })

test('a dealer signs off a note with two pictures and sees each line once', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_details?orderId=SO0005')
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  const shipped = note(page, '发货单号：FH202612170005')
  // Given a list, toHaveText compares number and order as well as text, so an additional button
  // fails the test too.
  await expect(shipped.getByRole('button')).toHaveText(['查看物流', '确认收货'])
  await expect(page.getByRole('heading', { name: '尚未发货' })).toBeVisible()
  // A count of zero also holds while nothing is rendered yet, so the heading is awaited on the
  // line above first.
  await expect(note(page, '尚未发货').getByRole('button')).toHaveCount(0)
  await expect(shipped.getByText('￥799.00/瓶')).toBeVisible()
  await expect(page.getByText('结算金额：')).toBeVisible()
  await screenshot(page, 'order-details-dispatched')

  await shipped.getByRole('button', { name: '确认收货' }).click()
  const sheet = popup(page)
  await expect(sheet.getByText('上传图片')).toBeVisible()
  await addPicture(page, sheet, 1)
  await addPicture(page, sheet, 2)
  await screenshot(page, 'order-details-sign-off')
  // Taken after both uploads and before the click, so that the two waits below cannot be met by
  // the order read that opened the page.
  const since = await control.lastSeq()
  await sheet.getByRole('button', { name: '确认签收' }).click()
  const signed = await control.waitFor(SIGN, { since })
  // Each upload's reply is a list whose first row holds the file id. The ids come in log order, so
  // the first picture has to be sent as cFilePathIDA and the second as cFilePathIDB.
  const uploads = (await control.requests('/System/UploadImage')).map((e) => (e.reply as { cUploadFileID: string }[])[0]!.cUploadFileID)
  // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
  // With two pictures the third slot is still sent, as an empty string.
  expect(JSON.stringify(signed.params)).toBe(
    JSON.stringify({ cOutMainID: 'OUT170005', cSignPer: '王建国', cFilePathIDA: uploads[0], cFilePathIDB: uploads[1], cFilePathIDC: '' }),
  )
  await control.waitFor(LOOK, { since })
  await expect(shipped.getByRole('button')).toHaveText(['查看物流', '查看签收'])
  // The order has been read twice by now. Rows added to the old ones instead of replacing them
  // would make more than three.
  await expect(page.getByRole('listitem')).toHaveCount(3)
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0005$/)

  await shipped.getByRole('button', { name: '查看签收' }).click()
  await expect(popup(page).getByRole('button', { name: /^查看图片\d+$/ })).toHaveCount(2)
  // The two thumbnails awaited above prove that the sheet is open; without them this zero count
  // could pass before it appears.
  await expect(popup(page).getByRole('button', { name: '确认签收' })).toHaveCount(0)
  await screenshot(page, 'order-details-signed')
})

test('a rejected note reopens with its pictures; a completed order offers a return', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_details?orderId=SO0006')
  await note(page, '发货单号：FH202612100006').getByRole('button', { name: '确认收货' }).click()
  const sheet = popup(page)
  await expect(sheet.getByText('签收图片审核未通过，请修改后重新提交')).toBeVisible()
  await expect(sheet.getByRole('button', { name: /^查看图片\d+$/ })).toHaveCount(2)
  await screenshot(page, 'order-details-rejected')

  await openFresh(page, '#/order_details?orderId=SO0007')
  const signed = note(page, '发货单号：FH202611300007')
  await expect(signed.getByRole('button')).toHaveText(['查看物流', '查看签收', '申请退货'])
  // Two notes of one order differ: the one above has 查看签收 and this one does not, yet both offer
  // the return.
  await expect(note(page, '发货单号：FH202612020007').getByRole('button')).toHaveText(['查看物流', '申请退货'])
  await expect(page.getByText('发票抬头：杭州临江酒业商行')).toBeVisible()
  await expect(page.getByText(`收票地址：王建国${NBSP2}13800000001`)).toBeVisible()
  await screenshot(page, 'order-details-completed')
  await page.getByText('银行账户：').scrollIntoViewIfNeeded()
  await screenshot(page, 'order-details-invoice')
  await signed.getByRole('button', { name: '申请退货' }).click()
  // The creator may be any non-empty text, while the order, note and bill values have to match
  // exactly. The closing $ allows nothing after iIsCustomMade=0.
  await expect(page).toHaveURL(
    /#\/application_page\?cSellOrderBillID=SO0007&cOutMainID=OUT300007&cBillCode=XS202611280007&cCreatePer=.+&type=1&iIsCustomMade=0$/,
  )
})

test('a manager follows the logistics but signs nothing; a refused read shows "0.00" and "-"', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/order_details?orderId=SO0006')
  // The same note offers 确认收货 to the dealer in the test before; for the manager only the logistics
  // button is left.
  await expect(note(page, '发货单号：FH202612100006').getByRole('button')).toHaveText(['查看物流'])
  await openFresh(page, '#/order_details?orderId=SO0010')
  await expect(page.getByText('特殊支持：')).toBeVisible()
  await expect(page.getByText('促销优惠：')).toHaveCount(0)
  await expect(note(page, '发货单号：FH202611080010').getByRole('button')).toHaveText(['查看物流', '查看签收'])
  await screenshot(page, 'order-details-manager')

  // Queued before the page opens, because the order is read while it loads.
  await control.next({ path: LOOK, error: '未找到该订单' })
  await openFresh(page, '#/order_details?orderId=SO0006')
  const alert = page.getByRole('dialog').filter({ hasText: '未找到该订单' })
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('订单金额：')).toBeVisible()
  // After the refusal the page stays usable with its fallbacks: two amounts at zero, a dash for
  // the remark and no order lines.
  await expect(page.getByText('￥0.00')).toHaveCount(2)
  await expect(page.getByText('备注：-')).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(0)
  await screenshot(page, 'order-details-refused')
})

test('logistics of two waybills answered out of order; a refused track drops only its block', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_details?orderId=SO0005')
  // The first waybill's track is slow: the second one's block comes first.
  await control.next({ path: TRACK, delayMs: 800 })
  await note(page, '发货单号：FH202612170005').getByRole('button', { name: '查看物流' }).click()
  await expect(page).toHaveURL(/#\/order_logistics\?orderId=SO0005&cOutBillCode=FH202612170005$/)
  await expect(page.getByRole('heading', { name: '物流查询' })).toBeVisible()
  await expect(page.getByText(`发货单号:${NBSP2}FH202612170005`)).toBeVisible()
  await expect(page.getByText(`发货时间:${NBSP2}2026-12-17 09:30:00`)).toBeVisible()
  const blocks = page.getByRole('region', { name: /^物流单号/ })
  await expect(blocks).toHaveCount(2)
  // Blocks stand in the order of the answers. The DB track is asked second but answered first, so
  // it is block 0, and the delayed SF track becomes block 1.
  await expect(blocks.nth(0)).toContainText(`物流公司:${NBSP2}德邦物流`)
  await expect(blocks.nth(1)).toContainText(`物流单号:${NBSP2}SF1302617000501`)
  // The log keeps the order of asking, SF before DB, the reverse of the blocks. Both requests are
  // therefore sent without waiting for the first answer.
  const tracks = await control.requests(TRACK)
  expect(tracks.map((e) => JSON.stringify(e.params))).toEqual([
    '{"cOutMainID":"OUT170005","cLogisticCode":"SF1302617000501"}',
    '{"cOutMainID":"OUT170005","cLogisticCode":"DB8802617000502"}',
  ])
  await screenshot(page, 'logistics-closed')

  await blocks.nth(0).getByRole('button', { name: '物流详情' }).click()
  await expect(blocks.nth(0).getByText('暂无物流信息')).toBeVisible()
  await blocks.nth(1).getByRole('button', { name: '物流详情' }).click()
  const events = blocks.nth(1).locator('.van-step')
  await expect(events).toHaveCount(4)
  // Events run from newest to oldest: delivery under way at the top, collection of the parcel at
  // the bottom.
  await expect(events.first()).toContainText('派送中')
  await expect(events.last()).toContainText('揽收')
  await screenshot(page, 'logistics-open')
  await blocks.nth(0).getByRole('button', { name: '物流详情' }).click()
  await expect(blocks.nth(0).getByText('暂无物流信息')).toHaveCount(0)
  // Closing the first block leaves the four events of the second open, so each block keeps its own
  // state.
  await expect(events).toHaveCount(4)

  // One track refused with an error row, the other with markup in its events.
  await control.next({ path: TRACK, error: '物流查询失败' })
  // Queued replies are used in turn: the refusal above meets the first track request, and this one
  // the second.
  await control.next({
    path: TRACK,
    data: {
      TrackMain: [{ cLogisticVenName: '德邦物流', cLogisticCode: 'DB8802617000502' }],
      TrackDetail: [{ cAcceptStation: '<img src=x onerror="document.title=1">已签收', cAcceptTime: '2026-12-19 10:00:00' }],
    },
  })
  await openFresh(page, '#/order_logistics?orderId=SO0005&cOutBillCode=FH202612170005')
  const alert = page.getByRole('dialog').filter({ hasText: '物流查询失败' })
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  // The locator was made before the reload but is looked up again here, so it counts the blocks of
  // the new page.
  await expect(blocks).toHaveCount(1)
  await blocks.first().getByRole('button', { name: '物流详情' }).click()
  await expect(blocks.first().getByText('<img src=x onerror="document.title=1">已签收')).toBeVisible()
  // The visible text shows the tag as characters; the zero count shows that no image element was
  // made from it as well.
  await expect(blocks.first().locator('img')).toHaveCount(0)
  await screenshot(page, 'logistics-one-refused')
})

test('the confirm screen refuses four pictures and sends two; a manager sees no "提 交"', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/order_details/confirmReceive?id=OUT170005&orderId=SO0005')
  await expect(page.getByRole('heading', { name: '确认收货' })).toBeVisible()
  // Four pictures can be added without complaint; the limit of three is applied on submitting.
  for (let n = 1; n <= 4; n++) await addPicture(page, page, n)
  let since = await control.lastSeq()
  await page.getByRole('button', { name: '提 交' }).click()
  const alert = page.getByRole('dialog').filter({ hasText: '不能超过三张图片' })
  await expect(alert.getByText('提示')).toBeVisible()
  await screenshot(page, 'confirm-receive-four')
  await alert.getByRole('button', { name: '确定' }).click()
  expect(await control.requests(SIGN, since)).toEqual([])

  // After the first deletion the second picture moves to the front, so deleting the first one
  // twice removes pictures 1 and 2 and leaves 3 and 4.
  await page.getByRole('button', { name: '删除图片' }).first().click()
  await page.getByRole('button', { name: '删除图片' }).first().click()
  await expect(page.getByRole('button', { name: /^查看图片\d+$/ })).toHaveCount(2)
  // Deleting a thumbnail takes nothing out of the log, so all four ids are still listed and the
  // remaining pictures are at index 2 and 3.
  const uploads = (await control.requests('/System/UploadImage')).map((e) => (e.reply as { cUploadFileID: string }[])[0]!.cUploadFileID)
  since = await control.lastSeq()
  await page.getByRole('button', { name: '提 交' }).click()
  const signed = await control.waitFor(SIGN, { since })
  // This screen sends other keys than the sheet: the note goes as id rather than cOutMainID, and
  // the unused third picture has no key at all.
  expect(JSON.stringify(signed.params)).toBe(
    JSON.stringify({ id: 'OUT170005', cSignPer: '王建国', cFilePathIDA: uploads[2], cFilePathIDB: uploads[3] }),
  )
  await expect(page).toHaveURL(/#\/order_details\?orderId=SO0005$/)
  await expect(note(page, '发货单号：FH202612170005').getByRole('button')).toHaveText(['查看物流', '查看签收'])

  await page.goto('/#/login')
  // Queued before the manager signs in, so that the next read of that path gets an empty list.
  await control.next({ path: '/Archive/GetBusinessMessage', data: [] })
  await signIn(page, 'employee')
  await openFresh(page, '#/order_details/confirmReceive?id=OUT100006&orderId=SO0006')
  await expect(page.getByRole('heading', { name: '确认收货' })).toBeVisible()
  await expect(page.getByRole('button', { name: '添加图片' })).toBeVisible()
  // The add button is checked first, so the missing submit button cannot be explained by a page
  // that is not rendered yet.
  await expect(page.getByRole('button', { name: '提 交' })).toHaveCount(0)
  await screenshot(page, 'confirm-receive-manager')
})

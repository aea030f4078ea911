// The take-liquor request form with its line and trustee editors, as a cellar
// owner and as a dealer acting for an owner from the hub, at phone size.
import type { Locator, Page } from '@playwright/test'
import { alertWith, expect, openFresh, openInApp, screenshot, test } from './fixtures'
import { TINY_JPEG } from './pictures'

/**
 * Serves two ways: control.requests reads back what the form sent to this path, and control.next
 * makes the path answer with an error row.
 */
const SAVE = '/JarLiquor/SaveJarLiquorTakeLiquorBill'
const ADDRESSES = '/JarLiquor/GetCellarOwnerForReceiveAddressList'

/**
 * The row is a pattern because callers give just the start of its name. The option must match
 * whole, so a jar number cannot hit a longer name that contains it. The picker closes on 确认, while
 * alerts and editors close on 确定.
 */
async function pick(page: Page, row: RegExp, option: string) {
  await page.getByRole('button', { name: row }).click()
  await page.getByRole('button', { name: option, exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * Waits for the alert to go as well as to come. Submitting can raise two alerts in a row, and
 * without the last wait the next step could act while the old one still covers the page.
 */
async function okAlert(page: Page, text: string) {
  const alert = alertWith(page, text)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
}

/** Hands the file chooser of one uploader a picture. */
async function addPictureTo(page: Page, uploader: Locator) {
  await uploader.getByRole('button', { name: '添加图片' }).click()
  // The wait is started before the click and awaited after it. Awaited here it would hang, since
  // nothing has opened the chooser yet; started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册中选择' }).click()
  await (await chooser).setFiles({ name: 'picture.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG })
}

/**
 * Values as a user sees or types them, not the codes that are sent. A quantity of '12.5' leaves
 * the form as '12.50', and the pack 半斤瓶装 leaves it as BZ02.
 */
interface LineEntry {
  product: string
  jar: string
  quantity: string
  pack: string
}

/**
 * Needs the request form to be open and ends with it open again, so calls can follow one another.
 * The optional picture is taken with the editor filled in, just before it is confirmed.
 */
async function addLine(page: Page, line: LineEntry, shot?: string) {
  await page.getByRole('region', { name: '封坛酒信息' }).getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/claimWine\/addClainWineInfo$/)
  await pick(page, /^封坛酒名称/, line.product)
  await pick(page, /^坛号/, line.jar)
  // The date picker is confirmed as it opens, with no day chosen. The test that reads the saved
  // lines therefore checks just the shape of dTakeDate, which keeps it independent of the day it
  // runs.
  await page.getByRole('button', { name: /^本次取酒日期/ }).click()
  await page.getByRole('button', { name: '确认' }).click()
  const quantity = page.getByRole('textbox', { name: '本次取酒数量' })
  await quantity.fill(line.quantity)
  // fill leaves the focus in the box. Leaving it explicitly lets the page's handling of a finished
  // entry run before the pack type is picked.
  await quantity.blur()
  await pick(page, /^包装类型/, line.pack)
  if (shot) await screenshot(page, shot)
  await page.getByRole('button', { name: '确定', exact: true }).click()
  // Accepts the bare address of the owner's form and the dealer's with ?code=... behind it. The
  // editor's own address does not pass, because after "add" it goes on with more letters.
  await expect(page).toHaveURL(/#\/claimWine\/add(\?|$)/)
}

test('an owner adds two lines and a trustee, meets the custody-fee alert and saves the request', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  // Opened from the owner's take-liquor list, to which it goes back.
  await openFresh(page, '#/claimWine')
  await openInApp(page, '#/claimWine/add')
  await expect(page.getByText('赵雅琴', { exact: true }).first()).toBeVisible()
  await expect(page.getByText('浙江省杭州市拱墅区湖墅南路50号')).toBeVisible()

  // 12.5 jin at two packages a jin, 15 each; 90 jin at 0.7 packages a jin is 63 packages of 25.
  await addLine(page, { product: '澄舟原浆 封坛酒（酱香）', jar: 'FT-0001', quantity: '12.5', pack: '半斤瓶装' }, 'jar-claim-line')
  await expect(page.getByText('包装费合计：\u00a0￥375.00')).toBeVisible()
  // The settlement amount stands 120 above the packaging total here (495 - 375) and again after
  // the second line (2,070 - 1,950), so adding a line moves both by the same 1,575.
  await expect(page.getByText('结算金额：\u00a0￥495.00')).toBeVisible()
  await addLine(page, { product: '澄舟窖藏 封坛酒（浓香）', jar: 'FT-0005', quantity: '90', pack: '简装酒箱' })
  await expect(page.getByRole('article', { name: '封坛酒FT-0005' })).toContainText('包装费：￥1,575.00')
  await expect(page.getByText('包装费合计：\u00a0￥1,950.00')).toBeVisible()
  await expect(page.getByText('结算金额：\u00a0￥2,070.00')).toBeVisible()

  // With the switch on, the saved head carries iIsEntrustTakeLiquor '1'. The dealer's test leaves
  // it alone and expects '0'.
  await page.getByRole('switch', { name: '是否由授权受委托人代为取酒' }).click()
  await page.getByRole('region', { name: '受委托人信息' }).getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/claimWine\/trusteeInfo$/)
  await page.getByRole('textbox', { name: '姓名' }).fill('孙立伟')
  await pick(page, /^性别/, '男')
  // Ten digits, one short of a mobile number, so that the first confirmation is refused. The
  // picture is missing too, yet the phone alert comes first: this pins the order of the editor's
  // checks.
  await page.getByRole('textbox', { name: '手机号' }).fill('1391111000')
  await page.getByRole('textbox', { name: '职务' }).fill('行政主管')
  await page.getByRole('textbox', { name: '单位名称' }).fill('杭州雅琴茶酒贸易有限公司')
  await page.getByRole('textbox', { name: '单位地址' }).fill('浙江省杭州市西湖区文三路100号')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await okAlert(page, '请输入正确的手机号')
  await page.getByRole('textbox', { name: '手机号' }).fill('13911110001')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await okAlert(page, '请上传委托书')
  // Taken before the upload so that waitFor cannot be satisfied by an earlier request. The editor
  // is confirmed after the picture has arrived; before that it would still ask for the 委托书.
  const since = await control.lastSeq()
  await addPictureTo(page, page.locator('.trustee'))
  await control.waitFor('/System/UploadImage', { since })
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
  await screenshot(page, 'jar-claim-trustee')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page).toHaveURL(/#\/claimWine\/add$/)
  const trusteeBlock = page.getByRole('region', { name: '受委托人信息' })
  await expect(trusteeBlock).toContainText('孙立伟')
  await expect(trusteeBlock).toContainText('性别：男')
  await expect(trusteeBlock.getByRole('button', { name: '修改' })).toBeVisible()
  // More than one box can carry the name 备注, so the last is taken. Its text must come out as cMemo
  // of Main, while cMemo of both Detail rows stays empty.
  await page.getByRole('textbox', { name: '备注' }).last().fill('节前送到')
  await screenshot(page, 'jar-claim-form')

  const beforeSave = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  // The custody-fee alert comes first and does not stop the save: once it is closed, the success
  // alert follows. Swapping these two calls would leave the first waiting for an alert that is
  // still held back.
  await okAlert(page, '您有一笔托管费待交，将会影响取酒的审核，请及时缴纳')
  await okAlert(page, '新增成功')
  await expect(page).toHaveURL(/#\/claimWine$/)
  const [saved] = await control.requests(SAVE, beforeSave)
  const body = saved!.params as { Main: Record<string, unknown>[]; Detail: Record<string, unknown>[] }
  // Comparing key lists as arrays checks their order too. A field that is added, dropped or moved
  // fails the test, here for the body and below for the head, where cMemo sits between
  // cFilePathID8 and cFilePathID9.
  expect(Object.keys(body)).toEqual(['Main', 'Detail'])
  const head = body.Main[0]!
  expect(Object.keys(head)).toEqual([
    'cTakeLiquorBillID', 'cCellarOwnerCode', 'dPlanSendOutDate', 'iIsEntrustTakeLiquor', 'cEntrustPerName', 'cEntrustPerPhone',
    'cEntrustPerSex', 'cEntrustPerDuty', 'cEntrustPerEnterpriseName', 'cEntrustPerAddress', 'cEntrustPerIdentityCard',
    'cReceiveAddress', 'cOtherReceiveAddress', 'cReceivePhone', 'cReceivePer',
    'cFilePathID1', 'cFilePathID2', 'cFilePathID3', 'cFilePathID4', 'cFilePathID5', 'cFilePathID6', 'cFilePathID7', 'cFilePathID8',
    'cMemo', 'cFilePathID9', 'cFilePathID10', 'cFilePathID11', 'cFilePathID12', 'cFilePathID13',
  ])
  // A new request has an empty bill id. The trustee's sex goes out as a one-element array, ['1']
  // for 男, and the picture uploaded in the trustee editor fills cFilePathID1, leaving the dealer's
  // slot, cFilePathID9, empty.
  expect(head).toMatchObject({
    cTakeLiquorBillID: '', cCellarOwnerCode: 'CO0001', iIsEntrustTakeLiquor: '1', cEntrustPerName: '孙立伟', cEntrustPerSex: ['1'],
    cReceiveAddress: '浙江省杭州市拱墅区湖墅南路50号', cReceivePer: '赵雅琴', cFilePathID1: expect.stringMatching(/^UF/), cFilePathID2: '',
    cFilePathID4: '', cMemo: '节前送到', cFilePathID9: '',
  })
  // Unlike the head, the rows are compared in full and in the order they were added. Quantities
  // are strings with two decimals.
  expect(body.Detail).toEqual([
    { cJarLiquorArchID: 'JA0001', iQuantity: '12.50', cPackTypeCode: 'BZ02', dTakeDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), cMemo: '' },
    { cJarLiquorArchID: 'JA0005', iQuantity: '90.00', cPackTypeCode: 'BZ03', dTakeDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), cMemo: '' },
  ])
  expect(saved!.reply).toEqual([expect.objectContaining({ cState: 'OK' })])
  // Saved and closed, the form leaves no draft behind.
  expect(await page.evaluate(() => localStorage.getItem('closedWineListLocal'))).toBeNull()
})

test('a dealer from the hub is refused without a power of attorney, then saves once on a double tap', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/closedWineCustomerTab?id=CO0002')
  await page.getByRole('button', { name: '代取酒' }).click()
  await expect(page).toHaveURL(/#\/claimWine\/add\?code=CO0002&fromDealerInfo=true$/)
  await expect(page.getByText('钱文博', { exact: true }).first()).toBeVisible()
  // Tapped with no line yet. The missing line is reported before the missing power of attorney,
  // which is asked for once a line exists.
  await page.getByRole('button', { name: '提交' }).click()
  await okAlert(page, '请添加封坛酒信息')
  await addLine(page, { product: '澄舟原浆 封坛酒（酱香）', jar: 'FT-0021', quantity: '100', pack: '礼盒装' })
  // Capped at the 50 jin left in the jar.
  await expect(page.getByRole('article', { name: '封坛酒FT-0021' })).toContainText('本次取酒数量：50.00斤')
  await page.getByRole('button', { name: '提交' }).click()
  await okAlert(page, '请上传委托书图片')
  // Asked without a starting point, so it covers the whole test so far: neither refused tap sent a
  // save.
  expect(await control.requests(SAVE)).toEqual([])

  const uploader = page.locator('.vek-up-load').filter({ hasText: '委托书资料' })
  const since = await control.lastSeq()
  await addPictureTo(page, uploader)
  await control.waitFor('/System/UploadImage', { since })
  await screenshot(page, 'jar-claim-dealer')
  // Two clicks in quick succession must give one request. The count below also spans the whole
  // test, so a late second save from an earlier tap would show up as well.
  await page.getByRole('button', { name: '提交' }).dblclick()
  await okAlert(page, '新增成功')
  await expect(page).toHaveURL(/#\/closedWineCustomerTab\?id=CO0002$/)
  const saves = await control.requests(SAVE)
  expect(saves).toHaveLength(1)
  // Without a trustee the sex is an empty string, not an array, and the dealer's picture goes to
  // cFilePathID9 instead of cFilePathID1.
  expect(saves[0]!.params).toMatchObject({
    Main: [{ cCellarOwnerCode: 'CO0002', iIsEntrustTakeLiquor: '0', cEntrustPerSex: '', cFilePathID9: expect.stringMatching(/^UF/), cFilePathID10: '' }],
  })
})

test('an owner changes a rejected request: the saved trustee, lines and pictures come back, the bill keeps its id', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/claimWine')
  await openInApp(page, '#/claimWine/add?detail=TLB0003')
  await expect(page.getByRole('heading', { name: '编辑取酒申请' })).toBeVisible()
  const trusteeBlock = page.getByRole('region', { name: '受委托人信息' })
  await expect(trusteeBlock).toContainText('周婷')
  await expect(trusteeBlock).toContainText('性别：女')
  // The reply's unit price becomes the line's fee; the earlier quantity comes from iBeforeQuantity.
  const card = page.getByRole('article', { name: '封坛酒FT-0004' })
  await expect(card).toContainText('包装费：￥375.00')
  await expect(card).toContainText('之前余酒数量：42.00斤')
  await expect(page.getByText('包装费合计：\u00a0￥375.00')).toBeVisible()
  await page.evaluate(() => window.scrollTo(0, 0))
  await screenshot(page, 'jar-claim-edit')

  // Through the line editor and back: the change shows, the trustee stays.
  await card.getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/#\/claimWine\/addClainWineInfo\?index=0$/)
  const quantity = page.getByRole('textbox', { name: '本次取酒数量' })
  // The editor shows the plain number, without the two decimals used when saving. At 12.5 the fee
  // was 375, or 30 a jin, so 10 must give 300.
  await expect(quantity).toHaveValue('12.5')
  await quantity.fill('10')
  await quantity.blur()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page).toHaveURL(/#\/claimWine\/add\?detail=TLB0003$/)
  await expect(card).toContainText('包装费：￥300.00')
  await expect(trusteeBlock).toContainText('周婷')

  // The owner's other address, chosen on the picker, is the one sent.
  await page.getByRole('region', { name: '收货地址' }).getByText('收货地址').click()
  await expect(page).toHaveURL(/#\/order_address_list$/)
  await page.getByRole('button', { name: /世纪大道100号/ }).click()
  await expect(page).toHaveURL(/#\/claimWine\/add\?detail=TLB0003$/)
  await expect(page.getByRole('region', { name: '收货地址' })).toContainText('世纪大道100号')
  // Checked again after the address picker: going there and back must not reload the stored bill
  // over the edited quantity.
  await expect(card).toContainText('包装费：￥300.00')

  const since = await control.lastSeq()
  await page.getByRole('button', { name: '提交' }).click()
  await okAlert(page, '您有一笔托管费待交，将会影响取酒的审核，请及时缴纳')
  await okAlert(page, '新增成功')
  await expect(page).toHaveURL(/#\/claimWine$/)
  const [saved] = await control.requests(SAVE, since)
  // Ties the edits to what is sent: the new address and quantity, but the old bill id and the
  // stored picture ids, passed on without a new upload.
  expect(saved!.params).toMatchObject({
    Main: [{ cTakeLiquorBillID: 'TLB0003', cReceiveAddress: expect.stringContaining('世纪大道100号'), iIsEntrustTakeLiquor: '1', cEntrustPerSex: ['0'], cFilePathID1: 'TLB0003-P1', cFilePathID4: 'TLB0003-P4' }],
    Detail: [{ cJarLiquorArchID: 'JA0004', iQuantity: '10.00', cPackTypeCode: 'BZ02' }],
  })
  expect(saved!.reply).toEqual([expect.objectContaining({ cState: 'OK', cTakeLiquorBillID: 'TLB0003' })])
})

test.describe('error rows and hostile answers', () => {
  test('a failed save keeps the form, and it is sent again on the next tap', async ({ page, signIn, control }) => {
    await signIn(page, 'cellarOwner')
    await openFresh(page, '#/personal')
    await openInApp(page, '#/claimWine/add')
    await addLine(page, { product: '澄舟原浆 封坛酒（酱香）', jar: 'FT-0004', quantity: '10', pack: '礼盒装' })
    // Covers the next save alone, so the second tap gets the normal answer with nothing to reset.
    // The custody-fee alert comes up on both taps, ahead of either result.
    await control.next({ path: SAVE, error: '服务器繁忙，请稍后再试' })
    await page.getByRole('button', { name: '提交' }).click()
    await okAlert(page, '您有一笔托管费待交，将会影响取酒的审核，请及时缴纳')
    await okAlert(page, '服务器繁忙，请稍后再试')
    await expect(page).toHaveURL(/#\/claimWine\/add$/)
    await expect(page.getByRole('article', { name: '封坛酒FT-0004' })).toContainText('包装费：￥300.00')
    await page.getByRole('button', { name: '提交' }).click()
    await okAlert(page, '您有一笔托管费待交，将会影响取酒的审核，请及时缴纳')
    await okAlert(page, '新增成功')
    expect(await control.requests(SAVE)).toHaveLength(2)
  })

  test('an address error row is silent and the red notice shows', async ({ page, signIn, control }) => {
    await signIn(page, 'cellarOwner')
    // Must be set before the page opens, because the form asks for its addresses while loading.
    await control.next({ path: ADDRESSES, error: '未找到经销商收货地址信息！' })
    await openFresh(page, '#/claimWine/add')
    await control.waitFor(ADDRESSES)
    await expect(page.getByText('暂无默认地址，请添加默认地址信息')).toBeVisible()
    // A count of zero would also hold on a page that is still loading. The waits for the request
    // and the red notice come first so that the absence of a dialog means something.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await screenshot(page, 'jar-claim-no-address')
  })

  test('markup in a receiving address shows as text', async ({ page, signIn, control }) => {
    // If this were parsed as HTML, the broken picture would set a flag on window and the b tags
    // would vanish from the text. The visible text is awaited first, so the flag is read after the
    // address has been drawn.
    const hostile = '<img src=x onerror="window.__hostile=1">示例路<b>8</b>号'
    await signIn(page, 'cellarOwner')
    await control.next({
      path: ADDRESSES,
      data: [{ cReceiveAddressID: 'X1', cReceivePer: '赵雅琴', cReceivePhone: '13800000003', cReceiveAddress: hostile, iIsDefault: 1 }],
    })
    await openFresh(page, '#/claimWine/add')
    await expect(page.getByText(hostile)).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
  })
})

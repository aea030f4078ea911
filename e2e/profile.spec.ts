// Receiving addresses, invoice data and the invoice recipient, at phone size,
// as a dealer and as a cellar owner keep them from the setting screen.
import type { Page } from '@playwright/test'
import { expect, openFresh, screenshot, swipeLeft, test } from './fixtures'
import type { Control } from './control'

/** Closes the alert that shows `text` (its title, when given) with its one button. */
async function closeAlert(page: Page, text: string, title?: string) {
  // Selected by text and not just by role, as some actions raise two alerts in a row and each must
  // be closed by its own words.
  const dialog = page.getByRole('dialog').filter({ hasText: text })
  await expect(dialog).toBeVisible()
  if (title) await expect(dialog.getByText(title, { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  // Returns when the alert has gone, so the next call can't press the button of this one.
  await expect(dialog).toBeHidden()
}

/** Fills the new-address form; the region is the picker's first choice, 北京市 市辖区 东城区. */
async function fillAddress(page: Page, receiver: string, mobile: string, detail: string) {
  await page.getByPlaceholder('请输入姓名').fill(receiver)
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  // This button opens the region picker, while the field with the street has a placeholder of its
  // own. The two are filled separately and joined when the address is sent.
  await page.getByRole('button', { name: '详细地址' }).click()
  // Confirmed without turning a column, which takes the first entry of each.
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByPlaceholder('请输入详细地址').fill(detail)
}

const rowOf = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text })
/** The "默认" badge of a row (the swipe button "设为默认" says it too). */
const badgeOf = (page: Page, text: string) => rowOf(page, text).getByText('默认', { exact: true })

/**
 * Waits for a request to `path` made after `since`, so the mark must be taken before the tap that
 * sends it.
 */
async function lastBody(control: Control, path: string, since: number) {
  return (await control.waitFor(path, { since })).params as Record<string, unknown>
}

test('a new dealer adds its first address, a second, makes that the default and deletes the first', async ({ page, signIn, control }) => {
  await signIn(page, 'firstSignIn')
  await openFresh(page, '#/address_info')
  const add = page.getByRole('button', { name: '新增收货地址' })
  await expect(add).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(0)
  // An empty list is a normal state for a new dealer and must not raise an alert.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await screenshot(page, 'address-info-empty')

  await add.click()
  // The flag tells the form that the list was empty. It decides the default mark: this address is
  // sent with '1' although the switch is not touched.
  await expect(page).toHaveURL(/#\/add_address\?firstFlag=true$/)
  const save = page.getByRole('button', { name: '保 存' })
  await page.getByPlaceholder('请输入详细地址').fill('王府井大街1号')
  // One filled field is not enough for the button to become active.
  await expect(save).toBeDisabled()
  // Five digits fill the field, so saving becomes possible, but they are no valid mobile number.
  await fillAddress(page, '陈晓峰', '13912', '王府井大街1号')
  // The hint beside the field has no exclamation mark and the alert after saving has one; the
  // exact match keeps them apart.
  await expect(page.getByText('请输入正确的手机号码', { exact: true })).toBeVisible()
  await screenshot(page, 'add-address-wrong-mobile')
  await save.click()
  await closeAlert(page, '请输入正确的手机号码!')
  // The refused number is cleared and the rest of the form stays, so the number alone is typed
  // again before the next save.
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('')

  await page.getByPlaceholder('请输入手机号码').fill('13912345678')
  let since = await control.lastSeq()
  await save.click()
  const first = await lastBody(control, '/Archive/SaveCustomerForReceiveAddress', since)
  // The order of the fields is checked apart from their values, because toEqual ignores it.
  expect(Object.keys(first)).toEqual([
    'cReceiveAddressID', 'cReceiveEmail', 'cReceivePer', 'cReceivePhone', 'cReceiveAddress', 'iIsDefault', 'cProvince', 'cCity', 'cCounty', 'cCusCode',
  ])
  // A new record goes with an empty ID. The address sent is the region's three parts followed by
  // the street, 北京市 + 市辖区 + 东城区 + 王府井大街1号, and the parts are sent once more on their own.
  expect(first).toEqual({
    cReceiveAddressID: '', cReceiveEmail: '', cReceivePer: '陈晓峰', cReceivePhone: '13912345678',
    cReceiveAddress: '北京市市辖区东城区王府井大街1号', iIsDefault: '1', cProvince: '北京市', cCity: '市辖区', cCounty: '东城区', cCusCode: 'C0002',
  })
  await closeAlert(page, '收货地址添加成功!', '恭喜您')
  await expect(page).toHaveURL(/#\/address_info$/)
  await expect(badgeOf(page, '陈晓峰')).toBeVisible()

  // A second address with the switch left alone: the mark goes as the number 0.
  await add.click()
  await expect(page).toHaveURL(/firstFlag=false$/)
  await fillAddress(page, '李娜', '13987654321', '长安街2号')
  await screenshot(page, 'add-address')
  since = await control.lastSeq()
  await save.click()
  expect(await lastBody(control, '/Archive/SaveCustomerForReceiveAddress', since)).toMatchObject({ cReceivePer: '李娜', iIsDefault: 0 })
  await closeAlert(page, '收货地址添加成功!', '恭喜您')
  await expect(page.getByRole('listitem')).toHaveCount(2)
  await expect(badgeOf(page, '李娜')).toHaveCount(0)
  await screenshot(page, 'address-info')

  // The server gives out the IDs, so they are read from the latest list reply: index 0 is the
  // first address and index 1 the second. Read before the default changes, as a later reply could
  // come in another order.
  const ids = (await control.requests('/Archive/GetCustomerForReceiveAddressList')).at(-1)!.reply as { cReceiveAddressID: string }[]
  // The actions of a row become reachable after the swipe.
  await swipeLeft(page, rowOf(page, '李娜'))
  await screenshot(page, 'address-info-swiped')
  since = await control.lastSeq()
  await rowOf(page, '李娜').getByRole('button', { name: '设为默认' }).click()
  // The request names the row by its ID, and the dealer's own name goes along as the one who set
  // it.
  expect(await lastBody(control, '/Archive/SetCustomerForDefaultReceiveAddress', since)).toEqual({
    cReceiveAddressID: ids[1]!.cReceiveAddressID,
    cSetPer: '宁波三江酒类经营部',
  })
  await closeAlert(page, '设置默认地址成功!')
  await expect(badgeOf(page, '李娜')).toBeVisible()
  // The mark has to move and not be added: one row gains the badge and the other loses it.
  await expect(badgeOf(page, '陈晓峰')).toHaveCount(0)

  await swipeLeft(page, rowOf(page, '陈晓峰'))
  since = await control.lastSeq()
  await rowOf(page, '陈晓峰').getByRole('button', { name: '删除' }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '确定要删除该地址？' })
  await confirm.getByRole('button', { name: '确定' }).click()
  // Still the first ID from the list read earlier, though the default has changed since.
  expect(await lastBody(control, '/Archive/DeleteCustomerForReceiveAddress', since)).toEqual({
    cReceiveAddressID: ids[0]!.cReceiveAddressID,
    cDeletePer: '宁波三江酒类经营部',
  })
  await closeAlert(page, '删除成功！', '恭喜您')
  await expect(page.getByRole('listitem')).toHaveCount(1)
  await expect(badgeOf(page, '李娜')).toBeVisible()
})

test('a refused add keeps the form and says "很抱歉"; a refused default keeps the marks; a list that is no list shows none', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/address_info')
  await expect(page.getByRole('listitem')).toHaveCount(4)
  await expect(badgeOf(page, '江南大道88号')).toBeVisible()
  await screenshot(page, 'address-info-dealer')

  await control.next({ path: '/Archive/SetCustomerForDefaultReceiveAddress', error: '设置默认地址失败' })
  await swipeLeft(page, rowOf(page, '文三路100号'))
  await rowOf(page, '文三路100号').getByRole('button', { name: '设为默认' }).click()
  await closeAlert(page, '设置默认地址失败')
  // A refusal raises two alerts: first the server's message, then the page's own. Closing them in
  // another order would wait for one that isn't there yet.
  await closeAlert(page, '设置失败!')
  await expect(badgeOf(page, '江南大道88号')).toBeVisible()
  // Counted over the whole page, with the exact word, so that the swipe buttons 设为默认 are left out.
  await expect(page.getByText('默认', { exact: true })).toHaveCount(1)

  // The row already marked sends nothing.
  const since = await control.lastSeq()
  await swipeLeft(page, rowOf(page, '江南大道88号'))
  await rowOf(page, '江南大道88号').getByRole('button', { name: '设为默认' }).click()
  await closeAlert(page, '已经是默认地址了!')
  // The alert above comes from the page itself, as no request has left since the mark.
  expect(await control.requests('/Archive/SetCustomerForDefaultReceiveAddress', since)).toEqual([])

  await page.getByRole('button', { name: '新增收货地址' }).click()
  await fillAddress(page, '王建国', '13800000001', '前门大街3号')
  await control.next({ path: '/Archive/SaveCustomerForReceiveAddress', error: '收货地址已存在' })
  await page.getByRole('button', { name: '保 存' }).click()
  await closeAlert(page, '收货地址已存在')
  // The second alert, after the server's message: a failed save has 很抱歉 where a successful one has
  // 恭喜您.
  const sorry = page.getByRole('dialog').filter({ hasText: '很抱歉' })
  await expect(sorry).toBeVisible()
  await screenshot(page, 'add-address-refused')
  await sorry.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/add_address/)
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('王建国')
  // The street is kept as typed, without the region in front; the joined form belongs to the
  // request.
  await expect(page.getByPlaceholder('请输入详细地址')).toHaveValue('前门大街3号')

  // A string stands where the rows should be. The screen has to treat this as an empty list and
  // still offer the add button.
  await control.next({ path: '/Archive/GetCustomerForReceiveAddressList', data: { Main: 'no rows' } })
  await openFresh(page, '#/address_info')
  await expect(page.getByRole('button', { name: '新增收货地址' })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(0)
})

test('a new dealer submits invoice data of type "0" without pictures and finds it under review', async ({ page, signIn, control }) => {
  await signIn(page, 'firstSignIn')
  await openFresh(page, '#/add_invoice')
  const submit = page.getByRole('button', { name: '提 交' })
  await expect(submit).toBeVisible()
  // Before a type is chosen both picture sections are shown. Choosing 不开发票 takes them away again,
  // which is checked below.
  await expect(page.getByRole('heading', { name: '营业执照信息' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '一般纳税人认证信息' })).toBeVisible()
  await screenshot(page, 'add-invoice-new')

  await submit.click()
  await closeAlert(page, '请选择发票类型')
  await page.getByRole('button', { name: '发票类型' }).click()
  // Searched inside the picker's dialog, so the same words elsewhere on the form can't be hit.
  await page.getByRole('dialog').getByText('不开发票', { exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByPlaceholder('请输入发票抬头')).toHaveCount(0)
  await expect(page.getByRole('heading', { name: '营业执照信息' })).toHaveCount(0)
  await screenshot(page, 'add-invoice-type-0')

  const since = await control.lastSeq()
  await submit.click()
  const body = await lastBody(control, '/Archive/SaveCustomerForTaxTicket', since)
  // Inputs removed from the screen are still sent: all eight fields go out, in this order, with an
  // empty caption.
  expect(Object.keys(body)).toEqual([
    'cTaxTicketCaption', 'cTaxTicketNum', 'cTaxTicketAddress', 'cTaxTicketPhone', 'cTaxTicketBank', 'cTaxTicketAccount', 'cTaxTicketTypeCode', 'cCusCode',
  ])
  expect(body).toMatchObject({ cTaxTicketCaption: '', cTaxTicketTypeCode: '0', cCusCode: 'C0002' })
  await expect(page).toHaveURL(/#\/success_invoice$/)
  await expect(page.getByText('修改成功，请等待人工审核')).toBeVisible()
  await screenshot(page, 'success-invoice')

  await page.getByRole('button', { name: '查 看' }).click()
  await expect(page).toHaveURL(/#\/add_invoice$/)
  await expect(page.getByText('您的发票修改申请审核中')).toBeVisible()
  await expect(page.getByLabel('发票类型')).toHaveValue('不开发票')
  // The pattern covers both the submit and the change button: data under review can't be sent
  // again.
  await expect(page.getByRole('button', { name: /提 交|申请修改发票信息/ })).toHaveCount(0)
  await screenshot(page, 'add-invoice-under-review')
})

test('approved invoice data shows its pictures read-only; a refused read says only the channel’s message', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/add_invoice')
  await expect(page.getByText('您的发票修改申请已通过审核')).toBeVisible()
  await expect(page.getByLabel('发票抬头')).toHaveValue('杭州临江酒业商行')
  await expect(page.getByLabel('发票抬头')).toHaveAttribute('readonly')
  // Approved data offers its two stored pictures for viewing, with no way to change them.
  await expect(page.getByRole('button', { name: /查看图片/ })).toHaveCount(2)
  await expect(page.getByRole('button', { name: /提 交|申请修改发票信息/ })).toHaveCount(0)
  await screenshot(page, 'add-invoice-approved')
  await page.getByRole('button', { name: '查看图片2' }).click()
  // The preview is found by the class name of the Vant component that draws it.
  await expect(page.locator('.van-image-preview')).toBeVisible()

  await control.next({ path: '/Archive/GetCustomerForTaxTicket', error: '发票信息读取失败' })
  await openFresh(page, '#/add_invoice')
  await closeAlert(page, '发票信息读取失败')
  // Then the reply's Info, which an error row does not carry: an empty alert.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // With nothing read there is nothing to submit or change, so a failed read has to leave both
  // buttons out.
  await expect(page.getByRole('button', { name: /提 交|申请修改发票信息/ })).toHaveCount(0)
})

test('a cellar owner edits its rejected invoice recipient and sends the record back whole', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/addressee_defect')
  await expect(page.getByText('您的发票收件信息修改申请未通过审核')).toBeVisible()
  // Found by its label, so the same locator serves the read-only view and the form after the edit
  // button.
  const person = page.getByLabel('收件人')
  await expect(person).toHaveValue('赵雅琴')
  await expect(person).toHaveAttribute('readonly')
  await expect(page.getByLabel('联系电话')).toHaveAttribute('type', 'tel')
  await screenshot(page, 'addressee-rejected')

  await page.getByRole('button', { name: '编辑' }).click()
  await person.fill('')
  // Taken before the save with the empty field, so that the count of requests further down covers
  // both taps.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '保存' }).click()
  // The form is still in edit mode, as the save button would otherwise be gone.
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
  await person.fill('赵雅琴（收）')
  await page.getByRole('button', { name: '保存' }).click()
  const body = await lastBody(control, '/JarLiquor/SaveJarLiquorCellarOwnerForTaxAddress', since)
  // Apart from the name, the record goes back as it was read, along with its state, its rejection
  // day and the empty region fields. Sending just the edited inputs would drop those.
  expect(body).toEqual({
    cTaxAddressID: 'TA0004', cCellarOwnerCode: 'CO0001', cTaxPer: '赵雅琴（收）', cTaxPhone: '13800000003',
    cTaxEmail: 'zhaoyaqin@example.com', cTaxAddress: '浙江省杭州市拱墅区湖墅南路50号', cProvince: '', cCity: '', cCounty: '',
    iState: 2, dRejectDate: '2026-12-20T10:30:00', cCusCode: '',
  })
  // Only one save went out: the first tap with an empty field sent nothing.
  expect(await control.requests('/JarLiquor/SaveJarLiquorCellarOwnerForTaxAddress', since)).toHaveLength(1)
  await expect(page.getByText('您的发票收件信息修改申请审核中')).toBeVisible()
  // While the change is under review the edit button stays visible but can't be pressed.
  await expect(page.getByRole('button', { name: '编辑' })).toBeDisabled()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await screenshot(page, 'addressee-under-review')
})

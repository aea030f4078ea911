// The personal centre of each role, and a dealer's profile with its field
// editor, at phone size against the demo server.
import type { Locator, Page } from '@playwright/test'
import { accounts, expect, openFresh, screenshot, test, type AccountKey } from './fixtures'

const HOTLINE = '400-000-0000'

/**
 * Taken from the navigation with this name, so entries of the function menu, some with similar
 * wording, are not counted in.
 */
const grid = (page: Page) => page.getByRole('navigation', { name: '常用功能' }).getByRole('button')
/**
 * Gives the whole menu and not its buttons, because the hotline at its end is plain text and can
 * be read only from the menu's text.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: '功能菜单' })
/**
 * The lit state is part of the accessible name. The match has to be exact, since the unlit name is
 * the beginning of the lit one and would otherwise find both.
 */
const bell = (page: Page, lit: boolean) => page.getByRole('button', { name: lit ? '待办事项，有新提示' : '待办事项', exact: true })
/**
 * Anchored at the start and open at the end: a row's name begins with its label, may go on with a
 * star, and then holds the current value.
 */
const profileRow = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}\\*?`) })

/** Closes the alert that shows `text` with its one button. */
async function closeAlert(page: Page, text: string) {
  // Picked by its text, so that of two alerts following each other the right one is closed.
  const dialog = page.getByRole('dialog').filter({ hasText: text })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  // Waiting until it is gone keeps a following step from meeting the old alert.
  await expect(dialog).toBeHidden()
}

async function texts(locator: Locator): Promise<string[]> {
  // allInnerTexts reads what is there without waiting, so callers first wait for something else on
  // the screen.
  return (await locator.allInnerTexts()).map((text) => text.trim())
}

/**
 * One row for each kind of account, with the entries in the order shown. The loop below makes a
 * test of each row, so a new role needs a row here and, where it differs, a branch in the loop.
 */
const CENTRES: {
  who: AccountKey
  name: string
  word: string
  grid: string[]
  menu: string[]
  /**
   * False means that the role has no bell at all and doesn't ask for prompts, which is different
   * from an unlit bell.
   */
  bell: boolean
  /**
   * One entry of the grid to tap at the end, and the address it must lead to.
   */
  tap: { entry: string; opens: RegExp }
}[] = [
  {
    who: 'customer', name: '杭州临江酒业商行', word: '经销商', bell: true,
    grid: ['我的订单', '我的任务', '付款明细', '财务对账'],
    menu: [
      '封坛酒订单', '客户信息', '经销合同', '进销存报表', '上传支付凭证', '申请商品销售', '原单退换货申请', '非原单退换货申请',
      '授权商品', '库存上报', '退款', '客服中心', '发货对账单', '核销上账信息', '奖励计提',
    ],
    tap: { entry: '付款明细', opens: /#\/payment_info$/ },
  },
  {
    who: 'employee', name: '李明远', word: '大区经理', bell: true,
    grid: ['销售订单', '授权商品', '经销商信息', '付款信息'],
    menu: ['客户信息', '经销合同', '进销存报表', '销售任务', '客服中心', '核销上账信息'],
    tap: { entry: '经销商信息', opens: /#\/dealer_info$/ },
  },
  {
    who: 'cellarOwner', name: '赵雅琴', word: '客户', bell: false,
    grid: ['我的封坛酒', '取酒管理', '转让管理', '账单管理'],
    menu: ['客服中心'],
    tap: { entry: '取酒管理', opens: /#\/claimWine$/ },
  },
]

for (const centre of CENTRES) {
  test(`a ${centre.who} opens "我的" and sees its own grid, menu and hotline`, async ({ page, signIn, control }) => {
    await signIn(page, centre.who)
    // Leaves a voucher filter behind, as an earlier visit would, to show below that opening the
    // centre clears it. It runs after the sign-in because storage belongs to the app's origin,
    // which must be loaded.
    await page.evaluate(() => localStorage.setItem('payMentQueryForm', JSON.stringify({ cBillCode: 'FK0001' })))
    await openFresh(page, '#/category')
    // Taken on another tab, so requests of the sign-in and the landing page don't count as the
    // centre's.
    const since = await control.lastSeq()
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(page).toHaveURL(/#\/personal$/)

    await expect(page.getByText(centre.name, { exact: true })).toBeVisible()
    await expect(page.getByText(centre.word, { exact: true })).toBeVisible()
    await expect(grid(page)).toHaveText(centre.grid)
    // Compares the full list in order, so an entry too many fails as well as a missing one. The
    // hotline is absent because it is no button.
    expect(await texts(menu(page).getByRole('button'))).toEqual(centre.menu)
    // The hotline closes the menu and opens nothing.
    expect((await menu(page).innerText()).trim().split(/\s+/).slice(-2)).toEqual(['客服电话', HOTLINE])
    await expect(menu(page).getByRole('button', { name: /客服电话/ })).toHaveCount(0)
    // The pattern fits the lit and the unlit name, so a count of 0 rules out both.
    await expect(page.getByRole('button', { name: /^待办事项/ })).toHaveCount(centre.bell ? 1 : 0)
    if (centre.bell) await expect(bell(page, true)).toBeVisible()
    await expect(page.getByText('账户余额')).toHaveCount(centre.who === 'customer' ? 1 : 0)
    // The string 'null' is the JSON form of null: the key is still there with an emptied value. A
    // missing key would give null itself and fail.
    expect(await page.evaluate(() => localStorage.getItem('payMentQueryForm'))).toBe('null')
    if (centre.who === 'customer') await expect(page.getByText('125,800.50', { exact: true })).toBeVisible()
    await screenshot(page, `personal-${centre.who}`)

    const asked = (await control.log(since)).entries.map((e) => e.path)
    // Compared with the flag in both directions: a role without a bell fails the test if it asks
    // for prompts needlessly. The balance below works the same way.
    expect(asked.includes('/Archive/GetBusinessMessage')).toBe(centre.bell)
    expect(asked.includes('/SellOrderBill/CustomerBalance')).toBe(centre.who === 'customer')
    if (centre.who === 'cellarOwner') {
      // A cellar owner's record is looked up by its code together with the mobile number it signed
      // in with.
      const [owner] = await control.requests('/JarLiquor/GetJarLiquorCellarOwnerForList', since)
      expect(owner!.params).toEqual({ cCellarOwnerCode: 'CO0001', cMobilePhone: accounts.cellarOwner.mobile })
    }

    // The menu scrolls past the foot of a small screen.
    await page.getByText('客服电话', { exact: true }).scrollIntoViewIfNeeded()
    await screenshot(page, `personal-${centre.who}-menu-end`)

    await grid(page).filter({ hasText: centre.tap.entry }).click()
    await expect(page).toHaveURL(centre.tap.opens)
  })
}

test('a dealer opens its return application, its balance, its to-do list and the setting screen from the centre', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/personal')
  // The longer of two similar entries. The name of the other, 原单退换货申请, is contained in this one,
  // so a loose search for that would find both.
  await page.getByRole('button', { name: '非原单退换货申请' }).click()
  await expect(page).toHaveURL(/#\/origin_application_page\?type=2$/)
  await page.goBack()
  // Exact, because the grid's 付款明细 ends in the same word and would match too.
  await page.getByRole('button', { name: '明细', exact: true }).click()
  await expect(page).toHaveURL(/#\/accountBalance$/)
  await page.goBack()
  await bell(page, true).click()
  await expect(page).toHaveURL(/#\/prompt_msg$/)
  await expect(page.getByText('您有3张订单尚未完成收货，请及时确认收货。')).toBeVisible()
  await page.goBack()
  await page.getByRole('button', { name: '设置' }).click()
  await expect(page).toHaveURL(/#\/setting$/)
})

test('refused balance and prompts leave "0.00" and an unlit bell', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Away from the landing page first, which asks for the prompts itself.
  await openFresh(page, '#/setting')
  // Waits until the app has really arrived here, before the refusals below are queued for the
  // centre.
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  // Each refusal is bound to its path and meant for the centre's request. The landing page would
  // have used up the one for the prompts.
  await control.next({ path: '/SellOrderBill/CustomerBalance', error: '余额查询失败' })
  await control.next({ path: '/Archive/GetBusinessMessage', error: '待办查询失败' })
  await openFresh(page, '#/personal')
  // The channel tells of each refusal, one alert after the other.
  for (let shown = 0; shown < 2; shown++) {
    // The pattern fits both messages, so the order in which the two refusals arrive doesn't
    // matter.
    const alert = page.getByRole('dialog').filter({ hasText: /查询失败/ })
    await expect(alert).toBeVisible()
    await alert.getByRole('button', { name: '确定' }).click()
  }
  // After two alerts there must be no third.
  await expect(page.getByRole('dialog')).toBeHidden()
  await expect(page.getByText('0.00', { exact: true })).toBeVisible()
  // A refusal leaves the bell in place but unlit; it doesn't vanish as it does for a cellar owner.
  await expect(bell(page, false)).toBeVisible()
  await screenshot(page, 'personal-customer-refused')
})

test('a manager without prompts sees an unlit bell', async ({ page, signIn }) => {
  await signIn(page, 'employeeNoAgent')
  await openFresh(page, '#/personal')
  await expect(page.getByText('周海涛', { exact: true })).toBeVisible()
  await expect(bell(page, false)).toBeVisible()
})

test('a dealer edits its company phone and is one step from the setting screen afterwards', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/setting')
  await page.getByText('杭州临江酒业商行').click()
  await expect(page).toHaveURL(/#\/personalData_info$/)
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible()
  await expect(profileRow(page, '生日')).toContainText('1980-01-01')
  await expect(profileRow(page, '公司电话')).toContainText('0571-86000000')
  await screenshot(page, 'profile-dealer')

  await profileRow(page, '公司电话').click()
  // The address holds the kind of editor, the title in encoded form and the name of the field. The
  // title comes back as the heading and the field name goes out with the save.
  await expect(page).toHaveURL(/#\/personalData_edit\/text\/%E5%85%AC%E5%8F%B8%E7%94%B5%E8%AF%9D\/cCusPhone$/)
  await expect(page.getByRole('heading', { name: '公司电话' })).toBeVisible()
  const input = page.getByPlaceholder('请输入公司电话')
  await expect(input).toHaveValue('0571-86000000')
  await input.fill('0571-88889999')
  await screenshot(page, 'profile-edit-text')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '保 存' }).click()
  const saved = await control.waitFor('/Archive/SetCustomerForFieldItem', { since })
  // Compared as JSON text because the order of the keys counts here, which toEqual would ignore.
  expect(JSON.stringify(saved.params)).toBe(JSON.stringify({ cCusCode: 'C0001', cFieldName: 'cCusPhone', cFieldValue: '0571-88889999' }))
  await expect(page).toHaveURL(/#\/personalData_info$/)
  await expect(profileRow(page, '公司电话')).toContainText('0571-88889999')

  // A single step back has to reach the setting screen. Had the save added another profile entry
  // to the history, this would land on the editor instead.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/setting$/)
})

test('a locked field reads as disabled text; the address editor grows; the birthday picker stays usable when locked', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/personalData_info')
  await profileRow(page, '身份证号').click()
  const identity = page.getByPlaceholder('请输入身份证号')
  await expect(identity).toHaveValue('330102198001010011')
  await expect(identity).toBeDisabled()
  await screenshot(page, 'profile-edit-locked')
  await page.getByRole('button', { name: '保 存' }).click()
  await expect(page).toHaveURL(/#\/personalData_info$/)

  // The row pattern is open at its end and may fit more than one row, so the first is taken.
  await profileRow(page, '通讯地址').first().click()
  await expect(page.getByRole('heading', { name: '通讯地址' })).toBeVisible()
  const address = page.getByPlaceholder('请输入通讯地址')
  // Measured before typing, as the height to compare with.
  const oneLine = (await address.boundingBox())!.height
  await address.fill('浙江省杭州市上城区示例路1号临江大厦十二层一二零八室，工作日九点至十七点收件')
  // Polled, as the field may grow a moment after the text is set.
  await expect.poll(async () => (await address.boundingBox())!.height).toBeGreaterThan(oneLine)
  await screenshot(page, 'profile-edit-address')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/personalData_info$/)

  // Queued right before the tap, so that the birthday editor is the one to read it. The picker
  // then starts from 1 January 1980.
  await control.next({ path: '/Archive/GetCustomerForFieldItem', data: [{ cItemValue: '1980-01-01T00:00:00', iState: 0 }] })
  await profileRow(page, '生日').click()
  await expect(page.getByRole('heading', { name: '生日' })).toBeVisible()
  await page.getByText('1981年', { exact: true }).click()
  await page.getByText('2月', { exact: true }).click()
  // 1981 is no leap year, so February has to end at 28. Attached is enough, as the entry may lie
  // outside the visible part of its column.
  await expect(page.getByText('28日', { exact: true })).toBeAttached()
  await expect(page.getByText('29日', { exact: true })).toHaveCount(0)
  await screenshot(page, 'profile-edit-birthday')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '保 存' }).click()
  const saved = await control.waitFor('/Archive/SetCustomerForFieldItem', { since })
  // Year and month were changed and the day stayed at 1. The value goes out without leading zeros,
  // as 1981-2-1, while the profile shows 1981-02-01.
  expect(saved.params).toEqual({ cCusCode: 'C0001', cFieldName: 'dBirthday', cFieldValue: '1981-2-1' })
  await expect(profileRow(page, '生日')).toContainText('1981-02-01')
})

test('a refused save keeps the typed value in the editor', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/personalData_info')
  await profileRow(page, '邮箱').click()
  const input = page.getByPlaceholder('请输入邮箱')
  await input.fill('wang@example.com')
  await control.next({ path: '/Archive/SetCustomerForFieldItem', error: '邮箱格式不正确' })
  await page.getByRole('button', { name: '保 存' }).click()
  await closeAlert(page, '邮箱格式不正确')
  // Leaving the editor would lose the input, so a refusal must keep both the address and the typed
  // text.
  await expect(page).toHaveURL(/#\/personalData_edit\//)
  await expect(input).toHaveValue('wang@example.com')
})

test('an editor address for a field the profile does not link lands on the profile and sends nothing', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Marked before opening, so that a request made ahead of the redirect is caught.
  const since = await control.lastSeq()
  await openFresh(page, '#/personalData_edit/text/x/cCusName')
  await expect(page).toHaveURL(/#\/personalData_info$/)
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible()
  const paths = (await control.log(since)).entries.map((e) => e.path)
  // The shared end of the names covers both reading and saving a field: the editor must not even
  // load the value.
  expect(paths.filter((path) => path.includes('FieldItem'))).toEqual([])
})

test("a manager's profile rows open nothing", async ({ page, signIn }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/personalData_info')
  await expect(page.getByText('华东大区')).toBeVisible()
  await expect(page.getByText('会员头像')).toBeVisible()
  await screenshot(page, 'profile-manager')
  // Found by text, as a manager's rows are not offered as buttons to press.
  await page.getByText('业务负责区域').click()
  await page.getByText('身份证号').click()
  await expect(page).toHaveURL(/#\/personalData_info$/)
  await expect(page.getByRole('heading', { name: '个人资料' })).toBeVisible()

  // The portrait alone may change: it offers the camera and the album.
  await page.getByRole('button', { name: '更换头像' }).click()
  await expect(page.getByRole('button', { name: '拍照' })).toBeVisible()
  await expect(page.getByRole('button', { name: '从相册中选择' })).toBeVisible()
  await screenshot(page, 'profile-portrait-sheet')
  // The position counts from the element's top left corner. A click goes to the middle by default,
  // where the open sheet could be in the way.
  await page.getByRole('button', { name: '关闭', exact: true }).click({ position: { x: 20, y: 20 } })
  await expect(page.getByRole('button', { name: '拍照' })).toBeHidden()
})

// Cellar owners: a dealer's and a manager's owner list, the owner hub and the
// owner's information, the owner's jars with their filter and details, and the
// owner's own profile with its field editor, at phone size.
import type { Locator, Page } from '@playwright/test'
import { expect, openFresh, screenshot, test } from './fixtures'
import type { Control } from './control'

/**
 * This path and the two below are full request paths. The tests use them to look up recorded calls
 * through control.requests and, for some, to script the next reply through control.next, so they
 * must match what the app sends letter for letter. The dealer's owner list uses this one; the
 * manager's list asks another path, written out in its own test.
 */
const OWNER_LIST = '/JarLiquor/GetJarLiquorCellarOwnerAndCustomer'
const JAR_PAGE = '/JarLiquor/GetJarLiquorArchForList'
const FIELD_SAVE = '/JarLiquor/SetCellarOwnerForFieldItem'

/** Scrolls the jar list down until the server has answered an empty page. */
async function scrollToEnd(page: Page, control: Control, since: number) {
  // The scroll has to be repeated inside the poll, because each answered page adds articles and so
  // moves which one is last. The caller must take its mark before the list opens: with a later
  // mark the empty page may already lie behind it and the poll would run out of time.
  await expect
    .poll(async () => {
      await page.getByRole('article').last().scrollIntoViewIfNeeded()
      const pages = await control.requests(JAR_PAGE, since)
      // A reply whose Main is not an array, such as an error, does not count as the end. Only an
      // array of length 0 does.
      return pages.some((p) => Array.isArray((p.reply as { Main?: unknown[] }).Main) && (p.reply as { Main: unknown[] }).Main.length === 0)
    })
    .toBe(true)
}

/**
 * Turns a wheel to an option by its name. A wheel shows only the options near
 * its current one, so the option is tapped where it stands, seen or not.
 */
const turnTo = (wheel: Page | Locator, name: string) => wheel.getByRole('button', { name, exact: true }).dispatchEvent('click')

/**
 * Returns the whole matched text, label included, in page order. allTextContents does not wait for
 * anything, so callers wrap this in expect.poll rather than reading it once while the list is
 * still filling.
 */
const jarNumbers = (page: Page) => page.getByRole('article').getByText(/^封坛编号: /).allTextContents()

test('a dealer finds an owner, opens the hub and the owner’s jars, and filters them', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // The mark is read before the navigation so that the list's own first call falls after it. It is
  // moved forward before each later step, which keeps the first entry found from being a call of
  // an earlier step.
  let since = await control.lastSeq()
  await openFresh(page, '#/closedWineCustomerList')
  // A locator is looked up anew at each use. The same constant therefore means owner cards here
  // and jar cards once the jar page is open.
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(3)
  await expect(cards.first()).toContainText('客户名称：赵雅琴')
  await expect(cards.first()).toContainText('13800000003')
  await expect(cards.first()).toContainText('浙江省杭州市西湖区示例路18号')
  // An owner without a contact address shows "-".
  await expect(cards.nth(2)).toContainText('郑晓东')
  // Without exact, the text would match as a substring, and any other text on the card holding a
  // hyphen would count too.
  await expect(cards.nth(2).getByText('-', { exact: true })).toBeVisible()
  const [all] = await control.requests(OWNER_LIST, since)
  // Comparing entries instead of the object also fixes the order of the parameters, which toEqual
  // on an object would ignore. An unset condition is sent as an empty string, not left out.
  expect(Object.entries(all!.params as object)).toEqual([
    ['cCusCode', ''],
    ['cCellarOwnerName', ''],
    ['cCellarOwnerCode', ''],
  ])
  await screenshot(page, 'jar-owner-list')

  since = await control.lastSeq()
  await page.getByRole('button', { name: /^客户名称/ }).click()
  await page.getByRole('button', { name: '赵雅琴', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(cards).toHaveCount(1)
  const [one] = await control.requests(OWNER_LIST, since)
  // The choice is made by name but sent as the owner's code: cCellarOwnerName stays empty and
  // cCellarOwnerCode carries CO0001.
  expect(one!.params).toEqual({ cCusCode: '', cCellarOwnerName: '', cCellarOwnerCode: 'CO0001' })
  await expect(page.getByRole('button', { name: '客户名称 赵雅琴' })).toBeVisible()

  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/closedWineCustomerTab\?id=CO0001$/)
  // The stored value is JSON, so the string keeps its own quotation marks. Code reading this key
  // has to parse it, and a writer that stored the bare code would fail here.
  expect(await page.evaluate(() => localStorage.getItem('cellarOwnerCode'))).toBe('"CO0001"')
  const entries = page.getByRole('navigation', { name: '基本信息查询' }).getByRole('button')
  // An array makes toHaveText check the number and the order of the buttons as well as their
  // texts.
  await expect(entries).toHaveText(['客户信息', '代取酒', '转让/赠与信息', '取酒信息', '账单信息', '代转让', '封坛信息'])
  await screenshot(page, 'jar-owner-hub')

  since = await control.lastSeq()
  await page.getByRole('button', { name: '封坛信息' }).click()
  await expect(page).toHaveURL(/#\/myWineIndex\?code=CO0001$/)
  await expect(cards.first()).toContainText('商品名称：澄舟原浆 封坛酒（酱香）')
  // All pages must be in before the order is compared, since a later page can still add jars to a
  // month already on screen.
  await scrollToEnd(page, control, since)
  // Months newest first; within a month the order the jars came in; undated jars left out.
  await expect.poll(() => jarNumbers(page)).toEqual(
    ['0001', '0004', '0006', '0011', '0005', '0009', '0002', '0008', '0010'].map((n) => `封坛编号: FT-${n}`),
  )
  const pages = await control.requests(JAR_PAGE, since)
  // With four jars to a page, pages 1 to 3 bring jars and page 4 is the empty one that ends the
  // loading. The exact list also shows that no page was asked twice and none after the empty one.
  expect(pages.map((p) => (p.params as { iPageIndex: number }).iPageIndex)).toEqual([1, 2, 3, 4])
  expect(Object.entries(pages[0]!.params as object)).toEqual([
    ['cCellarOwnerCode', 'CO0001'],
    ['iPageSize', 4],
    ['iPageIndex', 1],
    ['cInvName', ''],
    ['dBeginDate', ''],
    ['dEndDate', ''],
  ])
  // Reaching the end left the view at the bottom, so the first jar is brought back before the
  // picture is taken.
  await page.getByRole('article').first().scrollIntoViewIfNeeded()
  await screenshot(page, 'jar-list')

  // A filter: goods name and a begin date.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page).toHaveURL(/#\/myWineSearch$/)
  await page.getByPlaceholder('请输入商品名称').fill('酱香')
  await page.getByRole('button', { name: '开始时间' }).click()
  // The options are looked up inside the dialog, so buttons of the page behind it cannot match.
  // The exact name in turnTo matters here too: as a substring, "1" would also match "10月".
  const wheel = page.getByRole('dialog')
  await turnTo(wheel, '2026')
  await turnTo(wheel, '10月')
  await turnTo(wheel, '1')
  await wheel.getByRole('button', { name: '确认' }).click()
  // The wheel's parts 2026, 10月 and 1 are joined as 2026-10-01, with the day padded to two digits.
  // The request below carries the same form.
  await expect(page.getByRole('button', { name: '开始时间 2026-10-01' })).toBeVisible()
  await screenshot(page, 'jar-filter')
  since = await control.lastSeq()
  await page.getByRole('button', { name: '查询' }).click()
  await expect(page).toHaveURL(/#\/myWineIndex\?code=CO0001$/)
  await expect.poll(() => jarNumbers(page)).toEqual(['封坛编号: FT-0001', '封坛编号: FT-0004', '封坛编号: FT-0006'])
  const filtered = await control.requests(JAR_PAGE, since)
  // A new filter starts again at page 1 and keeps the owner's code, and the end date that was not
  // chosen goes out as an empty string.
  expect(filtered[0]!.params).toEqual({
    cCellarOwnerCode: 'CO0001',
    iPageSize: 4,
    iPageIndex: 1,
    cInvName: '酱香',
    dBeginDate: '2026-10-01',
    dEndDate: '',
  })

  // Reopened, the filter shows its dates but not the name.
  await page.getByRole('button', { name: '筛选条件查询' }).click()
  await expect(page.getByRole('button', { name: '开始时间 2026-10-01' })).toBeVisible()
  await expect(page.getByPlaceholder('请输入商品名称')).toHaveValue('')
  await page.getByRole('button', { name: '返回' }).click()

  // The details of one jar.
  await page.getByRole('article').first().getByRole('button', { name: '查看详情>' }).click()
  await expect(page).toHaveURL(/#\/myWineDetails$/)
  await expect(page.getByText('合同编号：FTHT0001')).toBeVisible()
  await expect(page.getByText('酒坛位号')).toBeVisible()
  await screenshot(page, 'jar-details')
})

test('a second owner’s hub: its information, three addresses with the default first, and its jars', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  // Two hubs are opened in turn on purpose. Each stores its owner's code, so the second must
  // replace CO0001 with CO0002; the jar request at the end of this test shows which one is in
  // force.
  await openFresh(page, '#/closedWineCustomerTab?id=CO0001')
  await openFresh(page, '#/closedWineCustomerTab?id=CO0002')
  let since = await control.lastSeq()
  await page.getByRole('button', { name: '客户信息' }).click()
  await expect(page).toHaveURL(/#\/closedWineCustomerInformation\?code=CO0002$/)
  const owner = page.getByRole('region', { name: '客户信息' })
  await expect(owner).toContainText('钱文博')
  await expect(owner).toContainText('1975-03-12')
  for (const path of ['GetCellarOwnerForReceiveAddressList', 'GetJarLiquorCellarOwnerForTaxTicketList', 'GetJarLiquorCellarOwnerForTaxAddressList']) {
    // If a call was never made, the destructured value is undefined and reading its params throws,
    // so this line also proves that each of the three lists was asked for.
    const [call] = await control.requests(`/JarLiquor/${path}`, since)
    expect(call!.params).toEqual({ cCellarOwnerCode: 'CO0002' })
  }
  await screenshot(page, 'jar-owner-information')

  // Five addresses, the default one last: three shown, the default first.
  const addresses = page.getByRole('region', { name: '收货信息' }).getByRole('listitem')
  await expect(addresses).toHaveCount(3)
  await expect(addresses.first()).toContainText('钱文博\u00a0\u00a0\u00a0\u00a013912340011')
  await expect(addresses.first()).toContainText('文一西路50号')
  await expect(addresses.nth(1)).toContainText('曙光路10号')
  await addresses.first().scrollIntoViewIfNeeded()
  await screenshot(page, 'jar-owner-information-addresses')
  await expect(page.getByRole('region', { name: '发票信息' })).toContainText('增值税普通发票')
  const recipient = page.getByRole('region', { name: '发票收件信息' })
  await expect(recipient).toContainText('qianwenbo@example.com')
  await recipient.scrollIntoViewIfNeeded()
  await screenshot(page, 'jar-owner-information-records')

  // Whichever hub came last, the jar pages act for its owner.
  await page.getByRole('button', { name: '返回' }).click()
  since = await control.lastSeq()
  await page.getByRole('button', { name: '封坛信息' }).click()
  await expect(page.getByRole('article')).toHaveCount(3)
  const [jars] = await control.requests(JAR_PAGE, since)
  // Only the owner matters at this point, so toMatchObject leaves the paging and filter parameters
  // unchecked.
  expect(jars!.params).toMatchObject({ cCellarOwnerCode: 'CO0002' })
})

test('an owner without records shows "-" on every card but its own', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  // The information page is opened directly, without a hub before it, so the owner is known from
  // the code in the address.
  await openFresh(page, '#/closedWineCustomerInformation?code=CO0003')
  await expect(page.getByRole('region', { name: '客户信息' })).toContainText('郑晓东')
  for (const card of ['收货信息', '发票信息', '发票收件信息']) {
    await expect(page.getByRole('region', { name: card }).getByText('-', { exact: true })).toBeVisible()
  }
})

test('a manager’s hub offers only the owner’s information', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  const since = await control.lastSeq()
  await openFresh(page, '#/closedWineCustomerList')
  await expect(page.getByRole('article')).toHaveCount(4)
  const [all] = await control.requests('/JarLiquor/GetJarLiquorCellarOwnerForList', since)
  // The manager's list sends five conditions where the dealer's sends three, and it brings four
  // owners instead of three. The two roles thus need separate expectations.
  expect(Object.entries(all!.params as object)).toEqual([
    ['cCellarOwnerID', ''],
    ['cCellarOwnerCode', ''],
    ['cCusCode', ''],
    ['cMobilePhone', ''],
    ['cCellarOwnerName', ''],
  ])
  await page.getByRole('article').nth(3).getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/#\/closedWineCustomerTab\?id=CO0004$/)
  await expect(page.getByRole('navigation', { name: '基本信息查询' }).getByRole('button')).toHaveText(['客户信息'])
  await screenshot(page, 'jar-owner-hub-manager')

  // A new mark is needed because the information page asks the same path as the list. From the old
  // mark, the first entry would be the list's call with its empty code.
  const before = await control.lastSeq()
  await page.getByRole('button', { name: '客户信息' }).click()
  await expect(page.getByRole('region', { name: '客户信息' })).toContainText('李国平')
  const [lookUp] = await control.requests('/JarLiquor/GetJarLiquorCellarOwnerForList', before)
  // The look-up sends four conditions. The list's fifth, cCellarOwnerName, is absent rather than
  // empty, and comparing entries would reveal it if it were added.
  expect(Object.entries(lookUp!.params as object)).toEqual([
    ['cCellarOwnerID', ''],
    ['cCellarOwnerCode', 'CO0004'],
    ['cCusCode', ''],
    ['cMobilePhone', ''],
  ])
  await screenshot(page, 'jar-owner-information-manager')
})

test('an owner changes the identity number from the setting screen and sees it on the profile', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/setting')
  await page.getByText('赵雅琴').click()
  await expect(page).toHaveURL(/#\/closedWineInfo$/)
  await expect(page.getByRole('button', { name: /^身份证号\*/ })).toContainText('330106198206180024')
  await screenshot(page, 'jar-owner-profile')

  await page.getByRole('button', { name: /^身份证号\*/ }).click()
  // The editor is driven by its address: the kind of input, the title in percent-encoded form, the
  // field to save and a last segment. The title becomes the heading and, after 请输入, the
  // placeholder.
  await expect(page).toHaveURL(/#\/closedPersonalData_edit\/text\/%E8%BA%AB%E4%BB%BD%E8%AF%81%E5%8F%B7\/cCusIdentityCard\/0$/)
  await expect(page.getByRole('heading', { name: '身份证号' })).toBeVisible()
  const input = page.getByPlaceholder('请输入身份证号')
  await expect(input).toHaveValue('330106198206180024')
  // Only the last digit differs from the accepted number. That digit is a check digit: the
  // weighted sum of the first 17 is 250, 250 mod 11 is 8, and 8 stands for a final 4, so a final 5
  // is refused although length and date are fine.
  await input.fill('330106198206180025')
  await page.getByRole('button', { name: '保 存' }).click()
  await expect(page.getByText('请输入正确身份证号')).toBeVisible()
  await screenshot(page, 'jar-owner-edit-wrong')
  await page.getByRole('button', { name: '确定', exact: true }).click()

  // Taken after the refused attempt, so the save found below belongs to the second number. Its
  // weighted sum is 191, 191 mod 11 is 4, and 4 stands for the final 8 it has.
  const since = await control.lastSeq()
  await input.fill('330203197503120038')
  await page.getByRole('button', { name: '保 存' }).click()
  await expect(page).toHaveURL(/#\/closedWineInfo$/)
  const [save] = await control.requests(FIELD_SAVE, since)
  // A save carries a single field: the owner's ID, the name of the field and its new value. The
  // name is the one given in the editor's address.
  expect(Object.entries(save!.params as object)).toEqual([
    ['cCellarOwnerID', 'COID0001'],
    ['cFieldName', 'cCusIdentityCard'],
    ['cFieldValue', '330203197503120038'],
  ])
  await expect(page.getByRole('button', { name: /^身份证号\*/ })).toContainText('330203197503120038')
  // Profile and editor took one place in the history: back leads to the setting screen.
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/setting$/)
})

test('an owner sets the birthday with the wheel and edits a long text', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/closedWineInfo')
  await page.getByRole('button', { name: /^客户生日\*/ }).click()
  await expect(page.getByRole('heading', { name: '客户生日' })).toBeVisible()
  // The order of the turns is the point of this test. The 31st is chosen while May is set; turning
  // to June, which has 30 days, removes that option and must move the day to 30, as the saved
  // value shows. These wheels stand on the page itself, so no dialog is passed.
  await turnTo(page, '1985年')
  await turnTo(page, '5月')
  await turnTo(page, '31日')
  await turnTo(page, '6月')
  await expect(page.getByRole('button', { name: '31日' })).toHaveCount(0)
  await screenshot(page, 'jar-owner-edit-birthday')
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '保 存' }).click()
  await expect(page).toHaveURL(/#\/closedWineInfo$/)
  const [save] = await control.requests(FIELD_SAVE, since)
  // The value goes out without padding, as 1985-6-30, while the profile shows 1985-06-30. The two
  // forms are both expected and should not be aligned in only one place.
  expect(save!.params).toEqual({ cCellarOwnerID: 'COID0001', cFieldName: 'dCusBirthDay', cFieldValue: '1985-6-30' })
  await expect(page.getByRole('button', { name: /^客户生日\*/ })).toContainText('1985-06-30')

  await page.getByRole('button', { name: /^所属企业地址\*/ }).click()
  const area = page.getByPlaceholder('请输入所属企业地址')
  await area.fill('浙江省杭州市西湖区文三路100号 '.repeat(3))
  await screenshot(page, 'jar-owner-edit-textarea')
})

test.describe('error rows', () => {
  test('a failed jar page keeps the jars shown, and a tap asks for it again', async ({ page, signIn, control }) => {
    await signIn(page, 'cellarOwner')
    // The first page answers four jars of two months, the second fails; the server answers from then on.
    const jar = (n: number, sealed: string) => ({ cInvName: `样酒${n}`, dCloseJarDate: sealed, cJarNum: `T-${n}`, cInvSpecName: '50斤/坛', iQuantity: 50 })
    // The months alternate in arrival order: November, October, November, October. Grouping must
    // then give 1, 3, 2, 4. Jar 3 is older than jar 1 and jar 4 newer than jar 2, so neither a
    // sort by date in either direction nor plain arrival order would pass.
    const first = [jar(1, '2026-11-02T10:00:00'), jar(2, '2026-10-02T10:00:00'), jar(3, '2026-11-01T10:00:00'), jar(4, '2026-10-09T10:00:00')]
    // Both replies must be queued before the page opens, as its first call uses up the first one.
    // The totals claim a single page, yet a second call is expected, so the list does not stop on
    // them.
    await control.next({ path: JAR_PAGE, data: { Main: first, Page: [{ iTotalRow: 4, iTotalPage: 1 }] } })
    await control.next({ path: JAR_PAGE, error: '服务繁忙' })
    await openFresh(page, '#/myWineIndex')
    await expect(page.getByText('服务繁忙')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect.poll(() => jarNumbers(page)).toEqual(['封坛编号: T-1', '封坛编号: T-3', '封坛编号: T-2', '封坛编号: T-4'])
    const retry = page.getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    await screenshot(page, 'jar-list-failed-page')
    const since = await control.lastSeq()
    await retry.click()
    // Page 2 asked again, and its jars filed under their months.
    const [again] = await control.requests(JAR_PAGE, since)
    // The retry must repeat the failed page. Starting again at 1 would file the first jars twice,
    // and going on to 3 would lose a page.
    expect(again!.params).toMatchObject({ iPageIndex: 2 })
    await expect(page.getByText('封坛编号: FT-0006')).toBeVisible()
    await expect(retry).toBeHidden()
  })

  test('a refused save keeps the editor with what was typed', async ({ page, signIn, control }) => {
    await signIn(page, 'cellarOwner')
    await openFresh(page, '#/closedWineInfo')
    await page.getByRole('button', { name: /^传真机号\*/ }).click()
    // Queued once the editor is open and before the save, so that the refusal meets this save.
    await control.next({ path: FIELD_SAVE, error: '保存失败，请稍后再试' })
    const input = page.getByPlaceholder('请输入传真机号')
    await input.fill('0571-8888888')
    await page.getByRole('button', { name: '保 存' }).click()
    await expect(page.getByText('保存失败，请稍后再试')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(page).toHaveURL(/#\/closedPersonalData_edit\//)
    await expect(input).toHaveValue('0571-8888888')
  })
})

test('an editor address naming a member outside the profile writes nothing', async ({ page, signIn, control }) => {
  await signIn(page, 'cellarOwner')
  const since = await control.lastSeq()
  // cCusCode takes the place of the field name in the address, and x that of the title, which is
  // why heading and placeholder both contain x.
  await openFresh(page, '#/closedPersonalData_edit/text/x/cCusCode/0')
  await expect(page.getByRole('heading', { name: 'x' })).toBeVisible()
  await page.getByPlaceholder('请输入x').fill('C0004')
  await page.getByRole('button', { name: '保 存' }).click()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/closedWineInfo$/)
  // The mark was taken before the editor opened, so an empty list covers the whole visit.
  // Returning to the profile first gives a save the time to show up.
  expect(await control.requests(FIELD_SAVE, since)).toEqual([])
})

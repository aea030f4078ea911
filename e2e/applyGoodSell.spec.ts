// The product screen, the application to sell a product and the authorised goods, at phone size.
import type { Locator } from '@playwright/test'
import { expect, openFresh, screenshot, test } from './fixtures'

// The steps build on each other: the application saved from the product screen locks that screen's
// button and is then looked for as the first entry of the application list.
test('a dealer applies to sell a product from the category and finds the application', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/category')
  await page.getByRole('tab', { name: '酒类' }).click()
  await page.getByText('浓香型白酒').click()
  await page.getByRole('link', { name: /澄舟浓香 窖龄十年/ }).click()
  await expect(page).toHaveURL(/#\/product_detail\?cInvCode=NX0004&iIsCustomMade=0$/)

  await expect(page.getByRole('heading', { name: '澄舟浓香 窖龄十年' })).toBeVisible()
  await expect(page.getByText('订货价', { exact: true })).toBeVisible()
  await expect(page.getByText('¥888.00')).toBeVisible()
  await expect(page.getByText('库存量: 140')).toBeVisible()
  await expect(page.getByText('香型：浓香型')).toBeVisible()
  // The price and stock checks above wait for the screen to fill, so this takes the latest product
  // read. With no read at all, `detailQuery` is undefined and the next line throws.
  const detailQuery = (await control.requests('/Archive/GetInventory')).at(-1)
  // Comparing the key list pins the names, their number and their order. Only three values are
  // checked after it, and `iIsCustomMade` must be the string '0': a number 0 would not match.
  expect(Object.keys(detailQuery!.params as object)).toEqual(['cInvCCode', 'cInvCName', 'cInvCode', 'cInvName', 'cInvStd', 'cCusCode', 'iIsCustomMade'])
  expect(detailQuery!.params).toMatchObject({ cInvCode: 'NX0004', cCusCode: 'C0001', iIsCustomMade: '0' })
  await screenshot(page, 'product-detail')
  const strip = page.getByText('同批计提比例3%购买规则：特殊支持使用比例10%')
  await strip.scrollIntoViewIfNeeded()
  await screenshot(page, 'product-detail-strip')
  await page.getByRole('tab', { name: '详情' }).click()
  await expect(page.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true')
  // An element scrolled out of sight still counts as visible, so only the viewport check proves
  // that the tab moved the page to the details.
  await expect(page.getByText('继续拖动，查看商品详情')).toBeInViewport()
  await screenshot(page, 'product-detail-details')
  await page.getByRole('tab', { name: '商品' }).click()
  await expect(page.getByRole('img', { name: '澄舟浓香 窖龄十年', exact: true })).toBeInViewport()

  // The Swedish locale writes dates as YYYY-MM-DD, the form the screen shows and sends. The zone
  // matters late in the UTC day: 17:00 UTC on 1 March is already 2 March in Shanghai.
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date())
  await page.getByRole('button', { name: '申请销售' }).click()
  const sheet = page.getByRole('dialog', { name: '申请销售' })
  await expect(sheet.getByText('商品名称：澄舟浓香 窖龄十年')).toBeVisible()
  // The sheet's button has a space in its name, "确 定", while the alert's is "确定". That difference
  // keeps the two apart when both are on the page.
  await sheet.getByRole('button', { name: '确 定' }).click()
  await expect(page.getByText('请选择申请销售商品的有效开始日期！')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()

  // A period chosen, the sheet closed by a tap outside it: the next opening starts empty.
  await sheet.getByRole('button', { name: '开始时间' }).click()
  // Nothing is moved in the picker before it is confirmed, so it answers the day it opens on,
  // which the next check expects to be today.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(sheet.getByRole('button', { name: `开始时间 ${today}` })).toBeVisible()
  // Once the picker's backdrop has gone, a tap on the sheet's, near its top, above the sheet.
  const backdrop = page.getByRole('button', { name: '关闭', exact: true })
  // The picker and the sheet each have a backdrop with this name. A click on a locator matching
  // two elements fails, so the test first waits until one is left.
  await expect(backdrop).toHaveCount(1)
  await backdrop.click({ position: { x: 40, y: 40 } })
  await expect(sheet).toBeHidden()
  await page.getByRole('button', { name: '申请销售' }).click()
  // `exact` carries the check: names match by substring otherwise, and a button still reading
  // "开始时间" with the old date would pass as empty.
  await expect(sheet.getByRole('button', { name: '开始时间', exact: true })).toBeVisible()

  // Today for both ends: a period of one day is valid.
  await sheet.getByRole('button', { name: '开始时间' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await sheet.getByRole('button', { name: '结束时间' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await sheet.getByPlaceholder('请输入备注内容').fill('新店开业')
  await screenshot(page, 'product-detail-apply')

  // Taken right before the click, so that `waitFor` can only answer with a save sent after it.
  const since = await control.lastSeq()
  await sheet.getByRole('button', { name: '确 定' }).click()
  const save = await control.waitFor('/ApplyInvSell/SaveApplyInvSell', { since })
  // Here the dates go before `cMemo`; the separate application form, tested below, sends `cMemo`
  // before the dates. Each screen has its own key order, so the two lists are not interchangeable.
  expect(Object.keys(save.params as object)).toEqual(['cCusCode', 'cInvCode', 'cCreatePer', 'dBeginDate', 'dEndDate', 'cMemo'])
  expect(save.params).toEqual({
    cCusCode: 'C0001',
    cInvCode: 'NX0004',
    cCreatePer: '王建国',
    dBeginDate: today,
    dEndDate: today,
    cMemo: '新店开业',
  })
  await expect(page.getByText('申请销售提交成功，请等待审核！')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByRole('button', { name: '申请销售中' })).toBeVisible()
  await screenshot(page, 'product-detail-pending')

  await openFresh(page, '#/apply_good_sell')
  const first = page.getByRole('article').first()
  await expect(first).toContainText('商品名称：澄舟浓香 窖龄十年')
  await expect(first).toContainText('审核状态：审核中')
  await first.getByRole('button', { name: '展开' }).click()
  // The label and its value are separate texts with nothing between them, so they read as one run:
  // "备注" followed by "新店开业".
  await expect(first).toContainText('备注新店开业')
  await expect(first).toContainText(`有效开始日期${today}`)
  await screenshot(page, 'apply-good-sell')
})

test('a dealer deletes a rejected application and makes a new one', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/apply_good_sell')

  // Six applications: pages of five, until an empty page ends the list.
  const pages = async (since = 0) =>
    (await control.requests('/ApplyInvSell/QueryApplyInvSell', since)).map((e) => {
      // Each request becomes "state:page", so '8:2' is the second page under state 8, the value
      // sent before a state is chosen in the filter.
      const { iBillState, iPageIndex } = e.params as { iBillState: string; iPageIndex: number }
      return `${iBillState}:${iPageIndex}`
    })
  await expect.poll(() => pages()).toEqual(['8:1', '8:2', '8:3'])
  // The poll above must have seen the last unfiltered page first. A late '8:3' would otherwise be
  // numbered after this point and spoil the filtered list below.
  const since = await control.lastSeq()
  await page.getByRole('button', { name: /^审核状态/ }).click()
  await page.getByRole('button', { name: '审核未通过', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '查询' }).click()
  // Two rejected applications fit on page 1 with room to spare, yet page 2 is still asked for: the
  // list ends on an empty page, not on a short one.
  await expect.poll(() => pages(since)).toEqual(['2:1', '2:2'])

  const cells = page.getByRole('article')
  await expect(cells).toHaveCount(2)
  await cells.first().getByRole('button', { name: '展开' }).click()
  await expect(cells.first()).toContainText('驳回原因该区域已有授权经销商，暂不开放')
  await cells.nth(1).getByRole('button', { name: '展开' }).click()
  // The second rejected application has no reason to show, and its cell puts a dash in that place
  // instead of leaving the label bare.
  await expect(cells.nth(1)).toContainText('驳回原因-')
  await screenshot(page, 'apply-good-sell-rejected')

  // Swipe the first rejected cell open and delete it.
  const box = (await cells.first().boundingBox())!
  // The drag starts 20 pixels inside the right edge and ends 40 from the left: on a cell 375 wide
  // at x = 0, from 355 to 40. The eight steps send moves in between, so the cell sees a swipe and
  // not one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + 30)
  await page.mouse.down()
  await page.mouse.move(box.x + 40, box.y + 30, { steps: 8 })
  await page.mouse.up()
  await page.getByRole('button', { name: '删除' }).first().click()
  // The same button name is used twice: this tap confirms the deletion, the one after "删除成功"
  // closes the message.
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(cells).toHaveCount(1)

  await page.getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/add_apply_good_sell$/)
  const cards = page.getByRole('radio')
  // Waits for the goods to arrive, so that the refusal below is about no card being chosen and not
  // about an empty form.
  await expect(cards.first()).toBeVisible()
  await page.getByRole('button', { name: '申请销售' }).click()
  await expect(page.getByText('请选择申请销售的商品！')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()

  await page.getByRole('radio', { name: /澄舟浓香 礼盒 52度/ }).click()
  await page.getByRole('button', { name: '开始时间' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('button', { name: '结束时间' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await screenshot(page, 'add-apply-good-sell')

  await page.getByRole('button', { name: '申请销售' }).click()
  // No `since` is needed, because this test has sent no other save before this one.
  const save = await control.waitFor('/ApplyInvSell/SaveApplyInvSell')
  expect(Object.keys(save.params as object)).toEqual(['cCusCode', 'cInvCode', 'cCreatePer', 'cMemo', 'dBeginDate', 'dEndDate'])
  // The memo was never filled in; it must still be sent, as an empty string.
  expect(save.params).toMatchObject({ cCusCode: 'C0001', cInvCode: 'NX0006', cMemo: '' })
  await expect(page.getByText('申请商品销售新增成功！')).toBeVisible()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page).toHaveURL(/#\/apply_good_sell$/)
  await expect(page.getByRole('article').first()).toContainText('澄舟浓香 礼盒 52度')
})

test('a manager searches the authorised goods of one dealer', async ({ page, signIn, control }) => {
  await signIn(page, 'employee')
  await openFresh(page, '#/authorizeProduct')
  const tiles = page.getByRole('link').filter({ has: page.getByRole('img') })
  // A page holds five tiles; the second may follow at once when the list's end
  // is in view before the pictures have come, so count at least the first page.
  await expect(tiles.nth(4)).toBeAttached()
  await screenshot(page, 'authorize-product')

  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page).toHaveURL(/#\/authorizeProductSearch\?/)
  await page.getByRole('button', { name: /^经销商名称/ }).click()
  await page.getByRole('button', { name: '宁波三江酒类经营部', exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByPlaceholder('请输入商品名称').fill('定制')
  await screenshot(page, 'authorize-product-search')
  await page.getByRole('button', { name: '查 询' }).click()

  await expect(page).toHaveURL(/#\/authorizeProduct\?/)
  await expect(tiles).toHaveCount(0)
  // The brand tab comes first: no customized goods there.
  await expect(page.getByText('抱歉！未找到与查询内容相匹配的信息')).toBeVisible()
  // The empty-result message shows that the brand tab's search has been answered, so the first
  // goods query after this number belongs to the customized tab.
  const since = await control.lastSeq()
  await page.getByRole('tab', { name: '定制产品' }).click()
  await expect(tiles).toHaveCount(4)
  await expect(tiles.first()).toContainText('年份：2026')
  const [query] = await control.requests('/Archive/GetInventoryForUse', since)
  // The dealer chosen in the search travels as `cCusCode` alone, with `cCusName` left empty.
  // Unlike the product read above, `iIsCustomMade` is a number here.
  expect(query.params).toEqual({
    cCusCode: 'C0002', cInvCCode: '', cCusName: '', cInvName: '定制', iPageIndex: 1, iPageSize: 5, iIsCustomMade: 1,
  })
  // The promotion tile shows its promotion price and the ordinary price once each.
  await expect(tiles.nth(1)).toContainText('¥888.00¥988.00')
  await screenshot(page, 'authorize-product-customized')

  await tiles.first().click()
  // The manager's link carries the dealer's code, which the dealer's own link in the first test
  // does not have.
  await expect(page).toHaveURL(/#\/product_detail\?cInvCode=DZ0001&iIsCustomMade=1&cCusCode=C0002$/)
  await expect(page.getByRole('heading', { name: '澄舟定制 企业专享' })).toBeVisible()
  await expect(page.getByRole('button', { name: '立即订购' })).toHaveCount(0)
})

test('long names and codes without spaces stay inside the tiles and the product screen', async ({ page, signIn, control }) => {
  // Chinese text may wrap between characters, but the 46 Latin letters and digits at the end offer
  // no break, so they push a box wide unless the styles force one.
  const long = '澄舟酱香典藏纪念版珍藏礼盒ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ABCDEFGHIJ'
  const row = {
    cInvCode: 'JX0002', cInvName: long, cInvCName: long, cInvStd: long, cMaxImageURL: null, cCusCode: 'C0001',
    iIsCustomMade: 0, iIsRecommend: 0, iIsPromFlag: 1, iPromPrice: 799, iArchOrderPrice: 849, iNetVolume: 500, iInvType: 1,
    dPromBeginDate: '2025-01-01', dPromEndDate: '2027-12-31', cProduceAddress: long, iPromBatchSupportRate: 4,
  }
  /** Texts of the elements whose content runs past their own box (a line cut short with "…" is meant to). */
  const overflowing = (within: Locator) =>
    within
      .evaluateAll((els) =>
        els
          .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis')
          .map((el) => el.textContent),
      )

  await signIn(page, 'customer')
  // Queued before the screen opens, since the prepared reply has to be waiting when the list asks
  // for its goods.
  await control.next({ path: '/Archive/GetInventoryForUse', data: { Main: [row], Page: [{ iTotalPage: 1 }] } })
  await openFresh(page, '#/authorizeProduct')
  // The name can serve as a pattern unescaped only because it holds no character special to
  // regular expressions.
  const tile = page.getByRole('link', { name: new RegExp(long) })
  await expect(tile).toContainText(`规格型号：${long}`)
  // The widths are measured once, without retries, so the check above must first see the long text
  // in place. One pixel of excess is allowed because both widths are rounded to whole pixels.
  expect(await overflowing(tile.locator('*'))).toEqual([])
  await screenshot(page, 'authorize-product-long-texts')

  await control.next({ path: '/Archive/GetInventory', data: { Main: [{ ...row, iIsSales: 0 }], Page: [] } })
  await tile.click()
  await expect(page.getByRole('heading', { name: long })).toBeVisible()
  expect(await overflowing(page.locator('h2, p'))).toEqual([])
  await screenshot(page, 'product-detail-long-texts')
})

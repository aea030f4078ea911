// Browsing the catalogue by class and searching it, as a dealer at phone size.
import { expect, openFresh, screenshot, test } from './fixtures'

test('a dealer browses two classes and pages down', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/category')

  // Only links holding an image count as tiles, which leaves text links out. The locator is
  // evaluated at each use, so the same constant follows paging and changes of class.
  const tiles = page.getByRole('link').filter({ has: page.getByRole('img') })
  await expect(page.getByRole('tab', { name: '全部' })).toBeVisible()
  await expect(page.getByRole('tab', { name: '酒类' })).toBeVisible()
  await expect(tiles).toHaveCount(10)
  await expect(tiles.first()).toContainText('澄舟酱香 典藏 53度')
  await screenshot(page, 'category-all')

  // Liquor: 酱香型白酒 holds 14 goods, so the second page brings 4 and a third request ends the list.
  const since = await control.lastSeq()
  // Choosing a main class only opens its subclasses. The goods change once a subclass is picked,
  // and the radios disappearing shows that the choice has closed.
  await page.getByRole('tab', { name: '酒类' }).click()
  await expect(page.getByRole('radio')).toHaveCount(4)
  await screenshot(page, 'category-subclasses')
  await page.getByText('酱香型白酒').click()
  await expect(page.getByRole('radio')).toHaveCount(0)
  await expect(tiles).toHaveCount(10)
  // Wheel events go to whatever lies under the mouse pointer, so the pointer is put over the list
  // first.
  await tiles.last().hover()
  await page.mouse.wheel(0, 4000)
  // Pages are added to the list, not swapped: 10 tiles from the first page plus 4 from the second
  // make 14.
  await expect(tiles).toHaveCount(14)
  await expect(tiles.last()).toContainText('澄舟酱香 老窖 1.5L')
  await expect(tiles.last()).toContainText('1.5L')
  await screenshot(page, 'category-paged')
  // The end of the list is found by asking once more, when the user reaches it.
  await tiles.last().hover()
  await page.mouse.wheel(0, 4000)

  await expect
    .poll(async () => (await control.requests('/Archive/GetInventory', since)).map((e) => (e.params as { iPageIndex: number }).iPageIndex))
    .toEqual([1, 2, 3])
  // `since` was read before the class was chosen, so the first entry is page 1 of this subclass
  // and not the unfiltered list loaded on arrival.
  const goodsQueries = await control.requests('/Archive/GetInventory', since)
  // Only the named fields are compared, but their types count: iIsCustomMade goes out as the text
  // '2' and iPageSize as a number.
  expect(goodsQueries[0].params).toMatchObject({ cInvCCode: '0101', cCusCode: 'C0001', iIsCustomMade: '2', iPageSize: 10 })

  // Tea, then the mask: the highlight goes back to liquor and its goods stay.
  await page.getByRole('tab', { name: '茶类' }).click()
  await page.getByText('绿茶').click()
  await expect(tiles).toHaveCount(4)
  await expect(tiles.first()).toContainText('西湖龙井 明前特级')
  await expect(tiles.first()).toContainText('250g')
  await expect(tiles.first()).toContainText('库存量：90')
  await page.getByRole('tab', { name: '饮用水' }).click()
  await screenshot(page, 'category-mask')
  // No subclass of 饮用水 was picked, so closing puts the highlight back on 茶类, the class whose goods
  // are still listed.
  await page.getByRole('button', { name: '关闭分类' }).click()
  await expect(page.getByRole('tab', { name: '茶类' })).toHaveAttribute('aria-selected', 'true')
  await expect(tiles.first()).toContainText('西湖龙井 明前特级')

  await tiles.first().click()
  await expect(page).toHaveURL(/#\/product_detail\?cInvCode=LC0001&iIsCustomMade=0$/)
})

test('a dealer searches a word and opens the results', async ({ page, signIn }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/search')
  await page.getByPlaceholder('搜索商品名称').fill('浓香')
  await screenshot(page, 'search')
  await page.getByRole('button', { name: '搜索' }).click()

  // The searched word follows in encoded form, so only the start of the query is matched.
  await expect(page).toHaveURL(/#\/searchResult\?searchName=/)
  const tiles = page.getByRole('link').filter({ has: page.getByRole('img') })
  // Eight is less than one page of ten, so this list is complete without scrolling.
  await expect(tiles).toHaveCount(8)
  await expect(tiles.first()).toContainText('澄舟浓香 经典 52度')
  await expect(tiles.first()).toContainText('¥428')
  await screenshot(page, 'search-result')

  // Back through the searched text: the field is empty again.
  await page.getByRole('button', { name: '浓香' }).click()
  await expect(page).toHaveURL(/#\/search$/)
  await expect(page.getByPlaceholder('搜索商品名称')).toHaveValue('')

  await page.getByPlaceholder('搜索商品名称').fill('没有这种商品')
  // The first search used the button; this one covers the Enter key.
  await page.getByPlaceholder('搜索商品名称').press('Enter')
  await expect(page.getByText('没有搜到您要找的商品')).toBeVisible()
  await screenshot(page, 'search-empty')
})

test('a tile with a long name and a wide stock figure cuts neither off unseen', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/searchResult?searchName=%E9%85%B1')
  // Waits for the ordinary results, so that the first load's goods request is over before an
  // answer is injected. Otherwise that request could use up the answer meant for the reload.
  await expect(page.getByRole('link').filter({ has: page.getByRole('img') }).first()).toBeVisible()
  const row = {
    cInvCode: 'JX0001', cInvCCode: '0101', cInvName: '澄舟酱香典藏纪念版珍藏礼盒ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789',
    cInvStd: '500mL*6瓶', cMaxImageURL: null, iIsCustomMade: 0, iIsRecommend: 0, iIsPromFlag: 0, iArchOrderPrice: 1199,
    iNetVolume: 500, iInvType: 1, iIsStockControl: 1, iStockQuantity: 1234567890,
  }
  await control.next({ path: '/Archive/GetInventory', data: { Main: [row], Page: [] } })
  await page.reload()
  const tile = page.getByRole('link', { name: /澄舟酱香典藏纪念版/ })
  // This reads the text in the page, which is complete even when the tile cuts it off on screen.
  // That is why the widths are measured separately below.
  await expect(tile).toContainText('库存量：1234567890')
  await expect(tile).toContainText('500mL')
  // Whatever does not fit ends in "…".
  const cutUnseen = await tile
    .locator('*')
    .evaluateAll((els) =>
      els.filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis').map((el) => el.textContent),
    )
  // Lists the text of each element whose content is wider than its box without an ellipsis, so a
  // failure names the culprit. One pixel of excess is tolerated, because the measured widths are
  // rounded.
  expect(cutUnseen).toEqual([])
  await screenshot(page, 'search-result-wide-stock')
})

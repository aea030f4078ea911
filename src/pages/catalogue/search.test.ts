/*
 * Mounts the search screen, the result screen and the product tile, with GetInventory replaced by
 * a stub, and checks what reaches the router, the request and the page. A submitted text travels
 * in the route query as searchName; the result screen sends it as cInvName and draws tiles for the
 * returned rows or the empty view. Result tests must set the stub's answer and any changed storage
 * before mounting. Tile tests pass props directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventory, type Inventory } from '@/api/ordering'
import search from './search.vue'
import searchResult from './searchResult.vue'
import VekProductItem from '@/components/ProductItem/VekProductItem.vue'

vi.mock('@/api/ordering', () => ({ GetInventory: vi.fn() }))

function mountAt(component: typeof search, location: string) {
  return mountScreen(component, { at: location })
}

const goods = (more: Partial<Inventory> = {}): Inventory => ({
  cInvCode: 'JX0001',
  cInvName: '澄舟酱香',
  iArchOrderPrice: 1299,
  iNetVolume: 1500,
  iIsCustomMade: 0,
  ...more,
})

// Stored values are JSON text, so even a plain string goes through JSON.stringify. A test that
// needs another role overwrites it before it mounts the screen.
beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('role', JSON.stringify('customer'))
  localStorage.setItem('cCusCode', JSON.stringify('C0001'))
})

describe('the search screen', () => {
  // In "a&b=c#d" the characters &, = and # have a meaning in an address, so a query built without
  // encoding would be cut short. An empty text still opens the results, with searchName present.
  it.each(['龙井', '', 'a&b=c#d'])('opens the results for "%s" through the query', async (text) => {
    const { wrapper, router } = await mountAt(search, '/search')
    await wrapper.find('input').setValue(text)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/searchResult')
    expect(router.currentRoute.value.query).toEqual({ searchName: text })
  })
})

describe('the result screen', () => {
  it('asks for the searched name without paging members', async () => {
    vi.mocked(GetInventory).mockResolvedValue({ Main: [], Page: [] })
    localStorage.setItem('role', JSON.stringify('employee'))
    await mountAt(searchResult, '/searchResult?searchName=%E9%BE%99%E4%BA%95')
    expect(GetInventory).toHaveBeenCalledTimes(1)
    const params = vi.mocked(GetInventory).mock.calls[0]![0]
    expect(params).toEqual({ cInvCCode: '', cInvCName: '', cInvCode: '', cInvName: '龙井', cInvStd: '', cCusCode: '', iIsCustomMade: '2' })
    // toEqual ignores key order and members that are undefined, so the key list pins both the
    // order and the absence of paging members.
    expect(Object.keys(params)).toEqual(['cInvCCode', 'cInvCName', 'cInvCode', 'cInvName', 'cInvStd', 'cCusCode', 'iIsCustomMade'])
  })

  it('shows the empty view when nothing matches', async () => {
    vi.mocked(GetInventory).mockResolvedValue({ Main: [], Page: [] })
    const { wrapper } = await mountAt(searchResult, '/searchResult?searchName=x')
    expect(wrapper.text()).toContain('没有搜到您要找的商品')
    expect(wrapper.find('.product-item').exists()).toBe(false)
  })

  it('shows neither tiles nor the empty view when the query fails', async () => {
    vi.mocked(GetInventory).mockRejectedValue(new Error('failed'))
    const { wrapper } = await mountAt(searchResult, '/searchResult?searchName=x')
    expect(wrapper.text()).not.toContain('没有搜到您要找的商品')
    expect(wrapper.text()).not.toContain('加载失败')
    expect(wrapper.find('.product-item').exists()).toBe(false)
  })

  it('shows price, size and the stock figure whatever the stock setting, and links to the detail', async () => {
    localStorage.setItem('showStock', 'false')
    // The first row has control 0 and showStock is false, yet its 120 is shown; the second row's 0
    // leaves the line blank. That row's promotion price 999 takes the place of 1299 on the tile,
    // unlike the detail screen, where the order price ignores it.
    vi.mocked(GetInventory).mockResolvedValue({
      Main: [goods({ iStockQuantity: 120, iIsStockControl: 0 }), goods({ cInvCode: 'JX0002', iStockQuantity: 0, iIsPromFlag: 1, iPromPrice: 999 })],
      Page: [],
    })
    const { wrapper, router } = await mountAt(searchResult, '/searchResult?searchName=澄舟')
    const tiles = wrapper.findAll('.product-item')
    expect(tiles.map((t) => [t.find('.product-item__stock').text(), t.find('.product-item__spec').text(), t.find('.product-item__price').text()])).toEqual([
      ['库存量：120', '1.5L', '¥1299'],
      ['', '1.5L', '¥999'],
    ])
    await tiles[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/product_detail')
    // The row's numeric 0 comes back as text, since route query values are strings.
    expect(router.currentRoute.value.query).toEqual({ cInvCode: 'JX0002', iIsCustomMade: '0' })
  })

  it('goes back to the search screen from the searched text', async () => {
    vi.mocked(GetInventory).mockResolvedValue({ Main: [], Page: [] })
    const { wrapper, router } = await mountScreen(searchResult, { history: ['/search'], at: '/searchResult?searchName=茶' })
    await wrapper.find('.search-result__query').trigger('click')
    // The navigation may finish after the click has been handled, so the path is polled rather
    // than read once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/search'))
  })
})

describe('the product tile', () => {
  async function tile(props: Partial<InstanceType<typeof VekProductItem>['$props']>) {
    const { wrapper } = await mountScreen(VekProductItem, { props: { links: '/product_detail', skuName: '茶', ...props }, settle: false })
    return wrapper
  }

  // A null line means the element is absent; an empty line means it is there with its icon but no
  // text. Stock 0 gives one or the other depending on hideEmptyStock.
  it.each([
    { stock: 35, hideEmptyStock: false, line: '库存量：35' },
    { stock: '充足', hideEmptyStock: false, line: '库存量：充足' },
    { stock: 0, hideEmptyStock: false, line: '' },
    { stock: undefined, hideEmptyStock: false, line: '' },
    { stock: 0, hideEmptyStock: true, line: null },
  ])('stock $stock (hideEmptyStock $hideEmptyStock) reads "$line"', async ({ stock, hideEmptyStock, line }) => {
    const w = await tile({ stock, hideEmptyStock })
    const stockLine = w.find('.product-item__stock')
    if (line === null) expect(stockLine.exists()).toBe(false)
    else {
      expect(stockLine.text()).toBe(line)
      expect(stockLine.find('.van-icon').exists()).toBe(true)
    }
  })

  it('shows the default picture for a null address and after a failed load', async () => {
    const w = await tile({ images: null })
    // The default picture's address is read from the page instead of being written here, so it may
    // change without touching this test.
    const fallback = w.find('img').attributes('src')
    expect(fallback).toBeTruthy()
    await w.setProps({ images: '/goods/tea.svg' })
    expect(w.find('img').attributes('src')).toBe('/goods/tea.svg')
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe(fallback)
    expect(w.find('img').attributes('alt')).toBe('茶')
  })
})

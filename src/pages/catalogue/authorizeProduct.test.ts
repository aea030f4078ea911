/*
 * Covers the authorised goods list and its search screen, which hand the filter to each other
 * through the address by replacing the route. List queries are held until a test answers them, so
 * replies can arrive late or out of order. The hold has to be in place before the list is mounted,
 * since its first page is requested on opening. The search screen sends no list query in these
 * tests; only the route it asks for is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventoryForUse, type AuthorizedInventory } from '@/api/ordering'
import { GetPersonCustomer } from '@/api/system'
import authorizeProduct from './authorizeProduct.vue'
import authorizeProductSearch from './authorizeProductSearch.vue'

vi.mock('@/api/ordering', () => ({ GetInventoryForUse: vi.fn() }))
vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))

/**
 * The row belongs to dealer C0001 unless overridden, which is the same code the store holds; tests
 * about the row's own dealer have to pass another one.
 */
function goods(code: string, more: Partial<AuthorizedInventory> = {}): AuthorizedInventory {
  return { cInvCode: code, cInvName: `商品${code}`, cCusCode: 'C0001', iIsCustomMade: 0, iArchOrderPrice: 100, ...more }
}

type Held = { params: Record<string, unknown>; answer: (rows: AuthorizedInventory[]) => void }

function holdQueries() {
  // Filled by the mock in sending order, also after it was returned, so held[0] is the query of
  // the opening screen.
  const held: Held[] = []
  vi.mocked(GetInventoryForUse).mockImplementation(
    (params) =>
      new Promise((resolve) => {
        // The reply carries no page information, so the list can learn of its end only from the
        // rows.
        held.push({ params: params as unknown as Record<string, unknown>, answer: (Main) => resolve({ Main, Page: [] }) })
      }) as never,
  )
  return held
}

/**
 * Both screens are opened through this one function; the parameter type is borrowed from the list
 * component.
 */
async function openScreen(screen: typeof authorizeProduct, path: string, query: Record<string, string | undefined>, role: string) {
  const { wrapper, router } = await mountScreen(screen, {
    at: { path, query: query as Record<string, string> },
    store: { role, cCusCode: 'C0001', cPersonCode: 'P0001' },
    inPlace: true,
  })
  // Spied on after mounting, so the recorded calls stem from the test's own taps.
  const replace = vi.spyOn(router, 'replace')
  return { wrapper, replace }
}

const tiles = (w: VueWrapper) => w.findAll('.authorize-tile')
/**
 * Matches the full label; a missing tab gives undefined and the trigger on it throws.
 */
const tab = (w: VueWrapper, text: string) => w.findAll('[role="tab"]').find((t) => t.text() === text)!

beforeEach(() => {
  localStorage.clear()
  vi.mocked(GetInventoryForUse).mockReset()
  vi.mocked(GetPersonCustomer).mockReset().mockResolvedValue([
    { cCusCode: 'C0001', cCusName: '杭州临江酒业商行' },
    { cCusCode: 'C0002', cCusName: '宁波三江酒类经营部' },
  ])
})

describe('the list', () => {
  // A dealer gets the stored C0001 although the address says C0009. A manager gets the dealer of
  // the address, or an empty code without one, even though C0001 is stored for that role too.
  it.each([
    { role: 'customer', query: { cCusCode: 'C0009' }, cusCode: 'C0001', search: false },
    { role: 'employee', query: { cCusCode: 'C0002', cCusName: '宁波' }, cusCode: 'C0002', search: true },
    { role: 'employee', query: {}, cusCode: '', search: true },
  ])('$role with $query asks for "$cusCode"', async ({ role, query, cusCode, search }) => {
    const held = holdQueries()
    const { wrapper } = await openScreen(authorizeProduct, '/authorizeProduct', query, role)
    // The flag starts as the string "0", while the customized tab sends the number 1 further down;
    // the match is strict about the type.
    expect(held[0]!.params).toMatchObject({ cCusCode: cusCode, iIsCustomMade: '0', iPageIndex: 1, iPageSize: 5 })
    expect(wrapper.find('button[aria-label="搜索"]').exists()).toBe(search)
  })

  it('never mixes the answers of two tabs', async () => {
    const held = holdQueries()
    const { wrapper } = await openScreen(authorizeProduct, '/authorizeProduct', {}, 'customer')
    // Switched while the first query is still open, so held[0] belongs to the brand tab and
    // held[1] to the customized one.
    await tab(wrapper, '定制产品').trigger('click')
    // The brand tab's first page answers after the customized tab's.
    held[1]!.answer([goods('DZ1', { iIsCustomMade: 1 })])
    held[0]!.answer([goods('JX1')])
    await flushPromises()
    // Exactly one tile may remain: "JX1" arrived last but belongs to the tab that was left.
    expect(tiles(wrapper).map((t) => t.text())).toEqual([expect.stringContaining('商品DZ1')])
    expect(held[1]!.params).toMatchObject({ iIsCustomMade: 1, iPageIndex: 1 })
  })

  it('a tap on the tab already shown asks for nothing', async () => {
    const held = holdQueries()
    const { wrapper } = await openScreen(authorizeProduct, '/authorizeProduct', {}, 'customer')
    held[0]!.answer([goods('JX1')])
    await flushPromises()
    // Counted after the flush, because the answered page has already set off the request for page
    // 2.
    const asked = held.length
    await tab(wrapper, '品牌产品').trigger('click')
    await flushPromises()
    expect(held).toHaveLength(asked)
    expect(tiles(wrapper)).toHaveLength(1)
  })

  it('ends only at an empty page', async () => {
    const held = holdQueries()
    const { wrapper } = await openScreen(authorizeProduct, '/authorizeProduct', {}, 'customer')
    // Two rows are fewer than the page size of 5, yet page 2 is still requested; a short page does
    // not count as the end.
    held[0]!.answer([goods('A'), goods('B')])
    await flushPromises()
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2])
    held[1]!.answer([])
    await flushPromises()
    expect(held).toHaveLength(2)
    expect(tiles(wrapper)).toHaveLength(2)
  })

  it('opens the product for the row’s dealer', async () => {
    const held = holdQueries()
    const { wrapper } = await openScreen(authorizeProduct, '/authorizeProduct', {}, 'employee')
    // The row's dealer C0002 differs from the stored C0001, so the link shows which of the two is
    // used.
    held[0]!.answer([goods('JX1', { cCusCode: 'C0002' })])
    await flushPromises()
    expect(tiles(wrapper)[0]!.attributes('href')).toBe('/product_detail?cInvCode=JX1&iIsCustomMade=0&cCusCode=C0002')
  })

  it('hands the filter to the search screen', async () => {
    holdQueries()
    // The class code travels along with the rest, although the list's own request form sends that
    // member empty.
    const query = { cCusCode: 'C0002', cInvCCode: '01', cCusName: '宁波', cInvName: '酱香' }
    const { wrapper, replace } = await openScreen(authorizeProduct, '/authorizeProduct', query, 'employee')
    await wrapper.find('button[aria-label="搜索"]').trigger('click')
    expect(replace).toHaveBeenCalledWith({ path: '/authorizeProductSearch', query })
  })
})

describe('the search screen', () => {
  const query = { cCusName: '宁波', cInvName: '酱香', cCusCode: 'C0002', cInvCCode: '01' }

  it('searches with the chosen dealer and the typed name, the dealer’s name as it came', async () => {
    const { wrapper, replace } = await openScreen(authorizeProductSearch, '/authorizeProductSearch', query, 'employee')
    // Emits an empty selection, as if the dealer had been cleared. The expected query then has an
    // empty code but keeps the name 宁波, because only the code follows the picker.
    wrapper.findComponent({ name: 'VekPopupPicker' }).vm.$emit('update:selData', '')
    await wrapper.find('input').setValue('典藏')
    await wrapper.findAll('button').find((b) => b.text() === '查 询')!.trigger('click')
    expect(replace).toHaveBeenCalledWith({
      path: '/authorizeProduct',
      query: { cCusName: '宁波', cInvName: '典藏', cCusCode: '', cInvCCode: '01' },
    })
  })

  it('goes back to the former filter, dropping what was changed', async () => {
    const { wrapper, replace } = await openScreen(authorizeProductSearch, '/authorizeProductSearch', query, 'employee')
    // This text must not show up in the expected query, which is the one the screen was opened
    // with.
    await wrapper.find('input').setValue('别的')
    await wrapper.find('button[aria-label="返回"]').trigger('click')
    expect(replace).toHaveBeenCalledWith({ path: '/authorizeProduct', query })
  })
})

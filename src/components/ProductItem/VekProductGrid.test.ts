/*
 * Mounts the product grid with spies for stockOf and linkOf, whose call counts stand for the
 * number of tiles drawn. One group of cases appends rows and checks how little is drawn again; the
 * other replaces the list and checks that names, prices and links follow the new rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import type { Inventory } from '@/api/ordering'
import type { PricedFields } from '@/utils/inferPrice'
import VekProductGrid from './VekProductGrid.vue'

type Row = Inventory & PricedFields

/**
 * Codes, names and prices follow the index, so rowsOf(50, 3) gives G50 to G52 priced 150 to 152,
 * and adjoining calls continue one numbering.
 */
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    cInvCode: `G${from + i}`,
    cInvName: `商品${from + i}`,
    iIsCustomMade: 0,
    price: 100 + from + i,
    specApp: '500mL',
  }))

async function grid(rows: Row[]) {
  const stockOf = vi.fn((row: Inventory) => row.cInvCode.length)
  const linkOf = vi.fn((row: Inventory) => `/product_detail?cInvCode=${row.cInvCode}`)
  const { wrapper, router } = await mountScreen(VekProductGrid, { props: { rows, stockOf, linkOf } })
  const names = () => wrapper.findAll('.product-item__name').map((n) => n.text())
  return { wrapper, router, stockOf, linkOf, names }
}

describe('the product grid', () => {
  // What a tile is drawn from is read again only for the rows an append brings
  // (and for the one run of ten that a short page left open).
  it.each([
    { shown: 30, added: 10, drawn: 10 },
    { shown: 200, added: 10, drawn: 10 },
    { shown: 15, added: 5, drawn: 10 },
    { shown: 20, added: 3, drawn: 3 },
  ])('an append of $added to $shown rows draws $drawn tiles', async ({ shown, added, drawn }) => {
    // With 15 rows the second run holds only rows 10 to 14, so adding 5 draws that run's 10 tiles;
    // 20 rows end on a full run, so adding 3 draws just 3.
    const first = rowsOf(0, shown)
    const { wrapper, stockOf, linkOf, names } = await grid(first)
    const tileBefore = wrapper.find('a').element
    // Mounting has already called both spies for the first rows; only calls caused by the append
    // may count.
    stockOf.mockClear()
    linkOf.mockClear()

    await wrapper.setProps({ rows: first.concat(rowsOf(shown, added)) })
    expect(stockOf).toHaveBeenCalledTimes(drawn)
    expect(linkOf).toHaveBeenCalledTimes(drawn)
    expect(names()).toEqual(rowsOf(0, shown + added).map((r) => r.cInvName))
    // Identity, not equality: the first tile's DOM element must survive the append.
    expect(wrapper.find('a').element).toBe(tileBefore)
  })

  it('draws a new list in place of the old one and each tile opens its own row', async () => {
    const { wrapper, router, names } = await grid(rowsOf(0, 12))
    await wrapper.setProps({ rows: rowsOf(50, 3) })
    expect(names()).toEqual(['商品50', '商品51', '商品52'])
    expect(wrapper.findAll('.product-item__price').map((p) => p.text())).toEqual(['¥150', '¥151', '¥152'])

    await wrapper.findAll('a')[2]?.trigger('click')
    // The router navigates asynchronously, so the route is read only after pending promises
    // settle.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/product_detail?cInvCode=G52')
  })
})

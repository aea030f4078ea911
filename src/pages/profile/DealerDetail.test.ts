/*
 * Checks the hub of one dealer, chosen by the id in the query, as an employee. The dealer's record
 * is held back by the test, so what happens before, after and without its answer can be told
 * apart. The dealer's code is stored at once, its name follows with the record, and the tiles work
 * in all three states. Tiles are tapped by their text, and the resulting route and query are
 * compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomer } from '@/api/customerArchive'
import { storeGet } from '@/session/store'
import DealerDetail from './DealerDetail.vue'

vi.mock('@/api/customerArchive', () => ({ GetCustomer: vi.fn() }))

/**
 * Leaves each GetCustomer call pending until the test settles it. The promise body runs during the
 * call, so held has the entry as soon as the screen has asked; call this before mounting.
 */
function hold() {
  const held: Array<{ answer: (rows: unknown) => void; fail: () => void }> = []
  vi.mocked(GetCustomer).mockImplementation(
    () => new Promise((resolve, reject) => held.push({ answer: resolve, fail: () => reject(new Error('refused')) })) as never,
  )
  return held
}

/**
 * The stored dealer, C9, differs from the C1 opened by the tests, so a value left from the former
 * dealer is recognisable.
 */
const MANAGER = { role: 'employee', cCusCode: 'C9', cCusName: '上次的经销商', isReplaceOpen: 1, validTimeForPerson: '30' }
const tiles = (w: VueWrapper) => w.findAll('button.vek-tile-grid__tile').map((b) => b.text())

/**
 * Navigation finishes asynchronously, so the route may be read only after the flush.
 */
async function tap(w: VueWrapper, text: string) {
  await w.findAll('button.vek-tile-grid__tile').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}

beforeEach(() => localStorage.clear())

describe('the dealer hub', () => {
  it('stores the dealer before its record comes, and its name once it has', async () => {
    const held = hold()
    await mountScreen(DealerDetail, { at: '/dealer_detail?id=C1', store: MANAGER })
    expect(vi.mocked(GetCustomer)).toHaveBeenCalledWith({ cCusCode: 'C1' })
    expect(storeGet('cCusCode')).toBe('C1')
    // While the request is pending the store holds the new code beside the former dealer's name.
    expect(storeGet('cCusName')).toBe('上次的经销商')
    held[0]!.answer([{ cCusCode: 'C1', cCusName: '临江酒业', cMobilePhone: '13800000001' }])
    await flushPromises()
    expect(storeGet('cCusName')).toBe('临江酒业')
  })

  // Only the number 1 grants the right; the text "1" does not, so the stored type matters.
  it.each([
    { right: 1, row3: true },
    { right: 0, row3: false },
    { right: '1', row3: false },
    { right: null, row3: false },
  ])('with the agent right stored as $right the agent row shows: $row3', async ({ right, row3 }) => {
    hold()
    const { wrapper } = await mountScreen(DealerDetail, { at: '/dealer_detail?id=C1', store: { ...MANAGER, isReplaceOpen: right } })
    expect(tiles(wrapper).includes('代下单')).toBe(row3)
    // The agent row adds three tiles to the eight that are there without the right.
    expect(tiles(wrapper)).toHaveLength(row3 ? 11 : 8)
  })

  it('after a failed record its tiles still open, and 代下单 sends no mobile', async () => {
    const held = hold()
    const { wrapper, router } = await mountScreen(DealerDetail, { at: '/dealer_detail?id=C1', store: MANAGER })
    held[0]!.fail()
    await flushPromises()
    await tap(wrapper, '代下单')
    expect(router.currentRoute.value.path).toBe('/sendMessage')
    // With no record there is no mobile to pass, and the tile opens with the code from the query
    // alone.
    expect(router.currentRoute.value.query).toEqual({ cCusCode: 'C1', pageType: '1' })
  })

  it('an agent tile takes the mobile of the record that came', async () => {
    const held = hold()
    const { wrapper, router } = await mountScreen(DealerDetail, { at: '/dealer_detail?id=C1', store: MANAGER })
    held[0]!.answer([{ cCusCode: 'C1', cCusName: '临江酒业', cMobilePhone: '13800000001' }])
    await flushPromises()
    await tap(wrapper, '原单代退换货')
    expect(router.currentRoute.value.path).toBe('/sendMessage')
    // The mobile comes from the answered record. The pageType tells the agent tiles apart: 3 here,
    // 1 for 代下单.
    expect(router.currentRoute.value.query).toEqual({ mobile: '13800000001', cCusCode: 'C1', pageType: '3' })
  })

  it('a screen tile opens the dealer in dealer mode', async () => {
    hold()
    const { wrapper, router } = await mountScreen(DealerDetail, { at: '/dealer_detail?id=C1', store: MANAGER })
    await tap(wrapper, '库存详情')
    // The dealer's code travels in the query, together with the flag for the dealer mode.
    expect(router.currentRoute.value.fullPath).toBe('/dealer_inventory_list?cCusCode=C1&fromDealerInfo=true')
  })
})

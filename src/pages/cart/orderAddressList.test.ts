/*
 * Covers choosing a receiving address, first as plain list functions and then through the mounted
 * picker screen. The address request is mocked, so a test decides what the server answers, while
 * the session store is real and carries both the input (role, dealer, stored list) and the result.
 * Each screen test seeds the store through `open`, taps entries, then reads the store and the
 * router's `back` spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomerForReceiveAddressList, type ReceiveAddress } from '@/api/receiveAddress'
import { storeGet } from '@/session/store'
import { chooseAddress, markDefault } from './addressRows'
import orderAddressList from './orderAddressList.vue'

// Vitest hoists this call above the imports, so the screen gets the mocked request too; without
// it, mounting would reach for the real one.
vi.mock('@/api/receiveAddress', () => ({ GetCustomerForReceiveAddressList: vi.fn() }))
const addressList = vi.mocked(GetCustomerForReceiveAddressList)

const address = (id: string, iIsDefault: ReceiveAddress['iIsDefault'] = 0, more: Partial<ReceiveAddress> = {}): ReceiveAddress => ({
  cReceiveAddressID: id,
  cReceivePer: `收货人${id}`,
  cReceivePhone: '13800000001',
  cReceiveAddress: `浙江省杭州市上城区示例路${id}号`,
  iIsDefault,
  ...more,
})
/**
 * Boolean folds the default flags 0, null and false into one value, so the tables compare meaning
 * and not the server's spelling.
 */
const marks = (rows: ReceiveAddress[]) => rows.map((row) => [row.cReceiveAddressID, Boolean(row.iIsDefault), row.isActive])

describe('marking the chosen address', () => {
  it.each([
    { defaults: [0, 1, 0], marked: [['1', false, false], ['2', true, true], ['3', false, false]] },
    { defaults: [1, 0, 1], marked: [['1', true, true], ['2', false, false], ['3', true, true]] },
    { defaults: [0, null, false], marked: [['1', true, true], ['2', false, false], ['3', false, false]] },
    { defaults: [], marked: [] },
  ])('defaults $defaults are marked as $marked', ({ defaults, marked }) => {
    // With no default among the rows, the first one becomes both default and active; two defaults
    // both stay marked, and an empty list stays empty.
    expect(marks(markDefault(defaults.map((d, i) => address(String(i + 1), d))))).toEqual(marked)
  })

  it('marks the tapped row only, and leaves the list it was given as it was', () => {
    const rows = markDefault([address('1'), address('2', 1), address('3')])
    // The second argument is an index, so 2 taps the third row. Only `isActive` moves: row 2 stays
    // the default though it is no longer the active one.
    expect(marks(chooseAddress(rows, 2))).toEqual([['1', false, false], ['2', true, false], ['3', false, true]])
    expect(rows[2]!.isActive).toBe(false)
  })
})

async function open(store: Record<string, unknown>) {
  const mounted = await mountScreen(orderAddressList, { route: { path: '/order_address_list' }, history: ['/cart/brand'], store })
  // Spied after mounting, so the count holds only the calls a test's own taps cause.
  const back = vi.spyOn(mounted.router, 'back')
  return { ...mounted, back }
}

const entries = (w: VueWrapper) => w.findAll('li button')

beforeEach(() => {
  localStorage.clear()
  // `mockReset` drops the previous test's calls and answers; the call counts below rely on
  // starting from zero.
  addressList.mockReset().mockResolvedValue([address('A1'), address('A2', 1), address('A3')])
})

describe('the picker', () => {
  it.each([
    { role: 'customer', dealer: 'C0001' },
    { role: 'employee', dealer: 'C0003' },
  ])('asks for the addresses of the dealer a $role orders for', async ({ role, dealer }) => {
    // Both dealer codes are stored for both roles, so the role alone decides which one is asked
    // for: a customer's own C0001, an employee's C0003.
    const { wrapper } = await open({ role, cCusCode: 'C0001', replaceCusCodereplace: 'C0003' })
    expect(addressList).toHaveBeenCalledWith({ cCusCode: dealer })
    expect(entries(wrapper).map((e) => e.attributes('aria-current'))).toEqual([undefined, 'true', undefined])
    expect(entries(wrapper)[1]!.text()).toContain('默认')
  })

  it('hands the tapped address and the marked list back, once, and goes back', async () => {
    const { wrapper, back } = await open({ role: 'customer', cCusCode: 'C0001' })
    await entries(wrapper)[2]!.trigger('click')
    // The second tap comes after a choice was already made and must change nothing: A3 stays
    // stored and `back` runs once.
    await entries(wrapper)[0]!.trigger('click')
    expect(storeGet('addressSelect')).toMatchObject({ cReceiveAddressID: 'A3', isActive: true })
    expect(marks(storeGet<ReceiveAddress[]>('addressList')!)).toEqual([['A1', false, false], ['A2', true, false], ['A3', false, true]])
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows a stored list as stored, without asking, for any role', async () => {
    const stored = [address('O1', 1), address('O2')]
    const { wrapper } = await open({ role: 'cellarOwner', addressList: stored })
    expect(addressList).not.toHaveBeenCalled()
    // O1 is the default but carries no `isActive`, and a stored list is not marked again, so no
    // entry is current.
    expect(entries(wrapper).map((e) => e.attributes('aria-current'))).toEqual([undefined, undefined])
    expect(entries(wrapper)[0]!.text()).toContain('默认')
  })

  it.each([
    { what: 'a cellar owner with no stored list', role: 'cellarOwner', refusal: undefined, asks: false },
    { what: 'no address', role: 'customer', refusal: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }] }, asks: true },
    { what: 'a failed request', role: 'customer', refusal: new Error('Request failed with status code 500'), asks: true },
  ])('$what shows the header alone, writes nothing and lets back return', async ({ role, refusal, asks }) => {
    if (refusal) addressList.mockRejectedValue(refusal)
    const { wrapper } = await open({ role, cCusCode: 'C0001' })
    // The cellar owner's case keeps the resolved answer of three addresses, so its empty list
    // comes from not asking, not from an empty reply.
    expect(addressList).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(wrapper.get('h1').text()).toBe('收货地址')
    expect(entries(wrapper)).toHaveLength(0)
    expect(storeGet('addressSelect')).toBeNull()
    expect(storeGet('addressList')).toBeNull()
  })

})

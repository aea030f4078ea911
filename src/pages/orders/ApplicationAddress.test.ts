/*
 * Checks how the exchange address is chosen, first in markExchangeAddress alone and then through
 * the mounted address list. The first part feeds rows and a stored choice to the function and
 * compares the marked rows with the default rows. The screen tests start from a cleared store and
 * a two-row reply, and follow a visit from the customer code it asks with to the choice it stores
 * on a tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomerForReceiveAddressList, type ReceiveAddress } from '@/api/receiveAddress'
import { storeGet } from '@/session/store'
import ApplicationAddress from './ApplicationAddress.vue'
import { markExchangeAddress } from './exchangeAddress'

vi.mock('@/api/receiveAddress', () => ({ GetCustomerForReceiveAddressList: vi.fn() }))

const list = vi.mocked(GetCustomerForReceiveAddressList)

/**
 * The id runs through the name and the address text, so each row can be told apart.
 */
const row = (id: string, iIsDefault: number): ReceiveAddress => ({
  cReceiveAddressID: id,
  cReceivePer: `收货人${id}`,
  cReceivePhone: '13800000001',
  cReceiveAddress: `地址${id}`,
  iIsDefault,
})

describe('markExchangeAddress', () => {
  // Marked and default are separate flags. A stored B is marked while A stays the default, but a
  // stored Z that is no longer in the rows falls back to A, which becomes both. With nothing
  // stored, all default rows are marked, B and C in the third case.
  it.each([
    { what: 'the stored choice', rows: [row('A', 1), row('B', 0)], stored: row('B', 0), marked: ['B'], defaults: ['A'] },
    { what: 'a stored choice that is gone: the first row, made default', rows: [row('A', 0), row('B', 0)], stored: row('Z', 0), marked: ['A'], defaults: ['A'] },
    { what: 'the defaults when nothing is stored', rows: [row('A', 0), row('B', 1), row('C', 1)], stored: null, marked: ['B', 'C'], defaults: ['B', 'C'] },
    { what: 'the first row without any default', rows: [row('A', 0), row('B', 0)], stored: null, marked: ['A'], defaults: ['A'] },
    { what: 'nothing of an answer that is no list', rows: null, stored: null, marked: [], defaults: [] },
  ])('$what', ({ rows, stored, marked, defaults }) => {
    const result = markExchangeAddress(rows, stored)
    expect(result.filter((r) => r.isActive).map((r) => r.cReceiveAddressID)).toEqual(marked)
    expect(result.filter((r) => r.iIsDefault).map((r) => r.cReceiveAddressID)).toEqual(defaults)
  })
})

/**
 * Three different codes show which one is sent: C0002 with the exchange type, C0003 without it,
 * and the manager's own C0009 in neither case.
 */
const MANAGER = {
  role: 'employee',
  cCusCode: 'C0009',
  replaceCusCodereplace: 'C0003',
  replaceCusCodeexchange: 'C0002',
}

/**
 * The history entry gives the screen a page to go back to, which the tap test checks by its full
 * path, query included.
 */
async function open(query: Record<string, string>, store: Record<string, unknown>) {
  return mountScreen(ApplicationAddress, {
    route: { path: '/application_address_list' },
    history: ['/origin_application_page?type=4'],
    at: { path: '/application_address_list', query },
    store,
  })
}

beforeEach(() => {
  window.localStorage.clear()
  // The reset removes the rejection or calls of an earlier test, so the default reply has to be
  // set again afterwards.
  list.mockReset().mockResolvedValue([row('A', 1), row('B', 0)])
})

describe('ApplicationAddress', () => {
  it.each([
    { who: 'a dealer', query: { type: '4' }, store: { role: 'customer', cCusCode: 'C0001' }, cCusCode: 'C0001' },
    { who: 'a manager, for an exchange', query: { type: '4' }, store: MANAGER, cCusCode: 'C0002' },
    { who: 'a manager, without the exchange type', query: {} as Record<string, string>, store: MANAGER, cCusCode: 'C0003' },
  ])('$who asks the server for the addresses of $cCusCode, every visit', async ({ query, store, cCusCode }) => {
    // An old address list is put in the store on purpose: the request must go out even though a
    // list is already held.
    await open(query, { ...store, addressList: [row('OLD', 1)] })
    expect(list).toHaveBeenCalledWith({ cCusCode })
  })

  it('a tap stores only the exchange choice and goes back', async () => {
    const { wrapper, router } = await open({ type: '4' }, { role: 'customer', cCusCode: 'C0001' })
    // The second row is B, which is not the default, so the stored choice can only come from the
    // tap.
    await wrapper.findAll('button.vek-address-rows__row')[1]!.trigger('click')
    await flushPromises()
    expect(storeGet('exchangeAddress')).toMatchObject({ cReceiveAddressID: 'B', isActive: true })
    // The other two address keys must stay unset, so an exchange choice does not leak into what
    // they hold.
    expect([storeGet('addressSelect'), storeGet('addressList')]).toEqual([null, null])
    expect(router.currentRoute.value.fullPath).toBe('/origin_application_page?type=4')
  })

  it('a failure shows an empty list and nothing else', async () => {
    // The screen has to handle this rejection itself; an unhandled one would make Vitest report an
    // error even if the row count is right.
    list.mockRejectedValue(new Error('未找到经销商收货地址信息！'))
    const { wrapper } = await open({ type: '4' }, { role: 'customer', cCusCode: 'C0001' })
    expect(wrapper.findAll('button.vek-address-rows__row')).toHaveLength(0)
  })
})

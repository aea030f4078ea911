/*
 * Pins the verdicts that let a dealer order, and the targets that keep the order container alive.
 * The verdict functions are fed raw replies and rejection reasons directly, so no request is made.
 * The last table runs the real `CART_KEEPS` through `leavesCache`.
 */
import { describe, expect, it } from 'vitest'
import { lacksAddress, notApproved } from './preOrderChecks'
import { CART_KEEPS } from './cartContainer'
import { type LeaveTarget, leavesCache } from '@/app/useEvictFromKeepAlive'

describe('invoice data and recipient', () => {
  it.each([
    { rows: [], fails: false },
    { rows: [{ iState: 1 }], fails: false },
    { rows: [{ iState: 1 }, { iState: 0 }], fails: false },
    { rows: [{ iState: 0 }], fails: true },
    { rows: [{ iState: 2 }], fails: true },
    { rows: [{ iState: '1' }], fails: true },
    { rows: [{}], fails: true },
    { rows: null, fails: false },
    { rows: { iState: 0 }, fails: false },
  ])('$rows fails: $fails', ({ rows, fails }) => {
    // Only the first row is judged, and only the number 1 approves: [1, 0] passes, while the text
    // '1' or a missing state fails. Null or a bare object is no list, so it passes.
    expect(notApproved(rows)).toBe(fails)
  })
})

describe('receiving addresses', () => {
  const refusal = (cInfo: unknown) => ({ StatusCode: 200, Data: [{ cState: 'Err', cInfo }] })
  it.each([
    { what: 'the no-address row', reason: refusal('未找到经销商收货地址信息！'), fails: true },
    { what: 'the text without its closing mark', reason: refusal('未找到经销商收货地址信息'), fails: false },
    { what: 'another refusal', reason: refusal('无权查看该经销商的收货地址'), fails: false },
    { what: 'a refusal without rows', reason: { StatusCode: 500, Data: null }, fails: false },
    { what: 'a transport failure', reason: new Error('Network Error'), fails: false },
  ])('$what fails: $fails', ({ reason, fails }) => {
    // The match is on the whole text, so dropping the closing mark is enough to let the order
    // through, as does a transport failure, which has no rows at all.
    expect(lacksAddress(reason)).toBe(fails)
  })
})

describe('where the container stays alive', () => {
  it.each([
    { target: '/order_address_list', leaves: false },
    { target: '/Order_Invoice', leaves: false },
    { target: '/cart_he_xiao_detail/', leaves: false },
    { target: '/closed_wine_cart_add_product', leaves: false },
    { target: { path: '/product_detail', query: { fromOrderPage: 'true' } }, leaves: false },
    { target: { path: '/product_detail', query: { fromOrderPage: 'false' } }, leaves: true },
    { target: { path: '/product_detail', query: {} }, leaves: true },
    { target: '/order_details', leaves: true },
    { target: '/index', leaves: true },
  ] as { target: string | LeaveTarget; leaves: boolean }[])('leaving for $target ends it: $leaves', ({ target, leaves }) => {
    // True means the container ends. Letter case and a trailing slash do not matter, but
    // `/product_detail` is kept only when its query says `fromOrderPage` is 'true'.
    expect(leavesCache('A', CART_KEEPS, target)).toBe(leaves)
  })
})

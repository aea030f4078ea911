// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as Archive from './handlers/Archive'
import * as JarLiquor from './handlers/JarLiquor'
import { NO_ADDRESS } from './profileRecords'
import { ctxFor, refused, run } from './testing'

const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const NEW_DEALER = '13800000004'
const OTHER_MANAGER = '13800000005'

const dealerReads = {
  addresses: Archive.actions.GetCustomerForReceiveAddressList,
  ticket: Archive.actions.GetCustomerForTaxTicket,
  recipient: Archive.actions.GetCustomerForTaxAddress,
}
const ownerReads = {
  addresses: JarLiquor.actions.GetCellarOwnerForReceiveAddressList,
  ticket: JarLiquor.actions.GetJarLiquorCellarOwnerForTaxTicketList,
  recipient: JarLiquor.actions.GetJarLiquorCellarOwnerForTaxAddressList,
}

describe('profile record reads', () => {
  it('answers the seeded records of a dealer and an owner', () => {
    const dealer = ctxFor(DEALER)
    const addresses = run(dealerReads.addresses, { cCusCode: 'C0001' }, dealer)
    expect(addresses.map((a: { iIsDefault: number }) => a.iIsDefault)).toEqual([0, 0, 0, 1])
    expect(addresses[0]).toMatchObject({ cReceiveAddress: '浙江省杭州市上城区示例路1号临江酒业仓库', cProvince: '浙江省', cReceiveEmail: '' })
    expect(run(dealerReads.ticket, { cCusCode: 'C0001' }, dealer)).toEqual([
      expect.objectContaining({ cTaxTicketTypeCode: '001', iState: 1, cImagPath1: '/profile/licence.svg', cImagPath3: '/profile/certificate.svg', cImagPath2: '' }),
    ])
    expect(run(dealerReads.recipient, { cCusCode: 'C0001' }, dealer)).toEqual([expect.objectContaining({ iState: 1, cCusCode: 'C0001' })])

    const owner = ctxFor(OWNER)
    expect(run(ownerReads.addresses, { cCellarOwnerCode: 'CO0001' }, owner)).toHaveLength(2)
    expect(run(ownerReads.ticket, { cCellarOwnerCode: 'CO0001' }, owner)).toEqual([expect.objectContaining({ iState: 0 })])
    const [recipient] = run(ownerReads.recipient, { cCellarOwnerCode: 'CO0001' }, owner)
    expect(recipient).toMatchObject({ iState: 2, cProvince: null, cCellarOwnerCode: 'CO0001' })
    // The owner's recipient has no dealer member: the screen sends it empty.
    expect(recipient).not.toHaveProperty('cCusCode')
  })

  it('answers a party without records with no rows, and its address list with the error row', () => {
    const ctx = ctxFor(NEW_DEALER)
    expect(run(dealerReads.addresses, { cCusCode: 'C0002' }, ctx)).toEqual([{ cState: 'Err', cInfo: NO_ADDRESS }])
    expect(run(dealerReads.ticket, { cCusCode: 'C0002' }, ctx)).toEqual([])
    expect(run(dealerReads.recipient, { cCusCode: 'C0002' }, ctx)).toEqual([])
    expect(run(ownerReads.addresses, { cCellarOwnerCode: 'CO0003' }, ctxFor(DEALER))).toEqual([{ cState: 'Err', cInfo: NO_ADDRESS }])
  })

  it.each([
    { who: 'a manager, its dealer', mobile: MANAGER, reads: dealerReads, params: { cCusCode: 'C0003' }, ok: true },
    { who: 'a dealer, another dealer', mobile: DEALER, reads: dealerReads, params: { cCusCode: 'C0002' }, ok: false },
    { who: 'a manager, another manager’s dealer', mobile: MANAGER, reads: dealerReads, params: { cCusCode: 'C0004' }, ok: false },
    { who: 'an owner, its own dealer', mobile: OWNER, reads: dealerReads, params: { cCusCode: 'C0001' }, ok: false },
    { who: 'a dealer, no code', mobile: DEALER, reads: dealerReads, params: {}, ok: false },
    { who: 'a dealer, its owner', mobile: DEALER, reads: ownerReads, params: { cCellarOwnerCode: 'CO0002' }, ok: true },
    { who: 'the dealer’s manager, its owner', mobile: MANAGER, reads: ownerReads, params: { cCellarOwnerCode: 'CO0001' }, ok: true },
    { who: 'another manager, an owner', mobile: OTHER_MANAGER, reads: ownerReads, params: { cCellarOwnerCode: 'CO0001' }, ok: false },
    { who: 'another dealer, an owner', mobile: NEW_DEALER, reads: ownerReads, params: { cCellarOwnerCode: 'CO0001' }, ok: false },
    { who: 'an owner, another owner', mobile: OWNER, reads: ownerReads, params: { cCellarOwnerCode: 'CO0002' }, ok: false },
    { who: 'an owner, an unknown owner', mobile: OWNER, reads: ownerReads, params: { cCellarOwnerCode: '__proto__' }, ok: false },
  ])('$who: read ${ok}', ({ mobile, reads, params, ok }) => {
    const ctx = ctxFor(mobile)
    for (const read of Object.values(reads)) {
      const reply = run(read, params, ctx)
      if (ok) expect(reply[0]).not.toMatchObject({ cState: 'Err' })
      else expect(reply).toEqual([refused])
    }
  })
})

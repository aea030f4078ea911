// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as Archive from './handlers/Archive'
import * as JarLiquor from './handlers/JarLiquor'
import { storePicture } from './pictures'
import { NO_ADDRESS } from './profileRecords'
import { seed } from './seed'
import { ctxFor, refused, run } from './testing'
import type { Ctx } from './types'

/**
 * The tests rest on how the seed ties these accounts to codes: DEALER is C0001, OWNER is CO0001,
 * and NEW_DEALER is C0002, which starts without any records. Changing those ties in the seed
 * breaks the expectations below.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const NEW_DEALER = '13800000004'
const OTHER_MANAGER = '13800000005'

/**
 * Both maps use the same three keys, so a test can take either one and run its reads in a loop.
 */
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
    // The marks come in stored order, so this also fixes the default as the last of four.
    expect(addresses.map((a: { iIsDefault: number }) => a.iIsDefault)).toEqual([0, 0, 0, 1])
    expect(addresses[0]).toMatchObject({ cReceiveAddress: '浙江省杭州市上城区示例路1号临江酒业仓库', cProvince: '浙江省', cReceiveEmail: '' })
    // State 1 means approved, which is why a later test expects a change to this record to be
    // refused.
    expect(run(dealerReads.ticket, { cCusCode: 'C0001' }, dealer)).toEqual([
      expect.objectContaining({ cTaxTicketTypeCode: '001', iState: 1, cImagPath1: '/profile/licence.svg', cImagPath3: '/profile/certificate.svg', cImagPath2: '' }),
    ])
    expect(run(dealerReads.recipient, { cCusCode: 'C0001' }, dealer)).toEqual([expect.objectContaining({ iState: 1, cCusCode: 'C0001' })])

    const owner = ctxFor(OWNER)
    expect(run(ownerReads.addresses, { cCellarOwnerCode: 'CO0001' }, owner)).toHaveLength(2)
    // State 0 means under review and state 2, on the recipient below, rejected. The change tests
    // start from these states.
    expect(run(ownerReads.ticket, { cCellarOwnerCode: 'CO0001' }, owner)).toEqual([expect.objectContaining({ iState: 0 })])
    const [recipient] = run(ownerReads.recipient, { cCellarOwnerCode: 'CO0001' }, owner)
    expect(recipient).toMatchObject({ iState: 2, cProvince: null, cCellarOwnerCode: 'CO0001' })
    // The owner's recipient has no dealer member: the screen sends it empty.
    expect(recipient).not.toHaveProperty('cCusCode')
  })

  it('answers a party without records with no rows, and its address list with the error row', () => {
    const ctx = ctxFor(NEW_DEALER)
    // An empty address list becomes an error row in addressRows, while the two invoice reads
    // answer a plain empty list.
    expect(run(dealerReads.addresses, { cCusCode: 'C0002' }, ctx)).toEqual([{ cState: 'Err', cInfo: NO_ADDRESS }])
    expect(run(dealerReads.ticket, { cCusCode: 'C0002' }, ctx)).toEqual([])
    expect(run(dealerReads.recipient, { cCusCode: 'C0002' }, ctx)).toEqual([])
    // DEALER may read this owner, so the reply is the message for no addresses and not the refusal
    // of access.
    expect(run(ownerReads.addresses, { cCellarOwnerCode: 'CO0003' }, ctxFor(DEALER))).toEqual([{ cState: 'Err', cInfo: NO_ADDRESS }])
  })

  // Reading follows the chain from owner to dealer to manager, never sideways or from owner up to
  // dealer. The last case names a property that every object inherits; owners are found by
  // comparing codes in a list, so it matches nobody.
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
      // Looks just for the absence of an error row, as the tests above check contents. A permitted
      // party must have an address in the seed, because an empty address list also answers with
      // cState "Err".
      if (ok) expect(reply[0]).not.toMatchObject({ cState: 'Err' })
      else expect(reply).toEqual([refused])
    }
  })
})

/**
 * Seven bytes are enough, since they go straight to storePicture, which counts bytes and does not
 * decode them.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])

/**
 * A body that NEW_DEALER can save as it stands. The members in more come last and replace the
 * defaults, so a test changes just what it is about. The address id stays empty because
 * saveAddress refuses any other.
 */
function newAddress(more: object = {}) {
  return {
    cReceiveAddressID: '', cReceiveEmail: '', cReceivePer: '陈晓峰', cReceivePhone: '13912345678',
    cReceiveAddress: '浙江省宁波市海曙区中山西路1号', iIsDefault: 0, cProvince: '浙江省', cCity: '宁波市', cCounty: '海曙区',
    cCusCode: 'C0002', ...more,
  }
}

/**
 * Gives [id, mark] pairs in stored order. It needs at least one address: with none, the read
 * answers an error row that has no id or mark, so the test below reads the emptied list directly.
 */
const marks = (ctx: Ctx) =>
  (run(dealerReads.addresses, { cCusCode: 'C0002' }, ctx) as Array<{ cReceiveAddressID: string; iIsDefault: number }>).map(
    (a) => [a.cReceiveAddressID, a.iIsDefault],
  )

describe('receiving address changes', () => {
  const { SaveCustomerForReceiveAddress: save, DeleteCustomerForReceiveAddress: remove, SetCustomerForDefaultReceiveAddress: setDefault } =
    Archive.actions

  it('adds, makes default and deletes a dealer’s own addresses', () => {
    const ctx = ctxFor(NEW_DEALER)
    // The mark is sent as text here and as a number in the default body; both must come out as 0
    // or 1.
    const first = run(save, newAddress({ iIsDefault: '1' }), ctx)
    expect(first).toEqual([expect.objectContaining({ cState: 'OK', cReceiveAddressID: expect.any(String) })])
    const second = run(save, newAddress(), ctx)[0].cReceiveAddressID as string
    // Adding an address with mark 0 leaves the earlier default alone; mark 1 would have cleared
    // it.
    expect(marks(ctx)).toEqual([[first[0].cReceiveAddressID, 1], [second, 0]])

    expect(run(setDefault, { cReceiveAddressID: second, cSetPer: '宁波三江酒类经营部' }, ctx)[0].cState).toBe('OK')
    // Setting a default rewrites the marks of all the party's addresses, so the first drops to 0
    // as the second gets 1.
    expect(marks(ctx)).toEqual([[first[0].cReceiveAddressID, 0], [second, 1]])

    expect(run(remove, { cReceiveAddressID: first[0].cReceiveAddressID, cDeletePer: '宁波三江酒类经营部' }, ctx)[0].cState).toBe('OK')
    expect(marks(ctx)).toEqual([[second, 1]])
    // The default address may be deleted too, even when it is the last one.
    expect(run(remove, { cReceiveAddressID: second, cDeletePer: '' }, ctx)[0].cState).toBe('OK')
    expect(run(dealerReads.addresses, { cCusCode: 'C0002' }, ctx)).toEqual([{ cState: 'Err', cInfo: NO_ADDRESS }])
  })

  it('adds an owner’s address under the owner, with the empty dealer code it sends', () => {
    const ctx = ctxFor(OWNER)
    // The empty cCusCode must replace the C0002 of newAddress, because changingParty refuses an
    // owner's body that names a dealer.
    const body = newAddress({ cCusCode: '', cCellarOwnerCode: 'CO0001', iIsDefault: '0' })
    expect(run(JarLiquor.actions.SaveCellarOwnerForReceiveAddress, body, ctx)[0].cState).toBe('OK')
    const rows = run(ownerReads.addresses, { cCellarOwnerCode: 'CO0001' }, ctx)
    // Two seeded addresses and the new one make three. saveAddress appends, so the new one is
    // rows[2].
    expect(rows).toHaveLength(3)
    expect(rows[2]).toMatchObject({ cCellarOwnerCode: 'CO0001', cCusCode: '', iIsDefault: 0 })
  })

  // The first seven cases spoil one member of a good body. The last two keep the body and change
  // the caller: DEALER's own code is C0001, not C0002, and a manager has no party of its own to
  // change. The receiver " " counts as missing because the text is trimmed first.
  it.each([
    { fault: 'a five-digit mobile', mobile: NEW_DEALER, body: { cReceivePhone: '13912' } },
    { fault: 'a mobile starting with 2', mobile: NEW_DEALER, body: { cReceivePhone: '23912345678' } },
    { fault: 'no receiver', mobile: NEW_DEALER, body: { cReceivePer: ' ' } },
    { fault: 'no province', mobile: NEW_DEALER, body: { cProvince: '' } },
    { fault: 'no address', mobile: NEW_DEALER, body: { cReceiveAddress: '' } },
    { fault: 'an id to edit', mobile: NEW_DEALER, body: { cReceiveAddressID: 'RA0001' } },
    { fault: 'a default mark of 2', mobile: NEW_DEALER, body: { iIsDefault: 2 } },
    { fault: 'another dealer’s code', mobile: DEALER, body: {} },
    { fault: 'a manager for its dealer', mobile: MANAGER, body: {} },
  ])('refuses an address with $fault', ({ mobile, body }) => {
    const ctx = ctxFor(mobile)
    expect(run(save, newAddress(body), ctx)).toEqual([refused])
    // C0002 starts with no addresses, so an empty list shows that the refused save stored nothing.
    expect(ctx.db.receiveAddresses.filter((a) => a.cCusCode === 'C0002')).toEqual([])
  })

  // Being allowed to read a record gives no right to change it: the manager and the owner's dealer
  // can both read these addresses. For the unknown id, findIndex gives -1 and ownAddress must stop
  // there, since splice(-1, 1) would remove the last address in the list.
  it.each([
    { who: 'a dealer, another dealer’s address', mobile: NEW_DEALER, id: 'RA0001' },
    { who: 'a manager, its dealer’s address', mobile: MANAGER, id: 'RA0001' },
    { who: 'a dealer, its owner’s address', mobile: DEALER, id: 'RA0009' },
    { who: 'a dealer, an unknown id', mobile: DEALER, id: 'RA9999' },
  ])('refuses $who on delete and default, changing nothing', ({ mobile, id }) => {
    const ctx = ctxFor(mobile)
    // A deep copy is needed, as the actions change rows in place; a plain reference would be
    // compared with itself and always match.
    const before = structuredClone(ctx.db.receiveAddresses)
    expect(run(remove, { cReceiveAddressID: id, cDeletePer: '' }, ctx)).toEqual([refused])
    expect(run(setDefault, { cReceiveAddressID: id, cSetPer: '' }, ctx)).toEqual([refused])
    expect(run(JarLiquor.actions.DeleteCellarOwnerForReceiveAddress, { cReceiveAddressID: id, cDeletePer: '' }, ctx)).toEqual([refused])
    expect(ctx.db.receiveAddresses).toEqual(before)
  })
})

/**
 * Complete company data, but without a licence, so type "001" is refused until a test adds
 * cFilePathID1.
 */
function ticketBody(more: object = {}) {
  return {
    cTaxTicketCaption: '宁波三江酒类经营部', cTaxTicketNum: '91330200000000002X', cTaxTicketAddress: '浙江省宁波市海曙区示例街8号',
    cTaxTicketPhone: '0574-87000000', cTaxTicketBank: '示例银行宁波分行', cTaxTicketAccount: '6222000000000000002',
    cTaxTicketTypeCode: '001', cFilePathID1: '', cFilePathID2: '', cFilePathID3: '', cCusCode: 'C0002', ...more,
  }
}

describe('invoice data changes', () => {
  const save = Archive.actions.SaveCustomerForTaxTicket
  const read = (ctx: Ctx) => run(dealerReads.ticket, { cCusCode: 'C0002' }, ctx)

  it('keeps type "0" without pictures, under review, and then refuses another change', () => {
    const ctx = ctxFor(NEW_DEALER)
    // Type "0" skips the checks for company data and licence, so a body with every text empty is
    // accepted.
    const body = { cTaxTicketCaption: '', cTaxTicketNum: '', cTaxTicketAddress: '', cTaxTicketPhone: '', cTaxTicketBank: '', cTaxTicketAccount: '' }
    expect(run(save, { ...body, cTaxTicketTypeCode: '0', cCusCode: 'C0002' }, ctx)[0].cState).toBe('OK')
    expect(read(ctx)).toEqual([expect.objectContaining({ cTaxTicketTypeCode: '0', cTaxTicketTypeName: '不开发票', iState: 0, cImagPath1: '' })])
    // saveTaxTicket checks the kept record's state before it looks at the new body, so this
    // refusal comes from the first save being under review.
    expect(run(save, ticketBody(), ctx)).toEqual([refused])
  })

  it('keeps the caller’s uploaded licence and certificate', () => {
    const ctx = ctxFor(NEW_DEALER)
    // Storing the same bytes twice gives two different ids, so a mix-up of the licence and
    // certificate slots would show.
    const licence = storePicture(ctx, JPEG)!.cUploadFileID
    const certificate = storePicture(ctx, JPEG)!.cUploadFileID
    // A certificate is kept just for a type whose iIsSpecialTicket is 1, so this test relies on
    // the seed marking "001" that way.
    expect(run(save, ticketBody({ cFilePathID1: licence, cFilePathID3: certificate }), ctx)[0].cState).toBe('OK')
    expect(read(ctx)[0]).toMatchObject({
      iState: 0, cImagPathID1: licence, cImagPath1: `/uploads/${licence}.jpg`, cImagPathID3: certificate, cImagPath3: `/uploads/${certificate}.jpg`,
    })
  })

  it('takes a rejected record back with the pictures it holds', () => {
    const db = seed()
    // The seeded record is approved, which blocks saving. State 2 is neither 0 nor 1, so the save
    // goes through.
    db.taxTickets.find((t) => t.cCusCode === 'C0001')!.iState = 2
    const ctx = ctxFor(DEALER, { db })
    // These ids name no upload of the caller. pictureFor accepts them because the kept record
    // holds them in the same slots, 1 and 3, and it returns the stored /profile/ addresses instead
    // of building /uploads/ ones.
    const body = ticketBody({ cCusCode: 'C0001', cFilePathID1: 'SEED-C0001-1', cFilePathID3: 'SEED-C0001-3' })
    expect(run(save, body, ctx)[0].cState).toBe('OK')
    expect(run(dealerReads.ticket, { cCusCode: 'C0001' }, ctx)[0]).toMatchObject({ iState: 0, cImagPath1: '/profile/licence.svg', cImagPath3: '/profile/certificate.svg' })
  })

  // The owner's case blanks cCusCode, or the body would be refused for naming a dealer before its
  // state was checked. The id SEED-C0001-1 is good for C0001's record alone; NEW_DEALER has
  // neither such a record nor such an upload.
  it.each([
    { fault: 'approved data', mobile: DEALER, body: { cCusCode: 'C0001' } },
    { fault: 'data under review', mobile: OWNER, body: { cCusCode: undefined, cCellarOwnerCode: 'CO0001' }, owner: true },
    { fault: 'an unknown type', mobile: NEW_DEALER, body: { cTaxTicketTypeCode: '009' } },
    { fault: 'no title', mobile: NEW_DEALER, body: { cTaxTicketCaption: '' } },
    { fault: 'no licence', mobile: NEW_DEALER, body: {}, noLicence: true },
    { fault: 'a licence id never uploaded', mobile: NEW_DEALER, body: { cFilePathID1: 'SEED-C0001-1' } },
    { fault: 'another account’s upload', mobile: NEW_DEALER, body: {}, foreignLicence: true },
    { fault: 'a manager for its dealer', mobile: MANAGER, body: {} },
  ])('refuses $fault', ({ mobile, body, owner, noLicence, foreignLicence }) => {
    const ctx = ctxFor(mobile)
    // Stores the picture in the same db under DEALER's userid, so the id exists and just its
    // uploader is wrong.
    const uploader = foreignLicence ? { ...ctx, session: { userid: DEALER, token: 't' } } : ctx
    const licence = noLicence ? '' : storePicture(uploader, JPEG)!.cUploadFileID
    const before = structuredClone(ctx.db.taxTickets)
    const action = owner ? JarLiquor.actions.SaveJarLiquorCellarOwnerForTaxTicket : save
    // body is spread after the licence, so a case that sets cFilePathID1 itself replaces the
    // uploaded one.
    expect(run(action, ticketBody({ cFilePathID1: licence, ...body }), ctx)).toEqual([refused])
    expect(ctx.db.taxTickets).toEqual(before)
  })
})

describe('invoice recipient changes', () => {
  const saveOwn = JarLiquor.actions.SaveJarLiquorCellarOwnerForTaxAddress
  const saveDealer = Archive.actions.SaveCustomerForTaxAddress

  it('takes an owner’s rejected record back whole, puts it under review and refuses a change while it is', () => {
    const ctx = ctxFor(OWNER)
    const [kept] = run(ownerReads.recipient, { cCellarOwnerCode: 'CO0001' }, ctx)
    // Sends the record back as it was read, with the null region turned into empty text, which is
    // accepted because a recipient needs no region. The sent dRejectDate has no effect:
    // saveTaxAddress keeps the stored one.
    const body = { ...kept, cTaxPer: '赵雅琴（收）', cProvince: '', cCity: '', cCounty: '', dRejectDate: '2026-12-20T10:30:00', cCusCode: '' }
    // The sent id matches the kept record, so it is updated in place and keeps TA0004 instead of
    // getting a new number.
    expect(run(saveOwn, body, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cTaxAddressID: 'TA0004' })])
    expect(run(ownerReads.recipient, { cCellarOwnerCode: 'CO0001' }, ctx)).toEqual([
      expect.objectContaining({ cTaxAddressID: 'TA0004', cTaxPer: '赵雅琴（收）', iState: 0 }),
    ])
    // The first save set the state to 0, so the very same body is now refused.
    expect(run(saveOwn, body, ctx)).toEqual([refused])
  })

  it('adds a first record for a dealer without one', () => {
    const ctx = ctxFor(NEW_DEALER)
    // With an empty id and no kept record, saveTaxAddress numbers a new one. The phone may be a
    // landline, as it is checked just for being present, unlike the mobile number of a receiving
    // address.
    const body = { cTaxPer: '陈晓峰', cTaxPhone: '0574-87000000', cTaxAddress: '宁波市海曙区示例街8号', cTaxEmail: 'sj@example.com', cCusCode: 'C0002', cProvince: '', cCity: '', cCounty: '', cTaxAddressID: '' }
    expect(run(saveDealer, body, ctx)[0].cState).toBe('OK')
    expect(run(dealerReads.recipient, { cCusCode: 'C0002' }, ctx)).toEqual([expect.objectContaining({ cTaxPer: '陈晓峰', iState: 0, cCusCode: 'C0002' })])
  })

  // The seeded recipient is in state 1, which does not block a save here as it does for invoice
  // data, so each refusal comes from the fault named. TA0002 differs from the id of C0001's own
  // record.
  it.each([
    { fault: 'an empty e-mail', mobile: DEALER, body: { cTaxEmail: '' } },
    { fault: 'another record’s id', mobile: DEALER, body: { cTaxAddressID: 'TA0002' } },
    { fault: 'another dealer’s code', mobile: DEALER, body: { cCusCode: 'C0003', cTaxAddressID: '' } },
    { fault: 'a manager for its dealer', mobile: MANAGER, body: {} },
  ])('refuses $fault', ({ mobile, body }) => {
    const ctx = ctxFor(mobile)
    // Reads C0001's recipient as DEALER from the caller's db, so each case starts from the same
    // full record whoever then tries to save it.
    const [kept] = run(dealerReads.recipient, { cCusCode: 'C0001' }, ctxFor(DEALER, { db: ctx.db }))
    const before = structuredClone(ctx.db.taxAddresses)
    expect(run(saveDealer, { ...kept, ...body }, ctx)).toEqual([refused])
    expect(ctx.db.taxAddresses).toEqual(before)
  })
})

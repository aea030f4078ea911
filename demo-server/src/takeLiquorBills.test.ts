// @vitest-environment node
import { describe, expect, it } from 'vitest'
import * as JarLiquor from './handlers/JarLiquor'
import { storePicture } from './pictures'
import { HEADER_MEMBERS, packFee } from './takeLiquorBills'
import { ctxFor, refused, run } from './testing'
import type { Ctx } from './types'

/**
 * The tests tell callers apart by mobile alone: ctxFor turns one into the context an action runs
 * in.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const OTHER_DEALER = '13800000004'

/**
 * Short names for the actions under test. All of them are called through run, so the reading of
 * the parameters is tested along with the logic.
 */
const {
  GetJarLiquorAccountBillForNotPayWarehFee: fee,
  GetJarLiquorTakeLiquorBillForList: list,
  GetJarLiquorTakeLiquorBillForLook: look,
  SaveJarLiquorTakeLiquorBill: save,
  GetJarLiquorArchNoPageForList: jars,
  GetJarLiquorPackTypeForList: packTypes,
} = JarLiquor.actions

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
/**
 * The id is issued within the given context, so a request naming it has to be saved with the same
 * ctx.
 */
const upload = (ctx: Ctx) => storePicture(ctx, JPEG)!.cUploadFileID

const ADDRESS = { cReceiveAddress: '浙江省杭州市拱墅区湖墅南路50号', cReceivePhone: '13800000003', cReceivePer: '赵雅琴' }

/** A header in the app's member order: no trustee, the owner's address, no picture. */
function header(over: Record<string, unknown> = {}, { address = true } = {}): Record<string, unknown> {
  // Filled by walking HEADER_MEMBERS, because saving compares the member names position by
  // position and an object keeps its text keys in the order they were added.
  const head: Record<string, unknown> = {}
  for (const member of HEADER_MEMBERS) {
    // The three address members are left out altogether, not sent empty. That is the second header
    // shape the save accepts as well formed, before it asks for an address.
    if (!address && member in ADDRESS) continue
    // The test is for presence in over, so an override of '' wins over the default. A name in over
    // that is not a header member is dropped silently.
    head[member] = member in over ? over[member] : member === 'iIsEntrustTakeLiquor' ? '0' : member === 'cCellarOwnerCode' ? 'CO0001' : ((ADDRESS as Record<string, string>)[member] ?? '')
  }
  return head
}

/**
 * Overriding a member keeps its place, as a spread replaces the value of an existing key without
 * moving it. Only a new name changes the shape, and it goes to the end.
 */
const line = (over: Record<string, unknown> = {}) => ({
  cJarLiquorArchID: 'JA0001',
  iQuantity: '12.50',
  cPackTypeCode: 'BZ02',
  dTakeDate: '2027-01-08',
  cMemo: '',
  ...over,
})

/**
 * The sex is sent as a list of one, while a look-up answers it as the bare text '1'. Power of
 * attorney pictures are not included; a test wanting a valid trustee adds one in slots 1 to 3.
 */
const TRUSTEE = {
  iIsEntrustTakeLiquor: '1',
  cEntrustPerName: '孙立伟',
  cEntrustPerPhone: '13911110001',
  cEntrustPerSex: ['1'],
  cEntrustPerDuty: '行政主管',
  cEntrustPerEnterpriseName: '杭州雅琴茶酒贸易有限公司',
  cEntrustPerAddress: '浙江省杭州市西湖区文三路100号',
}

/**
 * A page of 20 holds every request of the owners used here, so the length of the result is the
 * full count.
 */
const billsOf = (ctx: Ctx, code = 'CO0001') => run(list, { cCellarOwnerCode: code, iPageIndex: 1, iPageSize: 20 }, ctx).Main

describe('take-liquor reads', () => {
  it.each([
    { who: 'the owner', mobile: OWNER, owner: 'CO0001', fee: 120, bills: 11 },
    { who: 'its dealer', mobile: DEALER, owner: 'CO0001', fee: 120, bills: 11 },
    { who: 'the dealer, another owner', mobile: DEALER, owner: 'CO0002', fee: 0, bills: 2 },
    { who: 'the dealer, an owner without requests', mobile: DEALER, owner: 'CO0003', fee: 0, bills: 0 },
  ])('$who reads fee, requests and jars of $owner', ({ mobile, owner, fee: due, bills }) => {
    const ctx = ctxFor(mobile)
    // An owner who owes nothing gets a row with a fee of 0, which is different from the refusal
    // tested below.
    expect(run(fee, { cCellarOwnerCode: owner }, ctx)).toEqual([expect.objectContaining({ iWarehFee: due })])
    expect(billsOf(ctx, owner)).toHaveLength(bills)
    // The expected ids are taken from the seed in its own order, so this checks that the reply
    // keeps that order as well as that it holds the owner's jars and no others.
    const owned = ctx.db.jarArchs.filter((j) => j.cCellarOwnerCode === owner).map((j) => j.cJarLiquorArchID)
    const rows = run(jars, { dBeginDate: '', dEndDate: '', cInvName: '', cCellarOwnerCode: owner }, ctx)
    expect(rows.map((j: { cJarLiquorArchID: string }) => j.cJarLiquorArchID)).toEqual(owned)
  })

  // The request id stands beside the owner code because a look-up names no owner: its refusal has
  // to come from the owner stored on the request. The last row uses names that plain objects
  // inherit, which would match if codes were looked up as object keys.
  it.each([
    { who: 'a manager', mobile: MANAGER, owner: 'CO0001', bill: 'TLB0001' },
    { who: 'an owner naming another owner', mobile: OWNER, owner: 'CO0002', bill: 'TLB0021' },
    { who: 'a dealer naming another dealer’s owner', mobile: DEALER, owner: 'CO0004', bill: 'TLB0031' },
    { who: 'another dealer', mobile: OTHER_DEALER, owner: 'CO0001', bill: 'TLB0001' },
    { who: 'a code only an inherited member matches', mobile: OWNER, owner: '__proto__', bill: 'constructor' },
  ])('refuses $who', ({ mobile, owner, bill }) => {
    const ctx = ctxFor(mobile)
    expect(run(fee, { cCellarOwnerCode: owner }, ctx)).toEqual([refused])
    expect(run(list, { cCellarOwnerCode: owner, iPageIndex: 1, iPageSize: 8 }, ctx)).toEqual([refused])
    expect(run(jars, { cCellarOwnerCode: owner }, ctx)).toEqual([refused])
    expect(run(look, { cTakeLiquorBillID: bill }, ctx)).toEqual([refused])
  })

  it('pages the requests newest first and narrows them by state, number and day', () => {
    const ctx = ctxFor(OWNER)
    // The given parameters are spread last, so a case can replace the page index as well as add
    // filters.
    const page = (params: Record<string, unknown>) => run(list, { cCellarOwnerCode: 'CO0001', iPageSize: 8, iPageIndex: 1, ...params }, ctx)
    const first = page({})
    expect(first.Main).toHaveLength(8)
    expect(first.Main[0]).toEqual({
      cTakeLiquorBillID: 'TLB0001', cBillCode: 'QJ2026122801', cCellarOwnerCode: 'CO0001',
      iIsEntrustTakeLiquor: 1, dCreateDate: '2026-12-28T09:30:00', iBillState: 0,
    })
    // The second page holds the rest of the owner's 11 requests: 11 - 8 = 3.
    expect(page({ iPageIndex: 2 }).Main).toHaveLength(3)
    expect(page({ iBillState: '2' }).Main.map((b: { cBillCode: string }) => b.cBillCode)).toEqual(['QJ2026121502', 'QJ2026112201'])
    // State 3 does not narrow the list, and the number is matched as a part of the bill code. Only
    // one of the two state 2 requests above contains 202612150, so the second hit here has another
    // state.
    expect(page({ iBillState: '3', cBillCode: '202612150' }).Main).toHaveLength(2)
    expect(page({ dCreateBeginDate: '2026-11-08', dCreateEndDate: '2026-11-22' }).Main).toHaveLength(2)
    expect(page({ iBillState: '7' })).toEqual([refused])
    expect(page({ dCreateBeginDate: '十二月' })).toEqual([refused])
  })

  it('looks up a request with its pictures by slot, the unit price and the line’s fee', () => {
    const reply = run(look, { cTakeLiquorBillID: 'TLB0001' }, ctxFor(OWNER))
    // Slots 1 and 4 are filled and slot 3 is empty: an empty slot answers '' for both its id and
    // its path, so the member is present either way.
    expect(reply.Main[0]).toMatchObject({
      cBillCode: 'QJ2026122801', iIsEntrustTakeLiquor: 1, cEntrustPerSex: '1', cFilePathID1: 'TLB0001-P1',
      cImagPath1: '/vouchers/attorney.svg', cFilePathID3: '', cImagPath3: '', cFilePathID4: 'TLB0001-P4',
      iPackMoneyTotal: 465, iWarehFeeTotal: 120, cReceivePer: '赵雅琴',
    })
    // The fee follows from the line: 5.5 jin at 2 packages per jin make 11 packages, and 11 × 15 =
    // 165. A quantity not yet sent is answered as '' and not as null.
    expect(reply.Detail[1]).toMatchObject({
      cJarNum: 'FT-0002', iBeforeQuantity: 86.5, iQuantity: 5.5, cPackTypeName: '半斤瓶装', iPackConversionRate: 2,
      iPackPrice: 15, iPackMoney: 165, iSendQuantity: '', dTakeDate: '2027-01-10',
    })
  })
})

describe('packaging fee', () => {
  // The second to fourth rows show the dropped fraction: 7.4 packages count as 7, 0.8 as 0 and
  // 8.75 as 8. The last row has decimals that floats hold only roughly, and toBe wants the exact
  // 2.3: 1.15 × 20 = 23 packages at 0.1 each.
  it.each([
    { quantity: 90, rate: 0.7, price: 25, fee: 1575 },
    { quantity: 3.7, rate: 2, price: 15, fee: 105 },
    { quantity: 0.4, rate: 2, price: 15, fee: 0 },
    { quantity: 12.5, rate: 0.7, price: 25, fee: 200 },
    { quantity: 1.15, rate: 20, price: 0.1, fee: 2.3 },
  ])('$quantity jin at $rate packages per jin and $price each cost $fee', ({ quantity, rate, price, fee: cost }) => {
    expect(packFee(quantity, { iPackConversionRate: rate, iPackPrice: price })).toBe(cost)
  })

  it('offers the packaging types with rate and price', () => {
    expect(run(packTypes, {}, ctxFor(OWNER))).toContainEqual(expect.objectContaining({ cPackTypeCode: 'BZ03', iPackConversionRate: 0.7 }))
  })
})

describe('saving a take-liquor request', () => {
  it('adds the owner’s request under review, with the trustee, pictures and fees worked out', () => {
    const ctx = ctxFor(OWNER)
    // The first picture goes to slot 1 and serves as the power of attorney a trustee needs; the
    // second fills slot 4, outside the slots that count for this.
    const [p1, p4] = [upload(ctx), upload(ctx)]
    const body = {
      Main: [header({ ...TRUSTEE, cFilePathID1: p1, cFilePathID4: p4, cMemo: '节前取' })],
      Detail: [line(), line({ cJarLiquorArchID: 'JA0005', iQuantity: '90.00', cPackTypeCode: 'BZ03' })],
    }
    const [row] = run(save, body, ctx)
    expect(row).toMatchObject({ cState: 'OK' })
    // The list is sorted newest first, so the request just saved is expected at index 0.
    expect(billsOf(ctx)[0]).toMatchObject({ cTakeLiquorBillID: row.cTakeLiquorBillID, iBillState: 0, iIsEntrustTakeLiquor: 1 })
    const saved = run(look, { cTakeLiquorBillID: row.cTakeLiquorBillID }, ctx)
    // The total is the sum of both lines: 12.5 jin at 2 per jin are 25 packages at 15, so 375, and
    // 90 jin at 0.7 per jin are 63 packages at 25, so 1575. The custody fee is the owner's unpaid
    // fee at the time of saving.
    expect(saved.Main[0]).toMatchObject({
      cEntrustPerName: '孙立伟', cEntrustPerSex: '1', cFilePathID1: p1, cImagPath1: `/uploads/${p1}.jpg`, cFilePathID4: p4,
      cMemo: '节前取', iPackMoneyTotal: 375 + 1575, iWarehFeeTotal: 120, ...ADDRESS,
    })
    // The second figure of each pair is what the jar held when the request was filed, not what
    // would be left after it: 50 and 100, although 12.5 and 90 are asked for.
    expect(saved.Detail.map((l: { iPackMoney: number; iBeforeQuantity: number }) => [l.iPackMoney, l.iBeforeQuantity])).toEqual([
      [375, 50],
      [1575, 100],
    ])
  })

  it('takes a dealer’s request for its owner with a power of attorney in slots 9 to 13', () => {
    const ctx = ctxFor(DEALER)
    const attorney = upload(ctx)
    // One picture anywhere in slots 9 to 13 is enough, so slot 10 is filled and slot 9 stays
    // empty.
    const body = { Main: [header({ cCellarOwnerCode: 'CO0002', cFilePathID10: attorney })], Detail: [line({ cJarLiquorArchID: 'JA0021' })] }
    const [row] = run(save, body, ctx)
    expect(row).toMatchObject({ cState: 'OK' })
    expect(run(look, { cTakeLiquorBillID: row.cTakeLiquorBillID }, ctxFor(OWNER))).toEqual([refused])
    // The dealer code comes from the caller's account, as the request itself has no member for it.
    // The picture stays in slot 10 and does not move up to the free slot 9.
    expect(run(look, { cTakeLiquorBillID: row.cTakeLiquorBillID }, ctx).Main[0]).toMatchObject({ cCusCode: 'C0001', cFilePathID9: '', cFilePathID10: attorney })
  })

  it('keeps the trustee’s picture ids with the switch off and sends no trustee', () => {
    const ctx = ctxFor(OWNER)
    const p1 = upload(ctx)
    // With the switch at '0' the trustee texts have to be empty, but pictures in the first slots
    // are still accepted and kept.
    const [row] = run(save, { Main: [header({ cFilePathID1: p1 })], Detail: [line()] }, ctx)
    expect(run(look, { cTakeLiquorBillID: row.cTakeLiquorBillID }, ctx).Main[0]).toMatchObject({ iIsEntrustTakeLiquor: 0, cEntrustPerName: '', cFilePathID1: p1 })
  })

  // Each case departs from a request that would be accepted. The uploaded id handed to body lets
  // the trustee cases carry a power of attorney, so only the named fault can refuse them. In the
  // first case the later spread does not move cCellarOwnerCode, which stays at the front and
  // breaks the order.
  it.each([
    { why: 'members out of order', body: () => ({ Main: [{ cCellarOwnerCode: 'CO0001', ...header() }], Detail: [line()] }) },
    { why: 'a line with a fee', body: () => ({ Main: [header()], Detail: [{ ...line(), iPackPrice: '1.00' }] }) },
    { why: 'one receiving field left out', body: () => ({ Main: [(({ cReceivePer: _, ...h }) => h)(header())], Detail: [line()] }) },
    { why: 'no receiving address', body: () => ({ Main: [header({}, { address: false })], Detail: [line()] }) },
    { why: 'no line', body: () => ({ Main: [header()], Detail: [] }) },
    { why: 'another owner’s jar', body: () => ({ Main: [header()], Detail: [line({ cJarLiquorArchID: 'JA0021' })] }) },
    { why: 'the same jar twice', body: () => ({ Main: [header()], Detail: [line(), line({ iQuantity: '1.00' })] }) },
    { why: 'a quantity of 0', body: () => ({ Main: [header()], Detail: [line({ iQuantity: '0' })] }) },
    { why: 'a negative quantity', body: () => ({ Main: [header()], Detail: [line({ iQuantity: '-5' })] }) },
    { why: 'more than the jar holds', body: () => ({ Main: [header()], Detail: [line({ iQuantity: '50.01' })] }) },
    { why: 'three decimals', body: () => ({ Main: [header()], Detail: [line({ iQuantity: '1.005' })] }) },
    { why: 'an unknown pack type', body: () => ({ Main: [header()], Detail: [line({ cPackTypeCode: 'constructor' })] }) },
    { why: 'a take date that is no day', body: () => ({ Main: [header()], Detail: [line({ dTakeDate: '2027-02-30' })] }) },
    { why: 'a picture id never issued', body: () => ({ Main: [header({ cFilePathID5: 'UF0000' })], Detail: [line()] }) },
    { why: 'the sex as a bare text', body: (p: string) => ({ Main: [header({ ...TRUSTEE, cEntrustPerSex: '1', cFilePathID1: p })], Detail: [line()] }) },
    { why: 'a trustee without power of attorney', body: () => ({ Main: [header(TRUSTEE)], Detail: [line()] }) },
    { why: 'a trustee’s mobile of ten digits', body: (p: string) => ({ Main: [header({ ...TRUSTEE, cEntrustPerPhone: '1391111000', cFilePathID1: p })], Detail: [line()] }) },
    { why: 'trustee texts with the switch off', body: () => ({ Main: [header({ cEntrustPerName: '孙立伟' })], Detail: [line()] }) },
    { why: 'a switch that is neither', body: () => ({ Main: [header({ iIsEntrustTakeLiquor: '是' })], Detail: [line()] }) },
    { why: 'another owner', body: () => ({ Main: [header({ cCellarOwnerCode: 'CO0002' })], Detail: [line({ cJarLiquorArchID: 'JA0021' })] }) },
    { why: 'a request under review', body: () => ({ Main: [header({ cTakeLiquorBillID: 'TLB0001' })], Detail: [line()] }) },
  ])('refuses $why and adds nothing', ({ body }) => {
    const ctx = ctxFor(OWNER)
    // Counted before the save, so a request added in spite of the refusal would show. TLB0001 is
    // checked as well because the last case tries to change it.
    const before = ctx.db.takeLiquorBills.length
    expect(run(save, body(upload(ctx)), ctx)).toEqual([refused])
    expect(ctx.db.takeLiquorBills).toHaveLength(before)
    expect(ctx.db.takeLiquorBills.find((b) => b.cTakeLiquorBillID === 'TLB0001')?.iBillState).toBe(0)
  })

  it.each([
    { who: 'a dealer without a power of attorney', mobile: DEALER, head: { cCellarOwnerCode: 'CO0002' }, jar: 'JA0021' },
    { who: 'a manager', mobile: MANAGER, head: {}, jar: 'JA0001' },
    { who: 'a dealer changing its owner’s rejected request', mobile: DEALER, head: { cTakeLiquorBillID: 'TLB0003' }, jar: 'JA0001' },
  ])('refuses $who', ({ mobile, head, jar }) => {
    const ctx = ctxFor(mobile)
    // The dealer changing a rejected request gets a picture in slot 9, so a missing power of
    // attorney can't be what refuses it. In the first case slot 9 stays empty, and that is the
    // reason for the refusal.
    expect(run(save, { Main: [header({ ...head, cFilePathID9: mobile === DEALER && head.cTakeLiquorBillID ? upload(ctx) : '' })], Detail: [line({ cJarLiquorArchID: jar })] }, ctx)).toEqual([refused])
  })

  it('puts a changed rejected request under review again, in place', () => {
    const ctx = ctxFor(OWNER)
    const count = ctx.db.takeLiquorBills.length
    // These picture ids were not uploaded in this context. They are accepted because the rejected
    // request already holds them.
    const body = { Main: [header({ cTakeLiquorBillID: 'TLB0003', cFilePathID1: 'TLB0003-P1', cFilePathID4: 'TLB0003-P4' })], Detail: [line({ cJarLiquorArchID: 'JA0004' })] }
    expect(run(save, body, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cTakeLiquorBillID: 'TLB0003' })])
    expect(ctx.db.takeLiquorBills).toHaveLength(count)
    // Filing again clears the reason for the rejection and takes the switch from the new header,
    // whose default is '0'.
    expect(run(look, { cTakeLiquorBillID: 'TLB0003' }, ctx).Main[0]).toMatchObject({ iBillState: 0, cRejectReason: '', cImagPath1: '/vouchers/attorney.svg', iIsEntrustTakeLiquor: 0 })
  })
})

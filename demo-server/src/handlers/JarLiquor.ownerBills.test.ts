// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, refused, run } from '../testing'
import * as JarLiquor from './JarLiquor'

/**
 * ctxFor takes one of these numbers to decide who is calling, so a case changes its caller by
 * changing the number alone.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const OTHER_DEALER = '13800000004'

const { GetJarLiquorAccountBillForList, GetJarLiquorAccountBillTypeForList } = JarLiquor.actions

type Row = Record<string, unknown>

/**
 * A request that narrows nothing: with iPayState '9' the first test still gets all nine bills.
 * Cases override single fields, so a different result comes from the field they name.
 */
const body = (over: Record<string, unknown> = {}) => ({
  cCellarOwnerCode: 'CO0001',
  iPageSize: 4,
  iPageIndex: 1,
  dBeginDate: '',
  dEndDate: '',
  cBillCode: '',
  iPayState: '9',
  cAccountBillTypeCode: '',
  ...over,
})
const codes = (reply: { Main: Row[] }) => reply.Main.map((b) => b.cBillCode)

describe('account bills', () => {
  it('pages an owner’s bills in the order kept, for the owner and for its dealer', () => {
    for (const mobile of [OWNER, DEALER]) {
      const ctx = ctxFor(mobile)
      // Nine bills at four to a page give 4, 4 and 1. Page 4 lies past the end and must be an
      // empty page, not a refusal. ZD20250008 standing between 2026 bills shows that the reply is
      // not sorted by code.
      const pages = [1, 2, 3, 4].map((iPageIndex) => codes(run(GetJarLiquorAccountBillForList, body({ iPageIndex }), ctx)))
      expect(pages).toEqual([
        ['ZD20260001', 'ZD20260002', 'ZD20260003', 'ZD20260004'],
        ['ZD20260005', 'ZD20260006', 'ZD20260007', 'ZD20250008'],
        ['ZD20260009'],
        [],
      ])
    }
  })

  // A number under bills checks the count alone, a list checks codes and order. '0005' shows that
  // part of a bill code is enough, and the last case that filters combine, so a bill must meet all
  // three.
  it.each([
    { filter: { iPayState: '0' }, bills: ['ZD20260001', 'ZD20260003', 'ZD20260006', 'ZD20260009'] },
    { filter: { iPayState: '' }, bills: 9 },
    { filter: { cAccountBillTypeCode: '3' }, bills: ['ZD20260003', 'ZD20260007'] },
    { filter: { dBeginDate: '2026-11-02', dEndDate: '2026-11-28' }, bills: ['ZD20260002', 'ZD20260004', 'ZD20260005'] },
    { filter: { dBeginDate: '2026-12-01' }, bills: ['ZD20260001', 'ZD20260007'] },
    { filter: { dEndDate: '2025-12-31' }, bills: ['ZD20250008'] },
    { filter: { cBillCode: '0005' }, bills: ['ZD20260005'] },
    { filter: { iPayState: '1', cAccountBillTypeCode: '1', dBeginDate: '2026-01-01' }, bills: ['ZD20260004', 'ZD20260005'] },
  ])('narrows by $filter', ({ filter, bills }) => {
    // Twenty to a page keeps all nine bills on one page, so paging cannot hide a match.
    const reply = run(GetJarLiquorAccountBillForList, body({ ...filter, iPageSize: 20 }), ctxFor(OWNER))
    if (typeof bills === 'number') expect(reply.Main).toHaveLength(bills)
    else expect(codes(reply)).toEqual(bills)
  })

  // The first two cases send the default body, which succeeds for the owner and its dealer above,
  // so the caller alone causes the refusal.
  it.each([
    { who: 'the manager of the owner’s dealer', mobile: MANAGER, params: {} },
    { who: 'another dealer', mobile: OTHER_DEALER, params: {} },
    { who: 'an owner naming another owner', mobile: OWNER, params: { cCellarOwnerCode: 'CO0002' } },
    { who: 'a dealer naming another dealer’s owner', mobile: DEALER, params: { cCellarOwnerCode: 'CO0004' } },
    { who: 'a malformed begin day', mobile: OWNER, params: { dBeginDate: '2026/11/01' } },
    { who: 'a malformed end day', mobile: OWNER, params: { dEndDate: 'today' } },
    { who: 'an unknown pay state', mobile: OWNER, params: { iPayState: '3' } },
  ])('refuses $who', ({ mobile, params }) => {
    // A refusal is an array of one row, without the Main and Page of a normal reply.
    expect(run(GetJarLiquorAccountBillForList, body(params), ctxFor(mobile))).toEqual([refused])
  })

  it('answers the bill types', () => {
    expect(run(GetJarLiquorAccountBillTypeForList, null, ctxFor(OWNER)).map((t: Row) => t.cAccountBillTypeName)).toEqual([
      '仓储费',
      '包装费',
      '运费',
    ])
  })
})

describe('deleting a take-liquor request', () => {
  const { DeleteJarLiquorTakeLiquorBill, GetJarLiquorTakeLiquorBillForList } = JarLiquor.actions
  // Reads the stored requests directly, so the checks do not depend on what the list action
  // chooses to show.
  const ids = (ctx: ReturnType<typeof ctxFor>) => ctx.db.takeLiquorBills.map((b) => b.cTakeLiquorBillID)

  it('lets the owner delete its own rejected request, which then leaves its list', () => {
    // Both calls must share this context, because the deletion happens in its db.
    const ctx = ctxFor(OWNER)
    expect(run(DeleteJarLiquorTakeLiquorBill, { cTakeLiquorBillID: 'TLB0003' }, ctx)).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(ids(ctx)).not.toContain('TLB0003')
    const list = run(GetJarLiquorTakeLiquorBillForList, { cCellarOwnerCode: 'CO0001', iBillState: '2', iPageIndex: 1, iPageSize: 8 }, ctx)
    expect(list.Main.map((b: Row) => b.cTakeLiquorBillID)).toEqual(['TLB0006'])
  })

  // TLB0003 is the request its owner can delete above, so the dealer and the manager are turned
  // away for who they are, not for its state.
  it.each([
    { who: 'the owner, a request under review', mobile: OWNER, id: 'TLB0001' },
    { who: 'the owner, an approved request', mobile: OWNER, id: 'TLB0004' },
    { who: 'the owner’s dealer', mobile: DEALER, id: 'TLB0003' },
    { who: 'the manager', mobile: MANAGER, id: 'TLB0003' },
    { who: 'the owner, another owner’s rejected request', mobile: OWNER, id: 'TLB0031' },
    { who: 'the owner, no id', mobile: OWNER, id: '' },
  ])('refuses $who and keeps every request', ({ mobile, id }) => {
    const ctx = ctxFor(mobile)
    // map returns a new array, so a later removal from the store cannot alter this snapshot.
    const before = ids(ctx)
    expect(run(DeleteJarLiquorTakeLiquorBill, { cTakeLiquorBillID: id }, ctx)).toEqual([refused])
    expect(ids(ctx)).toEqual(before)
  })
})

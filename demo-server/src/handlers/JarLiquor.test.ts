// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, refused, run } from '../testing'
import type { Ctx } from '../types'
import * as JarLiquor from './JarLiquor'

const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
const OTHER_MANAGER = '13800000005'

const { GetJarLiquorCellarOwnerForList, GetJarLiquorCellarOwnerAndCustomer, SetCellarOwnerForFieldItem, GetJarLiquorArchForList } =
  JarLiquor.actions

type Row = Record<string, unknown>
/**
 * The owner look-ups answer a bare array of rows, without pages, so this takes the rows
 * themselves.
 */
const codes = (rows: Row[]) => rows.map((r) => r.cCellarOwnerCode)

describe('owner look-up', () => {
  // The manager's list holds the dealer's three owners plus CO0004, who belongs to another dealer
  // under the same manager. No list shares CO0005 with them.
  it.each([
    { who: 'the dealer', mobile: DEALER, owners: ['CO0001', 'CO0002', 'CO0003'] },
    { who: 'its manager', mobile: MANAGER, owners: ['CO0001', 'CO0002', 'CO0003', 'CO0004'] },
    { who: 'another manager', mobile: OTHER_MANAGER, owners: ['CO0005'] },
    { who: 'an owner', mobile: OWNER, owners: ['CO0001'] },
  ])('$who reads the owners it looks after', ({ mobile, owners }) => {
    const ctx = ctxFor(mobile)
    // Empty filters ask for all the caller may see, so the expected owners show the caller's scope
    // alone. Both look-ups must agree on it.
    const all = { cCellarOwnerID: '', cCellarOwnerCode: '', cCusCode: '', cMobilePhone: '', cCellarOwnerName: '' }
    expect(codes(run(GetJarLiquorCellarOwnerForList, all, ctx))).toEqual(owners)
    expect(codes(run(GetJarLiquorCellarOwnerAndCustomer, { cCusCode: '', cCellarOwnerName: '', cCellarOwnerCode: '' }, ctx))).toEqual(owners)
  })

  it('narrows to the owner named and gives its dealer’s name', () => {
    const rows = run(GetJarLiquorCellarOwnerAndCustomer, { cCusCode: '', cCellarOwnerName: '', cCellarOwnerCode: 'CO0002' }, ctxFor(DEALER))
    // objectContaining leaves the other fields open, but the array around it is exact: one owner
    // more or fewer fails.
    expect(rows).toEqual([expect.objectContaining({ cCellarOwnerCode: 'CO0002', cCellarOwnerName: '钱文博', cCusName: '杭州临江酒业商行' })])
    const own = run(GetJarLiquorCellarOwnerForList, { cCellarOwnerCode: 'CO0001', cMobilePhone: OWNER }, ctxFor(OWNER))
    expect(own).toEqual([expect.objectContaining({ cCellarOwnerID: 'COID0001', cCusIdentityCard: '330106198206180024' })])
  })

  // A code outside the caller's scope must be refused, not answered with an empty list.
  // '__proto__' guards against a look-up by key in a plain object, where that name would find
  // something inherited.
  it.each([
    { who: 'a dealer naming another dealer’s owner', mobile: DEALER, params: { cCellarOwnerCode: 'CO0004' } },
    { who: 'a manager naming another region’s owner', mobile: MANAGER, params: { cCellarOwnerCode: 'CO0005' } },
    { who: 'an owner naming another owner', mobile: OWNER, params: { cCellarOwnerCode: 'CO0002' } },
    { who: 'a manager naming another region’s dealer', mobile: MANAGER, params: { cCellarOwnerCode: '', cCusCode: 'C0004' } },
    { who: 'a dealer naming an owner that is not there', mobile: DEALER, params: { cCellarOwnerCode: '__proto__' } },
  ])('refuses $who', ({ mobile, params }) => {
    const ctx = ctxFor(mobile)
    // params is spread last so that a case's own fields replace the defaults.
    expect(run(GetJarLiquorCellarOwnerForList, { cMobilePhone: '', ...params }, ctx)).toEqual([refused])
    expect(run(GetJarLiquorCellarOwnerAndCustomer, { cCusCode: '', cCellarOwnerName: '', ...params }, ctx)).toEqual([refused])
  })
})

describe('owner profile changes', () => {
  // The id defaults to the owner's own record; the last group of cases passes another to reach a
  // different record or caller.
  const set = (ctx: Ctx, cFieldName: string, cFieldValue: string, cCellarOwnerID = 'COID0001') =>
    run(SetCellarOwnerForFieldItem, { cCellarOwnerID, cFieldName, cFieldValue }, ctx)
  // Returns the stored object, not a copy, so calling it after a change shows the new value.
  const record = (ctx: Ctx) => ctx.db.cellarOwners.find((o) => o.cCellarOwnerID === 'COID0001')!

  // An empty value clears the field, and 200 characters of address are still accepted. 1940-1-5 is
  // stored with zeros added and a midnight time; 2000-02-29 passes because 2000 was a leap year.
  it.each([
    { field: 'cCusIdentityCard', value: '330203197503120038', kept: '330203197503120038' },
    { field: 'cCusIdentityCard', value: '', kept: '' },
    { field: 'cCusSex', value: '女', kept: '女' },
    { field: 'cCusContactAdress', value: '址'.repeat(200), kept: '址'.repeat(200) },
    { field: 'cCusEmail', value: 'no form checked', kept: 'no form checked' },
    { field: 'dCusBirthDay', value: '1940-1-5', kept: '1940-01-05T00:00:00' },
    { field: 'dCusBirthDay', value: '2000-02-29', kept: '2000-02-29T00:00:00' },
  ])('keeps $field "$value"', ({ field, value, kept }) => {
    const ctx = ctxFor(OWNER)
    expect(set(ctx, field, value)).toEqual([{ cState: 'OK', cInfo: '' }])
    // The record's type does not allow a look-up by any string, so the cast goes through unknown
    // to read the field a case names.
    expect((record(ctx) as unknown as Row)[field]).toBe(kept)
  })

  // In the first case the weighted sum of the first 17 digits is 250; 250 mod 11 is 8, which calls
  // for the check character 4, so a number ending in 5 fails. 0571-12345678 has 4 + 1 + 8 = 13
  // characters. The last five cases name fields that the owner may not set, or a date in a form
  // not taken.
  it.each([
    { why: 'a wrong check character', field: 'cCusIdentityCard', value: '330106198206180025' },
    { why: 'a 15-digit number', field: 'cCusIdentityCard', value: '330106820618002' },
    { why: 'a birthday that never was', field: 'cCusIdentityCard', value: '330106198202300024' },
    { why: 'a sex of five characters', field: 'cCusSex', value: '女女女女女' },
    { why: 'a fax of thirteen', field: 'cFax', value: '0571-12345678' },
    { why: 'the 30th of February', field: 'dCusBirthDay', value: '1990-2-30' },
    { why: 'a date in another form', field: 'dCusBirthDay', value: '1990/02/03' },
    { why: 'the name, shown only', field: 'cCellarOwnerName', value: 'x' },
    { why: 'the mobile, shown only', field: 'cMobilePhone', value: '13900000000' },
    { why: 'the review state', field: 'iState', value: '1' },
    { why: 'the dealer', field: 'cCusCode', value: 'C0004' },
  ])('refuses $why and keeps the record', ({ field, value }) => {
    const ctx = ctxFor(OWNER)
    // The copy matters: record returns the stored object, so without the spread the check below
    // would compare it with itself and pass after any change.
    const before = { ...record(ctx) }
    expect(set(ctx, field, value)).toEqual([refused])
    expect(record(ctx)).toEqual(before)
  })

  // The dealer and the manager can read this owner in the look-up tests, so these cases show that
  // reading a record gives no right to change it.
  it.each([
    { who: 'the owner, for another owner’s record', mobile: OWNER, id: 'COID0002' },
    { who: 'the dealer looking after the owner', mobile: DEALER, id: 'COID0001' },
    { who: 'its manager', mobile: MANAGER, id: 'COID0001' },
  ])('refuses $who', ({ mobile, id }) => {
    expect(set(ctxFor(mobile), 'cDuty', '经理', id)).toEqual([refused])
  })
})

describe('jars', () => {
  // The cast describes a successful reply. A refused one is an array instead, which the last test
  // can still compare because toEqual looks at the value, not the type.
  const page = (ctx: Ctx, more: Row = {}) =>
    run(
      GetJarLiquorArchForList,
      { cCellarOwnerCode: 'CO0001', iPageSize: 4, iPageIndex: 1, cInvName: '', dBeginDate: '', dEndDate: '', ...more },
      ctx,
    ) as { Main: Row[]; Page: Row[] }
  const nums = (rows: Row[]) => rows.map((r) => r.cJarNum)

  // Eleven jars at four to a page make 4 + 4 + 3, hence three pages. Page 4 must come back empty
  // without an error, and the totals count all jars, not those on the page.
  it('gives the owner’s jars four to a page, then an empty page', () => {
    const ctx = ctxFor(OWNER)
    expect(nums(page(ctx).Main)).toEqual(['FT-0001', 'FT-0002', 'FT-0003', 'FT-0004'])
    expect(nums(page(ctx, { iPageIndex: 3 }).Main)).toEqual(['FT-0009', 'FT-0010', 'FT-0011'])
    expect(page(ctx, { iPageIndex: 4 }).Main).toEqual([])
    expect(page(ctx).Page).toEqual([{ iTotalRow: 11, iTotalPage: 3 }])
  })

  // Either date may be given alone. Dropping the end of 2026-11-15 adds FT-0006 to the second
  // case's jars. With a name as well, a jar must meet all filters: the October range cuts the five
  // of the first case to FT-0005 and FT-0009.
  it.each([
    { filter: { cInvName: '浓香' }, jars: ['FT-0002', 'FT-0005', 'FT-0007', 'FT-0009', 'FT-0011'] },
    { filter: { dBeginDate: '2026-11-01', dEndDate: '2026-11-15' }, jars: ['FT-0001', 'FT-0004', 'FT-0011'] },
    { filter: { dBeginDate: '2026-11-01' }, jars: ['FT-0001', 'FT-0004', 'FT-0006', 'FT-0011'] },
    { filter: { dEndDate: '2025-12-31' }, jars: ['FT-0010'] },
    { filter: { cInvName: '酱香', dBeginDate: '2026-10-01' }, jars: ['FT-0001', 'FT-0004', 'FT-0006'] },
    { filter: { cInvName: '浓香', dBeginDate: '2026-10-01', dEndDate: '2026-10-31' }, jars: ['FT-0005', 'FT-0009'] },
  ])('filters by $filter', ({ filter, jars }) => {
    expect(nums(page(ctxFor(OWNER), { iPageSize: 20, ...filter }).Main)).toEqual(jars)
  })

  // CO0003 has no jars but is in the dealer's care, so the reply is an empty page; a refusal is
  // kept for owners outside the caller's reach.
  it.each([
    { who: 'the dealer', mobile: DEALER, owner: 'CO0002', jars: 3 },
    { who: 'the manager', mobile: MANAGER, owner: 'CO0004', jars: 1 },
    { who: 'the dealer, for an owner without jars', mobile: DEALER, owner: 'CO0003', jars: 0 },
  ])('$who reads the jars of $owner', ({ mobile, owner, jars }) => {
    expect(page(ctxFor(mobile), { cCellarOwnerCode: owner, iPageSize: 20 }).Main).toHaveLength(jars)
  })

  // An empty owner code is refused here, though the owner look-ups take it as everyone in scope:
  // jars are read for one named owner.
  it.each([
    { who: 'an owner, for another owner', mobile: OWNER, owner: 'CO0002' },
    { who: 'a dealer, for another dealer’s owner', mobile: DEALER, owner: 'CO0004' },
    { who: 'a manager, for another region', mobile: MANAGER, owner: 'CO0005' },
    { who: 'anyone, for no owner', mobile: DEALER, owner: '' },
  ])('refuses $who', ({ mobile, owner }) => {
    expect(page(ctxFor(mobile), { cCellarOwnerCode: owner })).toEqual([refused])
  })
})

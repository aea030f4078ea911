// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor as contextFor, run } from '../testing'
import type { Ctx } from '../types'
import * as ApplyInvSell from './ApplyInvSell'
import * as Archive from './Archive'

const DEALER = '13800000001'
const MANAGER = '13800000002'

/**
 * The fixed clock reads 10:00 on 5 January 2027 in China, which is the creation time the save test
 * expects.
 */
const ctxFor = (mobile: string) => contextFor(mobile, { now: () => new Date('2027-01-05T02:00:00Z') })

type Page = { Main: Array<Record<string, unknown>> }
const { QueryApplyInvSell, SaveApplyInvSell, DeleteApplyInvSell } = ApplyInvSell.actions
/**
 * State '8' lets applications of every state through. The page size of 5 is smaller than the
 * dealer's six applications, so the paging shows.
 */
const list = (ctx: Ctx, more: object = {}): Page =>
  run(
    QueryApplyInvSell,
    { cCusCode: '', cInvName: '', cInvStd: '', iBillState: '8', dBeginDate: '', dEndDate: '', iPageIndex: 1, iPageSize: 5, ...more },
    ctx,
  )
/**
 * Asks the goods list and not the applications, to show that a save also changes what another
 * module answers. In these tests 1 means the dealer may order the product and 2 that it is under
 * review.
 */
const saleRight = (ctx: Ctx, cInvCode: string) => (run(Archive.actions.GetInventory, { cInvCode, cCusCode: 'C0001' }, ctx) as Page).Main[0]!.iIsSales

describe('applications to sell', () => {
  it('lists the dealer’s own applications newest first, by state and day', () => {
    const ctx = ctxFor(DEALER)
    expect(list(ctx).Main.map((r) => r.cInvCode)).toEqual(['HC0002', 'NX0008', 'NX0004', 'PT0003', 'PT0002'])
    // The sixth and oldest application falls onto the second page.
    expect(list(ctx, { iPageIndex: 2 }).Main.map((r) => r.cInvCode)).toEqual(['JX0003'])
    expect(list(ctx, { iBillState: '2' }).Main.map((r) => r.cInvCode)).toEqual(['NX0004', 'PT0003'])
    // Both ends of the range count, so the same day given twice finds that day's application.
    expect(list(ctx, { dBeginDate: '2026-12-01', dEndDate: '2026-12-01' }).Main.map((r) => r.cInvCode)).toEqual(['NX0008'])
    expect(list(ctxFor('13800000004')).Main).toEqual([])
  })

  it('a save adds an application under review and puts the product under review', () => {
    const ctx = ctxFor(DEALER)
    // The period begins and ends on the same day, which is accepted; only an end before the
    // beginning is refused.
    const body = { cCusCode: 'C0001', cInvCode: 'NX0006', cCreatePer: '王建国', dBeginDate: '2027-01-05', dEndDate: '2027-01-05', cMemo: '' }
    expect(run(SaveApplyInvSell, body, ctx)).toEqual([{ cState: 'OK', cInfo: '申请销售提交成功，请等待审核！' }])
    // The new application comes first because its creation time, taken from the fixed clock, is
    // later than those in the seed.
    expect(list(ctx).Main[0]).toMatchObject({ cInvCode: 'NX0006', iBillState: 0, dCreateDate: '2027-01-05T10:00:00' })
    expect(saleRight(ctx, 'NX0006')).toBe(2)
    // A second application for the same product is refused.
    expect(run(SaveApplyInvSell, body, ctx)).toEqual([{ cState: 'Err', cInfo: '该商品的销售申请正在审核中，请勿重复申请' }])
  })

  // Each body is laid over a request that is otherwise complete, so one thing is wrong at a time.
  // The last row begins on 1 February against an end of 31 January.
  it.each([
    { who: 'another dealer’s code', mobile: DEALER, body: { cCusCode: 'C0002' } },
    { who: 'a manager', mobile: MANAGER, body: {} },
    { who: 'an authorised product', mobile: DEALER, body: { cInvCode: 'JX0001' } },
    { who: 'a period ending before it begins', mobile: DEALER, body: { dBeginDate: '2027-02-01' } },
  ])('refuses $who', ({ mobile, body }) => {
    const ctx = ctxFor(mobile)
    const reply = run(
      SaveApplyInvSell,
      { cCusCode: 'C0001', cInvCode: 'NX0006', cCreatePer: '王建国', dBeginDate: '2027-01-05', dEndDate: '2027-01-31', cMemo: '', ...body },
      ctx,
    )
    // Only the state is compared, since the rows are refused for different reasons.
    expect(reply[0].cState).toBe('Err')
  })

  it('deletes rejected applications only', () => {
    const ctx = ctxFor(DEALER)
    // Looks the id up by product, so the test does not depend on how ids are formed. It has to run
    // before the deletion, as a product without an application would throw here.
    const byInv = (code: string) => ctx.db.applyInvSells.find((r) => r.cInvCode === code)!.cApplyInvSellID
    expect(run(DeleteApplyInvSell, { cApplyInvSellID: byInv('NX0008'), cDeletePer: '王建国' }, ctx)).toEqual([
      { cState: 'Err', cInfo: '只能删除审核未通过的申请' },
    ])
    expect(run(DeleteApplyInvSell, { cApplyInvSellID: byInv('NX0004'), cDeletePer: '王建国' }, ctx)).toMatchObject([{ cState: 'OK' }])
    // PT0003 was rejected as well and must remain: the deletion takes the application named and no
    // other.
    expect(list(ctx, { iBillState: '2' }).Main.map((r) => r.cInvCode)).toEqual(['PT0003'])
  })
})

describe('authorised goods', () => {
  // The page size is raised to 50 because these cases look at the list as a whole and not at its
  // paging.
  const use = (ctx: Ctx, more: object): Page =>
    run(
      Archive.actions.GetInventoryForUse,
      { cCusCode: '', cInvCCode: '', cCusName: '', cInvName: '', iPageIndex: 1, iPageSize: 50, iIsCustomMade: '0', ...more },
      ctx,
    )

  it('lists only goods the dealer may order, by kind', () => {
    const rows = use(ctxFor(DEALER), { cCusCode: 'C0001' }).Main
    expect(rows.every((r) => r.iIsSales === 1 && r.iIsCustomMade === 0 && r.cCusCode === 'C0001')).toBe(true)
    // The dealer's application for NX0004 was rejected, so the product must not appear among those
    // it may order.
    expect(rows.map((r) => r.cInvCode)).not.toContain('NX0004')
    // The kind is sent as a number here and as text by default; both forms have to work.
    const customized = use(ctxFor(DEALER), { cCusCode: 'C0001', iIsCustomMade: 1 }).Main
    expect(customized.map((r) => [r.cInvCode, r.cYear])).toContainEqual(['DZ0004', '2027'])
  })

  it('gives a manager all of its dealers, or one of them, and no one else’s', () => {
    const ctx = ctxFor(MANAGER)
    // A dealer has many rows, so the codes are gathered into sets, which drops repeats and order.
    expect(new Set(use(ctx, {}).Main.map((r) => r.cCusCode))).toEqual(new Set(['C0001', 'C0002']))
    expect(new Set(use(ctx, { cCusCode: 'C0002' }).Main.map((r) => r.cCusCode))).toEqual(new Set(['C0002']))
    // A refusal is a plain array with one row and no Main, despite the Page type, so the whole
    // reply is compared.
    expect(use(ctx, { cCusCode: 'C0004' })).toEqual([{ cState: 'Err', cInfo: '无权查看该经销商的授权商品' }])
    expect(use(ctxFor(DEALER), { cCusCode: 'C0002' })).toEqual([{ cState: 'Err', cInfo: '无权查看该经销商的授权商品' }])
  })
})

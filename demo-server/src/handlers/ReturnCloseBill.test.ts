// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seed } from '../seed'
import { ctxFor, run } from '../testing'
import { actions } from './ReturnCloseBill'

const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

/**
 * State "3" narrows nothing: the default list mixes rejected applications with others, while "2"
 * keeps the rejected ones. The page size of 4 splits the dealer's seven applications over two
 * pages.
 */
const page = (more: object = {}) => ({
  cCusCode: 'C0001', iBillState: '3', cBillCode: '', iPageSize: 4, iPageIndex: 1, dBeginDate: '', dEndDate: '', iReturnType: '', ...more,
})
/**
 * Works on a paged reply only; an error reply is an array without Main and would throw here.
 */
const codes = (reply: { Main: { cBillCode: string }[] }) => reply.Main.map((r) => r.cBillCode)

const account = { cCusAccount: '杭州临江酒业商行', cCusAccountNum: '33050161000000000123', cCusBank: '浙江杭州农村商业银行临江支行' }
/**
 * A valid body without an application id, which makes a new application. Adding cReturnCloseBillID
 * turns it into a change of that one, and fields in more replace the defaults.
 */
const fresh = (more: object = {}) => ({ cCusCode: 'C0001', iReturnType: '1', iMoney: '1200.00', ...account, ...more })

describe('QueryReturnCloseBill', () => {
  it('pages the dealer\'s own applications, latest first, and filters them', () => {
    const ctx = ctxFor(DEALER)
    // Seven applications at four a page: four here, three on page 2, and an empty page 3.
    expect(codes(run(actions.QueryReturnCloseBill, page(), ctx))).toEqual(['TK202612007', 'TK202612006', 'TK202612005', 'TK202611004'])
    expect(codes(run(actions.QueryReturnCloseBill, page({ iPageIndex: 2 }), ctx))).toEqual(['TK202611003', 'TK202611002', 'TK202611001'])
    expect(run(actions.QueryReturnCloseBill, page({ iPageIndex: 3 }), ctx).Main).toEqual([])
    expect(codes(run(actions.QueryReturnCloseBill, page({ iBillState: '2' }), ctx))).toEqual(['TK202612006', 'TK202611003'])
    expect(codes(run(actions.QueryReturnCloseBill, page({ iReturnType: '2' }), ctx))).toEqual(['TK202612005', 'TK202611002'])
    expect(codes(run(actions.QueryReturnCloseBill, page({ dBeginDate: '2026-11-18', dEndDate: '2026-12-02' }), ctx)))
      .toEqual(['TK202612005', 'TK202611004', 'TK202611003'])
    // The number is matched in part: "2611" sits inside TK202611001 to TK202611004, which gives
    // the four.
    expect(codes(run(actions.QueryReturnCloseBill, page({ cBillCode: '2611' }), ctx))).toHaveLength(4)
  })

  // A null code means the request must be refused with an error row, not answered with an empty
  // page. The manager is refused outright, whichever dealer it names.
  it.each([
    { who: 'a dealer, its own by id', mobile: DEALER, params: { cReturnCloseBillID: 'RCB0006' }, code: 'TK202612006' },
    { who: 'a dealer, another dealer\'s by id', mobile: DEALER, params: { cReturnCloseBillID: 'RCB0008' }, code: null },
    { who: 'a dealer, another dealer\'s list', mobile: DEALER, params: page({ cCusCode: 'C0002' }), code: null },
    { who: 'a manager', mobile: MANAGER, params: page({ cCusCode: 'C0002' }), code: null },
    { who: 'a cellar owner', mobile: OWNER, params: page(), code: null },
  ])('$who', ({ mobile, params, code }) => {
    const reply = run(actions.QueryReturnCloseBill, params, ctxFor(mobile))
    // The two replies differ in shape: a refusal is an array of rows, an answer is an object with
    // Main.
    if (code === null) expect(reply[0].cState).toBe('Err')
    else expect(reply.Main[0]).toMatchObject({ cBillCode: code, cRejectReason: expect.any(String), cBillState: '已驳回' })
  })
})

describe('SaveReturnCloseBill', () => {
  it('makes a new application under review that the list then answers first', () => {
    // The clock is fixed because both the number and the apply date come from it: December 2026
    // gives TK202612, and the day is kept as midnight, without the 02:00.
    const ctx = ctxFor(DEALER, { db: seed(), now: () => new Date('2026-12-30T02:00:00Z') })
    expect(run(actions.SaveReturnCloseBill, fresh(), ctx)[0].cState).toBe('OK')
    // The dealer's own list ends at 007, yet the new number is 009, so numbering does not count
    // its applications alone. The amount sent as the text "1200.00" is kept as the number 1200,
    // and cCusBankID is filled in although the body does not send it.
    expect(run(actions.QueryReturnCloseBill, page(), ctx).Main[0]).toMatchObject({
      cBillCode: 'TK202612009', iMoney: 1200, iBillState: 0, cCusBankID: 'CB0005', dApplyDate: '2026-12-30T00:00:00', ...account,
    })
  })

  it('changes a rejected application only, which goes back under review', () => {
    // One context serves both saves, so the second meets the state the first one left.
    const ctx = ctxFor(DEALER)
    expect(run(actions.SaveReturnCloseBill, fresh({ cReturnCloseBillID: 'RCB0006', iReturnType: 2 }), ctx)[0].cState).toBe('OK')
    // The change keeps the application's number, clears the reject reason and sets the state to 0.
    // That state then blocks a further change.
    expect(ctx.db.returnCloseBills.find((r) => r.cReturnCloseBillID === 'RCB0006')).toMatchObject({
      cBillCode: 'TK202612006', iReturnType: 2, cReturnType: '保证金', iBillState: 0, cRejectReason: '', ...account,
    })
    // Now under review: the second change is refused.
    expect(run(actions.SaveReturnCloseBill, fresh({ cReturnCloseBillID: 'RCB0006' }), ctx)).toEqual([{ cState: 'Err', cInfo: '只能修改审核未通过的退款申请' }])
  })

  // Each case breaks one rule and leaves the rest of the body valid. The eleven-digit and negative
  // amounts use nature 2, which has no balance limit, so the amount itself must be what is
  // refused. A holder of one space counts as missing.
  it.each([
    { why: 'an approved application', mobile: DEALER, body: fresh({ cReturnCloseBillID: 'RCB0005' }) },
    { why: 'another dealer\'s application', mobile: DEALER, body: fresh({ cReturnCloseBillID: 'RCB0008' }) },
    { why: 'another dealer\'s code', mobile: DEALER, body: fresh({ cCusCode: 'C0002' }) },
    { why: 'a manager', mobile: MANAGER, body: fresh({ cCusCode: 'C0002' }) },
    { why: 'a cellar owner', mobile: OWNER, body: fresh() },
    { why: 'an unknown nature', mobile: DEALER, body: fresh({ iReturnType: '9' }) },
    { why: 'no nature', mobile: DEALER, body: fresh({ iReturnType: '' }) },
    { why: 'a zero amount', mobile: DEALER, body: fresh({ iMoney: '0.00' }) },
    { why: 'three decimals', mobile: DEALER, body: fresh({ iMoney: '1.005' }) },
    { why: 'eleven digits', mobile: DEALER, body: fresh({ iMoney: '10000000000.00', iReturnType: 2 }) },
    { why: 'a negative amount', mobile: DEALER, body: fresh({ iMoney: '-5', iReturnType: 2 }) },
    { why: 'nature 1 above the balance', mobile: DEALER, body: fresh({ iMoney: '125800.51' }) },
    { why: 'no account holder', mobile: DEALER, body: fresh({ cCusAccount: ' ' }) },
    { why: 'no bank', mobile: DEALER, body: fresh({ cCusBank: '' }) },
  ])('refuses $why', ({ mobile, body }) => {
    const ctx = ctxFor(mobile)
    // Kept as text because a save may change the array in place, and a reference to it would then
    // be compared with itself.
    const before = JSON.stringify(ctx.db.returnCloseBills)
    expect(run(actions.SaveReturnCloseBill, body, ctx)[0].cState).toBe('Err')
    expect(JSON.stringify(ctx.db.returnCloseBills)).toBe(before)
  })

  it('takes nature 1 up to the balance, and any other nature above it', () => {
    // The balance itself is still accepted; the refused 125800.51 above is one cent more.
    expect(run(actions.SaveReturnCloseBill, fresh({ iMoney: '125800.50' }), ctxFor(DEALER))[0].cState).toBe('OK')
    expect(run(actions.SaveReturnCloseBill, fresh({ iMoney: 200000, iReturnType: 2 }), ctxFor(DEALER))[0].cState).toBe('OK')
  })
})

describe('DeleteReturnCloseBill', () => {
  // RCB0008 is rejected, so its state would allow deletion and only the caller's rights stand in
  // the way. RCB0007 and RCB0001 are the dealer's own and fail on state.
  it.each([
    { who: 'a dealer, its rejected one', mobile: DEALER, id: 'RCB0003', ok: true },
    { who: 'a dealer, one under review', mobile: DEALER, id: 'RCB0007', ok: false },
    { who: 'a dealer, an approved one', mobile: DEALER, id: 'RCB0001', ok: false },
    { who: 'a dealer, another dealer\'s rejected one', mobile: DEALER, id: 'RCB0008', ok: false },
    { who: 'a manager', mobile: MANAGER, id: 'RCB0008', ok: false },
  ])('$who', ({ mobile, id, ok }) => {
    const ctx = ctxFor(mobile)
    const reply = run(actions.DeleteReturnCloseBill, { cReturnCloseBillID: id }, ctx)
    expect(reply[0].cState).toBe(ok ? 'OK' : 'Err')
    // After a refusal the row must still be there, which also shows that the id existed and was
    // not refused as unknown.
    expect(ctx.db.returnCloseBills.some((r) => r.cReturnCloseBillID === id)).toBe(!ok)
  })
})

it('GetReturnCloseType answers the natures', () => {
  // Compared in full, so a further nature or another order would fail here.
  expect(run(actions.GetReturnCloseType, null, ctxFor(DEALER))).toEqual([
    { iReturnType: 1, cReturnType: '货款' },
    { iReturnType: 2, cReturnType: '保证金' },
  ])
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { storePicture } from '../pictures'
import { seed, type Db } from '../seed'
import { ctxFor as contextFor, refused, run } from '../testing'
import type { Ctx } from '../types'
import { actions } from './Feedback'

const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'
/**
 * Each call seeds a new database unless one is passed, so writes do not leak between tests. Tests
 * where two callers must meet, or which look at the stored messages afterwards, pass their own.
 */
const ctxFor = (mobile: string, db: Db = seed()) => contextFor(mobile, { db })

type Page = { Main: Array<Record<string, unknown>>; Page: Array<{ iTotalRow: number; iTotalPage: number }> }
/**
 * Blank filters match everything, so each query states only what it narrows. The page size of 20
 * is what splits the 25 questions over two pages.
 */
const blankQuery = {
  cCusCode: '', cFeedbacktCode: '', cFeedbackID: '', cTitle: '', iGoodSelected: 0, cContent: '',
  dBeginDate: '', dEndDate: '', iPageIndex: 1, iPageSize: 20, cFeedbackTypeCode: '',
}
const query = (ctx: Ctx, params: object): Page => run(actions.QueryFeedback, { ...blankQuery, ...params }, ctx)
/**
 * Mode '2' reads a single message by its id, here with blank paging values. The result may be a
 * refusal instead of a page, hence the casts where it is used.
 */
const readOne = (ctx: Ctx, id: string) =>
  run(actions.QueryFeedback, { ...blankQuery, cFeedbackID: id, iGoodSelected: '2', iPageIndex: '', iPageSize: '', cFeedbackTypeCode: undefined }, ctx)
/**
 * These four bytes are enough for storePicture to keep an upload, and the picture is later served
 * with a .jpg address. The upload belongs to the account of the given context, which the refusal
 * tests depend on.
 */
const upload = (ctx: Ctx) => storePicture(ctx, Buffer.from([0xff, 0xd8, 0xff, 0xe0]))!.cUploadFileID

describe('types and common questions', () => {
  it('answers the types of three levels, and pages the 25 questions to everyone', () => {
    const types = run(actions.GetFeedbackType, { cFeedbackTypeCode: '', cFeedbackTypeName: '' }, ctxFor(OWNER)) as Array<{ cParentCode: string }>
    expect(types).toHaveLength(15)
    expect(types.filter((t) => t.cParentCode === '0')).toHaveLength(5)
    for (const mobile of [DEALER, MANAGER, OWNER]) {
      const first = query(ctxFor(mobile), { iGoodSelected: 1 })
      // 25 questions at 20 a page give two pages; Main holds the first 20 and the second page the
      // remaining five.
      expect(first.Page).toEqual([{ iTotalRow: 25, iTotalPage: 2 }])
      expect(first.Main).toHaveLength(20)
    }
    expect(query(ctxFor(DEALER), { iGoodSelected: 1, iPageIndex: 2 }).Main.map((m) => m.cFeedbackID)).toEqual(['FQ21', 'FQ22', 'FQ23', 'FQ24', 'FQ25'])
  })

  // The last row combines both filters: the type 0302 and the text must match together, so only
  // three of the six questions under 03 remain.
  it.each([
    { filter: { cContent: '密码' }, ids: ['FQ01', 'FQ02'] },
    { filter: { cFeedbackTypeCode: '0203' }, ids: ['FQ08', 'FQ09'] },
    // A top-level type stands for its children too.
    { filter: { cFeedbackTypeCode: '03' }, ids: ['FQ12', 'FQ13', 'FQ14', 'FQ15', 'FQ16', 'FQ17'] },
    { filter: { cContent: '发票', cFeedbackTypeCode: '0302' }, ids: ['FQ15', 'FQ16', 'FQ17'] },
  ])('finds the questions by $filter', ({ filter, ids }) => {
    expect(query(ctxFor(DEALER), { iGoodSelected: 1, ...filter }).Main.map((m) => m.cFeedbackID)).toEqual(ids)
  })
})

describe('own messages', () => {
  // The last account has written nothing and gets an empty list, not a refusal.
  it.each([
    { mobile: DEALER, ids: ['FB04', 'FB03', 'FB02', 'FB01'] },
    { mobile: MANAGER, ids: ['FB06', 'FB05'] },
    { mobile: OWNER, ids: ['FB08', 'FB07'] },
    { mobile: '13800000004', ids: [] },
  ])('$mobile lists its own messages only, newest first', ({ mobile, ids }) => {
    expect(query(ctxFor(mobile), { iGoodSelected: 0 }).Main.map((m) => m.cFeedbackID)).toEqual(ids)
  })

  it('reads one message with its pictures by slot, its own only', () => {
    const one = readOne(ctxFor(DEALER), 'FB01') as Page
    expect(one.Main).toHaveLength(1)
    // FB01 has two pictures, so the slots after the second come back blank but are still present
    // in the row.
    expect(one.Main[0]).toMatchObject({
      cFeedbackTypeName: '退换货', iState: 1, cImageURL1: '/feedback/photo-1.svg', cUploadFileID1: 'SEEDFB011',
      cImageURL2: '/feedback/photo-2.svg', cImageURL3: '', cUploadFileID3: '', dDisposeData: '2025-05-13T14:05:00',
    })
    expect((readOne(ctxFor(OWNER), 'FQ03') as Page).Main[0]!.cTitle).toBe('验证码收不到怎么办？')
    // The manager is refused the dealer's message although the id exists.
    expect(readOne(ctxFor(MANAGER), 'FB01')).toEqual([refused])
    // Only the modes 0, 1 and 2 are known; another number is refused instead of being taken as a
    // list.
    expect(query(ctxFor(DEALER), { iGoodSelected: 3 })).toEqual([refused])
  })
})

describe('saving and deleting a message', () => {
  // Valid except that it has no picture, so each test has to add one to be accepted. 0101 is a
  // child of the top-level type 01, a level that may be chosen.
  const body = (more: object) => ({ cFeedbackTypeCode: '0101', cCusCode: '', cContent: '瓶身有划痕', ...more })

  it('adds a message with the caller\'s pictures, then edits it keeping one', () => {
    const db = seed()
    const ctx = ctxFor(DEALER, db)
    const [a, b] = [upload(ctx), upload(ctx)]
    // The seeded messages end at FB08, so the next id is FB09; the FQ ids of the common questions
    // do not count.
    expect(run(actions.SaveFeedback, body({ cImageURL1: a, cImageURL2: b }), ctx)).toEqual([{ cState: 'OK', cInfo: '', cFeedbackID: 'FB09' }])
    // Messages are listed newest first, so the one just added is at the top.
    const added = query(ctx, { iGoodSelected: 0 }).Main[0]!
    expect(added).toMatchObject({ cFeedbackID: 'FB09', iState: 0, cContent: '瓶身有划痕', cImageURL1: `/uploads/${a}.jpg`, cUploadFileID2: b })

    // Moves the second picture to slot 1 and leaves out the first. Type 04 is a top-level type
    // without children, which may be chosen directly, and the markup in the text must come back
    // unchanged.
    const edited = body({ cImageURL1: b, cFeedbackID: 'FB09', cFeedbackTypeCode: '04', cContent: '<b>改</b>' })
    expect(run(actions.SaveFeedback, edited, ctx)).toEqual([expect.objectContaining({ cState: 'OK' })])
    // Slot 2 is blank now: an edit replaces the whole picture list and does not merge it with the
    // old one.
    expect((readOne(ctx, 'FB09') as Page).Main[0]).toMatchObject({ cFeedbackTypeName: '系统使用', cContent: '<b>改</b>', cUploadFileID1: b, cImageURL2: '' })
    // Seeded pictures of an open message may be sent again.
    expect(run(actions.SaveFeedback, body({ cImageURL1: 'SEEDFB041', cFeedbackID: 'FB04' }), ctx)).toEqual([expect.objectContaining({ cState: 'OK' })])
  })

  // Each row breaks one rule and is otherwise acceptable, so a refusal points at that rule. The
  // words mine and theirs stand for upload ids that exist only once the test runs.
  it.each([
    { what: 'an answered message', more: { cFeedbackID: 'FB01', cImageURL1: 'SEEDFB011' } },
    { what: "another's message", more: { cFeedbackID: 'FB06', cImageURL1: 'SEEDFB061' } },
    { what: 'a common question', more: { cFeedbackID: 'FQ01', cImageURL1: 'mine' } },
    { what: "another message's picture", more: { cFeedbackID: 'FB02', cImageURL1: 'SEEDFB041' } },
    { what: "another account's upload", more: { cImageURL1: 'theirs' } },
    { what: 'no picture', more: {} },
    { what: 'six pictures', more: { cImageURL1: 'mine', cImageURL6: 'mine' } },
    { what: 'a type with children', more: { cImageURL1: 'mine', cFeedbackTypeCode: '01' } },
    { what: 'a type of the third level', more: { cImageURL1: 'mine', cFeedbackTypeCode: '010101' } },
    { what: 'no type', more: { cImageURL1: 'mine', cFeedbackTypeCode: '' } },
    { what: 'blank content', more: { cImageURL1: 'mine', cContent: '  ' } },
    { what: '201 characters', more: { cImageURL1: 'mine', cContent: '字'.repeat(201) } },
  ])('refuses $what and changes nothing', ({ more }) => {
    const db = seed()
    const ctx = ctxFor(DEALER, db)
    const mine = upload(ctx)
    // Uploaded by the manager into the same database, so the picture does exist and the refusal is
    // about whose it is.
    const theirs = upload(ctxFor(MANAGER, db))
    const named = Object.fromEntries(Object.entries(more).map(([k, v]) => [k, v === 'mine' ? mine : v === 'theirs' ? theirs : v]))
    // Taken after the uploads and over the whole list, so even a half-applied edit of some other
    // message would show.
    const before = JSON.stringify(db.feedbackMessages)
    expect(run(actions.SaveFeedback, body(named), ctx)).toEqual([refused])
    expect(JSON.stringify(db.feedbackMessages)).toBe(before)
  })

  it('takes exactly 200 characters', () => {
    const ctx = ctxFor(OWNER)
    // Together with the refused 201 characters above, this fixes the limit from both sides.
    expect(run(actions.SaveFeedback, body({ cImageURL1: upload(ctx), cContent: '字'.repeat(200) }), ctx)).toEqual([expect.objectContaining({ cState: 'OK' })])
  })

  it.each([
    { what: 'an open message of its own', mobile: DEALER, id: 'FB02', gone: true },
    { what: 'an answered one', mobile: DEALER, id: 'FB01', gone: false },
    { what: "another's", mobile: MANAGER, id: 'FB02', gone: false },
    { what: 'a common question', mobile: DEALER, id: 'FQ01', gone: false },
  ])('deleting $what: $gone', ({ mobile, id, gone }) => {
    const db = seed()
    expect(run(actions.DeleteFeedback, { cFeedbackID: id }, ctxFor(mobile, db))).toEqual(gone ? [{ cState: 'OK', cInfo: '' }] : [refused])
    // Looks into the database itself, since the reply alone would not show whether a refused
    // message had been removed anyway.
    expect(db.feedbackMessages.some((m) => m.cFeedbackID === id)).toBe(!gone)
  })
})

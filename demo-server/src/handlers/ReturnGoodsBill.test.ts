// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seed } from '../seed'
import { ctxFor, refused, run } from '../testing'
import { actions as Archive } from './Archive'
import { actions } from './ReturnGoodsBill'
import { actions as SellOrder } from './SellOrderBill'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z'
/**
 * The data URL form in which cImageByte1 carries a picture in a save. The sign-off test further
 * down decodes the bare base64 to bytes instead, which is why the two constants are kept apart.
 */
const PICTURE = `data:image/jpeg;base64,${TINY_JPEG}`

/**
 * The logins ctxFor signs in with. The tests rely on what the seed ties to them: DEALER is dealer
 * C0001, MANAGER is P0001 with C0001 and C0002 among its dealers but not C0004, and OWNER is a
 * cellar owner, who is refused throughout.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

describe('SellOrderBillForReturnLook', () => {
  it('answers the note with what is left of each line: open and approved bills hold goods back, rejected ones do not', () => {
    // iReturnQuantity is what earlier bills already hold back, not what may still go back. For
    // JX0001 that is 2 + 1 = 3 of the 12 delivered, so 9 are left, and the save tests below build
    // on that 9.
    const reply = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: 'SO0007', cOutMainID: 'OUT300007' }, ctxFor(DEALER))
    expect(reply.Main).toEqual([{ cOutMainID: 'OUT300007', cOutBillCode: 'FH202611300007', dOutDate: '2026-11-30T09:30:00' }])
    expect(reply.OrderBill[0]).toMatchObject({ cSellOrderBillID: 'SO0007', cBillCode: 'XS202611280007' })
    // JX0001: a return of 2 under review and an exchange of 1 under review.
    expect(reply.Detail.map((l: Record<string, unknown>) => [l.cInvCode, l.iQuantity, l.iReturnQuantity])).toEqual([
      ['JX0001', 12, 3],
      ['JX0006', 6, 0],
    ])
    expect(reply.ReturnReason.length).toBeGreaterThan(0)
    // The rejected return of NX0003 holds nothing back.
    const second = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: 'SO0007', cOutMainID: 'OUT020007' }, ctxFor(DEALER))
    expect(second.Detail[0]).toMatchObject({ cInvCode: 'NX0003', iQuantity: 24, iReturnQuantity: 0 })
  })

  // Order and note must belong together and to a dealer the caller may act for, and the order must
  // be completed. The refused rows each miss one of these, apart from the owner, who names a valid
  // pair and fails on role alone.
  it.each([
    { who: 'a manager, its dealer C0001', mobile: MANAGER, order: 'SO0007', note: 'OUT300007', read: true },
    { who: 'a dealer, a note of another order', mobile: DEALER, order: 'SO0007', note: 'OUT250008', read: false },
    { who: 'a dealer, an order not yet completed', mobile: DEALER, order: 'SO0005', note: 'OUT170005', read: false },
    { who: 'a dealer, no note named', mobile: DEALER, order: 'SO0007', note: '', read: false },
    { who: "a dealer, another dealer's order", mobile: DEALER, order: 'SO0013', note: 'OUT180013', read: false },
    { who: 'the cellar owner', mobile: OWNER, order: 'SO0007', note: 'OUT300007', read: false },
  ])('$who', ({ mobile, order, note, read }) => {
    const reply = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: order, cOutMainID: note }, ctxFor(mobile))
    // The refused value is matched against answers with different messages in this suite, so these
    // cases pin that a refusal comes and not its wording. A permitted read only has to bring back
    // some lines.
    if (read) expect(reply.Detail.length).toBeGreaterThan(0)
    else expect(reply).toEqual([refused])
  })
})

describe('GetInventoryForContract', () => {
  // A codes value of null marks a refusal, as an empty list would mean a permitted caller with no
  // goods. The lists are compared in order, so a change in the sorting fails here too.
  it.each([
    { who: 'a dealer, brand goods', mobile: DEALER, cCusCode: 'C0001', custom: '0', codes: ['JX0002', 'JX0010', 'NX0002'] },
    { who: 'a dealer, customized goods', mobile: DEALER, cCusCode: 'C0001', custom: '1', codes: ['DZ0001', 'DZ0002'] },
    { who: 'a manager, its dealer', mobile: MANAGER, cCusCode: 'C0002', custom: '0', codes: ['JX0013', 'NX0005'] },
    { who: "a manager, another manager's dealer", mobile: MANAGER, cCusCode: 'C0004', custom: '0', codes: null },
    { who: 'a dealer, another dealer', mobile: DEALER, cCusCode: 'C0002', custom: '0', codes: null },
    { who: 'the cellar owner', mobile: OWNER, cCusCode: 'C0001', custom: '0', codes: null },
  ])('$who', ({ mobile, cCusCode, custom, codes }) => {
    const reply = run(Archive.GetInventoryForContract, { cCusCode, iIsCustomMade: custom }, ctxFor(mobile))
    if (codes === null) expect(reply).toEqual([refused])
    else expect(reply.map((r: { cInvCode: string }) => r.cInvCode)).toEqual(codes)
  })
})

/**
 * Builds the body of a save: one header row in Main and the lines in Detail. The defaults make a
 * valid return by dealer C0001 against note OUT300007. Because main is spread last, a test names
 * only the fields it changes, and a field given as undefined takes the default away.
 */
function bill(main: Record<string, unknown>, detail: Record<string, unknown>[]) {
  return {
    Main: [
      {
        cReturnGoodsBillID: '',
        iReturnType: '1',
        cBillType: '',
        cOutMainID: 'OUT300007',
        cSellOrderBillID: 'SO0007',
        cCusCode: 'C0001',
        cCreatePer: '王建国',
        cPersonCode: null,
        cReturnReason: '包装破损',
        cMemo: '',
        cImageByte1: PICTURE,
        ...main,
      },
    ],
    Detail: detail,
  }
}

/**
 * Exactly what the note has left: 12 delivered less 3 held back gives 9 for JX0001, so one more
 * must be refused. The second line stays at 0 to show that lines without a quantity are dropped
 * instead of failing the save.
 */
const NOTE_LINES = [
  { cSellOrderBillsID: 'SO0007-1', cOutDetailID: 'OUT300007-1', cInvCode: 'JX0001', iQuantity: 9 },
  { cSellOrderBillsID: 'SO0007-2', cOutDetailID: 'OUT300007-2', cInvCode: 'JX0006', iQuantity: 0 },
]

describe('SaveReturnGoodsBill', () => {
  it('creates a bill of the lines applied for that the list and the next look read', () => {
    // After the newest seeded bill, so the new one leads the list.
    const ctx = ctxFor(DEALER, { now: () => new Date('2027-01-06T02:00:00Z') })
    // The same ctx has to serve the save, the list and the look, since the new bill exists only in
    // that ctx's database.
    const reply = run(actions.SaveReturnGoodsBill, bill({}, NOTE_LINES), ctx)
    expect(reply).toEqual([{ cState: 'OK', cInfo: '', cReturnGoodsBillID: 'RG0014' }])
    const saved = ctx.db.returnBills.find((b) => b.cReturnGoodsBillID === 'RG0014')
    // The bill code joins TH, the day of the fixed clock (20270106) and the number of the new id
    // (0014 from RG0014). The order and note codes are looked up from the ids sent, and the null
    // cPersonCode of the body is stored as an empty string.
    expect(saved).toMatchObject({ cBillCode: 'TH202701060014', iReturnType: 1, iBillState: 0, cOrderCode: 'XS202611280007', cOutCode: 'FH202611300007', cPersonCode: '' })
    // The line of 0 is not part of the bill.
    expect(saved?.lines.map((l) => [l.cInvCode, l.iQuantity])).toEqual([['JX0001', 9]])
    expect(saved?.cImageURLs).toHaveLength(1)

    // The handler splits '1,2' at the comma and keeps bills whose type is one of the parts. It
    // sorts the newest bill first, so the new one is expected at index 0.
    const listed = run(actions.ReturnGoodsBillForList, { cCusCode: 'C0001', iBillState: '8', iReturnType: '1,2', iPageIndex: 1, iPageSize: 10 }, ctx)
    expect(listed.Main[0].cReturnGoodsBillID).toBe('RG0014')
    const look = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: 'SO0007', cOutMainID: 'OUT300007' }, ctx)
    // The 3 held back before plus the 9 just saved make 12, the whole delivered quantity, so
    // nothing of this line can be applied for again.
    expect(look.Detail[0].iReturnQuantity).toBe(12)
  })

  // Type 4 needs neither order nor note, so both ids are taken out of the default body. The goods
  // are then measured against the dealer's contract: JX0013 is among the contract goods of C0002
  // in the GetInventoryForContract cases above.
  it('a manager applies for its dealer, an exchange without an order with the address chosen', () => {
    const ctx = ctxFor(MANAGER)
    const reply = run(
      actions.SaveReturnGoodsBill,
      bill(
        { iReturnType: '4', cOutMainID: undefined, cSellOrderBillID: undefined, cCusCode: 'C0002', cCusReceivePer: '陈晓峰', cCusReceivePhone: '13800000004', cCusReceiveAddress: '宁波' },
        [{ cInvCode: 'JX0013', iQuantity: 3 }],
      ),
      ctx,
    )
    expect(reply[0].cState).toBe('OK')
    // The save appends to returnBills, so the new bill is the last one. Its cPersonCode is P0001
    // although the body sent null: the manager is taken from the caller.
    expect(ctx.db.returnBills.at(-1)).toMatchObject({ cCusCode: 'C0002', iReturnType: 4, cPersonCode: 'P0001', iIsReplaceOpenBill: 1, cCusReceivePer: '陈晓峰' })
  })

  // The messages are compared exactly, so a row also shows which check answered. Some values sit
  // right at an edge: 10 is one more than the 9 left, '1.50' arrives as text, and a reason of a
  // single space counts as none. A change in the order of the checks can alter the message where a
  // body fails more than one.
  it.each([
    { what: 'more than is left of a line', mobile: DEALER, main: {}, detail: [{ ...NOTE_LINES[0], iQuantity: 10 }], info: '填写数量超过可退货数量' },
    { what: 'no quantity above 0', mobile: DEALER, main: {}, detail: [{ ...NOTE_LINES[0], iQuantity: 0 }], info: '请填写数量！' },
    { what: 'a negative quantity', mobile: DEALER, main: {}, detail: [{ ...NOTE_LINES[0], iQuantity: -1 }], info: '数量不正确' },
    { what: 'a fraction of goods counted whole', mobile: DEALER, main: {}, detail: [{ ...NOTE_LINES[0], iQuantity: '1.50' }], info: '该商品数量不能为小数' },
    { what: 'a line of another note', mobile: DEALER, main: {}, detail: [{ cOutDetailID: 'OUT020007-3', cInvCode: 'NX0003', iQuantity: 1 }], info: '商品不在该发货单上' },
    { what: 'no reason', mobile: DEALER, main: { cReturnReason: ' ' }, detail: NOTE_LINES, info: '请选择退货原因' },
    { what: 'no picture', mobile: DEALER, main: { cImageByte1: undefined }, detail: NOTE_LINES, info: '最少上传一张图片' },
    { what: 'a picture that is no JPEG', mobile: DEALER, main: { cImageByte1: 'data:image/jpeg;base64,<b>' }, detail: NOTE_LINES, info: '图片格式不正确，请重新选择' },
    { what: "another dealer's code", mobile: DEALER, main: { cCusCode: 'C0002' }, detail: NOTE_LINES, info: '无权为该经销商申请退换货' },
    { what: "a manager for another manager's dealer", mobile: MANAGER, main: { cCusCode: 'C0004', iReturnType: '2' }, detail: [{ cInvCode: 'JX0011', iQuantity: 1 }], info: '无权为该经销商申请退换货' },
    { what: 'an order not completed', mobile: DEALER, main: { cSellOrderBillID: 'SO0005', cOutMainID: 'OUT170005' }, detail: [{ cOutDetailID: 'OUT170005-1', cInvCode: 'JX0002', iQuantity: 1 }], info: '订单完成后才能申请退货' },
    { what: 'goods outside the contract', mobile: DEALER, main: { iReturnType: '2' }, detail: [{ cInvCode: 'JX0011', iQuantity: 1 }], info: '商品不在合同范围内' },
    { what: 'an unknown type', mobile: DEALER, main: { iReturnType: '5' }, detail: NOTE_LINES, info: '退换货类型不正确' },
    { what: 'the cellar owner', mobile: OWNER, main: {}, detail: NOTE_LINES, info: '无权申请退换货' },
  ])('refuses $what and saves nothing', ({ mobile, main, detail, info }) => {
    // A freshly seeded database for each row, so the count taken before the call cannot be shifted
    // by bills that other tests save.
    const ctx = ctxFor(mobile, { db: seed() })
    const before = ctx.db.returnBills.length
    expect(run(actions.SaveReturnGoodsBill, bill(main, detail), ctx)).toEqual([{ cState: 'Err', cInfo: info }])
    // newReturnBill answers a refusal as a string, and the handler returns before its push. The
    // unchanged length pins that order.
    expect(ctx.db.returnBills).toHaveLength(before)
  })

  it('refuses a body without its lines', () => {
    // Without Detail the handler refuses before it tries to build a bill. A missing list is thus a
    // malformed body, unlike a list whose quantities are all 0, which gets its own message above.
    expect(run(actions.SaveReturnGoodsBill, { Main: bill({}, []).Main }, ctxFor(DEALER))).toEqual([refused])
  })
})

describe('SellOrderBillForRdrecordList', () => {
  // A search with no filter beyond the state and the first page of ten. The fields in more come
  // last and replace these defaults. An empty cCusCode names no dealer, and a dealer then gets its
  // own orders.
  const body = (more: Record<string, unknown> = {}) => ({
    cCusCode: '', dBeginDate: '', dEndDate: '', iBillState: '4', cOutBillCode: '', cBillCode: '', iIsReplaceOpenBill: '2', iPageIndex: 1, iPageSize: 10, ...more,
  })
  // Both number filters match a part of the number: 'FH20261202' finds SO0007 through its note
  // FH202612020007. SO0005, which the save cases refuse as not completed, does not appear in the
  // first row. A page past the end answers an empty list, not a refusal.
  it.each([
    { what: "a dealer's completed orders", mobile: DEALER, more: {}, orders: ['SO0007', 'SO0008', 'SO0010'] },
    { what: 'by order number', mobile: DEALER, more: { cBillCode: '1200008' }, orders: ['SO0008'] },
    { what: 'by note number', mobile: DEALER, more: { cOutBillCode: 'FH20261202' }, orders: ['SO0007'] },
    { what: 'by days', mobile: DEALER, more: { dBeginDate: '2026-11-21', dEndDate: '2026-11-30' }, orders: ['SO0007'] },
    { what: 'the next page', mobile: DEALER, more: { iPageIndex: 2 }, orders: [] },
    { what: "a manager, one dealer's", mobile: MANAGER, more: { cCusCode: 'C0002' }, orders: ['SO0013'] },
  ])('$what', ({ mobile, more, orders }) => {
    const reply = run(SellOrder.SellOrderBillForRdrecordList, body(more), ctxFor(mobile))
    expect(reply.Main.map((o: { cSellOrderBillID: string }) => o.cSellOrderBillID)).toEqual(orders)
  })

  // SO0007 has three delivered lines on two notes: JX0001 and JX0006 on the first, NX0003 on the
  // second. Whoever reads Detail must therefore not take a row for a distinct note.
  it('answers one note row per order line, so a note may come twice', () => {
    const reply = run(SellOrder.SellOrderBillForRdrecordList, body({ cBillCode: 'XS202611280007' }), ctxFor(DEALER))
    expect(reply.Detail.map((r: { cOutBillCode: string }) => r.cOutBillCode)).toEqual(['FH202611300007', 'FH202611300007', 'FH202612020007'])
  })

  it.each([
    { who: 'the cellar owner', mobile: OWNER, cCusCode: '' },
    { who: "a manager, another manager's dealer", mobile: MANAGER, cCusCode: 'C0004' },
  ])('refuses $who', ({ mobile, cCusCode }) => {
    expect(run(SellOrder.SellOrderBillForRdrecordList, body({ cCusCode }), ctxFor(mobile))).toEqual([refused])
  })
})

describe('LookReturnGoodsBill', () => {
  it('answers the pictures by slot and an exchange its replacement deliveries', () => {
    const returned = run(actions.LookReturnGoodsBill, { cReturnGoodsBillID: 'RG0005' }, ctxFor(DEALER))
    // A picture keeps its slot. With the second slot empty the answer holds an empty string there,
    // and the third picture does not move up.
    expect([returned.Main[0].cImageURL1, returned.Main[0].cImageURL2, returned.Main[0].cImageURL3]).toEqual(['/goods/liquor-detail.svg', '', '/goods/other-detail.svg'])
    // A return has no OutDetail at all, rather than an empty list, so its presence tells an
    // exchange from a return.
    expect(returned.OutDetail).toBeUndefined()
    const exchange = run(actions.LookReturnGoodsBill, { cReturnGoodsBillID: 'RG0008' }, ctxFor(MANAGER))
    // The third delivery has no bill number yet and is still listed, with an empty string in its
    // place.
    expect(exchange.OutDetail.map((r: { cNewOutBillCode: string; iBillState: number }) => [r.cNewOutBillCode, r.iBillState])).toEqual([
      ['HFH202612220801', 2],
      ['HFH202612240802', 0],
      ['', 0],
    ])
  })

  // Both reads go through readableReturnBill, so details and waybills must be refused for the same
  // callers. Checking the two together catches one of them losing that shared rule.
  it.each([
    { who: "a dealer, another dealer's bill", mobile: DEALER, id: 'RG0011' },
    { who: "a manager, another manager's dealer's bill", mobile: MANAGER, id: 'RG0013' },
    { who: 'the cellar owner', mobile: OWNER, id: 'RG0001' },
  ])('refuses $who', ({ mobile, id }) => {
    expect(run(actions.LookReturnGoodsBill, { cReturnGoodsBillID: id }, ctxFor(mobile))).toEqual([refused])
    expect(run(actions.GetLogisticsWayBillNum, { cReturnGoodsBillID: id }, ctxFor(mobile))).toEqual([refused])
  })
})

describe('SetLogisticsWayBillNum', () => {
  // Gives every row the same bill id, which the handler demands: it takes the id from the first
  // row and refuses the body when another row differs.
  const rows = (id: string, ...waybills: [string, string][]) => ({
    Main: waybills.map(([cWayBillNum, cLogisticsVendorName]) => ({ cReturnGoodsBillID: id, cWayBillNum, cLogisticsVendorName })),
  })

  it("adds the waybills to the dealer's approved bill once", () => {
    const ctx = ctxFor(DEALER)
    expect(run(actions.SetLogisticsWayBillNum, rows('RG0002', ['SF1', '顺丰速运'], ['ZT2', '中通快递']), ctx)[0].cState).toBe('OK')
    expect(run(actions.GetLogisticsWayBillNum, { cReturnGoodsBillID: 'RG0002' }, ctx).map((w: { cWayBillNum: string }) => w.cWayBillNum)).toEqual(['SF1', 'ZT2'])
    // A new waybill number does not help: one stored waybill for the bill closes it to further
    // saves. This needs the ctx of the first save, where those waybills are.
    expect(run(actions.SetLogisticsWayBillNum, rows('RG0002', ['SF3', '顺丰速运']), ctx)).toEqual([refused])
  })

  // RG0002 is the approved bill the test above saves to, so the rows that name it fail for another
  // reason: the manager's role, or the blank carrier in the second row.
  it.each([
    { what: 'a bill under review', mobile: DEALER, body: rows('RG0001', ['SF1', '顺丰速运']) },
    { what: "another dealer's bill", mobile: DEALER, body: rows('RG0011', ['SF1', '顺丰速运']) },
    { what: 'a manager', mobile: MANAGER, body: rows('RG0002', ['SF1', '顺丰速运']) },
    { what: 'a row without carrier', mobile: DEALER, body: rows('RG0002', ['SF1', '顺丰速运'], ['ZT2', ' ']) },
    { what: 'no rows', mobile: DEALER, body: { Main: [] } },
  ])('refuses $what', ({ mobile, body }) => {
    const ctx = ctxFor(mobile)
    expect(run(actions.SetLogisticsWayBillNum, body, ctx)).toEqual([refused])
    // For the row without a carrier this shows that nothing is saved in part: the handler builds
    // and checks all the waybills before its single push, so the valid first row is not kept
    // either.
    expect(ctx.db.returnWaybills.filter((w) => w.cReturnGoodsBillID === 'RG0002')).toHaveLength(0)
  })
})

describe('replacement deliveries', () => {
  it('a dealer signs off a delivery of an exchange awaiting receipt, and the next read shows it', () => {
    const ctx = ctxFor(DEALER)
    // Puts the picture straight into the database under the dealer's login, because the sign-off
    // names a picture by its id and does not carry the bytes itself.
    ctx.db.uploadedPictures.push({ cUploadFileID: 'UF1', bytes: Buffer.from(TINY_JPEG, 'base64'), userid: DEALER, time: '' })
    const signed = run(SellOrder.Rdrecord32ForCustomerSign, { cOutMainID: 'HOUT0802', cSignPer: '王建国', cFilePathIDA: 'UF1', cFilePathIDB: '', cFilePathIDC: '' }, ctx)
    expect(signed[0].cState).toBe('OK')
    const rows = run(actions.LookReturnGoodsBill, { cReturnGoodsBillID: 'RG0008' }, ctx).OutDetail
    // HOUT0802 is the second delivery of RG0008, hence index 1. The sign-off shows as iState 1
    // together with the id of the picture, read back through the exchange bill.
    expect(rows[1]).toMatchObject({ cNewOutMainID: 'HOUT0802', iState: 1, cSignPathAID: 'UF1' })
    // A completed exchange's delivery is signed already.
    expect(run(SellOrder.Rdrecord32ForCustomerSign, { cOutMainID: 'HOUT0901', cSignPer: '王建国', cFilePathIDA: 'UF1' }, ctx)).toEqual([refused])
  })

  // For goods that came by an exchange, the exchange bill takes the place of the order and its
  // delivery that of the note: RG0009 goes in as cSellOrderBillID and HOUT0901 as cOutMainID, both
  // in the look and in the save.
  it('a completed exchange delivery goes back in turn, its bill number the exchange bill\'s', () => {
    const ctx = ctxFor(DEALER)
    const look = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: 'RG0009', cOutMainID: 'HOUT0901' }, ctx)
    expect(look.OrderBill[0].cBillCode).toBe('TH202612060009')
    // One piece was delivered and none is held back, so the save that follows may apply for
    // exactly 1.
    expect(look.Detail).toEqual([expect.objectContaining({ cOutDetailID: 'HOUT0901-1', cInvCode: 'LH0001', iQuantity: 1, iReturnQuantity: 0 })])
    const saved = run(
      actions.SaveReturnGoodsBill,
      bill({ iReturnType: '3', cSellOrderBillID: 'RG0009', cOutMainID: 'HOUT0901' }, [{ cOutDetailID: 'HOUT0901-1', cInvCode: 'LH0001', iQuantity: 1 }]),
      ctx,
    )
    expect(saved[0].cState).toBe('OK')
    expect(ctx.db.returnBills.at(-1)).toMatchObject({ cOrderCode: 'TH202612060009', cOutCode: 'HFH202612100901' })
    // Waybills of the delivery are readable to its dealer.
    expect(run(SellOrder.GetLogisticsCodeList, { cOutMainID: 'HOUT0901' }, ctx)).toEqual([{ cLogisticCode: 'SF1302612100901' }])
    expect(run(SellOrder.GetLogisticsCodeList, { cOutMainID: 'HOUT0901' }, ctxFor(OWNER))).toEqual([refused])
  })
})

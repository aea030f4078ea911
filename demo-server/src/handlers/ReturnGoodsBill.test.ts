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
const PICTURE = `data:image/jpeg;base64,${TINY_JPEG}`

const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

describe('SellOrderBillForReturnLook', () => {
  it('answers the note with what is left of each line: open and approved bills hold goods back, rejected ones do not', () => {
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

  it.each([
    { who: 'a manager, its dealer C0001', mobile: MANAGER, order: 'SO0007', note: 'OUT300007', read: true },
    { who: 'a dealer, a note of another order', mobile: DEALER, order: 'SO0007', note: 'OUT250008', read: false },
    { who: 'a dealer, an order not yet completed', mobile: DEALER, order: 'SO0005', note: 'OUT170005', read: false },
    { who: 'a dealer, no note named', mobile: DEALER, order: 'SO0007', note: '', read: false },
    { who: "a dealer, another dealer's order", mobile: DEALER, order: 'SO0013', note: 'OUT180013', read: false },
    { who: 'the cellar owner', mobile: OWNER, order: 'SO0007', note: 'OUT300007', read: false },
  ])('$who', ({ mobile, order, note, read }) => {
    const reply = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: order, cOutMainID: note }, ctxFor(mobile))
    if (read) expect(reply.Detail.length).toBeGreaterThan(0)
    else expect(reply).toEqual([refused])
  })
})

describe('GetInventoryForContract', () => {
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

const NOTE_LINES = [
  { cSellOrderBillsID: 'SO0007-1', cOutDetailID: 'OUT300007-1', cInvCode: 'JX0001', iQuantity: 9 },
  { cSellOrderBillsID: 'SO0007-2', cOutDetailID: 'OUT300007-2', cInvCode: 'JX0006', iQuantity: 0 },
]

describe('SaveReturnGoodsBill', () => {
  it('creates a bill of the lines applied for that the list and the next look read', () => {
    // After the newest seeded bill, so the new one leads the list.
    const ctx = ctxFor(DEALER, { now: () => new Date('2027-01-06T02:00:00Z') })
    const reply = run(actions.SaveReturnGoodsBill, bill({}, NOTE_LINES), ctx)
    expect(reply).toEqual([{ cState: 'OK', cInfo: '', cReturnGoodsBillID: 'RG0014' }])
    const saved = ctx.db.returnBills.find((b) => b.cReturnGoodsBillID === 'RG0014')
    expect(saved).toMatchObject({ cBillCode: 'TH202701060014', iReturnType: 1, iBillState: 0, cOrderCode: 'XS202611280007', cOutCode: 'FH202611300007', cPersonCode: '' })
    // The line of 0 is not part of the bill.
    expect(saved?.lines.map((l) => [l.cInvCode, l.iQuantity])).toEqual([['JX0001', 9]])
    expect(saved?.cImageURLs).toHaveLength(1)

    const listed = run(actions.ReturnGoodsBillForList, { cCusCode: 'C0001', iBillState: '8', iReturnType: '1,2', iPageIndex: 1, iPageSize: 10 }, ctx)
    expect(listed.Main[0].cReturnGoodsBillID).toBe('RG0014')
    const look = run(SellOrder.SellOrderBillForReturnLook, { cSellOrderBillID: 'SO0007', cOutMainID: 'OUT300007' }, ctx)
    expect(look.Detail[0].iReturnQuantity).toBe(12)
  })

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
    expect(ctx.db.returnBills.at(-1)).toMatchObject({ cCusCode: 'C0002', iReturnType: 4, cPersonCode: 'P0001', iIsReplaceOpenBill: 1, cCusReceivePer: '陈晓峰' })
  })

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
    const ctx = ctxFor(mobile, { db: seed() })
    const before = ctx.db.returnBills.length
    expect(run(actions.SaveReturnGoodsBill, bill(main, detail), ctx)).toEqual([{ cState: 'Err', cInfo: info }])
    expect(ctx.db.returnBills).toHaveLength(before)
  })

  it('refuses a body without its lines', () => {
    expect(run(actions.SaveReturnGoodsBill, { Main: bill({}, []).Main }, ctxFor(DEALER))).toEqual([refused])
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { storePicture } from '../pictures'
import { ctxFor, run } from '../testing'
import type { Ctx } from '../types'
import * as FillPayBill from './FillPayBill'

/**
 * Saves vouchers through SaveFillPayBill under a fixed clock and reads them back with
 * QueryFillPayBill from the same context. newVoucher builds a body that passes every check, and a
 * refusal case changes what it needs to fail, so the expected message shows which check answered.
 * Pictures have to be uploaded in the context before the save that names them. The last group
 * covers the form's look-ups of payee accounts and paying dealers.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

const { SaveFillPayBill, QueryFillPayBill, GetEnterpriseBank, GetCustomerByCusName } = FillPayBill.actions
/**
 * These few bytes are enough for storePicture to accept the picture, which uploaded relies on with
 * its non-null assertion.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])
const err = (cInfo: string) => [{ cState: 'Err', cInfo }]

/** A day before the demo's vouchers' clock runs out: the server's clock is fixed for the test. */
const now = () => new Date('2026-12-30T04:00:00Z')

/**
 * The id is known only to the context it was uploaded in, so the save must run in that same
 * context.
 */
function uploaded(ctx: Ctx): string {
  return storePicture(ctx, JPEG)!.cUploadFileID
}

/**
 * The overrides are spread last and win over the defaults. A receipt is uploaded in any case, even
 * if an override then replaces its id.
 */
function newVoucher(ctx: Ctx, more: object = {}) {
  return {
    cFillPayBillID: '',
    cCusCode: 'C0001',
    dFillDate: '2026-12-29',
    cSettlementType: '01',
    cCusAccount: '杭州临江酒业商行',
    cCusAccountNum: '6222021001123456789',
    cCusBank: '中国工商银行杭州临江支行',
    cEntAccount: '澄舟酒业股份有限公司',
    cEntAccountNum: '1201020309000087',
    cEntBank: '中国工商银行澄舟支行',
    iPayMoney: '1234.50',
    cUploadFileID1: uploaded(ctx),
    ...more,
  }
}

const voucher = (ctx: Ctx, id: string) => run(QueryFillPayBill, { cFillPayBillID: id }, ctx).Main[0]

describe('saving a voucher', () => {
  it('makes a new voucher under review with the payer account found by its number', () => {
    const ctx = ctxFor(DEALER, { now })
    const reply = run(SaveFillPayBill, newVoucher(ctx), ctx)
    // The highest voucher number in the seed is 14, so the new one is 15.
    expect(reply).toEqual([expect.objectContaining({ cState: 'OK', cFillPayBillID: 'FPB0015' })])
    // The bill code takes 202612 from the fixed clock and 015 from the id. The text '1234.50' is
    // stored as the number 1234.5, and CB0001 is found through the payer's account number.
    expect(voucher(ctx, 'FPB0015')).toMatchObject({
      cBillCode: 'FK202612015', iBillState: 0, iPayMoney: 1234.5, cCusBankID: 'CB0001', cSettlementTypeName: '银行转账',
      iIsReplacePay: 0, cReplaceCusName: '', dFillDate: '2026-12-29T00:00:00',
    })
  })

  it('changes a rejected agent voucher sent back with its own pictures, which goes under review again', () => {
    const ctx = ctxFor(MANAGER, { now })
    // None of the four picture ids is a new upload: they are accepted because voucher FPB0012
    // already holds them. The amount is sent as a number here, where newVoucher sends text.
    const body = newVoucher(ctx, {
      cFillPayBillID: 'FPB0012', cCusCode: 'C0002', cCusAccount: '宁波三江酒类经营部', cCusAccountNum: '6228480012345678901', cCusBank: '中国农业银行宁波海曙支行',
      iPayMoney: 18000, cUploadFileID1: 'FPB0012-R1', cUploadFileID2: 'FPB0012-R2',
      cReplacePayImagPathID1: 'FPB0012-A', cReplacePayImagPathID2: 'FPB0012-L', cReplaceCusName: '绍兴古越名酒专营店',
    })
    expect(run(SaveFillPayBill, body, ctx)).toEqual([expect.objectContaining({ cState: 'OK', cFillPayBillID: 'FPB0012' })])
    // The bill code keeps its November month although the clock says December, and the saved
    // voucher leaves the rejected state with its reason cleared.
    expect(voucher(ctx, 'FPB0012')).toMatchObject({
      cBillCode: 'FK202611012', iBillState: 0, cRejectReason: '', iIsReplacePay: 1, cReplaceCusCode: 'C0003',
      cImagPath2: '/vouchers/receipt-2.svg', cReplacePayImagPath1: '/vouchers/attorney.svg',
    })
  })

  // The order of the checks decides some answers. The proof id 'x' is refused for want of a paying
  // dealer before anyone looks for the picture. FPB0010 is the dealer's own and fails on its
  // state, while FPB0012 belongs to C0002 and is not found.
  it.each([
    { name: 'a future day', more: { dFillDate: '2026-12-31' }, info: '打款日期不能晚于今天' },
    { name: 'a malformed day', more: { dFillDate: '2026-02-30' }, info: '请选择正确的打款日期' },
    { name: 'an unknown method', more: { cSettlementType: '09' }, info: '请选择正确的支付方式' },
    { name: 'an amount of 0', more: { iPayMoney: '0.00' }, info: '打款金额应在0.01至9999999999.99之间，最多两位小数' },
    { name: 'three decimals', more: { iPayMoney: '1.005' }, info: '打款金额应在0.01至9999999999.99之间，最多两位小数' },
    { name: 'eleven digits', more: { iPayMoney: '10000000000.00' }, info: '打款金额应在0.01至9999999999.99之间，最多两位小数' },
    { name: 'a negative amount', more: { iPayMoney: '-5.00' }, info: '打款金额应在0.01至9999999999.99之间，最多两位小数' },
    { name: 'no payer', more: { cCusBank: '' }, info: '请选择打款方信息' },
    { name: 'a payee the maker has not', more: { cEntAccountNum: '123' }, info: '请选择收款方信息' },
    { name: 'no receipt', more: { cUploadFileID1: '' }, info: '至少上传一张打款小票' },
    { name: 'a receipt never uploaded', more: { cUploadFileID1: 'UF0000' }, info: '图片不存在，请重新上传' },
    { name: 'another voucher’s receipt', more: { cUploadFileID1: 'FPB0009-R1' }, info: '图片不存在，请重新上传' },
    { name: 'proofs without a paying dealer', more: { cReplacePayImagPathID1: 'x' }, info: '委托证明只能随原打款经销商一同提交' },
    { name: 'a paying dealer no one is called', more: { cReplaceCusName: '无名商行' }, info: '原打款经销商名称输入错误' },
    { name: 'a paying dealer without proofs', more: { cReplaceCusName: '绍兴古越名酒专营店' }, info: '请上传委托付款证明和委托方营业执照' },
    { name: 'another dealer', more: { cCusCode: 'C0002' }, info: '无权为该经销商保存支付凭证' },
    { name: 'a voucher under review', more: { cFillPayBillID: 'FPB0010' }, info: '只能修改审核未通过的支付凭证' },
    { name: 'an approved voucher', more: { cFillPayBillID: 'FPB0001' }, info: '只能修改审核未通过的支付凭证' },
    { name: 'another dealer’s voucher', more: { cFillPayBillID: 'FPB0012' }, info: '未找到该支付凭证' },
  ])('refuses $name and stores nothing', ({ more, info }) => {
    const ctx = ctxFor(DEALER, { now })
    // Kept as text, because a save changes the stored objects in place and comparing the array
    // with itself would show no difference.
    const before = JSON.stringify(ctx.db.fillPayBills)
    expect(run(SaveFillPayBill, newVoucher(ctx, more), ctx)).toEqual(err(info))
    expect(JSON.stringify(ctx.db.fillPayBills)).toBe(before)
  })

  it('refuses a cellar owner and a manager naming another manager’s dealer', () => {
    // Body and call use two separate contexts, so the receipt is unknown to the second one. That
    // doesn't matter here, since the dealer is checked before the pictures.
    expect(run(SaveFillPayBill, newVoucher(ctxFor(OWNER, { now })), ctxFor(OWNER, { now }))).toEqual(err('无权为该经销商保存支付凭证'))
    const manager = ctxFor(MANAGER, { now })
    expect(run(SaveFillPayBill, newVoucher(manager, { cCusCode: 'C0004' }), manager)).toEqual(err('无权为该经销商保存支付凭证'))
  })
})

describe('the form’s look-ups', () => {
  it('answers the maker’s accounts to the caller’s dealers only', () => {
    // The dealer code decides whether there is an answer at all; the list follows the order of the
    // maker's accounts in the seed.
    expect(run(GetEnterpriseBank, { cCusCode: 'C0001', cFillPayBillID: '' }, ctxFor(DEALER)).map((r: { cAccountCode: string }) => r.cAccountCode)).toEqual([
      '330104000000123456',
      '1201020309000087',
    ])
    expect(run(GetEnterpriseBank, { cCusCode: 'C0002', cFillPayBillID: '' }, ctxFor(DEALER))).toEqual(err('无权查看该经销商的收款账户'))
  })

  it('finds a dealer by its exact name only', () => {
    // C0003 is not a dealer of this caller, and it is found all the same, because an agent payment
    // may come from another dealer.
    expect(run(GetCustomerByCusName, { cCusName: '绍兴古越名酒专营店' }, ctxFor(DEALER))).toEqual([{ cCusCode: 'C0003', cCusName: '绍兴古越名酒专营店' }])
    // Part of the name isn't enough, so the look-up can't be used as a search.
    expect(run(GetCustomerByCusName, { cCusName: '绍兴' }, ctxFor(DEALER))).toEqual(err('未找到该经销商'))
    expect(run(GetCustomerByCusName, { cCusName: '绍兴古越名酒专营店' }, ctxFor(OWNER))).toEqual(err('当前账号不能查找经销商'))
  })
})

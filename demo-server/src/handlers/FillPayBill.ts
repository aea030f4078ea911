// Payment vouchers: a dealer's list (filtered, paged), one voucher by its id,
// and the deletion of a rejected one. A dealer reaches its own vouchers, a
// manager those of its dealers; a cellar owner none. Beside them the dealer's
// bank accounts (bankAccounts.ts), the payment methods and the payment
// records the maker booked, read by the same rule as the vouchers.
//
// A save makes a new voucher under review, or changes a rejected one (which
// goes back under review); a voucher under review or approved is the maker's
// record and stays as it is.
import { dealerScope, ownDealers } from '../access'
import { customerBankRows, deleteBank, saveBank, setDefaultBank } from '../bankAccounts'
import { dayNumber, serverTime } from '../dates'
import { contains, inDateRange } from '../filters'
import { realDay } from '../idCard'
import type { Params } from '../params'
import { pageOf } from '../paging'
import { namedPictures } from '../pictures'
import type { FillPayBillRecord } from '../seed/fillPayBill'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/** The filter's code for every state. */
const ALL_STATES = '3'

/**
 * Compares the codes as text in reverse. Year and month come first and the number after them, so
 * FK202612010 precedes FK202612009, and both precede FK202611006. The payment day plays no part.
 */
function latestEntryFirst(a: FillPayBillRecord, b: FillPayBillRecord): number {
  return b.cBillCode.localeCompare(a.cBillCode)
}

/** The voucher of this id, when it belongs to one of the caller's dealers. */
function ownVoucher(ctx: Ctx, id: string): FillPayBillRecord | undefined {
  // Another dealer's voucher gives undefined just like an unknown id, so callers answer both with
  // "not found".
  const dealers = ownDealers(ctx)
  return ctx.db.fillPayBills.find((r) => r.cFillPayBillID === id && dealers.includes(r.cCusCode))
}

/**
 * With an id, the answer is that one voucher in the form of a page and the other filters are
 * ignored. Without one, it is the filtered list.
 */
function query(params: Params, ctx: Ctx) {
  // Tested before the scope, so an account without dealers gets its own message.
  if (ownDealers(ctx).length === 0) return errRow('当前账号没有支付凭证')
  const scope = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!scope) return errRow('无权查看该经销商的支付凭证')

  const id = params.trimmed('cFillPayBillID')
  if (id !== '') {
    const voucher = ownVoucher(ctx, id)
    // ownVoucher accepts a voucher of any dealer of the caller; the scope narrows this to the
    // dealer named in the request. A manager of C0001 and C0002 who names C0002 doesn't get a
    // voucher of C0001.
    if (!voucher || !scope.includes(voucher.cCusCode)) return errRow('未找到该支付凭证')
    return pageOf([voucher], params)
  }

  // Read as text and compared with String(r.iBillState), so a state sent as the number 0 works
  // like '0'.
  const state = params.trimmed('iBillState')
  const code = params.text('cBillCode')
  const rows = ctx.db.fillPayBills
    .filter((r) => scope.includes(r.cCusCode))
    .filter((r) => state === '' || state === ALL_STATES || String(r.iBillState) === state)
    .filter((r) => contains(r.cBillCode, code))
    .filter((r) => inDateRange(r.dFillDate ?? '', params))
    .sort(latestEntryFirst)
  return pageOf(rows, params)
}

/**
 * Checks the caller, then ownership, then the state; the table is touched only after all three.
 */
function remove(params: Params, ctx: Ctx) {
  if (ownDealers(ctx).length === 0) return errRow('当前账号没有支付凭证')
  const voucher = ownVoucher(ctx, params.trimmed('cFillPayBillID'))
  if (!voucher) return errRow('未找到该支付凭证')
  // Approved or under review, a voucher is the maker's record of a payment.
  if (voucher.iBillState !== 2) return errRow('只能删除审核未通过的支付凭证')
  // indexOf compares by identity, and voucher came out of this same array, so the index is found.
  // Given a copy it would be -1, and splice would remove the last voucher.
  ctx.db.fillPayBills.splice(ctx.db.fillPayBills.indexOf(voucher), 1)
  return okRow()
}

/**
 * Checks caller and scope in the same order as query. The payment method must match exactly or be
 * blank, while bill code and bank go through contains.
 */
function paymentRecords(params: Params, ctx: Ctx) {
  if (ownDealers(ctx).length === 0) return errRow('当前账号没有付款信息')
  const scope = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!scope) return errRow('无权查看该经销商的付款信息')
  const method = params.trimmed('cSSCode')
  const rows = ctx.db.paymentRecords
    .filter((r) => scope.includes(r.cCusCode))
    .filter((r) => method === '' || r.cSSCode === method)
    .filter((r) => contains(r.cBillCode, params.text('cBillCode')) && contains(r.cCusBank, params.text('cCusBank')))
    .filter((r) => inDateRange(r.dBillDate, params))
    .map((r) => ({ ...r }))
  return pageOf(rows, params)
}

/** The largest amount a voucher may carry, in yuan. */
const MOST_MONEY = 9999999999.99

/**
 * An upload id with its address. Receipts and proofs lie in separate numbered fields of a record;
 * both are brought into this shape so that namedPictures can take either.
 */
type Picture = { cUploadFileID: string; address: string }

/**
 * Leaves out slots without an id or a path and closes the gaps: slots 1 and 3 filled give two
 * entries. The fallbacks in the map only satisfy the types, since the filter has already dropped
 * empty values.
 */
function receiptsOf(v: FillPayBillRecord): Picture[] {
  const slots = [
    [v.cUploadFileID1, v.cImagPath1],
    [v.cUploadFileID2, v.cImagPath2],
    [v.cUploadFileID3, v.cImagPath3],
    [v.cUploadFileID4, v.cImagPath4],
    [v.cUploadFileID5, v.cImagPath5],
  ] as const
  return slots.filter(([id, path]) => id && path).map(([id, path]) => ({ cUploadFileID: id ?? '', address: path ?? '' }))
}

function proofsOf(v: FillPayBillRecord): Picture[] {
  return [
    { cUploadFileID: v.cReplacePayImagPathID1, address: v.cReplacePayImagPath1 },
    { cUploadFileID: v.cReplacePayImagPathID2, address: v.cReplacePayImagPath2 },
  ].filter((p) => p.cUploadFileID !== '')
}

/** An amount of yuan with at most two decimals, sent as text or number; null otherwise. */
function amountOf(params: Params): number | null {
  const text = params.trimmed('iPayMoney')
  // The pattern rules out signs, exponents and blanks, so Number can't give NaN below. '1234.50'
  // passes; '1.005' has a third decimal and '10000000000.00' an eleventh digit, so both give null.
  if (!/^\d{1,10}(\.\d{1,2})?$/.test(text)) return null
  const money = Number(text)
  return money >= 0.01 && money <= MOST_MONEY ? money : null
}

/**
 * Every refusal returns before the write at the end, so a refused save leaves the vouchers as they
 * were. A new check belongs above that write.
 */
function saveVoucher(params: Params, ctx: Ctx) {
  const cusCode = params.trimmed('cCusCode')
  if (!ownDealers(ctx).includes(cusCode)) return errRow('无权为该经销商保存支付凭证')
  const customer = ctx.db.customers.find((c) => c.cCusCode === cusCode)
  const id = params.trimmed('cFillPayBillID')
  const old = id === '' ? undefined : ownVoucher(ctx, id)
  // An id that isn't found must not fall through to creating a voucher. The dealer must match too,
  // so a manager can't move a voucher from one of its dealers to another by saving it.
  if (id !== '' && (!old || old.cCusCode !== cusCode)) return errRow('未找到该支付凭证')
  if (old && old.iBillState !== 2) return errRow('只能修改审核未通过的支付凭证')

  const day = realDay(params.trimmed('dFillDate'))
  if (!day) return errRow('请选择正确的打款日期')
  // Compares whole days on the server's clock, so a payment dated today passes at any hour.
  if ((dayNumber(day) ?? 0) > (dayNumber(serverTime(ctx.now())) ?? 0)) return errRow('打款日期不能晚于今天')
  const method = ctx.db.settleStyles.find((m) => m.cSSCode === params.trimmed('cSettlementType'))
  if (!method) return errRow('请选择正确的支付方式')
  const money = amountOf(params)
  if (money === null) return errRow('打款金额应在0.01至9999999999.99之间，最多两位小数')
  const payer = { holder: params.trimmed('cCusAccount'), number: params.trimmed('cCusAccountNum'), bank: params.trimmed('cCusBank') }
  if (!payer.holder || !payer.number || !payer.bank) return errRow('请选择打款方信息')
  // The payee is found by account number alone; the name and bank stored below come from this row
  // and not from the request.
  const payee = ctx.db.enterpriseBanks.find((b) => b.cAccountNum === params.trimmed('cEntAccountNum'))
  if (!payee) return errRow('请选择收款方信息')

  const fresh = (cUploadFileID: string, address: string): Picture => ({ cUploadFileID, address })
  // Blank ids are dropped before places are given out, so receipts sent as numbers 1 and 3 are
  // stored in slots 1 and 2.
  const receiptIds = [1, 2, 3, 4, 5].map((n) => params.trimmed(`cUploadFileID${n}`)).filter((v) => v !== '')
  if (receiptIds.length === 0) return errRow('至少上传一张打款小票')
  if (params.trimmed('cUploadFileID6') !== '') return errRow('最多上传五张小票图片')
  // The pictures the voucher already holds are passed along, so a correction may send their ids
  // again. A string in return is the text of a refusal, hence the typeof test.
  const receipts = namedPictures(ctx, receiptIds, old ? receiptsOf(old) : [], fresh)
  if (typeof receipts === 'string') return errRow(receipts)

  const agentName = params.trimmed('cReplaceCusName')
  // Blanks stay in this list, unlike in receiptIds, because both proofs are required and each must
  // keep its place.
  const proofIds = [params.trimmed('cReplacePayImagPathID1'), params.trimmed('cReplacePayImagPathID2')]
  // Stays undefined when no paying dealer is named. The record then gets blank agent fields, so
  // correcting an agent voucher without the name also clears its old proofs.
  let agent: { code: string; name: string; proofs: Picture[] } | undefined
  if (agentName === '') {
    if (proofIds.some((v) => v !== '')) return errRow('委托证明只能随原打款经销商一同提交')
  } else {
    // Looks through all customers and not just the caller's dealers, since the payer may be a
    // dealer the caller does not act for.
    const paying = ctx.db.customers.find((c) => c.cCusName === agentName)
    if (!paying) return errRow('原打款经销商名称输入错误')
    if (proofIds.some((v) => v === '')) return errRow('请上传委托付款证明和委托方营业执照')
    const proofs = namedPictures(ctx, proofIds, old ? proofsOf(old) : [], fresh)
    if (typeof proofs === 'string') return errRow(proofs)
    agent = { code: paying.cCusCode, name: paying.cCusName, proofs }
  }

  const at = serverTime(ctx.now())
  // One more than the highest number in use: after FPB0014 comes 15. Counting records instead
  // would repeat a number once an earlier voucher was deleted. The 0 covers an empty table, and an
  // id without a readable number counts as 0.
  const next = Math.max(0, ...ctx.db.fillPayBills.map((v) => Number(v.cFillPayBillID.slice(3)) || 0)) + 1
  // 15 becomes '0015' for the id FPB0015. The bill code drops the first digit and puts year and
  // month before the rest: in December 2026 that is FK202612015.
  const voucherNumber = String(next).padStart(4, '0')
  const slot = (i: number) => receipts[i]
  // Built in full for both cases. A correction keeps its id and bill code, even in a later month,
  // and gets everything else anew, with state 0 and no reject reason.
  const record: FillPayBillRecord = {
    cFillPayBillID: old?.cFillPayBillID ?? `FPB${voucherNumber}`,
    cBillCode: old?.cBillCode ?? `FK${at.slice(0, 4)}${at.slice(5, 7)}${voucherNumber.slice(1)}`,
    dFillDate: `${day}T00:00:00`,
    cCusCode: cusCode,
    cCusName: customer?.cCusName ?? null,
    cSettlementType: method.cSSCode,
    cSettlementTypeName: method.cSSName,
    iPayMoney: money,
    cCusBankID: ctx.db.customerBanks.find((b) => b.cCusCode === cusCode && b.cCusAccountNum === payer.number)?.cCusBankID ?? '',
    cCusAccount: payer.holder,
    cCusAccountNum: payer.number,
    cCusBank: payer.bank,
    cEntAccount: payee.cAccountName,
    cEntAccountNum: payee.cAccountNum,
    cEntBank: payee.cBank,
    iIsReplacePay: agent ? 1 : 0,
    cIsReplacePay: agent ? '是' : '否',
    cReplaceCusCode: agent?.code ?? '',
    cReplaceCusName: agent?.name ?? '',
    cReplacePayImagPathID1: agent?.proofs[0]?.cUploadFileID ?? '',
    cReplacePayImagPath1: agent?.proofs[0]?.address ?? '',
    cReplacePayImagPathID2: agent?.proofs[1]?.cUploadFileID ?? '',
    cReplacePayImagPath2: agent?.proofs[1]?.address ?? '',
    cImagPath1: slot(0)?.address ?? '',
    cImagPath2: slot(1)?.address ?? '',
    cImagPath3: slot(2)?.address ?? '',
    cImagPath4: slot(3)?.address ?? '',
    cImagPath5: slot(4)?.address ?? '',
    cUploadFileID1: slot(0)?.cUploadFileID ?? '',
    cUploadFileID2: slot(1)?.cUploadFileID ?? '',
    cUploadFileID3: slot(2)?.cUploadFileID ?? '',
    cUploadFileID4: slot(3)?.cUploadFileID ?? '',
    cUploadFileID5: slot(4)?.cUploadFileID ?? '',
    iBillState: 0,
    cRejectReason: '',
  }
  // Writes into the stored object, so a corrected voucher keeps its place in the table.
  if (old) Object.assign(old, record)
  else ctx.db.fillPayBills.push(record)
  return okRow({ cFillPayBillID: record.cFillPayBillID })
}

export const actions = {
  QueryFillPayBill: query,
  DeleteFillPayBill: remove,
  QueryCloseBill: paymentRecords,
  // Asked with [null] and with {}: the methods do not depend on the caller.
  GetSettleStyle: (_params, ctx) => ctx.db.settleStyles.map((s) => ({ ...s })),
  GetCustomerBank: customerBankRows,
  GetEnterpriseBank(params, ctx) {
    // The dealer must be named and belong to the caller, but it only opens the door: the accounts
    // returned are the same for each dealer.
    if (!ownDealers(ctx).includes(params.trimmed('cCusCode'))) return errRow('无权查看该经销商的收款账户')
    return ctx.db.enterpriseBanks.map((b) => ({ ...b }))
  },
  // The dealer of exactly this name, for an agent payment.
  GetCustomerByCusName(params, ctx) {
    if (ownDealers(ctx).length === 0) return errRow('当前账号不能查找经销商')
    // The full name has to match, and only code and name are returned, because the dealer found
    // need not be one of the caller's.
    const found = ctx.db.customers.find((c) => c.cCusName === params.trimmed('cCusName'))
    return found ? [{ cCusCode: found.cCusCode, cCusName: found.cCusName }] : errRow('未找到该经销商')
  },
  SaveFillPayBill: saveVoucher,
  SaveCustomerBank: (params, ctx) => saveBank('dealer', params, ctx),
  DeleteCustomerBank: (params, ctx) => deleteBank('dealer', params, ctx),
  SetCustomerBankForDefault: (params, ctx) => setDefaultBank('dealer', params, ctx),
} satisfies Actions

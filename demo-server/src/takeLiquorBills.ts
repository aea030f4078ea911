// Take-liquor requests of the JarLiquor controller: the owner's unpaid custody
// fee, the packaging types, the owner's jars in one list, and the requests
// themselves (list, look-up, save). The owner and the dealer looking after it
// read and file an owner's requests (access.ts: mayWorkForOwner); only the
// owner changes a rejected one.
import { callerAccount, mayWorkForOwner } from './access'
import { serverTime } from './dates'
import { dayRange, withinDays } from './filters'
import { realDay } from './idCard'
import { pageOf } from './paging'
import type { Params } from './params'
import { namedPictures } from './pictures'
import type { CellarOwner } from './seed/accounts'
import type { JarArch } from './seed/jar'
import {
  TAKE_LIQUOR_SLOTS,
  type JarLiquorPackType,
  type TakeLiquorBillRecord,
  type TakeLiquorLineRecord,
  type TakeLiquorPicture,
  type TakeLiquorTrustee,
} from './seed/takeLiquor'
import { isMobile } from './sms'
import { errRow, okRow, type Ctx } from './types'

/**
 * An unknown owner and one the caller may not act for get the same answer, so the reply does not
 * tell whether a code exists. NOT_FOUND covers both cases for requests in the same way.
 */
const NOT_YOURS = '无权查看该客户的取酒信息'
const NOT_FOUND = '未找到该取酒申请'
/**
 * The states a request can be filtered by. The list also accepts '3' and an empty text, and both
 * mean no filter.
 */
const STATES = ['0', '1', '2']

/** The members of a saved header, in the order the app writes them. */
export const HEADER_MEMBERS = [
  'cTakeLiquorBillID',
  'cCellarOwnerCode',
  'dPlanSendOutDate',
  'iIsEntrustTakeLiquor',
  'cEntrustPerName',
  'cEntrustPerPhone',
  'cEntrustPerSex',
  'cEntrustPerDuty',
  'cEntrustPerEnterpriseName',
  'cEntrustPerAddress',
  'cEntrustPerIdentityCard',
  'cReceiveAddress',
  'cOtherReceiveAddress',
  'cReceivePhone',
  'cReceivePer',
  'cFilePathID1',
  'cFilePathID2',
  'cFilePathID3',
  'cFilePathID4',
  'cFilePathID5',
  'cFilePathID6',
  'cFilePathID7',
  'cFilePathID8',
  'cMemo',
  'cFilePathID9',
  'cFilePathID10',
  'cFilePathID11',
  'cFilePathID12',
  'cFilePathID13',
] as const

/**
 * A header may come with or without these three members, but not with only some of them: the save
 * knows just the full order and the order without all three.
 */
const RECEIVE_MEMBERS: readonly string[] = ['cReceiveAddress', 'cReceivePhone', 'cReceivePer']
/**
 * Filtering keeps the remaining members in their order, so a change to HEADER_MEMBERS carries over
 * to this shape.
 */
const HEADER_WITHOUT_ADDRESS = HEADER_MEMBERS.filter((m) => !RECEIVE_MEMBERS.includes(m))
export const LINE_MEMBERS = ['cJarLiquorArchID', 'iQuantity', 'cPackTypeCode', 'dTakeDate', 'cMemo'] as const

/** Trustee texts with their names for the error rows and length limits. */
const TRUSTEE_TEXTS = [
  { member: 'cEntrustPerName', title: '受委托人姓名', max: 50 },
  { member: 'cEntrustPerPhone', title: '受委托人手机号', max: 11 },
  { member: 'cEntrustPerDuty', title: '受委托人职务', max: 50 },
  { member: 'cEntrustPerEnterpriseName', title: '受委托人单位名称', max: 100 },
  { member: 'cEntrustPerAddress', title: '受委托人单位地址', max: 200 },
] as const

/**
 * One limit for two texts: the memo of the request and the memo of each line.
 */
const MEMO_MAX = 200

/**
 * Both the names and their positions have to agree, so a missing, extra or moved member fails.
 */
const sameOrder = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, i) => name === b[i])
/**
 * Counts code points, not UTF-16 units, so a character stored as a surrogate pair counts as one
 * towards the limits.
 */
const length = (text: string) => [...text].length

/** The owner a request names by code, when the caller may act for it. */
function actingOwner(ctx: Ctx, code: string): CellarOwner | undefined {
  // The result is undefined both for an unknown code and for an owner the caller may not act for.
  // Callers need just one check, and must make it before they read any of the owner's data.
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === code)
  return owner && mayWorkForOwner(ctx, owner) ? owner : undefined
}

function packType(ctx: Ctx, code: string): JarLiquorPackType | undefined {
  // A search by equality through the list, so a code such as 'constructor' finds nothing, as it
  // might if the types were keys of a plain object.
  return ctx.db.packTypes.find((t) => t.cPackTypeCode === code)
}

/** Hundredths of a number given with at most two decimals; null for more decimals. */
function hundredths(n: number): number | null {
  // The tolerance takes up the float error of the multiplication, so a value such as 1.15 passes
  // as 115. For 1.005 the product is about 100.5, almost half a unit from the nearest whole
  // number, and the result is null.
  const scaled = Math.round(n * 100)
  return Math.abs(scaled - n * 100) < 1e-6 ? scaled : null
}

/** Packaging fee of a line in yuan: whole packages (fraction dropped) times the price of one, worked out in whole units. */
export function packFee(quantity: number, type: Pick<JarLiquorPackType, 'iPackConversionRate' | 'iPackPrice'>): number {
  // Hundredths of a jin times ten-thousandths of a rate give millionths of a package. For 12.5 jin
  // at 0.7 that is 1250 × 7000 = 8,750,000, so 8 packages, and at 25 yuan 8 × 2500 / 100 = 200.
  // Flooring whole units keeps float error from costing a package; a rate with more than four
  // decimals is rounded first.
  const q = Math.round(quantity * 100)
  const rate = Math.round(type.iPackConversionRate * 10000)
  const packages = Math.floor((q * rate) / 1_000_000)
  return (packages * Math.round(type.iPackPrice * 100)) / 100
}

export function unpaidWarehFee(params: Params, ctx: Ctx) {
  const owner = actingOwner(ctx, params.trimmed('cCellarOwnerCode'))
  if (!owner) return errRow(NOT_YOURS)
  // An owner without an entry owes nothing and gets a row with 0. The reply is a list of one row,
  // as for the other reads without paging.
  return [{ cCellarOwnerCode: owner.cCellarOwnerCode, iWarehFee: ctx.db.unpaidWarehFees[owner.cCellarOwnerCode] ?? 0 }]
}

export function packTypeRows(_params: Params, ctx: Ctx) {
  // Each type is copied, so a change to a reply row does not reach the db.
  return ctx.db.packTypes.map((t) => ({ ...t }))
}

/** The liquor left in a jar as the one-list jar reply writes it. */
const jarQuantityText = (jar: JarArch) => `${jar.iQuantity.toFixed(2)}斤`

// The whole list of an owner's jars, narrowed like the paged jar list; the quantity as text with its unit.
export function jarRowsNoPage(params: Params, ctx: Ctx, narrow: (jar: JarArch) => boolean) {
  // The owner is settled here and the further conditions come from the caller as narrow, which is
  // asked only about jars of this owner.
  const owner = actingOwner(ctx, params.trimmed('cCellarOwnerCode'))
  if (!owner) return errRow(NOT_YOURS)
  // The quantity turns from a number into text, 12.5 into "12.50斤". The spread makes a new row, so
  // the jar in the db keeps its number for the checks on saving.
  return ctx.db.jarArchs
    .filter((j) => j.cCellarOwnerCode === owner.cCellarOwnerCode && narrow(j))
    .map((j) => ({ ...j, iQuantity: jarQuantityText(j) }))
}

/**
 * The switch is not stored: a request counts as entrusted exactly when it has a trustee.
 */
function listRow(b: TakeLiquorBillRecord) {
  return {
    cTakeLiquorBillID: b.cTakeLiquorBillID,
    cBillCode: b.cBillCode,
    cCellarOwnerCode: b.cCellarOwnerCode,
    iIsEntrustTakeLiquor: b.trustee ? 1 : 0,
    dCreateDate: b.dCreateDate,
    iBillState: b.iBillState,
  }
}

export function takeLiquorBillList(params: Params, ctx: Ctx) {
  const owner = actingOwner(ctx, params.trimmed('cCellarOwnerCode'))
  if (!owner) return errRow(NOT_YOURS)
  // A state outside the known ones is refused, not answered with an empty list, so a wrong filter
  // can't pass for "no requests".
  const state = params.trimmed('iBillState')
  if (state !== '' && state !== '3' && !STATES.includes(state)) return errRow('审核状态不正确')
  const days = dayRange(params, 'dCreateBeginDate', 'dCreateEndDate')
  if (!days) return errRow('日期格式不正确')
  const code = params.trimmed('cBillCode')
  // The first filter makes a new array, so the sort leaves the order in the db alone. An empty
  // code is contained in every bill code and narrows nothing. Requests of the same moment are
  // ordered by bill code, the higher first, which keeps the pages stable between calls.
  const bills = ctx.db.takeLiquorBills
    .filter((b) => b.cCellarOwnerCode === owner.cCellarOwnerCode)
    .filter((b) => state === '' || state === '3' || String(b.iBillState) === state)
    .filter((b) => b.cBillCode.includes(code))
    .filter((b) => withinDays(b.dCreateDate, days))
    .sort((a, b) => b.dCreateDate.localeCompare(a.dCreateDate) || b.cBillCode.localeCompare(a.cBillCode))
  return pageOf(bills.map(listRow), params)
}

/** A request of an owner the caller may act for. */
function readableBill(ctx: Ctx, id: string): TakeLiquorBillRecord | undefined {
  // The id alone says nothing about the owner, so the owner code is taken from the stored request
  // and the caller's right is checked against that.
  const bill = ctx.db.takeLiquorBills.find((b) => b.cTakeLiquorBillID === id)
  return bill && actingOwner(ctx, bill.cCellarOwnerCode) ? bill : undefined
}

/**
 * Spread into the look-up header when there is no trustee, so the reply has the same members
 * either way. The Record type makes the compiler ask for a new trustee member here too.
 */
const NO_TRUSTEE: Record<keyof TakeLiquorTrustee, ''> = {
  cEntrustPerName: '',
  cEntrustPerSex: '',
  cEntrustPerPhone: '',
  cEntrustPerDuty: '',
  cEntrustPerEnterpriseName: '',
  cEntrustPerAddress: '',
}

function lookHeader(ctx: Ctx, b: TakeLiquorBillRecord) {
  const trustee = b.trustee
  // The packaging total is added up in fen from the fees stored on the lines and divided once at
  // the end, so 0.1 and 0.2 make 0.3. With no lines it is 0.
  const head: Record<string, unknown> = {
    cTakeLiquorBillID: b.cTakeLiquorBillID,
    cBillCode: b.cBillCode,
    cCellarOwnerCode: b.cCellarOwnerCode,
    cCellarOwnerName: ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === b.cCellarOwnerCode)?.cCellarOwnerName ?? '',
    cCusCode: b.cCusCode,
    dCreateDate: b.dCreateDate,
    iBillState: b.iBillState,
    cRejectReason: b.cRejectReason,
    iIsEntrustTakeLiquor: trustee ? 1 : 0,
    ...(trustee ?? NO_TRUSTEE),
    cMemo: b.cMemo,
    cReceivePer: b.cReceivePer,
    cReceivePhone: b.cReceivePhone,
    cReceiveAddress: b.cReceiveAddress,
    iTransportFeeTotal: b.iTransportFeeTotal,
    iPackMoneyTotal: b.lines.reduce((sum, l) => sum + Math.round(l.iPackMoney * 100), 0) / 100,
    iWarehFeeTotal: b.iWarehFeeTotal,
  }
  // The slot number is the index plus one, so the position in pictures carries meaning: an empty
  // slot has to stay in the array as null, or the later pictures would answer under the wrong
  // number.
  b.pictures.forEach((picture, i) => {
    head[`cFilePathID${i + 1}`] = picture?.cUploadFileID ?? ''
    head[`cImagPath${i + 1}`] = picture?.cImagPath ?? ''
  })
  return head
}

function lookLine(ctx: Ctx, l: TakeLiquorLineRecord) {
  // Jar and packaging type are read as they are now, while quantity, jar content and fee are those
  // stored at filing. After a price change iPackPrice and iPackMoney may therefore no longer
  // match. A jar or type no longer in the db leaves '' or 0 and does not fail.
  const jar = ctx.db.jarArchs.find((j) => j.cJarLiquorArchID === l.cJarLiquorArchID)
  const type = packType(ctx, l.cPackTypeCode)
  return {
    cJarLiquorArchID: l.cJarLiquorArchID,
    cInvCode: jar?.cInvCode ?? '',
    cInvName: jar?.cInvName ?? '',
    cJarNum: jar?.cJarNum ?? '',
    cCloseJarNum: jar?.cCloseJarNum ?? '',
    iBeforeQuantity: l.iBeforeQuantity,
    dTakeDate: l.dTakeDate,
    iQuantity: l.iQuantity,
    cPackTypeCode: l.cPackTypeCode,
    cPackTypeName: type?.cPackTypeName ?? '',
    cPackStd: type?.cPackStD ?? '',
    iPackConversionRate: type?.iPackConversionRate ?? 0,
    // The price of one package; the line's fee is iPackMoney.
    iPackPrice: type?.iPackPrice ?? 0,
    iPackMoney: l.iPackMoney,
    iSendQuantity: l.iSendQuantity ?? '',
    cMemo: l.cMemo,
    cMemo1: l.cMemo1,
  }
}

export function lookTakeLiquorBill(params: Params, ctx: Ctx) {
  // A request that doesn't exist and one of another owner are both answered with NOT_FOUND.
  const bill = readableBill(ctx, params.trimmed('cTakeLiquorBillID'))
  if (!bill) return errRow(NOT_FOUND)
  return { Main: [lookHeader(ctx, bill)], Detail: bill.lines.map((l) => lookLine(ctx, l)) }
}

function readTrustee(head: Params): TakeLiquorTrustee | null | string {
  // Three outcomes: a trustee, null when the switch is off, or a text with the reason for refusal.
  // The caller must test for the text first, since a reason is truthy just like a trustee.
  const on = head.text('iIsEntrustTakeLiquor')
  if (on === '0') {
    // The sex is looked for both as a text and as a list, so neither form gets past the check when
    // the switch is off.
    const filled = head.text('cEntrustPerSex') !== '' || head.texts('cEntrustPerSex') !== null || TRUSTEE_TEXTS.some((t) => head.text(t.member) !== '')
    return filled ? '未委托他人取酒时不应填写受委托人信息' : null
  }
  if (on !== '1') return '是否委托取酒不正确'
  // The texts are checked in the order of TRUSTEE_TEXTS and the first failure is answered, with
  // its title in the message. The limit applies to the trimmed text, which is also what gets
  // stored.
  for (const t of TRUSTEE_TEXTS) {
    const value = head.trimmed(t.member)
    if (value === '') return `请填写${t.title}`
    if (length(value) > t.max) return `${t.title}不能超过${t.max}个字`
  }
  if (!isMobile(head.text('cEntrustPerPhone'))) return '受委托人手机号不正确'
  const sex = head.texts('cEntrustPerSex')
  // The sex has to come as a list with exactly one entry, '1' or '0'. That entry is stored as a
  // bare text, so ['1'] becomes '1'.
  if (!sex || sex.length !== 1 || (sex[0] !== '1' && sex[0] !== '0')) return '受委托人性别不正确'
  return {
    cEntrustPerName: head.trimmed('cEntrustPerName'),
    cEntrustPerSex: sex[0],
    cEntrustPerPhone: head.trimmed('cEntrustPerPhone'),
    cEntrustPerDuty: head.trimmed('cEntrustPerDuty'),
    cEntrustPerEnterpriseName: head.trimmed('cEntrustPerEnterpriseName'),
    cEntrustPerAddress: head.trimmed('cEntrustPerAddress'),
  }
}

/** The thirteen slots as sent: each id the caller uploaded or the record already holds. */
function readPictures(head: Params, ctx: Ctx, record: TakeLiquorBillRecord | undefined): (TakeLiquorPicture | null)[] | string {
  // Read by slot number from 1, with '' for an empty slot, so the index in ids is the slot less
  // one.
  const ids = Array.from({ length: TAKE_LIQUOR_SLOTS }, (_, i) => head.trimmed(`cFilePathID${i + 1}`))
  // The pictures the request already holds are passed along, so a changed request may name them
  // again without a new upload. A text as result is the reason for refusal and is handed on.
  const named = namedPictures(ctx, ids, record?.pictures ?? [], (cUploadFileID, cImagPath) => ({ cUploadFileID, cImagPath }))
  if (typeof named === 'string') return named
  // Going through ids again puts each picture back into its slot and leaves null where none was
  // named. The checks on slots 1 to 3 and 9 to 13 count on these positions.
  return ids.map((id) => named.find((p) => p.cUploadFileID === id) ?? null)
}

function readLines(detail: Params[], ctx: Ctx, owner: CellarOwner): TakeLiquorLineRecord[] | string {
  if (detail.length === 0) return '请添加封坛酒信息'
  const lines: TakeLiquorLineRecord[] = []
  // The first bad line ends the reading with its reason, and nothing has been stored by then. The
  // result is either all of the lines or a text.
  for (const row of detail) {
    if (!sameOrder(row.names(), LINE_MEMBERS)) return '封坛酒信息格式不正确'
    const id = row.trimmed('cJarLiquorArchID')
    // The owner is part of the search, so another owner's jar is answered like one that doesn't
    // exist.
    const jar = ctx.db.jarArchs.find((j) => j.cJarLiquorArchID === id && j.cCellarOwnerCode === owner.cCellarOwnerCode)
    if (!jar) return '封坛酒不存在，请重新选择'
    // Each line is compared with the jar's content by itself. Without this check a jar of 50 jin
    // could be named twice with 30 each, and both lines would pass.
    if (lines.some((l) => l.cJarLiquorArchID === id)) return `坛号${jar.cJarNum}不能重复取酒`
    const quantity = row.number('iQuantity')
    // This comes before the comparison with the jar, which needs a number. Two decimals at most
    // also means that packFee loses nothing when it rounds the quantity to hundredths.
    if (quantity === null || quantity <= 0 || hundredths(quantity) === null) return `坛号${jar.cJarNum}的取酒数量应为大于0的数，最多两位小数`
    if (quantity > jar.iQuantity) return `坛号${jar.cJarNum}的取酒数量不能超过余酒数量${jar.iQuantity}斤`
    const type = packType(ctx, row.trimmed('cPackTypeCode'))
    if (!type) return '包装类型不存在，请重新选择'
    const day = realDay(row.trimmed('dTakeDate'))
    if (!day) return '取酒日期不正确'
    const memo = row.text('cMemo')
    if (length(memo) > MEMO_MAX) return `备注不能超过${MEMO_MAX}个字`
    // Content and fee are worked out here from the db, as LINE_MEMBERS has no place for them in a
    // sent line. They are fixed at filing. The jar's own quantity is not lowered.
    lines.push({
      cJarLiquorArchID: id,
      iBeforeQuantity: jar.iQuantity,
      dTakeDate: day,
      iQuantity: quantity,
      cPackTypeCode: type.cPackTypeCode,
      iPackMoney: packFee(quantity, type),
      iSendQuantity: null,
      cMemo: memo,
      cMemo1: '',
    })
  }
  return lines
}

function readAddress(head: Params, withAddress: boolean): Pick<TakeLiquorBillRecord, 'cReceivePer' | 'cReceivePhone' | 'cReceiveAddress'> | string {
  // A header without the address members is well formed, so it gets as far as this and is answered
  // with the request to choose an address, not with a format error.
  if (!withAddress) return '请选择收货地址'
  const address = {
    cReceivePer: head.trimmed('cReceivePer'),
    cReceivePhone: head.trimmed('cReceivePhone'),
    cReceiveAddress: head.trimmed('cReceiveAddress'),
  }
  if (Object.values(address).some((v) => v === '')) return '请选择收货地址'
  if (length(address.cReceiveAddress) > 200 || length(address.cReceivePer) > 50 || length(address.cReceivePhone) > 20) return '收货地址信息过长'
  return address
}

export function saveTakeLiquorBill(params: Params, ctx: Ctx) {
  const main = params.rows('Main')
  const detail = params.rows('Detail')
  const head = main?.[0]
  // The body has to hold exactly Main and Detail, in this order, and Main exactly one row. An
  // empty Detail passes here and is refused by readLines with its own message.
  if (!head || main.length !== 1 || !detail || !sameOrder(params.names(), ['Main', 'Detail'])) return errRow('单据格式不正确')
  const members = head.names()
  // Remembers which of the two header shapes came, since readAddress needs to know whether the
  // address members were sent at all.
  const withAddress = sameOrder(members, HEADER_MEMBERS)
  if (!withAddress && !sameOrder(members, HEADER_WITHOUT_ADDRESS)) return errRow('单据格式不正确')
  const owner = actingOwner(ctx, head.trimmed('cCellarOwnerCode'))
  if (!owner) return errRow('无权为该客户申请取酒')
  // The assertion relies on the check before it: actingOwner has already turned away callers who
  // may not work for the owner, so an account is expected here.
  const account = callerAccount(ctx)!

  const id = head.trimmed('cTakeLiquorBillID')
  // The owner code must match as well, so a request can't be moved to another owner by sending its
  // id with a different code.
  const record = id === '' ? undefined : ctx.db.takeLiquorBills.find((b) => b.cTakeLiquorBillID === id && b.cCellarOwnerCode === owner.cCellarOwnerCode)
  // An id means a change, which is open to the owner alone: a dealer naming one gets the same
  // answer as for an id that doesn't exist.
  if (id !== '' && (!record || account.role !== 'cellarOwner')) return errRow(NOT_FOUND)
  if (record && record.iBillState !== 2) return errRow('只能修改审核未通过的取酒申请')

  // From here to the lines everything is read and checked before anything is written, so a refusal
  // at any step leaves the db as it was. Each reader answers a text when it refuses.
  const trustee = readTrustee(head)
  if (typeof trustee === 'string') return errRow(trustee)
  const pictures = readPictures(head, ctx, record)
  if (typeof pictures === 'string') return errRow(pictures)
  // Two separate rules on pictures: a trustee needs one in slots 1 to 3, and a dealer filing for
  // its owner needs one in slots 9 to 13, where slice(8) begins. A dealer's request with a trustee
  // has to meet both.
  if (trustee && !pictures.slice(0, 3).some(Boolean)) return errRow('请上传委托书')
  if (account.role === 'customer' && !pictures.slice(8).some(Boolean)) return errRow('请上传委托书图片')
  const memo = head.text('cMemo')
  if (length(memo) > MEMO_MAX) return errRow(`备注不能超过${MEMO_MAX}个字`)
  const address = readAddress(head, withAddress)
  if (typeof address === 'string') return errRow(address)
  const lines = readLines(detail, ctx, owner)
  if (typeof lines === 'string') return errRow(lines)

  // What a new request and a changed one have in common. Both start at state 0 without a reason
  // for rejection, and the owner's unpaid custody fee is copied, so a later change to it does not
  // alter the request.
  const filed = {
    iBillState: 0 as const,
    cRejectReason: '',
    trustee,
    cMemo: memo,
    ...address,
    pictures,
    iWarehFeeTotal: ctx.db.unpaidWarehFees[owner.cCellarOwnerCode] ?? 0,
    lines,
  }
  const now = serverTime(ctx.now())
  if (record) {
    // Changed in place, so the id, bill code, dealer code and transport fee stay as they were. The
    // new date moves the request up in the list, although its bill code still carries the day it
    // was first filed.
    Object.assign(record, filed, { dCreateDate: now })
    return okRow({ cTakeLiquorBillID: record.cTakeLiquorBillID })
  }
  // One more than the highest number in use, not the count, so gaps can't lead to an id given
  // twice: after TLB0031 comes TLB0032. An id without a number counts as 0, and an empty list
  // starts at 1.
  const n = ctx.db.takeLiquorBills.reduce((most, b) => Math.max(most, Number(b.cTakeLiquorBillID.slice(3)) || 0), 0) + 1
  const stamp = now.slice(0, 10).replace(/-/g, '')
  // Counted by bill code and not by dCreateDate, because a request filed again has a new date but
  // keeps its old code. The first request of 2026-12-28 finds 0 and becomes QJ2026122801.
  const sameDay = ctx.db.takeLiquorBills.filter((b) => b.cBillCode.startsWith(`QJ${stamp}`)).length
  // The padding is a minimum width: the hundredth request of a day simply gets three digits. The
  // dealer code is filled only when a dealer files, and stays '' when the owner does.
  const created: TakeLiquorBillRecord = {
    cTakeLiquorBillID: `TLB${String(n).padStart(4, '0')}`,
    cBillCode: `QJ${stamp}${String(sameDay + 1).padStart(2, '0')}`,
    cCellarOwnerCode: owner.cCellarOwnerCode,
    cCusCode: account.role === 'customer' ? account.code : '',
    dCreateDate: now,
    iTransportFeeTotal: 0,
    ...filed,
  }
  ctx.db.takeLiquorBills.push(created)
  return okRow({ cTakeLiquorBillID: created.cTakeLiquorBillID })
}

// Transfer and gift bills of sealed-jar liquor, for the JarLiquor controller.
//
// An owner reads, saves, edits and deletes (rejected ones only) its own bills;
// the dealer looking after an owner reads them and saves new ones for it,
// each with a picture of the owner's power of attorney. Managers and anyone
// else are refused. A save is checked whole: the members of its head in the
// order the server reads them, jars of one contract of that owner, quantities
// above 0 within what each jar holds, and the recipient.
import { randomBytes } from 'node:crypto'
import { callerAccount, mayWorkForOwner, ownOwnerCode } from './access'
import { serverTime } from './dates'
import { contains, inDateRange, newestFirst } from './filters'
import { isResidentId } from './idCard'
import { pageOf } from './paging'
import type { Params } from './params'
import { namedPictures } from './pictures'
import type { CellarOwner } from './seed/accounts'
import type { JarArch } from './seed/jar'
import type { AttorneyPicture, TransferBillRecord } from './seed/jarTransfer'
import { errRow, okRow, type Ctx } from './types'

const REFUSED = '无权查看该客户的转让信息'
const NO_BILL = '未找到该转让单'
/**
 * Filter values that let every bill through, just as an empty filter does. They are compared as
 * text, so they must stay strings.
 */
const ALL_KINDS = '9'
const ALL_STATES = '3'

/**
 * The order is part of the protocol: saveTransferBill compares these names by position with those
 * sent. Adding, removing or moving one here refuses every client that still sends the former
 * layout.
 */
const HEAD_MEMBERS = [
  'cTransferOrderBillID',
  'cOutCellarOwnerID',
  'cJarLiquorContractID',
  'iTransferOrderType',
  'cRelationName',
  'cMemo',
  'cCellarOwnerName',
  'cCusIdentityCard',
  'cMobilePhone',
  'cEnterpriseName',
  'cCusContactAdress',
  'cDuty',
]
/**
 * A new bill must send all ten names after the head's twelve, 22 in all, although only the first
 * five may hold a picture.
 */
const PICTURE_MEMBERS = Array.from({ length: 10 }, (_, i) => `cFilePathID${i + 1}`)

/**
 * The order decides which refusal a caller sees first when several fields are wrong. The `max`
 * values count characters, not bytes.
 */
const RECIPIENT_FIELDS = [
  { name: 'cCellarOwnerName', title: '接收人姓名', max: 50 },
  { name: 'cDuty', title: '接收人职务', max: 50 },
  { name: 'cEnterpriseName', title: '接收人单位名称', max: 200 },
  { name: 'cCusContactAdress', title: '接收人单位地址', max: 200 },
] as const

/**
 * Joins the lookup with the permission check, so an unknown code and an owner the caller may not
 * work for both give undefined and cannot be told apart in the answer.
 */
function ownerByCode(ctx: Ctx, code: string): CellarOwner | undefined {
  return ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === code && mayWorkForOwner(ctx, o))
}

/**
 * Checks the role alone, for data that belongs to no particular owner. Anything tied to an owner
 * goes through mayWorkForOwner or ownOwnerCode instead.
 */
function mayUseTransfers(ctx: Ctx): boolean {
  const role = callerAccount(ctx)?.role
  return role === 'cellarOwner' || role === 'customer'
}

/** The owner's transferable jars with their contracts, in contract-list order merged by jar number. */
function transferableJars(ctx: Ctx, ownerCode: string) {
  const rows: Array<{ jar: JarArch; contractId: string; contractNum: string }> = []
  // Rows follow the order of db.jarArchs; nothing sorts or groups them, so jars of different
  // contracts may alternate.
  for (const jar of ctx.db.jarArchs) {
    // linesOf picks from the same rows, so a jar dropped here can be neither listed nor saved.
    if (jar.cCellarOwnerCode !== ownerCode || jar.iQuantity <= 0) continue
    // The contract must belong to the same owner and name the jar. If two did, the first would
    // win; a jar with none is skipped.
    const contract = ctx.db.transferContracts.find((c) => c.cCellarOwnerCode === ownerCode && c.jars.includes(jar.cJarLiquorArchID))
    if (contract) rows.push({ jar, contractId: contract.cJarLiquorContractID, contractNum: contract.cContractNum })
  }
  return rows
}

/**
 * The sum is worked out on each reading and not stored, so it follows an edit of the lines. A bill
 * without lines gives 0.
 */
function total(bill: TransferBillRecord): number {
  return bill.lines.reduce((sum, line) => sum + line.iOutQuantity, 0)
}

/**
 * Finds a bill for reading, which the dealer may do as well as the owner. Deleting must not use
 * it, since that is for the owner alone.
 */
function ownBill(ctx: Ctx, id: string): TransferBillRecord | undefined {
  return ctx.db.transferBills.find((b) => b.cTransferOrderBillID === id && ownerByCode(ctx, b.cCellarOwnerCode))
}

export function transferRelations(ctx: Ctx) {
  if (!mayUseTransfers(ctx)) return errRow(REFUSED)
  // Hands out copies, so changing the answer cannot alter the stored relations.
  return ctx.db.transferRelations.map((r) => ({ ...r }))
}

export function transferArchList(params: Params, ctx: Ctx) {
  const owner = ownerByCode(ctx, params.trimmed('cCellarOwnerCode'))
  if (!owner) return errRow(REFUSED)
  const Detail = transferableJars(ctx, owner.cCellarOwnerCode).map(({ jar, contractId, contractNum }) => ({
    cJarLiquorContractID: contractId,
    cContractNum: contractNum,
    cJarLiquorArchID: jar.cJarLiquorArchID,
    cInvName: jar.cInvName,
    cJarNum: jar.cJarNum,
    cInvSpecName: jar.cInvSpecName,
    iStockQuantity: jar.iQuantity,
    dCloseJarDate: jar.dCloseJarDate,
    cCloseJarNum: jar.cCloseJarNum,
  }))
  return { Detail }
}

export function transferBillList(params: Params, ctx: Ctx) {
  const owner = ownerByCode(ctx, params.trimmed('cCellarOwnerCode'))
  if (!owner) return errRow(REFUSED)
  const state = params.trimmed('iBillState')
  const kind = params.trimmed('iTransferOrderType')
  const code = params.text('cBillCode')
  // The first filter makes a new array, so the sort further down leaves db.transferBills in its
  // own order. A state or kind that matches no bill gives an empty page, not an error.
  const rows = ctx.db.transferBills
    .filter((b) => b.cCellarOwnerCode === owner.cCellarOwnerCode)
    .filter((b) => state === '' || state === ALL_STATES || String(b.iBillState) === state)
    .filter((b) => kind === '' || kind === ALL_KINDS || String(b.iTransferOrderType) === kind)
    .filter((b) => contains(b.cBillCode, code) && inDateRange(b.dCreateDate, params))
    .sort(newestFirst)
    .map((b) => ({
      cTransferOrderBillID: b.cTransferOrderBillID,
      cBillCode: b.cBillCode,
      dCreateDate: b.dCreateDate,
      cInCellarOwnerName: b.cInCellarOwnerName,
      iOutQuantity: total(b),
      iBillState: b.iBillState,
    }))
  // Paging comes last, so that the totals and the page cover the filtered and sorted rows.
  return pageOf(rows, params)
}

export function lookTransferBill(params: Params, ctx: Ctx) {
  const bill = ownBill(ctx, params.trimmed('cTransferOrderBillID'))
  if (!bill) return errRow(NO_BILL)
  // Permission was settled by ownBill; this second lookup only fetches the owner's details. They
  // are read as they are now, not as they were when the bill was saved.
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === bill.cCellarOwnerCode)
  const head: Record<string, unknown> = {
    cTransferOrderBillID: bill.cTransferOrderBillID,
    cBillCode: bill.cBillCode,
    dCreateDate: bill.dCreateDate,
    iBillState: bill.iBillState,
    cRejectReason: bill.cRejectReason,
    iTransferOrderType: bill.iTransferOrderType,
    cOutCellarOwnerName: owner?.cCellarOwnerName ?? '',
    cOutEnterpriseName: owner?.cEnterpriseName ?? '',
    cOutMobilePhone: owner?.cMobilePhone ?? '',
    cOutDuty: owner?.cDuty ?? '',
    cOutCusContactAdress: owner?.cEnterpriseAddress ?? '',
    cInCellarOwnerName: bill.cInCellarOwnerName,
    cInMobilePhone: bill.cInMobilePhone,
    cInCusIdentityCard: bill.cInCusIdentityCard,
    cInDuty: bill.cInDuty,
    cInEnterpriseName: bill.cInEnterpriseName,
    cInCusContactAdress: bill.cInCusContactAdress,
    cInMemo: bill.cInMemo,
    cRelationName: bill.cRelationName,
  }
  // The position in the array is the slot number: pictures[0] becomes cFilePathID1 and cImagPath1.
  // An empty slot holds null and is sent as two empty strings, so later pictures keep their
  // numbers.
  bill.pictures.forEach((picture, i) => {
    head[`cFilePathID${i + 1}`] = picture?.cUploadFileID ?? ''
    head[`cImagPath${i + 1}`] = picture?.address ?? ''
  })
  const contract = ctx.db.transferContracts.find((c) => c.cJarLiquorContractID === bill.cJarLiquorContractID)
  const Detail = bill.lines.map((line) => {
    // The jar is read afresh, so both stock figures below show what it holds now. If the jar is
    // gone, its texts are empty and its stock 0, while the line keeps its own quantity.
    const jar = ctx.db.jarArchs.find((j) => j.cJarLiquorArchID === line.cJarLiquorArchID)
    // Both spellings of the jar's size and remaining liquor: the details read one, the edit form the other.
    return {
      cJarLiquorArchID: line.cJarLiquorArchID,
      cJarLiquorContractID: bill.cJarLiquorContractID,
      cContractNum: contract?.cContractNum ?? '',
      cInvName: jar?.cInvName ?? '',
      cJarNum: jar?.cJarNum ?? '',
      cInvStd: jar?.cInvSpecName ?? '',
      cInvSpecName: jar?.cInvSpecName ?? '',
      dCloseJarDate: jar?.dCloseJarDate ?? null,
      iOutBeforeQuantity: jar?.iQuantity ?? 0,
      iStockQuantity: jar?.iQuantity ?? 0,
      cCloseJarNum: jar?.cCloseJarNum ?? '',
      iOutQuantity: line.iOutQuantity,
    }
  })
  return { Main: [head], Detail }
}

export function deleteTransferBill(params: Params, ctx: Ctx) {
  const bill = ctx.db.transferBills.find((b) => b.cTransferOrderBillID === params.trimmed('cTransferOrderBillID'))
  // Compares with the caller's own owner code rather than using ownBill, which would let a dealer
  // through. A missing bill and someone else's get the same answer.
  if (!bill || bill.cCellarOwnerCode !== ownOwnerCode(ctx)) return errRow(NO_BILL)
  // State 2 marks a rejected bill, the one state in which deleting or editing is allowed.
  if (bill.iBillState !== 2) return errRow('只能删除审核未通过的转让单')
  // `bill` is the very object held in the array, so indexOf finds it. The splice changes the
  // shared array in place.
  ctx.db.transferBills.splice(ctx.db.transferBills.indexOf(bill), 1)
  return okRow()
}

/**
 * The length is compared first, because `every` alone would accept a list that merely begins like
 * the expected one, such as 12 names where 22 are due.
 */
function sameNames(sent: string[], expected: string[]): boolean {
  return sent.length === expected.length && sent.every((name, i) => name === expected[i])
}

/** The recipient's fields as the bill keeps them, or the refusal's text. */
function recipientOf(main: Params): Pick<TransferBillRecord, 'cInCellarOwnerName' | 'cInCusIdentityCard' | 'cInMobilePhone' | 'cInDuty' | 'cInEnterpriseName' | 'cInCusContactAdress'> | string {
  // The first fault ends the check. A value of blanks alone counts as missing, since it is trimmed
  // before the comparison.
  for (const field of RECIPIENT_FIELDS) {
    const value = main.trimmed(field.name)
    if (value === '') return `请填写${field.title}`
    // Spreading the string counts code points, so a rare character stored as a surrogate pair
    // counts as one, where `length` would give two.
    if ([...value].length > field.max) return `${field.title}不能超过${field.max}个字`
  }
  if (!isResidentId(main.trimmed('cCusIdentityCard'))) return '接收人身份证号不正确'
  // Accepts a 1 and ten more digits: 13955556666 passes, while 1395555666 is one digit short.
  if (!/^1\d{10}$/.test(main.trimmed('cMobilePhone'))) return '接收人手机号不正确'
  // The request names the recipient's fields without "In"; the bill keeps them with it, apart from
  // the owner's own.
  return {
    cInCellarOwnerName: main.trimmed('cCellarOwnerName'),
    cInCusIdentityCard: main.trimmed('cCusIdentityCard'),
    cInMobilePhone: main.trimmed('cMobilePhone'),
    cInDuty: main.trimmed('cDuty'),
    cInEnterpriseName: main.trimmed('cEnterpriseName'),
    cInCusContactAdress: main.trimmed('cCusContactAdress'),
  }
}

/** The bill's lines and contract, or the refusal's text. */
function linesOf(ctx: Ctx, owner: CellarOwner, detail: Params[] | null) {
  if (!detail || detail.length === 0) return '请添加封坛酒信息'
  const jars = transferableJars(ctx, owner.cCellarOwnerCode)
  const lines: TransferBillRecord['lines'] = []
  let contract: string | undefined
  for (const row of detail) {
    const id = row.trimmed('cJarLiquorArchID')
    const found = jars.find((j) => j.jar.cJarLiquorArchID === id)
    // The same text also answers for a jar of this owner that is empty or in no contract, as
    // transferableJars has dropped those.
    if (!found) return '所选封坛酒不属于该客户'
    if (lines.some((l) => l.cJarLiquorArchID === id)) return '封坛酒不能重复'
    // The first row sets the contract and each later one must match it. With JA0001 of JC0001
    // first, JA0002 of JC0002 is refused.
    if (contract !== undefined && contract !== found.contractId) return '只能选择同一合同的封坛酒'
    contract = found.contractId
    const quantity = row.number('iOutQuantity')
    if (quantity === null || quantity <= 0) return `坛号${found.jar.cJarNum}的申请数量应大于0`
    // Taking exactly what the jar holds is allowed; only a larger quantity is refused.
    if (quantity > found.jar.iQuantity) return `坛号${found.jar.cJarNum}的申请数量超出剩余库存酒`
    lines.push({ cJarLiquorArchID: id, iOutQuantity: quantity })
  }
  // The detail was not empty and every row passed, so the loop has set the contract by now.
  return { lines, contract: contract! }
}

/**
 * Runs every check before it touches the database, so a refused save leaves the bills as they
 * were. The helpers return a string for a refusal and a value otherwise, hence the typeof tests.
 * New checks belong above the point where `fields` is built.
 */
export function saveTransferBill(params: Params, ctx: Ctx) {
  const account = callerAccount(ctx)
  if (account?.role !== 'cellarOwner' && account?.role !== 'customer') return errRow('无权保存转让单')
  const main = params.rows('Main')?.[0]
  if (!main) return errRow('单据格式不正确')
  const id = main.trimmed('cTransferOrderBillID')
  // An empty id means a new bill. This decides which names the head must have, whether pictures
  // are read and whether a record is added or changed.
  const isNew = id === ''
  if (!sameNames(main.names(), isNew ? [...HEAD_MEMBERS, ...PICTURE_MEMBERS] : HEAD_MEMBERS)) return errRow('单据格式不正确')

  // The head names the owner by cCellarOwnerID, such as COID0001, unlike the lists, which take
  // cCellarOwnerCode, such as CO0001.
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerID === main.trimmed('cOutCellarOwnerID'))
  if (!owner || !mayWorkForOwner(ctx, owner)) return errRow('未找到转出客户')
  const dealer = account.role === 'customer'
  // The owner's code is part of the search, so an edit cannot reach a bill of another owner by
  // naming its id.
  const edited = isNew ? undefined : ctx.db.transferBills.find((b) => b.cTransferOrderBillID === id && b.cCellarOwnerCode === owner.cCellarOwnerCode)
  if (!isNew && (dealer || !edited)) return errRow(NO_BILL)
  if (edited && edited.iBillState !== 2) return errRow('只能修改审核未通过的转让单')

  const kind = main.trimmed('iTransferOrderType')
  if (kind !== '1' && kind !== '2') return errRow('请选择申请事项')
  const relation = main.trimmed('cRelationName')
  if (!ctx.db.transferRelations.some((r) => r.cRelationCode === relation)) return errRow('请选择与客户关系')
  const recipient = recipientOf(main)
  if (typeof recipient === 'string') return errRow(recipient)
  const picked = linesOf(ctx, owner, params.rows('Detail'))
  if (typeof picked === 'string') return errRow(picked)
  // The bill names its contract by the first jar's record.
  if (main.trimmed('cJarLiquorContractID') !== picked.lines[0]!.cJarLiquorArchID) return errRow('单据合同与封坛酒不符')

  // An edit sends no picture names, so it keeps the pictures the bill already has.
  let pictures: (AttorneyPicture | null)[] = edited?.pictures ?? [null, null, null, null, null]
  if (isNew) {
    const ids = PICTURE_MEMBERS.slice(0, 5).map((name) => main.trimmed(name))
    if (PICTURE_MEMBERS.slice(5).some((name) => main.trimmed(name) !== '')) return errRow('委托书图片最多5张')
    const named = namedPictures<AttorneyPicture>(ctx, ids, [], (upload, address) => ({ cUploadFileID: upload, address }))
    if (typeof named === 'string') return errRow(named)
    if (dealer && named.length === 0) return errRow('请上传委托书图片')
    // Puts each picture back in the slot it was sent in. With only the second name filled, the
    // result is null, that picture, then three nulls.
    pictures = ids.map((upload) => named.find((p) => p.cUploadFileID === upload) ?? null)
  }

  // Shared by new and edited bills. Setting the state to 0 and clearing the reason sends a
  // rejected bill back into review.
  const fields = {
    iBillState: 0,
    cRejectReason: '',
    iTransferOrderType: Number(kind),
    cJarLiquorContractID: picked.contract,
    cRelationName: relation,
    ...recipient,
    lines: picked.lines,
    pictures,
  }
  if (edited) {
    // Changes the stored record in place. Its id, bill code, creation date and creator are not
    // among the fields, so they survive the edit.
    Object.assign(edited, fields)
    return okRow({ cTransferOrderBillID: edited.cTransferOrderBillID })
  }
  // Six random bytes give an id of TB and 12 hex digits. The bill code is ZR and the digits of the
  // server time; lookups go by the id, not by this code.
  const bill: TransferBillRecord = {
    cTransferOrderBillID: `TB${randomBytes(6).toString('hex')}`,
    cBillCode: `ZR${serverTime(ctx.now()).replace(/\D/g, '')}`,
    dCreateDate: serverTime(ctx.now()),
    cCellarOwnerCode: owner.cCellarOwnerCode,
    cInMemo: '',
    cCreatePer: account.userName,
    ...fields,
  }
  ctx.db.transferBills.push(bill)
  return okRow({ cTransferOrderBillID: bill.cTransferOrderBillID })
}

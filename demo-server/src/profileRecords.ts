// The receiving addresses, invoice data and invoice recipient of a party: a
// dealer (Archive actions, by cCusCode) or a cellar owner (JarLiquor actions,
// by cCellarOwnerCode). Both controllers answer through these functions, so
// the two roles follow one rule each:
//
// - reads: a dealer and its manager read the dealer's records; an owner, the
//   dealer looking after it and that dealer's manager read the owner's;
// - changes: only the party itself, and only with what its screens require
//   (a receiver, a mobile number, a region and an address; complete company
//   data with a licence it uploaded, unless the invoice type is "0"; all four
//   recipient fields). Invoice data under review or approved, and a recipient
//   under review, are not changed; a save puts the record under review.
import { callerAccount, mayReadOwner, ownDealers, ownOwnerCode } from './access'
import type { Params } from './params'
import { findPicture, pictureURL } from './pictures'
import { emptyPictures, type PictureSlot, type ReceiveAddress, type TaxAddress, type TaxTicket } from './seed/profile'
import { isMobile } from './sms'
import { errRow, okRow, type Ctx } from './types'

export type PartyKind = 'dealer' | 'owner'

export interface Party {
  kind: PartyKind
  code: string
}

/** What the parameters name the party by. */
export const PARTY_MEMBER: Record<PartyKind, 'cCusCode' | 'cCellarOwnerCode'> = { dealer: 'cCusCode', owner: 'cCellarOwnerCode' }

export const NO_ADDRESS = '未找到经销商收货地址信息！'

const NOUN: Record<PartyKind, string> = { dealer: '经销商', owner: '客户' }

/** The party named by the parameters when the caller may read its records; the refusal's text otherwise. */
export function readableParty(kind: PartyKind, params: Params, ctx: Ctx, what: string): Party | string {
  const code = params.trimmed(PARTY_MEMBER[kind])
  const refusal = `无权查看该${NOUN[kind]}的${what}`
  if (kind === 'dealer') return ownDealers(ctx).includes(code) ? { kind, code } : refusal
  const owner = ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === code)
  return owner && mayReadOwner(ctx, owner) ? { kind, code } : refusal
}

/** The caller's own party of this kind, the one whose records it may change; undefined for anyone else. */
export function ownParty(kind: PartyKind, ctx: Ctx): Party | undefined {
  if (kind === 'owner') {
    const code = ownOwnerCode(ctx)
    return code === undefined ? undefined : { kind, code }
  }
  const account = callerAccount(ctx)
  return account?.role === 'customer' ? { kind, code: account.code } : undefined
}

/** Whether a record carrying party members belongs to the party. */
export function belongsTo(record: { cCusCode?: string; cCellarOwnerCode?: string }, party: Party): boolean {
  return party.kind === 'dealer' ? record.cCusCode === party.code && !record.cCellarOwnerCode : record.cCellarOwnerCode === party.code
}

export function addressRows(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = readableParty(kind, params, ctx, '收货地址')
  if (typeof party === 'string') return errRow(party)
  const rows = ctx.db.receiveAddresses.filter((a) => belongsTo(a, party))
  return rows.length > 0 ? rows.map((a): ReceiveAddress => ({ ...a })) : errRow(NO_ADDRESS)
}

export function taxTicketRows(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = readableParty(kind, params, ctx, '发票信息')
  if (typeof party === 'string') return errRow(party)
  return ctx.db.taxTickets.filter((t) => belongsTo(t, party)).map((t): TaxTicket => ({ ...t }))
}

export function taxAddressRows(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = readableParty(kind, params, ctx, '发票收件信息')
  if (typeof party === 'string') return errRow(party)
  return ctx.db.taxAddresses.filter((t) => belongsTo(t, party)).map((t): TaxAddress => ({ ...t }))
}

/**
 * The caller's own party when the body names it (and, for an owner, names no
 * dealer); the refusal's text otherwise.
 */
function changingParty(kind: PartyKind, params: Params, ctx: Ctx, what: string): Party | string {
  const party = ownParty(kind, ctx)
  const named = params.trimmed(PARTY_MEMBER[kind])
  if (!party || party.code !== named || (kind === 'owner' && params.trimmed('cCusCode') !== '')) {
    return `无权修改该${NOUN[kind]}的${what}`
  }
  return party
}

function nextId(prefix: string, ids: string[]): string {
  const n = ids.reduce((max, id) => Math.max(max, Number(id.slice(prefix.length)) || 0), 0) + 1
  return prefix + String(n).padStart(4, '0')
}

/** The first rule a body breaks: each member that must hold text, with its message. */
function firstMissing(params: Params, required: readonly (readonly [string, string])[]): string | undefined {
  return required.find(([member]) => params.trimmed(member) === '')?.[1]
}

const ADDRESS_REQUIRED = [
  ['cReceivePer', '请输入收货人姓名'],
  ['cProvince', '请选择所在地区'],
  ['cReceiveAddress', '请输入详细地址'],
] as const

export function saveAddress(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = changingParty(kind, params, ctx, '收货地址')
  if (typeof party === 'string') return errRow(party)
  // Addresses are added, never edited.
  if (params.trimmed('cReceiveAddressID') !== '') return errRow('未找到该收货地址')
  const missing = firstMissing(params, ADDRESS_REQUIRED)
  if (missing) return errRow(missing)
  if (!isMobile(params.text('cReceivePhone'))) return errRow('请输入正确的手机号码')
  const mark = params.number('iIsDefault')
  if (mark !== 0 && mark !== 1) return errRow('默认地址标记不正确')

  const own = ctx.db.receiveAddresses.filter((a) => belongsTo(a, party))
  if (mark === 1) own.forEach((a) => (a.iIsDefault = 0))
  const record: ReceiveAddress = {
    cReceiveAddressID: nextId('RA', ctx.db.receiveAddresses.map((a) => a.cReceiveAddressID)),
    cCusCode: kind === 'dealer' ? party.code : '',
    cCellarOwnerCode: kind === 'owner' ? party.code : '',
    cReceivePer: params.trimmed('cReceivePer'),
    cReceivePhone: params.trimmed('cReceivePhone'),
    cReceiveAddress: params.trimmed('cReceiveAddress'),
    cProvince: params.trimmed('cProvince'),
    cCity: params.trimmed('cCity'),
    cCounty: params.trimmed('cCounty'),
    cReceiveEmail: params.trimmed('cReceiveEmail'),
    iIsDefault: mark,
  }
  ctx.db.receiveAddresses.push(record)
  return okRow({ cReceiveAddressID: record.cReceiveAddressID })
}

/** One of the caller's own addresses, by the id the body names. */
function ownAddress(kind: PartyKind, params: Params, ctx: Ctx): { party: Party; at: number } | undefined {
  const party = ownParty(kind, ctx)
  const id = params.trimmed('cReceiveAddressID')
  const at = ctx.db.receiveAddresses.findIndex((a) => a.cReceiveAddressID === id)
  const record = ctx.db.receiveAddresses[at]
  return party && record && belongsTo(record, party) ? { party, at } : undefined
}

export function deleteAddress(kind: PartyKind, params: Params, ctx: Ctx) {
  const found = ownAddress(kind, params, ctx)
  if (!found) return errRow('未找到该收货地址')
  ctx.db.receiveAddresses.splice(found.at, 1)
  return okRow()
}

export function setDefaultAddress(kind: PartyKind, params: Params, ctx: Ctx) {
  const found = ownAddress(kind, params, ctx)
  if (!found) return errRow('未找到该收货地址')
  ctx.db.receiveAddresses.forEach((a, i) => {
    if (belongsTo(a, found.party)) a.iIsDefault = i === found.at ? 1 : 0
  })
  return okRow()
}

const COMPANY_REQUIRED = [
  ['cTaxTicketCaption', '请填写发票抬头'],
  ['cTaxTicketNum', '请填写公司税号'],
  ['cTaxTicketAddress', '请填写公司地址'],
  ['cTaxTicketPhone', '请填写公司电话'],
  ['cTaxTicketBank', '请填写开户银行'],
  ['cTaxTicketAccount', '请填写银行账号'],
] as const

const NO_PICTURE = '图片不存在，请重新上传'

/**
 * The address of a picture the body names by upload id: one the caller
 * uploaded, or the one the record already holds in that slot. Undefined for
 * any other id.
 */
function pictureFor(id: string, slot: PictureSlot, kept: TaxTicket | undefined, ctx: Ctx): string | undefined {
  if (kept && kept[`cImagPathID${slot}`] === id) return kept[`cImagPath${slot}`]
  const picture = findPicture(ctx, id)
  return picture && picture.userid === ctx.session?.userid ? pictureURL(picture.cUploadFileID) : undefined
}

export function saveTaxTicket(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = changingParty(kind, params, ctx, '发票信息')
  if (typeof party === 'string') return errRow(party)
  const kept = ctx.db.taxTickets.find((t) => belongsTo(t, party))
  if (kept?.iState === 0) return errRow('发票信息正在审核中，不能修改')
  if (kept?.iState === 1) return errRow('发票信息已审核通过，不能修改')
  const type = ctx.db.taxTicketTypes.find((t) => t.cTaxTicketTypeCode === params.trimmed('cTaxTicketTypeCode'))
  if (!type) return errRow('请选择发票类型')

  const pictures = emptyPictures()
  if (type.cTaxTicketTypeCode !== '0') {
    const missing = firstMissing(params, COMPANY_REQUIRED)
    if (missing) return errRow(missing)
    const licenceId = params.trimmed('cFilePathID1')
    if (licenceId === '') return errRow('请上传营业执照信息')
    const licence = pictureFor(licenceId, 1, kept, ctx)
    if (licence === undefined) return errRow(NO_PICTURE)
    pictures.cImagPath1 = licence
    pictures.cImagPathID1 = licenceId
    const certificateId = params.trimmed('cFilePathID3')
    if (certificateId !== '' && type.iIsSpecialTicket === 1) {
      const certificate = pictureFor(certificateId, 3, kept, ctx)
      if (certificate === undefined) return errRow(NO_PICTURE)
      pictures.cImagPath3 = certificate
      pictures.cImagPathID3 = certificateId
    }
  }

  const record: TaxTicket = {
    ...(kind === 'dealer' ? { cCusCode: party.code } : { cCellarOwnerCode: party.code }),
    cTaxTicketTypeCode: type.cTaxTicketTypeCode,
    cTaxTicketTypeName: type.cTaxTicketTypeName,
    cTaxTicketCaption: params.trimmed('cTaxTicketCaption'),
    cTaxTicketNum: params.trimmed('cTaxTicketNum'),
    cTaxTicketAddress: params.trimmed('cTaxTicketAddress'),
    cTaxTicketPhone: params.trimmed('cTaxTicketPhone'),
    cTaxTicketBank: params.trimmed('cTaxTicketBank'),
    cTaxTicketAccount: params.trimmed('cTaxTicketAccount'),
    iState: 0,
    ...pictures,
  }
  if (kept) Object.assign(kept, record)
  else ctx.db.taxTickets.push(record)
  return okRow()
}

const RECIPIENT_REQUIRED = [
  ['cTaxPer', '请输入收件人'],
  ['cTaxPhone', '请输入联系电话'],
  ['cTaxEmail', '请输入电子邮箱'],
  ['cTaxAddress', '请输入详细地址'],
] as const

export function saveTaxAddress(kind: PartyKind, params: Params, ctx: Ctx) {
  const party = changingParty(kind, params, ctx, '发票收件信息')
  if (typeof party === 'string') return errRow(party)
  const kept = ctx.db.taxAddresses.find((t) => belongsTo(t, party))
  const id = params.trimmed('cTaxAddressID')
  // A party keeps one recipient: a new one (no id) takes the place of a blank record.
  if (id !== '' && kept?.cTaxAddressID !== id) return errRow('未找到该发票收件信息')
  if (kept?.iState === 0) return errRow('发票收件信息正在审核中，不能修改')
  const missing = firstMissing(params, RECIPIENT_REQUIRED)
  if (missing) return errRow(missing)

  const record: TaxAddress = {
    cTaxAddressID: kept?.cTaxAddressID ?? nextId('TA', ctx.db.taxAddresses.map((t) => t.cTaxAddressID)),
    ...(kind === 'dealer' ? { cCusCode: party.code } : { cCellarOwnerCode: party.code }),
    cTaxPer: params.trimmed('cTaxPer'),
    cTaxPhone: params.trimmed('cTaxPhone'),
    cTaxEmail: params.trimmed('cTaxEmail'),
    cTaxAddress: params.trimmed('cTaxAddress'),
    cProvince: params.trimmed('cProvince'),
    cCity: params.trimmed('cCity'),
    cCounty: params.trimmed('cCounty'),
    iState: 0,
    dRejectDate: kept?.dRejectDate ?? null,
  }
  if (kept) Object.assign(kept, record)
  else ctx.db.taxAddresses.push(record)
  return okRow({ cTaxAddressID: record.cTaxAddressID })
}

// Sealed-jar liquor: the cellar owners (read by the owner itself, its dealer
// and that dealer's manager; changed one field at a time by the owner alone,
// the portrait among them), the owner's receiving addresses, invoice data and
// invoice recipient (profileRecords.ts), the owner's bank accounts
// (bankAccounts.ts), the owners' jars, and the take-liquor requests with the
// custody fee and packaging types (takeLiquorBills.ts), and the dealer's jar
// orders (jarOrders.ts).
import { mayReadDealer, mayReadOwner, mayWorkForOwner, ownOwnerCode } from '../access'
import { deleteBank, ownerBankRows, saveBank, setDefaultBank } from '../bankAccounts'
import { contains, dayRange, inDateRange, withinDays } from '../filters'
import { isResidentId, realDay } from '../idCard'
import { cancelJarOrder, jarOrderList, jarParameter, jarProducts, lookJarOrder, saveJarOrder } from '../jarOrders'
import { pageOf } from '../paging'
import { ownEntry, type Params } from '../params'
import { findPicture, pictureURL } from '../pictures'
import {
  deleteTransferBill,
  lookTransferBill,
  saveTransferBill,
  transferArchList,
  transferBillList,
  transferRelations,
} from '../jarTransfers'
import {
  addressRows,
  deleteAddress,
  saveAddress,
  saveTaxAddress,
  saveTaxTicket,
  setDefaultAddress,
  taxAddressRows,
  taxTicketRows,
} from '../profileRecords'
import type { CellarOwner } from '../seed/accounts'
import {
  jarRowsNoPage,
  lookTakeLiquorBill,
  packTypeRows,
  saveTakeLiquorBill,
  takeLiquorBillList,
  unpaidWarehFee,
} from '../takeLiquorBills'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/** An owner record that has been given a portrait carries its upload id as well. */
type OwnerRecord = CellarOwner & { cHeadImageID?: string }

/** The profile fields an owner changes on the phone, with their length limits (0: none) and names for the error rows. */
const EDITABLE: Readonly<Record<string, { title: string; max: number }>> = {
  cCusSex: { title: '客户性别', max: 4 },
  cCusIdentityCard: { title: '身份证号', max: 0 },
  cPassportNo: { title: '护照号', max: 0 },
  cDuty: { title: '职务', max: 25 },
  cEnterpriseName: { title: '所属企业名称', max: 100 },
  cEnterpriseAddress: { title: '所属企业地址', max: 100 },
  cLegalPerson: { title: '企业法人', max: 25 },
  cCusContactAdress: { title: '客户联系地址', max: 200 },
  cFax: { title: '传真机号', max: 12 },
  cQQNum: { title: 'QQ号', max: 0 },
  cCusEmail: { title: 'Email', max: 0 },
  dCusBirthDay: { title: '客户生日', max: 0 },
}

const NOT_YOURS = '无权查看该客户信息'

/** The owner a request names by code, when the caller may read it. */
function readableOwner(ctx: Ctx, code: string): CellarOwner | undefined {
  return ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === code && mayReadOwner(ctx, o))
}

/** Owners the caller may read, narrowed by the filters the request names (an empty one narrows nothing). */
function ownersFor(ctx: Ctx, params: Params): CellarOwner[] | null {
  const code = params.trimmed('cCellarOwnerCode')
  // Naming an owner the caller may not read is refused, not answered with nothing.
  if (code && !readableOwner(ctx, code)) return null
  const cusCode = params.trimmed('cCusCode')
  if (cusCode && !mayReadDealer(ctx, cusCode)) return null
  const id = params.trimmed('cCellarOwnerID')
  const mobile = params.trimmed('cMobilePhone')
  const name = params.text('cCellarOwnerName')
  return ctx.db.cellarOwners.filter(
    (o) =>
      mayReadOwner(ctx, o) &&
      (!code || o.cCellarOwnerCode === code) &&
      (!cusCode || o.cCusCode === cusCode) &&
      (!id || o.cCellarOwnerID === id) &&
      (!mobile || o.cMobilePhone === mobile) &&
      contains(o.cCellarOwnerName, name),
  )
}

/** The owner a request names by code, when the caller works for it: the owner itself or its dealer. */
function workedOwner(ctx: Ctx, code: string): CellarOwner | undefined {
  return ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === code && mayWorkForOwner(ctx, o))
}

/** Pay states a bill filter may name: "9" (and nothing) for all. */
const PAY_STATES = ['', '9', '0', '1']

/** The value a profile field is kept as, or the error row's text. */
function fieldValue(field: string, value: string): { value: string } | { refused: string } {
  const rule = ownEntry(EDITABLE, field)
  if (!rule) return { refused: '不支持修改该项信息' }
  if (rule.max > 0 && [...value].length > rule.max) return { refused: `${rule.title}不能超过${rule.max}个字` }
  if (field === 'cCusIdentityCard' && value !== '' && !isResidentId(value)) return { refused: '身份证号格式不正确' }
  if (field === 'dCusBirthDay') {
    const day = realDay(value)
    return day ? { value: `${day}T00:00:00` } : { refused: '客户生日格式不正确' }
  }
  return { value }
}

export const actions = {
  // Every filter is optional: empty ones match every owner the caller may read.
  GetJarLiquorCellarOwnerForList(params, ctx) {
    const owners = ownersFor(ctx, params)
    return owners ? owners.map((o) => ({ ...o })) : errRow(NOT_YOURS)
  },

  // The owners with the dealer that looks after each.
  GetJarLiquorCellarOwnerAndCustomer(params, ctx) {
    const owners = ownersFor(ctx, params)
    if (!owners) return errRow(NOT_YOURS)
    return owners.map((o) => ({ ...o, cCusName: ctx.db.customers.find((c) => c.cCusCode === o.cCusCode)?.cCusName ?? '' }))
  },

  GetCellarOwnerForReceiveAddressList: (params, ctx) => addressRows('owner', params, ctx),
  SaveCellarOwnerForReceiveAddress: (params, ctx) => saveAddress('owner', params, ctx),
  DeleteCellarOwnerForReceiveAddress: (params, ctx) => deleteAddress('owner', params, ctx),
  SetCellarOwnerForDefaultReceiveAddress: (params, ctx) => setDefaultAddress('owner', params, ctx),

  GetJarLiquorCellarOwnerForTaxTicketList: (params, ctx) => taxTicketRows('owner', params, ctx),
  SaveJarLiquorCellarOwnerForTaxTicket: (params, ctx) => saveTaxTicket('owner', params, ctx),

  GetJarLiquorCellarOwnerForTaxAddressList: (params, ctx) => taxAddressRows('owner', params, ctx),
  SaveJarLiquorCellarOwnerForTaxAddress: (params, ctx) => saveTaxAddress('owner', params, ctx),

  GetJarLiquorCellarOwnerBankForList: ownerBankRows,
  SaveJarLiquorCellarOwnerBank: (params, ctx) => saveBank('owner', params, ctx),
  DeleteJarLiquorCellarOwnerBank: (params, ctx) => deleteBank('owner', params, ctx),
  SetJarLiquorCellarOwnerBankForDefault: (params, ctx) => setDefaultBank('owner', params, ctx),

  SetCellarOwnerForFieldItem(params, ctx) {
    const owner: OwnerRecord | undefined = ctx.db.cellarOwners.find((o) => o.cCellarOwnerID === params.trimmed('cCellarOwnerID'))
    if (!owner || owner.cCellarOwnerCode !== ownOwnerCode(ctx)) return errRow('无权修改该客户信息')
    const field = params.text('cFieldName')
    const value = params.text('cFieldValue')
    if (field === 'cHeadImageID') {
      if (!findPicture(ctx, value)) return errRow('图片不存在，请重新上传')
      owner.cHeadImageID = value
      owner.cHeadImageURL = pictureURL(value)
      return okRow()
    }
    const kept = fieldValue(field, value)
    if ('refused' in kept) return errRow(kept.refused)
    ;(owner as unknown as Record<string, unknown>)[field] = kept.value
    return okRow()
  },

  // An owner's jars, filtered by goods name and sealing day, a page at a time.
  GetJarLiquorArchForList(params, ctx) {
    const owner = readableOwner(ctx, params.trimmed('cCellarOwnerCode'))
    if (!owner) return errRow(NOT_YOURS)
    const name = params.text('cInvName')
    const jars = ctx.db.jarArchs.filter(
      (j) => j.cCellarOwnerCode === owner.cCellarOwnerCode && contains(j.cInvName, name) && inDateRange(j.dCloseJarDate ?? '', params),
    )
    return pageOf(
      jars.map((j) => ({ ...j })),
      params,
    )
  },

  // An owner's account bills, narrowed by number, days, pay state and type, a page at a time.
  GetJarLiquorAccountBillForList(params, ctx) {
    const owner = workedOwner(ctx, params.trimmed('cCellarOwnerCode'))
    if (!owner) return errRow(NOT_YOURS)
    const days = dayRange(params)
    if (!days) return errRow('日期格式不正确')
    const state = params.trimmed('iPayState')
    if (!PAY_STATES.includes(state)) return errRow('账单状态不正确')
    const type = params.trimmed('cAccountBillTypeCode')
    const code = params.text('cBillCode')
    const bills = ctx.db.jarAccountBills.filter(
      (b) =>
        b.cCellarOwnerCode === owner.cCellarOwnerCode &&
        contains(b.cBillCode, code) &&
        withinDays(b.dCreateDate, days) &&
        (state === '' || state === '9' || String(b.iPayState) === state) &&
        (type === '' || String(b.cAccountBillTypeCode) === type),
    )
    return pageOf(
      bills.map((b) => ({ ...b })),
      params,
    )
  },

  GetJarLiquorAccountBillTypeForList: (_params, ctx) => ctx.db.jarAccountBillTypes.map((t) => ({ ...t })),

  // The same jars in one list, for the pickers of the take-liquor lines.
  GetJarLiquorArchNoPageForList: (params, ctx) =>
    jarRowsNoPage(params, ctx, (j) => contains(j.cInvName, params.text('cInvName')) && inDateRange(j.dCloseJarDate ?? '', params)),

  GetJarLiquorAccountBillForNotPayWarehFee: unpaidWarehFee,
  GetJarLiquorPackTypeForList: packTypeRows,
  GetJarLiquorTakeLiquorBillForList: takeLiquorBillList,
  GetJarLiquorTakeLiquorBillForLook: lookTakeLiquorBill,

  // An owner deletes its own rejected requests; a dealer acting for it only reads them.
  DeleteJarLiquorTakeLiquorBill(params, ctx) {
    const id = params.trimmed('cTakeLiquorBillID')
    const owner = ownOwnerCode(ctx)
    const at = ctx.db.takeLiquorBills.findIndex((b) => b.cTakeLiquorBillID === id && b.cCellarOwnerCode === owner)
    if (at < 0) return errRow('无权删除该取酒申请')
    if (ctx.db.takeLiquorBills[at]!.iBillState !== 2) return errRow('只能删除审核未通过的取酒申请')
    ctx.db.takeLiquorBills.splice(at, 1)
    return okRow()
  },
  SaveJarLiquorTakeLiquorBill: saveTakeLiquorBill,

  GetJarLiquorTransferRelationForList: (_params, ctx) => transferRelations(ctx),
  GetJarLiquorTransferOrderBillForArchList: transferArchList,
  GetJarLiquorTransferOrderBillForList: transferBillList,
  LookJarLiquorTransferOrderBill: lookTransferBill,
  DeleteJarLiquorTransferOrderBill: deleteTransferBill,
  SaveJarLiquorTransferOrderBill: saveTransferBill,
  GetJarLiquorParameter: jarParameter,
  GetInventoryForJarLiquorList: jarProducts,
  JarLiquorSellOrderBillListForList: jarOrderList,
  LookJarLiquorSellOrderBill: lookJarOrder,
  CancelJarLiquorSellOrderBill: cancelJarOrder,
  SaveJarLiquorSellOrderBill: saveJarOrder,
} satisfies Actions

// The archive: dealer records (one field at a time in fieldItems.ts) and a
// manager's dealers, the goods catalogue as one dealer sees it, the goods a
// dealer is authorised for, invoice types, a dealer's receiving addresses,
// invoice data and invoice recipient (profileRecords.ts), head portraits and
// the home screen's to-do prompts.
import { callerAccount, dealerScope, mayReadDealer, ownDealers, ownParty, readableDealers } from '../access'
import { ownEntry, type Params } from '../params'
import { pageOf } from '../paging'
import { fieldItemRow, saveFieldItem } from '../fieldItems'
import { keepUpload, pictureURL } from '../pictures'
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
import { contractGoodsRows } from '../returnGoods'
import { supportBalanceOf } from '../supportBills'
import type { InventoryArchive } from '../seed/catalogue'
import { tastingClass } from '../seed/goods'
import { errRow, okRow, type Actions, type Ctx } from '../types'

function inClass(goods: InventoryArchive, classCode: string, ctx: Ctx): boolean {
  if (classCode === '') return true
  if (goods.cInvCCode === classCode) return true
  // A first-level class stands for all of its children.
  const own = ctx.db.inventoryClasses.find((c) => c.cInvCCode === goods.cInvCCode)
  return own?.cParentCode === classCode
}

function contains(text: string, part: string): boolean {
  return text.toLowerCase().includes(part.trim().toLowerCase())
}

/** One goods row with the dealer's own terms; no dealer (managers, owners) gets the archive terms. */
function dealerRow(goods: InventoryArchive, cusCode: string, ctx: Ctx) {
  const terms = cusCode ? ctx.db.dealerInventories.find((d) => d.cCusCode === cusCode && d.cInvCode === goods.cInvCode) : undefined
  return {
    ...goods,
    iIsSales: terms?.iIsSales ?? 0,
    cSellContractID: terms?.cSellContractID ?? '',
    cSellContractsID: terms?.cSellContractsID ?? '',
    iConPrice: terms?.iConPrice ?? 0,
    iQuantity: 0,
  }
}

/** Goods by the filters the screens send, one page or the whole list (paging.ts). */
function queryInventory(params: Params, ctx: Ctx) {
  // The terms of a dealer the caller may read; the caller's own code (a
  // manager's or an owner's, which no terms name) reads the archive terms.
  const cusCode = params.trimmed('cCusCode')
  if (cusCode && !mayReadDealer(ctx, cusCode) && ownParty(ctx, cusCode) === undefined) return errRow('无权查看该经销商的商品')

  const classCode = params.trimmed('cInvCCode')
  const code = params.trimmed('cInvCode')
  const customMade = params.number('iIsCustomMade')
  const sales = params.number('iIsSales')
  const recommend = params.number('iIsRecommend')

  const rows = ctx.db.inventories
    .filter((g) => inClass(g, classCode, ctx))
    .filter((g) => contains(g.cInvCName, params.text('cInvCName')) && contains(g.cInvName, params.text('cInvName')))
    .filter((g) => contains(g.cInvStd, params.text('cInvStd')))
    .filter((g) => code === '' || g.cInvCode === code)
    // 2 (or nothing) asks for both kinds, and for goods whether recommended or not.
    .filter((g) => customMade === null || customMade === 2 || g.iIsCustomMade === customMade)
    .filter((g) => recommend === null || recommend === 2 || g.iIsRecommend === recommend)
    .map((g) => dealerRow(g, cusCode, ctx))
    .filter((row) => sales === null || row.iIsSales === sales)
  return pageOf(rows, params)
}

/** The goods a dealer may order (iIsSales 1): a dealer its own, a manager those of one or all of its dealers. */
function inventoryForUse(params: Params, ctx: Ctx) {
  const dealers = dealerScope(ctx, params.trimmed('cCusCode'), readableDealers(ctx))
  if (!dealers) return errRow('无权查看该经销商的授权商品')
  const dealerName = params.trimmed('cCusName')
  const classCode = params.trimmed('cInvCCode')
  const name = params.trimmed('cInvName').toLowerCase()
  // The list sends "0" or 0 for brand goods and 1 for customized goods.
  const customMade = params.trimmed('iIsCustomMade')

  const rows = ctx.db.customers
    .filter((c) => dealers.includes(c.cCusCode) && c.cCusName.includes(dealerName))
    .flatMap((customer) =>
      ctx.db.inventories
        // Tasting materials are ordered without an authorisation of their own.
        .filter((g) => g.cInvCCode !== tastingClass.cInvCCode)
        .filter((g) => classCode === '' || g.cInvCCode === classCode)
        .filter((g) => g.cInvName.toLowerCase().includes(name))
        .filter((g) => customMade === '' || customMade === '2' || String(g.iIsCustomMade) === customMade)
        .map((g) => dealerRow(g, customer.cCusCode, ctx))
        .filter((row) => row.iIsSales === 1)
        .map((row) => ({
          ...row,
          cCusCode: customer.cCusCode,
          cCusName: customer.cCusName,
          cYear: ctx.db.customizedGoodsYears.find((y) => y.cInvCode === row.cInvCode)?.cYear ?? '',
        })),
    )
  return pageOf(rows, params)
}

/** Keeps the uploaded portrait and gives its address to the record. */
function setPortrait(record: { cHeadImageURL: string }, params: Params, ctx: Ctx) {
  const kept = keepUpload(ctx, params.text('cImageByte'))
  if ('refusal' in kept) return errRow(kept.refusal)
  record.cHeadImageURL = pictureURL(kept.picture.cUploadFileID)
  return okRow()
}

export const actions = {
  GetCustomer(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    if (!mayReadDealer(ctx, cusCode)) return errRow('无权查看该经销商信息')
    const customer = ctx.db.customers.find((c) => c.cCusCode === cusCode)
    if (!customer) return errRow('未找到经销商信息')
    return [{ ...customer }]
  },

  GetCustomerForFieldItem: fieldItemRow,
  SetCustomerForFieldItem: saveFieldItem,

  GetPersonCustomer(params, ctx) {
    const account = callerAccount(ctx)
    if (account?.role !== 'employee' || account.code !== params.trimmed('cPersonCode')) return errRow('无权查看该业务员的经销商')
    const dealers = ownDealers(ctx)
    const name = params.trimmed('cCusName')
    return ctx.db.customers
      .filter((c) => dealers.includes(c.cCusCode) && c.cCusName.includes(name))
      .map((c) => ({
        cCusCode: c.cCusCode,
        cCusName: c.cCusName,
        cContactName: c.cCusPerson,
        cCusPhone: c.cCusPhone,
        cCusAddress: c.cCusAddress,
        iAccountBalance: c.iAccountBalance,
        iSupportBalance: supportBalanceOf(ctx.db, c.cCusCode),
      }))
  },

  GetInventoryClass(_params, ctx) {
    return ctx.db.inventoryClasses.map((c) => ({ ...c }))
  },

  GetInventory: queryInventory,

  GetInventoryForUse: inventoryForUse,

  // The products a stock-report line may name: every product of the archive.
  GetInventoryForAll(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    if (cusCode && !mayReadDealer(ctx, cusCode)) return errRow('无权查看该经销商的商品')
    const customMade = params.number('iIsCustomMade')
    return ctx.db.inventories
      .filter((g) => customMade === null || customMade === 2 || g.iIsCustomMade === customMade)
      .map((g) => ({ cInvCode: g.cInvCode, cInvName: g.cInvName, cInvStd: g.cInvStd, cComUnitName: g.cComUnitName }))
  },

  // The goods of a dealer's contract that may go back without an original order: "0" brand, "1" customized.
  GetInventoryForContract(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    if (!ownDealers(ctx).includes(cusCode)) return errRow('无权查看该经销商的合同商品')
    return contractGoodsRows(ctx.db, cusCode, params.number('iIsCustomMade') === 1 ? 1 : 0)
  },

  GetCustomerForTaxTicketType(_params, ctx) {
    return ctx.db.taxTicketTypes.map((t) => ({ ...t }))
  },

  GetCustomerForTaxTicketTypeByCusCode(params, ctx) {
    const cusCode = params.trimmed('cCusCode')
    if (!mayReadDealer(ctx, cusCode)) return errRow('无权查看该经销商的发票类型')
    const codes = ownEntry(ctx.db.customerTaxTicketTypeCodes, cusCode) ?? []
    return codes.flatMap((code) => {
      const type = ctx.db.taxTicketTypes.find((t) => t.cTaxTicketTypeCode === code)
      return type ? [{ ...type }] : []
    })
  },

  GetCustomerForReceiveAddressList: (params, ctx) => addressRows('dealer', params, ctx),
  SaveCustomerForReceiveAddress: (params, ctx) => saveAddress('dealer', params, ctx),
  DeleteCustomerForReceiveAddress: (params, ctx) => deleteAddress('dealer', params, ctx),
  SetCustomerForDefaultReceiveAddress: (params, ctx) => setDefaultAddress('dealer', params, ctx),

  GetCustomerForTaxTicket: (params, ctx) => taxTicketRows('dealer', params, ctx),
  SaveCustomerForTaxTicket: (params, ctx) => saveTaxTicket('dealer', params, ctx),

  GetCustomerForTaxAddress: (params, ctx) => taxAddressRows('dealer', params, ctx),
  SaveCustomerForTaxAddress: (params, ctx) => saveTaxAddress('dealer', params, ctx),

  // Managers and dealers upload their portraits here; a cellar owner's goes
  // through /System/UploadImage and SetCellarOwnerForFieldItem of JarLiquor.
  UploadPersonHeadImage(params, ctx) {
    const account = callerAccount(ctx)
    const personCode = params.trimmed('cPersonCode')
    const person = ctx.db.persons.find((p) => p.cPersonCode === personCode)
    if (account?.role !== 'employee' || account.code !== personCode || !person) return errRow('无权修改该业务员的头像')
    return setPortrait(person, params, ctx)
  },

  UploadCustomerContactHeadImage(params, ctx) {
    const account = callerAccount(ctx)
    const contactCode = params.trimmed('cContactCode')
    const contact = ctx.db.contacts.find((c) => c.cContactCode === contactCode)
    if (account?.role !== 'customer' || !contact || contact.cMobilePhone !== account.mobile) {
      return errRow('无权修改该联系人的头像')
    }
    return setPortrait(contact, params, ctx)
  },

  GetBusinessMessage(_params, ctx) {
    const account = callerAccount(ctx)
    if (!account) return errRow('未找到当前用户')
    return ctx.db.businessMessages.filter((m) => m.party === account.code).map(({ id, cMessage }) => ({ id, cMessage }))
  },
} satisfies Actions

// Sealed-jar liquor: the cellar owner's record, read by the setting screen and
// changed one field at a time (the portrait among them); the owner's receiving
// addresses, invoice data and invoice recipient (profileRecords.ts).
import { mayReadOwner, ownOwnerCode } from '../access'
import { findPicture, pictureURL } from '../pictures'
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
import { errRow, okRow, type Actions } from '../types'

/** An owner record that has been given a portrait carries its upload id as well. */
type OwnerRecord = CellarOwner & { cHeadImageID?: string }

/** Members an owner may not change through the field update: they tie the record to its accounts. */
const FIXED_OWNER_FIELDS = new Set(['cCellarOwnerID', 'cCellarOwnerCode', 'cCusCode', 'cMobilePhone', 'cHeadImageURL'])

export const actions = {
  // Both filters are optional: an empty one matches every owner the caller may read.
  GetJarLiquorCellarOwnerForList(params, ctx) {
    const code = params.trimmed('cCellarOwnerCode')
    const mobile = params.trimmed('cMobilePhone')
    return ctx.db.cellarOwners
      .filter((o) => (!code || o.cCellarOwnerCode === code) && (!mobile || o.cMobilePhone === mobile) && mayReadOwner(ctx, o))
      .map((o) => ({ ...o }))
  },

  GetCellarOwnerForReceiveAddressList: (params, ctx) => addressRows('owner', params, ctx),
  SaveCellarOwnerForReceiveAddress: (params, ctx) => saveAddress('owner', params, ctx),
  DeleteCellarOwnerForReceiveAddress: (params, ctx) => deleteAddress('owner', params, ctx),
  SetCellarOwnerForDefaultReceiveAddress: (params, ctx) => setDefaultAddress('owner', params, ctx),

  GetJarLiquorCellarOwnerForTaxTicketList: (params, ctx) => taxTicketRows('owner', params, ctx),
  SaveJarLiquorCellarOwnerForTaxTicket: (params, ctx) => saveTaxTicket('owner', params, ctx),

  GetJarLiquorCellarOwnerForTaxAddressList: (params, ctx) => taxAddressRows('owner', params, ctx),
  SaveJarLiquorCellarOwnerForTaxAddress: (params, ctx) => saveTaxAddress('owner', params, ctx),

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
    const record = owner as unknown as Record<string, unknown>
    if (FIXED_OWNER_FIELDS.has(field) || !Object.hasOwn(record, field) || typeof record[field] !== 'string') {
      return errRow('不支持修改该项信息')
    }
    record[field] = value
    return okRow()
  },
} satisfies Actions

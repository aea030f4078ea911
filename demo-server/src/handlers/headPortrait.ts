// Head portraits: managers and dealers upload theirs to their own actions; a
// cellar owner's goes through /System/UploadImage and is then attached to the
// owner's record with SetCellarOwnerForFieldItem (the owner's record itself is
// read through setting.ts).
import type { CellarOwner } from '../seed/accounts'
import { errRow, okRow, type Ctx, type HandlerModule } from '../types'
import { callerAccount, textParam } from './common'
import { decodeJpeg, findPicture, NOT_A_PICTURE, pictureURL, storePicture } from './upload'

/** An owner record that has been given a portrait carries its upload id as well. */
type OwnerRecord = CellarOwner & { cHeadImageID?: string }

/** Members an owner may not change through the field update: they tie the record to its accounts. */
const FIXED_OWNER_FIELDS = new Set(['cCellarOwnerID', 'cCellarOwnerCode', 'cCusCode', 'cMobilePhone', 'cHeadImageURL'])

/** Stores the picture and answers its address, or undefined when it is no JPEG. */
function storePortrait(ctx: Ctx, imageText: string): string | undefined {
  const bytes = decodeJpeg(imageText)
  return bytes ? pictureURL(storePicture(ctx, bytes).cUploadFileID) : undefined
}

export const headPortraitArchiveHandlers: HandlerModule = {
  controller: 'Archive',
  actions: {
    UploadPersonHeadImage(params, ctx) {
      const account = callerAccount(ctx)
      const personCode = textParam(params, 'cPersonCode')
      const person = ctx.db.persons.find((p) => p.cPersonCode === personCode)
      if (account?.role !== 'employee' || account.code !== personCode || !person) return errRow('无权修改该业务员的头像')
      const address = storePortrait(ctx, textParam(params, 'cImageByte'))
      if (!address) return errRow(NOT_A_PICTURE)
      person.cHeadImageURL = address
      return okRow()
    },

    UploadCustomerContactHeadImage(params, ctx) {
      const account = callerAccount(ctx)
      const contactCode = textParam(params, 'cContactCode')
      const contact = ctx.db.contacts.find((c) => c.cContactCode === contactCode)
      if (account?.role !== 'customer' || !contact || contact.cMobilePhone !== account.mobile) {
        return errRow('无权修改该联系人的头像')
      }
      const address = storePortrait(ctx, textParam(params, 'cImageByte'))
      if (!address) return errRow(NOT_A_PICTURE)
      contact.cHeadImageURL = address
      return okRow()
    },
  },
}

export const cellarOwnerHandlers: HandlerModule = {
  controller: 'JarLiquor',
  actions: {
    SetCellarOwnerForFieldItem(params, ctx) {
      const account = callerAccount(ctx)
      const owner: OwnerRecord | undefined = ctx.db.cellarOwners.find((o) => o.cCellarOwnerID === textParam(params, 'cCellarOwnerID'))
      if (account?.role !== 'cellarOwner' || !owner || owner.cCellarOwnerCode !== account.code) return errRow('无权修改该客户信息')
      const field = textParam(params, 'cFieldName')
      const value = textParam(params, 'cFieldValue')
      if (field === 'cHeadImageID') {
        if (!findPicture(ctx, value)) return errRow('图片不存在，请重新上传')
        owner.cHeadImageID = value
        owner.cHeadImageURL = pictureURL(value)
        return okRow()
      }
      const record = owner as unknown as Record<string, unknown>
      if (FIXED_OWNER_FIELDS.has(field) || typeof record[field] !== 'string') return errRow('不支持修改该项信息')
      record[field] = value
      return okRow()
    },
  },
}

export const headPortraitHandlers: HandlerModule[] = [headPortraitArchiveHandlers, cellarOwnerHandlers]

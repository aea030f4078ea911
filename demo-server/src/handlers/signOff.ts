// A dealer's sign-off of a delivery note with up to three uploaded photos. The
// sign-off is kept by note id; the order details read it back through signOffOf.
import type { Db } from '../seed'
import type { CustomerSignOff } from '../seed/pictures'
import { errRow, okRow, type HandlerModule } from '../types'
import { callerAccount, textParam } from './common'
import { findPicture } from './upload'

/**
 * Keeps at most one sign-off for a delivery note. The action checks the role, the note id and the
 * photos before it changes the list, so a refused request leaves the earlier sign-off in place.
 * signOffOf searches by note id alone and gives undefined for a note not yet signed.
 */
export function signOffOf(db: Db, outMainId: string): CustomerSignOff | undefined {
  return db.customerSignOffs.find((s) => s.cOutMainID === outMainId)
}

export const signOffHandlers: HandlerModule = {
  controller: 'SellOrderBill',
  actions: {
    Rdrecord32ForCustomerSign(params, ctx) {
      const account = callerAccount(ctx)
      if (account?.role !== 'customer') return errRow('只有经销商可以签收')
      const outMainId = textParam(params, 'cOutMainID').trim()
      if (outMainId === '') return errRow('未找到发货单')
      const ids: [string, string, string] = [
        textParam(params, 'cFilePathIDA'),
        textParam(params, 'cFilePathIDB'),
        textParam(params, 'cFilePathIDC'),
      ]
      if (ids.every((id) => id === '')) return errRow('请上传签收图片')
      // Blank slots are allowed as long as one is filled, and they stay in the tuple as '' so that
      // each photo keeps its position.
      if (ids.some((id) => id !== '' && !findPicture(ctx, id))) return errRow('签收图片不存在，请重新上传')
      const signOff: CustomerSignOff = {
        cOutMainID: outMainId,
        cCusCode: account.code,
        cSignPer: textParam(params, 'cSignPer'),
        cFilePathIDs: ids,
        dSignTime: ctx.now().toISOString(),
      }
      // Dropping the earlier entry for this note before adding the new one is what lets signOffOf
      // take the first match.
      ctx.db.customerSignOffs = [...ctx.db.customerSignOffs.filter((s) => s.cOutMainID !== outMainId), signOff]
      return okRow()
    },
  },
}

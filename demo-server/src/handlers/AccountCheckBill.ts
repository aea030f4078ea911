// Reconciliation statements: whether one awaits the caller's confirmation.
import { callerAccount, dealerScope } from '../access'
import { ownEntry } from '../params'
import { errRow, type Actions } from '../types'

export const actions = {
  // A dealer names its own code; a manager sends it empty and is answered for itself.
  IsExistAccountCheckBillForNotCheckBill(params, ctx) {
    const account = callerAccount(ctx)
    if (!account) return errRow('未找到当前用户')
    const code = params.trimmed('CusCode')
    if (!dealerScope(ctx, code)) return errRow('无权查看该经销商的数据')
    return [{ iIsExist: ownEntry(ctx.db.homePendingAccountChecks, code || account.code) ?? 0 }]
  },
} satisfies Actions

// Reconciliation statements: the dealer's list, confirmation, the letter with
// its pictures, the documents behind each account, and whether one awaits
// confirmation. A dealer works on its own statements only; a manager and a
// cellar owner have none of their own.
import { callerAccount, dealerScope, ownParty } from '../access'
import { pageOf } from '../paging'
import type { Params } from '../params'
import { findPicture, pictureURL } from '../pictures'
import type { AccountCheckRecord } from '../seed/accountCheck'
import { errRow, okRow, type Actions, type Ctx } from '../types'

const NOT_FOUND = '未找到该对账单'

/** The statements of the caller's own dealer code. */
function ownStatements(ctx: Ctx): AccountCheckRecord[] {
  const account = callerAccount(ctx)
  return account?.role === 'customer' ? ctx.db.accountCheckBills.filter((b) => b.cCusCode === account.code) : []
}

function ownStatement(ctx: Ctx, params: Params): AccountCheckRecord | undefined {
  const id = params.trimmed('cAccountCheckBillID')
  return id ? ownStatements(ctx).find((b) => b.cAccountCheckBillID === id) : undefined
}

/** First and last month of a statement's period as YYYYMM numbers. */
function periodMonths(bill: AccountCheckRecord): [number, number] {
  const year = Number(bill.cYear) * 100
  if (bill.iAccountCheckType === 1) return [year + Number(bill.cMonth), year + Number(bill.cMonth)]
  if (bill.iAccountCheckType === 2) {
    const quarter = bill.iQuarter ?? 1
    return [year + quarter * 3 - 2, year + quarter * 3]
  }
  return [year + 1, year + 12]
}

/** A month bound: "" for an open end, "YYYYMM" for a month; undefined for anything else. */
function monthBound(text: string): number | null | undefined {
  if (text === '') return null
  const match = /^(\d{4})(\d{2})$/.exec(text)
  const month = Number(match?.[2])
  return match && month >= 1 && month <= 12 ? Number(text) : undefined
}

/** A filter code: "" or the code for "all" match every value; undefined for an unknown code. */
function codeFilter(text: string, all: string, codes: RegExp): number | null | undefined {
  if (text === '' || text === all) return null
  return codes.test(text) ? Number(text) : undefined
}

export const actions = {
  QueryAccountCheckBill(params, ctx) {
    if (!callerAccount(ctx)) return errRow('未找到当前用户')
    if (!ownParty(ctx, params.trimmed('CusCode'))) return errRow('无权查看该经销商的数据')
    const state = codeFilter(params.trimmed('iCheckState'), '5', /^[0-4]$/)
    if (state === undefined) return errRow('对账状态不正确')
    const kind = codeFilter(params.trimmed('iAccountCheckType'), '0', /^[1-3]$/)
    if (kind === undefined) return errRow('对账类型不正确')
    const begin = monthBound(params.trimmed('iBeginYearMonth'))
    const end = monthBound(params.trimmed('iEndYearMonth'))
    if (begin === undefined || end === undefined) return errRow('对账年月不正确')
    const code = params.trimmed('cBillCode').toUpperCase()

    const rows = ownStatements(ctx).filter((bill) => {
      const [first, last] = periodMonths(bill)
      return (
        (state === null || bill.iCheckState === state) &&
        (kind === null || bill.iAccountCheckType === kind) &&
        (begin === null || last >= begin) &&
        (end === null || first <= end) &&
        bill.cBillCode.toUpperCase().includes(code)
      )
    })
    return pageOf(rows.map((bill) => ({ ...bill })), params)
  },

  // Confirms an open statement. A confirmed one is accepted again: a letter that
  // failed after its confirmation is sent again behind a second confirmation.
  SaveAccountCheckBill(params, ctx) {
    const bill = ownStatement(ctx, params)
    if (!bill) return errRow(NOT_FOUND)
    if (bill.iCheckState !== 0 && bill.iCheckState !== 1) return errRow('该对账单已上传对账函，不能再次确认')
    bill.iCheckState = 1
    return okRow({ cInfo: '对账确认成功' })
  },

  // The letter: one to three pictures, slot 1 first, each one the caller uploaded
  // or one the statement already holds (a rejected letter sent again).
  SaveAccountCheckLetter(params, ctx) {
    const bill = ownStatement(ctx, params)
    if (!bill) return errRow(NOT_FOUND)
    if (bill.iCheckState === 0) return errRow('请先确认对账单')
    if (bill.iCheckState !== 1 && bill.iCheckState !== 3) return errRow('该对账单当前状态不能上传对账函')

    const slots = ([1, 2, 3] as const).map((n) => params.trimmed(`cFilePathID${n}`))
    const ids = slots.filter((id) => id !== '')
    if (ids.length === 0) return errRow('请上传对账函图片')
    if (slots.slice(0, ids.length).some((id) => id === '') || new Set(ids).size !== ids.length) {
      return errRow('对账函图片不正确，请重新上传')
    }
    const held: Record<string, string> = {}
    for (const n of [1, 2, 3] as const) {
      const id = bill[`cUploadFileID${n}`]
      if (id && bill[`cImagPath${n}`]) held[id] = bill[`cImagPath${n}`]
    }
    const paths: string[] = []
    for (const id of ids) {
      const upload = findPicture(ctx, id)
      const path = upload && upload.userid === ctx.session?.userid ? pictureURL(id) : Object.hasOwn(held, id) ? held[id] : undefined
      if (!path) return errRow('对账函图片不存在，请重新上传')
      paths.push(path)
    }

    for (const n of [1, 2, 3] as const) {
      bill[`cImagPath${n}`] = paths[n - 1] ?? ''
      bill[`cUploadFileID${n}`] = ids[n - 1] ?? ''
    }
    bill.iCheckState = 2
    return okRow({ cInfo: '提交对账函成功' })
  },

  QueryAccountCheckBillDetail(params, ctx) {
    const bill = ownStatement(ctx, params)
    if (!bill) return errRow(NOT_FOUND)
    const item = params.trimmed('cItemCode')
    if (item !== '01' && item !== '02') return errRow('对账科目不正确')
    const rows = ctx.db.accountCheckDetails.filter((d) => d.cAccountCheckBillID === bill.cAccountCheckBillID && d.cItemCode === item)
    return pageOf(rows.map((row) => ({ ...row })), params).Main
  },

  // A dealer names its own code; a manager sends it empty and is answered for
  // itself, or names one of its dealers. The figure counts open statements.
  IsExistAccountCheckBillForNotCheckBill(params, ctx) {
    const account = callerAccount(ctx)
    if (!account) return errRow('未找到当前用户')
    const code = params.trimmed('CusCode')
    if (!dealerScope(ctx, code)) return errRow('无权查看该经销商的数据')
    const party = code || account.code
    const open = ctx.db.accountCheckBills.filter((b) => b.cCusCode === party && b.iCheckState === 0)
    return [{ iIsExist: open.length }]
  },
} satisfies Actions

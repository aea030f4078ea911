// The goods catalogue: classes and goods as one dealer sees them.
import { errRow, type Ctx, type HandlerModule } from '../types'
import type { InventoryArchive } from '../seed/goods'
import { callerAccount, textParam } from './common'

/** A number member sent as a number or as its text; absent or unreadable gives null. */
function numberParam(params: unknown, name: string): number | null {
  const text = textParam(params, name).trim()
  if (text === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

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
export function dealerRow(goods: InventoryArchive, cusCode: string, ctx: Ctx) {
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

export type InventoryRow = ReturnType<typeof dealerRow>

/**
 * Goods by the filters the screens send. With `iPageIndex` and `iPageSize`
 * the answer is one page, else the whole list; `Page` is there either way.
 */
function queryInventory(params: unknown, ctx: Ctx) {
  const cusCode = textParam(params, 'cCusCode')
  const account = callerAccount(ctx)
  // A dealer sees its own terms only.
  if (cusCode && account?.role === 'customer' && account.code !== cusCode) return errRow('无权查看该经销商的商品')

  const classCode = textParam(params, 'cInvCCode').trim()
  const className = textParam(params, 'cInvCName')
  const code = textParam(params, 'cInvCode').trim()
  const name = textParam(params, 'cInvName')
  const std = textParam(params, 'cInvStd')
  const customMade = numberParam(params, 'iIsCustomMade')
  const sales = numberParam(params, 'iIsSales')
  const recommend = numberParam(params, 'iIsRecommend')

  const rows = ctx.db.inventories
    .filter((g) => inClass(g, classCode, ctx))
    .filter((g) => contains(g.cInvCName, className) && contains(g.cInvName, name) && contains(g.cInvStd, std))
    .filter((g) => code === '' || g.cInvCode === code)
    // 2 (or nothing) asks for both kinds, and for goods whether recommended or not.
    .filter((g) => customMade === null || customMade === 2 || g.iIsCustomMade === customMade)
    .filter((g) => recommend === null || recommend === 2 || g.iIsRecommend === recommend)
    .map((g) => dealerRow(g, cusCode, ctx))
    .filter((row) => sales === null || row.iIsSales === sales)

  const pageIndex = numberParam(params, 'iPageIndex')
  const pageSize = numberParam(params, 'iPageSize')
  if (pageIndex === null || pageSize === null || pageSize <= 0) {
    return { Main: rows, Page: [{ iTotalRow: rows.length, iTotalPage: rows.length > 0 ? 1 : 0 }] }
  }
  const start = (Math.max(1, Math.floor(pageIndex)) - 1) * pageSize
  return {
    Main: rows.slice(start, start + pageSize),
    Page: [{ iTotalRow: rows.length, iTotalPage: Math.ceil(rows.length / pageSize) }],
  }
}

export const archiveGoodsHandlers: HandlerModule = {
  controller: 'Archive',
  actions: {
    GetInventoryClass(_params, ctx) {
      return ctx.db.inventoryClasses.map((c) => ({ ...c }))
    },

    GetInventory: queryInventory,
  },
}

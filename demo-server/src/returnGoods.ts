// Return and exchange applications: what is left to send back of a delivery
// note, the goods of a dealer's contract, and the checks and the new bill of
// a saved application.
import { callerAccount, ownDealers } from './access'
import { serverTime } from './dates'
import { goodsFields, listedLine } from './orderBills'
import type { Params } from './params'
import { keepUpload, pictureURL } from './pictures'
import type { Db } from './seed'
import type { ReturnBillLine, ReturnBillRecord, SellOrderLine, SellOrderRecord } from './seed/orders'
import type { Ctx } from './types'

/** States of a bill that no longer hold goods back: cancelled and rejected. */
const CLOSED_STATES = [-1, 2]

/** Quantity of a delivery-note line already returned or exchanged, or under review. */
export function returnedQuantity(db: Db, cOutDetailID: string): number {
  if (cOutDetailID === '') return 0
  return db.returnBills
    .filter((b) => !CLOSED_STATES.includes(b.iBillState))
    .flatMap((b) => b.lines)
    .filter((l) => l.cOutDetailID === cOutDetailID)
    .reduce((sum, l) => sum + l.iQuantity, 0)
}

function decimalAllowed(db: Db, cInvCode: string): number {
  return db.inventories.find((g) => g.cInvCode === cInvCode)?.iIsExistDecimalPoint ?? 0
}

/** The lines of one delivery note of an order, each with what it shipped and what went back. */
export function noteLinesForReturn(db: Db, lines: SellOrderLine[]) {
  return lines.map((line) => ({
    cSellOrderBillsID: line.cSellOrderBillsID,
    cOutDetailID: line.cOutDetailID,
    ...listedLine(db, line),
    iIsExistDecimalPoint: decimalAllowed(db, line.cInvCode),
    iReturnQuantity: returnedQuantity(db, line.cOutDetailID),
  }))
}

/** The goods of a dealer's contract, brand (0) or customized (1), at the contract price. */
export function contractGoodsRows(db: Db, cusCode: string, customMade: number) {
  return db.contractGoods
    .filter((c) => c.cCusCode === cusCode)
    .filter((c) => (db.inventories.find((g) => g.cInvCode === c.cInvCode)?.iIsCustomMade ?? 0) === customMade)
    .map((c) => ({
      cInvCode: c.cInvCode,
      ...goodsFields(db, c.cInvCode),
      cItemName: '',
      iSellType: 1,
      iPrice: c.iPrice,
      iDiscountAfterPrice: c.iPrice,
      iIsExistDecimalPoint: decimalAllowed(db, c.cInvCode),
    }))
}

const MAX_PICTURES = 5

/** A quantity as sent: a number or its text, 0 or more. */
function quantityOf(row: Params): number | null {
  const n = row.number('iQuantity')
  return n === null || n < 0 ? null : n
}

type AppliedLine = Omit<ReturnBillLine, 'cReturnGoodsBillsID'>

/**
 * Checks an application and answers the new bill, or the text to refuse
 * with. A dealer applies for itself, a manager for one of its dealers; a
 * return against a note needs the dealer's completed order and no more than
 * is left of each line; every application a reason and one to five pictures.
 */
export function newReturnBill(ctx: Ctx, main: Params, detail: Params[]): ReturnBillRecord | string {
  const account = callerAccount(ctx)
  if (account?.role !== 'customer' && account?.role !== 'employee') return '无权申请退换货'
  const cusCode = main.trimmed('cCusCode')
  if (!ownDealers(ctx).includes(cusCode)) return '无权为该经销商申请退换货'
  const type = main.number('iReturnType')
  if (type !== 1 && type !== 2 && type !== 3 && type !== 4) return '退换货类型不正确'
  const word = type >= 3 ? '换货' : '退货'

  let order: SellOrderRecord | undefined
  let noteLines: SellOrderLine[] = []
  if (type === 1 || type === 3) {
    const orderId = main.trimmed('cSellOrderBillID')
    const outMainId = main.trimmed('cOutMainID')
    order = ctx.db.sellOrders.find((o) => o.cSellOrderBillID === orderId && o.cCusCode === cusCode)
    noteLines = order && outMainId !== '' ? order.lines.filter((l) => l.cOutMainID === outMainId) : []
    if (!order || noteLines.length === 0) return '未找到该发货单'
    if (order.iBillState !== 4) return `订单完成后才能申请${word}`
  }

  const applied: AppliedLine[] = []
  for (const row of detail) {
    const quantity = quantityOf(row)
    if (quantity === null) return '数量不正确'
    const cInvCode = row.trimmed('cInvCode')
    if (quantity !== 0 && !Number.isInteger(quantity) && decimalAllowed(ctx.db, cInvCode) !== 1) return '该商品数量不能为小数'
    if (order) {
      const from = noteLines.find((l) => l.cOutDetailID === row.trimmed('cOutDetailID'))
      if (!from || from.cInvCode !== cInvCode) return '商品不在该发货单上'
      if (quantity > from.iQuantity - returnedQuantity(ctx.db, from.cOutDetailID)) return `填写数量超过可${word}数量`
      if (quantity > 0) {
        applied.push({
            cSellOrderBillsID: from.cSellOrderBillsID,
            cOutDetailID: from.cOutDetailID,
            cInvCode,
            iQuantity: quantity,
            iOutQuantity: from.iQuantity,
            iPrice: from.iPrice,
            iDiscountAfterPrice: from.iDiscountAfterPrice,
            iSellType: from.iSellType,
            cItemName: from.cItemName,
        })
      }
    } else {
      const goods = ctx.db.contractGoods.find((c) => c.cCusCode === cusCode && c.cInvCode === cInvCode)
      if (!goods) return '商品不在合同范围内'
      if (quantity > 0) {
        applied.push({
            cSellOrderBillsID: '',
            cOutDetailID: '',
            cInvCode,
            iQuantity: quantity,
            iOutQuantity: 0,
            iPrice: goods.iPrice,
            iDiscountAfterPrice: goods.iPrice,
            iSellType: 1,
            cItemName: '',
        })
      }
    }
  }
  if (applied.length === 0) return '请填写数量！'
  const reason = main.trimmed('cReturnReason')
  if (reason === '') return `请选择${word}原因`

  const images: string[] = []
  for (let n = 1; main.text(`cImageByte${n}`) !== ''; n++) images.push(main.text(`cImageByte${n}`))
  if (images.length === 0) return '最少上传一张图片'
  if (images.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`
  const urls: string[] = []
  for (const image of images) {
    const kept = keepUpload(ctx, image)
    if ('refusal' in kept) return kept.refusal
    urls.push(pictureURL(kept.picture.cUploadFileID))
  }

  const number = String(ctx.db.returnBills.length + 1).padStart(4, '0')
  const id = `RG${number}`
  const now = ctx.now()
  const billDate = serverTime(now)
  const exchange = type === 3 || type === 4
  const first = noteLines[0]
  return {
    cReturnGoodsBillID: id,
    cBillCode: `TH${billDate.slice(0, 10).replace(/-/g, '')}${number}`,
    cCusCode: cusCode,
    iReturnType: type,
    cBillType: main.number('cBillType') === 1 ? 1 : '',
    iBillState: 0,
    cRejectReason: '',
    cSellOrderBillID: order?.cSellOrderBillID ?? '',
    cOutMainID: first?.cOutMainID ?? '',
    cOrderCode: order?.cBillCode ?? '',
    cOutCode: first?.cOutBillCode ?? '',
    dOutDate: first?.dOutDate ?? '',
    cCreatePer: main.text('cCreatePer'),
    cPersonCode: account.role === 'employee' ? account.code : '',
    iIsReplaceOpenBill: account.role === 'employee' ? 1 : 0,
    dBillDate: billDate,
    cReturnReason: reason,
    cMemo: main.text('cMemo').slice(0, 200),
    cImageURLs: urls,
    cCusReceivePer: exchange ? main.text('cCusReceivePer') : '',
    cCusReceivePhone: exchange ? main.text('cCusReceivePhone') : '',
    cCusReceiveAddress: exchange ? main.text('cCusReceiveAddress') : '',
    cReceivePer: '',
    cReceivePhone: '',
    cReceiveAddress: '',
    cDeletePer: '',
    lines: applied.map((line, i) => ({ cReturnGoodsBillsID: `${id}-${i + 1}`, ...line })),
  }
}

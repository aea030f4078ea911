// Return and exchange applications: what is left to send back of a delivery
// note, the goods of a dealer's contract, and the checks and the new bill of
// a saved application.
import { callerAccount, ownDealers } from './access'
import { serverTime } from './dates'
import { dealerName, goodsFields, listedLine, signedNote } from './orderBills'
import type { Params } from './params'
import { keepUpload, pictureURL } from './pictures'
import type { Db } from './seed'
import type { ReturnBillLine, ReturnBillRecord } from './seed/orders'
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

/** A line that went out on a delivery note and may come back. */
export interface ShippedLine {
  cSellOrderBillsID: string
  cOutDetailID: string
  cInvCode: string
  iQuantity: number
  iPrice: number
  iDiscountAfterPrice: number
  iSellType: 1 | 2 | 3
  cItemName: string
}

/**
 * What an original-order return or exchange goes back against: a delivery
 * note of a sell order, or a replacement delivery of an exchange bill (the
 * bill's id then stands in the order's place).
 */
export interface ReturnSource {
  cSellOrderBillID: string
  /** The number the goods came with: the order's, or the exchange bill's. */
  cOrderCode: string
  dCreateDate: string
  completed: boolean
  note: { cOutMainID: string; cOutBillCode: string; dOutDate: string }
  lines: ShippedLine[]
}

/** The note `outMainId` of the order or exchange bill `id`, among these dealers' bills. */
export function returnSource(db: Db, id: string, outMainId: string, dealers: readonly string[]): ReturnSource | undefined {
  if (id === '' || outMainId === '') return undefined
  const order = db.sellOrders.find((o) => o.cSellOrderBillID === id && dealers.includes(o.cCusCode))
  if (order) {
    const lines = order.lines.filter((l) => l.cOutMainID === outMainId)
    const first = lines[0]
    if (!first) return undefined
    return {
      cSellOrderBillID: order.cSellOrderBillID,
      cOrderCode: order.cBillCode,
      dCreateDate: order.dBillDate,
      completed: order.iBillState === 4,
      note: { cOutMainID: first.cOutMainID, cOutBillCode: first.cOutBillCode, dOutDate: first.dOutDate },
      lines,
    }
  }
  const bill = db.returnBills.find((b) => b.cReturnGoodsBillID === id && b.iReturnType >= 3 && dealers.includes(b.cCusCode))
  const lines = bill ? db.replacementLines.filter((l) => l.cReturnGoodsBillID === id && l.cNewOutMainID === outMainId) : []
  const first = lines[0]
  if (!bill || !first) return undefined
  return {
    cSellOrderBillID: bill.cReturnGoodsBillID,
    cOrderCode: bill.cBillCode,
    dCreateDate: bill.dBillDate,
    completed: bill.iBillState === 4,
    note: { cOutMainID: first.cNewOutMainID, cOutBillCode: first.cNewOutBillCode, dOutDate: first.dNewOutDate },
    lines: lines.map((l) => ({
      cSellOrderBillsID: '',
      cOutDetailID: l.cNewOutDetailID,
      cInvCode: l.cInvCode,
      iQuantity: l.iNewOutQuantity,
      iPrice: l.iPrice,
      iDiscountAfterPrice: l.iPrice,
      iSellType: 1,
      cItemName: '',
    })),
  }
}

/** The lines of a source's note, each with what it shipped and what went back. */
export function noteLinesForReturn(db: Db, lines: ShippedLine[]) {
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

  let source: ReturnSource | undefined
  if (type === 1 || type === 3) {
    source = returnSource(ctx.db, main.trimmed('cSellOrderBillID'), main.trimmed('cOutMainID'), [cusCode])
    if (!source) return '未找到该发货单'
    if (!source.completed) return `订单完成后才能申请${word}`
  }
  const noteLines = source?.lines ?? []

  const applied: AppliedLine[] = []
  for (const row of detail) {
    const quantity = quantityOf(row)
    if (quantity === null) return '数量不正确'
    const cInvCode = row.trimmed('cInvCode')
    if (quantity !== 0 && !Number.isInteger(quantity) && decimalAllowed(ctx.db, cInvCode) !== 1) return '该商品数量不能为小数'
    if (source) {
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
  return {
    cReturnGoodsBillID: id,
    cBillCode: `TH${billDate.slice(0, 10).replace(/-/g, '')}${number}`,
    cCusCode: cusCode,
    iReturnType: type,
    cBillType: main.number('cBillType') === 1 ? 1 : '',
    iBillState: 0,
    cRejectReason: '',
    cSellOrderBillID: source?.cSellOrderBillID ?? '',
    cOutMainID: source?.note.cOutMainID ?? '',
    cOrderCode: source?.cOrderCode ?? '',
    cOutCode: source?.note.cOutBillCode ?? '',
    dOutDate: source?.note.dOutDate ?? '',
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

/** A return or exchange bill the caller may read: a dealer its own, a manager those of its dealers. */
export function readableReturnBill(ctx: Ctx, id: string): ReturnBillRecord | string {
  const role = callerAccount(ctx)?.role
  if (role !== 'customer' && role !== 'employee') return '无权查看退换货单'
  const bill = ctx.db.returnBills.find((b) => b.cReturnGoodsBillID === id)
  if (!bill || !ownDealers(ctx).includes(bill.cCusCode)) return '未找到该退换货单'
  return bill
}

/** The exchange bill, among those of these dealers, whose replacement delivery `cNewOutMainID` is. */
export function billOfReplacement(db: Db, cNewOutMainID: string, dealers: readonly string[]): ReturnBillRecord | undefined {
  if (cNewOutMainID === '') return undefined
  const line = db.replacementLines.find((l) => l.cNewOutMainID === cNewOutMainID)
  return line ? db.returnBills.find((b) => b.cReturnGoodsBillID === line.cReturnGoodsBillID && dealers.includes(b.cCusCode)) : undefined
}

/** The replacement lines of a bill as the next read shows them, a sign-off made in the app standing in. */
export function replacementRows(db: Db, bill: ReturnBillRecord) {
  return db.replacementLines
    .filter((l) => l.cReturnGoodsBillID === bill.cReturnGoodsBillID)
    .map((line) => {
      // Signed off under the new note's id, as order notes are under theirs.
      const note = signedNote(db, { ...line, cOutMainID: line.cNewOutMainID, cOutBillCode: line.cNewOutBillCode, dOutDate: line.dNewOutDate })
      return {
        ...line,
        iState: note.iState,
        iBillState: note.iBillState,
        dSignDate: note.dSignDate,
        cSignPathA: note.cSignPathA,
        cSignPathB: note.cSignPathB,
        cSignPathC: note.cSignPathC,
        cSignPathAID: note.cSignPathAID,
        cSignPathBID: note.cSignPathBID,
        cSignPathCID: note.cSignPathCID,
        ...goodsFields(db, line.cInvCode),
        cItemName: '',
      }
    })
}

/** A bill as its details read it: the header with the pictures by slot, its lines, and an exchange's replacement deliveries. */
export function returnBillDetail(db: Db, bill: ReturnBillRecord) {
  const { lines, cImageURLs, ...header } = bill
  const pictures = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`cImageURL${n}`, cImageURLs[n - 1] ?? '']))
  return {
    Main: [{ ...header, ...pictures, cCusName: dealerName(db, bill.cCusCode) }],
    Detail: lines.map((line) => ({
      ...listedLine(db, line),
      cReturnGoodsBillsID: line.cReturnGoodsBillsID,
      iOutQuantity: line.iOutQuantity,
      iReturnQuantity: returnedQuantity(db, line.cOutDetailID),
    })),
    ...(bill.iReturnType >= 3 ? { OutDetail: replacementRows(db, bill) } : {}),
  }
}

// The original-order picker's rows: each completed order with its delivery
// notes, and the filters it sends.
import type { RdrecordListParams, RdrecordListReply, RdrecordNote, RdrecordOrder } from '@/api/sellOrderBill'

export interface OriginNote {
  cSellOrderBillID: string
  cBillCode: string
  dBillDate: string
  cOutBillCode: string
  cOutMainID: string
  dSignDate: string
}

export interface OriginOrder {
  cSellOrderBillID: string
  cBillCode: string
  dBillDate: string
  notes: OriginNote[]
}

/**
 * The orders of one page, each with its notes: the note rows of the order
 * with one note per number (the first row of it), in the order the numbers
 * first appear. An order without note rows has no notes.
 */
export function originOrders(reply: RdrecordListReply | null | undefined): OriginOrder[] {
  const notes: RdrecordNote[] = Array.isArray(reply?.Detail) ? reply.Detail : []
  const orders: RdrecordOrder[] = Array.isArray(reply?.Main) ? reply.Main : []
  return orders.map((order) => {
    const seen = new Map<string, OriginNote>()
    for (const row of notes) {
      if (row.cSellOrderBillID !== order.cSellOrderBillID) continue
      const code = row.cOutBillCode ?? ''
      if (seen.has(code)) continue
      seen.set(code, {
        cSellOrderBillID: order.cSellOrderBillID,
        cBillCode: order.cBillCode,
        dBillDate: order.dBillDate ?? '',
        cOutBillCode: code,
        cOutMainID: row.cOutMainID ?? '',
        dSignDate: row.dSignDate ?? '',
      })
    }
    return { cSellOrderBillID: order.cSellOrderBillID, cBillCode: order.cBillCode, dBillDate: order.dBillDate ?? '', notes: [...seen.values()] }
  })
}

export interface OriginFilter {
  cBillCode: string
  cOutBillCode: string
  dBeginDate: string
  dEndDate: string
}

export const emptyOriginFilter = (): OriginFilter => ({ cBillCode: '', cOutBillCode: '', dBeginDate: '', dEndDate: '' })

/** Both dates set and the beginning after the end, compared as texts. */
export function datesReversed(filter: OriginFilter): boolean {
  return filter.dBeginDate !== '' && filter.dEndDate !== '' && filter.dBeginDate > filter.dEndDate
}

export function originListBody(cCusCode: string, filter: OriginFilter, iPageIndex: number, iPageSize: number): RdrecordListParams {
  return {
    cCusCode,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    iBillState: '4',
    cOutBillCode: filter.cOutBillCode.trim(),
    cBillCode: filter.cBillCode.trim(),
    iIsReplaceOpenBill: '2',
    iPageIndex,
    iPageSize,
  }
}

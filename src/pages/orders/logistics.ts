// The logistics screen's reading of its bill and of each waybill's track.
import type { LogisticsTrackReply, OrderDetailReply, ReturnBillReply, TrackEvent } from '@/api/sellOrderBill'

/** The note being tracked: its id (the key of its waybills) and dispatch date, "" when the bill names no such note. */
export interface TrackedNote {
  id: string
  date: string
}

const rowsOf = <Row>(rows: Row[] | undefined): Row[] => (Array.isArray(rows) ? rows : [])

/** The note of a sell order, by its number; all lines of one note carry the same values. */
export function sellOrderNote(reply: OrderDetailReply | null | undefined, code: string): TrackedNote {
  const line = rowsOf(reply?.Detail).find((l) => l.cOutBillCode === code)
  return { id: line?.cOutMainID ?? '', date: line?.dOutDate ?? '' }
}

/** A replacement delivery of an exchange, by its number. */
export function replacementNote(reply: ReturnBillReply | null | undefined, code: string): TrackedNote {
  const row = rowsOf(reply?.OutDetail).find((r) => r.cNewOutBillCode === code)
  return { id: row?.cNewOutMainID ?? '', date: row?.dNewOutDate ?? '' }
}

export interface TrackBlock {
  /** Stable within the screen: the order the requests went out in. */
  key: number
  carrier: string
  waybill: string
  /** Newest first: the reverse of the carrier's order. */
  events: TrackEvent[]
  open: boolean
}

/**
 * A track as its block shows it, closed. A reply without a head row still
 * names the waybill that was asked for.
 */
export function trackBlock(reply: LogisticsTrackReply | null | undefined, asked: string, key: number): TrackBlock {
  const head = rowsOf(reply?.TrackMain)[0]
  return {
    key,
    carrier: head?.cLogisticVenName ?? '',
    waybill: head?.cLogisticCode || asked,
    events: [...rowsOf(reply?.TrackDetail)].reverse(),
    open: false,
  }
}

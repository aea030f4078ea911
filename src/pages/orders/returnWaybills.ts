// The waybill rows a dealer enters for goods sent back, and their check.
import type { ReturnWaybill } from '@/api/sellOrderBill'

export const emptyWaybill = (cReturnGoodsBillID: string): ReturnWaybill => ({ cReturnGoodsBillID, cWayBillNum: '', cLogisticsVendorName: '' })

/** The first missing entry, row by row, the number before the carrier; texts as typed, blanks count. */
export function waybillProblem(rows: readonly ReturnWaybill[]): string | null {
  for (const row of rows) {
    if (row.cWayBillNum === '') return '请填写物流单号'
    if (row.cLogisticsVendorName === '') return '请填写物流公司'
  }
  return null
}

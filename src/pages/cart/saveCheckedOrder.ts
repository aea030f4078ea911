// The save of a brand or write-off order: the server checks the bill for
// overruns first and saves the same bill only when the check passes.
import { SaveSellOrderBill, SellOrderBillForOverrunValidate } from '@/api/ordering'
import type { BillSaveBody, ResultRow } from '@/api/types'

/**
 * Answers the new order's id ("" when the answer names none), or null when
 * the check or the save was refused; the request channel has shown why.
 */
export async function saveCheckedOrder(body: BillSaveBody): Promise<string | null> {
  let rows: ResultRow[]
  try {
    await SellOrderBillForOverrunValidate(body)
    rows = await SaveSellOrderBill<ResultRow[]>(body)
  } catch {
    return null
  }
  const id = Array.isArray(rows) ? rows[0]?.cSellOrderBillID : undefined
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}

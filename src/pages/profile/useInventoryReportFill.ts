// The stock-report form: a new report, or the correction of a rejected one,
// with the lines the server proposes, their quantities, the pictures and the save.
import { ref, shallowRef } from 'vue'
import { GetFillStockBillForIniData, SaveFillStockBill } from '@/api/customerArchive'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { storeGet } from '@/session/store'
import { formatDateStr } from '@/utils/format'
import {
  REPORT_ARRAY_KEY,
  correctionOf,
  reportLines,
  reportSaveBody,
  submitProblem,
  type Correction,
  type StockReportLine,
} from './inventoryReportFill'

export function useInventoryReportFill(correcting: boolean, onSaved: () => void) {
  // A correction opened without a stored report is a new report.
  const correction: Correction | null = correcting ? correctionOf(storeGet(REPORT_ARRAY_KEY)) : null
  const dealerName = String(session.userInfo<{ cCusName: string }>()?.cCusName ?? '')
  const lines = ref<StockReportLine[]>([])
  const pictures = shallowRef<ImageItem[]>(correction?.pictures ?? [])
  const busyFlag = ref(false)
  // After a save the screen is on its way back: a further tap sends nothing.
  let saved = false

  async function loadLines(): Promise<void> {
    try {
      lines.value = reportLines(await GetFillStockBillForIniData({ cCusCode: '' }))
    } catch {
      // The channel has shown why; the report has no lines to fill.
    }
  }

  /** Every line of the product takes the quantity the dialog let through. */
  function setQuantity(cInvCode: string, quantity: number | ''): void {
    lines.value = lines.value.map((line) => (line.cInvCode === cInvCode ? { ...line, iQuantity: quantity } : line))
  }

  async function submit(): Promise<void> {
    const problem = submitProblem(lines.value, pictures.value)
    if (problem) {
      void alertMessage(problem)
      return
    }
    if (busyFlag.value || saved) return
    busyFlag.value = true
    try {
      const today = formatDateStr(new Date(), 'yyyy-MM-dd')
      await SaveFillStockBill(reportSaveBody(correction?.cFillStockBillID ?? '', lines.value, pictures.value, today))
      saved = true
      onSaved()
    } catch {
      // The channel has shown the server's message; the form stays as it was.
    } finally {
      busyFlag.value = false
    }
  }

  return { correction, dealerName, lines, pictures, busyFlag, loadLines, setQuantity, submit }
}

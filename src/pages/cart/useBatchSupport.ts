// The same-batch support goods of the brand cart's lines: reading what the
// server offers for an ordered item, the auto-fill after a quantity change,
// the restore of stored goods, and the popup "同批支持金额".
import { reactive, toRaw } from 'vue'
import { getInventoryForBatchSupportRange } from '@/api/ordering'
import { alertMessage } from '@/services'
import {
  autoFill,
  confirmPopup,
  offeredGood,
  openPopupBudget,
  popupChange,
  removeChosen,
  restoreChosen,
} from './batchSupport'
import type { BatchGood, BrandLine } from './brandLine'
import type { CartQuantity } from './cartQuantity'
import type { StoredLine } from './tempCart'

export function useBatchSupport(cCusCode: string, showStock: boolean, recompute: () => void) {
  // One read per line at a time: a second quantity change or tap while the
  // first read is out waits for it instead of adding the goods twice.
  const reads = new WeakMap<object, Promise<boolean>>()

  /** Reads the line's offered goods; false when the read failed (the channel has said why). */
  function loadOffered(line: BrandLine): Promise<boolean> {
    const key = toRaw(line)
    const pending = reads.get(key)
    if (pending) return pending
    const read = getInventoryForBatchSupportRange({ cInvCode: line.cInvCode, cCusCode }).then(
      (rows) => {
        const goods = (Array.isArray(rows) ? rows : []).map((row) => offeredGood(row, line.iBatchSupportRate, showStock))
        if (line.batchList.length === 0) line.batchList = goods
        return true
      },
      () => false,
    )
    reads.set(key, read)
    void read.finally(() => reads.delete(key))
    return read
  }

  /** After a quantity change of a line with a rate, once the cart is ready. */
  function autoFillLine(line: BrandLine): void {
    if (line.iBatchSupportRate <= 0 || autoFill(line) === 'done') return
    void loadOffered(line).then((loaded) => {
      if (loaded && line.batchList.length > 0 && autoFill(line) === 'done') recompute()
    })
  }

  /** A restored line takes its stored goods once the offered ones arrive; without the answer it has none. */
  function restoreLine(line: BrandLine, stored: StoredLine): void {
    if (stored.batch.length === 0) return
    void loadOffered(line).then((loaded) => {
      if (!loaded) return
      restoreChosen(line, stored.batch)
      recompute()
    })
  }

  const popup = reactive({ show: false, line: null as BrandLine | null, remaining: 0, opening: false })

  async function openPopup(line: BrandLine): Promise<void> {
    if (!line.isCheck) {
      void alertMessage('请选择该产品才可以添加子产品', '很抱歉')
      return
    }
    if (popup.opening) return
    if (line.batchList.length === 0) {
      popup.opening = true
      const loaded = await loadOffered(line)
      popup.opening = false
      if (!loaded || !line.isCheck) return
    }
    popup.remaining = openPopupBudget(line)
    popup.line = line
    popup.show = true
  }

  /** The popup's stepper reported a quantity. */
  function popupQuantity(good: BatchGood, quantity: CartQuantity): void {
    const line = popup.line
    if (!line) return
    good.iQuantity = quantity
    const { remaining, passed } = popupChange(line, good)
    popup.remaining = remaining
    // Once per change: the quantity has already come down to what fits.
    if (passed) void alertMessage('您所选的商品金额不得超过同批使用余额！')
  }

  function closePopup(): void {
    if (popup.line) confirmPopup(popup.line)
    recompute()
    popup.show = false
  }

  function removeGood(line: BrandLine, index: number): void {
    removeChosen(line, index)
    recompute()
  }

  return { popup, autoFillLine, restoreLine, openPopup, popupQuantity, closePopup, removeGood }
}

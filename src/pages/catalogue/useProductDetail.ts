// The product screen's data: the product as the dealer of the query sees it,
// and the dealer's application to sell it.
import { computed, reactive, ref } from 'vue'
import type { LocationQuery } from 'vue-router'
import { GetInventory, SaveApplyInvSell, type InventoryParams, type SaveApplyInvSellParams } from '@/api/ordering'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { checkApplyDates, DETAIL_BEGIN_AFTER_END } from '@/components/ApplySell/applySellChecks'
import { completeProduct, saleAction, type DetailProduct } from './productDetailRules'
import { queryFlag, queryText } from '@/utils/query'

export interface ApplyForm {
  dBeginDate: string
  dEndDate: string
  cMemo: string
}

/** The body of the product query: every member in its place, `iIsCustomMade` only when the opener gave one. */
export function productQueryBody(query: LocationQuery, dealerCode: string): InventoryParams {
  const body: InventoryParams = {
    cInvCCode: '',
    cInvCName: '',
    cInvCode: queryText(query, 'cInvCode') ?? '',
    cInvName: '',
    cInvStd: '',
    cCusCode: dealerCode,
  }
  const customMade = queryText(query, 'iIsCustomMade')
  if (customMade !== undefined) body.iIsCustomMade = customMade
  return body
}

/**
 * Opened for another dealer (the authorised goods of a manager's dealer) the
 * screen counts as opened from an order page: it offers neither ordering nor
 * an application then.
 */
export function openedFromOrderPage(query: LocationQuery): boolean {
  if (queryText(query, 'cCusCode') !== undefined) return true
  return queryFlag(query, 'fromOrderPage')
}

export function useProductDetail(query: LocationQuery) {
  const role = session.role()
  const dealerCode = queryText(query, 'cCusCode') ?? session.userCode()
  const fromOrderPage = openedFromOrderPage(query)

  const product = ref<DetailProduct | null>(null)
  const action = computed(() => (product.value ? saleAction(product.value.iIsSales) : null))
  const showBar = computed(() => role === 'customer' && !fromOrderPage && action.value !== null)

  async function load(): Promise<void> {
    try {
      const reply = await GetInventory(productQueryBody(query, dealerCode))
      const row = Array.isArray(reply?.Main) ? reply.Main[0] : undefined
      // Without a row the screen stays blank and offers nothing.
      product.value = row ? completeProduct(row) : null
    } catch {
      // The request channel has shown the server's message.
      product.value = null
    }
  }

  const applyForm = reactive<ApplyForm>({ dBeginDate: '', dEndDate: '', cMemo: '' })
  const applyOpen = ref(false)
  // The period control takes its values once; a new key builds it empty again.
  const applyKey = ref(0)
  const applying = ref(false)

  function openApply(): void {
    if (applying.value) return
    applyForm.dBeginDate = ''
    applyForm.dEndDate = ''
    applyForm.cMemo = ''
    applyKey.value += 1
    applyOpen.value = true
  }

  async function submitApply(): Promise<void> {
    const shown = product.value
    if (!shown || applying.value) return
    const problem = checkApplyDates(applyForm.dBeginDate, applyForm.dEndDate, DETAIL_BEGIN_AFTER_END)
    if (problem) {
      void alertMessage(problem)
      return
    }
    applyOpen.value = false
    applying.value = true
    // The product screen sends the period before the remark.
    const body: SaveApplyInvSellParams = {
      cCusCode: session.userCode(),
      cInvCode: shown.cInvCode,
      cCreatePer: session.contactName(),
      dBeginDate: applyForm.dBeginDate,
      dEndDate: applyForm.dEndDate,
      cMemo: applyForm.cMemo,
    }
    try {
      const rows = await SaveApplyInvSell(body)
      shown.iIsSales = 2
      // The server's text is the whole notice; a reply without a row gives an empty one.
      void alertMessage(String(rows?.[0]?.cInfo ?? ''))
    } catch {
      // The channel has shown why; the product stays open to apply.
    } finally {
      applying.value = false
    }
  }

  return {
    role,
    fromOrderPage,
    product,
    action,
    showBar,
    load,
    applyForm,
    applyOpen,
    applyKey,
    applying,
    openApply,
    submitApply,
  }
}

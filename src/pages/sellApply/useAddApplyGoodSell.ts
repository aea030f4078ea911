// The new-application screen: the goods the dealer may apply for, one chosen
// card with its own period and remark, and the save.
import { computed, ref } from 'vue'
import { GetInventory, SaveApplyInvSell, type Inventory } from '@/api/ordering'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { inferPrice, type PricedFields } from '@/utils/inferPrice'
import { checkNewApplication } from '@/components/ApplySell/applySellChecks'

export interface ApplyCard {
  goods: Inventory & PricedFields
  dBeginDate: string
  dEndDate: string
  cMemo: string
}

export function useAddApplyGoodSell(onSaved: () => void) {
  const cards = ref<ApplyCard[]>([])
  const chosenCode = ref<string | null>(null)
  const chosen = computed(() => cards.value.find((card) => card.goods.cInvCode === chosenCode.value) ?? null)
  const busyFlag = ref(false)
  // Set once the goods have answered (or failed), so an empty screen can say so.
  const loaded = ref(false)
  // After a save the screen is on its way back: a second tap sends nothing.
  let saved = false

  async function load(): Promise<void> {
    try {
      const reply = await GetInventory({
        cInvCCode: '',
        cInvCName: '',
        cInvCode: '',
        cInvName: '',
        cInvStd: '',
        cCusCode: session.userCode(),
        iIsCustomMade: 2,
        iIsSales: 0,
      })
      const goods = inferPrice(Array.isArray(reply?.Main) ? reply.Main : [])
      cards.value = goods.map((row) => ({ goods: row, dBeginDate: '', dEndDate: '', cMemo: '' }))
    } catch {
      // The channel has shown why; the screen offers no goods.
      cards.value = []
    } finally {
      loaded.value = true
    }
  }

  function choose(code: string): void {
    chosenCode.value = code
  }

  async function submit(): Promise<void> {
    const card = chosen.value
    const problem = checkNewApplication(card)
    if (problem || !card) {
      void alertMessage(problem ?? '')
      return
    }
    if (busyFlag.value || saved) return
    busyFlag.value = true
    try {
      await SaveApplyInvSell({
        cCusCode: session.userCode(),
        cInvCode: card.goods.cInvCode,
        cCreatePer: session.contactName(),
        cMemo: card.cMemo,
        dBeginDate: card.dBeginDate,
        dEndDate: card.dEndDate,
      })
      saved = true
      busyFlag.value = false
      void alertMessage('申请商品销售新增成功！', '', onSaved)
    } catch {
      // The channel has shown the server's message; the form stays as it was.
      busyFlag.value = false
    }
  }

  return { cards, chosenCode, chosen, busyFlag, loaded, load, choose, submit }
}

// A dealer's balances for the screens that show or check them: the account
// balance, the credit line, the special-support total and the support items.
//
//   const { code, specialTypeList, getAccountBalance } = useAccountBalance()
//   onMounted(() => getAccountBalance((balance) => (shown.value = balance)))
//   // a save that waits for the balance clears its busy flag either way:
//   getAccountBalance(check, () => (saving.value = false))
import { ref } from 'vue'
import { CustomerBalance, type CustomerBalanceMain, type SupportItem } from '@/api/sellOrderBill'
import { session } from '@/session'

export function useAccountBalance() {
  // The stored dealer as the screen is created; a screen may point it elsewhere.
  const code = ref(session.dealerCode())
  // Only ever appended to: a second read adds its items again.
  const specialTypeList = ref<SupportItem[]>([])

  /**
   * Reads the balances of `code`. The items with money left join
   * `specialTypeList` in the order answered, then `onSuccess` gets the balance
   * row. A refused or failed read (the channel has shown its message), or an
   * answer without a balance row, calls `onFailure` instead. Never rejects.
   */
  async function getAccountBalance(
    onSuccess?: (balance: CustomerBalanceMain) => void,
    onFailure?: () => void,
  ): Promise<void> {
    let balance: CustomerBalanceMain | undefined
    try {
      const reply = await CustomerBalance({ cCusCode: code.value })
      const items = Array.isArray(reply?.Detail) ? reply.Detail : []
      specialTypeList.value.push(...items.filter((item) => Number(item?.iBalanceMoney) > 0))
      balance = Array.isArray(reply?.Main) ? reply.Main[0] : undefined
    } catch {
      // Told by the channel already.
    }
    if (balance) onSuccess?.(balance)
    else onFailure?.()
  }

  return { code, specialTypeList, getAccountBalance }
}

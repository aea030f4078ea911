// The write-off order cart: goods chosen on special-support bills, paid wholly
// from the dealer's special-support money, grouped per bill with what is left
// of it, and the submit, which the server checks for overruns before saving.
//
//   const cart = useWriteOffCart(dealer, address)
//   onMounted(() => cart.selection.loadBalances())
import { type Ref, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import type { ReceiveAddress } from '@/api/receiveAddress'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { checkAgentWindow } from '@/session/agentWindow'
import { forgetSupportGoods } from './cartSupportGoods'
import { billHeader, brandPersonCode, sellOrderBody } from './sellOrderBill'
import { saveCheckedOrder } from './saveCheckedOrder'
import type { CartDealer } from './useCartDealer'
import { useWriteOffSelection } from './useWriteOffSelection'
import { writeOffOrderLines } from './writeOffTotals'

export function useWriteOffCart({ curRole, cCusCode }: CartDealer, address: Ref<ReceiveAddress | null>) {
  const router = useRouter()
  const controllStock = session.showsStock()
  const totals = reactive({ orderAmount: 0, specialSupportAmount: 0, settleAmount: 0 })
  const selection = useWriteOffSelection(cCusCode, {
    onChange: (amount) => Object.assign(totals, { orderAmount: 0, specialSupportAmount: amount, settleAmount: 0 }),
  })
  const { state } = selection
  const form = reactive({ invoiceModel: '', cMemo: '' })
  const disabledLoad = ref(false)

  async function submitOrder() {
    if (disabledLoad.value) return
    disabledLoad.value = true
    const stop = (message: string, title?: string) => {
      void alertMessage(message, title)
      disabledLoad.value = false
    }
    const agent = curRole === 'employee' ? checkAgentWindow().replace : ''
    if (agent) return stop(agent)
    if ((state.typeBalanceList[0]?.balance ?? 0) < 0) return stop('所选特殊商品总额超过了特殊支持金额', '提示')
    const chosen = address.value
    if (!chosen) return stop('您的地址为空，请去地址管理新增收货地址')
    if (!form.invoiceModel) return stop('请选择发票类型')
    const lines = writeOffOrderLines(state)
    if (lines.length === 0) return stop('请填写商品数量')
    const body = sellOrderBody(
      billHeader({ cCusCode, address: chosen, cOrderType: '01', cPersonCode: brandPersonCode(curRole), invoiceModel: form.invoiceModel, cMemo: form.cMemo }),
      lines,
    )
    const orderId = await saveCheckedOrder(body)
    // Cleared either way: after a refusal the goods stay for another try.
    disabledLoad.value = false
    if (orderId === null) return
    void alertMessage('提交订单成功!', '恭喜您')
    forgetSupportGoods()
    await router.replace({ path: '/order_details', query: { orderId } }).catch(() => undefined)
  }

  return { cCusCode, controllStock, selection, totals, form, disabledLoad, submitOrder }
}

// The write-off order cart: goods chosen on special-support bills, paid wholly
// from the dealer's special-support money, grouped per bill with what is left
// of it, and the submit, which the server checks for overruns before saving.
//
//   const cart = useWriteOffCart(dealer, address)
import { type Ref, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { SaveSellOrderBill, SellOrderBillForOverrunValidate } from '@/api/ordering'
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { ResultRow } from '@/api/types'
import { useAccountBalance } from '@/composables/useAccountBalance'
import { alertMessage, showConfirm } from '@/services'
import { session } from '@/session'
import { checkAgentWindow } from '@/session/agentWindow'
import type { CartQuantity } from './cartQuantity'
import { forgetSupportGoods } from './cartSupportGoods'
import { billHeader, brandPersonCode, sellOrderBody } from './sellOrderBill'
import type { CartDealer } from './useCartDealer'
import {
  type TypeBalance,
  type WriteOffBillGroup,
  type WriteOffGood,
  recomputeWriteOff,
  supportTypes,
  wholeBalanceEntry,
  writeOffOrderLines,
  writeOffQuantity,
} from './writeOffTotals'

/** The good being edited in the picker; empty when a good is added. */
export interface WriteOffEdit {
  good: WriteOffGood | null
  type: string
  billNo: string
}

export function useWriteOffCart({ curRole, cCusCode }: CartDealer, address: Ref<ReceiveAddress | null>, release: (billNo: string, cInvCode: string) => void) {
  const router = useRouter()
  const controllStock = session.showsStock()
  const typeList = ref([{ name: '请选择', value: '' }])
  const typeBalanceList = ref<TypeBalance[]>([wholeBalanceEntry()])
  const billList = ref<WriteOffBillGroup[]>([])
  const productList = ref<Record<string, WriteOffGood[]>>({})
  const totals = reactive({ orderAmount: 0, specialSupportAmount: 0, settleAmount: 0 })
  const form = reactive({ invoiceModel: '', cMemo: '' })
  const disabledLoad = ref(false)
  const editing = ref<WriteOffEdit>({ good: null, type: '', billNo: '' })

  function selectionChange() {
    totals.specialSupportAmount = recomputeWriteOff({ billList: billList.value, productList: productList.value, typeBalanceList: typeBalanceList.value })
    totals.orderAmount = 0
    totals.settleAmount = 0
  }

  function updateSelectedGoods(row: WriteOffGood) {
    const billNo = row.cSpecialSupportBillID
    const list = (productList.value[billNo] ??= [])
    if (!billList.value.some((g) => g.billNo === billNo)) {
      billList.value.push({ billNo, billName: row.cBillCode, iBalanceMoney: row.iBalanceMoney, realBalance: 0, supportType: row.supportType })
    }
    const { good, billNo: editedBill } = editing.value
    if (good) {
      const old = productList.value[editedBill] ?? []
      const at = old.findIndex((g) => g.cInvCode === good.cInvCode)
      if (editedBill === billNo && at >= 0) old.splice(at, 1, row)
      else {
        if (at >= 0) old.splice(at, 1)
        list.push(row)
      }
    } else list.push(row)
    selectionChange()
  }

  function handleChangeNumber(good: WriteOffGood, typed: CartQuantity) {
    const { quantity, overStock } = writeOffQuantity(good, typed)
    if (overStock) void alertMessage('您所选特殊支持商品超出库存量')
    good.iQuantity = quantity
    selectionChange()
    good.preQuantity = quantity
  }

  async function deleteGood(billNo: string, good: WriteOffGood) {
    const yes = await showConfirm('', '确认删除该核销商品？')
    if (!yes) return
    const list = productList.value[billNo] ?? []
    const at = list.indexOf(good)
    if (at < 0) return
    list.splice(at, 1)
    selectionChange()
    release(billNo, good.cInvCode)
  }

  function typeName(code: string) {
    return typeList.value.find((t) => t.value === code)?.name ?? ''
  }

  async function submitOrder() {
    if (disabledLoad.value) return
    disabledLoad.value = true
    const stop = (message: string, title?: string) => {
      void alertMessage(message, title)
      disabledLoad.value = false
    }
    const agent = curRole === 'employee' ? checkAgentWindow().replace : ''
    if (agent) return stop(agent)
    if ((typeBalanceList.value[0]?.balance ?? 0) < 0) return stop('所选特殊商品总额超过了特殊支持金额', '提示')
    const chosen = address.value
    if (!chosen) return stop('您的地址为空，请去地址管理新增收货地址')
    if (!form.invoiceModel) return stop('请选择发票类型')
    const lines = writeOffOrderLines({ billList: billList.value, productList: productList.value })
    if (lines.length === 0) return stop('请填写商品数量')
    const body = sellOrderBody(
      billHeader({ cCusCode, address: chosen, cOrderType: '01', cPersonCode: brandPersonCode(curRole), invoiceModel: form.invoiceModel, cMemo: form.cMemo }),
      lines,
    )
    let rows: ResultRow[]
    try {
      await SellOrderBillForOverrunValidate(body)
      rows = await SaveSellOrderBill<ResultRow[]>(body)
    } catch {
      // The request channel has shown why; the goods stay for another try.
      disabledLoad.value = false
      return
    }
    const id = Array.isArray(rows) ? rows[0]?.cSellOrderBillID : undefined
    void alertMessage('提交订单成功!', '恭喜您')
    disabledLoad.value = false
    forgetSupportGoods()
    const orderId = typeof id === 'string' || typeof id === 'number' ? String(id) : ''
    await router.replace({ path: '/order_details', query: { orderId } }).catch(() => undefined)
  }

  function loadBalances() {
    const balance = useAccountBalance()
    balance.code.value = cCusCode
    void balance.getAccountBalance((row) => {
      const types = supportTypes(Number(row.iSupportBalanceMoney) || 0, balance.specialTypeList.value)
      typeList.value = types.typeList
      typeBalanceList.value = types.typeBalanceList
      selectionChange()
    })
  }

  return {
    cCusCode,
    controllStock,
    typeList,
    typeBalanceList,
    billList,
    productList,
    totals,
    form,
    disabledLoad,
    editing,
    typeName,
    loadBalances,
    updateSelectedGoods,
    handleChangeNumber,
    deleteGood,
    submitOrder,
  }
}

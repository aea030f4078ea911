// The brand cart: every brand goods item the dealer may order, with
// recommended, promotion, contract or archive prices, the same-batch support
// goods its lines earn, the write-off goods paid from special-support money,
// and the submit, which the server checks for overruns before it saves the
// order.
import { type Ref, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import type { CustomerBalanceMain } from '@/api/sellOrderBill'
import type { ReceiveAddress } from '@/api/receiveAddress'
import { GetSystemParameterValue } from '@/api/system'
import { useAccountBalance } from '@/composables/useAccountBalance'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { checkAgentWindow } from '@/session/agentWindow'
import { type BrandLine, applyLineAmounts, brandBillLines, brandRefusal, brandTotals, shapeBrandLine } from './brandLine'
import { type CartQuantity, normaliseQuantity, quantityAmount, setLineQuantity } from './cartQuantity'
import { type SupportGoodsRow, forgetSupportGoods, readSupportGoods, writeOffAmount, writeSupportGoods } from './cartSupportGoods'
import { saveCheckedOrder } from './saveCheckedOrder'
import { billHeader, brandPersonCode, sellOrderBody } from './sellOrderBill'
import { loadOrderableProducts, restoreBrandTempCart, saveTempCart } from './tempCart'
import { useBatchSupport } from './useBatchSupport'
import type { CartDealer } from './useCartDealer'

export function useBrandCart({ curRole, cCusCode }: CartDealer, address: Ref<ReceiveAddress | null>) {
  const router = useRouter()
  const controllStock = session.showsStock()

  const orderList = ref<BrandLine[]>([])
  const selectOrderList = ref<BrandLine[]>([])
  const heXiaoList = ref<SupportGoodsRow[]>([])
  const totals = reactive({ orderAmount: 0, discountAmount: 0, batchSupportAmount: 0, specialSupportAmount: 0, settleAmount: 0 })
  const balanceInfo = ref<CustomerBalanceMain | null>(null)
  const enableSpecialBuy = ref(false)
  // Off while the temporary cart is being restored: restored quantities are the user's, not to be refilled.
  const pageReady = ref(false)
  const form = reactive({ invoiceModel: '', cMemo: '' })
  const disabledLoad = ref(false)

  function loadGoods(restore: boolean) {
    return loadOrderableProducts(0, cCusCode, (rows) => {
      orderList.value = rows.map((row) => shapeBrandLine(row, controllStock))
      if (!restore) return
      void restoreBrandTempCart(
        cCusCode,
        orderList.value,
        (line, stored) => {
          line.isCheck = true
          if (!selectOrderList.value.includes(line)) selectOrderList.value.push(line)
          setQuantity(line, stored.iQuantity)
          batch.restoreLine(line, stored)
        },
        () => (pageReady.value = true),
      )
    })
  }

  async function readParameter() {
    try {
      const rows = await GetSystemParameterValue({ cParCode: 'SPIsSupportWriteOffBillAndOrderBill' })
      enableSpecialBuy.value = Array.isArray(rows) && rows[0]?.cParValue === 'true'
    } catch {
      // Told by the channel; the special-support entry stays hidden.
    }
  }

  const balance = useAccountBalance()
  balance.code.value = cCusCode

  /** The special-support balance; undefined while unread. */
  function supportBalance(): number | undefined {
    const money = balanceInfo.value?.iSupportBalanceMoney
    return money === undefined || money === null ? undefined : Number(money) || 0
  }

  // Ticked lines with a quantity, in the order first chosen; a line keeps its place.
  function changeSelectOrderList() {
    const chosen = orderList.value.filter((line) => line.isCheck && quantityAmount(line.iQuantity) !== 0)
    const kept = selectOrderList.value.filter((line) => chosen.includes(line))
    selectOrderList.value = [...kept, ...chosen.filter((line) => !kept.includes(line))]
  }

  function selectionChange() {
    Object.assign(totals, brandTotals(selectOrderList.value))
  }

  const batch = useBatchSupport(cCusCode, controllStock, selectionChange)

  function changeIQuantity(line: BrandLine) {
    const normalised = normaliseQuantity(line.iQuantity, line.iIsExistDecimalPoint)
    if (normalised !== line.iQuantity) line.iQuantity = normalised
    if (quantityAmount(line.iQuantity) > line.iStockQuantity) {
      // The stepper reports the corrected quantity, which comes back here.
      line.iQuantity = line.iStockQuantity
      void alertMessage('所选商品超过了库存量', '提示')
      return
    }
    line.isCheck = quantityAmount(line.iQuantity) > 0
    changeSelectOrderList()
    applyLineAmounts(line)
    if (pageReady.value) batch.autoFillLine(line)
    selectionChange()
  }

  function setQuantity(line: BrandLine, quantity: CartQuantity) {
    setLineQuantity(line, quantity, changeIQuantity)
  }

  function selectProduct(line: BrandLine, ticked: boolean) {
    if (ticked) {
      setQuantity(line, line.iMinOrderQuantity || 1)
      return
    }
    line.isCheck = false
    line.batchList = []
    line.selectBatchList = []
    if (quantityAmount(line.iQuantity) === 0) {
      changeSelectOrderList()
      selectionChange()
    } else line.iQuantity = 0
  }

  /** Rebuilds the write-off goods from the store, on every activation. */
  function readWriteOff() {
    heXiaoList.value = readSupportGoods()
    totals.specialSupportAmount = writeOffAmount(heXiaoList.value)
  }

  function openSpecialBuy() {
    writeSupportGoods(heXiaoList.value)
    void router.push('/cart_he_xiao_detail')
  }

  /** Takes out the tapped row: the same goods may come from two bills. */
  function removeWriteOff(index: number) {
    heXiaoList.value = heXiaoList.value.filter((_, at) => at !== index)
    writeSupportGoods(heXiaoList.value)
    totals.specialSupportAmount = writeOffAmount(heXiaoList.value)
  }

  function clearCart() {
    void saveTempCart(1, [], cCusCode)
    selectOrderList.value = []
    heXiaoList.value = []
    forgetSupportGoods()
    Object.assign(totals, { orderAmount: 0, discountAmount: 0, batchSupportAmount: 0, specialSupportAmount: 0, settleAmount: 0 })
    void loadGoods(false)
  }

  /** Keeps the lines as the temporary cart when the cart is left for good; write-off goods are not kept. */
  function keepAsTempCart() {
    void saveTempCart(1, selectOrderList.value, cCusCode)
    forgetSupportGoods()
  }

  async function submitOrder() {
    if (disabledLoad.value) return
    disabledLoad.value = true
    const chosen = address.value
    const refused = brandRefusal({
      agentMessage: curRole === 'employee' ? checkAgentWindow().replace : '',
      specialSupportAmount: totals.specialSupportAmount,
      supportBalance: supportBalance(),
      hasAddress: chosen !== null,
      invoiceModel: form.invoiceModel,
      selection: selectOrderList.value,
      writeOff: heXiaoList.value,
    })
    if (refused || !chosen) {
      void alertMessage(refused?.message ?? '您的地址为空，请去地址管理新增收货地址', refused?.title)
      disabledLoad.value = false
      return
    }
    const body = sellOrderBody(
      billHeader({
        cCusCode,
        address: chosen,
        cOrderType: '01',
        cPersonCode: brandPersonCode(curRole),
        invoiceModel: form.invoiceModel,
        cMemo: form.cMemo,
      }),
      brandBillLines(selectOrderList.value, heXiaoList.value),
    )
    const orderId = await saveCheckedOrder(body)
    if (orderId === null) {
      // The request channel has shown why; the cart stays for another try.
      disabledLoad.value = false
      return
    }
    selectOrderList.value = []
    heXiaoList.value = []
    void saveTempCart(1, [], cCusCode)
    void alertMessage('提交订单成功!', '恭喜您')
    forgetSupportGoods()
    // Replaced, so back from the details does not return to the cart. The
    // busy flag stays: the cart ends on the way out.
    await router.replace({ path: '/order_details', query: { orderId } }).catch(() => undefined)
  }

  void loadGoods(true)
  void readParameter()
  void balance.getAccountBalance((row) => (balanceInfo.value = row))

  return {
    cCusCode,
    controllStock,
    orderList,
    selectOrderList,
    heXiaoList,
    totals,
    balanceInfo,
    enableSpecialBuy,
    pageReady,
    batch,
    form,
    disabledLoad,
    supportBalance,
    changeIQuantity,
    selectProduct,
    readWriteOff,
    openSpecialBuy,
    removeWriteOff,
    clearCart,
    keepAsTempCart,
    submitOrder,
  }
}

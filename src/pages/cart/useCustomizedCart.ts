// The customized cart: one goods item per order at its contract price. Its
// goods come from the dealer's orderable customized goods; its line survives
// leaving the cart as the customized temporary cart.
import { type Ref, computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import type { Inventory } from '@/api/ordering'
import { SaveSellOrderBill } from '@/api/ordering'
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { ResultRow } from '@/api/types'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { checkAgentWindow } from '@/session/agentWindow'
import { exactCalc } from '@/utils/exactCalc'
import { netContentText } from '@/utils/inferPrice'
import { type CartQuantity, normaliseQuantity, quantityAmount, setLineQuantity } from './cartQuantity'
import { cartStock } from './cartStock'
import { billHeader, customizedBillLine, customizedPersonCode, sellOrderBody } from './sellOrderBill'
import { loadOrderableProducts, restoreCustomizedTempCart, saveTempCart } from './tempCart'
import type { CartDealer } from './useCartDealer'

export interface CustomizedLine extends Inventory {
  iQuantity: CartQuantity
  price: number
  subTotal: number
  isCheck: boolean
  iStockQuantity: number
  specApp: string
  iSellType?: number | null
}

/** The alert of a quantity above the stock; a blank inside each quote, as the server's texts have it. */
export function overStockText(cInvName: string): string {
  return `所选商品 “ ${cInvName} ” 超过了库存量`
}

function shapeLine(row: Inventory, showStock: boolean): CustomizedLine {
  return {
    ...row,
    iQuantity: row.iQuantity ?? 0,
    price: Number(row.iConPrice ?? 0) || 0,
    subTotal: 0,
    isCheck: false,
    iStockQuantity: cartStock(row, showStock),
    specApp: netContentText(row),
  }
}

export function useCustomizedCart({ curRole, cCusCode }: CartDealer, address: Ref<ReceiveAddress | null>) {
  const router = useRouter()
  const controllStock = session.showsStock()

  const orderList = ref<CustomizedLine[]>([])
  const selectOrderList = ref<CustomizedLine[]>([])
  const orderAmount = ref(0)
  const settleAmount = computed(() => orderAmount.value)
  const form = reactive({ invoiceModel: '', cMemo: '' })
  const disabledLoad = ref(false)

  function loadGoods(restore: boolean) {
    return loadOrderableProducts(1, cCusCode, (rows) => {
      orderList.value = rows.map((row) => shapeLine(row, controllStock))
      if (restore) {
        void restoreCustomizedTempCart(cCusCode, orderList.value, (line, quantity) => {
          // Set as the stepper would: its report ticks the line.
          line.iQuantity = quantity
        })
      }
    })
  }

  // Ticked lines with a quantity, in list order; at most one.
  function changeSelectOrderList() {
    selectOrderList.value = orderList.value.filter((line) => line.isCheck && quantityAmount(line.iQuantity) !== 0)
  }

  function selectionChange() {
    let total = 0
    for (const line of selectOrderList.value) {
      line.subTotal = exactCalc(line.price, quantityAmount(line.iQuantity), '*')
      total += line.subTotal
    }
    orderAmount.value = total
    // Only said, never corrected: the order goes as entered.
    const over = selectOrderList.value.find((line) => quantityAmount(line.iQuantity) > line.iStockQuantity)
    if (over) void alertMessage(overStockText(over.cInvName), '提示')
  }

  function onlyThis(line: CustomizedLine) {
    for (const other of orderList.value) other.isCheck = other === line
  }

  /** The stepper's report of a line's quantity. */
  function changeIQuantity(line: CustomizedLine) {
    const normalised = normaliseQuantity(line.iQuantity, line.iIsExistDecimalPoint)
    if (normalised !== line.iQuantity) line.iQuantity = normalised
    if (quantityAmount(line.iQuantity) > 0) onlyThis(line)
    else line.isCheck = false
    changeSelectOrderList()
    selectionChange()
  }

  function setQuantity(line: CustomizedLine, quantity: CartQuantity) {
    setLineQuantity(line, quantity, changeIQuantity)
  }

  /** The check icon of a line. */
  function selectProduct(line: CustomizedLine, ticked: boolean) {
    if (ticked) {
      onlyThis(line)
      setQuantity(line, line.iMinOrderQuantity || 1)
    } else {
      line.isCheck = false
      setQuantity(line, 0)
    }
  }

  function clearCart() {
    void saveTempCart(2, [], cCusCode)
    selectOrderList.value = []
    orderList.value = []
    orderAmount.value = 0
    void loadGoods(false)
  }

  /** Saves the line as the temporary cart, when the cart is left for good. */
  function keepAsTempCart() {
    void saveTempCart(2, selectOrderList.value, cCusCode)
  }

  function refusal(): string | undefined {
    if (curRole === 'employee') {
      const closed = checkAgentWindow().replace
      if (closed) return closed
    }
    if (!address.value) return '您的地址为空，请去地址管理新增收货地址'
    if (!form.invoiceModel) return '请选择发票类型'
    if (selectOrderList.value.length === 0) return '至少选择一种商品'
    return undefined
  }

  async function submitOrder() {
    if (disabledLoad.value) return
    disabledLoad.value = true
    const refused = refusal()
    const chosen = address.value
    if (refused || !chosen) {
      void alertMessage(refused ?? '您的地址为空，请去地址管理新增收货地址')
      disabledLoad.value = false
      return
    }
    const body = sellOrderBody(
      billHeader({
        cCusCode,
        address: chosen,
        cOrderType: '02',
        cPersonCode: customizedPersonCode(),
        invoiceModel: form.invoiceModel,
        cMemo: form.cMemo,
      }),
      selectOrderList.value.map((line) => customizedBillLine({ ...line })),
    )
    let rows: ResultRow[]
    try {
      rows = await SaveSellOrderBill<ResultRow[]>(body)
    } catch {
      // The request channel has shown why; the cart stays for another try.
      disabledLoad.value = false
      return
    }
    const id = Array.isArray(rows) ? rows[0]?.cSellOrderBillID : undefined
    selectOrderList.value = []
    void saveTempCart(2, [], cCusCode)
    void alertMessage('提交订单成功!', '恭喜您')
    disabledLoad.value = false
    const orderId = typeof id === 'string' || typeof id === 'number' ? String(id) : ''
    await router.push({ path: '/order_details', query: { orderId } }).catch(() => undefined)
  }

  void loadGoods(true)

  return {
    cCusCode,
    controllStock,
    orderList,
    selectOrderList,
    orderAmount,
    settleAmount,
    form,
    disabledLoad,
    changeIQuantity,
    selectProduct,
    clearCart,
    keepAsTempCart,
    submitOrder,
  }
}

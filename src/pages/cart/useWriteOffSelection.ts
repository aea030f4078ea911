// The write-off goods both write-off screens hold: the dealer's support types
// with their balances, the goods taken from the picker grouped per
// special-support bill, and what adding, editing, counting and deleting a
// good does to them. The order cart adds its submit, the brand cart's editor
// its hand-back.
//
//   const selection = useWriteOffSelection(cCusCode, { onChange: (amount) => (shown.value = amount) })
//   onMounted(() => selection.loadBalances(() => restore()))
import { reactive } from 'vue'
import { useAccountBalance } from '@/composables/useAccountBalance'
import { alertMessage, showConfirm } from '@/services'
import type { CartQuantity } from './cartQuantity'
import {
  type TypeBalance,
  type WriteOffBillGroup,
  type WriteOffGood,
  recomputeWriteOff,
  supportTypes,
  wholeBalanceEntry,
  writeOffQuantity,
} from './writeOffTotals'

/** The good being edited in the picker; empty when a good is added. */
export interface WriteOffEdit {
  good: WriteOffGood | null
  type: string
  billNo: string
}

export interface WriteOffSelectionState {
  typeList: Array<{ name: string; value: string }>
  typeBalanceList: TypeBalance[]
  billList: WriteOffBillGroup[]
  productList: Record<string, WriteOffGood[]>
  editing: WriteOffEdit
}

export interface WriteOffSelectionOptions {
  /** Told the special-support amount after every change. */
  onChange?: (specialSupportAmount: number) => void
  /** Goods and new groups carry the name of their support type (the brand cart shows it). */
  withSupportName?: boolean
}

export function useWriteOffSelection(cCusCode: string, options: WriteOffSelectionOptions = {}) {
  const state = reactive<WriteOffSelectionState>({
    typeList: [{ name: '请选择', value: '' }],
    typeBalanceList: [wholeBalanceEntry()],
    billList: [],
    productList: {},
    editing: { good: null, type: '', billNo: '' },
  })

  function typeName(code: string) {
    return state.typeList.find((t) => t.value === code)?.name ?? ''
  }

  /** The picker is to add a good. */
  function startAdd() {
    state.editing = { good: null, type: '', billNo: '' }
  }

  /** The picker is to replace `good` of `billNo`. */
  function startEdit(billNo: string, good: WriteOffGood) {
    state.editing = { good, type: good.supportType, billNo }
  }

  function selectionChange() {
    const amount = recomputeWriteOff(state)
    options.onChange?.(amount)
  }

  /** Takes a good the picker handed out, into the edited good's place when one is edited. */
  function updateSelectedGoods(row: WriteOffGood) {
    const billNo = row.cSpecialSupportBillID
    const supportName = options.withSupportName ? { supportName: typeName(row.supportType) } : {}
    Object.assign(row, supportName)
    const list = (state.productList[billNo] ??= [])
    if (!state.billList.some((g) => g.billNo === billNo)) {
      state.billList.push({ billNo, billName: row.cBillCode, iBalanceMoney: row.iBalanceMoney, realBalance: 0, supportType: row.supportType, ...supportName })
    }
    const { good, billNo: editedBill } = state.editing
    if (good) {
      const old = state.productList[editedBill] ?? []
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

  /** Asks first; answers whether the good was taken out, so the picker may offer it again. */
  async function deleteGood(billNo: string, good: WriteOffGood): Promise<boolean> {
    const yes = await showConfirm('', '确认删除该核销商品？')
    if (!yes) return false
    const list = state.productList[billNo] ?? []
    const at = list.indexOf(good)
    if (at < 0) return false
    list.splice(at, 1)
    selectionChange()
    return true
  }

  /** Reads the balances once; `onLoaded` runs only when they arrived. */
  function loadBalances(onLoaded?: () => void) {
    const balance = useAccountBalance()
    balance.code.value = cCusCode
    void balance.getAccountBalance((row) => {
      const types = supportTypes(Number(row.iSupportBalanceMoney) || 0, balance.specialTypeList.value)
      state.typeList = types.typeList
      state.typeBalanceList = types.typeBalanceList
      selectionChange()
      onLoaded?.()
    })
  }

  return { state, typeName, startAdd, startEdit, selectionChange, updateSelectedGoods, handleChangeNumber, deleteGood, loadBalances }
}

export type WriteOffSelectionApi = ReturnType<typeof useWriteOffSelection>

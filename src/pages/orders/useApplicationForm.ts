// The state and loads of the return and exchange application. Each kind of
// load (lines, reasons, addresses) applies only the answer of its newest
// request: a quick switch between goods tabs must never leave the lines of the
// tab left behind.
import { computed, ref, shallowRef } from 'vue'
import { GetInventoryForContract } from '@/api/ordering'
import { GetCustomerForReceiveAddressList, type ReceiveAddress } from '@/api/receiveAddress'
import {
  GetReturnReason,
  LookReturnGoodsBill,
  LookSellOrderBill,
  SellOrderBillForReturnLook,
  type ReturnLookMain,
  type ReturnLookOrder,
} from '@/api/sellOrderBill'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import { session } from '@/session'
import {
  RETURN_KINDS,
  freshLines,
  latestAnswers,
  startingAddress,
  type ApplicationLine,
  type ReceivingAddress,
  type ReturnType,
} from './applicationRules'
import { agentDealer, storedExchangeAddress } from './exchangeAddress'

export interface ApplicationQuery {
  cSellOrderBillID: string
  cOutMainID: string
  /** The replacement deliveries of an exchange opened the screen: the id is the exchange bill's. */
  fromReturnPage: boolean
}

const rowsOf = <Row>(reply: unknown): Row[] => (Array.isArray(reply) ? (reply as Row[]) : [])
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

export function useApplicationForm() {
  const type = ref<ReturnType>('2')
  const kind = computed(() => RETURN_KINDS[type.value])
  const isManager = session.isManager()
  /** The dealer applied for: a manager's dealer confirmed for the kind, else the stored dealer. */
  const cusCode = computed(() =>
    isManager ? agentDealer(kind.value.original ? 'originExchange' : 'exchange') : session.dealerCode(),
  )

  const goodsTab = ref(0)
  const note = shallowRef<ReturnLookMain | null>(null)
  const order = shallowRef<ReturnLookOrder | null>(null)
  const lines = ref<ApplicationLine[]>([])
  const reasons = shallowRef<string[]>([])
  const reason = ref('')
  const memo = ref('')
  const pictures = ref<ImageItem[]>([])
  /** Type 3: the receiving address of the goods exchanged. */
  const orderAddress = shallowRef<ReceivingAddress | null>(null)
  /** Type 4: the address chosen, and whether the dealer has any. */
  const address = shallowRef<ReceiveAddress | null>(null)
  const hasAddress = ref(true)

  const latest = latestAnswers<'lines' | 'reasons' | 'address' | 'orderAddress'>()

  function setLines(rows: unknown) {
    lines.value = freshLines(rowsOf(rows))
  }

  async function loadNote(query: ApplicationQuery) {
    const ticket = latest.take('lines')
    try {
      const reply = await SellOrderBillForReturnLook({ cSellOrderBillID: query.cSellOrderBillID, cOutMainID: query.cOutMainID })
      if (!latest.holds('lines', ticket)) return
      note.value = reply.Main?.[0] ?? null
      order.value = reply.OrderBill?.[0] ?? null
      setLines(reply.Detail)
      reasons.value = rowsOf<{ cReturnReasonName?: string }>(reply.ReturnReason).map((r) => r.cReturnReasonName ?? '')
    } catch {
      // The channel has shown why; the screen stays as it was.
    }
  }

  async function loadContract(tab: number) {
    const ticket = latest.take('lines')
    try {
      const rows = await GetInventoryForContract({ cCusCode: cusCode.value, iIsCustomMade: tab === 1 ? '1' : '0' })
      if (latest.holds('lines', ticket)) setLines(rows)
    } catch {
      // As above.
    }
  }

  async function loadReasons() {
    const ticket = latest.take('reasons')
    try {
      const rows = await GetReturnReason({ cKeyword: '' })
      if (latest.holds('reasons', ticket)) reasons.value = rowsOf<{ cReturnReasonName?: string }>(rows).map((r) => r.cReturnReasonName ?? '')
    } catch {
      // As above.
    }
  }

  async function loadOrderAddress(query: ApplicationQuery) {
    const ticket = latest.take('orderAddress')
    try {
      let found: ReceivingAddress | null
      if (query.fromReturnPage) {
        const head = (await LookReturnGoodsBill({ cReturnGoodsBillID: query.cSellOrderBillID })).Main?.[0]
        found = head
          ? { cReceiveAddress: textOf(head.cCusReceiveAddress), cReceivePhone: textOf(head.cCusReceivePhone), cReceivePer: textOf(head.cCusReceivePer) }
          : null
      } else {
        const head = (await LookSellOrderBill({ cSellOrderBillID: query.cSellOrderBillID })).Main?.[0]
        found = head ? { cReceiveAddress: textOf(head.cReceiveAddress), cReceivePhone: textOf(head.cReceivePhone), cReceivePer: textOf(head.cReceivePer) } : null
      }
      if (latest.holds('orderAddress', ticket) && found) orderAddress.value = found
    } catch {
      // As above.
    }
  }

  /** Type 4: the stored choice of the picker, else the dealer's default address. */
  async function chooseAddress() {
    const ticket = latest.take('address')
    const stored = storedExchangeAddress()
    if (stored) {
      address.value = stored
      hasAddress.value = true
      return
    }
    try {
      const rows = rowsOf<ReceiveAddress>(await GetCustomerForReceiveAddressList({ cCusCode: cusCode.value }))
      if (!latest.holds('address', ticket)) return
      address.value = startingAddress(rows)
      hasAddress.value = rows.length > 0
    } catch {
      // No address (the server refuses silently) or a failed request: nothing changes.
    }
  }

  /** Runs for the type the route names: at creation and whenever the route's type changes. */
  function setUp(next: ReturnType, query: ApplicationQuery) {
    type.value = next
    lines.value = []
    if (kind.value.original) {
      void loadNote(query)
      if (next === '3') void loadOrderAddress(query)
      return
    }
    goodsTab.value = 0
    void loadContract(0)
    void loadReasons()
    if (next === '4') void chooseAddress()
  }

  function switchGoods(tab: number) {
    goodsTab.value = tab
    lines.value = []
    void loadContract(tab)
    void chooseAddress()
  }

  /** The address the bill carries: the order's for type 3, the chosen one for type 4. */
  const receiving = computed<ReceivingAddress | null>(() => {
    if (type.value === '3') return orderAddress.value
    if (type.value === '4' && hasAddress.value) return address.value
    return null
  })

  return {
    type,
    kind,
    isManager,
    cusCode,
    goodsTab,
    note,
    order,
    lines,
    reasons,
    reason,
    memo,
    pictures,
    orderAddress,
    address,
    hasAddress,
    receiving,
    setUp,
    switchGoods,
    chooseAddress,
  }
}

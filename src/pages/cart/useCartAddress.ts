// The receiving address of a cart. A new cart forgets an address left from an
// earlier visit of the picker; on every activation it takes the picker's
// hand-back (`addressSelect`) or else the dealer's default address.
//
//   const { address, addressFlag, chooseAddress } = useCartAddress(cCusCode)
//   onActivated(chooseAddress)
import { ref } from 'vue'
import { GetCustomerForReceiveAddressList, NO_RECEIVE_ADDRESS, type ReceiveAddress } from '@/api/receiveAddress'
import { rejectionRowInfo } from '@/api/rejection'
import { storeGet, storeRemove } from '@/session/store'

/** The address a list gives: the last default row, else the first row, then marked default. */
export function defaultAddress(rows: ReceiveAddress[]): ReceiveAddress | null {
  for (let at = rows.length - 1; at >= 0; at--) {
    const row = rows[at]
    if (row?.iIsDefault) return row
  }
  const first = rows[0]
  if (!first) return null
  first.iIsDefault = true
  return first
}

/** `keepStored`: a hand-back stored before the cart was created still counts (the write-off cart). */
export function useCartAddress(cCusCode: string, { keepStored = false }: { keepStored?: boolean } = {}) {
  const address = ref<ReceiveAddress | null>(null)
  // Starts true: "no address" shows only once the dealer's list came back empty.
  const addressFlag = ref(true)
  const addressListData = ref<ReceiveAddress[]>([])
  let lastRead = 0

  if (!keepStored) {
    storeRemove('addressSelect')
    storeRemove('addressList')
  }

  function noAddress() {
    addressListData.value = []
    addressFlag.value = false
    address.value = null
  }

  async function chooseAddress(): Promise<void> {
    const read = ++lastRead
    const picked = storeGet<unknown>('addressSelect')
    if (picked !== null && typeof picked === 'object') {
      address.value = picked as ReceiveAddress
      addressFlag.value = true
      return
    }
    let rows: unknown
    try {
      rows = await GetCustomerForReceiveAddressList({ cCusCode })
    } catch (reason) {
      // The server refuses a dealer without addresses; anything else changes nothing.
      if (read === lastRead && rejectionRowInfo(reason) === NO_RECEIVE_ADDRESS) noAddress()
      return
    }
    if (read !== lastRead) return
    const list = Array.isArray(rows) ? (rows as ReceiveAddress[]) : []
    if (list.length === 0) return noAddress()
    addressFlag.value = true
    addressListData.value = list
    address.value = defaultAddress(list)
  }

  return { address, addressFlag, addressListData, chooseAddress }
}

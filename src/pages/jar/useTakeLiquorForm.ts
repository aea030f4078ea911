// State of the take-liquor request form: what opening loads, what a re-show
// restores from the store, the totals, and the bill it saves.
import { computed, ref, shallowRef } from 'vue'
import {
  GetCellarOwnerForReceiveAddressList,
  GetJarLiquorAccountBillForNotPayWarehFee,
  GetJarLiquorCellarOwnerForList,
  GetJarLiquorTakeLiquorBillForLook,
  SaveJarLiquorTakeLiquorBill,
  type JarLiquorCellarOwner,
} from '@/api/jarLiquor'
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import { storeGet, storeRemove, storeSet } from '@/session/store'
import { memberText } from './memberText'
import {
  ADDRESS_KEY,
  ADDRESS_LIST_KEY,
  LINES_KEY,
  TRUSTEE_KEY,
  billDetail,
  billHeader,
  defaultAddress,
  emptyTrustee,
  isTrusteeEntered,
  packTotal,
  savedLines,
  savedTrustee,
  settlement,
  slotImages,
  storedLines,
  storedTrustee,
  submitStep,
  type SubmitStep,
  type TakeLiquorLine,
  type TrusteeRecord,
} from './takeLiquor'

/**
 * The owner code and bill id are fixed for the life of the form; an empty bill id means a new
 * request. Call open once for the first showing and reshow when the page comes back from an
 * editor. The store carries address, trustee and lines between the pages, so a change made here
 * must be written there too or the next reshow undoes it.
 */
export function useTakeLiquorForm(ownerCode: string, billId: string, dealerMode: boolean) {
  const warehFee = ref(0)
  // Stays empty until the lines have been totalled once; loadFee uses that to tell whether there
  // is a settlement to update.
  const allPackPrice = ref('')
  const amountMoney = ref('')
  // A shallow ref follows replacement of the whole object, so a new address has to be assigned;
  // changing a field inside it would not update the page.
  const address = shallowRef<ReceiveAddress | null>(null)
  const owner = shallowRef<JarLiquorCellarOwner | null>(null)
  const entrust = ref('')
  const imgList = ref<ImageItem[]>([])
  const replaceImgList = ref<ImageItem[]>([])
  const memo = ref('')
  const lines = ref<TakeLiquorLine[]>([])
  const trustee = ref<TrusteeRecord>(emptyTrustee())

  const trusteeHeld = computed(() => isTrusteeEntered(trustee.value))
  // An empty answer means not chosen yet and gives no title, '1' gives 是, and any other value
  // gives 否.
  const entrustTitle = computed(() => (entrust.value === '' ? '' : entrust.value === '1' ? '是' : '否'))

  // The settlement is computed from the pack total, so the total must be refreshed first. Each
  // step that replaces the lines calls this afterwards.
  function workTotals() {
    allPackPrice.value = packTotal(lines.value)
    amountMoney.value = settlement(allPackPrice.value, warehFee.value)
  }

  /** The trustee and the lines the store holds, as the editors left them. */
  function restore() {
    trustee.value = storedTrustee() ?? emptyTrustee()
    // A missing trustee resets to a blank one, but missing lines leave the current lines and
    // totals untouched.
    const stored = storedLines()
    if (stored) {
      lines.value = stored
      workTotals()
    }
  }

  function reshow() {
    // Takes the address last stored, or null when none is held. No request is sent, so a choice
    // made on another page is not overwritten by the default.
    address.value = storeGet<ReceiveAddress>(ADDRESS_KEY)
    restore()
  }

  function removeLine(index: number) {
    lines.value = lines.value.filter((_, i) => i !== index)
    // Stored straight away, since restore reads the lines from the store and would otherwise bring
    // the removed one back.
    storeSet(lines.value, LINES_KEY)
    workTotals()
  }

  async function loadFee() {
    const rows = await GetJarLiquorAccountBillForNotPayWarehFee({ cCellarOwnerCode: ownerCode })
    // The first row counts. A reply that is no list, or a fee that is not a number, ends as 0, so
    // the settlement never works with NaN.
    const fee = Number(memberText(Array.isArray(rows) ? rows[0]?.iWarehFee : undefined))
    warehFee.value = Number.isFinite(fee) ? fee : 0
    // The fee may come after the lines: the settlement follows it.
    if (allPackPrice.value !== '') amountMoney.value = settlement(allPackPrice.value, warehFee.value)
  }

  async function loadAddresses() {
    const rows = await GetCellarOwnerForReceiveAddressList({ cCellarOwnerCode: ownerCode })
    // With no addresses both the current address and the store stay as they are.
    if (!Array.isArray(rows) || rows.length === 0) return
    storeSet(rows, ADDRESS_LIST_KEY)
    const chosen = defaultAddress(rows)
    address.value = chosen
    // The default is stored as well as shown, because reshow reads the address from the store
    // alone.
    storeSet(chosen, ADDRESS_KEY)
  }

  async function loadOwner() {
    const rows = await GetJarLiquorCellarOwnerForList({ cCellarOwnerCode: ownerCode, cCellarOwnerID: '', cMobilePhone: '', cCusCode: '' })
    owner.value = (Array.isArray(rows) ? rows[0] : undefined) ?? null
  }

  async function loadBill() {
    const reply = await GetJarLiquorTakeLiquorBillForLook({ cTakeLiquorBillID: billId })
    const head = reply?.Main?.[0]
    // Without a head nothing is touched, neither the form nor the stored draft.
    if (!head) return
    entrust.value = memberText(head.iIsEntrustTakeLiquor)
    trustee.value = emptyTrustee()
    if (entrust.value === '1') {
      trustee.value = savedTrustee(head)
      storeSet(trustee.value, TRUSTEE_KEY)
    } else {
      // A trustee of another draft must not come back on the next showing.
      storeRemove(TRUSTEE_KEY)
    }
    memo.value = memberText(head.cMemo)
    imgList.value = slotImages(head, 4, 8)
    lines.value = savedLines(Array.isArray(reply.Detail) ? reply.Detail : [])
    // Overwrites lines left by another draft, so a later reshow restores the lines of this bill.
    storeSet(lines.value, LINES_KEY)
    workTotals()
  }

  // The loads start together without waiting for each other, and each failure is caught on its
  // own, so one refused request leaves the other values to arrive. The address keys are removed
  // first because loadAddresses writes them again.
  function open() {
    const ignore = () => {
      // The channel has shown why (the address list of an owner without one is silent); the value stays empty.
    }
    // The address is chosen afresh at every opening.
    storeRemove(ADDRESS_KEY)
    storeRemove(ADDRESS_LIST_KEY)
    loadFee().catch(ignore)
    loadAddresses().catch(ignore)
    loadOwner().catch(ignore)
    // A saved bill fills the trustee and lines from the server; a new request takes them from the
    // store instead.
    if (billId) loadBill().catch(ignore)
    else restore()
  }

  // Works out the step from the current values and saves nothing itself, so the caller has to act
  // on the result before calling save.
  function nextStep(): SubmitStep {
    return submitStep({
      entrust: entrust.value,
      trustee: trustee.value,
      lines: lines.value,
      dealerMode,
      replaceImgList: replaceImgList.value,
      warehFee: warehFee.value,
    })
  }

  // Makes no check of its own and returns the promise of the request, which leaves a refusal for
  // the caller to handle.
  function save() {
    const header = billHeader({
      billId,
      ownerCode,
      entrust: entrust.value,
      trustee: trustee.value,
      address: address.value,
      imgList: imgList.value,
      replaceImgList: replaceImgList.value,
      memo: memo.value,
      dealerMode,
    })
    return SaveJarLiquorTakeLiquorBill({ Main: [header], Detail: billDetail(lines.value) })
  }

  return {
    warehFee,
    allPackPrice,
    amountMoney,
    address,
    owner,
    entrust,
    entrustTitle,
    imgList,
    replaceImgList,
    memo,
    lines,
    trustee,
    trusteeHeld,
    open,
    reshow,
    removeLine,
    nextStep,
    save,
  }
}

// The special-support list and details: the list's filter with its option
// lists, and the read of one bill.
//
//   const bills = useSpecialSupportBill()
//   void bills.loadItems()                      // the list, once at creation
//   const pages = useSupportBillPages(bills.filter)
//   bills.loadDetail(id, (rows) => (shown.value = rows))
import { computed, reactive, ref } from 'vue'
import { GetSpecialSupportBillsForList } from '@/api/ordering'
import { SpecialSupportBillForList, type SpecialSupportBill } from '@/api/sellOrderBill'
import { useAccountBalance } from '@/composables/useAccountBalance'
import { usePagedList } from '@/composables/usePagedList'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { checkFilterDates } from '@/utils/filterDates'
import {
  supportBillListBody,
  SUPPORT_MONTH_OPTIONS,
  defaultSupportBillFilter,
  supportItemOptions,
  supportYearOptions,
  type SupportBillFilter,
} from './specialSupportBills'

export function useSpecialSupportBill() {
  const manager = session.isManager()
  // A manager starts on all of its dealers.
  const filter = reactive<SupportBillFilter>(defaultSupportBillFilter(manager ? '' : session.dealerCode()))
  const balance = useAccountBalance()
  const itemOptions = computed(() => supportItemOptions(balance.specialTypeList.value))
  const yearOptions = supportYearOptions()

  /** The support items with money left, for the dealer the filter starts with. */
  function loadItems(): Promise<void> {
    balance.code.value = filter.cCusCode
    return balance.getAccountBalance()
  }

  /** A year picker closed on "请选择": no month without a year. */
  function yearChangeEvent() {
    if (filter.iYear === '') filter.iMonth = ''
  }

  /** Reads one bill: one row per good, each carrying the bill. A failed read calls no handler. */
  async function loadDetail(id: string, handle: (rows: SpecialSupportBill[]) => void): Promise<void> {
    let rows: unknown
    try {
      rows = await GetSpecialSupportBillsForList<SpecialSupportBill[]>({ cSpecialSupportBillID: id })
    } catch {
      // The channel has shown why; the details stay empty.
      return
    }
    handle(Array.isArray(rows) ? (rows as SpecialSupportBill[]) : [])
  }

  return {
    manager,
    filter,
    itemOptions,
    yearOptions,
    monthOptions: SUPPORT_MONTH_OPTIONS,
    loadItems,
    yearChangeEvent,
    loadDetail,
  }
}

/**
 * The list's pages. They always follow the last search: what is edited in
 * the filter since only counts from the next search on. A search refused for
 * its dates (`refused`) leaves the list empty, with no end, until the next one.
 */
export function useSupportBillPages(filter: SupportBillFilter) {
  let searched: SupportBillFilter = { ...filter }
  const refused = ref(false)
  const list = usePagedList((page) => SpecialSupportBillForList(supportBillListBody(searched, page)), {
    pageSize: 5,
    end: 'emptyPage',
  })

  /** Page 1 of the filter as it stands, unless its days are reversed (then told, and nothing is sent). */
  function search(): Promise<void> {
    const problem = checkFilterDates(filter.dBeginDate, filter.dEndDate)
    if (problem) {
      refused.value = true
      void alertMessage(problem)
      return Promise.resolve()
    }
    refused.value = false
    searched = { ...filter }
    return list.refresh()
  }

  return { list, refused, search }
}

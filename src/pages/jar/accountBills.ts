// The owner's account bills: the kept filter, which the filter screen writes
// and the list reads when it is created, the page request, and the words of
// the pay states.
import type { AccountBillListParams, JarLiquorAccountBill, JarLiquorAccountBillType } from '@/api/jarLiquor'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import type { PageRequest } from '@/composables/usePagedList'
import { keptText, readKeptForm } from '@/session/keptForm'
import { storeRemove, storeSet } from '@/session/store'

const FILTER_KEY = 'billManagementQueryForm'

/** The pay state that asks for every bill. */
export const ALL_PAY_STATES = '9'

export interface BillFilter {
  cBillCode: string
  /** "YYYY-MM-DD", or empty. */
  dBeginDate: string
  dEndDate: string
  /** Empty for every type. */
  cAccountBillTypeCode: string
  iPayState: string
}

export const blankBillFilter = (): BillFilter => ({
  cBillCode: '',
  dBeginDate: '',
  dEndDate: '',
  cAccountBillTypeCode: '',
  iPayState: ALL_PAY_STATES,
})

/** The kept filter, a member absent or empty at its default; all defaults when none is kept. */
export function readBillFilter(): BillFilter {
  const form = readKeptForm(FILTER_KEY)
  const blank = blankBillFilter()
  return {
    cBillCode: keptText(form.cBillCode, blank.cBillCode),
    dBeginDate: keptText(form.dBeginDate, blank.dBeginDate),
    dEndDate: keptText(form.dEndDate, blank.dEndDate),
    cAccountBillTypeCode: keptText(form.cAccountBillTypeCode, blank.cAccountBillTypeCode),
    iPayState: keptText(form.iPayState, blank.iPayState),
  }
}

export function storeBillFilter(filter: BillFilter): void {
  const { cBillCode, dBeginDate, dEndDate, cAccountBillTypeCode, iPayState } = filter
  storeSet({ cBillCode, dBeginDate, dEndDate, cAccountBillTypeCode, iPayState }, FILTER_KEY)
}

export function dropBillFilter(): void {
  storeRemove(FILTER_KEY)
}

/** A page of the owner's bills under the filter, members in the order the server reads them. */
export function billPageQuery(owner: string, filter: BillFilter, page: PageRequest): AccountBillListParams {
  return {
    cCellarOwnerCode: owner,
    iPageSize: page.iPageSize,
    iPageIndex: page.iPageIndex,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    cBillCode: filter.cBillCode,
    iPayState: filter.iPayState,
    cAccountBillTypeCode: filter.cAccountBillTypeCode,
  }
}

const PAY_STATE_TEXTS: Record<string, string> = { '0': '未缴款', '1': '已缴款' }

/** The words of a pay state; any other value shows as it came. */
export function payStateText(state: JarLiquorAccountBill['iPayState']): string {
  if (state === null || state === undefined) return ''
  return PAY_STATE_TEXTS[String(state)] ?? String(state)
}

export const payStateOptions: PickerOption[][] = [
  [
    { name: '全部', value: ALL_PAY_STATES },
    { name: '未缴款', value: '0' },
    { name: '已缴款', value: '1' },
  ],
]

/** The type picker's options: "请选择" (any type) first, then each type with its code as text. */
export function billTypeOptions(types: readonly JarLiquorAccountBillType[] | null | undefined): PickerOption[][] {
  const rows = types ?? []
  return [
    [
      { name: '请选择', value: '' },
      ...rows.map((t) => ({ name: t.cAccountBillTypeName, value: String(t.cAccountBillTypeCode) })),
    ],
  ]
}

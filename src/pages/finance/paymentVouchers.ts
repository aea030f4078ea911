// The payment-voucher screens' shared rules: review states, the kept filter
// and the page request the list sends.
import type { FillPayBill, FillPayBillPageParams, FillPayBillState } from '@/api/fillPayBill'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import type { PageRequest } from '@/composables/usePagedList'
import { keptText, readKeptForm } from '@/session/keptForm'
import { storeSet } from '@/session/store'

/** Where the filter screen leaves the filter for the list. */
export const PAYMENT_QUERY_FORM = 'payMentQueryForm'

/** The filter value that asks for every state. */
export const ALL_STATES = '3'

const STATE_TEXTS: Record<string, string> = { '0': '审核中', '1': '审核通过', '2': '审核未通过' }
const STATE_TONES: Record<string, string> = { '0': 'pending', '1': 'passed', '2': 'rejected' }

/** The state's words; a code the list does not know has none. */
export function voucherStateText(state: FillPayBillState | null | undefined): string {
  return STATE_TEXTS[String(state)] ?? ''
}

/** The colour of the state: the `vek-state--` class it takes; none for a code the list does not know. */
export function voucherStateTone(state: FillPayBillState | null | undefined): string | undefined {
  return STATE_TONES[String(state)]
}

/** Only a rejected voucher may be changed or deleted; the state comes as a number or as text. */
export function isRejectedVoucher(row: Pick<FillPayBill, 'iBillState'>): boolean {
  return String(row.iBillState) === '2'
}

export const stateFilterOptions: PickerOption[][] = [
  [
    { name: '全部', value: ALL_STATES },
    { name: '审核中', value: '0' },
    { name: '审核通过', value: '1' },
    { name: '审核未通过', value: '2' },
  ],
]

export interface PaymentFilter {
  iBillState: string
  cBillCode: string
  dBeginDate: string
  dEndDate: string
}

/** The kept filter; a member that is absent or empty takes its default, and so does a filter that is not kept. */
export function readPaymentFilter(): PaymentFilter {
  const form = readKeptForm(PAYMENT_QUERY_FORM)
  return {
    iBillState: keptText(form.iBillState, ALL_STATES),
    cBillCode: keptText(form.cBillCode, ''),
    dBeginDate: keptText(form.dBeginDate, ''),
    dEndDate: keptText(form.dEndDate, ''),
  }
}

export function keepPaymentFilter(filter: PaymentFilter): void {
  const { iBillState, cBillCode, dBeginDate, dEndDate } = filter
  storeSet({ iBillState, cBillCode, dBeginDate, dEndDate }, PAYMENT_QUERY_FORM)
}

/** One page of the dealer's vouchers, members in the order the server is sent them. */
export function paymentPageBody(cCusCode: string, filter: PaymentFilter, page: PageRequest): FillPayBillPageParams {
  return {
    cCusCode,
    iBillState: filter.iBillState,
    cBillCode: filter.cBillCode,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    iPageSize: page.iPageSize,
    iPageIndex: page.iPageIndex,
  }
}

/** "YYYY-MM-DD" of the payment day; empty without one. */
export function fillDay(row: Partial<Pick<FillPayBill, 'dFillDate'>>): string {
  return typeof row.dFillDate === 'string' ? row.dFillDate.slice(0, 10) : ''
}

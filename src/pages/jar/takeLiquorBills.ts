// The take-liquor request list, its filter and a request's details: the kept
// filter (written by the filter screen, read by the list when it is created),
// the page request, the review states, and what the details work out.
import Big from 'big.js'
import type { TakeLiquorBillHeader, TakeLiquorBillLine, TakeLiquorListParams, TakeLiquorListRow } from '@/api/jarLiquor'
import type { PageRequest } from '@/composables/usePagedList'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import { keptText, readKeptForm } from '@/session/keptForm'
import { storeGet, storeRemove, storeSet } from '@/session/store'

const FILTER_KEY = 'claimWineQueryData'

/** The kept filter. The dates are members only once chosen. */
export interface TakeLiquorFilter {
  cBillCode: string
  dCreateBeginDate?: string
  dCreateEndDate?: string
  /** Empty or "3" for every state, else "0", "1" or "2". */
  iBillState: string
}

/** The filter as the filter screen edits it, every member there. */
export interface TakeLiquorForm {
  cBillCode: string
  dCreateBeginDate: string
  dCreateEndDate: string
  iBillState: string
}

/** The kept filter; null when none is kept. */
export function readTakeFilter(): TakeLiquorFilter | null {
  if (storeGet<unknown>(FILTER_KEY) === null) return null
  const form = readKeptForm(FILTER_KEY)
  const filter: TakeLiquorFilter = { cBillCode: keptText(form.cBillCode, ''), iBillState: keptText(form.iBillState, '') }
  const begin = keptText(form.dCreateBeginDate, '')
  const end = keptText(form.dCreateEndDate, '')
  if (begin) filter.dCreateBeginDate = begin
  if (end) filter.dCreateEndDate = end
  return filter
}

/** The filter screen's fields, filled from the kept filter. */
export function takeFilterForm(): TakeLiquorForm {
  const kept = readTakeFilter()
  return {
    cBillCode: kept?.cBillCode ?? '',
    dCreateBeginDate: kept?.dCreateBeginDate ?? '',
    dCreateEndDate: kept?.dCreateEndDate ?? '',
    iBillState: kept?.iBillState ?? '',
  }
}

/** Keeps the form; a date not chosen is left out. The other list's members go along empty, read by nobody. */
export function storeTakeFilter(form: TakeLiquorForm): void {
  storeSet(
    {
      cBillCode: form.cBillCode,
      dBeginDate: '',
      dEndDate: '',
      iTransferOrderType: '',
      iBillState: form.iBillState,
      ...(form.dCreateBeginDate ? { dCreateBeginDate: form.dCreateBeginDate } : {}),
      ...(form.dCreateEndDate ? { dCreateEndDate: form.dCreateEndDate } : {}),
    },
    FILTER_KEY,
  )
}

export function dropTakeFilter(): void {
  storeRemove(FILTER_KEY)
}

/** A page of the owner's requests under the filter, members in the order the server reads them. */
export function takePageQuery(owner: string, filter: TakeLiquorFilter | null, page: PageRequest): TakeLiquorListParams {
  return {
    cBillCode: filter?.cBillCode ?? '',
    dCreateBeginDate: filter?.dCreateBeginDate ?? '',
    dCreateEndDate: filter?.dCreateEndDate ?? '',
    iBillState: filter?.iBillState ?? '',
    dTakeLiquorBeginDate: '',
    dTakeLiquorEndDate: '',
    cCellarOwnerCode: owner,
    cCusCode: '',
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
}

const STATE_TEXTS: Record<string, string> = { '0': '审核中', '1': '审核通过', '2': '审核未通过' }

/** The words of a review state; none for a value the list does not know. */
export function takeStateText(state: TakeLiquorListRow['iBillState']): string {
  return state === null || state === undefined ? '' : (STATE_TEXTS[String(state)] ?? '')
}

/** Only a rejected request may be changed or deleted; the state comes as a number or as text. */
export function isRejected(row: Pick<TakeLiquorListRow, 'iBillState'>): boolean {
  return String(row.iBillState) === '2'
}

/** 1 (as a number or text) means yes. */
export function isOn(flag: unknown): boolean {
  return String(flag) === '1'
}

export const takeStateOptions: PickerOption[][] = [
  [
    { name: '全部', value: '3' },
    { name: '审核中', value: '0' },
    { name: '审核通过', value: '1' },
    { name: '审核未通过', value: '2' },
  ],
]

function amount(value: unknown): Big {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  try {
    return text === '' ? new Big(0) : new Big(text)
  } catch {
    // Not a number: it adds nothing.
    return new Big(0)
  }
}

/** What the owner settles: packaging plus custody fees, exactly; freight is paid apart. */
export function settlementOf(head: Pick<TakeLiquorBillHeader, 'iPackMoneyTotal' | 'iWarehFeeTotal'>): string {
  return amount(head.iPackMoneyTotal).plus(amount(head.iWarehFeeTotal)).toFixed()
}

/** "12.5斤" for what was sent; "待发货" while nothing is (empty or 0). */
export function sendQuantityText(value: TakeLiquorBillLine['iSendQuantity']): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (text === '' || Number(text) === 0) return '待发货'
  return `${text}斤`
}

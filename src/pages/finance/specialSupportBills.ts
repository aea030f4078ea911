// The special-support bill list's filter and the figures of one bill.
import Big from 'big.js'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import type { SpecialSupportBill, SpecialSupportBillListParams, SupportItem } from '@/api/sellOrderBill'
import type { PageRequest } from '@/composables/usePagedList'
import { formatDateStr } from '@/utils/format'
import { MONTH_OPTIONS, yearOptions } from './periodOptions'

export interface SupportBillFilter {
  /** The dealer; empty for all the dealers the server allows. */
  cCusCode: string
  /** One support item; empty for all. */
  cItemCode: string
  /** Write-off year, four digits; empty for all. */
  iYear: string
  /** Write-off month "1" to "12"; empty for all. */
  iMonth: string
  /** Days of booking, "YYYY-MM-DD"; empty for no bound. */
  dBeginDate: string
  dEndDate: string
}

const FILTER_KEYS = ['cCusCode', 'cItemCode', 'iYear', 'iMonth', 'dBeginDate', 'dEndDate'] as const

const FIRST_YEAR = 2000

export const CHOOSE_NONE: PickerOption = { name: '请选择', value: '' }

/** The filter a list opens with: this year's and this month's bills of the dealer (all for "" ). */
export function defaultSupportBillFilter(dealerCode: string, now = new Date()): SupportBillFilter {
  return {
    cCusCode: dealerCode,
    cItemCode: '',
    iYear: String(now.getFullYear()),
    iMonth: String(now.getMonth() + 1),
    dBeginDate: '',
    dEndDate: '',
  }
}

/** The body of one page: paging first, then each filter that is set; empty ones are left out. */
export function supportBillListBody(filter: SupportBillFilter, page: PageRequest): SpecialSupportBillListParams {
  const body: SpecialSupportBillListParams = { iPageSize: page.iPageSize, iPageIndex: page.iPageIndex }
  for (const key of FILTER_KEYS) {
    if (filter[key] !== '') body[key] = filter[key]
  }
  return body
}

export function supportYearOptions(now = new Date()): PickerOption[] {
  return [CHOOSE_NONE, ...yearOptions(now.getFullYear(), FIRST_YEAR)]
}

export const SUPPORT_MONTH_OPTIONS: readonly PickerOption[] = [CHOOSE_NONE, ...MONTH_OPTIONS]

/** The support items with money left, in the order answered, after "请选择". */
export function supportItemOptions(items: readonly SupportItem[]): PickerOption[] {
  return [CHOOSE_NONE, ...items.map((item) => ({ name: item.cItemName, value: item.cItemCode }))]
}

function decimal(value: unknown): Big {
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(value)
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim())
    } catch {
      // Not a decimal: counts as nothing, as an absent amount does.
    }
  }
  return new Big(0)
}

/** What has been used of a bill: booked minus left, exactly on the decimal digits. */
export function usedMoney(bill: Pick<SpecialSupportBill, 'iSupportMoney' | 'iBalanceMoney'>): string {
  return decimal(bill.iSupportMoney).minus(decimal(bill.iBalanceMoney)).toFixed()
}

/** A booking day as "YYYY-MM-DD"; empty for no date. */
export function billDay(date: string | null | undefined): string {
  return date ? formatDateStr(date, 'yyyy-MM-dd') : ''
}

// The refund screens' shared rules: the kept filter, the page request, the
// natures as picker options, the form's save body and its submit sequence.
import type {
  ReturnCloseBill,
  ReturnCloseBillPageParams,
  ReturnCloseBillSave,
  ReturnCloseType,
} from '@/api/customerArchive'
import type { LocationQuery } from 'vue-router'
import type { CustomerBank } from '@/api/fillPayBill'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import type { PageRequest } from '@/composables/usePagedList'
import { keptText, readKeptForm } from '@/session/keptForm'
import { storeSet } from '@/session/store'
import { queryText } from '@/utils/query'
import { ALL_STATES } from './paymentVouchers'

/** Where the filter screen leaves the filter for the list. */
export const RETURN_QUERY_FORM = 'returnMoneyQueryForm'

export interface ReturnFilter {
  cBillCode: string
  dBeginDate: string
  dEndDate: string
  iBillState: string
  iReturnType: string
}

/** The kept filter; a member that is absent or empty takes its default, and so does a filter that is not kept. */
export function readReturnFilter(): ReturnFilter {
  const form = readKeptForm(RETURN_QUERY_FORM)
  return {
    cBillCode: keptText(form.cBillCode, ''),
    dBeginDate: keptText(form.dBeginDate, ''),
    dEndDate: keptText(form.dEndDate, ''),
    iBillState: keptText(form.iBillState, ALL_STATES),
    iReturnType: keptText(form.iReturnType, ''),
  }
}

export function keepReturnFilter(filter: ReturnFilter): void {
  const { cBillCode, dBeginDate, dEndDate, iBillState, iReturnType } = filter
  storeSet({ cBillCode, dBeginDate, dEndDate, iBillState, iReturnType }, RETURN_QUERY_FORM)
}

/** One page of the dealer's applications, members in the order the server is sent them. */
export function returnPageBody(cCusCode: string, filter: ReturnFilter, page: PageRequest): ReturnCloseBillPageParams {
  return {
    cCusCode,
    iBillState: filter.iBillState,
    cBillCode: filter.cBillCode,
    iPageSize: page.iPageSize,
    iPageIndex: page.iPageIndex,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    iReturnType: filter.iReturnType,
  }
}

/** "YYYY-MM-DD" of the application day; empty without one. */
export function applyDay(row: Partial<Pick<ReturnCloseBill, 'dApplyDate'>>): string {
  return typeof row.dApplyDate === 'string' ? row.dApplyDate.slice(0, 10) : ''
}

/** The natures the server answered, in its order, each carrying its value as text; rows without a value are left out. */
export function natureOptions(types: unknown): PickerOption[] {
  if (!Array.isArray(types)) return []
  return (types as Partial<ReturnCloseType>[])
    .filter((t) => t !== null && typeof t === 'object' && (typeof t.iReturnType === 'number' || typeof t.iReturnType === 'string'))
    .map((t) => ({ name: typeof t.cReturnType === 'string' ? t.cReturnType : '', value: String(t.iReturnType) }))
}

/** The refund form's fields as the save reads them. */
export interface RefundEntries {
  iReturnType: string
  /** The checked amount text, or the server's value while the loaded amount is untouched. */
  iMoney: string | number
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
}

/** Why the form may not be sent yet (shown without a title); "" when it may. */
export function refundEntryProblem(entries: RefundEntries): string {
  if (entries.iReturnType === '') return '请选择款项性质'
  if (entries.cCusBank === '') return '请选择退款账号信息'
  if (entries.iMoney === '') return '请输入退款金额'
  return ''
}

/** The application to save; a new one (no id) carries no id key at all. */
export function refundSaveBody(id: string | undefined, cCusCode: string, entries: RefundEntries): ReturnCloseBillSave {
  return {
    ...(id === undefined ? {} : { cReturnCloseBillID: id }),
    cCusCode,
    iReturnType: entries.iReturnType,
    iMoney: entries.iMoney,
    cCusAccount: entries.cCusAccount,
    cCusAccountNum: entries.cCusAccountNum,
    cCusBank: entries.cCusBank,
  }
}

/** Only nature 1 is held to the account balance; an amount equal to the balance passes. */
export function exceedsBalance(body: Pick<ReturnCloseBillSave, 'iReturnType' | 'iMoney'>, balance: unknown): boolean {
  if (String(body.iReturnType) !== '1') return false
  return Number(balance) < Number(body.iMoney)
}

export interface RefundSubmit {
  /** The application's id in change mode; undefined for a new one. */
  id: string | undefined
  cCusCode: string
  entries: RefundEntries
  /** The form's busy flag: set while a save runs. */
  busy: { value: boolean }
  /** The dealer's account balance; null when the read failed (the channel has told why). */
  readBalance: () => Promise<number | null>
  save: (body: ReturnCloseBillSave) => Promise<unknown>
  /** Shows a message without a title. */
  tell: (message: string) => void
}

/**
 * One tap on "提 交": the entry checks, the balance read (on every attempt),
 * the balance rule of nature 1, then the save. Resolves true once saved; the
 * busy flag is cleared at every end. Never rejects.
 */
export async function submitRefund(s: RefundSubmit): Promise<boolean> {
  const problem = refundEntryProblem(s.entries)
  if (problem) {
    s.tell(problem)
    return false
  }
  const body = refundSaveBody(s.id, s.cCusCode, s.entries)
  if (s.busy.value) return false
  s.busy.value = true
  try {
    const balance = await s.readBalance()
    if (balance === null) return false
    if (exceedsBalance(body, balance)) {
      s.tell('不能大于账户余额！')
      return false
    }
    await s.save(body)
    return true
  } catch {
    // Told by the channel; the entries stay as they are.
    return false
  } finally {
    s.busy.value = false
  }
}

/** What a tap on the account picker hands back to the form: the tapped id and the form's own keys as received. */
export function accountPickerReturn(query: LocationQuery, cCusBankID: string): Record<string, string> {
  const back: Record<string, string> = { cCusBankID }
  for (const key of ['cFillPayBillID', 'cReturnCloseBillID']) {
    const value = queryText(query, key)
    if (value !== undefined) back[key] = value
  }
  return back
}

/** The form's receiving account. */
export interface RefundAccount {
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
}

/**
 * The account the picker handed back (the route's `cCusBankID`), once the
 * dealer's accounts are in: its texts when one matches, the texts kept when
 * none does. Null when the route names no account.
 */
export function pickedAccount(query: LocationQuery, rows: readonly CustomerBank[], kept: RefundAccount): (RefundAccount & { id: string }) | null {
  const id = queryText(query, 'cCusBankID')
  if (id === undefined) return null
  const row = rows.find((r) => r.cCusBankID === id)
  const texts = row ? { cCusAccount: row.cCusAccount, cCusAccountNum: row.cCusAccountNum, cCusBank: row.cCusBank } : kept
  return { id, ...texts }
}

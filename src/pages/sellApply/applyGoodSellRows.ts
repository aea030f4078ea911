// The list of applications to sell: the review states and the query it sends.
import type { ApplyInvSell, QueryApplyInvSellParams } from '@/api/ordering'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import { formatDateStr } from '@/utils/format'
import type { PageRequest } from '@/composables/usePagedList'

/** `ReviewState` of an application. */
export const reviewStates: Record<string, { text: string; icon: string; tone: string }> = {
  '0': { text: '审核中', icon: 'clock-o', tone: 'pending' },
  '1': { text: '审核通过', icon: 'passed', tone: 'passed' },
  '2': { text: '审核未通过', icon: 'close', tone: 'rejected' },
}

/** The state filter's entries; "8" asks for every state. */
export const reviewStateOptions: PickerOption[][] = [
  [
    { name: '审核中', value: '0' },
    { name: '审核通过', value: '1' },
    { name: '审核未通过', value: '2' },
    { name: '全部', value: '8' },
  ],
]

/**
 * Compares the state as text, so the number 2 and the string '2' both count as rejected. A null or
 * missing state turns into 'null' or 'undefined' and does not.
 */
export function isRejected(row: Pick<ApplyInvSell, 'iBillState'>): boolean {
  return String(row.iBillState) === '2'
}

export interface ApplyFilter {
  cInvName: string
  iBillState: string
  dBeginDate: string
  dEndDate: string
}

/**
 * The filter narrows by name, state and period only: cCusCode and cInvStd go out as empty strings.
 * The state is passed on unchanged, so "8" reaches the server as it was picked.
 */
export function applyQueryBody(filter: ApplyFilter, page: PageRequest): QueryApplyInvSellParams {
  return {
    cCusCode: '',
    cInvName: filter.cInvName,
    cInvStd: '',
    iBillState: filter.iBillState,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
}

export interface ApplyDetailLine {
  label: string
  value: string
}

/**
 * Null, undefined and the empty string all give '-', while text made of blanks is kept as it is.
 */
function orDash(text: string | null | undefined): string {
  return text ? text : '-'
}

/** What an unfolded cell lists; the reason of a rejection only for rejected applications. */
export function applyDetailLines(row: ApplyInvSell): ApplyDetailLine[] {
  const lines: ApplyDetailLine[] = [
    { label: '商品规格', value: row.cInvStd ?? '' },
    { label: '商品类型', value: row.cInvCName ?? '' },
    { label: '有效开始日期', value: formatDateStr(row.dBeginDate, 'yyyy-MM-dd') },
    { label: '有效截止日期', value: formatDateStr(row.dEndDate, 'yyyy-MM-dd') },
    { label: '备注', value: orDash(row.cMemo) },
  ]
  // Added last, so the reason stands below the remark: a rejected row gives six lines, the others
  // five. A rejection without a reason still gets its line, with '-'.
  if (isRejected(row)) lines.push({ label: '驳回原因', value: orDash(row.cRejectReason) })
  return lines
}

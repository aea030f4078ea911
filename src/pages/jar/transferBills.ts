// The transfer and gift bills of an owner: the list's filter, kept in the
// store by the filter screen, the page each request asks for, the state and
// kind texts and the power-of-attorney pictures of a bill.
import type { TransferBillListParams } from '@/api/jarLiquor'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'
import type { PageRequest } from '@/composables/usePagedList'
import { storeGet, storeRemove, storeSet } from '@/session/store'

const FILTER_KEY = 'transferQueryData'

export interface TransferFilter {
  cBillCode: string
  /** "YYYY-MM-DD", or empty. */
  dBeginDate: string
  dEndDate: string
  /** Empty (nothing chosen) or a code; "9" all. */
  iTransferOrderType: string
  /** Empty (nothing chosen) or a code; "3" all. */
  iBillState: string
}

export function emptyTransferFilter(): TransferFilter {
  return { cBillCode: '', dBeginDate: '', dEndDate: '', iTransferOrderType: '', iBillState: '' }
}

export const KIND_FILTER_OPTIONS = [
  { name: '全部', value: '9' },
  { name: '转让', value: '2' },
  { name: '赠与', value: '1' },
]

export const STATE_FILTER_OPTIONS = [
  { name: '全部', value: '3' },
  { name: '审核中', value: '0' },
  { name: '审核通过', value: '1' },
  { name: '审核未通过', value: '2' },
]

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The kept filter; members it lacks read as empty, which restricts nothing. */
export function readTransferFilter(): TransferFilter {
  const stored = storeGet<unknown>(FILTER_KEY)
  const form = stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {}
  return {
    cBillCode: text(form.cBillCode),
    dBeginDate: text(form.dBeginDate),
    dEndDate: text(form.dEndDate),
    iTransferOrderType: text(form.iTransferOrderType),
    iBillState: text(form.iBillState),
  }
}

export function keepTransferFilter(filter: TransferFilter): void {
  storeSet(filter, FILTER_KEY)
}

export function dropTransferFilter(): void {
  storeRemove(FILTER_KEY)
}

/** One page of the owner's bills under the filter. */
export function transferPageQuery(owner: string, filter: TransferFilter, page: PageRequest): TransferBillListParams {
  return {
    cBillCode: filter.cBillCode,
    dBeginDate: filter.dBeginDate,
    dEndDate: filter.dEndDate,
    cCellarOwnerCode: owner,
    iBillState: filter.iBillState,
    iTransferOrderType: filter.iTransferOrderType,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
  }
}

const STATE_TEXTS: Readonly<Record<string, string>> = { '0': '审核中', '1': '审核通过', '2': '审核未通过' }
const KIND_TEXTS: Readonly<Record<string, string>> = { '1': '赠与', '2': '转让' }

/** The review state's text; none for a state the app does not know. */
export function transferStateText(state: unknown): string {
  const key = text(state)
  return Object.hasOwn(STATE_TEXTS, key) ? STATE_TEXTS[key]! : ''
}

export function transferKindText(kind: unknown): string {
  const key = text(kind)
  return Object.hasOwn(KIND_TEXTS, key) ? KIND_TEXTS[key]! : ''
}

/** Only a rejected bill may be edited or deleted. */
export function isRejected(state: unknown): boolean {
  return text(state) === '2'
}

/** The power-of-attorney pictures of slots 1 to 5 that hold an upload id. */
export function attorneyPictures(head: Record<string, unknown>): ImageItem[] {
  const pictures: ImageItem[] = []
  for (let n = 1; n <= 5; n++) {
    const id = text(head[`cFilePathID${n}`])
    if (id !== '') pictures.push(storedImage(text(head[`cImagPath${n}`]), id))
  }
  return pictures
}

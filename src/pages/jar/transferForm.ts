// The transfer and gift bill form: what it keeps in the store while it visits
// its jar picker and recipient page (it is built anew on every return), the
// rule a typed quantity is committed by, the checks of "提交" and the bill it
// saves.
import Big from 'big.js'
import type { JarLiquorCellarOwner, TransferArchRow } from '@/api/jarLiquor'
import type { BillSaveBody } from '@/api/types'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import { storeGet, storeRemove, storeSet } from '@/session/store'

export const KIND_KEY = 'iTransferOrderType'
export const LINES_KEY = 'closedWineInfoLst'
export const RECIPIENT_KEY = 'transferManageAdd'
export const PICTURES_KEY = 'transferReplaceImgList'

/** "2" 转让 and "1" 赠与, offered in this order. */
export const TRANSFER_KINDS = [
  { name: '转让', value: '2' },
  { name: '赠与', value: '1' },
] as const

/** A jar of the bill: the picker's row with the choice and the quantity typed. */
export interface TransferJarLine extends TransferArchRow {
  isChecked?: boolean
  /** Jin to hand over, as typed until committed, then with two decimals. */
  iOutQuantity?: string | number
}

/** The person who receives the liquor. */
export interface TransferRecipient {
  cCellarOwnerName?: string
  cCusIdentityCard?: string
  cMobilePhone?: string
  cDuty?: string
  cEnterpriseName?: string
  cCusContactAdress?: string
  /** The relation's code, as the picker's one-element model. */
  cRelationName?: string[]
  /** The relation's name, for display. */
  cRelationNameTrue?: string
  /** Read with a bill being edited; never sent. */
  cMemo?: string
}

/** What the form keeps across its sub-pages. */
export interface TransferFormState {
  /** The picker's model: empty, or the one kind chosen. */
  kind: string[]
  lines: TransferJarLine[]
  recipient: TransferRecipient | null
  pictures: ImageItem[]
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The kept form; what a key does not hold reads as nothing chosen. */
export function readTransferForm(): TransferFormState {
  const kind = storeGet<unknown>(KIND_KEY)
  const lines = storeGet<unknown>(LINES_KEY)
  const recipient = storeGet<unknown>(RECIPIENT_KEY)
  const pictures = storeGet<unknown>(PICTURES_KEY)
  return {
    kind: Array.isArray(kind) ? kind.filter((k) => typeof k === 'string' || typeof k === 'number').map(String).slice(0, 1) : [],
    lines: Array.isArray(lines) ? (lines.filter(isRecord) as TransferJarLine[]) : [],
    recipient: isRecord(recipient) && Object.keys(recipient).length > 0 ? recipient : null,
    pictures: Array.isArray(pictures) ? (pictures.filter(isRecord) as unknown as ImageItem[]) : [],
  }
}

/**
 * Keeps the form while a sub-page is open. The pictures come last and may not
 * fit the store's quota; they then stay with this visit only, and the rest of
 * the form is kept all the same. False when the pictures were not kept.
 */
export function keepTransferForm(state: TransferFormState, withPictures: boolean): boolean {
  storeSet(state.kind, KIND_KEY)
  storeSet(state.lines, LINES_KEY)
  if (state.recipient) storeSet(state.recipient, RECIPIENT_KEY)
  if (!withPictures) return true
  try {
    storeSet(state.pictures, PICTURES_KEY)
    return true
  } catch {
    storeRemove(PICTURES_KEY)
    return false
  }
}

export function dropTransferForm(withPictures: boolean): void {
  storeRemove(KIND_KEY)
  storeRemove(LINES_KEY)
  storeRemove(RECIPIENT_KEY)
  if (withPictures) storeRemove(PICTURES_KEY)
}

// Pictures that did not fit the store, kept for the form's return from its sub-page.
let picturesInMemory: ImageItem[] | null = null

export function holdPictures(pictures: ImageItem[] | null): void {
  picturesInMemory = pictures
}

/** The pictures held in memory, once; null when none were. */
export function takeHeldPictures(): ImageItem[] | null {
  const held = picturesInMemory
  picturesInMemory = null
  return held
}

// Set while the form has one of its sub-pages open, so that the edit form,
// built anew on the way back, keeps the choices made there rather than
// reading the bill again.
let subPageOpen = false

export function markSubPageOpen(open: boolean): void {
  subPageOpen = open
}

/** Whether the form comes back from its sub-page; asked once per creation. */
export function takeSubPageReturn(): boolean {
  const back = subPageOpen
  subPageOpen = false
  return back
}

/** A number the server or a field holds, or null for none. */
function decimal(value: unknown): Big | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (text === '') return null
  try {
    return new Big(text)
  } catch {
    return null
  }
}

/**
 * A typed quantity as committed when the field is left: no more than the jar
 * holds, two decimals, no separators. No number, and a negative one, become
 * "0.00", which "提交" refuses.
 */
export function commitQuantity(typed: unknown, stock: unknown): string {
  let n = decimal(typed)
  if (n === null || n.lt(0)) return '0.00'
  const cap = decimal(stock)
  if (cap !== null && n.gt(cap)) n = cap
  return n.toFixed(2)
}

function hasQuantity(line: TransferJarLine): boolean {
  const n = decimal(line.iOutQuantity)
  return n !== null && n.gt(0)
}

export interface TransferProblem {
  text: string
  /** The alert's title: empty for all but the last check, which has none. */
  title?: string
}

/** The first thing "提交" refuses, or null. */
export function transferFormProblem(state: TransferFormState, needsAttorney: boolean): TransferProblem | null {
  if (state.kind.length === 0 || state.kind[0] === '') return { text: '请选择申请事项', title: '' }
  if (state.lines.length === 0) return { text: '请添加封坛酒信息', title: '' }
  if (!state.lines.every(hasQuantity)) return { text: '您还未输入申请数量', title: '' }
  if (!state.recipient || Object.keys(state.recipient).length === 0) return { text: '请添加接收人信息', title: '' }
  if (needsAttorney && state.pictures.length === 0) return { text: '请上传委托书图片' }
  return null
}

export interface TransferSaveOptions {
  /** The bill edited; empty for a new one. */
  billId: string
  /** The new-bill form sends the ten picture fields; the edit form none. */
  isNew: boolean
  /** The owner as read; null when it could not be. */
  owner: Pick<JarLiquorCellarOwner, 'cCellarOwnerID'> | null
}

/** The bill as the server reads it: `Main[0]`'s members in this order, the lines with all their fields. */
export function transferSaveBody(state: TransferFormState, options: TransferSaveOptions): BillSaveBody {
  const recipient = state.recipient ?? {}
  const main: Record<string, unknown> = { cTransferOrderBillID: options.billId }
  if (options.owner) main.cOutCellarOwnerID = options.owner.cCellarOwnerID
  // The server takes the bill's contract from the first jar's record id.
  main.cJarLiquorContractID = state.lines[0]?.cJarLiquorArchID ?? ''
  main.iTransferOrderType = String(state.kind[0] ?? '')
  main.cRelationName = recipient.cRelationName?.[0] ?? ''
  main.cMemo = ''
  main.cCellarOwnerName = recipient.cCellarOwnerName ?? ''
  main.cCusIdentityCard = recipient.cCusIdentityCard ?? ''
  main.cMobilePhone = recipient.cMobilePhone ?? ''
  main.cEnterpriseName = recipient.cEnterpriseName ?? ''
  main.cCusContactAdress = recipient.cCusContactAdress ?? ''
  main.cDuty = recipient.cDuty ?? ''
  if (options.isNew) {
    for (let n = 1; n <= 10; n++) main[`cFilePathID${n}`] = n <= 5 ? (state.pictures[n - 1]?.cUploadFileID ?? '') : ''
  }
  return { Main: [main], Detail: state.lines }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The kind, recipient and lines of a bill read for editing. */
export function billToForm(look: { Main?: Array<Record<string, unknown>> | null; Detail?: Array<Record<string, unknown>> | null }) {
  const head = look.Main?.[0] ?? {}
  const recipient: TransferRecipient = {
    cCellarOwnerName: text(head.cInCellarOwnerName),
    cCusIdentityCard: text(head.cInCusIdentityCard),
    cMobilePhone: text(head.cInMobilePhone),
    cEnterpriseName: text(head.cInEnterpriseName),
    cCusContactAdress: text(head.cInCusContactAdress),
    cDuty: text(head.cInDuty),
    cMemo: text(head.cInMemo),
    cRelationName: [text(head.cRelationName)],
  }
  const kind = text(head.iTransferOrderType)
  const lines = (Array.isArray(look.Detail) ? look.Detail.filter(isRecord) : []) as TransferJarLine[]
  return { kind: kind ? [kind] : [], recipient, lines }
}

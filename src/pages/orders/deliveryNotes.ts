// Delivery notes as the order lines carry them: the lines grouped by the note
// that dispatched them, and what a note's sign-off looks like. Sell orders
// group by `cOutBillCode`, the replacement deliveries of an exchange by
// `cNewOutBillCode`; both carry the same sign-off fields.
import type { ConfirmReceiveParams, DeliveryNote } from '@/api/sellOrderBill'
import type { SignOffState } from '@/components/SignIn/signOff'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'

/** The sign-off fields every kind of delivery note carries. */
export type SignOffFields = Pick<
  DeliveryNote,
  'iState' | 'iBillState' | 'cSignPathA' | 'cSignPathB' | 'cSignPathC' | 'cSignPathAID' | 'cSignPathBID' | 'cSignPathCID'
>

export interface NoteGroup<Line> {
  /** The note number; "" for the lines not dispatched yet. */
  code: string
  lines: Line[]
}

/**
 * The lines by note, groups in the order each number first appears and lines
 * in reply order; every line without a number goes to one group of its own.
 * Built afresh from the lines each time, so a second read lists no line twice.
 */
export function groupByNote<Line>(lines: readonly Line[], noteCode: (line: Line) => string | null | undefined): NoteGroup<Line>[] {
  const groups = new Map<string, NoteGroup<Line>>()
  for (const line of lines) {
    const code = noteCode(line) ?? ''
    let group = groups.get(code)
    if (!group) {
      group = { code, lines: [] }
      groups.set(code, group)
    }
    group.lines.push(line)
  }
  return [...groups.values()]
}

/** Signed off with pictures (`iState` 1). */
export function isSigned(note: SignOffFields): boolean {
  return Number(note.iState) === 1
}

/** The sign-off pictures were rejected in review: the dealer signs off again. */
export function isRejected(note: SignOffFields): boolean {
  return isSigned(note) && Number(note.iBillState) === 2
}

export function signOffState(note: SignOffFields): SignOffState {
  if (Number(note.iState) === 0) return 0
  return isRejected(note) ? 1 : 2
}

const LETTERS = ['A', 'B', 'C'] as const

/** The note's stored pictures, A to C, each with its upload id; empty slots left out. */
export function signOffPictures(note: SignOffFields): ImageItem[] {
  const pictures: ImageItem[] = []
  for (const letter of LETTERS) {
    const address = note[`cSignPath${letter}`]
    if (address) pictures.push(storedImage(address, note[`cSignPath${letter}ID`] ?? ''))
  }
  return pictures
}

/** The most pictures a sign-off carries. */
export const MAX_SIGN_OFF_PICTURES = 3

/**
 * The confirm-receive screen's sign-off: the note's id, the signer, then one
 * picture field for each picture there is, in the order they were added.
 */
export function confirmReceiveBody(id: string, cSignPer: string, pictures: readonly ImageItem[]): ConfirmReceiveParams {
  const body: ConfirmReceiveParams = { id, cSignPer }
  pictures.slice(0, MAX_SIGN_OFF_PICTURES).forEach((picture, i) => {
    body[`cFilePathID${LETTERS[i]!}`] = picture.cUploadFileID
  })
  return body
}

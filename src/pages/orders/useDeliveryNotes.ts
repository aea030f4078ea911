// What a screen that shows delivery notes holds: the lines of its last read,
// grouped by note, and the binding of the sign-off popup (`VekSignIn`).
import { computed, reactive, shallowRef } from 'vue'
import type { SignOffState } from '@/components/SignIn/signOff'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import { session } from '@/session'
import { groupByNote, signOffPictures, signOffState, type SignOffFields } from './deliveryNotes'

export interface DeliveryNoteKeys<Line> {
  /** The note number a line is grouped by. */
  noteCode: (line: Line) => string | null | undefined
  /** The note id the sign-off is sent for. */
  noteId: (line: Line) => string | null | undefined
}

export interface SignOffBinding {
  visible: boolean
  orderId: string
  pictureList: ImageItem[]
  signStatus: SignOffState
}

export function useDeliveryNotes<Line extends SignOffFields>(keys: DeliveryNoteKeys<Line>) {
  const role = session.role()
  const lines = shallowRef<Line[]>([])
  // Regrouped from scratch whenever a read replaces the lines.
  const groups = computed(() => groupByNote(lines.value, keys.noteCode))
  const signOff = reactive<SignOffBinding>({ visible: false, orderId: '', pictureList: [], signStatus: 0 })

  /** Opens the sign-off of the note `line` belongs to; the popup's props are set before it shows. */
  function confirmReceive(line: Line) {
    signOff.orderId = keys.noteId(line) ?? ''
    const state = signOffState(line)
    signOff.pictureList = state === 0 ? [] : signOffPictures(line)
    signOff.signStatus = state
    signOff.visible = true
  }

  return { role, lines, groups, signOff, confirmReceive }
}

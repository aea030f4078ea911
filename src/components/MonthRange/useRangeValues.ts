// State shared by the two period controls: the values taken once, the open side and its setter.
import { ref } from 'vue'

export type RangeSide = 'begin' | 'end'

/** The `update:begin` / `update:end` events of a period control. */
export interface RangeEmit {
  (event: 'update:begin', value: string): void
  (event: 'update:end', value: string): void
}

export function useRangeValues(begin: string | undefined, end: string | undefined, emit: RangeEmit) {
  // Taken once: a screen that resets its form rebuilds the range to show new values.
  const values = ref<Record<RangeSide, string>>({ begin: begin ?? '', end: end ?? '' })
  const show = ref(false)
  const side = ref<RangeSide>('begin')

  /** Sets the open side (the empty text clears it), closes the picker and reports a change. */
  function set(value: string) {
    const which = side.value
    show.value = false
    if (values.value[which] === value) return
    values.value[which] = value
    if (which === 'begin') emit('update:begin', value)
    else emit('update:end', value)
  }

  return { values, show, side, set }
}

// For component tests: opens a popup picker row, taps the option with the given text and confirms.
import type { VueWrapper } from '@vue/test-utils'

export async function chooseInPicker(w: VueWrapper, name: string, row = '.van-cell'): Promise<void> {
  await w.get(row).trigger('click')
  const option = w.findAll('.van-picker-column__item').find((item) => item.text() === name)
  if (!option) throw new Error(`no option ${name}`)
  await option.trigger('click')
  await w.get('.van-picker__confirm').trigger('click')
}

// For component tests: picks both ends of a period control through its own wheels.
import { flushPromises, type VueWrapper } from '@vue/test-utils'

export async function choosePeriod(w: VueWrapper, begin: string, end: string): Promise<void> {
  const sides = w.findAll('.vek-range-sides__side')
  for (const [i, day] of [begin, end].entries()) {
    await sides[i]!.trigger('click')
    w.findComponent({ name: 'VanDatePicker' }).vm.$emit('confirm', { selectedValues: day.split('-') })
    await flushPromises()
  }
}

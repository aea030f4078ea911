// The year, quarter and month lists of the special-support filter, the
// contract pickers and the rewards screen.
import type { PickerOption } from '@/components/PopupPicker/pickerParams'

/** One option per year from `from` down to `downTo`, named "2025年" and valued "2025". */
export function yearOptions(from: number, downTo: number): PickerOption[] {
  const years: PickerOption[] = []
  for (let year = from; year >= downTo; year--) years.push({ name: `${year}年`, value: String(year) })
  return years
}

/** "1月" to "12月", valued "1" to "12". */
export const MONTH_OPTIONS: readonly PickerOption[] = Array.from({ length: 12 }, (_, i) => ({
  name: `${i + 1}月`,
  value: String(i + 1),
}))

export const QUARTER_OPTIONS: readonly PickerOption[] = ['第一季度', '第二季度', '第三季度', '第四季度'].map((name, i) => ({
  name,
  value: String(i + 1),
}))

/** The quarter ("1" to "4") a month (1 to 12) falls in. */
export function quarterOf(month: number): string {
  return String(Math.floor((month - 1) / 3) + 1)
}

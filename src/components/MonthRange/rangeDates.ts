// Date helpers of the period controls.
import dayjs from 'dayjs'
import type { DatePickerColumnType, PickerOption } from 'vant'

/** Today at midnight, the latest selectable day of a limited range. */
export function startOfToday(): Date {
  return dayjs().startOf('day').toDate()
}

export function columnsOf(formatStr: string): DatePickerColumnType[] {
  return formatStr.includes('DD') ? ['year', 'month', 'day'] : ['year', 'month']
}

/**
 * The wheel position for a value; an empty or unreadable value opens at the fallback
 * day instead of the wheels' first option, ten years back.
 */
export function wheelValues(value: string, columns: DatePickerColumnType[], fallback: Date): string[] {
  const read = value ? dayjs(value) : null
  const day = read && read.isValid() ? read : dayjs(fallback)
  const parts: Record<DatePickerColumnType, string> = {
    year: day.format('YYYY'),
    month: day.format('MM'),
    day: day.format('DD'),
  }
  return columns.map((column) => parts[column])
}

/** Month wheel labels read "5月"; days drop the leading zero, years stay as they are. */
export function wheelLabel(type: string, option: PickerOption): PickerOption {
  if (type === 'month') return { ...option, text: `${Number(option.value)}月` }
  if (type === 'day') return { ...option, text: String(Number(option.value)) }
  return option
}

/** A value written in the form of the given columns, e.g. "2024-05" or "2024-05-17". */
export function joinWheel(values: readonly (string | number | undefined)[]): string {
  return values.filter((v) => v !== undefined).join('-')
}

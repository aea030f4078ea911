// Settings of the popup picker row and how a screen's record is read.

export type PickerValue = string | number

export interface PickerOption {
  name: string
  value: PickerValue
}

export interface PopupPickerParams {
  placeholder?: string
  /** Columns of options; the screens use one. */
  dataList?: PickerOption[][]
  title?: string
  /** "1": the signed-in manager's dealers instead of dataList. */
  type?: string | number
  showName?: boolean
  isRequired?: boolean
  textAlign?: 'left' | 'center' | 'right' | (string & {})
  needColon?: boolean
  disabled?: boolean
  /** When given, the wheel's cancel button reads this and empties the choice. */
  clearText?: string
}

export interface PickerSettings {
  placeholder: string
  dataList: PickerOption[][]
  title: string
  type: string
  showName: boolean
  isRequired: boolean
  textAlign: string
  needColon: boolean
  disabled: boolean
  clearText: string
}

const DEFAULTS: PickerSettings = {
  placeholder: '',
  dataList: [],
  title: '',
  type: '',
  showName: true,
  isRequired: false,
  textAlign: 'right',
  needColon: false,
  disabled: false,
  clearText: '',
}

/**
 * The defaults hold only for a screen that gives no record at all; in a given
 * record a missing member is empty or false (so a record without showName shows values).
 */
export function pickerSettings(params: PopupPickerParams | null | undefined): PickerSettings {
  if (!params) return DEFAULTS
  return {
    placeholder: params.placeholder ?? '',
    dataList: params.dataList ?? [],
    title: params.title ?? '',
    type: params.type === undefined || params.type === null ? '' : String(params.type),
    showName: Boolean(params.showName),
    isRequired: Boolean(params.isRequired),
    // An empty alignment leaves the row at the toolkit's own, which is right.
    textAlign: params.textAlign || 'right',
    needColon: Boolean(params.needColon),
    disabled: Boolean(params.disabled),
    clearText: params.clearText ?? '',
  }
}

export function sameValue(a: PickerValue | undefined, b: PickerValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b
  return String(a) === String(b)
}

/** The text a row shows for the chosen values: names or values, '' while nothing is chosen. */
export function choiceText(columns: PickerOption[][], values: PickerValue[], showName: boolean): string {
  if (values.length === 0 || values[0] === undefined || values[0] === null) return ''
  if (!showName) return values.map(String).join(' ')
  const names: string[] = []
  values.forEach((value, i) => {
    const option = columns[i]?.find((o) => sameValue(o.value, value))
    if (option) names.push(option.name)
  })
  return names.join(' ')
}

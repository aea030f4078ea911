// The cellar owner's own record: the rows of the profile, the editor each row
// opens, and the checks a field passes before it is written.
import type { RouteLocationRaw } from 'vue-router'
import { GetJarLiquorCellarOwnerForList, type JarLiquorCellarOwner } from '@/api/jarLiquor'
import { session } from '@/session'
import { isIdno, MOBILE_PATTERN } from '@/utils/validate'
import { memberText } from '@/utils/memberText'

export type EditorType = 'text' | 'textarea' | 'time'

export interface OwnerProfileRow {
  group: 1 | 2
  /** The row's title on the profile. */
  title: string
  /** The record's member, sent as `cFieldName`. */
  name: string
  /** A red "*" behind the title. */
  required: boolean
  /** The row opens its editor; the others are shown only. */
  linked: boolean
  type: EditorType
  /** The editor's title. */
  editorTitle: string
  /** At most this many characters; 0 sets no limit. */
  length: number
}

function row(
  group: 1 | 2,
  title: string,
  name: string,
  required: boolean,
  linked: boolean,
  type: EditorType,
  editorTitle: string,
  length: number,
): OwnerProfileRow {
  return { group, title, name, required, linked, type, editorTitle, length }
}

export const OWNER_PROFILE_ROWS: readonly OwnerProfileRow[] = [
  row(1, '会员名', 'cCellarOwnerName', false, false, 'text', '客户名称', 0),
  row(1, '性别', 'cCusSex', true, true, 'text', '客户性别', 4),
  row(2, '身份证号', 'cCusIdentityCard', true, true, 'text', '身份证号', 0),
  row(2, '护照号', 'cPassportNo', true, true, 'text', '护照号', 0),
  row(2, '职务', 'cDuty', false, true, 'text', '职务', 25),
  row(2, '所属企业名称', 'cEnterpriseName', true, true, 'textarea', '所属企业名称', 100),
  row(2, '所属企业地址', 'cEnterpriseAddress', true, true, 'textarea', '所属企业地址', 100),
  row(2, '企业法人', 'cLegalPerson', true, true, 'text', '企业法人', 25),
  row(2, '客户联系电话', 'cMobilePhone', false, false, 'text', '客户联系电话', 11),
  row(2, '客户联系地址', 'cCusContactAdress', true, true, 'textarea', '客户联系地址', 200),
  row(2, '传真机号', 'cFax', true, true, 'text', '传真机号', 12),
  row(2, 'QQ号', 'cQQNum', true, true, 'text', 'QQ号', 0),
  row(2, 'Email', 'cCusEmail', true, true, 'text', 'Email', 0),
  row(2, '客户生日', 'dCusBirthDay', true, true, 'time', '客户生日', 0),
]

const FIELD_NAMES = new Set(OWNER_PROFILE_ROWS.map((r) => r.name))

/**
 * Whether the editor may write this member. The name comes from the address,
 * which anyone can type: only the profile's own fields are written.
 */
export function isProfileField(name: string): boolean {
  return FIELD_NAMES.has(name)
}

/** The editor of a row, its four parameters in their order. */
export function editorRoute(r: OwnerProfileRow): RouteLocationRaw {
  return {
    name: 'closedPersonalDataEdit',
    params: { type: r.type, title: r.editorTitle, name: r.name, length: String(r.length) },
  }
}

/** A record's member as the editor starts with it: text, or empty for none (and for a name not of the profile). */
export function fieldText(record: JarLiquorCellarOwner | null, name: string): string {
  if (!record || !isProfileField(name)) return ''
  return memberText(record[name])
}

/** A member as its profile row shows it: the birthday by its day alone. */
export function shownText(record: JarLiquorCellarOwner | null, name: string): string {
  const text = fieldText(record, name)
  return name === 'dCusBirthDay' ? text.slice(0, 10) : text
}

/** The signed-in owner's record: row 0 of the look-up, null when there is none. */
export async function readOwnRecord(): Promise<JarLiquorCellarOwner | null> {
  const rows = await GetJarLiquorCellarOwnerForList({
    cCellarOwnerCode: session.cellarOwnerCode(),
    cMobilePhone: session.mobile(),
  })
  return (Array.isArray(rows) ? rows[0] : undefined) ?? null
}

export const WRONG_MOBILE = '请输入正确的手机号'
export const WRONG_IDNO = '请输入正确身份证号'
export const ID_OR_PASSPORT = '身份证号与护照号请选填一项'

/** Fields that may be left empty (the identity pair is checked as a pair). */
const MAY_BE_EMPTY = new Set(['cDuty', 'cPassportNo', 'cCusIdentityCard'])

export interface FieldEdit {
  name: string
  /** The editor's title, which the empty-field message names. */
  title: string
  type: string
  /** The text typed (text and textarea editors). */
  value: string
  /** A date was chosen (the time editor). */
  dateChosen: boolean
  /** The record as it was loaded when the editor opened. */
  record: JarLiquorCellarOwner | null
}

function blank(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** The message "保 存" shows instead of saving, or null when the field may be written. */
export function fieldProblem(edit: FieldEdit): string | null {
  const { name, value } = edit
  if (name === 'cMobilePhone' && !MOBILE_PATTERN.test(value)) return WRONG_MOBILE
  if (name === 'cCusIdentityCard' && value !== '' && !isIdno(value)) return WRONG_IDNO
  if (name === 'cCusIdentityCard' && value === '' && blank(edit.record?.cPassportNo)) return ID_OR_PASSPORT
  if (name === 'cPassportNo' && value === '' && blank(edit.record?.cCusIdentityCard)) return ID_OR_PASSPORT
  const empty = edit.type === 'time' ? !edit.dateChosen : value === ''
  if (!MAY_BE_EMPTY.has(name) && empty) return `${edit.title}不能为空`
  return null
}

/** The years, months and days of the birthday picker. */
export const FIRST_YEAR = 1940
export const LAST_YEAR = 2030

export interface DayOption {
  text: string
  value: string
}

function numbered(from: number, to: number, unit: string): DayOption[] {
  const options: DayOption[] = []
  for (let n = from; n <= to; n += 1) options.push({ text: `${n}${unit}`, value: String(n) })
  return options
}

/** Days of a month of the calendar: February of a leap year has 29. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export const YEAR_OPTIONS = numbered(FIRST_YEAR, LAST_YEAR, '年')
export const MONTH_OPTIONS = numbered(1, 12, '月')

/** The day column for the year and month on the wheel: only days that month has. */
export function dayOptions(year: string, month: string): DayOption[] {
  return numbered(1, daysInMonth(Number(year) || FIRST_YEAR, Number(month) || 1), '日')
}

/**
 * The wheel's year, month and day with the day brought inside the month: a
 * 31st becomes the 30th, or the 28th or 29th in February, when the year or
 * month moves to a shorter month.
 */
export function clampedDate(values: readonly string[]): [string, string, string] {
  const year = values[0] ?? String(FIRST_YEAR)
  const month = values[1] ?? '1'
  const last = daysInMonth(Number(year) || FIRST_YEAR, Number(month) || 1)
  const day = Math.min(Number(values[2]) || 1, last)
  return [year, month, String(day)]
}

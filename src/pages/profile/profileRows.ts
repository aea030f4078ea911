// The rows of the profile screen, by role, and the field editor's rules: which
// fields open the editor and with what kind of control, the title it shows,
// and the birthday picker's dates.

export type EditorKind = 'text' | 'textarea' | 'time'

export interface ProfileRow {
  label: string
  /** The record's field the row shows. */
  field: string
  /** The red "*" after the label; display only, nothing is checked here. */
  marked?: boolean
  /** A linked row opens the editor for its field. */
  editor?: { kind: EditorKind; title: string }
}

export interface ProfileGroup {
  /** The member group starts with the portrait cell. */
  member: boolean
  rows: ProfileRow[]
}

const text = (title: string) => ({ kind: 'text' as const, title })

export const DEALER_GROUPS: readonly ProfileGroup[] = [
  {
    member: true,
    rows: [
      { label: '会员名', field: 'cCusPerson' },
      { label: '性别', field: 'cSex', editor: text('性别') },
    ],
  },
  {
    member: false,
    rows: [
      { label: '经销商编号', field: 'cCusCode' },
      { label: '经销商名称', field: 'cCusName', marked: true },
      { label: '企业营业执照编号', field: 'cTaxTicketNum' },
      { label: '法定代表人', field: 'cCusLPerson', editor: text('法定代表人') },
      { label: '经营范围', field: 'cScopeOperation', editor: text('经营范围') },
      { label: '公司电话', field: 'cCusPhone', marked: true, editor: text('公司电话') },
      { label: '公司传真', field: 'cCusFax', marked: true, editor: text('公司传真') },
      { label: '通讯地址', field: 'cCusAddress', marked: true, editor: { kind: 'textarea', title: '企业通讯地址' } },
    ],
  },
  {
    member: false,
    rows: [
      { label: '联系人', field: 'cCusPerson', marked: true },
      { label: '身份证号', field: 'cIdentityNum', marked: true, editor: text('身份证号') },
      { label: '生日', field: 'dBirthday', editor: { kind: 'time', title: '生日' } },
      { label: '联系人电话', field: 'cMobilePhone', marked: true },
      { label: 'QQ号', field: 'cContactQQCode', marked: true, editor: text('QQ号') },
      { label: '邮编', field: 'cContactPostalCode', marked: true, editor: text('邮编') },
      { label: '邮箱', field: 'cContactEmail', marked: true, editor: text('邮箱') },
      { label: '通讯地址', field: 'cHomeAddress', marked: true, editor: { kind: 'textarea', title: '联系人通讯地址' } },
    ],
  },
]

export const MANAGER_GROUPS: readonly ProfileGroup[] = [
  {
    member: true,
    rows: [
      { label: '会员名', field: 'cPersonName' },
      { label: '性别', field: 'cSex' },
    ],
  },
  {
    member: false,
    rows: [
      { label: '身份证号', field: 'cIdentityNum' },
      { label: '联系电话', field: 'cPersonPhone' },
      { label: '联系地址', field: 'cPsnPostAddr' },
      { label: '电子邮箱', field: 'cPersonEmail' },
      { label: '业务负责区域', field: 'cArea' },
    ],
  },
]

/** The record's value as the row shows it: the birthday by its date, nothing for none. */
export function shownValue(record: Readonly<Record<string, unknown>> | null, field: string): string {
  const value = record?.[field]
  const shown = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  return field === 'dBirthday' ? shown.slice(0, 10) : shown
}

const LINKED = new Map(DEALER_GROUPS.flatMap((group) => group.rows.flatMap((row) => (row.editor ? [[row.field, row.editor.kind] as const] : []))))

/**
 * The editor's control for a route's kind and field name: only the linked
 * fields of the dealer's profile, each with its own kind; null for anything else.
 */
export function editorKind(type: unknown, name: unknown): EditorKind | null {
  if (typeof name !== 'string' || typeof type !== 'string') return null
  const kind = LINKED.get(name)
  return kind === type ? kind : null
}

/** Both address editors are titled alike. */
export function shownTitle(title: string): string {
  return title === '企业通讯地址' || title === '联系人通讯地址' ? '通讯地址' : title
}

/** The years the birthday picker offers. */
export const FIRST_YEAR = 1940
export const LAST_YEAR = 2030

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export interface PickedDate {
  year: number
  month: number
  day: number
}

/**
 * The date the birthday picker opens at: the stored one (its first ten
 * characters) when that is a real date within the picker's years, else today,
 * so saving without a change keeps the birthday as it was.
 */
export function presetDate(stored: string | null, today: Date): PickedDate {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec((stored ?? '').slice(0, 10))
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
    const real = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)
    if (real && year >= FIRST_YEAR && year <= LAST_YEAR) return { year, month, day }
  }
  return { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() }
}

/** The birthday as the server takes it: year, month and day without leading zeros ("1990-3-8"). */
export function dateValue({ year, month, day }: PickedDate): string {
  return `${year}-${month}-${day}`
}

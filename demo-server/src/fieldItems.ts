// One field of a dealer's record read or changed alone (the profile's field
// editor). Only the dealer itself, only the fields its profile links to the
// editor; a field the server holds locked (seed/profile.ts) reads as
// `iState` 0 and keeps its value; a birthday must be a real date.
import { callerAccount } from './access'
import { ownEntry, type Params } from './params'
import type { Customer } from './seed/accounts'
import { errRow, okRow, type Ctx } from './types'

export const EDITABLE_FIELDS = [
  'cSex',
  'cCusLPerson',
  'cScopeOperation',
  'cCusPhone',
  'cCusFax',
  'cCusAddress',
  'cIdentityNum',
  'dBirthday',
  'cContactQQCode',
  'cContactPostalCode',
  'cContactEmail',
  'cHomeAddress',
] as const satisfies readonly (keyof Customer)[]

type EditableField = (typeof EDITABLE_FIELDS)[number]

function isEditable(name: string): name is EditableField {
  return (EDITABLE_FIELDS as readonly string[]).includes(name)
}

/** The caller's own dealer record and the field named, or the refusal's text. */
function ownField(params: Params, ctx: Ctx, verb: '查看' | '修改'): { customer: Customer; field: EditableField } | string {
  const account = callerAccount(ctx)
  const cusCode = params.trimmed('cCusCode')
  const customer = account?.role === 'customer' && account.code === cusCode ? ctx.db.customers.find((c) => c.cCusCode === cusCode) : undefined
  if (!customer) return `无权${verb}该经销商信息`
  const field = params.text('cFieldName')
  if (!isEditable(field)) return '不支持修改该项信息'
  return { customer, field }
}

function isLocked(ctx: Ctx, customer: Customer, field: EditableField): boolean {
  return (ownEntry(ctx.db.customerLockedFields, customer.cCusCode) ?? []).includes(field)
}

/** "1990-3-8" or "1990-03-08" as the server keeps a date, or null for anything that is no real date. */
function birthday(value: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim())
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(Date.UTC(year, month - 1, day))
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`
}

export function fieldItemRow(params: Params, ctx: Ctx) {
  const found = ownField(params, ctx, '查看')
  if (typeof found === 'string') return errRow(found)
  const value = found.customer[found.field]
  return [{ cItemValue: value === '' ? null : value, iState: isLocked(ctx, found.customer, found.field) ? 0 : 1 }]
}

export function saveFieldItem(params: Params, ctx: Ctx) {
  const found = ownField(params, ctx, '修改')
  if (typeof found === 'string') return errRow(found)
  const { customer, field } = found
  let value = params.text('cFieldValue')
  if (field === 'dBirthday') {
    const date = birthday(value)
    if (!date) return errRow('请选择正确的生日日期')
    value = date
  }
  if (value === customer[field]) return okRow()
  if (isLocked(ctx, customer, field)) return errRow('该项信息正在审核中，暂不能修改')
  customer[field] = value
  return okRow()
}

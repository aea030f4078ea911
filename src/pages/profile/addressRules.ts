// Rules of the receiving-address list and form: which rows an answer gives,
// which row is the default, and the body of a new address.
import type { NewReceiveAddress, ReceiveAddress } from '@/api/receiveAddress'
import { rejectionRowInfo } from '@/api/rejection'

/** What the list actions refuse with when a party has no address yet. */
export const NO_ADDRESS = '未找到经销商收货地址信息！'

function isErrorRow(row: unknown): boolean {
  return row !== null && typeof row === 'object' && (row as { cState?: unknown }).cState === 'Err'
}

/** The rows of a list answer in server order: none for an answer that is no list or starts with an error row. */
export function addressRows(reply: unknown): ReceiveAddress[] {
  if (!Array.isArray(reply) || isErrorRow(reply[0])) return []
  return reply.filter((row): row is ReceiveAddress => row !== null && typeof row === 'object')
}

/** A refusal that means "no addresses": the list is then empty rather than kept. */
export function meansNoAddress(reason: unknown): boolean {
  return rejectionRowInfo(reason) === NO_ADDRESS
}

/** The default mark read as a flag: any non-zero value counts as set. */
export function isDefaultMark(value: ReceiveAddress['iIsDefault'] | undefined): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0
  return false
}

export interface AddressForm {
  cReceivePer: string
  cReceivePhone: string
  cReceiveAddress: string
  cProvince: string
  cCity: string
  cCounty: string
  /** The detail text typed under the region picker. */
  detail: string
}

/** The save button waits for a region, a receiver, a number and the detail address. */
export function addressFormComplete(form: AddressForm): boolean {
  return [form.cProvince, form.cReceivePer, form.cReceivePhone, form.cReceiveAddress, form.detail].every((text) => text !== '')
}

export interface DefaultSwitch {
  /** The switch's position. */
  on: boolean
  /** Whether the user ever turned it. */
  touched: boolean
}

/**
 * The record a new address goes out as. A first address is always the
 * default; otherwise the mark is the number 0 while the switch was never
 * turned, and the switch's text once it was.
 */
export function newAddressRecord(form: AddressForm, mark: DefaultSwitch, firstFlag: boolean): NewReceiveAddress {
  const iIsDefault: NewReceiveAddress['iIsDefault'] = firstFlag ? '1' : mark.touched ? (mark.on ? '1' : '0') : 0
  return {
    cReceiveAddressID: '',
    cReceiveEmail: '',
    cReceivePer: form.cReceivePer,
    cReceivePhone: form.cReceivePhone,
    cReceiveAddress: form.cReceiveAddress,
    iIsDefault,
    cProvince: form.cProvince,
    cCity: form.cCity,
    cCounty: form.cCounty,
  }
}

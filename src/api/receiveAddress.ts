// ReceiveAddressApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { ResultRow, RowsReply } from './types'

/** A receiving address of a dealer or a cellar owner, as the lists answer it. */
export interface ReceiveAddress {
  cReceiveAddressID: string
  cReceivePer: string
  cReceivePhone: string
  /** Province, city, district and detail joined without separators. */
  cReceiveAddress: string
  cProvince?: string
  cCity?: string
  cCounty?: string
  cReceiveEmail?: string
  /** 1 for the default address; screens test it as a flag (any non-zero value). */
  iIsDefault: number | string | boolean | null
  cCusCode?: string
  cCellarOwnerCode?: string
  /** Added by the order address picker to the rows it hands back: the row shown as chosen. */
  isActive?: boolean
}

/** The refusal of the address lists for a party without any address. */
export const NO_RECEIVE_ADDRESS = '未找到经销商收货地址信息！'

/**
 * A new address as the form sends it: `iIsDefault` is the number 0 while the
 * switch was never touched, else its text "0" or "1".
 */
export interface NewReceiveAddress {
  cReceiveAddressID: ''
  cReceiveEmail: ''
  cReceivePer: string
  cReceivePhone: string
  cReceiveAddress: string
  iIsDefault: 0 | '0' | '1'
  cProvince: string
  cCity: string
  cCounty: string
}

export interface CustomerAddressListParams {
  cCusCode: string
}

export interface DeleteAddressParams {
  cReceiveAddressID: string
  cDeletePer: string
}

export interface CustomerDefaultAddressParams {
  cReceiveAddressID: string
  cSetPer: string
}

export function SaveCustomerForReceiveAddress<T = RowsReply<ResultRow>>(params: NewReceiveAddress & { cCusCode: string }) {
  return post<T>('/Archive/SaveCustomerForReceiveAddress', params)
}

/** Silent on the channel: a dealer without addresses is refused with "未找到经销商收货地址信息！". */
export function GetCustomerForReceiveAddressList<T = RowsReply<ReceiveAddress>>(params: CustomerAddressListParams) {
  return post<T>('/Archive/GetCustomerForReceiveAddressList', params)
}

export function DeleteCustomerForReceiveAddress<T = RowsReply<ResultRow>>(params: DeleteAddressParams) {
  return post<T>('/Archive/DeleteCustomerForReceiveAddress', params)
}

export function SetCustomerForDefaultReceiveAddress<T = RowsReply<ResultRow>>(params: CustomerDefaultAddressParams) {
  return post<T>('/Archive/SetCustomerForDefaultReceiveAddress', params)
}

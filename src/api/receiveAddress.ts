// ReceiveAddressApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { Params } from './types'

export function SaveCustomerForReceiveAddress<T = unknown>(params?: Params) {
  return post<T>('/Archive/SaveCustomerForReceiveAddress', params)
}

export function GetCustomerForReceiveAddressList<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetCustomerForReceiveAddressList', params)
}

export function DeleteCustomerForReceiveAddress<T = unknown>(params?: Params) {
  return post<T>('/Archive/DeleteCustomerForReceiveAddress', params)
}

export function SetCustomerForDefaultReceiveAddress<T = unknown>(params?: Params) {
  return post<T>('/Archive/SetCustomerForDefaultReceiveAddress', params)
}

// SystemApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { Params } from './types'
export { GetCustomer } from './customerArchive'

export function GetLoginValidateNum<T = unknown>(params?: Params) {
  return post<T>('/Service/GetLoginValidateNum', params)
}

export function Login<T = unknown>(params?: Params) {
  return post<T>('/Service/Login', params)
}

export function GetBackPassword<T = unknown>(params?: Params) {
  return post<T>('/Service/GetBackPassword', params)
}

export function SendValidateNum<T = unknown>(params?: Params) {
  return post<T>('/System/SendValidateNum', params)
}

export function SetPassword<T = unknown>(params?: Params) {
  return post<T>('/System/SetPassword', params)
}

export function GetPersonForAccount<T = unknown>(params?: Params) {
  return post<T>('/System/GetPersonForAccount', params)
}

export function GetCustomerContactForAccount<T = unknown>(params?: Params) {
  return post<T>('/System/GetCustomerContactForAccount', params)
}

export function GetSystemParameterValue<T = unknown>(params?: Params) {
  return post<T>('/System/GetSystemParameterValue', params)
}

export function GetPersonCustomer<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetPersonCustomer', params)
}

export function GetBusinessMessage<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetBusinessMessage', params)
}

export function LookSellContract<T = unknown>(params?: Params) {
  return post<T>('/SellContracte/LookSellContract', params)
}

export function GetSellContractImage<T = unknown>(params?: Params) {
  return post<T>('/SellContracte/GetSellContractImage', params)
}

export function QuerySellContract<T = unknown>(params?: Params) {
  return post<T>('/SellContracte/QuerySellContract', params)
}

export function GetPosterChart<T = unknown>(params?: Params) {
  return post<T>('/PosterChart/GetPosterChart', params)
}

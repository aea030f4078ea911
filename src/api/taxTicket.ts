// TaxTicketApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { Params, RowsReply } from './types'
export { GetCustomer } from './customerArchive'

export function SaveCustomerForTaxTicket<T = unknown>(params?: Params) {
  return post<T>('/Archive/SaveCustomerForTaxTicket', params)
}

export function GetCustomerForTaxTicket<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetCustomerForTaxTicket', params)
}

export function GetCustomerForTaxTicketType<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetCustomerForTaxTicketType', params)
}

export interface CusCodeParams {
  cCusCode: string
}

/** An invoice type offered to a dealer. */
export interface TaxTicketType {
  cTaxTicketTypeCode: string
  cTaxTicketTypeName: string
  iIsSpecialTicket?: number | string
}

export function GetCustomerForTaxTicketTypeByCusCode<T = RowsReply<TaxTicketType>>(params: CusCodeParams) {
  return post<T>('/Archive/GetCustomerForTaxTicketTypeByCusCode', params)
}

export function GetCustomerForTaxAddress<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetCustomerForTaxAddress', params)
}

export function SaveCustomerForTaxAddress<T = unknown>(params?: Params) {
  return post<T>('/Archive/SaveCustomerForTaxAddress', params)
}

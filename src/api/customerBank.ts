// CustomerBankApi: a dealer's own bank accounts. Each function posts its argument
// unchanged; the list is read with GetCustomerBank of fillPayBill.ts, whose
// call without an argument (sent as [null]) answers the signed-in dealer's own.
import { post } from '@/net/post'
import type { CustomerBank } from './fillPayBill'
import type { ResultRow, RowsReply } from './types'

export { GetCustomerBank, type CustomerBank } from './fillPayBill'

export interface CustomerBankIdParams {
  cCusBankID: string
}

/** Saves a new account (empty id) or changes one; answers row 0 with the server's `cInfo`. */
export function SaveCustomerBank<T = RowsReply<ResultRow>>(params: CustomerBank) {
  return post<T>('/FillPayBill/SaveCustomerBank', params)
}

export function DeleteCustomerBank<T = RowsReply<ResultRow>>(params: CustomerBankIdParams) {
  return post<T>('/FillPayBill/DeleteCustomerBank', params)
}

export function SetCustomerBankForDefault<T = RowsReply<ResultRow>>(params: CustomerBankIdParams) {
  return post<T>('/FillPayBill/SetCustomerBankForDefault', params)
}

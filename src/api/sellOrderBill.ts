// SellOrderBillApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { BillReply, BillSaveBody, Params, ResultRow, RowsReply } from './types'

export function SellOrderBillListForCus<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/SellOrderBillListForCus', params)
}

export function SellOrderBillListForPerson<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/SellOrderBillListForPerson', params)
}

export function LookSellOrderBill<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/LookSellOrderBill', params)
}

export function SellOrderBillForTraces<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/SellOrderBillForTraces', params)
}

/** A dealer's balances, the one `Main` row of `CustomerBalance` (yuan). */
export interface CustomerBalanceMain {
  cCusName: string
  /** Money on the dealer's account. */
  iAccountBalanceMoney: number
  /** Credit line; shown only when above 0. */
  iCreditBalanceMoney: number
  /** Special-support money in total; caps the write-off goods of an order. */
  iSupportBalanceMoney: number
}

/** One special-support item of `CustomerBalance`: its balance in yuan. */
export interface SupportItem {
  cItemCode: string
  cItemName: string
  iBalanceMoney: number
}

export type CustomerBalanceReply = BillReply<CustomerBalanceMain, SupportItem>

export function CustomerBalance<T = CustomerBalanceReply>(params: { cCusCode: string }) {
  return post<T>('/SellOrderBill/CustomerBalance', params)
}

/** `cCusCode` empty for a manager: the server counts the manager's dealers. */
export function SellOrderBillForNoFinish<T = RowsReply<{ iBillNum?: number }>>(params: { cCusCode: string }) {
  return post<T>('/SellOrderBill/SellOrderBillForNoFinish', params)
}

// Sent as an empty object: the manager comes from the identity header.
export function CustomerTaskNoFinishForPerson<T = RowsReply<{ iNotFinishMoney?: number }>>(params: Record<string, never>) {
  return post<T>('/SellOrderBill/CustomerTaskNoFinishForPerson', params)
}

/** A dealer's sign-off of one delivery note; members in this order. */
export interface CustomerSignParams {
  cOutMainID: string
  /** Name of the signing contact. */
  cSignPer: string
  /** Upload ids of up to three pictures, "" where there is none. */
  cFilePathIDA: string
  cFilePathIDB: string
  cFilePathIDC: string
}

export function Rdrecord32ForCustomerSign<T = RowsReply<ResultRow>>(params: CustomerSignParams) {
  return post<T>('/SellOrderBill/Rdrecord32ForCustomerSign', params)
}

export function DeleteSellOrderBill<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/DeleteSellOrderBill', params)
}

export function SellOrderBillForReturnLook<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/SellOrderBillForReturnLook', params)
}

export function SellOrderBillForRdrecordList<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/SellOrderBillForRdrecordList', params)
}

export function GetLogisticsCodeList<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetLogisticsCodeList', params)
}

export function LogisticsTrack<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/LogisticsTrack', params)
}

export function GetDispatchListAndsForList<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetDispatchListAndsForList', params)
}

export function GetSupportItemList<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetSupportItemList', params)
}

export function DeleteReturnGoodsBill<T = unknown>(params?: Params) {
  return post<T>('/ReturnGoodsBill/DeleteReturnGoodsBill', params)
}

export function LookReturnGoodsBill<T = unknown>(params?: Params) {
  return post<T>('/ReturnGoodsBill/LookReturnGoodsBill', params)
}

export function SetLogisticsWayBillNum<T = unknown>(params: BillSaveBody) {
  return post<T>('/ReturnGoodsBill/SetLogisticsWayBillNum', params)
}

export function GetLogisticsWayBillNum<T = unknown>(params?: Params) {
  return post<T>('/ReturnGoodsBill/GetLogisticsWayBillNum', params)
}

export function SaveReturnGoodsBill<T = unknown>(params: BillSaveBody) {
  return post<T>('/ReturnGoodsBill/SaveReturnGoodsBill', params)
}

export function ReturnGoodsBillForList<T = unknown>(params?: Params) {
  return post<T>('/ReturnGoodsBill/ReturnGoodsBillForList', params)
}

export function GetReturnReason<T = unknown>(params?: Params) {
  return post<T>('/ReturnGoodsBill/GetReturnReason', params)
}

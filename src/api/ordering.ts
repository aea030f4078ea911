// OrderingApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { BillSaveBody } from './types'
import type { Params } from './types'

export function GetSellOrderBillForTemp<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetSellOrderBillForTemp', params)
}

export function SaveSellOrderBillForTemp<T = unknown>(params: BillSaveBody) {
  return post<T>('/SellOrderBill/SaveSellOrderBillForTemp', params)
}

export function getInventoryForBatchSupportRange<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/getInventoryForBatchSupportRange', params)
}

export function SaveSellOrderBill<T = unknown>(params: BillSaveBody) {
  return post<T>('/SellOrderBill/SaveSellOrderBill', params)
}

export function SellOrderBillForOverrunValidate<T = unknown>(params: BillSaveBody) {
  return post<T>('/SellOrderBill/SellOrderBillForOverrunValidate', params)
}

export function GetSpecialSupportBillListByCusAndItem<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetSpecialSupportBillListByCusAndItem', params)
}

export function GetSpecialSupportBillsForList<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetSpecialSupportBillsForList', params)
}

export function GetInventoryClass<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetInventoryClass', params)
}

export function GetInventory<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetInventory', params)
}

export function GetInventoryForContract<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetInventoryForContract', params)
}

export function GetInventoryForUse<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetInventoryForUse', params)
}

export function QueryApplyInvSell<T = unknown>(params?: Params) {
  return post<T>('/ApplyInvSell/QueryApplyInvSell', params)
}

export function SaveApplyInvSell<T = unknown>(params?: Params) {
  return post<T>('/ApplyInvSell/SaveApplyInvSell', params)
}

export function DeleteApplyInvSell<T = unknown>(params?: Params) {
  return post<T>('/ApplyInvSell/DeleteApplyInvSell', params)
}

// CustomerArchiveApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { BillSaveBody, Params, ResultRow, RowsReply } from './types'
export { CustomerBalance } from './sellOrderBill'

export function GetCustomer<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetCustomer', params)
}

export function GetCustomerForFieldItem<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetCustomerForFieldItem', params)
}

export function SetCustomerForFieldItem<T = unknown>(params?: Params) {
  return post<T>('/Archive/SetCustomerForFieldItem', params)
}

export interface PersonHeadImageParams {
  cPersonCode: string
  /** Bare Base64 JPEG, without the data-URL prefix. */
  cImageByte: string
}

export function UploadPersonHeadImage<T = RowsReply<ResultRow>>(params: PersonHeadImageParams) {
  return post<T>('/Archive/UploadPersonHeadImage', params)
}

export interface CustomerContactHeadImageParams {
  cContactCode: string
  /** Bare Base64 JPEG, without the data-URL prefix. */
  cImageByte: string
}

export function UploadCustomerContactHeadImage<T = RowsReply<ResultRow>>(params: CustomerContactHeadImageParams) {
  return post<T>('/Archive/UploadCustomerContactHeadImage', params)
}

export function GetInventoryForAll<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetInventoryForAll', params)
}

export function CustomerTaskForCustomer<T = unknown>(params?: Params) {
  return post<T>('/Report/CustomerTaskForCustomer', params)
}

export function CustomerTaskForPerson<T = unknown>(params?: Params) {
  return post<T>('/Report/CustomerTaskForPerson', params)
}

export function GetCustomerTaskForDetail<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetCustomerTaskForDetail', params)
}

/** Filters of the stock-report list; the dates are "YYYY-M-DD" texts, the month not zero-padded. */
export interface FillStockBillListParams {
  cInvName: string
  dBeginDate: string
  dEndDate: string
  iPageIndex: number
  iPageSize: number
}

/**
 * `Page` plus one member per stock report whose name contains "Data", each
 * an array of rows whose row 0 carries the report's `cBillCode` and `iBillState`.
 */
export type FillStockBillListReply = Record<string, unknown>

export function FillStockBillForList<T = FillStockBillListReply>(params: FillStockBillListParams) {
  return post<T>('/FillStockBill/FillStockBillForList', params)
}

export function GetFillStockBillForIniData<T = unknown>(params?: Params) {
  return post<T>('/FillStockBill/GetFillStockBillForIniData', params)
}

export function GetFillStockBillForControl<T = unknown>(params?: Params) {
  return post<T>('/FillStockBill/GetFillStockBillForControl', params)
}

export function SaveFillStockBill<T = unknown>(params: BillSaveBody) {
  return post<T>('/FillStockBill/SaveFillStockBill', params)
}

export function DeleteFillStockBill<T = unknown>(params?: Params) {
  return post<T>('/FillStockBill/DeleteFillStockBill', params)
}

export function QueryCustomerStockInOutReport<T = unknown>(params?: Params) {
  return post<T>('/FillStockBill/QueryCustomerStockInOutReport', params)
}

export function QueryCloseBill<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/QueryCloseBill', params)
}

export function QueryAccountCheckBill<T = unknown>(params?: Params) {
  return post<T>('/AccountCheckBill/QueryAccountCheckBill', params)
}

export function SaveAccountCheckBill<T = unknown>(params?: Params) {
  return post<T>('/AccountCheckBill/SaveAccountCheckBill', params)
}

/** `CusCode` empty for a manager. Row 0 `iIsExist` is the number 0 when no statement awaits the user. */
export function IsExistAccountCheckBillForNotCheckBill<T = RowsReply<{ iIsExist?: number | string }>>(params: { CusCode: string }) {
  return post<T>('/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill', params)
}

export function QueryAccountCheckBillDetail<T = unknown>(params?: Params) {
  return post<T>('/AccountCheckBill/QueryAccountCheckBillDetail', params)
}

export function SaveAccountCheckLetter<T = unknown>(params?: Params) {
  return post<T>('/AccountCheckBill/SaveAccountCheckLetter', params)
}

export function GetReturnCloseType<T = unknown>(params?: Params) {
  return post<T>('/ReturnCloseBill/GetReturnCloseType', params)
}

export function SaveReturnCloseBill<T = unknown>(params?: Params) {
  return post<T>('/ReturnCloseBill/SaveReturnCloseBill', params)
}

export function QueryReturnCloseBill<T = unknown>(params?: Params) {
  return post<T>('/ReturnCloseBill/QueryReturnCloseBill', params)
}

export function DeleteReturnCloseBill<T = unknown>(params?: Params) {
  return post<T>('/ReturnCloseBill/DeleteReturnCloseBill', params)
}

// FillPayBillApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { Params, RowsReply } from './types'

export function QueryFillPayBill<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/QueryFillPayBill', params)
}

export function DeleteFillPayBill<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/DeleteFillPayBill', params)
}

export function SaveFillPayBill<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/SaveFillPayBill', params)
}

export function GetCustomerBank<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/GetCustomerBank', params)
}

export function GetEnterpriseBank<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/GetEnterpriseBank', params)
}

export function GetSettleStyle<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/GetSettleStyle', params)
}

export function GetCustomerByCusName<T = unknown>(params?: Params) {
  return post<T>('/FillPayBill/GetCustomerByCusName', params)
}

export interface UploadImageParams {
  /** The picture as a JPEG data URL, or as bare Base64 text for a cellar owner's portrait. */
  cImageByte: string
}

/** One stored picture. */
export interface UploadedImage {
  /** Sent later in a bill's picture fields. */
  cUploadFileID: string
  /** Where the server serves the picture. */
  cImageURL: string
}

export function UploadImage<T = RowsReply<UploadedImage>>(params: UploadImageParams) {
  return post<T>('/System/UploadImage', params)
}

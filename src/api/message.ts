// MessageApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { Params } from './types'

export function QueryMessage<T = unknown>(params?: Params) {
  return post<T>('/Message/QueryMessage', params)
}

export function SetMessageRead<T = unknown>(params?: Params) {
  return post<T>('/Message/SetMessageRead', params)
}

export function QueryFileDownload<T = unknown>(params?: Params) {
  return post<T>('/FileDownload/QueryFileDownload', params)
}

export function SetFileDownloadForClickNum<T = unknown>(params?: Params) {
  return post<T>('/FileDownload/SetFileDownloadForClickNum', params)
}

export function GetFileDownloadForList<T = unknown>(params?: Params) {
  return post<T>('/FileDownload/GetFileDownloadForList', params)
}

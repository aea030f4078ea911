// TaxTicketApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { ResultRow, RowsReply } from './types'
export { GetCustomer } from './customerArchive'

/** The review state of invoice data and of an invoice recipient: 0 under review, 1 approved, 2 rejected. */
export type ReviewState = 0 | 1 | 2

type PictureSlot = 1 | 2 | 3 | 4 | 5

/**
 * A party's invoice data as read. Slot 1 of the pictures holds the business
 * licence, slot 3 the general-taxpayer certificate.
 */
export interface TaxTicket extends Partial<Record<`cImagPath${PictureSlot}` | `cImagPathID${PictureSlot}`, string | null>> {
  /** "0" is the type that needs no company data. */
  cTaxTicketTypeCode?: string | null
  cTaxTicketTypeName?: string | null
  cTaxTicketCaption?: string | null
  cTaxTicketNum?: string | null
  cTaxTicketAddress?: string | null
  cTaxTicketPhone?: string | null
  cTaxTicketBank?: string | null
  cTaxTicketAccount?: string | null
  iState?: number | null
  cCusCode?: string
  cCellarOwnerCode?: string
}

/** Invoice data as submitted; the picture ids go only with a type other than "0". */
export interface TaxTicketSave {
  cTaxTicketCaption: string
  cTaxTicketNum: string
  cTaxTicketAddress: string
  cTaxTicketPhone: string
  cTaxTicketBank: string
  cTaxTicketAccount: string
  cTaxTicketTypeCode: string
  cFilePathID1?: string
  cFilePathID2?: ''
  cFilePathID3?: string
}

/** A party's invoice recipient; a record read goes back whole, so members beyond these are kept. */
export interface TaxAddress {
  cTaxAddressID?: string | null
  cTaxPer: string | null
  cTaxPhone: string | null
  cTaxEmail: string | null
  cTaxAddress: string | null
  cProvince?: string | null
  cCity?: string | null
  cCounty?: string | null
  iState?: number | null
  dRejectDate?: string | null
  cCusCode?: string | null
  cCellarOwnerCode?: string | null
  [member: string]: unknown
}

/** An invoice recipient as saved: the four fields filled in. */
export interface TaxAddressSave extends TaxAddress {
  cTaxPer: string
  cTaxPhone: string
  cTaxEmail: string
  cTaxAddress: string
}

export interface CusCodeParams {
  cCusCode: string
}

export function SaveCustomerForTaxTicket<T = RowsReply<ResultRow>>(params: TaxTicketSave & CusCodeParams) {
  return post<T>('/Archive/SaveCustomerForTaxTicket', params)
}

export function GetCustomerForTaxTicket<T = RowsReply<TaxTicket>>(params: CusCodeParams) {
  return post<T>('/Archive/GetCustomerForTaxTicket', params)
}

/** Posted without parameters: it goes out as [null]. */
export function GetCustomerForTaxTicketType<T = RowsReply<TaxTicketType>>() {
  return post<T>('/Archive/GetCustomerForTaxTicketType')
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

export function GetCustomerForTaxAddress<T = RowsReply<TaxAddress>>(params: CusCodeParams) {
  return post<T>('/Archive/GetCustomerForTaxAddress', params)
}

export function SaveCustomerForTaxAddress<T = RowsReply<ResultRow>>(params: TaxAddressSave & CusCodeParams) {
  return post<T>('/Archive/SaveCustomerForTaxAddress', params)
}

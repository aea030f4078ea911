// FillPayBillApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { PageInfo, Params, ResultRow, RowsReply } from './types'

/** A review state: 0 under review, 1 approved, 2 rejected; some answers write it as text. */
export type FillPayBillState = 0 | 1 | 2 | (number & {}) | (string & {})

/** A payment voucher as the server keeps and answers it; amounts in yuan. */
export interface FillPayBill {
  cFillPayBillID: string
  /** Voucher number, given by the server. */
  cBillCode: string
  /** Day of the payment; its first ten characters are "YYYY-MM-DD". */
  dFillDate: string | null
  cCusCode: string
  cCusName: string | null
  /** Payment method: its code and its name. */
  cSettlementType: string
  cSettlementTypeName: string
  iPayMoney: number
  /** The payer's account, and its holder, number and bank. */
  cCusBankID: string
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
  /** The payee (the maker): holder, number and bank. */
  cEntAccount: string
  cEntAccountNum: string
  cEntBank: string
  /** 1 when another dealer paid on this dealer's behalf, else 0; `cIsReplacePay` says it in words. */
  iIsReplacePay: number | string
  cIsReplacePay: string
  cReplaceCusCode: string
  cReplaceCusName: string
  /** Power of attorney for the payment: upload id and picture address. */
  cReplacePayImagPathID1: string | null
  cReplacePayImagPath1: string | null
  /** The paying dealer's business licence: upload id and picture address. */
  cReplacePayImagPathID2: string | null
  cReplacePayImagPath2: string | null
  /** Receipts: picture addresses, empty or null where there is none, and their upload ids. */
  cImagPath1: string | null
  cImagPath2: string | null
  cImagPath3: string | null
  cImagPath4: string | null
  cImagPath5: string | null
  cUploadFileID1: string | null
  cUploadFileID2: string | null
  cUploadFileID3: string | null
  cUploadFileID4: string | null
  cUploadFileID5: string | null
  iBillState: FillPayBillState
  cRejectReason: string | null
}

/** One page of a dealer's vouchers. */
export interface FillPayBillPageParams {
  cCusCode: string
  /** "3" every state, or "0", "1", "2". */
  iBillState: string
  cBillCode: string
  /** First and last day, "YYYY-MM-DD", or empty. */
  dBeginDate: string
  dEndDate: string
  iPageSize: number
  iPageIndex: number
}

/** One voucher by its id; the details also name the dealer. */
export interface FillPayBillByIdParams {
  cCusCode?: string
  cFillPayBillID: string
}

/** `Main` holds the page asked for, or the one voucher. */
export interface FillPayBillReply {
  Main: FillPayBill[]
  Page?: PageInfo[]
}

export function QueryFillPayBill<T = FillPayBillReply>(params: FillPayBillPageParams | FillPayBillByIdParams) {
  return post<T>('/FillPayBill/QueryFillPayBill', params)
}

export interface DeleteFillPayBillParams {
  cFillPayBillID: string
}

export function DeleteFillPayBill<T = RowsReply<ResultRow>>(params: DeleteFillPayBillParams) {
  return post<T>('/FillPayBill/DeleteFillPayBill', params)
}

/** The voucher as the form sends it; `iPayMoney` is the checked text, or the loaded amount as it came. */
export interface SaveFillPayBillParams {
  /** Empty for a new voucher. */
  cFillPayBillID: string
  cCusCode: string
  /** "YYYY-MM-DD". */
  dFillDate: string
  cSettlementType: string
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
  cEntAccount: string
  cEntAccountNum: string
  cEntBank: string
  iPayMoney: string | number
  /** cUploadFileID1..5 of the receipts, and on an agent payment the proofs and the paying dealer's name. */
  [picture: `cUploadFileID${number}`]: string
  cReplacePayImagPathID1?: string
  cReplacePayImagPathID2?: string
  cReplaceCusName?: string
}

export function SaveFillPayBill<T = RowsReply<ResultRow>>(params: SaveFillPayBillParams) {
  return post<T>('/FillPayBill/SaveFillPayBill', params)
}

/** A dealer's own bank account: a voucher's payer, a refund's payee. */
export interface CustomerBank {
  /** Empty when a new account is saved. */
  cCusBankID: string
  cCusBank: string
  /** Holder (开户人全称). */
  cCusAccount: string
  /** Digits and Latin letters. */
  cCusAccountNum: string
  /** 1 the default account, 0 not. */
  iIsDefault: number
  /** Carried along unchanged. */
  cMemo: string
}

export interface CustomerBankParams {
  cCusCode: string
}

/** A dealer's accounts; without an argument (sent as [null]) the signed-in dealer's own. */
export function GetCustomerBank<T = RowsReply<CustomerBank>>(params?: CustomerBankParams) {
  return post<T>('/FillPayBill/GetCustomerBank', params)
}

/** One of the maker's receiving accounts: a voucher's payee. */
export interface EnterpriseBank {
  cAccountCode: string
  /** Holder (收款人全称). */
  cAccountName: string
  cAccountNum: string
  cBank: string
}

export interface EnterpriseBankParams {
  cCusCode: string
  /** The voucher being changed; empty for a new one. */
  cFillPayBillID: string
}

export function GetEnterpriseBank<T = RowsReply<EnterpriseBank>>(params: EnterpriseBankParams) {
  return post<T>('/FillPayBill/GetEnterpriseBank', params)
}

/** A payment method. */
export interface SettleStyle {
  cSSCode: string
  cSSName: string
}

export function GetSettleStyle<T = RowsReply<SettleStyle>>(params?: Params) {
  return post<T>('/FillPayBill/GetSettleStyle', params)
}

export interface CustomerByCusNameParams {
  cCusName: string
}

/** The dealer of exactly this name; a silent action: its error rows show nothing. */
export function GetCustomerByCusName<T = RowsReply<{ cCusCode: string; cCusName: string }>>(params: CustomerByCusNameParams) {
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

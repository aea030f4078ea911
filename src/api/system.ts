// SystemApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { BillReply, Params, RowsReply } from './types'
export { GetCustomer } from './customerArchive'

export interface MobilePhoneParams {
  /** The mobile number as typed. */
  cMobilePhone: string
}

export interface LoginValidateNumRow {
  /** The code sent by SMS; kept in the asking screen's memory only. */
  iValidateNum: string | number
}

export function GetLoginValidateNum<T = RowsReply<LoginValidateNumRow>>(params: MobilePhoneParams) {
  return post<T>('/Service/GetLoginValidateNum', params)
}

export interface LoginParams {
  userid: string
  /** MD5 of the password's UTF-8 bytes, 32 lowercase hex digits. */
  password: string
}

/** A flag of the sign-in record; the server has sent true, 1, "1" and "true" for set. */
export type LoginFlag = boolean | number | string | null

/** `Data` of /Service/Login: one object, not an array. */
export interface LoginRecord {
  UserID: string
  SignToken: string
  UserCode: string
  IsCustomer: LoginFlag
  IsCellarOwner: LoginFlag
  cCellarOwnerCode?: string
  UserName?: string
  [member: string]: unknown
}

export function Login<T = LoginRecord>(params: LoginParams) {
  return post<T>('/Service/Login', params)
}

export function GetBackPassword<T = unknown>(params: MobilePhoneParams) {
  return post<T>('/Service/GetBackPassword', params)
}

export function SendValidateNum<T = RowsReply<LoginValidateNumRow>>(params: MobilePhoneParams) {
  return post<T>('/System/SendValidateNum', params)
}

export interface SetPasswordParams {
  /** The signed-in mobile number. */
  cMobilePhone: string
  /** MD5 of the new password, 32 lowercase hex digits. */
  cPassword: string
  /** MD5 of the old password. */
  cOldPassword: string
}

export function SetPassword<T = unknown>(params: SetPasswordParams) {
  return post<T>('/System/SetPassword', params)
}

/** A regional manager's account row. */
export interface Person {
  cPersonCode: string
  cPersonName: string
  /** 0 or 1: whether the manager may act for dealers. */
  iIsReplaceOpenBill: number | string
  cHeadImageURL?: string
  [member: string]: unknown
}

export function GetPersonForAccount<T = RowsReply<Person>>(params: MobilePhoneParams) {
  return post<T>('/System/GetPersonForAccount', params)
}

/** A dealer's contact row: the dealer's account record. */
export interface CustomerContact {
  cCusCode: string
  cContactName: string
  cCusName?: string
  cContactCode?: string
  cHeadImageURL?: string
  [member: string]: unknown
}

export function GetCustomerContactForAccount<T = RowsReply<CustomerContact>>(params: MobilePhoneParams) {
  return post<T>('/System/GetCustomerContactForAccount', params)
}

export interface SystemParameterParams {
  /** SPReplaceBillOverrunTime, SPIsStockControl ... */
  cParCode: string
}

export interface SystemParameterRow {
  /** Always text, numbers included ("30", "true"). */
  cParValue: string
}

export function GetSystemParameterValue<T = RowsReply<SystemParameterRow>>(params: SystemParameterParams) {
  return post<T>('/System/GetSystemParameterValue', params)
}

/**
 * The value text of one system parameter: row 0's `cParValue`, or "" when the
 * answer has no row or no value. A failed read rejects, as the request does.
 */
export async function systemParameterText(cParCode: string): Promise<string> {
  const rows = await GetSystemParameterValue<unknown>({ cParCode })
  const value = Array.isArray(rows) ? (rows[0] as Partial<SystemParameterRow> | undefined)?.cParValue : undefined
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A dealer of the signed-in regional manager. */
export interface PersonCustomer {
  cCusCode: string
  cCusName: string
  cContactName?: string
  cCusPhone?: string
  cCusAddress?: string
  iAccountBalance?: number
  iSupportBalance?: number
}

export interface PersonCustomerParams {
  cPersonCode: string
  /** The empty text lists all dealers. */
  cCusName: string
}

// Posted by the setting screen on every visit; the answer is not read. It takes
// no parameters, so the body goes out as [null].
export function QueryAPPversion<T = unknown>() {
  return post<T>('/System/QueryAPPversion')
}

export function GetPersonCustomer<T = unknown>(params?: Params) {
  return post<T>('/Archive/GetPersonCustomer', params)
}

/** A to-do prompt of `/Archive/GetBusinessMessage`. */
export interface BusinessMessage {
  id: string | number
  cMessage: string
}

// Sent as an empty object: the server takes the user from the identity header.
export function GetBusinessMessage<T = RowsReply<BusinessMessage>>(params: Record<string, never>) {
  return post<T>('/Archive/GetBusinessMessage', params)
}

/** A dealer's contract as the contract actions answer it; the head of `LookSellContract` carries the targets too. */
export interface SellContract {
  cSellContractID: string
  cContractCode: string
  cContractName: string
  dBeginDate: string
  dEndDate: string
  cCusName: string
  cBillState?: string
  cContractType?: string
  iYear?: number
  iYearTargetMoney?: number
  iSellTon?: number | string
  cCusType?: string
  cServicePer?: string
  /** The quarterly (`iQuarter1Money`...) and monthly (`iMonth1Money`...) targets. */
  [target: `iQuarter${number}Money` | `iMonth${number}Money`]: number | undefined
}

/** A goods row of a contract. */
export interface SellContractGoods {
  cInvCode: string
  cInvName: string
  cInvStd?: string
  iOrderPrice?: number
  cComUnitName?: string
}

/** One scanned page of a contract. */
export interface SellContractImage {
  cFilePath: string
}

/** Members in this order; both dates always empty, `iYear` the year's text or "" for all years. */
export interface SellContractQuery {
  cPersonCode: string
  cCusCode: string
  dBeginDate: ''
  dEndDate: ''
  iYear: string
}

export interface SellContractIdParams {
  cSellContractID: string
}

export function LookSellContract<T = BillReply<SellContract, SellContractGoods>>(params: SellContractIdParams) {
  return post<T>('/SellContracte/LookSellContract', params)
}

export function GetSellContractImage<T = RowsReply<SellContractImage>>(params: SellContractIdParams) {
  return post<T>('/SellContracte/GetSellContractImage', params)
}

export function QuerySellContract<T = RowsReply<SellContract>>(params: SellContractQuery) {
  return post<T>('/SellContracte/QuerySellContract', params)
}

/** A banner poster; `cFilePath` is its picture. */
export interface PosterChart {
  cFilePath: string
  cPosterChartID?: string
  cTitle?: string
}

/** `iPosterChartType` 1 asks for the app's posters, 0 for the others. */
export function GetPosterChart<T = RowsReply<PosterChart>>(params: { iPosterChartType: number }) {
  return post<T>('/PosterChart/GetPosterChart', params)
}

// JarLiquorApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { DeleteAddressParams, NewReceiveAddress, ReceiveAddress } from './receiveAddress'
import type { TaxAddress, TaxAddressSave, TaxTicket, TaxTicketSave } from './taxTicket'
import type { BillReply, BillSaveBody, PagedReply, Params, ResultRow, RowsReply } from './types'

export interface CellarOwnerFieldParams {
  cCellarOwnerID: string
  /** The member of the owner's record to set, e.g. "cHeadImageID". */
  cFieldName: string
  cFieldValue: string
}

export function SetCellarOwnerForFieldItem<T = RowsReply<ResultRow>>(params: CellarOwnerFieldParams) {
  return post<T>('/JarLiquor/SetCellarOwnerForFieldItem', params)
}

/**
 * The owner look-up. An owner reads its own record by code and mobile; a
 * manager names the owner (or none, for all) with the other members empty.
 * Each caller writes the members in its own order.
 */
export interface CellarOwnerListParams {
  cCellarOwnerID?: string
  cCellarOwnerCode: string
  cCusCode?: string
  cMobilePhone: string
  cCellarOwnerName?: string
}

/** A cellar owner's record; any member may come as null. */
export interface JarLiquorCellarOwner {
  cCellarOwnerID: string
  cCellarOwnerCode: string
  cCellarOwnerName?: string | null
  cHeadImageURL?: string | null
  cCusSex?: string | null
  cCusIdentityCard?: string | null
  cPassportNo?: string | null
  cDuty?: string | null
  cEnterpriseName?: string | null
  cEnterpriseAddress?: string | null
  cLegalPerson?: string | null
  cMobilePhone?: string | null
  /** The contact address (the server spells it so). */
  cCusContactAdress?: string | null
  cFax?: string | null
  cQQNum?: string | null
  cCusEmail?: string | null
  /** Birthday, a date text. */
  dCusBirthDay?: string | null
  /** 0: the record may not be changed on the phone. */
  iState?: number | string | null
  [member: string]: unknown
}

export function GetJarLiquorCellarOwnerForList<T = RowsReply<JarLiquorCellarOwner>>(params: CellarOwnerListParams) {
  return post<T>('/JarLiquor/GetJarLiquorCellarOwnerForList', params)
}

export interface CellarOwnerCodeParams {
  cCellarOwnerCode: string
}

/** Silent on the channel: an owner without addresses is refused with "未找到经销商收货地址信息！". */
export function GetCellarOwnerForReceiveAddressList<T = RowsReply<ReceiveAddress>>(params: CellarOwnerCodeParams) {
  return post<T>('/JarLiquor/GetCellarOwnerForReceiveAddressList', params)
}

/** An owner's new address names no dealer: `cCusCode` goes empty. */
export function SaveCellarOwnerForReceiveAddress<T = RowsReply<ResultRow>>(
  params: NewReceiveAddress & { cCellarOwnerCode: string; cCusCode: '' },
) {
  return post<T>('/JarLiquor/SaveCellarOwnerForReceiveAddress', params)
}

export function DeleteCellarOwnerForReceiveAddress<T = RowsReply<ResultRow>>(params: DeleteAddressParams) {
  return post<T>('/JarLiquor/DeleteCellarOwnerForReceiveAddress', params)
}

export function SetCellarOwnerForDefaultReceiveAddress<T = RowsReply<ResultRow>>(params: { cReceiveAddressID: string }) {
  return post<T>('/JarLiquor/SetCellarOwnerForDefaultReceiveAddress', params)
}

export function SaveJarLiquorCellarOwnerForTaxTicket<T = RowsReply<ResultRow>>(params: TaxTicketSave & { cCellarOwnerCode: string }) {
  return post<T>('/JarLiquor/SaveJarLiquorCellarOwnerForTaxTicket', params)
}

export function GetJarLiquorCellarOwnerForTaxAddressList<T = RowsReply<TaxAddress>>(params: CellarOwnerCodeParams) {
  return post<T>('/JarLiquor/GetJarLiquorCellarOwnerForTaxAddressList', params)
}

export function SaveJarLiquorCellarOwnerForTaxAddress<T = RowsReply<ResultRow>>(params: TaxAddressSave & { cCellarOwnerCode: string }) {
  return post<T>('/JarLiquor/SaveJarLiquorCellarOwnerForTaxAddress', params)
}

export function GetJarLiquorCellarOwnerForTaxTicketList<T = RowsReply<TaxTicket>>(params: CellarOwnerCodeParams) {
  return post<T>('/JarLiquor/GetJarLiquorCellarOwnerForTaxTicketList', params)
}

/** The signed-in dealer, as the jar order actions name it. */
export interface JarDealerParams {
  cCusCode: string
}

/** A jar-liquor product a dealer may order. */
export interface JarProduct {
  cInvCode: string
  cInvName: string
  cInvStd: string | null
  cMinImageURL: string | null
}

export function GetInventoryForJarLiquorList<T = RowsReply<JarProduct>>(params: JarDealerParams) {
  return post<T>('/JarLiquor/GetInventoryForJarLiquorList', params)
}

/** The answer of a saved jar order: row 0 names it. */
export interface JarOrderSaved extends ResultRow {
  cSellOrderBillID: string
}

export function SaveJarLiquorSellOrderBill<T = RowsReply<JarOrderSaved>>(params: BillSaveBody) {
  return post<T>('/JarLiquor/SaveJarLiquorSellOrderBill', params)
}

/** A cellar owner's bank account: a dealer's account (customerBank.ts) under the owner's names. */
export interface JarLiquorCellarOwnerBank {
  /** Empty when a new account is saved. */
  cCellarOwnerBankID: string
  cCellarOwnerBank: string
  cCellarOwnerAccount: string
  cCellarOwnerAccountNum: string
  /** 1 the default account, 0 not. */
  iIsDefault: number
  cMemo: string
}

export interface CellarOwnerBankIdParams {
  cCellarOwnerBankID: string
}

export function SaveJarLiquorCellarOwnerBank<T = RowsReply<ResultRow>>(params: JarLiquorCellarOwnerBank) {
  return post<T>('/JarLiquor/SaveJarLiquorCellarOwnerBank', params)
}

/** The signed-in owner's accounts for an empty id. */
export function GetJarLiquorCellarOwnerBankForList<T = RowsReply<JarLiquorCellarOwnerBank>>(params: CellarOwnerBankIdParams) {
  return post<T>('/JarLiquor/GetJarLiquorCellarOwnerBankForList', params)
}

export function DeleteJarLiquorCellarOwnerBank<T = RowsReply<ResultRow>>(params: CellarOwnerBankIdParams) {
  return post<T>('/JarLiquor/DeleteJarLiquorCellarOwnerBank', params)
}

export function SetJarLiquorCellarOwnerBankForDefault<T = RowsReply<ResultRow>>(params: CellarOwnerBankIdParams) {
  return post<T>('/JarLiquor/SetJarLiquorCellarOwnerBankForDefault', params)
}

/** One jar a transfer may hand liquor from, as the jar picker reads it. */
export interface TransferArchRow {
  cJarLiquorContractID: string
  cContractNum?: string | null
  cJarLiquorArchID: string
  cInvName?: string | null
  cJarNum?: string | null
  cInvSpecName?: string | null
  /** Liquor left in the jar, in jin. */
  iStockQuantity?: number | string | null
  dCloseJarDate?: string | null
  cCloseJarNum?: string | null
  [member: string]: unknown
}

export interface TransferRelation {
  cRelationCode: string
  cRelationName: string
}

/** A transfer or gift bill as the list shows it. */
export interface TransferBillRow {
  cTransferOrderBillID: string
  cBillCode?: string | null
  dCreateDate?: string | null
  cInCellarOwnerName?: string | null
  iOutQuantity?: number | string | null
  iBillState?: number | string | null
  [member: string]: unknown
}

/** A page of the list; members in the order the server reads them. */
export interface TransferBillListParams {
  cBillCode: string
  dBeginDate: string
  dEndDate: string
  cCellarOwnerCode: string
  iBillState: string
  iTransferOrderType: string
  iPageIndex: number
  iPageSize: number
}

export interface TransferBillIdParams {
  cTransferOrderBillID: string
}

/** One bill read whole: its head (`Main[0]`) and its jars (`Detail`). */
export interface TransferBillLook {
  Main?: Array<Record<string, unknown>> | null
  Detail?: Array<Record<string, unknown>> | null
}

export function SaveJarLiquorTransferOrderBill<T = RowsReply<ResultRow>>(params: BillSaveBody) {
  return post<T>('/JarLiquor/SaveJarLiquorTransferOrderBill', params)
}

export function GetJarLiquorTransferOrderBillForList<T = PagedReply<TransferBillRow>>(params: TransferBillListParams) {
  return post<T>('/JarLiquor/GetJarLiquorTransferOrderBillForList', params)
}

// No parameters: sent as [{}], an empty object.
export function GetJarLiquorTransferRelationForList<T = RowsReply<TransferRelation>>(params: Record<string, never>) {
  return post<T>('/JarLiquor/GetJarLiquorTransferRelationForList', params)
}

export function GetJarLiquorTransferOrderBillForArchList<T = { Detail?: TransferArchRow[] | null }>(params: CellarOwnerCodeParams) {
  return post<T>('/JarLiquor/GetJarLiquorTransferOrderBillForArchList', params)
}

export function DeleteJarLiquorTransferOrderBill<T = RowsReply<ResultRow>>(params: TransferBillIdParams) {
  return post<T>('/JarLiquor/DeleteJarLiquorTransferOrderBill', params)
}

export function LookJarLiquorTransferOrderBill<T = TransferBillLook>(params: TransferBillIdParams) {
  return post<T>('/JarLiquor/LookJarLiquorTransferOrderBill', params)
}

export interface JarArchListParams {
  cCellarOwnerCode: string
  iPageSize: number
  iPageIndex: number
  cInvName: string
  dBeginDate: string
  dEndDate: string
}

/** One sealed jar of an owner. */
export interface JarLiquorArch {
  cInvName?: string | null
  /** Day of sealing, a date text; may be missing. */
  dCloseJarDate?: string | null
  cJarNum?: string | null
  cInvSpecName?: string | null
  /** Liquor left in the jar, in jin. */
  iQuantity?: number | string | null
  cContractNum?: string | null
  iConQuantity?: number | string | null
  /** Storage place. */
  cVenName?: string | null
  /** Position of the jar in the cellar. */
  cCloseJarNum?: string | null
  [member: string]: unknown
}

export function GetJarLiquorArchForList<T = PagedReply<JarLiquorArch>>(params: JarArchListParams) {
  return post<T>('/JarLiquor/GetJarLiquorArchForList', params)
}

export interface JarArchNoPageParams {
  dBeginDate: string
  dEndDate: string
  cInvName: string
  cCellarOwnerCode: string
}

/** A jar of the one-list reply: `iQuantity` may be a text ending in "斤". */
export interface JarLiquorArchChoice extends JarLiquorArch {
  cInvCode?: string | null
  cJarLiquorArchID?: string | null
}

export function GetJarLiquorArchNoPageForList<T = RowsReply<JarLiquorArchChoice>>(params: JarArchNoPageParams) {
  return post<T>('/JarLiquor/GetJarLiquorArchNoPageForList', params)
}

/** What a jar order may name: the years, the jar sizes (jin per jar) and whether owners get shares. */
export interface JarLiquorParameter {
  Year?: Array<{ cInvYearCode: string; cInvYearName: string }>
  InventorySpec?: Array<{ cInvSpecCode: string; cInvSpecName: string; iQuantity: number }>
  Proportion?: Array<{ iIsJarLiquorProportion: unknown }>
}

export function GetJarLiquorParameter<T = JarLiquorParameter>(params: JarDealerParams) {
  return post<T>('/JarLiquor/GetJarLiquorParameter', params)
}

/** A page of an owner's account bills; the members in the order the server reads them. */
export interface AccountBillListParams {
  cCellarOwnerCode: string
  iPageSize: number
  iPageIndex: number
  /** "YYYY-MM-DD", or empty. */
  dBeginDate: string
  dEndDate: string
  cBillCode: string
  /** "9" every state, "0" unpaid, "1" paid. */
  iPayState: string
  /** Empty for every type. */
  cAccountBillTypeCode: string
}

/** One account bill of an owner (custody fee, packaging...). */
export interface JarLiquorAccountBill {
  cBillCode?: string | null
  /** When the bill arose, a server time text; may be missing. */
  dCreateDate?: string | null
  cAccountBillTypeName?: string | null
  /** Yuan. */
  iAccountBillMoney?: number | string | null
  /** 0 unpaid, 1 paid; other values are shown as they come. */
  iPayState?: number | string | null
  [member: string]: unknown
}

export interface JarLiquorAccountBillType {
  cAccountBillTypeCode: number | string
  cAccountBillTypeName: string
}

export function GetJarLiquorAccountBillForList<T = PagedReply<JarLiquorAccountBill>>(params: AccountBillListParams) {
  return post<T>('/JarLiquor/GetJarLiquorAccountBillForList', params)
}

/** Called without argument: the request carries [null]. */
export function GetJarLiquorAccountBillTypeForList<T = JarLiquorAccountBillType[]>(params?: Params) {
  return post<T>('/JarLiquor/GetJarLiquorAccountBillTypeForList', params)
}

/** One line of a saved take-liquor request as the look-up gives it. */
export interface TakeLiquorBillLine {
  cJarLiquorArchID?: string | null
  cInvCode?: string | null
  cInvName?: string | null
  cJarNum?: string | null
  cCloseJarNum?: string | null
  /** Jin left in the jar before the request. */
  iBeforeQuantity?: number | string | null
  dTakeDate?: string | null
  iQuantity?: number | string | null
  cPackTypeCode?: string | null
  cPackTypeName?: string | null
  cPackStd?: string | null
  /** Packages per jin of the packaging type. */
  iPackConversionRate?: number | string | null
  /** Price of one package (not the line's fee). */
  iPackPrice?: number | string | null
  /** The line's packaging fee. */
  iPackMoney?: number | string | null
  /** Jin sent; empty or 0 while nothing is sent. */
  iSendQuantity?: number | string | null
  cMemo?: string | null
  cMemo1?: string | null
  [member: string]: unknown
}

/**
 * Header of a saved take-liquor request: the trustee, the address, the amounts
 * and the picture slots `cFilePathID1..13` (upload ids) with `cImagPath1..13`.
 */
export interface TakeLiquorBillHeader {
  cTakeLiquorBillID?: string | null
  cBillCode?: string | null
  dCreateDate?: string | null
  /** 0 under review, 1 approved, 2 rejected. */
  iBillState?: number | string | null
  cRejectReason?: string | null
  /** 1 when a trustee collects the liquor. */
  iIsEntrustTakeLiquor?: number | string | null
  cEntrustPerName?: string | null
  /** "1" 男, else 女. */
  cEntrustPerSex?: string | number | null
  cEntrustPerPhone?: string | null
  cEntrustPerDuty?: string | null
  cEntrustPerEnterpriseName?: string | null
  cEntrustPerAddress?: string | null
  cMemo?: string | null
  cReceivePer?: string | null
  cReceivePhone?: string | null
  cReceiveAddress?: string | null
  iTransportFeeTotal?: number | string | null
  iPackMoneyTotal?: number | string | null
  iWarehFeeTotal?: number | string | null
  [member: string]: unknown
}

export interface TakeLiquorBillIdParams {
  cTakeLiquorBillID: string
}

export function SaveJarLiquorTakeLiquorBill<T = RowsReply<ResultRow>>(params: BillSaveBody) {
  return post<T>('/JarLiquor/SaveJarLiquorTakeLiquorBill', params)
}

/** Only a rejected request of the owner's own may go. */
export function DeleteJarLiquorTakeLiquorBill<T = RowsReply<ResultRow>>(params: TakeLiquorBillIdParams) {
  return post<T>('/JarLiquor/DeleteJarLiquorTakeLiquorBill', params)
}

export function GetJarLiquorTakeLiquorBillForLook<T = BillReply<TakeLiquorBillHeader, TakeLiquorBillLine>>(params: TakeLiquorBillIdParams) {
  return post<T>('/JarLiquor/GetJarLiquorTakeLiquorBillForLook', params)
}

/** The unpaid custody fee of an owner, in yuan. */
export interface UnpaidWarehFee {
  iWarehFee?: number | string | null
  [member: string]: unknown
}

export function GetJarLiquorAccountBillForNotPayWarehFee<T = RowsReply<UnpaidWarehFee>>(params: CellarOwnerCodeParams) {
  return post<T>('/JarLiquor/GetJarLiquorAccountBillForNotPayWarehFee', params)
}

/** A packaging type of take-liquor lines. */
export interface JarLiquorPackType {
  cPackTypeCode: string
  cPackTypeName?: string | null
  /** The size text. */
  cPackStD?: string | null
  /** Packages per jin. */
  iPackConversionRate?: number | string | null
  /** Price of one package in yuan. */
  iPackPrice?: number | string | null
  [member: string]: unknown
}

export function GetJarLiquorPackTypeForList<T = RowsReply<JarLiquorPackType>>(params: Record<string, never>) {
  return post<T>('/JarLiquor/GetJarLiquorPackTypeForList', params)
}

/** A page of an owner's take-liquor requests; the members in the order the server reads them. */
export interface TakeLiquorListParams {
  cBillCode: string
  /** "YYYY-MM-DD", or empty. */
  dCreateBeginDate: string
  dCreateEndDate: string
  /** Empty or "3" for every state, else "0", "1" or "2". */
  iBillState: string
  dTakeLiquorBeginDate: ''
  dTakeLiquorEndDate: ''
  cCellarOwnerCode: string
  cCusCode: ''
  iPageIndex: number
  iPageSize: number
}

/** One take-liquor request of the list. */
export interface TakeLiquorListRow {
  cTakeLiquorBillID: string
  cBillCode?: string | null
  /** 1 when a trustee collects the liquor. */
  iIsEntrustTakeLiquor?: number | string | null
  /** Submission, a server time text. */
  dCreateDate?: string | null
  /** 0 under review, 1 approved, 2 rejected. */
  iBillState?: number | string | null
  [member: string]: unknown
}

export function GetJarLiquorTakeLiquorBillForList<T = PagedReply<TakeLiquorListRow>>(params: TakeLiquorListParams) {
  return post<T>('/JarLiquor/GetJarLiquorTakeLiquorBillForList', params)
}

/** A page of a dealer's jar orders, members in the order the server reads them. */
export interface JarOrderListParams {
  cCusCode: string
  dBeginDate: string
  dEndDate: string
  /** A state code as text; "8" for every state. */
  iBillState: string
  cKeyword: string
  iPageIndex: number
  iPageSize: number
}

export interface JarOrder {
  cSellOrderBillID: string
  cBillCode: string
  iBillState: number
  iDiscountAfterTotalMoney: number | null
  iIsDisplayCancel: number
}

export interface JarOrderLine {
  cSellOrderBillID: string
  cInvName: string
  cInvSpecName: string
  iPrice: number | null
  iQuantity: number | string
  cMinImageURL: string | null
}

export interface JarOrderListReply {
  Main: JarOrder[]
  Detail?: JarOrderLine[]
}

export function JarLiquorSellOrderBillListForList<T = JarOrderListReply>(params: JarOrderListParams) {
  return post<T>('/JarLiquor/JarLiquorSellOrderBillListForList', params)
}

export interface JarOrderParams {
  cSellOrderBillID: string
}

/** The header of one jar order. */
export interface JarOrderHead {
  iBillState: number
  cRejectReason: string | null
  iDiscountBeforeTotalMoney: number | null
  iDiscountAfterTotalMoney: number | null
  cBillCode: string
  cCusName: string
  cCreatePer: string
  dBillDate: string
  cMemo: string | null
  iIsMakeTaxTicket: number
  cTaxTicketTypeCode: string | null
  cTaxTicketCaption: string | null
  cTaxTicketNum: string | null
  cTaxTicketAddress: string | null
  cTaxTicketPhone: string | null
  cTaxTicketBank: string | null
  cTaxTicketAccount: string | null
  cTaxPer: string | null
  cTaxPhone: string | null
  cTaxAddress: string | null
}

/** A line of one jar order; `cJarNum` holds its jar numbers joined by ";". */
export interface JarOrderDetailLine {
  cSellOrderBillsID: string
  cInvName: string
  cInvSpecName: string
  iPrice: number | null
  iQuantity: number | string
  cMinImageURL: string | null
  cJarNum?: string | null
}

/** An owner's share of a line. */
export interface JarOrderOwnerShare {
  cSellOrderBillsID: string
  cCellarOwnerName: string
  cMobilePhone: string
  iOwnQuantity: number | string
  cMemo: string | null
}

export interface JarOrderReply {
  Main: JarOrderHead[]
  CellarOwner?: JarOrderDetailLine[]
  Table2?: JarOrderOwnerShare[]
}

export function LookJarLiquorSellOrderBill<T = JarOrderReply>(params: JarOrderParams) {
  return post<T>('/JarLiquor/LookJarLiquorSellOrderBill', params)
}

export interface CellarOwnerAndCustomerParams {
  cCusCode: string
  cCellarOwnerName: string
  cCellarOwnerCode: string
}

export function GetJarLiquorCellarOwnerAndCustomer<T = RowsReply<JarLiquorCellarOwner>>(params: CellarOwnerAndCustomerParams) {
  return post<T>('/JarLiquor/GetJarLiquorCellarOwnerAndCustomer', params)
}

export function CancelJarLiquorSellOrderBill<T = unknown>(params: JarOrderParams) {
  return post<T>('/JarLiquor/CancelJarLiquorSellOrderBill', params)
}

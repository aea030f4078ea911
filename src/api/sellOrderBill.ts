// SellOrderBillApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { TaxTicket } from './taxTicket'
import type { BillReply, BillSaveBody, PagedReply, Params, ResultRow, RowsReply } from './types'

/** One page of sell orders; members in this order. */
export interface SellOrderListParams {
  /** The dealer; "" on a manager's list for all of the manager's dealers. */
  cCusCode: string
  /** "YYYY-MM-DD" or "". */
  dBeginDate: string
  dEndDate: string
  /** A state code as text; "8" for every state. */
  iBillState: string
  /** Part of a bill number. */
  cKeyword: string
  /** "2" all, "1" bills a manager placed on the dealer's behalf, "0" the others. */
  iIsReplaceOpenBill: string
  iPageIndex: number
  iPageSize: number
}

/** One page of return or exchange bills: the order list's body, then the types listed. */
export interface ReturnBillListParams extends SellOrderListParams {
  /** "1,2" returns, "3,4" exchanges, or the digit of one type. */
  iReturnType: string
}

/** A bill of the order lists: a sell order, or a return or exchange bill. */
export interface OrderListBill {
  cSellOrderBillID?: string
  cReturnGoodsBillID?: string
  cBillCode: string
  /** -1 cancelled, 0 under review, 1 awaiting dispatch (returns: approved), 2 rejected, 3 awaiting receipt, 4 completed. */
  iBillState: number
  cCusName?: string
  cCreatePer?: string
  /** 1 to 4, on return and exchange bills. */
  iReturnType?: number
  /** 1: placed by a manager on the dealer's behalf. */
  iIsReplaceOpenBill?: number
  /** 1: the dealer may still cancel the sell order. */
  iIsDisplayCancel?: number
  iDiscountAfterTotalMoney?: number | null
}

/** A line of a listed bill, tied to its bill by the bill's id. */
export interface OrderListLine {
  cSellOrderBillID?: string
  cReturnGoodsBillID?: string
  cMinImageURL?: string | null
  cInvName?: string
  cInvStd?: string
  cItemName?: string | null
  /** 1 goods, 2 same-batch support goods, 3 write-off goods. */
  iSellType?: number
  iDiscountAfterPrice?: number | null
  iPrice?: number | null
  cComUnitName?: string
  iQuantity?: number | string | null
}

/** `Data` of the order lists: the bills of the page, their lines, and the page count. */
export type OrderListReply = PagedReply<OrderListBill> & { Detail?: OrderListLine[] }

export function SellOrderBillListForCus<T = OrderListReply>(params: SellOrderListParams) {
  return post<T>('/SellOrderBill/SellOrderBillListForCus', params)
}

export function SellOrderBillListForPerson<T = OrderListReply>(params: SellOrderListParams) {
  return post<T>('/SellOrderBill/SellOrderBillListForPerson', params)
}

/**
 * The delivery note that dispatched an order line: every line of one note
 * carries the same values, all "" while the line has not been dispatched.
 */
export interface DeliveryNote {
  /** Key of the sign-off, the waybills and an original-order return. */
  cOutMainID?: string
  /** Shown to users. */
  cOutBillCode?: string | null
  dOutDate?: string | null
  dSignDate?: string | null
  /** 0 not signed off, 1 signed off with pictures. */
  iState?: number
  /** Review of the sign-off pictures: 2 rejected, the dealer signs off again. */
  iBillState?: number
  cSignPathA?: string | null
  cSignPathB?: string | null
  cSignPathC?: string | null
  cSignPathAID?: string | null
  cSignPathBID?: string | null
  cSignPathCID?: string | null
}

/** The header row of a sell order as the server reads it back; every amount is the server's. */
export interface OrderDetailMain
  extends Pick<
    TaxTicket,
    | 'cTaxTicketTypeCode'
    | 'cTaxTicketCaption'
    | 'cTaxTicketNum'
    | 'cTaxTicketAddress'
    | 'cTaxTicketPhone'
    | 'cTaxTicketBank'
    | 'cTaxTicketAccount'
  > {
  cSellOrderBillID: string
  cBillCode: string
  /** SellOrderState: -1 cancelled ... 4 completed. */
  iBillState: number
  cRejectReason?: string | null
  cReceivePer?: string | null
  cReceivePhone?: string | null
  cReceiveAddress?: string | null
  cCusName?: string | null
  cCreatePer?: string | null
  dBillDate?: string | null
  cMemo?: string | null
  /** "01" brand, "02" customized, "03" write-off. */
  cOrderType?: string | null
  iIsCustomMade?: number | null
  iDiscountBeforeTotalMoney?: number | null
  iDiscountPromTotalMoney?: number | null
  iBatchSupportTotalMoney?: number | null
  iSpecialSupportTotalMoney?: number | null
  iDiscountAfterTotalMoney?: number | null
  /** 1: the order carries a copy of the invoice data; type "001" sends the invoice to the receiver below. */
  iIsMakeTaxTicket?: number | null
  cTaxPer?: string | null
  cTaxPhone?: string | null
  cTaxAddress?: string | null
}

/** An order line with the delivery note that dispatched it. */
export type OrderDetailLine = OrderListLine & DeliveryNote

export type OrderDetailReply = BillReply<OrderDetailMain, OrderDetailLine>

export function LookSellOrderBill<T = OrderDetailReply>(params: { cSellOrderBillID: string }) {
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

/**
 * The confirm-receive screen's sign-off of one delivery note, members in this
 * order: a picture field only for each picture there is.
 */
export interface ConfirmReceiveParams {
  /** The note's cOutMainID. */
  id: string
  cSignPer: string
  cFilePathIDA?: string
  cFilePathIDB?: string
  cFilePathIDC?: string
}

export function Rdrecord32ForCustomerSign<T = RowsReply<ResultRow>>(params: CustomerSignParams | ConfirmReceiveParams) {
  return post<T>('/SellOrderBill/Rdrecord32ForCustomerSign', params)
}

export interface DeleteSellOrderParams {
  cSellOrderBillID: string
  /** The stored contactName. */
  cDeletePer: string
}

export function DeleteSellOrderBill<T = RowsReply<ResultRow>>(params: DeleteSellOrderParams) {
  return post<T>('/SellOrderBill/DeleteSellOrderBill', params)
}

/** A goods line offered for a return or an exchange, as the server gives it. */
export interface ReturnableLine {
  /** Order line and delivery-note line; only lines of a delivery note have them. */
  cSellOrderBillsID?: string
  cOutDetailID?: string
  cInvCode: string
  cInvName?: string
  cInvStd?: string
  cComUnitName?: string
  cMinImageURL?: string | null
  cItemName?: string | null
  /** 1 goods (priced after discount), 2 same-batch support, 3 write-off goods. */
  iSellType?: number
  iDiscountAfterPrice?: number | null
  iPrice?: number | null
  /** 1: the goods may be counted with decimals. */
  iIsExistDecimalPoint?: number | null
  /** Shipped on the delivery note. */
  iQuantity?: number | string | null
  /** Already returned or exchanged, or under review. */
  iReturnQuantity?: number | string | null
}

/** The delivery note a return or exchange is applied against. */
export interface ReturnLookMain {
  cOutMainID: string
  cOutBillCode?: string | null
  dOutDate?: string | null
}

/** The order of that delivery note. */
export interface ReturnLookOrder {
  cSellOrderBillID: string
  cBillCode?: string | null
  dCreateDate?: string | null
}

/** A reason a dealer gives for sending goods back. */
export interface ReturnReason {
  cReturnReasonName: string
}

export interface ReturnLookReply {
  Main?: ReturnLookMain[]
  OrderBill?: ReturnLookOrder[]
  Detail?: ReturnableLine[]
  ReturnReason?: ReturnReason[]
}

export interface ReturnLookParams {
  cSellOrderBillID: string
  cOutMainID: string
}

export function SellOrderBillForReturnLook<T = ReturnLookReply>(params: ReturnLookParams) {
  return post<T>('/SellOrderBill/SellOrderBillForReturnLook', params)
}

/** Filters of the original-order picker, members in this order. */
export interface RdrecordListParams {
  /** "" for a dealer (the server reads the identity header); a manager's confirmed dealer. */
  cCusCode: string
  dBeginDate: string
  dEndDate: string
  /** "4": completed orders. */
  iBillState: string
  cOutBillCode: string
  cBillCode: string
  /** "2": orders of the dealer and of a manager alike. */
  iIsReplaceOpenBill: string
  iPageIndex: number
  iPageSize: number
}

/** A completed order of the picker. */
export interface RdrecordOrder {
  cSellOrderBillID: string
  cBillCode: string
  dBillDate?: string | null
}

/** A delivery-note row of such an order; one per order line, so a note may come several times. */
export interface RdrecordNote {
  cSellOrderBillID: string
  cOutBillCode?: string | null
  cOutMainID?: string | null
  dSignDate?: string | null
}

export type RdrecordListReply = PagedReply<RdrecordOrder> & { Detail?: RdrecordNote[] }

export function SellOrderBillForRdrecordList<T = RdrecordListReply>(params: RdrecordListParams) {
  return post<T>('/SellOrderBill/SellOrderBillForRdrecordList', params)
}

/** One waybill under which a delivery note was sent. */
export interface LogisticsCode {
  cLogisticCode: string
}

export function GetLogisticsCodeList<T = RowsReply<LogisticsCode>>(params: { cOutMainID: string }) {
  return post<T>('/SellOrderBill/GetLogisticsCodeList', params)
}

/** The carrier and waybill of a track. */
export interface TrackMain {
  cLogisticVenName?: string | null
  cLogisticCode?: string | null
}

/** One event of the carrier, text and time as the carrier writes them. */
export interface TrackEvent {
  cAcceptStation?: string | null
  cAcceptTime?: string | null
}

export interface LogisticsTrackReply {
  TrackMain?: TrackMain[]
  TrackDetail?: TrackEvent[]
}

export interface LogisticsTrackParams {
  cOutMainID: string
  cLogisticCode: string
}

export function LogisticsTrack<T = LogisticsTrackReply>(params: LogisticsTrackParams) {
  return post<T>('/SellOrderBill/LogisticsTrack', params)
}

/** A page of the shipment statement, members in the order they go out. */
export interface DispatchListParams {
  /** First and last month, "YYYY-MM", or "" for open. */
  iBeginYearMonth: string
  iEndYearMonth: string
  iPageSize: number
  iPageIndex: number
  /** Empty: the server knows the dealer from the identity header. */
  cCusCode: ''
  cCusName: ''
  cOrderCode: string
  cDLCode: string
  cInvName: string
  /** The sales type's name; "" for all. */
  cSellType: string
}

/** One shipped line of the statement. */
export interface DispatchList {
  cDLCode: string
  cInvName: string
  cOrderCode: string | null
  cSellType: string
  iQuantity: number | string
  cInvStd: string | null
  iDiscountAfterPrice: number | null
  iDiscountAfterMoney: number | null
}

export function GetDispatchListAndsForList<T = PagedReply<DispatchList>>(params: DispatchListParams) {
  return post<T>('/SellOrderBill/GetDispatchListAndsForList', params)
}

/** A sales type of the shipment statement's filter. */
export interface SalesType {
  cItemCode: string
  cItemName: string
}

// Takes no parameters: the body goes out as [null].
export function GetSupportItemList<T = RowsReply<SalesType>>() {
  return post<T>('/SellOrderBill/GetSupportItemList')
}

export interface DeleteReturnBillParams {
  cReturnGoodsBillID: string
  /** The stored contactName. */
  cDeletePer: string
}

export function DeleteReturnGoodsBill<T = RowsReply<ResultRow>>(params: DeleteReturnBillParams) {
  return post<T>('/ReturnGoodsBill/DeleteReturnGoodsBill', params)
}

/**
 * A replacement delivery of an exchange: a delivery note of the same kind
 * whose id, number and date are named apart.
 */
export interface ReplacementDelivery extends Omit<DeliveryNote, 'cOutMainID' | 'cOutBillCode' | 'dOutDate'> {
  cNewOutMainID?: string
  cNewOutBillCode?: string | null
  dNewOutDate?: string | null
  /** Quantity of the line dispatched on it. */
  iNewOutQuantity?: number | null
}

/** The header of a return or exchange bill as its details read it. */
export interface ReturnBillMain {
  cReturnGoodsBillID?: string
  cBillCode?: string | null
  dBillDate?: string | null
  cCreatePer?: string | null
  cCusName?: string | null
  /** ReturnBillState: -1 cancelled, 0 under review, 1 approved, 2 rejected, 3 awaiting receipt, 4 completed. */
  iBillState?: number | null
  cRejectReason?: string | null
  iReturnType?: number | null
  /** Types 1 and 3: the order's number, or the earlier exchange bill's ("TH..."). */
  cOrderCode?: string | null
  cOutCode?: string | null
  dOutDate?: string | null
  cReturnReason?: string | null
  cMemo?: string | null
  cImageURL1?: string | null
  cImageURL2?: string | null
  cImageURL3?: string | null
  cImageURL4?: string | null
  cImageURL5?: string | null
  /** Where the replacement goods of an exchange go. */
  cCusReceivePer?: string | null
  cCusReceivePhone?: string | null
  cCusReceiveAddress?: string | null
  /** The return address the reviewer gave. */
  cReceivePer?: string | null
  cReceivePhone?: string | null
  cReceiveAddress?: string | null
}

/** A line of a return or exchange bill. */
export interface ReturnBillLine extends OrderListLine {
  /** Shipped on the delivery note. */
  iOutQuantity?: number | string | null
  /** Returned or exchanged already, or under review. */
  iReturnQuantity?: number | string | null
}

/** A replacement-delivery row with its goods. */
export type ReplacementDeliveryLine = ReplacementDelivery & Pick<OrderListLine, 'cMinImageURL' | 'cInvName' | 'cInvStd' | 'cItemName'>

/** `Data` of a return or exchange bill: the header, its lines, and for an exchange the replacement deliveries. */
export type ReturnBillReply = BillReply<ReturnBillMain, ReturnBillLine> & { OutDetail?: ReplacementDeliveryLine[] }

export function LookReturnGoodsBill<T = ReturnBillReply>(params: { cReturnGoodsBillID: string }) {
  return post<T>('/ReturnGoodsBill/LookReturnGoodsBill', params)
}

/** A waybill under which the dealer sends goods back. */
export interface ReturnWaybill {
  cReturnGoodsBillID: string
  cWayBillNum: string
  cLogisticsVendorName: string
}

/** Sent bare, with no `Detail`. */
export function SetLogisticsWayBillNum<T = RowsReply<ResultRow>>(params: { Main: ReturnWaybill[] }) {
  return post<T>('/ReturnGoodsBill/SetLogisticsWayBillNum', params)
}

export function GetLogisticsWayBillNum<T = RowsReply<Partial<ReturnWaybill>>>(params: { cReturnGoodsBillID: string }) {
  return post<T>('/ReturnGoodsBill/GetLogisticsWayBillNum', params)
}

/** The answer of a saved return or exchange bill: its new id. */
export type SaveReturnBillReply = RowsReply<ResultRow & { cReturnGoodsBillID?: string }>

export function SaveReturnGoodsBill<T = SaveReturnBillReply>(params: BillSaveBody) {
  return post<T>('/ReturnGoodsBill/SaveReturnGoodsBill', params)
}

export function ReturnGoodsBillForList<T = OrderListReply>(params: ReturnBillListParams) {
  return post<T>('/ReturnGoodsBill/ReturnGoodsBillForList', params)
}

export function GetReturnReason<T = RowsReply<ReturnReason>>(params: { cKeyword: string }) {
  return post<T>('/ReturnGoodsBill/GetReturnReason', params)
}

/**
 * One page of special-support bills: the paging members, then only the
 * filters that are set (an empty filter goes out as no member at all).
 */
export interface SpecialSupportBillListParams {
  iPageSize: number
  iPageIndex: number
  cCusCode?: string
  cItemCode?: string
  /** Write-off year, four digits. */
  iYear?: string
  /** Write-off month, "1" to "12". */
  iMonth?: string
  /** Days of booking, "YYYY-MM-DD". */
  dBeginDate?: string
  dEndDate?: string
}

/** A bill of the special-support list. */
export interface SpecialSupportBillRow {
  cSpecialSupportBillID: string
  cBillCode: string
  dBillDate?: string | null
  /** Booked amount (yuan). */
  iSupportMoney?: number | null
  cItemName?: string | null
}

/** The list's `Main` only is read; the list ends at an empty page. */
export function SpecialSupportBillForList<T = { Main?: SpecialSupportBillRow[] }>(params: SpecialSupportBillListParams) {
  return post<T>('/SellOrderBill/SpecialSupportBillForList', params)
}

/**
 * A row of GetSpecialSupportBillsForList: the bill's fields, repeated on
 * every row, and one good the bill may be written off against.
 */
export interface SpecialSupportBill {
  cBillCode?: string | null
  dBillDate?: string | null
  iSupportMoney?: number | string | null
  /** Money left on the bill (yuan). */
  iBalanceMoney?: number | string | null
  /** Year and month of write-off, texts the details put side by side. */
  cWriteOffYear?: string | null
  cWriteOffMonth?: string | null
  cItemName?: string | null
  cCusCode?: string | null
  cCusName?: string | null
  cMemo?: string | null
  cInvName?: string | null
  cInvCode?: string | null
  cInvStd?: string | null
}

/** 1 year, 2 quarter, 3 month. */
export type RewardPeriodKind = 1 | 2 | 3

export interface RewardListParams {
  /** The signed-in dealer's code. */
  cCusCode: string
  iType: RewardPeriodKind
}

/** The rewards screen reads only whether `Main` holds rows. */
export function YearOrQuarterOrMontyRewardForList<T = { Main?: unknown[] }>(params: RewardListParams) {
  return post<T>('/SellOrderBill/YearOrQuarterOrMontyRewardForList', params)
}

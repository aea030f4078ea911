// CustomerArchiveApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { BillSaveBody, PageInfo, PagedReply, ResultRow, RowsReply } from './types'
export { CustomerBalance } from './sellOrderBill'

/** The dealer archive record as `GetCustomer` answers it; the profile reads its fields by name. */
export interface Customer {
  cCusCode: string
  cCusName: string
  dBirthday?: string | null
  [field: string]: unknown
}

export function GetCustomer<T = RowsReply<Customer>>(params: { cCusCode: string }) {
  return post<T>('/Archive/GetCustomer', params)
}

export interface FieldItemParams {
  cCusCode: string
  cFieldName: string
}

/** One field of the dealer record read alone. */
export interface FieldItem {
  /** The current value as text; null when empty. */
  cItemValue: string | null
  /** 0: the field may not be changed now; anything else: editable. */
  iState: number | string
}

export function GetCustomerForFieldItem<T = RowsReply<FieldItem>>(params: FieldItemParams) {
  return post<T>('/Archive/GetCustomerForFieldItem', params)
}

export interface SetFieldItemParams extends FieldItemParams {
  /** The new value as text, sent as typed (it may be empty). */
  cFieldValue: string
}

export function SetCustomerForFieldItem<T = RowsReply<ResultRow>>(params: SetFieldItemParams) {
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

export interface InventoryForAllParams {
  cCusCode: string
  /** Sent as text; "2" asks for brand and customized goods alike. */
  iIsCustomMade: string
}

/** A product as the stock-report line editor lists it. */
export interface InventoryForAllRow {
  cInvCode: string
  cInvName: string
  cInvStd?: string | null
  cComUnitName?: string | null
}

export function GetInventoryForAll<T = RowsReply<InventoryForAllRow>>(params: InventoryForAllParams) {
  return post<T>('/Archive/GetInventoryForAll', params)
}

/** The period of a sales-task query: texts as the pickers give them, "" when not chosen. */
export interface TaskPeriod {
  iYear: string
  /** "1" to "4". */
  iQuarter: string
  /** "01" to "12". */
  iBeginMonth: string
  iEndMonth: string
}

/** A dealer's own tasks, members in the order they go out. */
export interface CustomerTaskForCustomerParams extends TaskPeriod {
  cCusCode: string
  iPageSize: number
  iPageIndex: number
}

/** The tasks of a manager's dealers ("" for all of them), members in the order they go out. */
export interface CustomerTaskForPersonParams extends TaskPeriod {
  cCusCode: string
  cPersonCode: string
  iPageSize: number
  iPageIndex: number
}

/** The figures of a task row and of a task-detail row. */
export interface TaskFigures {
  iTargetMoney?: number | null
  iFinishMoney?: number | null
  iNotFinishMoney?: number | null
  /** Completion in percent; may exceed 100. */
  iFinishRatio?: number | string | null
}

/** One period of a dealer's sales task. */
export interface CustomerTask extends TaskFigures {
  cYearMonth: string
  iYear: number | string | null
  iQuarter: number | string | null
  iMonth: number | string | null
  cCusCode: string
  cCusName: string
}

/** One goods item of a task period. */
export interface CustomerTaskDetail extends TaskFigures {
  cInvName: string
  cInvStd?: string | null
}

export function CustomerTaskForCustomer<T = PagedReply<CustomerTask>>(params: CustomerTaskForCustomerParams) {
  return post<T>('/Report/CustomerTaskForCustomer', params)
}

export function CustomerTaskForPerson<T = PagedReply<CustomerTask>>(params: CustomerTaskForPersonParams) {
  return post<T>('/Report/CustomerTaskForPerson', params)
}

/** One task period by goods item; `iPageIndex` goes before `iPageSize` here. */
export interface CustomerTaskDetailParams {
  cCusCode: string
  iYear: string
  iMonth: string
  iQuarter: string
  iPageIndex: number
  iPageSize: number
}

export function GetCustomerTaskForDetail<T = PagedReply<CustomerTaskDetail>>(params: CustomerTaskDetailParams) {
  return post<T>('/SellOrderBill/GetCustomerTaskForDetail', params)
}

/**
 * Filters of the stock-report list, members in the order they go out. The
 * list screen sends "YYYY-MM-DD" dates and a state ("8" every state); the home
 * screen's badge sends its month unpadded ("2025-3-01") and no state, which
 * the server reads as every state.
 */
export interface FillStockBillListParams {
  cInvName: string
  cBillCode?: string
  dBeginDate: string
  dEndDate: string
  /** "8" every state, or one `ReviewState` as text. */
  iBillState?: string
  iPageIndex: number
  iPageSize: number
  /** A manager's read of one dealer's reports; a dealer sends none. */
  cCusCode?: string
}

/** One row of a stock report as the list receives it: one row per line, each repeating the header. */
export interface FillStockBillRow {
  cFillStockBillID: string
  cBillCode: string
  dFillDate: string
  /** 0 under review, 1 approved, 2 rejected. */
  iBillState: number | string
  cUploadFileID1?: string | null
  cUploadFileID2?: string | null
  cUploadFileID3?: string | null
  cFilePath1?: string | null
  cFilePath2?: string | null
  cFilePath3?: string | null
  cInvCode?: string
  cInvName?: string | null
  cInvStd?: string | null
  iQuantity?: number | string | null
  [member: string]: unknown
}

/**
 * `Page` plus one member per stock report whose name contains "Data", each
 * an array of that report's rows (row 0 carries the header).
 */
export type FillStockBillListReply = Record<string, unknown>

export function FillStockBillForList<T = FillStockBillListReply>(params: FillStockBillListParams) {
  return post<T>('/FillStockBill/FillStockBillForList', params)
}

export interface DealerCodeParams {
  cCusCode: string
}

/** A line the dealer is asked to report, with the server's proposal and this period's movements. */
export interface StockReportIniRow {
  cInvCode: string
  cInvName: string
  cInvStd?: string | null
  cComUnitName?: string | null
  iStockQuantity?: number | string | null
  iInQuantity?: number | string | null
  iIniQuantity?: number | string | null
  iOutQuantity?: number | string | null
}

/** `cCusCode` empty: the server fills in the signed-in dealer's lines. */
export function GetFillStockBillForIniData<T = RowsReply<StockReportIniRow>>(params: DealerCodeParams) {
  return post<T>('/FillStockBill/GetFillStockBillForIniData', params)
}

/** The monthly deadline: the day of the month, and whether a late report stops ordering (0). */
export interface StockReportControlRow {
  iFillStockDay?: number | string | null
  iIsFillStockControlOrderBill?: number | string | null
}

export function GetFillStockBillForControl<T = RowsReply<StockReportControlRow>>(params: DealerCodeParams) {
  return post<T>('/FillStockBill/GetFillStockBillForControl', params)
}

export function SaveFillStockBill<T = RowsReply<ResultRow>>(params: BillSaveBody) {
  return post<T>('/FillStockBill/SaveFillStockBill', params)
}

export interface DeleteFillStockBillParams {
  cFillStockBillID: string
  cDeletePer: string
}

export function DeleteFillStockBill<T = RowsReply<ResultRow>>(params: DeleteFillStockBillParams) {
  return post<T>('/FillStockBill/DeleteFillStockBill', params)
}

export interface StockInOutReportParams {
  cCusCode: string
  iPageIndex: number
  iPageSize: number
  cInvName: string
  /** "YYYY-MM", or empty. */
  iBeginYearMonth: string
  iEndYearMonth: string
}

/** One product's movements over the months asked for. */
export interface CustomerStockInOutReport {
  cCusName?: string
  cInvCode?: string
  cInvName?: string
  cInvStd?: string | null
  /** The opening quantity, named so here (not iIniQuantity). */
  iniQuantity?: number | string | null
  iInQuantity?: number | string | null
  iOutQuantity?: number | string | null
  iSettleQuantity?: number | string | null
}

export function QueryCustomerStockInOutReport<T = PagedReply<CustomerStockInOutReport>>(params: StockInOutReportParams) {
  return post<T>('/FillStockBill/QueryCustomerStockInOutReport', params)
}

/** A payment the maker booked for a dealer; amounts in yuan. */
export interface CloseBill {
  cBillCode: string
  /** Day of payment. */
  dBillDate: string | null
  iAmount: number | null
  /** Name of the payment method. */
  cSSName: string | null
  cCusName: string | null
  /** The payer's account number and bank. */
  cCusAccountNum: string | null
  cCusBank: string | null
  /** The maker's receiving account and bank (the server spells the bank `cEndBank`). */
  cEntAccount: string | null
  cEndBank: string | null
  cMemo: string | null
}

/** One page of payment records; every member but the index goes as text. */
export interface CloseBillQuery {
  /** "YYYY-MM-DD", or "" for an open end. */
  dBeginDate: string
  dEndDate: string
  /** The dealer; "" asks for every dealer of a manager. */
  cCusCode: string
  iPageSize: string
  iPageIndex: number
  /** A payment method's code, or "" for all. */
  cSSCode: string
  cBillCode: string
  /** Part of the payer's bank. */
  cCusBank: string
}

/** `Main` holds the page; the list ends at the first empty one. */
export interface CloseBillReply {
  Main: CloseBill[]
  Page?: PageInfo[]
}

export function QueryCloseBill<T = CloseBillReply>(params: CloseBillQuery) {
  return post<T>('/FillPayBill/QueryCloseBill', params)
}

/** The filter of the statement list; every member goes as text. */
export interface AccountCheckQuery {
  /** "0".."4" one state, "5" all; "" when a statement is read by its number. */
  iCheckState: string
  /** "1" month, "2" quarter, "3" year, "0" all. */
  iAccountCheckType: string
  /** "YYYYMM", or "" for an open end. */
  iBeginYearMonth: string
  iEndYearMonth: string
  /** Always "": the server answers the signed-in dealer's statements. */
  CusCode: string
  cBillCode: string
  /** "": the whole list in one answer. */
  iPageSize: string
  iPageIndex: string
}

/** A reconciliation statement drawn up for one month, quarter or year. */
export interface AccountCheckBill {
  cAccountCheckBillID: string
  cBillCode: string
  cCusName?: string | null
  /** 1 month, 2 quarter, 3 year. */
  iAccountCheckType?: number | string | null
  cYear?: string | number | null
  cMonth?: string | number | null
  iQuarter?: number | string | null
  /** 0 not confirmed, 1 confirmed, 2 letter under review, 3 letter rejected, 4 letter approved. */
  iCheckState?: number | string | null
  /** 1 when the statement is under overdue control. */
  iIsOverdueControl?: number | string | null
  iIniInvMoney?: number | string | null
  iAddInvMoney?: number | string | null
  iLessenInvMoney?: number | string | null
  iEndInvMoney?: number | string | null
  iIniSupportMoney?: number | string | null
  iAddSupportMoney?: number | string | null
  iLessenSupportMoney?: number | string | null
  iEndSupportMoney?: number | string | null
  cImagPath1?: string | null
  cImagPath2?: string | null
  cImagPath3?: string | null
  cUploadFileID1?: string | null
  cUploadFileID2?: string | null
  cUploadFileID3?: string | null
}

export interface AccountCheckBillReply {
  Main?: AccountCheckBill[] | null
}

export function QueryAccountCheckBill<T = AccountCheckBillReply>(params: AccountCheckQuery) {
  return post<T>('/AccountCheckBill/QueryAccountCheckBill', params)
}

export function SaveAccountCheckBill<T = RowsReply<ResultRow>>(params: { cAccountCheckBillID: string }) {
  return post<T>('/AccountCheckBill/SaveAccountCheckBill', params)
}

/** `CusCode` empty for a manager. Row 0 `iIsExist` is the number 0 when no statement awaits the user. */
export function IsExistAccountCheckBillForNotCheckBill<T = RowsReply<{ iIsExist?: number | string }>>(params: { CusCode: string }) {
  return post<T>('/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill', params)
}

/** "01" the payment account, "02" the support write-off account. */
export type AccountItemCode = '01' | '02'

export interface AccountCheckDetailParams {
  cAccountCheckBillID: string
  cItemCode: AccountItemCode
  iPageIndex: string
  iPageSize: string
}

/** One document behind a statement's account: a payment, a delivery or a support bill. */
export interface AccountCheckBillDetail {
  cBillCode?: string | null
  dDate?: string | null
  /** The support type, on support rows. */
  cItemName?: string | null
  /** Raises the account: goods delivered, or support accrued. */
  iAddMoney?: number | string | null
  /** Lowers the account: a payment made, or support used. */
  iLessenMoney?: number | string | null
}

export function QueryAccountCheckBillDetail<T = RowsReply<AccountCheckBillDetail>>(params: AccountCheckDetailParams) {
  return post<T>('/AccountCheckBill/QueryAccountCheckBillDetail', params)
}

/** The reconciliation letter: the statement and the upload ids of its pictures in order, "" past the last. */
export interface AccountCheckLetter {
  cAccountCheckBillID: string
  cFilePathID1: string
  cFilePathID2: string
  cFilePathID3: string
}

export function SaveAccountCheckLetter<T = RowsReply<ResultRow>>(params: AccountCheckLetter) {
  return post<T>('/AccountCheckBill/SaveAccountCheckLetter', params)
}

/** A nature of refunded funds: its value and its name. */
export interface ReturnCloseType {
  iReturnType: number | string
  cReturnType: string
}

/** A review state: 0 under review, 1 approved, 2 rejected; some answers write it as text. */
export type ReturnCloseBillState = 0 | 1 | 2 | (number & {}) | (string & {})

/** A refund application as the server answers it; amounts in yuan. */
export interface ReturnCloseBill {
  cReturnCloseBillID: string
  cBillCode: string
  cCusCode: string
  iReturnType: number | string
  cReturnType: string
  iMoney: number | string
  /** The dealer's account the money goes to: its id, holder, number and bank. */
  cCusBankID: string
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
  /** Day of application; its first ten characters are "YYYY-MM-DD". */
  dApplyDate: string | null
  iBillState: ReturnCloseBillState
  /** The server's own words for the state. */
  cBillState: string
  cRejectReason: string | null
}

/** One page of the dealer's applications. */
export interface ReturnCloseBillPageParams {
  cCusCode: string
  /** "3" every state, or "0", "1", "2". */
  iBillState: string
  cBillCode: string
  iPageSize: number
  iPageIndex: number
  dBeginDate: string
  dEndDate: string
  /** One nature's value as text; empty: all. */
  iReturnType: string
}

/** An application to save; a new one carries no id at all. */
export interface ReturnCloseBillSave {
  cReturnCloseBillID?: string
  cCusCode: string
  iReturnType: string
  /** As the amount check wrote it ("1200.00"), or the server's value when untouched. */
  iMoney: number | string
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
}

export interface ReturnCloseBillReply {
  Main: ReturnCloseBill[]
  Page?: PageInfo[]
}

export function GetReturnCloseType<T = ReturnCloseType[]>() {
  return post<T>('/ReturnCloseBill/GetReturnCloseType')
}

export function SaveReturnCloseBill<T = unknown>(params: ReturnCloseBillSave) {
  return post<T>('/ReturnCloseBill/SaveReturnCloseBill', params)
}

export function QueryReturnCloseBill<T = ReturnCloseBillReply>(params: ReturnCloseBillPageParams | { cReturnCloseBillID: string }) {
  return post<T>('/ReturnCloseBill/QueryReturnCloseBill', params)
}

export function DeleteReturnCloseBill<T = unknown>(params: { cReturnCloseBillID: string }) {
  return post<T>('/ReturnCloseBill/DeleteReturnCloseBill', params)
}

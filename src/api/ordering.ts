// OrderingApi: request functions of this server area. Each posts its argument unchanged;
// a call without an argument goes out as [null], one with {} as [{}].
import { post } from '@/net/post'
import type { PriceRuleFields } from '@/utils/inferPrice'
import type { ReturnableLine } from './sellOrderBill'
import type { BillSaveBody, PagedReply, Params, ResultRow, RowsReply } from './types'

/** A goods class; first-level classes have the parent "0". */
export interface InventoryClass {
  cInvCCode: string
  cInvCName: string
  cParentCode: string
}

/**
 * A goods row of /Archive/GetInventory as offered to one dealer. Members other
 * than the code and name may be missing from a reply.
 */
export interface Inventory extends PriceRuleFields {
  cInvCode: string
  cInvName: string
  cInvCName?: string
  cInvStd?: string
  cComUnitName?: string
  cMaxImageURL?: string | null
  cMinImageURL?: string | null
  /** Spelled so by the server. */
  cDetaileImageURL?: string | null
  /** 0 brand goods, 1 customized goods. */
  iIsCustomMade?: number
  /** 0 the dealer may apply to sell it, 1 may order it, 2 an application is pending. */
  iIsSales?: number
  iStockQuantity?: number | null
  /** 1 when the goods are stock-controlled. */
  iIsStockControl?: number
  iRetailPrice?: number | null
  iRecomBatchSupportRate?: number | null
  iPromBatchSupportRate?: number | null
  iConBatchSupportRate?: number | null
  dPromBeginDate?: string | null
  dPromEndDate?: string | null
  cPromotionsID?: string | null
  cSellContractsID?: string | null
  iMinOrderQuantity?: number | null
  iMaxOrderQuantity?: number | null
  iIsExistDecimalPoint?: number
  iQuantity?: number | string
  /** Both spelled so by the server. */
  iIsUserSupportRaito?: number
  iUserSupportRaito?: number | null
  cOdorType?: string
  cAlcoholicStrength?: string
  cProduceAddress?: string
  cRawMaterial?: string
  cTermOfValidity?: string
}

/** Filters of /Archive/GetInventory, members in the order the screens send them. */
export interface InventoryParams {
  cInvCCode?: string
  cInvCName?: string
  cInvCode?: string
  cInvName?: string
  cInvStd?: string
  cCusCode?: string
  iIsSales?: number | string
  /** 0 brand, 1 customized, 2 both. */
  iIsCustomMade?: number | string
  /** 1 recommended goods only, 2 all. */
  iIsRecommend?: number | string
  iPageIndex?: number
  iPageSize?: number
}

export function GetSellOrderBillForTemp<T = unknown>(params?: Params) {
  return post<T>('/SellOrderBill/GetSellOrderBillForTemp', params)
}

export function SaveSellOrderBillForTemp<T = unknown>(params: BillSaveBody) {
  return post<T>('/SellOrderBill/SaveSellOrderBillForTemp', params)
}

/** A support good the server offers against one ordered goods item, at the price the dealer pays for it. */
export interface BatchSupportGoods {
  cInvCode: string
  cInvName: string
  cInvStd?: string
  cComUnitName?: string
  /** What one unit of the support good costs the same-batch budget. */
  iOrderPrice: number
  iMinOrderQuantity?: number | null
  iMaxOrderQuantity?: number | null
  iStockQuantity?: number | null
  /** 1: quantities with two decimals. */
  iIsExistDecimalPoint?: number
  cPromotionsID?: string | null
  cSellContractsID?: string | null
}

export interface BatchSupportRangeParams {
  /** The ordered goods item. */
  cInvCode: string
  cCusCode: string
}

// Spelled with a lower-case "g" on the wire.
export function getInventoryForBatchSupportRange<T = RowsReply<BatchSupportGoods>>(params: BatchSupportRangeParams) {
  return post<T>('/SellOrderBill/getInventoryForBatchSupportRange', params)
}

export function SaveSellOrderBill<T = unknown>(params: BillSaveBody) {
  return post<T>('/SellOrderBill/SaveSellOrderBill', params)
}

export function SellOrderBillForOverrunValidate<T = unknown>(params: BillSaveBody) {
  return post<T>('/SellOrderBill/SellOrderBillForOverrunValidate', params)
}

/** A special-support bill of a dealer (amounts in yuan). */
export interface SpecialSupportBill {
  cSpecialSupportBillID: string
  cBillCode: string
  dBillDate?: string
  iSupportMoney?: number
  /** What is left of the bill. */
  iBalanceMoney: number
  cItemName?: string
  cWriteOffYear?: string
  cWriteOffMonth?: string
  cCusCode?: string
  cCusName?: string
  cMemo?: string
}

/** One good a special-support bill pays for; every row repeats its bill's header. */
export interface SpecialSupportGoods extends SpecialSupportBill {
  cInvCode: string
  cInvName: string
  cInvStd?: string
  cMinImageURL?: string | null
  cComUnitName?: string
  /** The price at which the bill pays for the good. */
  iWriteOffPrice: number
  iMinOrderQuantity?: number
  iMaxOrderQuantity?: number
  iStockQuantity?: number
  /** 0: stock not counted. */
  iIsStockControl?: number
  /** 1: quantities with two decimals. */
  iIsExistDecimalPoint?: number
  iIsCustomMade?: number
  /** Spelled so by the server. */
  iUserSupportRaito?: number | null
  cPromotionsID?: string | null
  cSellContractsID?: string | null
}

export function GetSpecialSupportBillListByCusAndItem<T = RowsReply<SpecialSupportBill>>(params: { cItemCode: string; cCusCode: string }) {
  return post<T>('/SellOrderBill/GetSpecialSupportBillListByCusAndItem', params)
}

export function GetSpecialSupportBillsForList<T = RowsReply<SpecialSupportGoods>>(params: { cSpecialSupportBillID: string }) {
  return post<T>('/SellOrderBill/GetSpecialSupportBillsForList', params)
}

// Sent as an empty object: the server wants no members here.
export function GetInventoryClass<T = RowsReply<InventoryClass>>(params: Record<string, never>) {
  return post<T>('/Archive/GetInventoryClass', params)
}

/** Paged with iPageIndex and iPageSize; without them `Main` holds the whole list. */
export function GetInventory<T = PagedReply<Inventory>>(params: InventoryParams) {
  return post<T>('/Archive/GetInventory', params)
}

/** `iIsCustomMade` "0" asks for the brand goods of the dealer's contract, "1" for the customized ones. */
export interface InventoryForContractParams {
  cCusCode: string
  iIsCustomMade: '0' | '1'
}

/** Goods rows of the dealer's contract, shaped like the lines of a delivery note without its quantities. */
export function GetInventoryForContract<T = RowsReply<ReturnableLine>>(params: InventoryForContractParams) {
  return post<T>('/Archive/GetInventoryForContract', params)
}

/** A goods row the dealer is authorised to sell. */
export interface AuthorizedInventory extends Inventory {
  /** The dealer the row is authorised for. */
  cCusCode?: string
  /** Year of a customized product. */
  cYear?: string | null
}

/** Filters of /Archive/GetInventoryForUse, members in the order the list sends them. */
export interface InventoryForUseParams {
  cCusCode: string
  cInvCCode: string
  cCusName: string
  cInvName: string
  iPageIndex: number
  iPageSize: number
  /** The text "0" on the first page of a visit, a number after a tab change. */
  iIsCustomMade: number | string
}

export function GetInventoryForUse<T = PagedReply<AuthorizedInventory>>(params: InventoryForUseParams) {
  return post<T>('/Archive/GetInventoryForUse', params)
}

/** A dealer's application to sell a product (`ApplyInvSell`). */
export interface ApplyInvSell {
  cApplyInvSellID: string
  /** The application's number; tells rows apart. */
  cBillCode: string
  cInvName: string
  cInvStd?: string
  cInvCName?: string
  dCreateDate?: string
  /** 0 under review, 1 approved, 2 rejected. */
  iBillState: number | string
  dBeginDate?: string
  dEndDate?: string
  cMemo?: string | null
  cRejectReason?: string | null
}

export interface QueryApplyInvSellParams {
  cCusCode: string
  cInvName: string
  cInvStd: string
  /** "0", "1", "2", or "8" for every state. */
  iBillState: string
  dBeginDate: string
  dEndDate: string
  iPageIndex: number
  iPageSize: number
}

/** Members in the order of the caller: the product screen sends the dates before the remark. */
export interface SaveApplyInvSellParams {
  cCusCode: string
  cInvCode: string
  cCreatePer: string
  cMemo: string
  dBeginDate: string
  dEndDate: string
}

export interface DeleteApplyInvSellParams {
  cApplyInvSellID: string
  cDeletePer: string
}

export function QueryApplyInvSell<T = PagedReply<ApplyInvSell>>(params: QueryApplyInvSellParams) {
  return post<T>('/ApplyInvSell/QueryApplyInvSell', params)
}

/** Answers one row whose `cInfo` is the server's message. */
export function SaveApplyInvSell<T = RowsReply<ResultRow>>(params: SaveApplyInvSellParams) {
  return post<T>('/ApplyInvSell/SaveApplyInvSell', params)
}

export function DeleteApplyInvSell<T = RowsReply<ResultRow>>(params: DeleteApplyInvSellParams) {
  return post<T>('/ApplyInvSell/DeleteApplyInvSell', params)
}

// The sell-order bill the carts send: one header row in `Main` and the lines
// in `Detail`. Members are written in the order the server reads them; a
// member without a value is left out of the JSON text.
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { BillSaveBody } from '@/api/types'
import { type UserRole, session } from '@/session'
import type { CartQuantity } from './cartQuantity'

/** "01" brand and write-off orders, "02" customized orders. */
export type OrderType = '01' | '02'

export interface BillHeaderInput {
  cCusCode: string
  address: Pick<ReceiveAddress, 'cReceiveAddress' | 'cReceivePer' | 'cReceivePhone'>
  cOrderType: OrderType
  /** Left out of the bill when undefined. */
  cPersonCode: string | undefined
  /** The chosen invoice type code. */
  invoiceModel: string
  cMemo: string
}

export interface SellOrderHeader {
  cCusCode: string
  cCreatePer: string
  cReceiveAddress: string
  cReceivePer: string
  cReceivePhone: string
  cOrderType: OrderType
  cPersonCode?: string
  cTaxTicketTypeCode: string
  cMemo: string
}

/** The longest remark a bill carries. */
export const MEMO_LIMIT = 200

/** The header row; the invoice type "0" (no invoice) goes as the empty text. */
export function billHeader(input: BillHeaderInput): SellOrderHeader {
  return {
    cCusCode: input.cCusCode,
    cCreatePer: session.contactName(),
    cReceiveAddress: input.address.cReceiveAddress,
    cReceivePer: input.address.cReceivePer,
    cReceivePhone: input.address.cReceivePhone,
    cOrderType: input.cOrderType,
    cPersonCode: input.cPersonCode,
    cTaxTicketTypeCode: input.invoiceModel === '0' ? '' : input.invoiceModel,
    cMemo: input.cMemo.slice(0, MEMO_LIMIT),
  }
}

/** The person a brand or write-off bill names: a manager's own code, else nobody. */
export function brandPersonCode(role: UserRole | null): string {
  return role === 'employee' ? session.personCode() : ''
}

/**
 * The person a customized bill names: the contact of the stored account
 * record, for every role; a manager's record has none, so the member is left out.
 */
export function customizedPersonCode(): string | undefined {
  const code = session.userInfo<{ cContactCode: unknown }>()?.cContactCode
  return typeof code === 'string' ? code : undefined
}

/** What a customized bill line reads of its cart line. */
export interface CustomizedLineSource {
  cInvCode: string
  iQuantity: CartQuantity
  price: number
  iSellType?: number | null
  cSellContractsID?: string | null
}

export interface CustomizedBillLine {
  cInvCode: string
  iQuantity: CartQuantity
  iPrice: number
  iBatchSupportRate: ''
  iSellType: number
  cPromotionsID: ''
  cSellContractsID: string
  iDiscountAfterPrice: number
  cItemCode: '0001'
}

/** A customized line at its contract price, without promotion or same-batch support. */
export function customizedBillLine(line: CustomizedLineSource): CustomizedBillLine {
  return {
    cInvCode: line.cInvCode,
    iQuantity: line.iQuantity,
    iPrice: line.price,
    iBatchSupportRate: '',
    iSellType: line.iSellType ?? 1,
    cPromotionsID: '',
    cSellContractsID: line.cSellContractsID ?? '',
    iDiscountAfterPrice: line.price,
    cItemCode: '0001',
  }
}

export function sellOrderBody(header: SellOrderHeader, lines: readonly object[]): BillSaveBody {
  return { Main: [header], Detail: [...lines] }
}

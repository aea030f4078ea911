// The write-off goods of a cart, grouped by the special-support bill that pays
// for them: what is left of each bill, how many of each good the bill still
// pays for, and what each support type and the whole special-support money
// have left. Both write-off screens run it after every change.
import type { SpecialSupportGoods } from '@/api/ordering'
import { exactCalc } from '@/utils/exactCalc'
import { money } from './brandLine'
import { type CartQuantity, normaliseQuantity, quantityAmount } from './cartQuantity'

/** A write-off good as the picker hands it out, with what the cart adds. */
export interface WriteOffGood extends SpecialSupportGoods {
  iQuantity: CartQuantity
  preQuantity: CartQuantity
  mark: 'hexiao'
  /** The support item code paying for it. */
  supportType: string
  preSupportType: string
  billNo: string
  preBillNo: string
  maxBuyNum: number
  isCheck: boolean
  /** Handed out already: the picker does not offer it again on its bill. */
  disableSelect: boolean
  /** What the stepper says when it may not rise. */
  promptMsg?: string
  /** The support type's name, where the brand cart shows it. */
  supportName?: string
}

/** The chosen goods of one bill, as the cart heads them. */
export interface WriteOffBillGroup {
  billNo: string
  billName: string
  /** The bill's balance as loaded. */
  iBalanceMoney: number
  /** What is left after the chosen goods. */
  realBalance: number
  supportType: string
  supportName?: string
}

/** The money of one support type; the first entry stands for all of them. */
export interface TypeBalance {
  name: string
  value: string
  /** What is left. */
  balance: number
  /** What the chosen goods use. */
  total: number
  /** As loaded. */
  iSupportBalanceMoney: number
}

export const NO_LIMIT_PROMPT = '该商品最大购买量为0'
export const BILL_SHORT_PROMPT = '上账单金额不足'

const amount = (value: unknown) => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** How many of a good the money left pays for; no limit at a price of 0 or less. */
function billCap(realBalance: number, price: number): number {
  return price > 0 ? Math.floor(exactCalc(realBalance, price, '/')) : Number.POSITIVE_INFINITY
}

function recomputeBill(group: WriteOffBillGroup, goods: WriteOffGood[]): void {
  const used = money(goods.reduce((sum, good) => {
    const quantity = quantityAmount(good.iQuantity)
    return quantity > 0 ? money(sum + exactCalc(good.iWriteOffPrice, quantity, '*')) : sum
  }, 0))
  group.realBalance = money(amount(group.iBalanceMoney) - used)
  for (const good of goods) {
    const cap = billCap(group.realBalance, amount(good.iWriteOffPrice))
    const max = amount(good.iMaxOrderQuantity)
    const stock = amount(good.iStockQuantity)
    good.maxBuyNum = Math.min(cap, max, stock)
    if (good.maxBuyNum === 0) good.promptMsg = NO_LIMIT_PROMPT
    if (max > 0 && stock > 0 && good.maxBuyNum === cap) good.promptMsg = BILL_SHORT_PROMPT
  }
}

export interface WriteOffSelection {
  /** Bills in the order their first good was chosen. */
  billList: WriteOffBillGroup[]
  /** Bill id to its chosen goods. */
  productList: Record<string, WriteOffGood[]>
  typeBalanceList: TypeBalance[]
}

/**
 * Recomputes bill by bill, then the type balances; a bill without goods loses
 * its group. Answers the special-support amount (what all types use).
 */
export function recomputeWriteOff(selection: WriteOffSelection): number {
  const groups: WriteOffBillGroup[] = []
  for (const group of selection.billList) {
    const goods = selection.productList[group.billNo] ?? []
    if (goods.length === 0) {
      delete selection.productList[group.billNo]
      continue
    }
    recomputeBill(group, goods)
    groups.push(group)
  }
  if (groups.length !== selection.billList.length) selection.billList.splice(0, selection.billList.length, ...groups)

  const [whole, ...types] = selection.typeBalanceList
  let allTypes = 0
  for (const entry of types) {
    const ofType = groups.filter((g) => g.supportType === entry.value)
    entry.total = money(ofType.reduce((sum, g) => money(sum + amount(g.iBalanceMoney) - g.realBalance), 0))
    entry.balance = money(entry.iSupportBalanceMoney - entry.total)
    allTypes = money(allTypes + entry.total)
  }
  if (!whole) return allTypes
  whole.total = allTypes
  whole.balance = money(whole.iSupportBalanceMoney - allTypes)
  return whole.total
}

/** The entry standing for the whole special-support money, as it is before the balances are read. */
export function wholeBalanceEntry(iSupportBalanceMoney = 0): TypeBalance {
  return { name: '支持核销余额', value: '', balance: iSupportBalanceMoney, total: 0, iSupportBalanceMoney }
}

/** A balance row of `CustomerBalance`. */
export interface SupportItemRow {
  cItemCode: string
  cItemName: string
  iBalanceMoney: number
}

/** The type column and the balance entries: only the types with money left, in answer order. */
export function supportTypes(iSupportBalanceMoney: number, items: readonly SupportItemRow[]) {
  const offered = items.filter((item) => amount(item.iBalanceMoney) > 0)
  return {
    typeList: [{ name: '请选择', value: '' }, ...offered.map((item) => ({ name: item.cItemName, value: item.cItemCode }))],
    typeBalanceList: [
      wholeBalanceEntry(amount(iSupportBalanceMoney)),
      ...offered.map((item): TypeBalance => ({
        name: item.cItemName, value: item.cItemCode, balance: amount(item.iBalanceMoney), total: 0, iSupportBalanceMoney: amount(item.iBalanceMoney),
      })),
    ],
  }
}

/**
 * A typed quantity as a write-off good holds it: rounded as the good allows,
 * and at most its stock (`overStock` then says it was cut).
 */
export function writeOffQuantity(good: Pick<WriteOffGood, 'iIsExistDecimalPoint' | 'iStockQuantity'>, typed: CartQuantity) {
  const quantity = normaliseQuantity(typed, good.iIsExistDecimalPoint)
  const stock = amount(good.iStockQuantity)
  return quantityAmount(quantity) > stock ? { quantity: stock, overStock: true } : { quantity, overStock: false }
}

export interface WriteOffOrderLine {
  cInvCode: string
  iQuantity: CartQuantity
  iPrice: number
  iBatchSupportRate: ''
  cPromotionsID: string
  cSellContractsID: string
  iDiscountAfterPrice: 0
  cItemCode: string
  cSpecialSupportBillID: string
}

/** The goods with a quantity, bill after bill and in their order, each carrying the id of the bill paying for it. */
export function heldWriteOffGoods(selection: Pick<WriteOffSelection, 'billList' | 'productList'>): WriteOffGood[] {
  return selection.billList.flatMap((group) =>
    (selection.productList[group.billNo] ?? [])
      .filter((good) => quantityAmount(good.iQuantity) > 0)
      .map((good) => ({ ...good, cSpecialSupportBillID: group.billNo })),
  )
}

/** The bill lines: bill after bill, goods in their order, only those with a quantity. */
export function writeOffOrderLines(selection: Pick<WriteOffSelection, 'billList' | 'productList'>): WriteOffOrderLine[] {
  return heldWriteOffGoods(selection).map((good) => ({
    cInvCode: good.cInvCode,
    iQuantity: good.iQuantity,
    iPrice: good.iWriteOffPrice,
    iBatchSupportRate: '' as const,
    cPromotionsID: good.cPromotionsID ?? '',
    cSellContractsID: good.cSellContractsID ?? '',
    iDiscountAfterPrice: 0 as const,
    cItemCode: good.supportType,
    cSpecialSupportBillID: good.cSpecialSupportBillID,
  }))
}

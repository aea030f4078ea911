// The lines of the brand cart: how a goods row is priced and shaped, what a
// quantity costs, the cart's totals and the bill lines it sends. Products and
// quotients are exact decimals; every sum and difference of money is cut to
// ten decimals, so 1.1 + 2.2 compares equal to 3.3.
import type { BatchSupportGoods, Inventory } from '@/api/ordering'
import { exactCalc } from '@/utils/exactCalc'
import { timestampDateFilter } from '@/utils/format'
import { netContentText } from '@/utils/inferPrice'
import { type CartQuantity, quantityAmount } from './cartQuantity'
import { cartStock } from './cartStock'
import type { SupportGoodsRow } from './cartSupportGoods'

/**
 * A same-batch support good on a brand line, as offered by the server for the
 * ordered item: quantity 0 until chosen, the ordered line's rate, and stock
 * that counts only while stock is shown.
 */
export interface BatchGood extends Omit<BatchSupportGoods, 'iStockQuantity'> {
  iQuantity: CartQuantity
  iStockQuantity: number
  maxBuyNum: number
  mark: 'same'
  iBatchSupportRate: number
  /** iOrderPrice × iQuantity, what the good takes of the budget. */
  total: number
}

export interface BrandLine extends Omit<Inventory, 'iQuantity' | 'iPromPrice' | 'iStockQuantity'> {
  iQuantity: CartQuantity
  iPromPrice: number | null
  iStockQuantity: number
  price: number
  iBatchSupportRate: number
  subTotal: number
  subDiscountAmount: number
  supportBatchMoney: number
  batchList: BatchGood[]
  selectBatchList: BatchGood[]
  isCheck: boolean
  maxBuyNum: number
  specApp: string
}

/** A sum or difference of money, cut to ten decimals. */
export function money(n: number): number {
  return Number.isFinite(n) ? Number(n.toFixed(10)) : 0
}

function amount(value: number | null | undefined): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

const isOn = (flag: unknown) => flag === 1

/** A recommended line; one also flagged as promotion counts as recommended. */
export function isRecommended(line: Pick<Inventory, 'iIsRecommend'>): boolean {
  return isOn(line.iIsRecommend)
}

/** A promotion line that is not recommended: shown and reckoned on its promotion price. */
export function isPromotion(line: Pick<Inventory, 'iIsRecommend' | 'iIsPromFlag'>): boolean {
  return !isRecommended(line) && isOn(line.iIsPromFlag)
}

/** The contract price, or the archive price where there is none (0 counts as none). */
export function orderPrice(line: Pick<Inventory, 'iConPrice' | 'iArchOrderPrice'>): number {
  return amount(line.iConPrice) || amount(line.iArchOrderPrice)
}

/** A goods row as a line of the brand cart, unchosen. */
export function shapeBrandLine(row: Inventory, showStock: boolean): BrandLine {
  const recommended = isRecommended(row)
  const promotion = !recommended && isOn(row.iIsPromFlag)
  const rate = recommended ? row.iRecomBatchSupportRate : promotion ? row.iPromBatchSupportRate : row.iConBatchSupportRate
  const iBatchSupportRate = amount(rate)
  const iPromPrice = recommended ? null : (row.iPromPrice ?? null)
  const price = recommended ? amount(row.iRecomPrice) : promotion ? amount(row.iPromPrice) : orderPrice(row)
  const iQuantity = row.iQuantity ?? 0
  const quantity = quantityAmount(iQuantity)
  const unitDiscount = iPromPrice !== null && iPromPrice > 0 ? money(orderPrice(row) - iPromPrice) : 0
  const subTotal = exactCalc(price, quantity, '*')
  const dates = row.dPromBeginDate
    ? { dPromBeginDate: timestampDateFilter(row.dPromBeginDate), dPromEndDate: timestampDateFilter(row.dPromEndDate) }
    : {}
  const iStockQuantity = cartStock(row, showStock)
  const max = row.iMaxOrderQuantity
  return {
    ...row,
    ...dates,
    iQuantity,
    iPromPrice,
    price,
    iBatchSupportRate,
    subTotal,
    subDiscountAmount: exactCalc(unitDiscount, quantity, '*'),
    supportBatchMoney: exactCalc(subTotal, exactCalc(iBatchSupportRate, 100, '/'), '*'),
    batchList: [],
    selectBatchList: [],
    iStockQuantity,
    isCheck: false,
    // An absent maximum sets no limit; 0 is one, and the stepper refuses every quantity.
    maxBuyNum: max === null || max === undefined ? iStockQuantity : Math.min(iStockQuantity, amount(max)),
    specApp: netContentText(row),
  }
}

/** The amounts of a line at its present quantity. */
export function applyLineAmounts(line: BrandLine): void {
  const quantity = quantityAmount(line.iQuantity)
  if (isPromotion(line)) {
    const base = orderPrice(line)
    line.subTotal = exactCalc(base, quantity, '*')
    line.subDiscountAmount = exactCalc(money(base - amount(line.iPromPrice)), quantity, '*')
  } else {
    line.subTotal = exactCalc(line.price, quantity, '*')
    line.subDiscountAmount = 0
  }
  // The budget of a promotion line is reckoned on its promotion price.
  line.supportBatchMoney = exactCalc(exactCalc(line.price, quantity, '*'), exactCalc(line.iBatchSupportRate, 100, '/'), '*')
}

export interface BrandTotals {
  orderAmount: number
  discountAmount: number
  batchSupportAmount: number
  settleAmount: number
}

/** The totals of the selection alone; same-batch goods do not lower the settlement. */
export function brandTotals(selection: readonly BrandLine[]): BrandTotals {
  let orderAmount = 0
  let discountAmount = 0
  let batchSupportAmount = 0
  for (const line of selection) {
    orderAmount = money(orderAmount + line.subTotal)
    discountAmount = money(discountAmount + line.subDiscountAmount)
    for (const good of line.selectBatchList) {
      batchSupportAmount = money(batchSupportAmount + exactCalc(good.iOrderPrice, quantityAmount(good.iQuantity), '*'))
    }
  }
  return { orderAmount, discountAmount, batchSupportAmount, settleAmount: money(orderAmount - discountAmount) }
}

/** The list price a goods line sends: never the promotion price. */
export function listPrice(line: BrandLine): number {
  return isRecommended(line) ? amount(line.iRecomPrice) : orderPrice(line)
}

export interface BrandGoodsBillLine {
  cInvCode: string
  iQuantity: CartQuantity
  iPrice: number
  iBatchSupportRate: number
  cItemCode: '0001' | '0002'
  cPromotionsID: string
  cSellContractsID: string
  iDiscountAfterPrice: number
}

export interface WriteOffBillLine {
  cInvCode: string
  iQuantity: CartQuantity
  iPrice: number
  iBatchSupportRate: number | ''
  iSellType: 3
  cPromotionsID: string
  cSellContractsID: string
  iDiscountAfterPrice: 0
  cItemCode: string
  cSpecialSupportBillID: string
}

const hasQuantity = (quantity: CartQuantity) => quantityAmount(quantity) > 0

/**
 * The bill lines of the brand cart: each selected line with its chosen
 * same-batch goods, then the write-off goods; lines without a quantity stay out.
 */
export function brandBillLines(
  selection: readonly BrandLine[],
  writeOff: readonly SupportGoodsRow[],
): Array<BrandGoodsBillLine | WriteOffBillLine> {
  const goods = selection.flatMap((line): BrandGoodsBillLine[] => [
    {
      cInvCode: line.cInvCode,
      iQuantity: line.iQuantity,
      iPrice: listPrice(line),
      iBatchSupportRate: line.iBatchSupportRate,
      cItemCode: '0001',
      cPromotionsID: line.cPromotionsID ?? '',
      cSellContractsID: line.cSellContractsID ?? '',
      iDiscountAfterPrice: isPromotion(line) ? amount(line.iPromPrice) : line.price,
    },
    ...line.selectBatchList
      .filter((good) => hasQuantity(good.iQuantity))
      .map((good): BrandGoodsBillLine => ({
        cInvCode: good.cInvCode,
        iQuantity: good.iQuantity,
        iPrice: good.iOrderPrice,
        iBatchSupportRate: line.iBatchSupportRate,
        cItemCode: '0002',
        cPromotionsID: good.cPromotionsID ?? '',
        cSellContractsID: good.cSellContractsID ?? '',
        iDiscountAfterPrice: 0,
      })),
  ])
  const supported = writeOff
    .filter((row) => hasQuantity(row.iQuantity))
    .map((row): WriteOffBillLine => ({
      cInvCode: row.cInvCode,
      iQuantity: row.iQuantity,
      iPrice: row.iWriteOffPrice,
      iBatchSupportRate: row.iUserSupportRaito ?? '',
      iSellType: 3,
      cPromotionsID: row.cPromotionsID ?? '',
      cSellContractsID: row.cSellContractsID ?? '',
      iDiscountAfterPrice: 0,
      cItemCode: row.supportType,
      cSpecialSupportBillID: row.cSpecialSupportBillID ?? '',
    }))
  return [...goods, ...supported]
}

export interface BrandSubmitState {
  /** The agent window's answer for a manager; "" for everyone else. */
  agentMessage: string
  specialSupportAmount: number
  /** The special-support balance; undefined while it has not been read. */
  supportBalance: number | undefined
  hasAddress: boolean
  invoiceModel: string
  selection: readonly BrandLine[]
  writeOff: readonly SupportGoodsRow[]
}

/** What stops a brand submit, in the order asked, with its alert title; undefined when nothing does. */
export function brandRefusal(state: BrandSubmitState): { message: string; title?: string } | undefined {
  if (state.agentMessage) return { message: state.agentMessage }
  if (state.supportBalance !== undefined && state.specialSupportAmount > state.supportBalance) {
    return { message: '所选特殊商品总额超过了特殊支持金额', title: '提示' }
  }
  if (!state.hasAddress) return { message: '您的地址为空，请去地址管理新增收货地址' }
  if (!state.invoiceModel) return { message: '请选择发票类型' }
  const tooSmall = state.selection.some((line) => quantityAmount(line.iQuantity) < amount(line.iMinOrderQuantity))
  if (tooSmall) return { message: '所选商品购买数量小于最小购买量，请修改后重新提交' }
  if (brandBillLines(state.selection, state.writeOff).length === 0) return { message: '至少选择一种商品' }
  return undefined
}

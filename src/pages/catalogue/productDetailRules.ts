// How the product screen prices and describes one product. It has rules of
// its own, apart from the catalogue lists: a promotion price is shown beside
// the order price but never becomes it, and goods of kind 3 are written by
// weight whether or not they carry a class code.
import type { Inventory } from '@/api/ordering'
import { netContentText } from '@/utils/inferPrice'

type Flag = number | string | null | undefined
type Amount = number | string | null | undefined

/** The members this screen adds to the product row. */
export interface DetailFields {
  /** The price the dealer orders at. */
  orderPrice: Amount
  /** Same-batch support ratio in percent. */
  tongpi: Amount
  /** Net-content text. */
  specApp: string
}

export type DetailProduct = Inventory & DetailFields

export function isOne(flag: Flag): boolean {
  return flag === 1 || flag === '1'
}

function hasText(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== ''
}

function isEmpty(value: Amount): boolean {
  return value === null || value === undefined || value === ''
}

export function detailOrderPrice(row: Inventory): Amount {
  if (isOne(row.iIsRecommend)) return row.iRecomPrice
  if (hasText(row.cSellContractID)) return row.iConPrice
  return row.iArchOrderPrice
}

export function batchSupportRate(row: Inventory): Amount {
  if (isOne(row.iIsRecommend)) return row.iRecomBatchSupportRate
  if (isOne(row.iIsPromFlag)) return row.iPromBatchSupportRate
  return isEmpty(row.iConBatchSupportRate) ? 0 : row.iConBatchSupportRate
}

/** The row with this screen's price, ratio and size; the row itself is left as it was. */
export function completeProduct(row: Inventory): DetailProduct {
  return {
    ...row,
    orderPrice: detailOrderPrice(row),
    tongpi: batchSupportRate(row),
    // The kind read as the attribute columns read it, so "3" as text goes by weight too.
    specApp: netContentText({ ...row, iInvType: Number(row.iInvType) }, { requireClass: false }),
  }
}

/** Two decimals; 0 and empty values are shown as they are ("0", ""). */
export function moneyFormat(value: Amount): string {
  if (value === null || value === undefined) return ''
  if (value === '' || value === 0 || value === '0') return String(value)
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n.toFixed(2) : String(value)
}

function positive(value: Amount): boolean {
  const n = Number(value)
  return !isEmpty(value) && Number.isFinite(n) && n > 0
}

/** "库存量: …" when stock figures are shown; null hides the line. */
export function stockText(row: Inventory, controllStock: boolean): string | null {
  if (!controllStock) return null
  // Read as either form: some replies carry the flag as text.
  const control = row.iIsStockControl as Flag
  if (isOne(control)) return `库存量: ${row.iStockQuantity ?? ''}`
  if (control === 0 || control === '0') return '库存量: 充足'
  return null
}

export interface Attribute {
  label: string
  value: string
}

function attr(label: string, value: Amount): Attribute {
  return { label, value: value === null || value === undefined ? '' : String(value) }
}

/** The two columns of attributes of the product's kind; other kinds have none. */
export function attributeColumns(row: DetailProduct): { left: Attribute[]; right: Attribute[] } {
  switch (Number(row.iInvType)) {
    case 1:
    case 2:
      return {
        left: [
          attr('香型：', row.cOdorType),
          attr('酒精度：', row.cAlcoholicStrength),
          attr('产地：', row.cProduceAddress),
          attr('原料：', row.cRawMaterial),
        ],
        // The bare number of millilitres, as the kind's sheet lists it.
        right: [attr('净含量：', row.iNetVolume), attr('单位：', row.cComUnitName)],
      }
    case 3:
      return {
        left: [attr('单位：', row.cComUnitName), attr('产品规格：', row.cInvStd)],
        right: [attr('保质期：', row.cTermOfValidity), attr('净含量：', row.specApp)],
      }
    case 4:
      return {
        left: [attr('产品规格：', row.specApp), attr('箱容：', row.cInvStd)],
        right: [attr('水源地：', row.cProduceAddress)],
      }
    default:
      return { left: [], right: [] }
  }
}

/** The line of the promotion strip, or null when the strip is not shown. */
export function promotionText(row: DetailProduct): string | null {
  const promoted = isOne(row.iIsPromFlag)
  const supported = positive(row.tongpi)
  const userSupport = isOne(row.iIsUserSupportRaito)
  if (!userSupport && !supported) return null
  let text = ''
  if (promoted) text += `本产品促销单价￥${moneyFormat(row.iPromPrice)}`
  if (promoted && supported) text += '，'
  if (supported) text += `同批计提比例${row.tongpi}%`
  if (userSupport) text += `购买规则：特殊支持使用比例${row.iUserSupportRaito ?? ''}%`
  return text
}

/** What the bottom bar offers for the dealer's sale right; null shows no button. */
export type SaleAction = 'order' | 'apply' | 'pending'

export function saleAction(iIsSales: Flag): SaleAction | null {
  const code = iIsSales === null || iIsSales === undefined || iIsSales === '' ? NaN : Number(iIsSales)
  if (code === 1) return 'order'
  if (code === 0) return 'apply'
  if (code === 2) return 'pending'
  return null
}

export const saleActionText: Record<SaleAction, string> = {
  order: '立即订购',
  apply: '申请销售',
  pending: '申请销售中',
}

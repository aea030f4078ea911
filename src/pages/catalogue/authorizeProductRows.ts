// The authorised-goods list: its request form and what a tile shows of a row.
import type { AuthorizedInventory, InventoryForUseParams } from '@/api/ordering'
import { fomatThousandthMoney, timestampDateFilter } from '@/utils/format'
import { inferPrice, type PricedFields } from '@/utils/inferPrice'
import type { PageRequest } from '@/composables/usePagedList'

export type AuthorizedRow = AuthorizedInventory & PricedFields

/** The filter a list screen was opened with; it stays for the screen's life. */
export interface AuthorizedFilter {
  cCusCode: string
  cCusName: string
  cInvName: string
}

/**
 * A manager lists the dealer of the filter (none: all its dealers); everyone
 * else the dealer stored at sign-in, whatever the address says.
 */
export function inventoryForUseForm(
  filter: AuthorizedFilter,
  isManager: boolean,
  storedCusCode: string,
  customMade: number | string,
  page: PageRequest,
): InventoryForUseParams {
  return {
    cCusCode: isManager ? filter.cCusCode : storedCusCode,
    cInvCCode: '',
    cCusName: filter.cCusName,
    cInvName: filter.cInvName,
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
    iIsCustomMade: customMade,
  }
}

/** Rows priced for the tiles, brand rows with their promotion days as "YYYY-MM-DD". */
export function authorizedRows(main: AuthorizedInventory[] | null | undefined): AuthorizedRow[] {
  const rows = inferPrice(Array.isArray(main) ? main : [])
  for (const row of rows) {
    if (Number(row.iIsCustomMade) === 0) {
      row.dPromBeginDate = timestampDateFilter(row.dPromBeginDate)
      row.dPromEndDate = timestampDateFilter(row.dPromEndDate)
    }
  }
  return rows
}

function isOne(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

/** A recommended price wins over a promotion, so such a row shows no promotion at all. */
export function isPromotionRow(row: AuthorizedRow): boolean {
  return !isOne(row.iIsRecommend) && isOne(row.iIsPromFlag)
}

export interface TilePrice {
  /** The price the dealer pays, "¥…". */
  main: string
  /** A promotion's ordinary order price beside it; null without a promotion. */
  reference: string | null
}

export function tilePrice(row: AuthorizedRow): TilePrice {
  if (!isPromotionRow(row)) return { main: `¥${fomatThousandthMoney(row.price)}`, reference: null }
  const main = `¥${fomatThousandthMoney(row.iPromPrice)}`
  // A customized tile shows the ordinary price beside the promotion price
  // too; its `price` already is the promotion price, so that would repeat it.
  const ordinary = fomatThousandthMoney(row.promOrderPrice)
  return { main, reference: Number(row.iIsCustomMade) === 1 ? `¥${ordinary}` : `订货价：¥${ordinary}` }
}

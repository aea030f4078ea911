// Which price a dealer pays for a goods row of the catalogue lists, and how
// its net content is written. Rows are completed in place before they show.

/** A flag the server sends as the number 1 or the text "1". */
type ServerFlag = number | string | null | undefined
type ServerPrice = number | null | undefined
type ServerQuantity = number | string | null | undefined

/** The members of a goods row that the price and size rules read. */
export interface PriceRuleFields {
  iIsRecommend?: ServerFlag
  iRecomPrice?: ServerPrice
  iIsPromFlag?: ServerFlag
  iPromPrice?: ServerPrice
  cSellContractID?: string | null
  iConPrice?: ServerPrice
  iArchOrderPrice?: ServerPrice
  cInvCCode?: string | null
  iInvType?: number | string | null
  iNetWeight?: ServerQuantity
  iNetVolume?: ServerQuantity
}

/** The members `inferPrice` writes. */
export interface PricedFields {
  price: ServerPrice
  /** Promotion rows only: the ordinary order price shown beside the promotion price. */
  promOrderPrice?: ServerPrice
  specApp: string
}

function isOn(flag: ServerFlag): boolean {
  return flag === 1 || flag === '1'
}

function isSet(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== ''
}

function readQuantity(value: ServerQuantity): number | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  const text = value.trim()
  if (text === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

/** Net weight in grams as "250g"; "" when there is none. */
export function weightText(weight: ServerQuantity): string {
  const grams = readQuantity(weight)
  return grams === null ? '' : `${grams}g`
}

/**
 * Net volume: "500mL" up to three characters, litres from there on
 * ("1L", "1.5L"); "" when there is none, never "undefinedmL".
 */
export function volumeText(volume: ServerQuantity): string {
  const ml = readQuantity(volume)
  if (ml === null) return ''
  // The switch to litres goes by the length of the text, as the server's own
  // lists do, so for whole millilitres it starts at 1000.
  if (ml !== 0 && String(ml).length > 3) return `${ml / 1000}L`
  return `${ml}mL`
}

/**
 * The size text of a goods row: goods sold by weight (type 3 with a class)
 * in grams, all others by volume. With `requireClass` false the class code
 * is not asked for.
 */
export function netContentText(
  row: Pick<PriceRuleFields, 'cInvCCode' | 'iInvType' | 'iNetWeight' | 'iNetVolume'>,
  { requireClass = true }: { requireClass?: boolean } = {},
): string {
  if ((!requireClass || isSet(row.cInvCCode)) && row.iInvType === 3) return weightText(row.iNetWeight)
  return volumeText(row.iNetVolume)
}

function applyPrice(row: PriceRuleFields & Partial<PricedFields>): void {
  const hasContract = isSet(row.cSellContractID)
  if (isOn(row.iIsRecommend)) {
    // A recommended price wins over a promotion, which then shows no order price.
    row.price = row.iRecomPrice
  } else if (isOn(row.iIsPromFlag)) {
    row.price = row.iPromPrice
    row.promOrderPrice = hasContract ? row.iConPrice : row.iArchOrderPrice
  } else if (hasContract) {
    row.price = row.iConPrice
  } else {
    row.price = row.iArchOrderPrice
  }
}

/**
 * Sets `price`, `promOrderPrice` (promotion rows) and `specApp` on every row,
 * in place. The same list comes back, typed with those members.
 */
export function inferPrice<T extends PriceRuleFields>(rows: T[] | null | undefined): Array<T & PricedFields> {
  if (!rows) return []
  for (const row of rows as Array<T & Partial<PricedFields>>) {
    applyPrice(row)
    row.specApp = netContentText(row)
  }
  return rows as Array<T & PricedFields>
}

/** The price rule for catalogue screens, in the shape of the other composables. */
export function usePrice() {
  return { inferPrice }
}

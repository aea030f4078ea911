/*
 * Checks the price rule and the size text of a goods row. Tests start from one complete base row
 * and override only the members a case is about, so an expected value can be traced to the member
 * that decided it. Prices go through `inferPrice`, which changes the rows it is given; the size
 * rules are also checked directly through `volumeText` and `netContentText`.
 */
import { describe, expect, it } from 'vitest'
import { type PriceRuleFields, inferPrice, netContentText, volumeText } from './inferPrice'

/**
 * The five prices differ, so the number that comes out tells which member was read: with no
 * overrides it is 120, from `iArchOrderPrice`. `fields` is spread last so that an explicit null or
 * undefined replaces the default instead of being ignored.
 */
function goods(fields: PriceRuleFields = {}): PriceRuleFields {
  return {
    iIsRecommend: 0,
    iRecomPrice: 80,
    iIsPromFlag: 0,
    iPromPrice: 90,
    cSellContractID: '',
    iConPrice: 100,
    iArchOrderPrice: 120,
    cInvCCode: '01',
    iInvType: 1,
    iNetWeight: 250,
    iNetVolume: 500,
    ...fields,
  }
}

describe('inferPrice: the price, first match wins', () => {
  it.each([
    { case: 'recommended', fields: { iIsRecommend: 1 }, price: 80, promOrderPrice: undefined },
    { case: 'recommended by the text "1"', fields: { iIsRecommend: '1' }, price: 80, promOrderPrice: undefined },
    {
      case: 'recommended and promoted',
      fields: { iIsRecommend: 1, iIsPromFlag: 1, cSellContractID: 'HT01' },
      price: 80,
      promOrderPrice: undefined,
    },
    { case: 'promoted without contract', fields: { iIsPromFlag: 1 }, price: 90, promOrderPrice: 120 },
    { case: 'promoted by the text "1"', fields: { iIsPromFlag: '1' }, price: 90, promOrderPrice: 120 },
    { case: 'promoted under a contract', fields: { iIsPromFlag: 1, cSellContractID: 'HT01' }, price: 90, promOrderPrice: 100 },
    { case: 'under a contract', fields: { cSellContractID: 'HT01' }, price: 100, promOrderPrice: undefined },
    { case: 'with a null contract', fields: { cSellContractID: null }, price: 120, promOrderPrice: undefined },
    { case: 'plain', fields: {}, price: 120, promOrderPrice: undefined },
    { case: 'flag 2 is no flag', fields: { iIsRecommend: 2, iIsPromFlag: '2' }, price: 120, promOrderPrice: undefined },
  ])('$case: price $price, order price $promOrderPrice', ({ fields, price, promOrderPrice }) => {
    const [row] = inferPrice([goods(fields)])
    expect(row!.price).toBe(price)
    // `toBe(undefined)` holds for a member that was never written, which is what happens outside
    // the promotion branch. The base row has no `promOrderPrice` of its own, so nothing can be
    // left over here.
    expect(row!.promOrderPrice).toBe(promOrderPrice)
  })

  it('completes the rows in place and hands the same list back', () => {
    const rows = [goods({ iIsRecommend: 1 }), goods({ cSellContractID: 'HT01', iNetVolume: 1500 })]
    const shown = inferPrice(rows)
    // `toBe` compares identity: an equal copy would fail. A caller may go on using its own `rows`
    // and find the prices in it.
    expect(shown).toBe(rows)
    expect(shown.map((r) => [r.price, r.specApp])).toEqual([
      [80, '500mL'],
      [100, '1.5L'],
    ])
  })

  it('takes a missing list as empty', () => {
    expect(inferPrice(undefined)).toEqual([])
  })
})

describe('inferPrice: the size text', () => {
  // Weight is used only for the number 3 together with a non-empty class code; the text "3" falls
  // through to volume. A volume of 999 has three characters and stays in mL, while 2250 has four
  // and becomes 2250 / 1000 = "2.25L".
  it.each([
    { case: 'weighed goods with a class', fields: { iInvType: 3 }, spec: '250g' },
    { case: 'type 3 without class code', fields: { iInvType: 3, cInvCCode: '' }, spec: '500mL' },
    { case: 'type 3 as text', fields: { iInvType: '3' }, spec: '500mL' },
    { case: 'weighed goods without weight', fields: { iInvType: 3, iNetWeight: null }, spec: '' },
    { case: '999 mL', fields: { iNetVolume: 999 }, spec: '999mL' },
    { case: '1000 mL', fields: { iNetVolume: 1000 }, spec: '1L' },
    { case: '2250 mL', fields: { iNetVolume: 2250 }, spec: '2.25L' },
    { case: '0 mL', fields: { iNetVolume: 0 }, spec: '0mL' },
    { case: 'a volume as text', fields: { iNetVolume: '1500' }, spec: '1.5L' },
    { case: 'no volume', fields: { iNetVolume: undefined }, spec: '' },
    { case: 'a null volume', fields: { iNetVolume: null }, spec: '' },
    { case: 'an unreadable volume', fields: { iNetVolume: 'abc' }, spec: '' },
  ])('$case gives "$spec"', ({ fields, spec }) => {
    const [row] = inferPrice([goods(fields)])
    expect(row!.specApp).toBe(spec)
  })

  it('goes by the length of the text, decimals included', () => {
    // "37.5" has four characters, so it is divided by 1000 although it is far below a litre; "37"
    // has two and stays in mL.
    expect(volumeText(37.5)).toBe('0.0375L')
    expect(volumeText(37)).toBe('37mL')
  })

  it('can leave out the class test', () => {
    const row = goods({ iInvType: 3, cInvCCode: null })
    expect(netContentText(row)).toBe('500mL')
    expect(netContentText(row, { requireClass: false })).toBe('250g')
  })
})

/*
 * Checks the pure functions behind the authorised goods list: tile prices, promotion days and the
 * request form. Rows pass through authorizedRows before tilePrice or isPromotionRow sees them,
 * since the tile relies on the price fields worked out there.
 */
import { describe, expect, it } from 'vitest'
import type { AuthorizedInventory } from '@/api/ordering'
import { authorizedRows, inventoryForUseForm, isPromotionRow, tilePrice } from './authorizeProductRows'

/**
 * Each of the four prices differs, so the expected text reveals the field used: 1199 recommended,
 * 799 promotion, 849 contract, 899 archive.
 */
function row(over: Partial<AuthorizedInventory> = {}): AuthorizedInventory {
  return {
    cInvCode: 'P1',
    cInvName: '测试酒',
    iIsCustomMade: 0,
    iIsRecommend: 0,
    iRecomPrice: 1199,
    iIsPromFlag: 0,
    iPromPrice: 799,
    cSellContractID: '',
    iConPrice: 849,
    iArchOrderPrice: 899,
    dPromBeginDate: '2025-01-01 00:00:00',
    dPromEndDate: '2027-12-31 23:59:59',
    ...over,
  }
}

describe('tile price', () => {
  // The contract number decides the reference of a brand promotion: 849 with "HT1", 899 without. A
  // customized row drops the label before it.
  it.each([
    { name: 'plain brand row', over: {}, main: '¥899.00', reference: null },
    { name: 'brand promotion with contract', over: { iIsPromFlag: 1, cSellContractID: 'HT1' }, main: '¥799.00', reference: '订货价：¥849.00' },
    { name: 'brand promotion without contract', over: { iIsPromFlag: 1 }, main: '¥799.00', reference: '订货价：¥899.00' },
    // The ordinary price, not the promotion price a second time.
    { name: 'customized promotion', over: { iIsCustomMade: 1, iIsPromFlag: 1 }, main: '¥799.00', reference: '¥899.00' },
    { name: 'recommended and promoted', over: { iIsRecommend: 1, iIsPromFlag: 1 }, main: '¥1,199.00', reference: null },
  ])('$name', ({ over, main, reference }) => {
    const [priced] = authorizedRows([row(over)])
    expect(tilePrice(priced!)).toEqual({ main, reference })
  })

  it('a recommended row never counts as a promotion', () => {
    // The flag is a string here on purpose of the check: both "1" and 1 count as set.
    const [priced] = authorizedRows([row({ iIsRecommend: '1', iIsPromFlag: 1 })])
    expect(isPromotionRow(priced!)).toBe(false)
  })
})

it('writes the promotion days of brand rows only', () => {
  // The brand row loses its time of day, while the customized row keeps the text exactly as it
  // came.
  const [brand, customized] = authorizedRows([row(), row({ iIsCustomMade: 1 })])
  expect([brand!.dPromBeginDate, brand!.dPromEndDate]).toEqual(['2025-01-01', '2027-12-31'])
  expect(customized!.dPromBeginDate).toBe('2025-01-01 00:00:00')
})

describe('request form', () => {
  const filter = { cCusCode: 'C0002', cCusName: '宁波', cInvName: '酱香' }
  const page = { iPageIndex: 2, iPageSize: 5 }

  it('a manager asks for the dealer of the filter, members in order', () => {
    // Compared as entries, so order counts. The stored C0001 is passed in as well but gives way to
    // the filter's C0002.
    const form = inventoryForUseForm(filter, true, 'C0001', 1, page)
    expect(Object.entries(form)).toEqual([
      ['cCusCode', 'C0002'],
      ['cInvCCode', ''],
      ['cCusName', '宁波'],
      ['cInvName', '酱香'],
      ['iPageIndex', 2],
      ['iPageSize', 5],
      ['iIsCustomMade', 1],
    ])
  })

  it('a manager without a chosen dealer sends an empty code', () => {
    // An empty code stands for all of the manager's dealers, so it must not fall back to the
    // stored C0001.
    expect(inventoryForUseForm({ ...filter, cCusCode: '' }, true, 'C0001', '0', page).cCusCode).toBe('')
  })

  it('a dealer always asks for the stored dealer', () => {
    // The filter still names C0002 here, which is ignored for anyone but a manager.
    expect(inventoryForUseForm(filter, false, 'C0001', '0', page).cCusCode).toBe('C0001')
  })
})

/*
 * Checks how flags and texts are read from a route query whose members may be texts, booleans,
 * numbers, arrays or missing. Only the boolean true and the exact text "true" set a flag; for a
 * repeated member the first entry decides.
 */
import { describe, expect, it } from 'vitest'
import { queryFlag, queryText } from './query'

describe('queryFlag', () => {
  it.each([
    { given: { fromDealerInfo: true }, set: true },
    { given: { fromDealerInfo: 'true' }, set: true },
    { given: { fromDealerInfo: ['true', 'false'] }, set: true },
    { given: { fromDealerInfo: false }, set: false },
    { given: { fromDealerInfo: 'false' }, set: false },
    { given: { fromDealerInfo: 'TRUE' }, set: false },
    { given: { fromDealerInfo: '1' }, set: false },
    { given: { fromDealerInfo: 1 }, set: false },
    { given: { fromDealerInfo: '' }, set: false },
    { given: { fromDealerInfo: null }, set: false },
    { given: {}, set: false },
    { given: { fromOrderPage: true }, set: false },
  ])('$given reads as $set', ({ given, set }) => {
    expect(queryFlag(given, 'fromDealerInfo')).toBe(set)
  })

  it('reads no inherited member', () => {
    // `Object.create` puts the member on the prototype, where a plain `query[name]` would still
    // find true; the own-property test in `firstOf` is what makes this false.
    const query = Object.create({ showCusSel: true }) as Record<string, unknown>
    expect(queryFlag(query, 'showCusSel')).toBe(false)
  })
})

describe('queryText', () => {
  it.each([
    { given: { cCusCode: 'C0001' }, text: 'C0001' },
    { given: { cCusCode: '' }, text: '' },
    { given: { cCusCode: ['C0002', 'C0003'] }, text: 'C0002' },
    { given: { cCusCode: 7 }, text: '7' },
    { given: { cCusCode: null }, text: undefined },
    { given: { cCusCode: [null] }, text: undefined },
    { given: {}, text: undefined },
  ])('$given gives $text', ({ given, text }) => {
    // An empty text stays "" and is not the same as undefined, which stands for a member that is
    // absent or null.
    expect(queryText(given, 'cCusCode')).toBe(text)
  })
})

/*
 * Checks the recipient rules along the path of a record: reading the reply, showing its review
 * state and building the body of a save. A reply without a usable record reads as undefined, and
 * that same undefined, given to the body builder, yields a new record. Otherwise the read record
 * is the base of the body and the typed values go over it.
 */
import { describe, expect, it } from 'vitest'
import type { TaxAddress } from '@/api/taxTicket'
import { readRecipient, recipientBody, recipientReview } from './recipientRules'

const input = { cTaxPer: '赵雅琴', cTaxPhone: '13800000003', cTaxEmail: 'z@example.com', cTaxAddress: '杭州市拱墅区' }
/**
 * Each party carries just one code, so a body built from the wrong one would show an empty text in
 * its place.
 */
const dealer = { owner: false, cusCode: 'C0001', ownerCode: '' }
const owner = { owner: true, cusCode: '', ownerCode: 'CO0001' }

// A new record gets empty region and id members, and an owner's code comes on top. A read record
// keeps its own members, such as iState and dRejectDate, with the typed values put in place of the
// old ones. The dealer's stored code wins over the record's: C0009 goes out as C0001. A null
// province stays null for a dealer but becomes an empty text for an owner.
describe('what a save sends', () => {
  it.each([
    {
      case: 'a dealer’s new record',
      read: undefined,
      party: dealer,
      body: [['cTaxPer', '赵雅琴'], ['cTaxPhone', '13800000003'], ['cTaxAddress', '杭州市拱墅区'], ['cTaxEmail', 'z@example.com'], ['cCusCode', 'C0001'], ['cProvince', ''], ['cCity', ''], ['cCounty', ''], ['cTaxAddressID', '']],
    },
    {
      case: 'an owner’s new record',
      read: undefined,
      party: owner,
      body: [['cTaxPer', '赵雅琴'], ['cTaxPhone', '13800000003'], ['cTaxAddress', '杭州市拱墅区'], ['cTaxEmail', 'z@example.com'], ['cCusCode', ''], ['cProvince', ''], ['cCity', ''], ['cCounty', ''], ['cTaxAddressID', ''], ['cCellarOwnerCode', 'CO0001']],
    },
    {
      case: 'a dealer’s read record, whole, with the stored dealer code',
      read: { cTaxAddressID: 'TA1', cCusCode: 'C0009', cTaxPer: '旧', cTaxPhone: null, cTaxEmail: 'o@example.com', cTaxAddress: '旧址', cProvince: null, iState: 1, dRejectDate: null },
      party: dealer,
      body: [['cTaxAddressID', 'TA1'], ['cCusCode', 'C0001'], ['cTaxPer', '赵雅琴'], ['cTaxPhone', '13800000003'], ['cTaxEmail', 'z@example.com'], ['cTaxAddress', '杭州市拱墅区'], ['cProvince', null], ['iState', 1], ['dRejectDate', null]],
    },
    {
      case: 'an owner’s read record: nulls as empty texts, an empty dealer code added',
      read: { cTaxAddressID: 'TA4', cCellarOwnerCode: 'CO0001', cTaxPer: '旧', cTaxPhone: '1', cTaxEmail: 'o', cTaxAddress: '旧址', cProvince: null, cCity: null, cCounty: null, iState: 2, dRejectDate: '2026-12-20T10:30:00' },
      party: owner,
      body: [['cTaxAddressID', 'TA4'], ['cCellarOwnerCode', 'CO0001'], ['cTaxPer', '赵雅琴'], ['cTaxPhone', '13800000003'], ['cTaxEmail', 'z@example.com'], ['cTaxAddress', '杭州市拱墅区'], ['cProvince', ''], ['cCity', ''], ['cCounty', ''], ['iState', 2], ['dRejectDate', '2026-12-20T10:30:00'], ['cCusCode', '']],
    },
  ])('$case', ({ read, party, body }) => {
    // Comparing entries makes the order of the members count, which comparing the objects would
    // not. A replaced member keeps its place, while an added one, like the owner's empty cCusCode,
    // comes last.
    expect(Object.entries(recipientBody(read as TaxAddress | undefined, input, party))).toEqual(body)
  })
})

// A row whose four contact fields are all null counts as no record even though it has an id and a
// state; a single given field is enough to make it one.
it.each([
  { case: 'no answer row', reply: [], entry: true },
  { case: 'an answer that is no list', reply: { cTaxPer: 'x' }, entry: true },
  { case: 'all four fields null', reply: [{ cTaxAddressID: 'TA9', cTaxPer: null, cTaxPhone: null, cTaxEmail: null, cTaxAddress: null, iState: 0 }], entry: true },
  { case: 'one field given', reply: [{ cTaxPer: '王', cTaxPhone: null, cTaxEmail: null, cTaxAddress: null, iState: 0 }], entry: false },
])('$case: entry mode $entry', ({ reply, entry }) => {
  expect(readRecipient(reply) === undefined).toBe(entry)
})

// Of these states only 0 disables editing. The text '2' is treated like the number, and null is
// not taken for 0: like the unknown 7, it shows no banner and leaves editing open.
it.each([
  { state: 0, review: { typeFlag: '0', editDisabled: true } },
  { state: 1, review: { typeFlag: '1', editDisabled: false } },
  { state: 2, review: { typeFlag: '2', editDisabled: false } },
  { state: '2', review: { typeFlag: '2', editDisabled: false } },
  { state: 7, review: { typeFlag: '', editDisabled: false } },
  { state: null, review: { typeFlag: '', editDisabled: false } },
])('state $state shows banner "$review.typeFlag"', ({ state, review }) => {
  expect(recipientReview(state)).toEqual(review)
})

/*
 * Checks the store's round trip through JSON text in localStorage, and how it reads values that
 * have no usable JSON. Some tests go to localStorage directly, to see the stored text or to plant
 * text that storeSet would not write.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storeClear, storeGet, storeRemove, storeSet } from './store'

beforeEach(() => localStorage.clear())

describe('local store', () => {
  // The empty text comes back as itself because it is stored as two quote characters; undefined is
  // stored as the text null.
  it.each([
    { value: '5', back: '5' },
    { value: 5, back: 5 },
    { value: true, back: true },
    { value: '', back: '' },
    { value: { cCusName: '澄舟', list: [1, { a: null }] }, back: { cCusName: '澄舟', list: [1, { a: null }] } },
    { value: undefined, back: null },
    { value: null, back: null },
  ])('storeSet($value) reads back as $back', ({ value, back }) => {
    storeSet(value, 'k')
    expect(storeGet('k')).toEqual(back)
  })

  it('stores JSON text under the key itself, without a prefix', () => {
    storeSet({ cCusCode: 'C1' }, 'userInfo')
    expect(localStorage.getItem('userInfo')).toBe('{"cCusCode":"C1"}')
  })

  it('reads an absent key, an empty text and a member without a value as null', () => {
    localStorage.setItem('empty', '')
    const row: { cContactName?: string } = {}
    storeSet(row.cContactName, 'contactName')
    expect([storeGet('never'), storeGet('empty'), storeGet('contactName')]).toEqual([null, null, null])
  })

  it('hands out copies, so a changed result does not change the store', () => {
    storeSet({ n: 1 }, 'o')
    // Each storeGet parses the text anew, so this edit touches only a temporary object.
    storeGet<{ n: number }>('o')!.n = 2
    expect(storeGet('o')).toEqual({ n: 1 })
  })

  it('removes one key and clears all of them', () => {
    storeSet(1, 'a')
    storeSet(2, 'b')
    storeRemove('a')
    expect([storeGet('a'), storeGet('b')]).toEqual([null, 2])
    // The argument does not select a key: b goes too.
    storeClear('ignored')
    expect(localStorage.length).toBe(0)
  })
})

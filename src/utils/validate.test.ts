/*
 * Pins down the typed-input checks with tables of inputs and expected answers, so a change to a
 * pattern or a date rule shows up as one named row. The phone and number tables depend on the text
 * alone. The identity-number checks also depend on today's date, so that group freezes the clock
 * before each test and restores it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkBirthday, checkParity, isCardNo, isIdno, isMobile, isNumeric } from './validate'

describe('isMobile', () => {
  // Outer blanks pass because isMobile trims first, and trim() also strips the ideographic space
  // U+3000; inner blanks still fail.
  it.each([
    { text: '13800138000', ok: true },
    { text: ' 10000000000 ', ok: true },
    { text: '\u300013800138000', ok: true },
    { text: 13800138000, ok: true },
    { text: '20000000000', ok: false },
    { text: '1000000000', ok: false },
    { text: '100000000000', ok: false },
    { text: '138 0013 8000', ok: false },
    { text: '1380013800a', ok: false },
    { text: '', ok: false },
    { text: null, ok: false },
    { text: undefined, ok: false },
  ])('"$text" is $ok', ({ text, ok }) => {
    expect(isMobile(text)).toBe(ok)
  })
})

describe('isNumeric', () => {
  // No trimming here, unlike isMobile, and \d matches ASCII digits only, so full-width digits
  // fail.
  it.each([
    { text: '12', ok: true },
    { text: '0', ok: true },
    { text: '0.5', ok: true },
    { text: '12.50', ok: true },
    { text: 0.5, ok: true },
    { text: '-1', ok: false },
    { text: '.5', ok: false },
    { text: '1.', ok: false },
    { text: '1.2.3', ok: false },
    { text: ' 12', ok: false },
    { text: '12 ', ok: false },
    { text: '1e3', ok: false },
    { text: '１２', ok: false },
    { text: '', ok: false },
    { text: null, ok: false },
  ])('"$text" is $ok', ({ text, ok }) => {
    expect(isNumeric(text)).toBe(ok)
  })
})

describe('isIdno', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Months count from 0, so this is 7 March 2024, in local time like the midnight verifyBirthday
    // builds.
    vi.setSystemTime(new Date(2024, 2, 7, 9, 30))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Rows with a bad birthday or a leading 9 still carry a correct check character, so only the
  // named rule can reject them. For 110105202403080016 the weighted sum is 138, 138 % 11 is 6, and
  // code 6 is "6". Recompute the last character when editing digits.
  it.each([
    { idno: '11010519491231002X', ok: true, why: 'check character X' },
    { idno: '440304199001011233', ok: true, why: 'check digit' },
    { idno: '110105202403070010', ok: true, why: 'born today' },
    { idno: '11010519000101001X', ok: true, why: 'born on the first day of 1900' },
    { idno: '11010519491231002x', ok: false, why: 'small x' },
    { idno: '440304199001011234', ok: false, why: 'wrong check digit' },
    { idno: '110105202403080016', ok: false, why: 'born tomorrow' },
    { idno: '110105189912310015', ok: false, why: 'born in 1899' },
    { idno: '11010519900230001X', ok: false, why: '30 February' },
    { idno: '110105199013010018', ok: false, why: 'month 13' },
    { idno: '910105199001011231', ok: false, why: 'begins with 9' },
    { idno: '110105491231002', ok: false, why: '15 digits, even with a real birthday' },
    { idno: '4403041990010112331', ok: false, why: '19 characters' },
    { idno: ' 440304199001011233', ok: false, why: 'leading blank' },
    { idno: '', ok: false, why: 'empty' },
    { idno: null, ok: false, why: 'absent' },
  ])('$idno is $ok ($why)', ({ idno, ok }) => {
    expect(isIdno(idno)).toBe(ok)
  })

  it('reads the birthday of a 15-digit number in the 1900s', () => {
    expect(isCardNo('110105491231002')).toBe(true)
    expect(checkBirthday('110105491231002')).toBe(true)
    // Date rolls 30 February 1949 over to 2 March, and the mismatch rejects it.
    expect(checkBirthday('110105490230002')).toBe(false)
    // Only an 18-character number carries a check character.
    expect(checkParity('110105491231002')).toBe(false)
  })
})

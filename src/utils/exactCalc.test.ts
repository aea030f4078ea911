/*
 * Compares products and quotients with the exact doubles expected, so any floating-point noise
 * fails a case. The tables also cover operands given as text, absent operands and results that are
 * not finite.
 */
import { describe, expect, it } from 'vitest'
import { exactCalc } from './exactCalc'

describe('exactCalc', () => {
  it.each([
    { x: 0.1, y: 0.2, result: 0.02 },
    { x: 19.9, y: 3, result: 59.7 },
    { x: 1.1, y: 2.2, result: 2.42 },
    { x: 0.07, y: 100, result: 7 },
    { x: -0.01, y: 3, result: -0.03 },
    { x: 2, y: 3, result: 6 },
    { x: '19.90', y: '3', result: 59.7 },
    { x: 1.15, y: 100, result: 115 },
    { x: 0.0000001, y: 3, result: 0.0000003 },
    // 12193263123115.378752 exactly, rounded once
    { x: 123456789.12, y: 98765.4321, result: 12193263123115.379 },
    { x: null, y: 2.5, result: 0 },
    { x: '', y: 2.5, result: 0 },
  ])('$x * $y = $result', ({ x, y, result }) => {
    expect(exactCalc(x, y, '*')).toBe(result)
  })

  // For 0.69 / 10 the digits give 69 / 10 = 6.9; with two decimals in x, none in y and one in 6.9,
  // the point goes three places from the right of 69, giving 0.069.
  it.each([
    { x: 1.25, y: 5, result: 0.25 },
    { x: 10, y: 0.5, result: 20 },
    { x: 0.3, y: 0.1, result: 3 },
    // One digit fewer than plain division (3.3333333333333335) by the point rule.
    { x: 1, y: 0.3, result: 3.333333333333333 },
    { x: 7, y: 2, result: 3.5 },
    { x: -1.25, y: 5, result: -0.25 },
    { x: 0.69, y: 10, result: 0.069 },
    { x: 100, y: 0.25, result: 400 },
    // a quotient written in exponent form by plain arithmetic
    { x: 0.1, y: 3000000, result: 3.3333333333333334e-8 },
    { x: '1000.5', y: '0.5', result: 2001 },
  ])('$x / $y = $result', ({ x, y, result }) => {
    expect(exactCalc(x, y, '/')).toBe(result)
  })

  it('divides for any operation but "*"', () => {
    expect(exactCalc(1.25, 5, '÷')).toBe(0.25)
  })

  // 1.5 / 0 becomes 15 / 0, and that Infinity is returned before any point is placed. toBe treats
  // NaN as equal to itself.
  it.each([
    { x: 1.5, y: 0, result: Infinity },
    { x: -1.5, y: 0, result: -Infinity },
    { x: 0, y: 0, result: Number.NaN },
    { x: 'abc', y: 2, result: Number.NaN },
  ])('$x / $y behaves like plain division: $result', ({ x, y, result }) => {
    expect(exactCalc(x, y, '/')).toBe(result)
  })
})

/*
 * Fixes the texts that the money, date and bank-number helpers show for ordinary, odd and missing
 * input. Most cases are tables of a value and its text. Dates are read and written in China time,
 * eight hours ahead of UTC, so the expected instants are given in UTC or as milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fomatThousandthMoney, formatBankStr, formatDateStr, parseServerTime, timestampDateFilter } from './format'

describe('fomatThousandthMoney', () => {
  // Two decimals are the default. Grouping counts digits only, so -456789 gets no comma right
  // after its minus. In text, commas and the currency sign are dropped, and a second point ends
  // the number: 1.2.3 reads as 1.2.
  it.each([
    { value: 2580369.756, text: '2,580,369.76' },
    { value: 0, text: '0.00' },
    { value: 999, text: '999.00' },
    { value: 1000, text: '1,000.00' },
    { value: -5678.5, text: '-5,678.50' },
    { value: -456789, text: '-456,789.00' },
    { value: -100, text: '-100.00' },
    { value: '3,456.7', text: '3,456.70' },
    { value: '¥12', text: '12.00' },
    { value: '1.2.3', text: '1.20' },
    { value: '-.5', text: '-0.50' },
  ])('$value reads "$text"', ({ value, text }) => {
    expect(fomatThousandthMoney(value)).toBe(text)
  })

  // Rounding goes by the exact double: 1.005 is stored just below the half.
  it.each([
    { value: 1.005, text: '1.00' },
    { value: 0.125, text: '0.13' },
    { value: -0.125, text: '-0.13' },
    { value: 999.995, text: '1,000.00' },
    { value: 2.675, text: '2.67' },
  ])('rounds $value to "$text"', ({ value, text }) => {
    // An exact half goes away from zero, so 0.125 and -0.125 give 0.13 and -0.13. Grouping must
    // follow rounding: 999.995 carries into a fourth digit and needs a comma.
    expect(fomatThousandthMoney(value)).toBe(text)
  })

  // The counts 1, 3 and 20 are used as given; 0, negative, fractional and larger counts fall back
  // to two decimals.
  it.each([
    { decimals: 3, text: '5,678.500' },
    { decimals: 1, text: '5,678.5' },
    { decimals: 20, text: '5,678.50000000000000000000' },
    { decimals: 0, text: '5,678.50' },
    { decimals: -1, text: '5,678.50' },
    { decimals: 21, text: '5,678.50' },
    { decimals: 1.5, text: '5,678.50' },
  ])('with $decimals decimals 5678.5 reads "$text"', ({ decimals, text }) => {
    expect(fomatThousandthMoney(5678.5, decimals)).toBe(text)
  })

  // Booleans count as empty here, not as the numbers 0 and 1.
  it.each([
    { value: null, plain: '0.00', withFallback: '--' },
    { value: '', plain: '0.00', withFallback: '--' },
    { value: false, plain: '0.00', withFallback: '--' },
    { value: Number.NaN, plain: '0.00', withFallback: '--' },
    // An absent value ignores the fallback.
    { value: undefined, plain: '0.00', withFallback: '0.00' },
    // Values that hold no number are treated as empty.
    { value: 'abc', plain: '0.00', withFallback: '--' },
    { value: '-', plain: '0.00', withFallback: '--' },
    { value: true, plain: '0.00', withFallback: '--' },
    { value: Infinity, plain: '0.00', withFallback: '--' },
  ])('empty or unreadable $value', ({ value, plain, withFallback }) => {
    expect(fomatThousandthMoney(value)).toBe(plain)
    // Passing undefined for the decimals keeps the default of two while still reaching the
    // fallback parameter.
    expect(fomatThousandthMoney(value, undefined, '--')).toBe(withFallback)
  })

  it('reads a number by its value, not the digits of its exponent form', () => {
    // 0.3 - 0.1 - 0.2 is -2.7755575615628914e-17, a residue of the cart sums.
    expect(fomatThousandthMoney(0.3 - 0.1 - 0.2)).toBe('0.00')
    expect(fomatThousandthMoney(1e-7, 7)).toBe('0.0000001')
    // From 1e21 on, both String and toFixed write an exponent, so the plain digits need another
    // route.
    expect(fomatThousandthMoney(1e21)).toBe('1,000,000,000,000,000,000,000.00')
  })

  // The sign has to be judged after rounding: -0.004 becomes zero at two decimals, where toFixed
  // alone would give -0.00.
  it('shows no minus on an amount that rounds to zero', () => {
    expect(fomatThousandthMoney(-0.004)).toBe('0.00')
    expect(fomatThousandthMoney('-0.001')).toBe('0.00')
  })
})

describe('formatDateStr', () => {
  // A test below freezes the clock; without this, later tests would run on the frozen time.
  afterEach(() => {
    vi.useRealTimers()
  })

  // A doubled letter pads to two digits and a single one does not, while yy keeps the last two
  // digits of the year. A run longer than two, as in MMM, pads no further. Without a pattern the
  // full date and time appear, and the fraction of a second is dropped.
  it.each([
    { pattern: undefined, text: '2019-05-12 08:03:09' },
    { pattern: 'yyyy-MM-dd', text: '2019-05-12' },
    { pattern: 'yyyy-MM-dd hh:mm', text: '2019-05-12 08:03' },
    { pattern: 'yyyy-M-dd', text: '2019-5-12' },
    { pattern: 'yyyy年MM月', text: '2019年05月' },
    { pattern: 'MM', text: '05' },
    { pattern: 'yy/M/d h:m:s', text: '19/5/12 8:3:9' },
    // Only the first run of each letter is a placeholder.
    { pattern: 'dd.MM.yyyy dd', text: '12.05.2019 dd' },
    { pattern: 'MMM', text: '05' },
  ])('"2019-05-12T08:03:09.153" by $pattern reads "$text"', ({ pattern, text }) => {
    expect(formatDateStr('2019-05-12T08:03:09.153', pattern)).toBe(text)
  })

  // Missing parts of the time read as zero, so a bare date is midnight and 23:59 gains :00. The hh
  // placeholder runs on the 24-hour clock.
  it.each([
    { value: '2019-05-12', pattern: 'yyyy-MM-dd hh:mm', text: '2019-05-12 00:00' },
    { value: '2019-05-12T20:05:00', pattern: 'yyyy-MM-dd hh:mm', text: '2019-05-12 20:05' },
    { value: '2019/05/12 23:59', pattern: undefined, text: '2019-05-12 23:59:00' },
    { value: '2019-05-12 07:00:00', pattern: undefined, text: '2019-05-12 07:00:00' },
    { value: '2020-02-29', pattern: 'yyyy-MM-dd', text: '2020-02-29' },
  ])('$value by $pattern reads "$text"', ({ value, pattern, text }) => {
    expect(formatDateStr(value, pattern)).toBe(text)
  })

  // Impossible dates are refused, not rolled over: 2019-02-30 must not turn into 2 March. Hour 24,
  // an hour without minutes and a day-first order are refused as well.
  it.each([
    { value: '' },
    { value: null },
    { value: undefined },
    { value: 'abc' },
    { value: '2019-13-01' },
    { value: '2019-02-30' },
    { value: '2019-05-12T24:00:00' },
    { value: '2019-05-12T08' },
    { value: '12/05/2019' },
  ])('$value gives the empty text', ({ value }) => {
    expect(formatDateStr(value)).toBe('')
  })

  it('does not break a template on a value that is no text', () => {
    // The casts get numbers past the compiler, as loosely typed data can at run time. The date
    // helper gives up on one, while the bank helper groups its digits.
    expect(formatDateStr(20190512 as unknown as string)).toBe('')
    expect(formatBankStr(6222021234567 as unknown as string)).toBe('6222 0212 3456 7')
  })

  it('formats the current instant in the mode "now", but only for a non-empty value', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2024-03-07T06:30:00Z'))
    // The 2019 date only has to be non-empty; the output comes from the clock, where 06:30 UTC is
    // 14:30 in China.
    expect(formatDateStr('2019-05-12', 'yyyy-MM-dd hh:mm', 'now')).toBe('2024-03-07 14:30')
    expect(formatDateStr(new Date(), 'yyyy-MM', 'now')).toBe('2024-03')
    expect(formatDateStr('', 'yyyy-MM', 'now')).toBe('')
  })

  it('reads server texts as China time', () => {
    // 08:03:09 in China is 00:03:09 UTC, and the 153 milliseconds are not kept. Date.UTC counts
    // months from 0, so 4 is May.
    expect(parseServerTime('2019-05-12T08:03:09.153')).toBe(Date.UTC(2019, 4, 12, 0, 3, 9))
    // A bare date means midnight in China, which is 16:00 UTC on the day before.
    expect(parseServerTime('2019-05-12')).toBe(Date.UTC(2019, 4, 11, 16))
  })
})

describe('timestampDateFilter', () => {
  // 1557590400000 is 16:00 UTC on 11 May, already midnight of the 12th in China. Digits given as
  // text are read as milliseconds too. 9e15 lies beyond the 8.64e15 milliseconds a Date can hold,
  // so it gives the empty text.
  it.each([
    { value: 1557590400000, text: '2019-05-12' },
    // 2019-05-12 23:59:59 in China is still the 12th on a phone in China.
    { value: 1557676799000, text: '2019-05-12' },
    { value: '1557590400000', text: '2019-05-12' },
    { value: '2019-05-12T00:00:00', text: '2019-05-12' },
    { value: '2019-05-12', text: '2019-05-12' },
    { value: null, text: '' },
    { value: undefined, text: '' },
    { value: '', text: '' },
    { value: 'abc', text: '' },
    { value: Number.NaN, text: '' },
    { value: 9e15, text: '' },
  ])('$value reads "$text"', ({ value, text }) => {
    expect(timestampDateFilter(value)).toBe(text)
  })
})

describe('formatBankStr', () => {
  // Blanks, tabs and line breaks are dropped before grouping, so text that is already grouped
  // comes out the same. A full last group gets no trailing blank.
  it.each([
    { value: '5566778899001122334', text: '5566 7788 9900 1122 334' },
    { value: ' 5566 7788 9900 ', text: '5566 7788 9900' },
    { value: '5566 7788', text: '5566 7788' },
    { value: '5566', text: '5566' },
    { value: '55667', text: '5566 7' },
    { value: '6222\t0212\n3456', text: '6222 0212 3456' },
    // A non-digit ends a run of four.
    { value: '12345-6789012', text: '1234 5-6789 012' },
    { value: '', text: '' },
    { value: null, text: '' },
    { value: undefined, text: '' },
  ])('$value reads "$text"', ({ value, text }) => {
    expect(formatBankStr(value)).toBe(text)
  })
})

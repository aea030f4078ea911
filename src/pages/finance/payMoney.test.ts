/*
 * Pins what the amount check returns for a typed text: the amount with two decimals and no
 * message, or an empty text with the reason. The tables cover rounding, the length limit and texts
 * that are no plain decimal.
 */
import { describe, expect, it } from 'vitest'
import { onPayMoneyBlur } from './payMoney'

describe('the amount when its field loses focus', () => {
  it.each([
    { typed: '12.345', text: '12.35' },
    { typed: '0.125', text: '0.13' },
    // Its double lies just below the half.
    { typed: '1.005', text: '1.00' },
    { typed: '9999999999.99', text: '9999999999.99' },
    { typed: ' 12 ', text: '12.00' },
    { typed: '1234.5', text: '1234.50' },
    { typed: '.5', text: '0.50' },
    { typed: '+3', text: '3.00' },
    { typed: '1.5e3', text: '1500.00' },
    { typed: '0.01', text: '0.01' },
  ])('"$typed" becomes "$text"', ({ typed, text }) => {
    // 9999999999.99 is the longest amount accepted, exactly 13 characters with its point and
    // decimals.
    expect(onPayMoneyBlur(typed)).toEqual({ text, message: '' })
  })

  it.each([
    { typed: '9999999999.995', message: '最多输入十位数,请重新输入' },
    { typed: '10000000000', message: '最多输入十位数,请重新输入' },
    { typed: '-2000000000', message: '最多输入十位数,请重新输入' },
    // Written out in full, never "1e+21": far too long.
    { typed: '1e21', message: '最多输入十位数,请重新输入' },
    { typed: '1e300', message: '最多输入十位数,请重新输入' },
    { typed: '-0.001', message: '不能输入负数,请重新输入' },
    { typed: '-5', message: '不能输入负数,请重新输入' },
    { typed: '0.004', message: '金额不能为0,请重新输入' },
    { typed: '0', message: '金额不能为0,请重新输入' },
    { typed: 'abc', message: '请重新输入' },
    { typed: '0x10', message: '请重新输入' },
    { typed: '1e400', message: '请重新输入' },
    { typed: 'Infinity', message: '请重新输入' },
    { typed: '12元', message: '请重新输入' },
    { typed: '1,000', message: '请重新输入' },
  ])('"$typed" is refused with "$message" and emptied', ({ typed, message }) => {
    // The order of the checks decides the reason: -2000000000 becomes "-2000000000.00", 14
    // characters, so it is too long before its sign counts, and -0.001 becomes "-0.00", which is
    // negative before it is zero.
    expect(onPayMoneyBlur(typed)).toEqual({ text: '', message })
  })

  it('leaves an empty field alone', () => {
    expect(onPayMoneyBlur('')).toEqual({ text: '', message: '' })
  })
})

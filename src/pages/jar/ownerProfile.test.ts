/*
 * Checks the two parts of the owner's profile editor that carry rules: the message that stops a
 * save, and the birthday wheel's days. `fieldProblem` looks at one edited field together with the
 * record loaded when the editor opened, because the identity number and the passport are judged as
 * a pair. The wheel cases go through `dayOptions` and `clampedDate`, which share the same month
 * lengths.
 */
import { describe, expect, it } from 'vitest'
import { clampedDate, dayOptions, fieldProblem, type FieldEdit } from './ownerProfile'

/**
 * The three records mix null and empty text for a missing member, since both count as blank in the
 * pair rule.
 */
const WITH_PASSPORT = { cCellarOwnerID: 'COID1', cCellarOwnerCode: 'CO1', cCusIdentityCard: '', cPassportNo: 'E12345678' }
const WITH_IDNO = { cCellarOwnerID: 'COID1', cCellarOwnerCode: 'CO1', cCusIdentityCard: '11010519491231002X', cPassportNo: null }
const WITH_NEITHER = { cCellarOwnerID: 'COID1', cCellarOwnerCode: 'CO1', cCusIdentityCard: null, cPassportNo: '' }

/**
 * The default record has a passport, so clearing the identity number passes unless a case swaps
 * the record.
 */
const edit = (name: string, value: string, more: Partial<FieldEdit> = {}): FieldEdit => ({
  name,
  title: '标题',
  type: 'text',
  value,
  dateChosen: false,
  record: WITH_PASSPORT,
  ...more,
})

describe('the checks of "保 存"', () => {
  it.each([
    { case: 'a mobile of eleven digits', edit: edit('cMobilePhone', '13800000003'), message: null },
    { case: 'a mobile with a blank', edit: edit('cMobilePhone', '13800000003 '), message: '请输入正确的手机号' },
    { case: 'a mobile not starting with 1', edit: edit('cMobilePhone', '23800000003'), message: '请输入正确的手机号' },
    { case: 'a valid identity number', edit: edit('cCusIdentityCard', '11010519491231002X'), message: null },
    { case: 'a wrong check character', edit: edit('cCusIdentityCard', '110105194912310021'), message: '请输入正确身份证号' },
    { case: 'the old 15-digit form', edit: edit('cCusIdentityCard', '110105491231002'), message: '请输入正确身份证号' },
    // The identity check comes before the pair rule: a wrong number is named as such.
    { case: 'a wrong number, no passport', edit: edit('cCusIdentityCard', '123', { record: WITH_NEITHER }), message: '请输入正确身份证号' },
    { case: 'the number cleared, a passport on record', edit: edit('cCusIdentityCard', ''), message: null },
    { case: 'the number cleared, no passport', edit: edit('cCusIdentityCard', '', { record: WITH_NEITHER }), message: '身份证号与护照号请选填一项' },
    { case: 'the passport cleared, a number on record', edit: edit('cPassportNo', '', { record: WITH_IDNO }), message: null },
    { case: 'the passport cleared, no number', edit: edit('cPassportNo', '', { record: WITH_PASSPORT }), message: '身份证号与护照号请选填一项' },
    { case: 'no record loaded', edit: edit('cPassportNo', '', { record: null }), message: '身份证号与护照号请选填一项' },
    { case: 'the position cleared', edit: edit('cDuty', ''), message: null },
    { case: 'the fax cleared', edit: edit('cFax', '', { title: '传真机号' }), message: '传真机号不能为空' },
    { case: 'an e-mail without any form', edit: edit('cCusEmail', 'not mail'), message: null },
    { case: 'no birthday chosen', edit: edit('dCusBirthDay', '', { type: 'time', title: '客户生日' }), message: '客户生日不能为空' },
    { case: 'a birthday chosen', edit: edit('dCusBirthDay', '', { type: 'time', dateChosen: true }), message: null },
  ])('$case', ({ edit, message }) => {
    // For a cleared passport it is the identity number on record that decides. The passport still
    // stored in `WITH_PASSPORT` does not help, as it is the very value being removed.
    expect(fieldProblem(edit)).toBe(message)
  })
})

describe('the birthday wheel', () => {
  // 1940 and 2000 are leap years and 1941 is not. December checks that the month count also works
  // across the year's end.
  it.each([
    { year: '1940', month: '2', days: 29 },
    { year: '1941', month: '2', days: 28 },
    { year: '2000', month: '2', days: 29 },
    { year: '2030', month: '4', days: 30 },
    { year: '2030', month: '12', days: 31 },
  ])('$year-$month has $days days', ({ year, month, days }) => {
    const options = dayOptions(year, month)
    expect(options).toHaveLength(days)
    expect(options.at(-1)).toEqual({ text: `${days}日`, value: String(days) })
  })

  it.each([
    { wheel: ['1940', '2', '31'], date: ['1940', '2', '29'] },
    { wheel: ['1941', '6', '31'], date: ['1941', '6', '30'] },
    { wheel: ['1941', '7', '31'], date: ['1941', '7', '31'] },
    { wheel: ['1940', '1', '5'], date: ['1940', '1', '5'] },
  ])('$wheel is kept as $date', ({ wheel, date }) => {
    // For 1940-2-31 the day is min(31, 29), so 29; a day the month already has is left alone.
    expect(clampedDate(wheel)).toEqual(date)
  })
})

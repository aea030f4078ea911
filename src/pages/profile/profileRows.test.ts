/*
 * Checks the profile screen's row table and the small functions around it: which fields open an
 * editor, how a record's value and an editor's title are shown, and how the birthday picker gets
 * its opening date and writes its result. The list of linked fields is taken from the row table
 * itself, then compared with a written-out list and fed back through the editor check, so table
 * and check cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { DEALER_GROUPS, dateValue, daysInMonth, editorKind, presetDate, shownTitle, shownValue } from './profileRows'

/**
 * Months count from 0 in this constructor, so 5 is June and the fallback expected below is month
 * 6. A fixed day keeps the fallback cases independent of the clock.
 */
const TODAY = new Date(2025, 5, 15)

describe('the field editor accepts', () => {
  const linked = DEALER_GROUPS.flatMap((group) => group.rows).filter((row) => row.editor)

  it('twelve linked dealer fields, each with its own kind', () => {
    // The comparison is ordered, so adding, removing or moving a linked row, or changing its kind,
    // means changing this list too.
    expect(linked.map((row) => `${row.field}:${row.editor!.kind}`)).toEqual([
      'cSex:text', 'cCusLPerson:text', 'cScopeOperation:text', 'cCusPhone:text', 'cCusFax:text', 'cCusAddress:textarea',
      'cIdentityNum:text', 'dBirthday:time', 'cContactQQCode:text', 'cContactPostalCode:text', 'cContactEmail:text', 'cHomeAddress:textarea',
    ])
    for (const row of linked) expect(editorKind(row.editor!.kind, row.field)).toBe(row.editor!.kind)
  })

  // A pair passes only when the name is a linked field and the kind is exactly that field's own:
  // 'time' for cCusPhone fails because its kind is 'text'. Names such as 'constructor' find
  // nothing because the lookup is a Map, which does not consult inherited members. Arrays are
  // turned away before the lookup, as neither value is a string.
  it.each([
    { type: 'text', name: 'cCusName', why: 'a field shown but not linked' },
    { type: 'text', name: 'cCusCode', why: 'the dealer code' },
    { type: 'time', name: 'cCusPhone', why: 'a field with another kind' },
    { type: 'textarea', name: 'dBirthday', why: 'the birthday as text' },
    { type: 'text', name: 'constructor', why: 'a member every object has' },
    { type: 'text', name: '__proto__', why: 'the prototype' },
    { type: 'html', name: 'cCusPhone', why: 'an unknown kind' },
    { type: undefined, name: 'cCusPhone', why: 'no kind' },
    { type: ['text'], name: ['cCusPhone'], why: 'repeated parameters' },
  ])('nothing else: $why', ({ type, name }) => {
    expect(editorKind(type, name)).toBeNull()
  })
})

// Only strings and numbers are shown; null, an absent field and a null record all give the empty
// text. The birthday alone is cut to its first ten characters, which removes the time part.
describe('the profile shows', () => {
  it.each([
    { field: 'dBirthday', record: { dBirthday: '1980-01-01T00:00:00' }, shown: '1980-01-01' },
    { field: 'dBirthday', record: { dBirthday: null }, shown: '' },
    { field: 'dBirthday', record: {}, shown: '' },
    { field: 'cCusPhone', record: { cCusPhone: '0571-86000000' }, shown: '0571-86000000' },
    { field: 'cContactQQCode', record: { cContactQQCode: 80001001 }, shown: '80001001' },
    { field: 'cCusFax', record: { cCusFax: null }, shown: '' },
    { field: 'cCusFax', record: null, shown: '' },
  ])('$field of $record as "$shown"', ({ field, record, shown }) => {
    expect(shownValue(record, field)).toBe(shown)
  })

  it.each([
    { title: '企业通讯地址', shown: '通讯地址' },
    { title: '联系人通讯地址', shown: '通讯地址' },
    { title: '公司电话', shown: '公司电话' },
  ])('the editor titled "$title" as "$shown"', ({ title, shown }) => {
    expect(shownTitle(title)).toBe(shown)
  })
})

// 2023-02-29 has the right form but exceeds that month's 28 days, and 1939-12-31 is one day before
// the picker's first year. Both fall back to today, as does text without hyphens.
describe('the birthday picker', () => {
  it.each([
    { stored: '1990-03-08', preset: { year: 1990, month: 3, day: 8 } },
    { stored: '1990-03-08T00:00:00', preset: { year: 1990, month: 3, day: 8 } },
    { stored: '1990-3-8', preset: { year: 1990, month: 3, day: 8 } },
    { stored: '2024-02-29', preset: { year: 2024, month: 2, day: 29 } },
    // Not a date the picker can show: it opens at today.
    { stored: null, preset: { year: 2025, month: 6, day: 15 } },
    { stored: '', preset: { year: 2025, month: 6, day: 15 } },
    { stored: '2023-02-29', preset: { year: 2025, month: 6, day: 15 } },
    { stored: '1990-13-01', preset: { year: 2025, month: 6, day: 15 } },
    { stored: '1939-12-31', preset: { year: 2025, month: 6, day: 15 } },
    { stored: '19900308', preset: { year: 2025, month: 6, day: 15 } },
  ])('opens at $preset for the stored "$stored"', ({ stored, preset }) => {
    expect(presetDate(stored, TODAY)).toEqual(preset)
  })

  // The count comes from day 0 of the following month: for February 2024 that is day 0 of March,
  // the 29th. 1900 and 2000 cover the century rule, and December checks the step over the year's
  // end.
  it.each([
    { year: 2024, month: 2, days: 29 },
    { year: 2023, month: 2, days: 28 },
    { year: 2000, month: 2, days: 29 },
    { year: 1900, month: 2, days: 28 },
    { year: 2023, month: 4, days: 30 },
    { year: 2023, month: 12, days: 31 },
  ])('counts $days days in $year-$month', ({ year, month, days }) => {
    expect(daysInMonth(year, month)).toBe(days)
  })

  it('sends the date without leading zeros', () => {
    expect(dateValue({ year: 1990, month: 3, day: 8 })).toBe('1990-3-8')
    expect(dateValue({ year: 2030, month: 12, day: 31 })).toBe('2030-12-31')
  })
})

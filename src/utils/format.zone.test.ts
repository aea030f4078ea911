// The same server texts on a phone that is not set to China time. Node picks
// up a new TZ at once, and every test file runs in its own worker, so the
// change stays in this file.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { formatDateStr, timestampDateFilter } from './format'
import { checkBirthday } from './validate'

describe('on a phone in New York (UTC-04:00 in May)', () => {
  beforeAll(() => {
    vi.stubEnv('TZ', 'America/New_York')
  })
  afterAll(() => {
    vi.unstubAllEnvs()
  })

  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2019, 4, 12)).getTimezoneOffset()).toBe(240)
  })

  it.each([
    { value: '2019-05-12T08:03:09', pattern: undefined, text: '2019-05-11 20:03:09' },
    { value: '2019-05-12', pattern: 'yyyy-MM-dd hh:mm', text: '2019-05-11 12:00' },
    { value: '2019-05-12T20:05:00', pattern: 'yyyy-MM-dd', text: '2019-05-12' },
  ])('China time $value shows as "$text"', ({ value, pattern, text }) => {
    expect(formatDateStr(value, pattern)).toBe(text)
  })

  it('shows an instant as the local day', () => {
    expect(timestampDateFilter(1557590400000)).toBe('2019-05-11')
    expect(timestampDateFilter('2019-05-12')).toBe('2019-05-11')
  })

  it('takes the birthday at the phone\'s midnight', () => {
    const now = Date.UTC(2019, 4, 12, 3) // 2019-05-11 23:00 in New York, already the 12th in China
    expect(checkBirthday('110105201905120011', now)).toBe(false)
    expect(checkBirthday('110105201905110011', now)).toBe(true)
  })
})

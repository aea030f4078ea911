/*
 * Pins down the sales task helpers by input and expected result: the completion rate's text and
 * bar, the request and list query for each side, and the choices of quarter, year and month. The
 * identity codes differ between filter and store, so a code taken from the wrong source shows up
 * in the result.
 */
import { describe, expect, it } from 'vitest'
import { finishRate, monthsReversed, quarterName, quarterOfName, taskListQuery, taskRequest, taskYears, type TaskFilter } from './salesTasks'

describe('the completion rate', () => {
  // Text and bar are expected to part ways: 99.456 is rounded in the text but not in the bar, and
  // 130 is capped at 100 in both, without decimals in the text. A ratio that is no number shows a
  // dash and an empty bar.
  it.each([
    { ratio: 100, text: '完成率：100.00%', bar: 100 },
    { ratio: 130, text: '完成率：100%', bar: 100 },
    { ratio: 99.456, text: '完成率：99.46%', bar: 99.456 },
    // Rounded on the decimal digits, where the binary value lies just below.
    { ratio: 1.005, text: '完成率：1.01%', bar: 1.005 },
    { ratio: '45.5', text: '完成率：45.50%', bar: 45.5 },
    { ratio: 0, text: '完成率：0.00%', bar: 0 },
    { ratio: null, text: '完成率：-', bar: 0 },
    { ratio: undefined, text: '完成率：-', bar: 0 },
    { ratio: 'abc', text: '完成率：-', bar: 0 },
  ])('$ratio shows "$text"', ({ ratio, text, bar }) => {
    expect(finishRate(ratio)).toEqual({ text, bar })
  })
})

describe('the task request', () => {
  const filter: TaskFilter = { iYear: '2026', iQuarter: '2', iBeginMonth: '', iEndMonth: '', cCusCode: 'C0002', cPersonCode: 'PX' }
  const stored = { cCusCode: 'C0001', cPersonCode: 'P0001' }
  const page = { iPageIndex: 3, iPageSize: 5 }

  it('on the dealer side names the stored dealer, members in the server’s order', () => {
    const request = taskRequest(true, filter, stored, page)
    expect(request.side).toBe('customer')
    expect(JSON.stringify(request.body)).toBe(
      '{"iYear":"2026","iQuarter":"2","iBeginMonth":"","iEndMonth":"","cCusCode":"C0001","iPageSize":5,"iPageIndex":3}',
    )
  })

  it('on the manager side names the filter’s dealer and the stored manager, never the route’s', () => {
    const request = taskRequest(false, filter, stored, page)
    expect(request.side).toBe('person')
    expect(JSON.stringify(request.body)).toBe(
      '{"iYear":"2026","iQuarter":"2","iBeginMonth":"","iEndMonth":"","cCusCode":"C0002","cPersonCode":"P0001","iPageSize":5,"iPageIndex":3}',
    )
  })

  it('hands a manager’s search to the list with the stored manager, a dealer’s with its own code', () => {
    // The flag runs opposite to taskRequest's: true here yields the manager's query, with the
    // filter's dealer C0002 and the stored P0001.
    expect(taskListQuery(true, filter, stored)).toEqual({ iYear: '2026', iQuarter: '2', iBeginMonth: '', iEndMonth: '', cCusCode: 'C0002', cPersonCode: 'P0001' })
    expect(taskListQuery(false, filter, stored)).toEqual({ iYear: '2026', iQuarter: '2', iBeginMonth: '', iEndMonth: '', cCusCode: 'C0001' })
  })
})

describe('the query’s choices', () => {
  it('names quarters both ways and nothing else', () => {
    expect(['1', '4', '', '5', '01'].map(quarterName)).toEqual(['第一季度', '第四季度', '', '', ''])
    expect(['第三季度', '', '全部'].map(quarterOfName)).toEqual(['3', '', ''])
  })

  it('offers this year and the ten after it, no earlier one', () => {
    // Months count from 0, so this is December 31, the last day that still belongs to 2026.
    const years = taskYears(new Date(2026, 11, 31))
    expect(years[0]).toBe('2026')
    expect(years.at(-1)).toBe('2036')
    expect(years).toHaveLength(11)
  })

  it.each([
    { begin: '10', end: '03', reversed: true },
    { begin: '03', end: '10', reversed: false },
    { begin: '05', end: '05', reversed: false },
    { begin: '10', end: '', reversed: false },
    { begin: '', end: '03', reversed: false },
  ])('months $begin to $end reversed: $reversed', ({ begin, end, reversed }) => {
    expect(monthsReversed(begin, end)).toBe(reversed)
  })
})

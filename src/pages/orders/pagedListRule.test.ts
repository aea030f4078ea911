/*
 * Checks the rule directly, without a list around it: when a reply yields rows, when it fails and
 * when the list ends.
 */
import { describe, expect, it } from 'vitest'
import { pagedListRule } from './pagedListRule'

type Reply = { Main?: string[]; Page?: unknown[] | null } | null

describe('the paging rule of the order lists', () => {
  const rule = pagedListRule((reply: Reply) => reply?.Main ?? [])
  const at = { iPageIndex: 2, iPageSize: 5 }

  it('asks for pages of five and ends on an empty page, keeping what came', () => {
    expect(rule.pageSize).toBe(5)
    // Only the rows decide the end, so a null reply with one row still gives 'more'.
    const end = rule.end as (reply: Reply, page: typeof at, rows: string[]) => string
    expect(end(null, at, [])).toBe('last')
    expect(end(null, at, ['a'])).toBe('more')
  })

  // A row in Main does not rescue the first three replies.
  it.each([{ Main: ['a'] }, { Main: ['a'], Page: [] }, { Main: ['a'], Page: null }, null])('counts %j as a failed page', (reply) => {
    expect(() => rule.rows!(reply, at)).toThrow()
  })

  it('reads the rows of a reply with its Page row', () => {
    expect(rule.rows!({ Main: ['a', 'b'], Page: [{ iTotalRow: 2, iTotalPage: 1 }] }, at)).toEqual(['a', 'b'])
  })
})

/*
 * Checks the tile rows per role and the rule behind each badge as plain functions, with no screen
 * mounted. The badge tables feed in replies as the server might send them, including empty, null
 * and wrongly typed ones. An expected undefined means that the reply gave no figure and the tile
 * keeps its badge, which differs from 0, a real figure that showsBadge simply does not draw.
 */
import { describe, expect, it } from 'vitest'
import {
  DONE,
  NOT_DONE,
  reconciliationBadge,
  salesTaskBadge,
  showsBadge,
  stockReportBadge,
  tilesOf,
  unfinishedOrdersBadge,
  unreadBadge,
} from './homeBadges'

describe('role tiles', () => {
  // Order counts as well as content, because toEqual compares the rows by position. The manager's
  // 财务对账 tile has neither address nor isLink, so both read as undefined.
  it('gives dealers five tiles, managers four with a dead "财务对账", cellar owners none', () => {
    expect(tilesOf('customer').map((t) => [t.name, t.linkUrl, t.isLink])).toEqual([
      ['账户余额', '/accountBalance', true],
      ['通知与消息', '/AnnouncementsListPages/message', true],
      ['未完成订单', '/order_list', true],
      ['财务对账', '/financial_count_list', true],
      ['库存上报', '/inventoryReportList', true],
    ])
    expect(tilesOf('employee').map((t) => [t.name, t.linkUrl, t.isLink])).toEqual([
      ['通知与消息', '/AnnouncementsListPages/message', true],
      ['未完成订单', '/order_list', true],
      ['财务对账', undefined, undefined],
      ['销售任务', '/my_task_list', true],
    ])
    expect(tilesOf('cellarOwner')).toEqual([])
    expect(tilesOf('customer').every((t) => t.newCount === 0)).toBe(true)
  })
})

describe('badges', () => {
  // Numbers must be above 0, while a text only has to be non-empty; this lets 已完成 share the badge
  // with counts.
  it.each([
    { value: 0, shown: false },
    { value: 3, shown: true },
    { value: -1, shown: false },
    { value: '', shown: false },
    { value: '已完成', shown: true },
    { value: undefined, shown: false },
  ])('$value draws a badge: $shown', ({ value, shown }) => {
    expect(showsBadge(value)).toBe(shown)
  })

  it.each([
    { rows: [{ iIsExist: 0 }], badge: DONE },
    { rows: [{ iIsExist: 1 }], badge: NOT_DONE },
    { rows: [{ iIsExist: 3 }], badge: NOT_DONE },
    // Done only for the number 0: a text "0" is not.
    { rows: [{ iIsExist: '0' }], badge: NOT_DONE },
    { rows: [{}], badge: undefined },
    { rows: [], badge: undefined },
    { rows: null, badge: undefined },
  ])('reconciliation $rows gives $badge', ({ rows, badge }) => {
    expect(reconciliationBadge(rows)).toBe(badge)
  })

  // Object.keys keeps the order in which such names were added, so { Data9, Data1 } ends on Data1,
  // whose state 1 gives DONE. An object without a Data member is a valid answer meaning no report,
  // hence NOT_DONE; a null reply answers nothing and gives undefined.
  it.each([
    { name: 'no "Data" member', reply: { Page: [{ iTotalRow: 0 }] }, badge: NOT_DONE },
    { name: 'one approved report', reply: { Page: [], Data1: [{ iBillState: 1 }] }, badge: DONE },
    { name: 'the last report under review', reply: { Data1: [{ iBillState: 1 }], Data2: [{ iBillState: 0 }] }, badge: NOT_DONE },
    { name: 'the last report rejected', reply: { Data2: [{ iBillState: 1 }], Data1: [{ iBillState: 2 }] }, badge: NOT_DONE },
    // The last member in the reply's order, not the highest number.
    { name: 'the last member approved', reply: { Data9: [{ iBillState: 2 }], Data1: [{ iBillState: 1 }] }, badge: DONE },
    { name: 'a member merely containing "Data"', reply: { Data1: [{ iBillState: 2 }], stockData: [{ iBillState: 1 }] }, badge: DONE },
    { name: 'an approved state sent as text', reply: { Data1: [{ iBillState: '1' }] }, badge: NOT_DONE },
    { name: 'an empty last report', reply: { Data1: [{ iBillState: 1 }], Data2: [] }, badge: NOT_DONE },
    { name: 'no reply', reply: null, badge: undefined },
  ])('stock reports with $name give $badge', ({ reply, badge }) => {
    expect(stockReportBadge(reply)).toBe(badge)
  })

  // null has to be caught before the conversion, since Number(null) is 0 and would pass for a
  // reached target. A negative rest such as -5 counts as reached.
  it.each([
    { rows: [{ iNotFinishMoney: 1200.5 }], badge: NOT_DONE },
    { rows: [{ iNotFinishMoney: 0 }], badge: DONE },
    { rows: [{ iNotFinishMoney: -5 }], badge: DONE },
    { rows: [{ iNotFinishMoney: null }], badge: undefined },
    { rows: [], badge: undefined },
  ])('sales task $rows gives $badge', ({ rows, badge }) => {
    expect(salesTaskBadge(rows)).toBe(badge)
  })

  // A count of 0 comes back as 0, not undefined, so it can replace an earlier badge of 3.
  it.each([
    { rows: [{ iBillNum: 3 }], badge: 3 },
    { rows: [{ iBillNum: 0 }], badge: 0 },
    { rows: [{}], badge: undefined },
    { rows: [], badge: undefined },
  ])('unfinished orders $rows give $badge', ({ rows, badge }) => {
    expect(unfinishedOrdersBadge(rows)).toBe(badge)
  })

  it('counts the rows of the unread query', () => {
    // The length of Main is the count; the content of the rows and the Page member play no part.
    expect(unreadBadge({ Main: [{}, {}], Page: [] })).toBe(2)
    expect(unreadBadge({ Main: [], Page: [] })).toBe(0)
    expect(unreadBadge(null)).toBeUndefined()
  })
})

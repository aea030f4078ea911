/*
 * Checks the pure rules behind the jar order screens: which tab a route value selects, what a page
 * request asks for, and how replies are turned into rows and detail lines. The search travels from
 * jarOrderSearchOf into jarOrderPageBody, where the tab decides whether its state counts.
 */
import { describe, expect, it } from 'vitest'
import { jarOrderDetailLines, jarOrderPageBody, jarOrderRows, jarOrderSearchOf, jarOrderTab, settlementText } from './jarOrders'

describe('the tabs', () => {
  // Tab numbers are not state codes: 3 has a state text but no tab, so it falls back to 0 just as
  // unreadable values do.
  it.each([
    { activeTab: '0', number: 0 },
    { activeTab: '6', number: 6 },
    { activeTab: 7, number: 7 },
    { activeTab: '2', number: 2 },
    { activeTab: '3', number: 0 },
    { activeTab: 'x', number: 0 },
    { activeTab: undefined, number: 0 },
  ])('activeTab $activeTab selects tab $number', ({ activeTab, number }) => {
    expect(jarOrderTab(activeTab).number).toBe(number)
  })

  it('ask for their own state, and "全部订单" for the searched one', () => {
    const search = jarOrderSearchOf({ activeTab: '0', orderNo: ' FT01 ', cBeginDate: '2026-12-01', orderStatus: '2' })
    const page = { iPageIndex: 2, iPageSize: 5 }
    // Text comparison pins the member order too; the keyword has lost the spaces it was typed
    // with.
    expect(JSON.stringify(jarOrderPageBody('C0001', jarOrderTab(0), search, page))).toBe(
      '{"cCusCode":"C0001","dBeginDate":"2026-12-01","dEndDate":"","iBillState":"2","cKeyword":"FT01","iPageIndex":2,"iPageSize":5}',
    )
    // Tab 6 brings its own state "1", which wins over the searched "2"; an empty search on tab 0
    // falls back to "8", all states.
    expect(jarOrderPageBody('C0001', jarOrderTab(6), search, page).iBillState).toBe('1')
    expect(jarOrderPageBody('C0001', jarOrderTab(0), jarOrderSearchOf({}), page).iBillState).toBe('8')
  })
})

describe('what the screens draw', () => {
  it.each([
    { amount: 0, text: '0' },
    { amount: 1234.5, text: '1234.50' },
    { amount: null, text: '0' },
  ])('a settlement of $amount reads "$text"', ({ amount, text }) => {
    expect(settlementText(amount)).toBe(text)
  })

  it('gives each order its own lines, and each detail line its owners and jar numbers', () => {
    // The line of B has no order on this page and must not slip into A's card.
    const rows = jarOrderRows({
      Main: [{ cSellOrderBillID: 'A', cBillCode: '1', iBillState: 0, iDiscountAfterTotalMoney: 1, iIsDisplayCancel: 1 }],
      Detail: [
        { cSellOrderBillID: 'B', cInvName: 'x', cInvSpecName: '', iPrice: 1, iQuantity: 1, cMinImageURL: null },
        { cSellOrderBillID: 'A', cInvName: 'y', cInvSpecName: '', iPrice: 1, iQuantity: 1, cMinImageURL: null },
      ],
    })
    expect(rows[0]?.lines.map((l) => l.cInvName)).toEqual(['y'])

    // The owners come in the opposite order to the lines, so a match by position would swap them.
    // L2 has no cJarNum and yields an empty list, not one empty number.
    const lines = jarOrderDetailLines({
      Main: [],
      CellarOwner: [
        { cSellOrderBillsID: 'L1', cInvName: 'a', cInvSpecName: '', iPrice: 1, iQuantity: 1, cMinImageURL: null, cJarNum: 'A1;A2' },
        { cSellOrderBillsID: 'L2', cInvName: 'b', cInvSpecName: '', iPrice: 1, iQuantity: 1, cMinImageURL: null },
      ],
      Table2: [
        { cSellOrderBillsID: 'L2', cCellarOwnerName: '乙', cMobilePhone: '', iOwnQuantity: 1, cMemo: null },
        { cSellOrderBillsID: 'L1', cCellarOwnerName: '甲', cMobilePhone: '', iOwnQuantity: 1, cMemo: null },
      ],
    })
    expect(lines.map((l) => [l.owners.map((o) => o.cCellarOwnerName), l.jarNumbers])).toEqual([
      [['甲'], ['A1', 'A2']],
      [['乙'], []],
    ])
  })
})

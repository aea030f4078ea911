/*
 * Checks the rules of the shipment statement as plain functions, with no screen mounted. The
 * filter cases go from the session store through the filter reader into the page body, so what is
 * kept and what is sent are checked as one path. The month range and the sales type name are
 * tables of inputs and outcomes, and the grouping case swaps the row array as paging does. The
 * store is emptied before each test, since a kept filter would change what the next one reads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import type { DispatchList } from '@/api/sellOrderBill'
import { useRowGroups } from '@/composables/useRowGroups'
import { storeClear, storeSet } from '@/session/store'
import { dispatchGroup, dispatchOrderKey, readShipmentFilter, RANGE_TOO_LONG, sellTypeName, shipmentPageBody, shipmentRangeProblem } from './shipmentBills'

beforeEach(() => storeClear())

describe('the filter a first visit starts from', () => {
  // Date counts months from 0, so month 9 is October and gives "2026-10".
  it.each([
    { now: new Date(2026, 9, 15), month: '2026-10' },
    { now: new Date(2027, 0, 1), month: '2027-01' },
  ])('names the current month $month at both ends', ({ now, month }) => {
    const filter = readShipmentFilter(now)
    // Comparing the JSON text also pins the order of the members: iPageSize goes before iPageIndex
    // although the page given here names them the other way round.
    expect(JSON.stringify(shipmentPageBody(filter, { iPageIndex: 1, iPageSize: 5 }))).toBe(
      `{"iBeginYearMonth":"${month}","iEndYearMonth":"${month}","iPageSize":5,"iPageIndex":1,"cCusCode":"","cCusName":"","cOrderCode":"","cDLCode":"","cInvName":"","cSellType":""}`,
    )
  })

  it('keeps the cleared months of a kept filter and sends "全部" as no type', () => {
    storeSet({ cDLCode: 'FH1', cOrderCode: '', cInvName: '', cSellTypeCode: '', cSellType: '全部', dBeginDate: '2026-11', dEndDate: '' }, 'shipmentBillQueryForm')
    const body = shipmentPageBody(readShipmentFilter(new Date(2026, 11, 1)), { iPageIndex: 2, iPageSize: 5 })
    expect(body).toMatchObject({ iBeginYearMonth: '2026-11', iEndYearMonth: '', cDLCode: 'FH1', cSellType: '' })
  })
})

describe('the month range', () => {
  // November to January passes because the years differ by one, the end month is 1 and the begin
  // month is not below 11; October fails that last test. A cleared begin reads as year 0, so 2026
  // - 0 is over 1 and is refused.
  it.each([
    { begin: '2026-01', end: '2026-03', ok: true },
    { begin: '2026-01', end: '2026-04', ok: false },
    { begin: '2026-11', end: '2027-01', ok: true },
    { begin: '2026-12', end: '2027-02', ok: true },
    { begin: '2026-10', end: '2027-01', ok: false },
    { begin: '2026-11', end: '2027-02', ok: false },
    { begin: '2026-12', end: '2028-02', ok: false },
    { begin: '2026-09', end: '2026-05', ok: true },
    { begin: '', end: '2026-03', ok: false },
    { begin: '2026-03', end: '', ok: true },
    { begin: '', end: '', ok: true },
  ])('$begin to $end passes: $ok', ({ begin, end, ok }) => {
    expect(shipmentRangeProblem(begin, end)).toBe(ok ? undefined : RANGE_TOO_LONG)
  })
})

describe('the sales type sent', () => {
  const types = [
    { cItemCode: '01', cItemName: '正常销售' },
    { cItemCode: '02', cItemName: '同批支持' },
  ]
  // With types still null even a known code gives "", and so does code "09", which is not in the
  // list.
  it.each([
    { loaded: types, code: '02', name: '同批支持' },
    { loaded: types, code: '', name: '全部' },
    { loaded: null, code: '02', name: '' },
    { loaded: types, code: '09', name: '' },
  ])('code "$code" goes as "$name"', ({ loaded, code, name }) => {
    expect(sellTypeName(loaded, code)).toBe(name)
  })
})

describe('grouping the lines by order', () => {
  const line = (cDLCode: string, cOrderCode: string | null): DispatchList => ({
    cDLCode, cOrderCode, cInvName: '', cSellType: '', iQuantity: 1, cInvStd: null, iDiscountAfterPrice: 1, iDiscountAfterMoney: 1,
  })

  it('orders groups by code descending, keeps arrival order within one and drops lines without an order', () => {
    const rows = shallowRef<DispatchList[]>([])
    const { groups } = useRowGroups(rows, dispatchOrderKey, dispatchGroup)
    const firstPage = [line('a', 'XS002'), line('b', null), line('c', 'XS010')]
    rows.value = firstPage
    expect(groups.map((g) => g.cOrderCode)).toEqual(['XS010', 'XS002'])
    // Held by reference, because the last check compares identity and not content.
    const older = groups[1]
    // A later page joins a group shown earlier and puts a new one above.
    rows.value = [...firstPage, line('d', 'XS002'), line('e', 'XS100')]
    expect(groups.map((g) => [g.cOrderCode, g.rows.map((r) => r.cDLCode)])).toEqual([
      ['XS100', ['e']],
      ['XS010', ['c']],
      ['XS002', ['a', 'd']],
    ])
    // The group joined is the one shown before: only it is drawn again.
    expect(groups[2]).toBe(older)
  })
})

/*
 * Covers how stock reports are read from a list answer and turned into card text, state looks,
 * pictures, the deadline notice and the list query. The functions take loosely typed server
 * values, so many cases feed numbers as text, nulls or missing members.
 */
import { describe, expect, it } from 'vitest'
import type { FillStockBillRow } from '@/api/customerArchive'
import { deadlineText, reportLineText, reportListQuery, reportPictures, reportState, reportsOf } from './inventoryReports'

function row(more: Partial<FillStockBillRow> = {}): FillStockBillRow {
  return { cFillStockBillID: 'F1', cBillCode: 'KC1', dFillDate: '2025-06-01T09:00:00', iBillState: 0, ...more }
}

describe('reports of a list answer', () => {
  it('takes each member named with "Data" in the answer\'s order, passing over those that hold no report', () => {
    // Data2 comes before Data1 to show that the answer's order counts, not the number in the name.
    // MyData is taken because its name contains "Data". Data5 is passed over although it holds a
    // row, since its first entry is no record.
    const reply = {
      Page: [{ iTotalRow: 3, iTotalPage: 1 }],
      Data2: [row({ cBillCode: 'B' }), row({ cBillCode: 'B', cInvName: 'second line' })],
      Data1: [row({ cBillCode: 'A' })],
      Data3: { cBillCode: 'not a list' },
      Data4: [],
      Data5: ['text', row()],
      MyData: [row({ cBillCode: 'C' })],
      Main: [row({ cBillCode: 'ignored' })],
    }
    const reports = reportsOf(reply)
    expect(reports.map((r) => r.head.cBillCode)).toEqual(['B', 'A', 'C'])
    expect(reports[0]!.rows).toHaveLength(2)
    // Reading the same answer twice gives 3 + 3 distinct keys, because the key counter belongs to
    // the module and runs on between calls.
    expect(new Set([...reports, ...reportsOf(reply)].map((r) => r.key)).size).toBe(6)
  })

  it.each([null, [], 'Data', 7])('reads no report from %j', (reply) => {
    expect(reportsOf(reply)).toEqual([])
  })
})

describe('a report card', () => {
  // States are compared as text, so 1 and '1' read alike; null becomes "null" and falls through to
  // the rejected look.
  it.each([
    { state: 0, text: '审核中', color: '#3C82EA' },
    { state: '1', text: '审核通过', color: '#3EB81B' },
    { state: 2, text: '审核未通过', color: '#EA3C3E' },
    { state: 7, text: '审核未通过', color: '#EA3C3E' },
    { state: null, text: '审核未通过', color: '#EA3C3E' },
  ])('state $state reads "$text" in $color', ({ state, text, color }) => {
    expect(reportState(state)).toMatchObject({ text, color })
  })

  // The cut is at the first full-width comma, so a second one stays in the text. Without a comma
  // the part is empty and the space after the name remains.
  it.each([
    { std: '酱香型白酒，500mL*6瓶', text: '1. 典藏 500mL*6瓶' },
    { std: '白酒，500mL，6瓶', text: '1. 典藏 500mL，6瓶' },
    { std: '500mL*6瓶', text: '1. 典藏 ' },
    { std: '', text: '1. 典藏 ' },
    { std: null, text: '1. 典藏 ' },
  ])('a line of size text "$std" reads "$text"', ({ std, text }) => {
    expect(reportLineText(0, { cInvName: '典藏', cInvStd: std })).toBe(text)
  })

  it('shows the pictures of the slots with an upload id, in slot order', () => {
    // Slot 2 still has a path but no upload id, which shows that the id decides whether a picture
    // counts.
    const head = row({
      cUploadFileID1: 'U1', cFilePath1: '/1.jpg',
      cUploadFileID2: '', cFilePath2: '/stale.jpg',
      cUploadFileID3: 'U3', cFilePath3: '/3.jpg',
    })
    expect(reportPictures(head)).toEqual([
      { address: '/1.jpg', cUploadFileID: 'U1' },
      { address: '/3.jpg', cUploadFileID: 'U3' },
    ])
    expect(reportPictures(row())).toEqual([])
  })
})

describe('the list screen', () => {
  // The sentence about blocked orders appears for a control value of 0 or '0'; a missing value
  // gives the short notice, just as 1 does.
  it.each([
    { row: { iFillStockDay: 10, iIsFillStockControlOrderBill: 0 }, text: '每月最迟10号前上报完成，否则将不允许进行后面的业务操作，不能下单。' },
    { row: { iFillStockDay: '15', iIsFillStockControlOrderBill: '0' }, text: '每月最迟15号前上报完成，否则将不允许进行后面的业务操作，不能下单。' },
    { row: { iFillStockDay: 10, iIsFillStockControlOrderBill: 1 }, text: '每月最迟10号前上报完成' },
    { row: { iFillStockDay: 10 }, text: '每月最迟10号前上报完成' },
    { row: undefined, text: '' },
  ])('deadline row $row reads "$text"', ({ row, text }) => {
    expect(deadlineText(row)).toBe(text)
  })

  it('asks with the filter in its order and no dealer code', () => {
    const filter = { cInvName: '酱香', cBillCode: 'KC', iBillState: '2', dBeginDate: '2025-06-01', dEndDate: '2025-06-30' }
    // Entries are compared as a list because `toEqual` on objects ignores member order. The filter
    // above names `iBillState` before the dates, so the expected order has to come from
    // `reportListQuery` itself.
    expect(Object.entries(reportListQuery(filter, { iPageIndex: 3, iPageSize: 5 }))).toEqual([
      ['cInvName', '酱香'],
      ['cBillCode', 'KC'],
      ['dBeginDate', '2025-06-01'],
      ['dEndDate', '2025-06-30'],
      ['iBillState', '2'],
      ['iPageIndex', 3],
      ['iPageSize', 5],
    ])
  })
})

/*
 * Covers the plain functions behind the stock report form, from the text typed in the quantity
 * dialog to the bill sent to the server. Typed text goes through `quantityOf` before
 * `quantityProblem`, because the checks work on a number or an empty string. Messages are compared
 * as exact strings, so rewording one in the module fails its case here.
 */
import { describe, expect, it } from 'vitest'
import { storedImage } from '@/components/UpLoad/imageItem'
import {
  correctionOf,
  quantityOf,
  quantityProblem,
  reportLines,
  reportSaveBody,
  submitProblem,
  typedQuantity,
  type StockReportLine,
} from './inventoryReportFill'

/**
 * Intake 6 and opening stock 4 make the default limit 10. `more` is spread last, so a case can
 * override either of them.
 */
function line(cInvCode: string, iQuantity: StockReportLine['iQuantity'], more: Partial<StockReportLine> = {}): StockReportLine {
  return {
    cInvCode, cInvName: `商品${cInvCode}`, cInvStd: '', cComUnitName: '瓶',
    iQuantity, iStockQuantity: iQuantity, iInQuantity: 6, iIniQuantity: 4, iOutQuantity: 0, ...more,
  }
}

describe('the quantity dialog', () => {
  // The limit itself passes: 10 > 6 + 4 is false, while 11 is refused. An empty field also passes,
  // since `Number('')` is 0; `submitProblem` is what refuses an empty quantity.
  it.each([
    { typed: '0', problem: null },
    { typed: '7', problem: null },
    { typed: '10', problem: null },
    { typed: '11', problem: '本期出库数不允许为负数，请修改' },
    { typed: '2.5', problem: '库存数量请修改为整数' },
    // A fraction above the limit is refused for being a fraction first.
    { typed: '10.5', problem: '库存数量请修改为整数' },
    { typed: '', problem: null },
  ])('"$typed" against a limit of 6 + 4: $problem', ({ typed, problem }) => {
    expect(quantityProblem(quantityOf(typed), line('A', 0))).toBe(problem)
  })

  it('adds the limits as numbers, whatever form the server sent them in', () => {
    expect(quantityProblem(15, line('A', 0, { iInQuantity: '10', iIniQuantity: '5' }))).toBeNull()
    // Joined as text, '10' and '5' would give 105 and let 16 through; converted first, they add up
    // to 15.
    expect(quantityProblem(16, line('A', 0, { iInQuantity: '10', iIniQuantity: '5' }))).toBe('本期出库数不允许为负数，请修改')
  })

  it.each([
    { typed: '12', kept: '12' },
    { typed: '-3', kept: '3' },
    { typed: '1.2.3', kept: '1.23' },
    { typed: '4a', kept: '4' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(typedQuantity(typed)).toBe(kept)
  })
})

describe('before a report is sent', () => {
  const picture = storedImage('/p.jpg', 'U1')

  // Quantities are checked before pictures, so the unfilled line A is reported even with no
  // picture. With A and C both unfilled the message names C, the last one. Zero counts as filled,
  // and the text '5' passes on to the picture check.
  it.each([
    { lines: [], pictures: [picture], problem: '商品名称或库存数量不能为空' },
    { lines: [line('A', 0), line('B', 3)], pictures: [picture], problem: null },
    { lines: [line('A', null), line('B', 3), line('C', '')], pictures: [picture], problem: '“商品C”的库存数量不能为空' },
    { lines: [line('A', undefined), line('B', 3)], pictures: [], problem: '“商品A”的库存数量不能为空' },
    { lines: [line('A', -1)], pictures: [picture], problem: '“商品A”的库存数量不能为空' },
    { lines: [line('A', '5')], pictures: [], problem: '请至少上传一张图片' },
  ])('$problem', ({ lines, pictures, problem }) => {
    expect(submitProblem(lines, pictures)).toBe(problem)
  })

  it('sends the header with one upload id a picture in order, no member for the empty slots, then the lines', () => {
    const body = reportSaveBody('FSB1', [line('A', 0), line('B', '12')], [storedImage('/b.jpg', 'UB'), storedImage('/a.jpg', 'UA')], '2025-07-01')
    // Comparing JSON text also pins the member order and the absence of `cUploadFileID3`, which
    // `toEqual` would not do for order or for undefined members. UB takes slot 1 because slots
    // follow array position, and the text '12' becomes the number 12.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Main: [{ cFillStockBillID: 'FSB1', dFillDate: '2025-07-01', cMemo: '', cCusCode: '', cUploadFileID1: 'UB', cUploadFileID2: 'UA' }],
        Detail: [{ cInvCode: 'A', iQuantity: 0 }, { cInvCode: 'B', iQuantity: 12 }],
      }),
    )
  })
})

describe('opening the form', () => {
  it('starts each line at the stock the server proposes', () => {
    const lines = reportLines([
      { cInvCode: 'A', cInvName: '甲', cInvStd: 's', cComUnitName: '瓶', iStockQuantity: 9, iInQuantity: 1, iIniQuantity: 8, iOutQuantity: 0 },
      null,
      { cInvCode: 'B', cInvName: '乙', iStockQuantity: null },
    ])
    // The null row is dropped, while B's null stock stays null rather than turning into 0, so
    // `submitProblem` refuses that line until it is filled.
    expect(lines.map((l) => [l.cInvCode, l.iQuantity])).toEqual([['A', 9], ['B', null]])
    expect(reportLines({ Main: [] })).toEqual([])
  })

  it('takes only id, number, day and the pictures of filled slots from the stored report', () => {
    // Slot 2 has no upload id and yields no picture. The second row adds nothing, because the
    // correction is read from the first row alone.
    const stored = [
      {
        cFillStockBillID: 'FSB5', cBillCode: 'KC5', dFillDate: '2025-05-03T09:05:00', iBillState: 2,
        cUploadFileID1: 'S1', cFilePath1: '/1.svg', cUploadFileID2: '', cFilePath2: '', cUploadFileID3: 'S3', cFilePath3: '/3.svg',
        cInvCode: 'JX0001', iQuantity: 36,
      },
      { cFillStockBillID: 'FSB5', cInvCode: 'LH0001', iQuantity: 6 },
    ]
    expect(correctionOf(stored)).toEqual({
      cFillStockBillID: 'FSB5',
      cBillCode: 'KC5',
      dFillDate: '2025-05-03',
      pictures: [storedImage('/1.svg', 'S1'), storedImage('/3.svg', 'S3')],
    })
  })

  // Each inner array is an argument list, so the cases pass [], null, 'text' and [null].
  it.each([[[]], [null], ['text'], [[null]]])('finds no correction in %j', (stored) => {
    expect(correctionOf(stored)).toBeNull()
  })
})

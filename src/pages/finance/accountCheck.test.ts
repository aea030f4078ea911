/*
 * Pins the pure functions behind the reconciliation screens: how statement codes become texts,
 * buttons and pictures, and which bodies the requests carry. No screen is mounted and nothing is
 * mocked. Tables of cases cover the edges, such as codes that arrive as text, blank fields and
 * periods crossing a year. Request bodies are compared as lists of entries where the order of the
 * members matters as well as their values.
 */
import { describe, expect, it } from 'vitest'
import type { AccountCheckBill } from '@/api/customerArchive'
import { storedImage } from '@/components/UpLoad/imageItem'
import {
  defaultFilter,
  detailCard,
  letterBody,
  listQuery,
  monthsReversed,
  statementCard,
  statementRows,
} from './accountCheck'

/**
 * Holds just the identifying fields, so whatever a case does not pass is truly missing from the
 * row.
 */
function statement(more: Partial<AccountCheckBill> = {}): AccountCheckBill {
  return { cAccountCheckBillID: 'AC1', cBillCode: 'DZ1', cCusName: '杭州临江酒业商行', ...more }
}

describe('a statement card', () => {
  // Kind 1 needs a month, kind 2 a quarter and kind 3 the year alone; if a needed field is blank
  // the whole period is empty, not partly filled. Codes sent as text count too: kind "2" with
  // quarter "4" reads 2024年4季度.
  it.each([
    { kind: 1, cYear: '2024', cMonth: '5', iQuarter: null, kindText: '月', period: '2024年5月' },
    { kind: 1, cYear: '2024', cMonth: '', iQuarter: null, kindText: '月', period: '' },
    { kind: 2, cYear: '2024', cMonth: '', iQuarter: 2, kindText: '季', period: '2024年2季度' },
    { kind: 2, cYear: '2024', cMonth: '', iQuarter: null, kindText: '季', period: '' },
    { kind: 3, cYear: '2024', cMonth: '', iQuarter: null, kindText: '年', period: '2024年' },
    { kind: 3, cYear: '', cMonth: '', iQuarter: null, kindText: '年', period: '' },
    { kind: '2', cYear: 2024, cMonth: '', iQuarter: '4', kindText: '季', period: '2024年4季度' },
    { kind: 4, cYear: '2024', cMonth: '5', iQuarter: 2, kindText: '', period: '' },
    { kind: null, cYear: '2024', cMonth: '5', iQuarter: 2, kindText: '', period: '' },
  ])('kind $kind of $cYear/$cMonth/$iQuarter reads "$kindText", period "$period"', ({ kind, cYear, cMonth, iQuarter, kindText, period }) => {
    const card = statementCard(statement({ iAccountCheckType: kind, cYear, cMonth, iQuarter }))
    expect([card.kindText, card.period]).toEqual([kindText, period])
  })

  // Slot 2 has a file id but no address. Pictures are chosen by address, so this row yields two,
  // not three.
  const bothSlots = { cImagPath1: '/a.jpg', cUploadFileID1: 'A', cImagPath2: '', cUploadFileID2: 'B', cImagPath3: '/c.jpg', cUploadFileID3: 'C' }
  // The row always holds pictures, but only states 2, 3 and 4 show them. State 5 lies past the
  // last text, and a blank must read as no state: a plain number conversion would turn "" into 0
  // and offer the confirmation.
  it.each([
    { state: 0, text: '未对账', action: '对账确认', pictures: 0 },
    { state: 1, text: '已对账', action: '上传对账函', pictures: 0 },
    { state: 2, text: '对账函审核中', action: undefined, pictures: 2 },
    { state: 3, text: '对账函审核未通过', action: '上传对账函', pictures: 2 },
    { state: 4, text: '对账函审核通过', action: undefined, pictures: 2 },
    { state: '3', text: '对账函审核未通过', action: '上传对账函', pictures: 2 },
    { state: 5, text: '', action: undefined, pictures: 0 },
    { state: null, text: '', action: undefined, pictures: 0 },
    { state: '', text: '', action: undefined, pictures: 0 },
  ])('state $state reads "$text", offers $action and shows $pictures pictures', ({ state, text, action, pictures }) => {
    const card = statementCard(statement({ iCheckState: state, ...bothSlots }))
    expect(card.stateText).toBe(text)
    expect(card.action).toBe(action)
    expect(card.pictures).toHaveLength(pictures)
  })

  it('takes the letter pictures in slot order, skipping an empty slot', () => {
    const card = statementCard(statement({ iCheckState: 2, ...bothSlots }))
    expect(card.pictures).toEqual([storedImage('/a.jpg', 'A'), storedImage('/c.jpg', 'C')])
  })

  // Red needs both state 0 and control 1; a missing state does not count as 0.
  it.each([
    { state: 0, overdue: 1, red: true },
    { state: '0', overdue: '1', red: true },
    { state: 0, overdue: 0, red: false },
    { state: 1, overdue: 1, red: false },
    { state: null, overdue: 1, red: false },
  ])('state $state with overdue control $overdue shows red amounts: $red', ({ state, overdue, red }) => {
    expect(statementCard(statement({ iCheckState: state, iIsOverdueControl: overdue })).overdue).toBe(red)
  })

  // The numbers cover grouping, rounding and text input: 1234567.891 becomes 1,234,567.89 and
  // "133550.5" becomes 133,550.50. Null and absent amounts both give 0.00.
  it('formats both balance rows, payment first, a missing amount as 0.00', () => {
    const card = statementCard(
      statement({ iIniInvMoney: 52800, iAddInvMoney: '133550.5', iLessenInvMoney: null, iEndInvMoney: 1234567.891, iAddSupportMoney: 7500 }),
    )
    const amounts = (texts: string[]) => texts.map((text, i) => ({ label: ['期初余额', '本期增加', '本期减少', '期末余额'][i], text }))
    expect(card.balances).toEqual([
      { name: '付款', itemCode: '01', amounts: amounts(['52,800.00', '133,550.50', '0.00', '1,234,567.89']) },
      { name: '支持核销', itemCode: '02', amounts: amounts(['0.00', '7,500.00', '0.00', '0.00']) },
    ])
  })

  it('reads only object rows of Main, none from an answer without them', () => {
    // null passes a typeof check for "object", so it needs its own exclusion; the text is dropped
    // as well, leaving one row of three.
    expect(statementRows({ Main: [statement(), null, 'x'] as never })).toHaveLength(1)
    expect(statementRows(null)).toEqual([])
    expect(statementRows({ Main: null })).toEqual([])
  })
})

describe('the statement query', () => {
  // Months count from 0 in these dates, so (2025, 2, 31) is 31 March. February has no such day,
  // yet the result must still be 2025-02, and January must step back into the year before.
  it.each([
    { now: new Date(2025, 0, 15), month: '2024-12' },
    { now: new Date(2025, 0, 1, 0, 0, 1), month: '2024-12' },
    { now: new Date(2025, 2, 31), month: '2025-02' },
    { now: new Date(2025, 11, 31, 23, 59), month: '2025-11' },
  ])('defaults both months to $month on $now', ({ now, month }) => {
    expect(defaultFilter(now)).toEqual({ cBillCode: '', iCheckState: '5', iAccountCheckType: '0', begin: month, end: month })
  })

  it('sends every member as text in its order: months without the dash, the number trimmed', () => {
    // Only the outer spaces of the number go; the one inside stays. A cleared month has no dash to
    // remove and remains empty.
    const body = listQuery({ cBillCode: '  DZ2024 05 ', iCheckState: '3', iAccountCheckType: '1', begin: '2024-05', end: '' })
    // Entries are compared because toEqual on two objects would ignore the order of their members.
    expect(Object.entries(body)).toEqual([
      ['iCheckState', '3'],
      ['iAccountCheckType', '1'],
      ['iBeginYearMonth', '202405'],
      ['iEndYearMonth', ''],
      ['CusCode', ''],
      ['cBillCode', 'DZ2024 05'],
      ['iPageSize', ''],
      ['iPageIndex', ''],
    ])
  })

  // Plain text comparison is enough, because the year comes first and both parts have a fixed
  // width: "2023-12" sorts before "2024-01". An empty side leaves the period open and is never
  // refused.
  it.each([
    { begin: '2024-06', end: '2024-05', reversed: true },
    { begin: '2024-05', end: '2024-05', reversed: false },
    { begin: '2023-12', end: '2024-01', reversed: false },
    { begin: '2024-06', end: '', reversed: false },
    { begin: '', end: '2024-05', reversed: false },
  ])('$begin to $end is refused: $reversed', ({ begin, end, reversed }) => {
    expect(monthsReversed(begin, end)).toBe(reversed)
  })
})

describe('the letter', () => {
  it.each([
    { ids: ['A'], slots: ['A', '', ''] },
    { ids: ['A', 'C'], slots: ['A', 'C', ''] },
    { ids: ['A', 'B', 'C'], slots: ['A', 'B', 'C'] },
  ])('sends $ids in the order shown, "" past the last', ({ ids, slots }) => {
    // Each picture gets its id through storedImage, and the letter reads it back by position, so
    // the order of the array decides the slots.
    const body = letterBody('AC1', ids.map((id) => storedImage(`/${id}.jpg`, id)))
    expect(Object.entries(body)).toEqual([
      ['cAccountCheckBillID', 'AC1'],
      ['cFilePathID1', slots[0]],
      ['cFilePathID2', slots[1]],
      ['cFilePathID3', slots[2]],
    ])
  })
})

describe('a detail card', () => {
  // The two amounts differ, so a swapped label or order shows up. Both accounts use the same
  // fields: for "01" the lessening amount is the payment and comes first, for "02" the added
  // amount is the accrual and comes first.
  const row = { cBillCode: 'SK001', dDate: '2024-05-03T18:05:09', cItemName: '市场推广支持', iAddMoney: 62350.5, iLessenMoney: 80000 }

  it('shows a payment row as payment then delivery, the time on a 24-hour clock', () => {
    // The full comparison also shows that a payment row gets no itemName. The hour 18 must not
    // turn into 06, and the seconds are dropped.
    expect(detailCard(row, '01')).toEqual({
      billCode: 'SK001',
      date: '2024-05-03 18:05',
      amounts: [
        { label: '付款金额', text: '¥\u00A080,000.00' },
        { label: '发货金额', text: '¥\u00A062,350.50' },
      ],
    })
  })

  it('shows a support row with its type, accrued then used', () => {
    // Compares only the members listed, so the bill code and the date are not checked here.
    expect(detailCard(row, '02')).toMatchObject({
      itemName: '市场推广支持',
      amounts: [
        { label: '计提金额', text: '¥\u00A062,350.50' },
        { label: '使用金额', text: '¥\u00A080,000.00' },
      ],
    })
  })

  it('leaves a missing date empty and a missing amount at 0.00', () => {
    // The type text is also missing from this row and must become an empty text, not undefined,
    // since support cards carry that member.
    const card = detailCard({ cBillCode: 'ZC1' }, '02')
    expect(card.date).toBe('')
    expect(card.itemName).toBe('')
    expect(card.amounts.map((a) => a.text)).toEqual(['¥\u00A00.00', '¥\u00A00.00'])
  })
})

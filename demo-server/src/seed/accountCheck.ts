// Reconciliation statements (AccountCheckBill) and the documents behind their
// two accounts. Periods are counted back from the day the data set is built,
// so the app's default query (last month to last month) always finds the
// dealer's monthly, quarterly and yearly statements.
//
// The dealer C0001 has one statement in each state: the open one of last month
// is under overdue control, the quarter is confirmed, the year's letter was
// rejected (pictures in slots 1 and 3), and two older months have a letter
// under review and an approved one. C0002 and C0004 have one each, so
// requests for another dealer's statement have something to aim at.

import { serverTime } from '../dates'

/** 0 not confirmed, 1 confirmed, 2 letter under review, 3 letter rejected, 4 letter approved. */
export type CheckState = 0 | 1 | 2 | 3 | 4
/** 1 month, 2 quarter, 3 year. */
export type CheckKind = 1 | 2 | 3

export interface AccountCheckRecord {
  cAccountCheckBillID: string
  cBillCode: string
  cCusCode: string
  cCusName: string
  iAccountCheckType: CheckKind
  cYear: string
  /** Monthly statements only; "" otherwise. */
  cMonth: string
  /** Quarterly statements only; null otherwise. */
  iQuarter: number | null
  iCheckState: CheckState
  iIsOverdueControl: 0 | 1
  iIniInvMoney: number
  iAddInvMoney: number
  iLessenInvMoney: number
  iEndInvMoney: number
  iIniSupportMoney: number
  iAddSupportMoney: number
  iLessenSupportMoney: number
  iEndSupportMoney: number
  cImagPath1: string
  cImagPath2: string
  cImagPath3: string
  cUploadFileID1: string
  cUploadFileID2: string
  cUploadFileID3: string
}

/** "01" the payment account, "02" the support write-off account. */
export type AccountItemCode = '01' | '02'

export interface AccountCheckDetailRecord {
  cAccountCheckBillID: string
  cItemCode: AccountItemCode
  cBillCode: string
  /** "YYYY-MM-DDTHH:mm:ss", China time. */
  dDate: string
  /** The support type, on support lines; "" on payment lines. */
  cItemName: string
  /** Goods delivered (payment account) or support accrued (support account). */
  iAddMoney: number
  /** Payment made (payment account) or support used (support account). */
  iLessenMoney: number
}

interface Month {
  year: number
  month: number
}

/** The month `back` months before `today`'s month on China's wall clock, where the dealers are. */
function monthsBefore(today: Date, back: number): Month {
  const [year = 0, month = 1] = serverTime(today).slice(0, 7).split('-').map(Number)
  const index = year * 12 + (month - 1) - back
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

const pad = (n: number) => String(n).padStart(2, '0')

function time({ year, month }: Month, day: number, hour: number, minute: number): string {
  return `${year}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00`
}

/** A document line: its number stem, the month and day it fell on, and its amounts. */
interface Line {
  code: string
  at: Month
  day: number
  add: number
  lessen: number
  item?: string
}

interface Draft {
  id: string
  cusCode: string
  cusName: string
  kind: CheckKind
  period: Month
  state: CheckState
  overdue?: 0 | 1
  openingInv: number
  openingSupport: number
  /** Letter pictures by slot; a slot left out holds none. */
  pictures?: Partial<Record<1 | 2 | 3, { path: string; id: string }>>
  payments: Line[]
  supports: Line[]
}

const round2 = (n: number) => Math.round(n * 100) / 100
const sum = (lines: Line[], pick: (line: Line) => number) => round2(lines.reduce((total, line) => total + pick(line), 0))

function build(draft: Draft): { statement: AccountCheckRecord; details: AccountCheckDetailRecord[] } {
  const { period, kind } = draft
  const code = `DZ${period.year}${kind === 1 ? pad(period.month) : kind === 2 ? `Q${Math.ceil(period.month / 3)}` : 'YR'}`
  const addInv = sum(draft.payments, (l) => l.add)
  const lessenInv = sum(draft.payments, (l) => l.lessen)
  const addSupport = sum(draft.supports, (l) => l.add)
  const lessenSupport = sum(draft.supports, (l) => l.lessen)
  const picture = (slot: 1 | 2 | 3) => draft.pictures?.[slot]
  const statement: AccountCheckRecord = {
    cAccountCheckBillID: draft.id,
    cBillCode: `${code}${draft.id.slice(-3)}`,
    cCusCode: draft.cusCode,
    cCusName: draft.cusName,
    iAccountCheckType: kind,
    cYear: String(period.year),
    cMonth: kind === 1 ? String(period.month) : '',
    iQuarter: kind === 2 ? Math.ceil(period.month / 3) : null,
    iCheckState: draft.state,
    iIsOverdueControl: draft.overdue ?? 0,
    iIniInvMoney: draft.openingInv,
    iAddInvMoney: addInv,
    iLessenInvMoney: lessenInv,
    iEndInvMoney: round2(draft.openingInv + addInv - lessenInv),
    iIniSupportMoney: draft.openingSupport,
    iAddSupportMoney: addSupport,
    iLessenSupportMoney: lessenSupport,
    iEndSupportMoney: round2(draft.openingSupport + addSupport - lessenSupport),
    cImagPath1: picture(1)?.path ?? '',
    cImagPath2: picture(2)?.path ?? '',
    cImagPath3: picture(3)?.path ?? '',
    cUploadFileID1: picture(1)?.id ?? '',
    cUploadFileID2: picture(2)?.id ?? '',
    cUploadFileID3: picture(3)?.id ?? '',
  }
  const detail = (cItemCode: AccountItemCode) => (line: Line, i: number): AccountCheckDetailRecord => ({
    cAccountCheckBillID: draft.id,
    cItemCode,
    cBillCode: `${line.code}${line.at.year}${pad(line.at.month)}${pad(line.day)}${String(i + 1).padStart(3, '0')}`,
    dDate: time(line.at, line.day, 9 + ((i * 3) % 10), (i * 17) % 60),
    cItemName: line.item ?? '',
    iAddMoney: line.add,
    iLessenMoney: line.lessen,
  })
  return {
    statement,
    details: [...draft.payments.map(detail('01')), ...draft.supports.map(detail('02'))],
  }
}

/** Payments (SK) and deliveries (FH) of one month. */
function trade(at: Month, scale: number): Line[] {
  return [
    { code: 'SK', at, day: 3, add: 0, lessen: 80000 * scale },
    { code: 'FH', at, day: 8, add: 62350.5 * scale, lessen: 0 },
    { code: 'SK', at, day: 16, add: 0, lessen: 45000 * scale },
    { code: 'FH', at, day: 24, add: 71200 * scale, lessen: 0 },
  ]
}

/** Support accrued (ZC) and used in write-off orders (HX) in one month. */
function support(at: Month, scale: number): Line[] {
  return [
    { code: 'ZC', at, day: 5, add: 6000 * scale, lessen: 0, item: '市场推广支持' },
    { code: 'HX', at, day: 20, add: 0, lessen: 3800 * scale, item: '市场推广支持' },
    { code: 'ZC', at, day: 27, add: 1500 * scale, lessen: 0, item: '品鉴酒支持' },
  ]
}

/** The months of a quarterly or yearly period, up to and including `last`. */
function monthsOf(first: Month, last: Month): Month[] {
  const months: Month[] = []
  for (let index = first.year * 12 + first.month - 1; index <= last.year * 12 + last.month - 1; index += 1) {
    months.push({ year: Math.floor(index / 12), month: (index % 12) + 1 })
  }
  return months
}

export function accountCheckSeed(today: Date = new Date()) {
  const last = monthsBefore(today, 1)
  const quarterStart: Month = { year: last.year, month: Math.floor((last.month - 1) / 3) * 3 + 1 }
  const yearStart: Month = { year: last.year, month: 1 }
  const dealer = { cusCode: 'C0001', cusName: '杭州临江酒业商行' }

  const drafts: Draft[] = [
    {
      id: 'AC0001', ...dealer, kind: 1, period: last, state: 0, overdue: 1,
      openingInv: 52800, openingSupport: 12600, payments: trade(last, 1), supports: support(last, 1),
    },
    {
      id: 'AC0002', ...dealer, kind: 2, period: quarterStart, state: 1,
      openingInv: 40000, openingSupport: 9800,
      payments: monthsOf(quarterStart, last).flatMap((at) => trade(at, 1)),
      supports: monthsOf(quarterStart, last).flatMap((at) => support(at, 1)),
    },
    {
      id: 'AC0003', ...dealer, kind: 3, period: yearStart, state: 3,
      openingInv: 18500, openingSupport: 4200,
      pictures: { 1: { path: '/letters/letter-1.svg', id: 'LT0003A' }, 3: { path: '/letters/letter-2.svg', id: 'LT0003C' } },
      payments: monthsOf(yearStart, last).flatMap((at) => trade(at, 1)),
      supports: monthsOf(yearStart, last).flatMap((at) => support(at, 1)),
    },
    {
      id: 'AC0004', ...dealer, kind: 1, period: monthsBefore(today, 2), state: 2,
      openingInv: 60400, openingSupport: 10900,
      pictures: { 1: { path: '/letters/letter-1.svg', id: 'LT0004A' } },
      payments: trade(monthsBefore(today, 2), 0.8), supports: support(monthsBefore(today, 2), 0.8),
    },
    {
      id: 'AC0005', ...dealer, kind: 1, period: monthsBefore(today, 3), state: 4,
      openingInv: 58200, openingSupport: 8600,
      pictures: { 1: { path: '/letters/letter-1.svg', id: 'LT0005A' }, 2: { path: '/letters/letter-2.svg', id: 'LT0005B' } },
      payments: trade(monthsBefore(today, 3), 1.2), supports: support(monthsBefore(today, 3), 1.2),
    },
    {
      id: 'AC0101', cusCode: 'C0002', cusName: '宁波三江酒类经营部', kind: 1, period: last, state: 1,
      openingInv: 21000, openingSupport: 3000, payments: trade(last, 0.5), supports: support(last, 0.5),
    },
    {
      id: 'AC0401', cusCode: 'C0004', cusName: '苏州姑苏酒业有限公司', kind: 1, period: last, state: 0,
      openingInv: 33000, openingSupport: 5000, payments: trade(last, 0.6), supports: support(last, 0.6),
    },
  ]

  const built = drafts.map(build)
  return {
    accountCheckBills: built.map((b) => b.statement),
    accountCheckDetails: built.flatMap((b) => b.details),
  }
}

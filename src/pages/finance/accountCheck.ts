// Reconciliation statements: what a statement's codes read as, the card built
// from a statement row, and the bodies the statement screens send.
import dayjs from 'dayjs'
import type {
  AccountCheckBill,
  AccountCheckBillDetail,
  AccountCheckBillReply,
  AccountCheckLetter,
  AccountCheckQuery,
  AccountItemCode,
} from '@/api/customerArchive'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'
import { fomatThousandthMoney, formatDateStr } from '@/utils/format'

const STATE_TEXTS = ['未对账', '已对账', '对账函审核中', '对账函审核未通过', '对账函审核通过'] as const
const KIND_TEXTS: Readonly<Record<number, string>> = { 1: '月', 2: '季', 3: '年' }

/** The state filter's value for every state. */
export const ALL_STATES = '5'
/** The kind filter's value for every kind. */
export const ALL_KINDS = '0'

export const stateOptions: PickerOption[][] = [
  [...STATE_TEXTS.map((name, code) => ({ name, value: String(code) })), { name: '全部', value: ALL_STATES }],
]

export const kindOptions: PickerOption[][] = [
  [{ name: '全部', value: ALL_KINDS }, ...Object.entries(KIND_TEXTS).map(([value, name]) => ({ name, value }))],
]

/**
 * A code field as a number. The server writes integers, but a code that comes
 * as its text counts the same; blanks, null and anything else read as none.
 */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return undefined
}

export function checkStateText(state: unknown): string {
  const code = codeOf(state)
  return code === undefined ? '' : (STATE_TEXTS[code] ?? '')
}

export function kindText(kind: unknown): string {
  const code = codeOf(kind)
  return code === undefined ? '' : (KIND_TEXTS[code] ?? '')
}

function isSet(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
}

/** 对账日期: "2024年5月", "2024年2季度" or "2024年"; empty when a field it needs is missing. */
export function periodText(row: Pick<AccountCheckBill, 'iAccountCheckType' | 'cYear' | 'cMonth' | 'iQuarter'>): string {
  const { cYear, cMonth, iQuarter } = row
  if (!isSet(cYear)) return ''
  switch (codeOf(row.iAccountCheckType)) {
    case 1:
      return isSet(cMonth) ? `${cYear}年${cMonth}月` : ''
    case 2:
      return isSet(iQuarter) ? `${cYear}年${iQuarter}季度` : ''
    case 3:
      return `${cYear}年`
    default:
      return ''
  }
}

/** The button a statement's card offers: confirm an open statement, or send its letter. */
export function cardAction(state: unknown): '对账确认' | '上传对账函' | undefined {
  const code = codeOf(state)
  if (code === 0) return '对账确认'
  if (code === 1 || code === 3) return '上传对账函'
  return undefined
}

/** A letter exists from state 2 on: under review, rejected or approved. */
export function showsLetter(state: unknown): boolean {
  const code = codeOf(state)
  return code === 2 || code === 3 || code === 4
}

/** The letter pictures a statement holds, slot 1 to 3, each slot with an address. */
export function letterPictures(row: AccountCheckBill): ImageItem[] {
  const slots = [
    [row.cImagPath1, row.cUploadFileID1],
    [row.cImagPath2, row.cUploadFileID2],
    [row.cImagPath3, row.cUploadFileID3],
  ] as const
  return slots.flatMap(([path, id]) => (path ? [storedImage(path, id ?? '')] : []))
}

/** A labelled amount of a card, formatted. */
export interface LabelledAmount {
  label: string
  text: string
}

export interface BalanceRow {
  name: '付款' | '支持核销'
  itemCode: AccountItemCode
  /** 期初余额, 本期增加, 本期减少, 期末余额. */
  amounts: LabelledAmount[]
}

export interface StatementCard {
  id: string
  billCode: string
  period: string
  cusName: string
  /** The state code; none for a code the server did not send as a whole number. */
  state: number | undefined
  stateText: string
  kindText: string
  /** An open statement under overdue control: its amounts show in red. */
  overdue: boolean
  /** Shown only once a letter exists. */
  pictures: ImageItem[]
  balances: [BalanceRow, BalanceRow]
  action: '对账确认' | '上传对账函' | undefined
}

const money = (value: unknown) => fomatThousandthMoney(value as Parameters<typeof fomatThousandthMoney>[0])

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

const BALANCE_COLUMNS = ['期初余额', '本期增加', '本期减少', '期末余额'] as const

function balanceRow(name: BalanceRow['name'], itemCode: AccountItemCode, values: unknown[]): BalanceRow {
  return { name, itemCode, amounts: BALANCE_COLUMNS.map((label, i) => ({ label, text: money(values[i]) })) }
}

export function statementCard(row: AccountCheckBill): StatementCard {
  return {
    id: text(row.cAccountCheckBillID),
    billCode: text(row.cBillCode),
    period: periodText(row),
    cusName: text(row.cCusName),
    state: codeOf(row.iCheckState),
    stateText: checkStateText(row.iCheckState),
    kindText: kindText(row.iAccountCheckType),
    overdue: codeOf(row.iCheckState) === 0 && codeOf(row.iIsOverdueControl) === 1,
    pictures: showsLetter(row.iCheckState) ? letterPictures(row) : [],
    balances: [
      balanceRow('付款', '01', [row.iIniInvMoney, row.iAddInvMoney, row.iLessenInvMoney, row.iEndInvMoney]),
      balanceRow('支持核销', '02', [row.iIniSupportMoney, row.iAddSupportMoney, row.iLessenSupportMoney, row.iEndSupportMoney]),
    ],
    action: cardAction(row.iCheckState),
  }
}

const isRecord = (row: unknown): row is Record<string, unknown> => row !== null && typeof row === 'object'

/** The statement rows of an answer, in the server's order; an answer without them holds none. */
export function statementRows(reply: AccountCheckBillReply | null | undefined): AccountCheckBill[] {
  const main: unknown = reply?.Main
  return Array.isArray(main) ? (main.filter(isRecord) as unknown as AccountCheckBill[]) : []
}

/** The last calendar month, "YYYY-MM": in January, December of the year before. */
export function lastMonth(now: Date = new Date()): string {
  return dayjs(now).startOf('month').subtract(1, 'month').format('YYYY-MM')
}

export interface StatementFilter {
  cBillCode: string
  iCheckState: string
  iAccountCheckType: string
  /** "YYYY-MM", or "" when cleared. */
  begin: string
  end: string
}

export function defaultFilter(now: Date = new Date()): StatementFilter {
  const month = lastMonth(now)
  return { cBillCode: '', iCheckState: ALL_STATES, iAccountCheckType: ALL_KINDS, begin: month, end: month }
}

/** Both months given and the begin after the end, compared as "YYYY-MM" texts. */
export function monthsReversed(begin: string, end: string): boolean {
  return begin !== '' && end !== '' && begin > end
}

export function listQuery(filter: StatementFilter): AccountCheckQuery {
  return {
    iCheckState: filter.iCheckState,
    iAccountCheckType: filter.iAccountCheckType,
    iBeginYearMonth: filter.begin.replace('-', ''),
    iEndYearMonth: filter.end.replace('-', ''),
    CusCode: '',
    cBillCode: filter.cBillCode.trim(),
    iPageSize: '',
    iPageIndex: '',
  }
}

/** The list's request with every member empty but the statement number: one statement. */
export function statementQuery(billCode: string): AccountCheckQuery {
  return {
    iCheckState: '',
    iAccountCheckType: '',
    iBeginYearMonth: '',
    iEndYearMonth: '',
    CusCode: '',
    cBillCode: billCode,
    iPageSize: '',
    iPageIndex: '',
  }
}

/** The letter: the picture ids in the order shown, "" for each slot past the last. */
export function letterBody(billId: string, pictures: readonly ImageItem[]): AccountCheckLetter {
  const id = (i: number) => pictures[i]?.cUploadFileID ?? ''
  return { cAccountCheckBillID: billId, cFilePathID1: id(0), cFilePathID2: id(1), cFilePathID3: id(2) }
}

/** Title and heading of each account's detail screen. */
export const DETAIL_SCREENS: Readonly<Record<AccountItemCode, { title: string; heading: string }>> = {
  '01': { title: '付款发货明细', heading: '付款发货明细——' },
  '02': { title: '支持核销明细', heading: '支持核销明细——' },
}

export interface DetailCard {
  billCode: string
  /** "yyyy-MM-dd hh:mm", hours 00 to 23. */
  date: string
  /** The support type; support rows only. */
  itemName?: string
  amounts: [LabelledAmount, LabelledAmount]
}

/** The detail rows of an answer, whole, in the server's order. */
export function detailRows(reply: unknown): AccountCheckBillDetail[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : []
}

// A no-break space between the sign and the amount.
const yuan = (value: unknown) => `¥\u00A0${money(value)}`

export function detailCard(row: AccountCheckBillDetail, itemCode: AccountItemCode): DetailCard {
  const base = { billCode: text(row.cBillCode), date: formatDateStr(text(row.dDate), 'yyyy-MM-dd hh:mm') }
  if (itemCode === '01') {
    return {
      ...base,
      amounts: [
        { label: '付款金额', text: yuan(row.iLessenMoney) },
        { label: '发货金额', text: yuan(row.iAddMoney) },
      ],
    }
  }
  return {
    ...base,
    itemName: text(row.cItemName),
    amounts: [
      { label: '计提金额', text: yuan(row.iAddMoney) },
      { label: '使用金额', text: yuan(row.iLessenMoney) },
    ],
  }
}

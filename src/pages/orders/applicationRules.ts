// Rules of the return and exchange application: the four kinds, the quantity
// a line takes, the checks of "提交" and the bill the server receives.
import Big from 'big.js'
import type { ReturnableLine } from '@/api/sellOrderBill'
import type { ReceiveAddress } from '@/api/receiveAddress'
import type { BillSaveBody } from '@/api/types'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import type { AgentKind, AgentWindowAnswer } from '@/session/agentWindow'

/** The kinds of application, as `iReturnType` sends them. */
export type ReturnType = '1' | '2' | '3' | '4'

export interface ReturnKind {
  title: string
  /** Built into the screen's texts: "退货" or "换货". */
  word: '退货' | '换货'
  /** Against a delivery note of an order (types 1 and 3), or the goods of the contract. */
  original: boolean
  /** The kind of the manager's agent window that must be open. */
  agent: AgentKind
}

export const RETURN_KINDS: Readonly<Record<ReturnType, ReturnKind>> = {
  '1': { title: '申请原单退货', word: '退货', original: true, agent: 'originExchange' },
  '2': { title: '申请非原单退货', word: '退货', original: false, agent: 'exchange' },
  '3': { title: '申请原单换货', word: '换货', original: true, agent: 'originExchange' },
  '4': { title: '申请非原单换货', word: '换货', original: false, agent: 'exchange' },
}

/** The kind the route names; a missing or unknown type is a return without an original order. */
export function returnTypeOf(raw: string | undefined): ReturnType {
  return raw === '1' || raw === '2' || raw === '3' || raw === '4' ? raw : '2'
}

/** An entered quantity: a number, or the two-decimal text of goods counted with decimals. */
export type EnteredQuantity = number | string

/** A line as the screen holds it: the server's row and what was entered. */
export interface ApplicationLine extends ReturnableLine {
  iNewQuantity: EnteredQuantity
}

export function freshLines(rows: readonly ReturnableLine[]): ApplicationLine[] {
  return rows.map((row) => ({ ...row, iNewQuantity: 0 }))
}

/**
 * What a line keeps of a stepper value: a positive value that is not whole
 * becomes the text with two decimals for goods counted with decimals (worked
 * on the decimal digits, so 1.005 gives "1.01"), else the nearest whole
 * number, halves up. Whole numbers stay as they are; an empty or unreadable
 * entry counts as 0.
 */
export function enteredQuantity(value: number | string, decimals: number | null | undefined): EnteredQuantity {
  const text = String(value).trim()
  let amount: Big
  try {
    amount = new Big(text === '' ? 0 : text)
  } catch {
    return 0
  }
  if (amount.lte(0)) return amount.eq(0) ? 0 : Number(amount.toString())
  if (amount.eq(amount.round(0, Big.roundDown))) return Number(amount.toString())
  if (decimals === 1) return amount.toFixed(2, Big.roundHalfUp)
  return Number(amount.round(0, Big.roundHalfUp).toString())
}

/** What is left to send back of a line of a delivery note. */
export function returnable(line: ReturnableLine): number {
  return Number(line.iQuantity ?? 0) - Number(line.iReturnQuantity ?? 0)
}

export interface SubmitState {
  type: ReturnType
  isManager: boolean
  /** The manager's agent window, read when the check runs. */
  agentWindow: () => AgentWindowAnswer
  lines: readonly ApplicationLine[]
  reason: string
  pictures: readonly ImageItem[]
}

/** The first reason "提交" refuses, in the order the user meets them; null when the bill may go. */
export function submitProblem(state: SubmitState): string | null {
  const kind = RETURN_KINDS[state.type]
  if (state.isManager) {
    const refusal = state.agentWindow()[kind.agent]
    if (refusal) return refusal
  }
  if (state.lines.length === 0 || state.lines.every((line) => Number(line.iNewQuantity) === 0)) return '请填写数量！'
  if (kind.original && state.lines.some((line) => Number(line.iNewQuantity) > returnable(line))) {
    return `填写数量超过可${kind.word}数量`
  }
  if (state.reason === '') return `请选择${kind.word}原因`
  if (state.pictures.length === 0) return '最少上传一张图片'
  return null
}

/** Where the replacement goods of an exchange go. */
export type ReceivingAddress = Pick<ReceiveAddress, 'cReceiveAddress' | 'cReceivePhone' | 'cReceivePer'>

export interface BillState {
  type: ReturnType
  /** The route's `iIsCustomMade`, as handed over. */
  customMade: string | undefined
  /** Types 1 and 3: the delivery note and its order. */
  cOutMainID: string
  cSellOrderBillID: string
  cCusCode: string
  cCreatePer: string
  /** Only a manager's code goes with the bill. */
  cPersonCode: string | null
  reason: string
  memo: string
  /** Type 3: the order's receiving address; type 4: the chosen one, if any. */
  address: ReceivingAddress | null
  lines: readonly ApplicationLine[]
  pictures: readonly ImageItem[]
}

/** A customized order's bill is marked 1; a missing flag or 0 marks nothing. */
function billType(customMade: string | undefined): 1 | '' {
  const text = customMade?.trim() ?? ''
  return text === '' || Number(text) === 0 ? '' : 1
}

/** The bill as the save receives it: members in the order the server reads them. */
export function returnBill(state: BillState): BillSaveBody {
  const kind = RETURN_KINDS[state.type]
  const header: Record<string, unknown> = {
    cReturnGoodsBillID: '',
    iReturnType: state.type,
    cBillType: billType(state.customMade),
  }
  if (kind.original) {
    header.cOutMainID = state.cOutMainID
    header.cSellOrderBillID = state.cSellOrderBillID
  }
  Object.assign(header, {
    cCusCode: state.cCusCode,
    cCreatePer: state.cCreatePer,
    cPersonCode: state.cPersonCode,
    cReturnReason: state.reason,
    cMemo: state.memo,
  })
  const exchange = state.type === '3' || state.type === '4'
  if (exchange && state.address) {
    header.cCusReceiveAddress = state.address.cReceiveAddress
    header.cCusReceivePhone = state.address.cReceivePhone
    header.cCusReceivePer = state.address.cReceivePer
  }
  state.pictures.forEach((picture, index) => {
    header[`cImageByte${index + 1}`] = picture.src
  })
  const detail = state.lines.map((line) => {
    const row: Record<string, unknown> = {}
    if (line.cSellOrderBillsID) row.cSellOrderBillsID = line.cSellOrderBillsID
    if (line.cOutDetailID) row.cOutDetailID = line.cOutDetailID
    row.cInvCode = line.cInvCode
    row.iQuantity = line.iNewQuantity
    return row
  })
  return { Main: [header], Detail: detail }
}

/**
 * The address a non-original exchange starts with: the last default row, else
 * the first row, marked default so it shows "默认"; null for no rows.
 */
export function startingAddress(rows: readonly ReceiveAddress[]): ReceiveAddress | null {
  const defaults = rows.filter((row) => Boolean(row.iIsDefault))
  const last = defaults.at(-1)
  if (last) return { ...last }
  const first = rows[0]
  return first ? { ...first, iIsDefault: 1 } : null
}

/**
 * Hands out one ticket per request of a kind and tells whether a ticket is
 * still the newest of its kind: an answer that a newer request overtook is
 * dropped, whichever arrives last.
 */
export function latestAnswers<Kind extends string>() {
  const newest = new Map<Kind, number>()
  let counter = 0
  return {
    take(kind: Kind): number {
      counter += 1
      newest.set(kind, counter)
      return counter
    },
    holds(kind: Kind, ticket: number): boolean {
      return newest.get(kind) === ticket
    },
  }
}

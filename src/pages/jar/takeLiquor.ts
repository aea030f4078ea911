// Rules of the take-liquor request form and its two editors: the line's
// packaging fee and the totals, the quantity as committed, the order of the
// submit checks, the bill as sent, the draft the form keeps in the store.
import Big from 'big.js'
import type { JarLiquorArchChoice, JarLiquorPackType, TakeLiquorBillHeader, TakeLiquorBillLine } from '@/api/jarLiquor'
import type { ReceiveAddress } from '@/api/receiveAddress'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'
import { storeGet, storeRemove, storeSet } from '@/session/store'
import { exactCalc } from '@/utils/exactCalc'
import { fomatThousandthMoney } from '@/utils/format'
import { isMobile } from '@/utils/validate'
import { memberText } from './memberText'

/** One line of the request as the form and the line editor keep it. */
export interface TakeLiquorLine {
  cInvCode?: string
  cInvName?: string
  cJarLiquorArchID?: string
  cJarNum?: string
  cCloseJarNum?: string
  /** Liquor left before the request, as the jar list gives it ("50.00斤"). */
  iQuantityBefore?: string
  dTakeDate?: string
  /** Jin to take, two decimals. */
  iQuantity?: string | number
  cPackTypeCode?: string
  cPackTypeName?: string
  cPackStd?: string
  /** The line's packaging fee as shown ("1,575.00"), not the unit price. */
  iPackPrice?: string
  cMemo?: string
  [member: string]: unknown
}

/** The person collecting the liquor; the empty record holds only `authorImgList`. */
export interface TrusteeRecord {
  cEntrustPerName?: string
  /** One element: "1" 男, "0" 女. */
  cEntrustPerSex?: string[]
  cEntrustPerPhone?: string
  cEntrustPerDuty?: string
  cEntrustPerEnterpriseName?: string
  cEntrustPerAddress?: string
  authorImgList: ImageItem[]
}

export const LINES_KEY = 'closedWineListLocal'
export const TRUSTEE_KEY = 'trusteeInfo'
export const ADDRESS_KEY = 'addressSelect'
export const ADDRESS_LIST_KEY = 'addressList'
/** The owner whose request the draft keys hold. */
export const DRAFT_OWNER_KEY = 'closedWineDraftOwner'
const DRAFT_KEYS = [TRUSTEE_KEY, LINES_KEY, ADDRESS_KEY, ADDRESS_LIST_KEY]

export const FEE_DUE_NOTICE = '您有一笔托管费待交，将会影响取酒的审核，请及时缴纳'

export const emptyTrustee = (): TrusteeRecord => ({ authorImgList: [] })

export function isTrusteeEntered(record: TrusteeRecord | null | undefined): boolean {
  return !!record && Object.keys(record).length > 1
}

/** A number, or text holding one; null for anything else. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value.trim())
  return Number.isFinite(n) ? n : null
}

/** A fee text read back: "1,575.00" is 1575; no fee counts 0. */
export function moneyNumber(text: unknown): number {
  return readNumber(typeof text === 'string' ? text.replace(/,/g, '') : text) ?? 0
}

/** Whole packages (any fraction dropped) times the price of one, as the line shows it. */
export function lineFee(quantity: unknown, type: Pick<JarLiquorPackType, 'iPackConversionRate' | 'iPackPrice'> | null | undefined): string {
  const q = readNumber(quantity)
  const rate = readNumber(type?.iPackConversionRate)
  const price = readNumber(type?.iPackPrice)
  if (q === null || rate === null || price === null) return '0.00'
  const packages = Math.floor(exactCalc(q, rate, '*'))
  return fomatThousandthMoney(exactCalc(packages, price, '*'))
}

/** The packaging total of the lines' fee texts. */
export function packTotal(lines: readonly TakeLiquorLine[]): string {
  const sum = lines.reduce((total, line) => total.plus(moneyNumber(line.iPackPrice)), new Big(0))
  return fomatThousandthMoney(Number(sum.toFixed()))
}

/** The packaging total as shown, read back, plus the unpaid custody fee. */
export function settlement(allPackPrice: string, warehFee: number): string {
  return fomatThousandthMoney(Number(new Big(moneyNumber(allPackPrice)).plus(warehFee).toFixed()))
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/

/**
 * The quantity field as it stands once left: the entry's leading number,
 * capped at the jar's remaining liquor, with two decimals; "" when the entry
 * has no number or one below 0.
 */
export function committedQuantity(entry: string, quantityBefore: unknown): string {
  const match = LEADING_NUMBER.exec(entry)
  if (!match) return ''
  const n = new Big(match[0].trim())
  if (n.lt(0)) return ''
  const remaining = LEADING_NUMBER.exec(memberText(quantityBefore).split('斤')[0] ?? '')
  const capped = remaining && n.gt(remaining[0].trim()) ? new Big(remaining[0].trim()) : n
  return capped.toFixed(2)
}

/** The line editor changes the line at `index` when the query names one of the stored lines. */
export function editedIndex(index: unknown, lines: readonly TakeLiquorLine[]): number | null {
  const text = memberText(Array.isArray(index) ? index[0] : index).trim()
  const n = text === '' ? NaN : Number(text)
  return Number.isInteger(n) && n >= 0 && n < lines.length ? n : null
}

export interface ProductChoice {
  cInvCode: string
  cInvName: string
  jars: JarLiquorArchChoice[]
}

/** One product per goods code, in the order of its first jar, with its jars in reply order. */
export function groupJars(rows: readonly JarLiquorArchChoice[]): ProductChoice[] {
  const products: ProductChoice[] = []
  for (const jar of rows) {
    const code = memberText(jar.cInvCode)
    let product = products.find((p) => p.cInvCode === code)
    if (!product) {
      product = { cInvCode: code, cInvName: memberText(jar.cInvName), jars: [] }
      products.push(product)
    }
    product.jars.push(jar)
  }
  return products
}

/** The product's jars that no other line of the request takes. */
export function freeJars(product: ProductChoice | undefined, lines: readonly TakeLiquorLine[], editing: number | null): JarLiquorArchChoice[] {
  const taken = new Set(lines.filter((_, i) => i !== editing).map((l) => l.cJarLiquorArchID))
  return (product?.jars ?? []).filter((jar) => !taken.has(memberText(jar.cJarLiquorArchID)))
}

/** The first check a line fails, in the editor's order. */
export function lineProblem(line: TakeLiquorLine): string | null {
  if (!line.cInvCode) return '请选择封坛酒名称'
  if (!line.cJarLiquorArchID) return '请选择坛号'
  if (!line.dTakeDate) return '请选择本次取酒日期'
  if (memberText(line.iQuantity) === '') return '请输入本次取酒数量'
  if (!line.cPackTypeCode) return '请选择包装类型'
  return null
}

/** The first check a trustee fails, in the editor's order. */
export function trusteeProblem(t: TrusteeRecord): string | null {
  if (!t.cEntrustPerName) return '请输入姓名'
  if (!t.cEntrustPerSex?.[0]) return '请选择性别'
  if (!t.cEntrustPerPhone) return '请输入手机号'
  if (!isMobile(t.cEntrustPerPhone)) return '请输入正确的手机号'
  if (!t.cEntrustPerDuty) return '请输入职务'
  if (!t.cEntrustPerEnterpriseName) return '请输入单位名称'
  if (!t.cEntrustPerAddress) return '请输入单位地址'
  if (t.authorImgList.length === 0) return '请上传委托书'
  return null
}

export interface SubmitState {
  /** The switch: "" until first set, then "0" or "1". */
  entrust: string
  trustee: TrusteeRecord
  lines: readonly TakeLiquorLine[]
  dealerMode: boolean
  replaceImgList: readonly ImageItem[]
  warehFee: number
}

export type SubmitStep = { refuse: string } | { feeAlert: true } | { save: true }

/** What "提交" does: refuse with the first failed check, warn of an unpaid fee first, or save. */
export function submitStep(s: SubmitState): SubmitStep {
  if (s.entrust === '1' && !isTrusteeEntered(s.trustee)) return { refuse: '请添加委托人信息' }
  if (s.lines.length === 0) return { refuse: '请添加封坛酒信息' }
  if (s.dealerMode && s.replaceImgList.length === 0) return { refuse: '请上传委托书图片' }
  if (s.warehFee !== 0) return { feeAlert: true }
  return { save: true }
}

export interface BillState {
  billId: string
  ownerCode: string
  entrust: string
  trustee: TrusteeRecord
  address: ReceiveAddress | null
  imgList: readonly ImageItem[]
  replaceImgList: readonly ImageItem[]
  memo: string
  dealerMode: boolean
}

/** Upload ids of `count` slots from the pictures, the empty text for a missing one. */
function slotIds(pictures: readonly ImageItem[], count: number): string[] {
  return Array.from({ length: count }, (_, i) => memberText(pictures[i]?.cUploadFileID))
}

function slotMembers(first: number, ids: string[]): Record<string, string> {
  return Object.fromEntries(ids.map((id, i) => [`cFilePathID${first + i}`, id]))
}

/** The header row, its members in the order the server reads them. */
export function billHeader(s: BillState): Record<string, unknown> {
  const on = s.entrust === '1'
  const t = s.trustee
  const text = (value: string | undefined) => (on ? (value ?? '') : '')
  return {
    cTakeLiquorBillID: s.billId,
    cCellarOwnerCode: s.ownerCode,
    dPlanSendOutDate: '',
    iIsEntrustTakeLiquor: on ? '1' : '0',
    cEntrustPerName: text(t.cEntrustPerName),
    cEntrustPerPhone: text(t.cEntrustPerPhone),
    // An array, not a bare text: the server reads the sex as a list of one code.
    cEntrustPerSex: on ? [memberText(t.cEntrustPerSex?.[0])] : '',
    cEntrustPerDuty: text(t.cEntrustPerDuty),
    cEntrustPerEnterpriseName: text(t.cEntrustPerEnterpriseName),
    cEntrustPerAddress: text(t.cEntrustPerAddress),
    cEntrustPerIdentityCard: '',
    // Without a chosen address the three receiving members are left out.
    ...(s.address ? { cReceiveAddress: memberText(s.address.cReceiveAddress) } : {}),
    cOtherReceiveAddress: '',
    ...(s.address ? { cReceivePhone: memberText(s.address.cReceivePhone), cReceivePer: memberText(s.address.cReceivePer) } : {}),
    // The held trustee's pictures go whether the switch is on or not.
    ...slotMembers(1, slotIds(t.authorImgList, 3)),
    ...slotMembers(4, slotIds(s.imgList, 5)),
    cMemo: s.memo,
    ...slotMembers(9, s.dealerMode ? slotIds(s.replaceImgList, 5) : ['', '', '', '', '']),
  }
}

/** The lines as sent: five members each, no fee. */
export function billDetail(lines: readonly TakeLiquorLine[]) {
  return lines.map((l) => ({
    cJarLiquorArchID: memberText(l.cJarLiquorArchID),
    iQuantity: l.iQuantity ?? '',
    cPackTypeCode: memberText(l.cPackTypeCode),
    dTakeDate: memberText(l.dTakeDate),
    cMemo: memberText(l.cMemo),
  }))
}

/** The pictures of slots `first`..`last` of a saved request: each slot whose upload id is not empty. */
export function slotImages(head: TakeLiquorBillHeader, first: number, last: number): ImageItem[] {
  const images: ImageItem[] = []
  for (let slot = first; slot <= last; slot++) {
    const id = memberText(head[`cFilePathID${slot}`])
    if (id !== '') images.push(storedImage(memberText(head[`cImagPath${slot}`]), id))
  }
  return images
}

/** The trustee of a saved request, with its power-of-attorney pictures. */
export function savedTrustee(head: TakeLiquorBillHeader): TrusteeRecord {
  return {
    cEntrustPerName: memberText(head.cEntrustPerName),
    cEntrustPerSex: [memberText(head.cEntrustPerSex)],
    cEntrustPerPhone: memberText(head.cEntrustPerPhone),
    cEntrustPerDuty: memberText(head.cEntrustPerDuty),
    cEntrustPerAddress: memberText(head.cEntrustPerAddress),
    cEntrustPerEnterpriseName: memberText(head.cEntrustPerEnterpriseName),
    authorImgList: slotImages(head, 1, 3),
  }
}

/**
 * Lines of a saved request: the reply's `iPackPrice` is the unit price, so
 * it is replaced by the line's fee; a line without `iQuantityBefore` shows the
 * reply's `iBeforeQuantity`.
 */
export function savedLines(detail: readonly TakeLiquorBillLine[]): TakeLiquorLine[] {
  return detail.map((row) => ({
    ...(row as TakeLiquorLine),
    iQuantityBefore:
      row.iQuantityBefore !== undefined && row.iQuantityBefore !== null
        ? memberText(row.iQuantityBefore)
        : memberText(row.iBeforeQuantity) === ''
          ? ''
          : `${fomatThousandthMoney(row.iBeforeQuantity)}斤`,
    iPackPrice: lineFee(row.iQuantity, { iPackConversionRate: row.iPackConversionRate, iPackPrice: row.iPackPrice }),
  }))
}

/** The first default address, else the first; null for none. */
export function defaultAddress(rows: readonly ReceiveAddress[]): ReceiveAddress | null {
  return rows.find((r) => r.iIsDefault === 1 || r.iIsDefault === '1' || r.iIsDefault === true) ?? rows[0] ?? null
}

export function storedLines(): TakeLiquorLine[] | null {
  const stored = storeGet<unknown>(LINES_KEY)
  return Array.isArray(stored) ? (stored as TakeLiquorLine[]) : null
}

export function storedTrustee(): TrusteeRecord | null {
  const stored = storeGet<TrusteeRecord>(TRUSTEE_KEY)
  return stored && typeof stored === 'object' && Array.isArray(stored.authorImgList) ? stored : null
}

/**
 * A draft left in the store belongs to the owner it was made for: opened for
 * another owner, the form drops it. The draft is then tagged with this owner.
 */
export function claimDraft(ownerCode: string): void {
  if (storeGet<unknown>(DRAFT_OWNER_KEY) !== ownerCode) DRAFT_KEYS.forEach(storeRemove)
  storeSet(ownerCode, DRAFT_OWNER_KEY)
}

export function dropDraft(): void {
  DRAFT_KEYS.forEach(storeRemove)
  storeRemove(DRAFT_OWNER_KEY)
}

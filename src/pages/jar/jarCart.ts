// Rules of the jar order cart and its line editor: the parameters and lines
// they hand each other through the store, prices and amounts on decimal
// digits, the checks of a line and of an owner, and the save body.
import Big from 'big.js'
import type { JarLiquorParameter, JarProduct } from '@/api/jarLiquor'
import type { BillSaveBody } from '@/api/types'
import { storeGet, storeSet } from '@/session/store'
import { exactCalc } from '@/utils/exactCalc'
import { isMobile, isNumeric } from '@/utils/validate'

export const SELECTED_LIST = 'closedWineSelectedList'
export const PARAMETER_LIST = 'closedWineParameterList'

export interface JarChoice {
  name: string
  value: string
}

export interface JarSpecChoice extends JarChoice {
  /** Jin per jar. */
  iQuantity: number
}

export interface JarCartParameters {
  year: JarChoice[]
  spec: JarSpecChoice[]
  controllPersent: unknown
}

export function cartParametersOf(reply: JarLiquorParameter | null | undefined): JarCartParameters {
  return {
    year: (reply?.Year ?? []).map((row) => ({ name: row.cInvYearName, value: row.cInvYearCode })),
    spec: (reply?.InventorySpec ?? []).map((row) => ({ name: `${row.cInvSpecName}/坛`, value: row.cInvSpecCode, iQuantity: row.iQuantity })),
    controllPersent: reply?.Proportion?.[0]?.iIsJarLiquorProportion,
  }
}

/** The stored parameters; none (their request failed or is still out) offers nothing and no shares. */
export function readCartParameters(): JarCartParameters {
  const kept = storeGet<Partial<JarCartParameters>>(PARAMETER_LIST)
  return {
    year: Array.isArray(kept?.year) ? kept.year : [],
    spec: Array.isArray(kept?.spec) ? kept.spec : [],
    controllPersent: kept?.controllPersent,
  }
}

/** Owners get shares in jin only when the server says the number 1. */
export function sharesOn(parameters: Pick<JarCartParameters, 'controllPersent'>): boolean {
  return parameters.controllPersent === 1
}

export interface JarOwner {
  name: string
  mobile: string
  /** The owner's share in jin as typed; empty when shares are off. */
  persent: string
}

export interface ClosedWineCartLine {
  cInvCode: string
  cInvName: string
  cInvStd: string | null
  cMinImageURL: string | null
  /** Yuan per jin, two decimals, no separators: "1000.50". */
  price: string
  /** Jars. */
  iQuantity: number
  specs: string
  specStr: string
  year: string
  yaerStr: string
  /** Jin of the whole line. */
  totalWeight: number
  customerList: JarOwner[]
  cMemo: string
  wineNoList: Array<{ value: string }>
  wineNoStr: string
  showCustomerList: boolean
}

export function readCartLines(): ClosedWineCartLine[] {
  const kept = storeGet<unknown>(SELECTED_LIST)
  return Array.isArray(kept) ? (kept as ClosedWineCartLine[]) : []
}

export function storeCartLines(lines: ClosedWineCartLine[]): void {
  storeSet(lines, SELECTED_LIST)
}

/** A typed price rounded to two decimals on its digits: "1000.5" gives "1000.50", "2.005" gives "2.01". */
export function priceText(typed: string): string {
  return new Big(typed.trim()).round(2, Big.roundHalfUp).toFixed(2)
}

export function lineAmount(line: Pick<ClosedWineCartLine, 'totalWeight' | 'price'>): number {
  return exactCalc(line.totalWeight, line.price, '*')
}

/** The order's amount: the line amounts added on their digits. */
export function orderAmount(lines: ReadonlyArray<Pick<ClosedWineCartLine, 'totalWeight' | 'price'>>): number {
  return lines.reduce((sum, line) => sum.plus(lineAmount(line)), new Big(0)).toNumber()
}

/** Jars times jin per jar, exactly. */
export function totalWeightOf(jars: number, specQuantity: number): number {
  return exactCalc(jars, specQuantity, '*')
}

/** One jar-number field a jar: a lower count drops the last ones, typed or not; a higher adds empty ones. */
export function resizeJarNumbers(list: Array<{ value: string }>, jars: number): Array<{ value: string }> {
  const next = list.slice(0, Math.max(0, jars))
  while (next.length < jars) next.push({ value: '' })
  return next
}

/** The jar numbers as the card shows them: run together, empty ones adding nothing. */
export function jarNumbersShown(list: ReadonlyArray<{ value: string }>): string {
  return list.map((jar) => jar.value).join('')
}

/** The first refusal of an owner in the popup, or undefined. */
export function ownerProblem(owner: JarOwner, shares: boolean): string | undefined {
  if (owner.name === '') return '请输入客户名称'
  if (owner.mobile === '') return '请输入客户手机号'
  if (!isMobile(owner.mobile)) return '请输入正确的手机号码'
  if (shares && owner.persent === '') return '请输入占比斤数'
  if (shares && !isNumeric(owner.persent)) return '请输入正确的占比斤数'
  return undefined
}

export interface JarLineForm {
  cInvCode: string
  year: string
  specs: string
  price: string
  jars: number
  owners: JarOwner[]
  totalWeight: number
}

/** The first refusal of the editor's line, or undefined. */
export function lineProblem(form: JarLineForm, shares: boolean): string | undefined {
  if (form.cInvCode === '') return '请选择商品信息'
  if (form.year === '') return '请选择年份'
  if (form.specs === '') return '请选择规格型号'
  if (!isNumeric(form.price)) return '请输入正确的商品价格'
  if (form.jars === 0) return '请选择购买数量'
  if (form.owners.length === 0) return '请添加客户信息'
  if (shares) {
    const sum = form.owners.reduce((total, owner) => total.plus(isNumeric(owner.persent) ? owner.persent : 0), new Big(0))
    if (sum.gt(form.totalWeight)) return '占比总斤数不能超过合计斤数'
  }
  return undefined
}

export interface JarLineChoices {
  product: JarProduct
  parameters: JarCartParameters
  memo: string
  jarNumbers: Array<{ value: string }>
}

/** The line the editor stores, names looked up from the choices. */
export function cartLineOf(form: JarLineForm, { product, parameters, memo, jarNumbers }: JarLineChoices): ClosedWineCartLine {
  return {
    cInvCode: product.cInvCode,
    cInvName: product.cInvName,
    cInvStd: product.cInvStd,
    cMinImageURL: product.cMinImageURL,
    price: priceText(form.price),
    iQuantity: form.jars,
    specs: form.specs,
    specStr: parameters.spec.find((s) => s.value === form.specs)?.name ?? '',
    year: form.year,
    yaerStr: parameters.year.find((y) => y.value === form.year)?.name ?? '',
    totalWeight: form.totalWeight,
    customerList: form.owners.map((owner) => ({ ...owner })),
    cMemo: memo,
    wineNoList: jarNumbers.map((jar) => ({ value: jar.value })),
    wineNoStr: jarNumbersShown(jarNumbers),
    showCustomerList: false,
  }
}

/**
 * The list after the editor's "确定": in edit mode the old line leaves its
 * place and the new one goes to the end.
 */
export function placeLine(lines: ClosedWineCartLine[], line: ClosedWineCartLine, editing: number | null): ClosedWineCartLine[] {
  const kept = editing === null ? [...lines] : lines.filter((_, i) => i !== editing)
  return [...kept, line]
}

/** The bare save body: header, the owners of each line, the lines; lines numbered by their place from 0. */
export function jarOrderBody(lines: ClosedWineCartLine[], head: { cCusCode: string; cTaxTicketTypeCode: string; cMemo: string }): BillSaveBody {
  return {
    Main: [{ cSellOrderBillID: '', cCusCode: head.cCusCode, cTaxTicketTypeCode: head.cTaxTicketTypeCode, cMemo: head.cMemo }],
    CellarOwner: lines.flatMap((line, index) =>
      line.customerList.map((owner) => ({
        cSellOrderBillsID: index,
        cCellarOwnerName: owner.name,
        cMobilePhone: owner.mobile,
        cCusIdentityCard: '',
        iOwnQuantity: owner.persent !== '' ? owner.persent : line.totalWeight,
        cMemo: line.cMemo,
      })),
    ),
    Detail: lines.map((line, index) => ({
      cSellOrderBillsID: index,
      cPromotionsID: '',
      cSellContractsID: '',
      cInvCode: line.cInvCode,
      cJarNum: line.wineNoList.map((jar) => jar.value).filter((value) => value !== '').join(';'),
      cMemo: '',
      cInvSpecCode: line.specs,
      cInvYearName: line.year,
      iQuantity: line.totalWeight,
      iJarcQuantity: line.iQuantity,
      iPrice: line.price,
      iDiscountAfterPrice: line.price,
    })),
  }
}

// Rules of the payment-voucher form: the state a new or loaded voucher starts
// with, how a bank picked on the picker is taken over, the checks of the
// submit in their order, and the body the server is sent.
import type { CustomerBank, EnterpriseBank, FillPayBill, SaveFillPayBillParams } from '@/api/fillPayBill'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'
import { queryText, type QueryMembers } from '@/utils/query'

export interface PayForm {
  cCusCode: string
  cCusName: string
  /** The agent-payment switch. */
  iIsReplacePay: boolean
  /** The paying dealer found by its name; the code only ever from a found dealer. */
  selectCusCode: string
  selectCusName: string
  /** "YYYY-MM-DD"; absent until a day is chosen. */
  dFillDate?: string
  /** The method's code; absent until one is chosen. */
  payMethod?: string
  /** The amount as the blur check left it, or as the server gave it on loading. */
  iPayMoney: string | number
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
  cEntAccount: string
  cEntAccountNum: string
  cEntBank: string
  /** Whether a payer and a payee have been taken over, so their blocks show. */
  payerShown: boolean
  payeeShown: boolean
  /** The chosen payer account and the remembered payee, as the picker is told them. */
  cCusBankID: string
  enterpriseBankID: string
}

export interface PayPictures {
  receipts: ImageItem[]
  attorney: ImageItem[]
  licence: ImageItem[]
}

export function newPayForm(cCusCode: string, cCusName: string): PayForm {
  return {
    cCusCode,
    cCusName,
    iIsReplacePay: false,
    selectCusCode: '',
    selectCusName: '',
    iPayMoney: '',
    cCusAccount: '',
    cCusAccountNum: '',
    cCusBank: '',
    cEntAccount: '',
    cEntAccountNum: '',
    cEntBank: '',
    payerShown: false,
    payeeShown: false,
    cCusBankID: '',
    enterpriseBankID: '',
  }
}

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== ''
}

/** A voucher loaded for a change: the form takes its values, the dealer staying the stored one. */
export function loadedPayForm(v: Partial<FillPayBill>, cCusCode: string, cCusName: string): { form: PayForm; pictures: PayPictures } {
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
  const form: PayForm = {
    ...newPayForm(cCusCode, cCusName),
    iIsReplacePay: String(v.iIsReplacePay) === '1',
    selectCusCode: text(v.cReplaceCusCode),
    selectCusName: text(v.cReplaceCusName),
    dFillDate: typeof v.dFillDate === 'string' ? v.dFillDate.slice(0, 10) : undefined,
    payMethod: present(v.cSettlementType) ? v.cSettlementType : undefined,
    iPayMoney: typeof v.iPayMoney === 'number' || typeof v.iPayMoney === 'string' ? v.iPayMoney : '',
    cCusAccount: text(v.cCusAccount),
    cCusAccountNum: text(v.cCusAccountNum),
    cCusBank: text(v.cCusBank),
    cEntAccount: text(v.cEntAccount),
    cEntAccountNum: text(v.cEntAccountNum),
    cEntBank: text(v.cEntBank),
    payerShown: true,
    payeeShown: true,
    cCusBankID: text(v.cCusBankID),
    // The payee is remembered by its account number.
    enterpriseBankID: text(v.cEntAccountNum),
  }
  const receipts: ImageItem[] = []
  for (const n of [1, 2, 3, 4, 5] as const) {
    const address = v[`cImagPath${n}`]
    if (present(address)) receipts.push(storedImage(address, text(v[`cUploadFileID${n}`])))
  }
  const proof = (id: string | null | undefined, address: string | null | undefined) =>
    present(id) ? [storedImage(text(address), id)] : []
  return {
    form,
    pictures: {
      receipts,
      attorney: proof(v.cReplacePayImagPathID1, v.cReplacePayImagPath1),
      licence: proof(v.cReplacePayImagPathID2, v.cReplacePayImagPath2),
    },
  }
}

/**
 * Takes over the payer the picker handed back, once the dealer's accounts are
 * in: only when the query names one (even as ""). A matching account gives its
 * texts; an id that matches none keeps the texts shown; "" hides the block.
 */
export function applyPayer(form: PayForm, query: QueryMembers, rows: readonly CustomerBank[]): void {
  const id = queryText(query, 'cCusBankID')
  if (id === undefined) return
  form.payerShown = id !== ''
  const row = rows.find((r) => r.cCusBankID === id)
  if (!row) return
  form.cCusBankID = id
  form.cCusAccount = row.cCusAccount
  form.cCusAccountNum = row.cCusAccountNum
  form.cCusBank = row.cCusBank
}

/** The payee likewise, by the query's `enterpriseBankID` against the maker's `cAccountCode`. */
export function applyPayee(form: PayForm, query: QueryMembers, rows: readonly EnterpriseBank[]): void {
  const id = queryText(query, 'enterpriseBankID')
  if (id === undefined) return
  form.payeeShown = id !== ''
  const row = rows.find((r) => r.cAccountCode === id)
  if (!row) return
  form.enterpriseBankID = id
  form.cEntAccount = row.cAccountName
  form.cEntAccountNum = row.cAccountNum
  form.cEntBank = row.cBank
}

export interface FormProblem {
  message: string
  /** "提示" where the message has a title. */
  title?: string
}

/** The first submit check that fails, in the order the user is told; null when the voucher may go. */
export function voucherProblem(form: PayForm, pictures: PayPictures): FormProblem | null {
  const hint = (message: string): FormProblem => ({ message, title: '提示' })
  if (pictures.receipts.length > 5) return { message: '最多上传五张小票图片' }
  if (form.iIsReplacePay && pictures.attorney.length === 0) return hint('请上传委托付款证明图片')
  if (form.iIsReplacePay && pictures.licence.length === 0) return hint('请上传委托方营业执照图片')
  if (pictures.receipts.length === 0) return hint('至少上传一张图片')
  if (!form.dFillDate) return { message: '请选择日期' }
  if (!form.cCusBank) return { message: '请选择打款方信息' }
  if (!form.payMethod) return { message: '请选择支付方式' }
  if (!form.cEntBank) return { message: '请选择收款方信息' }
  if (form.iPayMoney === '' || form.iPayMoney === null || form.iPayMoney === undefined) return { message: '请输入打款金额' }
  if (form.iIsReplacePay && !form.selectCusCode) return hint('原打款经销商名称输入错误')
  return null
}

/**
 * The body of the save, members in the order the server takes them. Receipts
 * are numbered from 1 as shown; the agent fields go only while the switch is
 * on. Neither the switch, the paying dealer's code nor the payer's account id
 * is sent.
 */
export function voucherBody(cFillPayBillID: string, form: PayForm, pictures: PayPictures): SaveFillPayBillParams {
  const body: SaveFillPayBillParams = {
    cFillPayBillID,
    cCusCode: form.cCusCode,
    dFillDate: form.dFillDate ?? '',
    cSettlementType: form.payMethod ?? '',
    cCusAccount: form.cCusAccount,
    cCusAccountNum: form.cCusAccountNum,
    cCusBank: form.cCusBank,
    cEntAccount: form.cEntAccount,
    cEntAccountNum: form.cEntAccountNum,
    cEntBank: form.cEntBank,
    iPayMoney: form.iPayMoney,
  }
  pictures.receipts.forEach((picture, i) => {
    body[`cUploadFileID${i + 1}`] = picture.cUploadFileID
  })
  if (form.iIsReplacePay) {
    body.cReplacePayImagPathID1 = pictures.attorney[0]?.cUploadFileID ?? ''
    body.cReplacePayImagPathID2 = pictures.licence[0]?.cUploadFileID ?? ''
    body.cReplaceCusName = form.selectCusName
  }
  return body
}

/** What a tap on a picker card hands back to the form: the other side and the voucher id passed on. */
export function pickerReturn(query: QueryMembers, picked: { cCusBankID: string } | { enterpriseBankID: string }): Record<string, string> {
  return {
    cCusBankID: queryText(query, 'cCusBankID') ?? '',
    enterpriseBankID: queryText(query, 'enterpriseBankID') ?? '',
    cFillPayBillID: queryText(query, 'cFillPayBillID') ?? '',
    ...picked,
  }
}

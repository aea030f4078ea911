// Rules of the invoice-data screen: the types offered, the mode a read record
// puts the screen in, the checks before a submit and the submitted body.
import type { TaxTicket, TaxTicketSave, TaxTicketType } from '@/api/taxTicket'
import { storedImage, type ImageItem } from '@/components/UpLoad/imageItem'

/** The type that needs no company data. */
export const NO_COMPANY_TYPE = '0'

export interface InvoiceType {
  name: string
  code: string
  /** The type asks for the general-taxpayer certificate. */
  needsCertificate: boolean
}

export function invoiceTypes(reply: unknown): InvoiceType[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((row): row is TaxTicketType => row !== null && typeof row === 'object')
    .map((row) => ({
      name: String(row.cTaxTicketTypeName ?? ''),
      code: String(row.cTaxTicketTypeCode ?? ''),
      needsCertificate: Number(row.iIsSpecialTicket) === 1,
    }))
}

/** The review banner shown: none, or the state it tells of. */
export type InvoiceBanner = '' | '0' | '1' | '2'

export interface InvoiceView {
  /** Uploaders and the submit button shown, read-back pictures hidden. */
  editFlag: boolean
  typeFlag: InvoiceBanner
  /** Fields read-only, the type shown as text. */
  disabledVal: boolean
  btnText: string
}

/** Before the record answers: type picker, editable fields, read-back pictures, no button. */
export const LOADING_VIEW: InvoiceView = { editFlag: false, typeFlag: '', disabledVal: false, btnText: '' }

export interface InvoiceForm {
  cTaxTicketTypeName: string
  cTaxTicketCaption: string
  cTaxTicketNum: string
  cTaxTicketAddress: string
  cTaxTicketPhone: string
  cTaxTicketBank: string
  cTaxTicketAccount: string
  cTaxTicketTypeCode: string
}

/** The six company fields, in the order they are shown and checked, with the check's message. */
export const COMPANY_FIELDS = [
  { key: 'cTaxTicketCaption', label: '发票抬头', placeholder: '请输入发票抬头', missing: '请填写发票抬头' },
  { key: 'cTaxTicketNum', label: '公司税号', placeholder: '请输入公司税号', missing: '请填写公司税号' },
  { key: 'cTaxTicketAddress', label: '公司地址', placeholder: '请输入公司地址', missing: '请填写公司地址' },
  { key: 'cTaxTicketPhone', label: '公司电话', placeholder: '请输入公司电话', missing: '请填写公司电话' },
  { key: 'cTaxTicketBank', label: '开户银行', placeholder: '请输入开户银行', missing: '请填写开户银行' },
  { key: 'cTaxTicketAccount', label: '银行账号', placeholder: '请输入银行账号', missing: '请填写银行账号' },
] as const

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '')

export function emptyInvoiceForm(): InvoiceForm {
  return {
    cTaxTicketTypeName: '',
    cTaxTicketCaption: '',
    cTaxTicketNum: '',
    cTaxTicketAddress: '',
    cTaxTicketPhone: '',
    cTaxTicketBank: '',
    cTaxTicketAccount: '',
    cTaxTicketTypeCode: '',
  }
}

/** The form as a read record fills it, each absent value as the empty text. */
export function invoiceForm(row: TaxTicket): InvoiceForm {
  return {
    cTaxTicketTypeName: text(row.cTaxTicketTypeName),
    cTaxTicketCaption: text(row.cTaxTicketCaption),
    cTaxTicketNum: text(row.cTaxTicketNum),
    cTaxTicketAddress: text(row.cTaxTicketAddress),
    cTaxTicketPhone: text(row.cTaxTicketPhone),
    cTaxTicketBank: text(row.cTaxTicketBank),
    cTaxTicketAccount: text(row.cTaxTicketAccount),
    cTaxTicketTypeCode: text(row.cTaxTicketTypeCode),
  }
}

function reviewState(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** The mode the answer puts the screen in: no record, or the record's review state. */
export function invoiceView(row: TaxTicket | undefined): InvoiceView {
  if (!row) return { editFlag: true, typeFlag: '', disabledVal: false, btnText: '提 交' }
  switch (reviewState(row.iState)) {
    case 0:
      return { editFlag: false, typeFlag: '0', disabledVal: true, btnText: '' }
    case 1:
      return { editFlag: false, typeFlag: '1', disabledVal: true, btnText: '' }
    case 2: {
      const form = invoiceForm(row)
      const complete = COMPANY_FIELDS.every(({ key }) => form[key] !== '')
      return complete
        ? { editFlag: true, typeFlag: '2', disabledVal: false, btnText: '申请修改发票信息' }
        : { editFlag: true, typeFlag: '', disabledVal: false, btnText: '提 交' }
    }
    default:
      return LOADING_VIEW
  }
}

export interface ReadBackPicture {
  slot: number
  src: string
}

export interface InvoicePictures {
  licence: ImageItem[]
  certificate: ImageItem[]
  readBack: ReadBackPicture[]
}

const SLOTS = [1, 2, 3, 4, 5] as const

/** Slot 1 is the licence, slot 3 the certificate; every present slot is read back, in slot order. */
export function invoicePictures(row: TaxTicket): InvoicePictures {
  const slot = (n: (typeof SLOTS)[number]) => ({ src: text(row[`cImagPath${n}`]), id: text(row[`cImagPathID${n}`]) })
  const one = (n: 1 | 3) => {
    const { src, id } = slot(n)
    return src ? [storedImage(src, id)] : []
  }
  return {
    licence: one(1),
    certificate: one(3),
    readBack: SLOTS.map((n) => ({ slot: n, src: slot(n).src })).filter((picture) => picture.src !== ''),
  }
}

/** The first check a submit fails, as its message; null when it may go out. The certificate is never required. */
export function invoiceProblem(form: InvoiceForm, licence: readonly ImageItem[]): string | null {
  if (form.cTaxTicketTypeCode === '') return '请选择发票类型'
  if (form.cTaxTicketTypeCode === NO_COMPANY_TYPE) return null
  const missing = COMPANY_FIELDS.find(({ key }) => form[key] === '')
  if (missing) return missing.missing
  if (licence.length === 0) return '请上传营业执照信息'
  return null
}

/** The submitted fields; the picture ids go only with a type other than "0". */
export function invoiceBody(
  form: InvoiceForm,
  licence: readonly ImageItem[],
  certificate: readonly ImageItem[],
  needUploadPic: boolean,
): TaxTicketSave {
  const body: TaxTicketSave = {
    cTaxTicketCaption: form.cTaxTicketCaption,
    cTaxTicketNum: form.cTaxTicketNum,
    cTaxTicketAddress: form.cTaxTicketAddress,
    cTaxTicketPhone: form.cTaxTicketPhone,
    cTaxTicketBank: form.cTaxTicketBank,
    cTaxTicketAccount: form.cTaxTicketAccount,
    cTaxTicketTypeCode: form.cTaxTicketTypeCode,
  }
  if (form.cTaxTicketTypeCode === NO_COMPANY_TYPE) return body
  return {
    ...body,
    cFilePathID1: licence[0]?.cUploadFileID ?? '',
    cFilePathID2: '',
    cFilePathID3: needUploadPic ? (certificate[0]?.cUploadFileID ?? '') : '',
  }
}

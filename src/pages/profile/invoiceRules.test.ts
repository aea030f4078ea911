/*
 * Checks the invoice rules by handing plain records and forms to pure functions and comparing what
 * comes back, with no screen or server involved. The tests follow the path of the data: a read
 * record decides the screen's mode and its pictures, the type list supplies the certificate flag,
 * and the form is then checked and turned into the submitted body. One set of company values feeds
 * records, forms and expected bodies alike, so each case states only what differs from a complete
 * one.
 */
import { describe, expect, it } from 'vitest'
import type { TaxTicket } from '@/api/taxTicket'
import { storedImage } from '@/components/UpLoad/imageItem'
import { emptyInvoiceForm, invoiceBody, invoicePictures, invoiceProblem, invoiceTypes, invoiceView, type InvoiceForm } from './invoiceRules'

/**
 * All six values are non-empty, so whatever is built from them passes the completeness check until
 * a case blanks one. The keys are the same in the record, the form and the body, which lets one
 * object serve all three.
 */
const company = {
  cTaxTicketCaption: '杭州临江酒业商行',
  cTaxTicketNum: '91330100000000001X',
  cTaxTicketAddress: '浙江省杭州市上城区示例路1号',
  cTaxTicketPhone: '0571-86000000',
  cTaxTicketBank: '示例银行杭州分行',
  cTaxTicketAccount: '6222000000000000000',
}
/**
 * The overrides are spread last, so a case can blank or null a company field. No review state is
 * set here; each case that depends on one passes it.
 */
const record = (more: Partial<TaxTicket>): TaxTicket => ({ cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票', ...company, ...more })

// The state is converted before it is matched, so '1' lands on approved just as 1 does. A plain
// Number(null) would give 0 and show the review banner, hence the case without a state. For state
// 2 one empty or null company field is enough to fall back from the rejected banner to the plain
// submit form.
describe('the mode a record puts the screen in', () => {
  it.each([
    { case: 'no record', row: undefined, view: { editFlag: true, typeFlag: '', disabledVal: false, btnText: '提 交' } },
    { case: 'under review', row: record({ iState: 0 }), view: { editFlag: false, typeFlag: '0', disabledVal: true, btnText: '' } },
    { case: 'approved', row: record({ iState: 1 }), view: { editFlag: false, typeFlag: '1', disabledVal: true, btnText: '' } },
    { case: 'approved, as text', row: record({ iState: '1' as unknown as number }), view: { editFlag: false, typeFlag: '1', disabledVal: true, btnText: '' } },
    {
      case: 'rejected with all six fields',
      row: record({ iState: 2 }),
      view: { editFlag: true, typeFlag: '2', disabledVal: false, btnText: '申请修改发票信息' },
    },
    { case: 'rejected, the bank empty', row: record({ iState: 2, cTaxTicketBank: '' }), view: { editFlag: true, typeFlag: '', disabledVal: false, btnText: '提 交' } },
    { case: 'rejected, the phone null', row: record({ iState: 2, cTaxTicketPhone: null }), view: { editFlag: true, typeFlag: '', disabledVal: false, btnText: '提 交' } },
    { case: 'another state', row: record({ iState: 3 }), view: { editFlag: false, typeFlag: '', disabledVal: false, btnText: '' } },
    // Not "under review": a state that is missing is no state.
    { case: 'no state', row: record({ iState: null }), view: { editFlag: false, typeFlag: '', disabledVal: false, btnText: '' } },
  ])('$case', ({ row, view }) => {
    expect(invoiceView(row)).toEqual(view)
  })
})

// Slots 2 (empty text) and 4 (null) both count as absent. The remaining pictures keep their own
// slot numbers 1, 3 and 5 instead of being renumbered, and slot 5 is read back although it has a
// path and no id.
it('reads the licence from slot 1, the certificate from slot 3 and every present slot back in order', () => {
  const pictures = invoicePictures(
    record({ cImagPath1: '/a.jpg', cImagPathID1: 'U1', cImagPath2: '', cImagPath3: '/c.jpg', cImagPathID3: 'U3', cImagPath5: '/e.jpg', cImagPath4: null }),
  )
  expect(pictures.licence).toEqual([storedImage('/a.jpg', 'U1')])
  expect(pictures.certificate).toEqual([storedImage('/c.jpg', 'U3')])
  expect(pictures.readBack).toEqual([
    { slot: 1, src: '/a.jpg' },
    { slot: 3, src: '/c.jpg' },
    { slot: 5, src: '/e.jpg' },
  ])
})

// The flag is compared as a number, so the text '0' reads as false and 1 as true. The null row is
// dropped before its members are read, which is why three rows give two types.
it('reads the needs-certificate flag of each type', () => {
  expect(
    invoiceTypes([
      { cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票', iIsSpecialTicket: 1 },
      { cTaxTicketTypeCode: '002', cTaxTicketTypeName: '增值税普通发票', iIsSpecialTicket: '0' },
      null,
    ]),
  ).toEqual([
    { code: '001', name: '增值税专用发票', needsCertificate: true },
    { code: '002', name: '增值税普通发票', needsCertificate: false },
  ])
})

describe('submitting', () => {
  // The type name stays empty here: neither the check nor the body reads it, only the code
  // matters.
  const filled: InvoiceForm = { ...emptyInvoiceForm(), ...company, cTaxTicketTypeCode: '001' }
  const licence = [storedImage('/a.jpg', 'U1')]
  const certificate = [storedImage('/c.jpg', 'U3')]

  // The order of the checks shows in the message: type first, then the company fields in their
  // table order, then the licence. With both tax number and account empty, the tax number is
  // reported because it comes earlier. Type "0" returns before the company and licence checks, so
  // an otherwise empty form passes.
  it.each([
    { case: 'no type', form: { ...filled, cTaxTicketTypeCode: '' }, pictures: licence, problem: '请选择发票类型' },
    { case: 'no title', form: { ...filled, cTaxTicketCaption: '' }, pictures: licence, problem: '请填写发票抬头' },
    { case: 'no tax number nor account', form: { ...filled, cTaxTicketNum: '', cTaxTicketAccount: '' }, pictures: licence, problem: '请填写公司税号' },
    { case: 'no account', form: { ...filled, cTaxTicketAccount: '' }, pictures: licence, problem: '请填写银行账号' },
    { case: 'no licence', form: filled, pictures: [], problem: '请上传营业执照信息' },
    { case: 'all there, no certificate', form: filled, pictures: licence, problem: null },
    { case: 'type "0" with nothing else', form: { ...emptyInvoiceForm(), cTaxTicketTypeCode: '0' }, pictures: [], problem: null },
  ])('$case: $problem', ({ form, pictures, problem }) => {
    expect(invoiceProblem(form, pictures)).toBe(problem)
  })

  it.each([
    {
      case: 'type "0": the fields as they stand, no picture members',
      form: { ...filled, cTaxTicketTypeCode: '0' },
      needs: false,
      pictures: {},
    },
    {
      case: 'a type with certificate',
      form: filled,
      needs: true,
      pictures: { cFilePathID1: 'U1', cFilePathID2: '', cFilePathID3: 'U3' },
    },
    {
      case: 'a type without certificate drops one still held',
      form: { ...filled, cTaxTicketTypeCode: '002' },
      needs: false,
      pictures: { cFilePathID1: 'U1', cFilePathID2: '', cFilePathID3: '' },
    },
  ])('$case', ({ form, needs, pictures }) => {
    // Strict equality also tells a missing member from one set to undefined, so for type "0" the
    // picture members have to be absent altogether. The form's type name must not turn up in the
    // body either.
    expect(invoiceBody(form, licence, certificate, needs)).toStrictEqual({ ...company, cTaxTicketTypeCode: form.cTaxTicketTypeCode, ...pictures })
  })

  // The certificate flag is true on purpose: the empty certificate id then comes from the empty
  // list, not from the branch that drops a certificate.
  it('sends an empty licence id for a licence without one', () => {
    expect(invoiceBody(filled, [], [], true)).toMatchObject({ cFilePathID1: '', cFilePathID3: '' })
  })
})

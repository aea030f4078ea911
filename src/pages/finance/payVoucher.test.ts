/*
 * Checks the rules of the payment voucher as plain functions, with no screen or server: the order
 * of the submit checks, the save body, the form filled from a stored voucher, and the exchange
 * with the bank picker. The check and body cases start from `complete()`, a voucher that passes,
 * and then break or switch off parts of it. It builds new objects on each call, so a case may
 * change its voucher in place without touching the next one.
 */
import { describe, expect, it } from 'vitest'
import type { CustomerBank, EnterpriseBank, FillPayBill } from '@/api/fillPayBill'
import { storedImage } from '@/components/UpLoad/imageItem'
import { applyPayee, applyPayer, loadedPayForm, newPayForm, pickerReturn, voucherBody, voucherProblem, type PayForm, type PayPictures } from './payVoucher'

/**
 * The id comes back as `cUploadFileID`, the member that the body and loading cases compare.
 */
const picture = (id: string) => storedImage(`/uploads/${id}.jpg`, id)

/** A form that passes every check, an agent payment with both proofs. */
function complete(): { form: PayForm; pictures: PayPictures } {
  // The shown flags keep their false from `newPayForm`; neither the submit checks nor the save
  // body reads them.
  const form: PayForm = {
    ...newPayForm('C0001', '杭州临江酒业商行'),
    iIsReplacePay: true,
    selectCusCode: 'C0003',
    selectCusName: '绍兴古越名酒专营店',
    dFillDate: '2026-12-29',
    payMethod: '02',
    iPayMoney: '1234.50',
    cCusAccount: '王建国',
    cCusAccountNum: '6217',
    cCusBank: '建设银行',
    cEntAccount: '澄舟酒业股份有限公司',
    cEntAccountNum: '1201',
    cEntBank: '工商银行',
    cCusBankID: 'CB0002',
    enterpriseBankID: '1201',
  }
  return { form, pictures: { receipts: [picture('R1'), picture('R2')], attorney: [picture('A')], licence: [picture('L')] } }
}

type Voucher = ReturnType<typeof complete>

// In the order the form checks them: each breaks one thing of a complete voucher.
const CHECKS: { breaks: string; message: string; title?: string; change: (v: Voucher) => void }[] = [
  { breaks: 'six receipts', message: '最多上传五张小票图片', change: (v) => (v.pictures.receipts = ['1', '2', '3', '4', '5', '6'].map(picture)) },
  { breaks: 'no power of attorney', message: '请上传委托付款证明图片', title: '提示', change: (v) => (v.pictures.attorney = []) },
  { breaks: 'no licence', message: '请上传委托方营业执照图片', title: '提示', change: (v) => (v.pictures.licence = []) },
  { breaks: 'no receipt', message: '至少上传一张图片', title: '提示', change: (v) => (v.pictures.receipts = []) },
  { breaks: 'no day', message: '请选择日期', change: (v) => (v.form.dFillDate = undefined) },
  { breaks: 'no payer', message: '请选择打款方信息', change: (v) => (v.form.cCusBank = '') },
  { breaks: 'no method', message: '请选择支付方式', change: (v) => (v.form.payMethod = undefined) },
  { breaks: 'no payee', message: '请选择收款方信息', change: (v) => (v.form.cEntBank = '') },
  { breaks: 'no amount', message: '请输入打款金额', change: (v) => (v.form.iPayMoney = '') },
  { breaks: 'no paying dealer found', message: '原打款经销商名称输入错误', title: '提示', change: (v) => (v.form.selectCusCode = '') },
]

describe('the submit checks', () => {
  // With this check and every later one broken, this one is told: the first failure stops.
  it.each(CHECKS.map((check, i) => ({ ...check, i })))('stop at $breaks before the later ones', ({ i, message, title }) => {
    // The changes below write into this voucher, so each case needs its own.
    const voucher = complete()
    // "no receipt" would hide "six receipts": break the later ones first, then this one.
    for (const later of CHECKS.slice(i).reverse()) later.change(voucher)
    // For "no licence" the later parts are broken too, but the power of attorney is still there,
    // so the checks pass it and stop at the licence. `toEqual` would also fail on a title given to
    // a message that has none.
    expect(voucherProblem(voucher.form, voucher.pictures)).toEqual(title ? { message, title } : { message })
  })

  it('let a complete voucher go, and ask no proof or dealer while the switch is off', () => {
    const { form, pictures } = complete()
    expect(voucherProblem(form, pictures)).toBeNull()
    // With the switch off, the missing proofs and the missing dealer code are not asked about; the
    // receipts, day, banks, method and amount still are.
    expect(voucherProblem({ ...form, iIsReplacePay: false, selectCusCode: '' }, { ...pictures, attorney: [], licence: [] })).toBeNull()
  })
})

describe('the save body', () => {
  it('goes in the server’s order, receipts numbered from 1, the agent fields last', () => {
    const { form, pictures } = complete()
    // Comparing the entries as a list also pins the order of the members, which `toEqual` on two
    // objects would ignore. The order comes from insertion: first the literal, then the receipts,
    // then the agent fields.
    expect(Object.entries(voucherBody('', form, pictures))).toEqual([
      ['cFillPayBillID', ''],
      ['cCusCode', 'C0001'],
      ['dFillDate', '2026-12-29'],
      ['cSettlementType', '02'],
      ['cCusAccount', '王建国'],
      ['cCusAccountNum', '6217'],
      ['cCusBank', '建设银行'],
      ['cEntAccount', '澄舟酒业股份有限公司'],
      ['cEntAccountNum', '1201'],
      ['cEntBank', '工商银行'],
      ['iPayMoney', '1234.50'],
      ['cUploadFileID1', 'R1'],
      ['cUploadFileID2', 'R2'],
      ['cReplacePayImagPathID1', 'A'],
      ['cReplacePayImagPathID2', 'L'],
      ['cReplaceCusName', '绍兴古越名酒专营店'],
    ])
  })

  it('sends nothing of an agent payment while the switch is off, whatever the hidden fields hold', () => {
    const { form, pictures } = complete()
    // The form still holds the paying dealer's name and both proofs are still there, so only the
    // switch keeps them out of the body.
    const body = voucherBody('FPB0009', { ...form, iIsReplacePay: false }, pictures)
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['cReplaceCusName']))
    expect(body).not.toHaveProperty('cReplacePayImagPathID1')
    // This member and the two below are left out with the switch on as well, as the full list in
    // the case above shows.
    expect(body).not.toHaveProperty('cReplaceCusCode')
    expect(body).not.toHaveProperty('cCusBankID')
    expect(body).not.toHaveProperty('iIsReplacePay')
    expect(body.cFillPayBillID).toBe('FPB0009')
  })
})

describe('a voucher loaded for a change', () => {
  // The voucher's own dealer, C0009, differs from the one handed to `loadedPayForm`, so the case
  // can tell which of them the form takes. The picture members mix filled, null and empty values.
  const loaded = {
    cFillPayBillID: 'FPB0012', cCusCode: 'C0009', dFillDate: '2026-11-12T00:00:00', cSettlementType: '01', iPayMoney: 18000,
    cCusBankID: 'CB0003', cCusAccount: '宁波三江酒类经营部', cCusAccountNum: '6228', cCusBank: '农业银行',
    cEntAccount: '澄舟', cEntAccountNum: '3301', cEntBank: '农行澄舟支行', iIsReplacePay: '1', cReplaceCusCode: 'C0003', cReplaceCusName: '绍兴',
    cReplacePayImagPathID1: 'A', cReplacePayImagPath1: '/a.svg', cReplacePayImagPathID2: null, cReplacePayImagPath2: null,
    cImagPath1: '/r1.svg', cImagPath2: null, cImagPath3: '/r3.svg', cImagPath4: '', cImagPath5: null,
    cUploadFileID1: 'R1', cUploadFileID2: null, cUploadFileID3: 'R3', cUploadFileID4: '', cUploadFileID5: null,
  } as unknown as FillPayBill

  it('takes the stored dealer, the day cut to ten, the amount as given and the pictures that have addresses', () => {
    const { form, pictures } = loadedPayForm(loaded, 'C0002', '宁波三江酒类经营部')
    expect(form).toMatchObject({
      cCusCode: 'C0002', dFillDate: '2026-11-12', iPayMoney: 18000, iIsReplacePay: true, selectCusCode: 'C0003',
      payerShown: true, payeeShown: true, cCusBankID: 'CB0003', enterpriseBankID: '3301',
    })
    // Receipts 2, 4 and 5 have no address and are skipped. Address and id are paired by their
    // number, so R3 stays with /r3.svg although it moves up to second place, and a save would send
    // it as `cUploadFileID2`.
    expect(pictures.receipts.map((p) => [p.url, p.cUploadFileID])).toEqual([['/r1.svg', 'R1'], ['/r3.svg', 'R3']])
    expect(pictures.attorney.map((p) => p.cUploadFileID)).toEqual(['A'])
    // A proof counts by its id, not by its address: the second id is null, so there is no licence.
    expect(pictures.licence).toEqual([])
  })
})

describe('taking over a picked bank', () => {
  const payers = [{ cCusBankID: 'CB1', cCusAccount: '甲', cCusAccountNum: '111', cCusBank: '甲银行', iIsDefault: 1, cMemo: '' }] as CustomerBank[]
  const payees = [{ cAccountCode: 'E1', cAccountName: '澄舟', cAccountNum: '999', cBank: '乙银行' }] as EnterpriseBank[]

  it.each([
    { name: 'a matching id', query: { cCusBankID: 'CB1' }, shown: true, bank: '甲银行', id: 'CB1' },
    { name: 'an id matching none', query: { cCusBankID: 'CB9' }, shown: true, bank: '旧银行', id: 'OLD' },
    { name: 'an empty id', query: { cCusBankID: '' }, shown: false, bank: '旧银行', id: 'OLD' },
    { name: 'no id at all', query: {}, shown: true, bank: '旧银行', id: 'OLD' },
  ])('payer: $name', ({ query, shown, bank, id }) => {
    // The form starts with another payer already shown, so a case can tell texts that were kept
    // from texts taken over.
    const form = { ...newPayForm('C0001', ''), payerShown: true, cCusBank: '旧银行', cCusBankID: 'OLD' }
    applyPayer(form, query, payers)
    // The flag is set before the row is looked for, so an empty id hides the block and still
    // leaves the old texts in the form. With no id in the query nothing is touched.
    expect([form.payerShown, form.cCusBank, form.cCusBankID]).toEqual([shown, bank, id])
  })

  it('payee: by cAccountCode, the texts of the maker’s account', () => {
    const form = newPayForm('C0001', '')
    // The query's id is matched with the account code E1, not with the account number 999.
    applyPayee(form, { enterpriseBankID: 'E1' }, payees)
    expect(form).toMatchObject({ payeeShown: true, enterpriseBankID: 'E1', cEntAccount: '澄舟', cEntAccountNum: '999', cEntBank: '乙银行' })
  })

  it('the picker hands back the other side and the voucher id even when empty', () => {
    // The picked side is spread last and so replaces the empty id from the query; `type` is not
    // handed back.
    expect(pickerReturn({ type: '2', cCusBankID: 'CB1', enterpriseBankID: '', cFillPayBillID: '' }, { enterpriseBankID: 'E1' })).toEqual({
      cCusBankID: 'CB1', enterpriseBankID: 'E1', cFillPayBillID: '',
    })
    // The payee missing from the query comes back as "", which `applyPayee` takes as named, and it
    // hides the payee's block.
    expect(pickerReturn({ type: '1', cFillPayBillID: 'FPB0009' }, { cCusBankID: 'CB1' })).toEqual({ cCusBankID: 'CB1', enterpriseBankID: '', cFillPayBillID: 'FPB0009' })
  })
})

// Payment vouchers: a dealer's word that it has paid money into one of the
// maker's accounts, with photos of the bank receipts; the maker reviews each.
//
// A record (`FillPayBillRecord`) holds every member the voucher screens read
// and the form sends back, as QueryFillPayBill answers it:
// - cFillPayBillID (FPB0001...), cBillCode (FK + entry month + number; a larger
//   code was entered later, and the list answers the latest first);
// - dFillDate, the payment day "YYYY-MM-DDT00:00:00", or null (one voucher
//   of C0001 has none, so the list never shows it);
// - cCusCode, cCusName (null on one voucher of C0001);
// - cSettlementType / cSettlementTypeName: a method of `settleStyles`;
// - iPayMoney in yuan;
// - the payer: cCusBankID (one of the dealer's accounts below), cCusAccount,
//   cCusAccountNum, cCusBank; the payee: cEntAccount, cEntAccountNum, cEntBank
//   (one of the maker's accounts below; its cAccountCode is its number);
// - iIsReplacePay 1 and cIsReplacePay "是" for a payment another dealer made
//   (cReplaceCusCode, cReplaceCusName, and the proofs: power of attorney
//   cReplacePayImagPathID1 / cReplacePayImagPath1, business licence
//   cReplacePayImagPathID2 / cReplacePayImagPath2); 0 and "否" otherwise, the
//   agent members empty;
// - receipts cImagPath1..5 with cUploadFileID1..5: filled from 1 up, the rest
//   empty or null;
// - iBillState 0 under review, 1 approved, 2 rejected; cRejectReason.
//
// Seeded pictures are files of the app's public folder (/vouchers/*.svg);
// `voucherPictureFiles` maps their upload ids to them, so a save that sends an
// id of a seeded picture back can find its address.
//
// C0001 (13800000001): ten vouchers of October to December 2026 in every state,
// entered so that pages of four cross the months: FK202612009 rejected with a
// reason, FK202611004 rejected without one, FK202611005 without a date,
// FK202610003 without a dealer name, and FK202611006 an agent payment with
// both proofs and three receipts. C0002 and C0003 (manager P0001): three and
// none, FK202611012 a rejected agent payment with both proofs and two
// receipts; C0004 (manager P0002): one rejected voucher no one else may touch.

import { dealerBankAccounts } from './banks'

export interface FillPayBillRecord {
  cFillPayBillID: string
  cBillCode: string
  dFillDate: string | null
  cCusCode: string
  cCusName: string | null
  cSettlementType: string
  cSettlementTypeName: string
  iPayMoney: number
  cCusBankID: string
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
  cEntAccount: string
  cEntAccountNum: string
  cEntBank: string
  iIsReplacePay: 0 | 1
  cIsReplacePay: string
  cReplaceCusCode: string
  cReplaceCusName: string
  cReplacePayImagPathID1: string
  cReplacePayImagPath1: string
  cReplacePayImagPathID2: string
  cReplacePayImagPath2: string
  cImagPath1: string | null
  cImagPath2: string | null
  cImagPath3: string | null
  cImagPath4: string | null
  cImagPath5: string | null
  cUploadFileID1: string | null
  cUploadFileID2: string | null
  cUploadFileID3: string | null
  cUploadFileID4: string | null
  cUploadFileID5: string | null
  iBillState: 0 | 1 | 2
  cRejectReason: string
}

/** The payment methods (GetSettleStyle rows). */
const settleStyles = [
  { cSSCode: '01', cSSName: '银行转账' },
  { cSSCode: '02', cSSName: '电汇' },
  { cSSCode: '03', cSSName: '银行承兑汇票' },
]

interface BankAccount {
  id: string
  holder: string
  number: string
  bank: string
}

// The dealers' own accounts (banks.ts) the vouchers name as payer.
function payersOf(cusCode: string): BankAccount[] {
  return dealerBankAccounts(cusCode).map((a) => ({ id: a.cCusBankID, holder: a.cCusAccount, number: a.cCusAccountNum, bank: a.cCusBank }))
}

// The maker's accounts the vouchers name as payee.
const payees: BankAccount[] = [
  { id: '330104000000123456', holder: '澄舟酒业股份有限公司', number: '330104000000123456', bank: '中国农业银行澄舟支行' },
  { id: '1201020309000087', holder: '澄舟酒业股份有限公司', number: '1201020309000087', bank: '中国工商银行澄舟支行' },
]

const RECEIPTS = ['/vouchers/receipt-1.svg', '/vouchers/receipt-2.svg', '/vouchers/receipt-3.svg']
const ATTORNEY = '/vouchers/attorney.svg'
const LICENCE = '/vouchers/licence.svg'

interface VoucherLine {
  cusCode: string
  cusName: string | null
  /** Month of entry "YYYYMM", the first part of the voucher number. */
  entered: string
  day: string | null
  state: 0 | 1 | 2
  money: number
  method?: string
  payer?: number
  payee?: number
  receipts?: number
  reason?: string
  agent?: { code: string; name: string }
  /** How a receipt slot without a picture is written. */
  none?: '' | null
}

// Oldest entry first.
const lines: VoucherLine[] = [
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202610', day: '2026-10-08', state: 1, money: 1000000 },
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202610', day: '2026-10-10', state: 0, money: 15000, payer: 1, method: '02' },
  { cusCode: 'C0001', cusName: null, entered: '202610', day: '2026-10-22', state: 1, money: 66666.66, payee: 1, none: null },
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202611', day: '2026-11-05', state: 2, money: 30000, reason: '' },
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202611', day: null, state: 0, money: 5000, payer: 1 },
  {
    cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202611', day: '2026-11-18', state: 1, money: 100000, receipts: 3,
    agent: { code: 'C0003', name: '绍兴古越名酒专营店' },
  },
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202612', day: '2026-12-15', state: 1, money: 8800, method: '03' },
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202612', day: '2026-11-30', state: 1, money: 200000, payee: 1 },
  {
    cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202612', day: '2026-12-20', state: 2, money: 12345.6, receipts: 2,
    reason: '打款小票不清晰，请重新上传',
  },
  { cusCode: 'C0001', cusName: '杭州临江酒业商行', entered: '202612', day: '2026-12-28', state: 0, money: 58000, payer: 1 },
  { cusCode: 'C0002', cusName: '宁波三江酒类经营部', entered: '202610', day: '2026-10-18', state: 1, money: 26000 },
  {
    cusCode: 'C0002', cusName: '宁波三江酒类经营部', entered: '202611', day: '2026-11-12', state: 2, money: 18000, receipts: 2,
    reason: '打款金额与到账金额不符', agent: { code: 'C0003', name: '绍兴古越名酒专营店' },
  },
  { cusCode: 'C0002', cusName: '宁波三江酒类经营部', entered: '202612', day: '2026-12-05', state: 0, money: 42000.5 },
  { cusCode: 'C0004', cusName: '苏州姑苏酒业有限公司', entered: '202612', day: '2026-12-09', state: 2, money: 9900, reason: '请补充打款说明' },
]

function record(line: VoucherLine, n: number): FillPayBillRecord {
  const number = String(n).padStart(4, '0')
  const id = `FPB${number}`
  const payer = payersOf(line.cusCode)[line.payer ?? 0]
  const payee = payees[line.payee ?? 0]
  const method = settleStyles.find((s) => s.cSSCode === (line.method ?? '01'))
  if (!payer || !payee || !method) throw new Error(`voucher ${id}: unknown payer, payee or method`)
  const none = line.none === undefined ? '' : line.none
  const shown = RECEIPTS.slice(0, line.receipts ?? 1)
  const path = (i: number) => shown[i] ?? none
  const upload = (i: number) => (shown[i] ? `${id}-R${i + 1}` : none)
  const agent = line.agent
  return {
    cFillPayBillID: id,
    cBillCode: `FK${line.entered}${number.slice(1)}`,
    dFillDate: line.day === null ? null : `${line.day}T00:00:00`,
    cCusCode: line.cusCode,
    cCusName: line.cusName,
    cSettlementType: method.cSSCode,
    cSettlementTypeName: method.cSSName,
    iPayMoney: line.money,
    cCusBankID: payer.id,
    cCusAccount: payer.holder,
    cCusAccountNum: payer.number,
    cCusBank: payer.bank,
    cEntAccount: payee.holder,
    cEntAccountNum: payee.number,
    cEntBank: payee.bank,
    iIsReplacePay: agent ? 1 : 0,
    cIsReplacePay: agent ? '是' : '否',
    cReplaceCusCode: agent?.code ?? '',
    cReplaceCusName: agent?.name ?? '',
    cReplacePayImagPathID1: agent ? `${id}-A` : '',
    cReplacePayImagPath1: agent ? ATTORNEY : '',
    cReplacePayImagPathID2: agent ? `${id}-L` : '',
    cReplacePayImagPath2: agent ? LICENCE : '',
    cImagPath1: path(0),
    cImagPath2: path(1),
    cImagPath3: path(2),
    cImagPath4: path(3),
    cImagPath5: path(4),
    cUploadFileID1: upload(0),
    cUploadFileID2: upload(1),
    cUploadFileID3: upload(2),
    cUploadFileID4: upload(3),
    cUploadFileID5: upload(4),
    iBillState: line.state,
    cRejectReason: line.reason ?? '',
  }
}

/** Upload id to picture address, for every seeded picture. */
function pictureFiles(records: FillPayBillRecord[]): Map<string, string> {
  const files = new Map<string, string>()
  for (const r of records) {
    const pairs: [string | null, string | null][] = [
      [r.cUploadFileID1, r.cImagPath1],
      [r.cUploadFileID2, r.cImagPath2],
      [r.cUploadFileID3, r.cImagPath3],
      [r.cUploadFileID4, r.cImagPath4],
      [r.cUploadFileID5, r.cImagPath5],
      [r.cReplacePayImagPathID1, r.cReplacePayImagPath1],
      [r.cReplacePayImagPathID2, r.cReplacePayImagPath2],
    ]
    for (const [id, path] of pairs) if (id && path) files.set(id, path)
  }
  return files
}

export function fillPayBillSeed() {
  const fillPayBills = lines.map((line, i) => record(line, i + 1))
  return {
    fillPayBills,
    settleStyles: settleStyles.map((s) => ({ ...s })),
    /** The maker's receiving accounts (GetEnterpriseBank rows). */
    enterpriseBanks: payees.map((p) => ({ cAccountCode: p.id, cAccountName: p.holder, cAccountNum: p.number, cBank: p.bank })),
    voucherPictureFiles: pictureFiles(fillPayBills),
  }
}

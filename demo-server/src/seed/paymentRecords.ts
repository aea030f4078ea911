// Payment records (付款信息): the payments the maker has booked for a dealer,
// as QueryCloseBill answers them. The list keeps the maker's order of entry,
// latest first, which is not the order of the payment days: a payment booked
// late stands among later ones, so one month can come up twice, and November
// and January of two years stand side by side.
//
// C0001 (13800000001): twelve records, SK0012 down to SK0001; SK0010 carries
// a memo with markup, which the app must show as text. C0002 and C0003: four
// and two (manager P0001 looks after these three); C0004 (manager P0002): one.

/** One payment record; amounts in yuan. */
export interface PaymentRecord {
  cCusCode: string
  cCusName: string
  cBillCode: string
  /** Day of payment, "YYYY-MM-DDT00:00:00". */
  dBillDate: string
  iAmount: number
  /** The payment method (a GetSettleStyle row). */
  cSSCode: string
  cSSName: string
  cCusAccountNum: string
  cCusBank: string
  cEntAccount: string
  /** The maker's receiving bank; the server spells the member so. */
  cEndBank: string
  cMemo: string
}

const DEALERS: Record<string, string> = {
  C0001: '杭州临江酒业商行',
  C0002: '宁波三江酒类经营部',
  C0003: '绍兴古越名酒专营店',
  C0004: '苏州姑苏酒业有限公司',
}

const METHODS: Record<string, string> = { '01': '银行转账', '02': '电汇', '03': '银行承兑汇票' }

const MAKER = [
  { account: '330104000000123456', bank: '中国农业银行澄舟支行' },
  { account: '1201020309000087', bank: '中国工商银行澄舟支行' },
]

interface Line {
  cus: string
  code: string
  day: string
  amount: number
  method?: string
  payer: [number: string, bank: string]
  maker?: number
  memo?: string
}

const ICBC: [string, string] = ['6222021001123456789', '中国工商银行杭州临江支行']
const CCB: [string, string] = ['6217001234567890123', '中国建设银行杭州城东支行']
const ABC_NB: [string, string] = ['6228480012345678901', '中国农业银行宁波海曙支行']
const SX: [string, string] = ['6212261202001234567', '中国工商银行绍兴越城支行']
const SZ: [string, string] = ['6216600012345678', '中国银行苏州姑苏支行']

// Latest entry first.
const lines: Line[] = [
  { cus: 'C0001', code: 'SK0012', day: '2026-12-20', amount: 12345.6, payer: ICBC, memo: '十二月货款' },
  { cus: 'C0001', code: 'SK0011', day: '2026-12-03', amount: 50000, method: '02', payer: CCB },
  { cus: 'C0001', code: 'SK0010', day: '2026-11-15', amount: 1234567.89, payer: ICBC, maker: 1, memo: '<b>加急</b><img src=x onerror="alert(1)">到账' },
  { cus: 'C0001', code: 'SK0009', day: '2025-11-28', amount: 8000, method: '03', payer: CCB },
  { cus: 'C0001', code: 'SK0008', day: '2026-11-02', amount: 26000, payer: ICBC },
  { cus: 'C0001', code: 'SK0007', day: '2026-10-12', amount: 3000.5, payer: ICBC },
  { cus: 'C0001', code: 'SK0006', day: '2026-01-15', amount: 15000, payer: CCB, maker: 1 },
  { cus: 'C0001', code: 'SK0005', day: '2025-01-20', amount: 9900, payer: ICBC },
  { cus: 'C0001', code: 'SK0004', day: '2025-12-30', amount: 100000, method: '02', payer: ICBC },
  { cus: 'C0001', code: 'SK0003', day: '2025-12-08', amount: 7200, payer: CCB },
  { cus: 'C0001', code: 'SK0002', day: '2025-10-21', amount: 45000, payer: ICBC },
  { cus: 'C0001', code: 'SK0001', day: '2025-09-09', amount: 600, payer: ICBC },
  { cus: 'C0002', code: 'SK1004', day: '2026-12-05', amount: 42000.5, payer: ABC_NB },
  { cus: 'C0002', code: 'SK1003', day: '2026-11-12', amount: 18000, method: '02', payer: ABC_NB },
  { cus: 'C0002', code: 'SK1002', day: '2025-11-20', amount: 26000, payer: ABC_NB, maker: 1 },
  { cus: 'C0002', code: 'SK1001', day: '2026-10-18', amount: 5000, payer: ABC_NB },
  { cus: 'C0003', code: 'SK2002', day: '2026-12-11', amount: 3300, payer: SX },
  { cus: 'C0003', code: 'SK2001', day: '2026-11-25', amount: 12000, method: '03', payer: SX },
  { cus: 'C0004', code: 'SK3001', day: '2026-12-09', amount: 9900, payer: SZ },
]

function record(line: Line): PaymentRecord {
  const method = line.method ?? '01'
  const maker = MAKER[line.maker ?? 0]!
  return {
    cCusCode: line.cus,
    cCusName: DEALERS[line.cus]!,
    cBillCode: line.code,
    dBillDate: `${line.day}T00:00:00`,
    iAmount: line.amount,
    cSSCode: method,
    cSSName: METHODS[method]!,
    cCusAccountNum: line.payer[0],
    cCusBank: line.payer[1],
    cEntAccount: maker.account,
    cEndBank: maker.bank,
    cMemo: line.memo ?? '',
  }
}

export function paymentRecordsSeed() {
  return { paymentRecords: lines.map(record) }
}

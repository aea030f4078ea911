// Sealed-jar liquor: the cellar owners' account bills (what an owner owes for
// its jars: custody fees, packaging, freight) and the bill types.
//
// `jarAccountBills` is kept in the order the server answers it, by bill
// number, not by date, so a month's bills come on more than one page of four:
// - CO0001 (the owner who signs in, 13800000003): nine bills over 2025-12 to
//   2026-12, of all three types, paid and unpaid; page 1 and page 2 both hold
//   bills of 2026-11. One of 512.5 yuan, paid.
// - CO0002: two bills. CO0003: none. CO0004 (dealer C0002) and CO0005
//   (dealer C0004, another manager's) one each.
// Type codes are numbers, as the server keeps them.

export interface JarAccountBillType {
  cAccountBillTypeCode: number
  cAccountBillTypeName: string
}

export interface JarAccountBill {
  cAccountBillID: string
  cCellarOwnerCode: string
  cBillCode: string
  /** When the bill arose, "YYYY-MM-DDTHH:mm:ss". */
  dCreateDate: string
  cAccountBillTypeCode: number
  cAccountBillTypeName: string
  /** Yuan. */
  iAccountBillMoney: number
  /** 0 unpaid, 1 paid. */
  iPayState: number
}

const TYPES: JarAccountBillType[] = [
  { cAccountBillTypeCode: 1, cAccountBillTypeName: '仓储费' },
  { cAccountBillTypeCode: 2, cAccountBillTypeName: '包装费' },
  { cAccountBillTypeCode: 3, cAccountBillTypeName: '运费' },
]

function bill(n: number, owner: string, day: string, type: 1 | 2 | 3, money: number, paid: boolean): JarAccountBill {
  const num = String(n).padStart(4, '0')
  return {
    cAccountBillID: `ZDID${num}`,
    cCellarOwnerCode: owner,
    cBillCode: `ZD${day.slice(0, 4)}${num}`,
    dCreateDate: `${day}T09:30:00`,
    cAccountBillTypeCode: type,
    cAccountBillTypeName: TYPES[type - 1]!.cAccountBillTypeName,
    iAccountBillMoney: money,
    iPayState: paid ? 1 : 0,
  }
}

export function accountBillsSeed() {
  const jarAccountBills: JarAccountBill[] = [
    bill(1, 'CO0001', '2026-12-05', 1, 120, false),
    bill(2, 'CO0001', '2026-11-28', 2, 512.5, true),
    bill(3, 'CO0001', '2026-10-20', 3, 50, false),
    bill(4, 'CO0001', '2026-11-15', 1, 120, true),
    bill(5, 'CO0001', '2026-11-02', 1, 1200, true),
    bill(6, 'CO0001', '2026-09-30', 2, 80, false),
    bill(7, 'CO0001', '2026-12-01', 3, 35.8, true),
    bill(8, 'CO0001', '2025-12-10', 1, 1080, true),
    bill(9, 'CO0001', '2026-10-05', 2, 300, false),
    bill(21, 'CO0002', '2026-11-11', 1, 120, false),
    bill(22, 'CO0002', '2026-08-08', 2, 60, true),
    bill(31, 'CO0004', '2026-10-10', 1, 240, false),
    bill(41, 'CO0005', '2026-10-12', 1, 240, false),
  ]
  return { jarAccountBills, jarAccountBillTypes: TYPES.map((t) => ({ ...t })) }
}

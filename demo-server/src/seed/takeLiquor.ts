// Take-liquor requests (JarLiquorTakeLiquorBill): an owner asks for liquor to
// be drawn from its jars, in lines of jar, take date, quantity and packaging;
// optionally a trustee collects it. Beside them the packaging types and each
// owner's unpaid custody fee.
//
// - CO0001 (the owner who signs in, 13800000003): eleven requests over two
//   pages of eight, in every state (0 审核中, 1 审核通过, 2 审核未通过 with a
//   reason), newest first by dCreateDate; pictures in each block (slots 1-3
//   the trustee's power of attorney, 4-8 supporting material, 9-13 the power
//   of attorney of a request a dealer made); lines with and without a sent
//   quantity. Unpaid custody fee 120.
// - CO0002 (an owner of the dealer C0001): two requests, one made by the
//   dealer; custody fee 0. CO0003 (also C0001's): no request, fee 0, and no
//   address (seed/profile.ts). CO0004 (dealer C0002): one request, so hostile
//   reads have something to aim at.
//
// The lines name jars of seed/jar.ts. A request under review moves no liquor:
// the jar keeps its iQuantity until the liquor is sent.

export interface JarLiquorPackType {
  cPackTypeCode: string
  cPackTypeName: string
  /** Specification text. */
  cPackStD: string
  /** Packages per jin. */
  iPackConversionRate: number
  /** Price of one package in yuan. */
  iPackPrice: number
}

export interface TakeLiquorPicture {
  cUploadFileID: string
  cImagPath: string
}

export interface TakeLiquorTrustee {
  cEntrustPerName: string
  /** "1" 男, "0" 女. */
  cEntrustPerSex: '1' | '0'
  cEntrustPerPhone: string
  cEntrustPerDuty: string
  cEntrustPerEnterpriseName: string
  cEntrustPerAddress: string
}

export interface TakeLiquorLineRecord {
  cJarLiquorArchID: string
  /** Jin left in the jar when the request was made. */
  iBeforeQuantity: number
  /** "YYYY-MM-DD". */
  dTakeDate: string
  iQuantity: number
  cPackTypeCode: string
  /** The line's packaging fee in yuan, worked out at saving. */
  iPackMoney: number
  /** Jin actually sent; null while nothing is sent. */
  iSendQuantity: number | null
  cMemo: string
  /** The reviewer's remark. */
  cMemo1: string
}

export type TakeLiquorState = 0 | 1 | 2

export interface TakeLiquorBillRecord {
  cTakeLiquorBillID: string
  cBillCode: string
  cCellarOwnerCode: string
  /** The dealer that made the request for the owner; "" when the owner made it. */
  cCusCode: string
  /** "YYYY-MM-DDTHH:mm:ss", server time. */
  dCreateDate: string
  iBillState: TakeLiquorState
  cRejectReason: string
  /** The person collecting the liquor; null when the owner collects it. */
  trustee: TakeLiquorTrustee | null
  cMemo: string
  cReceivePer: string
  cReceivePhone: string
  cReceiveAddress: string
  /** Picture slots 1 to 13 (index 0 is slot 1), null for an empty slot. */
  pictures: (TakeLiquorPicture | null)[]
  iTransportFeeTotal: number
  iWarehFeeTotal: number
  lines: TakeLiquorLineRecord[]
}

export const TAKE_LIQUOR_SLOTS = 13

const ATTORNEY = '/vouchers/attorney.svg'
const LETTERS = ['/letters/letter-1.svg', '/letters/letter-2.svg']

export function packTypesSeed(): JarLiquorPackType[] {
  return [
    { cPackTypeCode: 'BZ01', cPackTypeName: '礼盒装', cPackStD: '1斤/盒', iPackConversionRate: 1, iPackPrice: 30 },
    { cPackTypeCode: 'BZ02', cPackTypeName: '半斤瓶装', cPackStD: '0.5斤/瓶', iPackConversionRate: 2, iPackPrice: 15 },
    { cPackTypeCode: 'BZ03', cPackTypeName: '简装酒箱', cPackStD: '约1.43斤/箱', iPackConversionRate: 0.7, iPackPrice: 25 },
    { cPackTypeCode: 'BZ04', cPackTypeName: '原坛自提', cPackStD: '原坛', iPackConversionRate: 0, iPackPrice: 0 },
  ]
}

const ZHAO = { cReceivePer: '赵雅琴', cReceivePhone: '13800000003', cReceiveAddress: '浙江省杭州市拱墅区湖墅南路50号' }
const QIAN = { cReceivePer: '钱文博', cReceivePhone: '13912340011', cReceiveAddress: '浙江省杭州市余杭区文一西路50号' }
const LI = { cReceivePer: '李国平', cReceivePhone: '13900000014', cReceiveAddress: '浙江省宁波市海曙区示例街10号' }

const SUN: TakeLiquorTrustee = {
  cEntrustPerName: '孙立伟', cEntrustPerSex: '1', cEntrustPerPhone: '13911110001', cEntrustPerDuty: '行政主管',
  cEntrustPerEnterpriseName: '杭州雅琴茶酒贸易有限公司', cEntrustPerAddress: '浙江省杭州市西湖区文三路100号',
}
const ZHOU: TakeLiquorTrustee = {
  cEntrustPerName: '周婷', cEntrustPerSex: '0', cEntrustPerPhone: '13911110002', cEntrustPerDuty: '司机',
  cEntrustPerEnterpriseName: '宁波文博实业有限公司', cEntrustPerAddress: '浙江省宁波市鄞州区示例大道66号',
}

/** Pictures by slot number; the ids are the seed's own. */
function slots(id: string, filled: Partial<Record<number, string>>): (TakeLiquorPicture | null)[] {
  return Array.from({ length: TAKE_LIQUOR_SLOTS }, (_, i) => {
    const path = filled[i + 1]
    return path ? { cUploadFileID: `${id}-P${i + 1}`, cImagPath: path } : null
  })
}

interface LineSeed {
  jar: string
  before: number
  day: string
  quantity: number
  pack: string
  fee: number
  sent?: number | null
  memo?: string
  memo1?: string
}

function line(l: LineSeed): TakeLiquorLineRecord {
  return {
    cJarLiquorArchID: l.jar, iBeforeQuantity: l.before, dTakeDate: l.day, iQuantity: l.quantity, cPackTypeCode: l.pack,
    iPackMoney: l.fee, iSendQuantity: l.sent ?? null, cMemo: l.memo ?? '', cMemo1: l.memo1 ?? '',
  }
}

interface BillSeed {
  n: number
  code: string
  owner: string
  dealer?: string
  created: string
  state: TakeLiquorState
  reason?: string
  trustee?: TakeLiquorTrustee
  memo?: string
  address: { cReceivePer: string; cReceivePhone: string; cReceiveAddress: string }
  pictures?: Partial<Record<number, string>>
  freight?: number
  custody?: number
  lines: LineSeed[]
}

function bill(b: BillSeed): TakeLiquorBillRecord {
  const id = `TLB${String(b.n).padStart(4, '0')}`
  return {
    cTakeLiquorBillID: id, cBillCode: b.code, cCellarOwnerCode: b.owner, cCusCode: b.dealer ?? '',
    dCreateDate: b.created, iBillState: b.state, cRejectReason: b.reason ?? '', trustee: b.trustee ?? null,
    cMemo: b.memo ?? '', ...b.address, pictures: slots(id, b.pictures ?? {}),
    iTransportFeeTotal: b.freight ?? 0, iWarehFeeTotal: b.custody ?? 0, lines: b.lines.map(line),
  }
}

export function takeLiquorSeed() {
  const takeLiquorBills: TakeLiquorBillRecord[] = [
    bill({
      n: 1, code: 'QJ2026122801', owner: 'CO0001', created: '2026-12-28T09:30:00', state: 0, trustee: SUN,
      memo: '春节前送到', address: ZHAO, pictures: { 1: ATTORNEY, 2: ATTORNEY, 4: LETTERS[0] }, custody: 120,
      lines: [
        { jar: 'JA0001', before: 50, day: '2027-01-10', quantity: 10, pack: 'BZ01', fee: 300 },
        { jar: 'JA0002', before: 86.5, day: '2027-01-10', quantity: 5.5, pack: 'BZ02', fee: 165, memo: '分两箱装' },
      ],
    }),
    bill({
      n: 2, code: 'QJ2026122001', owner: 'CO0001', dealer: 'C0001', created: '2026-12-20T15:12:00', state: 0, address: ZHAO,
      pictures: { 9: ATTORNEY, 10: ATTORNEY }, custody: 120,
      lines: [{ jar: 'JA0005', before: 100, day: '2027-01-05', quantity: 20, pack: 'BZ03', fee: 350 }],
    }),
    bill({
      n: 3, code: 'QJ2026121502', owner: 'CO0001', created: '2026-12-15T11:05:00', state: 2, trustee: ZHOU,
      reason: '委托书图片不清晰，请重新上传', address: ZHAO, pictures: { 1: ATTORNEY, 4: LETTERS[1] },
      lines: [{ jar: 'JA0004', before: 42, day: '2026-12-25', quantity: 12.5, pack: 'BZ02', fee: 375 }],
    }),
    bill({
      n: 4, code: 'QJ2026121501', owner: 'CO0001', created: '2026-12-15T09:40:00', state: 1, address: ZHAO,
      pictures: { 4: LETTERS[0], 5: LETTERS[1] }, freight: 50, custody: 20,
      lines: [
        { jar: 'JA0006', before: 50, day: '2026-12-18', quantity: 10, pack: 'BZ01', fee: 300, sent: 10, memo1: '已从A区发出' },
        { jar: 'JA0009', before: 95, day: '2026-12-18', quantity: 12.5, pack: 'BZ03', fee: 200, sent: 12.5 },
      ],
    }),
    bill({
      n: 5, code: 'QJ2026120301', owner: 'CO0001', created: '2026-12-03T16:20:00', state: 1, address: ZHAO, freight: 30,
      lines: [{ jar: 'JA0008', before: 40, day: '2026-12-06', quantity: 5, pack: 'BZ01', fee: 150, sent: 0 }],
    }),
    bill({
      n: 6, code: 'QJ2026112201', owner: 'CO0001', created: '2026-11-22T10:00:00', state: 2, reason: '取酒数量超过可取数量',
      address: ZHAO, lines: [{ jar: 'JA0010', before: 12.5, day: '2026-11-30', quantity: 12.5, pack: 'BZ04', fee: 0 }],
    }),
    bill({
      n: 7, code: 'QJ2026110801', owner: 'CO0001', created: '2026-11-08T14:45:00', state: 1, trustee: SUN, address: ZHAO,
      pictures: { 1: ATTORNEY }, freight: 45,
      lines: [{ jar: 'JA0011', before: 100, day: '2026-11-12', quantity: 8, pack: 'BZ02', fee: 240, sent: 8 }],
    }),
    bill({
      n: 8, code: 'QJ2026101701', owner: 'CO0001', created: '2026-10-17T09:15:00', state: 1, address: ZHAO, freight: 30,
      lines: [{ jar: 'JA0003', before: 50, day: '2026-10-20', quantity: 6, pack: 'BZ01', fee: 180, sent: 6 }],
    }),
    bill({
      n: 9, code: 'QJ2026092601', owner: 'CO0001', created: '2026-09-26T08:50:00', state: 1, address: ZHAO,
      lines: [{ jar: 'JA0007', before: 100, day: '2026-09-30', quantity: 3.7, pack: 'BZ02', fee: 105, sent: 3.7 }],
    }),
    bill({
      n: 10, code: 'QJ2026090501', owner: 'CO0001', created: '2026-09-05T13:30:00', state: 1, address: ZHAO,
      lines: [{ jar: 'JA0008', before: 45, day: '2026-09-08', quantity: 5, pack: 'BZ01', fee: 150, sent: 5 }],
    }),
    bill({
      n: 11, code: 'QJ2026080201', owner: 'CO0001', created: '2026-08-02T10:10:00', state: 1, address: ZHAO, memo: '自提',
      lines: [{ jar: 'JA0010', before: 20, day: '2026-08-05', quantity: 7.5, pack: 'BZ04', fee: 0, sent: 7.5 }],
    }),
    bill({
      n: 21, code: 'QJ2026121001', owner: 'CO0002', dealer: 'C0001', created: '2026-12-10T10:00:00', state: 0, trustee: ZHOU,
      address: QIAN, pictures: { 1: ATTORNEY, 9: ATTORNEY },
      lines: [{ jar: 'JA0021', before: 50, day: '2026-12-31', quantity: 15, pack: 'BZ01', fee: 450 }],
    }),
    bill({
      n: 22, code: 'QJ2026100901', owner: 'CO0002', created: '2026-10-09T09:00:00', state: 1, address: QIAN, freight: 40,
      lines: [{ jar: 'JA0022', before: 100, day: '2026-10-12', quantity: 10, pack: 'BZ03', fee: 175, sent: 10 }],
    }),
    bill({
      n: 31, code: 'QJ2026111101', owner: 'CO0004', created: '2026-11-11T11:00:00', state: 2, reason: '地址不完整', address: LI,
      lines: [{ jar: 'JA0031', before: 100, day: '2026-11-20', quantity: 10, pack: 'BZ01', fee: 300 }],
    }),
  ]
  // Unpaid custody fee of each owner, in yuan; an owner not listed owes nothing.
  const unpaidWarehFees: Record<string, number> = { CO0001: 120, CO0002: 0, CO0003: 0, CO0004: 35 }
  return { takeLiquorBills, packTypes: packTypesSeed(), unpaidWarehFees }
}

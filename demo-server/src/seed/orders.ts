// Orders and deliveries, returns and exchanges, and the dealers' sign-offs.
//
// How the records are shaped (add to these collections; a saved order or bill
// is one more record of the same shape):
// - `sellOrders`: one SellOrderRecord per sell order, with its lines inside.
//   The header holds what the order details read (receiver, creator, remark,
//   order type, invoice copy) and the server's amounts, worked out from the
//   lines by `orderAmounts` below. `iIsReplaceOpenBill` 1 marks an order a
//   manager placed on the dealer's behalf (`cCreatePer` then is the manager).
//   States are SellOrderState codes: -1 cancelled, 0 under review, 1 awaiting
//   dispatch, 2 rejected, 3 dispatched (awaiting receipt), 4 completed.
// - A line names its goods by `cInvCode` only: name, spec, unit and picture
//   come from the catalogue on every read (orderBills.ts: `goodsFields`).
//   It keeps its prices and quantity as ordered, `iSellType` (1 goods, 2
//   same-batch support, 3 write-off) with `cItemCode` / `cItemName`, and the
//   delivery note that dispatched it: `cOutMainID`, `cOutBillCode`, `dOutDate`
//   and the line's `cOutDetailID`, all "" while the line is not dispatched.
//   Every line of one note carries the same note fields, sign-off included
//   (`iState` 1 signed, the note's `iBillState` 2 pictures rejected).
// - `returnBills`: one ReturnBillRecord per return or exchange bill,
//   `iReturnType` 1 return and 3 exchange against a delivery note (naming the
//   order, the note and, in `cOrderCode`, the order's number), 2 and 4
//   without one. States are ReturnBillState codes (1 approved).
//   Its lines name the order line and note line they came from, where any.
// - `customerSignOffs`: sign-offs made in the app, by note id; one stands in
//   for the sign-off fields its note was seeded with.
// - `waybills`: the waybills a delivery note went under (by its `cOutMainID`),
//   each with its carrier's events in the carrier's order, oldest first.
//
// C0001 has ten orders in every state (one with four lines, one that settles
// at 0, two placed by its manager) and ten return and exchange bills of all
// four types; C0002 and C0003 a few of each; C0004, of the other manager, one
// of each, for requests that name a dealer that is not the caller's.

export interface DeliveryNoteFields {
  cOutMainID: string
  cOutBillCode: string
  dOutDate: string
  /** 0 not signed off, 1 signed off with pictures. */
  iState: number
  /** Review of the sign-off pictures: 2 rejected, the dealer signs off again. */
  iBillState: number
  dSignDate: string
  cSignPathA: string
  cSignPathB: string
  cSignPathC: string
  cSignPathAID: string
  cSignPathBID: string
  cSignPathCID: string
}

export interface SellOrderLine extends DeliveryNoteFields {
  cSellOrderBillsID: string
  cInvCode: string
  iQuantity: number
  /** The list price the order was placed at. */
  iPrice: number
  /** What the dealer pays per unit: the promotion or line price; 0 for support and write-off goods. */
  iDiscountAfterPrice: number
  iBatchSupportRate: number
  /** 1 goods, 2 same-batch support goods, 3 write-off goods. */
  iSellType: 1 | 2 | 3
  /** "0001" goods, "0002" same-batch support, another code the support item paying for write-off goods. */
  cItemCode: string
  /** "" for ordinary goods. */
  cItemName: string
  cPromotionsID: string
  cSellContractsID: string
  cSpecialSupportBillID: string
  /** The delivery-note line; "" while not dispatched. */
  cOutDetailID: string
}

export interface OrderAmounts {
  iDiscountBeforeTotalMoney: number
  iDiscountPromTotalMoney: number
  iBatchSupportTotalMoney: number
  iSpecialSupportTotalMoney: number
  iDiscountAfterTotalMoney: number
}

export interface SellOrderRecord extends OrderAmounts {
  cSellOrderBillID: string
  cBillCode: string
  cCusCode: string
  iBillState: number
  cRejectReason: string
  cReceivePer: string
  cReceivePhone: string
  cReceiveAddress: string
  cCreatePer: string
  /** The manager who placed it on the dealer's behalf; "" otherwise. */
  cPersonCode: string
  iIsReplaceOpenBill: 0 | 1
  /** "YYYY-MM-DDTHH:mm:ss", China time. */
  dBillDate: string
  cMemo: string
  /** "01" brand, "02" customized, "03" write-off. */
  cOrderType: string
  iIsCustomMade: 0 | 1
  iIsMakeTaxTicket: 0 | 1
  cTaxTicketTypeCode: string
  cTaxTicketCaption: string
  cTaxTicketNum: string
  cTaxTicketAddress: string
  cTaxTicketPhone: string
  cTaxTicketBank: string
  cTaxTicketAccount: string
  cTaxPer: string
  cTaxPhone: string
  cTaxAddress: string
  /** Who cancelled it, once cancelled in the app. */
  cDeletePer: string
  lines: SellOrderLine[]
}

export interface ReturnBillLine {
  cReturnGoodsBillsID: string
  /** The order line and note line returned; "" for a bill without an original order. */
  cSellOrderBillsID: string
  cOutDetailID: string
  cInvCode: string
  /** Applied for in this bill. */
  iQuantity: number
  /** Shipped on the delivery note; 0 without one. */
  iOutQuantity: number
  iPrice: number
  iDiscountAfterPrice: number
  iSellType: 1 | 2 | 3
  cItemName: string
}

export interface ReturnBillRecord {
  cReturnGoodsBillID: string
  cBillCode: string
  cCusCode: string
  /** 1 original-order return, 2 return, 3 original-order exchange, 4 exchange. */
  iReturnType: 1 | 2 | 3 | 4
  /** 1 for a bill of a customized order, "" otherwise. */
  cBillType: number | ''
  iBillState: number
  cRejectReason: string
  /** Types 1 and 3: the order, its note and the number the goods came with. */
  cSellOrderBillID: string
  cOutMainID: string
  cOrderCode: string
  cOutCode: string
  dOutDate: string
  cCreatePer: string
  cPersonCode: string
  iIsReplaceOpenBill: 0 | 1
  dBillDate: string
  cReturnReason: string
  cMemo: string
  /** Up to five picture addresses, slot by slot ("" for an empty slot). */
  cImageURLs: string[]
  /** Types 3 and 4: where the replacement goods go. */
  cCusReceivePer: string
  cCusReceivePhone: string
  cCusReceiveAddress: string
  /** The return address the reviewer gave, once approved. */
  cReceivePer: string
  cReceivePhone: string
  cReceiveAddress: string
  cDeletePer: string
  lines: ReturnBillLine[]
}

/** A dealer's sign-off of one delivery note; a new sign-off of the same note replaces it. */
export interface CustomerSignOff {
  cOutMainID: string
  cCusCode: string
  cSignPer: string
  /** Upload ids A, B and C, "" where none was sent. */
  cFilePathIDs: [string, string, string]
  dSignTime: string
}

/** One event of a carrier's track, as the carrier writes it. */
export interface TrackEventRecord {
  cAcceptStation: string
  cAcceptTime: string
}

/** A waybill under which a delivery note was sent. */
export interface WaybillRecord {
  cOutMainID: string
  cLogisticCode: string
  cLogisticVenName: string
  events: TrackEventRecord[]
}

/**
 * The server's amounts of an order: the order amount at list prices of the
 * goods, the promotion discount on them, and the support and write-off goods,
 * which the dealer does not pay for.
 */
export function orderAmounts(lines: readonly Pick<SellOrderLine, 'iSellType' | 'iPrice' | 'iDiscountAfterPrice' | 'iQuantity'>[]): OrderAmounts {
  const sum = (type: number, price: (l: SellOrderLine) => number) =>
    lines.filter((l) => l.iSellType === type).reduce((total, l) => total + price(l as SellOrderLine) * l.iQuantity, 0)
  const round = (n: number) => Math.round(n * 100) / 100
  const before = sum(1, (l) => l.iPrice)
  const prom = sum(1, (l) => l.iPrice - l.iDiscountAfterPrice)
  return {
    iDiscountBeforeTotalMoney: round(before),
    iDiscountPromTotalMoney: round(prom),
    iBatchSupportTotalMoney: round(sum(2, (l) => l.iPrice)),
    iSpecialSupportTotalMoney: round(sum(3, (l) => l.iPrice)),
    iDiscountAfterTotalMoney: round(before - prom),
  }
}

/** The note fields of a line not dispatched yet. */
export const NO_NOTE: DeliveryNoteFields = {
  cOutMainID: '',
  cOutBillCode: '',
  dOutDate: '',
  iState: 0,
  iBillState: 0,
  dSignDate: '',
  cSignPathA: '',
  cSignPathB: '',
  cSignPathC: '',
  cSignPathAID: '',
  cSignPathBID: '',
  cSignPathCID: '',
}

type Signed = 'unsigned' | 'signed' | 'rejected'

/** A delivery note; signed and rejected notes carry sign-off pictures. */
function note(code: string, day: string, signed: Signed = 'unsigned'): DeliveryNoteFields {
  const id = `OUT${code.slice(-6)}`
  const base = { ...NO_NOTE, cOutMainID: id, cOutBillCode: code, dOutDate: `${day}T09:30:00` }
  if (signed === 'unsigned') return base
  return {
    ...base,
    iState: 1,
    iBillState: signed === 'rejected' ? 2 : 1,
    dSignDate: `${day}T16:20:00`,
    cSignPathA: '/goods/liquor-detail.svg',
    cSignPathAID: `${id}A`,
    ...(signed === 'rejected' ? { cSignPathB: '/goods/other-detail.svg', cSignPathBID: `${id}B` } : {}),
  }
}

interface LineSpec {
  inv: string
  qty: number
  price: number
  /** What the dealer pays; the list price unless told. */
  pays?: number
  type?: 1 | 2 | 3
  item?: [code: string, name: string]
  note?: DeliveryNoteFields
  promotion?: string
  contract?: string
  supportBill?: string
}

interface OrderSpec {
  n: number
  cus: string
  state: number
  date: string
  lines: LineSpec[]
  /** Placed by this manager on the dealer's behalf. */
  agent?: [code: string, name: string]
  orderType?: string
  reason?: string
  memo?: string
  invoice?: boolean
}

const RECEIVERS: Record<string, [string, string, string]> = {
  C0001: ['王建国', '13800000001', '浙江省杭州市上城区示例路1号'],
  C0002: ['陈晓峰', '13800000004', '浙江省宁波市海曙区示例街8号'],
  C0003: ['孙立', '13700000003', '浙江省绍兴市越城区示例巷3号'],
  C0004: ['吴静', '13900000004', '江苏省苏州市姑苏区示例路6号'],
}

const DEALER_NAMES: Record<string, string> = {
  C0001: '杭州临江酒业商行',
  C0002: '宁波三江酒类经营部',
  C0003: '绍兴古越名酒专营店',
  C0004: '苏州姑苏酒业有限公司',
}

function sellOrder(spec: OrderSpec): SellOrderRecord {
  const number = String(spec.n).padStart(4, '0')
  const id = `SO${number}`
  const [receivePer, receivePhone, receiveAddress] = RECEIVERS[spec.cus] ?? ['', '', '']
  const lines: SellOrderLine[] = spec.lines.map((l, i) => {
    const type = l.type ?? 1
    const [cItemCode, cItemName] = l.item ?? (type === 2 ? ['0002', '同批支持'] : ['0001', ''])
    const noteFields = l.note ?? NO_NOTE
    return {
      cSellOrderBillsID: `${id}-${i + 1}`,
      cInvCode: l.inv,
      iQuantity: l.qty,
      iPrice: l.price,
      iDiscountAfterPrice: type === 1 ? (l.pays ?? l.price) : 0,
      iBatchSupportRate: type === 1 ? 3 : 0,
      iSellType: type,
      cItemCode,
      cItemName,
      cPromotionsID: l.promotion ?? '',
      cSellContractsID: l.contract ?? '',
      cSpecialSupportBillID: l.supportBill ?? '',
      ...noteFields,
      cOutDetailID: noteFields.cOutMainID ? `${noteFields.cOutMainID}-${i + 1}` : '',
    }
  })
  const taxed = spec.invoice === true
  const dealer = DEALER_NAMES[spec.cus] ?? ''
  return {
    cSellOrderBillID: id,
    cBillCode: `XS${spec.date.replace(/-/g, '')}${number}`,
    cCusCode: spec.cus,
    iBillState: spec.state,
    cRejectReason: spec.reason ?? '',
    cReceivePer: receivePer,
    cReceivePhone: receivePhone,
    cReceiveAddress: receiveAddress,
    cCreatePer: spec.agent?.[1] ?? receivePer,
    cPersonCode: spec.agent?.[0] ?? '',
    iIsReplaceOpenBill: spec.agent ? 1 : 0,
    dBillDate: `${spec.date}T${String(8 + (spec.n % 9)).padStart(2, '0')}:${String((spec.n * 7) % 60).padStart(2, '0')}:00`,
    cMemo: spec.memo ?? '',
    cOrderType: spec.orderType ?? '01',
    iIsCustomMade: spec.orderType === '02' ? 1 : 0,
    ...orderAmounts(lines),
    iIsMakeTaxTicket: taxed ? 1 : 0,
    cTaxTicketTypeCode: taxed ? '001' : '',
    cTaxTicketCaption: taxed ? dealer : '',
    cTaxTicketNum: taxed ? '91330100000000000X' : '',
    cTaxTicketAddress: taxed ? receiveAddress : '',
    cTaxTicketPhone: taxed ? '0571-86000000' : '',
    cTaxTicketBank: taxed ? '示例银行杭州分行' : '',
    cTaxTicketAccount: taxed ? '6222000000000000000' : '',
    cTaxPer: taxed ? receivePer : '',
    cTaxPhone: taxed ? receivePhone : '',
    cTaxAddress: taxed ? receiveAddress : '',
    cDeletePer: '',
    lines,
  }
}

const MANAGER: [string, string] = ['P0001', '李明远']
const MARKETING: [string, string] = ['0101', '市场推广费']

function sellOrders(): SellOrderRecord[] {
  const n5 = note('FH202612170005', '2026-12-17')
  const n6 = note('FH202612100006', '2026-12-10', 'rejected')
  const n7a = note('FH202611300007', '2026-11-30', 'signed')
  const n7b = note('FH202612020007', '2026-12-02')
  const n8 = note('FH202611250008', '2026-11-25', 'signed')
  const n10 = note('FH202611080010', '2026-11-08', 'signed')
  const n12 = note('FH202612200012', '2026-12-20')
  const n13 = note('FH202611180013', '2026-11-18', 'signed')
  const n15 = note('FH202612080015', '2026-12-08', 'signed')
  const specs: OrderSpec[] = [
    {
      n: 1, cus: 'C0001', state: 0, date: '2027-01-05', memo: '春节前送达',
      lines: [
        { inv: 'JX0002', qty: 6, price: 849, pays: 799, promotion: 'CXJX0002', contract: 'HT2025001-JX0002' },
        { inv: 'NX0001', qty: 12, price: 428 },
      ],
    },
    { n: 2, cus: 'C0001', state: 0, date: '2027-01-03', agent: MANAGER, lines: [{ inv: 'JX0010', qty: 12, price: 659, contract: 'HT2025001-JX0010' }] },
    {
      n: 3, cus: 'C0001', state: 1, date: '2026-12-28', invoice: true,
      lines: [
        { inv: 'JX0001', qty: 6, price: 1199 },
        { inv: 'JX0003', qty: 2, price: 2480, contract: 'HT2025001-JX0003' },
        { inv: 'PT0001', qty: 12, price: 268, pays: 238, promotion: 'CXPT0001' },
        { inv: 'LC0001', qty: 5, price: 1180 },
      ],
    },
    { n: 4, cus: 'C0001', state: 2, date: '2026-12-20', reason: '信用额度不足，请先回款后再下单', lines: [{ inv: 'KQ0001', qty: 50, price: 45 }] },
    {
      n: 5, cus: 'C0001', state: 3, date: '2026-12-15',
      lines: [
        { inv: 'JX0002', qty: 6, price: 849, pays: 799, note: n5 },
        { inv: 'NX0002', qty: 12, price: 308, note: n5 },
        // Not dispatched yet, and without a picture of its own.
        { inv: 'JX0014', qty: 2, price: 2290 },
      ],
    },
    { n: 6, cus: 'C0001', state: 3, date: '2026-12-08', lines: [{ inv: 'JX0009', qty: 6, price: 1099, pays: 999, note: n6 }] },
    {
      n: 7, cus: 'C0001', state: 4, date: '2026-11-28', invoice: true,
      lines: [
        { inv: 'JX0001', qty: 12, price: 1199, note: n7a },
        { inv: 'JX0006', qty: 6, price: 68, type: 2, note: n7a },
        { inv: 'NX0003', qty: 24, price: 258, pays: 228, note: n7b },
      ],
    },
    { n: 8, cus: 'C0001', state: 4, date: '2026-11-20', orderType: '02', lines: [{ inv: 'DZ0001', qty: 6, price: 1680, note: n8 }] },
    { n: 9, cus: 'C0001', state: -1, date: '2026-11-12', memo: '重复下单，已取消', lines: [{ inv: 'PT0002', qty: 6, price: 238 }] },
    {
      n: 10, cus: 'C0001', state: 4, date: '2026-11-05', orderType: '03', agent: MANAGER,
      lines: [
        { inv: 'LH0001', qty: 2, price: 1580, type: 3, item: MARKETING, supportBill: 'TZ2026001', note: n10 },
        { inv: 'JX0006', qty: 12, price: 68, type: 3, item: MARKETING, supportBill: 'TZ2026001', note: n10 },
      ],
    },
    { n: 11, cus: 'C0002', state: 0, date: '2027-01-02', lines: [{ inv: 'NX0005', qty: 24, price: 98 }] },
    { n: 12, cus: 'C0002', state: 3, date: '2026-12-18', lines: [{ inv: 'JX0013', qty: 6, price: 398, note: n12 }] },
    { n: 13, cus: 'C0002', state: 4, date: '2026-11-15', lines: [{ inv: 'PT0004', qty: 6, price: 198, note: n13 }] },
    { n: 14, cus: 'C0003', state: 0, date: '2026-12-30', agent: MANAGER, lines: [{ inv: 'JX0007', qty: 6, price: 1580 }] },
    { n: 15, cus: 'C0003', state: 4, date: '2026-12-05', lines: [{ inv: 'NX0001', qty: 6, price: 458, note: n15 }] },
    { n: 16, cus: 'C0004', state: 0, date: '2026-12-22', lines: [{ inv: 'JX0011', qty: 6, price: 1499 }] },
  ]
  return specs.map(sellOrder)
}

interface ReturnSpec {
  n: number
  cus: string
  type: 1 | 2 | 3 | 4
  state: number
  date: string
  reason: string
  /** Types 1 and 3: the order and the number of its note the goods came with. */
  from?: { order: SellOrderRecord; note: string }
  lines: { inv: string; qty: number; price?: number }[]
  agent?: [code: string, name: string]
  rejected?: string
  memo?: string
  pictures?: string[]
}

const RETURN_ADDRESS: [string, string, string] = ['澄舟酒业仓储部', '0851-22000000', '贵州省仁怀市示例工业园1号仓']

function returnBill(spec: ReturnSpec, orders: SellOrderRecord[]): ReturnBillRecord {
  const number = String(spec.n).padStart(4, '0')
  const id = `RG${number}`
  const order = spec.from?.order
  const noteLines = order?.lines.filter((l) => l.cOutBillCode === spec.from?.note) ?? []
  const first = noteLines[0]
  const [per, phone, address] = RECEIVERS[spec.cus] ?? ['', '', '']
  const exchange = spec.type === 3 || spec.type === 4
  const lines: ReturnBillLine[] = spec.lines.map((l, i) => {
    const from = noteLines.find((o) => o.cInvCode === l.inv)
    if (spec.from && !from) throw new Error(`return ${id}: ${l.inv} is not on note ${spec.from.note}`)
    return {
      cReturnGoodsBillsID: `${id}-${i + 1}`,
      cSellOrderBillsID: from?.cSellOrderBillsID ?? '',
      cOutDetailID: from?.cOutDetailID ?? '',
      cInvCode: l.inv,
      iQuantity: l.qty,
      iOutQuantity: from?.iQuantity ?? 0,
      iPrice: from?.iPrice ?? l.price ?? 0,
      iDiscountAfterPrice: from?.iDiscountAfterPrice ?? l.price ?? 0,
      iSellType: from?.iSellType ?? 1,
      cItemName: from?.cItemName ?? '',
    }
  })
  if (order && !orders.includes(order)) throw new Error(`return ${id}: unknown order`)
  const approved = spec.state === 1 || spec.state === 3 || spec.state === 4
  return {
    cReturnGoodsBillID: id,
    cBillCode: `TH${spec.date.replace(/-/g, '')}${number}`,
    cCusCode: spec.cus,
    iReturnType: spec.type,
    cBillType: order?.iIsCustomMade === 1 ? 1 : '',
    iBillState: spec.state,
    cRejectReason: spec.rejected ?? '',
    cSellOrderBillID: order?.cSellOrderBillID ?? '',
    cOutMainID: first?.cOutMainID ?? '',
    cOrderCode: order?.cBillCode ?? '',
    cOutCode: first?.cOutBillCode ?? '',
    dOutDate: first?.dOutDate ?? '',
    cCreatePer: spec.agent?.[1] ?? per,
    cPersonCode: spec.agent?.[0] ?? '',
    iIsReplaceOpenBill: spec.agent ? 1 : 0,
    dBillDate: `${spec.date}T${String(9 + (spec.n % 8)).padStart(2, '0')}:${String((spec.n * 11) % 60).padStart(2, '0')}:00`,
    cReturnReason: spec.reason,
    cMemo: spec.memo ?? '',
    cImageURLs: spec.pictures ?? ['/goods/liquor-detail.svg'],
    cCusReceivePer: exchange ? per : '',
    cCusReceivePhone: exchange ? phone : '',
    cCusReceiveAddress: exchange ? address : '',
    cReceivePer: approved ? RETURN_ADDRESS[0] : '',
    cReceivePhone: approved ? RETURN_ADDRESS[1] : '',
    cReceiveAddress: approved ? RETURN_ADDRESS[2] : '',
    cDeletePer: '',
    lines,
  }
}

function returnBills(orders: SellOrderRecord[]): ReturnBillRecord[] {
  const order = (n: number) => {
    const found = orders.find((o) => o.cSellOrderBillID === `SO${String(n).padStart(4, '0')}`)
    if (!found) throw new Error(`no seeded order ${n}`)
    return found
  }
  const specs: ReturnSpec[] = [
    { n: 1, cus: 'C0001', type: 1, state: 0, date: '2027-01-04', reason: '包装破损', from: { order: order(7), note: 'FH202611300007' }, lines: [{ inv: 'JX0001', qty: 2 }] },
    { n: 2, cus: 'C0001', type: 2, state: 1, date: '2026-12-30', reason: '滞销退货', lines: [{ inv: 'NX0002', qty: 12, price: 308 }, { inv: 'PT0002', qty: 6, price: 238 }] },
    {
      n: 3, cus: 'C0001', type: 1, state: 2, date: '2026-12-20', reason: '质量问题', rejected: '照片无法证明质量问题，请补充凭证',
      from: { order: order(7), note: 'FH202612020007' }, lines: [{ inv: 'NX0003', qty: 6 }],
    },
    { n: 4, cus: 'C0001', type: 2, state: 3, date: '2026-12-12', reason: '滞销退货', agent: MANAGER, lines: [{ inv: 'JX0013', qty: 6, price: 398 }] },
    {
      n: 5, cus: 'C0001', type: 1, state: 4, date: '2026-12-01', reason: '发错货', memo: '规格不符',
      from: { order: order(8), note: 'FH202611250008' }, lines: [{ inv: 'DZ0001', qty: 1 }],
      pictures: ['/goods/liquor-detail.svg', '', '/goods/other-detail.svg'],
    },
    { n: 6, cus: 'C0001', type: 2, state: -1, date: '2026-11-25', reason: '滞销退货', lines: [{ inv: 'KQ0002', qty: 20, price: 38 }] },
    { n: 7, cus: 'C0001', type: 3, state: 0, date: '2027-01-02', reason: '瓶身破损', from: { order: order(7), note: 'FH202611300007' }, lines: [{ inv: 'JX0001', qty: 1 }] },
    { n: 8, cus: 'C0001', type: 4, state: 3, date: '2026-12-18', reason: '口感不符', agent: MANAGER, lines: [{ inv: 'NX0001', qty: 6, price: 458 }] },
    { n: 9, cus: 'C0001', type: 3, state: 4, date: '2026-12-06', reason: '瓶盖漏酒', from: { order: order(10), note: 'FH202611080010' }, lines: [{ inv: 'LH0001', qty: 1 }] },
    { n: 10, cus: 'C0001', type: 4, state: 4, date: '2026-11-20', reason: '换规格', lines: [{ inv: 'JX0007', qty: 2, price: 1580 }] },
    { n: 11, cus: 'C0002', type: 2, state: 0, date: '2026-12-28', reason: '滞销退货', lines: [{ inv: 'NX0005', qty: 12, price: 98 }] },
    { n: 12, cus: 'C0003', type: 3, state: 2, date: '2026-12-15', reason: '包装破损', rejected: '已超过换货期限', from: { order: order(15), note: 'FH202612080015' }, lines: [{ inv: 'NX0001', qty: 2 }] },
    { n: 13, cus: 'C0004', type: 2, state: 0, date: '2026-12-26', reason: '滞销退货', lines: [{ inv: 'JX0011', qty: 1, price: 1499 }] },
  ]
  return specs.map((spec) => returnBill(spec, orders))
}

/** A carrier's events of one trip from the maker's warehouse to the dealer's town, oldest first. */
function trip(day: string, town: string): TrackEventRecord[] {
  const next = (hours: number) => {
    const at = new Date(`${day}T10:00:00Z`)
    at.setUTCHours(at.getUTCHours() + hours)
    return at.toISOString().slice(0, 19).replace('T', ' ')
  }
  return [
    { cAcceptStation: '【仁怀市】快件已由澄舟酒业仓储部揽收', cAcceptTime: next(0) },
    { cAcceptStation: '【贵阳市】快件已到达贵阳转运中心', cAcceptTime: next(9) },
    { cAcceptStation: `【${town}】快件已到达${town}转运中心`, cAcceptTime: next(40) },
    { cAcceptStation: `【${town}】快件正在派送中，派送员：赵师傅，电话：13900000009`, cAcceptTime: next(50) },
  ]
}

function waybills(): WaybillRecord[] {
  const bill = (cOutMainID: string, cLogisticCode: string, cLogisticVenName: string, events: TrackEventRecord[]) => ({
    cOutMainID,
    cLogisticCode,
    cLogisticVenName,
    events,
  })
  return [
    // Two waybills; the second carrier has reported nothing yet.
    bill('OUT170005', 'SF1302617000501', '顺丰速运', trip('2026-12-17', '杭州市')),
    bill('OUT170005', 'DB8802617000502', '德邦物流', []),
    bill('OUT100006', 'SF1302610000601', '顺丰速运', trip('2026-12-10', '杭州市')),
    bill('OUT300007', 'SF1302611300701', '顺丰速运', [
      ...trip('2026-11-30', '杭州市'),
      { cAcceptStation: '【杭州市】快件已签收，签收人：王建国', cAcceptTime: '2026-12-02 15:40:00' },
    ]),
    bill('OUT020007', 'ZT7302612020701', '中通快递', trip('2026-12-02', '杭州市')),
    bill('OUT250008', 'SF1302611250801', '顺丰速运', trip('2026-11-25', '杭州市')),
    bill('OUT080010', 'SF1302611081001', '顺丰速运', trip('2026-11-08', '杭州市')),
    bill('OUT200012', 'ZT7302612201201', '中通快递', trip('2026-12-20', '宁波市')),
    bill('OUT180013', 'SF1302611181301', '顺丰速运', trip('2026-11-18', '宁波市')),
    bill('OUT080015', 'SF1302612081501', '顺丰速运', trip('2026-12-08', '绍兴市')),
  ]
}

export function ordersSeed() {
  const orders = sellOrders()
  const notes = new Set(orders.flatMap((o) => o.lines.map((l) => l.cOutMainID)))
  const sent = waybills()
  for (const w of sent) if (!notes.has(w.cOutMainID)) throw new Error(`waybill ${w.cLogisticCode}: no note ${w.cOutMainID}`)
  return {
    sellOrders: orders,
    returnBills: returnBills(orders),
    customerSignOffs: [] as CustomerSignOff[],
    waybills: sent,
  }
}

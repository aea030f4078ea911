// Jar orders: what a dealer may order in jars (years, jar sizes, products,
// whether owners get shares) and the dealer C0001's orders in every state,
// over more than one page: one of four lines, one of no amount, one with
// invoice data of type "001".

export interface JarOrderOwnerRecord {
  cCellarOwnerName: string
  cMobilePhone: string
  iOwnQuantity: number
  cMemo: string
}

/**
 * A line keeps its own copy of the goods name, jar size and picture, taken when line() runs, so a
 * later change to JAR_PRODUCTS or JAR_SPECS leaves existing lines as they were.
 */
export interface JarOrderLineRecord {
  cSellOrderBillsID: string
  cInvCode: string
  cInvName: string
  cInvSpecCode: string
  cInvSpecName: string
  cInvYearCode: string
  /** Yuan per jin. */
  iPrice: number
  /** Jin. */
  iQuantity: number
  /**
   * Number of jars; iQuantity is this times the jar size, so 2 jars of 25 jin give 50.
   */
  iJarcQuantity: number
  cMinImageURL: string | null
  /**
   * One number per jar, joined by ";".
   */
  cJarNum: string
  owners: JarOrderOwnerRecord[]
}

export interface JarOrderRecord {
  cSellOrderBillID: string
  cBillCode: string
  cCusCode: string
  iBillState: number
  cRejectReason: string
  /** "YYYY-MM-DDTHH:mm:ss", China time. */
  dBillDate: string
  cCreatePer: string
  cMemo: string
  cTaxTicketTypeCode: string
  /**
   * Stored, not worked out on read: order() sets 1 for state 0 alone, so changing iBillState later
   * does not change it.
   */
  iIsDisplayCancel: 0 | 1
  lines: JarOrderLineRecord[]
}

/**
 * This array and the two below go into each seed result by reference, so an in-place edit would
 * outlive a reset.
 */
export const JAR_YEARS = [
  { cInvYearCode: 'N2018', cInvYearName: '2018年' },
  { cInvYearCode: 'N2019', cInvYearName: '2019年' },
  { cInvYearCode: 'N2020', cInvYearName: '2020年' },
]

/**
 * line() picks sizes and products by position, so append new entries at the end; reordering would
 * change the seeded orders.
 */
export const JAR_SPECS = [
  { cInvSpecCode: 'G25', cInvSpecName: '25斤', iQuantity: 25 },
  { cInvSpecCode: 'G50', cInvSpecName: '50斤', iQuantity: 50 },
  { cInvSpecCode: 'G100', cInvSpecName: '100斤', iQuantity: 100 },
]

export const JAR_PRODUCTS = [
  { cInvCode: 'FT0001', cInvName: '澄舟封坛 原浆 53度', cInvStd: '坛装', cMinImageURL: '/goods/liquor.svg' },
  { cInvCode: 'FT0002', cInvName: '澄舟封坛 窖藏酱香', cInvStd: '坛装', cMinImageURL: '/goods/liquor.svg' },
  { cInvCode: 'FT0003', cInvName: '澄舟封坛 定制纪念坛', cInvStd: '坛装', cMinImageURL: null },
]

function line(order: string, n: number, product: number, spec: number, price: number, jars: number, owners: Array<[string, string, number]>): JarOrderLineRecord {
  const goods = JAR_PRODUCTS[product] ?? JAR_PRODUCTS[0]!
  const size = JAR_SPECS[spec] ?? JAR_SPECS[0]!
  return {
    cSellOrderBillsID: `${order}-${n}`,
    cInvCode: goods.cInvCode,
    cInvName: goods.cInvName,
    cInvSpecCode: size.cInvSpecCode,
    cInvSpecName: size.cInvSpecName,
    cInvYearCode: 'N2019',
    iPrice: price,
    iQuantity: jars * size.iQuantity,
    iJarcQuantity: jars,
    cMinImageURL: goods.cMinImageURL,
    cJarNum: Array.from({ length: jars }, (_, i) => `${order.slice(-3)}${n}${i + 1}`).join(';'),
    owners: owners.map(([cCellarOwnerName, cMobilePhone, iOwnQuantity]) => ({ cCellarOwnerName, cMobilePhone, iOwnQuantity, cMemo: '' })),
  }
}

/**
 * The id is made first and handed to the lines callback, so line ids start with it. n also serves
 * as the minute of dBillDate and must stay below 60: n 1 on 2026-12-26 gives JSO0001,
 * FTDD20261226001 and 10:01. Fields in more are spread last and override the defaults.
 */
function order(n: number, iBillState: number, day: string, lines: (id: string) => JarOrderLineRecord[], more: Partial<JarOrderRecord> = {}): JarOrderRecord {
  const id = `JSO${String(n).padStart(4, '0')}`
  return {
    cSellOrderBillID: id,
    cBillCode: `FTDD${day.replace(/-/g, '')}${String(n).padStart(3, '0')}`,
    cCusCode: 'C0001',
    iBillState,
    cRejectReason: iBillState === 2 ? '封坛年份与库存不符，请修改后重新提交' : '',
    dBillDate: `${day}T10:${String(n).padStart(2, '0')}:00`,
    cCreatePer: '王建国',
    cMemo: '',
    cTaxTicketTypeCode: '002',
    iIsDisplayCancel: iBillState === 0 ? 1 : 0,
    lines: lines(id),
    ...more,
  }
}

/**
 * Shared by the seeded lines; line() copies it into a new object each time.
 */
const zhao: [string, string, number] = ['赵雅琴', '13800000003', 50]

/**
 * Orders are built afresh on each call and listed newest first. Give a new one an unused n, since
 * its id derives from it.
 */
export function jarOrdersSeed() {
  return {
    jarYears: JAR_YEARS,
    jarSpecs: JAR_SPECS,
    jarProducts: JAR_PRODUCTS,
    /** Whether a dealer's owners get shares in jin: the number 1 means yes. */
    jarShareRule: { C0001: 1, C0002: 0 } as Record<string, number>,
    jarOrders: [
      order(1, 0, '2026-12-26', (id) => [line(id, 1, 0, 1, 680, 1, [zhao])], { cMemo: '春节前送达' }),
      order(2, 1, '2026-12-24', (id) => [line(id, 1, 1, 0, 720.5, 2, [zhao, ['钱文博', '13912340011', 0]])]),
      order(3, 2, '2026-12-20', (id) => [line(id, 1, 0, 2, 650, 1, [zhao])]),
      order(4, 3, '2026-12-18', (id) => [line(id, 1, 2, 1, 800, 1, [zhao])]),
      order(5, 4, '2026-12-15', (id) => [line(id, 1, 0, 1, 680, 2, [zhao])], { cTaxTicketTypeCode: '001' }),
      order(6, -1, '2026-12-10', (id) => [line(id, 1, 1, 1, 720, 1, [zhao])]),
      order(7, 0, '2026-12-08', (id) => [
        line(id, 1, 0, 0, 680, 1, [zhao]),
        line(id, 2, 1, 0, 720, 1, [zhao]),
        line(id, 3, 2, 0, 800, 1, [zhao]),
        line(id, 4, 0, 1, 680, 1, [zhao]),
      ]),
      order(8, 4, '2026-11-28', (id) => [line(id, 1, 2, 0, 0, 1, [zhao])], { cTaxTicketTypeCode: '0' }),
    ],
  }
}

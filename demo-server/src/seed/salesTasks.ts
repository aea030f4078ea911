// Sales tasks and shipment statements of the demo dealers.
//
// Tasks: one row a month of the current year for each dealer, the goods
// items of each month beside them; rates below, at and above 100, and a
// month whose target is 0 (no rate). Shipments: delivery-note lines of the
// last four months, dated from the seed's clock so the current month always
// has some; a few lines carry no order code, as the maker's server answers
// lines not yet tied to an order.

export interface SalesTaskRecord {
  cCusCode: string
  iYear: number
  iMonth: number
  iTargetMoney: number
  iFinishMoney: number
}

export interface SalesTaskGoodsRecord {
  cCusCode: string
  iYear: number
  iMonth: number
  cInvName: string
  cInvStd: string
  iTargetMoney: number
  iFinishMoney: number
}

export interface SalesTypeRecord {
  cItemCode: string
  cItemName: string
}

export interface DispatchLineRecord {
  cCusCode: string
  /** "YYYY-MM-DD" of the delivery note. */
  dDate: string
  cDLCode: string
  cOrderCode: string | null
  cSellType: string
  cInvName: string
  cInvStd: string
  iQuantity: number
  iDiscountAfterPrice: number
}

const GOODS = [
  { cInvName: '澄舟酱香 典藏 53度', cInvStd: '500mL*6瓶', price: 1199 },
  { cInvName: '澄舟酱香 珍品 53度', cInvStd: '500mL*6瓶', price: 799 },
  { cInvName: '澄舟酱香 十五年 53度', cInvStd: '500mL*6瓶', price: 2680 },
  { cInvName: '澄舟酱香 小酒 100mL', cInvStd: '100mL*24瓶', price: 68 },
] as const

/** The share of each goods item in a month's target, and how far each got (percent of its own target). */
const GOODS_SHARE = [0.5, 0.3, 0.2, 0] as const

/** Target and reached amount per month, January first: rates below, at and above 100, a target of 0 in August. */
const MONTHS_C0001: ReadonlyArray<readonly [number, number]> = [
  [200000, 150000], [200000, 200000], [240000, 312000], [240000, 180000],
  [260000, 260000], [260000, 258585.6], [280000, 0], [0, 12000],
  [300000, 245000], [300000, 301500], [320000, 100000], [360000, 54000],
]

function monthsOf(cCusCode: string, year: number, months: ReadonlyArray<readonly [number, number]>): SalesTaskRecord[] {
  return months.map(([iTargetMoney, iFinishMoney], i) => ({ cCusCode, iYear: year, iMonth: i + 1, iTargetMoney, iFinishMoney }))
}

function goodsOf(task: SalesTaskRecord): SalesTaskGoodsRecord[] {
  return GOODS.map((goods, i) => {
    const share = GOODS_SHARE[i] ?? 0
    return {
      cCusCode: task.cCusCode,
      iYear: task.iYear,
      iMonth: task.iMonth,
      cInvName: goods.cInvName,
      cInvStd: goods.cInvStd,
      iTargetMoney: Math.round(task.iTargetMoney * share),
      // The last item has no target of its own but sells all the same.
      iFinishMoney: share === 0 ? Math.round(task.iFinishMoney * 0.05) : Math.round(task.iFinishMoney * share),
    }
  })
}

const SALES_TYPES: SalesTypeRecord[] = [
  { cItemCode: '01', cItemName: '正常销售' },
  { cItemCode: '02', cItemName: '同批支持' },
  { cItemCode: '03', cItemName: '特殊支持' },
  { cItemCode: '04', cItemName: '核销' },
]

/** The seed's day on China's wall clock, where the phones are. */
function chinaDay(today: Date): Date {
  return new Date(today.getTime() + 8 * 3600_000)
}

/** "YYYY-MM-DD" of day `day` of the month `back` months before the seed's own. */
function dayOf(today: Date, back: number, day: number): string {
  const china = chinaDay(today)
  const at = new Date(Date.UTC(china.getUTCFullYear(), china.getUTCMonth() - back, day))
  return at.toISOString().slice(0, 10)
}

function dispatchLines(today: Date): DispatchLineRecord[] {
  const lines: DispatchLineRecord[] = []
  let note = 0
  // An order is named by its number and the month of its notes.
  const add = (cCusCode: string, back: number, day: number, order: number | null, items: ReadonlyArray<readonly [number, number, string]>) => {
    note += 1
    const dDate = dayOf(today, back, day)
    const month = dDate.slice(0, 7).replace('-', '')
    const cDLCode = `FH${month}${String(note).padStart(3, '0')}`
    const cOrderCode = order === null ? null : `XS${month}${String(order).padStart(3, '0')}`
    for (const [goods, iQuantity, cSellType] of items) {
      const item = GOODS[goods] ?? GOODS[0]
      const price = cSellType === '正常销售' ? item.price : 0
      lines.push({ cCusCode, dDate, cDLCode, cOrderCode, cSellType, cInvName: item.cInvName, cInvStd: item.cInvStd, iQuantity, iDiscountAfterPrice: price })
    }
  }
  // This month: three orders, one delivered in two notes, and a note without an order.
  add('C0001', 0, 2, 1, [[0, 10, '正常销售'], [3, 24, '同批支持']])
  add('C0001', 0, 3, 2, [[1, 6, '正常销售'], [2, 2, '正常销售'], [3, 12, '特殊支持']])
  add('C0001', 0, 5, 1, [[1, 4, '正常销售']])
  add('C0001', 0, 6, null, [[0, 1, '核销']])
  add('C0001', 0, 8, 3, [[2, 3, '正常销售'], [0, 5, '正常销售'], [1, 8, '正常销售'], [3, 48, '同批支持']])
  // Earlier months.
  add('C0001', 1, 12, 4, [[0, 20, '正常销售'], [3, 24, '同批支持']])
  add('C0001', 1, 20, 5, [[2, 4, '正常销售'], [1, 2, '核销']])
  add('C0001', 2, 9, 6, [[1, 12, '正常销售']])
  add('C0001', 3, 15, 7, [[0, 6, '正常销售'], [3, 10, '特殊支持']])
  add('C0002', 0, 4, 101, [[1, 3, '正常销售']])
  add('C0004', 0, 4, 401, [[0, 2, '正常销售']])
  return lines
}

export function salesTasksSeed(today: Date = new Date()) {
  const year = chinaDay(today).getUTCFullYear()
  const tasks = [
    ...monthsOf('C0001', year, MONTHS_C0001),
    ...monthsOf('C0002', year, MONTHS_C0001.map(([target, reached]) => [target / 2, reached / 4] as const)),
    ...monthsOf('C0003', year, MONTHS_C0001.slice(0, 6).map(([target]) => [target / 4, target / 4] as const)),
    ...monthsOf('C0004', year, [[100000, 50000]]),
  ]
  return {
    salesTasks: tasks,
    salesTaskGoods: tasks.flatMap(goodsOf),
    salesTypes: SALES_TYPES,
    dispatchLines: dispatchLines(today),
  }
}

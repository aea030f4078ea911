// The goods catalogue: two levels of goods classes, the goods themselves,
// what each dealer may do with them (sell rights, contract prices) and the
// year each customized product is made for. The goods a dealer is authorised
// for are those whose sale state is 1 for it.
//
// The carts' extra goods and the customized contract prices are in goods.ts.
//
// Pictures are small SVG files of the app's public folder (/goods/*.svg), so
// the built app and the Vite dev server both serve them.

import { brandContracts, customizedContractsC0001, tastingClass, tastingGoodsLines } from './goods'

/**
 * A second-level code is its parent's code plus two digits, as 0101 under 01. Goods hang on
 * second-level classes, and goods() finds the class by its full code.
 */
export interface InventoryClass {
  cInvCCode: string
  cInvCName: string
  /** "0" for a first-level class. */
  cParentCode: string
}

/** A goods row as the archive keeps it, the same for every dealer. */
export interface InventoryArchive {
  cInvCode: string
  cInvName: string
  /** Second-level class. */
  cInvCCode: string
  /**
   * Copied from the class row when the goods are built, so a class renamed afterwards keeps its
   * old name here.
   */
  cInvCName: string
  /**
   * Display text that nothing here parses: the content in figures comes separately, from the
   * volume and weight of the goods line.
   */
  cInvStd: string
  /** 1 liquor, 2 wine and other goods by volume, 3 by weight, 4 water. */
  iInvType: number
  /**
   * In mL. For drinks it is one bottle even when the unit is a carton (KQ0001: 550, with 24
   * bottles to the 箱); for the gift boxes it is the liquor of the whole set (LH0002: 2 bottles of
   * 500 give 1000). Null when the line names no volume.
   */
  iNetVolume: number | null
  /**
   * In grams, null when the line names no weight. The liquor-and-tea box LH0001 has only its
   * volume, 500, and so null here.
   */
  iNetWeight: number | null
  cComUnitName: string
  /**
   * Null for a line with noPicture. Otherwise the large and the small picture are the same file,
   * chosen by the kind of goods.
   */
  cMaxImageURL: string | null
  cMinImageURL: string | null
  /**
   * Filled in even for a line with noPicture, which clears only the two pictures above.
   */
  cDetaileImageURL: string | null
  /** 0 brand goods, 1 customized goods. */
  iIsCustomMade: number
  iArchOrderPrice: number
  /**
   * The order price times 1.3, rounded to a whole number: 1299 gives 1688.7 and so 1689.
   */
  iRetailPrice: number
  /**
   * The flag, price and rate of a recommendation are set together. Without one the price is 0,
   * which means "none" and not "free", so the flag has to be read first.
   */
  iIsRecommend: number
  iRecomPrice: number
  iRecomBatchSupportRate: number
  iIsPromFlag: number
  iPromPrice: number
  /**
   * 4 for a promotion unless the line's extra says otherwise, as NX0005 does with 5; 0 without a
   * promotion.
   */
  iPromBatchSupportRate: number
  /**
   * Date and time with a space between them, unlike the "T" form of the account and message seeds;
   * "" when there is no promotion.
   */
  dPromBeginDate: string
  dPromEndDate: string
  cPromotionsID: string
  /**
   * Follows from the kind alone, 3 for liquor and 0 for the rest, whether or not a dealer has a
   * contract: this row is shared by all dealers, and the contract price is kept in
   * DealerInventory.
   */
  iConBatchSupportRate: number
  /**
   * Has to be read with iIsStockControl. JX0005 has 0 and is controlled, so it has run out; DZ0001
   * also has 0 but is not controlled, so its figure says nothing about supply.
   */
  iStockQuantity: number
  iIsStockControl: number
  /**
   * 10 for water and 1 for other kinds, unless extra overrides it: DZ0001 starts at 6.
   */
  iMinOrderQuantity: number
  iMaxOrderQuantity: number
  iIsExistDecimalPoint: number
  iIsUserSupportRaito: number
  iUserSupportRaito: number
  /**
   * Set for liquor only: class 0102 gets 浓香型 and every other liquor class 酱香型, the customized
   * goods of 0104 included.
   */
  cOdorType: string
  cAlcoholicStrength: string
  cProduceAddress: string
  cRawMaterial: string
  cTermOfValidity: string
}

/** The year a customized product is made for, shown on the authorised-goods list. */
export interface CustomizedGoodsYear {
  cInvCode: string
  cYear: string
}

/** What one dealer may do with one goods row; goods without a row here read iIsSales 0. */
export interface DealerInventory {
  cCusCode: string
  cInvCode: string
  /** 0 may apply to sell, 1 may order, 2 an application is pending. */
  iIsSales: number
  /** The dealer's contract covering the goods; "" when none. */
  cSellContractID: string
  /** The contract line sent back on order lines. */
  cSellContractsID: string
  /**
   * 0 when no contract covers the goods. It is derived from the same lookup as the two contract
   * ids, so the three are either all filled in or all empty.
   */
  iConPrice: number
}

/**
 * A class that holds goods needs a row here for its name and an entry in kindOfClass for its
 * defaults; goods() throws if either is missing.
 */
const inventoryClasses: InventoryClass[] = [
  { cInvCCode: '01', cInvCName: '酒类', cParentCode: '0' },
  { cInvCCode: '02', cInvCName: '茶类', cParentCode: '0' },
  { cInvCCode: '03', cInvCName: '饮用水', cParentCode: '0' },
  { cInvCCode: '04', cInvCName: '其它', cParentCode: '0' },
  { cInvCCode: '0101', cInvCName: '酱香型白酒', cParentCode: '01' },
  { cInvCCode: '0102', cInvCName: '浓香型白酒', cParentCode: '01' },
  { cInvCCode: '0103', cInvCName: '葡萄酒', cParentCode: '01' },
  { cInvCCode: '0104', cInvCName: '定制酒', cParentCode: '01' },
  { cInvCCode: '0201', cInvCName: '绿茶', cParentCode: '02' },
  { cInvCCode: '0202', cInvCName: '红茶', cParentCode: '02' },
  { cInvCCode: '0203', cInvCName: '普洱茶', cParentCode: '02' },
  { cInvCCode: '0301', cInvCName: '矿泉水', cParentCode: '03' },
  { cInvCCode: '0302', cInvCName: '纯净水', cParentCode: '03' },
  { cInvCCode: '0401', cInvCName: '礼盒套装', cParentCode: '04' },
  { cInvCCode: '0402', cInvCName: '酒具', cParentCode: '04' },
  tastingClass,
]

/**
 * The kind names the picture files and selects the defaults in goods(). A new kind needs two files
 * in the public folder, the picture and its "-detail" partner.
 */
type Kind = 'liquor' | 'wine' | 'tea' | 'water' | 'other'

const picture = (kind: Kind) => `/goods/${kind}.svg`
const detailPicture = (kind: Kind) => `/goods/${kind}-detail.svg`

// The promotion period covers the demo's present.
const PROM_BEGIN = '2025-01-01 00:00:00'
/**
 * Fixed text, not worked out from the clock, so the period stays put whatever day the seed is
 * made.
 */
const PROM_END = '2027-12-31 23:59:59'

/**
 * The short form of a goods row: goods() expands it, taking what is not given here from the class
 * and its kind.
 */
export interface GoodsLine {
  code: string
  name: string
  cls: string
  std: string
  price: number
  volume?: number | null
  weight?: number | null
  stock?: number
  /** false: the goods are not stock-controlled. */
  stockControl?: boolean
  /**
   * The recommended price. Being present is what sets the flag, so a 0 here would still mark the
   * goods as recommended; prom works the same way.
   */
  recommend?: number
  prom?: number
  /** Leave the picture out: the app shows its default picture. */
  noPicture?: boolean
  /**
   * Laid over the finished row, so it beats derived values too. Nothing is worked out again from
   * it: an iArchOrderPrice given here would leave iRetailPrice at 1.3 times the line's price.
   */
  extra?: Partial<InventoryArchive>
}

/**
 * Keyed by second-level class. The Record type promises an entry for any string, but an unlisted
 * class gives undefined at run time, which goods() checks for. Units are set per class, so PE0002
 * counts in 饼 although its pack text says 块.
 */
const kindOfClass: Record<string, { kind: Kind; type: number; unit: string }> = {
  '0101': { kind: 'liquor', type: 1, unit: '瓶' },
  '0102': { kind: 'liquor', type: 1, unit: '瓶' },
  '0103': { kind: 'wine', type: 2, unit: '瓶' },
  '0104': { kind: 'liquor', type: 1, unit: '瓶' },
  '0201': { kind: 'tea', type: 3, unit: '盒' },
  '0202': { kind: 'tea', type: 3, unit: '盒' },
  '0203': { kind: 'tea', type: 3, unit: '饼' },
  '0301': { kind: 'water', type: 4, unit: '箱' },
  '0302': { kind: 'water', type: 4, unit: '箱' },
  '0401': { kind: 'other', type: 2, unit: '套' },
  '0402': { kind: 'other', type: 2, unit: '件' },
  '0403': { kind: 'other', type: 2, unit: '套' },
}

/**
 * Builds a full archive row in three layers: the line's own values, defaults by class and kind,
 * then extra. JX0004 (price 6880, recommend 6580, prom 6280) gets both flags, rates 6 and 4, a
 * retail price of 8944 and, as liquor, a contract rate of 3.
 */
function goods(line: GoodsLine): InventoryArchive {
  const cls = inventoryClasses.find((c) => c.cInvCCode === line.cls)
  const meta = kindOfClass[line.cls]
  // A mistyped class stops the whole seed here, with the goods code in the message, instead of
  // yielding a row without name or unit.
  if (!cls || !meta) throw new Error(`goods ${line.code}: unknown class ${line.cls}`)
  const isLiquor = meta.kind === 'liquor'
  // The spread of extra has to stay last, or the defaults would win: NX0005 first gets promotion
  // rate 4 and ends with 5.
  return {
    cInvCode: line.code,
    cInvName: line.name,
    cInvCCode: line.cls,
    cInvCName: cls.cInvCName,
    cInvStd: line.std,
    iInvType: meta.type,
    iNetVolume: line.volume ?? null,
    iNetWeight: line.weight ?? null,
    cComUnitName: meta.unit,
    cMaxImageURL: line.noPicture ? null : picture(meta.kind),
    cMinImageURL: line.noPicture ? null : picture(meta.kind),
    cDetaileImageURL: detailPicture(meta.kind),
    iIsCustomMade: line.cls === '0104' ? 1 : 0,
    iArchOrderPrice: line.price,
    iRetailPrice: Math.round(line.price * 1.3),
    iIsRecommend: line.recommend !== undefined ? 1 : 0,
    iRecomPrice: line.recommend ?? 0,
    iRecomBatchSupportRate: line.recommend !== undefined ? 6 : 0,
    iIsPromFlag: line.prom !== undefined ? 1 : 0,
    iPromPrice: line.prom ?? 0,
    iPromBatchSupportRate: line.prom !== undefined ? 4 : 0,
    dPromBeginDate: line.prom !== undefined ? PROM_BEGIN : '',
    dPromEndDate: line.prom !== undefined ? PROM_END : '',
    cPromotionsID: line.prom !== undefined ? `CX${line.code}` : '',
    iConBatchSupportRate: isLiquor ? 3 : 0,
    iStockQuantity: line.stock ?? 0,
    iIsStockControl: line.stockControl === false ? 0 : 1,
    iMinOrderQuantity: meta.kind === 'water' ? 10 : 1,
    iMaxOrderQuantity: 9999,
    iIsExistDecimalPoint: 0,
    iIsUserSupportRaito: isLiquor ? 1 : 0,
    iUserSupportRaito: isLiquor ? 10 : 0,
    cOdorType: isLiquor ? (line.cls === '0102' ? '浓香型' : '酱香型') : '',
    cAlcoholicStrength: isLiquor ? '53%vol' : meta.kind === 'wine' ? '12.5%vol' : '',
    cProduceAddress: meta.kind === 'water' ? '浙江千岛湖' : meta.kind === 'tea' ? '浙江杭州' : '贵州仁怀',
    cRawMaterial: isLiquor ? '高粱、小麦、水' : meta.kind === 'wine' ? '赤霞珠葡萄' : '',
    cTermOfValidity: meta.kind === 'tea' ? '18个月' : meta.kind === 'water' ? '24个月' : '长期',
    ...line.extra,
  }
}

/**
 * The order here is the order of the seeded archive. The codes are also keys of the dealer lists
 * and contracts below, where a code that matches no goods is passed over without an error.
 */
const goodsLines: GoodsLine[] = [
  // 酱香型白酒: 14 goods, two pages of ten in the category browser.
  { code: 'JX0001', name: '澄舟酱香 典藏 53度', cls: '0101', std: '500mL*6瓶', price: 1299, volume: 500, stock: 320, recommend: 1199 },
  { code: 'JX0002', name: '澄舟酱香 珍品 53度', cls: '0101', std: '500mL*6瓶', price: 899, volume: 500, stock: 540, prom: 799 },
  { code: 'JX0003', name: '澄舟酱香 十五年 53度', cls: '0101', std: '500mL*6瓶', price: 2680, volume: 500, stock: 86 },
  { code: 'JX0004', name: '澄舟酱香 三十年 53度', cls: '0101', std: '500mL*2瓶', price: 6880, volume: 500, stock: 12, recommend: 6580, prom: 6280 },
  { code: 'JX0005', name: '澄舟酱香 生肖纪念 龙年', cls: '0101', std: '750mL*4瓶', price: 1980, volume: 750, stock: 0 },
  { code: 'JX0006', name: '澄舟酱香 小酒 100mL', cls: '0101', std: '100mL*24瓶', price: 68, volume: 100, stock: 2400 },
  { code: 'JX0007', name: '澄舟酱香 宴席装 1L', cls: '0101', std: '1L*6瓶', price: 1580, volume: 1000, stock: 150 },
  { code: 'JX0008', name: '澄舟酱香 大坛 2.5L', cls: '0101', std: '2.5L*1坛', price: 3990, volume: 2500, stock: 30 },
  { code: 'JX0009', name: '澄舟酱香 金樽 53度', cls: '0101', std: '500mL*6瓶', price: 1099, volume: 500, stock: 210, prom: 999 },
  { code: 'JX0010', name: '澄舟酱香 银樽 53度', cls: '0101', std: '500mL*6瓶', price: 699, volume: 500, stock: 460 },
  { code: 'JX0011', name: '澄舟酱香 窖藏原浆', cls: '0101', std: '500mL*6瓶', price: 1499, volume: 500, stock: 75 },
  { code: 'JX0012', name: '澄舟酱香 匠心 52度', cls: '0101', std: '500mL*6瓶', price: 568, volume: 500, stock: 880, stockControl: false },
  { code: 'JX0013', name: '澄舟酱香 品鉴装 375mL', cls: '0101', std: '375mL*6瓶', price: 398, volume: 375, stock: 600 },
  { code: 'JX0014', name: '澄舟酱香 老窖 1.5L', cls: '0101', std: '1.5L*2瓶', price: 2290, volume: 1500, stock: 40, noPicture: true },
  // 浓香型白酒
  { code: 'NX0001', name: '澄舟浓香 经典 52度', cls: '0102', std: '500mL*6瓶', price: 458, volume: 500, stock: 730, recommend: 428 },
  { code: 'NX0002', name: '澄舟浓香 优级 52度', cls: '0102', std: '500mL*6瓶', price: 328, volume: 500, stock: 1020 },
  { code: 'NX0003', name: '澄舟浓香 柔和 42度', cls: '0102', std: '500mL*6瓶', price: 258, volume: 500, stock: 960, prom: 228 },
  { code: 'NX0004', name: '澄舟浓香 窖龄十年', cls: '0102', std: '500mL*6瓶', price: 888, volume: 500, stock: 140 },
  // A promotion at 80 earning 5% in same-batch support goods.
  { code: 'NX0005', name: '澄舟浓香 光瓶 45度', cls: '0102', std: '480mL*12瓶', price: 98, volume: 480, stock: 3600, prom: 80, extra: { iPromBatchSupportRate: 5 } },
  { code: 'NX0006', name: '澄舟浓香 礼盒 52度', cls: '0102', std: '500mL*2瓶', price: 598, volume: 500, stock: 0 },
  { code: 'NX0007', name: '澄舟浓香 小酒 125mL', cls: '0102', std: '125mL*24瓶', price: 39, volume: 125, stock: 4800, stockControl: false },
  { code: 'NX0008', name: '澄舟浓香 特酿 1L', cls: '0102', std: '1L*6瓶', price: 699, volume: 1000, stock: 96 },
  // 葡萄酒
  { code: 'PT0001', name: '澄舟庄园 赤霞珠干红', cls: '0103', std: '750mL*6瓶', price: 268, volume: 750, stock: 420, prom: 238 },
  { code: 'PT0002', name: '澄舟庄园 霞多丽干白', cls: '0103', std: '750mL*6瓶', price: 238, volume: 750, stock: 300 },
  { code: 'PT0003', name: '澄舟庄园 桃红 半瓶装', cls: '0103', std: '375mL*12瓶', price: 128, volume: 375, stock: 180 },
  { code: 'PT0004', name: '澄舟庄园 起泡酒', cls: '0103', std: '750mL*6瓶', price: 198, volume: 750, stock: 260 },
  // 定制酒 (customized goods)
  { code: 'DZ0001', name: '澄舟定制 企业专享', cls: '0104', std: '500mL*6瓶', price: 1680, volume: 500, stock: 0, stockControl: false, extra: { iMinOrderQuantity: 6 } },
  { code: 'DZ0002', name: '澄舟定制 婚宴喜酒', cls: '0104', std: '500mL*6瓶', price: 988, volume: 500, stock: 0, stockControl: false, prom: 888 },
  // Stock-controlled, and one sold in fractions.
  { code: 'DZ0003', name: '澄舟定制 寿宴福酒', cls: '0104', std: '500mL*6瓶', price: 1088, volume: 500, stock: 10 },
  { code: 'DZ0004', name: '澄舟定制 生日纪念', cls: '0104', std: '750mL*4瓶', price: 1280, volume: 750, stock: 0, stockControl: false, extra: { iIsExistDecimalPoint: 1 } },
  // 绿茶 (by weight)
  { code: 'LC0001', name: '西湖龙井 明前特级', cls: '0201', std: '250g/盒', price: 1280, weight: 250, stock: 90, recommend: 1180 },
  { code: 'LC0002', name: '洞庭碧螺春 一级', cls: '0201', std: '200g/盒', price: 680, weight: 200, stock: 120 },
  { code: 'LC0003', name: '黄山毛峰 特级', cls: '0201', std: '250g/盒', price: 420, weight: 250, stock: 160, prom: 380 },
  { code: 'LC0004', name: '安吉白茶 珍品', cls: '0201', std: '100g/盒', price: 560, weight: 100, stock: 70 },
  // 红茶
  { code: 'HC0001', name: '祁门红茶 礼盒', cls: '0202', std: '200g/盒', price: 398, weight: 200, stock: 110 },
  { code: 'HC0002', name: '正山小种 传统', cls: '0202', std: '250g/盒', price: 458, weight: 250, stock: 85 },
  { code: 'HC0003', name: '滇红 金芽', cls: '0202', std: '500g/盒', price: 620, weight: 500, stock: 60 },
  // 普洱茶
  { code: 'PE0001', name: '普洱生茶 七子饼', cls: '0203', std: '357g/饼', price: 368, weight: 357, stock: 200 },
  { code: 'PE0002', name: '普洱熟茶 茶砖', cls: '0203', std: '250g/块', price: 198, weight: 250, stock: 240 },
  // 矿泉水 (not stock-controlled)
  { code: 'KQ0001', name: '澄舟山泉 天然矿泉水 550mL', cls: '0301', std: '550mL*24瓶', price: 48, volume: 550, stockControl: false, recommend: 45 },
  { code: 'KQ0002', name: '澄舟山泉 天然矿泉水 350mL', cls: '0301', std: '350mL*24瓶', price: 38, volume: 350, stockControl: false },
  { code: 'KQ0003', name: '澄舟山泉 家庭桶装 5L', cls: '0301', std: '5L*4桶', price: 56, volume: 5000, stockControl: false, prom: 50 },
  // 纯净水
  { code: 'CJ0001', name: '澄舟 纯净水 550mL', cls: '0302', std: '550mL*24瓶', price: 28, volume: 550, stockControl: false },
  { code: 'CJ0002', name: '澄舟 纯净水 1.5L', cls: '0302', std: '1.5L*12瓶', price: 32, volume: 1500, stockControl: false },
  // 礼盒套装
  { code: 'LH0001', name: '澄舟 酒茶双享礼盒', cls: '0401', std: '500mL+250g/套', price: 1580, volume: 500, stock: 45 },
  { code: 'LH0002', name: '澄舟 年货礼盒', cls: '0401', std: '500mL*2瓶/套', price: 988, volume: 1000, stock: 66, prom: 888 },
  { code: 'LH0003', name: '澄舟 商务伴手礼', cls: '0401', std: '100mL*6瓶/套', price: 428, volume: 600, stock: 130 },
  // 酒具: no net content on record.
  { code: 'JJ0001', name: '澄舟 水晶分酒器', cls: '0402', std: '6只/套', price: 168, volume: null, stock: 80 },
  { code: 'JJ0002', name: '澄舟 青瓷酒杯', cls: '0402', std: '12只/套', price: 128, volume: null, stock: 150, noPicture: true },
]

// The demo dealer C0001 may order most goods: some it has to apply for, two
// applications are pending, and a contract covers four liquor goods.
const notAuthorisedC0001 = ['NX0004', 'NX0006', 'PT0003', 'PT0004', 'LC0004', 'HC0003', 'PE0001', 'JJ0001']
/**
 * Looked up only after notAuthorisedC0001, so a code in both lists would read 0 and not 2.
 */
const pendingC0001 = ['NX0008', 'HC0002']
/**
 * Contract prices by goods code. The customized ones are spread last and would replace a brand
 * price of the same code. A contract price need not be the lowest: JX0002 has list price 899,
 * promotion 799 and contract 849, and the seed stores all three without choosing.
 */
const contractC0001: Record<string, number> = { JX0002: 849, JX0003: 2480, JX0010: 659, NX0002: 308, ...customizedContractsC0001 }
// The second dealer C0002 sells liquor only.
const liquorClasses = ['0101', '0102', '0103', '0104']

/**
 * Gives C0001 a row for every goods row and C0002 one for liquor classes only: the 49 lines of
 * goodsLines make 49 and 30 rows. Other dealers get none, which reads as iIsSales 0.
 */
function dealerInventories(archive: InventoryArchive[]): DealerInventory[] {
  const rows: DealerInventory[] = []
  for (const g of archive) {
    // The table above goes first and brandContracts fills the gaps. With ?? a price of 0 would
    // still count as a contract; undefined alone means there is none.
    const conPrice = contractC0001[g.cInvCode] ?? brandContracts.C0001?.[g.cInvCode]
    // Sale state and contract are decided independently. JX0002 is in neither list, so it reads 1,
    // with contract line HT2025001-JX0002 at 849; HC0002 is pending and reads 2.
    rows.push({
      cCusCode: 'C0001',
      cInvCode: g.cInvCode,
      iIsSales: notAuthorisedC0001.includes(g.cInvCode) ? 0 : pendingC0001.includes(g.cInvCode) ? 2 : 1,
      cSellContractID: conPrice !== undefined ? 'HT2025001' : '',
      cSellContractsID: conPrice !== undefined ? `HT2025001-${g.cInvCode}` : '',
      iConPrice: conPrice ?? 0,
    })
    // Tests the class, not the kind, so the wines of 0103 count as well. Goods outside these
    // classes get no C0002 row at all, not a row with 0.
    if (liquorClasses.includes(g.cInvCCode)) {
      // Only brandContracts counts for C0002; the prices in contractC0001 belong to the other
      // dealer.
      const c0002 = brandContracts.C0002?.[g.cInvCode]
      rows.push({
        cCusCode: 'C0002',
        cInvCode: g.cInvCode,
        iIsSales: 1,
        cSellContractID: c0002 !== undefined ? 'HT2025002' : '',
        cSellContractsID: c0002 !== undefined ? `HT2025002-${g.cInvCode}` : '',
        iConPrice: c0002 ?? 0,
      })
    }
  }
  return rows
}

/**
 * Each call builds new row objects, so changes made to one result do not show up in the next.
 */
export function catalogueSeed() {
  // Built first because the dealer rows are derived from the finished archive, class codes
  // included. The tasting goods pass through the same goods() and follow the regular ones.
  const inventories = [...goodsLines, ...tastingGoodsLines].map(goods)
  // The class rows are module constants, hence the copies; the goods and dealer rows were made in
  // this call and need none.
  return {
    inventoryClasses: inventoryClasses.map((c) => ({ ...c })),
    inventories,
    dealerInventories: dealerInventories(inventories),
    customizedGoodsYears: [
      { cInvCode: 'DZ0001', cYear: '2026' },
      { cInvCode: 'DZ0002', cYear: '2026' },
      { cInvCode: 'DZ0003', cYear: '2025' },
      { cInvCode: 'DZ0004', cYear: '2027' },
    ] as CustomizedGoodsYear[],
  }
}

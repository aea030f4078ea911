/*
 * Pins the rules that turn an inventory row into what the product screen shows, from order price
 * to sale button. Cases are tables of overrides laid on one base row from product(). Where a rule
 * needs derived members, the row goes through completeProduct first, because promotionText and
 * attributeColumns read tongpi and specApp from its result; stockText takes the plain row.
 */
import { describe, expect, it } from 'vitest'
import type { Inventory } from '@/api/ordering'
import {
  attributeColumns,
  completeProduct,
  moneyFormat,
  promotionText,
  saleAction,
  stockText,
} from './productDetailRules'

/**
 * The prices (90, 80, 95, 100) and the ratios (6, 4, 3) all differ, so an expected number shows
 * which member was picked. Keep them distinct, or a wrong choice could pass unnoticed. With no
 * overrides the row yields price 100 and ratio 3.
 */
function product(over: Partial<Inventory> = {}): Inventory {
  return {
    cInvCode: 'P1',
    cInvName: '测试酒',
    iIsRecommend: 0,
    iRecomPrice: 90,
    iIsPromFlag: 0,
    iPromPrice: 80,
    cSellContractID: '',
    iConPrice: 95,
    iArchOrderPrice: 100,
    iRecomBatchSupportRate: 6,
    iPromBatchSupportRate: 4,
    iConBatchSupportRate: 3,
    iInvType: 1,
    iNetVolume: 500,
    ...over,
  }
}

describe('order price and same-batch support ratio', () => {
  // Price and ratio are chosen separately: a contract moves only the price, a promotion only the
  // ratio, and a recommendation outranks both. With HT1 and the promotion flag set, the price is
  // the contract's 95 while the ratio is the promotion's 4.
  it.each([
    { name: 'recommended and promoted', over: { iIsRecommend: 1, iIsPromFlag: 1 }, price: 90, ratio: 6 },
    { name: 'recommended as text', over: { iIsRecommend: '1' }, price: 90, ratio: 6 },
    { name: 'contract and promotion', over: { cSellContractID: 'HT1', iIsPromFlag: 1 }, price: 95, ratio: 4 },
    { name: 'contract only', over: { cSellContractID: 'HT1' }, price: 95, ratio: 3 },
    { name: 'promotion without contract', over: { iIsPromFlag: '1' }, price: 100, ratio: 4 },
    { name: 'nothing special', over: {}, price: 100, ratio: 3 },
    { name: 'no contract ratio', over: { iConBatchSupportRate: null }, price: 100, ratio: 0 },
  ])('$name: price $price, ratio $ratio', ({ over, price, ratio }) => {
    const row = completeProduct(product(over))
    expect(row.orderPrice).toBe(price)
    expect(row.tongpi).toBe(ratio)
  })

  it('never takes the promotion price as the order price', () => {
    expect(completeProduct(product({ iIsPromFlag: 1, iPromPrice: 1 })).orderPrice).toBe(100)
  })
})

describe('size text', () => {
  // 999 and 1000 sit on either side of the switch from mL to L, and 2250 keeps its fraction as
  // 2.25L.
  it.each([
    { over: { iNetVolume: 750 }, text: '750mL' },
    { over: { iNetVolume: 999 }, text: '999mL' },
    { over: { iNetVolume: 1000 }, text: '1L' },
    { over: { iNetVolume: 2250 }, text: '2.25L' },
    // Goods of kind 3 go by weight even without a class code.
    { over: { iInvType: 3, iNetWeight: 250, cInvCCode: '' }, text: '250g' },
    { over: { iInvType: 3, iNetWeight: 250, cInvCCode: '0201' }, text: '250g' },
    { over: { iInvType: '3', iNetWeight: 250 }, text: '250g' },
    { over: { iInvType: 4, iNetVolume: 5000 }, text: '5L' },
  ])('$text', ({ over, text }) => {
    expect(completeProduct(product(over)).specApp).toBe(text)
  })
})

// Zero returns before the rounding, so it stays "0" rather than "0.00", while the text "88" is
// converted and padded.
it.each([
  [123.4, '123.40'],
  ['88', '88.00'],
  [1299, '1299.00'],
  [0, '0'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('moneyFormat(%s) is "%s"', (value, text) => {
  expect(moneyFormat(value)).toBe(text)
})

describe('promotion strip', () => {
  // A promotion alone does not open the strip: it takes a ratio above 0 or special support, hence
  // null for ratio 0 despite the promotion price of 80.
  it.each([
    {
      name: 'promotion with ratio and special support',
      over: { iIsPromFlag: 1, iPromPrice: 799, iIsUserSupportRaito: 1, iUserSupportRaito: 10 },
      text: '本产品促销单价￥799.00，同批计提比例4%购买规则：特殊支持使用比例10%',
    },
    { name: 'ratio only', over: { iConBatchSupportRate: 3 }, text: '同批计提比例3%' },
    {
      name: 'promotion with special support, no ratio',
      over: { iIsPromFlag: 1, iPromBatchSupportRate: 0, iIsUserSupportRaito: 1, iUserSupportRaito: 5 },
      text: '本产品促销单价￥80.00购买规则：特殊支持使用比例5%',
    },
    { name: 'promotion with ratio 0 and no special support', over: { iIsPromFlag: 1, iPromBatchSupportRate: 0 }, text: null },
    { name: 'nothing', over: { iConBatchSupportRate: 0 }, text: null },
  ])('$name', ({ over, text }) => {
    expect(promotionText(completeProduct(product(over)))).toBe(text)
  })
})

it.each([
  { control: 1, shown: true, text: '库存量: 140' },
  { control: 0, shown: true, text: '库存量: 充足' },
  { control: 2, shown: true, text: null },
  { control: 1, shown: false, text: null },
])('stock of control $control with stock shown $shown: $text', ({ control, shown, text }) => {
  expect(stockText(product({ iIsStockControl: control, iStockQuantity: 140 }), shown)).toBe(text)
})

describe('attributes by kind', () => {
  // Joins label and value, so an attribute without data still appears as its bare label, and the
  // order within each column is checked too.
  const labels = (over: Partial<Inventory>) => {
    const { left, right } = attributeColumns(completeProduct(product(over)))
    return [left.map((a) => a.label + a.value), right.map((a) => a.label + a.value)]
  }

  it('liquor shows the bare volume', () => {
    expect(labels({ iInvType: 1, cOdorType: '酱香型', cComUnitName: '瓶', iNetVolume: 1000 })).toEqual([
      ['香型：酱香型', '酒精度：', '产地：', '原料：'],
      ['净含量：1000', '单位：瓶'],
    ])
  })

  it('tea shows the size text as its net content', () => {
    expect(labels({ iInvType: 3, iNetWeight: 250, cInvStd: '250g/盒', cTermOfValidity: '18个月', cComUnitName: '盒' })).toEqual([
      ['单位：盒', '产品规格：250g/盒'],
      ['保质期：18个月', '净含量：250g'],
    ])
  })

  it('water shows the size as its pack size (规格)', () => {
    expect(labels({ iInvType: 4, iNetVolume: 550, cInvStd: '550mL*24瓶', cProduceAddress: '千岛湖' })).toEqual([
      ['产品规格：550mL', '箱容：550mL*24瓶'],
      ['水源地：千岛湖'],
    ])
  })

  it('other kinds show nothing', () => {
    expect(labels({ iInvType: 5 })).toEqual([[], []])
  })
})

// Number(null) would be 0 and so read as "apply"; saleAction turns missing values into NaN first,
// which is why null and undefined give null here.
it.each([
  [1, 'order'],
  [0, 'apply'],
  [2, 'pending'],
  ['0', 'apply'],
  [3, null],
  [null, null],
  [undefined, null],
])('sale right %s offers %s', (iIsSales, action) => {
  expect(saleAction(iIsSales)).toBe(action)
})

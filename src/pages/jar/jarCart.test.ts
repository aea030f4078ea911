/*
 * Checks the cart rules as plain functions, without mounting a screen: decimal prices and amounts,
 * the refusals for an owner and a line, the jar-number fields and the body sent on save. The form
 * and line helpers build a valid two-owner line, and each case overrides just the members it is
 * about. Lines go through cartLineOf before they reach jarOrderBody, so the save tests also cover
 * what the editor stores.
 */
import { describe, expect, it } from 'vitest'
import {
  cartLineOf,
  jarOrderBody,
  lineProblem,
  orderAmount,
  ownerProblem,
  placeLine,
  priceText,
  resizeJarNumbers,
  type ClosedWineCartLine,
  type JarCartParameters,
  type JarLineForm,
} from './jarCart'

const parameters: JarCartParameters = {
  year: [{ name: '2019年', value: 'Y2019' }],
  spec: [{ name: '50斤/坛', value: 'S50', iQuantity: 50 }],
  controllPersent: 1,
}
const product = { cInvCode: 'FT01', cInvName: '澄舟封坛 原浆', cInvStd: '坛', cMinImageURL: null }
const owner = (name: string, persent = '') => ({ name, mobile: '13900000001', persent })
/**
 * The defaults agree with each other: 2 jars of 50 jin make 100, and the shares 60 and 40 add up
 * to exactly that. An override that touches neither the weight nor the shares therefore can't trip
 * the share check by accident.
 */
const form = (more: Partial<JarLineForm> = {}): JarLineForm => ({
  cInvCode: 'FT01', year: 'Y2019', specs: 'S50', price: '1000.5', jars: 2, owners: [owner('甲', '60'), owner('乙', '40')], totalWeight: 100, ...more,
})
const line = (more: Partial<JarLineForm> = {}, jarNumbers = [{ value: 'A1' }, { value: '' }]) =>
  cartLineOf(form(more), { product, parameters, memo: '窖藏', jarNumbers })

describe('prices and amounts', () => {
  // 2.005 is the telling case: as a float it lies just below the half and would round to 2.00,
  // while rounding the typed digits half up gives 2.01.
  it.each([
    { typed: '1000.5', text: '1000.50' },
    { typed: '2.005', text: '2.01' },
    { typed: '0', text: '0.00' },
    { typed: '12', text: '12.00' },
  ])('a typed $typed is kept as $text', ({ typed, text }) => {
    expect(priceText(typed)).toBe(text)
  })

  it('adds line amounts on their digits, where floats go wrong', () => {
    const lines = [
      { totalWeight: 1, price: '0.10' },
      { totalWeight: 1, price: '0.20' },
      { totalWeight: 3, price: '1.10' },
    ]
    // Shows that these numbers really do drift in float arithmetic; without it the next assertion
    // could pass for a plain sum as well.
    expect(0.1 + 0.2 + 3 * 1.1).not.toBe(3.6)
    expect(orderAmount(lines)).toBe(3.6)
    expect(orderAmount([{ totalWeight: 50, price: '1000.50' }])).toBe(50025)
  })
})

describe('the checks', () => {
  // The checks run in a fixed order and stop at the first refusal, so each row is valid up to the
  // member it tests. Spaces around a mobile number are accepted, and "1." is refused as a share
  // because the digit after the point is missing.
  it.each([
    { owner: owner(''), shares: false, problem: '请输入客户名称' },
    { owner: { name: '甲', mobile: '', persent: '' }, shares: false, problem: '请输入客户手机号' },
    { owner: { name: '甲', mobile: '1390000000', persent: '' }, shares: false, problem: '请输入正确的手机号码' },
    { owner: { name: '甲', mobile: ' 13900000001 ', persent: '' }, shares: false, problem: undefined },
    { owner: owner('甲'), shares: true, problem: '请输入占比斤数' },
    { owner: owner('甲', '1.'), shares: true, problem: '请输入正确的占比斤数' },
    { owner: owner('甲', '12.5'), shares: true, problem: undefined },
  ])('an owner $owner.name/$owner.mobile/$owner.persent (shares $shares): $problem', ({ owner: o, shares, problem }) => {
    expect(ownerProblem(o, shares)).toBe(problem)
  })

  // A price of 0 passes, since the rule asks for a number and not for a positive one; "-1" is
  // refused by the same check. The share rows compare with the form's 100 jin: 60.5 + 39.5 = 100
  // passes, 60.5 + 40 = 100.5 does not.
  it.each([
    { more: { cInvCode: '' }, problem: '请选择商品信息' },
    { more: { year: '' }, problem: '请选择年份' },
    { more: { specs: '' }, problem: '请选择规格型号' },
    { more: { price: '' }, problem: '请输入正确的商品价格' },
    { more: { price: '-1' }, problem: '请输入正确的商品价格' },
    { more: { price: '0' }, problem: undefined },
    { more: { jars: 0 }, problem: '请选择购买数量' },
    { more: { owners: [] }, problem: '请添加客户信息' },
    // An equal sum passes, one jin more is refused.
    { more: { owners: [owner('甲', '60.5'), owner('乙', '39.5')] }, problem: undefined },
    { more: { owners: [owner('甲', '60.5'), owner('乙', '40')] }, problem: '占比总斤数不能超过合计斤数' },
  ])('a line with $more: $problem', ({ more, problem }) => {
    expect(lineProblem(form(more), true)).toBe(problem)
  })

  it('does not sum shares when owners get none', () => {
    // 500 is far above the line's 100 jin, so this passes only because the sum is skipped when
    // shares are off.
    expect(lineProblem(form({ owners: [owner('甲', '500')] }), false)).toBeUndefined()
  })
})

describe('the jar numbers', () => {
  it('drop the last field, typed or not, when the count goes down, and add an empty one when it goes up', () => {
    const three = [{ value: 'A1' }, { value: 'A2' }, { value: 'A3' }]
    expect(resizeJarNumbers(three, 2)).toEqual([{ value: 'A1' }, { value: 'A2' }])
    // Growing from the same array also shows that the shrink before it returned a new list and
    // left its input at three fields.
    expect(resizeJarNumbers(three, 4)).toEqual([...three, { value: '' }])
  })
})

describe('the save body', () => {
  const head = { cCusCode: 'C0001', cTaxTicketTypeCode: '002', cMemo: '年前到货' }

  it('numbers the lines by their place, ties owners to them and joins the filled jar numbers', () => {
    const first = line({}, [{ value: 'A1' }, { value: '' }, { value: 'A3' }])
    // The stored text runs the numbers together for display; the save body is built from the
    // separate fields instead and joins them with semicolons, as cJarNum shows below.
    expect(first.wineNoStr).toBe('A1A3')
    const body = jarOrderBody([first, line({ owners: [owner('丙')] })], head)
    // Compared as text because toEqual ignores the order of members, and this test fixes that
    // order as well as the values.
    expect(JSON.stringify(Object.keys(body))).toBe('["Main","CellarOwner","Detail"]')
    expect(JSON.stringify(body.Main)).toBe('[{"cSellOrderBillID":"","cCusCode":"C0001","cTaxTicketTypeCode":"002","cMemo":"年前到货"}]')
    // The share goes out as the typed text "60", whereas an owner without one gets the line's
    // weight as a number, 100 below.
    expect(JSON.stringify(body.CellarOwner?.[0])).toBe(
      '{"cSellOrderBillsID":0,"cCellarOwnerName":"甲","cMobilePhone":"13900000001","cCusIdentityCard":"","iOwnQuantity":"60","cMemo":"窖藏"}',
    )
    // Without a share the owner holds the whole line.
    expect(body.CellarOwner?.[2]).toMatchObject({ cSellOrderBillsID: 1, cCellarOwnerName: '丙', iOwnQuantity: 100 })
    // iQuantity is the weight in jin and iJarcQuantity the count of jars, so one line carries 100
    // and 2. The empty second field leaves no gap in "A1;A3".
    expect(JSON.stringify(body.Detail?.[0])).toBe(
      '{"cSellOrderBillsID":0,"cPromotionsID":"","cSellContractsID":"","cInvCode":"FT01","cJarNum":"A1;A3","cMemo":"","cInvSpecCode":"S50","cInvYearName":"Y2019","iQuantity":100,"iJarcQuantity":2,"iPrice":"1000.50","iDiscountAfterPrice":"1000.50"}',
    )
  })

  // A line has no number of its own until the save body is built, so moving it can't leave its
  // owners tied to an old place.
  it('moves an edited line to the end, so the save numbers it there', () => {
    const lines: ClosedWineCartLine[] = [line({ price: '1' }), line({ price: '2' }), line({ price: '3' })]
    // Index 0 removes the line priced 1; the other two close up and the new one follows them.
    const edited = placeLine(lines, line({ price: '9' }), 0)
    expect(edited.map((l) => l.price)).toEqual(['2.00', '3.00', '9.00'])
    expect(jarOrderBody(edited, head).Detail?.map((d) => (d as { iPrice: string }).iPrice)).toEqual(['2.00', '3.00', '9.00'])
    // With null nothing is being edited, so no line leaves and the three become four.
    expect(placeLine(lines, line({ price: '9' }), null)).toHaveLength(4)
  })
})

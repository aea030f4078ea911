// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { actions } from './handlers/SellOrderBill'
import { seed } from './seed'
import { ctxFor, refused, run } from './testing'

/**
 * The accounts differ in what they may order for. The first is the dealer C0001 itself, the second
 * a manager whose dealers include C0002 but not C0004, and the third an account that is refused
 * even for C0001.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

/**
 * Main is a list of one row because the save reads the first row of Main. The kind and the lines
 * are typed unknown so that a case can send a value the handler must refuse, such as kind 3.
 */
const cart = (cCusCode: string, iBillType: unknown, Detail: unknown) => ({ Main: [{ cCusCode, iBillType }], Detail })

describe('temporary carts', () => {
  it('keeps one cart per dealer and kind, replaced whole by each save, and read with the kind as text', () => {
    // Carts live in the db, so every context in this test is given the same one. A context with a
    // db of its own would not see what the earlier calls saved.
    const db = seed()
    const dealer = ctxFor(DEALER, { db })
    const brand = [
      { cInvCode: 'JX0001', iQuantity: 2, cItemCode: '0001' },
      { cInvCode: 'JX0006', iQuantity: 3, cItemCode: '0002' },
    ]
    expect(run(actions.SaveSellOrderBillForTemp, cart('C0001', 1, brand), dealer)).toEqual([{ cState: 'OK', cInfo: '' }])
    // The text "1.50" has to come back as "1.50": written out as a number it would be "1.5", so
    // the save keeps the text. The whole quantities 2 and 3 above come back as numbers.
    run(actions.SaveSellOrderBillForTemp, cart('C0001', 2, [{ cInvCode: 'DZ0004', iQuantity: '1.50', cItemCode: '0001' }]), dealer)
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0001', iBillType: '1' }, dealer)).toEqual(brand)
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0001', iBillType: '2' }, dealer)).toEqual([
      { cInvCode: 'DZ0004', iQuantity: '1.50', cItemCode: '0001' },
    ])

    // An empty Detail is a valid save that empties the cart. It must touch kind 1 alone, which is
    // why the kind 2 cart is read again afterwards and still has its line.
    run(actions.SaveSellOrderBillForTemp, cart('C0001', 1, []), dealer)
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0001', iBillType: '1' }, dealer)).toEqual([])
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0001', iBillType: '2' }, dealer)).toHaveLength(1)
    // The manager's dealers have carts of their own.
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0002', iBillType: '2' }, ctxFor(MANAGER, { db }))).toEqual([])
  })

  // Each case fails at one check: the first three at the caller's right to order for the dealer,
  // then the kind, the goods and the quantity. The last sends no Detail at all, which is refused,
  // whereas an empty list is accepted.
  it.each([
    { who: 'a dealer for another dealer', mobile: DEALER, body: cart('C0002', 1, []) },
    { who: 'a manager for another manager\'s dealer', mobile: MANAGER, body: cart('C0004', 1, []) },
    { who: 'the cellar owner for its dealer', mobile: OWNER, body: cart('C0001', 1, []) },
    { who: 'an unknown kind', mobile: DEALER, body: cart('C0001', 3, []) },
    { who: 'unknown goods', mobile: DEALER, body: cart('C0001', 1, [{ cInvCode: 'XX9999', iQuantity: 1, cItemCode: '0001' }]) },
    { who: 'a quantity of 0', mobile: DEALER, body: cart('C0001', 1, [{ cInvCode: 'JX0001', iQuantity: 0, cItemCode: '0001' }]) },
    { who: 'no lines at all', mobile: DEALER, body: { Main: [{ cCusCode: 'C0001', iBillType: 1 }] } },
  ])('refuses $who and keeps the cart', ({ mobile, body }) => {
    const db = seed()
    // The cart placed here has one row so that a wrongly accepted save would show: one for C0002
    // or C0004 would add a second cart, and an empty Detail for C0001 would leave no rows.
    db.tempCarts.push({ cCusCode: 'C0001', iBillType: 1, rows: [{ cInvCode: 'JX0001', iQuantity: 1, cItemCode: '0001' }] })
    expect(run(actions.SaveSellOrderBillForTemp, body, ctxFor(mobile, { db }))).toEqual([refused])
    expect(db.tempCarts).toHaveLength(1)
    expect(db.tempCarts[0]?.rows).toHaveLength(1)
  })

  // A foreign cart answers the error row and not an empty list, which would read the same as a
  // dealer's own cart with nothing in it.
  it('reads nobody else\'s cart', () => {
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0004', iBillType: '1' }, ctxFor(MANAGER))).toEqual([refused])
    expect(run(actions.GetSellOrderBillForTemp, { cCusCode: 'C0001', iBillType: '1' }, ctxFor(OWNER))).toEqual([refused])
  })
})

/**
 * A complete header for a customized order (type "02"). The members in more are spread last, so a
 * case overrides just the field it is about.
 */
const header = (cCusCode: string, more: object = {}) => ({
  cCusCode,
  cCreatePer: '王建国',
  cReceiveAddress: '浙江省杭州市上城区示例路1号',
  cReceivePer: '王建国',
  cReceivePhone: '13800000001',
  cOrderType: '02',
  cPersonCode: 'CT0001',
  cTaxTicketTypeCode: '001',
  cMemo: '加急',
  ...more,
})

/**
 * A line that passes every check for C0001 in an order of type "02". It comes to 6 × 1580 = 9480,
 * the total expected below, and its blank support rate is read as 0.
 */
const customizedLine = (more: object = {}) => ({
  cInvCode: 'DZ0001',
  iQuantity: 6,
  iPrice: 1580,
  iBatchSupportRate: '',
  iSellType: 1,
  cPromotionsID: '',
  cSellContractsID: 'HT2025001-DZ0001',
  iDiscountAfterPrice: 1580,
  cItemCode: '0001',
  ...more,
})

describe('SaveSellOrderBill', () => {
  it('adds an order under review that the details and the order list serve', () => {
    const db = seed()
    // The clock is fixed because the bill number carries the date: 2027-01-06 and order number 17
    // give XS202701060017. The 17 follows from the highest order number in the seed, so adding
    // seed orders changes the ids expected here.
    const dealer = ctxFor(DEALER, { db, now: () => new Date('2027-01-06T02:00:00Z') })
    const reply = run(actions.SaveSellOrderBill, { Main: [header('C0001')], Detail: [customizedLine()] }, dealer)
    expect(reply).toEqual([{ cState: 'OK', cInfo: '', cSellOrderBillID: 'SO0017' }])

    const { Main, Detail } = run(actions.LookSellOrderBill, { cSellOrderBillID: 'SO0017' }, dealer)
    expect(Main[0]).toMatchObject({
      cBillCode: 'XS202701060017',
      iBillState: 0,
      cOrderType: '02',
      iIsCustomMade: 1,
      iIsReplaceOpenBill: 0,
      cMemo: '加急',
      iDiscountAfterTotalMoney: 9480,
      iIsMakeTaxTicket: 1,
      cTaxTicketCaption: '杭州临江酒业商行',
    })
    // The line was sent without a goods name and is stored without one, so the name seen here is
    // joined from the catalogue when the order is read.
    expect(Detail).toEqual([expect.objectContaining({ cInvCode: 'DZ0001', cInvName: '澄舟定制 企业专享', iQuantity: 6, iSellType: 1 })])
    const list = run(actions.SellOrderBillListForCus, { cCusCode: 'C0001', iBillState: '0', iPageIndex: 1, iPageSize: 10 }, dealer)
    expect(list.Main[0].cSellOrderBillID).toBe('SO0017')
  })

  it('marks the order a manager places for its dealer, and takes a fractional quantity', () => {
    const db = seed()
    // The blank tax code means that no tax ticket is made, hence the 0 expected below.
    const body = { Main: [header('C0002', { cTaxTicketTypeCode: '' })], Detail: [customizedLine({ cInvCode: 'DZ0004', iQuantity: '1.50', iPrice: 100, iDiscountAfterPrice: 100 })] }
    const [row] = run(actions.SaveSellOrderBill, body, ctxFor(MANAGER, { db }))
    const order = db.sellOrders.find((o) => o.cSellOrderBillID === row.cSellOrderBillID)
    // The header sends the person code CT0001, yet the order holds P0001, the manager's own
    // account code. The total is 1.5 × 100 = 150.
    expect(order).toMatchObject({ cCusCode: 'C0002', iIsReplaceOpenBill: 1, cPersonCode: 'P0001', iIsMakeTaxTicket: 0, iDiscountAfterTotalMoney: 150 })
    // Unlike a cart, an order stores the quantity as a number, so "1.50" becomes 1.5.
    expect(order?.lines[0]?.iQuantity).toBe(1.5)
  })

  // Each body is complete but for one fault, so the refusal can be traced to one check. The
  // address of a single blank counts as missing because the field is trimmed, and the price "abc"
  // reads as null.
  it.each([
    { who: 'the cellar owner', mobile: OWNER, body: { Main: [header('C0001')], Detail: [customizedLine()] } },
    { who: 'a dealer for another dealer', mobile: DEALER, body: { Main: [header('C0002')], Detail: [customizedLine()] } },
    { who: 'a manager for another manager\'s dealer', mobile: MANAGER, body: { Main: [header('C0004')], Detail: [customizedLine()] } },
    { who: 'no lines', mobile: DEALER, body: { Main: [header('C0001')], Detail: [] } },
    { who: 'no address', mobile: DEALER, body: { Main: [header('C0001', { cReceiveAddress: ' ' })], Detail: [customizedLine()] } },
    { who: 'an unknown order type', mobile: DEALER, body: { Main: [header('C0001', { cOrderType: '09' })], Detail: [customizedLine()] } },
    { who: 'unknown goods', mobile: DEALER, body: { Main: [header('C0001')], Detail: [customizedLine({ cInvCode: 'XX9999' })] } },
    { who: 'brand goods in a customized order', mobile: DEALER, body: { Main: [header('C0001')], Detail: [customizedLine({ cInvCode: 'JX0001' })] } },
    { who: 'goods the dealer may not order', mobile: DEALER, body: { Main: [header('C0001', { cOrderType: '01' })], Detail: [customizedLine({ cInvCode: 'NX0004' })] } },
    { who: 'a quantity of 0', mobile: DEALER, body: { Main: [header('C0001')], Detail: [customizedLine({ iQuantity: 0 })] } },
    { who: 'a price that is no number', mobile: DEALER, body: { Main: [header('C0001')], Detail: [customizedLine({ iPrice: 'abc' })] } },
    { who: 'a bill without Main', mobile: DEALER, body: { Detail: [customizedLine()] } },
  ])('refuses $who and adds nothing', ({ mobile, body }) => {
    const db = seed()
    // The count is taken as a number up front. A save puts a new array in db.sellOrders, so a
    // reference to the old array would never show an added order.
    const before = db.sellOrders.length
    expect(run(actions.SaveSellOrderBill, body, ctxFor(mobile, { db }))).toEqual([refused])
    expect(db.sellOrders).toHaveLength(before)
  })
})

/**
 * No iSellType is sent here, so the item code 0001 makes it an ordinary line. The dealer pays the
 * full price unless more gives another iDiscountAfterPrice.
 */
const brandLine = (cInvCode: string, iQuantity: number, iPrice: number, more: object = {}) => ({
  cInvCode, iQuantity, iPrice, iBatchSupportRate: 3, cItemCode: '0001', cPromotionsID: '', cSellContractsID: '', iDiscountAfterPrice: iPrice, ...more,
})
/**
 * Type 3 lines cost the dealer nothing and are weighed at iPrice against the support balance: 19 ×
 * 1580 = 30,020 fits into 31,250.50, while 30 × 1580 = 47,400 does not.
 */
const writeOff = (iQuantity: number, iPrice: number) => ({
  cInvCode: 'LH0001', iQuantity, iPrice, iBatchSupportRate: 10, iSellType: 3, cPromotionsID: '', cSellContractsID: '',
  iDiscountAfterPrice: 0, cItemCode: 'ZC01', cSpecialSupportBillID: 'TZ2026001',
})
const brandBill = (cCusCode: string, Detail: object[]) => ({ Main: [header(cCusCode, { cOrderType: '01' })], Detail })

describe('SellOrderBillForOverrunValidate', () => {
  // The dealer can spend 125,800.50 + 50,000 = 175,800.50, so 100 × 1199 = 119,900 passes and 150
  // × 1199 = 179,850 does not. An amount equal to the limit passes. The last three cases are
  // refused before any money is compared.
  it.each([
    // C0001: 125,800.50 on account and a credit line of 50,000; 31,250.50 left on its special-support bills.
    { name: 'an order within the balance and credit', mobile: DEALER, body: brandBill('C0001', [brandLine('JX0001', 100, 1199)]), passes: true },
    { name: 'an order above them', mobile: DEALER, body: brandBill('C0001', [brandLine('JX0001', 150, 1199)]), passes: false },
    { name: 'write-off goods within the support balance', mobile: DEALER, body: brandBill('C0001', [writeOff(19, 1580)]), passes: true },
    { name: 'write-off goods of the whole support balance', mobile: DEALER, body: brandBill('C0001', [writeOff(1, 31250.5)]), passes: true },
    { name: 'write-off goods a fen above it', mobile: DEALER, body: brandBill('C0001', [writeOff(1, 31250.51)]), passes: false },
    { name: 'write-off goods above it', mobile: DEALER, body: brandBill('C0001', [writeOff(30, 1580)]), passes: false },
    { name: 'a foreign dealer', mobile: MANAGER, body: brandBill('C0004', [brandLine('JX0001', 1, 1199)]), passes: false },
    { name: 'unknown goods', mobile: DEALER, body: brandBill('C0001', [brandLine('XX0001', 1, 1)]), passes: false },
    { name: 'the cellar owner', mobile: OWNER, body: brandBill('C0001', [brandLine('JX0001', 1, 1199)]), passes: false },
  ])('$name: passes $passes, and saves nothing', ({ mobile, body, passes }) => {
    const db = seed()
    const before = db.sellOrders.length
    const reply = run(actions.SellOrderBillForOverrunValidate, body, ctxFor(mobile, { db }))
    expect(reply).toEqual(passes ? [{ cState: 'OK', cInfo: '' }] : [refused])
    // The count must stay the same for the passing cases too, since the check builds the same
    // draft as the save.
    expect(db.sellOrders).toHaveLength(before)
  })

  it('reckons a promotion line on what the dealer pays', () => {
    // The prices are chosen so that only one reading passes: 215 × 799 = 171,785 is within
    // 175,800.50, but at the list price 215 × 849 = 182,535 would be above it.
    const promoted = brandLine('JX0002', 215, 849, { iDiscountAfterPrice: 799 })
    expect(run(actions.SellOrderBillForOverrunValidate, brandBill('C0001', [promoted]), ctxFor(DEALER))).toEqual([{ cState: 'OK', cInfo: '' }])
  })
})

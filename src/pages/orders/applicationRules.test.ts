/*
 * Checks the rules of the return and exchange application as plain functions, without mounting a
 * screen: reading the route's type, settling an entered quantity, finding the first reason to
 * refuse a submit, building the bill, picking a starting address and dropping overtaken answers.
 * Small builders start from a complete, valid input, and a case replaces just the fields it is
 * about. Refusals are compared as whole texts and bills as JSON text, so wording, member order and
 * number versus text all count. The builders make new objects on every call, so cases do not
 * depend on the order they run in.
 */
import { describe, expect, it } from 'vitest'
import type { ReceiveAddress } from '@/api/receiveAddress'
import { storedImage } from '@/components/UpLoad/imageItem'
import type { AgentWindowAnswer } from '@/session/agentWindow'
import {
  enteredQuantity,
  latestAnswers,
  returnBill,
  returnTypeOf,
  startingAddress,
  submitProblem,
  type ApplicationLine,
  type BillState,
  type ReturnType,
  type SubmitState,
} from './applicationRules'

describe('returnTypeOf', () => {
  // The result indexes RETURN_KINDS, so an unknown type has to become one of its four keys or the
  // lookup would give undefined. '5' matches none of the accepted texts and falls back to '2', the
  // return against the contract's goods.
  it.each([
    { raw: '1', type: '1' },
    { raw: '3', type: '3' },
    { raw: '4', type: '4' },
    { raw: undefined, type: '2' },
    { raw: '', type: '2' },
    { raw: '5', type: '2' },
  ])('the route type $raw is type $type', ({ raw, type }) => {
    expect(returnTypeOf(raw)).toBe(type)
  })
})

describe('enteredQuantity', () => {
  // Text is kept only for a positive amount that is not whole with decimals 1; 3 therefore stays
  // the number 3. '1.005' is rounded on its decimal digits, where the last 5 goes up to '1.01',
  // while the binary number 1.005 lies slightly below and would round down. Null decimals behave
  // like 0, so 2.5 becomes 3. '1.' keeping 1 shows that it was parsed, because unreadable text is
  // kept as 0.
  it.each([
    { value: 1.5, decimals: 1, kept: '1.50' },
    { value: '1.005', decimals: 1, kept: '1.01' },
    { value: 2.675, decimals: 1, kept: '2.68' },
    { value: 1.5, decimals: 0, kept: 2 },
    { value: 2.5, decimals: null, kept: 3 },
    { value: 2.4, decimals: 0, kept: 2 },
    { value: 0.4, decimals: 0, kept: 0 },
    { value: 3, decimals: 1, kept: 3 },
    { value: '7', decimals: 0, kept: 7 },
    { value: 0, decimals: 1, kept: 0 },
    { value: '', decimals: 0, kept: 0 },
    { value: '1.', decimals: 1, kept: 1 },
  ])('$value with decimals $decimals keeps $kept', ({ value, decimals, kept }) => {
    // The type of the result matters as much as its value: returnBill copies it into iQuantity
    // unconverted, so '1.50' and 1.5 would be sent differently.
    expect(enteredQuantity(value, decimals)).toStrictEqual(kept)
  })
})

/**
 * Leaves 10 - 4 = 6 to send back, the limit the quantity cases work against. Nothing is entered by
 * default, so a case that needs a submittable line has to set iNewQuantity itself.
 */
const line = (more: Partial<ApplicationLine> = {}): ApplicationLine => ({
  cSellOrderBillsID: 'SO1-1',
  cOutDetailID: 'OUT1-1',
  cInvCode: 'JX0001',
  iQuantity: 10,
  iReturnQuantity: 4,
  iNewQuantity: 0,
  ...more,
})

/**
 * A non-empty text in the field of the application's kind is itself the refusal shown to the user,
 * so a case closes one window by overriding one field. Types 1 and 3 read originExchange, types 2
 * and 4 read exchange.
 */
const OPEN: AgentWindowAnswer = { replace: '', originExchange: '', exchange: '' }

/**
 * Passes every check as it stands. Its line enters 6 of the 6 left, which also pins the limit as
 * inclusive: only more than what is left is refused. Overrides replace whole fields, so a case
 * giving lines drops the default line.
 */
function state(more: Partial<SubmitState> = {}): SubmitState {
  return {
    type: '1',
    isManager: false,
    agentWindow: () => OPEN,
    lines: [line({ iNewQuantity: 6 })],
    reason: '包装破损',
    pictures: [storedImage('data:image/jpeg;base64,AAAA', 'UF1')],
    ...more,
  }
}

describe('submitProblem', () => {
  // The first failing check wins: manager's window, any quantity entered, quantity within what is
  // left, reason, picture. That is why the case without lines, reason and picture still asks for
  // the quantity. At the limit, 7 and '6.50' exceed 6 while '6.00' does not. The contract return
  // has no shipped quantity, so what is left would compute to 0 and 999 would be refused if the
  // limit were not skipped for types 2 and 4.
  it.each([
    { what: 'a complete return', more: {}, problem: null },
    { what: 'all quantities 0', more: { lines: [line(), line({ cOutDetailID: 'OUT1-2' })] }, problem: '请填写数量！' },
    { what: 'no lines', more: { lines: [] }, problem: '请填写数量！' },
    { what: 'no lines, no reason, no picture', more: { lines: [], reason: '', pictures: [] }, problem: '请填写数量！' },
    { what: '7 of 10 shipped with 4 back', more: { lines: [line({ iNewQuantity: 7 })] }, problem: '填写数量超过可退货数量' },
    { what: 'an exchange over what is left', more: { type: '3' as ReturnType, lines: [line({ iNewQuantity: '6.50' })] }, problem: '填写数量超过可换货数量' },
    { what: 'quantities compared as numbers', more: { lines: [line({ iQuantity: '10', iReturnQuantity: '4', iNewQuantity: '6.00' })] }, problem: null },
    { what: 'a contract return of any amount', more: { type: '2' as ReturnType, lines: [line({ iQuantity: undefined, iReturnQuantity: undefined, iNewQuantity: 999 })] }, problem: null },
    { what: 'no reason on an exchange', more: { type: '4' as ReturnType, lines: [line({ iNewQuantity: 1 })], reason: '' }, problem: '请选择换货原因' },
    { what: 'no picture', more: { pictures: [] }, problem: '最少上传一张图片' },
    { what: 'a dealer, never asked for a window', more: { agentWindow: () => ({ ...OPEN, originExchange: '已超时，请再次申请' }) }, problem: null },
    {
      what: "a manager whose return window expired, before everything else",
      more: { isManager: true, lines: [], agentWindow: () => ({ ...OPEN, originExchange: '已超时，请再次申请' }) },
      problem: '已超时，请再次申请',
    },
    {
      what: 'a manager, a contract exchange without the right',
      more: { isManager: true, type: '4' as ReturnType, agentWindow: () => ({ ...OPEN, exchange: '当前用户没有操作权限' }) },
      problem: '当前用户没有操作权限',
    },
    {
      what: 'a manager, the other kind closed',
      more: { isManager: true, type: '2' as ReturnType, agentWindow: () => ({ ...OPEN, originExchange: '已超时，请再次申请' }) },
      problem: null,
    },
  ])('$what: $problem', ({ more, problem }) => {
    expect(submitProblem(state(more))).toBe(problem)
  })
})

const picture = (n: number) => storedImage(`data:image/jpeg;base64,P${n}`, `UF${n}`)

/**
 * The second line has quantity 0 on purpose: returnBill does not filter lines, so it still appears
 * in Detail. An address is present for type 1 too, which lets the first case show that a return
 * leaves it out.
 */
function bill(more: Partial<BillState> = {}): BillState {
  return {
    type: '1',
    customMade: undefined,
    cOutMainID: 'OUT1',
    cSellOrderBillID: 'SO1',
    cCusCode: 'C0001',
    cCreatePer: '王建国',
    cPersonCode: null,
    reason: '包装破损',
    memo: '',
    address: { cReceiveAddress: '杭州', cReceivePhone: '138', cReceivePer: '王' },
    lines: [line({ iNewQuantity: 2 }), line({ cSellOrderBillsID: 'SO1-2', cOutDetailID: 'OUT1-2', cInvCode: 'NX0001', iNewQuantity: 0 })],
    pictures: [picture(1)],
    ...more,
  }
}

describe('returnBill', () => {
  // The order members depend on the type being 1 or 3, the address members on the type being 3 or
  // 4 and an address being present. Pictures become cImageByte1, cImageByte2 and so on by
  // position. Lines without ids lose those members altogether instead of sending them empty.
  it.each([
    {
      what: 'an original return of a customized order',
      more: { customMade: '1' },
      text: '{"Main":[{"cReturnGoodsBillID":"","iReturnType":"1","cBillType":1,"cOutMainID":"OUT1","cSellOrderBillID":"SO1","cCusCode":"C0001","cCreatePer":"王建国","cPersonCode":null,"cReturnReason":"包装破损","cMemo":"","cImageByte1":"data:image/jpeg;base64,P1"}],"Detail":[{"cSellOrderBillsID":"SO1-1","cOutDetailID":"OUT1-1","cInvCode":"JX0001","iQuantity":2},{"cSellOrderBillsID":"SO1-2","cOutDetailID":"OUT1-2","cInvCode":"NX0001","iQuantity":0}]}',
    },
    {
      what: 'an original exchange by a manager, three pictures',
      more: { type: '3' as ReturnType, customMade: '0', cPersonCode: 'P0001', memo: '急', pictures: [picture(1), picture(2), picture(3)] },
      text: '{"Main":[{"cReturnGoodsBillID":"","iReturnType":"3","cBillType":"","cOutMainID":"OUT1","cSellOrderBillID":"SO1","cCusCode":"C0001","cCreatePer":"王建国","cPersonCode":"P0001","cReturnReason":"包装破损","cMemo":"急","cCusReceiveAddress":"杭州","cCusReceivePhone":"138","cCusReceivePer":"王","cImageByte1":"data:image/jpeg;base64,P1","cImageByte2":"data:image/jpeg;base64,P2","cImageByte3":"data:image/jpeg;base64,P3"}],"Detail":[{"cSellOrderBillsID":"SO1-1","cOutDetailID":"OUT1-1","cInvCode":"JX0001","iQuantity":2},{"cSellOrderBillsID":"SO1-2","cOutDetailID":"OUT1-2","cInvCode":"NX0001","iQuantity":0}]}',
    },
    {
      what: 'a contract return: no note, no order, no address, lines without ids',
      more: { type: '2' as ReturnType, lines: [{ cInvCode: 'JX0002', iNewQuantity: '1.50' }] },
      text: '{"Main":[{"cReturnGoodsBillID":"","iReturnType":"2","cBillType":"","cCusCode":"C0001","cCreatePer":"王建国","cPersonCode":null,"cReturnReason":"包装破损","cMemo":"","cImageByte1":"data:image/jpeg;base64,P1"}],"Detail":[{"cInvCode":"JX0002","iQuantity":"1.50"}]}',
    },
    {
      what: 'a contract exchange with no address chosen',
      more: { type: '4' as ReturnType, address: null, lines: [{ cInvCode: 'JX0002', iNewQuantity: 3 }] },
      text: '{"Main":[{"cReturnGoodsBillID":"","iReturnType":"4","cBillType":"","cCusCode":"C0001","cCreatePer":"王建国","cPersonCode":null,"cReturnReason":"包装破损","cMemo":"","cImageByte1":"data:image/jpeg;base64,P1"}],"Detail":[{"cInvCode":"JX0002","iQuantity":3}]}',
    },
  ])('$what', ({ more, text }) => {
    // Comparing the serialized text fixes the order of the members, which toEqual would ignore,
    // and keeps the number 3 apart from the text "1.50" in iQuantity.
    expect(JSON.stringify(returnBill(bill(more)))).toBe(text)
  })

  // The flag is read as a number after trimming, so '0' counts as unmarked although it is a
  // non-empty string. The mark is the number 1, and its absence is an empty text, not a missing
  // member.
  it.each([
    { customMade: undefined, cBillType: '' },
    { customMade: '', cBillType: '' },
    { customMade: '0', cBillType: '' },
    { customMade: '1', cBillType: 1 },
  ])('iIsCustomMade $customMade marks the bill type $cBillType', ({ customMade, cBillType }) => {
    expect(returnBill(bill({ customMade })).Main[0]).toMatchObject({ cBillType })
  })
})

describe('startingAddress', () => {
  const row = (id: string, iIsDefault: ReceiveAddress['iIsDefault']): ReceiveAddress => ({
    cReceiveAddressID: id,
    cReceivePer: '王',
    cReceivePhone: '138',
    cReceiveAddress: id,
    iIsDefault,
  })
  // Later defaults win over earlier ones, so C is chosen over B. Without a default, row A is
  // returned as a copy with iIsDefault set to 1, while the A in the list keeps its 0.
  it.each([
    { what: 'the last of two defaults', rows: [row('A', 0), row('B', 1), row('C', 1)], id: 'C', mark: 1 },
    { what: 'the first row, marked default, without any', rows: [row('A', 0), row('B', null)], id: 'A', mark: 1 },
    { what: 'none of no rows', rows: [], id: null, mark: null },
  ])('$what', ({ rows, id, mark }) => {
    const chosen = startingAddress(rows)
    // No rows give null, which the fallback turns into a comparable id instead of a failure on
    // reading a member.
    expect(chosen?.cReceiveAddressID ?? null).toBe(id)
    expect(chosen ? chosen.iIsDefault : null).toBe(mark)
    // The list itself is left as the server gave it.
    expect(rows.filter((r) => r.iIsDefault === 1 && r.cReceiveAddressID === 'A')).toHaveLength(0)
  })
})

describe('latestAnswers', () => {
  it('holds only the newest ticket of each kind, whatever the order answers arrive in', () => {
    // One counter serves both kinds, so the tickets here are 1 for brand, 2 for address and 3 for
    // customized. The newest of 'lines' is then 3, which makes ticket 1 stale, and 'address' still
    // holds 2.
    const latest = latestAnswers<'lines' | 'address'>()
    const brand = latest.take('lines')
    const address = latest.take('address')
    const customized = latest.take('lines')
    // The customized answer comes first, the brand answer last: only the customized one holds.
    expect([latest.holds('lines', customized), latest.holds('lines', brand)]).toEqual([true, false])
    // Another kind's newer request overtakes nothing.
    expect(latest.holds('address', address)).toBe(true)
  })
})

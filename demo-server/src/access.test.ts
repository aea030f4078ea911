// @vitest-environment node
// Requests a signed-in caller should not get answered, sent through the whole
// server: each names someone else's records, or a code that only an object's
// inherited members would match.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { idHeader, requestBody } from './client'
import { CODE_WAIT_MS, RECOVERY_WAIT_MS } from './handlers/Service'
import { account, refused, testServer, type TestServer } from './testing'

/**
 * Each test gets a server of its own, built before it and closed after it, so data changes, the
 * moved clock and the list of texts never reach the next test.
 */
let t: TestServer
beforeEach(async () => {
  t = await testServer()
})
afterEach(() => t.close())

describe('records of others', () => {
  // In each row a signed-in caller names a dealer, manager, owner, message, bill or phone number
  // outside its rights, and the parameters are otherwise filled in. A new action that takes such a
  // code needs a row here.
  it.each([
    { who: 'customer', path: '/Archive/GetCustomer', params: { cCusCode: 'C0002' } },
    { who: 'cellarOwner', path: '/Archive/GetCustomer', params: { cCusCode: 'C0004' } },
    { who: 'employee', path: '/Archive/GetPersonCustomer', params: { cPersonCode: 'P0002', cCusName: '' } },
    { who: 'employee', path: '/Archive/GetInventoryForUse', params: { cCusCode: 'C0004', iPageIndex: 1, iPageSize: 10 } },
    { who: 'cellarOwner', path: '/Archive/GetInventoryForUse', params: { cCusCode: 'C0002', iPageIndex: 1, iPageSize: 10 } },
    { who: 'employee', path: '/Archive/GetCustomerForTaxTicketTypeByCusCode', params: { cCusCode: 'C0004' } },
    { who: 'customer', path: '/SellOrderBill/SellOrderBillForNoFinish', params: { cCusCode: 'C0002' } },
    { who: 'employee', path: '/AccountCheckBill/IsExistAccountCheckBillForNotCheckBill', params: { CusCode: 'C0004' } },
    { who: 'customer', path: '/Message/SetMessageRead', params: { cCusCode: '', cPersonCode: 'P0001', cMessageID: 'M0001' } },
    { who: 'employeeNoAgent', path: '/ApplyInvSell/DeleteApplyInvSell', params: { cApplyInvSellID: 'AIS0004' } },
    { who: 'customer', path: '/System/SendValidateNum', params: { cMobilePhone: '13800000002' } },
    { who: 'employee', path: '/System/SendValidateNum', params: { cMobilePhone: '13900000004' } },
    { who: 'customer', path: '/System/GetPersonForAccount', params: { cMobilePhone: '13800000002' } },
    { who: 'employee', path: '/Archive/UploadCustomerContactHeadImage', params: { cContactCode: 'CT0001', cImageByte: '' } },
    { who: 'customer', path: '/JarLiquor/SetCellarOwnerForFieldItem', params: { cCellarOwnerID: 'COID0001', cFieldName: 'cCellarOwnerName', cFieldValue: 'x' } },
  ] as const)('$who is refused $path for $params', async ({ who, path, params }) => {
    const caller = await t.as(who)
    // The whole answer must be the one refusal row, so a reply that carried the error and also
    // some records would fail.
    expect(await caller(path, params)).toEqual([refused])
  })

  // The goods list answers contract prices and sell rights of the dealer it names.
  it.each([
    { who: 'customer', cCusCode: 'C0001', terms: { cSellContractID: 'HT2025001', iConPrice: 849 } },
    { who: 'customer', cCusCode: 'C0002', terms: null },
    { who: 'employee', cCusCode: 'C0001', terms: { cSellContractID: 'HT2025001', iConPrice: 849 } },
    // The product screen of a manager names the manager's own code: the archive terms.
    { who: 'employee', cCusCode: 'P0001', terms: { cSellContractID: '', iIsSales: 0 } },
    { who: 'employee', cCusCode: 'C0004', terms: null },
    { who: 'employeeNoAgent', cCusCode: 'C0001', terms: null },
    { who: 'cellarOwner', cCusCode: 'C0001', terms: { cSellContractID: 'HT2025001' } },
    { who: 'cellarOwner', cCusCode: 'CO0001', terms: { cSellContractID: '', iIsSales: 0 } },
    { who: 'cellarOwner', cCusCode: 'C0002', terms: null },
  ] as const)('GetInventory: $who naming $cCusCode', async ({ who, cCusCode, terms }) => {
    // Null terms stand for a refusal. Otherwise Main must hold exactly one goods row, of which
    // only the listed fields are compared. The owner naming C0001, for instance, is checked for
    // the contract number but not for the price.
    const caller = await t.as(who)
    const reply = await caller('/Archive/GetInventory', { cInvCode: 'JX0002', cCusCode })
    if (terms === null) expect(reply).toEqual([refused])
    else expect(reply.Main).toEqual([expect.objectContaining(terms)])
  })
})

describe('parameters', () => {
  // These names exist on every plain object through its prototype. A bare lookup such as
  // table['constructor'] yields a function instead of undefined, so a handler that only tests for
  // a missing entry would take the code as known.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('a code %j finds no inherited entry', async (code) => {
    const manager = await t.as('employee')
    expect(await manager('/System/GetSystemParameterValue', { cParCode: code })).toEqual([refused])
    expect(await manager('/Archive/GetCustomerForTaxTicketTypeByCusCode', { cCusCode: code })).toEqual([refused])
    expect(await manager('/Archive/GetCustomer', { cCusCode: code })).toEqual([refused])
    const owner = await t.as('cellarOwner')
    // Here the code is the name of the field to change, so an inherited match would lead to a
    // write and not just a wrong answer.
    const field = { cCellarOwnerID: 'COID0001', cFieldName: code, cFieldValue: 'x' }
    expect(await owner('/JarLiquor/SetCellarOwnerForFieldItem', field)).toEqual([refused])
  })

  it('reads only the members that were sent', async () => {
    // JSON gives "__proto__" as a member of its own; it is read like any other.
    const dealer = await t.as('customer')
    // The text has to go through JSON.parse, because in an object literal "__proto__" would set
    // the prototype instead of making a member. The answer must follow cParCode alone, and the
    // empty object below, with no code at all, is refused.
    const sent = JSON.parse('{"__proto__": "SPIsStockControl", "cParCode": "SPIsStockControl"}') as object
    expect(await dealer('/System/GetSystemParameterValue', sent)).toEqual([{ cParCode: 'SPIsStockControl', cParValue: 'true' }])
    expect(await dealer('/System/GetSystemParameterValue', {})).toEqual([refused])
  })

  // The array holds a row that would be valid as the parameter itself, yet it must be refused like
  // the string, the number and null.
  it.each([{ value: 'x' }, { value: 7 }, { value: [{ cParCode: 'SPIsStockControl' }] }, { value: null }])(
    'a parameter $value that is no object gets an error row',
    async ({ value }) => {
      const who = account('customer')
      const token = (await t.signIn(who.mobile, who.password)) ?? null
      const id = idHeader(t.server.cipher, who.mobile, token)
      // The body is built by hand around the bare value and sent with a signed-in identity, so the
      // refusal comes from the parameter and not from a missing sign-in. The call itself still
      // succeeds with 200, and the error travels as a row in Data.
      const reply = await t.call('/System/GetSystemParameterValue', undefined, { id, body: requestBody(t.server.cipher, '/System/GetSystemParameterValue', value) })
      expect(reply).toMatchObject({ http: 200, StatusCode: 200, Data: [refused] })
      // The sign-in action must cope with the same value, although nobody is signed in there.
      expect((await t.call('/Service/Login', value)).Data).toEqual([refused])
    },
  )
})

describe('codes and recovery by number alone', () => {
  const dealer = account('customer')
  // Every step is counted from this fixed moment, not from the step before: at(0) followed by
  // at(5000) leaves the clock five seconds past the start.
  const start = Date.parse('2027-01-05T02:00:00Z')
  // The clock runs on from where it is put; a second's margin keeps the steps clear of the limits.
  const at = (ms: number) => t.control('POST', '/clock', { now: start + ms })
  const askCode = async (mobile = dealer.mobile) => (await t.call('/Service/GetLoginValidateNum', { cMobilePhone: mobile })).Data[0]
  // The identity header carries neither number nor token, as for someone who cannot sign in. Only
  // the number in the body says whose password is meant.
  const recover = async () =>
    (await t.call('/Service/GetBackPassword', { cMobilePhone: dealer.mobile }, { id: idHeader(t.server.cipher, null, null) })).Data[0]
  const texts = () => t.sms.length

  it('texts one sign-in code per number within the wait', async () => {
    await at(0)
    expect(await askCode()).toHaveProperty('iValidateNum')
    await at(CODE_WAIT_MS - 1000)
    expect(await askCode()).toEqual({ cState: 'Err', cInfo: '验证码发送过于频繁，请稍后再试' })
    // The refused request must not have sent a text, so the count stays at the first one.
    expect(texts()).toBe(1)
    // Another number has a wait of its own.
    expect(await askCode(account('employee').mobile)).toHaveProperty('iValidateNum')
    await at(CODE_WAIT_MS + 1000)
    expect(await askCode()).toHaveProperty('iValidateNum')
    // Three texts are the first code, the one to the other number and the one after the wait.
    expect(texts()).toBe(3)
  })

  it('recovers a password once per number within ten minutes', async () => {
    await at(0)
    await askCode()
    expect(await recover()).toMatchObject({ cState: 'OK' })
    // The new password is the six characters after the words of the reset text. It must be read
    // now, because the next code becomes the last text.
    const texted = /重置为(\w{6})/.exec(t.sms.at(-1)!)?.[1]

    // Stepping past the code wait lets a new code go out, so the refusal below can only come from
    // the recovery wait.
    await at(CODE_WAIT_MS + 1000)
    await askCode()
    expect(await recover()).toEqual({ cState: 'Err', cInfo: '该手机号刚找回过密码，请10分钟后再试' })
    // The refused recovery left the texted password as it was.
    expect(await t.signIn(dealer.mobile, texted!)).toBeDefined()

    // No new code is needed. The last one went out at CODE_WAIT_MS + 1000, so it is still younger
    // than the recovery limit, while the successful recovery at 0 is now a second beyond it.
    await at(RECOVERY_WAIT_MS + 1000)
    expect(await recover()).toMatchObject({ cState: 'OK' })
  })

  it('recovers only for a number a code went to within the ten minutes', async () => {
    await at(0)
    await askCode()
    // No recovery has happened yet, so the once-per-number limit cannot be the cause: the code
    // itself is a second too old.
    await at(RECOVERY_WAIT_MS + 1000)
    expect(await recover()).toEqual({ cState: 'Err', cInfo: '请先获取验证码' })
  })

  // The clock is not moved here. Without the reset the second code and the second recovery would
  // both come too early. A code is asked for again first, since recovery depends on one.
  it('forgets both waits on reset', async () => {
    await askCode()
    expect(await recover()).toMatchObject({ cState: 'OK' })
    await t.control('POST', '/reset', {})
    expect(await askCode()).toHaveProperty('iValidateNum')
    expect(await recover()).toMatchObject({ cState: 'OK' })
  })
})

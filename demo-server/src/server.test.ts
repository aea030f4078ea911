// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
// The app's own request body, resolved through Vite's "@/" alias; the node
// type check of the server has no such alias (and no Vite env types).
// @ts-expect-error -- resolved by Vite only
import { wrapRequest } from '@/net/wrapRequest'
import { bareBodyActions } from './channel'
import { idHeader } from './client'
import { fallbackReply } from './fallback'
import { controllers } from './handlers'
import { md5Hex } from './seed/accounts'
import { account, testServer, type TestServer } from './testing'

const dealer = account('customer')
const manager = account('employee')

/**
 * Assigned anew before every test, so nothing at module level or in a table row may read these
 * three before a test runs.
 */
let t: TestServer
let server: TestServer['server']
let sms: string[]

// The tests below change passwords, reset the data and read log entries by position, so each one
// starts on its own server with an empty log and no texts sent.
beforeEach(async () => {
  t = await testServer()
  server = t.server
  sms = t.sms
})

afterEach(() => t.close())

/**
 * These look up `t` at the moment of the call. Binding `t.call` itself here would fail, because
 * `t` is still undefined while the module loads.
 */
const call: TestServer['call'] = (...args) => t.call(...args)
const signIn: TestServer['signIn'] = (...args) => t.signIn(...args)
const control: TestServer['control'] = (...args) => t.control(...args)
const log: TestServer['log'] = () => t.log()

/** The first cipher text of `make(i)` that holds an "@", written with "+" in its place. */
function withPlus(make: (i: number) => string): string {
  // The loop has no upper bound, so `make` must give a different text for each `i`; a constant
  // text without an "@" would never end it.
  for (let i = 0; ; i++) {
    const text = make(i)
    // Every "@" is replaced, not just the first, so turning each "+" back into "@" later restores
    // the exact cipher text.
    if (text.includes('@')) return text.replace(/@/g, '+')
  }
}

describe('the enciphered channel', () => {
  it('answers a body that the app itself enciphered', async () => {
    const desc = wrapRequest({ url: '/Service/GetLoginValidateNum', method: 'post' }, { cMobilePhone: dealer.mobile })
    // The parameters stay undefined because `desc.data` is already the finished, enciphered body.
    // The request passes only if the app and the server agree on key, IV and body shape.
    const reply = await call('/Service/GetLoginValidateNum', undefined, { body: desc.data })
    expect(reply).toMatchObject({ http: 200, StatusCode: 200 })
    const code = reply.Data[0].iValidateNum
    expect(String(code)).toMatch(/^\d{4}$/)
    // The console stands in for the SMS gateway.
    expect(sms).toEqual([expect.stringContaining(`${dealer.mobile}：您的验证码是${code}`)])
    // The first entry is this very request, since the log starts empty. `auth` stays 'none'
    // because a path containing "Login" skips the identity check.
    expect((await log()).entries[0]).toMatchObject({ params: { cMobilePhone: dealer.mobile }, hasId: false, auth: 'none' })
  })

  describe('bill bodies', () => {
    const bill = { Main: [{ cCusCode: 'C0001', cMemo: '备注' }], Detail: [] }
    // Signs in, posts `value` enciphered exactly as given, and returns the fault the server noted.
    // Sign-in happens first, so the last log entry belongs to the bill request.
    const send = async (path: string, value: unknown) => {
      const token = await signIn(dealer.mobile, dealer.password)
      await call(path, undefined, { id: idHeader(server.cipher, dealer.mobile, token!), body: { Data: server.cipher.encrypt(JSON.stringify(value)) } })
      return (await log()).entries.at(-1)?.fault
    }

    it.each([
      { path: '/SellOrderBill/SaveSellOrderBill', bare: true },
      { path: '/SellOrderBill/SaveSellOrderBillForTemp', bare: true },
      { path: '/ReturnGoodsBill/SetLogisticsWayBillNum', bare: true },
      { path: '/FillStockBill/SaveFillStockBill', bare: true },
      { path: '/JarLiquor/SaveJarLiquorTakeLiquorBill', bare: true },
      { path: '/ApplyInvSell/SaveApplyInvSell', bare: false },
      { path: '/SellOrderBill/LookSellOrderBill', bare: false },
    ])('$path goes bare: $bare, and the app sends it so', async ({ path, bare }) => {
      // No fault means more than an accepted shape: an unknown action or a handler that throws
      // would also leave one in the entry.
      expect(await send(path, bare ? bill : [bill])).toBeUndefined()
      // The opposite shape must be faulted too. For example, SaveApplyInvSell takes `[bill]` and
      // rejects `bill`, while SaveFillStockBill does the reverse.
      expect(await send(path, bare ? [bill] : bill)).toBe(
        bare ? 'a bill-save action takes the bare bill object' : 'parameters must be an array of one element',
      )
      // Here the app picks the shape itself from the url, so this fails when its choice and the
      // server's `bareBodyActions` drift apart, even if each is consistent on its own.
      const fromApp = wrapRequest({ url: path, method: 'post' }, bill)
      const token = await signIn(dealer.mobile, dealer.password)
      await call(path, undefined, { id: idHeader(server.cipher, dealer.mobile, token!), body: fromApp.data })
      expect((await log()).entries.at(-1)?.fault).toBeUndefined()
    })

    it('lists actions of the catalogue only', () => {
      // Splitting "/A/b" gives an empty first part, hence the skipped element. `Object.hasOwn`
      // keeps inherited names such as "toString" from passing as controllers or actions.
      const handled = (path: string) => {
        const [, controller = '', action = ''] = path.split('/')
        return Object.hasOwn(controllers, controller) && Object.hasOwn(controllers[controller]!.actions, action)
      }
      // Compares the leftover paths with an empty list instead of checking a boolean, so a failure
      // prints the entries that have neither a handler nor a fallback reply.
      expect(bareBodyActions.filter((path) => !handled(path) && !fallbackReply(path).found)).toEqual([])
    })
  })

  it.each([
    { what: 'a \\u escape of a character outside ASCII', data: () => server.cipher.encrypt('[{"cParCode":"\\u4e2d"}]'), fault: 'a character outside ASCII is written as a \\u escape' },
    { what: 'no cipher text', data: () => 'not a cipher text', fault: 'Data cannot be deciphered' },
    { what: 'no JSON', data: () => server.cipher.encrypt('SPIsStockControl'), fault: 'deciphered Data is not JSON' },
  ])('notes a body with $what', async ({ data, fault }) => {
    const token = await signIn(dealer.mobile, dealer.password)
    const reply = await call('/System/GetSystemParameterValue', undefined, { id: idHeader(server.cipher, dealer.mobile, token!), body: { Data: data() } })
    // These faults travel with HTTP 200 and only the StatusCode says 400, unlike the "+" refusal
    // below, which sets both.
    expect(reply).toMatchObject({ http: 200, StatusCode: 400, Data: [{ cState: 'Err' }] })
    expect((await log()).entries.at(-1)?.fault).toBe(fault)
  })

  // Base64 has "+" where the channel writes "@": a cipher that stops replacing
  // it must not go unseen, though the server could read either.
  it.each([
    { where: 'Data', fault: 'a "+" in Data: the channel writes "@" in its place' },
    { where: 'ID', fault: 'a "+" in the ID header: the channel writes "@" in its place' },
  ])('refuses a "+" in $where with HTTP 400 and notes it', async ({ where, fault }) => {
    // The token is real, so the "+" is the only thing wrong with the request and the corrected
    // copy at the end can succeed.
    const token = (await signIn(dealer.mobile, dealer.password))!
    const path = '/System/GetSystemParameterValue'
    const at = 1_700_000_000_000
    // The counter `n` changes the plain text, and so the cipher text, on each try; the action
    // still finds its `cParCode`. Only the place under test gets a "+", so the fault can name just
    // that one.
    const body = where === 'Data'
      ? { Data: withPlus((i) => server.cipher.encrypt(JSON.stringify([{ cParCode: 'SPIsStockControl', n: i }]))) }
      : { Data: server.cipher.encrypt(JSON.stringify([{ cParCode: 'SPIsStockControl' }])) }
    // Steps of 1000 ms vary the header while the time stays a whole second: `i` = 2 gives
    // 1700000002000. A fraction of a second would be a fault of its own.
    const id = where === 'ID' ? withPlus((i) => idHeader(server.cipher, dealer.mobile, token, at + i * 1000)) : idHeader(server.cipher, dealer.mobile, token)
    const reply = await call(path, undefined, { id, body })
    expect(reply).toMatchObject({ http: 400, StatusCode: 400, Data: [{ cState: 'Err' }] })
    expect((await log()).entries.at(-1)).toMatchObject({ fault, httpStatus: 400 })
    // The same request with "@" is answered.
    const fixed = await call(path, undefined, { id: id.replace(/\+/g, '@'), body: { Data: body.Data.replace(/\+/g, '@') } })
    expect(fixed).toMatchObject({ http: 200, StatusCode: 200 })
  })

  it('answers an unknown action with an error row and lists it in the log', async () => {
    const token = await signIn(dealer.mobile, dealer.password)
    // The server looks up the action before it reads the identity, so this answer does not depend
    // on the token. The failure shows in the error row, not in the StatusCode.
    const reply = await call('/System/NoSuchAction', {}, { id: idHeader(server.cipher, dealer.mobile, token!) })
    expect(reply.StatusCode).toBe(200)
    expect(reply.Data[0]).toMatchObject({ cState: 'Err' })
    expect((await log()).unknownPaths).toEqual(['/System/NoSuchAction'])
  })
})

describe('the ID header', () => {
  const parameter = { cParCode: 'SPIsStockControl' }

  // The last two rows expect no fault because their identities are well formed. One matches no
  // session, and the "null" identity is allowed only for actions listed in `beforeSignIn`.
  it.each([
    { name: 'missing', id: () => null, fault: 'no ID header' },
    { name: 'not a cipher text', id: () => 'garbage', fault: 'ID header cannot be deciphered' },
    { name: 'not in the identity form', id: () => server.cipher.encrypt('userid=1;sign=2'), fault: expect.stringContaining('not "userid') },
    { name: 'a token never issued', id: () => idHeader(server.cipher, dealer.mobile, 'f'.repeat(32)), fault: undefined },
    { name: 'the "null" identity', id: () => idHeader(server.cipher, null, null), fault: undefined },
  ])('refuses with StatusCode 403 when it is $name', async ({ id, fault }) => {
    const reply = await call('/System/GetSystemParameterValue', parameter, { id: id() })
    expect(reply).toMatchObject({ http: 200, StatusCode: 403 })
    const entry = (await log()).entries.at(-1)
    expect(entry?.auth).toBe('refused')
    // `toEqual` is needed because one row holds a `stringContaining` matcher, which `toBe` would
    // compare by identity and never match.
    expect(entry?.fault).toEqual(fault)
  })

  it('accepts the token issued at sign-in, for that user only', async () => {
    const token = await signIn(dealer.mobile, dealer.password)
    const ok = await call('/System/GetSystemParameterValue', parameter, { id: idHeader(server.cipher, dealer.mobile, token!) })
    expect(ok).toMatchObject({ StatusCode: 200, Data: [{ cParValue: 'true' }] })
    // A session is found by user id and token together, so the dealer's valid token under the
    // manager's number matches nothing.
    const other = await call('/System/GetSystemParameterValue', parameter, { id: idHeader(server.cipher, manager.mobile, token!) })
    expect(other.StatusCode).toBe(403)
  })

  it('notes an identity sent with a sign-in action, without refusing it', async () => {
    const id = idHeader(server.cipher, null, null)
    // "GetLoginValidateNum" contains "Login", so the header is noted as present but its contents
    // are never read.
    expect((await call('/Service/GetLoginValidateNum', { cMobilePhone: dealer.mobile }, { id })).StatusCode).toBe(200)
    expect((await log()).entries.at(-1)?.fault).toBe('a sign-in action carries an ID header')
  })

  it('notes a request time that is not a whole second, without refusing it', async () => {
    const token = await signIn(dealer.mobile, dealer.password)
    // Written out by hand to get the stray 123 ms into the timestamp. The server notes the fault
    // and still goes on to the session lookup, which succeeds.
    const id = server.cipher.encrypt(`userid=${dealer.mobile};timestamp=1700000000123;sign=${token};`)
    expect((await call('/System/GetSystemParameterValue', parameter, { id })).StatusCode).toBe(200)
    expect((await log()).entries.at(-1)?.fault).toBe('ID timestamp is not a whole second')
  })

  it('lets the recovery actions through with the "null" identity', async () => {
    // Must come first: recovery without a code sent beforehand answers with an error row.
    await call('/Service/GetLoginValidateNum', { cMobilePhone: dealer.mobile })
    const reply = await call('/Service/GetBackPassword', { cMobilePhone: dealer.mobile }, { id: idHeader(server.cipher, null, null) })
    expect(reply).toMatchObject({ StatusCode: 200, Data: [{ cState: 'OK' }] })
  })

  it('texts a confirmation code only to a signed-in caller\'s own number or a manager\'s dealer', async () => {
    // With `who` null the call carries the "null" identity; otherwise it signs that account in and
    // sends its token.
    const send = async (cMobilePhone: string, who: typeof dealer | null) => {
      const token = (who ? await signIn(who.mobile, who.password) : null) ?? null
      const id = idHeader(server.cipher, who?.mobile ?? null, token)
      return call('/System/SendValidateNum', { cMobilePhone }, { id })
    }
    // This one is stopped at the identity check with a 403. The refusals further down have a valid
    // session and come back as error rows.
    expect((await send(dealer.mobile, null)).StatusCode).toBe(403)
    expect((await send(dealer.mobile, dealer)).Data[0]).toHaveProperty('iValidateNum')
    expect((await send(dealer.mobile, manager)).Data[0]).toHaveProperty('iValidateNum')
    // C0004 belongs to another manager; 13900000009 is nobody's.
    for (const [mobile, who] of [['13900000004', manager], ['13900000009', manager], [manager.mobile, dealer]] as const) {
      expect((await send(mobile, who)).Data[0]).toMatchObject({ cState: 'Err' })
    }
    // Six sends were tried and two were allowed, so the count also proves that no refused call
    // sent a text.
    expect(sms.filter((line) => line.includes('验证码'))).toHaveLength(2)
  })

  it('forgets every token on reset', async () => {
    const token = await signIn(dealer.mobile, dealer.password)
    // Sessions live in the data set, and a reset replaces that whole set with a fresh seed, so the
    // token no longer matches anything.
    await control('POST', '/reset', {})
    const reply = await call('/System/GetSystemParameterValue', parameter, { id: idHeader(server.cipher, dealer.mobile, token!) })
    expect(reply.StatusCode).toBe(403)
  })
})

describe('injected answers', () => {
  const path = '/Service/GetLoginValidateNum'
  const params = { cMobilePhone: dealer.mobile }

  // `next` is what gets injected; the remaining fields of a row are collected into `answer` and
  // must equal the entire reply.
  it.each([
    { next: { error: '短信发送失败' }, http: 200, StatusCode: 200, Data: [{ cState: 'Err', cInfo: '短信发送失败' }] },
    { next: { statusCode: 406 }, http: 200, StatusCode: 406, Data: null },
    { next: { httpStatus: 500 }, http: 500, StatusCode: 500, Data: null },
    { next: { data: [{ iValidateNum: 1234 }] }, http: 200, StatusCode: 200, Data: [{ iValidateNum: 1234 }] },
  ])('answers $next once, then as usual', async ({ next, ...answer }) => {
    await control('POST', '/next', { path, ...next })
    expect(await call(path, params)).toEqual(answer)
    // An override is dropped once its count reaches zero, so the second call reaches the real
    // action.
    expect((await call(path, params)).Data[0].cState).toBe('OK')
  })

  it('repeats an answer `times` times and waits `delayMs` first', async () => {
    // The count goes 2, 1, 0 over the first two calls and the override is then removed, which
    // leaves the third call undelayed and answered normally.
    await control('POST', '/next', { path, error: '忙', times: 2, delayMs: 50 })
    const started = Date.now()
    const answers = [await call(path, params), await call(path, params), await call(path, params)]
    // Two waits of 50 ms make 100; the bound of 95 leaves room for timers that fire slightly early
    // by the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95)
    expect(answers.map((a) => a.Data[0].cInfo)).toEqual(['忙', '忙', ''])
  })
})

describe('saves change later reads', () => {
  it('signs in with the new password after SetPassword, no longer with the old one', async () => {
    const token = await signIn(dealer.mobile, dealer.password)
    const id = idHeader(server.cipher, dealer.mobile, token!)
    // SetPassword takes MD5 hashes, whereas the `signIn` helper is given the plain password.
    const change = (old: string) =>
      call('/System/SetPassword', { cMobilePhone: dealer.mobile, cPassword: md5Hex('new123'), cOldPassword: md5Hex(old) }, { id })

    // The failed attempt must change nothing and leave the token valid, because the next call
    // reuses the same `id` and the original password.
    expect((await change('wrong1')).Data[0]).toMatchObject({ cState: 'Err' })
    expect((await change(dealer.password)).Data[0]).toMatchObject({ cState: 'OK' })
    expect(await signIn(dealer.mobile, dealer.password)).toBeUndefined()
    expect(await signIn(dealer.mobile, 'new123')).toMatch(/^[0-9a-f]{32}$/)
  })

  it('refuses to change the password of another account', async () => {
    const token = await signIn(dealer.mobile, dealer.password)
    // The manager's old password is correct here, so the refusal can only come from the number not
    // being the caller's.
    const reply = await call(
      '/System/SetPassword',
      { cMobilePhone: manager.mobile, cPassword: md5Hex('new123'), cOldPassword: md5Hex(manager.password) },
      { id: idHeader(server.cipher, dealer.mobile, token!) },
    )
    expect(reply.Data[0]).toMatchObject({ cState: 'Err' })
    expect(await signIn(manager.mobile, manager.password)).toBeDefined()
  })

  it('recovers a password only after a code went to the number, and the texted password signs in', async () => {
    const recover = () => call('/Service/GetBackPassword', { cMobilePhone: dealer.mobile }, { id: idHeader(server.cipher, null, null) })
    expect((await recover()).Data[0]).toMatchObject({ cState: 'Err', cInfo: '请先获取验证码' })

    await call('/Service/GetLoginValidateNum', { cMobilePhone: dealer.mobile })
    expect((await recover()).Data[0]).toMatchObject({ cState: 'OK' })
    // Recovery sends its text after the code's, so the last line holds the new password; the group
    // captures its six characters.
    const texted = /重置为(\w{6})/.exec(sms.at(-1)!)?.[1]
    expect(await signIn(dealer.mobile, texted!)).toBeDefined()
  })
})

describe('dealer records', () => {
  it('reads a dealer for its own account and a manager, not for another dealer', async () => {
    const read = async (mobile: string, password: string, cCusCode: string) => {
      const token = await signIn(mobile, password)
      return (await call('/Archive/GetCustomer', { cCusCode }, { id: idHeader(server.cipher, mobile, token!) })).Data[0]
    }
    expect(await read(dealer.mobile, dealer.password, 'C0001')).toMatchObject({ cCusCode: 'C0001', cMobilePhone: dealer.mobile })
    // C0003 has an empty phone number, so this also shows that a manager can read a dealer that
    // has none.
    expect(await read(manager.mobile, manager.password, 'C0003')).toMatchObject({ cCusCode: 'C0003', cMobilePhone: '' })
    expect(await read(dealer.mobile, dealer.password, 'C0002')).toMatchObject({ cState: 'Err' })
  })

  it("lists a manager's dealers, filtered by name", async () => {
    const token = await signIn(manager.mobile, manager.password)
    const id = idHeader(server.cipher, manager.mobile, token!)
    const names = async (cCusName: string) =>
      (await call('/Archive/GetPersonCustomer', { cPersonCode: 'P0001', cCusName }, { id })).Data.map((r: { cCusCode: string }) => r.cCusCode)
    // An empty name filters nothing. C0004 is absent because it belongs to another manager, and
    // the comparison fixes the order as well.
    expect(await names('')).toEqual(['C0001', 'C0002', 'C0003'])
    expect(await names('宁波三江酒类经营部')).toEqual(['C0002'])
  })
})

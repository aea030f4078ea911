/*
 * Sends requests through a real axios client whose transport is replaced by a queue of prepared
 * answers. Each request is wrapped, passes through the client's own handling and reaches the fake
 * adapter, which records it before answering. The cases then check three things: the path, body
 * and identity header that went out, how an answer settles the caller's promise, and which alerts,
 * sign-outs and loading calls come with it. Queue the answers before sending, since they are used
 * up in order.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHttpClient } from './httpClient'
import { wrapRequest } from './wrapRequest'
import { decipher } from './testCipher'
import { cipherConfig, requestConfig } from './config'
import { setDeviceType } from '@/platform/deviceType'
import { storeSet } from '@/session/store'
import { alertMessage, hideLoading, showLoading } from '@/services'
import { forcedSignOut } from '@/session/forcedSignOut'

vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/session/forcedSignOut', () => ({ forcedSignOut: vi.fn(() => Promise.resolve()) }))

/**
 * Three outcomes: a body delivered with HTTP 200, an HTTP status with an HTML page as its body, or
 * a failure without any response.
 */
type Answer = { body: unknown } | { status: number } | { failure: 'timeout' | 'offline' }

/** A transport that answers each request with the next queued answer, and keeps what was sent. */
function fakeServer() {
  const sent: InternalAxiosRequestConfig[] = []
  const answers: Answer[] = []
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the outcome is chosen, so a request that fails is kept as well.
    sent.push(config)
    // An empty queue answers with an empty success, so cases about the request alone need not
    // prepare anything.
    const answer = answers.shift() ?? { body: { StatusCode: 200, Data: [] } }
    if ('failure' in answer) {
      // These are the codes axios itself uses for an expired time-out and a lost connection.
      throw new AxiosError(answer.failure, answer.failure === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK', config)
    }
    const response: AxiosResponse = {
      data: 'body' in answer ? answer.body : '<html>error</html>',
      status: 'status' in answer ? answer.status : 200,
      statusText: '',
      headers: {},
      config,
    }
    // In axios the adapter decides whether a status is an error, so a replacement has to reject by
    // itself; otherwise a 500 would reach the client as a success.
    if (response.status >= 400) {
      throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, null, response)
    }
    return response
  }
  return { sent, answers, adapter }
}

/**
 * Uses the same pair of steps for every request: wrapRequest builds the configuration and the
 * client sends it.
 */
function send(client: ReturnType<typeof createHttpClient>, url: string, params?: unknown) {
  return client(wrapRequest({ url, method: 'post' }, params))
}

let server: ReturnType<typeof fakeServer>
let client: ReturnType<typeof createHttpClient>

beforeEach(() => {
  localStorage.clear()
  // The loading indicator is used only for this device type, so the cases about it depend on this
  // line.
  setDeviceType('app')
  // A new server per case leaves no queued answers or recorded requests from the one before.
  server = fakeServer()
  client = createHttpClient({ adapter: server.adapter })
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  vi.mocked(forcedSignOut).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('request', () => {
  it('posts the envelope to the base URL and the path, with the identity at the whole second', async () => {
    vi.useFakeTimers()
    // The 999 milliseconds tell cutting from rounding: the timestamp must be that of 12:00:00,
    // where rounding would give 12:00:01.
    vi.setSystemTime(new Date('2024-05-01T12:00:00.999+08:00'))
    storeSet('13800000000', 'userLoginId')
    storeSet('tok-1', 'token')
    await send(client, '/Archive/GetCustomer', { cCusCode: 'C1' })

    const [config] = server.sent
    expect(config!.baseURL).toBe(requestConfig.baseURL)
    expect(config!.url).toBe('Archive/GetCustomer')
    expect(config!.method).toBe('post')
    expect(config!.timeout).toBe(requestConfig.timeout)
    // By the time the adapter sees it, the body is JSON text; its Data field is the enciphered
    // parameter, here an object wrapped in an array.
    const body = JSON.parse(config!.data as string)
    expect(decipher(body.Data)).toBe('[{"cCusCode":"C1"}]')
    const seconds = Date.parse('2024-05-01T12:00:00+08:00')
    expect(decipher(String(config!.headers.get('ID')))).toBe(
      `userid=13800000000;timestamp=${seconds};sign=tok-1;`,
    )
  })

  // Leading slashes and a trailing blank are removed before sending. The "//" row matters because
  // a URL that begins that way is taken as absolute and would bypass the base URL.
  it.each([
    { path: '/Archive/GetCustomer', sent: 'Archive/GetCustomer' },
    { path: 'ReturnCloseBill/GetReturnCloseType', sent: 'ReturnCloseBill/GetReturnCloseType' },
    { path: '/Archive/SetCustomerForDefaultReceiveAddress ', sent: 'Archive/SetCustomerForDefaultReceiveAddress' },
    { path: '//FillPayBill/GetSettleStyle', sent: 'FillPayBill/GetSettleStyle' },
  ])('joins "$path" to the base URL with one "/" and no trailing blank', async ({ path, sent }) => {
    await send(client, path)
    expect(server.sent[0]!.url).toBe(sent)
  })

  it('keeps an error row of a silent action without a leading "/" silent', async () => {
    server.answers.push({ body: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到' }] } })
    // The silent list writes this action with a leading "/" and no blank. The match must hold for
    // this spelling too, or the user would see an alert.
    await expect(send(client, 'FillPayBill/GetCustomerByCusName ')).rejects.toMatchObject({ StatusCode: 200 })
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it('writes "null" for an identity not yet stored', async () => {
    await send(client, '/Service/GetBackPassword', {})
    // The three zeros before the semicolon hold even on the real clock, because the timestamp is
    // in whole seconds.
    expect(decipher(String(server.sent[0]!.headers.get('ID')))).toMatch(/^userid=null;timestamp=\d+000;sign=null;$/)
  })

  it.each(['/Service/Login', '/Service/GetLoginValidateNum'])('sends %s without an identity', async (url) => {
    await send(client, url, {})
    expect(server.sent[0]!.headers.has('ID')).toBe(false)
  })
})

describe('replies', () => {
  // Only the first row of an array is tested for Err. A plain object with cState 'Err' and an
  // array with Err in its second row both resolve as ordinary data.
  it.each([
    { data: [], why: 'an empty array' },
    { data: { Main: [], Detail: [] }, why: 'a document' },
    { data: { cState: 'Err', cInfo: 'x' }, why: 'an object, never tested for Err' },
    { data: [{ cState: 'OK', cInfo: '' }, { cState: 'Err' }], why: 'rows whose first is not Err' },
    { data: 'text', why: 'a text' },
  ])('resolve with Data when it is $why', async ({ data }) => {
    server.answers.push({ body: { StatusCode: 200, Data: data } })
    await expect(send(client, '/Archive/GetCustomer')).resolves.toEqual(data)
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it.each([
    { url: '/Archive/GetCustomer', shown: true },
    { url: '/Archive/GetCustomerForReceiveAddressList', shown: false },
    { url: '/JarLiquor/GetCellarOwnerForReceiveAddressList', shown: false },
    { url: '/FillPayBill/GetCustomerByCusName', shown: false },
  ])('an Err row of $url rejects with the body (shown: $shown)', async ({ url, shown }) => {
    const body = { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }] }
    server.answers.push({ body })
    // The caller receives the whole envelope, not just its rows, whether or not the message was
    // shown.
    await expect(send(client, url)).rejects.toEqual(body)
    if (shown) expect(alertMessage).toHaveBeenCalledWith('未找到经销商收货地址信息！')
    else expect(alertMessage).not.toHaveBeenCalled()
  })

  // StatusCode is judged before the rows: the 500 envelope carries an Err row, yet its text is not
  // shown. Of these replies, 403 and 406 alone sign the user out; a body without a StatusCode is
  // rejected like any other failure.
  it.each([
    { body: { StatusCode: 403, Data: null }, signsOut: true },
    { body: { StatusCode: 406, Data: [] }, signsOut: true },
    { body: { StatusCode: 500, Data: [{ cState: 'Err', cInfo: 'x' }] }, signsOut: false },
    { body: '<html>not an envelope</html>', signsOut: false },
    { body: { Data: [] }, signsOut: false },
  ])('a reply $body rejects with the body and shows nothing', async ({ body, signsOut }) => {
    server.answers.push({ body })
    await expect(send(client, '/Archive/GetCustomer')).rejects.toEqual(body)
    expect(alertMessage).not.toHaveBeenCalled()
    expect(forcedSignOut).toHaveBeenCalledTimes(signsOut ? 1 : 0)
  })

  // These are HTTP statuses and connection failures, not codes inside an envelope, so even a 401
  // does not sign the user out.
  it.each([
    { answer: { status: 401 } as Answer },
    { answer: { status: 404 } as Answer },
    { answer: { failure: 'timeout' } as Answer },
    { answer: { failure: 'offline' } as Answer },
  ])('a transport failure $answer rejects with it and shows nothing', async ({ answer }) => {
    server.answers.push(answer)
    await expect(send(client, '/Archive/GetCustomer')).rejects.toBeInstanceOf(AxiosError)
    expect(alertMessage).not.toHaveBeenCalled()
    expect(forcedSignOut).not.toHaveBeenCalled()
  })

  it('shows one server-error alert while it is open, and again once it was closed', async () => {
    let closeAlert = () => {}
    // Keeps the third argument, the callback run when the alert closes, so the case decides how
    // long the alert stays open.
    vi.mocked(alertMessage).mockImplementation((_text, _title, onHide) => {
      closeAlert = () => onHide?.()
      return Promise.resolve()
    })
    // The second 500 arrives while the first alert is open and adds none. The third comes after
    // closing and alerts again, which makes two alerts for three failures.
    server.answers.push({ status: 500 }, { status: 500 }, { status: 500 })
    await expect(send(client, '/Archive/GetCustomer')).rejects.toBeInstanceOf(AxiosError)
    await expect(send(client, '/Archive/GetCustomer')).rejects.toBeInstanceOf(AxiosError)
    expect(alertMessage).toHaveBeenCalledTimes(1)
    expect(alertMessage).toHaveBeenCalledWith('服务器错误，请稍后再试', '', expect.any(Function))
    closeAlert()
    await expect(send(client, '/Archive/GetCustomer')).rejects.toBeInstanceOf(AxiosError)
    expect(alertMessage).toHaveBeenCalledTimes(2)
  })
})

describe('loading indicator', () => {
  it('stays up across overlapping requests and goes with the last one, whatever the outcome', async () => {
    let release: Array<() => void> = []
    const gate = createHttpClient({
      adapter: (config) =>
        new Promise((resolve, reject) => {
          // The index is fixed when the request arrives: 0 succeeds, 1 loses the connection and 2
          // answers 403. The hiding is thus tested against three different outcomes.
          const n = release.length
          release.push(() =>
            n === 1
              ? reject(new AxiosError('offline', 'ERR_NETWORK', config))
              : resolve({ data: { StatusCode: n === 2 ? 403 : 200, Data: [] }, status: 200, statusText: '', headers: {}, config }),
          )
        }),
    })
    // The catch keeps the two expected rejections from failing the case when the calls are
    // awaited.
    const calls = [0, 1, 2].map(() => send(gate, '/Archive/GetCustomer').catch(() => undefined))
    // The requests reach the adapter asynchronously, so nothing can be released until all three
    // have arrived.
    await vi.waitFor(() => expect(release).toHaveLength(3))
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(showLoading).toHaveBeenCalledWith('正在加载')

    // Two of the three finish, out of order and one with an error, and the indicator has to stay
    // for the one still open.
    release[1]!()
    release[0]!()
    await Promise.all(calls.slice(0, 2))
    expect(hideLoading).not.toHaveBeenCalled()
    release[2]!()
    await calls[2]
    expect(hideLoading).toHaveBeenCalledTimes(1)

    // A request after the count fell back to zero shows it again.
    release = []
    // The list was emptied, so this request gets index 0 and succeeds.
    const next = send(gate, '/Archive/GetCustomer')
    await vi.waitFor(() => expect(release).toHaveLength(1))
    expect(showLoading).toHaveBeenCalledTimes(2)
    release[0]!()
    await next
  })

  it('is not left up by a request whose identity cannot be enciphered', async () => {
    const keyText = cipherConfig.keyText
    // Twelve Base64 characters give 9 bytes instead of 24, so the cipher refuses the key.
    cipherConfig.keyText = 'dG9vLXNob3J0'
    try {
      // Calls the client directly with a ready body, so that the failure arises while the client
      // writes the identity header.
      await expect(client({ url: '/Archive/GetCustomer', method: 'post', data: { Data: '' } })).rejects.toThrow('VITE_CIPHER_KEY')
    } finally {
      // The configuration object is shared with the other cases, so the key must return even when
      // the check fails.
      cipherConfig.keyText = keyText
    }
    expect(server.sent).toEqual([])
    // The next request shows the indicator and hides it again.
    await send(client, '/Archive/GetCustomer')
    // Equal counts show that the failed request left nothing pending. With one left over, the next
    // request would neither be the first to show the indicator nor the last to hide it.
    expect(vi.mocked(showLoading).mock.calls.length).toBe(vi.mocked(hideLoading).mock.calls.length)
  })

  // The indicator fades unless an alert follows at once. An error row and HTTP 500 bring an alert
  // and hide it without fading; a silent error row and a lost connection bring none and fade.
  it.each([
    { what: 'an answer', answer: { body: { StatusCode: 200, Data: [] } }, url: '/Archive/GetCustomer', fades: true },
    { what: 'an error row', answer: { body: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '无权限' }] } }, url: '/Archive/GetCustomer', fades: false },
    { what: 'a silent error row', answer: { body: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: 'x' }] } }, url: '/FillPayBill/GetCustomerByCusName', fades: true },
    { what: 'HTTP 500', answer: { status: 500 }, url: '/Archive/GetCustomer', fades: false },
    { what: 'a dropped connection', answer: { failure: 'offline' }, url: '/Archive/GetCustomer', fades: true },
  ] as const)('fades out after $what: $fades, as no alert comes next or one does', async ({ answer, url, fades }) => {
    server.answers.push(answer as Answer)
    // Both mocks write to one list, so the order of hiding and alerting can be checked, not just
    // that each took place.
    const order: string[] = []
    vi.mocked(hideLoading).mockImplementationOnce(() => void order.push('hide'))
    vi.mocked(alertMessage).mockImplementationOnce(() => (order.push('alert'), Promise.resolve()))
    await send(client, url).catch(() => undefined)
    expect(hideLoading).toHaveBeenCalledWith(fades ? {} : { fade: false })
    // Hiding comes first even where an alert follows, so the two are not on the screen together.
    expect(order[0]).toBe('hide')
  })

  it('is left alone when the device type is not "app"', async () => {
    // Overrides the 'app' set before each case; the request itself still goes through.
    setDeviceType('')
    await send(client, '/Archive/GetCustomer')
    expect(showLoading).not.toHaveBeenCalled()
    expect(hideLoading).not.toHaveBeenCalled()
  })
})

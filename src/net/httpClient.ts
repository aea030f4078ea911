// The app's one HTTP client. Its interceptors are the channel's hooks: the
// shared loading indicator, the enciphered identity header and the reply rules.
import axios, { type AxiosAdapter, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { requestConfig } from './config'
import { silentErrorUrls } from './actionLists'
import { encryptText } from './cipher'
import type { RequestDescription } from './wrapRequest'
import { alertMessage, hideLoading, showLoading } from '@/services'
import { getDeviceType } from '@/platform/deviceType'
import { storeGet } from '@/session/store'
import { forcedSignOut } from '@/session/forcedSignOut'

/** A reply envelope as the server sends it; a refused request rejects with it. */
export interface ServerReply<T = unknown> {
  StatusCode: number
  Data: T
  /** The server's own text on some refusals. */
  Info?: string
}

export interface HttpClientOptions {
  /** Replaces the network, for tests. */
  adapter?: AxiosAdapter
}

export type HttpClient = (desc: RequestDescription) => Promise<unknown>

/** The identity text of the `ID` header; an absent key is written as "null". */
export function identityText(now = Date.now()): string {
  // The request time is truncated to the whole second.
  const timestamp = Math.floor(now / 1000) * 1000
  return `userid=${String(storeGet('userLoginId'))};timestamp=${timestamp};sign=${String(storeGet('token'))};`
}

function actionPath(config: InternalAxiosRequestConfig | undefined): string {
  return '/' + (config?.url ?? '').replace(/^\/+/, '')
}

function isErrorRow(data: unknown): data is [{ cState: string; cInfo?: unknown }] {
  if (!Array.isArray(data) || data.length === 0) return false
  const first: unknown = data[0]
  return first !== null && typeof first === 'object' && (first as { cState?: unknown }).cState === 'Err'
}

/** The text of an error row's `cInfo`; a member that is no text or number says nothing. */
function infoText(info: unknown): string {
  return typeof info === 'string' || typeof info === 'number' ? String(info) : ''
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const client = axios.create({
    baseURL: requestConfig.baseURL,
    timeout: requestConfig.timeout,
    adapter: options.adapter,
  })

  let openRequests = 0
  let indicatorShown = false
  let serverErrorAlertOpen = false
  // Requests that raised the count, so each one lowers it exactly once.
  const counted = new WeakSet<InternalAxiosRequestConfig>()

  // `alertFollows`: the reply's alert comes next, so the indicator does not fade over it.
  function requestEnded(config: InternalAxiosRequestConfig | undefined, alertFollows = false) {
    if (!config || !counted.has(config)) return
    counted.delete(config)
    openRequests -= 1
    if (openRequests === 0 && indicatorShown) {
      indicatorShown = false
      hideLoading(alertFollows ? { fade: false } : {})
    }
  }

  client.interceptors.request.use((config) => {
    // The two sign-in actions go out without an identity. Enciphered before the
    // request is counted: a failure here never reaches the reply hooks with its
    // config, so a counted request would hold the indicator up for good.
    if (!actionPath(config).includes('Login')) config.headers.set('ID', encryptText(identityText()))
    if (getDeviceType() === 'app') {
      counted.add(config)
      openRequests += 1
      if (!indicatorShown) {
        indicatorShown = true
        showLoading('正在加载')
      }
    }
    return config
  })

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const body: unknown = response.data
      const status = body !== null && typeof body === 'object' ? (body as ServerReply).StatusCode : undefined
      const data = status === 200 ? (body as ServerReply).Data : undefined
      const alerted = isErrorRow(data) && !silentErrorUrls.includes(actionPath(response.config))
      requestEnded(response.config, alerted)
      if (status !== 200) {
        if (status === 403 || status === 406) void forcedSignOut()
        return Promise.reject(body)
      }
      if (isErrorRow(data)) {
        if (alerted) void alertMessage(infoText(data[0].cInfo))
        return Promise.reject(body)
      }
      // Resolve with the payload itself; the caller never sees the envelope.
      return data as AxiosResponse
    },
    (error: AxiosError) => {
      const alerted = error.response?.status === 500 && !serverErrorAlertOpen
      requestEnded(error.config, alerted)
      if (alerted) {
        serverErrorAlertOpen = true
        void alertMessage('服务器错误，请稍后再试', '', () => {
          serverErrorAlertOpen = false
        })
      }
      return Promise.reject(error)
    },
  )

  return (desc) =>
    client.request({
      // The request address is the base URL, one "/", and the path without its
      // leading "/" (some actions are configured without one) or trailing blanks.
      url: desc.url.trim().replace(/^\/+/, ''),
      method: desc.method,
      data: desc.data,
    })
}

export const httpClient: HttpClient = createHttpClient()

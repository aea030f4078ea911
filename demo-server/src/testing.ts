// Helpers of the demo server's unit tests: a handler called directly with a
// context of one demo account, or the whole server answering requests.
import { expect } from 'vitest'
import { idHeader, requestBody } from './client'
import type { LogEntry } from './control'
import { readParams } from './params'
import { seed, type Db } from './seed'
import { demoAccounts, md5Hex, type DemoAccount } from './seed/accounts'
import { buildServer } from './server'
import { cipherSettings } from './settings'
import type { Ctx, Handler } from './types'

export function account(key: DemoAccount['key']): DemoAccount {
  const found = demoAccounts.find((a) => a.key === key)
  if (!found) throw new Error(`no demo account ${key}`)
  return found
}

/** The context of a handler called by this mobile's token (none: the "null" identity). */
export function ctxFor(mobile: string | null, { db = seed(), now = () => new Date() }: { db?: Db; now?: () => Date } = {}): Ctx {
  return { session: mobile ? { userid: mobile, token: 't' } : null, db, path: '', now, sendSms: () => undefined }
}

/** Calls a handler as the server does, parameters through the one reader. */
export function run(handler: Handler | undefined, params: unknown, ctx: Ctx) {
  if (!handler) throw new Error('no such handler')
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
  return handler(readParams(params), ctx) as any
}

interface Call {
  id?: string | null
  body?: unknown
}

/** A demo server with the test control on; SMS lines go to `sms`. */
export async function testServer() {
  const sms: string[] = []
  const server = await buildServer({ cipher: cipherSettings(), control: true, smsOut: (line) => sms.push(line) })

  async function call(path: string, params?: unknown, { id, body }: Call = {}) {
    const headers: Record<string, string> = {}
    if (id) headers.id = id
    const response = await server.app.inject({
      method: 'POST',
      url: `/api${path}`,
      headers,
      payload: (body ?? requestBody(server.cipher, path, params)) as object,
    })
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
    return { http: response.statusCode, ...(response.json() as { StatusCode: number; Data: any }) }
  }

  async function signIn(mobile: string, password: string): Promise<string | undefined> {
    const reply = await call('/Service/Login', { userid: mobile, password: md5Hex(password) })
    return reply.Data.SignToken as string | undefined
  }

  /** Signs in the demo account and answers a caller that sends its token: `Data` of each reply. */
  async function as(key: DemoAccount['key']) {
    const who = account(key)
    const id = idHeader(server.cipher, who.mobile, (await signIn(who.mobile, who.password)) ?? null)
    return async (path: string, params?: unknown) => (await call(path, params, { id })).Data
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
  async function control(method: 'GET' | 'POST', path: string, payload?: object): Promise<any> {
    return (await server.app.inject({ method, url: `/__control${path}`, payload })).json()
  }

  const log = async (): Promise<{ entries: LogEntry[]; unknownPaths: string[] }> => control('GET', '/log')

  return { server, sms, call, signIn, as, control, log, close: () => server.app.close() }
}

export type TestServer = Awaited<ReturnType<typeof testServer>>

export const refused = { cState: 'Err', cInfo: expect.any(String) }

// The demo application server: the actions under /api, the built app at /,
// and, for tests only, the control under /__control.
import { existsSync } from 'node:fs'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyStatic from '@fastify/static'
import { makeCipher, type Cipher } from './cipher'
import { envelope, isWholeSecond, parseBody, plusFault, readIdHeader, type ServerReply } from './channel'
import { registerControl, type ControlState, type LogEntry } from './control'
import { fallbackReply } from './fallback'
import { controllers as allControllers } from './handlers'
import { readParams } from './params'
import { seed, type Db } from './seed'
import type { CipherSettings } from './settings'
import { errRow, type Controller, type Ctx, type Handler, type Session } from './types'

export interface ServerOptions {
  cipher: CipherSettings
  /** Folder of the built app served at "/"; none serves the API alone. */
  appDir?: string
  /** Turns on /__control for the tests. */
  control?: boolean
  /** Where SMS texts go; the console by default. */
  smsOut?: (line: string) => void
  /** The controllers by name; all of handlers/ by default. */
  controllers?: Record<string, Controller>
}

interface Action {
  handler: Handler
  beforeSignIn: boolean
}

function actionTable(controllers: Record<string, Controller>): Map<string, Action> {
  const table = new Map<string, Action>()
  for (const [controller, module] of Object.entries(controllers)) {
    for (const [name, handler] of Object.entries(module.actions)) {
      table.set(`/${controller}/${name}`, { handler, beforeSignIn: module.beforeSignIn?.includes(name) ?? false })
    }
  }
  return table
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export interface DemoServer {
  app: FastifyInstance
  /** The data set; replaced by a reset, so read it through this getter. */
  readonly db: Db
  cipher: Cipher
}

export async function buildServer(options: ServerOptions): Promise<DemoServer> {
  const cipher = makeCipher(options.cipher)
  const controllers = options.controllers ?? allControllers
  const actions = actionTable(controllers)
  const smsOut = options.smsOut ?? ((line: string) => console.log(line))
  const state: ControlState = { db: seed(), clockOffsetMs: 0, overrides: new Map(), log: [], seq: 0 }
  const now = () => new Date(Date.now() + state.clockOffsetMs)

  // Picture uploads travel as Base64 inside the body.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 })

  function record(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const full: LogEntry = { seq: ++state.seq, time: now().toISOString(), ...entry }
    if (options.control) {
      state.log.push(full)
      if (state.log.length > 1000) state.log.shift()
    }
    return full
  }

  function send(reply: FastifyReply, entry: LogEntry, body: ServerReply, httpStatus = 200) {
    entry.statusCode = body.StatusCode
    entry.httpStatus = httpStatus
    entry.reply = body.Data
    return reply.code(httpStatus).send(body)
  }

  function sessionFor(userid: string, sign: string): Session | null {
    return state.db.sessions.find((s) => s.userid === userid && s.token === sign) ?? null
  }

  async function handleAction(request: FastifyRequest, reply: FastifyReply) {
    const path = request.url.replace(/^\/api/, '').replace(/\?.*$/, '')
    const header = request.headers.id
    const entry = record({
      path, params: undefined, hasId: header !== undefined, userid: null, auth: 'none',
      known: false, statusCode: 0, httpStatus: 0, reply: undefined,
    })

    // A cipher text with "+" would decipher all the same; refused and logged, so
    // the end-to-end tests, which fail on any logged fault, catch the cipher.
    const plus = plusFault(request.body, header)
    if (plus) {
      entry.fault = plus
      return send(reply, entry, envelope(errRow('请求格式不正确'), 400), 400)
    }
    const parsed = parseBody(path, request.body, cipher)
    if (!parsed.ok) {
      entry.fault = parsed.fault
      return send(reply, entry, envelope(errRow('请求格式不正确'), 400))
    }
    entry.params = parsed.params

    const injected = options.control ? takeOverride(state, path) : undefined
    if (injected) {
      if (injected.delayMs) await sleep(injected.delayMs)
      const answer = injectedAnswer(injected)
      if (answer) {
        entry.injected = true
        entry.known = true
        return send(reply, entry, answer.body, answer.httpStatus)
      }
    }

    const action = actions.get(path)
    const fallback = action ? undefined : fallbackReply(path)
    if (!action && !fallback?.found) {
      entry.fault = 'unknown action'
      return send(reply, entry, envelope(errRow(`未知的接口：${path}`)))
    }
    entry.known = true

    // The two sign-in actions go without the header; everything else needs a
    // token from /Service/Login, or the "null" identity where it is allowed.
    let session: Session | null = null
    // The app must not send an identity with the sign-in actions; noted, not refused.
    if (path.includes('Login') && entry.hasId) entry.fault = 'a sign-in action carries an ID header'
    if (!path.includes('Login')) {
      const identity = readIdHeader(header, cipher)
      const refuse = () => {
        entry.auth = 'refused'
        return send(reply, entry, envelope(errRow('登录已失效，请重新登录'), 403))
      }
      if (identity.kind === 'missing') {
        entry.fault = 'no ID header'
        return refuse()
      }
      if (identity.kind === 'malformed') {
        entry.fault = identity.fault
        return refuse()
      }
      entry.userid = identity.userid
      entry.sign = identity.sign
      if (!isWholeSecond(identity.timestamp)) entry.fault = 'ID timestamp is not a whole second'
      if (identity.userid === 'null' && identity.sign === 'null') {
        if (!action?.beforeSignIn) return refuse()
        entry.auth = 'null'
      } else {
        session = sessionFor(identity.userid, identity.sign)
        if (!session) return refuse()
        entry.auth = 'token'
      }
    }

    if (!action) return send(reply, entry, envelope(fallback?.data ?? []))
    const ctx: Ctx = {
      session,
      db: state.db,
      path,
      now,
      sendSms(mobile, text, code) {
        state.db.smsOutbox.push({ mobile, text, code, time: now().toISOString() })
        smsOut(`[短信] 发送至 ${mobile}：${text}`)
      },
    }
    try {
      return send(reply, entry, envelope(await action.handler(readParams(entry.params), ctx)))
    } catch (error) {
      entry.fault = `handler failed: ${(error as Error).message}`
      console.error(`${path} failed:`, error)
      return send(reply, entry, envelope(null, 500), 500)
    }
  }

  app.post('/api/*', handleAction)
  for (const module of Object.values(controllers)) module.routes?.(app, () => state.db)

  // A body that is not JSON never reaches the action; note it like any other fault.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500
    if (request.url.startsWith('/api/')) {
      record({
        path: request.url.replace(/^\/api/, ''), params: undefined, hasId: request.headers.id !== undefined,
        userid: null, auth: 'none', known: false, statusCode: 0, httpStatus: status, reply: undefined,
        fault: `request refused: ${error.message}`,
      })
    }
    return reply.code(status).send({ error: error.message })
  })

  if (options.control) {
    registerControl(app, state, () => {
      state.db = seed()
    })
  }

  if (options.appDir && existsSync(options.appDir)) {
    // The build writes .br and .gz beside each asset; send those when the browser takes them.
    await app.register(fastifyStatic, { root: options.appDir, prefix: '/', preCompressed: true })
  } else {
    app.get('/', (_request, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send('The app is not built yet: run `npm run build` first.'),
    )
  }

  return {
    app,
    get db() {
      return state.db
    },
    cipher,
  }
}

function takeOverride(state: ControlState, path: string) {
  const queue = state.overrides.get(path)
  const next = queue?.[0]
  if (!queue || !next) return undefined
  next.left -= 1
  if (next.left <= 0) queue.shift()
  if (queue.length === 0) state.overrides.delete(path)
  return next
}

function injectedAnswer(next: NonNullable<ReturnType<typeof takeOverride>>): { body: ServerReply; httpStatus: number } | undefined {
  if (next.httpStatus) return { body: envelope(null, next.httpStatus), httpStatus: next.httpStatus }
  if (next.statusCode !== undefined) {
    const data = next.error !== undefined ? errRow(next.error) : next.data ?? null
    return { body: envelope(data, next.statusCode), httpStatus: 200 }
  }
  if (next.error !== undefined) return { body: envelope(errRow(next.error)), httpStatus: 200 }
  if (next.data !== undefined) return { body: envelope(next.data), httpStatus: 200 }
  // A delay alone: the action answers as usual.
  return undefined
}

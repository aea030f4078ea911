// Test-only control of the demo server, on only when it was started for tests.
//
//   POST /__control/reset   data set rebuilt from the seed; tokens, the SMS and
//                           recovery waits, injected answers, the request log
//                           and the clock start afresh
//   POST /__control/next    { path, error?, statusCode?, httpStatus?, delayMs?, data?, times? }
//                           the next `times` (1) answers of one action "/Controller/Action":
//                           httpStatus: that HTTP status with no envelope;
//                           statusCode: that StatusCode (Data: the error row of `error`, or `data`);
//                           error: StatusCode 200 with the error row whose cInfo is `error`;
//                           data: StatusCode 200 with this Data;
//                           delayMs: wait first (alone: then answer as usual)
//   GET  /__control/log     { entries, unknownPaths, faults, sms } (?since=seq: newer entries only)
//   POST /__control/clock   { now: ms | ISO text | null } moves the server's clock there (null: real time)
import type { FastifyInstance } from 'fastify'
import type { Db } from './seed'

export interface NextAnswer {
  path: string
  error?: string
  statusCode?: number
  httpStatus?: number
  delayMs?: number
  data?: unknown
  times?: number
}

export interface LogEntry {
  seq: number
  /** Arrival on the server's clock, ISO. */
  time: string
  /** "/Controller/Action" as requested. */
  path: string
  /** The deciphered parameters: the array's one element, or the bare bill object. */
  params: unknown
  hasId: boolean
  /** userid and sign of the ID header, as sent ("null" before sign-in). */
  userid: string | null
  sign?: string
  /** none: a sign-in action, not checked; token / null: accepted identity; refused: 403. */
  auth: 'none' | 'token' | 'null' | 'refused'
  /** A handler, the fallback or an injected answer served it. */
  known: boolean
  statusCode: number
  httpStatus: number
  /** Data of the answer. */
  reply: unknown
  injected?: boolean
  /** What the app did wrong: unknown action, malformed body or header. */
  fault?: string
}

export interface ControlState {
  db: Db
  clockOffsetMs: number
  overrides: Map<string, (NextAnswer & { left: number })[]>
  log: LogEntry[]
  seq: number
}

function normalPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1'
}

export function registerControl(app: FastifyInstance, state: ControlState, reseed: () => void) {
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.socket.remoteAddress)) {
          return reply.code(403).send({ error: 'control answers on loopback only' })
        }
      })

      control.post('/reset', async () => {
        reseed()
        state.clockOffsetMs = 0
        state.overrides.clear()
        state.log.length = 0
        return { ok: true }
      })

      control.post<{ Body: NextAnswer }>('/next', async (request, reply) => {
        const body = request.body
        if (!body || typeof body.path !== 'string' || !/^\/?\w+\/\w+$/.test(body.path)) {
          return reply.code(400).send({ error: 'path must be "/Controller/Action"' })
        }
        const path = normalPath(body.path)
        const times = Math.max(1, Math.floor(body.times ?? 1))
        const queue = state.overrides.get(path) ?? []
        queue.push({ ...body, path, left: times })
        state.overrides.set(path, queue)
        return { ok: true, path, times }
      })

      control.get<{ Querystring: { since?: string } }>('/log', async (request) => {
        const since = Number(request.query.since ?? 0) || 0
        const entries = state.log.filter((e) => e.seq > since)
        return {
          entries,
          unknownPaths: [...new Set(entries.filter((e) => e.fault === 'unknown action').map((e) => e.path))],
          faults: entries.filter((e) => e.fault).map((e) => ({ seq: e.seq, path: e.path, fault: e.fault })),
          sms: state.db.smsOutbox,
        }
      })

      control.post<{ Body: { now?: number | string | null } }>('/clock', async (request, reply) => {
        const target = request.body?.now
        if (target === null || target === undefined) {
          state.clockOffsetMs = 0
        } else {
          const ms = typeof target === 'number' ? target : Date.parse(target)
          if (Number.isNaN(ms)) return reply.code(400).send({ error: 'now must be milliseconds or an ISO time' })
          state.clockOffsetMs = ms - Date.now()
        }
        return { now: new Date(Date.now() + state.clockOffsetMs).toISOString() }
      })
    },
    { prefix: '/__control' },
  )
}

// Contracts every handler module follows.
import type { FastifyInstance } from 'fastify'
import type { Db } from './seed'

/** A sign-in token issued by /Service/Login; the ID header must carry one of these. */
export interface Session {
  userid: string
  token: string
}

export interface Ctx {
  /** The signed-in caller, or null for the "null" identity and the sign-in actions. */
  session: Session | null
  db: Db
  /** The action as the app names it, "/Controller/Action". */
  path: string
  /** Server time; the test control may move it. */
  now(): Date
  /**
   * The SMS gateway of the demo: prints the text in the console and keeps it
   * (with the code, when it carries one) for the tests.
   */
  sendSms(mobile: string, text: string, code?: number): void
}

/** Answers `Data` of the reply envelope; return `errRow(...)` to refuse. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (params: any, ctx: Ctx) => unknown | Promise<unknown>

/** One module's actions under one controller; several modules may serve one controller. */
export interface HandlerModule {
  controller: string
  actions: Record<string, Handler>
  /**
   * Actions a user reaches before signing in: they also take the "null"
   * identity, and then run with `ctx.session` null. Every other action
   * (but the two Login actions) runs only with a valid token.
   */
  beforeSignIn?: string[]
  /**
   * Plain HTTP routes beside the actions, for what the actions hand out by
   * address (uploaded pictures). `db` reads the current data set.
   */
  routes?: (app: FastifyInstance, db: () => Db) => void
}

export function errRow(info: string) {
  return [{ cState: 'Err', cInfo: info }]
}

export function okRow(members: Record<string, unknown> = {}) {
  return [{ cState: 'OK', cInfo: '', ...members }]
}

// Contracts every handler module follows.
import type { FastifyInstance } from 'fastify'
import type { Params } from './params'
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

/**
 * Answers `Data` of the reply envelope: rows, a document, a page, or
 * `errRow(text)` to refuse. The parameters come through the one reader.
 */
export type Handler = (params: Params, ctx: Ctx) => unknown

export type Actions = Record<string, Handler>

/** What a handlers/<Controller>.ts module exports; its file name is the controller's. */
export interface Controller {
  actions: Actions
  /**
   * Actions a user reaches before signing in: they also take the "null"
   * identity, and then run with `ctx.session` null. Every other action
   * (but the two Login actions) runs only with a valid token.
   */
  beforeSignIn?: readonly string[]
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

// Contracts every handler module follows.
import type { Db } from './seed'

export interface Session {
  userid: string
  token: string
}

export interface Ctx {
  /** The signed-in caller, or null for the "null" identity and the sign-in actions. */
  session: Session | null
  db: Db
}

/** Answers `Data` of the reply envelope; return `errRow(...)` to refuse. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (params: any, ctx: Ctx) => unknown | Promise<unknown>

/** One module's actions under one controller; several modules may serve one controller. */
export interface HandlerModule {
  controller: string
  actions: Record<string, Handler>
}

export function errRow(info: string) {
  return [{ cState: 'Err', cInfo: info }]
}

export function okRow(members: Record<string, unknown> = {}) {
  return [{ cState: 'OK', cInfo: '', ...members }]
}

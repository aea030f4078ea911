// Small helpers the handler modules share.
import { randomInt } from 'node:crypto'
import type { Ctx } from '../types'
import type { Account } from '../seed/accounts'

/** A member of the parameters as text; absent or non-text members read as "". */
export function textParam(params: unknown, name: string): string {
  if (params === null || typeof params !== 'object') return ''
  const value = (params as Record<string, unknown>)[name]
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text.trim())
}

export function findAccount(ctx: Ctx, mobile: string): Account | undefined {
  return ctx.db.accounts.find((a) => a.mobile === mobile.trim())
}

/** The account behind the caller's token. */
export function callerAccount(ctx: Ctx): Account | undefined {
  return ctx.session ? findAccount(ctx, ctx.session.userid) : undefined
}

/** A four-digit SMS code; it never starts with 0, so it reads the same as a number. */
export function newSmsCode(): number {
  return randomInt(1000, 10000)
}

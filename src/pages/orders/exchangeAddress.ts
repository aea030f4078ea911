// Which address the exchange picker starts with, and whose addresses it lists.
import type { ReceiveAddress } from '@/api/receiveAddress'
import { session } from '@/session'
import { type AgentKind, agentDealerKey } from '@/session/agentWindow'
import { storeGet } from '@/session/store'

/** Where the picker hands the chosen row back to the application. */
export const EXCHANGE_ADDRESS_KEY = 'exchangeAddress'

/** The stored choice of an earlier visit, if it is a row at all. */
export function storedExchangeAddress(): ReceiveAddress | null {
  const value = storeGet<unknown>(EXCHANGE_ADDRESS_KEY)
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ReceiveAddress) : null
}

/**
 * The dealer whose addresses are listed: a manager's dealer confirmed for
 * ordering, or for non-original exchanges when the picker is opened for type
 * 4 (as text or number); every other role its stored dealer.
 */
export function exchangeAddressDealer(type: string | undefined): string {
  return session.isManager() ? agentDealer(type?.trim() === '4' ? 'exchange' : 'replace') : session.dealerCode()
}

/** The dealer a manager's SMS confirmation named for a kind of agent work. */
export function agentDealer(kind: AgentKind): string {
  const value = storeGet<unknown>(agentDealerKey(kind))
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/**
 * The rows marked for their first showing: the row of the stored choice, or
 * every default row when nothing is stored; with no row marked, the first
 * becomes the default and is marked.
 */
export function markExchangeAddress(reply: unknown, stored: ReceiveAddress | null): ReceiveAddress[] {
  const rows = Array.isArray(reply) ? (reply as ReceiveAddress[]) : []
  const marked = rows.map((row) => ({
    ...row,
    isActive: stored ? row.cReceiveAddressID === stored.cReceiveAddressID : Boolean(row.iIsDefault),
  }))
  const first = marked[0]
  if (first && !marked.some((row) => row.isActive)) {
    first.iIsDefault = 1
    first.isActive = true
  }
  return marked
}

/** The list with the row at `index`, and only it, marked as chosen. */
export function chooseExchangeAddress(rows: readonly ReceiveAddress[], index: number): ReceiveAddress[] {
  return rows.map((row, at) => ({ ...row, isActive: at === index }))
}

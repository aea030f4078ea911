// Writes the permission window a dealer's SMS code opens for a regional
// manager: when the code was confirmed and for which dealer, per kind of work.
import { storeSet } from './store'

export type AgentKind = 'replace' | 'originExchange' | 'exchange'

export const agentTimeKey = (kind: AgentKind) => `personValidTime${kind}`
export const agentDealerKey = (kind: AgentKind) => `replaceCusCode${kind}`

/**
 * Opens the window of one kind for one dealer, replacing that kind's previous
 * dealer and time; the other kinds keep theirs. The time is stored in whole
 * seconds, as the window check compares it.
 */
export function writeAgentWindow(kind: AgentKind, cusCode: string, now: number): void {
  storeSet(Math.floor(now / 1000) * 1000, agentTimeKey(kind))
  storeSet(cusCode, agentDealerKey(kind))
}

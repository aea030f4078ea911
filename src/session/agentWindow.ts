// Whether a regional manager may act for a dealer right now, per kind of
// agent work. The window lives only on the phone: the SMS confirmation page
// writes it (./agentKeys), nothing on the server knows it.
import { storeGet } from './store'
import { type AgentKind, agentDealerKey, agentTimeKey } from './agentKeys'

export type { AgentKind }
export { agentDealerKey, agentTimeKey }

/** The kinds in the order of the answer record and of the test. */
export const AGENT_KINDS: readonly AgentKind[] = ['replace', 'originExchange', 'exchange']

/** Store keys of the window; the two stems are followed by the kind. */
export const agentWindowKeys = {
  /** Length of the window in minutes, as the server's parameter text. */
  validTime: 'validTimeForPerson',
  /** The manager's agent right: the number 0 (none) or 1. */
  isReplaceOpen: 'isReplaceOpen',
  /** Stem of the confirmation time in milliseconds. */
  timeStem: 'personValidTime',
  /** Stem of the dealer confirmed for a kind. */
  dealerStem: 'replaceCusCode',
} as const

export const NO_PERMISSION = '当前用户没有操作权限'
export const TIMED_OUT = '已超时，请再次申请'

export type AgentWindowAnswer = Record<AgentKind, string>

/** The one clock of the window; tests move it by replacing `now`. */
export const clock = { now: (): number => Date.now() }

/**
 * A stored number, or 0 when it does not read as a finite number. An unusable
 * window length or confirmation time must close the window, never hold it open.
 */
function storedNumber(key: string): number {
  const value = storeGet<unknown>(key)
  if (value === null || value === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/**
 * One text per kind: "" when the manager may act for the kind's dealer now,
 * otherwise the reason. Reads the store only; never waits.
 */
export function checkAgentWindow(): AgentWindowAnswer {
  // Both times are whole seconds: the confirmation is stored so.
  const now = Math.floor(clock.now() / 1000) * 1000
  const windowMs = storedNumber(agentWindowKeys.validTime) * 60 * 1000
  // Only a stored 0 withdraws the right; a missing value does not.
  const noRight = storeGet<unknown>(agentWindowKeys.isReplaceOpen) === 0

  const answer = {} as AgentWindowAnswer
  for (const kind of AGENT_KINDS) {
    const dealer = storeGet<unknown>(agentDealerKey(kind))
    if (noRight || dealer === null || dealer === '') answer[kind] = NO_PERMISSION
    else if (now - storedNumber(agentTimeKey(kind)) > windowMs) answer[kind] = TIMED_OUT
    else answer[kind] = ''
  }
  return answer
}

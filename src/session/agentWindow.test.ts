/*
 * Checks the answers for each kind of agent work against a store and a clock that the cases set by
 * hand. The manager helper writes the window length and the agent right, writeAgentWindow adds
 * dealer and time, and the at helper fixes the moment checkAgentWindow sees. Store and clock are
 * shared by the cases, so the hooks empty the one and restore the other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { storeClear, storeSet } from './store'
import { writeAgentWindow } from './agentKeys'
import { NO_PERMISSION, TIMED_OUT, checkAgentWindow, clock } from './agentWindow'

/**
 * Months count from 0, so this is 1 March 2024, 02:00 UTC. It is a whole second, so storing it
 * cuts nothing off.
 */
const T0 = Date.UTC(2024, 2, 1, 2, 0, 0)
const MINUTE = 60_000
const realNow = clock.now

function at(ms: number) {
  clock.now = () => ms
}

// undefined leaves a key out of the store
function manager(windowMinutes: unknown, isReplaceOpen: unknown = 1) {
  if (windowMinutes !== undefined) storeSet(windowMinutes, 'validTimeForPerson')
  if (isReplaceOpen !== undefined) storeSet(isReplaceOpen, 'isReplaceOpen')
}

beforeEach(() => storeClear())
afterEach(() => {
  clock.now = realNow
  storeClear()
})

describe('checkAgentWindow', () => {
  it('refuses every kind when the manager has no agent right, fresh windows or not', () => {
    manager('30', 0)
    for (const kind of ['replace', 'originExchange', 'exchange'] as const) writeAgentWindow(kind, 'D01', T0)
    at(T0)
    expect(checkAgentWindow()).toEqual({ replace: NO_PERMISSION, originExchange: NO_PERMISSION, exchange: NO_PERMISSION })
  })

  it('answers each kind by its own window', () => {
    manager('30')
    writeAgentWindow('replace', 'D01', T0)
    at(T0 + 5 * MINUTE)
    // The other two kinds have no dealer stored, which answers as no permission rather than timed
    // out.
    expect(checkAgentWindow()).toEqual({ replace: '', originExchange: NO_PERMISSION, exchange: NO_PERMISSION })
  })

  it('treats a missing right as granted, an empty dealer as none', () => {
    manager('30', undefined)
    writeAgentWindow('replace', 'D01', T0)
    writeAgentWindow('exchange', '', T0)
    at(T0)
    expect(checkAgentWindow()).toMatchObject({ replace: '', exchange: NO_PERMISSION })
  })

  // The window is 30 * 60,000 = 1,800,000 ms and only a greater age times out: 1,800,000 passes,
  // 1,801,000 does not, and 1,800,999 is cut to 1,800,000.
  it.each([
    { label: 'exactly the window old', age: 30 * MINUTE, text: '' },
    { label: 'one second older', age: 30 * MINUTE + 1000, text: TIMED_OUT },
    // The confirmation was stored in whole seconds; the current time is truncated the same way.
    { label: 'less than a second older', age: 30 * MINUTE + 999, text: '' },
  ])('a confirmation $label answers "$text"', ({ age, text }) => {
    manager('30')
    writeAgentWindow('replace', 'D01', T0)
    at(T0 + age)
    expect(checkAgentWindow().replace).toBe(text)
  })

  it.each([
    { label: 'missing', value: undefined },
    { label: 'not a number', value: 'abc' },
    { label: 'empty', value: '' },
    { label: 'an object', value: { minutes: 30 } },
  ])('a $label window length closes the window after one second', ({ value }) => {
    // Each of these lengths reads as 0 ms. At T0 the age 0 is not greater than 0, so the window is
    // still open; at 1000 it is closed.
    manager(value)
    writeAgentWindow('replace', 'D01', T0)
    at(T0)
    expect(checkAgentWindow().replace).toBe('')
    at(T0 + 1000)
    expect(checkAgentWindow().replace).toBe(TIMED_OUT)
  })

  it('a missing or unreadable confirmation time counts as long expired', () => {
    manager('30')
    // The dealers are stored directly because writeAgentWindow would add a valid time. Without one
    // the time reads as 0, so the age is counted from 1970.
    storeSet('D01', 'replaceCusCodereplace')
    storeSet('D01', 'replaceCusCodeexchange')
    storeSet('soon', 'personValidTimeexchange')
    at(T0)
    expect(checkAgentWindow()).toMatchObject({ replace: TIMED_OUT, exchange: TIMED_OUT })
  })

  it('moving a kind to another dealer leaves the other kinds as they were', () => {
    manager('30')
    writeAgentWindow('replace', 'A', T0)
    writeAgentWindow('originExchange', 'A', T0)
    at(T0 + 31 * MINUTE)
    expect(checkAgentWindow()).toMatchObject({ replace: TIMED_OUT, originExchange: TIMED_OUT })
    // Only this kind gets a new time; the other one is still 31 minutes old against a window of
    // 30.
    writeAgentWindow('replace', 'B', T0 + 31 * MINUTE)
    expect(checkAgentWindow()).toMatchObject({ replace: '', originExchange: TIMED_OUT })
  })
})

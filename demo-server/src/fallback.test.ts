// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { fallbackReply } from './fallback'
import { controllers } from './handlers'

/**
 * Resolved from this module's own place, so the working directory does not matter. The closing
 * slash must stay, because file names are appended to it directly.
 */
const apiDir = fileURLToPath(new URL('../../src/api/', import.meta.url))

/** Every action path the app's request modules post. */
function catalogueActions(): string[] {
  // A set, so an action posted from several modules counts once towards the minimum checked below.
  const paths = new Set<string>()
  // Only modules directly in the folder are read. The pattern finds a call with type arguments and
  // a single-quoted path; a path written in another way would go unnoticed.
  for (const file of readdirSync(apiDir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    // As the client joins them to the base URL: one leading slash, no trailing blank.
    for (const match of readFileSync(apiDir + file, 'utf8').matchAll(/post<[^(]*>\(\s*'([^']+)'/g)) {
      paths.add(`/${match[1]!.replace(/^\/+/, '').trimEnd()}`)
    }
  }
  return [...paths]
}

describe('fallbackReply', () => {
  const handled = Object.entries(controllers).flatMap(([controller, module]) =>
    Object.keys(module.actions).map((action) => `/${controller}/${action}`),
  )

  it('leaves no action of the request modules unknown to the demo server', () => {
    const actions = catalogueActions()
    // Without this minimum, a pattern that stopped matching would yield an empty list and the next
    // check would pass on nothing.
    expect(actions.length).toBeGreaterThanOrEqual(135)
    expect(actions.filter((path) => !handled.includes(path) && !fallbackReply(path).found)).toEqual([])
  })

  // A handler under a misspelt controller or action would never be asked.
  it('serves only actions the request modules post', () => {
    const actions = catalogueActions()
    expect(handled.filter((path) => !actions.includes(path))).toEqual([])
  })

  it.each([
    { path: '/Archive/GetPersonCustomer', data: [] },
    { path: '/SellOrderBill/LookSellOrderBill', data: { Main: [], Detail: [] } },
    { path: '/Message/QueryMessage', data: { Main: [], Page: [{ iTotalRow: 0, iTotalPage: 0 }] } },
    {
      path: '/SellOrderBill/SellOrderBillListForCus',
      data: { Main: [], Page: [{ iTotalRow: 0, iTotalPage: 0 }], Detail: [] },
    },
    { path: '/SellOrderBill/LogisticsTrack', data: { Main: [], Detail: [], TrackMain: [], TrackDetail: [] } },
  ])('answers $path empty in its shape', ({ path, data }) => {
    expect(fallbackReply(path)).toEqual({ found: true, data })
  })

  // Names must match exactly, case included. "constructor" is there because a plain property
  // lookup on an object would find the inherited member and take it for an action.
  it.each(['/Archive/NoSuchAction', '/archive/GetCustomer', '/Archive/constructor', '/Archive/GetCustomer/x', '/', ''])(
    'does not know %j',
    (path) => {
      expect(fallbackReply(path)).toEqual({ found: false })
    },
  )

  it('gives each caller its own answer', () => {
    const first = fallbackReply('/Message/QueryMessage').data as { Main: unknown[] }
    // Changes the first answer in place: if the fallback handed out one shared object, M1 would
    // turn up in the second answer, whose Main must still be empty.
    first.Main.push({ cMessageID: 'M1' })
    expect(fallbackReply('/Message/QueryMessage').data).toMatchObject({ Main: [] })
  })
})

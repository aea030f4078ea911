// The stand-in server of a bench run: the demo server with the screen's bench
// seed, the floor page's tiles at /bench/floor.json and a dealer signed in
// through the real sign-in action, whose keys the page gets in its store.
import { buildServer, type DemoServer } from '../demo-server/src/server'
import { cipherSettings } from '../demo-server/src/settings'
import { requestBody } from '../demo-server/src/client'
import { demoAccounts, md5Hex } from '../demo-server/src/seed/accounts'
import type { BenchScreen } from './screens'
import type { FloorData } from './floor/tile'

export interface StandIn {
  url: string
  /** The local store after a sign-in, key by key. */
  keys: Record<string, unknown>
  /** The name of the list's last row, which ends a run once it is in view. */
  lastName: string
  close: () => Promise<void>
}

interface LoginRecord {
  UserID: string
  SignToken: string
  UserCode: string
  IsCustomer: boolean
  IsCellarOwner: boolean
  cCellarOwnerCode: string
  UserName: string
}

/** What the sign-in screen leaves in the store for this account, the stock setting on. */
async function signInKeys(server: DemoServer, key: NonNullable<BenchScreen['account']>): Promise<Record<string, unknown>> {
  const account = demoAccounts.find((a) => a.key === key)
  if (!account) throw new Error(`no demo account ${key}`)
  const path = '/Service/Login'
  const response = await server.app.inject({
    method: 'POST',
    url: `/api${path}`,
    payload: requestBody(server.cipher, path, { userid: account.mobile, password: md5Hex(account.password) }),
  })
  const record = (response.json() as { Data: LoginRecord }).Data
  const keys: Record<string, unknown> = {
    userLoginId: record.UserID,
    token: record.SignToken,
    UserCode: record.UserCode,
    role: account.role,
    showStock: true,
    showIndexPromtInfo: true,
  }
  const { db } = server
  if (account.role === 'customer') {
    const contact = db.contacts.find((c) => c.cMobilePhone === account.mobile)
    Object.assign(keys, { userInfo: contact, cCusCode: contact?.cCusCode, contactName: contact?.cContactName })
  } else if (account.role === 'employee') {
    const person = db.persons.find((p) => p.cMobilePhone === account.mobile)
    Object.assign(keys, { userInfo: person, cPersonCode: person?.cPersonCode, contactName: person?.cPersonName })
  } else {
    Object.assign(keys, { userInfo: record, cellarOwnerCode: record.cCellarOwnerCode, cellarOwnerName: record.UserName })
  }
  return keys
}

export async function startStandIn(screen: BenchScreen, n: number, appDir: string): Promise<StandIn> {
  const server = await buildServer({ cipher: cipherSettings(), appDir, smsOut: () => undefined })
  screen.seed(server.db, n)
  const floor: FloorData = { tiles: screen.floor(server.db), columns: screen.columns ?? 2 }
  const last = floor.tiles[floor.tiles.length - 1]
  if (!last) throw new Error(`${screen.name}: the bench seed made no rows`)
  server.app.get('/bench/floor.json', () => floor)
  const keys = await signInKeys(server, screen.account ?? 'customer')
  const url = await server.app.listen({ port: 0, host: '127.0.0.1' })
  return { url, keys, lastName: last.name, close: () => server.app.close() }
}

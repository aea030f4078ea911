// The fixed data set. /__control/reset (and every start) builds it anew.
//
// Adding an area: write seed/<area>.ts exporting a function that returns an
// object of fresh collections ({ inventories: [...], inventoryClasses: [...] }),
// import it here and add one argument to merge() below. Db's type follows from
// the parts, so handlers read `ctx.db.inventories` typed. Member names must be
// unique across parts: merge() refuses a duplicate at start.
import type { Session } from '../types'
import { accountsSeed } from './accounts'
import { goodsSeed } from './goods'
import { applyInvSellSeed } from './applyInvSell'
import { authorizedSeed } from './authorized'
import { systemSeed } from './system'
import { homeSeed } from './home'
import { messagesSeed } from './messages'
import { picturesSeed } from './pictures'
import { taxTicketTypesSeed } from './taxTicketTypes'

export interface SmsMessage {
  mobile: string
  text: string
  /** The verification code the text carries, if any. */
  code?: number
  /** ISO time of sending, on the server's clock. */
  time: string
}

function coreSeed() {
  return {
    /** Tokens issued by /Service/Login. */
    sessions: [] as Session[],
    /** What the SMS gateway stand-in "sent". */
    smsOutbox: [] as SmsMessage[],
  }
}

export function seed() {
  return merge(
    coreSeed(),
    accountsSeed(),
    systemSeed(),
    goodsSeed(),
    homeSeed(),
    messagesSeed(),
    authorizedSeed(),
    applyInvSellSeed(),
    picturesSeed(),
    taxTicketTypesSeed(),
  )
}

export type Db = ReturnType<typeof seed>

type Intersect<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never

function merge<Parts extends object[]>(...parts: Parts): Intersect<Parts[number]> {
  const db: Record<string, unknown> = {}
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      if (name in db) throw new Error(`seed member "${name}" is defined by two parts`)
      db[name] = value
    }
  }
  return db as Intersect<Parts[number]>
}

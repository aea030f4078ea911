// The fixed data set. /__control/reset (and every start) builds it anew.
//
// One part per area of the app, named after it: seed/<area>.ts exports a
// function that returns an object of fresh collections
// ({ inventories: [...], inventoryClasses: [...] }); import it here and add
// one argument to merge() below. Db's type follows from the parts, so
// handlers read `ctx.db.inventories` typed. Member names must be unique across
// parts: merge() refuses a duplicate at start.
//
// A dealer's records carry its dealer code (cCusCode), a manager's its
// cPersonCode and a cellar owner's its cCellarOwnerCode, so access.ts can tell
// whose they are. Seed them for the demo accounts of accounts.ts: the dealer
// C0001 (13800000001) and, under the manager P0001 (13800000002), C0002 and
// C0003; C0004 belongs to the other manager P0002, so hostile requests have a
// dealer to aim at. A table keyed by codes is read with ownEntry() of params.ts.
import type { Session } from '../types'
import { accountBillsSeed } from './accountBills'
import { accountCheckSeed } from './accountCheck'
import { accountsSeed } from './accounts'
import { announcementsSeed } from './announcements'
import { banksSeed } from './banks'
import { batchSupportSeed } from './batchSupport'
import { cartsSeed } from './carts'
import { catalogueSeed } from './catalogue'
import { contractsSeed } from './contracts'
import { feedbackSeed } from './feedback'
import { financeSeed } from './finance'
import { fillPayBillSeed } from './fillPayBill'
import { homeSeed } from './home'
import { jarSeed } from './jar'
import { jarOrdersSeed } from './jarOrders'
import { jarTransferSeed } from './jarTransfer'
import { ordersSeed } from './orders'
import { paymentRecordsSeed } from './paymentRecords'
import { picturesSeed } from './pictures'
import { profileSeed } from './profile'
import { returnCloseBillSeed } from './returnCloseBill'
import { returnsSeed } from './returns'
import { salesTasksSeed } from './salesTasks'
import { rewardsSeed } from './rewards'
import { sellApplySeed } from './sellApply'
import { specialSupportSeed } from './specialSupport'
import { stockReportsSeed } from './stockReports'
import { systemSeed } from './system'
import { takeLiquorSeed } from './takeLiquor'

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
    /** Server time (ms) of the last sign-in code texted to each number. */
    signInCodeSentAt: new Map<string, number>(),
    /** Server time (ms) of the last password recovery of each number. */
    passwordRecoveredAt: new Map<string, number>(),
  }
}

export function seed() {
  return merge(
    coreSeed(),
    accountsSeed(),
    systemSeed(),
    homeSeed(),
    catalogueSeed(),
    sellApplySeed(),
    announcementsSeed(),
    ordersSeed(),
    returnsSeed(),
    accountCheckSeed(),
    profileSeed(),
    fillPayBillSeed(),
    stockReportsSeed(),
    feedbackSeed(),
    picturesSeed(),
    financeSeed(),
    jarSeed(),
    jarOrdersSeed(),
    accountBillsSeed(),
    takeLiquorSeed(),
    banksSeed(),
    paymentRecordsSeed(),
    salesTasksSeed(),
    cartsSeed(),
    batchSupportSeed(),
    jarTransferSeed(),
    specialSupportSeed(),
    contractsSeed(),
    rewardsSeed(),
    returnCloseBillSeed(),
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

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { actions as archive } from './handlers/Archive'
import { actions } from './handlers/SellOrderBill'
import { seed, type Db } from './seed'
import type { SpecialSupportBillEntry } from './seed/specialSupport'
import { ctxFor, run } from './testing'

/** The mobile of the manager looking after the dealer, who may read all of its figures. */
function managerOf(db: Db, dealer: string): string {
  // The way goes from the dealer's record to a person code and then to the account carrying it.
  // The role is checked too, so an account of another role with an equal code is passed over.
  const person = db.customers.find((c) => c.cCusCode === dealer)?.cPersonCode
  const manager = db.accounts.find((a) => a.role === 'employee' && a.code === person)
  if (!manager) throw new Error(`no manager for ${dealer}`)
  return manager.mobile
}

/** What the dealer's bills have left per support item, reckoned in fen from the seed itself. */
function billsLeft(db: Db, dealer: string): Record<string, number> {
  const fen: Record<string, number> = {}
  for (const bill of db.specialSupportBills.filter((b) => b.cCusCode === dealer)) {
    // Each balance is rounded to whole fen before it is added: 0.1 and 0.2 become 10 + 20 = 30,
    // which ends as 0.3. An item whose bills are all at 0 still gets its key.
    fen[bill.cItemCode] = (fen[bill.cItemCode] ?? 0) + Math.round(bill.iBalanceMoney * 100)
  }
  return Object.fromEntries(Object.entries(fen).map(([item, money]) => [item, money / 100]))
}

type Row = { cItemCode: string; iBalanceMoney: number }

/** Checks that every figure the app reads of the dealer's special support is what its bills have left. */
function expectAgreement(db: Db, dealer: string) {
  const mobile = managerOf(db, dealer)
  const left = billsLeft(db, dealer)
  // Rounding after each addition keeps the total on whole fen. A dealer without bills gives 0, the
  // start value.
  const whole = Object.values(left).reduce((sum, money) => Math.round(sum * 100 + money * 100) / 100, 0)

  const balance = run(actions.CustomerBalance, { cCusCode: dealer }, ctxFor(mobile, { db }))
  // Keying the rows by item makes the comparison independent of the order of Detail.
  expect(Object.fromEntries(balance.Detail.map((r: Row) => [r.cItemCode, r.iBalanceMoney]))).toEqual(left)
  expect(balance.Main[0].iSupportBalanceMoney).toBe(whole)

  // The pickers list the bills of each item: they add up to the item's balance.
  for (const { cItemCode, iBalanceMoney } of balance.Detail as Row[]) {
    const bills = run(actions.GetSpecialSupportBillListByCusAndItem, { cCusCode: dealer, cItemCode }, ctxFor(mobile, { db }))
    expect(bills.reduce((sum: number, b: Row) => Math.round(sum * 100 + b.iBalanceMoney * 100) / 100, 0)).toBe(iBalanceMoney)
  }

  const person = db.customers.find((c) => c.cCusCode === dealer)?.cPersonCode
  // The dealer must turn up in this list: if it doesn't, the read of iSupportBalance below throws
  // and the test fails.
  const dealers = run(archive.GetPersonCustomer, { cPersonCode: person, cCusName: '' }, ctxFor(mobile, { db }))
  expect(dealers.find((d: { cCusCode: string }) => d.cCusCode === dealer).iSupportBalance).toBe(whole)
}

describe("a dealer's special-support balances are what its bills have left", () => {
  // Seeded while the tests are being collected, because it.each needs the dealer codes then. The
  // tests that read this db share it, so none of them may change it.
  const db = seed()

  it.each(db.customers.map((c) => c.cCusCode))('%s: per item, in all, and in the manager\'s dealer list', (dealer) => {
    expectAgreement(db, dealer)
  })

  it('the seed gives several dealers bills, and keeps a used-up item at 0', () => {
    expect(new Set(db.specialSupportBills.map((b) => b.cCusCode)).size).toBeGreaterThan(2)
    const balance = run(actions.CustomerBalance, { cCusCode: 'C0001' }, ctxFor(managerOf(db, 'C0001'), { db }))
    expect(balance.Detail).toContainEqual({ cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 })
  })

  it('adds the balances up in fen, and follows a change of a bill at once', () => {
    const fresh = seed()
    // This is the object held in fresh, not a copy, so setting its balance to 0 further down
    // changes what the next read sees.
    const [model] = fresh.specialSupportBills.filter((b) => b.cCusCode === 'C0003')
    const bill = (id: string, iBalanceMoney: number): SpecialSupportBillEntry => ({ ...model!, cSpecialSupportBillID: id, cBillCode: id, iBalanceMoney })
    fresh.specialSupportBills.push(bill('SSB9001', 0.1), bill('SSB9002', 0.2))
    // A function, so each call runs the action anew. The figures follow the bills: 1200 + 0.1 +
    // 0.2 = 1200.3, and 0.3 once the first bill is at 0.
    const read = () => run(actions.CustomerBalance, { cCusCode: 'C0003' }, ctxFor(managerOf(fresh, 'C0003'), { db: fresh }))
    expect(read().Detail).toEqual([{ cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 1200.3 }])
    expect(read().Main[0].iSupportBalanceMoney).toBe(1200.3)

    model!.iBalanceMoney = 0
    expect(read().Main[0].iSupportBalanceMoney).toBe(0.3)
    expectAgreement(fresh, 'C0003')
  })
})

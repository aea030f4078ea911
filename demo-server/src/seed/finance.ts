// A dealer's money beyond the account balance of accounts.ts: the credit
// line. Its special-support balances are those of its bills
// (specialSupport.ts), added up where they are read (supportBills.ts).

export function financeSeed() {
  return {
    /** Credit line per dealer; a dealer without an entry has none. */
    creditLines: { C0001: 50000, C0004: 20000 } as Record<string, number>,
  }
}

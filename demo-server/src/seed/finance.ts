// A dealer's money beyond the account balance of accounts.ts: the credit line
// and the special-support items, whose balances add up to the dealer's
// iSupportBalance there. An item at 0 stays on record; the app leaves it out.

/** One special-support item of a dealer (yuan). */
export interface SupportItemBalance {
  cCusCode: string
  cItemCode: string
  cItemName: string
  iBalanceMoney: number
}

export function financeSeed() {
  return {
    /** Credit line per dealer; a dealer without an entry has none. */
    creditLines: { C0001: 50000, C0004: 20000 } as Record<string, number>,
    supportItems: [
      { cCusCode: 'C0001', cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 20000 },
      { cCusCode: 'C0001', cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
      { cCusCode: 'C0001', cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 16000 },
      { cCusCode: 'C0003', cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 1200 },
      { cCusCode: 'C0004', cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 5000 },
    ] as SupportItemBalance[],
  }
}

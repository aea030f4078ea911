// A dealer's sales rewards by kind of period (1 year, 2 quarter, 3 month):
// C0001 has year and quarter rows but no month rows, C0004 a year row.

export interface RewardRow {
  cCusCode: string
  /** 1 year, 2 quarter, 3 month. */
  iType: number
  cPeriod: string
  iTargetMoney: number
  iActualMoney: number
  iAccrueMoney: number
  iWriteOffMoney: number
}

export function rewardsSeed() {
  const rewards: RewardRow[] = [
    { cCusCode: 'C0001', iType: 1, cPeriod: '本年度', iTargetMoney: 1200000, iActualMoney: 980000, iAccrueMoney: 49000, iWriteOffMoney: 20000 },
    { cCusCode: 'C0001', iType: 2, cPeriod: '本季度', iTargetMoney: 360000, iActualMoney: 300000, iAccrueMoney: 15000, iWriteOffMoney: 0 },
    { cCusCode: 'C0004', iType: 1, cPeriod: '本年度', iTargetMoney: 600000, iActualMoney: 420000, iAccrueMoney: 21000, iWriteOffMoney: 0 },
  ]
  return { rewards }
}

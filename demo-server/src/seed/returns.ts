// What a return or exchange application offers: the reasons a dealer picks
// from and the goods of each dealer's contract, brand and customized, that
// may go back without an original order. The bills themselves are in
// orders.ts (`returnBills`).

/** A goods row of a dealer's contract, at the contract price. */
export interface ContractGoods {
  cCusCode: string
  cInvCode: string
  iPrice: number
}

export function returnsSeed() {
  return {
    returnReasons: ['包装破损', '质量问题', '发错货', '滞销退货', '瓶身破损', '口感不符', '换规格'].map((cReturnReasonName) => ({
      cReturnReasonName,
    })),
    contractGoods: [
      { cCusCode: 'C0001', cInvCode: 'JX0002', iPrice: 849 },
      { cCusCode: 'C0001', cInvCode: 'JX0010', iPrice: 659 },
      { cCusCode: 'C0001', cInvCode: 'NX0002', iPrice: 308 },
      { cCusCode: 'C0001', cInvCode: 'DZ0001', iPrice: 1680 },
      { cCusCode: 'C0001', cInvCode: 'DZ0002', iPrice: 888 },
      { cCusCode: 'C0002', cInvCode: 'JX0013', iPrice: 398 },
      { cCusCode: 'C0002', cInvCode: 'NX0005', iPrice: 98 },
      { cCusCode: 'C0004', cInvCode: 'JX0011', iPrice: 1499 },
    ] as ContractGoods[],
  }
}

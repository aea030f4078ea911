// Same-batch support goods: what a dealer's brand line of one ordered item
// may spend its same-batch budget on, each at the price it costs the budget.
// Tasting materials serve as the support goods. The promotion line NX0005
// (80 at 5%) earns goods at 5 and 3; the fractional line WL0001 earns goods
// at 6 and 3.

export interface BatchSupportOffer {
  cCusCode: string
  /** The ordered goods item. */
  cInvCode: string
  goods: Array<{ cInvCode: string; iOrderPrice: number }>
}

const PROMOTION_OFFER = [
  { cInvCode: 'WL0002', iOrderPrice: 5 },
  { cInvCode: 'WL0003', iOrderPrice: 3 },
]

export function batchSupportSeed() {
  return {
    batchSupportOffers: [
      { cCusCode: 'C0001', cInvCode: 'NX0005', goods: PROMOTION_OFFER.map((g) => ({ ...g })) },
      { cCusCode: 'C0001', cInvCode: 'WL0001', goods: [{ cInvCode: 'WL0004', iOrderPrice: 6 }, { cInvCode: 'WL0003', iOrderPrice: 3 }] },
      { cCusCode: 'C0002', cInvCode: 'NX0005', goods: PROMOTION_OFFER.map((g) => ({ ...g })) },
    ] as BatchSupportOffer[],
  }
}

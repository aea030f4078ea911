// What the authorised-goods list shows beyond the goods archive: the year each
// customized product is made for. Which goods a dealer is authorised for is
// the sale state of seed/goods.ts (iIsSales 1).

export interface CustomizedGoodsYear {
  cInvCode: string
  cYear: string
}

export function authorizedSeed() {
  return {
    customizedGoodsYears: [
      { cInvCode: 'DZ0001', cYear: '2026' },
      { cInvCode: 'DZ0002', cYear: '2026' },
      { cInvCode: 'DZ0003', cYear: '2025' },
      { cInvCode: 'DZ0004', cYear: '2027' },
    ] as CustomizedGoodsYear[],
  }
}

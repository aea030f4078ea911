// The same-batch support goods offered against one ordered goods item of a
// dealer's brand cart, for those who may order for the dealer and only for
// goods the dealer may order.
import { orderingDealer } from './orderSave'
import type { Params } from './params'
import { errRow, type Ctx } from './types'

export function batchSupportRange(params: Params, ctx: Ctx) {
  const dealer = orderingDealer(ctx, params.trimmed('cCusCode'))
  if (typeof dealer !== 'string') return errRow(dealer.refusal)
  const code = params.trimmed('cInvCode')
  const terms = ctx.db.dealerInventories.find((d) => d.cCusCode === dealer && d.cInvCode === code)
  if (terms?.iIsSales !== 1) return errRow('该经销商不能订购此商品')
  const offer = ctx.db.batchSupportOffers.find((o) => o.cCusCode === dealer && o.cInvCode === code)
  return (offer?.goods ?? []).flatMap(({ cInvCode, iOrderPrice }) => {
    const g = ctx.db.inventories.find((i) => i.cInvCode === cInvCode)
    if (!g) return []
    return [
      {
        cInvCode,
        cInvName: g.cInvName,
        cInvStd: g.cInvStd,
        cComUnitName: g.cComUnitName,
        iOrderPrice,
        iMinOrderQuantity: g.iMinOrderQuantity,
        iMaxOrderQuantity: g.iMaxOrderQuantity,
        iStockQuantity: g.iStockQuantity,
        iIsExistDecimalPoint: g.iIsExistDecimalPoint,
        cPromotionsID: '',
        cSellContractsID: '',
      },
    ]
  })
}

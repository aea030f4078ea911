// The order search: which controls a tab offers, and the list's query it hands back.
import type { LocationQueryRaw } from 'vue-router'
import type { PickerOption } from '@/components/PopupPicker/pickerParams'
import { queryFlag, type QueryMembers } from '@/utils/query'
import { orderListQuery, type OrderFilter } from './orderTabs'

export const AGENT_CHOICES: PickerOption[] = [
  { name: '全部', value: '2' },
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

const BILL_TYPES: Readonly<Record<number, PickerOption[]>> = {
  4: [
    { name: '全部', value: '' },
    { name: '原单', value: 'b1' },
    { name: '非原单', value: 'b2' },
  ],
  5: [
    { name: '全部', value: '' },
    { name: '原单', value: 'b3' },
    { name: '非原单', value: 'b4' },
  ],
}

// The sell-order tabs but "全部订单" fix the state themselves, so they offer none.
const STATES: Readonly<Record<number, PickerOption[]>> = {
  0: [
    { name: '全部', value: '8' },
    { name: '待审核', value: '0' },
    { name: '待发货', value: '1' },
    { name: '审核未通过', value: '2' },
    { name: '待收货', value: '3' },
    { name: '已完成', value: '4' },
    { name: '已取消', value: '-1' },
  ],
  4: [
    { name: '全部', value: '8' },
    { name: '待审核', value: '0' },
    { name: '审核通过', value: '1' },
    { name: '审核未通过', value: '2' },
    { name: '已取消', value: '-1' },
  ],
  5: [
    { name: '全部', value: '8' },
    { name: '待审核', value: '0' },
    { name: '审核通过', value: '1' },
    { name: '审核未通过', value: '2' },
    { name: '待收货', value: '3' },
    { name: '已完成', value: '4' },
    { name: '已取消', value: '-1' },
  ],
}

function isReturnTab(tab: number): boolean {
  return tab === 4 || tab === 5
}

/** The controls of a tab, by tab number. */
export function searchControls(tab: number) {
  return {
    numberTitle: tab === 4 ? '退货单号' : tab === 5 ? '换货单号' : '订单编号',
    dateTitle: isReturnTab(tab) ? '单据创建时间' : '订单创建时间',
    billTypes: BILL_TYPES[tab] ?? null,
    states: STATES[tab] ?? null,
  }
}

export interface OrderSearchForm {
  filter: OrderFilter
  activeTab: number
  /** Dealer mode on the list: on whenever there is no dealer to pick here. */
  fromDealerInfo: boolean
}

/** The form as the list handed it over, and whether a dealer may be picked. */
export function orderSearchForm(query: QueryMembers): { form: OrderSearchForm; showCusSel: boolean } {
  const { filter, activeTab } = orderListQuery(query)
  const showCusSel = queryFlag(query, 'showCusSel')
  return { form: { filter, activeTab, fromDealerInfo: !showCusSel }, showCusSel }
}

/** The order list's query for a form. */
export function orderListQueryOf({ filter, activeTab, fromDealerInfo }: OrderSearchForm): LocationQueryRaw {
  return {
    orderNo: filter.orderNo,
    cBeginDate: filter.cBeginDate,
    dEndDate: filter.dEndDate,
    isAgents: filter.isAgents,
    cCusCode: filter.cCusCode,
    fromDealerInfo: String(fromDealerInfo),
    activeTab,
    billType: filter.billType,
    orderStatus: filter.orderStatus,
  }
}

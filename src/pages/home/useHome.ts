// What the home screen shows and the requests that fill it. No request waits
// for another; each answer fills its own element, and a failed one leaves
// that element as it started (the channel has already shown the server's message).
import { ref } from 'vue'
import { type FileDownload, type Message, QueryFileDownload, QueryMessage } from '@/api/message'
import { GetInventory, type Inventory } from '@/api/ordering'
import { GetPosterChart } from '@/api/system'
import { CustomerTaskNoFinishForPerson, SellOrderBillForNoFinish } from '@/api/sellOrderBill'
import { FillStockBillForList, IsExistAccountCheckBillForNotCheckBill } from '@/api/customerArchive'
import { getDeviceType } from '@/platform/deviceType'
import { session } from '@/session'
import { inferPrice, type PricedFields } from '@/utils/inferPrice'
import {
  type BadgeValue,
  reconciliationBadge,
  salesTaskBadge,
  stockReportBadge,
  tilesOf,
  unfinishedOrdersBadge,
  unreadBadge,
} from './homeBadges'
import {
  currentMonth,
  type HomeMonth,
  type HomeParty,
  isDealerOrManager,
  recommendedQuery,
  stockReportQuery,
  tickerFileQuery,
  tickerQuery,
  unreadBadgeQuery,
} from './homeQueries'

/**
 * Passed as the second argument of then, so it swallows a failed request but not an error thrown
 * inside the success callback beside it.
 */
const ignore = () => undefined

/**
 * The role is read once here, and the party, tiles and month derived from it do not follow a later
 * change of role. No request goes out until the caller runs loadOnMount or loadRecommended.
 */
export function useHome(showDownLoad: boolean) {
  const curRole = session.role()
  const party: HomeParty = {
    role: curRole,
    cusCode: curRole === 'customer' ? session.dealerCode() : '',
    personCode: session.personCode(),
  }
  const withTiles = isDealerOrManager(curRole)
  const activityItem = ref(tilesOf(curRole))
  const controllStock = ref(false)
  const bannerList = ref<string[]>([])
  const messageList = ref<Message[]>([])
  const policyList = ref<Message[]>([])
  const fileDownList = ref<FileDownload[]>([])
  const productList = ref<Array<Inventory & PricedFields>>([])
  // Taken once: the stock-report query of this visit asks for this month.
  const month: HomeMonth | null = withTiles ? currentMonth() : null

  // Undefined leaves the tile's count alone, and a name without a tile in this role's set is
  // ignored. The names passed in are lookup keys, so they must equal the tile names exactly.
  function setBadge(name: string, value: BadgeValue | undefined) {
    if (value === undefined) return
    const tile = activityItem.value.find((item) => item.name === name)
    if (tile) tile.newCount = value
  }

  function loadRecommended() {
    GetInventory(recommendedQuery(party)).then((reply) => {
      // Prices are inferred over the whole reply before the cut, and at most four products are
      // kept.
      productList.value = inferPrice(reply?.Main).slice(0, 4)
    }, ignore)
  }

  function loadOnMount() {
    controllStock.value = session.showsStock()

    QueryMessage(unreadBadgeQuery(party)).then((reply) => setBadge('通知与消息', unreadBadge(reply)), ignore)
    GetPosterChart({ iPosterChartType: getDeviceType() === 'app' ? 1 : 0 }).then((rows) => {
      // A reply that is not an array empties the banners instead of throwing in map.
      bannerList.value = (Array.isArray(rows) ? rows : []).map((row) => row.cFilePath)
    }, ignore)
    // Other roles send none of these badge requests.
    if (withTiles) {
      SellOrderBillForNoFinish({ cCusCode: party.cusCode }).then((rows) => setBadge('未完成订单', unfinishedOrdersBadge(rows)), ignore)
      IsExistAccountCheckBillForNotCheckBill({ CusCode: party.cusCode }).then((rows) => setBadge('财务对账', reconciliationBadge(rows)), ignore)
      // Month is set whenever withTiles is true, so testing it here only narrows the type; the
      // role alone picks the branch. A customer gets the stock-report badge, the remaining tiled
      // roles the sales-task badge.
      if (curRole === 'customer' && month) {
        FillStockBillForList(stockReportQuery(month)).then((reply) => setBadge('库存上报', stockReportBadge(reply)), ignore)
      } else {
        CustomerTaskNoFinishForPerson({}).then((rows) => setBadge('销售任务', salesTaskBadge(rows)), ignore)
      }
    }
    // Both tickers use the same endpoint and differ in the codes asked for, each writing its own
    // list. A reply without Main gives an empty list.
    QueryMessage(tickerQuery(party, '001')).then((reply) => (policyList.value = reply?.Main ?? []), ignore)
    QueryMessage(tickerQuery(party, '002,003')).then((reply) => (messageList.value = reply?.Main ?? []), ignore)
    // Without showDownLoad the query is skipped and fileDownList stays empty.
    if (showDownLoad) QueryFileDownload(tickerFileQuery()).then((reply) => (fileDownList.value = reply?.Main ?? []), ignore)
  }

  return {
    curRole,
    withTiles,
    activityItem,
    controllStock,
    bannerList,
    messageList,
    policyList,
    fileDownList,
    productList,
    loadRecommended,
    loadOnMount,
  }
}

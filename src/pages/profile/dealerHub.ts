// The dealer hub's tiles, three to a row, and where each one leads. A tile
// opens a screen of the hub's dealer in dealer mode (`fromDealerInfo`); the
// agent tiles lead to the dealer's own work only through the SMS confirmation
// of the agent window, unless this dealer is confirmed and the window is open.
import type { RouteLocationRaw } from 'vue-router'
import { storeGet } from '@/session/store'
import { agentDealerKey, agentWindowKeys, checkAgentWindow, type AgentKind } from '@/session/agentWindow'

export interface HubTile {
  text: string
  icon: string
  /** The icon's background. */
  tone: string
  /** A screen of the dealer; absent on the agent tiles. */
  path?: string
  /** Which members the screen is opened with. */
  query?: 'none' | 'code' | 'flag' | 'codeAndFlag'
  /** An agent tile: the kind of agent work it opens. */
  agent?: AgentKind
}

const BLUE = '#3C82EA'
const ORANGE = '#F39C36'
const GREEN = '#3EB81B'
const RED = '#EA3C3E'

const ROWS: readonly (readonly HubTile[])[] = [
  [
    { text: '个人资料', icon: 'contact-o', tone: BLUE, path: '/dealer_info_detail', query: 'code' },
    { text: '支付凭证管理', icon: 'photo-o', tone: ORANGE, path: '/payment', query: 'none' },
    { text: '订单信息', icon: 'orders-o', tone: RED, path: '/order_list', query: 'codeAndFlag' },
  ],
  [
    { text: '合同信息', icon: 'description-o', tone: GREEN, path: '/dealerContractList', query: 'codeAndFlag' },
    { text: '任务信息', icon: 'todo-list-o', tone: BLUE, path: '/my_task_list', query: 'codeAndFlag' },
    { text: '进销存报表', icon: 'bar-chart-o', tone: ORANGE, path: '/buyAndSellForms', query: 'flag' },
  ],
  [
    { text: '原单代退换货', icon: 'after-sale', tone: RED, agent: 'originExchange' },
    { text: '非原单代退换货', icon: 'refund-o', tone: GREEN, agent: 'exchange' },
    { text: '代下单', icon: 'cart-o', tone: BLUE, agent: 'replace' },
  ],
  [
    { text: '库存详情', icon: 'notes-o', tone: ORANGE, path: '/dealer_inventory_list', query: 'codeAndFlag' },
    { text: '账户余额', icon: 'balance-o', tone: RED, path: '/accountBalance', query: 'codeAndFlag' },
  ],
]

/** Whether the manager may act for dealers: only the stored number 1 counts. */
export function showsAgentTiles(): boolean {
  return storeGet<unknown>(agentWindowKeys.isReplaceOpen) === 1
}

/** The four rows of tiles; the agent row is empty without the agent right. */
export function hubRows(agentTiles: boolean): readonly (readonly HubTile[])[] {
  return ROWS.map((row) => (row.some((tile) => tile.agent) && !agentTiles ? [] : row))
}

/** Where a screen tile leads for the hub's dealer. */
export function tileLocation(tile: HubTile, cusCode: string): RouteLocationRaw {
  // The router writes every member as text; the screens read "true" and true alike.
  const query = {
    none: {},
    code: { cCusCode: cusCode },
    flag: { fromDealerInfo: 'true' },
    codeAndFlag: { cCusCode: cusCode, fromDealerInfo: 'true' },
  }[tile.query ?? 'none']
  return { path: tile.path ?? '', query }
}

const AGENT_PAGES: Record<AgentKind, { pageType: string; target: string }> = {
  replace: { pageType: '1', target: '/cart' },
  originExchange: { pageType: '3', target: '/origin_list' },
  exchange: { pageType: '4', target: '/origin_application_page' },
}

/**
 * Where an agent tile of kind `kind` leads: straight to the work when the
 * window is open for this very dealer, else to the SMS confirmation. Without
 * a mobile number of the dealer record the confirmation page reads the
 * dealer's own number itself, so the code can reach no other phone.
 */
export function agentLocation(kind: AgentKind, cusCode: string, mobile: unknown): RouteLocationRaw {
  const page = AGENT_PAGES[kind]
  // Compared as text: a code some writer stored as a number is the same dealer.
  const confirmed = storeGet<unknown>(agentDealerKey(kind))
  const sameDealer = (typeof confirmed === 'string' || typeof confirmed === 'number') && String(confirmed) === cusCode
  if (checkAgentWindow()[kind] === '' && sameDealer) return { path: page.target }
  const withMobile = typeof mobile === 'string' && mobile.trim() !== '' ? { mobile } : {}
  return { path: '/sendMessage', query: { ...withMobile, cCusCode: cusCode, pageType: page.pageType } }
}

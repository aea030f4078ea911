// The owner hub's entries, in the grid's order, three to a row. Through the
// entries marked `dealerMode` a dealer acts for the owner: they carry
// `fromDealerInfo`. Every page behind them acts for the owner the hub stored
// under `cellarOwnerCode`; the `code` they are given is not read there.
import type { RouteLocationRaw } from 'vue-router'
import type { UserRole } from '@/session'
import ownerIcon from '@/assets/jar/hub-owner.svg'
import takeIcon from '@/assets/jar/hub-take.svg'
import transfersIcon from '@/assets/jar/hub-transfers.svg'
import takeListIcon from '@/assets/jar/hub-take-list.svg'
import billsIcon from '@/assets/jar/hub-bills.svg'
import transferIcon from '@/assets/jar/hub-transfer.svg'
import jarsIcon from '@/assets/jar/hub-jars.svg'

export interface OwnerHubEntry {
  text: string
  path: string
  /** Opened with `fromDealerInfo`: the dealer acts for the owner. */
  dealerMode: boolean
  /** Shown to dealers only; a manager sees the others alone. */
  dealerOnly: boolean
  icon: string
}

export const OWNER_HUB_ENTRIES: readonly OwnerHubEntry[] = [
  { text: '客户信息', path: '/closedWineCustomerInformation', dealerMode: false, dealerOnly: false, icon: ownerIcon },
  { text: '代取酒', path: '/claimWine/add', dealerMode: true, dealerOnly: true, icon: takeIcon },
  { text: '转让/赠与信息', path: '/transferManage', dealerMode: true, dealerOnly: true, icon: transfersIcon },
  { text: '取酒信息', path: '/claimWine', dealerMode: true, dealerOnly: true, icon: takeListIcon },
  { text: '账单信息', path: '/billManagementIndex', dealerMode: false, dealerOnly: true, icon: billsIcon },
  { text: '代转让', path: '/add_transfer_manage', dealerMode: true, dealerOnly: true, icon: transferIcon },
  { text: '封坛信息', path: '/myWineIndex', dealerMode: false, dealerOnly: true, icon: jarsIcon },
]

/** The entries a role sees: all of them for a dealer. */
export function hubEntries(role: UserRole | null): OwnerHubEntry[] {
  return OWNER_HUB_ENTRIES.filter((entry) => role === 'customer' || !entry.dealerOnly)
}

export function entryLocation(entry: OwnerHubEntry, code: string): RouteLocationRaw {
  // The router writes every query member as text; the pages read "true" and true alike.
  return { path: entry.path, query: entry.dealerMode ? { code, fromDealerInfo: 'true' } : { code } }
}

// The request bodies of the home screen and its notice gate. Member order,
// texts against numbers and absent members are what the server expects.
import type { FileDownloadQuery, MessageQuery } from '@/api/message'
import type { InventoryParams } from '@/api/ordering'
import type { FillStockBillListParams } from '@/api/customerArchive'
import type { UserRole } from '@/session'
import { fileDownloadQuery, messageQuery } from '@/api/messageQuery'

export interface HomeParty {
  role: UserRole | null
  /** The stored `cCusCode` for a dealer, "" for every other role. */
  cusCode: string
  /** The stored `cPersonCode`; only a manager's is sent. */
  personCode: string
}

export function isDealerOrManager(role: UserRole | null): boolean {
  return role === 'customer' || role === 'employee'
}

export function recommendedQuery(party: HomeParty): InventoryParams {
  return {
    cInvCCode: '',
    cInvCName: '',
    cInvCode: '',
    cInvName: '',
    cInvStd: '',
    cCusCode: party.cusCode,
    iIsRecommend: '1',
    iIsCustomMade: '2',
  }
}

/** Unread notices for the badge; this body carries no `cPersonCode` at all. */
export function unreadBadgeQuery(party: HomeParty): MessageQuery {
  return {
    cMessageID: '',
    cMessageTheme: '',
    cCusCode: party.cusCode,
    iIsRead: '0',
    cMessageTitle: '',
    iIsMustRead: '0',
    cTypeCode: '002,003',
    cDataSource: '',
    cKeyword: '',
    dBeginDate: '',
    dEndDate: '',
    iPageIndex: '',
    iPageSize: '',
  }
}

/** The latest three of one type ("001" policies, "002,003" notices) for the ticker. */
export function tickerQuery(party: HomeParty, cTypeCode: '001' | '002,003'): MessageQuery {
  const manager = party.role === 'employee'
  return messageQuery({
    cCusCode: manager ? '' : party.cusCode,
    cPersonCode: manager ? party.personCode : '',
    cTypeCode,
    iPageIndex: '1',
    iPageSize: '3',
  })
}

export function tickerFileQuery(): FileDownloadQuery {
  return fileDownloadQuery({ iPageSize: '3' })
}

/** Every must-read notice, read or not; the server takes the reader from the identity header. */
export function mustReadQuery(): MessageQuery {
  return messageQuery({ iIsMustRead: '1', cTypeCode: '002,003' })
}

export interface HomeMonth {
  year: number
  /** 1 to 12. */
  month: number
  days: number
}

/** The phone's current month, taken once when the screen is created. */
export function currentMonth(now: Date = new Date()): HomeMonth {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  return { year, month, days: new Date(year, month, 0).getDate() }
}

/** This month's stock reports; the month is written without a leading zero ("2025-3-01"). */
export function stockReportQuery({ year, month, days }: HomeMonth): FillStockBillListParams {
  return {
    cInvName: '',
    dBeginDate: `${year}-${month}-01`,
    dEndDate: `${year}-${month}-${days}`,
    iPageIndex: 1,
    iPageSize: 5,
  }
}

// What the home screen summarises: banner posters, to-do prompts, and the
// figures behind the role tiles' badges (unfinished orders, open sales
// targets). Statements awaiting confirmation are counted from
// seed/accountCheck.ts, this month's stock reports from seed/stockReports.ts.
//
// Until the order and task areas keep data of their own, the
// badge figures are kept here per dealer or manager.

export interface PosterChartRecord {
  cPosterChartID: string
  /** 1 posters of the app, 0 the others. */
  iPosterChartType: 0 | 1
  /** Picture address, served from the app's public folder. */
  cFilePath: string
  cTitle: string
}

/** A to-do prompt for one party (a dealer's or a manager's code). */
export interface BusinessMessageRecord {
  id: string
  party: string
  cMessage: string
}

export function homeSeed() {
  const posterCharts: PosterChartRecord[] = [
    { cPosterChartID: 'PC01', iPosterChartType: 1, cFilePath: '/home/banner-1.svg', cTitle: '春季订货会' },
    { cPosterChartID: 'PC02', iPosterChartType: 1, cFilePath: '/home/banner-2.svg', cTitle: '封坛酒窖藏定制' },
    { cPosterChartID: 'PC03', iPosterChartType: 1, cFilePath: '/home/banner-3.svg', cTitle: '经销商服务升级' },
    { cPosterChartID: 'PC04', iPosterChartType: 0, cFilePath: '/home/banner-3.svg', cTitle: '经销商服务升级' },
  ]

  const businessMessages: BusinessMessageRecord[] = [
    { id: 'B001', party: 'C0001', cMessage: '您有1张对账单待确认，请在每月10日前完成对账。' },
    { id: 'B002', party: 'C0001', cMessage: '您有3张订单尚未完成收货，请及时确认收货。' },
    { id: 'B003', party: 'P0001', cMessage: '杭州临江酒业商行本月库存尚未上报。' },
    { id: 'B004', party: 'P0001', cMessage: '本季度销售任务尚余 35000.00 元未完成。' },
  ]

  /** Orders not yet finished, per dealer; a manager sees the sum over the dealers looked after. */
  const homeUnfinishedOrders: Record<string, number> = { C0001: 3, C0002: 0 }

  /** Amount of the sales target not yet reached, per manager. */
  const homeOpenSalesTargets: Record<string, number> = { P0001: 35000, P0002: 0 }

  return { posterCharts, businessMessages, homeUnfinishedOrders, homeOpenSalesTargets }
}

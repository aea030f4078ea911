// The list screens the bench drives, one entry a list. A new list screen is one
// more entry: where the app shows it, how the demo data set gets n rows of it,
// and the same rows as the floor page's tiles (see README.md).
import type { Db } from '../demo-server/src/seed'
import type { DemoAccount } from '../demo-server/src/seed/accounts'
import type { FloorTile } from './floor/tile'
import { addressTiles, seedAddresses } from './addresses'
import { orderTiles, seedOrders, seedVouchers, voucherTiles } from './bills'
import { contractTiles, refundTiles, seedContracts, seedRefunds, seedStatements, seedSupportBills, statementTiles, supportBillTiles } from './finance'
import { goodsTiles, seedGoods } from './goods'
import {
  accountBillTiles,
  jarOrderTiles,
  jarTiles,
  ownerTiles,
  seedAccountBills,
  seedJarOrders,
  seedJars,
  seedOwners,
  seedTakeLiquor,
  seedTransfers,
  takeLiquorTiles,
  transferTiles,
} from './jars'
import { dealerTiles, questionTiles, seedDealers, seedQuestions, seedStockReports, stockReportTiles } from './profile'
import { seedShipments, seedTasks, shipmentTiles, taskTiles } from './sales'

export interface BenchScreen {
  /** The screen's name in the printed table. */
  name: string
  /** The app's address of the list, after "#". */
  route: string
  /** Who is signed in; the dealer 13800000001 unless told. */
  account?: DemoAccount['key']
  /** Puts n rows of this list into the demo data set; the demo server's own handler answers them. */
  seed: (db: Db, n: number) => void
  /** The seeded rows as the floor draws them, in the order the screen lists them. */
  floor: (db: Db) => FloorTile[]
  /** Tiles side by side on the floor; two unless told. */
  columns?: 1 | 2
}

export const screens: BenchScreen[] = [
  {
    name: 'category',
    route: '/category',
    seed: seedGoods,
    // The bench signs in with the stock setting on: a figure for stock-controlled goods, "充足" for the others.
    floor: (db) => goodsTiles(db, (row) => (row.iIsStockControl === 1 ? row.iStockQuantity : '充足')),
  },
  {
    name: 'searchResult',
    route: '/searchResult?searchName=',
    seed: seedGoods,
    floor: (db) => goodsTiles(db, (row) => row.iStockQuantity),
  },
  {
    name: 'myWineIndex',
    route: '/myWineIndex',
    account: 'cellarOwner',
    seed: seedJars,
    floor: jarTiles,
    columns: 1,
  },
  {
    name: 'closedWineCustomerList',
    route: '/closedWineCustomerList',
    seed: seedOwners,
    floor: ownerTiles,
    columns: 1,
  },
  {
    name: 'orderAddressList',
    route: '/order_address_list',
    seed: seedAddresses,
    floor: addressTiles,
    columns: 1,
  },
  {
    name: 'inventoryReportList',
    route: '/inventoryReportList',
    seed: seedStockReports,
    floor: stockReportTiles,
    columns: 1,
  },
  {
    name: 'helpCenter',
    route: '/help_center',
    seed: seedQuestions,
    floor: questionTiles,
    columns: 1,
  },
  {
    name: 'orderList',
    route: '/order_list',
    seed: seedOrders,
    floor: orderTiles,
    columns: 1,
  },
  {
    name: 'payment',
    route: '/payment',
    seed: seedVouchers,
    floor: voucherTiles,
    columns: 1,
  },
  {
    name: 'reconciliation',
    route: '/financial_count_list',
    seed: seedStatements,
    floor: statementTiles,
    columns: 1,
  },
  {
    name: 'tasks',
    route: '/my_task_list',
    seed: seedTasks,
    floor: taskTiles,
    columns: 1,
  },
  {
    name: 'shipments',
    route: '/shipmentBillInedx',
    seed: seedShipments,
    floor: shipmentTiles,
    columns: 1,
  },
  {
    name: 'specialSupportBills',
    route: '/special-support-bill-list',
    seed: seedSupportBills,
    floor: supportBillTiles,
    columns: 1,
  },
  {
    name: 'contracts',
    route: '/dealerContractList',
    seed: seedContracts,
    floor: contractTiles,
    columns: 1,
  },
  {
    name: 'refunds',
    route: '/returnMoney',
    seed: seedRefunds,
    floor: refundTiles,
    columns: 1,
  },
  {
    name: 'takeLiquor',
    route: '/claimWine',
    account: 'cellarOwner',
    seed: seedTakeLiquor,
    floor: takeLiquorTiles,
    columns: 1,
  },
  {
    name: 'accountBills',
    route: '/billManagementIndex',
    account: 'cellarOwner',
    seed: seedAccountBills,
    floor: accountBillTiles,
    columns: 1,
  },
  {
    name: 'transfers',
    route: '/transferManage',
    account: 'cellarOwner',
    seed: seedTransfers,
    floor: transferTiles,
    columns: 1,
  },
  {
    name: 'jarOrders',
    route: '/closedWineOrderList',
    seed: seedJarOrders,
    floor: jarOrderTiles,
    columns: 1,
  },
  {
    name: 'dealers',
    route: '/dealer_info',
    account: 'employee',
    seed: seedDealers,
    floor: dealerTiles,
    columns: 1,
  },
]

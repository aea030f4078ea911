// The app's route table, in its fixed order. Paths and names are spelled as
// the screens and the server's links know them, odd spellings included. Paths
// match without regard to case (the router's default), so "/ReturnEdit" opens
// `/returnEdit`.
import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { screens, type ScreenName } from './screens'

/**
 * Merges into vue-router's own `RouteMeta`, so `route.meta.keepAlive` has a type wherever a route
 * is read, for instance in `useScreenCacheOutlet`. The merge works because this file is a module
 * with imports of its own; in a plain script the same block would declare the whole of
 * 'vue-router' anew. It exists for the type checker and leaves nothing behind at run time.
 */
declare module 'vue-router' {
  // The router merges the meta of all matched records from parent to child, so a mark on a child
  // shows on the whole route, and a mark on `/cart` would reach each of its tabs. The mark does
  // not say which outlet keeps the screen: that follows from the depth given to
  // `useScreenCacheOutlet`. On `/cart/brand` the matched records are Cart at 0 and OrderBrand at
  // 1, so an outlet of depth 1 adds the brand screen.
  interface RouteMeta {
    /** The screen stays alive in its outlet's cache while other routes are shown. */
    keepAlive?: boolean
  }
}

/**
 * One object shared by all the records that name it, so a key added here applies to every cached
 * route at once. A route that needs a setting of its own should get its own object, with
 * `keepAlive` repeated in it. The mark lets a screen enter a cache when its route is entered; it
 * does not stop the screen from being dropped later through `remove`.
 */
const cached: RouteMeta = { keepAlive: true }

/**
 * The name does double duty: it is the route's name and the key of its screen in `screens`, so the
 * `ScreenName` type turns a misspelt one into a compile error. Records that need more, such as an
 * alias, a redirect or children, spread the result and add their keys. A second path to a screen
 * already in the table must not come from here, since it would repeat the name;
 * `/origin_application_page` is written out by hand for that reason.
 */
function route(path: string, name: ScreenName, meta?: RouteMeta): RouteRecordRaw {
  // Without `meta` the key is left out, the router supplies an empty meta, and `keepAlive` reads
  // as undefined, so no cache takes the screen. For example, `route('/login', 'Login')` gives a
  // path, a name and `screens.Login`, while `route('/payment', 'payment', cached)` also carries
  // `keepAlive: true`. The screen is looked up while the table is being built, as this module
  // loads, so `screens` must be filled by then.
  return meta ? { path, name, component: screens[name], meta } : { path, name, component: screens[name] }
}

// The router keeps one record per name: a second record of the same name
// would replace the first. Two pairs of paths share their screen, name and
// settings, so each pair is one record with an alias. `/application_page`
// and `/origin_application_page` share a screen but not the cache mark, so
// they stay two records and the name goes with the first, where a lookup by
// name has always landed.
export const routes: RouteRecordRaw[] = [
  route('/demo', '开发文档'),
  { ...route('/', '首页'), alias: '/index' },
  route('/prompt_msg', '提示消息'),
  route('/AnnouncementsPages/:type/:id', '通知公告'),
  route('/AnnouncementsListPages/:type', '公告列表'),
  route('/login', 'Login'),
  route('/retrievePwd', 'RetrievePassword'),
  route('/category', 'Category'),
  route('/product_detail', 'ProductDetail'),
  {
    ...route('/cart', 'Cart'),
    redirect: '/cart/brand',
    children: [
      route('/cart/brand', 'OrderBrand', cached),
      route('/cart/customized', 'OrderCustomized', cached),
      route('/cart/he_xiao', 'OrderHeXiao', cached),
      route('/cart/closed_wine', 'ClosedWineCart', cached),
    ],
  },
  route('/cart_save_list', 'CartSave'),
  route('/personal', 'Personal'),
  route('/payment', 'payment', cached),
  route('/payDetails', 'PayDetails'),
  route('/PaySearch', 'PaySearch'),
  route('/payEdit', 'payEdit', cached),
  route('/BankDetails', 'BankDetails'),
  route('/contractQuery', 'ContractQuery'),
  route('/dealerContractList', 'dealerContractList', cached),
  route('/dealerContractDetail', 'dealerContractDetail'),
  route('/accountBalance', 'AccountBalance'),
  route('/updataPwd', 'UpdataPassword'),
  route('/success_password', 'SuccessPassword'),
  route('/setting', 'Setting'),
  route('/personalData_info', 'PersonalData'),
  route('/personalData_edit/:type/:title/:name', 'PersonalDataEdit'),
  route('/closedPersonalData_edit/:type/:title/:name/:length', 'closedPersonalDataEdit'),
  route('/address_info', 'AddressInfo'),
  route('/add_address', 'AddAddress'),
  route('/add_invoice', 'AddInvoice'),
  { ...route('/addressee_defect', 'AddresseeAdd'), alias: '/addressee_add' },
  route('/success_invoice', 'SuccessInvoice'),
  route('/cart_he_xiao_detail', 'CartHeXiaoDetail'),
  route('/dealer_info', 'DealerInfo'),
  route('/dealer_detail', 'DealerDetail'),
  route('/dealer_info_detail', 'DealerInfoDetail'),
  route('/order_invoice', 'OrderInvoice'),
  route('/order_list', 'OrderList', cached),
  route('/order_details', 'orderDetails'),
  route('/order_details/confirmReceive', 'orderConfirmReceive'),
  route('/returnDetail', 'returnDetail'),
  route('/returnMessage', 'returnMessage'),
  route('/returnOrderDetail', 'returnOrderDetail'),
  route('/order_search', 'OrderSearch'),
  route('/my_task', 'MyTask'),
  route('/my_task_list', 'MyTaskList'),
  route('/my_task_detail', 'MyTaskDetail'),
  route('/order_logistics', 'OrderLogistics'),
  route('/order_address_list', 'orderAddressList'),
  route('/sendMessage', 'sendMessage'),
  route('/search', 'search'),
  route('/searchResult', 'searchResult'),
  route('/authorizeProduct', 'authorizeProduct'),
  route('/authorizeProductSearch', 'authorizeProductSearch'),
  route('/inventoryReportList', 'inventoryReportList'),
  route('/inventoryReportDetail', 'inventoryReportDetail'),
  route('/inventoryReportAdd', 'inventoryReportAdd'),
  route('/bank_account', 'bankAccount'),
  route('/add_bank_account', 'addBankAccount'),
  route('/payment_info', 'paymentInfo', cached),
  route('/buyAndSellForms', 'buyAndSellForms'),
  route('/payment_detail', 'paymentDetail'),
  route('/origin_list', 'originList'),
  route('/application_page', 'ApplicationPage'),
  route('/application_address_list', 'ApplicationAddress'),
  { path: '/origin_application_page', component: screens.ApplicationPage, meta: cached },
  route('/financial_count_list', 'financialCountList', cached),
  route('/financial_count_pay', 'financialCountPay'),
  route('/financial_count_support', 'financialCountSupport'),
  route('/upload_check', 'UploadCheck'),
  route('/apply_good_sell', 'applyGoodSell'),
  route('/add_apply_good_sell', 'addApplyGoodSell'),
  route('/help_center', 'helpCenter', cached),
  route('/help_center_detail', 'helpCenterDetail'),
  route('/returnMoney', 'returnMoney', cached),
  route('/returnSearch', 'returnSearch'),
  route('/returnEdit', 'returnEdit', cached),
  route('/accountDetails', 'accountDetails'),
  route('/returnDetails', 'returnDetails'),
  route('/closedWineInfo', 'closedWinePersonalData'),
  route('/closedWineCustomerList', 'closedWineCustomerList'),
  route('/closedWineCustomerTab', 'closedWineCustomerTab'),
  route('/closedWineCustomerInformation', 'closedWineCustomerInformation'),
  route('/myWineIndex', 'myWineIndex'),
  route('/myWineSearch', 'myWineSearch'),
  route('/myWineDetails', 'myWineDetails'),
  route('/transferManage', 'transferManage'),
  route('/add_transfer_manage', 'add_transfer_manage'),
  route('/edit_transfer_manage', 'edit_transfer_manage'),
  route('/selectClosedWine', 'selectClosedWine'),
  route('/queryTransferManage', 'queryTransferManage'),
  route('/transferManageDetail', 'transferManageDetail'),
  route('/trusteeInfo', 'trusteeInfo'),
  route('/transferCusList', 'transferCusList'),
  route('/dealer_inventory_list', 'DealerInventoryList'),
  route('/billManagementIndex', 'billManagementIndex'),
  route('/billManagementSearch', 'billManagementSearch'),
  route('/debug_page', 'DebugPage'),
  route('/closed_wine_cart_add_product', 'ClosedWineCartAddProduct'),
  route('/closedWineOrderList', 'closedWineOrderList'),
  route('/closedWineOrderSearch', 'closedWineOrderSearch'),
  route('/closedWineOrderDetails', 'closedWineOrderDetails'),
  route('/claimWine', 'claimWineIndex'),
  route('/claimWine/query', 'claimWineQuery'),
  route('/claimWine/add', 'claimWineAdd', cached),
  route('/claimWine/detail', 'claimWineDetail'),
  route('/claimWine/addClainWineInfo', 'addClainWineInfo'),
  route('/claimWine/trusteeInfo', 'clainWineTrusteeInfo'),
  route('/shipmentBillInedx', 'shipmentBillInedx'),
  route('/shipmentBillSearch', 'shipmentBillSearch'),
  route('/special-support-bill-list', 'SpecialSupportBillList', cached),
  route('/special-support-bill-detail', 'SpecialSupportBillDetail'),
  route('/rewards-write-off', 'RewardsAndWriteOff'),
]

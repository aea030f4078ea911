// Action paths the request road treats specially.

// A refusal of these actions is not shown to the user.
export const silentErrorUrls = [
  '/Archive/GetCustomerForReceiveAddressList',
  '/JarLiquor/GetCellarOwnerForReceiveAddressList',
  '/FillPayBill/GetCustomerByCusName',
]

// These actions receive the bill object itself, not wrapped in an array.
export const billSaveUrls = [
  '/SellOrderBill/SaveSellOrderBill',
  '/SellOrderBill/SellOrderBillForOverrunValidate',
  '/ReturnGoodsBill/SaveReturnGoodsBill',
  '/ReturnGoodsBill/SetLogisticsWayBillNum',
  '/FillStockBill/SaveFillStockBill',
  '/SellOrderBill/SaveSellOrderBillForTemp',
  '/JarLiquor/SaveJarLiquorTransferOrderBill',
  '/JarLiquor/SaveJarLiquorSellOrderBill',
  '/JarLiquor/SaveJarLiquorTakeLiquorBill',
]

// For a regional manager these go out with an empty dealer code.
export const employeeBlankUrls = [
  '/Message/QueryMessage',
  '/Message/SetMessageRead',
  '/FileDownload/SetFileDownloadForClickNum',
]

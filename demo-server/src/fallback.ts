// Empty answers for the catalogue actions that no handler module serves yet,
// each in the shape its screens read: rows, one document, or one page. A
// module that serves an action takes over from its entry here.

type Shape = { kind: 'rows' } | { kind: 'document' | 'page'; also: readonly string[] }

/**
 * A single constant is enough here, because this kind carries no extra names and emptyReply makes
 * the array itself, so actions that share the shape never share an answer.
 */
const rows: Shape = { kind: 'rows' }
/** One document: `Main` (the header row) and `Detail`, plus the named arrays. */
const document = (...also: string[]): Shape => ({ kind: 'document', also })
/** One page: `Main` and `Page`, plus the named arrays. */
const page = (...also: string[]): Shape => ({ kind: 'page', also })

/**
 * Controller name, then action name, then shape. Both keys are matched against the path exactly,
 * case included: getInventoryForBatchSupportRange is found only with its small g. The page() and
 * document() calls run once, when the module loads, so an entry holds a description of the answer
 * and not the answer. The Record type promises a value for every string, so the compiler does not
 * warn about an unknown name; the lookup in fallbackReply has to handle that itself.
 */
const catalogue: Record<string, Record<string, Shape>> = {
  JarLiquor: {
    SetCellarOwnerForFieldItem: rows,
    GetJarLiquorCellarOwnerForList: rows,
    GetCellarOwnerForReceiveAddressList: rows,
    SaveCellarOwnerForReceiveAddress: rows,
    DeleteCellarOwnerForReceiveAddress: rows,
    SetCellarOwnerForDefaultReceiveAddress: rows,
    SaveJarLiquorCellarOwnerForTaxTicket: rows,
    GetJarLiquorCellarOwnerForTaxAddressList: rows,
    SaveJarLiquorCellarOwnerForTaxAddress: rows,
    GetJarLiquorCellarOwnerForTaxTicketList: rows,
    GetInventoryForJarLiquorList: rows,
    SaveJarLiquorSellOrderBill: rows,
    SaveJarLiquorCellarOwnerBank: rows,
    GetJarLiquorCellarOwnerBankForList: rows,
    DeleteJarLiquorCellarOwnerBank: rows,
    SetJarLiquorCellarOwnerBankForDefault: rows,
    SaveJarLiquorTransferOrderBill: rows,
    GetJarLiquorTransferOrderBillForList: page(),
    GetJarLiquorTransferRelationForList: rows,
    GetJarLiquorTransferOrderBillForArchList: document(),
    DeleteJarLiquorTransferOrderBill: rows,
    LookJarLiquorTransferOrderBill: document(),
    GetJarLiquorArchForList: page(),
    GetJarLiquorArchNoPageForList: rows,
    GetJarLiquorParameter: document('Year', 'InventorySpec', 'Proportion'),
    GetJarLiquorAccountBillForList: page(),
    GetJarLiquorAccountBillTypeForList: rows,
    SaveJarLiquorTakeLiquorBill: rows,
    DeleteJarLiquorTakeLiquorBill: rows,
    GetJarLiquorTakeLiquorBillForLook: document(),
    GetJarLiquorAccountBillForNotPayWarehFee: rows,
    GetJarLiquorPackTypeForList: rows,
    GetJarLiquorTakeLiquorBillForList: page(),
    JarLiquorSellOrderBillListForList: page('Detail'),
    LookJarLiquorSellOrderBill: document('CellarOwner', 'Table2'),
    GetJarLiquorCellarOwnerAndCustomer: rows,
    CancelJarLiquorSellOrderBill: rows,
  },
  SellOrderBill: {
    SellOrderBillListForCus: page('Detail'),
    SellOrderBillListForPerson: page('Detail'),
    LookSellOrderBill: document(),
    SellOrderBillForTraces: rows,
    CustomerBalance: document(),
    SellOrderBillForNoFinish: rows,
    CustomerTaskNoFinishForPerson: rows,
    Rdrecord32ForCustomerSign: rows,
    DeleteSellOrderBill: rows,
    SellOrderBillForReturnLook: document('OrderBill', 'ReturnReason'),
    SellOrderBillForRdrecordList: page(),
    GetLogisticsCodeList: rows,
    LogisticsTrack: document('TrackMain', 'TrackDetail'),
    GetDispatchListAndsForList: page(),
    GetSupportItemList: rows,
    GetSellOrderBillForTemp: rows,
    SaveSellOrderBillForTemp: rows,
    getInventoryForBatchSupportRange: rows,
    SaveSellOrderBill: rows,
    SellOrderBillForOverrunValidate: rows,
    GetSpecialSupportBillListByCusAndItem: rows,
    GetSpecialSupportBillsForList: rows,
    GetCustomerTaskForDetail: page(),
  },
  ReturnGoodsBill: {
    DeleteReturnGoodsBill: rows,
    LookReturnGoodsBill: document('OutDetail'),
    SetLogisticsWayBillNum: rows,
    GetLogisticsWayBillNum: rows,
    SaveReturnGoodsBill: rows,
    ReturnGoodsBillForList: page('Detail'),
    GetReturnReason: rows,
  },
  Archive: {
    SaveCustomerForTaxTicket: rows,
    GetCustomerForTaxTicket: rows,
    GetCustomerForTaxTicketType: rows,
    GetCustomerForTaxTicketTypeByCusCode: rows,
    GetCustomer: rows,
    GetCustomerForTaxAddress: rows,
    SaveCustomerForTaxAddress: rows,
    SaveCustomerForReceiveAddress: rows,
    GetCustomerForReceiveAddressList: rows,
    DeleteCustomerForReceiveAddress: rows,
    SetCustomerForDefaultReceiveAddress: rows,
    GetCustomerForFieldItem: rows,
    SetCustomerForFieldItem: rows,
    UploadPersonHeadImage: rows,
    UploadCustomerContactHeadImage: rows,
    GetInventoryClass: rows,
    GetInventory: page(),
    GetInventoryForContract: rows,
    GetInventoryForUse: page(),
    GetPersonCustomer: rows,
    GetBusinessMessage: rows,
  },
  Report: {
    CustomerTaskForCustomer: page(),
    CustomerTaskForPerson: page(),
  },
  FillStockBill: {
    QueryCustomerStockInOutReport: page(),
  },
  FillPayBill: {
    QueryCloseBill: page(),
    QueryFillPayBill: page(),
    DeleteFillPayBill: rows,
    SaveFillPayBill: rows,
    GetCustomerBank: rows,
    GetEnterpriseBank: rows,
    GetSettleStyle: rows,
    GetCustomerByCusName: rows,
  },
  ReturnCloseBill: {
    GetReturnCloseType: rows,
    SaveReturnCloseBill: rows,
    QueryReturnCloseBill: page(),
    DeleteReturnCloseBill: rows,
  },
  ApplyInvSell: {
    QueryApplyInvSell: page(),
    SaveApplyInvSell: rows,
    DeleteApplyInvSell: rows,
  },
  Service: {
    GetLoginValidateNum: rows,
    Login: rows,
    GetBackPassword: rows,
  },
  System: {
    SendValidateNum: rows,
    SetPassword: rows,
    GetPersonForAccount: rows,
    GetCustomerContactForAccount: rows,
    GetSystemParameterValue: rows,
    UploadImage: rows,
  },
  SellContracte: {
    LookSellContract: document(),
    GetSellContractImage: rows,
    QuerySellContract: rows,
  },
  PosterChart: {
    GetPosterChart: rows,
  },
  Message: {
    QueryMessage: page(),
    SetMessageRead: rows,
  },
  FileDownload: {
    QueryFileDownload: page(),
    SetFileDownloadForClickNum: rows,
    GetFileDownloadForList: rows,
  },
}

/**
 * Builds new arrays and objects on each call, so a caller that fills or changes one answer cannot
 * alter the next. For example, page('Detail') becomes { Main: [], Page: [{ iTotalRow: 0,
 * iTotalPage: 0 }], Detail: [] }, while document() becomes { Main: [], Detail: [] }.
 */
function emptyReply(shape: Shape): unknown {
  // Rows are answered as a bare array, not wrapped in Main. Returning here also narrows the type,
  // and only the remaining kinds have the `also` that the loop below reads.
  if (shape.kind === 'rows') return []
  // Page is the one member that is not empty: it holds a single totals row with zeros, so a reader
  // of its first row finds numbers and not undefined.
  const reply: Record<string, unknown[]> =
    shape.kind === 'document' ? { Main: [], Detail: [] } : { Main: [], Page: [{ iTotalRow: 0, iTotalPage: 0 }] }
  // The named arrays go in last, so a name equal to a base member replaces it. That changes
  // nothing for Detail on a document, but naming Page on a page would drop its totals row.
  for (const name of shape.also) reply[name] = []
  return reply
}

/** The empty answer of a catalogue action, "/Controller/Action"; found false for any other path. */
export function fallbackReply(path: string): { found: boolean; data?: unknown } {
  // "/Archive/GetCustomer" splits into '', 'Archive' and 'GetCustomer', and the part before the
  // first slash is skipped. A query string is not cut off here, so it would become part of the
  // action name and miss the catalogue; the path has to arrive without one.
  const [, controller, action, ...rest] = path.split('/')
  // An extra segment rules the path out, even an empty one: "/Archive/GetCustomer/" leaves [''] in
  // rest, whose length is 1. The optional index keeps an unknown controller from throwing. Plain
  // indexing also reaches inherited members, so a shape found here is not yet proof of a catalogue
  // entry.
  const shape = rest.length === 0 && controller && action ? catalogue[controller]?.[action] : undefined
  // Own members only: "/Archive/constructor" is no action.
  if (!shape || !Object.hasOwn(catalogue, controller) || !Object.hasOwn(catalogue[controller], action)) {
    // No data goes with a miss. Callers have to test `found`, since a known action may also answer
    // with nothing but an empty array.
    return { found: false }
  }
  return { found: true, data: emptyReply(shape) }
}

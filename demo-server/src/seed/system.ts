// System parameters the app reads, as the texts the server keeps them in.
export function systemSeed() {
  const systemParameters: Record<string, string> = {
    SPReplaceBillOverrunTime: '30',
    SPIsStockControl: 'true',
    SPIsSupportWriteOffBillAndOrderBill: 'true',
    SPOrderReturnGoodsMaxDay: '30',
    SPAccountCheckEndDay: '10',
    SPAccountCheckMobile: '400-000-0000',
  }
  return { systemParameters }
}

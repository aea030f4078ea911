// Dealers' sales contracts with their yearly, quarterly and monthly targets,
// the goods they cover at the contract's order price and the scanned pages.
// A contract's year is kept as a distance from the server's current year (0:
// this year), so the list's default year finds contracts whatever year the
// demo runs; handlers/SellContracte.ts dates them.
//
// C0001 has two contracts this year and one last year; C0002 one each year;
// C0003 one this year without an end date or scans; C0004 (another manager's
// dealer) one.

export interface ContractGoods {
  cInvCode: string
  iOrderPrice: number
}

export interface SellContractEntry {
  cSellContractID: string
  cContractCode: string
  cContractName: string
  cCusCode: string
  yearsAgo: number
  /** False for a contract the server holds without a last day. */
  hasEndDate: boolean
  cBillState: string
  cContractType: string
  /** Quarter targets (yuan); each month of a quarter gets a third, the year the sum. */
  quarters: [number, number, number, number]
  iSellTon: number
  cCusType: string
  cServicePer: string
  goods: ContractGoods[]
  /** Addresses of the scanned pages, files of the app's public folder. */
  scans: string[]
}

const SCANS = ['/contracts/contract-page-1.svg', '/contracts/contract-page-2.svg']

export function contractsSeed() {
  const sellContracts: SellContractEntry[] = [
    {
      cSellContractID: 'HT2025001', cContractCode: 'JXHT-C0001-01', cContractName: '澄舟酱香年度经销合同', cCusCode: 'C0001',
      yearsAgo: 0, hasEndDate: true, cBillState: '已生效', cContractType: '年度经销合同', quarters: [240000, 300000, 300000, 360000],
      iSellTon: 30, cCusType: '一级经销商', cServicePer: '李明远',
      goods: [{ cInvCode: 'JX0002', iOrderPrice: 849 }, { cInvCode: 'JX0003', iOrderPrice: 2480 }, { cInvCode: 'JX0010', iOrderPrice: 659 }, { cInvCode: 'NX0002', iOrderPrice: 308 }],
      scans: SCANS,
    },
    {
      cSellContractID: 'HT2025002', cContractCode: 'JXHT-C0001-02', cContractName: '澄舟小酒补充协议', cCusCode: 'C0001',
      yearsAgo: 0, hasEndDate: true, cBillState: '已生效', cContractType: '补充协议', quarters: [30000, 30000, 45000, 45000],
      iSellTon: 30, cCusType: '一级经销商', cServicePer: '李明远',
      goods: [{ cInvCode: 'JX0006', iOrderPrice: 62.5 }], scans: SCANS.slice(0, 1),
    },
    {
      cSellContractID: 'HT2024001', cContractCode: 'JXHT-C0001-00', cContractName: '澄舟酱香年度经销合同（上年）', cCusCode: 'C0001',
      yearsAgo: 1, hasEndDate: true, cBillState: '已到期', cContractType: '年度经销合同', quarters: [210000, 240000, 240000, 300000],
      iSellTon: 25, cCusType: '一级经销商', cServicePer: '李明远',
      goods: [{ cInvCode: 'JX0002', iOrderPrice: 869 }], scans: SCANS,
    },
    {
      cSellContractID: 'HT2025021', cContractCode: 'JXHT-C0002-01', cContractName: '宁波区域经销合同', cCusCode: 'C0002',
      yearsAgo: 0, hasEndDate: true, cBillState: '已生效', cContractType: '年度经销合同', quarters: [90000, 90000, 120000, 150000],
      iSellTon: 12, cCusType: '二级经销商', cServicePer: '李明远',
      goods: [{ cInvCode: 'JX0010', iOrderPrice: 669 }], scans: SCANS.slice(1),
    },
    {
      cSellContractID: 'HT2024021', cContractCode: 'JXHT-C0002-00', cContractName: '宁波区域经销合同（上年）', cCusCode: 'C0002',
      yearsAgo: 1, hasEndDate: true, cBillState: '已到期', cContractType: '年度经销合同', quarters: [60000, 60000, 90000, 90000],
      iSellTon: 10, cCusType: '二级经销商', cServicePer: '李明远',
      goods: [{ cInvCode: 'JX0010', iOrderPrice: 679 }], scans: [],
    },
    {
      cSellContractID: 'HT2025031', cContractCode: 'JXHT-C0003-01', cContractName: '绍兴专营店经销合同', cCusCode: 'C0003',
      yearsAgo: 0, hasEndDate: false, cBillState: '审核中', cContractType: '年度经销合同', quarters: [30000, 30000, 30000, 30000],
      iSellTon: 5, cCusType: '专营店', cServicePer: '李明远',
      goods: [], scans: [],
    },
    {
      cSellContractID: 'HT2025041', cContractCode: 'JXHT-C0004-01', cContractName: '苏州区域经销合同', cCusCode: 'C0004',
      yearsAgo: 0, hasEndDate: true, cBillState: '已生效', cContractType: '年度经销合同', quarters: [150000, 150000, 150000, 150000],
      iSellTon: 20, cCusType: '一级经销商', cServicePer: '周海涛',
      goods: [{ cInvCode: 'JX0002', iOrderPrice: 859 }], scans: SCANS,
    },
  ]
  return { sellContracts }
}

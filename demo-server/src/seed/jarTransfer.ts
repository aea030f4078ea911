// Transfers and gifts of sealed-jar liquor: the jar contracts a transfer
// draws on, the relations a recipient may have to the owner, and the bills.
//
// - transferContracts: which of the owners' jars (seed/jar.ts, by record id)
//   belong to which jar contract. CO0001 has two contracts whose jars
//   alternate by jar number, so the picker's groups come out of an
//   interleaved list; CO0002 one contract. A jar on no contract cannot be
//   transferred.
// - transferRelations: the code table of relations; "99" is on no bill's
//   list of names, and one bill carries it.
// - transferBills: CO0001 holds eight bills (two pages of five), in every
//   state, newest first by dCreateDate, two rejected ones that may be edited
//   or deleted, and pictures of a power of attorney in some slots (files of
//   the app's public folder). CO0002 holds one bill its dealer C0001 reads.

export interface TransferContract {
  cJarLiquorContractID: string
  cContractNum: string
  cCellarOwnerCode: string
  /** cJarLiquorArchID of its jars, in the server's order. */
  jars: string[]
}

export interface TransferRelation {
  cRelationCode: string
  cRelationName: string
}

export interface TransferLine {
  cJarLiquorArchID: string
  /** Jin handed over. */
  iOutQuantity: number
}

/** A picture slot of a bill: the upload id and its address. */
export interface AttorneyPicture {
  cUploadFileID: string
  address: string
}

export interface TransferBillRecord {
  cTransferOrderBillID: string
  cBillCode: string
  /** "YYYY-MM-DDTHH:mm:ss", China time. */
  dCreateDate: string
  /** 0 under review, 1 approved, 2 rejected. */
  iBillState: number
  cRejectReason: string
  /** 2 转让, 1 赠与. */
  iTransferOrderType: number
  /** The owner who hands the liquor over. */
  cCellarOwnerCode: string
  cJarLiquorContractID: string
  cInCellarOwnerName: string
  cInMobilePhone: string
  cInCusIdentityCard: string
  cInDuty: string
  cInEnterpriseName: string
  cInCusContactAdress: string
  cInMemo: string
  /** The relation's code. */
  cRelationName: string
  /** Slots 1 to 5; null for an empty slot. */
  pictures: (AttorneyPicture | null)[]
  lines: TransferLine[]
  cCreatePer: string
}

const ATTORNEY = { cUploadFileID: 'SEEDATTORNEY1', address: '/vouchers/attorney.svg' }
const LICENCE = { cUploadFileID: 'SEEDATTORNEY2', address: '/vouchers/licence.svg' }

const RECIPIENTS = [
  {
    cInCellarOwnerName: '孙立新', cInMobilePhone: '13912345601', cInCusIdentityCard: '330106199003150022',
    cInDuty: '经理', cInEnterpriseName: '杭州立新贸易有限公司', cInCusContactAdress: '浙江省杭州市拱墅区示例路5号',
  },
  {
    cInCellarOwnerName: '周婉婷', cInMobilePhone: '13912345602', cInCusIdentityCard: '330203198511200040',
    cInDuty: '采购主管', cInEnterpriseName: '宁波婉婷酒业有限公司', cInCusContactAdress: '浙江省宁波市江北区示例街8号',
  },
  {
    cInCellarOwnerName: '何建军', cInMobilePhone: '13912345603', cInCusIdentityCard: '330102197807020034',
    cInDuty: '董事', cInEnterpriseName: '建军实业集团', cInCusContactAdress: '浙江省杭州市上城区示例大道100号',
  },
]

type BillSeed = Pick<TransferBillRecord, 'cTransferOrderBillID' | 'dCreateDate' | 'iBillState' | 'iTransferOrderType' | 'cJarLiquorContractID' | 'cRelationName' | 'lines'> &
  Partial<Pick<TransferBillRecord, 'cRejectReason' | 'pictures' | 'cCellarOwnerCode'>> & { to: number }

function bill(seed: BillSeed, n: number): TransferBillRecord {
  const { to, ...rest } = seed
  return {
    cBillCode: `ZR2026${String(n).padStart(4, '0')}`,
    cRejectReason: '',
    cCellarOwnerCode: 'CO0001',
    pictures: [null, null, null, null, null],
    cInMemo: '',
    cCreatePer: '赵雅琴',
    ...RECIPIENTS[to]!,
    ...rest,
  }
}

export function jarTransferSeed() {
  const transferContracts: TransferContract[] = [
    { cJarLiquorContractID: 'JC0001', cContractNum: 'FTHT-2026-001', cCellarOwnerCode: 'CO0001', jars: ['JA0001', 'JA0004', 'JA0006'] },
    { cJarLiquorContractID: 'JC0002', cContractNum: 'FTHT-2026-002', cCellarOwnerCode: 'CO0001', jars: ['JA0002', 'JA0005', 'JA0009'] },
    { cJarLiquorContractID: 'JC0003', cContractNum: 'FTHT-2026-003', cCellarOwnerCode: 'CO0002', jars: ['JA0021', 'JA0022'] },
  ]
  const transferRelations: TransferRelation[] = [
    { cRelationCode: '01', cRelationName: '亲属' },
    { cRelationCode: '02', cRelationName: '朋友' },
    { cRelationCode: '03', cRelationName: '同事' },
    { cRelationCode: '04', cRelationName: '合作伙伴' },
  ]
  const C1 = 'JC0001'
  const C2 = 'JC0002'
  const transferBills: TransferBillRecord[] = [
    { cTransferOrderBillID: 'TB0008', dCreateDate: '2026-12-20T09:30:00', iBillState: 0, iTransferOrderType: 2, cJarLiquorContractID: C1, cRelationName: '02', lines: [{ cJarLiquorArchID: 'JA0001', iOutQuantity: 10 }], to: 0 },
    { cTransferOrderBillID: 'TB0007', dCreateDate: '2026-12-12T15:00:00', iBillState: 2, iTransferOrderType: 1, cJarLiquorContractID: C2, cRelationName: '01', cRejectReason: '接收人身份证照片不清晰，请重新提交', lines: [{ cJarLiquorArchID: 'JA0002', iOutQuantity: 20 }, { cJarLiquorArchID: 'JA0005', iOutQuantity: 15.5 }], to: 1 },
    { cTransferOrderBillID: 'TB0006', dCreateDate: '2026-11-28T11:20:00', iBillState: 1, iTransferOrderType: 2, cJarLiquorContractID: C1, cRelationName: '04', pictures: [ATTORNEY, null, LICENCE, null, null], lines: [{ cJarLiquorArchID: 'JA0004', iOutQuantity: 12 }], to: 2 },
    { cTransferOrderBillID: 'TB0005', dCreateDate: '2026-11-03T10:00:00', iBillState: 0, iTransferOrderType: 1, cJarLiquorContractID: C2, cRelationName: '99', lines: [{ cJarLiquorArchID: 'JA0009', iOutQuantity: 5 }], to: 0 },
    { cTransferOrderBillID: 'TB0004', dCreateDate: '2026-10-16T14:45:00', iBillState: 2, iTransferOrderType: 2, cJarLiquorContractID: C1, cRelationName: '03', cRejectReason: '数量超出合同约定', lines: [{ cJarLiquorArchID: 'JA0006', iOutQuantity: 30 }], to: 1 },
    { cTransferOrderBillID: 'TB0003', dCreateDate: '2026-09-09T08:10:00', iBillState: 1, iTransferOrderType: 2, cJarLiquorContractID: C1, cRelationName: '02', lines: [{ cJarLiquorArchID: 'JA0001', iOutQuantity: 8 }], to: 2 },
    { cTransferOrderBillID: 'TB0002', dCreateDate: '2026-03-05T16:00:00', iBillState: 1, iTransferOrderType: 1, cJarLiquorContractID: C2, cRelationName: '01', pictures: [ATTORNEY, null, null, null, null], lines: [{ cJarLiquorArchID: 'JA0005', iOutQuantity: 50 }], to: 0 },
    { cTransferOrderBillID: 'TB0001', dCreateDate: '2026-01-18T09:00:00', iBillState: 0, iTransferOrderType: 2, cJarLiquorContractID: C1, cRelationName: '02', lines: [{ cJarLiquorArchID: 'JA0004', iOutQuantity: 2 }], to: 1 },
    { cTransferOrderBillID: 'TB0101', dCreateDate: '2026-12-01T10:00:00', iBillState: 0, iTransferOrderType: 2, cJarLiquorContractID: 'JC0003', cRelationName: '02', cCellarOwnerCode: 'CO0002', lines: [{ cJarLiquorArchID: 'JA0021', iOutQuantity: 6 }], to: 2 },
  ].map((seed, i) => bill(seed, 100 - i))
  return { transferContracts, transferRelations, transferBills }
}

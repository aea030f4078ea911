// What a return or exchange application offers: the reasons a dealer picks
// from and the goods of each dealer's contract, brand and customized, that
// may go back without an original order; the replacement deliveries the
// maker sent for exchanges, with their waybills; and the waybills dealers
// entered for goods they send back. The bills themselves are in orders.ts
// (`returnBills`).
import type { DeliveryNoteFields, WaybillRecord } from './orders'

/** A goods row of a dealer's contract, at the contract price. */
export interface ContractGoods {
  cCusCode: string
  cInvCode: string
  iPrice: number
}

/**
 * One line of a replacement delivery of an exchange bill: the new delivery
 * note's fields (all "" while not shipped) and the goods and quantity on it.
 * Sign-offs made in the app stand in for the note's fields, as for orders.
 */
export interface ReplacementLine extends Omit<DeliveryNoteFields, 'cOutMainID' | 'cOutBillCode' | 'dOutDate'> {
  cReturnGoodsBillID: string
  cNewOutMainID: string
  cNewOutBillCode: string
  dNewOutDate: string
  /** The line of the new note, key of a further return. */
  cNewOutDetailID: string
  cInvCode: string
  iNewOutQuantity: number
  iPrice: number
}

/** A waybill a dealer entered for goods sent back under an approved bill. */
export interface ReturnWaybill {
  cReturnGoodsBillID: string
  cWayBillNum: string
  cLogisticsVendorName: string
}

const UNSIGNED = {
  iState: 0,
  iBillState: 0,
  dSignDate: '',
  cSignPathA: '',
  cSignPathB: '',
  cSignPathC: '',
  cSignPathAID: '',
  cSignPathBID: '',
  cSignPathCID: '',
}

function replacement(
  bill: string,
  note: [id: string, code: string, day: string] | null,
  lines: [inv: string, qty: number, price: number][],
  signed: 'unsigned' | 'signed' | 'rejected' = 'unsigned',
): ReplacementLine[] {
  const [id, code, day] = note ?? ['', '', '']
  const sign =
    signed === 'unsigned'
      ? UNSIGNED
      : {
          ...UNSIGNED,
          iState: 1,
          iBillState: signed === 'rejected' ? 2 : 1,
          dSignDate: `${day}T15:00:00`,
          cSignPathA: '/goods/liquor-detail.svg',
          cSignPathAID: `${id}A`,
        }
  return lines.map(([inv, qty, price], i) => ({
    cReturnGoodsBillID: bill,
    cNewOutMainID: id,
    cNewOutBillCode: code,
    dNewOutDate: day ? `${day}T10:00:00` : '',
    cNewOutDetailID: id ? `${id}-${i + 1}` : '',
    cInvCode: inv,
    iNewOutQuantity: qty,
    iPrice: price,
    ...sign,
  }))
}

export function returnsSeed() {
  return {
    returnReasons: ['包装破损', '质量问题', '发错货', '滞销退货', '瓶身破损', '口感不符', '换规格'].map((cReturnReasonName) => ({
      cReturnReasonName,
    })),
    contractGoods: [
      { cCusCode: 'C0001', cInvCode: 'JX0002', iPrice: 849 },
      { cCusCode: 'C0001', cInvCode: 'JX0010', iPrice: 659 },
      { cCusCode: 'C0001', cInvCode: 'NX0002', iPrice: 308 },
      { cCusCode: 'C0001', cInvCode: 'DZ0001', iPrice: 1680 },
      { cCusCode: 'C0001', cInvCode: 'DZ0002', iPrice: 888 },
      { cCusCode: 'C0002', cInvCode: 'JX0013', iPrice: 398 },
      { cCusCode: 'C0002', cInvCode: 'NX0005', iPrice: 98 },
      { cCusCode: 'C0004', cInvCode: 'JX0011', iPrice: 1499 },
    ] as ContractGoods[],
    // RG0008 (exchange awaiting receipt): one note signed with rejected
    // pictures, one unsigned, one line not shipped. RG0009 and RG0010
    // (completed exchanges): signed notes.
    replacementLines: [
      ...replacement('RG0008', ['HOUT0801', 'HFH202612220801', '2026-12-22'], [['NX0001', 4, 458]], 'rejected'),
      ...replacement('RG0008', ['HOUT0802', 'HFH202612240802', '2026-12-24'], [['NX0001', 1, 458]]),
      ...replacement('RG0008', null, [['NX0001', 1, 458]]),
      ...replacement('RG0009', ['HOUT0901', 'HFH202612100901', '2026-12-10'], [['LH0001', 1, 1580]], 'signed'),
      ...replacement('RG0010', ['HOUT1001', 'HFH202611260101', '2026-11-26'], [['JX0007', 2, 1580]], 'signed'),
    ] as ReplacementLine[],
    replacementWaybills: [
      { cOutMainID: 'HOUT0801', cLogisticCode: 'SF1302612220801', cLogisticVenName: '顺丰速运', events: [] },
      { cOutMainID: 'HOUT0802', cLogisticCode: 'ZT7302612240802', cLogisticVenName: '中通快递', events: [] },
      { cOutMainID: 'HOUT0901', cLogisticCode: 'SF1302612100901', cLogisticVenName: '顺丰速运', events: [] },
    ] as WaybillRecord[],
    returnWaybills: [
      { cReturnGoodsBillID: 'RG0004', cWayBillNum: 'SF1302612130401', cLogisticsVendorName: '顺丰速运' },
    ] as ReturnWaybill[],
  }
}

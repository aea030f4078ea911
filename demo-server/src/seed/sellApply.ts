// Dealers' applications to sell goods they are not authorised for yet.
//
// They agree with the sale states of seed/catalogue.ts: an application under
// review is a product whose iIsSales is 2 for that dealer, an approved one a
// product the dealer may order (1), a rejected one a product it may apply for
// again (0).

/** 0 under review, 1 approved, 2 rejected. */
export type ApplyBillState = 0 | 1 | 2

export interface ApplyInvSellRecord {
  cApplyInvSellID: string
  cBillCode: string
  cCusCode: string
  cInvCode: string
  /** Server time of the application, "YYYY-MM-DDTHH:mm:ss". */
  dCreateDate: string
  iBillState: ApplyBillState
  /** First and last day of validity, "YYYY-MM-DDT00:00:00". */
  dBeginDate: string
  dEndDate: string
  cMemo: string
  cCreatePer: string
  cRejectReason: string
}

interface ApplyLine {
  inv: string
  created: string
  state: ApplyBillState
  begin: string
  end: string
  memo?: string
  reason?: string
}

// Oldest first; the list answers newest first.
const linesC0001: ApplyLine[] = [
  { inv: 'JX0003', created: '2026-03-02T09:15:20', state: 1, begin: '2026-03-10', end: '2027-03-09', memo: '年度宴席渠道' },
  { inv: 'PT0002', created: '2026-05-18T14:02:11', state: 1, begin: '2026-06-01', end: '2026-12-31' },
  { inv: 'PT0003', created: '2026-08-21T10:40:05', state: 2, begin: '2026-09-01', end: '2026-12-31', memo: '试销半瓶装' },
  { inv: 'NX0004', created: '2026-10-09T16:25:43', state: 2, begin: '2026-11-01', end: '2027-10-31', memo: '商超渠道', reason: '该区域已有授权经销商，暂不开放' },
  { inv: 'NX0008', created: '2026-12-01T11:08:37', state: 0, begin: '2027-01-01', end: '2027-12-31', memo: '春节备货' },
  { inv: 'HC0002', created: '2026-12-20T08:45:00', state: 0, begin: '2027-01-01', end: '2027-06-30' },
]

function record(cusCode: string, contactName: string, line: ApplyLine, n: number): ApplyInvSellRecord {
  const number = String(n).padStart(4, '0')
  return {
    cApplyInvSellID: `AIS${number}`,
    cBillCode: `SQ${line.created.slice(0, 4)}${number}`,
    cCusCode: cusCode,
    cInvCode: line.inv,
    dCreateDate: line.created,
    iBillState: line.state,
    dBeginDate: `${line.begin}T00:00:00`,
    dEndDate: `${line.end}T00:00:00`,
    cMemo: line.memo ?? '',
    cCreatePer: contactName,
    cRejectReason: line.reason ?? '',
  }
}

export function sellApplySeed() {
  return {
    applyInvSells: linesC0001.map((line, i) => record('C0001', '王建国', line, i + 1)),
  }
}

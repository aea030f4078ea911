// Refund applications: a dealer asks the maker to pay money back into one of
// its own bank accounts (banks.ts); the maker reviews each.
//
// A record holds what QueryReturnCloseBill answers: cReturnCloseBillID
// (RCB0001...), cBillCode (TK + entry month + number; a larger code was
// entered later, and the list answers the latest first), cCusCode,
// iReturnType / cReturnType (a nature of `returnCloseTypes`), iMoney in yuan,
// the receiving account (cCusBankID, cCusAccount, cCusAccountNum, cCusBank),
// dApplyDate "YYYY-MM-DDT00:00:00", iBillState (0 under review, 1 approved,
// 2 rejected) with the server's words for it in cBillState, cRejectReason.
//
// C0001 (13800000001): seven applications of November and December 2026 in
// every state (two pages of four), TK202612006 rejected with a reason,
// TK202611003 rejected with a reason holding
// markup, which the app must show as text. C0002: one, rejected, no one else may
// touch. Managers and cellar owners have none.

export interface ReturnCloseType {
  iReturnType: number
  cReturnType: string
}

export interface ReturnCloseBillRecord {
  cReturnCloseBillID: string
  cBillCode: string
  cCusCode: string
  iReturnType: number
  cReturnType: string
  iMoney: number
  cCusBankID: string
  cCusAccount: string
  cCusAccountNum: string
  cCusBank: string
  dApplyDate: string
  iBillState: 0 | 1 | 2
  cBillState: string
  cRejectReason: string
}

/** The server's words for a review state. */
export const RETURN_STATE_WORDS = ['待审核', '已审核', '已驳回'] as const

const types: ReturnCloseType[] = [
  { iReturnType: 1, cReturnType: '货款' },
  { iReturnType: 2, cReturnType: '保证金' },
]

const ICBC = { cCusBankID: 'CB0001', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6222021001123456789', cCusBank: '中国工商银行杭州临江支行' }
const CCB = { cCusBankID: 'CB0002', cCusAccount: '王建国', cCusAccountNum: '6217001234567890123', cCusBank: '中国建设银行杭州城东支行' }

function bill(
  n: number,
  code: string,
  cusCode: string,
  type: 1 | 2,
  iMoney: number,
  account: typeof ICBC,
  day: string,
  state: 0 | 1 | 2,
  cRejectReason = '',
): ReturnCloseBillRecord {
  return {
    cReturnCloseBillID: `RCB${String(n).padStart(4, '0')}`,
    cBillCode: code,
    cCusCode: cusCode,
    iReturnType: type,
    cReturnType: types[type - 1].cReturnType,
    iMoney,
    ...account,
    dApplyDate: `${day}T00:00:00`,
    iBillState: state,
    cBillState: RETURN_STATE_WORDS[state],
    cRejectReason,
  }
}

export function returnCloseBillSeed() {
  return {
    returnCloseTypes: types.map((t) => ({ ...t })),
    returnCloseBills: [
      bill(1, 'TK202611001', 'C0001', 1, 5000, ICBC, '2026-11-03', 1),
      bill(2, 'TK202611002', 'C0001', 2, 20000, ICBC, '2026-11-10', 1),
      bill(3, 'TK202611003', 'C0001', 1, 1800.5, CCB, '2026-11-18', 2, '<img src=x onerror="alert(1)"><b>户名不符</b>'),
      bill(4, 'TK202611004', 'C0001', 1, 3200, ICBC, '2026-11-26', 0),
      bill(5, 'TK202612005', 'C0001', 2, 10000, CCB, '2026-12-02', 1),
      bill(6, 'TK202612006', 'C0001', 1, 8600, ICBC, '2026-12-09', 2, '退款账户与开票名称不一致，请改用公司账户'),
      bill(7, 'TK202612007', 'C0001', 1, 2500, ICBC, '2026-12-16', 0),
      bill(8, 'TK202612008', 'C0002', 1, 900, {
        cCusBankID: 'CB0003', cCusAccount: '宁波三江酒类经营部', cCusAccountNum: '6228480012345678901', cCusBank: '中国农业银行宁波海曙支行',
      }, '2026-12-05', 2, '金额有误'),
    ] as ReturnCloseBillRecord[],
  }
}

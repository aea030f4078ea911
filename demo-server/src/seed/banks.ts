// Bank accounts: a dealer's own accounts (the payers of its vouchers and the
// accounts refunds go to) and a cellar owner's, of the same shape under the
// owner's names. At most five per party.
//
// C0001 (13800000001): three accounts, CB0001 the default; CB0002 is the payer
// of vouchers under review, so the server refuses to delete it.
// C0002 (13800000004, manager P0001): five, none marked default, so a sixth is
// refused. C0004 (manager P0002): one. CO0001 (13800000003): two, OB0001 the
// default.

/** A dealer's account as GetCustomerBank answers it, with the dealer it belongs to. */
export interface CustomerBankRecord {
  cCusCode: string
  cCusBankID: string
  /** Holder (开户人全称). */
  cCusAccount: string
  /** Digits and Latin letters only. */
  cCusAccountNum: string
  cCusBank: string
  iIsDefault: 0 | 1
  cMemo: string
}

/** A cellar owner's account as GetJarLiquorCellarOwnerBankForList answers it, with its owner. */
export interface CellarOwnerBankRecord {
  cCellarOwnerCode: string
  cCellarOwnerBankID: string
  cCellarOwnerAccount: string
  cCellarOwnerAccountNum: string
  cCellarOwnerBank: string
  iIsDefault: 0 | 1
  cMemo: string
}

/** Accounts a party may keep. */
export const BANK_ACCOUNT_LIMIT = 5

const dealerAccounts: CustomerBankRecord[] = [
  {
    cCusCode: 'C0001', cCusBankID: 'CB0001', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6222021001123456789',
    cCusBank: '中国工商银行杭州临江支行', iIsDefault: 1, cMemo: '',
  },
  {
    cCusCode: 'C0001', cCusBankID: 'CB0002', cCusAccount: '王建国', cCusAccountNum: '6217001234567890123',
    cCusBank: '中国建设银行杭州城东支行', iIsDefault: 0, cMemo: '',
  },
  {
    cCusCode: 'C0001', cCusBankID: 'CB0005', cCusAccount: '杭州临江酒业商行', cCusAccountNum: '33050161000000000123',
    cCusBank: '浙江杭州农村商业银行临江支行', iIsDefault: 0, cMemo: '退款账户',
  },
  {
    cCusCode: 'C0002', cCusBankID: 'CB0003', cCusAccount: '宁波三江酒类经营部', cCusAccountNum: '6228480012345678901',
    cCusBank: '中国农业银行宁波海曙支行', iIsDefault: 0, cMemo: '',
  },
  {
    cCusCode: 'C0002', cCusBankID: 'CB0006', cCusAccount: '宁波三江酒类经营部', cCusAccountNum: '6214830012345678',
    cCusBank: '招商银行宁波分行', iIsDefault: 0, cMemo: '',
  },
  {
    cCusCode: 'C0002', cCusBankID: 'CB0007', cCusAccount: '陈晓峰', cCusAccountNum: '6230580000123456789',
    cCusBank: '平安银行宁波分行', iIsDefault: 0, cMemo: '',
  },
  {
    cCusCode: 'C0002', cCusBankID: 'CB0008', cCusAccount: '宁波三江酒类经营部', cCusAccountNum: 'NB2026001',
    cCusBank: '宁波银行海曙支行', iIsDefault: 0, cMemo: '',
  },
  {
    cCusCode: 'C0002', cCusBankID: 'CB0009', cCusAccount: '陈晓峰', cCusAccountNum: '6222600910012345678',
    cCusBank: '交通银行宁波分行', iIsDefault: 0, cMemo: '',
  },
  {
    cCusCode: 'C0004', cCusBankID: 'CB0004', cCusAccount: '苏州姑苏酒业有限公司', cCusAccountNum: '6216600012345678',
    cCusBank: '中国银行苏州姑苏支行', iIsDefault: 1, cMemo: '',
  },
]

const ownerAccounts: CellarOwnerBankRecord[] = [
  {
    cCellarOwnerCode: 'CO0001', cCellarOwnerBankID: 'OB0001', cCellarOwnerAccount: '赵雅琴', cCellarOwnerAccountNum: '6222021202000012345',
    cCellarOwnerBank: '中国工商银行杭州西湖支行', iIsDefault: 1, cMemo: '',
  },
  {
    cCellarOwnerCode: 'CO0001', cCellarOwnerBankID: 'OB0002', cCellarOwnerAccount: '赵雅琴', cCellarOwnerAccountNum: '6217001400001234567',
    cCellarOwnerBank: '中国建设银行杭州西溪支行', iIsDefault: 0, cMemo: '',
  },
]

/** A dealer's accounts in the order they were opened. */
export function dealerBankAccounts(cusCode: string): CustomerBankRecord[] {
  return dealerAccounts.filter((a) => a.cCusCode === cusCode).map((a) => ({ ...a }))
}

export function banksSeed() {
  return {
    customerBanks: dealerAccounts.map((a) => ({ ...a })),
    cellarOwnerBanks: ownerAccounts.map((a) => ({ ...a })),
  }
}

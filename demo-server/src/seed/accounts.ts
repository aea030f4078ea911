// Demo accounts of the three roles and the records the sign-in reads.
import { createHash } from 'node:crypto'

export type UserRole = 'customer' | 'employee' | 'cellarOwner'

/** What `npm start` prints and the e2e tests sign in with. */
export interface DemoAccount {
  /** The role's name for its first account, a name of its own for the others. */
  key: UserRole | 'firstSignIn' | 'employeeNoAgent'
  role: UserRole
  label: string
  mobile: string
  password: string
}

export const demoAccounts: DemoAccount[] = [
  { key: 'customer', role: 'customer', label: '经销商', mobile: '13800000001', password: 'abc123' },
  { key: 'employee', role: 'employee', label: '大区经理', mobile: '13800000002', password: 'abc123' },
  { key: 'cellarOwner', role: 'cellarOwner', label: '客户', mobile: '13800000003', password: 'abc123' },
  // The password is the last six digits of the mobile: the app asks for a new one.
  { key: 'firstSignIn', role: 'customer', label: '经销商（首次登录）', mobile: '13800000004', password: '000004' },
  { key: 'employeeNoAgent', role: 'employee', label: '大区经理（无代下单权限）', mobile: '13800000005', password: 'abc123' },
]

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

export interface Account {
  mobile: string
  /** Lowercase MD5 hex of the password, as the app sends it. */
  passwordMd5: string
  role: UserRole
  /** The dealer, manager or cellar-owner code the account belongs to. */
  code: string
  userName: string
}

export interface Customer {
  cCusCode: string
  cCusName: string
  /** The manager looking after the dealer. */
  cPersonCode: string
  cMobilePhone: string
  cCusPhone: string
  cCusAddress: string
  cCusPerson: string
  cCusLPerson: string
  cCusFax: string
  cScopeOperation: string
  cSex: string
  cContactEmail: string
  cContactQQCode: string
  cIdentityNum: string
  dBirthday: string
  cHomeAddress: string
  cContactPostalCode: string
  cTaxTicketCaption: string
  cTaxTicketNum: string
  cTaxTicketAddress: string
  cTaxTicketPhone: string
  cTaxTicketBank: string
  cTaxTicketAccount: string
  iAccountBalance: number
}

/** A dealer's contact: the account record of a dealer's sign-in. */
export interface CustomerContact {
  cContactCode: string
  cContactName: string
  cCusCode: string
  cMobilePhone: string
  cHeadImageURL: string
}

/** A regional manager: the account record of a manager's sign-in. */
export interface Person {
  cPersonCode: string
  cPersonName: string
  cMobilePhone: string
  iIsReplaceOpenBill: number
  cHeadImageURL: string
  cSex: string
  cIdentityNum: string
  cPersonPhone: string
  cPsnPostAddr: string
  cPersonEmail: string
  cArea: string
}

/**
 * A cellar owner's record, as the owner keeps it on the phone. The members
 * from cCusSex on are the owner's profile: the owner changes them one at a
 * time (SetCellarOwnerForFieldItem); a member never filled in is null.
 */
export interface CellarOwner {
  cCellarOwnerID: string
  cCellarOwnerCode: string
  cCellarOwnerName: string
  cMobilePhone: string
  /** The dealer looking after the owner. */
  cCusCode: string
  cHeadImageURL: string
  /** Sex, free text of at most 4 characters. */
  cCusSex: string | null
  /** Resident identity number; an owner keeps it or a passport number, or both. */
  cCusIdentityCard: string | null
  cPassportNo: string | null
  cDuty: string | null
  cEnterpriseName: string | null
  cEnterpriseAddress: string | null
  cLegalPerson: string | null
  /** Contact address (the server spells it so). */
  cCusContactAdress: string | null
  cFax: string | null
  cQQNum: string | null
  cCusEmail: string | null
  /** "YYYY-MM-DDT00:00:00". */
  dCusBirthDay: string | null
  /** 0: the record may not be changed on the phone. */
  iState: number
}

type OwnerProfile = Omit<CellarOwner, 'cCellarOwnerID' | 'cCellarOwnerCode' | 'cCellarOwnerName' | 'cMobilePhone' | 'cCusCode'>

const NO_PROFILE: OwnerProfile = {
  cHeadImageURL: '',
  cCusSex: null,
  cCusIdentityCard: null,
  cPassportNo: null,
  cDuty: null,
  cEnterpriseName: null,
  cEnterpriseAddress: null,
  cLegalPerson: null,
  cCusContactAdress: null,
  cFax: null,
  cQQNum: null,
  cCusEmail: null,
  dCusBirthDay: null,
  iState: 1,
}

function cellarOwner(
  row: Pick<CellarOwner, 'cCellarOwnerID' | 'cCellarOwnerCode' | 'cCellarOwnerName' | 'cMobilePhone' | 'cCusCode'> & Partial<OwnerProfile>,
): CellarOwner {
  return { ...NO_PROFILE, ...row }
}

function demoPassword(mobile: string): string {
  const account = demoAccounts.find((a) => a.mobile === mobile)
  if (!account) throw new Error(`no demo account ${mobile}`)
  return md5Hex(account.password)
}

function customer(row: Pick<Customer, 'cCusCode' | 'cCusName' | 'cPersonCode' | 'cMobilePhone' | 'cCusPerson'> & Partial<Customer>): Customer {
  return {
    cCusPhone: '0571-86000000',
    cCusAddress: '浙江省杭州市上城区示例路1号',
    cCusLPerson: row.cCusPerson,
    cCusFax: '',
    cScopeOperation: '酒类批发、零售',
    cSex: '',
    cContactEmail: '',
    cContactQQCode: '',
    cIdentityNum: '',
    dBirthday: '',
    cHomeAddress: '',
    cContactPostalCode: '310000',
    cTaxTicketCaption: row.cCusName,
    cTaxTicketNum: '91330100000000000X',
    cTaxTicketAddress: '浙江省杭州市上城区示例路1号',
    cTaxTicketPhone: '0571-86000000',
    cTaxTicketBank: '示例银行杭州分行',
    cTaxTicketAccount: '6222000000000000000',
    iAccountBalance: 0,
    ...row,
  }
}

export function accountsSeed() {
  const accounts: Account[] = [
    { mobile: '13800000001', role: 'customer', code: 'C0001', userName: '王建国' },
    { mobile: '13800000002', role: 'employee', code: 'P0001', userName: '李明远' },
    { mobile: '13800000003', role: 'cellarOwner', code: 'CO0001', userName: '赵雅琴' },
    { mobile: '13800000004', role: 'customer', code: 'C0002', userName: '陈晓峰' },
    { mobile: '13800000005', role: 'employee', code: 'P0002', userName: '周海涛' },
  ].map((a) => ({ ...a, role: a.role as UserRole, passwordMd5: demoPassword(a.mobile) }))

  const customers: Customer[] = [
    customer({
      cCusCode: 'C0001', cCusName: '杭州临江酒业商行', cPersonCode: 'P0001', cMobilePhone: '13800000001',
      cCusPerson: '王建国', cSex: '男', cCusFax: '0571-86000001', cContactEmail: 'linjiang@example.com', cContactQQCode: '80001001',
      // Dates travel as the server writes them, with the time of day.
      cIdentityNum: '330102198001010011', dBirthday: '1980-01-01T00:00:00', cHomeAddress: '浙江省杭州市上城区示例路1号',
      iAccountBalance: 125800.5,
    }),
    customer({
      cCusCode: 'C0002', cCusName: '宁波三江酒类经营部', cPersonCode: 'P0001', cMobilePhone: '13800000004',
      cCusPerson: '陈晓峰', cCusAddress: '浙江省宁波市海曙区示例街8号', cContactPostalCode: '315000',
      iAccountBalance: 8600,
    }),
    // No mobile on record: the agent confirmation cannot reach this dealer.
    customer({
      cCusCode: 'C0003', cCusName: '绍兴古越名酒专营店', cPersonCode: 'P0001', cMobilePhone: '',
      cCusPerson: '孙立', cCusAddress: '浙江省绍兴市越城区示例巷3号', cContactPostalCode: '312000',
      iAccountBalance: 0,
    }),
    customer({
      cCusCode: 'C0004', cCusName: '苏州姑苏酒业有限公司', cPersonCode: 'P0002', cMobilePhone: '13900000004',
      cCusPerson: '吴静', cCusAddress: '江苏省苏州市姑苏区示例路6号', cContactPostalCode: '215000',
      iAccountBalance: 52000,
    }),
  ]

  const contacts: CustomerContact[] = [
    { cContactCode: 'CT0001', cContactName: '王建国', cCusCode: 'C0001', cMobilePhone: '13800000001', cHeadImageURL: '' },
    { cContactCode: 'CT0002', cContactName: '陈晓峰', cCusCode: 'C0002', cMobilePhone: '13800000004', cHeadImageURL: '' },
  ]

  const persons: Person[] = [
    {
      cPersonCode: 'P0001', cPersonName: '李明远', cMobilePhone: '13800000002', iIsReplaceOpenBill: 1, cHeadImageURL: '',
      cSex: '男', cIdentityNum: '330102198505050033', cPersonPhone: '13800000002',
      cPsnPostAddr: '浙江省杭州市西湖区示例路9号', cPersonEmail: 'liminyuan@example.com', cArea: '华东大区',
    },
    {
      cPersonCode: 'P0002', cPersonName: '周海涛', cMobilePhone: '13800000005', iIsReplaceOpenBill: 0, cHeadImageURL: '',
      cSex: '男', cIdentityNum: '', cPersonPhone: '13800000005',
      cPsnPostAddr: '江苏省苏州市姑苏区示例路6号', cPersonEmail: '', cArea: '江苏大区',
    },
  ]

  // CO0001 is the owner who signs in (13800000003), with every profile field
  // filled in. The dealer C0001 looks after CO0001 to CO0003; its manager P0001
  // also sees CO0004 of C0002. CO0005 belongs to P0002's dealer C0004: no demo
  // dealer or manager of P0001 may read it.
  const cellarOwners: CellarOwner[] = [
    cellarOwner({
      cCellarOwnerID: 'COID0001', cCellarOwnerCode: 'CO0001', cCellarOwnerName: '赵雅琴',
      cMobilePhone: '13800000003', cCusCode: 'C0001',
      cCusSex: '女', cCusIdentityCard: '330106198206180024', cPassportNo: '', cDuty: '总经理',
      cEnterpriseName: '杭州雅琴茶酒贸易有限公司', cEnterpriseAddress: '浙江省杭州市西湖区文三路100号',
      cLegalPerson: '赵雅琴', cCusContactAdress: '浙江省杭州市西湖区示例路18号', cFax: '0571-86000003',
      cQQNum: '10000003', cCusEmail: 'yaqin@example.com', dCusBirthDay: '1982-06-18T00:00:00',
    }),
    cellarOwner({
      cCellarOwnerID: 'COID0002', cCellarOwnerCode: 'CO0002', cCellarOwnerName: '钱文博',
      cMobilePhone: '13912340011', cCusCode: 'C0001',
      cCusSex: '男', cCusIdentityCard: '330203197503120038', cPassportNo: 'E12345678', cDuty: '董事长',
      cEnterpriseName: '宁波文博实业有限公司', cEnterpriseAddress: '浙江省宁波市鄞州区示例大道66号',
      cLegalPerson: '钱文博', cCusContactAdress: '浙江省宁波市鄞州区示例大道66号', cFax: '',
      cQQNum: '', cCusEmail: 'wenbo@example.com', dCusBirthDay: '1975-03-12T00:00:00',
    }),
    // A record with hardly anything filled in, and no address or invoice records (seed/profile.ts).
    cellarOwner({
      cCellarOwnerID: 'COID0003', cCellarOwnerCode: 'CO0003', cCellarOwnerName: '郑晓东',
      cMobilePhone: '13912340013', cCusCode: 'C0001', cPassportNo: 'G87654321',
    }),
    cellarOwner({
      cCellarOwnerID: 'COID0004', cCellarOwnerCode: 'CO0004', cCellarOwnerName: '李国平',
      cMobilePhone: '13900000014', cCusCode: 'C0002', cCusIdentityCard: '330102199001010047',
      cCusContactAdress: '浙江省宁波市海曙区示例街10号',
    }),
    cellarOwner({
      cCellarOwnerID: 'COID0005', cCellarOwnerCode: 'CO0005', cCellarOwnerName: '吴敏',
      cMobilePhone: '13900000015', cCusCode: 'C0004', cCusIdentityCard: '320508198811110051',
      cCusContactAdress: '江苏省苏州市姑苏区示例路20号',
    }),
  ]

  return { accounts, customers, contacts, persons, cellarOwners }
}

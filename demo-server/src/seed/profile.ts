// A party's profile records: the invoice types and which of them each dealer
// may ask for on an order; the receiving addresses, the invoice data and the
// invoice recipient of dealers and cellar owners.
//
// Records are kept as the reads answer them. A dealer's record carries its
// cCusCode, a cellar owner's its cCellarOwnerCode; an owner's address also
// carries the empty cCusCode its save sends, while an owner's invoice data and
// recipient have no cCusCode member at all.
//
// - ReceiveAddress: cReceiveAddressID, cReceivePer, cReceivePhone,
//   cReceiveAddress (province, city, district and detail joined without
//   separators), cProvince, cCity, cCounty, cReceiveEmail (always empty),
//   iIsDefault (1 for the one default address of a party, else 0), the party.
//   A list answers the party's rows in the order below (new ones last); a
//   party without any gets the error row "未找到经销商收货地址信息！".
// - TaxTicket (invoice data, one per party or none): the type code and name,
//   title, tax number, company address and phone, bank and account, iState
//   (0 under review, 1 approved, 2 rejected) and the pictures cImagPath1..5
//   with their upload ids cImagPathID1..5 (slot 1 the business licence, slot 3
//   the general-taxpayer certificate; an empty slot is the empty text).
// - TaxAddress (invoice recipient, one per party or none): cTaxAddressID,
//   cTaxPer, cTaxPhone, cTaxEmail, cTaxAddress, cProvince, cCity, cCounty
//   (null when never given), iState, dRejectDate (null when never rejected).
//
// Who has what:
// - C0001 (13800000001): four addresses, the last the default; approved
//   invoice data of type "001" with licence and certificate; an approved
//   recipient. It passes every check before ordering.
//   Its identity number is locked: the field editor may read it, not change it.
// - C0002 (13800000004): nothing at all.
// - C0003: one address; invoice data under review; an approved recipient.
// - C0004 (another manager's dealer): one address, approved data and recipient.
// - CO0001 (owner 13800000003): two addresses; invoice data under review; a
//   rejected recipient whose region members are null.
// - CO0002 (an owner of C0001 without sign-in): five addresses, the last the
//   default; approved invoice data of type "002"; an approved recipient.
// - CO0003 (another owner of C0001): nothing at all.
//
// Seeded pictures are SVG files of the app's public folder (/profile/*.svg);
// their ids stand only on the records, not in the upload store.

export interface TaxTicketType {
  cTaxTicketTypeCode: string
  cTaxTicketTypeName: string
  /** 1: the type needs the general-taxpayer certificate. */
  iIsSpecialTicket: number
}

export interface ReceiveAddress {
  cReceiveAddressID: string
  cCusCode: string
  cCellarOwnerCode: string
  cReceivePer: string
  cReceivePhone: string
  cReceiveAddress: string
  cProvince: string
  cCity: string
  cCounty: string
  cReceiveEmail: string
  iIsDefault: number
}

/** One of the five picture slots of the invoice data. */
export type PictureSlot = 1 | 2 | 3 | 4 | 5

export const PICTURE_SLOTS: readonly PictureSlot[] = [1, 2, 3, 4, 5]

export type TaxTicket = {
  cCusCode?: string
  cCellarOwnerCode?: string
  cTaxTicketTypeCode: string
  cTaxTicketTypeName: string
  cTaxTicketCaption: string
  cTaxTicketNum: string
  cTaxTicketAddress: string
  cTaxTicketPhone: string
  cTaxTicketBank: string
  cTaxTicketAccount: string
  iState: number
} & Record<`cImagPath${PictureSlot}` | `cImagPathID${PictureSlot}`, string>

export interface TaxAddress {
  cTaxAddressID: string
  cCusCode?: string
  cCellarOwnerCode?: string
  cTaxPer: string | null
  cTaxPhone: string | null
  cTaxEmail: string | null
  cTaxAddress: string | null
  cProvince: string | null
  cCity: string | null
  cCounty: string | null
  iState: number
  dRejectDate: string | null
}

type Party = { cCusCode: string } | { cCellarOwnerCode: string }

const LICENCE = '/profile/licence.svg'
const CERTIFICATE = '/profile/certificate.svg'

function address(
  id: string,
  party: Party,
  [cReceivePer, cReceivePhone]: [string, string],
  [cProvince, cCity, cCounty, detail]: [string, string, string, string],
  iIsDefault = 0,
): ReceiveAddress {
  return {
    cReceiveAddressID: id,
    cCusCode: 'cCusCode' in party ? party.cCusCode : '',
    cCellarOwnerCode: 'cCellarOwnerCode' in party ? party.cCellarOwnerCode : '',
    cReceivePer,
    cReceivePhone,
    cReceiveAddress: cProvince + cCity + cCounty + detail,
    cProvince,
    cCity,
    cCounty,
    cReceiveEmail: '',
    iIsDefault,
  }
}

/** No pictures; a record's own pictures are written over these. */
export function emptyPictures(): Record<`cImagPath${PictureSlot}` | `cImagPathID${PictureSlot}`, string> {
  return {
    cImagPath1: '', cImagPathID1: '', cImagPath2: '', cImagPathID2: '', cImagPath3: '', cImagPathID3: '',
    cImagPath4: '', cImagPathID4: '', cImagPath5: '', cImagPathID5: '',
  }
}

function ticket(party: Party, type: TaxTicketType, company: string, iState: number, certificate: boolean): TaxTicket {
  const code = 'cCusCode' in party ? party.cCusCode : party.cCellarOwnerCode
  return {
    ...party,
    cTaxTicketTypeCode: type.cTaxTicketTypeCode,
    cTaxTicketTypeName: type.cTaxTicketTypeName,
    cTaxTicketCaption: company,
    cTaxTicketNum: `9133010000000${code.replace(/\D/g, '').padStart(4, '0')}X`,
    cTaxTicketAddress: '浙江省杭州市上城区示例路1号',
    cTaxTicketPhone: '0571-86000000',
    cTaxTicketBank: '示例银行杭州分行',
    cTaxTicketAccount: '6222000000000000000',
    iState,
    ...emptyPictures(),
    cImagPath1: LICENCE,
    cImagPathID1: `SEED-${code}-1`,
    ...(certificate ? { cImagPath3: CERTIFICATE, cImagPathID3: `SEED-${code}-3` } : {}),
  }
}

function recipient(
  id: string,
  party: Party,
  [cTaxPer, cTaxPhone, cTaxEmail]: [string, string, string],
  region: [string, string, string] | null,
  cTaxAddress: string,
  iState: number,
  dRejectDate: string | null = null,
): TaxAddress {
  return {
    cTaxAddressID: id,
    ...party,
    cTaxPer,
    cTaxPhone,
    cTaxEmail,
    cTaxAddress,
    cProvince: region?.[0] ?? null,
    cCity: region?.[1] ?? null,
    cCounty: region?.[2] ?? null,
    iState,
    dRejectDate,
  }
}

export function profileSeed() {
  const taxTicketTypes: TaxTicketType[] = [
    // "0" is the type that needs no company data.
    { cTaxTicketTypeCode: '0', cTaxTicketTypeName: '不开发票', iIsSpecialTicket: 0 },
    { cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票', iIsSpecialTicket: 1 },
    { cTaxTicketTypeCode: '002', cTaxTicketTypeName: '增值税普通发票', iIsSpecialTicket: 0 },
  ]
  const [, special, ordinary] = taxTicketTypes as [TaxTicketType, TaxTicketType, TaxTicketType]

  const C0001 = { cCusCode: 'C0001' }
  const C0003 = { cCusCode: 'C0003' }
  const C0004 = { cCusCode: 'C0004' }
  const CO0001 = { cCellarOwnerCode: 'CO0001' }
  const CO0002 = { cCellarOwnerCode: 'CO0002' }
  const hangzhou = (county: string, detail: string): [string, string, string, string] => ['浙江省', '杭州市', county, detail]

  const receiveAddresses: ReceiveAddress[] = [
    address('RA0001', C0001, ['王建国', '13800000001'], hangzhou('上城区', '示例路1号临江酒业仓库')),
    address('RA0002', C0001, ['刘晓燕', '13912340001'], hangzhou('西湖区', '文三路100号')),
    address('RA0003', C0001, ['张伟', '13912340002'], hangzhou('萧山区', '市心中路200号3号仓')),
    address('RA0004', C0001, ['王建国', '13800000001'], hangzhou('滨江区', '江南大道88号'), 1),
    address('RA0005', C0003, ['孙立', '13912340003'], ['浙江省', '绍兴市', '越城区', '示例巷3号'], 1),
    address('RA0006', C0004, ['吴静', '13900000004'], ['江苏省', '苏州市', '姑苏区', '示例路6号'], 1),
    address('RA0007', CO0001, ['赵雅琴', '13800000003'], hangzhou('拱墅区', '湖墅南路50号'), 1),
    address('RA0008', CO0001, ['赵雅琴', '13800000003'], ['上海市', '上海市', '浦东新区', '世纪大道100号']),
    address('RA0009', CO0002, ['钱文博', '13912340011'], hangzhou('西湖区', '曙光路10号')),
    address('RA0010', CO0002, ['钱文博', '13912340011'], hangzhou('上城区', '解放路20号')),
    address('RA0011', CO0002, ['钱文博', '13912340011'], ['浙江省', '宁波市', '鄞州区', '天童南路30号']),
    address('RA0012', CO0002, ['钱思远', '13912340012'], ['浙江省', '温州市', '鹿城区', '车站大道40号']),
    address('RA0013', CO0002, ['钱文博', '13912340011'], hangzhou('余杭区', '文一西路50号'), 1),
  ]

  const taxTickets: TaxTicket[] = [
    ticket(C0001, special, '杭州临江酒业商行', 1, true),
    ticket(C0003, ordinary, '绍兴古越名酒专营店', 0, false),
    ticket(C0004, special, '苏州姑苏酒业有限公司', 1, true),
    ticket(CO0001, ordinary, '赵雅琴', 0, false),
    ticket(CO0002, ordinary, '钱文博', 1, false),
  ]

  const taxAddresses: TaxAddress[] = [
    recipient('TA0001', C0001, ['王建国', '13800000001', 'linjiang@example.com'], ['浙江省', '杭州市', '上城区'], '浙江省杭州市上城区示例路1号', 1),
    recipient('TA0002', C0003, ['孙立', '13912340003', 'guyue@example.com'], ['浙江省', '绍兴市', '越城区'], '浙江省绍兴市越城区示例巷3号', 1),
    recipient('TA0003', C0004, ['吴静', '13900000004', 'gusu@example.com'], ['江苏省', '苏州市', '姑苏区'], '江苏省苏州市姑苏区示例路6号', 1),
    recipient('TA0004', CO0001, ['赵雅琴', '13800000003', 'zhaoyaqin@example.com'], null, '浙江省杭州市拱墅区湖墅南路50号', 2, '2026-12-20T10:30:00'),
    recipient('TA0005', CO0002, ['钱文博', '13912340011', 'qianwenbo@example.com'], ['浙江省', '杭州市', '余杭区'], '浙江省杭州市余杭区文一西路50号', 1),
  ]

  return {
    taxTicketTypes,
    /** Type codes per dealer, in the order they are offered; C0003 may ask for none. */
    customerTaxTicketTypeCodes: {
      C0001: ['0', '001', '002'],
      C0002: ['0', '002'],
      C0003: [],
      C0004: ['0', '001', '002'],
    } as Record<string, string[]>,
    receiveAddresses,
    taxTickets,
    taxAddresses,
    /** Fields of a dealer record the dealer may not change now (the server's review holds them). */
    customerLockedFields: { C0001: ['cIdentityNum'] } as Record<string, string[]>,
  }
}

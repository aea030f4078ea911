/*
 * Checks the rules of a request to take liquor from the jars, from the amounts on a line to the
 * bill as sent. Most cases hand plain state to a function and compare its answer; the last group
 * alone works on stored data and therefore resets it before each test. Amounts travel between the
 * functions as formatted text such as "1,575.00", so whatever adds them up has to read that form
 * again. The trustee, the lines and the pictures pass through two stages: they are checked for
 * submitting, then laid out in the bill's members.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { JarLiquorArchChoice } from '@/api/jarLiquor'
import { storedImage } from '@/components/UpLoad/imageItem'
import { storeGet, storeSet } from '@/session/store'
import {
  billDetail,
  billHeader,
  claimDraft,
  committedQuantity,
  editedIndex,
  freeJars,
  groupJars,
  lineFee,
  packTotal,
  savedLines,
  settlement,
  submitStep,
  trusteeProblem,
  type BillState,
  type SubmitState,
  type TakeLiquorLine,
  type TrusteeRecord,
} from './takeLiquor'

const picture = (id: string) => storedImage(`/uploads/${id}.jpg`, id)

describe('packaging fee and totals', () => {
  // Only whole packages are charged: 3.70 at 2 a jin is 7.4, so 7 packages at 15 make 105.00, and
  // 0.40 gives none. The first case guards the rounding: 90 * 0.7 is 62.99999999999999 in floating
  // point, and cutting that down directly would charge 62 packages, 1,550.00 instead of 1,575.00.
  it.each([
    { quantity: '90.00', rate: 0.7, price: 25, fee: '1,575.00' },
    { quantity: '3.70', rate: 2, price: 15, fee: '105.00' },
    { quantity: '0.40', rate: 2, price: 15, fee: '0.00' },
    { quantity: '12.50', rate: '2', price: '15.5', fee: '387.50' },
    { quantity: '', rate: 2, price: 15, fee: '0.00' },
    { quantity: '10.00', rate: null, price: 15, fee: '0.00' },
  ])('$quantity jin at $rate a jin and $price each: $fee', ({ quantity, rate, price, fee }) => {
    expect(lineFee(quantity, { iPackConversionRate: rate, iPackPrice: price })).toBe(fee)
  })

  it('is 0.00 without a packaging type', () => {
    expect(lineFee('10.00', undefined)).toBe('0.00')
  })

  // The second case needs the thousands separator read correctly, as "1,575.00" is no number to
  // `Number`. The third keeps 0.1 + 0.2 from showing a floating-point tail, and a line without a
  // fee counts as zero.
  it.each([
    { fees: ['250.00', '30.00'], custody: 20, total: '280.00', settled: '300.00' },
    { fees: ['375.00', '1,575.00'], custody: 120, total: '1,950.00', settled: '2,070.00' },
    { fees: ['0.10', '0.20'], custody: 0.1, total: '0.30', settled: '0.40' },
    { fees: [undefined, '12.00'], custody: 0, total: '12.00', settled: '12.00' },
    { fees: [], custody: 120, total: '0.00', settled: '120.00' },
  ])('lines of $fees with a custody fee of $custody', ({ fees, custody, total, settled }) => {
    const lines: TakeLiquorLine[] = fees.map((iPackPrice) => ({ iPackPrice }))
    expect(packTotal(lines)).toBe(total)
    expect(settlement(packTotal(lines), custody)).toBe(settled)
  })
})

describe('quantity as committed on leaving the field', () => {
  // The entry is capped at what is left, so 100 with 80.00 left becomes 80.00; an empty `before`
  // sets no cap. What is left may come as a number or as text with its unit. Unreadable and
  // negative entries become empty text, while a typed 0 stays "0.00", so the two remain distinct.
  it.each([
    { entry: '100', before: '80.00斤', kept: '80.00' },
    { entry: '12.5', before: '50.00斤', kept: '12.50' },
    { entry: '12.345', before: '50.00斤', kept: '12.35' },
    { entry: '7斤', before: 80, kept: '7.00' },
    { entry: '90', before: '', kept: '90.00' },
    { entry: '0', before: '50.00斤', kept: '0.00' },
    { entry: '', before: '50.00斤', kept: '' },
    { entry: '十斤', before: '50.00斤', kept: '' },
    { entry: '-5', before: '50.00斤', kept: '' },
  ])('$entry with $before left gives "$kept"', ({ entry, before, kept }) => {
    expect(committedQuantity(entry, before)).toBe(kept)
  })
})

describe('submit order', () => {
  const trustee: TrusteeRecord = { cEntrustPerName: '孙立伟', cEntrustPerSex: ['1'], authorImgList: [picture('UF1')] }
  // This state passes every check, so each case breaks or changes just what it names. Its trustee
  // has no phone, duty or address and still gets through, which shows that submitting does not ask
  // for those.
  const base: SubmitState = {
    entrust: '1',
    trustee,
    lines: [{ cJarLiquorArchID: 'JA0001' }],
    dealerMode: true,
    replaceImgList: [picture('UF9')],
    warehFee: 0,
  }

  // The order matters where several things are wrong: the first case lacks both trustee and lines
  // and must name the trustee. The custody fee comes after the refusals and leads to an alert
  // instead of a direct save.
  it.each([
    { why: 'switch on without trustee, before the lines', over: { trustee: { authorImgList: [] }, lines: [] }, step: { refuse: '请添加委托人信息' } },
    { why: 'no line', over: { lines: [] }, step: { refuse: '请添加封坛酒信息' } },
    { why: 'dealer without power of attorney', over: { replaceImgList: [] }, step: { refuse: '请上传委托书图片' } },
    { why: 'an owner needs none', over: { dealerMode: false, replaceImgList: [] }, step: { save: true } },
    { why: 'switch off with an empty trustee', over: { entrust: '0', trustee: { authorImgList: [] } }, step: { save: true } },
    { why: 'a custody fee due', over: { warehFee: 120 }, step: { feeAlert: true } },
  ])('$why', ({ over, step }) => {
    expect(submitStep({ ...base, ...over })).toEqual(step)
  })
})

describe('trustee checks', () => {
  const full: TrusteeRecord = {
    cEntrustPerName: '孙立伟',
    cEntrustPerSex: ['0'],
    cEntrustPerPhone: ' 13911110001 ',
    cEntrustPerDuty: '主管',
    cEntrustPerEnterpriseName: '雅琴',
    cEntrustPerAddress: '文三路',
    authorImgList: [picture('T1')],
  }

  // Only the first problem is reported, in the order name, sex, phone, duty, company, address,
  // pictures. The last case passes with blanks around the phone number, and with "0" as a chosen
  // sex, so neither may be treated as missing.
  it.each([
    { over: { cEntrustPerName: '', cEntrustPerPhone: '' }, problem: '请输入姓名' },
    { over: { cEntrustPerSex: [] }, problem: '请选择性别' },
    { over: { cEntrustPerPhone: '' }, problem: '请输入手机号' },
    { over: { cEntrustPerPhone: '1391111000' }, problem: '请输入正确的手机号' },
    { over: { cEntrustPerDuty: '', authorImgList: [] }, problem: '请输入职务' },
    { over: { cEntrustPerEnterpriseName: '' }, problem: '请输入单位名称' },
    { over: { cEntrustPerAddress: '' }, problem: '请输入单位地址' },
    { over: { authorImgList: [] }, problem: '请上传委托书' },
    { over: {}, problem: null },
  ])('$problem', ({ over, problem }) => {
    expect(trusteeProblem({ ...full, ...over })).toBe(problem)
  })
})

describe('the bill as sent', () => {
  const trustee: TrusteeRecord = {
    cEntrustPerName: '孙立伟',
    cEntrustPerSex: ['1'],
    cEntrustPerPhone: '13911110001',
    cEntrustPerDuty: '主管',
    cEntrustPerEnterpriseName: '雅琴',
    cEntrustPerAddress: '文三路',
    authorImgList: [picture('T1'), picture('T2')],
  }
  const state: BillState = {
    billId: '',
    ownerCode: 'CO0001',
    entrust: '1',
    trustee,
    address: { cReceiveAddressID: 'RA1', cReceivePer: '赵雅琴', cReceivePhone: '13800000003', cReceiveAddress: '湖墅南路50号', iIsDefault: 1 },
    imgList: [picture('M1')],
    replaceImgList: [picture('D1'), picture('D2')],
    memo: '节前',
    dealerMode: false,
  }

  it('sends the trustee with the switch on, the sex as an array', () => {
    // Compared as entries because `toEqual` on objects ignores the order of members. The picture
    // members form fixed ranges padded with empty text: 1 to 3 for the trustee, 4 to 8 for
    // `imgList`, 9 to 13 for `replaceImgList`. The last range stays empty here although the state
    // holds D1 and D2, as dealer mode is off.
    expect(Object.entries(billHeader(state))).toEqual([
      ['cTakeLiquorBillID', ''],
      ['cCellarOwnerCode', 'CO0001'],
      ['dPlanSendOutDate', ''],
      ['iIsEntrustTakeLiquor', '1'],
      ['cEntrustPerName', '孙立伟'],
      ['cEntrustPerPhone', '13911110001'],
      ['cEntrustPerSex', ['1']],
      ['cEntrustPerDuty', '主管'],
      ['cEntrustPerEnterpriseName', '雅琴'],
      ['cEntrustPerAddress', '文三路'],
      ['cEntrustPerIdentityCard', ''],
      ['cReceiveAddress', '湖墅南路50号'],
      ['cOtherReceiveAddress', ''],
      ['cReceivePhone', '13800000003'],
      ['cReceivePer', '赵雅琴'],
      ['cFilePathID1', 'T1'],
      ['cFilePathID2', 'T2'],
      ['cFilePathID3', ''],
      ['cFilePathID4', 'M1'],
      ['cFilePathID5', ''],
      ['cFilePathID6', ''],
      ['cFilePathID7', ''],
      ['cFilePathID8', ''],
      ['cMemo', '节前'],
      ['cFilePathID9', ''],
      ['cFilePathID10', ''],
      ['cFilePathID11', ''],
      ['cFilePathID12', ''],
      ['cFilePathID13', ''],
    ])
  })

  it.each([
    { why: 'switch off: no trustee, its pictures all the same', over: { entrust: '0' }, expected: { iIsEntrustTakeLiquor: '0', cEntrustPerName: '', cEntrustPerSex: '', cEntrustPerAddress: '', cFilePathID1: 'T1' } },
    { why: 'switch never set', over: { entrust: '' }, expected: { iIsEntrustTakeLiquor: '0', cEntrustPerSex: '' } },
    { why: 'dealer mode: its pictures in 9 on', over: { dealerMode: true }, expected: { cFilePathID9: 'D1', cFilePathID10: 'D2', cFilePathID11: '' } },
    { why: 'edit mode', over: { billId: 'TLB0003' }, expected: { cTakeLiquorBillID: 'TLB0003' } },
  ])('$why', ({ over, expected }) => {
    // `toMatchObject` looks at the named members alone, so each case lists only what its change
    // affects.
    expect(billHeader({ ...state, ...over })).toMatchObject(expected)
  })

  it('leaves the receiving members out without an address', () => {
    const members = Object.keys(billHeader({ ...state, address: null }))
    expect(members).not.toContain('cReceiveAddress')
    expect(members).not.toContain('cReceivePer')
    // Position 11 held `cReceiveAddress` in the full bill. Without an address the members close up
    // around `cOtherReceiveAddress`, which is still sent.
    expect(members.slice(10, 13)).toEqual(['cEntrustPerIdentityCard', 'cOtherReceiveAddress', 'cFilePathID1'])
  })

  it('sends each line with five members and no fee', () => {
    const line: TakeLiquorLine = {
      cInvCode: 'FT0001', cJarLiquorArchID: 'JA0001', iQuantity: '12.50', cPackTypeCode: 'BZ02', dTakeDate: '2027-01-08',
      iPackPrice: '375.00', cPackTypeName: '半斤瓶装',
    }
    // The line's `iPackPrice` holds the fee, 25 packages at 15, and stays out of what is sent; a
    // missing memo goes as empty text.
    expect(billDetail([line])).toEqual([{ cJarLiquorArchID: 'JA0001', iQuantity: '12.50', cPackTypeCode: 'BZ02', dTakeDate: '2027-01-08', cMemo: '' }])
  })
})

describe('lines of a saved request', () => {
  it('shows the fee instead of the unit price, and the earlier quantity when the card’s is missing', () => {
    const [line] = savedLines([
      { cJarLiquorArchID: 'JA0005', iQuantity: 90, iPackConversionRate: 0.7, iPackPrice: 25, iBeforeQuantity: 1086.5, dTakeDate: '2027-01-05' },
    ])
    // `iPackPrice` changes its meaning here: 25 a package in the saved record, the whole line's
    // fee in the result. Running a line through `savedLines` twice would therefore price it
    // wrongly.
    expect(line).toMatchObject({ iPackPrice: '1,575.00', iQuantityBefore: '1,086.50斤', dTakeDate: '2027-01-05' })
    expect(savedLines([{ iQuantityBefore: '40斤', iBeforeQuantity: 50 }])[0]?.iQuantityBefore).toBe('40斤')
  })
})

describe('jars on offer', () => {
  const jar = (id: string, code: string): JarLiquorArchChoice => ({ cJarLiquorArchID: id, cInvCode: code, cInvName: `酒${code}`, cJarNum: id })
  const products = groupJars([jar('A1', 'P1'), jar('B1', 'P2'), jar('A2', 'P1')])

  it('groups jars by product in the order of the first jar', () => {
    expect(products.map((p) => [p.cInvCode, p.jars.map((j) => j.cJarLiquorArchID)])).toEqual([
      ['P1', ['A1', 'A2']],
      ['P2', ['B1']],
    ])
  })

  it.each([
    { why: 'a new line: another line’s jar is taken', editing: null, offered: ['A2'] },
    { why: 'changing that line: its own jar is offered again', editing: 0, offered: ['A1', 'A2'] },
  ])('$why', ({ editing, offered }) => {
    // B1 belongs to another product and has no effect on the first product's jars. Without the
    // exception for the edited line, its current jar could not be chosen again.
    const lines: TakeLiquorLine[] = [{ cJarLiquorArchID: 'A1' }, { cJarLiquorArchID: 'B1' }]
    expect(freeJars(products[0], lines, editing).map((j) => j.cJarLiquorArchID)).toEqual(offered)
  })

  // The empty string needs care, because `Number('')` is 0 and would open the first line for
  // editing. With two lines, "2" is already past the end.
  it.each([
    { index: '0', edited: 0 },
    { index: '1', edited: 1 },
    { index: '', edited: null },
    { index: undefined, edited: null },
    { index: '-1', edited: null },
    { index: 'x', edited: null },
    { index: '2', edited: null },
  ])('index $index edits line $edited', ({ index, edited }) => {
    expect(editedIndex(index, [{}, {}])).toBe(edited)
  })
})

describe('the draft belongs to its owner', () => {
  beforeEach(() => {
    localStorage.clear()
    // Claimed before anything is stored, so that the draft written next belongs to CO0001.
    // `storeSet` takes the value first and the key second.
    claimDraft('CO0001')
    storeSet([{ cJarLiquorArchID: 'JA0001' }], 'closedWineListLocal')
    storeSet({ cEntrustPerName: '孙立伟', authorImgList: [] }, 'trusteeInfo')
  })

  it('is kept when the form opens for the same owner again', () => {
    claimDraft('CO0001')
    expect(storeGet('closedWineListLocal')).toEqual([{ cJarLiquorArchID: 'JA0001' }])
    expect(storeGet('trusteeInfo')).not.toBeNull()
  })

  it('is dropped when the form opens for another owner', () => {
    claimDraft('CO0002')
    expect(storeGet('closedWineListLocal')).toBeNull()
    expect(storeGet('trusteeInfo')).toBeNull()
    // Now tagged with the new owner: coming back to it keeps the new draft.
    storeSet([], 'closedWineListLocal')
    // A second claim by CO0002 must find its own tag. If the first claim had dropped the old draft
    // without retagging, this one would wipe the new list as well.
    claimDraft('CO0002')
    expect(storeGet('closedWineListLocal')).toEqual([])
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seed } from './seed'
import { storePicture } from './pictures'
import { ctxFor, refused, run } from './testing'
import * as JarLiquor from './handlers/JarLiquor'

/**
 * These numbers pick the caller for ctxFor. The dealer may work for the owner whose code is
 * CO0001, while the manager is refused everywhere in this suite.
 */
const DEALER = '13800000001'
const MANAGER = '13800000002'
const OWNER = '13800000003'

const {
  SaveJarLiquorTransferOrderBill: save,
  GetJarLiquorTransferOrderBillForList: list,
  GetJarLiquorTransferOrderBillForArchList: arch,
  LookJarLiquorTransferOrderBill: look,
  DeleteJarLiquorTransferOrderBill: remove,
} = JarLiquor.actions

/**
 * Gives the head of a valid new bill. The order of the members matters, because the save compares
 * names by position. Overriding a member through `more` keeps its place, since a spread leaves
 * existing keys where they were. An edit passes false for `pictures`, as its head must carry no
 * picture names. cJarLiquorContractID holds a jar's id here, the one on the first line.
 */
function head(more: Record<string, unknown> = {}, pictures = true) {
  const main: Record<string, unknown> = {
    cTransferOrderBillID: '',
    cOutCellarOwnerID: 'COID0001',
    cJarLiquorContractID: 'JA0001',
    iTransferOrderType: '2',
    cRelationName: '02',
    cMemo: '',
    cCellarOwnerName: '林晓峰',
    cCusIdentityCard: '320508199209080018',
    cMobilePhone: '13955556666',
    cEnterpriseName: '晓峰商贸',
    cCusContactAdress: '苏州示例路8号',
    cDuty: '总监',
  }
  if (pictures) for (let n = 1; n <= 10; n++) main[`cFilePathID${n}`] = ''
  return { ...main, ...more }
}

const line = (id: string, quantity: unknown) => ({ cJarLiquorArchID: id, iOutQuantity: quantity, isChecked: true })
/**
 * Both default jars belong to contract JC0001, and the first one, JA0001, matches the head's
 * cJarLiquorContractID. A test that changes the first line must keep that match unless it wants a
 * refusal.
 */
const body = (main = head(), detail = [line('JA0001', '10.00'), line('JA0004', '5.50')]) => ({ Main: [main], Detail: detail })

describe('saving a transfer bill', () => {
  it('keeps an owner’s new bill under review, which its list then shows first', () => {
    const ctx = ctxFor(OWNER)
    const [row] = run(save, body(), ctx)
    expect(row).toMatchObject({ cState: 'OK', cTransferOrderBillID: expect.stringMatching(/^TB/) })
    const page = run(list, { cBillCode: '', dBeginDate: '', dEndDate: '', cCellarOwnerCode: 'CO0001', iBillState: '0', iTransferOrderType: '', iPageIndex: 1, iPageSize: 5 }, ctx)
    // The list works out the quantity from the lines: 10.00 + 5.50 = 15.5.
    expect(page.Main[0]).toMatchObject({ cTransferOrderBillID: row.cTransferOrderBillID, cInCellarOwnerName: '林晓峰', iOutQuantity: 15.5, iBillState: 0 })
  })

  // Each case departs from a valid request in one respect. The first sends 22 names for an edit
  // that allows 12, though TB0007 itself may be edited.
  it.each([
    { why: 'picture fields on an edit', data: body(head({ cTransferOrderBillID: 'TB0007' })) },
    { why: 'jars of two contracts', data: body(head(), [line('JA0001', '1'), line('JA0002', '1')]) },
    { why: 'another owner’s jar', data: body(head(), [line('JA0021', '1')]) },
    { why: 'a contract not the first jar’s record', data: body(head({ cJarLiquorContractID: 'JC0001' })) },
    { why: 'a zero quantity', data: body(head(), [line('JA0001', '0.00')]) },
    { why: 'a negative quantity', data: body(head(), [line('JA0001', '-5')]) },
    { why: 'more than the jar holds', data: body(head(), [line('JA0001', '50.01')]) },
    { why: 'a 15-digit identity number', data: body(head({ cCusIdentityCard: '320508920908001' })) },
    { why: 'a wrong mobile number', data: body(head({ cMobilePhone: '1395555666' })) },
    { why: 'an unknown relation', data: body(head({ cRelationName: '99' })) },
    { why: 'no jar', data: body(head(), []) },
  ])('refuses $why with an error row', ({ data }) => {
    expect(run(save, data, ctxFor(OWNER))).toEqual([refused])
  })

  it('takes the head’s members only in the order the server reads them', () => {
    const { cMemo, ...rest } = head()
    // All 22 names are present, but cMemo now stands first where cTransferOrderBillID is expected,
    // so order alone causes the refusal.
    expect(run(save, body({ cMemo, ...rest }), ctxFor(OWNER))).toEqual([refused])
  })

  it('lets a dealer save for its owner only with a picture of its own upload', () => {
    // One database serves both callers, otherwise the owner could not read the bill that the
    // dealer saved.
    const db = seed()
    const ctx = ctxFor(DEALER, { db })
    expect(run(save, body(), ctx)).toEqual([{ cState: 'Err', cInfo: '请上传委托书图片' }])
    expect(run(save, body(head({ cFilePathID1: 'SEEDATTORNEY1' })), ctx)).toEqual([refused])
    // The picture is stored through the dealer's own context, which makes it an upload this dealer
    // may name. The seeded one above is refused.
    const picture = storePicture(ctx, Buffer.from([0xff, 0xd8, 0xff, 0xe0]))!
    const [row] = run(save, body(head({ cFilePathID1: picture.cUploadFileID })), ctx)
    expect(row.cState).toBe('OK')
    const bill = run(look, { cTransferOrderBillID: row.cTransferOrderBillID }, ctxFor(OWNER, { db }))
    expect(bill.Main[0]).toMatchObject({ cFilePathID1: picture.cUploadFileID, cImagPath1: `/uploads/${picture.cUploadFileID}.jpg`, cFilePathID2: '' })
  })

  it('refuses managers, and a dealer editing or deleting', () => {
    expect(run(save, body(), ctxFor(MANAGER))).toEqual([refused])
    expect(run(arch, { cCellarOwnerCode: 'CO0001' }, ctxFor(MANAGER))).toEqual([refused])
    // The picture names are left out so that the head has the right shape for an edit and the
    // refusal comes from the dealer's role.
    expect(run(save, body(head({ cTransferOrderBillID: 'TB0007' }, false)), ctxFor(DEALER))).toEqual([refused])
    expect(run(remove, { cTransferOrderBillID: 'TB0007' }, ctxFor(DEALER))).toEqual([refused])
  })

  it('edits and deletes only a rejected bill', () => {
    const db = seed()
    const ctx = ctxFor(OWNER, { db })
    expect(run(save, body(head({ cTransferOrderBillID: 'TB0006' }, false)), ctx)).toEqual([refused])
    // Saving puts the rejected bill back to state 0, as the look below confirms, so a second edit
    // of TB0007 would be refused.
    expect(run(save, body(head({ cTransferOrderBillID: 'TB0007' }, false)), ctx)[0].cState).toBe('OK')
    expect(run(look, { cTransferOrderBillID: 'TB0007' }, ctx).Main[0]).toMatchObject({ iBillState: 0, cInCellarOwnerName: '林晓峰' })
    expect(run(remove, { cTransferOrderBillID: 'TB0008' }, ctx)).toEqual([refused])
    expect(run(remove, { cTransferOrderBillID: 'TB0004' }, ctx)[0].cState).toBe('OK')
  })
})

it('the jar list groups nothing itself: jars of both contracts come interleaved, each with its contract', () => {
  const { Detail } = run(arch, { cCellarOwnerCode: 'CO0001' }, ctxFor(OWNER))
  // The rows keep the order of the stored jars. Numbers may jump, as from JA0002 to JA0004,
  // because a jar that is empty, another owner's or in no contract of this owner is left out.
  expect(Detail.map((j: Record<string, unknown>) => [j.cJarLiquorArchID, j.cJarLiquorContractID])).toEqual([
    ['JA0001', 'JC0001'],
    ['JA0002', 'JC0002'],
    ['JA0004', 'JC0001'],
    ['JA0005', 'JC0002'],
    ['JA0006', 'JC0001'],
    ['JA0009', 'JC0002'],
  ])
})

/*
 * Checks the rules of the transfer form from typed quantity to saved bill. Form states come from
 * two small builders, which fill in a valid default and let a test override single members, and
 * these go through the commit rule, the submit checks and the body builder. The last group writes
 * a form through the store module and reads it back, once with room for the pictures and once with
 * a simulated quota error. Browser storage is the state these tests share, so it is emptied before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storeGet } from '@/session/store'
import {
  PICTURES_KEY,
  commitQuantity,
  keepTransferForm,
  readTransferForm,
  transferFormProblem,
  transferSaveBody,
  type TransferFormState,
  type TransferJarLine,
} from './transferForm'
import { RECIPIENT } from './transferFixtures.testing'

/**
 * Has no `iOutQuantity` by default, so a jar built without one fails the quantity check. `more` is
 * spread last and wins over the defaults.
 */
const jar = (id: string, more: Partial<TransferJarLine> = {}): TransferJarLine => ({
  cJarLiquorContractID: 'JC1',
  cContractNum: 'HT-1',
  cJarLiquorArchID: id,
  iStockQuantity: 120,
  isChecked: true,
  ...more,
})

const recipient = RECIPIENT

function form(more: Partial<TransferFormState> = {}): TransferFormState {
  // Passes every check outside dealer mode; with the attorney check on, the empty `pictures` is
  // the one thing refused.
  return { kind: ['2'], lines: [jar('JA1', { iOutQuantity: '10.00' })], recipient, pictures: [], ...more }
}

beforeEach(() => localStorage.clear())

describe('a quantity committed when its field is left', () => {
  // The cap applies before rounding: 150 against 120 gives "120.00", while 12.345 stays under it
  // and rounds half up to "12.35". The 1000 row shows that no thousands separator is added.
  it.each([
    { typed: '150', stock: 120, kept: '120.00' },
    { typed: '1000', stock: 1500, kept: '1000.00' },
    { typed: '12.345', stock: 120, kept: '12.35' },
    { typed: 'abc', stock: 120, kept: '0.00' },
    { typed: '', stock: 120, kept: '0.00' },
    { typed: '-5', stock: 120, kept: '0.00' },
    { typed: '0', stock: 120, kept: '0.00' },
    // A jar read without its remaining liquor caps nothing.
    { typed: '2000', stock: undefined, kept: '2000.00' },
  ])('"$typed" with $stock left reads "$kept"', ({ typed, stock, kept }) => {
    expect(commitQuantity(typed, stock)).toBe(kept)
  })
})

describe('"提交" refuses, in order', () => {
  it.each([
    { name: 'no kind', state: form({ kind: [], lines: [] }), text: '请选择申请事项' },
    { name: 'no jar', state: form({ lines: [], recipient: null }), text: '请添加封坛酒信息' },
    { name: 'a jar never given a quantity', state: form({ lines: [jar('JA1', { iOutQuantity: '5' }), jar('JA2')], recipient: null }), text: '您还未输入申请数量' },
    { name: 'a committed zero', state: form({ lines: [jar('JA1', { iOutQuantity: '0.00' })] }), text: '您还未输入申请数量' },
    { name: 'a quantity that is no number', state: form({ lines: [jar('JA1', { iOutQuantity: 'abc' })] }), text: '您还未输入申请数量' },
    { name: 'no recipient', state: form({ recipient: null }), text: '请添加接收人信息' },
    { name: 'an empty recipient', state: form({ recipient: {} }), text: '请添加接收人信息' },
  ])('$name: "$text" under an empty title', ({ state, text }) => {
    // The attorney check is on and no row has pictures, so each state also fails that last check.
    // Getting the earlier text shows which check runs first.
    expect(transferFormProblem(state, true)).toEqual({ text, title: '' })
  })

  it('asks for the power of attorney last, without a title, and only in dealer mode', () => {
    expect(transferFormProblem(form(), true)).toEqual({ text: '请上传委托书图片' })
    expect(transferFormProblem(form(), false)).toBeNull()
  })
})

describe('the saved bill', () => {
  const picture = (id: string) => ({ src: 'data:', url: 'data:', msrc: 'data:', cUploadFileID: id })
  const lines = [jar('JA4', { iOutQuantity: '20.00' }), jar('JA6', { iOutQuantity: '5.50' })]

  it('a new bill: head members in order, the first jar as contract, kind as text, ten empty picture fields', () => {
    const body = transferSaveBody(form({ kind: ['2'], lines }), { billId: '', isNew: true, owner: { cCellarOwnerID: 'COID1' } })
    const main = body.Main[0] as Record<string, unknown>
    // `Object.keys` follows insertion order for these names, so comparing the arrays pins the
    // order of the members as well as their presence.
    expect(Object.keys(main)).toEqual([
      'cTransferOrderBillID', 'cOutCellarOwnerID', 'cJarLiquorContractID', 'iTransferOrderType', 'cRelationName', 'cMemo',
      'cCellarOwnerName', 'cCusIdentityCard', 'cMobilePhone', 'cEnterpriseName', 'cCusContactAdress', 'cDuty',
      ...Array.from({ length: 10 }, (_, i) => `cFilePathID${i + 1}`),
    ])
    // The contract member is the first line's `cJarLiquorArchID`, JA4, and not its
    // `cJarLiquorContractID`, JC1.
    expect(main).toMatchObject({ cTransferOrderBillID: '', cOutCellarOwnerID: 'COID1', cJarLiquorContractID: 'JA4', iTransferOrderType: '2', cRelationName: '02', cMemo: '' })
    expect(Object.keys(main).filter((k) => k.startsWith('cFilePathID')).map((k) => main[k])).toEqual(Array(10).fill(''))
    // Every field of a line goes, the choice and the quantity included.
    expect(body.Detail).toEqual(lines)
  })

  it('a dealer’s new bill puts the pictures in slots 1 to 5', () => {
    const body = transferSaveBody(form({ pictures: [picture('UF1'), picture(''), picture('UF3')] }), { billId: '', isNew: true, owner: { cCellarOwnerID: 'COID2' } })
    const main = body.Main[0] as Record<string, unknown>
    // A picture without an upload id still holds its slot: UF3 stays in slot 3 and does not move
    // up to 2.
    expect([1, 2, 3, 4, 5, 6].map((n) => main[`cFilePathID${n}`])).toEqual(['UF1', '', 'UF3', '', '', ''])
  })

  it('an edited bill carries its id and no picture fields; an owner not read leaves its member out', () => {
    const main = transferSaveBody(form({ kind: ['1'] }), { billId: 'TB7', isNew: false, owner: null }).Main[0] as Record<string, unknown>
    expect(main.cTransferOrderBillID).toBe('TB7')
    expect(main.iTransferOrderType).toBe('1')
    expect(Object.keys(main)).not.toContain('cOutCellarOwnerID')
    expect(Object.keys(main).some((k) => k.startsWith('cFilePathID'))).toBe(false)
  })
})

describe('the form kept in the store', () => {
  it('comes back whole across a visit to a sub-page', () => {
    const state = form({ pictures: [{ src: 's', url: 'u', msrc: 'm', cUploadFileID: 'UF1' }] })
    expect(keepTransferForm(state, true)).toBe(true)
    expect(readTransferForm()).toEqual(state)
  })

  it('keeps everything but pictures that overflow the store, and says so', () => {
    // Bound before the spy is installed, so the mock can pass other keys to the real method
    // without calling itself.
    const setItem = window.localStorage.setItem.bind(window.localStorage)
    const full = vi.spyOn(window.localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (key === PICTURES_KEY) throw new DOMException('full', 'QuotaExceededError')
      setItem(key, value)
    })
    try {
      // Kind, lines and recipient are written before the pictures, so the error thrown for the
      // pictures costs nothing else.
      expect(keepTransferForm(form({ pictures: [{ src: 's', url: 'u', msrc: 'm', cUploadFileID: 'UF1' }] }), true)).toBe(false)
    } finally {
      full.mockRestore()
    }
    expect(storeGet(PICTURES_KEY)).toBeNull()
    expect(readTransferForm()).toMatchObject({ kind: ['2'], recipient, pictures: [] })
  })
})

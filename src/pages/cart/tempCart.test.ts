/*
 * Checks the temporary cart against a faked ordering API: which rows a save sends, when a read may
 * start, how stored rows find their cart lines again, and when orderable goods are handed over.
 * The session store is the real one, cleared and given a role before each test. The module under
 * test also remembers unanswered saves between calls, so a test that leaves one open would hold
 * back a later read of the same dealer and kind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { GetInventory, GetSellOrderBillForTemp, SaveSellOrderBillForTemp } from '@/api/ordering'
import { clock } from '@/session/agentWindow'
import { storeClear, storeSet } from '@/session/store'
import {
  type StoredRow,
  groupStoredRows,
  loadOrderableProducts,
  readTempCart,
  restoreBrandTempCart,
  restoreCustomizedTempCart,
  saveTempCart,
  tempCartRows,
} from './tempCart'

// Vitest hoists this call above the imports, so the module under test gets these fakes as well and
// no request leaves the test.
vi.mock('@/api/ordering', () => ({ GetInventory: vi.fn(), GetSellOrderBillForTemp: vi.fn(), SaveSellOrderBillForTemp: vi.fn() }))

const inventory = vi.mocked(GetInventory)
const read = vi.mocked(GetSellOrderBillForTemp)
const save = vi.mocked(SaveSellOrderBillForTemp)

/** A request answered by the test when it likes. */
function held() {
  // The promise executor runs synchronously, so both functions are assigned before the return;
  // that is what the definite assignment marks rely on.
  let answer!: (value: unknown) => void
  let refuse!: (reason: unknown) => void
  const promise = new Promise((resolve, reject) => ((answer = resolve), (refuse = reject)))
  return { promise, answer, refuse }
}

const row = (cInvCode: string, iQuantity: number | string, cItemCode = '0001'): StoredRow => ({ cInvCode, iQuantity, cItemCode })

beforeEach(() => {
  storeClear()
  storeSet('customer', 'role')
  // No default reply here, unlike the two below: each goods test queues its own. The reset also
  // drops one-time replies an earlier test left unused.
  inventory.mockReset()
  read.mockReset().mockResolvedValue([])
  save.mockReset().mockResolvedValue([{ cState: 'OK' }])
})

afterEach(async () => {
  // Let every save of a test settle, so none is pending in the next one.
  await flushPromises()
})

describe('stored rows', () => {
  it.each([
    {
      name: 'brand lines with their same-batch goods that have a quantity',
      kind: 1 as const,
      lines: [
        { cInvCode: 'A', iQuantity: 3, selectBatchList: [{ cInvCode: 'S1', iQuantity: 2 }, { cInvCode: 'S2', iQuantity: 0 }] },
        { cInvCode: 'B', iQuantity: '1.50' },
      ],
      rows: [row('A', 3), row('S1', 2, '0002'), row('B', '1.50')],
    },
    {
      name: 'customized lines, never with same-batch rows',
      kind: 2 as const,
      lines: [{ cInvCode: 'D', iQuantity: '2.25', selectBatchList: [{ cInvCode: 'S1', iQuantity: 2 }] }],
      rows: [row('D', '2.25')],
    },
    { name: 'no lines', kind: 1 as const, lines: [], rows: [] },
  ])('$name', ({ kind, lines, rows }) => {
    // In the brand case S2 has quantity 0 and gets no row, while "1.50" stays text: the quantity
    // is turned into a number only for the filter, not for the stored row.
    expect(tempCartRows(kind, lines)).toEqual(rows)
  })

  it('saves the bare bill with the kind as a number', async () => {
    await saveTempCart(2, [{ cInvCode: 'D', iQuantity: 2 }], 'C0001')
    // Compared as text because toEqual ignores the order of members, and the order is part of what
    // is checked here.
    expect(JSON.stringify(save.mock.calls[0]?.[0])).toBe(
      '{"Main":[{"cCusCode":"C0001","iBillType":2}],"Detail":[{"cInvCode":"D","iQuantity":2,"cItemCode":"0001"}]}',
    )
  })

  it('saves nothing for a manager whose agent window is closed, and saves while it is open', async () => {
    // The clock stands at minute 100 and the window lasts 30. Opened at 0 it is long over; opened
    // at minute 90, further down, only 10 minutes have passed and the save goes out.
    vi.spyOn(clock, 'now').mockReturnValue(100 * 60_000)
    storeSet('employee', 'role')
    storeSet('C0002', 'replaceCusCodereplace')
    storeSet('30', 'validTimeForPerson')
    storeSet(0, 'personValidTimereplace')
    await saveTempCart(1, [], 'C0002')
    expect(save).not.toHaveBeenCalled()

    storeSet(90 * 60_000, 'personValidTimereplace')
    await saveTempCart(1, [], 'C0002')
    expect(save).toHaveBeenCalledTimes(1)
    vi.restoreAllMocks()
  })
})

describe('reading after a save', () => {
  it('waits for a slow save of the same cart, and not for another dealer\'s or kind\'s', async () => {
    const slow = held()
    save.mockReturnValueOnce(slow.promise as never)
    // Not awaited, yet the save is registered before the call returns, so the read started next
    // already finds it pending.
    void saveTempCart(2, [{ cInvCode: 'D', iQuantity: 1 }], 'C0001')

    const same = readTempCart(2, 'C0001')
    const otherKind = readTempCart(1, 'C0001')
    const otherDealer = readTempCart(2, 'C0002')
    await flushPromises()
    // Only the read of the same dealer and kind is missing: the pending saves are kept under a key
    // such as "2:C0001", which neither "1:C0001" nor "2:C0002" matches.
    expect(read.mock.calls.map(([params]) => params)).toEqual([
      { cCusCode: 'C0001', iBillType: '1' },
      { cCusCode: 'C0002', iBillType: '2' },
    ])

    // A refused save must release the waiting read too; otherwise one failed request would block
    // that cart's reads.
    slow.refuse(new Error('refused'))
    await flushPromises()
    expect(read).toHaveBeenLastCalledWith({ cCusCode: 'C0001', iBillType: '2' })
    await Promise.all([same, otherKind, otherDealer])
  })

  it('waits for the later of two saves in a row', async () => {
    const first = held()
    const second = held()
    save.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never)
    void saveTempCart(1, [], 'C0001')
    void saveTempCart(1, [{ cInvCode: 'A', iQuantity: 1 }], 'C0001')
    const reading = readTempCart(1, 'C0001')
    // Answered out of order on purpose. A read that waited for the newest save alone would start
    // now, but the second save's entry settles only together with the first.
    second.answer([])
    await flushPromises()
    expect(read).not.toHaveBeenCalled()
    first.answer([])
    await reading
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('reads nothing from a failed read or a reply that is no list', async () => {
    read.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err' }] }).mockResolvedValueOnce({ Main: [] })
    expect(await readTempCart(1, 'C0001')).toEqual([])
    expect(await readTempCart(1, 'C0001')).toEqual([])
  })
})

describe('restoring', () => {
  it.each([
    {
      name: 'same-batch rows join the goods line opened last',
      rows: [row('A', 2), row('S1', 1, '0002'), row('S2', 3, '0002'), row('B', 1)],
      lines: [
        { cInvCode: 'A', iQuantity: 2, batch: [row('S1', 1, '0002'), row('S2', 3, '0002')] },
        { cInvCode: 'B', iQuantity: 1, batch: [] },
      ],
    },
    {
      name: 'a leading same-batch row and rows of other codes are left out',
      rows: [row('S1', 1, '0002'), row('A', 2), row('W', 5, 'ZC01'), row('S2', 1, '0002')],
      lines: [{ cInvCode: 'A', iQuantity: 2, batch: [row('S2', 1, '0002')] }],
    },
  ])('$name', ({ rows, lines }) => {
    // In the second case S1 has no line to join and is dropped. The "ZC01" row opens no line and
    // closes none, so the S2 after it still joins A.
    expect(groupStoredRows(rows)).toEqual(lines)
  })

  it('restores the brand lines in the order of the goods, drops goods no longer offered, then completes', async () => {
    // Stored order and goods order differ on purpose. S1 follows A in the store, so A carries one
    // batch row and B none; C has no stored row and gets no callback.
    read.mockResolvedValueOnce([row('B', 4), row('GONE', 1), row('A', '1.50'), row('S1', 2, '0002')])
    const goods = [{ cInvCode: 'A' }, { cInvCode: 'B' }, { cInvCode: 'C' }]
    const steps: string[] = []
    await restoreBrandTempCart(
      'C0001',
      goods,
      (line, stored) => steps.push(`${line.cInvCode}:${stored.iQuantity}:${stored.batch.length}`),
      () => steps.push('done'),
    )
    expect(steps).toEqual(['A:1.50:1', 'B:4:0', 'done'])
    expect(read).toHaveBeenCalledWith({ cCusCode: 'C0001', iBillType: '1' })
  })

  it('completes the brand restore on a failed read too', async () => {
    // The failed read becomes an empty list, so no line is restored, but completion must still be
    // reported: the brand cart sets its ready flag there.
    read.mockRejectedValueOnce(new Error('offline'))
    const done = vi.fn()
    await restoreBrandTempCart('C0001', [{ cInvCode: 'A' }], () => undefined, done)
    expect(done).toHaveBeenCalledOnce()
  })

  it.each([
    { name: 'the first stored row alone', rows: [row('B', 3), row('A', 2)], restored: [['B', 3]] },
    { name: 'nothing when its goods are no longer offered', rows: [row('GONE', 3), row('A', 2)], restored: [] },
    { name: 'nothing from an empty cart', rows: [], restored: [] },
  ])('restores of the customized cart $name', async ({ rows, restored }) => {
    // Only the first row is looked up. With GONE in front nothing is restored, although A in the
    // second row is still offered.
    read.mockResolvedValueOnce(rows)
    const seen: unknown[] = []
    await restoreCustomizedTempCart('C0001', [{ cInvCode: 'A' }, { cInvCode: 'B' }], (line, quantity) => seen.push([line.cInvCode, quantity]))
    expect(seen).toEqual(restored)
    expect(read).toHaveBeenCalledWith({ cCusCode: 'C0001', iBillType: '2' })
  })
})

describe('orderable goods', () => {
  it('asks for the first 50 goods of the kind, members in order and numbers as numbers', async () => {
    inventory.mockResolvedValueOnce({ Main: [{ cInvCode: 'D' }], Page: [] })
    const use = vi.fn()
    await loadOrderableProducts(1, 'C0001', use)
    expect(JSON.stringify(inventory.mock.calls[0]?.[0])).toBe(
      '{"cInvCCode":"","cInvCName":"","cInvCode":"","cInvName":"","cInvStd":"","cCusCode":"C0001","iIsSales":1,"iIsCustomMade":1,"iIsRecommend":2,"iPageIndex":1,"iPageSize":50}',
    )
    expect(use).toHaveBeenCalledWith([{ cInvCode: 'D' }])
  })

  it.each([
    { name: 'an empty list', reply: () => Promise.resolve({ Main: [], Page: [] }) },
    { name: 'a reply without goods', reply: () => Promise.resolve([{ cState: 'OK' }]) },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('hands over nothing for $name', async ({ reply }) => {
    // The replies are functions so that the rejected promise is created only when the request is
    // made, not while the table is built, where nothing would handle it yet.
    inventory.mockImplementationOnce(reply as never)
    const use = vi.fn()
    await loadOrderableProducts(0, 'C0001', use)
    expect(use).not.toHaveBeenCalled()
  })
})

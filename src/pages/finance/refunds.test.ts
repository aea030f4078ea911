/*
 * Checks the refund submit sequence and the round trip to the account picker. `run` calls
 * `submitRefund` with mocked balance, save and message functions, and hands these back with the
 * busy flag, so a test can see how far the sequence got. The picker cases call
 * `accountPickerReturn` and `pickedAccount` directly with route queries.
 */
import { describe, expect, it, vi } from 'vitest'
import { accountPickerReturn, pickedAccount, submitRefund, type RefundEntries } from './refunds'

/**
 * Serves twice: as the account in the filled form, and as the kept texts when a picked id matches
 * no row.
 */
const account = { cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6222', cCusBank: '工行' }
/**
 * `more` is spread last, so a case overrides just the fields it names.
 */
const filled = (more: Partial<RefundEntries> = {}): RefundEntries => ({ iReturnType: '1', iMoney: '100.00', ...account, ...more })

/**
 * `done` is the pending promise, not its result; await it before looking at the mocks. `flag` is
 * the very object the submit changes.
 */
function run(entries: RefundEntries, balance: number | null, { id = undefined as string | undefined, busy = false, save = vi.fn(() => Promise.resolve()) } = {}) {
  const flag = { value: busy }
  const readBalance = vi.fn(() => Promise.resolve(balance))
  const tell = vi.fn()
  return { flag, readBalance, tell, save, done: submitRefund({ id, cCusCode: 'C0001', entries, busy: flag, readBalance, save, tell }) }
}

describe('submitting a refund', () => {
  it.each([
    { name: 'nature 1 below the balance', entries: filled({ iMoney: '99.99' }), balance: 100, saved: true, told: undefined },
    { name: 'nature 1 equal to the balance', entries: filled({ iMoney: '100.00' }), balance: 100, saved: true, told: undefined },
    { name: 'nature 1 a hundredth above', entries: filled({ iMoney: '100.01' }), balance: 100, saved: false, told: '不能大于账户余额！' },
    { name: 'nature 1 as a number, above', entries: filled({ iReturnType: 1 as unknown as string, iMoney: 200 }), balance: 100, saved: false, told: '不能大于账户余额！' },
    { name: 'another nature above the balance', entries: filled({ iReturnType: '2', iMoney: '5000.00' }), balance: 100, saved: true, told: undefined },
    { name: 'a failed balance read', entries: filled(), balance: null, saved: false, told: undefined },
    { name: 'another nature, failed read', entries: filled({ iReturnType: '2' }), balance: null, saved: false, told: undefined },
  ])('$name', async ({ entries, balance, saved, told }) => {
    const r = run(entries, balance)
    expect(await r.done).toBe(saved)
    // One read is expected for other natures too: the balance is read before the nature is looked
    // at, so a failed read stops nature 2 as well.
    expect(r.readBalance).toHaveBeenCalledTimes(1)
    expect(r.save).toHaveBeenCalledTimes(saved ? 1 : 0)
    // With balance 100, the amount "100.01" is told and "100.00" is not, since just a larger
    // amount is refused. A failed read tells nothing here.
    expect(r.tell.mock.calls.map(([m]) => m)).toEqual(told ? [told] : [])
    expect(r.flag.value).toBe(false)
  })

  it.each([
    { entries: filled({ iReturnType: '', cCusBank: '', iMoney: '' }), told: '请选择款项性质' },
    { entries: filled({ cCusBank: '', iMoney: '' }), told: '请选择退款账号信息' },
    { entries: filled({ iMoney: '' }), told: '请输入退款金额' },
  ])('refuses before reading anything: $told', async ({ entries, told }) => {
    const r = run(entries, 100)
    expect(await r.done).toBe(false)
    // The first case leaves nature, account and amount all empty, which fixes the order: just the
    // message about the nature appears.
    expect(r.tell).toHaveBeenCalledWith(told)
    expect(r.readBalance).not.toHaveBeenCalled()
  })

  it('sends nothing while a save runs, and clears the flag after a failed save', async () => {
    const busy = run(filled(), 100, { busy: true })
    expect(await busy.done).toBe(false)
    expect(busy.readBalance).not.toHaveBeenCalled()
    // The flag belongs to the save already running, so a refused second tap must leave it set.
    expect(busy.flag.value).toBe(true)

    // The rejection ends as false instead of reaching the caller, and the flag is released so that
    // another attempt can go through.
    const failed = run(filled(), 100, { save: vi.fn(() => Promise.reject(new Error('refused'))) })
    expect(await failed.done).toBe(false)
    expect(failed.flag.value).toBe(false)
  })

  it.each([
    { id: undefined, keys: ['cCusCode', 'iReturnType', 'iMoney', 'cCusAccount', 'cCusAccountNum', 'cCusBank'] },
    { id: 'RCB0006', keys: ['cReturnCloseBillID', 'cCusCode', 'iReturnType', 'iMoney', 'cCusAccount', 'cCusAccountNum', 'cCusBank'] },
  ])('sends the body in order, an id only in change mode ($id)', async ({ id, keys }) => {
    const r = run(filled({ iMoney: 8600 }), 10000, { id })
    await r.done
    const body = (r.save.mock.calls[0] as unknown[])[0] as Record<string, unknown>
    // `Object.keys` would also list an id whose value is undefined, so a new application must lack
    // the key altogether.
    expect(Object.keys(body)).toEqual(keys)
    // The amount stays a number: the body passes on what the form holds without converting it.
    expect(body.iMoney).toBe(8600)
  })
})

describe('the account picker round trip', () => {
  it.each([
    { query: { cFillPayBillID: '' }, back: { cCusBankID: 'CB2', cFillPayBillID: '' } },
    { query: { cReturnCloseBillID: 'R1', cCusBankID: 'CB1' }, back: { cCusBankID: 'CB2', cReturnCloseBillID: 'R1' } },
  ])('hands back the tapped id and the keys as received', ({ query, back }) => {
    // An empty `cFillPayBillID` comes back as empty, while an absent key stays absent. The earlier
    // CB1 gives way to the tapped CB2.
    expect(accountPickerReturn(query as unknown as Record<string, string>, 'CB2')).toEqual(back)
  })

  const rows = [{ cCusBankID: 'CB2', cCusAccount: '王建国', cCusAccountNum: '6217', cCusBank: '建行', iIsDefault: 0 }] as never[]
  it.each([
    { query: {}, taken: null },
    { query: { cCusBankID: 'CB2' }, taken: { id: 'CB2', cCusAccount: '王建国', cCusAccountNum: '6217', cCusBank: '建行' } },
    { query: { cCusBankID: 'GONE' }, taken: { id: 'GONE', ...account } },
  ])('takes over $query.cCusBankID', ({ query, taken }) => {
    // "GONE" matches no row, so the id is taken over but the texts stay those of `account`;
    // without an id in the query the result is null.
    expect(pickedAccount(query as unknown as Record<string, string>, rows, account)).toEqual(taken)
  })
})

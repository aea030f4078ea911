/*
 * Checks what one balance read does to the support list and which of the two handlers it calls.
 * The API call is mocked, while the dealer code goes through the real session store, so it has to
 * be stored before `useAccountBalance()` runs and reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CustomerBalance, type CustomerBalanceReply, type SupportItem } from '@/api/sellOrderBill'
import { storeSet } from '@/session/store'
import { useAccountBalance } from './useAccountBalance'

vi.mock('@/api/sellOrderBill', () => ({ CustomerBalance: vi.fn() }))
const customerBalance = vi.mocked(CustomerBalance)

const main = { cCusName: '杭州临江酒业商行', iAccountBalanceMoney: 125800.5, iCreditBalanceMoney: 0, iSupportBalanceMoney: 36000 }
/**
 * The cast allows a partial row, and the balance may be text, as one case needs.
 */
const item = (cItemCode: string, iBalanceMoney: number | string): SupportItem =>
  ({ cItemCode, cItemName: `费用${cItemCode}`, iBalanceMoney }) as SupportItem
const reply = (Detail: SupportItem[], Main = [main]): CustomerBalanceReply => ({ Main, Detail })

beforeEach(() => {
  // `mockReset` also drops the answer set by the previous test, which `mockClear` would keep.
  localStorage.clear()
  storeSet('C0001', 'cCusCode')
  customerBalance.mockReset()
})

describe('getAccountBalance', () => {
  it('asks for the stored dealer, keeps the items with money left in answer order and hands over the balance row', async () => {
    customerBalance.mockResolvedValue(reply([item('03', 200), item('01', 0), item('02', '12.50'), item('04', -5)]))
    const { specialTypeList, getAccountBalance } = useAccountBalance()
    const onSuccess = vi.fn()
    const onFailure = vi.fn()
    await getAccountBalance(onSuccess, onFailure)
    expect(customerBalance).toHaveBeenCalledWith({ cCusCode: 'C0001' })
    // 0 and -5 are filtered out; "12.50" stays because it is compared as a number.
    expect(specialTypeList.value.map((i) => i.cItemCode)).toEqual(['03', '02'])
    expect(onSuccess).toHaveBeenCalledWith(main)
    expect(onFailure).not.toHaveBeenCalled()
  })

  it('appends again on a second read and asks for the code the screen set', async () => {
    customerBalance.mockResolvedValue(reply([item('01', 10)]))
    const { code, specialTypeList, getAccountBalance } = useAccountBalance()
    await getAccountBalance()
    code.value = 'C0003'
    await getAccountBalance()
    expect(customerBalance).toHaveBeenLastCalledWith({ cCusCode: 'C0003' })
    // The same item appears twice because a read appends without clearing or removing duplicates,
    // even after the dealer changed.
    expect(specialTypeList.value.map((i) => i.cItemCode)).toEqual(['01', '01'])
  })

  // The first two cases reject; the last two resolve but hold no `Main` row. An array has neither
  // `Main` nor `Detail`, so `[]` falls back to no items and no balance.
  it.each([
    { what: 'an error row', refusal: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '无权查看' }] } },
    { what: 'HTTP 500', refusal: new Error('Request failed with status code 500') },
    { what: 'an answer without a balance row', answer: reply([item('01', 10)], []) },
    { what: 'an empty answer', answer: [] as unknown as CustomerBalanceReply },
  ])('on $what calls the failure handler only, and does not reject', async ({ refusal, answer }) => {
    if (answer) customerBalance.mockResolvedValue(answer)
    else customerBalance.mockRejectedValue(refusal)
    const onSuccess = vi.fn()
    const onFailure = vi.fn()
    // Awaiting `resolves` makes a rejection fail the test, since callers may leave the promise
    // unhandled.
    await expect(useAccountBalance().getAccountBalance(onSuccess, onFailure)).resolves.toBeUndefined()
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

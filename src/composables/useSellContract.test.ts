/*
 * Runs the contract composable against mocked request functions and a mocked route, so the checks
 * fall on the bodies it sends and on what reaches each handler. The signed-in role, person and
 * dealer come from the session store, which is refilled before each case. A case sets the role and
 * the route query first, then creates the composable, then calls one of its functions. The last
 * case covers the shared failure path: a rejected request ends quietly, without a handler call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GetPersonCustomer, GetSellContractImage, LookSellContract, QuerySellContract } from '@/api/system'
import { storeSet } from '@/session/store'
import { useSellContract } from './useSellContract'

vi.mock('@/api/system', () => ({
  QuerySellContract: vi.fn(),
  LookSellContract: vi.fn(),
  GetSellContractImage: vi.fn(),
  GetPersonCustomer: vi.fn(),
}))

/**
 * The mocked useRoute reads this variable when it is called, not when the mock is set up. A case
 * must therefore assign it before useSellContract(), which takes its route once.
 */
let query: Record<string, unknown> = {}
vi.mock('vue-router', () => ({ useRoute: () => ({ query }) }))

const refusal = { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到合同' }] }

beforeEach(() => {
  localStorage.clear()
  query = {}
  storeSet('C0001', 'cCusCode')
  storeSet('P0001', 'cPersonCode')
  // The reset drops earlier calls as well as earlier answers, so mock.calls[0] in a case is that
  // case's own request.
  vi.mocked(QuerySellContract).mockReset().mockResolvedValue([])
})
afterEach(() => {
  vi.useRealTimers()
})

describe('getList', () => {
  // The text 'false' counts as off although it is a non-empty string: that row asks as P0001 for
  // the picked C0003. With true or 'true' the pick is ignored and the stored C0001 goes out with
  // an empty person.
  it.each([
    { role: 'customer', fromDealerInfo: undefined, picked: 'C0009', parties: { cPersonCode: '', cCusCode: 'C0001' } },
    { role: 'employee', fromDealerInfo: true, picked: 'C0003', parties: { cPersonCode: '', cCusCode: 'C0001' } },
    { role: 'employee', fromDealerInfo: 'true', picked: '', parties: { cPersonCode: '', cCusCode: 'C0001' } },
    { role: 'employee', fromDealerInfo: 'false', picked: 'C0003', parties: { cPersonCode: 'P0001', cCusCode: 'C0003' } },
    { role: 'employee', fromDealerInfo: undefined, picked: '', parties: { cPersonCode: 'P0001', cCusCode: '' } },
  ])('$role with fromDealerInfo $fromDealerInfo and "$picked" picked asks $parties', async ({ role, fromDealerInfo, picked, parties }) => {
    storeSet(role, 'role')
    if (fromDealerInfo !== undefined) query = { fromDealerInfo }
    const contracts = useSellContract()
    contracts.cCusCode.value = picked
    const handle = vi.fn()
    await contracts.getList(handle)
    const body = vi.mocked(QuerySellContract).mock.calls[0]![0]
    // Comparing entries checks the order of the fields too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['cPersonCode', parties.cPersonCode],
      ['cCusCode', parties.cCusCode],
      ['dBeginDate', ''],
      ['dEndDate', ''],
      ['iYear', String(new Date().getFullYear())],
    ])
    expect(handle).toHaveBeenCalledWith([])
  })

  it('keeps the year of its creation across New Year, and sends the one the screen sets', async () => {
    // The two instants lie two minutes apart on either side of New Year in UTC+08:00. The year ref
    // was filled at creation, so the first request still says 2019.
    vi.useFakeTimers({ now: new Date('2019-12-31T23:59:00+08:00') })
    storeSet('customer', 'role')
    const contracts = useSellContract()
    vi.setSystemTime(new Date('2020-01-01T00:01:00+08:00'))
    await contracts.getList(() => undefined)
    // An empty year is a real choice, all years, and must go out as it is instead of falling back
    // to the creation year.
    contracts.year.value = ''
    await contracts.getList(() => undefined)
    expect(vi.mocked(QuerySellContract).mock.calls.map(([body]) => body.iYear)).toEqual(['2019', ''])
  })
})

describe('one contract', () => {
  it('asks for the stored contract, copies its goods and hands over the whole answer', async () => {
    storeSet('SC001', 'cSellContractID')
    const answer = { Main: [{ cSellContractID: 'SC001' }], Detail: [{ cInvCode: 'A1', cInvName: '澄舟 金樽' }] }
    vi.mocked(LookSellContract).mockResolvedValue(answer as never)
    vi.mocked(GetSellContractImage).mockResolvedValue([{ cFilePath: '/scan/1.jpg' }])
    const contracts = useSellContract()
    const onDetail = vi.fn()
    const onImages = vi.fn()
    await contracts.getDetail(onDetail)
    await contracts.getContractImage(onImages)
    expect(LookSellContract).toHaveBeenCalledWith({ cSellContractID: 'SC001' })
    expect(GetSellContractImage).toHaveBeenCalledWith({ cSellContractID: 'SC001' })
    expect(onDetail).toHaveBeenCalledWith(answer)
    expect(contracts.goodsList.value).toEqual(answer.Detail)
    // Equal rows in another array: getDetail spreads Detail into a new one before the handler
    // receives the untouched answer.
    expect(contracts.goodsList.value).not.toBe(answer.Detail)
    expect(onImages).toHaveBeenCalledWith([{ cFilePath: '/scan/1.jpg' }])
  })

  it('calls no handler and does not reject when a request is refused', async () => {
    for (const request of [QuerySellContract, LookSellContract, GetSellContractImage, GetPersonCustomer]) {
      vi.mocked(request).mockRejectedValue(refusal)
    }
    const contracts = useSellContract()
    const handle = vi.fn()
    // Promise.all rejects as soon as one member does, so this single check covers all four
    // functions.
    await expect(
      Promise.all([contracts.getList(handle), contracts.getDetail(handle), contracts.getContractImage(handle), contracts.getcCusName(handle)]),
    ).resolves.toBeDefined()
    expect(handle).not.toHaveBeenCalled()
    expect(contracts.goodsList.value).toEqual([])
    expect(GetPersonCustomer).toHaveBeenCalledWith({ cPersonCode: 'P0001', cCusName: '' })
  })
})

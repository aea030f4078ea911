/*
 * Drives the receive-address screen through its buttons as a customer and as a cellar owner, with
 * both API modules and the dialogs mocked. The role picks the API set and the request bodies, so
 * the main scenario runs once per role against a table of expected bodies. Setup before each test
 * gives two rows, B being the default, plus successful answers and a confirming dialog; a test
 * overrides just the answer it is about. Answers used by the first load must be set before the
 * screen is opened, while those set afterwards reach the later calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import * as dealerApi from '@/api/receiveAddress'
import * as ownerApi from '@/api/jarLiquor'
import { alertMessage, showConfirm } from '@/services'
import AddressInfo from './AddressInfo.vue'

// Vitest hoists these mocks above the imports, so both the screen and the handles below get the
// same mock functions. A factory replaces the whole module: an export the screen needs must be
// listed here.
vi.mock('@/api/receiveAddress', () => ({
  GetCustomerForReceiveAddressList: vi.fn(),
  DeleteCustomerForReceiveAddress: vi.fn(),
  SetCustomerForDefaultReceiveAddress: vi.fn(),
}))
vi.mock('@/api/jarLiquor', () => ({
  GetCellarOwnerForReceiveAddressList: vi.fn(),
  DeleteCellarOwnerForReceiveAddress: vi.fn(),
  SetCellarOwnerForDefaultReceiveAddress: vi.fn(),
}))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()), showConfirm: vi.fn() }))

/**
 * Keyed by the stored role value, so a parameterised test can pick its mocks with api[role] and
 * the setup can reset both sets in one loop.
 */
const api = {
  customer: {
    list: vi.mocked(dealerApi.GetCustomerForReceiveAddressList),
    remove: vi.mocked(dealerApi.DeleteCustomerForReceiveAddress),
    setDefault: vi.mocked(dealerApi.SetCustomerForDefaultReceiveAddress),
  },
  cellarOwner: {
    list: vi.mocked(ownerApi.GetCellarOwnerForReceiveAddressList),
    remove: vi.mocked(ownerApi.DeleteCellarOwnerForReceiveAddress),
    setDefault: vi.mocked(ownerApi.SetCellarOwnerForDefaultReceiveAddress),
  },
}

const row = (id: string, iIsDefault: number) => ({ cReceiveAddressID: id, cReceivePer: `收货人${id}`, cReceivePhone: '13800000001', cReceiveAddress: `地址${id}`, iIsDefault })
/**
 * A refusal, used as a rejection reason, that stands for an empty list. The status is 200, and the
 * tests below tell it from another Err row of the same shape by the cInfo text alone.
 */
const noAddress = { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商收货地址信息！' }] }

type Role = 'customer' | 'cellarOwner'

async function open(role: Role) {
  // Both codes are stored whatever the role is, so a list request with the wrong role's code would
  // be noticed.
  const store = { role, cCusCode: 'C0001', cellarOwnerCode: 'CO0001', userInfo: { cCusName: '杭州临江酒业商行' } }
  return mountScreen(AddressInfo, { at: '/address_info', store })
}

const names = (w: VueWrapper) => w.findAll('.address-info__name').map((n) => n.text())
/**
 * One flag per row in display order; the default setup, A with 0 and B with 1, gives [false,
 * true].
 */
const badges = (w: VueWrapper) => w.findAll('li').map((li) => li.find('.address-info__default').exists())
/**
 * Button names repeat in every row, so the row index comes first. The returned promise covers the
 * DOM update, not the API answers, hence the flushPromises after the taps.
 */
const tap = (w: VueWrapper, index: number, name: string) =>
  w.findAll('li')[index]!.findAll('button').find((b) => b.text() === name)!.trigger('click')
/** The confirm dialog answers: its confirm action runs, or its cancel one. */
const confirmWith = (yes: boolean) =>
  vi.mocked(showConfirm).mockImplementation((_title, _content, onConfirm, onCancel) => {
    // The callbacks are optional: the deletion passes just a confirm action, so cancelling it
    // finds no onCancel to run.
    if (yes) onConfirm?.()
    else onCancel?.()
    return Promise.resolve(yes)
  })

beforeEach(() => {
  localStorage.clear()
  for (const role of Object.values(api)) {
    // Resetting drops the rejections and calls of earlier tests before the default answers are set
    // again.
    role.list.mockReset().mockResolvedValue([row('A', 0), row('B', 1)])
    role.remove.mockReset().mockResolvedValue([{ cState: 'OK' }])
    role.setDefault.mockReset().mockResolvedValue([{ cState: 'OK' }])
  }
  // Clearing empties the call record and keeps the implementation, so alertMessage still returns a
  // promise to the screen.
  vi.mocked(alertMessage).mockClear()
  confirmWith(true)
})

// Both roles have the same dealer name in userInfo, yet just the customer's bodies carry it; the
// cellar owner's bodies must not pick it up.
describe.each([
  { role: 'customer' as const, list: { cCusCode: 'C0001' }, remove: { cReceiveAddressID: 'A', cDeletePer: '杭州临江酒业商行' }, setDefault: { cReceiveAddressID: 'A', cSetPer: '杭州临江酒业商行' } },
  { role: 'cellarOwner' as const, list: { cCellarOwnerCode: 'CO0001' }, remove: { cReceiveAddressID: 'A', cDeletePer: '' }, setDefault: { cReceiveAddressID: 'A' } },
])('as $role', ({ role, list, remove, setDefault }) => {
  it('lists, deletes and marks the role’s own addresses with the role’s bodies', async () => {
    const { wrapper } = await open(role)
    expect(api[role].list).toHaveBeenCalledWith(list)
    expect(names(wrapper)).toEqual(['收货人A', '收货人B'])

    await tap(wrapper, 0, '设为默认')
    await flushPromises()
    expect(api[role].setDefault).toHaveBeenCalledWith(setDefault)
    // The list mock would still answer with B as the default, so reading again would give [false,
    // true]. The mark has moved on the screen itself.
    expect(badges(wrapper)).toEqual([true, false])
    expect(alertMessage).toHaveBeenLastCalledWith('设置默认地址成功!')

    // Set before the tap, because a successful deletion reads the list again and the rows shown
    // come from that answer.
    api[role].list.mockResolvedValue([row('B', 1)])
    await tap(wrapper, 0, '删除')
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledWith('确定要删除该地址？', '', expect.any(Function))
    expect(api[role].remove).toHaveBeenCalledWith(remove)
    expect(names(wrapper)).toEqual(['收货人B'])
    expect(alertMessage).toHaveBeenLastCalledWith('删除成功！', '恭喜您')
  })
})

it('sends nothing when the deletion is cancelled or the row is the default already', async () => {
  confirmWith(false)
  const { wrapper } = await open('customer')
  await tap(wrapper, 0, '删除')
  // Row 1 is B, the current default: the tap ends in a message and no request.
  await tap(wrapper, 1, '设为默认')
  await flushPromises()
  expect(api.customer.remove).not.toHaveBeenCalled()
  expect(api.customer.setDefault).not.toHaveBeenCalled()
  expect(alertMessage).toHaveBeenCalledWith('已经是默认地址了!')
})

it.each([
  { role: 'customer' as const, alert: undefined },
  { role: 'cellarOwner' as const, alert: ['删除失败！', '稍后重试'] },
])('a refused deletion keeps the rows; $role is told $alert', async ({ role, alert }) => {
  api[role].remove.mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '删除失败' }] })
  const { wrapper } = await open(role)
  await tap(wrapper, 0, '删除')
  await flushPromises()
  expect(names(wrapper)).toEqual(['收货人A', '收货人B'])
  // The one call is the load at opening; a refused deletion must not read the list again.
  expect(api[role].list).toHaveBeenCalledTimes(1)
  // The message and the title are separate arguments, so the pair is spread. An undefined alert
  // means this role must see no message from the screen.
  if (alert) expect(alertMessage).toHaveBeenCalledWith(...alert)
  else expect(alertMessage).not.toHaveBeenCalled()
})

it('a refused default leaves every mark as it was', async () => {
  api.customer.setDefault.mockRejectedValue(new Error('timeout'))
  const { wrapper } = await open('customer')
  await tap(wrapper, 0, '设为默认')
  await flushPromises()
  // B keeps its mark, so a failed request must not leave A marked as well or instead.
  expect(badges(wrapper)).toEqual([false, true])
  expect(alertMessage).toHaveBeenCalledWith('设置失败!')
})

it.each([
  { case: 'the no-address refusal empties the list', reason: noAddress, names: [] },
  { case: 'any other failure keeps the rows', reason: new Error('Network Error'), names: ['收货人A', '收货人B'] },
  { case: 'another error row keeps the rows', reason: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '系统繁忙' }] }, names: ['收货人A', '收货人B'] },
])('after a deletion, $case', async ({ reason, names: shown }) => {
  const { wrapper } = await open('customer')
  // Replaced after opening: the first load has already shown A and B, and just the read that
  // follows the deletion fails.
  api.customer.list.mockRejectedValue(reason)
  await tap(wrapper, 0, '删除')
  await flushPromises()
  expect(names(wrapper)).toEqual(shown)
})

it.each([
  { rows: [], firstFlag: 'true' },
  { rows: [row('A', 1)], firstFlag: 'false' },
])('the new-address button opens the form with firstFlag $firstFlag', async ({ rows, firstFlag }) => {
  // An address list without rows reaches the screen as the refusal, not as an empty array, so the
  // empty case is mocked as a rejection.
  if (rows.length > 0) api.customer.list.mockResolvedValue(rows)
  else api.customer.list.mockRejectedValue(noAddress)
  const { wrapper, router } = await open('customer')
  expect(wrapper.findAll('li')).toHaveLength(rows.length)
  await wrapper.findAll('button').find((b) => b.text() === '新增收货地址')!.trigger('click')
  await flushPromises()
  // The flag tells whether the new address would be the first: no rows give "true", one row gives
  // "false".
  expect(router.currentRoute.value.fullPath).toBe(`/add_address?firstFlag=${firstFlag}`)
  // Having no address yet is an ordinary state, so its refusal must not raise a message.
  expect(alertMessage).not.toHaveBeenCalled()
})

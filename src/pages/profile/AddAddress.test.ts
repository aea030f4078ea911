/*
 * Mounts the add-address screen with both save calls and the alert mocked, then drives it through
 * its inputs, the region picker's event and the save button. The role put in the store decides
 * which of the two saves is called and which party members end its body. Each test starts with
 * both saves answering OK, so a test of a refusal queues its own failure first.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { SaveCustomerForReceiveAddress } from '@/api/receiveAddress'
import { SaveCellarOwnerForReceiveAddress } from '@/api/jarLiquor'
import VekAddressSelect from '@/components/AddressSelect/VekAddressSelect.vue'
import { alertMessage } from '@/services'
import AddAddress from './AddAddress.vue'

// Vitest hoists these mocks above the imports, so the screen and the constants below get the same
// mocked functions.
vi.mock('@/api/receiveAddress', () => ({ SaveCustomerForReceiveAddress: vi.fn() }))
vi.mock('@/api/jarLiquor', () => ({ SaveCellarOwnerForReceiveAddress: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const dealerSave = vi.mocked(SaveCustomerForReceiveAddress)
const ownerSave = vi.mocked(SaveCellarOwnerForReceiveAddress)

async function open(role: 'customer' | 'cellarOwner', firstFlag = 'false') {
  const { wrapper, router } = await mountScreen(AddAddress, {
    at: `/add_address?firstFlag=${firstFlag}`,
    store: { role, cCusCode: 'C0001', cellarOwnerCode: 'CO0001' },
  })
  // Going back is replaced by a no-op, so the screen stays where it is and the call can be
  // counted.
  const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
  return { wrapper, back }
}

const field = (w: VueWrapper, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)
const saveButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '保 存')!

async function fill(w: VueWrapper, mobile = '13912345678') {
  await field(w, '请输入姓名').setValue('陈晓峰')
  await field(w, '请输入手机号码').setValue(mobile)
  // The picker is not clicked through; the test emits the event it would report, with the whole
  // address and its parts.
  w.getComponent(VekAddressSelect).vm.$emit('addressChangeEvent', {
    str: '浙江省宁波市海曙区中山西路1号', province: '浙江省', city: '宁波市', area: '海曙区', detail: '中山西路1号',
  })
  await flushPromises()
}

beforeEach(() => {
  dealerSave.mockReset().mockResolvedValue([{ cState: 'OK' }])
  ownerSave.mockReset().mockResolvedValue([{ cState: 'OK' }])
  // Only the calls are forgotten here; the implementation that returns a resolved promise stays.
  vi.mocked(alertMessage).mockClear()
})

it('keeps "保 存" disabled until region, receiver, mobile and detail are in', async () => {
  const { wrapper } = await open('customer')
  await field(wrapper, '请输入姓名').setValue('陈晓峰')
  await field(wrapper, '请输入手机号码').setValue('13912345678')
  await field(wrapper, '请输入详细地址').setValue('中山西路1号')
  // Typed detail without a region reports nothing.
  expect(saveButton(wrapper).attributes('disabled')).toBeDefined()
  await fill(wrapper)
  expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
})

// The three numbers are too short, begin with 2 and are one digit too long. The button can still
// be clicked with them: the alert comes from the check on save, and its text ends in "!" unlike
// the inline one.
it.each([{ mobile: '13912' }, { mobile: '23912345678' }, { mobile: '139123456789' }])('refuses $mobile inline and on save, emptying the field', async ({ mobile }) => {
  const { wrapper } = await open('customer')
  await fill(wrapper, mobile)
  expect(wrapper.text()).toContain('请输入正确的手机号码')
  await saveButton(wrapper).trigger('click')
  await flushPromises()
  expect(alertMessage).toHaveBeenCalledWith('请输入正确的手机号码!')
  expect((field(wrapper, '请输入手机号码').element as HTMLInputElement).value).toBe('')
  expect(dealerSave).not.toHaveBeenCalled()
})

// The mark is compared with its type: the dealer's first address sends the text "1", the cellar
// owner's case sends the number 0.
it.each([
  { role: 'customer' as const, firstFlag: 'true', sent: () => dealerSave, party: { cCusCode: 'C0001' }, mark: '1' },
  { role: 'cellarOwner' as const, firstFlag: 'false', sent: () => ownerSave, party: { cCellarOwnerCode: 'CO0001', cCusCode: '' }, mark: 0 },
])('$role saves once, with its party members, and goes back', async ({ role, firstFlag, sent, party, mark }) => {
  const { wrapper, back } = await open(role, firstFlag)
  await fill(wrapper)
  await saveButton(wrapper).trigger('click')
  // Clicked again before the promises are flushed; this must not start a second save.
  await saveButton(wrapper).trigger('click')
  await flushPromises()
  expect(sent()).toHaveBeenCalledTimes(1)
  const body = sent().mock.calls[0]![0]
  // Cuts as many entries from the end of the body as the party has, so the party members must come
  // last and in this order.
  expect(Object.entries(body).slice(-Object.keys(party).length)).toEqual(Object.entries(party))
  expect(body).toMatchObject({ iIsDefault: mark, cReceiveAddress: '浙江省宁波市海曙区中山西路1号', cCounty: '海曙区' })
  expect(alertMessage).toHaveBeenCalledWith('收货地址添加成功!', '恭喜您')
  expect(back).toHaveBeenCalledTimes(1)
})

// Only the reply's own Info reaches the user. The cInfo inside Data is not shown, so the second
// case gives "" just like a plain error.
it.each([
  { reason: { StatusCode: 200, Info: '地址重复', Data: [{ cState: 'Err', cInfo: '收货地址已存在' }] }, info: '地址重复' },
  { reason: { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '收货地址已存在' }] }, info: '' },
  { reason: new Error('timeout'), info: '' },
])('a refused save shows "很抱歉" with "$info" and keeps the input for another try', async ({ reason, info }) => {
  dealerSave.mockRejectedValueOnce(reason)
  const { wrapper, back } = await open('customer')
  await fill(wrapper)
  await saveButton(wrapper).trigger('click')
  await flushPromises()
  expect(alertMessage).toHaveBeenCalledWith(info, '很抱歉')
  expect(back).not.toHaveBeenCalled()
  expect((field(wrapper, '请输入姓名').element as HTMLInputElement).value).toBe('陈晓峰')
  // The guard against a double save must be lifted after a failure, or this click would send
  // nothing. The rejection was queued for one call, so this one gets the OK answer.
  await saveButton(wrapper).trigger('click')
  await flushPromises()
  expect(dealerSave).toHaveBeenCalledTimes(2)
})

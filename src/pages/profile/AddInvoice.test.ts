/*
 * Mounts the invoice screen for a dealer or a cellar owner with the type list, the record read,
 * the save and the alert mocked. The screen loads in two steps, first the types and then the
 * role's record, and the tests follow that order through failures at either step. The rest covers
 * editing a rejected record, switching types, and submits that are refused or stopped by a check.
 * By default the types load, the record is empty and the save answers OK.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import * as dealerApi from '@/api/taxTicket'
import * as ownerApi from '@/api/jarLiquor'
import VekPopupPicker from '@/components/PopupPicker/VekPopupPicker.vue'
import VekUpLoad from '@/components/UpLoad/VekUpLoad.vue'
import { storedImage } from '@/components/UpLoad/imageItem'
import { alertMessage } from '@/services'
import AddInvoice from './AddInvoice.vue'

vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxTicketType: vi.fn(), GetCustomerForTaxTicket: vi.fn(), SaveCustomerForTaxTicket: vi.fn() }))
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForTaxTicketList: vi.fn(), SaveJarLiquorCellarOwnerForTaxTicket: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const types = vi.mocked(dealerApi.GetCustomerForTaxTicketType)
/**
 * Keyed by role, so a test and the reset loop pick the mock of the party they mean.
 */
const read = { customer: vi.mocked(dealerApi.GetCustomerForTaxTicket), cellarOwner: vi.mocked(ownerApi.GetJarLiquorCellarOwnerForTaxTicketList) }
const save = { customer: vi.mocked(dealerApi.SaveCustomerForTaxTicket), cellarOwner: vi.mocked(ownerApi.SaveJarLiquorCellarOwnerForTaxTicket) }

const TYPES = [
  { cTaxTicketTypeCode: '0', cTaxTicketTypeName: '不开发票', iIsSpecialTicket: 0 },
  { cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票', iIsSpecialTicket: 1 },
  { cTaxTicketTypeCode: '002', cTaxTicketTypeName: '增值税普通发票', iIsSpecialTicket: 0 },
]
/**
 * A record in state 2 shows the "not approved" notice and can be edited. It has a first and a
 * third picture but no second, which shows up as an empty cFilePathID2 when it is sent.
 */
const rejected = {
  cTaxTicketTypeCode: '001', cTaxTicketTypeName: '增值税专用发票', cTaxTicketCaption: '杭州临江酒业商行', cTaxTicketNum: '91330100000000001X',
  cTaxTicketAddress: '杭州市', cTaxTicketPhone: '0571-86000000', cTaxTicketBank: '示例银行', cTaxTicketAccount: '6222',
  iState: 2, cImagPath1: '/l.svg', cImagPathID1: 'L1', cImagPath3: '/c.svg', cImagPathID3: 'C3',
}

async function open(role: 'customer' | 'cellarOwner' = 'customer') {
  const { wrapper, router } = await mountScreen(AddInvoice, { at: '/add_invoice', store: { role, cCusCode: 'C0001', cellarOwnerCode: 'CO0001' } })
  const push = vi.spyOn(router, 'push')
  return { wrapper, push }
}

/**
 * Gives undefined when no button has that exact text, so a test can also assert that a button is
 * absent.
 */
const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)
const uploaders = (w: VueWrapper) => w.findAllComponents(VekUpLoad)

async function chooseType(w: VueWrapper, code: string) {
  const picker = w.getComponent(VekPopupPicker)
  // The value is emitted before the select event, so the new code is already handed over when the
  // screen hears of the choice.
  picker.vm.$emit('update:selData', code)
  picker.vm.$emit('selectEvent')
  await flushPromises()
}

beforeEach(() => {
  types.mockReset().mockResolvedValue(TYPES)
  for (const role of ['customer', 'cellarOwner'] as const) {
    read[role].mockReset().mockResolvedValue([])
    save[role].mockReset().mockResolvedValue([{ cState: 'OK' }])
  }
  vi.mocked(alertMessage).mockClear()
})

it('reads the record only once the types have answered, and not at all when they fail', async () => {
  // The promise constructor runs its callback at once, so the resolver is set before the screen
  // mounts; the "!" tells the compiler so.
  let answer!: (rows: typeof TYPES) => void
  types.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
  const first = await open()
  expect(read.customer).not.toHaveBeenCalled()
  expect(button(first.wrapper, '提 交')).toBeUndefined()
  answer(TYPES)
  await flushPromises()
  expect(read.customer).toHaveBeenCalledWith({ cCusCode: 'C0001' })
  expect(types).toHaveBeenCalledWith()

  // Forgets the read made by the first half, so the check below speaks only of the second mount.
  read.customer.mockClear()
  types.mockRejectedValueOnce(new Error('Network Error'))
  await open()
  expect(read.customer).not.toHaveBeenCalled()
  expect(alertMessage).not.toHaveBeenCalled()
})

// The alert gets a single argument, the Info, and neither the cInfo nor a title. With the record
// unread, both submit buttons stay away.
it('a refused read shows the reply’s Info untitled and offers no button', async () => {
  read.customer.mockRejectedValueOnce({ StatusCode: 200, Info: '资料读取失败', Data: [{ cState: 'Err', cInfo: 'x' }] })
  const { wrapper } = await open()
  expect(alertMessage).toHaveBeenCalledWith('资料读取失败')
  expect(button(wrapper, '提 交')).toBeUndefined()
  expect(button(wrapper, '申请修改发票信息')).toBeUndefined()
})

it('a rejected record comes back editable with its pictures, and goes again with them', async () => {
  read.cellarOwner.mockResolvedValue([rejected])
  const { wrapper, push } = await open('cellarOwner')
  expect(read.cellarOwner).toHaveBeenCalledWith({ cCellarOwnerCode: 'CO0001' })
  expect(wrapper.text()).toContain('您的发票修改申请未通过审核')
  // The first uploader holds the picture of cImagPath1 and the second that of cImagPath3, each
  // with its stored id.
  expect(uploaders(wrapper).map((u) => u.props('urlList'))).toEqual([[storedImage('/l.svg', 'L1')], [storedImage('/c.svg', 'C3')]])
  expect(uploaders(wrapper).every((u) => u.props('title') === '' && u.props('maxNum') === '1')).toBe(true)
  await button(wrapper, '申请修改发票信息')!.trigger('click')
  await flushPromises()
  // The pictures go back by id and not by path, and the missing second one is sent as "" instead
  // of being left out.
  expect(save.cellarOwner).toHaveBeenCalledWith({
    cTaxTicketCaption: '杭州临江酒业商行', cTaxTicketNum: '91330100000000001X', cTaxTicketAddress: '杭州市', cTaxTicketPhone: '0571-86000000',
    cTaxTicketBank: '示例银行', cTaxTicketAccount: '6222', cTaxTicketTypeCode: '001', cFilePathID1: 'L1', cFilePathID2: '', cFilePathID3: 'C3',
    cCellarOwnerCode: 'CO0001',
  })
  expect(push).toHaveBeenCalledWith('/success_invoice')
  // Once sent, the form is read-only.
  expect(wrapper.get('input[placeholder="请输入发票抬头"]').attributes('readonly')).toBeDefined()
})

it('a type without certificate hides its uploader and drops the chosen certificate', async () => {
  read.customer.mockResolvedValue([rejected])
  const { wrapper } = await open()
  // Type "002" is not marked special, so one uploader is left. Going back to "001" brings the
  // second one up empty while the first keeps its picture, and the save then carries "" for
  // cFilePathID3.
  await chooseType(wrapper, '002')
  expect(uploaders(wrapper)).toHaveLength(1)
  await chooseType(wrapper, '001')
  expect(uploaders(wrapper).map((u) => u.props('urlList'))).toEqual([[storedImage('/l.svg', 'L1')], []])
  await button(wrapper, '申请修改发票信息')!.trigger('click')
  await flushPromises()
  expect(save.customer.mock.calls[0]![0]).toMatchObject({ cFilePathID3: '', cCusCode: 'C0001' })
})

it('a refused submit says "提交失败！" under "很抱歉" and leaves the form editable', async () => {
  // The reason inside Data is not shown; the user reads the fixed text instead.
  save.customer.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '发票信息正在审核中，不能修改' }] })
  const { wrapper, push } = await open()
  // Type "0" has no caption field, so the form can be submitted without filling anything in.
  await chooseType(wrapper, '0')
  expect(wrapper.find('input[placeholder="请输入发票抬头"]').exists()).toBe(false)
  await button(wrapper, '提 交')!.trigger('click')
  await flushPromises()
  expect(alertMessage).toHaveBeenCalledWith('提交失败！', '很抱歉')
  expect(push).not.toHaveBeenCalled()
  await button(wrapper, '提 交')!.trigger('click')
  await flushPromises()
  expect(save.customer).toHaveBeenCalledTimes(2)
  // For this type the picture id is left out of the body altogether, not sent as "".
  expect(Object.keys(save.customer.mock.calls[1]![0])).not.toContain('cFilePathID1')
})

it('stops at the first check that fails, with no title', async () => {
  const { wrapper } = await open()
  await chooseType(wrapper, '002')
  // With the caption filled, the tax number is the next check to fail, and its message is the one
  // shown.
  await wrapper.get('input[placeholder="请输入发票抬头"]').setValue('杭州临江酒业商行')
  await button(wrapper, '提 交')!.trigger('click')
  expect(alertMessage).toHaveBeenCalledWith('请填写公司税号')
  expect(save.customer).not.toHaveBeenCalled()
})

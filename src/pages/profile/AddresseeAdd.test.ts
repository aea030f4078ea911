/*
 * Tests the invoice-recipient form as a customer, from the first read to the save. What the read
 * returns decides how the form starts: no record opens it for entry, while a stored record shows
 * its review state and an edit button. A successful save is followed by a second read, whose
 * answer sets the new state; a refused one leaves the form in editing. The read answer therefore
 * has to be set before opening, and changed before the save that triggers the next read.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomerForTaxAddress, SaveCustomerForTaxAddress } from '@/api/taxTicket'
import { alertMessage } from '@/services'
import AddresseeAdd from './AddresseeAdd.vue'

vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxAddress: vi.fn(), SaveCustomerForTaxAddress: vi.fn() }))
// Replaces the cellar owner's calls as well, though these tests run as a customer, so the real
// module is not loaded.
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForTaxAddressList: vi.fn(), SaveJarLiquorCellarOwnerForTaxAddress: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const read = vi.mocked(GetCustomerForTaxAddress)
const save = vi.mocked(SaveCustomerForTaxAddress)
/**
 * The argument sets the review state: 0 shows the request as under review and blocks editing, 1
 * shows it as approved and allows it.
 */
const record = (iState: number) => ({
  cTaxAddressID: 'TA1', cCusCode: 'C0001', cTaxPer: '王建国', cTaxPhone: '13800000001', cTaxEmail: 'w@example.com',
  cTaxAddress: '杭州市', cProvince: '浙江省', cCity: '杭州市', cCounty: '上城区', iState, dRejectDate: null,
})

async function open() {
  const { wrapper } = await mountScreen(AddresseeAdd, { at: '/addressee_defect', store: { role: 'customer', cCusCode: 'C0001' } })
  return wrapper
}

/**
 * Gives undefined for a missing button, which lets a test assert that it is absent.
 */
const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)
const input = (w: VueWrapper, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)

beforeEach(() => {
  read.mockReset().mockResolvedValue([])
  save.mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(alertMessage).mockClear()
})

it('enters a new record, marks the empty fields without a word, and reads it back after the save', async () => {
  const wrapper = await open()
  expect(read).toHaveBeenCalledWith({ cCusCode: 'C0001' })
  // With no record the form is already open for entry, so there is no edit button to press.
  expect(button(wrapper, '编辑')).toBeUndefined()
  await input(wrapper, '请输入收件人').setValue('王建国')
  await input(wrapper, '联系电话').setValue('13800000001')
  await button(wrapper, '保存')!.trigger('click')
  expect(save).not.toHaveBeenCalled()
  // Two of the four required inputs are filled, which leaves the e-mail and the address marked.
  expect(wrapper.findAll('.van-field--error')).toHaveLength(2)
  expect(alertMessage).not.toHaveBeenCalled()

  await input(wrapper, '请输入电子邮箱').setValue('w@example.com')
  await input(wrapper, '请输入详细地址').setValue('杭州市')
  // Must come before the click, since the save is followed at once by the read that has to find
  // the new record.
  read.mockResolvedValue([record(0)])
  await button(wrapper, '保存')!.trigger('click')
  await flushPromises()
  // Comparing entries checks the order of the keys too, which toEqual on the object would ignore.
  // Region fields and the ID have no input yet and go out as empty strings.
  expect(Object.entries(save.mock.calls[0]![0])).toEqual([
    ['cTaxPer', '王建国'], ['cTaxPhone', '13800000001'], ['cTaxAddress', '杭州市'], ['cTaxEmail', 'w@example.com'],
    ['cCusCode', 'C0001'], ['cProvince', ''], ['cCity', ''], ['cCounty', ''], ['cTaxAddressID', ''],
  ])
  expect(read).toHaveBeenCalledTimes(2)
  expect(wrapper.text()).toContain('您的发票收件信息修改申请审核中')
  // A set boolean attribute reads as an empty string, so presence is tested rather than truth.
  expect(button(wrapper, '编辑')!.attributes('disabled')).toBeDefined()
  expect(input(wrapper, '请输入收件人').attributes('readonly')).toBeDefined()
  expect(alertMessage).not.toHaveBeenCalled()
})

it('edits an approved record and sends it back whole; a refused save leaves the form as typed', async () => {
  read.mockResolvedValue([record(1)])
  const wrapper = await open()
  expect(wrapper.text()).toContain('您的发票收件信息修改申请已通过审核')
  await button(wrapper, '编辑')!.trigger('click')
  await input(wrapper, '请输入收件人').setValue('刘晓燕')
  save.mockRejectedValueOnce({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '保存失败' }] })
  await button(wrapper, '保存')!.trigger('click')
  await flushPromises()
  // Fields that the form does not edit, such as iState and dRejectDate, must go back unchanged
  // beside the new name.
  expect(save).toHaveBeenCalledWith({ ...record(1), cTaxPer: '刘晓燕' })
  expect(button(wrapper, '保存')).toBeDefined()
  expect((input(wrapper, '请输入收件人').element as HTMLInputElement).value).toBe('刘晓燕')
  // Just the opening read: reading again after the refusal would put the stored name over the
  // typed one.
  expect(read).toHaveBeenCalledTimes(1)
})

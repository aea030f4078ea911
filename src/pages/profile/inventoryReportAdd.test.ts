/*
 * Checks the form for one line of a stock report, which works on the list stored as
 * `inventoryReportArray`. The query string decides between editing a line and adding one, the
 * products come from the mocked `GetInventoryForAll`, and an accepted save has to show up in the
 * store. The session store is the real one, so localStorage is emptied before each test.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetInventoryForAll } from '@/api/customerArchive'
import { alertMessage } from '@/services'
import { storeGet, storeSet } from '@/session/store'
import inventoryReportAdd from './inventoryReportAdd.vue'

vi.mock('@/api/customerArchive', () => ({ GetInventoryForAll: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const PRODUCTS = [
  { cInvCode: 'A', cInvName: '甲酒', cInvStd: '500mL*6瓶', cComUnitName: '瓶' },
  { cInvCode: 'B', cInvName: '乙茶', cInvStd: '250g/盒', cComUnitName: '盒' },
]
/**
 * The quantity is text, as the field delivers it; the saved lines are expected in the same form.
 */
const STORED = [{ cInvName: '甲酒', cInvStd: '500mL*6瓶', cInvCode: 'A', iQuantity: '3' }]

async function open(query: string) {
  // Both values must be stored before the mount, as the request for the products already carries
  // the dealer's code. `storeSet` takes the value first, then the key.
  storeSet('C0001', 'cCusCode')
  storeSet(STORED, 'inventoryReportArray')
  return mountScreen(inventoryReportAdd, { at: `/inventoryReportAdd${query}`, history: ['/inventoryReportDetail'], inPlace: true })
}

/**
 * Takes the picker's whole path of opening, tapping and confirming; `name` must equal an entry's
 * text exactly.
 */
async function choose(wrapper: VueWrapper, name: string) {
  await wrapper.get('.vek-popup-picker .van-cell').trigger('click')
  await wrapper.findAll('.van-picker-column__item').find((item) => item.text() === name)!.trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
}

const save = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '保存')!.trigger('click')
const quantityField = (w: VueWrapper) => w.get('input[placeholder="请输入"]')

beforeEach(() => {
  localStorage.clear()
  vi.mocked(GetInventoryForAll).mockReset().mockResolvedValue(PRODUCTS)
  vi.mocked(alertMessage).mockClear()
})

it('edits the line it was opened for: the product filled in, the title, the checks, the lines written back', async () => {
  const { wrapper, router } = await open('?isModify=true&cInvCode=A&iQuantity=3&cComUnitName=瓶')
  expect(GetInventoryForAll).toHaveBeenCalledWith({ cCusCode: 'C0001', iIsCustomMade: '2' })
  expect(wrapper.get('h1').text()).toBe('编辑库存信息')
  expect(wrapper.text()).toContain('甲酒')
  expect(wrapper.text()).toContain('规格型号：500mL*6瓶')
  expect((quantityField(wrapper).element as HTMLInputElement).value).toBe('3')

  await quantityField(wrapper).setValue('3.5')
  await save(wrapper)
  expect(alertMessage).toHaveBeenLastCalledWith('库存数量请输入数字格式')
  // A refused format also empties the field, so the next quantity starts from nothing.
  expect((quantityField(wrapper).element as HTMLInputElement).value).toBe('')

  await quantityField(wrapper).setValue('0')
  await save(wrapper)
  // '0' is a well-formed number but counts as no quantity, hence the message for a missing value.
  expect(alertMessage).toHaveBeenLastCalledWith('商品名称或库存数量不能为空')

  await choose(wrapper, '乙茶')
  expect(wrapper.text()).toContain('计量单位：盒')
  await quantityField(wrapper).setValue('8')
  await save(wrapper)
  await flushPromises()
  // B takes the place of A's line instead of joining it, with the name and specification of the
  // newly chosen product.
  expect(storeGet('inventoryReportArray')).toEqual([{ cInvName: '乙茶', cInvStd: '250g/盒', cInvCode: 'B', iQuantity: '8' }])
  expect(router.currentRoute.value.path).toBe('/inventoryReportDetail')
})

it('adds a new line, but not one of a product already listed', async () => {
  const { wrapper } = await open('')
  expect(wrapper.get('h1').text()).toBe('新增库存信息')
  await choose(wrapper, '甲酒')
  await quantityField(wrapper).setValue('4')
  await save(wrapper)
  expect(alertMessage).toHaveBeenLastCalledWith('商品名称不能重复')
  // The refusal comes before any write, so the list is unchanged.
  expect(storeGet('inventoryReportArray')).toEqual(STORED)

  await choose(wrapper, '乙茶')
  // The quantity is not typed again: the '4' outlasts both the refusal and the change of product.
  await save(wrapper)
  expect(storeGet('inventoryReportArray')).toEqual([...STORED, { cInvName: '乙茶', cInvStd: '250g/盒', cInvCode: 'B', iQuantity: '4' }])
})

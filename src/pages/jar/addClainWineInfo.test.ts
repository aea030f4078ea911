/*
 * Drives the take-liquor line editor through its real pickers and input, with the jar and
 * packaging lists mocked, and checks the narrowing of choices, the fee, the refusals and the
 * stored result. Each test opens the screen with the lines already in the store and, for an edit,
 * an index in the query. The helpers act on pickers by position and on cells by title, so they
 * depend on the layout order of product, jar and packaging. Saved lines are read back from
 * closedWineListLocal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { GetJarLiquorArchNoPageForList, GetJarLiquorPackTypeForList, type JarLiquorArchChoice } from '@/api/jarLiquor'
import { alertMessage } from '@/services'
import { storeGet } from '@/session/store'
import { mountScreen } from '@/testing/mountScreen'
import addClainWineInfo from './addClainWineInfo.vue'
import type { TakeLiquorLine } from './takeLiquor'

vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorArchNoPageForList: vi.fn(), GetJarLiquorPackTypeForList: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

/**
 * Quantities carry their unit as text, such as '80.00斤', so the editor has to take the number out
 * of them before it can cap or multiply.
 */
const jar = (id: string, cInvCode: string, iQuantity: string): JarLiquorArchChoice => ({
  cJarLiquorArchID: id, cInvCode, cInvName: cInvCode === 'P1' ? '酱香' : '浓香', cJarNum: `FT-${id}`, cCloseJarNum: `A-${id}`, iQuantity,
})
/**
 * P1 has two jars and P2 one, so a single stored line is enough to use up all jars of P2.
 */
const JARS = [jar('1', 'P1', '80.00斤'), jar('2', 'P2', '100.00斤'), jar('3', 'P1', '50.00斤')]
const TYPES = [
  { cPackTypeCode: 'BZ02', cPackTypeName: '半斤瓶装', cPackStD: '0.5斤/瓶', iPackConversionRate: 2, iPackPrice: 15 },
  { cPackTypeCode: 'BZ03', cPackTypeName: '简装酒箱', cPackStD: '箱', iPackConversionRate: 0.7, iPackPrice: 25 },
]

/**
 * Null lines leave the key out of the store altogether, and no index leaves the query empty, which
 * opens the editor on a new line.
 */
async function open(lines: TakeLiquorLine[] | null, index?: string) {
  const { wrapper, router } = await mountScreen(addClainWineInfo, {
    at: { path: '/claimWine/addClainWineInfo', query: index === undefined ? {} : { index } },
    history: ['/claimWine/add'],
    store: { cellarOwnerCode: 'CO0001', ...(lines ? { closedWineListLocal: lines } : {}) },
    inPlace: true,
  })
  return { wrapper, router }
}

/** Picks an option of the n-th picker row (0 product, 1 jar, 2 packaging) and confirms. */
async function pick(w: VueWrapper, n: number, name: string) {
  const picker = w.findAll('.vek-popup-picker')[n]!
  await picker.get('.van-cell').trigger('click')
  const option = picker.findAll('.van-picker-column__item').find((item) => item.text() === name)
  // Names the absent option, where a bare trigger on undefined would fail without saying which one
  // was wanted.
  if (!option) throw new Error(`no option ${name}`)
  await option.trigger('click')
  await picker.get('.van-picker__confirm').trigger('click')
}

/** The options the n-th picker offers when opened. */
async function options(w: VueWrapper, n: number) {
  const picker = w.findAll('.vek-popup-picker')[n]!
  await picker.get('.van-cell').trigger('click')
  // Proves that the popup is open, so an empty result means no options and not a picker that never
  // showed.
  expect(picker.find('.van-picker').exists()).toBe(true)
  const texts = picker.findAll('.van-picker-column__item').map((o) => o.text())
  // Cancelling closes the popup without changing the current choice.
  await picker.get('.van-picker__cancel').trigger('click')
  return texts
}
/**
 * Gives undefined when no cell has the title, so an expectation of '' also proves that the cell is
 * there.
 */
const shown = (w: VueWrapper, title: string) => w.findAll('.van-cell').find((c) => c.text().startsWith(title))?.find('.van-cell__value').text()
const quantity = (w: VueWrapper) => w.get('input[inputmode="decimal"]')

async function enterQuantity(w: VueWrapper, text: string) {
  await quantity(w).setValue(text)
  // The expected values, such as '80.00' for an entered 100, are those after the field has lost
  // focus.
  await quantity(w).trigger('blur')
}

beforeEach(() => {
  localStorage.clear()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(GetJarLiquorArchNoPageForList).mockResolvedValue(JARS as never)
  vi.mocked(GetJarLiquorPackTypeForList).mockResolvedValue(TYPES as never)
})

describe('line editor', () => {
  it('asks for the owner’s jars with the empty filters first, and the types with an empty object', async () => {
    await open(null)
    // Compared as entries because toEqual on plain objects ignores member order, and the order is
    // what this test fixes.
    expect(Object.entries(vi.mocked(GetJarLiquorArchNoPageForList).mock.calls[0]![0])).toEqual([
      ['dBeginDate', ''],
      ['dEndDate', ''],
      ['cInvName', ''],
      ['cCellarOwnerCode', 'CO0001'],
    ])
    expect(vi.mocked(GetJarLiquorPackTypeForList).mock.calls[0]![0]).toEqual({})
  })

  it('caps the quantity at the jar, works the fee out, and clears it all on another jar or product', async () => {
    const { wrapper } = await open(null)
    await pick(wrapper, 0, '酱香')
    expect(await options(wrapper, 1)).toEqual(['FT-1', 'FT-3'])
    await pick(wrapper, 1, 'FT-1')
    expect(shown(wrapper, '之前余酒数量')).toBe('80.00斤')
    await enterQuantity(wrapper, '100')
    expect((quantity(wrapper).element as HTMLInputElement).value).toBe('80.00')
    await pick(wrapper, 2, '简装酒箱')
    // 80.00 capped from 100, times the rate 0.7, is 56 packs; at 25 each that makes 1,400.00.
    expect(wrapper.text()).toContain('包装费：￥1,400.00')
    expect(shown(wrapper, '包装规格')).toBe('箱')

    // Quantity, packaging and fee belonged to the former jar, so another jar of the same product
    // must clear them as well.
    await pick(wrapper, 1, 'FT-3')
    expect((quantity(wrapper).element as HTMLInputElement).value).toBe('')
    expect(shown(wrapper, '包装规格')).toBe('')
    expect(wrapper.text()).toContain('包装费：￥0.00')

    // A negative entry is emptied, not turned into zero or its absolute value.
    await enterQuantity(wrapper, '-5')
    expect((quantity(wrapper).element as HTMLInputElement).value).toBe('')
    await pick(wrapper, 0, '浓香')
    expect(shown(wrapper, '之前余酒数量')).toBe('')
    expect(await options(wrapper, 1)).toEqual(['FT-2'])
  })

  it('offers no jar of a product whose jars all stand in other lines, and refuses the line', async () => {
    const { wrapper } = await open([{ cJarLiquorArchID: '2', cInvCode: 'P2' }])
    await pick(wrapper, 0, '酱香')
    // A jar of the other product is chosen first, so the refusal at the end also shows that
    // changing the product dropped it; a leftover jar would have passed the jar check.
    await pick(wrapper, 1, 'FT-1')
    await pick(wrapper, 0, '浓香')
    expect(await options(wrapper, 1)).toEqual([])
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith('请选择坛号')
  })

  it('says a product comes first when the jar picker is opened without one', async () => {
    const { wrapper } = await open(null)
    await wrapper.findAll('.vek-popup-picker')[1]!.get('.van-cell').trigger('click')
    expect(alertMessage).toHaveBeenCalledWith('请先选择封坛酒名称')
  })

  // Each row fills one more field than the last, which fixes the order of the checks: product,
  // jar, then date.
  it.each([
    { entered: [], refusal: '请选择封坛酒名称' },
    { entered: ['product'], refusal: '请选择坛号' },
    { entered: ['product', 'jar'], refusal: '请选择本次取酒日期' },
  ])('refuses with $refusal', async ({ entered, refusal }) => {
    const { wrapper } = await open(null)
    if (entered.includes('product')) await pick(wrapper, 0, '酱香')
    if (entered.includes('jar')) await pick(wrapper, 1, 'FT-1')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(alertMessage).toHaveBeenLastCalledWith(refusal)
    // The store began without lines, so null shows that a refused line was not written.
    expect(storeGet('closedWineListLocal')).toBeNull()
  })

  it('fills a stored line from index "0" once both lists are in, and replaces it in place', async () => {
    const stored: TakeLiquorLine[] = [
      {
        cInvCode: 'P1', cInvName: '酱香', cJarLiquorArchID: '3', cJarNum: 'FT-3', dTakeDate: '2027-01-08', iQuantity: '12.50',
        cPackTypeCode: 'BZ02', iPackPrice: '375.00', cMemo: '分装',
      },
      { cInvCode: 'P2', cJarLiquorArchID: '2' },
    ]
    const { wrapper, router } = await open(stored, '0')
    expect((quantity(wrapper).element as HTMLInputElement).value).toBe('12.50')
    expect(shown(wrapper, '之前余酒数量')).toBe('50.00斤')
    // The stored line holds only the code BZ02, so this text must come from the packaging list,
    // just as the 50.00斤 above comes from the jar list.
    expect(shown(wrapper, '包装规格')).toBe('0.5斤/瓶')
    await enterQuantity(wrapper, '3.7')
    // 3.7 times the rate 2 is 7.4, and only 7 whole packs are charged: 7 × 15 = 105.00. The stored
    // 375.00 was 12.50 × 2 = 25 packs at 15.
    expect(wrapper.text()).toContain('包装费：￥105.00')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    const saved = storeGet<TakeLiquorLine[]>('closedWineListLocal')!
    expect(saved).toHaveLength(2)
    // The memo is carried over from the stored line, while cCloseJarNum was absent there and is
    // filled in from the jar list.
    expect(saved[0]).toMatchObject({ cJarLiquorArchID: '3', iQuantity: '3.70', iPackPrice: '105.00', cMemo: '分装', cCloseJarNum: 'A-3' })
    expect(router.currentRoute.value.path).toBe('/claimWine/add')
  })
})

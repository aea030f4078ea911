/*
 * Drives the picker through its three dependent columns, type, then bill, then good, against
 * stubbed reads that answer from small fixed tables. The helpers work the wheels as a user would
 * and then let pending promises settle, so a test can go straight on to the next column. What the
 * picker hands out is read from its emitted events, and a few tests look into its goods cache,
 * where a good already taken is marked per bill. That cache lives as long as the mounted picker,
 * which is why the add, edit and release tests close and reopen one wrapper instead of mounting a
 * new one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { GetSpecialSupportBillListByCusAndItem, GetSpecialSupportBillsForList } from '@/api/ordering'
import { alertMessage } from '@/services'
import { mountScreen } from '@/testing/mountScreen'
import WriteOffGoodsPicker from './WriteOffGoodsPicker.vue'
import type { WriteOffGood } from './writeOffTotals'

vi.mock('@/api/ordering', () => ({ GetSpecialSupportBillListByCusAndItem: vi.fn(), GetSpecialSupportBillsForList: vi.fn() }))
// The message resolves at once, so code that waits for it to be dismissed carries on within the
// test.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const bills = vi.mocked(GetSpecialSupportBillListByCusAndItem)
const goods = vi.mocked(GetSpecialSupportBillsForList)
const alert = vi.mocked(alertMessage)

const TYPES = [{ name: '请选择', value: '' }, { name: '市场推广费用', value: 'ZC01' }, { name: '终端陈列费用', value: 'ZC03' }]
/**
 * Bills are keyed by type and the goods below by bill, so the two tables form the same tree the
 * columns walk: ZC01 leads to B1 and B2, ZC03 to B3.
 */
const BILLS: Record<string, Array<{ cSpecialSupportBillID: string; cBillCode: string; iBalanceMoney: number }>> = {
  ZC01: [{ cSpecialSupportBillID: 'B1', cBillCode: 'TB001', iBalanceMoney: 150 }, { cSpecialSupportBillID: 'B2', cBillCode: 'TB002', iBalanceMoney: 80.5 }],
  ZC03: [{ cSpecialSupportBillID: 'B3', cBillCode: 'TB003', iBalanceMoney: 60 }],
}
const row = (cInvCode: string, more = {}) => ({
  cSpecialSupportBillID: 'B1', cBillCode: 'TB001', iBalanceMoney: 150, cInvCode, cInvName: `酒${cInvCode}`,
  iWriteOffPrice: 30, iStockQuantity: 5, iIsStockControl: 1, iMaxOrderQuantity: 99, ...more,
})
/**
 * Good A is on both B1 and B2, which lets a test tell a mark on one bill's good from a mark on the
 * code everywhere. Good B has no stock control, and B3 has no goods.
 */
const GOODS: Record<string, object[]> = {
  B1: [row('A'), row('B', { iIsStockControl: 0 })],
  B2: [row('A', { cSpecialSupportBillID: 'B2' })],
  B3: [],
}

/**
 * Hands the promise's resolve and reject to the test, so an answer can be held back until after a
 * later choice.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej })
  return { promise, resolve, reject }
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  // An unknown type or bill answers with an empty list, not a failure; tests that need a refusal
  // or a delay override a single call.
  bills.mockImplementation(async (p) => BILLS[p.cItemCode] ?? [])
  goods.mockImplementation(async (p) => GOODS[p.cSpecialSupportBillID] ?? [])
})

async function picker(props: Record<string, unknown> = {}, showStock = true) {
  const { wrapper } = await mountScreen(WriteOffGoodsPicker, {
    inPlace: true, store: { showStock }, props: { typeList: TYPES, cCusCode: 'C0001', ...props },
  })
  // The picker is mounted without visiable and opened by a prop change, so each test passes
  // through the opening as a parent would cause it.
  await wrapper.setProps({ visiable: true })
  return wrapper
}

const rows = (w: VueWrapper) => w.findAll('.vek-popup-picker')
/** The options a picker's wheel offers. */
async function options(w: VueWrapper, index: number) {
  const p = rows(w)[index]!
  await p.get('.van-cell').trigger('click')
  const names = p.findAll('.van-picker-column__item').map((i) => i.text())
  // Cancelling closes the wheel without confirming, so looking at the options leaves the column's
  // choice as it was.
  await p.get('.van-picker__cancel').trigger('click')
  return names
}
async function choose(w: VueWrapper, index: number, name: string) {
  const p = rows(w)[index]!
  await p.get('.van-cell').trigger('click')
  const option = p.findAll('.van-picker-column__item').find((i) => i.text() === name)
  // Fails with the option's name when it is not offered; this also makes choose a check that the
  // expected label is on the wheel.
  if (!option) throw new Error(`no option ${name}`)
  await option.trigger('click')
  await p.get('.van-picker__confirm').trigger('click')
  // A choice can start the read for the next column, so its answer is let in before the helper
  // returns.
  await flushPromises()
}
const shownText = (w: VueWrapper, index: number) => rows(w)[index]!.get('.van-cell__value').text()
const confirm = async (w: VueWrapper) => { await w.get('.write-off-picker__confirm').trigger('click'); await flushPromises() }
async function confirmGoodA(w: VueWrapper) {
  await choose(w, 0, '市场推广费用')
  await choose(w, 1, 'TB001，余额¥150')
  await choose(w, 2, '酒A')
  await confirm(w)
}
const saved = (w: VueWrapper) => (w.emitted('saveEvent') ?? []).map(([g]) => g as WriteOffGood)

describe('WriteOffGoodsPicker columns', () => {
  it('asks for bills by type then dealer, lists them with the raw balance and shows the code alone once chosen', async () => {
    const w = await picker()
    expect(w.text()).toContain('增加核销商品')
    await choose(w, 0, '市场推广费用')
    // Comparing the JSON text pins the order of the keys as well as their values, which toEqual
    // would not do.
    expect(JSON.stringify(bills.mock.calls[0]?.[0])).toBe('{"cItemCode":"ZC01","cCusCode":"C0001"}')
    expect(await options(w, 1)).toEqual(['请选择', 'TB001，余额¥150', 'TB002，余额¥80.5'])
    await choose(w, 1, 'TB001，余额¥150')
    expect(shownText(w, 1)).toBe('TB001')
    expect(await options(w, 2)).toEqual(['请选择', '酒A', '酒B'])
  })

  it('a late bills answer fills only its cache: the column shows the type chosen now', async () => {
    const late = deferred<typeof BILLS.ZC01>()
    // Just the first bills read is held back; the read for the second type falls through to the
    // table and answers first.
    bills.mockImplementationOnce(() => late.promise)
    const w = await picker()
    await choose(w, 0, '市场推广费用')
    expect(await options(w, 1)).toEqual(['请选择'])
    await choose(w, 0, '终端陈列费用')
    late.resolve(BILLS.ZC01!)
    await flushPromises()
    // The ZC01 answer has arrived by now, yet the column must still list B3, the bill of ZC03.
    expect(await options(w, 1)).toEqual(['请选择', 'TB003，余额¥60'])
    // Back to the first type: its answer was cached, nothing is asked again.
    await choose(w, 0, '市场推广费用')
    expect(await options(w, 1)).toEqual(['请选择', 'TB001，余额¥150', 'TB002，余额¥80.5'])
    // One read for each type: the third choice, back to ZC01, is served from the late answer.
    expect(bills).toHaveBeenCalledTimes(2)
  })

  it('a type or bill change resets what depends on it at once', async () => {
    const w = await picker()
    await choose(w, 0, '市场推广费用')
    await choose(w, 1, 'TB001，余额¥150')
    await choose(w, 2, '酒A')
    await choose(w, 0, '终端陈列费用')
    expect([shownText(w, 1), shownText(w, 2)]).toEqual(['请选择', '请选择'])
    expect(await options(w, 2)).toEqual(['请选择'])
    // With no bill chosen under the new type, the goods column is disabled as well as emptied.
    expect(rows(w)[2]!.find('.vek-popup-picker--disabled').exists()).toBe(true)
  })

  it('a refused goods read caches nothing, so the next choice of the bill asks again', async () => {
    goods.mockRejectedValueOnce(new Error('refused'))
    const w = await picker()
    await choose(w, 0, '市场推广费用')
    await choose(w, 1, 'TB001，余额¥150')
    expect(await options(w, 2)).toEqual(['请选择'])
    await choose(w, 1, 'TB002，余额¥80.5')
    await choose(w, 1, 'TB001，余额¥150')
    // B1 is asked twice because its first read was refused. Had the refusal been cached as an
    // empty list, the column would stay empty for that bill.
    expect(goods.mock.calls.map(([p]) => p.cSpecialSupportBillID)).toEqual(['B1', 'B2', 'B1'])
    expect(await options(w, 2)).toEqual(['请选择', '酒A', '酒B'])
  })

  it.each([
    { showStock: true, stocks: [5, 99999999] },
    { showStock: false, stocks: [99999999, 99999999] },
  ])('stock counts only while shown and controlled (showStock $showStock)', async ({ showStock, stocks }) => {
    const w = await picker({}, showStock)
    await choose(w, 0, '市场推广费用')
    await choose(w, 1, 'TB001，余额¥150')
    const cached = (w.vm as unknown as { goodsListObjForSelect: Map<string, WriteOffGood[]> }).goodsListObjForSelect.get('B1')
    // Good A keeps its stock of 5 only if stock is shown, as it is controlled. Good B is not
    // controlled and gets 99999999 in both cases.
    expect(cached?.map((g) => g.iStockQuantity)).toEqual(stocks)
  })
})

describe('WriteOffGoodsPicker confirm', () => {
  it.each([
    { steps: [], message: '请选择核销类型' },
    { steps: ['市场推广费用'], message: '请选择上账单' },
    { steps: ['市场推广费用', 'TB001，余额¥150'], message: '请选择核销商品' },
  ])('asks for what is missing ($message) and stays open', async ({ steps, message }) => {
    const w = await picker()
    // The step's position is also the column's index, so each case stops one column further along
    // than the one before.
    for (const [i, name] of steps.entries()) await choose(w, i, name)
    await confirm(w)
    expect(alert).toHaveBeenCalledWith(message)
    expect(w.emitted('saveEvent')).toBeUndefined()
    // No visiable event means the picker did not ask its parent to close it.
    expect(w.emitted('update:visiable')).toBeUndefined()
  })

  it('hands out a copy with quantity 0, marks the good on its bill only, and offers it again once released', async () => {
    const w = await picker()
    await confirmGoodA(w)
    const [good] = saved(w)
    // The good carries the type and bill it was chosen under, so the cart can later send both back
    // to open it for editing.
    expect(good).toMatchObject({ cInvCode: 'A', supportType: 'ZC01', billNo: 'B1', cBillCode: 'TB001', iBalanceMoney: 150, iQuantity: 0, disableSelect: true, mark: 'hexiao' })
    expect(w.emitted('update:visiable')).toEqual([[false]])
    good!.iQuantity = 4
    // No parent is mounted to follow the emitted visiable event, so the test closes and reopens
    // the picker itself.
    await w.setProps({ visiable: false })
    await w.setProps({ visiable: true })
    await choose(w, 0, '市场推广费用')
    await choose(w, 1, 'TB001，余额¥150')
    expect(await options(w, 2)).toEqual(['请选择', '酒B'])
    await choose(w, 1, 'TB002，余额¥80.5')
    // A is missing from B1 but still offered on B2: the mark belongs to the pair of bill and good.
    expect(await options(w, 2)).toEqual(['请选择', '酒A'])
    ;(w.vm as unknown as { releaseGood: (b: string, c: string) => void }).releaseGood('B1', 'A')
    // The bill is chosen again after the release, and A is back in its list.
    await choose(w, 1, 'TB001，余额¥150')
    expect(await options(w, 2)).toEqual(['请选择', '酒A', '酒B'])
  })

  it('the close icon hands out nothing', async () => {
    const w = await picker()
    await choose(w, 0, '市场推广费用')
    await w.get('.write-off-picker__close').trigger('click')
    expect(w.emitted('saveEvent')).toBeUndefined()
    expect(w.emitted('update:visiable')).toEqual([[false]])
  })
})

describe('WriteOffGoodsPicker edit mode', () => {
  async function addThenEdit() {
    const w = await picker()
    await confirmGoodA(w)
    const [good] = saved(w)
    await w.setProps({ visiable: false })
    // The edited good, its type and its bill are set while the picker is closed, so they are in
    // place when it opens.
    await w.setProps({ selectedGoods: good, selectedType: 'ZC01', selectBillNo: 'B1' })
    await w.setProps({ visiable: true })
    await flushPromises()
    return w
  }
  const cache = (w: VueWrapper) => (w.vm as unknown as { goodsListObjForSelect: Map<string, WriteOffGood[]> }).goodsListObjForSelect

  it('opens on the edited good, listed though marked', async () => {
    const w = await addThenEdit()
    expect(w.text()).toContain('修改核销商品')
    expect([shownText(w, 0), shownText(w, 1), shownText(w, 2)]).toEqual(['市场推广费用', 'TB001', '酒A'])
    // In add mode a marked good is left out of the list; here the edited one has to stay, or the
    // column could not show the current choice.
    expect(await options(w, 2)).toEqual(['请选择', '酒A', '酒B'])
  })

  // The mark on A in B1 moves only on confirming a different choice. Taking A from B2 counts as
  // different, so B1's A is freed; closing midway or confirming the same good keeps it marked.
  it.each([
    { case: 'another good of the bill, confirmed', bill: null, good: '酒B', confirmed: true, markA: false },
    { case: 'another bill, confirmed', bill: 'TB002，余额¥80.5', good: '酒A', confirmed: true, markA: false },
    { case: 'another bill, closed without confirming', bill: 'TB002，余额¥80.5', good: null, confirmed: false, markA: true },
    { case: 'the same good, confirmed', bill: null, good: null, confirmed: true, markA: true },
  ])('$case leaves the edited good marked: $markA', async ({ bill, good, confirmed, markA }) => {
    const w = await addThenEdit()
    if (bill) await choose(w, 1, bill)
    if (good) await choose(w, 2, good)
    if (confirmed) await confirm(w)
    else await w.get('.write-off-picker__close').trigger('click')
    expect(cache(w).get('B1')?.find((g) => g.cInvCode === 'A')?.disableSelect).toBe(markA)
  })

  it('refuses a bill that is not of the chosen type', async () => {
    const w = await picker()
    await choose(w, 0, '终端陈列费用')
    await w.setProps({ visiable: false })
    // B1 is a bill of ZC01, so it is not among the bills of ZC03, and confirming must ask for a
    // bill instead of accepting the one passed in.
    await w.setProps({ selectedGoods: row('A'), selectedType: 'ZC03', selectBillNo: 'B1' })
    await w.setProps({ visiable: true })
    await flushPromises()
    await confirm(w)
    expect(alert).toHaveBeenCalledWith('请选择上账单')
  })
})

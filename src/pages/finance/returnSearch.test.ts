/*
 * Checks the search form that edits the refund list's filter, which both screens share through the
 * localStorage entry returnMoneyQueryForm. `open` can store a filter before mounting, `choose` and
 * `search` operate the form as a user would, and `kept` reads back what was stored. A valid search
 * stores the filter and goes back; a refused one does neither.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { alertMessage } from '@/services'
import { GetReturnCloseType } from '@/api/customerArchive'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'
import returnSearch from './returnSearch.vue'

vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api/customerArchive', () => ({ GetReturnCloseType: vi.fn() }))

async function open(kept?: object) {
  if (kept !== undefined) localStorage.setItem('returnMoneyQueryForm', JSON.stringify(kept))
  // The history holds the list page beneath the form, so going back has somewhere to land. The spy
  // still calls the real `back`.
  const { wrapper, router } = await mountScreen(returnSearch, { history: ['/returnMoney'], at: '/ReturnSearch', inPlace: true })
  return { wrapper, back: vi.spyOn(router, 'back') }
}

const pickers = (w: VueWrapper) => w.findAll('.vek-popup-picker')

/**
 * Picks an option by its visible name: picker 0 is the nature of the refund, picker 1 the state.
 * Clicking an option only marks it; the value is taken over by the confirm button.
 */
async function choose(w: VueWrapper, picker: number, name: string) {
  await pickers(w)[picker]!.find('.van-cell').trigger('click')
  // Both pickers have popups, so only visible ones are considered, and the last of these is used.
  const items = w.findAll('.van-popup').filter((p) => p.isVisible())
  const item = items.at(-1)!.findAll('.van-picker-column__item').find((i) => i.text() === name)!
  await item.trigger('click')
  await items.at(-1)!.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}

const search = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
/**
 * Gives null when nothing is stored, which the refused search relies on.
 */
const kept = () => JSON.parse(localStorage.getItem('returnMoneyQueryForm') ?? 'null') as unknown

beforeEach(() => {
  localStorage.clear()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(GetReturnCloseType).mockReset().mockResolvedValue([
    { iReturnType: 1, cReturnType: '货款' },
    { iReturnType: 2, cReturnType: '保证金' },
  ])
})

it('shows the kept filter, or "请选择" and "全部" without one', async () => {
  const blank = (await open()).wrapper
  expect(pickers(blank).map((p) => p.text())).toEqual([expect.stringContaining('请选择'), expect.stringContaining('全部')])
  expect(GetReturnCloseType).toHaveBeenCalledWith()
  // The first form is removed before the second opens, so the stored filter is read by a fresh
  // mount.
  blank.unmount()
  const { wrapper } = await open({ cBillCode: 'TK26', iBillState: '2', iReturnType: '2', dBeginDate: '2026-11-01' })
  expect(pickers(wrapper).map((p) => p.text())).toEqual([expect.stringContaining('保证金'), expect.stringContaining('审核未通过')])
  expect((wrapper.find('input').element as HTMLInputElement).value).toBe('TK26')
})

it('offers "请选择" alone when the natures cannot be read', async () => {
  vi.mocked(GetReturnCloseType).mockRejectedValue(new Error('refused'))
  const { wrapper } = await open()
  await pickers(wrapper)[0]!.find('.van-cell').trigger('click')
  expect(wrapper.findAll('.van-picker-column__item').map((i) => i.text())).toContain('请选择')
  expect(wrapper.findAll('.van-picker-column__item').map((i) => i.text())).not.toContain('货款')
})

it('refuses a begin day after the end day and keeps nothing', async () => {
  const { wrapper, back } = await open()
  await choosePeriod(wrapper, '2026-12-02', '2026-12-01')
  await search(wrapper)
  expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
  // The filter is checked before it is stored, so a refused period leaves no entry behind for the
  // list to pick up.
  expect(kept()).toBeNull()
  expect(back).not.toHaveBeenCalled()
})

it('keeps all five fields and goes back once', async () => {
  const { wrapper, back } = await open({ iBillState: '0', cBillCode: 'OLD', dEndDate: '2026-12-31' })
  await choose(wrapper, 0, '货款')
  await choose(wrapper, 1, '审核通过')
  await wrapper.find('input').setValue('TK2026')
  await search(wrapper)
  await search(wrapper)
  // The end day was never touched and survives from the stored filter, while the absent begin day
  // is written as ''. The nature is stored as the string '1' although the server lists it as the
  // number 1.
  expect(kept()).toEqual({ cBillCode: 'TK2026', dBeginDate: '', dEndDate: '2026-12-31', iBillState: '1', iReturnType: '1' })
  // Two searches in a row go back once; a second step would leave the list page too.
  expect(back).toHaveBeenCalledTimes(1)
})

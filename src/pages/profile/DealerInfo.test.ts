/*
 * Checks the employee's dealer list: its requests, its cards and its filter. Requests stay pending
 * until the test answers them by index, so their order is part of each scenario. The first answer
 * supplies the filter's choices as well as the cards; later answers replace just the cards.
 * Closing the filter starts a new request, whether or not a choice was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetPersonCustomer, type PersonCustomer } from '@/api/system'
import DealerInfo from './DealerInfo.vue'

vi.mock('@/api/system', () => ({ GetPersonCustomer: vi.fn() }))

const dealer = (code: string, name: string, more: Partial<PersonCustomer> = {}): PersonCustomer => ({
  cCusCode: code,
  cCusName: name,
  cContactName: '王建国',
  cCusPhone: '0571-1',
  cCusAddress: '杭州',
  iAccountBalance: 1234.5,
  iSupportBalance: 0,
  ...more,
})
/**
 * The second dealer has a blank contact and a null address, to exercise the placeholders. The cast
 * lets null past a field typed without it.
 */
const ALL = [dealer('C1', '临江酒业'), dealer('C2', '三江酒类', { cContactName: '', cCusAddress: null as never })]

type Held = { name: string; answer: (rows: unknown) => void; fail: () => void }

/**
 * Keeps each request with the name it asked for, in call order: held[0] is the opening load, and
 * each close of the filter adds one more.
 */
function hold() {
  const held: Held[] = []
  vi.mocked(GetPersonCustomer).mockImplementation(
    (params: unknown) =>
      new Promise((resolve, reject) => {
        held.push({ name: (params as { cCusName: string }).cCusName, answer: resolve, fail: () => reject(new Error('refused')) })
      }) as never,
  )
  return held
}

const names = (w: VueWrapper) => w.findAll('article').map((a) => a.attributes('aria-label'))

/**
 * Opens the filter, then either picks an option by its text or, for null, closes the popup through
 * the overlay without a choice.
 */
async function choose(w: VueWrapper, option: string | null) {
  await w.get('.vek-popup-radio .van-cell').trigger('click')
  if (option === null) await w.get('.van-overlay').trigger('click')
  else await w.findAll('.van-radio').find((r) => r.text() === option)!.trigger('click')
  await flushPromises()
}

beforeEach(() => localStorage.clear())

describe('the dealer list', () => {
  it('asks for all dealers, shows their cards and opens a hub', async () => {
    const held = hold()
    const { wrapper, router } = await mountScreen(DealerInfo, { at: '/dealer_info', store: { role: 'employee', cPersonCode: 'P0001' }, inPlace: true })
    expect(vi.mocked(GetPersonCustomer).mock.calls[0]![0]).toEqual({ cPersonCode: 'P0001', cCusName: '' })
    held[0]!.answer(ALL)
    await flushPromises()
    expect(names(wrapper)).toEqual(['临江酒业', '三江酒类'])
    const [first, second] = wrapper.findAll('article')
    // Contact and phone are separated by four no-break spaces, so plain spaces would not match.
    expect(first!.text()).toContain('王建国\u00a0\u00a0\u00a0\u00a00571-1')
    expect(first!.text()).toContain('账上余额：1,234.50')
    expect(second!.text()).toContain('-\u00a0\u00a0\u00a0\u00a00571-1')
    await second!.get('button').trigger('click')
    await flushPromises()
    // The second card was tapped, so the hub must open with C2.
    expect(router.currentRoute.value.fullPath).toBe('/dealer_detail?id=C2')
  })

  it('asks again at every close of the filter, with the choices of the first answer', async () => {
    const held = hold()
    const { wrapper } = await mountScreen(DealerInfo, { at: '/dealer_info', store: { role: 'employee', cPersonCode: 'P0001' }, inPlace: true })
    held[0]!.answer(ALL)
    await flushPromises()
    // This close asks again without a name and becomes held[1]; it stays unanswered, so the next
    // choice is held[2].
    await choose(wrapper, null)
    await choose(wrapper, '三江酒类')
    held[2]!.answer([ALL[1]])
    await flushPromises()
    expect(names(wrapper)).toEqual(['三江酒类'])
    await choose(wrapper, '全部')
    // In order: opening, close without a choice, the chosen dealer, and 全部, which is sent as an
    // empty name.
    expect(held.map((h) => h.name)).toEqual(['', '', '三江酒类', ''])
    // The last answer held one dealer, yet both remain on offer; otherwise a filtered list could
    // not be switched to another dealer.
    expect(wrapper.findAll('.van-radio').map((r) => r.text())).toEqual(['全部', '临江酒业', '三江酒类'])
    // A failed look-up keeps the cards shown.
    held[3]!.fail()
    await flushPromises()
    expect(names(wrapper)).toEqual(['三江酒类'])
  })
})

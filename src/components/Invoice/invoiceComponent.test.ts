/*
 * Checks the invoice type chips and the link row below them against a mocked request for a
 * dealer's types. Each test sets the answer before mounting, because the component asks as soon as
 * it has a dealer code. Changing the cCusCode prop triggers a further request, which the tests use
 * to play out late and failed answers. A chip counts as chosen when its aria-pressed is "true".
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import invoiceComponent from './invoiceComponent.vue'
import type { TaxTicketType } from '@/api/taxTicket'

// Vitest hoists this call above the imports, so the component gets the mock as well. The import
// below yields the same function, ready to be given answers.
vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxTicketTypeByCusCode: vi.fn() }))
const { GetCustomerForTaxTicketTypeByCusCode } = await import('@/api/taxTicket')
const getTypes = vi.mocked(GetCustomerForTaxTicketTypeByCusCode)

const types = (...names: [string, string][]): TaxTicketType[] =>
  names.map(([code, name]) => ({ cTaxTicketTypeCode: code, cTaxTicketTypeName: name, iIsSpecialTicket: 0 }))

beforeEach(() => {
  // Resetting drops recorded calls and queued answers; otherwise the check that nothing was
  // requested would see calls of earlier tests.
  getTypes.mockReset()
})

const dealerTypes = types(['0', '不开发票'], ['001', '增值税专用发票'], ['002', '增值税普通发票'])

async function mountChooser(props: Record<string, unknown>) {
  return mountScreen(invoiceComponent, { props })
}

const chipTexts = (wrapper: Awaited<ReturnType<typeof mountChooser>>['wrapper']) =>
  wrapper.findAll('.invoice-component__chip').map((chip) => chip.text())

describe('invoiceComponent chips', () => {
  it('asks for the dealer\'s types and shows them in answer order, none chosen', async () => {
    getTypes.mockResolvedValue(dealerTypes)
    const { wrapper } = await mountChooser({ cCusCode: 'C0001', invoiceModel: '002' })
    expect(getTypes).toHaveBeenCalledWith({ cCusCode: 'C0001' })
    expect(chipTexts(wrapper)).toEqual(['不开发票', '增值税专用发票', '增值税普通发票'])
    // invoiceModel is '002', which is among the answered types, and still no chip is pressed: the
    // incoming value does not preselect one.
    expect(wrapper.findAll('[aria-pressed="true"]')).toHaveLength(0)
  })

  it('waits for a dealer code and loads when the screen gives one', async () => {
    getTypes.mockResolvedValue(dealerTypes)
    const { wrapper } = await mountChooser({ cCusCode: '' })
    expect(getTypes).not.toHaveBeenCalled()
    await wrapper.setProps({ cCusCode: 'C0004' })
    await flushPromises()
    expect(getTypes).toHaveBeenCalledWith({ cCusCode: 'C0004' })
    expect(chipTexts(wrapper)).toHaveLength(3)
  })

  it('a tap makes the chip the only active one and reports its code once', async () => {
    getTypes.mockResolvedValue(dealerTypes)
    const { wrapper } = await mountChooser({ cCusCode: 'C0001' })
    const chips = wrapper.findAll('.invoice-component__chip')
    await chips[1]!.trigger('click')
    // The repeated tap must add no event, so taps on 001, 001 and 002 report just two codes.
    await chips[1]!.trigger('click')
    await chips[2]!.trigger('click')
    expect(wrapper.emitted('update:invoiceModel')).toEqual([['001'], ['002']])
    expect(wrapper.findAll('[aria-pressed="true"]').map((chip) => chip.text())).toEqual(['增值税普通发票'])
  })

  it('drops the answer for a dealer code that was replaced meanwhile', async () => {
    // Keeps the first request's resolver, so the test decides when that answer arrives. A promise
    // runs its executor at once, so the real resolver is in place before the component mounts.
    let answerFirst: (rows: TaxTicketType[]) => void = () => undefined
    getTypes
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(types(['002', '增值税普通发票']))
    const { wrapper } = await mountChooser({ cCusCode: 'C0001' })
    await wrapper.setProps({ cCusCode: 'C0002' })
    await flushPromises()
    // The old answer with three types comes after the new one with a single type, and must not
    // overwrite it.
    answerFirst(dealerTypes)
    await flushPromises()
    expect(chipTexts(wrapper)).toEqual(['增值税普通发票'])
  })

  it('a failed request for a new dealer takes the earlier dealer\'s chips and choice away', async () => {
    getTypes.mockResolvedValueOnce(dealerTypes).mockRejectedValueOnce(new Error('refused'))
    const { wrapper } = await mountChooser({ cCusCode: 'C0001' })
    await wrapper.findAll('.invoice-component__chip')[1]!.trigger('click')
    await wrapper.setProps({ cCusCode: 'C0002' })
    await flushPromises()
    expect(chipTexts(wrapper)).toEqual([])
    // The empty text withdraws '001', so the screen does not keep a code chosen for the earlier
    // dealer.
    expect(wrapper.emitted('update:invoiceModel')).toEqual([['001'], ['']])
  })

  it('a failed request shows no chips and the link row stays', async () => {
    getTypes.mockRejectedValue(new Error('refused'))
    const { wrapper } = await mountChooser({ cCusCode: 'C0003' })
    expect(chipTexts(wrapper)).toEqual([])
    expect(wrapper.text()).toContain('发票')
  })
})

describe('invoiceComponent link', () => {
  it('opens the invoice page with the amount as text, as a new history entry', async () => {
    getTypes.mockResolvedValue([])
    const { wrapper, router } = await mountChooser({ cCusCode: 'C0001', settlement: 1280.5 })
    // The spy has no replacement and calls through, so the real route changes and can be read
    // below.
    const push = vi.spyOn(router, 'push')
    await wrapper.get('.van-cell').trigger('click')
    await flushPromises()
    expect(push).toHaveBeenCalledWith({ path: '/order_invoice', query: { money: '1280.5' } })
    expect(router.currentRoute.value.fullPath).toBe('/order_invoice?money=1280.5')
  })
})

/*
 * Drives the quantity stepper through its buttons, its dialog and its keypad, and checks the
 * quantities it reports. The helpers stand in for a screen: every reported value goes back in as
 * the `value` prop, so a later tap starts from the stored quantity. Expectations compare the whole
 * list of `input` payloads, so an extra or missing report fails too. Many numbers follow from the
 * upper bound, which is `maxNew` plus the quantity at the time it is computed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import VekXNumber from './VekXNumber.vue'

vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
const { alertMessage } = await import('@/services')

type Props = Record<string, unknown>

/** A stepper whose screen stores every reported quantity, as the carts do. */
function mountStepper(props: Props) {
  // `min: 0` comes before the spread, so a case can override it, while the update handler comes
  // after and cannot be replaced by a case. Stubbing teleport renders teleported content in place,
  // where `wrapper.get` can find it.
  const wrapper: VueWrapper = mount(VekXNumber, {
    props: { min: 0, ...props, 'onUpdate:value': (value: unknown) => wrapper.setProps({ value }) },
    global: { stubs: { teleport: true } },
  })
  return wrapper
}

/**
 * The child combinator keeps this to the line's own stepper; the dialog holds a second one with
 * the same button labels, which `inner` reaches.
 */
const outer = (wrapper: VueWrapper, label: '减少' | '增加') => wrapper.get(`.vek-x-number > .van-stepper [aria-label="${label}"]`)
const inner = (wrapper: VueWrapper, label: '减少' | '增加') => wrapper.get(`.vek-inline-x-number [aria-label="${label}"]`)
const inputs = (wrapper: VueWrapper) => (wrapper.emitted('input') ?? []).map(([value]) => value)

async function tap(wrapper: VueWrapper, taps: string) {
  // Awaiting each click lets the screen's stored value come back before the next one; otherwise
  // "---" from 8 could count from a stale quantity.
  for (const sign of taps) await outer(wrapper, sign === '+' ? '增加' : '减少').trigger('click')
}

async function openDialog(wrapper: VueWrapper) {
  // The first tap, on the line's field, opens the dialog; the second goes to the field inside it,
  // which exists only from then on.
  await wrapper.get('.vek-x-number > .van-stepper input').trigger('click')
  await wrapper.get('.vek-inline-x-number input').trigger('click')
}

/** Presses keypad keys; "C" is "清空". */
async function press(wrapper: VueWrapper, keys: string) {
  for (const key of keys) {
    // The loop takes one character at a time, so the two-character key needs a one-letter alias.
    const text = key === 'C' ? '清空' : key
    const found = wrapper.findAll('.van-key').find((k) => k.text() === text)
    if (!found) throw new Error(`no key ${text}`)
    // Keypad keys of the toolkit answer to a touch that starts and ends, not to a click.
    await found.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
    await found.trigger('touchend')
  }
}

/**
 * Reads the live value as text, so a half-typed "6." stays distinct from "6".
 */
const dialogField = (wrapper: VueWrapper) => (wrapper.get('.vek-inline-x-number input').element as HTMLInputElement).value
const dialogOpen = (wrapper: VueWrapper) => {
  const dialog = wrapper.find('.van-dialog')
  // A closed dialog can stay in the DOM, hidden by its style, so existence alone does not prove
  // that it is open.
  return dialog.exists() && !(dialog.attributes('style') ?? '').includes('display: none')
}
const confirm = (wrapper: VueWrapper) => wrapper.get('.van-dialog__confirm').trigger('click')

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the promise is still returned
  // in the next test.
  vi.mocked(alertMessage).mockClear()
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('VekXNumber buttons', () => {
  // Traced by `applyQuantityRules`: from 8, minus gives 7, then 6; the next proposal, 5, is below
  // the minimum and comes from exactly 6, so it becomes 0. From 0 with `maxNew` 3, plus proposes
  // 1, which jumps to 6 and is then cut to 3.
  it.each([
    { what: 'plus on 0 jumps to the minimum order', props: { value: 0, minBuyNum: 6, maxNew: 100 }, taps: '+', reported: [6] },
    { what: 'minus on the minimum order jumps to 0', props: { value: 6, minBuyNum: 6, maxNew: 100 }, taps: '-', reported: [0] },
    { what: 'minus above the minimum steps down, then jumps', props: { value: 8, minBuyNum: 6, maxNew: 100 }, taps: '---', reported: [7, 6, 0] },
    { what: 'the bound wins over the minimum order', props: { value: 0, minBuyNum: 6, maxNew: 3 }, taps: '+', reported: [3] },
    { what: 'minimum order 1 is a plain stepper', props: { value: 0, minBuyNum: 1, maxNew: 10 }, taps: '++-', reported: [1, 2, 1] },
    { what: 'fractional steps are exact', props: { value: 0.1, step: 0.2 }, taps: '+', reported: [0.3] },
    { what: 'a fractional quantity steps by a whole one', props: { value: 0.5 }, taps: '+', reported: [1.5] },
    { what: 'the screen may hold a fraction as text', props: { value: '1.50', maxNew: 10 }, taps: '+', reported: [2.5] },
    { what: 'the bound is maxNew plus the starting quantity', props: { value: 10, maxNew: 100 }, taps: '', reported: [] },
    { what: 'without maxNew there is no upper limit', props: { value: 99999999 }, taps: '++', reported: [100000000, 100000001] },
    { what: 'minus stops at the lower bound', props: { value: 0, maxNew: 5 }, taps: '--', reported: [] },
    { what: 'an empty quantity counts as 0', props: { value: '', maxNew: 5 }, taps: '+', reported: [1] },
  ])('$what', async ({ props, taps, reported }) => {
    const wrapper = mountStepper(props)
    await tap(wrapper, taps)
    expect(inputs(wrapper)).toEqual(reported)
    // Running into a bound is silent; the message belongs to goods whose bound is 0.
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it('stops at maxNew plus the starting quantity and marks plus disabled there', async () => {
    // The bound is 108 + 2 = 110, so the third tap reports nothing.
    const wrapper = mountStepper({ value: 108, maxNew: 2 })
    await tap(wrapper, '+++')
    expect(inputs(wrapper)).toEqual([109, 110])
    expect(outer(wrapper, '增加').classes()).toContain('van-stepper__plus--disabled')
  })

  it('an empty quantity does not glue onto maxNew as text', async () => {
    const wrapper = mountStepper({ value: '', maxNew: 5 })
    await tap(wrapper, '++++++')
    // `toBe` is strict: the text "5" would fail as well as a larger number.
    expect(inputs(wrapper).at(-1)).toBe(5)
  })

  it('keeps the bound when the quantity changes and recomputes it when maxNew does', async () => {
    // The bound is 2 + 1 = 3 and stays there once the quantity is 3, so the second tap does
    // nothing. The new `maxNew` is added to the current 3, which gives 5.
    const wrapper = mountStepper({ value: 2, maxNew: 1 })
    await tap(wrapper, '++')
    expect(inputs(wrapper)).toEqual([3])
    await wrapper.setProps({ maxNew: 2 })
    await tap(wrapper, '+++')
    expect(inputs(wrapper)).toEqual([3, 4, 5])
  })
})

describe('VekXNumber goods that cannot be bought', () => {
  it.each([
    { what: 'plus', act: (w: VueWrapper) => outer(w, '增加').trigger('click') },
    { what: 'minus', act: (w: VueWrapper) => outer(w, '减少').trigger('click') },
    { what: 'a tap on the quantity', act: (w: VueWrapper) => w.get('.vek-x-number > .van-stepper input').trigger('click') },
  ])('$what shows the screen\'s text and changes nothing', async ({ act }) => {
    // 0 + 0 gives a bound of 0. `applyQuantityRules` skips its upper limit for that value, so the
    // refusal has to happen apart from those rules.
    const wrapper = mountStepper({ value: 0, maxNew: 0, promptMsg: '上账单金额不足' })
    await act(wrapper)
    expect(alertMessage).toHaveBeenCalledWith('上账单金额不足')
    expect(inputs(wrapper)).toEqual([])
    expect(dialogOpen(wrapper)).toBe(false)
  })

  it('uses the default text and follows a changed one', async () => {
    const wrapper = mountStepper({ value: 0, maxNew: 0 })
    await tap(wrapper, '+')
    expect(alertMessage).toHaveBeenLastCalledWith('该商品暂不支持购买')
    await wrapper.setProps({ promptMsg: '该商品最大购买量为0' })
    await tap(wrapper, '+')
    expect(alertMessage).toHaveBeenLastCalledWith('该商品最大购买量为0')
  })
})

describe('VekXNumber values from the screen', () => {
  it('passes the rules, reports a corrected value and echoes every change with on-change', async () => {
    const wrapper = mountStepper({ value: 0, minBuyNum: 6, maxNew: 100 })
    // 3 is below the minimum and the line stood at 0, so it is raised to 6.
    await wrapper.setProps({ value: 3 })
    expect(inputs(wrapper)).toEqual([6])
    // The handler in `mountStepper` sets the prop again, and that update needs its own tick before
    // it can be read.
    await nextTick()
    expect((wrapper.props() as Record<string, unknown>).value).toBe(6)
    expect(wrapper.emitted('on-change')?.map(([v]) => v)).toEqual([6, 6])
  })

  it('limits a screen value above the bound', async () => {
    const wrapper = mountStepper({ value: 10, maxNew: 100 })
    await wrapper.setProps({ value: 200 })
    expect(inputs(wrapper)).toEqual([110])
  })

  it('a reset to 0 is taken as it is', async () => {
    // 8 is neither the minimum nor the lower bound, so no jump applies and 0 stands.
    const wrapper = mountStepper({ value: 8, minBuyNum: 6, maxNew: 100 })
    await wrapper.setProps({ value: 0 })
    expect(inputs(wrapper)).toEqual([0])
  })

  it('leaving an emptied field sets 0', async () => {
    const wrapper = mountStepper({ value: '', maxNew: 5 })
    await wrapper.get('.vek-x-number > .van-stepper input').trigger('blur')
    expect(inputs(wrapper)).toEqual([0])
  })

  it('readonly shows the screen value as text, without buttons', () => {
    const wrapper = mountStepper({ value: 12, readonly: true, title: '¥12.00' })
    // The title "¥12.00" and the quantity "12" run together in the text.
    expect(wrapper.text()).toBe('¥12.0012')
    expect(wrapper.find('button').exists()).toBe(false)
  })
})

describe('VekXNumber dialog and keypad', () => {
  // 12 followed by "5" reads 125 and is cut to 12 + 88 = 100. After "清空", "5" rises from 0 and so
  // jumps to the minimum of 6, whereas "0." is still pending and is left alone.
  it.each([
    { what: 'digits append to the quantity shown and are limited to the bound', props: { value: 12, maxNew: 88 }, keys: '5', shown: '100' },
    { what: 'digits append below the bound', props: { value: 6, maxNew: 94 }, keys: '0', shown: '60' },
    { what: '"清空" starts afresh and the minimum order applies', props: { value: 12, minBuyNum: 6, maxNew: 88 }, keys: 'C5', shown: '6' },
    { what: 'a second "." is ignored', props: { value: 1 }, keys: '.5.', shown: '1.5' },
    { what: 'a fraction below 1 can be typed', props: { value: 0 }, keys: '0.5', shown: '0.5' },
    { what: 'a "." stays pending as text', props: { value: 6 }, keys: '.', shown: '6.' },
    { what: '"清空" and "." over 0 do not jump to the minimum order', props: { value: 0, minBuyNum: 6, maxNew: 100 }, keys: 'C.', shown: '0.' },
  ])('$what', async ({ props, keys, shown }) => {
    const wrapper = mountStepper(props)
    await openDialog(wrapper)
    await press(wrapper, keys)
    expect(dialogField(wrapper)).toBe(shown)
  })

  it('confirms the typed quantity into the line and closes', async () => {
    const wrapper = mountStepper({ value: 12, maxNew: 88 })
    await openDialog(wrapper)
    expect(wrapper.get('.van-dialog').text()).toContain('请输入购买数量')
    expect(wrapper.get('.van-dialog').text()).toContain('最大购买量100')
    await press(wrapper, 'C35')
    await confirm(wrapper)
    // The intermediate 3 is absent: typing stays in the dialog until it is confirmed.
    expect(inputs(wrapper)).toEqual([35])
    expect(dialogOpen(wrapper)).toBe(false)
  })

  it('a pending "." blocks confirm until "完成" settles it', async () => {
    const wrapper = mountStepper({ value: 6 })
    await openDialog(wrapper)
    // "8." reads as the number 8 but is not written that way, which is what `isPending` detects.
    await press(wrapper, 'C8.')
    await confirm(wrapper)
    expect(dialogOpen(wrapper)).toBe(true)
    expect(inputs(wrapper)).toEqual([])
    await wrapper.get('.van-number-keyboard__close').trigger('click')
    expect(dialogField(wrapper)).toBe('8')
    await confirm(wrapper)
    expect(inputs(wrapper)).toEqual([8])
    expect(dialogOpen(wrapper)).toBe(false)
  })

  it('an untouched 0 stays 0 through "完成" and confirm, even with a minimum order', async () => {
    const wrapper = mountStepper({ value: 0, minBuyNum: 6, maxNew: 100 })
    await openDialog(wrapper)
    await wrapper.get('.van-number-keyboard__close').trigger('click')
    expect(dialogField(wrapper)).toBe('0')
    await confirm(wrapper)
    expect(dialogOpen(wrapper)).toBe(false)
    // The line already stands at 0, so confirming proposes no move: the minimum is not ordered and
    // nothing is reported.
    expect(inputs(wrapper)).toEqual([])
  })

  it('the inner buttons move by 1 within the bounds and follow the rules', async () => {
    // The bound is 6 + 1 = 7. The second plus therefore does nothing, and the two minuses go to 6
    // and then jump to 0.
    const wrapper = mountStepper({ value: 6, minBuyNum: 6, maxNew: 1 })
    await openDialog(wrapper)
    await inner(wrapper, '增加').trigger('click')
    await inner(wrapper, '增加').trigger('click')
    expect(dialogField(wrapper)).toBe('7')
    expect(inner(wrapper, '增加').classes()).toContain('van-stepper__plus--disabled')
    await inner(wrapper, '减少').trigger('click')
    await inner(wrapper, '减少').trigger('click')
    expect(dialogField(wrapper)).toBe('0')
    expect(inputs(wrapper)).toEqual([])
  })

  it('without a bound shows no maximum line', async () => {
    const wrapper = mountStepper({ value: 3 })
    await openDialog(wrapper)
    expect(wrapper.get('.van-dialog').text()).not.toContain('最大购买量')
    // A missing bound must not reach the text as a failed sum either.
    expect(wrapper.get('.van-dialog').text()).not.toContain('NaN')
  })

  it('cancel changes nothing', async () => {
    const wrapper = mountStepper({ value: 3 })
    await openDialog(wrapper)
    await press(wrapper, '9')
    await wrapper.get('.van-dialog__cancel').trigger('click')
    expect(inputs(wrapper)).toEqual([])
    expect(dialogOpen(wrapper)).toBe(false)
  })
})

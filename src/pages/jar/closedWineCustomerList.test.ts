/*
 * Checks the list of cellar owners, its owner picker and the way to an owner's hub. The stored
 * role decides which of two look-ups is asked, and both are mocked with promises that a test
 * settles by hand, in any order it likes. That makes it possible to let an older answer arrive
 * after a newer one. A picker choice sends a new look-up, while the picker's own entries stay
 * those of the first answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetJarLiquorCellarOwnerAndCustomer, GetJarLiquorCellarOwnerForList, type JarLiquorCellarOwner } from '@/api/jarLiquor'
import { chooseInPicker } from '@/components/PopupPicker/choosePicker.testing'
import closedWineCustomerList from './closedWineCustomerList.vue'

vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerAndCustomer: vi.fn(), GetJarLiquorCellarOwnerForList: vi.fn() }))

const owner = (code: string, name: string): JarLiquorCellarOwner => ({
  cCellarOwnerID: `ID${code}`,
  cCellarOwnerCode: code,
  cCellarOwnerName: name,
  cMobilePhone: '13900000000',
  cCusContactAdress: '',
})
const ALL = [owner('CO1', '赵雅琴'), owner('CO2', '钱文博')]

/**
 * One pending look-up: what was asked, and the two ways to settle it. Screen updates follow only
 * after flushPromises.
 */
type Held = { params: unknown; answer: (rows: JarLiquorCellarOwner[]) => void; fail: () => void }

/**
 * Requests are stored in the order they were sent, so held[0] is the one from opening the screen
 * and later entries come from the picker. Calling this again replaces the mock's implementation
 * and starts a fresh array.
 */
function hold(fn: typeof GetJarLiquorCellarOwnerAndCustomer | typeof GetJarLiquorCellarOwnerForList) {
  const held: Held[] = []
  vi.mocked(fn).mockImplementation(
    (params: unknown) =>
      new Promise((resolve, reject) => {
        held.push({ params, answer: resolve, fail: () => reject(new Error('refused')) })
      }) as never,
  )
  return held
}

/**
 * 'employee' leads to the plain owner list and 'customer' to the owner-and-customer look-up, so a
 * test must hold the function that fits its role or it will find nothing in the array.
 */
async function open(role: string) {
  const { wrapper, router } = await mountScreen(closedWineCustomerList, { at: '/closedWineCustomerList', store: { role }, inPlace: true })
  return { wrapper, router }
}

const names = (w: VueWrapper) => w.findAll('article').map((a) => a.attributes('aria-label'))

const choose = (w: VueWrapper, name: string) => chooseInPicker(w, name, '.vek-popup-picker .van-cell')

beforeEach(() => {
  localStorage.clear()
})

describe('the owner list', () => {
  it('a manager asks the owner list, members in order, and each choice asks again', async () => {
    const held = hold(GetJarLiquorCellarOwnerForList)
    const { wrapper } = await open('employee')
    expect(Object.entries(held[0]!.params as object)).toEqual([
      ['cCellarOwnerID', ''],
      ['cCellarOwnerCode', ''],
      ['cCusCode', ''],
      ['cMobilePhone', ''],
      ['cCellarOwnerName', ''],
    ])
    held[0]!.answer(ALL)
    await flushPromises()
    expect(names(wrapper)).toEqual(['赵雅琴', '钱文博'])
    // The picker offers "全部" first, then the owners.
    await wrapper.get('.vek-popup-picker .van-cell').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['全部', '赵雅琴', '钱文博'])
    await wrapper.get('.van-picker__cancel').trigger('click')
    // Cancelling the picker also asks again, with an empty owner code, so opening and cancelling
    // brings the count to two.
    expect(held).toHaveLength(2)
    expect(held[1]!.params).toMatchObject({ cCellarOwnerCode: '' })
  })

  it('shows the answer to the latest choice, whatever order the answers come in', async () => {
    const held = hold(GetJarLiquorCellarOwnerAndCustomer)
    const { wrapper } = await open('customer')
    // This look-up takes three members in an order of its own, unlike the five of the manager's
    // list.
    expect(Object.keys(held[0]!.params as object)).toEqual(['cCusCode', 'cCellarOwnerName', 'cCellarOwnerCode'])
    held[0]!.answer(ALL)
    await flushPromises()

    await choose(wrapper, '赵雅琴')
    await choose(wrapper, '钱文博')
    expect(held.map((h) => (h.params as { cCellarOwnerCode: string }).cCellarOwnerCode)).toEqual(['', 'CO1', 'CO2'])
    held[2]!.answer([ALL[1]!])
    await flushPromises()
    // The answer for CO1 comes in after the one for CO2, although it was asked earlier. It must be
    // ignored, or the list would show 赵雅琴 under a picker set to 钱文博.
    held[1]!.answer([ALL[0]!])
    await flushPromises()
    expect(names(wrapper)).toEqual(['钱文博'])

    // Back to all owners; the picker's entries stay those of the first answer.
    await choose(wrapper, '全部')
    // CO3 is new in this answer. It appears in the list but not among the picker's entries, which
    // were fixed by the first answer.
    held[3]!.answer([...ALL, owner('CO3', '郑晓东')])
    await flushPromises()
    expect(names(wrapper)).toEqual(['赵雅琴', '钱文博', '郑晓东'])
    await wrapper.get('.vek-popup-picker .van-cell').trigger('click')
    expect(wrapper.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['全部', '赵雅琴', '钱文博'])
  })

  it('a failed look-up leaves the list as it was', async () => {
    const held = hold(GetJarLiquorCellarOwnerAndCustomer)
    const { wrapper } = await open('customer')
    held[0]!.answer(ALL)
    await flushPromises()
    await choose(wrapper, '钱文博')
    // The choice of 钱文博 got no answer, so both owners remain instead of an empty or narrowed list.
    held[1]!.fail()
    await flushPromises()
    expect(names(wrapper)).toEqual(['赵雅琴', '钱文博'])
  })

  it('opens the hub of the owner tapped', async () => {
    const held = hold(GetJarLiquorCellarOwnerAndCustomer)
    const { wrapper, router } = await open('customer')
    held[0]!.answer(ALL)
    await flushPromises()
    await wrapper.findAll('article')[1]!.get('button').trigger('click')
    await flushPromises()
    // The id in the address is the owner code CO2, not the record's cCellarOwnerID, which would be
    // IDCO2.
    expect(router.currentRoute.value.fullPath).toBe('/closedWineCustomerTab?id=CO2')
  })
})

/*
 * Mounts the bank-account list and the account form with the server functions replaced by mocks,
 * for a dealer and for a cellar owner. The `api` table puts both roles' functions under the same
 * four keys, so one test body serves either role by indexing with `role`. A test sets the answers,
 * drives the screen by clicks and input, and then reads the calls made, the messages, the badges
 * and the route. `beforeEach` puts the standard answers back, so a test that needs another first
 * list must set it before mounting, because the list is read on opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import * as dealerApi from '@/api/customerBank'
import * as ownerApi from '@/api/jarLiquor'
import { alertMessage, showConfirm } from '@/services'
import bankAccount from './bankAccount.vue'
import addBankAccount from './addBankAccount.vue'

// Vitest lifts `vi.mock` above the imports, so the screens and this test receive the same mock
// functions. A function the screens call from this module has to be listed here, since the
// factory's object is all they get.
vi.mock('@/api/customerBank', () => ({
  GetCustomerBank: vi.fn(),
  SaveCustomerBank: vi.fn(),
  DeleteCustomerBank: vi.fn(),
  SetCustomerBankForDefault: vi.fn(),
}))
vi.mock('@/api/jarLiquor', () => ({
  GetJarLiquorCellarOwnerBankForList: vi.fn(),
  SaveJarLiquorCellarOwnerBank: vi.fn(),
  DeleteJarLiquorCellarOwnerBank: vi.fn(),
  SetJarLiquorCellarOwnerBankForDefault: vi.fn(),
}))
// `showConfirm` resolves to true, so a question counts as answered with yes throughout these
// tests.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()), showConfirm: vi.fn(() => Promise.resolve(true)) }))

const api = {
  customer: {
    list: vi.mocked(dealerApi.GetCustomerBank),
    save: vi.mocked(dealerApi.SaveCustomerBank),
    remove: vi.mocked(dealerApi.DeleteCustomerBank),
    setDefault: vi.mocked(dealerApi.SetCustomerBankForDefault),
  },
  cellarOwner: {
    list: vi.mocked(ownerApi.GetJarLiquorCellarOwnerBankForList),
    save: vi.mocked(ownerApi.SaveJarLiquorCellarOwnerBank),
    remove: vi.mocked(ownerApi.DeleteJarLiquorCellarOwnerBank),
    setDefault: vi.mocked(ownerApi.SetJarLiquorCellarOwnerBankForDefault),
  },
}

type Role = keyof typeof api
const dealerRow = (id: string, iIsDefault: number | string) => ({
  cCusBankID: id, cCusBank: `银行${id}`, cCusAccount: '杭州临江酒业商行', cCusAccountNum: '6222021001123456789', iIsDefault, cMemo: '',
})
const ownerRow = (id: string, iIsDefault: number | string) => ({
  cCellarOwnerBankID: id, cCellarOwnerBank: `银行${id}`, cCellarOwnerAccount: '赵雅琴', cCellarOwnerAccountNum: '6013820000123456', iIsDefault, cMemo: '',
})
/**
 * Ids come from the position: flags [0, 1, 0] give B0, B1 and B2 with B1 marked. The tests that
 * act on row 1 therefore expect the id B1.
 */
const rowsOf = (role: Role, flags: (number | string)[]) =>
  flags.map((flag, i) => (role === 'customer' ? dealerRow(`B${i}`, flag) : ownerRow(`B${i}`, flag)))
/**
 * A refusal as the tests reject with it: status 200, yet an `Err` row in `Data`. `errorRowText`
 * needs exactly this nesting to find the message.
 */
const refused = (cInfo: string) => ({ StatusCode: 200, Data: [{ cState: 'Err', cInfo }] })
/**
 * Holds the codes and names of both roles at once, so `role` alone decides which of them a screen
 * has to use.
 */
const store = (role: Role) => ({ role, cCusCode: 'C0001', cellarOwnerCode: 'CO0001', cellarOwnerName: '赵雅琴', userInfo: { cCusName: '杭州临江酒业商行' } })

async function openList(role: Role) {
  return mountScreen(bankAccount, { at: '/bank_account', store: store(role) })
}

/**
 * Matches the button by its whole text within one row; a missing row or button throws here instead
 * of passing silently. Awaiting the click covers Vue's next update, not the mocked answers, hence
 * the `flushPromises` after most taps.
 */
const tap = (w: VueWrapper, index: number, name: string) =>
  w.findAll('li')[index]!.findAll('button').find((b) => b.text() === name)!.trigger('click')
/**
 * One boolean per row in screen order, so a comparison also checks the number of rows.
 */
const badges = (w: VueWrapper) => w.findAll('li').map((li) => li.find('.bank-account__default').exists())

beforeEach(() => {
  localStorage.clear()
  // `mockClear` forgets the calls but keeps the resolving implementation, which the screens may
  // await. The server functions below get `mockReset` instead, which also drops answers set by an
  // earlier test.
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showConfirm).mockClear()
  for (const [role, fns] of Object.entries(api) as [Role, (typeof api)[Role]][]) {
    // No row is marked, so by default the badge seen on row 0 is one the screen put there.
    fns.list.mockReset().mockResolvedValue(rowsOf(role, [0, 0, 0]) as never)
    fns.save.mockReset().mockResolvedValue([{ cState: 'OK', cInfo: '保存成功！' }])
    fns.remove.mockReset().mockResolvedValue([{ cState: 'OK', cInfo: '删除成功！' }])
    fns.setDefault.mockReset().mockResolvedValue([{ cState: 'OK', cInfo: '设置成功！' }])
  }
})

// `list` holds the arguments expected of the first read and is spread into the check: none for a
// dealer, one object with an empty id for an owner. `id` is row 1's key under the role's own field
// name.
describe.each([
  { role: 'customer' as const, list: [], id: { cCusBankID: 'B1' } },
  { role: 'cellarOwner' as const, list: [{ cCellarOwnerBankID: '' }], id: { cCellarOwnerBankID: 'B1' } },
])('the list of a $role', ({ role, list, id }) => {
  it('reads the role’s own accounts and sets a default on the server', async () => {
    const { wrapper } = await openList(role)
    expect(api[role].list).toHaveBeenCalledWith(...list)
    expect(badges(wrapper)).toEqual([true, false, false])

    // Changed after opening, so the second read finds row 1 marked. The badge moving from row 0 to
    // row 1 thus goes with the new answer, and the two `list` calls are the opening and the
    // reload.
    api[role].list.mockResolvedValue(rowsOf(role, [0, 1, 0]) as never)
    await tap(wrapper, 1, '设为默认')
    await flushPromises()
    expect(api[role].setDefault).toHaveBeenCalledWith(id)
    expect(alertMessage).toHaveBeenCalledWith('设置成功！', '恭喜你')
    expect(api[role].list).toHaveBeenCalledTimes(2)
    expect(badges(wrapper)).toEqual([false, true, false])
  })

  it('deletes after the question, and keeps the list when the server refuses', async () => {
    const { wrapper } = await openList(role)
    await tap(wrapper, 1, '删除')
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledWith('确定要删除该地址？', '')
    expect(api[role].remove).toHaveBeenCalledWith(id)
    expect(alertMessage).toHaveBeenCalledWith('删除成功！', '恭喜你')
    expect(api[role].list).toHaveBeenCalledTimes(2)

    // The count of 2 was already reached by the successful delete above, so it staying at 2 shows
    // that a refused delete reads nothing again.
    api[role].remove.mockRejectedValue(refused('该账户有审核中的支付凭证，不能删除'))
    await tap(wrapper, 1, '删除')
    await flushPromises()
    expect(alertMessage).toHaveBeenLastCalledWith('该账户有审核中的支付凭证，不能删除', '很遗憾')
    expect(api[role].list).toHaveBeenCalledTimes(2)
  })
})

describe('setting a default', () => {
  it('asks nothing for an account stored as the default', async () => {
    // The mark is the number 1, which `isStoredDefault` accepts; a badge on an unmarked first row
    // would not take this path.
    api.customer.list.mockResolvedValue(rowsOf('customer', [0, 1]) as never)
    const { wrapper } = await openList('customer')
    await tap(wrapper, 1, '设为默认')
    expect(alertMessage).toHaveBeenCalledWith('已经是默认地址了!')
    expect(api.customer.setDefault).not.toHaveBeenCalled()
  })

  // `reloads` includes the opening read: 2 means the list was read again after the refusal, 1
  // means it was not.
  it.each([
    { role: 'customer' as const, reloads: 2 },
    { role: 'cellarOwner' as const, reloads: 1 },
  ])('shows an error row under "很遗憾"; a $role’s list is read again $reloads time(s) in all', async ({ role, reloads }) => {
    api[role].setDefault.mockRejectedValue(refused('账户已停用'))
    const { wrapper } = await openList(role)
    await tap(wrapper, 2, '设为默认')
    await flushPromises()
    expect(alertMessage).toHaveBeenCalledWith('账户已停用', '很遗憾')
    expect(api[role].list).toHaveBeenCalledTimes(reloads)
    // The list answer is still [0, 0, 0], so the badge has to be on row 0, not on the tapped row
    // 2, whether or not the list was read again.
    expect(badges(wrapper)).toEqual([true, false, false])
  })

  it('adds nothing of its own to a failure that is no error row', async () => {
    // An `Error` has no `Data` rows, so `errorRowText` gives null and the screen has no message to
    // show.
    api.customer.setDefault.mockRejectedValue(new Error('timeout'))
    const { wrapper } = await openList('customer')
    await tap(wrapper, 2, '设为默认')
    await flushPromises()
    expect(alertMessage).not.toHaveBeenCalled()
    expect(api.customer.list).toHaveBeenCalledTimes(1)
  })
})

describe('"新增账户"', () => {
  // The two sides of `BANK_ACCOUNT_LIMIT`: with 4 accounts a fifth may be added, with 5 the form
  // stays shut. `refused` is the case's flag here and hides the helper of the same name.
  it.each([
    { count: 4, refused: false },
    { count: 5, refused: true },
  ])('with $count accounts refused: $refused', async ({ count, refused }) => {
    api.customer.list.mockResolvedValue(rowsOf('customer', Array(count).fill(0)) as never)
    const { wrapper, router } = await openList('customer')
    await wrapper.findAll('button').find((b) => b.text() === '新增账户')!.trigger('click')
    await flushPromises()
    if (refused) {
      expect(alertMessage).toHaveBeenCalledWith('银行信息至多允许添加5条', '很抱歉')
      expect(router.currentRoute.value.path).toBe('/bank_account')
    } else {
      // `type=0` marks a new account; `editsAccount` takes nothing but 1 as an edit.
      expect(router.currentRoute.value.fullPath).toBe('/add_bank_account?type=0')
    }
  })
})

describe('the form', () => {
  async function openForm(role: Role, query: Record<string, string>) {
    // The list is placed in the history before the form, so that going back after a save has a
    // page to land on.
    return mountScreen(addBankAccount, { at: { path: '/add_bank_account', query }, history: ['/bank_account'], store: store(role) })
  }
  const field = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  const saveButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '保 存')!

  it('saves a new dealer account with an empty id, default 0, an empty memo and the dealer’s name, then goes back', async () => {
    const { wrapper, router } = await openForm('customer', { type: '0' })
    expect(wrapper.text()).toContain('新增银行账户')
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined()
    await field(wrapper, '请输入开户银行').setValue('招商银行')
    await field(wrapper, '请输入银行账号').setValue('6225880012345678')
    await saveButton(wrapper).trigger('click')
    // The second click comes before `flushPromises`, as a double tap would; the two together must
    // send one save.
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(api.customer.save).toHaveBeenCalledTimes(1)
    // Compared as entries because `toEqual` on two objects ignores the order of their members, and
    // the order is part of what is checked.
    expect(Object.entries(api.customer.save.mock.calls[0]![0])).toEqual([
      ['cCusBankID', ''],
      ['cCusBank', '招商银行'],
      ['cCusAccount', '杭州临江酒业商行'],
      ['cCusAccountNum', '6225880012345678'],
      ['iIsDefault', 0],
      ['cMemo', ''],
    ])
    expect(alertMessage).toHaveBeenCalledWith('保存成功！', '恭喜你')
    expect(router.currentRoute.value.path).toBe('/bank_account')
  })

  it('edits an owner’s account under the owner’s names, keeping id, flag and memo', async () => {
    // Query members are text, so the flag arrives as '1' and must leave as the number 1. Just the
    // bank is changed below; the other members have to come through untouched under their new
    // names.
    const query = { type: '1', cCusBankID: 'OB0002', cCusBank: '建设银行', cCusAccount: '赵雅琴', cCusAccountNum: '6217', iIsDefault: '1', cMemo: '旧' }
    const { wrapper } = await openForm('cellarOwner', query)
    expect(wrapper.text()).toContain('编辑银行账户')
    await field(wrapper, '请输入开户银行').setValue('建设银行西溪支行')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(api.cellarOwner.save).toHaveBeenCalledWith({
      cCellarOwnerBankID: 'OB0002', cCellarOwnerBank: '建设银行西溪支行', cCellarOwnerAccount: '赵雅琴', cCellarOwnerAccountNum: '6217', iIsDefault: 1, cMemo: '旧',
    })
  })

  it('marks a number with other characters, refuses it at save and empties the field', async () => {
    const { wrapper } = await openForm('customer', { type: '0' })
    await field(wrapper, '请输入开户银行').setValue('招商银行')
    await field(wrapper, '请输入银行账号').setValue('6225 8800')
    expect(wrapper.text()).toContain('银行账号只能输入数字或者字母')
    // The inline mark does not disable the button: the click still reaches the check, which
    // refuses the number before any request.
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(alertMessage).toHaveBeenCalledWith('请输入数字、字母组成的银行账号')
    expect((field(wrapper, '请输入银行账号').element as HTMLInputElement).value).toBe('')
    expect(api.customer.save).not.toHaveBeenCalled()
  })

  it('stays, submittable again, when the save fails', async () => {
    // Rejects one call; the next falls back to the OK answer from `beforeEach`. The second click
    // works without typing again, so the form must have kept its values and released the button.
    api.customer.save.mockRejectedValueOnce(refused('请填写开户银行'))
    const { wrapper, router } = await openForm('customer', { type: '0' })
    await field(wrapper, '请输入开户银行').setValue('招商银行')
    await field(wrapper, '请输入银行账号').setValue('6225')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/add_bank_account')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(api.customer.save).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.path).toBe('/bank_account')
  })
})

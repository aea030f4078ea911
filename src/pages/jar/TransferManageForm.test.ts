/*
 * Mounts the new and edit transfer forms with a mocked API and real storage, and checks which form
 * state survives navigation and what a save sends. Most tests seed the store through keepForm
 * before mounting, then drive the router or tap the submit button. The kept state is observed
 * through storeGet, so the tests cover the hand-over between a form and its sub-pages as well as
 * the rendered text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import {
  GetJarLiquorCellarOwnerForList,
  GetJarLiquorTransferRelationForList,
  LookJarLiquorTransferOrderBill,
  SaveJarLiquorTransferOrderBill,
} from '@/api/jarLiquor'
import { alertMessage } from '@/services'
import { storeGet, storeSet } from '@/session/store'
import add_transfer_manage from './add_transfer_manage.vue'
import edit_transfer_manage from './edit_transfer_manage.vue'
import { PICTURES_KEY } from './transferForm'
import { RECIPIENT } from './transferFixtures.testing'

vi.mock('@/api/jarLiquor', () => ({
  GetJarLiquorCellarOwnerForList: vi.fn(),
  GetJarLiquorTransferRelationForList: vi.fn(),
  LookJarLiquorTransferOrderBill: vi.fn(),
  SaveJarLiquorTransferOrderBill: vi.fn(),
}))
// The alert mock resolves without running the callback it is given, so the success test ends at
// the alert and does not cover what the callback does. Confirmations are answered with yes.
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))

/**
 * Empty targets for the named pushes below; vue-router rejects a push to a name it does not know.
 */
const ROUTES = ['transferManage', 'closedWineCustomerTab', 'selectClosedWine', 'trusteeInfo', 'Personal'].map((name) => ({
  path: `/${name}`,
  name,
  component: { render: () => null },
}))

const recipient = RECIPIENT
const line = { cJarLiquorContractID: 'JC1', cContractNum: 'HT-1', cJarLiquorArchID: 'JA1', iStockQuantity: 50, isChecked: true, iOutQuantity: '10.00' }
const picture = { src: 'data:image/jpeg;base64,AA', url: 'data:image/jpeg;base64,AA', msrc: 'data:image/jpeg;base64,AA', cUploadFileID: 'UF1' }

function keepForm(pictures: unknown[] = []) {
  storeSet(['2'], 'iTransferOrderType')
  storeSet([line], 'closedWineInfoLst')
  storeSet(recipient, 'transferManageAdd')
  storeSet(pictures, PICTURES_KEY)
}

/**
 * The order matters: kept() returns its booleans in this order, and both the keeps rows and the
 * slice(0, 3) below rely on it.
 */
const KEYS = ['iTransferOrderType', 'closedWineInfoLst', 'transferManageAdd', PICTURES_KEY]
const kept = () => KEYS.map((key) => storeGet(key) !== null)

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.mocked(GetJarLiquorCellarOwnerForList).mockResolvedValue([{ cCellarOwnerID: 'COID1', cCellarOwnerCode: 'CO1', cCellarOwnerName: '赵雅琴' }])
  vi.mocked(GetJarLiquorTransferRelationForList).mockResolvedValue([{ cRelationCode: '01', cRelationName: '亲属' }])
  vi.mocked(SaveJarLiquorTransferOrderBill).mockResolvedValue([])
})

const openNew = (query = '') =>
  mountScreen(add_transfer_manage, { route: { path: '/add_transfer_manage', name: 'add_transfer_manage' }, at: `/add_transfer_manage${query}`, routes: ROUTES, history: ['/transferManage'], store: { cellarOwnerCode: 'CO1' }, outlet: true })

describe('what the form keeps in the store', () => {
  it.each([
    { to: 'selectClosedWine', keeps: [true, true, true, true] },
    { to: 'Personal', keeps: [true, true, true, true] },
    { to: 'transferManage', keeps: [false, false, false, false] },
    { to: 'closedWineCustomerTab', keeps: [false, false, false, false] },
  ])('a new form leaving for $to', async ({ to, keeps }) => {
    keepForm()
    const { router } = await openNew()
    await router.push({ name: to })
    expect(kept()).toEqual(keeps)
  })

  it('an edit form leaving for the hub keeps its state; for the list it drops it', async () => {
    keepForm()
    // The bill's raw values differ from the form's: type 1 is kept as ['1'], and relation '01' as
    // ['01'] plus the name '亲属' looked up in the mocked relation list. The type seeded by keepForm
    // was ['2'], so finding ['1'] later shows that the bill replaced it.
    vi.mocked(LookJarLiquorTransferOrderBill).mockResolvedValue({ Main: [{ iTransferOrderType: 1, cRelationName: '01', cInCellarOwnerName: '周婉婷' }], Detail: [line] })
    const { router } = await mountScreen(edit_transfer_manage, { route: { path: '/edit_transfer_manage', name: 'edit_transfer_manage' }, at: '/edit_transfer_manage?detail=TB7', routes: ROUTES, outlet: true })
    expect(storeGet('transferManageAdd')).toMatchObject({ cCellarOwnerName: '周婉婷', cRelationName: ['01'], cRelationNameTrue: '亲属' })
    await router.push({ name: 'closedWineCustomerTab' })
    expect(storeGet('iTransferOrderType')).toEqual(['1'])
    // The form has to be the current route again, since the second half tests leaving it for the
    // list.
    await router.push('/edit_transfer_manage?detail=TB7')
    await flushPromises()
    await router.push({ name: 'transferManage' })
    // The slice leaves the pictures key out of this check.
    expect(kept().slice(0, 3)).toEqual([false, false, false])
  })
})

it('an edit form reads the bill on entry, not when back from its sub-page', async () => {
  vi.mocked(LookJarLiquorTransferOrderBill).mockResolvedValue({ Main: [{ iTransferOrderType: 1, cInCellarOwnerName: '周婉婷' }], Detail: [line] })
  const { wrapper, router } = await mountScreen(edit_transfer_manage, {
    route: { path: '/edit_transfer_manage', name: 'edit_transfer_manage' },
    at: '/edit_transfer_manage?detail=TB7',
    routes: ROUTES,
    outlet: true,
  })
  expect(LookJarLiquorTransferOrderBill).toHaveBeenCalledTimes(1)
  await router.push({ name: 'trusteeInfo' })
  // Stands in for a sub-page editing the recipient while the form is away. Seeing this name on
  // return, with still one query made, shows that the form drew from the store and not from the
  // bill, which says '周婉婷'.
  storeSet({ ...recipient, cCellarOwnerName: '林晓峰' }, 'transferManageAdd')
  await router.push('/edit_transfer_manage?detail=TB7')
  await flushPromises()
  expect(LookJarLiquorTransferOrderBill).toHaveBeenCalledTimes(1)
  expect(wrapper.text()).toContain('林晓峰')
})

it('saves once however often "提交" is tapped before the answer', async () => {
  keepForm()
  // The promise executor runs at once and assigns answer, but the compiler cannot see that, hence
  // the definite assignment mark.
  let answer!: (rows: unknown) => void
  vi.mocked(SaveJarLiquorTransferOrderBill).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
  const { wrapper } = await openNew()
  const submit = wrapper.findAll('button').find((b) => b.text() === '提交')!
  await submit.trigger('click')
  await submit.trigger('click')
  // Checked while the first save is still pending; once it had been answered, a second save could
  // be legitimate.
  expect(SaveJarLiquorTransferOrderBill).toHaveBeenCalledTimes(1)
  answer([])
  await flushPromises()
  expect(alertMessage).toHaveBeenCalledWith('新增成功', '恭喜您', expect.any(Function))
})

it('a failed save leaves the form as it was and ready again', async () => {
  keepForm()
  // Only the first save fails. The second tap falls back to the empty reply set in beforeEach.
  vi.mocked(SaveJarLiquorTransferOrderBill).mockRejectedValueOnce(new Error('refused'))
  const { wrapper } = await openNew()
  const submit = () => wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click')
  await submit()
  await flushPromises()
  expect(alertMessage).not.toHaveBeenCalled()
  expect(wrapper.text()).toContain('孙立新')
  await submit()
  await flushPromises()
  expect(SaveJarLiquorTransferOrderBill).toHaveBeenCalledTimes(2)
})

it('in dealer mode, pictures the store cannot take come back from memory', async () => {
  keepForm([picture])
  const { router } = await openNew('?code=CO1&fromDealerInfo=true')
  // Bound before the spy is installed, so that the pass-through below reaches the real method and
  // does not call the spy again.
  const setItem = window.localStorage.setItem.bind(window.localStorage)
  const full = vi.spyOn(window.localStorage, 'setItem').mockImplementation((key: string, value: string) => {
    // Only the pictures overflow; the other keys are still written, as they would be when just the
    // large value exceeds the quota.
    if (key === PICTURES_KEY) throw new DOMException('full', 'QuotaExceededError')
    setItem(key, value)
  })
  try {
    await router.push({ name: 'trusteeInfo' })
  } finally {
    // Restored even when the push throws, because clearAllMocks does not undo a spy's
    // implementation and later writes would keep failing.
    full.mockRestore()
  }
  // keepForm had stored the picture, so null means the old copy is gone too. The 'UF1' in the save
  // below therefore cannot have come from the store.
  expect(storeGet(PICTURES_KEY)).toBeNull()
  const back = await openNew('?code=CO1&fromDealerInfo=true')
  await back.wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click')
  await flushPromises()
  // The picture's cUploadFileID, 'UF1', is expected in the first picture field of the saved bill.
  const main = vi.mocked(SaveJarLiquorTransferOrderBill).mock.calls[0]![0].Main[0] as Record<string, unknown>
  expect(main.cFilePathID1).toBe('UF1')
})

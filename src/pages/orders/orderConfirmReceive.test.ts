/*
 * Mounts the confirm-receive screen with the API and the message box mocked, and drives it as a
 * dealer would: pictures arrive from the uploader, the button is clicked, the request is answered
 * or refused. Checks cover what is sent, what stops it from being sent, and where the router
 * stands afterwards. Because the mocks are shared by all cases, they are cleaned before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { Rdrecord32ForCustomerSign } from '@/api/sellOrderBill'
import VekUpLoad from '@/components/UpLoad/VekUpLoad.vue'
import { storedImage } from '@/components/UpLoad/imageItem'
import { alertMessage } from '@/services'
import orderConfirmReceive from './orderConfirmReceive.vue'

vi.mock('@/api/sellOrderBill', () => ({ Rdrecord32ForCustomerSign: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

const sign = vi.mocked(Rdrecord32ForCustomerSign)
const DEALER = { role: 'customer', contactName: '王建国' }

/**
 * The order details lie directly beneath the screen in the history, which the back step in the
 * sending test relies on.
 */
async function open(store: Record<string, unknown> = DEALER) {
  return mountScreen(orderConfirmReceive, {
    at: { path: '/order_details/confirmReceive', query: { id: 'OUT5', orderId: 'SO5' } },
    history: ['/order_list', { path: '/order_details', query: { orderId: 'SO5' } }],
  store })
}

/** The pictures as the uploader reports them after uploading. */
async function pictures(wrapper: VueWrapper, n: number) {
  // Emits the uploader's own event instead of choosing files, so no upload runs. The flush lets
  // the screen take in the new list before the button is clicked.
  wrapper.getComponent(VekUpLoad).vm.$emit('update:urlList', Array.from({ length: n }, (_, i) => storedImage(`/p${i}.jpg`, `UF${i}`)))
  await flushPromises()
}
// While sending, the button shows a spinner in place of its text.
const submit = (wrapper: VueWrapper) => wrapper.findAll('button').find((b) => b.text() === '提 交' || b.classes('van-button--loading'))

// mockReset also drops the answers a case gave to sign, so none leaks into the next. alertMessage
// is only cleared of its recorded calls, which keeps the implementation that returns a promise.
beforeEach(() => {
  window.localStorage.clear()
  sign.mockReset()
  vi.mocked(alertMessage).mockClear()
})

describe('confirm receive', () => {
  it('the uploader "上传图片" keeps its default limit of five', async () => {
    const { wrapper } = await open()
    expect(wrapper.getComponent(VekUpLoad).props()).toMatchObject({ title: '上传图片', maxNum: '5' })
  })

  // The uploader lets through up to five pictures while a sign-off carries three, so the screen
  // itself has to refuse 4 and 5 before sending.
  it.each([
    { n: 5, text: '不能超过三张图片' },
    { n: 4, text: '不能超过三张图片' },
    { n: 0, text: '至少上传一张图片' },
  ])('$n pictures: "$text" under "提示", nothing sent', async ({ n, text }) => {
    const { wrapper } = await open()
    await pictures(wrapper, n)
    await submit(wrapper)!.trigger('click')
    expect(alertMessage).toHaveBeenCalledWith(text, '提示')
    expect(sign).not.toHaveBeenCalled()
  })

  it('two pictures: sends the note, the signer and two picture fields, then replaces itself by the order details', async () => {
    // Keeps the request pending until the test calls answer, so the second click lands while the
    // first is still being sent. One recorded call shows that it was ignored.
    let answer!: (rows: never) => void
    sign.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper, router } = await open()
    await pictures(wrapper, 2)
    await submit(wrapper)!.trigger('click')
    await submit(wrapper)!.trigger('click')
    expect(sign).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(sign.mock.calls[0]![0])).toBe('{"id":"OUT5","cSignPer":"王建国","cFilePathIDA":"UF0","cFilePathIDB":"UF1"}')
    answer([{ cState: 'OK' }] as never)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO5')
    // Going back reaches the earlier order details entry. Had the screen pushed the details
    // instead of replacing itself, this step would return to the confirm screen.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO5')
  })

  it('a refused sign-off stays with its pictures and may be sent again', async () => {
    // The first request fails and the second succeeds with an empty list, so success does not
    // depend on the reply having rows.
    sign.mockRejectedValueOnce(new Error('Err')).mockResolvedValueOnce([])
    const { wrapper, router } = await open()
    await pictures(wrapper, 1)
    await submit(wrapper)!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/order_details/confirmReceive')
    await submit(wrapper)!.trigger('click')
    await flushPromises()
    expect(sign).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.fullPath).toBe('/order_details?orderId=SO5')
  })

  // Every role but the dealer's, and a store with no role at all, must find neither the button's
  // text nor its loading form.
  it.each([{ role: 'employee' }, { role: 'cellarOwner' }, {}])('stored role $role: no "提 交"', async (store) => {
    const { wrapper } = await open(store)
    expect(submit(wrapper)).toBeUndefined()
  })
})

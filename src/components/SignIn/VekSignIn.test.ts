import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import VekSignIn from './VekSignIn.vue'
import { storedImage } from '../UpLoad/imageItem'
import { storeSet } from '@/session/store'

vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', () => ({ platform: { camera: { pick: vi.fn() } } }))
vi.mock('@/api/sellOrderBill', () => ({ Rdrecord32ForCustomerSign: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))

const { alertMessage } = await import('@/services')
const { platform } = await import('@/platform')
const { Rdrecord32ForCustomerSign } = await import('@/api/sellOrderBill')
const { UploadImage } = await import('@/api/fillPayBill')
const { showImagePreview } = await import('vant')
const signOff = vi.mocked(Rdrecord32ForCustomerSign)
const upload = vi.mocked(UploadImage)
const pick = vi.mocked(platform.camera.pick)

const rejected = () => [storedImage('/uploads/a.jpg', 'A1'), storedImage('/uploads/b.jpg', 'B2'), storedImage('/uploads/c.jpg', 'C3')]

/** The popup as the order details use it: props first, then visible, which follows update:visible. */
async function openPopup(props: Record<string, unknown>) {
  const wrapper: VueWrapper = mount(VekSignIn, {
    props: { orderId: 'OUT001', ...props, 'onUpdate:visible': (visible: unknown) => wrapper.setProps({ visible }) },
    global: { stubs: { teleport: true } },
  })
  await wrapper.setProps({ visible: true })
  return wrapper
}

const button = (wrapper: VueWrapper) => wrapper.findAll('button').find((b) => b.text() === '确认签收')
// While sending, the button shows a spinner instead of its text.
const actionButton = (wrapper: VueWrapper) => wrapper.get('.vek-sign-in__actions button')
const popupShown = (wrapper: VueWrapper) => !(wrapper.get('.van-popup').attributes('style') ?? '').includes('display: none')

async function addPicture(wrapper: VueWrapper, id: string) {
  pick.mockResolvedValueOnce('TkVX')
  upload.mockResolvedValueOnce([{ cUploadFileID: id, cImageURL: `/uploads/${id}.jpg` }])
  await wrapper.get('[aria-label="添加图片"]').trigger('click')
  await wrapper.findAll('.van-action-sheet__item')[0]!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  window.localStorage.clear()
  storeSet('王建国', 'contactName')
  signOff.mockReset()
  upload.mockReset()
  pick.mockReset()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showImagePreview).mockClear()
})

describe('VekSignIn contents', () => {
  it('state 0: an empty uploader of three and the button, no notice', async () => {
    const wrapper = await openPopup({ signStatus: 0, pictureList: rejected() })
    expect(wrapper.text()).toContain('上传图片*')
    expect(wrapper.text()).not.toContain('签收图片审核未通过')
    expect(wrapper.findAll('.vek-up-load__thumb')).toHaveLength(0)
    expect(button(wrapper)).toBeDefined()
  })

  it('state 1: the notice and the rejected photos to change', async () => {
    const wrapper = await openPopup({ signStatus: 1, pictureList: rejected() })
    expect(wrapper.text()).toContain('签收图片审核未通过，请修改后重新提交')
    expect(wrapper.findAll('.vek-up-load__thumb')).toHaveLength(3)
  })

  it('state 2: the photos only, each opening the viewer', async () => {
    const wrapper = await openPopup({ signStatus: 2, pictureList: [...rejected(), storedImage('', 'D4')] })
    expect(button(wrapper)).toBeUndefined()
    expect(wrapper.find('[aria-label="添加图片"]').exists()).toBe(false)
    expect(wrapper.findAll('.van-icon-photo-fail')).toHaveLength(1)
    await wrapper.get('[aria-label="查看图片2"]').trigger('click')
    expect(showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: ['/uploads/a.jpg', '/uploads/b.jpg', '/uploads/c.jpg', ''], startPosition: 1 }))
  })
})

describe('VekSignIn submit', () => {
  it('refuses without photos', async () => {
    const wrapper = await openPopup({ signStatus: 0 })
    await button(wrapper)!.trigger('click')
    expect(alertMessage).toHaveBeenCalledWith('请上传图片')
    expect(signOff).not.toHaveBeenCalled()
  })

  it('sends the kept and the new photos in list order, then closes and reports', async () => {
    signOff.mockResolvedValue([{ cState: 'OK', cInfo: '' }])
    const wrapper = await openPopup({ signStatus: 1, pictureList: rejected() })
    await wrapper.findAll('[aria-label="删除图片"]')[1]!.trigger('click')
    await addPicture(wrapper, 'N9')
    await button(wrapper)!.trigger('click')
    await flushPromises()
    expect(signOff).toHaveBeenCalledWith({ cOutMainID: 'OUT001', cSignPer: '王建国', cFilePathIDA: 'A1', cFilePathIDB: 'C3', cFilePathIDC: 'N9' })
    expect(Object.keys(signOff.mock.calls[0]![0])).toEqual(['cOutMainID', 'cSignPer', 'cFilePathIDA', 'cFilePathIDB', 'cFilePathIDC'])
    expect(wrapper.emitted('submitEvent')).toHaveLength(1)
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
  })

  it('fills the missing ids with "" and takes the note id the screen gave last', async () => {
    signOff.mockResolvedValue([])
    const wrapper = await openPopup({ signStatus: 0, orderId: 7 })
    await wrapper.setProps({ orderId: 8 })
    await addPicture(wrapper, 'N1')
    await button(wrapper)!.trigger('click')
    await flushPromises()
    expect(signOff).toHaveBeenCalledWith({ cOutMainID: '8', cSignPer: '王建国', cFilePathIDA: 'N1', cFilePathIDB: '', cFilePathIDC: '' })
  })

  it('is busy while sending, and a failure leaves the popup open with its photos', async () => {
    let refuse: (reason: unknown) => void = () => undefined
    signOff.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)))
    const wrapper = await openPopup({ signStatus: 1, pictureList: rejected() })
    await button(wrapper)!.trigger('click')
    expect(actionButton(wrapper).attributes('disabled')).toBeDefined()
    expect(actionButton(wrapper).find('.van-loading').exists()).toBe(true)
    await actionButton(wrapper).trigger('click')
    expect(signOff).toHaveBeenCalledTimes(1)
    refuse(new Error('refused'))
    await flushPromises()
    expect(button(wrapper)!.attributes('disabled')).toBeUndefined()
    expect(popupShown(wrapper)).toBe(true)
    expect(wrapper.findAll('.vek-up-load__thumb')).toHaveLength(3)
    expect(wrapper.emitted('submitEvent')).toBeUndefined()
  })
})

describe('VekSignIn closing', () => {
  it('a tap outside drops the unsubmitted changes and never touches the screen\'s list', async () => {
    const pictureList = rejected()
    const wrapper = await openPopup({ signStatus: 1, pictureList })
    await wrapper.findAll('[aria-label="删除图片"]')[0]!.trigger('click')
    await wrapper.get('.van-overlay').trigger('click')
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
    expect(pictureList).toEqual(rejected())
    await wrapper.setProps({ visible: true })
    expect(wrapper.findAll('.vek-up-load__thumb')).toHaveLength(3)
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import VekUpLoad from './VekUpLoad.vue'
import { storedImage, type ImageItem, type UploadImageFn } from './imageItem'

vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', () => ({ platform: { camera: { pick: vi.fn() } } }))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))
const { alertMessage } = await import('@/services')
const { platform } = await import('@/platform')
const { showImagePreview } = await import('vant')
const pick = vi.mocked(platform.camera.pick)

const dataUrl = (base64: string) => `data:image/jpeg;base64,${base64}`
const added = (base64: string, id: string): ImageItem => ({ src: dataUrl(base64), url: dataUrl(base64), msrc: dataUrl(base64), cUploadFileID: id })

/** An upload function that stores each picture under the next id, or refuses when told. */
function fakeServer(options: { refuse?: boolean } = {}) {
  let next = 1
  const upload = vi.fn<UploadImageFn>((_record, done) => {
    if (!options.refuse) done({ cUploadFileID: `F${next++}`, cImageURL: '/uploads/x.jpg' })
  })
  return upload
}

function mountUploader(props: Record<string, unknown> & { uploadImage: UploadImageFn }) {
  const wrapper: VueWrapper = mount(VekUpLoad, {
    props: { ...props, 'onUpdate:urlList': (urlList: ImageItem[]) => wrapper.setProps({ urlList }) },
    global: { stubs: { teleport: true } },
  })
  return wrapper
}

/** Taps the add tile, chooses the source and lets the picture come back. */
async function addPicture(wrapper: VueWrapper, source: '拍照' | '从相册中选择', base64 = 'AAAA') {
  pick.mockResolvedValueOnce(base64)
  await wrapper.get('[aria-label="添加图片"]').trigger('click')
  const item = wrapper.findAll('.van-action-sheet__item').find((i) => i.text() === source)
  if (!item) throw new Error(`no ${source}`)
  await item.trigger('click')
  await flushPromises()
}

const reports = (wrapper: VueWrapper) => (wrapper.emitted('update:urlList') ?? []).map(([list]) => list)
const thumbs = (wrapper: VueWrapper) => wrapper.findAll('.vek-up-load__thumb')

beforeEach(() => {
  pick.mockReset()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showImagePreview).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('VekUpLoad adding', () => {
  it.each([
    { source: '拍照' as const, asked: 'camera' },
    { source: '从相册中选择' as const, asked: 'album' },
  ])('$source asks the $asked for a 400 x 600 picture and uploads it as a data URL', async ({ source, asked }) => {
    const upload = fakeServer()
    const wrapper = mountUploader({ uploadImage: upload })
    await addPicture(wrapper, source, 'QUJD')
    expect(pick).toHaveBeenCalledWith(asked, { width: 400, height: 600, quality: 100 })
    expect(upload).toHaveBeenCalledWith({ cImageByte: 'data:image/jpeg;base64,QUJD' }, expect.any(Function))
    expect(reports(wrapper)).toEqual([[added('QUJD', 'F1')]])
    expect(thumbs(wrapper)).toHaveLength(1)
  })

  it('adds nothing when the picture is cancelled or the upload refused', async () => {
    const upload = fakeServer({ refuse: true })
    const wrapper = mountUploader({ uploadImage: upload })
    pick.mockRejectedValueOnce(new Error('cancelled'))
    await wrapper.get('[aria-label="添加图片"]').trigger('click')
    await wrapper.findAll('.van-action-sheet__item')[0]!.trigger('click')
    await flushPromises()
    expect(upload).not.toHaveBeenCalled()
    await addPicture(wrapper, '拍照')
    expect(upload).toHaveBeenCalledTimes(1)
    expect(reports(wrapper)).toEqual([])
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it.each([
    { maxNum: '1', held: 1, text: '最多上传1张图片' },
    { maxNum: '3', held: 3, text: '最多上传3张图片' },
    { maxNum: undefined, held: 5, text: '最多上传5张图片' },
  ])('with $held of $maxNum pictures it refuses another without a request', async ({ maxNum, held, text }) => {
    const upload = fakeServer()
    const urlList = Array.from({ length: held }, (_, i) => storedImage(`/uploads/${i}.jpg`, `S${i}`))
    const wrapper = mountUploader({ uploadImage: upload, urlList, maxNum })
    await addPicture(wrapper, '拍照')
    expect(alertMessage).toHaveBeenCalledWith(text)
    expect(upload).not.toHaveBeenCalled()
    expect(thumbs(wrapper)).toHaveLength(held)
  })

  it('keeps the limit when a second upload answers after the list filled up', async () => {
    const pending: (() => void)[] = []
    const upload = vi.fn<UploadImageFn>((_record, done) => {
      pending.push(() => done({ cUploadFileID: `F${pending.length}`, cImageURL: '' }))
    })
    const wrapper = mountUploader({ uploadImage: upload, maxNum: '1' })
    await addPicture(wrapper, '拍照')
    await addPicture(wrapper, '拍照')
    pending.forEach((answer) => answer())
    await flushPromises()
    expect(thumbs(wrapper)).toHaveLength(1)
    expect(alertMessage).toHaveBeenCalledWith('最多上传1张图片')
  })
})

describe('VekUpLoad list of the screen', () => {
  it('shows a list held at creation and keeps it when a picture is added', async () => {
    const stored = [storedImage('/uploads/a.jpg', 'S1')]
    const wrapper = mountUploader({ uploadImage: fakeServer(), urlList: stored })
    expect(thumbs(wrapper)).toHaveLength(1)
    await addPicture(wrapper, '拍照')
    expect(reports(wrapper).at(-1)).toEqual([stored[0], added('AAAA', 'F1')])
  })

  it('takes a list the screen assigns later and adds to it up to the limit', async () => {
    const wrapper = mountUploader({ uploadImage: fakeServer(), maxNum: '3' })
    await wrapper.setProps({ urlList: [storedImage('/uploads/a.jpg', 'S1'), storedImage('/uploads/b.jpg', 'S2')] })
    expect(thumbs(wrapper)).toHaveLength(2)
    await addPicture(wrapper, '拍照')
    await addPicture(wrapper, '拍照')
    expect(thumbs(wrapper)).toHaveLength(3)
    expect(alertMessage).toHaveBeenCalledWith('最多上传3张图片')
  })

  it('never changes the array the screen gave', async () => {
    const stored = [storedImage('/uploads/a.jpg', 'S1')]
    const wrapper = mount(VekUpLoad, { props: { uploadImage: fakeServer(), urlList: stored }, global: { stubs: { teleport: true } } })
    await addPicture(wrapper, '拍照')
    await wrapper.get('[aria-label="删除图片"]').trigger('click')
    expect(stored).toEqual([storedImage('/uploads/a.jpg', 'S1')])
  })
})

describe('VekUpLoad removing and viewing', () => {
  it('"X" removes every picture with that id and reports the list', async () => {
    const urlList = [storedImage('/a.jpg', 'S1'), storedImage('/b.jpg', 'S2'), storedImage('/a2.jpg', 'S1')]
    const wrapper = mountUploader({ uploadImage: fakeServer(), urlList })
    await wrapper.findAll('[aria-label="删除图片"]')[0]!.trigger('click')
    expect(reports(wrapper)).toEqual([[urlList[1]]])
    await wrapper.get('[aria-label="删除图片"]').trigger('click')
    expect(reports(wrapper).at(-1)).toEqual([])
    expect(thumbs(wrapper)).toHaveLength(0)
  })

  it('opens the viewer at the tapped picture after a short delay', async () => {
    vi.useFakeTimers()
    const urlList = [storedImage('/a.jpg', 'S1'), storedImage('/b.jpg', 'S2')]
    const wrapper = mountUploader({ uploadImage: fakeServer(), urlList })
    await thumbs(wrapper)[1]!.trigger('click')
    vi.advanceTimersByTime(499)
    expect(showImagePreview).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: ['/a.jpg', '/b.jpg'], startPosition: 1 }))
  })
})

describe('VekUpLoad heading', () => {
  it('shows the title, the required mark and the remark', () => {
    const wrapper = mountUploader({ uploadImage: fakeServer(), title: '上传资料', remark: '（注：多人合买时，取酒需上传各客户签字确认函）' })
    expect(wrapper.get('.vek-up-load__heading').text()).toBe('上传资料*（注：多人合买时，取酒需上传各客户签字确认函）')
  })

  it('an empty title hides the heading but keeps the tiles', () => {
    const wrapper = mountUploader({ uploadImage: fakeServer(), title: '', urlList: [storedImage('/a.jpg', 'S1')] })
    expect(wrapper.find('.vek-up-load__heading').exists()).toBe(false)
    expect(thumbs(wrapper)).toHaveLength(1)
    expect(wrapper.find('[aria-label="添加图片"]').exists()).toBe(true)
  })

  it('the default heading is "上传凭证" with its mark; isRequired false drops the mark', async () => {
    const wrapper = mountUploader({ uploadImage: fakeServer() })
    expect(wrapper.get('.vek-up-load__heading').text()).toBe('上传凭证*')
    await wrapper.setProps({ isRequired: false })
    expect(wrapper.get('.vek-up-load__heading').text()).toBe('上传凭证')
  })
})

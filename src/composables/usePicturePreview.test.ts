import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))
const { showImagePreview } = await import('vant')
const { usePicturePreview } = await import('./usePicturePreview')

type PreviewOptions = { images: string[]; startPosition: number; onClose: () => void }
const opened = () => vi.mocked(showImagePreview).mock.calls.map(([options]) => options as unknown as PreviewOptions)

/** The helper as a screen holds it, unmounted with the screen. */
function host() {
  let viewer!: ReturnType<typeof usePicturePreview>
  const wrapper = mount(defineComponent({ setup: () => ((viewer = usePicturePreview()), () => null) }))
  return { viewer, wrapper }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(showImagePreview).mockClear()
})
afterEach(() => vi.useRealTimers())

it('opens one viewer half a second after the tap, and the next only once it has closed', () => {
  const { viewer } = host()
  expect(viewer.preview(['/a.jpg', '/b.jpg'], 1)).toBe(true)
  vi.advanceTimersByTime(499)
  expect(showImagePreview).not.toHaveBeenCalled()
  // A second tap while it is opening, and one while it is open: nothing more.
  expect(viewer.preview(['/c.jpg'])).toBe(false)
  vi.advanceTimersByTime(1)
  expect(opened()).toEqual([expect.objectContaining({ images: ['/a.jpg', '/b.jpg'], startPosition: 1 })])
  expect(viewer.preview(['/c.jpg'])).toBe(false)
  vi.advanceTimersByTime(1000)
  expect(showImagePreview).toHaveBeenCalledTimes(1)

  opened()[0]!.onClose()
  expect(viewer.preview(['/c.jpg'])).toBe(true)
  vi.advanceTimersByTime(500)
  expect(opened()[1]).toEqual(expect.objectContaining({ images: ['/c.jpg'], startPosition: 0 }))
})

it('opens nothing without pictures, and nothing once its screen has gone', () => {
  const { viewer, wrapper } = host()
  expect(viewer.preview([])).toBe(false)
  expect(viewer.preview(['/a.jpg'])).toBe(true)
  wrapper.unmount()
  vi.advanceTimersByTime(1000)
  expect(showImagePreview).not.toHaveBeenCalled()
})

import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))
const { showImagePreview } = await import('vant')
const { useImageViewer } = await import('./useImageViewer')

type PreviewOptions = { images: string[]; startPosition: number; onClose: () => void }
const opened = () => vi.mocked(showImagePreview).mock.calls.map(([options]) => options as unknown as PreviewOptions)

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(showImagePreview).mockClear()
})
afterEach(() => vi.useRealTimers())

it('opens one viewer half a second after the tap, and the next only once it has closed', () => {
  const viewer = effectScope().run(() => useImageViewer())!
  expect(viewer.open(['/a.jpg', '/b.jpg'], 1)).toBe(true)
  vi.advanceTimersByTime(499)
  expect(showImagePreview).not.toHaveBeenCalled()
  // A second tap while it is opening, and one while it is open: nothing more.
  expect(viewer.open(['/c.jpg'])).toBe(false)
  vi.advanceTimersByTime(1)
  expect(opened()).toEqual([expect.objectContaining({ images: ['/a.jpg', '/b.jpg'], startPosition: 1 })])
  expect(viewer.open(['/c.jpg'])).toBe(false)
  vi.advanceTimersByTime(1000)
  expect(showImagePreview).toHaveBeenCalledTimes(1)

  opened()[0]!.onClose()
  expect(viewer.open(['/c.jpg'])).toBe(true)
  vi.advanceTimersByTime(500)
  expect(opened()[1]).toEqual(expect.objectContaining({ images: ['/c.jpg'], startPosition: 0 }))
})

it('opens nothing without pictures, and nothing once its screen has gone', () => {
  const scope = effectScope()
  const viewer = scope.run(() => useImageViewer())!
  expect(viewer.open([])).toBe(false)
  expect(viewer.open(['/a.jpg'])).toBe(true)
  scope.stop()
  vi.advanceTimersByTime(1000)
  expect(showImagePreview).not.toHaveBeenCalled()
})

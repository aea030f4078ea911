// The full-screen picture viewer as screens open it from a tap on a picture
// or on a "查看图片" button: one viewer at a time, opened half a second later.
import { getCurrentScope, onScopeDispose } from 'vue'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** The tap lets go of the picture first; opened at once, the viewer would take that release as a tap. */
export const VIEWER_DELAY = 500

export function useImageViewer() {
  let timer: ReturnType<typeof setTimeout> | undefined
  // Set from the tap until the viewer closes: taps in between open nothing more.
  let busy = false

  /** Opens the viewer on `images` at `start`; false when nothing opens (no pictures, or one is opening or open). */
  function open(images: readonly string[], start = 0): boolean {
    if (busy || images.length === 0) return false
    busy = true
    timer = setTimeout(() => {
      timer = undefined
      try {
        showImagePreview({
          images: [...images],
          startPosition: start,
          closeOnPopstate: true,
          onClose: () => (busy = false),
        })
      } catch {
        busy = false
      }
    }, VIEWER_DELAY)
    return true
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))

  return { open }
}

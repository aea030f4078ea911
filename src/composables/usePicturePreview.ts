// The toolkit's full-screen picture viewer, opened from a tapped thumbnail or
// a "查看图片" button, one viewer at a time:
//
//   const { preview } = usePicturePreview()
//   preview(['/a.jpg', '/b.jpg'], 1)
import { onBeforeUnmount } from 'vue'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export const PREVIEW_DELAY = 500
const VIEWER = 'vek-picture-preview'

// The toolkit draws the viewer's pictures without a text and its backdrop as
// an unnamed button, and offers no way to pass either; both are named here
// while the viewer is open, pictures included as it draws them on swiping.
function nameViewer() {
  document.querySelector(`.${VIEWER}__overlay`)?.setAttribute('aria-label', '关闭')
  document.querySelectorAll(`.${VIEWER} .van-swipe-item`).forEach((item, i) => {
    for (const img of item.querySelectorAll('img')) if (!img.hasAttribute('alt')) img.alt = `图片${i + 1}`
  })
}

export function usePicturePreview() {
  let timer: ReturnType<typeof setTimeout> | undefined
  let naming: MutationObserver | undefined
  // From the tap until the viewer closes: taps in between open nothing more.
  let busy = false

  function stopNaming() {
    naming?.disconnect()
    naming = undefined
  }

  function closed() {
    busy = false
    stopNaming()
  }

  /**
   * Opens the viewer on `images` at `start`, once the tap is over; false when
   * nothing opens: no pictures, or a viewer still opening or open.
   */
  function preview(images: readonly string[], start = 0): boolean {
    if (busy || images.length === 0) return false
    busy = true
    // The tap lets go of the thumbnail first; opened at once, the viewer would take that release as a tap.
    timer = setTimeout(() => {
      stopNaming()
      naming = new MutationObserver(nameViewer)
      naming.observe(document.body, { childList: true, subtree: true })
      try {
        showImagePreview({
          images: [...images],
          startPosition: start,
          closeOnPopstate: true,
          className: VIEWER,
          overlayClass: `${VIEWER}__overlay`,
          onClose: closed,
        })
      } catch {
        closed()
      }
    }, PREVIEW_DELAY)
    return true
  }

  onBeforeUnmount(() => {
    clearTimeout(timer)
    stopNaming()
  })

  return { preview }
}

/*
 * Runs the real overlay against the document and reads its state back from the page: the hidden
 * flag, the text and the class names. Fake timers replace the waits, so a case moves through a
 * fade by hand. The overlay's element and timers outlive a case, so the hook after each one puts
 * the overlay away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadingOverlay } from './loadingOverlay'

const toast = () => document.querySelector<HTMLElement>('.app-loading')
const shown = () => toast()?.hidden === false

afterEach(() => {
  // Hides before the real timers return, so pending timeouts are cleared on the same fake clock
  // that set them.
  loadingOverlay.hide({ fade: false })
  vi.useRealTimers()
})

describe('the loading overlay', () => {
  it('shows and hides the same toast without touching <body>', () => {
    vi.useFakeTimers()
    loadingOverlay.show('正在加载')
    expect(shown()).toBe(true)
    expect(toast()?.textContent).toBe('正在加载')
    const first = toast()
    // Counted after the first show, because that call may be the one that appends the element.
    const bodyChildren = document.body.children.length

    // Request after request: no class on <body>, no element added to it, one toast throughout.
    for (let round = 0; round < 3; round += 1) {
      loadingOverlay.hide()
      expect(shown()).toBe(true)
      vi.advanceTimersByTime(300)
      expect(shown()).toBe(false)
      loadingOverlay.show('正在加载')
      expect(shown()).toBe(true)
      expect(document.body.className).toBe('')
      expect(document.body.children.length).toBe(bodyChildren)
      expect(toast()).toBe(first)
    }
  })

  it('changes the text of the toast that is up, and comes back while it fades out', () => {
    vi.useFakeTimers()
    loadingOverlay.show('正在加载')
    loadingOverlay.show('检查更新')
    expect(document.querySelectorAll('.app-loading')).toHaveLength(1)
    expect(toast()?.textContent).toBe('检查更新')

    loadingOverlay.hide()
    vi.advanceTimersByTime(200)
    loadingOverlay.show('正在加载')
    // The fade begun at 0 would have ended at 300. The show at 200 must cancel it: by 700 a
    // leftover timer would have hidden the overlay.
    vi.advanceTimersByTime(500)
    expect(shown()).toBe(true)
    expect(toast()?.classList.contains('app-loading--leaving')).toBe(false)
  })

  it.each([
    { fade: true, hiddenAt: 300 },
    { fade: false, hiddenAt: 0 },
  ])('with fade $fade it is gone after $hiddenAt ms and takes no taps from the start', ({ fade, hiddenAt }) => {
    vi.useFakeTimers()
    loadingOverlay.show('正在加载')
    loadingOverlay.hide({ fade })
    // The layer that takes the taps goes with the start of the fade.
    if (fade) expect(toast()?.classList.contains('app-loading--leaving')).toBe(true)
    // With the fade this stops at 299 ms, still shown, and the next step reaches 300. Without it
    // no time passes and the overlay must already be hidden.
    vi.advanceTimersByTime(Math.max(0, hiddenAt - 1))
    expect(shown()).toBe(hiddenAt > 0)
    vi.advanceTimersByTime(1)
    expect(shown()).toBe(false)
  })

  it('lets the spinner move fully only once a wait outlasts the fade-in', () => {
    vi.useFakeTimers()
    loadingOverlay.show('正在加载')
    expect(toast()?.classList.contains('app-loading--waiting')).toBe(false)
    vi.advanceTimersByTime(300)
    expect(toast()?.classList.contains('app-loading--waiting')).toBe(true)
    loadingOverlay.hide()
    expect(toast()?.classList.contains('app-loading--waiting')).toBe(false)
  })
})

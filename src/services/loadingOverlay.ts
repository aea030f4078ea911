// The one loading overlay, built once as an element of its own and from then
// on only shown and hidden. The toolkit's own loading toast blocks taps with a
// class on <body>, so every request that starts or ends made the browser
// restyle the whole page (a long list grew slower with each page it loaded),
// and it built a new toast with each request. This one wears the toolkit's
// toast classes, so it looks the same, and carries its own transparent layer
// over the screen that takes the taps (loadingOverlay.css). Showing and hiding
// it change nothing but its own element, in as few steps as there can be: each
// step has the browser draw the page anew.
import { useGlobalZIndex } from 'vant/es/composables/use-global-z-index'
import './loadingOverlay.css'

/** As long as the toolkit's fades (--van-duration-base). */
const FADE_MS = 300

const SPINNER =
  '<div class="van-loading van-loading--circular van-toast__loading" aria-live="polite" aria-busy="true">' +
  '<span class="van-loading__spinner van-loading__spinner--circular">' +
  '<svg class="van-loading__circular" viewBox="25 25 50 50"><circle cx="50" cy="50" r="20" fill="none"></circle></svg>' +
  '</span></div>'

let toast: HTMLElement | null = null
let text: HTMLElement | null = null
let leaving = false
let waitTimer: ReturnType<typeof setTimeout> | undefined
let goneTimer: ReturnType<typeof setTimeout> | undefined

function built(): { toast: HTMLElement; text: HTMLElement } {
  if (!toast || !text) {
    toast = document.createElement('div')
    toast.className = 'van-popup van-popup--center van-toast van-toast--middle van-toast--loading app-loading'
    toast.hidden = true
    toast.innerHTML = SPINNER
    text = document.createElement('div')
    text.className = 'van-toast__text'
    toast.append(text)
    document.body.append(toast)
  }
  return { toast, text }
}

function gone(el: HTMLElement) {
  clearTimeout(goneTimer)
  leaving = false
  el.hidden = true
  el.classList.remove('app-loading--leaving')
}

export const loadingOverlay = {
  /** Shows the overlay with the text, or changes the text of the one shown. */
  show(message: string): void {
    const { toast: el, text: line } = built()
    line.textContent = message
    if (el.hidden) {
      // Above whatever popup opened before it, as a new toast would be.
      el.style.zIndex = String(useGlobalZIndex())
      el.hidden = false
      // A wait that goes on past the fade-in gets the spinner's full motion (loadingOverlay.css).
      waitTimer = setTimeout(() => el.classList.add('app-loading--waiting'), FADE_MS)
    } else if (leaving) {
      clearTimeout(goneTimer)
      leaving = false
      el.classList.remove('app-loading--leaving')
      waitTimer = setTimeout(() => el.classList.add('app-loading--waiting'), FADE_MS)
    }
  },
  /** Hides the overlay: fading out, or at once where an alert comes next. */
  hide({ fade = true }: { fade?: boolean } = {}): void {
    if (!toast || toast.hidden) return
    const el = toast
    clearTimeout(waitTimer)
    el.classList.remove('app-loading--waiting')
    if (!fade) {
      gone(el)
      return
    }
    if (leaving) return
    leaving = true
    el.classList.add('app-loading--leaving')
    goneTimer = setTimeout(() => gone(el), FADE_MS)
  },
}

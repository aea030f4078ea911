// The one loading overlay, drawn once in an element of its own and from then
// on only shown and hidden. The toolkit's own loading toast blocks taps with a
// class on <body>, so every request that starts or ends makes the browser
// restyle the whole page (a long list grows slower with each page it loads),
// and it builds a new toast each time. This toast carries its own transparent
// layer over the screen instead (loadingOverlay.css): showing and hiding it
// changes nothing but the overlay's elements.
import { createApp, h, reactive } from 'vue'
import { Toast } from 'vant'
import './loadingOverlay.css'

/** A transition name without styles: the toast goes without its fade. */
export const LEAVE_AT_ONCE = 'app-loading-gone'

const state = reactive({ show: false, message: '', transition: 'van-fade' })
let drawn = false

function drawOnce() {
  if (drawn) return
  drawn = true
  const host = document.createElement('div')
  document.body.appendChild(host)
  createApp({
    setup: () => () => h(Toast, { ...state, type: 'loading', duration: 0, className: 'app-loading' }),
  }).mount(host)
}

export const loadingOverlay = {
  /** Shows the overlay with the text, or changes the text of the one shown. */
  show(message: string): void {
    drawOnce()
    state.transition = 'van-fade'
    state.message = message
    state.show = true
  },
  hide({ fade = true }: { fade?: boolean } = {}): void {
    state.transition = fade ? 'van-fade' : LEAVE_AT_ONCE
    state.show = false
  },
}

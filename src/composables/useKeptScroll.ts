// A cached screen's scroll position, kept while the screen waits in its cache.
// The cache takes the screen's elements out of the page, which drops their
// scroll offset; the offset is read before the route is left and put back when
// the screen is shown again.
import { onActivated, type Ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'

export function useKeptScroll(scroller: Readonly<Ref<HTMLElement | null | undefined>>): void {
  let top = 0
  onBeforeRouteLeave(() => {
    top = scroller.value?.scrollTop ?? 0
  })
  onActivated(() => {
    if (scroller.value) scroller.value.scrollTop = top
  })
}

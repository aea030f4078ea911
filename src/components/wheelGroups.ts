import type { Directive } from 'vue'

// The toolkit draws each column of a picker as a list whose items are buttons,
// which is no list to assistive technology: each column of a date wheel is
// named as a group instead. The columns stay the same elements while their
// options change, so naming them once, when the picker is mounted, is enough.
const WHEEL_NAMES = ['年', '月', '日']

export const vWheelGroups: Directive<HTMLElement> = {
  mounted(el) {
    el.querySelectorAll('ul').forEach((list, i) => {
      list.setAttribute('role', 'group')
      list.setAttribute('aria-label', WHEEL_NAMES[i] ?? '')
    })
  },
}

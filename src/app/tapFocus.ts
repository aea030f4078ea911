// Taps act at once (no double-tap zoom to wait for), and a text field that a
// tap focuses gets its caret after its last character, where a user goes on
// typing. Date, time and month fields keep what the platform does.

// Fields whose value can carry a caret at all.
const SELECTABLE_INPUT_TYPES = new Set(['text', 'search', 'url', 'tel', 'password', ''])

export function takesCaretAtEnd(target: EventTarget | null): target is HTMLInputElement | HTMLTextAreaElement {
  if (target instanceof HTMLTextAreaElement) return true
  if (!(target instanceof HTMLInputElement)) return false
  const type = (target.getAttribute('type') ?? '').toLowerCase()
  if (type.startsWith('date') || type === 'time' || type === 'month') return false
  return SELECTABLE_INPUT_TYPES.has(type)
}

export function putCaretAtEnd(field: HTMLInputElement | HTMLTextAreaElement): void {
  const end = field.value.length
  try {
    field.setSelectionRange(end, end)
  } catch {
    // Some field kinds refuse a selection; they keep the caret where it is.
  }
}

// A focus this soon after a touch or click counts as given by that tap.
const TAP_WINDOW_MS = 1000

export function installTapFocus(root: Document = document): void {
  root.documentElement.style.touchAction = 'manipulation'
  let pressed: { target: Node; at: number } | null = null
  let justFocused: HTMLInputElement | HTMLTextAreaElement | null = null

  // The tapped element, or the element around it that passes the focus on (a field's cell).
  function givenByTap(field: Node): boolean {
    if (!pressed || Date.now() - pressed.at > TAP_WINDOW_MS) return false
    return pressed.target === field || pressed.target.contains(field) || field.contains(pressed.target)
  }

  root.addEventListener('pointerdown', (event) => {
    pressed = event.target instanceof Node ? { target: event.target, at: Date.now() } : null
  }, true)
  root.addEventListener('focusin', (event) => {
    justFocused = null
    if (!takesCaretAtEnd(event.target) || !givenByTap(event.target)) return
    justFocused = event.target
    putCaretAtEnd(justFocused)
  }, true)
  // The browser places the caret where the finger landed after the focus;
  // put it back at the end once the tap is over. A later tap in the same
  // field moves the caret freely.
  root.addEventListener('click', (event) => {
    if (justFocused && event.target === justFocused) putCaretAtEnd(justFocused)
    justFocused = null
  }, true)
}

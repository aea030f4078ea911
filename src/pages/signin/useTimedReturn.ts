// A move that happens either when the user asks for it or after a delay,
// whichever comes first, and never once the screen that armed it has gone.
import { getCurrentScope, onScopeDispose } from 'vue'

export function useTimedReturn(go: () => void, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let spent = false

  function cancel() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  /** Runs the move now, unless it already ran or the screen has gone. */
  function fire() {
    if (spent) return
    spent = true
    cancel()
    go()
  }

  /** Starts the delay; the move is then due once. */
  function arm() {
    if (spent) return
    cancel()
    timer = setTimeout(fire, delayMs)
  }

  // A screen left by other means (the back button) must not be pulled away later.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      spent = true
      cancel()
    })
  }

  return { arm, fire }
}

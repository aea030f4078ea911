// Runs the pre-order checks once for a container instance and sends the user
// back when one fails.
//
// The answers come in any order and each is judged alone, but the container
// goes back at most once: the first failure shows its alert ("很遗憾") and
// marks the container as leaving; later failures are dropped. A failure that
// arrives while a kept screen (the address picker, the invoice page) stands
// over the container waits until the container is shown again, so the step
// back leaves the container and not that screen. Once the container is gone,
// answers do nothing, and an alert still open steps back no more.
import { onActivated, onDeactivated, onUnmounted } from 'vue'
import { useRouter } from 'vue-router'
import { alertMessage } from '@/services'
import { PRE_ORDER_CHECKS } from './preOrderChecks'

export function usePreOrderChecks(cCusCode: string): void {
  const router = useRouter()
  let leaving = false
  let shown = true
  let held: string | undefined

  function fail(message: string) {
    if (leaving) return
    if (!shown) {
      held ??= message
      return
    }
    leaving = true
    void alertMessage(message, '很遗憾', () => {
      if (shown) router.back()
    })
  }

  onActivated(() => {
    shown = true
    const waiting = held
    held = undefined
    if (waiting !== undefined) fail(waiting)
  })
  onDeactivated(() => {
    shown = false
  })
  onUnmounted(() => {
    leaving = true
    shown = false
  })

  // All three go out at once; none waits for another.
  for (const check of PRE_ORDER_CHECKS) {
    void check(cCusCode).then((message) => {
      if (message !== null) fail(message)
    })
  }
}

// A one-second countdown for SMS-code buttons. The timer is cleared when the
// owning screen goes, so no tick runs against a destroyed screen.
import { computed, getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

export interface CountdownOptions {
  /** Seconds the countdown starts from. */
  from: number
  /** Show from - 1 right after start() (the first tick happens at once). */
  tickAtStart?: boolean
}

export function useCountdown(options: CountdownOptions) {
  const remaining = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
    remaining.value = 0
  }

  function tick() {
    remaining.value -= 1
    if (remaining.value <= 0) stop()
  }

  function start() {
    stop()
    running.value = true
    remaining.value = options.from
    if (options.tickAtStart) tick()
    if (running.value) timer = setInterval(tick, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { remaining, running, start, stop }
}

/**
 * The text of an SMS-code button: the seconds left while the countdown runs,
 * "验证码" otherwise. The sign-in button and the SMS form share only this and
 * the countdown; where they start and what they say about a number differ.
 */
export function codeButtonText(countdown: { running: Ref<boolean>; remaining: Ref<number> }) {
  return computed(() => (countdown.running.value ? `已发送(${countdown.remaining.value}s)` : '验证码'))
}

// The SMS-code form of password recovery and the SMS confirmation page: the
// phone, the typed code, the code the server answered and the send countdown.
import { computed, ref } from 'vue'
import type { LoginValidateNumRow } from '@/api/system'
import { alertMessage } from '@/services'
import { isMobile, MOBILE_PATTERN } from '@/utils/validate'
import { codeButtonText, useCountdown } from './useCountdown'

export type SendCode = (phone: string) => Promise<LoginValidateNumRow[] | null | undefined>

export function useSmsCode(sendCode: SendCode) {
  const phone = ref('')
  const code = ref('')
  /** A code has been answered during this visit (the prompt shows from then on). */
  const codeSent = ref(false)
  // The answered code lives in this closure only: not reactive state, so it is
  // never rendered, stored or visible to devtools, and it goes with the screen.
  let expected: string | null = null

  const countdown = useCountdown({ from: 60 })
  const btnName = codeButtonText(countdown)
  const phoneError = computed(() =>
    phone.value !== '' && !MOBILE_PATTERN.test(phone.value) ? '请输入正确的手机号' : '',
  )

  function send(): void {
    if (phone.value === '') {
      void alertMessage('请输入手机号')
      return
    }
    if (!MOBILE_PATTERN.test(phone.value)) {
      void alertMessage('请输入正确的手机号')
      return
    }
    if (countdown.running.value) return
    // The countdown runs whether or not the request succeeds, so a failed
    // send cannot be hammered either.
    countdown.start()
    sendCode(phone.value).then(
      (rows) => {
        const value = rows?.[0]?.iValidateNum
        // An answer without a code leaves nothing to match: never the text "undefined".
        expected = value === undefined || value === null || value === '' ? null : String(value)
        codeSent.value = expected !== null
      },
      () => {
        // The request channel has already told the user why.
      },
    )
  }

  /** The confirm checks shared by both screens, in order; alerts and answers false on the first that fails. */
  function verify(): boolean {
    if (!isMobile(phone.value)) {
      void alertMessage('手机号输入不正确，请重新输入')
      return false
    }
    if (expected === null || code.value !== expected) {
      void alertMessage('验证码输入错误，请重新输入！')
      return false
    }
    return true
  }

  return { phone, code, codeSent, btnName, phoneError, counting: countdown.running, send, verify }
}

// The password-change form: three fields of at most six characters, the
// mismatch and rule flags, and the request that sends only digests.
import { ref, watch } from 'vue'
import { SetPassword } from '@/api/system'
import { rejectionRowInfo } from '@/api/rejection'
import { alertMessage } from '@/services'
import { session } from '@/session'
import { passwordDigest } from './useSignIn'

/** Six ASCII letters and digits with at least one of each; case does not matter. */
export function isValidPassword(text: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6}$/.test(text)
}

export function usePasswordChange(onChanged: () => void) {
  const oldPwd = ref('')
  const newPwd = ref('')
  const repeatPwd = ref('')
  const mismatch = ref(false)
  const ruleBroken = ref(false)
  const saving = ref(false)

  watch([newPwd, repeatPwd], ([first, second]) => {
    if (first !== '' && second !== '' && first !== second) {
      // The rule line keeps what it showed: one message at a time changes.
      mismatch.value = true
      return
    }
    mismatch.value = false
    ruleBroken.value = !(isValidPassword(first) && isValidPassword(second))
  })

  async function submit(): Promise<void> {
    if (saving.value) return
    if (newPwd.value === '' || repeatPwd.value === '' || newPwd.value !== repeatPwd.value) {
      void alertMessage('密码不一致！', '很抱歉')
      oldPwd.value = ''
      newPwd.value = ''
      repeatPwd.value = ''
      mismatch.value = false
      return
    }
    saving.value = true
    try {
      await SetPassword({
        cMobilePhone: session.mobile(),
        cPassword: passwordDigest(repeatPwd.value),
        cOldPassword: passwordDigest(oldPwd.value),
      })
    } catch (reason) {
      // An error row has already been shown untitled by the channel; the page
      // repeats it under its own title. Other failures show only the channel's.
      const info = rejectionRowInfo(reason)
      if (info !== '') void alertMessage(info, '很抱歉')
      return
    } finally {
      saving.value = false
    }
    onChanged()
  }

  return { oldPwd, newPwd, repeatPwd, mismatch, ruleBroken, saving, submit }
}

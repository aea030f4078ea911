// The to-do dialog of the home screen: at most once per sign-in, at the first
// visit on which the server holds to-do prompts for the user.
//
// The dialog belongs to the home screen's own template rather than to the
// app's shared dialog service: that one outlives route changes on purpose
// (alerts must be read), and a to-do offer left standing over the next screen
// would cover it and hold back every alert queued behind it.
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { GetBusinessMessage } from '@/api/system'
import { storeGet, storeSet } from '@/session/store'

export function useTodoPrompt() {
  const router = useRouter()
  const show = ref(false)

  function ask(): void {
    GetBusinessMessage({}).then(
      (rows) => {
        if (storeGet<boolean>('showIndexPromtInfo') !== true || !Array.isArray(rows) || rows.length === 0) return
        show.value = true
      },
      () => undefined,
    )
  }

  // Either button ends the offer for this sign-in.
  function dismiss(): void {
    storeSet(false, 'showIndexPromtInfo')
  }

  function view(): void {
    dismiss()
    router.push('/prompt_msg').catch(() => undefined)
  }

  return { show, ask, view, dismiss }
}

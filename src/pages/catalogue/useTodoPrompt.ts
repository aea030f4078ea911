// The to-do dialog of the home screen: at most once per sign-in, at the first
// visit on which the server holds to-do prompts for the user.
import { onBeforeUnmount } from 'vue'
import { useRouter } from 'vue-router'
import { GetBusinessMessage } from '@/api/system'
import { showConfirm } from '@/app/services'
import { storeGet, storeSet } from '@/signin/store'

export function useTodoPrompt() {
  const router = useRouter()
  // An answer that arrives after the user has left the home screen opens nothing.
  let alive = true
  onBeforeUnmount(() => (alive = false))

  function ask(): void {
    GetBusinessMessage({}).then(
      (rows) => {
        if (!alive || storeGet<boolean>('showIndexPromtInfo') !== true || !Array.isArray(rows) || rows.length === 0) return
        // Either button ends the offer for this sign-in.
        showConfirm(
          '',
          '你有新的提示消息',
          () => {
            storeSet(false, 'showIndexPromtInfo')
            router.push('/prompt_msg').catch(() => undefined)
          },
          () => storeSet(false, 'showIndexPromtInfo'),
          { confirmText: '查看' },
        )
      },
      () => undefined,
    )
  }

  return { ask }
}

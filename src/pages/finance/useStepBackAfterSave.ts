// A cached form that a picker comes back to by replacing its own entry leaves
// one history entry of the form per visit. Once saved, the form goes back one
// entry, and again each time the entry that becomes current is its own, so it
// lands on the list below it rather than on an earlier state of itself.
import { onScopeDispose, ref, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'

export function useStepBackAfterSave(routeName: string) {
  const route = useRoute()
  const router = useRouter()
  /** Set once the form has been saved. */
  const isBack = ref(false)

  const stop = watch(
    () => route.fullPath,
    () => {
      if (isBack.value && route.name === routeName) router.back()
    },
  )
  onScopeDispose(stop)

  function stepBack(): void {
    isBack.value = true
    router.back()
  }

  return { isBack, stepBack }
}

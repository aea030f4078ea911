// Deleting a card of a list after the user confirms: one confirmation and
// one request per card at a time, however often its button is tapped.
import { showConfirm } from '@/services'

export function useConfirmedDelete() {
  const held = new Set<string>()

  /**
   * Asks `question` (as the dialog's content); on yes runs `remove`, and when
   * that succeeds `removed`. A refusal has been shown by the request channel
   * already: the card then stays as it was.
   */
  return async function confirmDelete(
    key: string,
    question: string,
    remove: () => Promise<unknown>,
    removed: () => void,
  ): Promise<void> {
    if (held.has(key)) return
    held.add(key)
    try {
      if (!(await showConfirm('', question))) return
      await remove()
      removed()
    } catch {
      // Told by the channel; nothing changes.
    } finally {
      held.delete(key)
    }
  }
}

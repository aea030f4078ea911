// "删除" on a list row: asked once, deleted on the server, then taken out of
// the list in place; nothing is loaded again.
import { alertMessage, showConfirm } from '@/services'

export function useDeleteInPlace<Row>(idOf: (row: Row) => string, remove: (id: string) => Promise<unknown>, takeOut: (row: Row) => void) {
  const deleting = new Set<string>()

  /** Never rejects: a refused delete (told by the channel) leaves the row where it is. */
  return async function deleteRow(row: Row): Promise<void> {
    const id = idOf(row)
    // Held from the first tap: a second tap opens no second confirmation.
    if (deleting.has(id)) return
    deleting.add(id)
    try {
      if (!(await showConfirm('确定要删除么？', ''))) return
      await remove(id)
      void alertMessage('删除成功！')
      takeOut(row)
    } catch {
      // The channel has shown why; the row stays in the list.
    } finally {
      deleting.delete(id)
    }
  }
}

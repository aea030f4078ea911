// The announcement list: one tab's whole list per answer. A tab becomes
// current only when its list arrives; when taps overlap, the answer to the
// latest one wins and earlier answers are dropped.
import { ref } from 'vue'
import { type FileDownload, type Message, QueryFileDownload, QueryMessage } from '@/api/message'
import { type AnnouncementTab, dateOf, fileQuery, messageListQuery } from './announcements'

export type AnnouncementRow = (Message | FileDownload) & { dCreateDate?: string }

export function useAnnouncementList() {
  /** The tab whose rows are shown; null until the first list arrives. */
  const current = ref<AnnouncementTab | null>(null)
  const rows = ref<AnnouncementRow[]>([])
  let latest = 0

  function fetchTab(tab: AnnouncementTab): Promise<AnnouncementRow[]> {
    const request = tab === 'file' ? QueryFileDownload(fileQuery()) : QueryMessage(messageListQuery(tab))
    return request.then((reply) => reply?.Main ?? [])
  }

  async function load(tab: AnnouncementTab): Promise<void> {
    const ticket = ++latest
    try {
      const answer = await fetchTab(tab)
      if (ticket !== latest) return
      rows.value = answer.map((row) => ({ ...row, dCreateDate: dateOf(row.dCreateDate) }))
      current.value = tab
    } catch {
      // The previous list and tab stay; the channel has told the user. With no
      // list yet, the asked-for tab is marked over an empty view, so the screen
      // is not left blank and a tap on that tab asks again.
      if (ticket === latest && current.value === null) current.value = tab
    }
  }

  return { current, rows, load }
}

// The paged cards of a stock-report list: five reports a page until the page
// the server counts as last, each card's line table opened on its own, and
// one picture viewer at a time.
import { reactive } from 'vue'
import { FillStockBillForList, type FillStockBillListParams } from '@/api/customerArchive'
import { usePagedList, type PageRequest } from '@/composables/usePagedList'
import { usePicturePreview } from '@/composables/usePicturePreview'
import { reportPictures, reportsOf, type StockReport } from './inventoryReports'

export const REPORT_PAGE_SIZE = 5

export function useStockReportCards(query: (page: PageRequest) => FillStockBillListParams) {
  const list = usePagedList((page) => FillStockBillForList(query(page)), {
    pageSize: REPORT_PAGE_SIZE,
    rows: (reply) => reportsOf(reply),
    end: 'reachTotalPage',
  })
  // Ids of the open cards; every card starts closed.
  const unfolded = reactive(new Set<string>())
  const viewer = usePicturePreview()

  // By the report's id, so a card keeps its state when its page is asked again.
  const cardId = (report: StockReport) => String(report.head.cFillStockBillID || report.key)
  const isOpen = (report: StockReport) => unfolded.has(cardId(report))

  function toggle(report: StockReport): void {
    const id = cardId(report)
    if (unfolded.has(id)) unfolded.delete(id)
    else unfolded.add(id)
  }

  /** Opens the viewer on the report's first picture; a report without pictures opens nothing. */
  function showPictures(report: StockReport): void {
    viewer.preview(reportPictures(report.head).map((picture) => picture.address))
  }

  /**
   * Takes a deleted report's card out, leaving the others open or closed as
   * they were. The server's later pages have moved up by one report: asked
   * for as numbered before, the next page would skip one, so while pages are
   * still due the list starts over.
   */
  function drop(report: StockReport): void {
    unfolded.delete(cardId(report))
    list.rows.value = list.rows.value.filter((r) => r.key !== report.key)
    if (!list.finished.value) void list.refresh()
  }

  function refresh(): Promise<void> {
    unfolded.clear()
    return list.refresh()
  }

  return { list, isOpen, toggle, showPictures, drop, refresh }
}

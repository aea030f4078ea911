// Downloadable documents, their attachments and click counts.
import { ownParty } from '../access'
import { contains, inDateRange, newestFirst } from '../filters'
import { pageOf } from '../paging'
import type { FileDownloadRecord } from '../seed/announcements'
import { errRow, okRow, type Actions } from '../types'

/**
 * Answers the list of documents, the attachments of one document and the counting of its clicks,
 * all from tables in ctx.db. The list hands out copies of its rows and the attachment handler
 * three picked fields, while the click handler changes the stored record itself, so a later list
 * shows the raised count.
 */
export const actions = {
  QueryFileDownload(params, ctx) {
    const id = params.trimmed('cDownloadID')
    const keyword = params.text('cKeyword')
    // Filtering builds a new array before the sort, so the stored order of the table is left as it
    // was.
    const rows = ctx.db.fileDownloads
      .filter((f) => id === '' || f.cDownloadID === id)
      .filter((f) => contains(f.cTitle, params.text('cTitle')) && contains(f.cTypeName, params.text('cTypeName')))
      .filter((f) => contains(f.cTitle + f.cContent, keyword))
      .filter((f) => inDateRange(f.dCreateDate, params))
      .map((f: FileDownloadRecord) => ({ ...f }))
      .sort(newestFirst)
    return pageOf(rows, params)
  },

  GetFileDownloadForList(params, ctx) {
    const id = params.trimmed('cDownloadID')
    return ctx.db.fileAttachments
      .filter((a) => a.cDownloadID === id)
      .map(({ cFileID, cFilePath, cFileName }) => ({ cFileID, cFilePath, cFileName }))
  },

  SetFileDownloadForClickNum(params, ctx) {
    // The caller is checked before the document is looked up, so a refusal leaves the count
    // unchanged.
    if (ownParty(ctx, params.trimmed('cCusCode'), params.trimmed('cPersonCode')) === undefined) {
      return errRow('无权查看其他用户的消息')
    }
    const found = ctx.db.fileDownloads.find((f) => f.cDownloadID === params.trimmed('cDownloadID'))
    if (!found) return errRow('未找到该文件')
    found.iClickNum += 1
    return okRow()
  },
} satisfies Actions

// @vitest-environment jsdom
// The body goes through the sanitiser, which needs a DOM that walks its tree as browsers do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetFileDownloadForList, QueryFileDownload, QueryMessage } from '@/api/message'
import { alertMessage, showToast } from '@/services'
import { platform } from '@/platform'
import { isAndroid } from '@/platform/isAndroid'
import AnnouncementsPages from './AnnouncementsPages.vue'

vi.mock('@/api/message', () => ({ QueryMessage: vi.fn(), QueryFileDownload: vi.fn(), GetFileDownloadForList: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform', () => ({ platform: { file: { download: vi.fn() } } }))
vi.mock('@/platform/isAndroid', () => ({ isAndroid: vi.fn(() => true) }))

let wrapper: VueWrapper | undefined

/**
 * Stores the mounted screen in the shared `wrapper`, so the hook after the test can unmount it
 * even when an assertion fails.
 */
async function openDetail(path: string) {
  ;({ wrapper } = await mountScreen(AnnouncementsPages, {
    route: { path: '/AnnouncementsPages/:type/:id', name: '通知公告' },
    at: path,
    outlet: true,
    attach: true,
  }))
  return wrapper
}

/**
 * The paged reply shape both queries share; an item is read from `Main` even when one id was asked
 * for.
 */
const page = (Main: object[]) => ({ Main, Page: [{ iTotalRow: Main.length, iTotalPage: 1 }] })

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(isAndroid).mockReturnValue(true)
})
afterEach(() => wrapper?.unmount())

describe('notice detail', () => {
  it('reads the one notice by its id and shows title, the spaced line and the sanitised body', async () => {
    vi.mocked(QueryMessage).mockResolvedValue(
      page([
        {
          cMessageID: 'M 1',
          cMessageTitle: '<b>放假</b>通知',
          dCreateDate: '2025-05-26T23:30:00',
          iClickNum: 96,
          cDataSource: '营销中心',
          cContent: '<p>正常<em>发货</em></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 1"><a href="javascript:window.__ran = 1">链接</a>',
        },
      ]),
    )
    // The id is encoded in the address, and the router decodes it: 'M%201' must reach the query as
    // 'M 1'. The type code stays empty, since the id alone selects the notice.
    const detail = await openDetail('/AnnouncementsPages/message/M%201')
    expect(JSON.stringify(vi.mocked(QueryMessage).mock.calls[0]![0])).toBe(
      '{"cMessageID":"M 1","cMessageTheme":"","cCusCode":"","cPersonCode":"","iIsRead":"2","cMessageTitle":"","iIsMustRead":"2","cTypeCode":"","cDataSource":"","cKeyword":"","dBeginDate":"","dEndDate":"","iPageIndex":"","iPageSize":""}',
    )
    expect(QueryFileDownload).not.toHaveBeenCalled()
    // The title is text, even when it looks like markup.
    expect(detail.get('h2').text()).toBe('<b>放假</b>通知')
    // Reads the raw textContent to pin the exact spacing: three non-breaking spaces and one
    // ordinary blank between the parts. The time 23:30 must not move the date away from
    // 2025-05-26.
    expect(detail.get('.announcement__line').element.textContent).toBe('更新时间：2025-05-26\u00a0\u00a0\u00a0 点击次数：96\u00a0\u00a0\u00a0 来源：营销中心')

    const body = detail.get('.announcement__body')
    expect(body.text()).toContain('正常发货')
    // The kept `em` element shows that the body is rendered as markup, so the checks that follow
    // are about what was removed from it.
    expect(body.find('em').exists()).toBe(true)
    expect(body.find('script').exists()).toBe(false)
    // The image and the link stay in the body; they lose just the event handler and the script
    // address.
    expect(body.get('img').attributes('onerror')).toBeUndefined()
    expect(body.get('a').attributes('href')).toBeUndefined()
    expect(detail.find('.announcement__files').exists()).toBe(false)
  })

  // The rejected query must leave an empty title and body on a screen that still renders.
  it('stays blank when the notice cannot be read', async () => {
    vi.mocked(QueryMessage).mockRejectedValue(new Error('failed'))
    const detail = await openDetail('/AnnouncementsPages/message/M1')
    expect(detail.get('h2').text()).toBe('')
    expect(detail.get('.announcement__body').text()).toBe('')
  })
})

describe('document detail and its attachments', () => {
  // The names exercise the file name used for saving: one is a full Windows path, the other has no
  // usable last part.
  const attachments = [
    { cFileID: 'A1', cFilePath: '/files/价格 表.pdf', cFileName: 'D:\\资料\\价格表.pdf' },
    { cFileID: 'A2', cFilePath: '/files/b.pdf', cFileName: '../..' },
  ]

  async function openDocument() {
    vi.mocked(QueryFileDownload).mockResolvedValue(
      page([{ cDownloadID: 'F1', cTitle: '价格表', dCreateDate: '2025-06-20 10:00:00', iClickNum: 7, cDataSource: '营销中心', cContent: '<p>见附件</p>' }]),
    )
    // The promise executor runs at once, so `answer` is already the real resolver by the time the
    // screen asks for the attachments. Holding that reply back makes the state before it visible.
    let answer: (rows: typeof attachments) => void = () => undefined
    vi.mocked(GetFileDownloadForList).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const detail = await openDetail('/AnnouncementsPages/file/F1')
    expect(QueryFileDownload).toHaveBeenCalledWith({ cDownloadID: 'F1', cTitle: '', cTypeName: '', cKeyword: '', dBeginDate: '', dEndDate: '', iPageIndex: '', iPageSize: '' })
    expect(GetFileDownloadForList).toHaveBeenCalledWith({ cDownloadID: 'F1' })
    // The document itself is on screen while its attachments are still outstanding, so the count
    // reads 0 before it becomes 2.
    expect(detail.get('.announcement__files-count').text()).toBe('附件（0个）')
    answer(attachments)
    await flushPromises()
    return detail
  }

  it('lists the attachments under the body with their count', async () => {
    const detail = await openDocument()
    expect(detail.get('h2').text()).toBe('价格表')
    expect(detail.get('.announcement__files-count').text()).toBe('附件（2个）')
    // The list shows the names just as the server gave them; they are reduced to a plain file name
    // when downloading.
    expect(detail.findAll('.announcement__file-name').map((b) => b.text())).toEqual(['D:\\资料\\价格表.pdf', '../..'])
  })

  it('downloads on Android under a plain file name, the address encoded whole, and tells how it went', async () => {
    // The two outcomes are used up in order: the first click's download succeeds, the second one
    // fails. Swapping the clicks would swap the toasts.
    vi.mocked(platform.file.download).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('disk full'))
    const detail = await openDocument()
    const names = detail.findAll('.announcement__file-name')
    await names[0]!.trigger('click')
    await flushPromises()
    // The Chinese characters and the blank are percent-encoded while the slashes stay, and
    // 'D:\\资料\\价格表.pdf' is cut down to its last part.
    expect(platform.file.download).toHaveBeenLastCalledWith('/files/%E4%BB%B7%E6%A0%BC%20%E8%A1%A8.pdf', '价格表.pdf')
    expect(showToast).toHaveBeenLastCalledWith('下载完成', 'bottom')

    await names[1]!.trigger('click')
    await flushPromises()
    // Nothing usable remains of '../..', so the fixed name '附件' takes its place and no path parts
    // reach the download.
    expect(platform.file.download).toHaveBeenLastCalledWith('/files/b.pdf', '附件')
    expect(showToast).toHaveBeenLastCalledWith('下载失败', 'bottom')
  })

  it('sends other devices to the PC site', async () => {
    // Set before mounting, so the screen sees a device other than Android from the start; the
    // attachments are still listed, and the tap ends in the alert without a download.
    vi.mocked(isAndroid).mockReturnValue(false)
    const detail = await openDocument()
    await detail.get('.announcement__file-name').trigger('click')
    expect(alertMessage).toHaveBeenCalledWith('请到pc端下载文件')
    expect(platform.file.download).not.toHaveBeenCalled()
  })
})

// Saving an attachment to the phone. Only the Android app keeps files; on
// other devices the user is sent to the PC site. Several downloads may run at once.
import type { FileAttachment } from '@/api/message'
import { alertMessage, showToast } from '@/services'
import { platform } from '@/platform'
import { safeFileName } from '@/utils/fileName'
import { isAndroid } from '@/platform/isAndroid'

export function useAttachmentDownload() {
  async function download(file: FileAttachment): Promise<void> {
    if (!isAndroid()) {
      void alertMessage('请到pc端下载文件')
      return
    }
    try {
      // The address is encoded as a whole (encodeURI throws on a broken one);
      // the name loses any folder parts so the file lands in the top folder.
      await platform.file.download(encodeURI(file.cFilePath ?? ''), safeFileName(file.cFileName))
      showToast('下载完成', 'bottom')
    } catch {
      showToast('下载失败', 'bottom')
    }
  }

  return { download }
}

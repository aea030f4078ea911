// New screen content fetched from the update server without a new install:
// the check at ready and on resume, and the report that new content failed to
// load because the installed app is too old for it.
import { APP_TOO_OLD, platform as defaultPlatform, type Platform } from '@/platform'
import { appConfig } from '@/config'
import { alertMessage, showAlert } from '@/services'

// ready and resume can overlap; one check (and one notice) at a time.
const checking = new WeakSet<Platform>()

export async function checkContentUpdate(platform: Platform = defaultPlatform): Promise<void> {
  if (checking.has(platform)) return
  checking.add(platform)
  try {
    try {
      await platform.update.check()
    } catch {
      // Nothing to update, or the fetch failed: neither is the user's business.
      return
    }
    await showAlert('', '有新的版本需要更新')
    try {
      await platform.update.install()
    } catch {
      await alertMessage('安装更新失败')
      return
    }
    await alertMessage('安装更新完成')
  } finally {
    checking.delete(platform)
  }
}

function errorCode(detail: unknown): unknown {
  return detail !== null && typeof detail === 'object' ? (detail as { code?: unknown }).code : undefined
}

export async function onContentLoadFailed(detail: unknown, platform: Platform = defaultPlatform): Promise<void> {
  if (errorCode(detail) !== APP_TOO_OLD) return
  let went: boolean
  try {
    went = await platform.update.openStore('有新的版本发布，立即前往应用商店更新')
  } catch {
    return
  }
  if (went && platform.device.platform() === 'Android') {
    await alertMessage(
      '如果您的应用商店没有该应用，请从我们的下载页面（' + appConfig.downloadPageUrl + '）重新下载，给您带来的不便敬请谅解',
    )
  }
}

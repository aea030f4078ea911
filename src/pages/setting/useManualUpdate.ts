// The content update the user starts from the setting screen ("版本更新"), and
// the content version the screen shows. The start-up check of contentUpdate.ts
// asks nothing of the user when there is nothing new; this one always answers.
import { ref } from 'vue'
import { NOTHING_TO_UPDATE, platform as defaultPlatform, type Platform } from '@/platform'
import { alertMessage, hideLoading, showLoading } from '@/services'

function isNothingToUpdate(error: unknown): boolean {
  // A native bridge may hand back a plain object with the code.
  return error !== null && typeof error === 'object' && (error as { code?: unknown }).code === NOTHING_TO_UPDATE
}

export function useManualUpdate(platform: Platform = defaultPlatform) {
  const updating = ref(false)
  const contentVersion = ref('')

  async function update(): Promise<void> {
    if (updating.value) return
    updating.value = true
    showLoading('检查更新')
    try {
      await platform.update.check()
    } catch (error) {
      hideLoading({ fade: false })
      updating.value = false
      await alertMessage(isNothingToUpdate(error) ? '当前已是最新版本' : '更新下载失败，请稍后再试')
      return
    }
    hideLoading()
    showLoading('开始安装')
    try {
      await platform.update.install()
    } catch {
      hideLoading({ fade: false })
      updating.value = false
      await alertMessage('更新安装失败')
      return
    }
    // Installed content comes in with a reload of the app; the indicator stays
    // up (and further taps are ignored) until then.
  }

  async function readContentVersion(): Promise<void> {
    try {
      contentVersion.value = (await platform.update.contentVersion()) ?? ''
    } catch {
      // Without a version the line stays away.
    }
  }

  return { updating, contentVersion, update, readContentVersion }
}

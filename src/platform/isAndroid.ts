// Whether the app runs on Android, the one platform that offers the download
// ticker, the download tab and saving files. A device whose platform name
// cannot be read counts as not Android.
import { platform } from '@/platform'

export function isAndroid(): boolean {
  try {
    return platform.device.platform() === 'Android'
  } catch {
    return false
  }
}

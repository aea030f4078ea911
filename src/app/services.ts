// App-wide message services on Vant's toast, dialog and loading controls.
// Server text is always passed as plain text: the dialog never renders HTML.
import { allowMultipleToast, closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// The loading overlay lives beside ordinary toasts instead of being replaced by them.
allowMultipleToast(true)

export type ToastPosition = 'top' | 'middle' | 'bottom'

export function showToast(text: string, position: ToastPosition = 'middle', duration = 3000): void {
  vantToast({ message: text, position, duration, className: 'app-toast' })
}

export function showAlert(title: string, content: string, onHide?: () => void): Promise<void> {
  return showDialog({ title: title || undefined, message: content, confirmButtonText: '确定' })
    .then(() => onHide?.())
    .catch(() => undefined)
}

export function alertMessage(content: string, title?: string, onHide?: () => void): Promise<void> {
  return showAlert(title ?? '', content, onHide)
}

export interface ConfirmOptions {
  confirmText?: string
  cancelText?: string
}

export function showConfirm(
  title: string,
  content: string,
  onConfirm?: () => void,
  onCancel?: () => void,
  options: ConfirmOptions = {},
): Promise<boolean> {
  return showConfirmDialog({
    title: title || undefined,
    message: content,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
  }).then(
    () => {
      onConfirm?.()
      return true
    },
    () => {
      onCancel?.()
      return false
    },
  )
}

let loading: ToastWrapperInstance | null = null

export function showLoading(text: string): void {
  if (loading) {
    loading.message = text
    return
  }
  loading = showLoadingToast({ message: text, forbidClick: true, duration: 0, className: 'app-loading' })
}

export function hideLoading(): void {
  if (!loading) return
  loading.close()
  loading = null
}

export { closeToast }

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

// The toolkit has one dialog: opening a second one while the first is up would
// replace it and its close action would never run. Dialogs therefore take turns,
// and each stays until its own button closes it (not on a history step either).
let dialogTurn: Promise<unknown> = Promise.resolve()

function inTurn<T>(open: () => Promise<T>): Promise<T> {
  const shown = dialogTurn.then(open, open)
  dialogTurn = shown.catch(() => undefined)
  return shown
}

export function showAlert(title: string, content: string, onHide?: () => void): Promise<void> {
  return inTurn(() =>
    showDialog({ title: title || undefined, message: content, confirmButtonText: '确定', closeOnPopstate: false }),
  ).then(
    () => onHide?.(),
    () => undefined,
  )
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
  return inTurn(() =>
    showConfirmDialog({
      title: title || undefined,
      message: content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      closeOnPopstate: false,
    }),
  ).then(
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

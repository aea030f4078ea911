// App-wide message services on the toolkit's toast, dialog and loading controls.
// Server text is always passed as plain text: the dialog never renders HTML.
//
// The controls are fetched on first use; until they are in, calls wait in the
// order they were made, so a toast, an alert and the loading overlay come out
// exactly as if the controls had been there from the start.
type Toolkit = typeof import('./toolkit')

let toolkit: Toolkit | undefined
let toolkitLoading: Promise<Toolkit> | undefined

function withToolkit<T>(use: (kit: Toolkit) => T): Promise<T> {
  if (toolkit) return Promise.resolve(use(toolkit))
  toolkitLoading ??= import('./toolkit').then(
    (kit) => (toolkit = kit),
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again on the next message.
      toolkitLoading = undefined
      throw error
    },
  )
  return toolkitLoading.then(use)
}

export type ToastPosition = 'top' | 'middle' | 'bottom'

export function showToast(text: string, position: ToastPosition = 'middle', duration = 3000): void {
  void withToolkit((kit) => kit.showToast({ message: text, position, duration, className: 'app-toast' })).catch(() => undefined)
}

// The toolkit has one dialog: opening a second one while the first is up would
// replace it and its close action would never run. Dialogs therefore take turns,
// and each stays until its own button closes it (not on a history step either).
let dialogTurn: Promise<unknown> = Promise.resolve()

function inTurn<T>(open: (kit: Toolkit) => Promise<T>): Promise<T> {
  const show = () => withToolkit(open).then((shown) => shown)
  const shown = dialogTurn.then(show, show)
  dialogTurn = shown.catch(() => undefined)
  return shown
}

export function showAlert(title: string, content: string, onHide?: () => void): Promise<void> {
  return inTurn((kit) =>
    kit.showDialog({ title: title || undefined, message: content, confirmButtonText: '确定', closeOnPopstate: false }),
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
  return inTurn((kit) =>
    kit.showConfirmDialog({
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

// The one loading overlay: `wanted` is what the callers asked for last, and the
// overlay is brought in line with it whenever the controls are there.
let wanted: string | null = null
let overlayUp = false

// Set when the indicator goes right before an alert: its fade would show
// through the alert's opening, so it leaves at once instead.
let leaveAtOnce = false

function syncLoading(kit: Toolkit) {
  if (wanted !== null) {
    kit.loadingOverlay.show(wanted)
    overlayUp = true
  } else if (overlayUp) {
    kit.loadingOverlay.hide({ fade: !leaveAtOnce })
    overlayUp = false
  }
}

export function showLoading(text: string): void {
  wanted = text
  leaveAtOnce = false
  void withToolkit(syncLoading).catch(() => undefined)
}

export interface HideLoadingOptions {
  /** False when an alert follows at once: the indicator then goes without fading out. */
  fade?: boolean
}

export function hideLoading(options: HideLoadingOptions = {}): void {
  wanted = null
  leaveAtOnce = options.fade === false
  if (toolkit) syncLoading(toolkit)
}

// The toolkit's toast, dialog and loading controls with their styles, loaded
// the first time a message is shown so the first screen draws without them.
import { allowMultipleToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// The loading overlay lives beside ordinary toasts instead of being replaced by them.
allowMultipleToast(true)

export { showConfirmDialog, showDialog, showLoadingToast, showToast }
export type { ToastWrapperInstance } from 'vant/es/toast/types'

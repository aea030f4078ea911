// The toolkit's toast, dialog and loading controls with their styles, loaded
// the first time a message is shown so the first screen draws without them.
import { allowMultipleToast, showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// Toasts shown one after another each stay their own time instead of cutting the one before short.
allowMultipleToast(true)

export { showConfirmDialog, showDialog, showToast }
export { loadingOverlay } from './loadingOverlay'

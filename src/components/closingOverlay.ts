import type { OverlayProps } from 'vant'

// A popup that a tap on its backdrop closes gets that backdrop as a button from
// the toolkit, without a name. Popups bind this as their `overlay-props`.
export const closingOverlay: Partial<OverlayProps> & { 'aria-label': string } = { 'aria-label': '关闭' }

/**
 * A plain left click that a link of ours may take over: a modified click, or
 * one another handler took, keeps the browser's own meaning.
 */
export function isPlainClick(event: MouseEvent): boolean {
  return !(event.defaultPrevented || event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey)
}

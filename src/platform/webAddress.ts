// Which addresses may be handed to the in-app browser: web pages and the
// app's own blob: files. A javascript: or data: address would run or show
// content the app did not mean to open, so it is refused on both sides of
// the hand-over: by the app before it calls the shell, and by the stand-in.
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href)
    return protocol === 'http:' || protocol === 'https:' || protocol === 'blob:'
  } catch {
    return false
  }
}

// Which addresses the developer page may open in the app's web view. A page
// opened there runs with the app's stored sign-in, so only web pages and the
// app's own routes go: a `javascript:`, `data:` or `file:` address would run or
// read something on the app's behalf.

export const REFUSED_ADDRESS = '仅支持以 http://、https:// 或 #/ 开头的页面地址'

/** The address to open for the typed text, or null when it is refused. */
export function debugTarget(text: string): string | null {
  const typed = text.trim()
  // One of the app's own screens, such as "#/demo".
  if (typed.startsWith('#/')) return typed
  // The scheme must be written out: a relative or "//host" address would take
  // the app page's own scheme, which in the installed app is not a web one.
  if (!/^https?:\/\//i.test(typed)) return null
  let url: URL
  try {
    url = new URL(typed)
  } catch {
    return null
  }
  // What is opened is what the parser made of the text, so that is what is checked.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  return url.href
}

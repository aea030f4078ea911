// Markup written on the server (announcement and document bodies) is shown
// formatted, but only after this allow-list has had its way with it: formatting
// tags, http(s) or relative links and pictures, and a few harmless style
// properties. Scripts, event handlers, frames, plug-ins, forms, <base> and
// <meta> never reach the page, whatever the server sends.
import createDOMPurify, { type DOMPurify } from 'dompurify'

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'section', 'article', 'header', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'font',
  'blockquote', 'pre', 'code',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'figure', 'figcaption',
  'a', 'img',
]

const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'width', 'height',
  'align', 'valign', 'colspan', 'rowspan', 'color', 'size', 'face', 'style',
]

// http(s) with its scheme, or an address without any scheme (relative, rooted,
// a fragment). Everything else (javascript:, data:, vbscript:, file: ...) goes.
const SAFE_URL = /^(?:https?:|(?![a-z][a-z\d+.-]*:))/i

const URL_ATTRS = ['href', 'src']

// Style properties that only change how text and boxes look; anything that
// could lift a box out of the flow (position, z-index) or fetch (url()) is dropped.
const SAFE_STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family',
  'text-align', 'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'vertical-align',
  'white-space', 'word-break', 'width', 'max-width', 'height',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left',
  'border-color', 'border-style', 'border-width', 'border-collapse',
])

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
function compactUrl(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '')
}

function isSafeUrl(value: string): boolean {
  return SAFE_URL.test(compactUrl(value))
}

// An address that names a host of its own: with an http(s) scheme, or starting
// with two slashes, where browsers read "\" as "/" ("//host", "/\host").
function isOutsideUrl(value: string): boolean {
  return /^(?:https?:|[/\\]{2})/i.test(compactUrl(value))
}

/** The declarations of a style text that pass the allow-list, as a style text. */
export function safeStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!SAFE_STYLE_PROPERTIES.has(property) || value === '') continue
    if (/url\s*\(|expression\s*\(|@import|\\/i.test(value)) continue
    kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

let purifier: DOMPurify | null = null

function getPurifier(): DOMPurify {
  if (purifier) return purifier
  // An instance of its own, so these hooks never touch another caller's sanitising.
  const instance = createDOMPurify(window)
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return
    for (const name of URL_ATTRS) {
      const value = node.getAttribute(name)
      if (value !== null && !isSafeUrl(value)) node.removeAttribute(name)
    }
    const style = node.getAttribute('style')
    if (style !== null) {
      const kept = safeStyle(style)
      if (kept) node.setAttribute('style', kept)
      else node.removeAttribute('style')
    }
    // A link must not take the whole app away from its page.
    if (node.tagName === 'A' && isOutsideUrl(node.getAttribute('href') ?? '')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  purifier = instance
  return instance
}

/** Server markup reduced to the allow-list; safe to hand to v-html. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: SAFE_URL,
    // Scripts and styles lose their text too, not just their tags.
    FORBID_CONTENTS: ['script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'title', 'textarea', 'select', 'svg', 'math'],
  })
}

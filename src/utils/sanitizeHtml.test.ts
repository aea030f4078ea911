// @vitest-environment jsdom
// A DOM that walks the sanitiser's tree as browsers do; happy-dom's does not.
import { describe, expect, it } from 'vitest'
import { safeStyle, sanitizeHtml } from './sanitizeHtml'

/**
 * Lets the DOM parse the markup again, so the tests judge the elements a screen would get and not
 * the spelling of the text. Scripts inserted through `innerHTML` do not run.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

/** Every trace of active content a sanitised body must not hold. */
function activeParts(box: HTMLElement): string[] {
  // Findings are collected as names instead of failing at the first one, so a failed comparison
  // with [] shows everything that got through.
  const found: string[] = []
  for (const el of Array.from(box.querySelectorAll('*'))) {
    // SVG and MathML elements keep their own case in `tagName` while HTML ones are upper case;
    // lower-casing lets one list match them all.
    const tag = el.tagName.toLowerCase()
    if (['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'base', 'meta', 'link', 'style', 'svg', 'math'].includes(tag)) {
      found.push(`<${tag}>`)
    }
    for (const attr of Array.from(el.attributes)) {
      if (/^on/i.test(attr.name)) found.push(`${tag}[${attr.name}]`)
      // An address passes with http(s), with no colon at all, or with a "/", "?" or "#" before its
      // first colon, which makes it relative. In "javascript:alert(1)" the colon comes first, so
      // it is reported. Trimming keeps leading blanks from hiding an http(s) scheme.
      if (['href', 'src', 'action', 'formaction', 'xlink:href'].includes(attr.name) && !/^(https?:|[^:]*$|[^:]*[/?#])/i.test(attr.value.trim())) {
        found.push(`${tag}[${attr.name}=${attr.value}]`)
      }
    }
  }
  return found
}

/**
 * Wanted and unwanted markup are mixed, since one test looks for what must go and the next for
 * what must stay. `&#x09;` decodes to a tab, which browsers drop from an address, so that link
 * still reads as javascript:. The noscript line parses differently with scripting on or off: the
 * inner `img` is either an element of its own or just text in the `title`.
 */
const hostileBody = `
  <p>尊敬的经销商：<b>五一</b>期间<span style="color: red; position: fixed; top: 0">正常发货</span>。</p>
  <script>window.__ran = true</script>
  <img src="x" onerror="window.__ran = true" alt="坏图">
  <img src="javascript:alert(1)">
  <img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">
  <a href="javascript:alert(1)">点我</a>
  <a href="JaVa&#x09;Script:alert(1)">再点</a>
  <a href=" vbscript:msgbox(1)">vb</a>
  <a href="https://example.com/policy">政策原文</a>
  <a href="/files/a.pdf" onclick="steal()">附件</a>
  <iframe src="https://evil.example"></iframe>
  <frameset><frame src="https://evil.example"></frameset>
  <object data="evil.swf"></object><embed src="evil.swf">
  <form action="https://evil.example"><input name="pwd"><button formaction="javascript:alert(1)">提交</button></form>
  <base href="https://evil.example/">
  <meta http-equiv="refresh" content="0;url=https://evil.example">
  <link rel="stylesheet" href="https://evil.example/x.css">
  <style>body { display: none }</style>
  <svg onload="alert(1)"><script>alert(1)</script></svg>
  <math><mtext><img src=x onerror=alert(1)></mtext></math>
  <div style="background: url(https://evil.example/track.png)">跟踪</div>
  <noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>
`

describe('sanitizeHtml', () => {
  it('lets no active part of a hostile body through', () => {
    const box = parse(sanitizeHtml(hostileBody))
    expect(activeParts(box)).toEqual([])
    // The text search covers what `activeParts` does not inspect, such as an address inside a
    // `style` value or script and style source left behind as plain text.
    expect(box.innerHTML).not.toMatch(/alert|__ran|steal|evil\.example|display: none/)
  })

  it('keeps the readable content and its formatting', () => {
    const box = parse(sanitizeHtml(hostileBody))
    expect(box.textContent).toContain('尊敬的经销商：五一期间正常发货。')
    expect(box.querySelector('b')?.textContent).toBe('五一')
    // Exact equality shows that `position` and `top` were dropped from the same attribute while
    // `color` stayed.
    expect(box.querySelector('span')?.getAttribute('style')).toBe('color: red')
    // The link around this text had a javascript: address; whatever becomes of the link, its words
    // must remain readable.
    expect(box.textContent).toContain('点我')
    expect(box.textContent).toContain('跟踪')
  })

  it('keeps http(s) and relative links and pictures, and opens outside links apart from the app', () => {
    const box = parse(
      sanitizeHtml(
        '<a href="https://example.com/policy">原文</a><a href="/files/a.pdf">附件</a><a href="#/index">首页</a>' +
          '<img src="http://example.com/a.png" alt="图"><img src="goods/b.png">',
      ),
    )
    const links = Array.from(box.querySelectorAll('a'))
    // `getAttribute` gives the address as written; the `href` property would resolve relative ones
    // against the page.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://example.com/policy', '/files/a.pdf', '#/index'])
    expect(links[0]!.getAttribute('target')).toBe('_blank')
    // `noopener` keeps the newly opened page from reaching the app through `window.opener`.
    expect(links[0]!.getAttribute('rel')).toBe('noopener noreferrer')
    expect(links[1]!.hasAttribute('target')).toBe(false)
    expect(Array.from(box.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'http://example.com/a.png',
      'goods/b.png',
    ])
  })

  // Written as the server's markup; browsers drop the tab and read "\\" as "/".
  it.each([
    { href: 'http://example.com/a', apart: true },
    { href: 'HTTP://EXAMPLE.COM/a', apart: true },
    { href: '&#10;http://example.com/a', apart: true },
    { href: 'ht&#9;tp://example.com/a', apart: true },
    { href: '//example.com/a', apart: true },
    { href: '\\\\example.com/a', apart: true },
    { href: '/\\example.com/a', apart: true },
    { href: '/files/a.pdf', apart: false },
    { href: 'files/a.pdf', apart: false },
    { href: '#/index', apart: false },
  ])('keeps the link $href, opened apart from the app: $apart', ({ href, apart }) => {
    // The `&#9;` and `&#10;` forms are decoded by the HTML parser, so the sanitiser meets a real
    // tab or line break in the address.
    const link = parse(sanitizeHtml(`<p><a href="${href}">原文</a></p>`)).querySelector('a')
    expect(link?.hasAttribute('href')).toBe(true)
    // `?? null` folds a missing link into a missing attribute, so for the `apart: false` cases
    // only the `href` check above notices a link that was removed altogether.
    expect(link?.getAttribute('target') ?? null).toBe(apart ? '_blank' : null)
    expect(link?.getAttribute('rel') ?? null).toBe(apart ? 'noopener noreferrer' : null)
  })

  it.each([
    { body: '<table><tr><td colspan="2">合计</td></tr></table>', kept: 'td[colspan="2"]' },
    { body: '<ol><li>一</li></ol>', kept: 'ol > li' },
    { body: '<h3 align="center">标题</h3>', kept: 'h3[align="center"]' },
    { body: '<font color="#f00" size="4">红字</font>', kept: 'font[color="#f00"]' },
  ])('keeps formatting markup $kept', ({ body, kept }) => {
    // The selector tests element, attribute and nesting at once: "ol > li" fails if the list item
    // survives without its list.
    expect(parse(sanitizeHtml(body)).querySelector(kept)).not.toBeNull()
  })

  it.each([null, undefined, ''])('gives the empty text for %s', (body) => {
    expect(sanitizeHtml(body)).toBe('')
  })
})

describe('safeStyle', () => {
  it.each([
    { style: 'color: red; font-size: 16px', kept: 'color: red; font-size: 16px' },
    { style: 'position: fixed; top: 0; z-index: 9999; color: blue', kept: 'color: blue' },
    { style: 'background: url(https://x.example/t.png); background-color: url(x)', kept: '' },
    { style: 'width: expression(alert(1))', kept: '' },
    { style: 'TEXT-ALIGN: center;;', kept: 'text-align: center' },
  ])('"$style" keeps "$kept"', ({ style, kept }) => {
    // The whole text is compared, so the rewritten form counts too: "TEXT-ALIGN: center;;" must
    // come back with a lower-case name and without the empty declarations.
    expect(safeStyle(style)).toBe(kept)
  })
})

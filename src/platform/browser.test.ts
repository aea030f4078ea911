import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserPlatform, PlatformError } from './browser'
import { createRecorder } from './recorder'
import { fitSize } from './camera'
import { createSecureStore, type SecureBackend } from './secureStore'
import { NOTHING_TO_UPDATE } from './types'

function recording() {
  const platform = createBrowserPlatform({ recorder: createRecorder(), autoReady: false })
  return { platform, handle: platform.testHandle! }
}

afterEach(() => {
  document.querySelector('meta[name="theme-color"]')?.remove()
  delete document.documentElement.dataset.statusBar
})

describe('device events', () => {
  it('hears backbutton, resume and loadfailed as document events', () => {
    const { platform } = recording()
    const heard: unknown[] = []
    platform.on('backbutton', () => heard.push('back'))
    platform.on('resume', () => heard.push('resume'))
    platform.on('loadfailed', (detail) => heard.push(detail))
    document.dispatchEvent(new Event('backbutton'))
    document.dispatchEvent(new Event('resume'))
    document.dispatchEvent(new CustomEvent('loadfailed', { detail: { code: 'app-too-old' } }))
    expect(heard).toEqual(['back', 'resume', { code: 'app-too-old' }])
  })

  it('runs ready handlers in order, and a late one still hears it', async () => {
    const { platform, handle } = recording()
    const order: string[] = []
    platform.on('ready', () => order.push('first'))
    platform.on('ready', () => order.push('second'))
    handle.emit('ready')
    platform.on('ready', () => order.push('late'))
    await Promise.resolve()
    expect(order).toEqual(['first', 'second', 'late'])
  })
})

describe('test handle', () => {
  it('records every operation in call order, protected values by name only', async () => {
    const { platform, handle } = recording()
    platform.statusBar.set('dark', '#FFF')
    platform.push.start()
    platform.push.setTags(['dealer-demo'])
    platform.browser.open('https://example.com/')
    await platform.update.check().catch(() => undefined)
    platform.app.exit()
    await platform.secure.set('loginPwd', 'secret').catch(() => undefined)
    platform.stats.page('/index')
    expect(Object.keys(handle).sort()).toEqual(['answer', 'calls', 'emit'])
    expect(handle.calls).toEqual([
      { op: 'statusBar.set', args: ['dark', '#FFF'] },
      { op: 'push.start', args: [] },
      { op: 'push.setTags', args: [['dealer-demo']] },
      { op: 'browser.open', args: ['https://example.com/'] },
      { op: 'update.check', args: [] },
      { op: 'app.exit', args: [] },
      { op: 'secure.set', args: ['loginPwd'] },
      { op: 'stats.page', args: ['/index'] },
    ])
  })

  it('gives defaults, and an answer for the next call only', async () => {
    const { platform, handle } = recording()
    await expect(platform.update.check()).rejects.toMatchObject({ code: NOTHING_TO_UPDATE })
    expect(platform.device.platform()).toBe('Android')
    await expect(platform.update.openStore('x')).resolves.toBe(false)

    handle.answer('update.check', { found: true })
    handle.answer('device.platform', null)
    handle.answer('update.openStore', 'went')
    handle.answer('update.install', 'error')
    handle.answer('file.download', 'error')
    await expect(platform.update.check()).resolves.toBeUndefined()
    expect(platform.device.platform()).toBeNull()
    await expect(platform.update.openStore('x')).resolves.toBe(true)
    await expect(platform.update.install()).rejects.toBeInstanceOf(PlatformError)
    await expect(platform.file.download('/files/a.pdf', 'a.pdf')).rejects.toBeInstanceOf(PlatformError)

    await expect(platform.update.check()).rejects.toMatchObject({ code: NOTHING_TO_UPDATE })
    expect(platform.device.platform()).toBe('Android')
  })
})

describe('status bar', () => {
  it('shows as the theme colour and a mark on <html>', () => {
    const { platform } = recording()
    platform.statusBar.set('light', '#EA3C3E')
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#EA3C3E')
    expect(document.documentElement.dataset.statusBar).toBe('light')
    platform.statusBar.set('dark', '#FFF')
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1)
    expect(document.documentElement.getAttribute('data-status-bar')).toBe('dark')
  })
})

describe('downloads', () => {
  it('refuses an address that is not a web address, and saves one that is', async () => {
    const { platform } = recording()
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.getAttribute('download')).toBe('a.pdf')
    })
    await expect(platform.file.download('javascript:alert(1)', 'a.pdf')).rejects.toBeInstanceOf(PlatformError)
    expect(clicked).not.toHaveBeenCalled()
    await platform.file.download('/files/a.pdf', 'a.pdf')
    expect(clicked).toHaveBeenCalledTimes(1)
  })
})

describe('camera', () => {
  it.each([
    { from: [800, 1200], box: [400, 600], to: [400, 600] },
    { from: [1200, 800], box: [400, 600], to: [400, 267] },
    { from: [200, 100], box: [300, 300], to: [200, 100] },
  ])('fits $from into $box as $to', ({ from, box, to }) => {
    expect(fitSize(from[0]!, from[1]!, { width: box[0]!, height: box[1]!, quality: 100 })).toEqual({ width: to[0], height: to[1] })
  })
})

describe('protected storage', () => {
  let backend: SecureBackend & { values: Map<string, unknown> }

  beforeEach(() => {
    const values = new Map<string, unknown>()
    let key: CryptoKey | undefined
    backend = {
      values,
      getKey: async () => key,
      addKey: async (made) => (key ??= made),
      getValue: async (name) => values.get(name) as never,
      putValue: async (name, value) => void values.set(name, value),
      deleteValue: async (name) => void values.delete(name),
    }
  })

  it('keeps the value sealed and gives it back', async () => {
    const store = createSecureStore(backend)
    await store.set('loginPwd', 'pass-123456')
    const sealed = backend.values.get('loginPwd') as { data: ArrayBuffer }
    expect(new TextDecoder().decode(sealed.data)).not.toContain('pass-123456')
    await expect(createSecureStore(backend).get('loginPwd')).resolves.toBe('pass-123456')
    await store.remove('loginPwd')
    await expect(store.get('loginPwd')).resolves.toBeNull()
  })

  it('makes a key that cannot be read out', async () => {
    await createSecureStore(backend).set('loginPwd', 'x')
    const key = await backend.getKey()
    expect(key?.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow()
  })
})

describe('the in-app browser stand-in', () => {
  it.each([
    { url: 'https://example.com/notice?id=1', opens: true },
    { url: 'http://example.com/price.pdf', opens: true },
    { url: '/files/price.pdf', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'JavaScript:alert(1)', opens: false },
    { url: ' javascript:alert(1)', opens: false },
    { url: 'data:text/html,<script>alert(1)</script>', opens: false },
    { url: 'file:///etc/passwd', opens: false },
  ])('opens $url in a new window: $opens', ({ url, opens }) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const platform = createBrowserPlatform({ autoReady: false })
    platform.browser.open(url)
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer')
    else expect(open).not.toHaveBeenCalled()
  })
})

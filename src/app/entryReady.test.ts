/*
 * Runs onEntryReady on a fake platform and checks which addresses its replacement of window.open
 * passes to the in-app browser. The update check it starts at its end is mocked away, and the real
 * window.open is put back after each test because the replacement is global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform } from '@/platform/testing'
import { onEntryReady } from './entryReady'

vi.mock('./contentUpdate', () => ({ checkContentUpdate: vi.fn(() => Promise.resolve()) }))

const ownOpen = window.open

afterEach(() => {
  window.open = ownOpen
})

describe('the window.open hand-over', () => {
  function handedOver(...urls: Array<string | URL | undefined>) {
    const { platform, handle } = createTestPlatform()
    onEntryReady(platform)
    const answers = urls.map((url) => window.open(url))
    // Only browser.open calls are kept, since onEntryReady may also reach the status bar and push.
    return { answers, opened: handle.calls.filter((c) => c.op === 'browser.open').map((c) => c.args[0]) }
  }

  it('gives web addresses to the in-app browser and never opens a window itself', () => {
    // The URL object must arrive as plain text, like the strings.
    const { answers, opened } = handedOver('https://example.com/a', new URL('https://example.com/b'), 'http://example.com/c.pdf')
    expect(opened).toEqual(['https://example.com/a', 'https://example.com/b', 'http://example.com/c.pdf'])
    expect(answers).toEqual([null, null, null])
  })

  it('hands the shell no script, data or empty address', () => {
    // The scheme test must hold in capitals too; undefined is turned into the empty address first.
    const { opened } = handedOver('javascript:alert(1)', 'JAVASCRIPT:void(0)', 'data:text/html,<b>x</b>', 'vbscript:x', '', undefined)
    expect(opened).toEqual([])
  })
})

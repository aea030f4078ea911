/*
 * Drives the back button, the content update, the failed-load report and the ready status bar
 * against a fake platform that records calls as an op with its arguments. Tests either call the
 * functions directly or raise events through the fake's handle once installDeviceEvents has run.
 * Answers are set on the handle before the code under test asks for them. The message services are
 * mocked, so a shown text is checked as a call and the test decides when a notice closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBackButton, EXIT_HINT_MS, installDeviceEvents } from './deviceEvents'
import { checkContentUpdate, onContentLoadFailed } from './contentUpdate'
import { applyReadyStatusBar } from './entryReady'
import { alertMessage, showAlert, showToast } from '@/services'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { appConfig } from '@/config'

// contentUpdate awaits the two alerts, so they answer with resolved promises; the toast is not
// awaited and needs no answer.
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showAlert: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
}))

let fake: TestPlatform
const ops = () => fake.handle.calls.map((c) => c.op)

beforeEach(() => {
  fake = createTestPlatform()
  // Clearing drops the recorded calls, not an implementation, so a test that needs showAlert to
  // close at a certain moment sets that itself.
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showAlert).mockClear()
  vi.mocked(showToast).mockClear()
})
// The install cases switch to fake timers; the tests after them need the real clock back.
afterEach(() => vi.useRealTimers())

describe('back button', () => {
  // Addresses are compared whole and by case: "#/category" reloads, but "#/category?id=3" and
  // "#/Category" match no list entry and go back in the history.
  it.each([
    { hash: '#/category', act: 'reload' },
    { hash: '#/personal', act: 'reload' },
    { hash: '#/category?id=3', act: 'back' },
    { hash: '#/cart/brand', act: 'back' },
    { hash: '#/cart/closed_wine', act: 'back' },
    { hash: '#/order_list', act: 'back' },
    { hash: '#/Category', act: 'back' },
  ])('on $hash it does $act', ({ hash, act }) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
    createBackButton(fake.platform).press(hash)
    expect(fake.reloads()).toBe(act === 'reload' ? 1 : 0)
    expect(back).toHaveBeenCalledTimes(act === 'back' ? 1 : 0)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(['#/', '#/index', '#/login'])('on %s the first press warns and a second one leaves the app', (hash) => {
    const button = createBackButton(fake.platform)
    button.press(hash)
    expect(showToast).toHaveBeenCalledWith('再次点击退出应用', 'bottom', 5000)
    expect(ops()).not.toContain('app.exit')
    button.press(hash)
    expect(ops()).toContain('app.exit')
  })

  // With the first press at 1,000,000, the second comes exactly 5000 ms later, which is not below
  // the limit, so it warns and arms again. The third comes 4999 ms after that and exits. The three
  // presses use different addresses because the armed state belongs to the button, not to the
  // screen.
  it('stays armed while the hint shows, and lapses with it', () => {
    let now = 1_000_000
    const button = createBackButton(fake.platform, () => now)
    button.press('#/index')
    now += EXIT_HINT_MS
    button.press('#/login')
    expect(ops()).not.toContain('app.exit')
    expect(showToast).toHaveBeenCalledTimes(2)
    now += EXIT_HINT_MS - 1
    button.press('#/')
    expect(ops()).toEqual(['app.exit'])
  })

  it('is heard from ready on, once, however often ready is raised', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
    installDeviceEvents(fake.platform)
    // Before ready there is no backbutton listener, so this press must do nothing.
    fake.handle.emit('backbutton')
    expect(back).not.toHaveBeenCalled()
    fake.handle.emit('ready')
    // Without the listening guard, the second ready would add another listener and one press would
    // go back twice.
    fake.handle.emit('ready')
    window.location.hash = '#/order_list'
    fake.handle.emit('backbutton')
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('content update', () => {
  it('shows nothing when there is nothing to update', async () => {
    // No answer is set for the check here; the test relies on the fake's check rejecting then,
    // which checkContentUpdate swallows before any notice.
    await checkContentUpdate(fake.platform)
    expect(ops()).toEqual(['update.check'])
    expect(showAlert).not.toHaveBeenCalled()
    expect(alertMessage).not.toHaveBeenCalled()
  })

  it.each([
    { install: 'ok', text: '安装更新完成' },
    { install: 'error', text: '安装更新失败' },
  ])('installs once the notice is closed and reports "$text"', async ({ install, text }) => {
    let closeNotice = () => {}
    // The promise's resolve function is kept so that the notice stays open until the test closes
    // it. Up to then only the check may have been called; the install has to wait.
    vi.mocked(showAlert).mockImplementation(() => new Promise<void>((resolve) => (closeNotice = resolve)))
    vi.useFakeTimers()
    fake.handle.answer('update.check', { found: true })
    fake.handle.answer('update.install', install)
    const done = checkContentUpdate(fake.platform)
    await vi.waitFor(() => expect(showAlert).toHaveBeenCalledWith('', '有新的版本需要更新'))
    expect(ops()).toEqual(['update.check'])
    closeNotice()
    await done
    expect(ops()).toEqual(['update.check', 'update.install'])
    expect(alertMessage).toHaveBeenCalledWith(text)
  })

  it('runs again on resume, but never two checks at once', async () => {
    // The notice never closes, so the first check stays pending and its platform stays in the set
    // of running checks.
    vi.mocked(showAlert).mockImplementation(() => new Promise<void>(() => {}))
    installDeviceEvents(fake.platform)
    // Ready only registers the listeners here; the first check comes from the resume below.
    fake.handle.emit('ready')
    fake.handle.answer('update.check', { found: true })
    fake.handle.emit('resume')
    await vi.waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1))
    // This resume finds the platform still marked as being checked and returns before asking
    // again.
    fake.handle.emit('resume')
    await Promise.resolve()
    expect(ops().filter((op) => op === 'update.check')).toHaveLength(1)
  })
})

describe('new content failed to load', () => {
  const androidText = `如果您的应用商店没有该应用，请从我们的下载页面（${appConfig.downloadPageUrl}）重新下载，给您带来的不便敬请谅解`

  // The download-page text needs both a user who went to the store and a device reporting exactly
  // "Android"; an unknown platform (null) gets none.
  it.each([
    { went: 'went', device: 'Android', alert: true },
    { went: 'went', device: 'iOS', alert: false },
    { went: 'went', device: null, alert: false },
    { went: 'declined', device: 'Android', alert: false },
  ])('an app too old sends the user to the store ($went, $device)', async ({ went, device, alert }) => {
    fake.handle.answer('update.openStore', went)
    fake.handle.answer('device.platform', device)
    // The code is written out rather than imported as APP_TOO_OLD, so a changed constant fails
    // here.
    await onContentLoadFailed({ code: 'app-too-old' }, fake.platform)
    expect(fake.handle.calls[0]).toEqual({ op: 'update.openStore', args: ['有新的版本发布，立即前往应用商店更新'] })
    if (alert) expect(alertMessage).toHaveBeenCalledWith(androidText)
    else expect(alertMessage).not.toHaveBeenCalled()
  })

  it('ignores any other code, raised as a device event', async () => {
    installDeviceEvents(fake.platform)
    fake.handle.emit('ready')
    fake.handle.emit('loadfailed', { code: 'download-failed' })
    await Promise.resolve()
    // An empty list also shows that installing the listeners and raising ready make no recorded
    // platform call of their own.
    expect(fake.handle.calls).toEqual([])
  })
})

describe('status bar at ready', () => {
  // A null call means the bar is left as it is. "#/login?redirect=1" is such a case, since the
  // query makes it differ from "#/login".
  it.each([
    { hash: '#/login', call: ['dark', '#FFF'] },
    { hash: '#/', call: ['light', '#EA3C3E'] },
    { hash: '#/index', call: ['light', '#EA3C3E'] },
    { hash: '#/order_list', call: null },
    { hash: '#/login?redirect=1', call: null },
  ])('on $hash', ({ hash, call }) => {
    applyReadyStatusBar(hash, fake.platform)
    expect(fake.handle.calls).toEqual(call ? [{ op: 'statusBar.set', args: call }] : [])
  })
})

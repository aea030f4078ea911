/*
 * Runs useManualUpdate against a test platform and records what the user would see as a list of
 * steps. The mocked loading and alert functions append to that list, so a test compares the whole
 * sequence, including whether the indicator went before the alert. Platform answers are set before
 * update() is called, and a fresh platform and an empty list are made for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { alertMessage, hideLoading, showLoading } from '@/services'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { useManualUpdate } from './useManualUpdate'

vi.mock('@/services', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), alertMessage: vi.fn() }))

let fake: TestPlatform
let steps: string[]

beforeEach(() => {
  fake = createTestPlatform()
  steps = []
  vi.mocked(showLoading).mockImplementation((text) => void steps.push(`loading ${text}`))
  // An indicator hidden right before an alert must not fade out over it.
  vi.mocked(hideLoading).mockImplementation((options) => void steps.push(options?.fade === false ? 'hide at once' : 'hide'))
  // The alert's promise settles when it is closed; the arguments show whether it has a title.
  vi.mocked(alertMessage).mockImplementation((...args: unknown[]) => {
    // The arguments are written as a JSON array, so an alert with a title would show a second
    // element and fail the comparison.
    steps.push(`alert ${JSON.stringify(args)}`)
    return Promise.resolve()
  })
})
afterEach(() => {
  // Puts the real clock back even when the reload test fails halfway.
  vi.useRealTimers()
})

describe('useManualUpdate', () => {
  it.each([
    {
      case: 'nothing new',
      // The untouched test platform rejects the check with the code NOTHING_TO_UPDATE, so this
      // case needs no set-up.
      given: () => undefined,
      steps: ['loading 检查更新', 'hide at once', 'alert ["当前已是最新版本"]'],
    },
    {
      case: 'a failed download',
      given: () => {
        // An error without that code is reported as a failed download.
        fake.platform.update.check = () => Promise.reject(new Error('network'))
      },
      steps: ['loading 检查更新', 'hide at once', 'alert ["更新下载失败，请稍后再试"]'],
    },
    {
      case: 'a failed install',
      given: () => {
        // The check has to succeed first, otherwise update() returns before it reaches the
        // install.
        fake.handle.answer('update.check', { found: true })
        fake.handle.answer('update.install', 'error')
      },
      steps: ['loading 检查更新', 'hide', 'loading 开始安装', 'hide at once', 'alert ["更新安装失败"]'],
    },
  ])('$case ends in an untitled alert with the indicator hidden first', async ({ given, steps: expected }) => {
    given()
    const { update, updating } = useManualUpdate(fake.platform)
    await update()
    expect(steps).toEqual(expected)
    // Released after each of these endings, so the user can tap again.
    expect(updating.value).toBe(false)
  })

  it('a successful install leaves the indicator up until the app reloads', async () => {
    // Set before update() so that the delay before the reload runs on the fake clock.
    vi.useFakeTimers()
    fake.handle.answer('update.check', { found: true })
    const { update } = useManualUpdate(fake.platform)
    await update()
    expect(steps).toEqual(['loading 检查更新', 'hide', 'loading 开始安装'])
    expect(fake.reloads()).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.reloads()).toBe(1)
    // Still three steps after the reload: nothing has hidden the indicator.
    expect(steps).toHaveLength(3)
  })

  it('a second tap while checking starts no second check', async () => {
    const { update } = useManualUpdate(fake.platform)
    // The first call sets updating before its first await, so the second finds it true and returns
    // without adding a step.
    await Promise.all([update(), update()])
    expect(fake.handle.calls.filter((c) => c.op === 'update.check')).toHaveLength(1)
    expect(steps).toEqual(['loading 检查更新', 'hide at once', 'alert ["当前已是最新版本"]'])
  })

  // Null becomes an empty string, and a rejection leaves the initial empty string in place, so
  // neither reaches the user as an error.
  it.each([
    { case: 'a version', answer: () => Promise.resolve('2020.02.11-15.19.42'), shown: '2020.02.11-15.19.42' },
    { case: 'no version', answer: () => Promise.resolve(null), shown: '' },
    { case: 'a failure', answer: () => Promise.reject(new Error('unreadable')), shown: '' },
  ])('the content version after $case reads "$shown"', async ({ answer, shown }) => {
    fake.platform.update.contentVersion = answer
    const { contentVersion, readContentVersion } = useManualUpdate(fake.platform)
    await readContentVersion()
    expect(contentVersion.value).toBe(shown)
  })
})

// The fixture every e2e test uses: `import { test, expect } from './fixtures'`.
//
// - Each worker starts its own demo server (control on, serving dist-test) on a
//   free port; `baseURL` points at it, so `page.goto('/#/login')` works.
// - Before each test the server is reset to its seed.
// - A test fails on an uncaught page error, an unhandled promise rejection, and
//   any request the server could not take (unknown action, malformed body or
//   ID header); `test.use({ allowedFaults: [...] })` lets named faults pass.
// - `control` (reset, next, log, requests, waitFor, clock, sms), `signIn(page, who)`,
//   `openFresh(page, hash)`, `openInApp`, `swipeLeft(page, locator)`, `typeTextedCode`, `alertWith`
//   and `accounts` help the tests.
// - `screenshot(page, name)` waits for the screen to be at rest, saves a picture of
//   it and fails the test on any critical or serious accessibility fault.
import { spawn, type ChildProcess } from 'node:child_process'
import { createWriteStream, existsSync, mkdirSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import AxeBuilder from '@axe-core/playwright'
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test'
import { demoAccounts, type DemoAccount } from '../demo-server/src/seed/accounts'
import { Control, type LogEntry } from './control'

export { expect }

const e2eDir = dirname(fileURLToPath(import.meta.url))
const repoRoot = resolve(e2eDir, '..')
export const outputDir = join(e2eDir, 'output')

export type AccountKey = DemoAccount['key']

/** The demo accounts by key: customer, employee, cellarOwner, firstSignIn, employeeNoAgent. */
export const accounts = Object.fromEntries(demoAccounts.map((a) => [a.key, a])) as Record<AccountKey, DemoAccount>

export interface SignedIn {
  account: DemoAccount
  /** The token /Service/Login issued; later requests must carry it. */
  token: string
  /** The log sequence number of the sign-in request. */
  loginSeq: number
}

interface WorkerFixtures {
  demoServer: { url: string }
}

interface TestFixtures {
  control: Control
  allowedFaults: string[]
  signIn: (page: Page, who: AccountKey | DemoAccount) => Promise<SignedIn>
}

async function startDemoServer(workerIndex: number): Promise<{ url: string; child: ChildProcess }> {
  const appDir = process.env.E2E_APP_DIR || 'dist-test'
  if (!existsSync(resolve(repoRoot, appDir, 'index.html'))) {
    throw new Error(`${appDir}/ holds no built app: run \`npm run test:e2e\`, which builds it first`)
  }
  mkdirSync(outputDir, { recursive: true })
  const serverLog = createWriteStream(join(outputDir, `demo-server-${workerIndex}.log`))
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/main.ts', '--test'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', APP_DIR: appDir, CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.pipe(serverLog)
  child.stderr?.pipe(serverLog)
  const url = await new Promise<string>((resolveUrl, reject) => {
    let seen = ''
    const timer = setTimeout(() => reject(new Error(`demo server did not start:\n${seen}`)), 20_000)
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString()
      const match = /listening at (http:\/\/\S+)/.exec(seen)
      if (match) {
        clearTimeout(timer)
        resolveUrl(match[1])
      }
    })
    child.stderr?.on('data', (chunk: Buffer) => (seen += chunk.toString()))
    child.on('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`demo server exited with ${code}:\n${seen}`))
    })
  })
  return { url, child }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // Playwright reads the fixtures a function takes from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const { url, child } = await startDemoServer(workerInfo.workerIndex)
      await use({ url })
      const exited = new Promise((done) => child.once('exit', done))
      child.kill('SIGTERM')
      await exited
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, use) => use(demoServer.url),

  allowedFaults: [[], { option: true }],

  control: async ({ demoServer }, use) => {
    const control = new Control(demoServer.url)
    await control.reset()
    await use(control)
  },

  context: async ({ context, control, allowedFaults }, use) => {
    const problems: string[] = []
    // Bound to the context, so it survives the reloads of a forced sign-out.
    await context.exposeBinding('__e2eUnhandledRejection', (_source, text: string) => {
      problems.push(`unhandled rejection: ${text}`)
    })
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason
        let text: string
        if (reason instanceof Error) text = `${reason.name}: ${reason.message}\n${reason.stack ?? ''}`
        else {
          try {
            text = JSON.stringify(reason) ?? String(reason)
          } catch {
            text = String(reason)
          }
        }
        const report = (window as unknown as { __e2eUnhandledRejection?: (text: string) => void }).__e2eUnhandledRejection
        report?.(text)
      })
    })
    const watch = (page: Page) => {
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`))
      trackRequests(page)
    }
    context.pages().forEach(watch)
    context.on('page', watch)

    await use(context)

    const faults = (await control.log()).faults.filter((f) => !allowedFaults.includes(f.fault))
    expect(problems, 'uncaught errors or unhandled rejections in the page').toEqual([])
    expect(faults, 'requests the demo server could not take').toEqual([])
  },

  signIn: async ({ control }, use) => {
    await use(async (page, who) => {
      const account = typeof who === 'string' ? accounts[who] : who
      const since = await submitSignIn(page, control, account)
      const login = await control.waitFor('/Service/Login', { since })
      const token = (login.reply as { SignToken?: string }).SignToken
      if (!token) throw new Error(`sign-in of ${account.mobile} was refused: ${JSON.stringify(login.reply)}`)
      await page.waitForURL((url) => !url.hash.startsWith('#/login'))
      return { account, token, loginSeq: login.seq }
    })
  },
})

/**
 * Fills the sign-in screen with the account and the code the server answered,
 * and taps "登 录". With `remember` given, "记住密码" is set to it first; left
 * out, the box stays as the screen shows it. Returns the log sequence number
 * from before the code request, to wait for the sign-in answer with.
 */
export async function submitSignIn(page: Page, control: Control, account: DemoAccount, remember?: boolean): Promise<number> {
  await page.goto('/#/login')
  await page.getByPlaceholder('请输入您的手机号').fill(account.mobile)
  await page.getByPlaceholder('请输入您的密码').fill(account.password)
  if (remember !== undefined) {
    const box = page.getByRole('checkbox', { name: '记住密码' })
    if ((await box.getAttribute('aria-checked')) !== String(remember)) await box.click()
  }
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '验证码', exact: true }).click()
  // The code "texted" to the phone is the one the server answered.
  const codeRequest = await control.waitFor('/Service/GetLoginValidateNum', { since })
  const code = (codeRequest.reply as { iValidateNum: number | string }[])[0].iValidateNum
  await page.getByPlaceholder('请输入验证码').fill(String(code))
  await page.getByRole('button', { name: '登 录' }).click()
  return since
}

/** Asks for a code on the page and answers the code the server "texted". */
export async function typeTextedCode(page: Page, control: Control, path: string): Promise<LogEntry> {
  const since = await control.lastSeq()
  await page.getByRole('button', { name: '验证码', exact: true }).click()
  const request = await control.waitFor(path, { since })
  const code = (request.reply as { iValidateNum: number | string }[])[0].iValidateNum
  await page.getByPlaceholder('请输入您的验证码').fill(String(code))
  return request
}

/** Moves inside the app without reloading it, as a link does. */
export async function openInApp(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target
  }, hash)
}

/** The alert that shows a text (toasts are dialogs to the accessibility tree too). */
export function alertWith(page: Page, text: string) {
  return page.getByRole('dialog').filter({ hasText: text })
}

/** Closes the alert that shows `text` (under `title`, when given) with its one button. */
export async function closeAlert(page: Page, text: string, title?: string): Promise<void> {
  const dialog = alertWith(page, text)
  await expect(dialog).toBeVisible()
  if (title) await expect(dialog.getByText(title, { exact: true })).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
}

/**
 * Opens `hash` (such as "#/category") in a fresh start of the app, with the home
 * screen's to-do offer already taken, so nothing the sign-in landing page opened
 * stands over the screen under test. An answer queued with `control.next` before
 * this call is left for the fresh start (unless the page left behind is still
 * waiting for an answer of the same action).
 */
export async function openFresh(page: Page, hash: string): Promise<void> {
  await page.evaluate(() => localStorage.setItem('showIndexPromtInfo', 'false'))
  // Through a blank page: a hash change alone would first move the running app
  // to the screen, whose requests could use up the queued answer.
  await page.goto('about:blank')
  await page.goto(`/${hash}`)
}

/**
 * Drags a finger from near the right edge of the element to the left, as a
 * user uncovers the buttons behind a swipe row; the toolkit follows touch
 * events only.
 */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe: the element is not shown')
  const y = box.y + box.height / 2
  const from = box.x + box.width - 10
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from)
  for (let step = 1; step <= 10; step++) await touch('touchMove', from - step * 20)
  await touch('touchEnd', from - 200)
  await cdp.detach()
}

interface Traffic {
  pending: Set<Request>
  /** When the last request started or ended (ms). */
  lastChange: number
}

const traffic = new WeakMap<Page, Traffic>()

function trackRequests(page: Page) {
  const seen: Traffic = { pending: new Set(), lastChange: Date.now() }
  traffic.set(page, seen)
  const end = (request: Request) => {
    seen.pending.delete(request)
    seen.lastChange = Date.now()
  }
  page.on('request', (request) => {
    seen.pending.add(request)
    seen.lastChange = Date.now()
  })
  page.on('requestfinished', end)
  page.on('requestfailed', end)
}

// A list asks for its next page as soon as the first one is drawn, so the
// network counts as idle only once it has stayed so for a moment.
const QUIET_MS = 300

/**
 * Waits until the screen is at rest: no request in flight for a moment, the
 * loading indicator gone, fonts loaded, the pictures in view loaded and every
 * transition ended (endless ones, such as spinners, do not count).
 */
export async function settle(page: Page): Promise<void> {
  const seen = traffic.get(page)
  if (seen) {
    await expect
      .poll(() => (seen.pending.size === 0 ? Date.now() - seen.lastChange >= QUIET_MS : false), {
        message: 'requests still in flight',
        intervals: [50],
        timeout: 10_000,
      })
      .toBe(true)
  }
  await expect(page.getByText('正在加载').filter({ visible: true })).toHaveCount(0)
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await page.waitForFunction(
    () => {
      const inView = (el: Element) => {
        const box = el.getBoundingClientRect()
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      }
      const picturesLoaded = Array.from(document.images).every((img) => img.complete || !inView(img))
      const moving = document.getAnimations().filter((animation) => {
        const timing = animation.effect?.getComputedTiming()
        return animation.playState === 'running' && timing?.iterations !== Infinity
      })
      return picturesLoaded && moving.length === 0
    },
    undefined,
    { polling: 50 },
  )
}

// WCAG 2.1 levels A and AA.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * Checks the screen as it stands with axe and fails on any critical or serious
 * violation. The one rule left out is the fixed viewport: start-up asks for
 * `user-scalable=no`, as the app draws a phone screen that must not zoom.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let faults = await accessibilityFaults(page)
  if (faults.length > 0) {
    // A toast or dialog that began to fade while axe was reading the page shows
    // half-transparent text; look again once it has come to rest, so only what
    // stays on screen counts.
    await settle(page)
    faults = await accessibilityFaults(page)
  }
  expect(faults, `accessibility faults on ${page.url()}`).toEqual([])
}

async function accessibilityFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).disableRules(['meta-viewport']).analyze()
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary ?? ''}`).join('\n')}`)
}

/**
 * Waits for the screen to be at rest (`settle`), saves a picture of it under
 * e2e/output/screens/ to look at what a person would see, then checks it with
 * axe (`expectAccessible`).
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await settle(page)
  const path = join(outputDir, 'screens', `${name.replace(/[^\w\u4e00-\u9fff-]+/g, '_')}.png`)
  await page.screenshot({ path })
  await expectAccessible(page)
  return path
}

// One run of a list in Chromium: open it like a slow phone, scroll one screen
// every 100 ms until the last tile is in view, and read what it cost.
import { writeFileSync } from 'node:fs'
import type { Browser, CDPSession, Page } from 'playwright-core'

export interface RunResult {
  /** Main-thread time in tasks while scrolling, ms. */
  busy: number
  /** The longest of those tasks, ms. */
  longest: number
  /** How many of them took over 50 ms. */
  over50: number
  /** Scroll start to the last tile in view, ms. */
  toLast: number
  /** Nodes in the document at the end. */
  nodes: number
  /** JS heap in use at the end, after a collection, bytes. */
  heap: number
  /** Of the busy time: style recalculation, layout and script, ms. */
  style: number
  layout: number
  script: number
}

export interface RunOptions {
  url: string
  /** Written into the local store before the page's own code runs. */
  keys?: Record<string, unknown>
  lastName: string
  cpuSlowdown: number
  /** Where to write the run's trace, for a look at what the time went on. */
  tracePath?: string
}

const SCREEN = { width: 375, height: 667 }
const STEP_MS = 100
const RUN_LIMIT_MS = 180_000

declare global {
  interface Window {
    __benchReached?: (time: number) => void
    __benchScroll?: () => void
  }
}

// In the page before its own code: finds the element that shows the last row's
// name when it is added (the added nodes only, so the cost grows with what is
// added, not with what is there) and reports the frame it comes into view.
// Also gives the driver a way to move the list on by one screen.
function watchForLast(lastName: string) {
  let scroller: Element | null = null
  const scrollerAtCentre = (): Element => {
    for (let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2); node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node
    }
    return document.scrollingElement ?? document.documentElement
  }
  window.__benchScroll = () => {
    if (!scroller?.isConnected) scroller = scrollerAtCentre()
    scroller.scrollBy(0, innerHeight)
  }
  const smallest = (start: Element): Element => {
    let node = start
    for (;;) {
      const inner = Array.from(node.children).find((child) => child.textContent?.includes(lastName))
      if (!inner) return node
      node = inner
    }
  }
  const inView = new IntersectionObserver((entries) => {
    const entry = entries.find((e) => e.isIntersecting)
    if (!entry) return
    inView.disconnect()
    window.__benchReached?.(entry.time)
  })
  const added = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (node instanceof Element && node.textContent?.includes(lastName)) {
          added.disconnect()
          inView.observe(smallest(node))
          return
        }
      }
    }
  })
  added.observe(document, { childList: true, subtree: true })
}

function seedStore(keys: Record<string, unknown>) {
  for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, JSON.stringify(value))
}

/**
 * A function of this file as a script for the page. The TypeScript loader
 * wraps named functions in a helper that only exists here, so the page gets a
 * stand-in for it.
 */
function inPage<T>(fn: (arg: T) => void, arg: T): string {
  return `var __name = (f) => f; (${fn.toString()})(${JSON.stringify(arg)})`
}

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string }
}

/** The top-level tasks of the page's main thread, as [start, duration] in µs. */
function mainThreadTasks(trace: Buffer): Array<[number, number]> {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  )
  const byThread = new Map<string, Array<[number, number]>>()
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || e.dur === undefined) continue
    const thread = `${e.pid}:${e.tid}`
    if (!mains.has(thread)) continue
    const tasks = byThread.get(thread) ?? []
    tasks.push([e.ts, e.dur])
    byThread.set(thread, tasks)
  }
  // The page's renderer is the one that worked; a spare one idles.
  const total = (tasks: Array<[number, number]>) => tasks.reduce((sum, [, dur]) => sum + dur, 0)
  const busiest = [...byThread.values()].sort((a, b) => total(b) - total(a))[0] ?? []
  busiest.sort((a, b) => a[0] - b[0])
  // A task run inside another (a nested loop) is already counted in it.
  const top: Array<[number, number]> = []
  for (const task of busiest) {
    const last = top[top.length - 1]
    if (!last || task[0] >= last[0] + last[1]) top.push(task)
  }
  return top
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> }
  return Object.fromEntries(list.map((m) => [m.name, m.value]))
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  // The first screen's own work (fonts, pictures, timers) is done before the scrolling starts.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)))
}

export async function run(browser: Browser, options: RunOptions): Promise<RunResult> {
  const context = await browser.newContext({
    viewport: SCREEN,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  try {
    if (options.keys) await context.addInitScript(inPage(seedStore, options.keys))
    await context.addInitScript(inPage(watchForLast, options.lastName))
    const page = await context.newPage()
    const reached: { at: number | null } = { at: null }
    await page.exposeFunction('__benchReached', (time: number) => (reached.at = time))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown })
    await page.goto(options.url)
    await settle(page)

    await browser.startTracing(page, { categories: (process.env.BENCH_TRACE_CATEGORIES ?? 'toplevel').split(',') })
    const before = await metrics(cdp)
    const started = await page.evaluate(() => performance.now())
    const deadline = Date.now() + RUN_LIMIT_MS
    while (reached.at === null) {
      if (Date.now() > deadline) throw new Error(`the last tile did not come into view within ${RUN_LIMIT_MS / 1000} s`)
      const step = Date.now()
      await page.evaluate(() => window.__benchScroll?.())
      await sleep(Math.max(0, STEP_MS - (Date.now() - step)))
    }
    const reachedAt = reached.at
    const after = await metrics(cdp)
    const trace = await browser.stopTracing()
    if (options.tracePath) writeFileSync(options.tracePath, trace)

    const tasks = mainThreadTasks(trace)
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize
    const nodes = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL)
      let count = 0
      while (walker.nextNode()) count += 1
      return count
    })
    const seconds = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000
    return {
      busy: tasks.reduce((sum, [, dur]) => sum + dur, 0) / 1000,
      longest: Math.max(0, ...tasks.map(([, dur]) => dur)) / 1000,
      over50: tasks.filter(([, dur]) => dur > 50_000).length,
      toLast: reachedAt - started,
      nodes,
      heap,
      style: seconds('RecalcStyleDuration'),
      layout: seconds('LayoutDuration'),
      script: seconds('ScriptDuration'),
    }
  } finally {
    await context.close()
  }
}

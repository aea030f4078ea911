// The printed table: medians of each screen's runs beside the floor's.
import type { RunResult } from './drive'

export interface ScreenRuns {
  name: string
  n: number
  app: RunResult[]
  /** Floor runs before each app run, and after it. */
  floorBefore: RunResult[]
  floorAfter: RunResult[]
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the mean of the two
 * middle values: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  if (sorted.length === 0) return NaN
  return sorted.length % 2 === 1 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`
const millis = (ms: number) => `${Math.round(ms)} ms`
/**
 * The median of an even number of runs can end in .5, so 2.5 tasks prints as 3.
 */
const count = (n: number) => Math.round(n).toLocaleString('en-US')
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`

/**
 * Printed in this order. Each `show` must fit the unit its key has in RunResult: ms, a plain count
 * or bytes.
 */
const rows: Array<{ label: string; key: keyof RunResult; show: (v: number) => string }> = [
  { label: 'main thread busy while scrolling', key: 'busy', show: seconds },
  { label: 'longest task', key: 'longest', show: millis },
  { label: 'tasks over 50 ms', key: 'over50', show: count },
  { label: 'time to reach the last tile', key: 'toLast', show: seconds },
  { label: 'DOM nodes at the end', key: 'nodes', show: count },
  { label: 'JS heap at the end', key: 'heap', show: megabytes },
  { label: '(busy) style recalculation', key: 'style', show: seconds },
  { label: '(busy) layout', key: 'layout', show: seconds },
  { label: '(busy) script', key: 'script', show: seconds },
]

function ratio(a: number, b: number): string {
  // A floor median of 0 is possible, for example when no task ran over 50 ms; 0 against 0 counts
  // as equal, anything else has no ratio.
  if (b === 0) return a === 0 ? 'x1.00' : '-'
  return `x${(a / b).toFixed(2)}`
}

export function screenTable(runs: ScreenRuns): string {
  const floor = [...runs.floorBefore, ...runs.floorAfter]
  const lines = [
    `${runs.name}: ${runs.n} rows, ${runs.app.length} app runs, ${floor.length} floor runs (medians)`,
    '',
    '| | app | floor | app/floor | floor/floor |',
    '|---|---|---|---|---|',
  ]
  for (const { label, key, show } of rows) {
    const app = median(runs.app.map((r) => r[key]))
    // Pools both floor halves, so 3 rounds give 6 values here against 3 for the app.
    const all = median(floor.map((r) => r[key]))
    const before = median(runs.floorBefore.map((r) => r[key]))
    const after = median(runs.floorAfter.map((r) => r[key]))
    // Ratios use the unrounded medians, so 5 against 2.5 shows as 5, 3 and x2.00. The last column
    // sets floor runs against each other: the further from x1.00, the less a similar app/floor
    // difference means.
    lines.push(`| ${label} | ${show(app)} | ${show(all)} | ${ratio(app, all)} | ${ratio(before, after)} |`)
  }
  return lines.join('\n')
}

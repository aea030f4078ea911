// npm run bench:lists [-- --n 500 --runs 3 --cpu 4 --only category,searchResult --trace]
//
// Builds the app and the floor page, then for each list screen of screens.ts
// starts the stand-in with n rows and drives Chromium at phone size with the
// CPU slowed down: a floor run, an app run and a floor run again, `runs` times.
// Prints one table a screen. --trace writes each run's trace to bench/.out/.
import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumPath, isRoot } from '../e2e/chromium'
import { repoRoot } from '../demo-server/src/settings'
import { run, type RunResult } from './drive'
import { screenTable, type ScreenRuns } from './report'
import { screens } from './screens'
import { startStandIn } from './standIn'

const { values } = parseArgs({
  options: {
    n: { type: 'string', default: '500' },
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
    only: { type: 'string' },
    trace: { type: 'boolean', default: false },
  },
})
const n = Number(values.n)
const runs = Number(values.runs)
const cpuSlowdown = Number(values.cpu)
if (!(Number.isInteger(n) && n > 0 && Number.isInteger(runs) && runs > 0 && cpuSlowdown >= 1)) {
  throw new Error('--n and --runs take a whole number from 1 up, --cpu a number from 1 up')
}
const wanted = values.only?.split(',').map((name) => name.trim())
const chosen = wanted ? screens.filter((s) => wanted.includes(s.name)) : screens
const unknown = wanted?.filter((name) => !screens.some((s) => s.name === name)) ?? []
if (unknown.length > 0) throw new Error(`no such screen in bench/screens.ts: ${unknown.join(', ')}`)

const outDir = resolve(repoRoot, 'bench/.out')
const siteDir = join(outDir, 'site')

async function buildSite() {
  // The app as it ships, then the floor page beside it.
  await build({ configFile: resolve(repoRoot, 'vite.config.ts'), mode: 'production', logLevel: 'warn', build: { outDir: siteDir, emptyOutDir: true } })
  await build({ configFile: resolve(repoRoot, 'bench/floor/vite.config.ts'), logLevel: 'warn', build: { outDir: join(siteDir, 'floor'), emptyOutDir: true } })
}

async function main() {
  await buildSite()
  mkdirSync(outDir, { recursive: true })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: !isRoot,
    args: [...chromiumArgs, '--disable-smooth-scrolling'],
  })
  try {
    for (const screen of chosen) {
      const standIn = await startStandIn(screen, n, siteDir)
      const result: ScreenRuns = { name: screen.name, n, app: [], floorBefore: [], floorAfter: [] }
      try {
        const once = async (kind: 'app' | 'floor', round: number, list: RunResult[]) => {
          const appRun = kind === 'app'
          const tag = `${screen.name}-${kind}-${round}-${list === result.floorAfter ? 'b' : 'a'}`
          const url = appRun ? `${standIn.url}/#${screen.route}` : `${standIn.url}/floor/`
          const r = await run(browser, {
            url,
            keys: appRun ? standIn.keys : undefined,
            lastName: standIn.lastName,
            cpuSlowdown,
            tracePath: values.trace ? join(outDir, `${tag}.json`) : undefined,
          })
          list.push(r)
          console.error(`  ${tag}: busy ${Math.round(r.busy)} ms, longest ${Math.round(r.longest)} ms, last tile ${Math.round(r.toLast)} ms`)
        }
        for (let round = 1; round <= runs; round += 1) {
          await once('floor', round, result.floorBefore)
          await once('app', round, result.app)
          await once('floor', round, result.floorAfter)
        }
      } finally {
        await standIn.close()
      }
      console.log(`\n${screenTable(result)}\n`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})

// The first screen's weight: everything /login transfers before it is idle,
// as the demo server sends it (the build's precompressed files).
import { expect, settle, test } from './fixtures'

const LOGIN_BUDGET = 90 * 1024

test('the sign-in screen transfers at most 90 KB', async ({ page }) => {
  await page.goto('/#/login')
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible()
  await settle(page)

  const loaded = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
      name: entry.name,
      // Body as sent (compressed) plus the headers.
      bytes: (entry as PerformanceResourceTiming).transferSize,
    })),
  )
  // A size the browser keeps to itself would count as nothing.
  expect(loaded.filter((entry) => entry.bytes === 0)).toEqual([])
  const total = loaded.reduce((sum, entry) => sum + entry.bytes, 0)
  test.info().annotations.push({ type: 'transferred', description: `${(total / 1024).toFixed(1)} KB in ${loaded.length} files` })
  expect(total, loaded.map((entry) => `${entry.bytes}\t${entry.name}`).join('\n')).toBeLessThanOrEqual(LOGIN_BUDGET)
})

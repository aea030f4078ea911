// Some toolkit components measure themselves on timers (up to 300 ms) after mounting. Let those
// timers run while the test file's DOM still exists, so none fires into a
// torn-down environment.
import { afterAll } from 'vitest'

afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 400))
})

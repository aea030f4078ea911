// Starts the demo server: `npm start` (built app in dist/), `--dev` beside the
// Vite dev server, `--test` (or CONTROL=1) for the end-to-end tests.
//   PORT (8605; 0 picks a free one), HOST (127.0.0.1), APP_DIR (dist)
import { isAbsolute, resolve } from 'node:path'
import { buildServer } from './server'
import { cipherSettings, repoRoot } from './settings'
import { demoAccounts } from './seed/accounts'

const args = process.argv.slice(2)
const dev = args.includes('--dev')
const control = args.includes('--test') || process.env.CONTROL === '1'
const port = Number(process.env.PORT ?? 8605)
// The test control must never be reachable from another machine.
const host = control ? '127.0.0.1' : process.env.HOST || '127.0.0.1'
const appDirSetting = process.env.APP_DIR || 'dist'
const appDir = isAbsolute(appDirSetting) ? appDirSetting : resolve(repoRoot, appDirSetting)

async function main() {
  const server = await buildServer({
    cipher: cipherSettings(dev ? 'development' : 'production'),
    appDir: dev ? undefined : appDir,
    control,
  })
  const address = await server.app.listen({ port, host })

  const lines = [
    `Demo server listening at ${address}`,
    dev ? 'API only: open the app at the address Vite prints.' : `Serving the app from ${appDir}`,
    ...(control ? ['Test control is on at /__control.'] : []),
    '',
    'Demo accounts (mobile / password / role):',
    ...demoAccounts.map((a) => `  ${a.mobile}  ${a.password.padEnd(8)}${a.role.padEnd(13)}${a.label}`),
    '',
    'This console stands in for the SMS gateway: verification codes are printed here as [短信] lines.',
  ]
  console.log(lines.join('\n'))

  const stop = () => {
    server.app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: Error) => {
  console.error(`Demo server could not start: ${error.message}`)
  process.exit(1)
})
